import { getIn, useFormikContext } from 'formik';
import type { ReturnKeyTypeOptions, TextInputProps } from 'react-native';

import { INPUT_TYPE } from '../../constants/app';
import { formatCardNumber, formatExpiryDate } from './cardFormats';
import { fieldError } from './formikError';
import { InputField } from './InputField';

export type FormikTextType =
  'creditCard' | 'email' | 'expiryDate' | 'number' | 'numeric' | 'password' | 'phone' | 'text';

export interface FormikTextProps {
  name: string;
  type?: FormikTextType;
  label?: string;
  placeholder?: string;
  maxLength?: number;
  required?: boolean;
  formatter?: (text: string) => string;
  onChange?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoFocus?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  testID?: string;
  textContentType?: TextInputProps['textContentType'];
}

function formatFor(type: string, formatter?: (text: string) => string) {
  if (type === INPUT_TYPE.EXPIRY_DATE) return formatExpiryDate;
  if (type === INPUT_TYPE.CREDIT_CARD) return formatCardNumber;
  return formatter ?? ((text: string) => text);
}

export function FormikText({
  name,
  type = 'text',
  formatter,
  onChange = () => {},
  onBlur = () => {},
  ...field
}: FormikTextProps) {
  const form = useFormikContext<Record<string, unknown>>();
  const error = fieldError(form, name);
  const value = getIn(form.values, name);
  const format = formatFor(type, formatter);
  return (
    <InputField
      {...field}
      type={type}
      value={value == null ? '' : String(value)}
      isError={error !== undefined}
      errorMessage={error ?? ''}
      onChange={(text) => {
        onChange(text);
        form.handleChange(name)(format(text));
      }}
      onBlur={() => {
        onBlur();
        form.setFieldTouched(name, true);
      }}
    />
  );
}
