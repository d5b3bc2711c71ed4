/*
 * Draws one tickable filter bound to a Formik field by name. The field's value decides the look,
 * and a press writes the toggled value back to the form, so the card keeps no state of its own and
 * must be rendered inside a Formik form.
 */
import { useField } from 'formik';

import { Icon } from '../../../components/icon/Icon';
import { Box } from '../../../components/layout/Box';
import { rem } from '../../../components/theme/theme';
import { TouchableOpacity } from '../../../components/touchable/TouchableOpacity';
import { Body } from '../../../components/typography/Body';
import { isTicked, toggleStatus, type DietaryFieldValue } from './toggleStatus';

export interface CardProps {
  iconName: string;
  label: string;
  /**
   * Name of the form field, not of the visible label; it must be a key of the form's values.
   */
  checkboxName: string;
  /**
   * The status that means ticked for this card.
   */
  value: string;
  description?: string;
}

/** One dietary filter; it reads and writes its own field of the surrounding form. */
export function Card({ iconName, label, checkboxName, value, description = '' }: CardProps) {
  const [field, , helpers] = useField<DietaryFieldValue>(checkboxName);
  // With the value "YES", both ["YES"] and ["NO", "YES"] count as ticked; ["NO"] and "NO" do not.
  const ticked = isTicked(field.value, value);
  // A ticked border is 2 wide with no margin, an unticked one 1 wide with a 1px margin. Both add
  // up to 2 at the sides, so the content does not shift sideways on a press.
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={ticked}
      onPress={() => void helpers.setValue(toggleStatus(field.value, value))}
    >
      <Box
        flexDirection="row"
        alignItems="center"
        px={rem(1.5)}
        py={rem(0.5)}
        mt={rem(0.5)}
        borderWidth={ticked ? 2 : 1}
        borderColor={ticked ? 'green600' : 'grey100'}
        m={ticked ? 0 : '1px'}
        testID={`dietary-card-${checkboxName}`}
      >
        <Icon name={iconName} width={32} height={32} />
        <Box ml={rem(1.5)} height={75} justifyContent="center" flex={1}>
          <Body variant={2} fontWeight="bold">
            {label}
          </Body>
          {ticked ? (
            <Body variant={3} color="black">
              {description}
            </Body>
          ) : null}
        </Box>
      </Box>
    </TouchableOpacity>
  );
}
