/*
 * Binds the checkbox control to a Formik field, which is either a flag or a list of chosen values.
 */
import { getIn, useFormikContext } from 'formik';
import type { ReactNode } from 'react';

import { toggledValue } from '../toggle/FormikInputToggle';
import { CheckboxControl } from './Checkbox';

export interface FormikCheckboxProps {
  name: string;
  label: ReactNode;
  /** Makes the checkbox stand for one member of a list field. */
  value?: string;
}

export function FormikCheckbox({ name, label, value }: FormikCheckboxProps) {
  const form = useFormikContext<Record<string, unknown>>();
  const current = getIn(form.values, name);
  // With the value 'a', the list ['a', 'b'] is checked, while ['b'] or a field that is no list is
  // unchecked. Without a value, the field's truthiness decides.
  const checked =
    value !== undefined ? Array.isArray(current) && current.includes(value) : Boolean(current);
  return (
    <CheckboxControl
      title={label}
      checked={checked}
      fontSize={16}
      onPress={() => form.setFieldValue(name, toggledValue(current, value))}
    />
  );
}
