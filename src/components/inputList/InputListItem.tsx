import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

import { TEST_IDS } from '../../constants/routes';
import { Icon } from '../icon/Icon';
import { Box } from '../layout/Box';
import { Flex } from '../layout/Flex';
import { rem } from '../theme/theme';
import { TouchableOpacity } from '../touchable/TouchableOpacity';
import { Body } from '../typography/Body';
import { H5 } from '../typography/Heading';
import { Label } from '../typography/Text';
import { CheckBox } from './CheckBox';
import type { InputListType } from './rows';

export interface InputListItemProps {
  type: InputListType;
  label: string;
  onPress: () => void;
  isLast: boolean;
  selected?: boolean;
  disabled?: boolean;
  children?: ReactNode;
  subItems?: ReactNode;
  expandedText?: string;
  labelProps?: { color?: string; [textProp: string]: unknown };
  hideDivider?: boolean;
  [rest: string]: unknown;
}

function Indicator({ type, selected }: { type: InputListType; selected: boolean }) {
  if (type === 'checkbox') {
    return (
      <CheckBox selected={selected}>
        {selected ? <Icon name="check" width={18} fill="white" testID={TEST_IDS.SELECTED} /> : null}
      </CheckBox>
    );
  }
  return (
    <CheckBox isRadio>
      {selected ? (
        <Box width={12} height={12} borderRadius={6} bg="black" testID={TEST_IDS.SELECTED} />
      ) : null}
    </CheckBox>
  );
}

/** Unfolds under a chosen row: measured once, then its height and opacity follow the choice. */
// Height cannot run on the native driver, and one view must not mix drivers.
function ExpandedText({ text, selected }: { text: string; selected: boolean }) {
  const [measured, setMeasured] = useState<{ height: number } | null>(null);
  const [height] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.parallel([
      Animated.timing(height, {
        toValue: selected && measured ? measured.height : 0,
        duration: 150,
        easing: (t) => t,
        useNativeDriver: false,
      }),
      Animated.timing(opacity, {
        toValue: selected ? 1 : 0,
        duration: 300,
        easing: (t) => t,
        useNativeDriver: false,
      }),
    ]).start();
  }, [selected, measured, height, opacity]);
  const onLayout = (event: LayoutChangeEvent) => {
    if (!measured) setMeasured({ height: event.nativeEvent.layout.height });
  };
  return (
    <Animated.View
      pointerEvents={selected ? 'auto' : 'none'}
      style={{ height, opacity, overflow: 'hidden' }}
      testID="expanded-text"
    >
      <Box
        onLayout={onLayout}
        position={measured ? 'relative' : 'absolute'}
        width="100%"
        mb="12px"
        pl={rem(2.5)}
        pt={rem(0.25)}
        pr={rem(1)}
      >
        <Body variant={4}>{text}</Body>
      </Box>
    </Animated.View>
  );
}

export function InputListItem({
  type,
  label,
  onPress,
  isLast,
  selected = false,
  disabled = false,
  children,
  subItems,
  expandedText,
  labelProps = {},
  hideDivider = false,
}: InputListItemProps) {
  const isBasting = type === 'basting';
  const divider = !isBasting && !isLast && !hideDivider;
  return (
    <Flex borderBottomWidth={divider ? 1 : 0} borderBottomColor={divider ? 'grey100' : undefined}>
      <TouchableOpacity
        testID={TEST_IDS.RADIO_LIST_ITEM}
        disabled={disabled}
        onPress={onPress}
        accessibilityRole={type === 'checkbox' ? 'checkbox' : 'radio'}
        aria-checked={selected}
        aria-disabled={disabled}
        accessibilityLabel={label}
      >
        <Flex
          flexDirection="row"
          alignItems="center"
          minHeight={rem(3)}
          opacity={disabled && !isBasting ? 0.25 : 1}
        >
          <Flex minWidth={rem(2.5)} alignItems="center" justifyContent="center">
            <Indicator type={type} selected={selected} />
          </Flex>
          {isBasting ? (
            <Flex alignItems="center">
              <H5 {...labelProps}>{label}</H5>
            </Flex>
          ) : (
            <Flex flexGrow={1} flexShrink={1}>
              <Label my="12px">{label}</Label>
            </Flex>
          )}
          {!disabled && children ? (
            <Flex flexGrow={1} my={rem(1)}>
              {children}
            </Flex>
          ) : null}
          {disabled ? (
            <Body variant={5} ml="auto" pl="12px">
              Currently Unavailable
            </Body>
          ) : null}
        </Flex>
      </TouchableOpacity>
      {expandedText ? <ExpandedText text={expandedText} selected={selected} /> : null}
      <Box pl={rem(2.5)}>{subItems}</Box>
    </Flex>
  );
}
