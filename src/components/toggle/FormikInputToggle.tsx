/*
 * Ties a ToggleSwitch to one Formik field: the form's value decides whether it is on, and a press
 * writes back what toggledValue returns.
 */
import { useFormikContext } from 'formik';

import { defaultInputContainerStyle } from '../form/styles';
import { Box } from '../layout/Box';
import { ToggleSwitch } from './ToggleSwitch';

export interface FormikInputToggleProps {
  name: string;
  label?: string;
  hasIcons?: boolean;
  /** Makes the toggle stand for one member of a list field. */
  value?: string;
  testID?: string;
}

/** Membership of `value` in a list, else the flag itself. */
export function toggledValue(current: unknown, value: string | undefined): unknown {
  if (Array.isArray(current)) {
    // Both branches build a new array, so the form's own list is not mutated: ['a', 'b'] toggled
    // with 'a' gives ['b'], with 'c' gives ['a', 'b', 'c']. Removal drops duplicates of the value
    // too.
    return current.includes(value)
      ? current.filter((entry) => entry !== value)
      : [...current, value];
  }
  // An unset field counts as off, so its first press stores true.
  return !current;
}

export function FormikInputToggle({
  name,
  label,
  hasIcons = false,
  value,
  testID,
}: FormikInputToggleProps) {
  const { values, setFieldValue } = useFormikContext<Record<string, unknown>>();
  const current = values[name];
  const checked =
    value !== undefined ? Array.isArray(current) && current.includes(value) : Boolean(current);
  return (
    <Box style={defaultInputContainerStyle}>
      <ToggleSwitch
        checked={checked}
        hasIcons={hasIcons}
        label={label}
        testID={testID}
        onPress={() => setFieldValue(name, toggledValue(current, value))}
      />
    </Box>
  );
}
