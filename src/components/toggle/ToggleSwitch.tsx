/*
 * Draws a switch as a knob sliding over a bar, with an optional label beside it. The caller owns
 * the state: a press only calls onPress, and the knob moves once a new `checked` comes in. That
 * prop sets colours and icon in the render itself, while an effect moves the knob.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../../constants/colors';
import { Icon } from '../icon/Icon';
import { Flex } from '../layout/Flex';
import { spaceToPress, TouchableOpacity } from '../touchable/TouchableOpacity';
import { Body } from '../typography/Body';

export interface ToggleSwitchProps {
  checked?: boolean;
  onPress: () => void;
  disabled?: boolean;
  hasIcons?: boolean;
  label?: string;
  testID?: string;
}

const KNOB = 20;
const BAR_HEIGHT = 14;
/**
 * 20 * 1.7 gives a bar 34 wide.
 */
const BAR_WIDTH = KNOB * 1.7;
const TRAVEL_OFFSET = 2;
const OFF_X = -TRAVEL_OFFSET;
/**
 * 34 - 20 + 2 = 16: the knob sticks out 2 past the right end when on, as it does past the left end
 * at -2 when off.
 */
const ON_X = BAR_WIDTH - KNOB + TRAVEL_OFFSET;
/**
 * The web has no native animation driver, so the movement runs in JavaScript there.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** An on/off switch; it never changes `checked` itself. */
export function ToggleSwitch({
  checked = true,
  onPress,
  disabled = false,
  hasIcons = false,
  label,
  testID,
}: ToggleSwitchProps) {
  // The initial function runs once, so one animated value lasts through all renders, and the knob
  // starts in its place instead of sliding there on mount.
  const [position] = useState(() => new Animated.Value(checked ? ON_X : OFF_X));
  useEffect(() => {
    Animated.timing(position, {
      toValue: checked ? ON_X : OFF_X,
      // With icons the knob shows the new mark at once, so it also lands at once.
      duration: hasIcons ? 0 : 150,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [checked, hasIcons, position]);

  // spaceToPress gives null off the web or when disabled, and spreading null adds no props.
  const toggle = (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="switch"
      {...spaceToPress('switch', onPress, disabled)}
      aria-checked={checked}
      aria-disabled={disabled}
      accessibilityLabel={label}
      style={styles.track}
    >
      <View style={styles.bar} />
      <Animated.View
        style={[
          styles.knob,
          {
            backgroundColor: checked ? colors.black : colors.grey100,
            shadowOpacity: checked ? 0.35 : 0.14,
            transform: [{ translateX: position }],
          },
        ]}
      >
        {hasIcons ? (
          <Icon
            name={checked ? 'tick' : 'cross'}
            width={18}
            height={18}
            fill={checked ? colors.white : colors.grey300}
          />
        ) : null}
      </Animated.View>
    </Pressable>
  );

  // The label calls the same onPress and obeys the same `disabled`, so it widens the area to
  // press.
  return (
    <Flex flexDirection="row" alignItems="center" py="3px" testID={testID}>
      {toggle}
      {label ? (
        <TouchableOpacity activeOpacity={1} onPress={onPress} disabled={disabled}>
          <Body variant={4} color="greyPrimary" ml="12px">
            {label}
          </Body>
        </TouchableOpacity>
      ) : null}
    </Flex>
  );
}

/**
 * The knob is positioned absolutely, so the track centres the bar alone: (20 - 14) / 2 leaves 3
 * above and below it.
 */
const styles = StyleSheet.create({
  track: { width: BAR_WIDTH, height: KNOB, justifyContent: 'center' },
  bar: {
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT,
    backgroundColor: colors.grey300,
  },
  knob: {
    position: 'absolute',
    left: 0,
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 3,
  },
});
