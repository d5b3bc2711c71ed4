/*
 * Draws a tick box with its label as one pressable row. The checked state belongs to the parent: a
 * press only calls onPress, and the icon changes once the parent passes a new value for checked,
 * which also feeds the accessibility state.
 */
import { Flex } from '../../../components/layout/Flex';
import { Icon } from '../../../components/icon/Icon';
import { rem } from '../../../components/theme/theme';
import { TouchableOpacity } from '../../../components/touchable/TouchableOpacity';
import { Body } from '../../../components/typography/Body';

export function Checkbox({
  label,
  checked,
  onPress,
}: {
  label: string;
  checked: boolean;
  onPress(): void;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      onPress={onPress}
    >
      <Flex flexDirection="row" alignItems="center">
        <Icon name={checked ? 'checkboxChecked' : 'checkboxDefault'} width={24} height={24} />
        <Body variant={3} ml={rem(0.5)}>
          {label}
        </Body>
      </Flex>
    </TouchableOpacity>
  );
}
