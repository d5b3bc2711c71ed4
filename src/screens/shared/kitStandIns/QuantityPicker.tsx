import { Flex } from '../../../components/layout/Flex';
import { Icon } from '../../../components/icon/Icon';
import { TouchableOpacity } from '../../../components/touchable/TouchableOpacity';
import { Body } from '../../../components/typography/Body';

export interface QuantityPickerProps {
  value: number;
  min?: number;
  max?: number;
  buttonSize?: number;
  spacing?: string;
  onChange(value: number): void;
}

/** Minus, the number and plus; each button stops at its bound. */
export function QuantityPicker({
  value,
  min = 1,
  max = 9,
  buttonSize = 33,
  spacing,
  onChange,
}: QuantityPickerProps) {
  const button = (name: 'minus' | 'add', next: number, disabled: boolean) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name === 'add' ? 'Increase quantity' : 'Decrease quantity'}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={() => onChange(next)}
      style={{
        width: buttonSize,
        height: buttonSize,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon
        name={name}
        width={buttonSize * 0.6}
        height={buttonSize * 0.6}
        fill={disabled ? 'grey300' : 'black'}
      />
    </TouchableOpacity>
  );
  return (
    <Flex flexDirection="row" alignItems="center">
      {button('minus', value - 1, value <= min)}
      <Body variant={3} mx={spacing} testID="quantity">
        {value}
      </Body>
      {button('add', value + 1, value >= max)}
    </Flex>
  );
}
