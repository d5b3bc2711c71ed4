import { getIn, useFormikContext } from 'formik';
import { useEffect, useRef } from 'react';
import { Platform, type ReturnKeyTypeOptions, type TextInputProps } from 'react-native';

import { INPUT_TYPE } from '../../constants/app';
import type { SpaceProps } from '../layout/styleProps';
import { formatCardNumber, formatExpiryDate } from './cardFormats';
import { fieldError } from './formikError';
import { InputField } from './InputField';

// In the browser the schema checks the form about a frame after a key, so that the key's own
// drawing comes first; phones check it with the key.
const DEFERS_VALIDATION = Platform.OS === 'web';
const VALIDATION_DELAY_MS = 16;

export type FormikTextType =
  'creditCard' | 'email' | 'expiryDate' | 'number' | 'numeric' | 'password' | 'phone' | 'text';

/** Spacing props reach the field's container (a frame with its own side padding passes 0). */
export interface FormikTextProps extends SpaceProps {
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
  /** Enter in the field submits the form (the last field of a form with a submit button). */
  submitOnEnter?: boolean;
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
  submitOnEnter = false,
  returnKeyType,
  ...field
}: FormikTextProps) {
  const form = useFormikContext<Record<string, unknown>>();
  // Deferred, a key costs one drawing of the form, and the errors follow a frame later.
  const validation = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestForm = useRef(form);
  useEffect(() => {
    latestForm.current = form;
  });
  useEffect(() => () => clearTimeout(validation.current), []);
  const validateSoon = () => {
    clearTimeout(validation.current);
    validation.current = setTimeout(
      () => void latestForm.current.validateForm(),
      VALIDATION_DELAY_MS,
    );
  };
  const error = fieldError(form, name);
  const value = getIn(form.values, name);
  const format = formatFor(type, formatter);
  return (
    <InputField
      {...field}
      type={type}
      returnKeyType={returnKeyType ?? (submitOnEnter ? 'go' : undefined)}
      onSubmitEditing={
        submitOnEnter
          ? () => {
              // A second Enter while the first submission runs sends nothing more.
              if (!form.isSubmitting) void form.submitForm();
            }
          : undefined
      }
      value={value == null ? '' : String(value)}
      isError={error !== undefined}
      errorMessage={error ?? ''}
      onChange={(text) => {
        onChange(text);
        if (!DEFERS_VALIDATION) {
          form.handleChange(name)(format(text));
          return;
        }
        void form.setFieldValue(name, format(text), false);
        if (form.validateOnChange) validateSoon();
      }}
      onBlur={() => {
        onBlur();
        form.setFieldTouched(name, true);
      }}
    />
  );
}
