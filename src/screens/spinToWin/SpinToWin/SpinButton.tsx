/*
 * Turns the wheel's status into two animated values, one for the size of the disc and one for the
 * opacity of the word and logo on it. An effect runs both together when the status becomes INITIAL
 * or SPIN. Presses are governed apart from that by isSpinning, so the parent decides when the
 * button is open.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { Image } from '../../../components/image/Image';
import { USE_NATIVE_DRIVER } from '../../../components/screen/scrollHeader';
import { colors, FONT_FAMILIES } from '../../../components/theme/theme';
import { TouchableOpacity } from '../../../components/touchable/TouchableOpacity';
import { Text } from '../../../components/typography/Text';
import { useMarket } from '../../../config/market';
import { STATUS, type SpinStatus } from '../spin';

const SIZE = 128;
/**
 * The disc's width while spinning. Divided by SIZE it gives the scale, 32 / 128 = 0.25, so a
 * change of either constant changes how far the disc shrinks.
 */
const SPINNING_SIZE = 32;
const CHANGE_MS = 400;
const LOGO = require('../../../assets/images/promotions/coca-cola-logo.png');

/**
 * The black disc at the wheel's centre. It shrinks while the wheel turns and grows back at
 * rest; as a scale of the whole disc, so its corners follow and the native side runs it.
 */
export function SpinButton({
  status,
  onPress,
  isSpinning,
}: {
  status: SpinStatus;
  onPress: () => void;
  isSpinning: boolean;
}) {
  const market = useMarket();
  // The initialiser makes the value once and the state keeps it, so a new render does not throw
  // away a change under way. It starts at 1, the full size.
  const [scale] = useState(() => new Animated.Value(1));
  const [content] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // Any other status starts nothing and the disc stays as it was: full during the wind-back,
    // small while the wheel stops on its segment.
    if (status !== STATUS.SPIN && status !== STATUS.INITIAL) return undefined;
    const shown = status === STATUS.INITIAL;
    const change = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: CHANGE_MS,
        easing: Easing.ease,
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    // Size and opacity share duration and easing, so the text is gone just as the disc reaches its
    // small size.
    const running = Animated.parallel([
      change(scale, shown ? 1 : SPINNING_SIZE / SIZE),
      change(content, shown ? 1 : 0),
    ]);
    running.start();
    // Runs on a status change or unmount. The values keep the point they reached, and the next
    // change starts from there without a jump.
    return () => running.stop();
  }, [content, scale, status]);

  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={isSpinning}
      accessibilityRole="button"
      accessibilityLabel="Spin"
      aria-disabled={isSpinning}
      testID="spin-button"
    >
      <Animated.View style={[styles.disc, { transform: [{ scale }] }]}>
        <Animated.View style={[styles.content, { opacity: content }]}>
          <Text style={styles.word}>Spin</Text>
          {market === 'au' ? (
            <Image uri="" source={LOGO} style={styles.logo} contentFit="contain" />
          ) : null}
        </Animated.View>
      </Animated.View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 6,
    borderColor: colors.white,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { alignItems: 'center' },
  word: {
    color: colors.white,
    fontSize: 36,
    fontWeight: '600',
    fontFamily: FONT_FAMILIES.base,
    textTransform: 'uppercase',
  },
  logo: { width: 39, height: 12 },
});
