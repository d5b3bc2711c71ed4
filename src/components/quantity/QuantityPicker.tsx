/*
 * Lays out a minus button, the current number and a plus button in a row. It holds no state: a
 * press calls the caller's handler, and the new quantity comes back as a prop, from which both
 * bounds are worked out again.
 */
import { Icon } from '../icon/Icon';
import { toLength, type Space } from '../layout/styleProps';
import { Box } from '../layout/Box';
import { Flex } from '../layout/Flex';
import { rem } from '../theme/theme';
import { Body } from '../typography/Body';
import { QuantityButton } from './QuantityButton';

export interface QuantityPickerProps {
  quantity: number;
  increment: () => void;
  decrement: () => void;
  buttonSize?: string;
  /**
   * Goes through the margin rule, where a bare number is a step of the spacing scale and pixels
   * are written as text.
   */
  spaceBetween?: Space;
  min?: number;
  max?: number;
}

/** Steps a whole number; the caller's handlers set it, so nothing is clamped here. */
export function QuantityPicker({
  quantity,
  increment,
  decrement,
  buttonSize = '44px',
  spaceBetween = rem(1),
  min = 1,
  max = 9,
}: QuantityPickerProps) {
  // "44px" becomes 44, so the number's box is as large as the buttons beside it.
  const side = toLength(buttonSize) as number;
  // Hiding wins over disabling in the button, so at min an empty box stands in for minus and the
  // number does not shift.
  const atMin = quantity === min;
  const atMax = quantity === max;
  return (
    <Flex flexDirection="row" alignItems="center">
      <QuantityButton
        onPress={decrement}
        icon={<Icon name="minus" fill="white" />}
        disabled={atMin}
        hide={atMin}
        size={buttonSize}
        accessibilityLabel="Decrease quantity"
        testID="quantity-picker-decrease"
      />
      <Box
        mx={spaceBetween}
        width={side}
        height={side}
        borderWidth={1}
        borderColor="grey200"
        alignItems="center"
        justifyContent="center"
        testID="quantity-picker-quantity"
      >
        <Body variant={3}>{quantity}</Body>
      </Box>
      <QuantityButton
        onPress={increment}
        icon={<Icon name="add" fill="white" />}
        disabled={atMax}
        size={buttonSize}
        accessibilityLabel="Increase quantity"
        testID="quantity-picker-increase"
      />
    </Flex>
  );
}
