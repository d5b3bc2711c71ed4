/*
 * Shows a quantity between two buttons and leaves the number to the parent: a press calls
 * increment or decrement, and the new quantity comes back as a prop. Both buttons come from one
 * local helper, which differs only in icon, handler and bound.
 */
import { Flex } from '../../../components/layout/Flex';
import { Icon } from '../../../components/icon/Icon';
import { toLength } from '../../../components/layout/styleProps';
import { TouchableOpacity } from '../../../components/touchable/TouchableOpacity';
import { Body } from '../../../components/typography/Body';

export interface QuantityPickerProps {
  quantity: number;
  increment(): void;
  decrement(): void;
  buttonSize?: string;
  spaceBetween?: string;
  /**
   * Both bounds are inclusive: with 1 and 9, minus is off at 1 and plus is off at 9.
   */
  min?: number;
  max?: number;
}

/** Minus, the number and plus; each button stops at its bound. */
export function QuantityPicker({
  quantity,
  increment,
  decrement,
  buttonSize = '33px',
  spaceBetween,
  min = 1,
  max = 9,
}: QuantityPickerProps) {
  // Must come out as a number, since the icon is sized from it: '33px' is meant as 33, giving an
  // icon of 33 * 0.6 = 19.8.
  const size = toLength(buttonSize) as number;
  const button = (name: 'minus' | 'add', onPress: () => void, disabled: boolean) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name === 'add' ? 'Increase quantity' : 'Decrease quantity'}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
    >
      <Icon
        name={name}
        width={size * 0.6}
        height={size * 0.6}
        fill={disabled ? 'grey300' : 'black'}
      />
    </TouchableOpacity>
  );
  // Comparing with <= and >= rather than equality lets a quantity outside the range move back: at
  // 12 with a maximum of 9, plus is off but minus still works.
  return (
    <Flex flexDirection="row" alignItems="center">
      {button('minus', decrement, quantity <= min)}
      <Body variant={3} mx={spaceBetween} testID="quantity">
        {quantity}
      </Body>
      {button('add', increment, quantity >= max)}
    </Flex>
  );
}
