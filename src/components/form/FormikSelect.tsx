/*
 * Binds the dropdown to a Formik field, passing its value and error down and writing each choice
 * back.
 */
import { getIn, useFormikContext } from 'formik';

import { Dropdown, type DropdownItem } from './Dropdown';
import { fieldError } from './formikError';

export interface FormikSelectProps {
  name: string;
  type?: 'select' | 'date' | 'time';
  label?: string;
  placeholder?: string;
  required?: boolean;
  items?: readonly DropdownItem[];
  onChange?: (value: any) => void;
}

/** Touched from its first change, so an error for the chosen value shows at once. */
export function FormikSelect({
  name,
  type = 'select',
  onChange = () => {},
  ...field
}: FormikSelectProps) {
  const form = useFormikContext<Record<string, unknown>>();
  const error = fieldError(form, name);
  return (
    <Dropdown
      {...field}
      type={type}
      value={getIn(form.values, name)}
      isError={error !== undefined}
      errorMessage={error ?? ''}
      onChange={async (value) => {
        // The final false skips validation, which would still check the old value; setting the new
        // value next validates it.
        await form.setFieldTouched(name, true, false);
        await form.setFieldValue(name, value);
        // Runs after both form updates have been awaited, with the value just stored.
        onChange(value);
      }}
    />
  );
}
