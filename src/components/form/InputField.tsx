/*
 * Renders a controlled text box with an optional label above it and an error line below, all
 * inside a container that takes the layout props. The text belongs to the caller: it arrives as
 * `value` and leaves through `onChange`, while the component itself keeps just the colour that
 * stands for its focus state. Focus and blur set that colour, and at each render it is weighed
 * against the error flag and the text to give the outline. Small pure helpers pick the keyboard
 * and the return key from the field type.
 */
import { useState } from 'react';
import {
  Platform,
  TextInput,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { colors } from '../../constants/colors';
import { INPUT_TYPE } from '../../constants/app';
import type { StyleProps } from '../layout/styleProps';
import { FONT_FAMILIES } from '../theme/theme';
import { Text } from '../typography/Text';
import { InputContainer } from './InputContainer';
import { InputLabel } from './InputLabel';
import { defaultInputStyle, outlined } from './styles';

export type InputType = (typeof INPUT_TYPE)[keyof typeof INPUT_TYPE];

/**
 * Props inherited from StyleProps are gathered by the rest parameter and go to InputContainer, not
 * to the text box.
 */
export interface InputFieldProps extends StyleProps {
  value: string;
  onChange: (text: string) => void;
  type?: InputType;
  label?: string;
  required?: boolean;
  placeholder?: string;
  maxLength?: number;
  isError?: boolean;
  errorMessage?: string;
  errorBg?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  disabled?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoFocus?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  /** Enter (the keyboard's return key) in the field. */
  onSubmitEditing?: () => void;
  /**
   * Lands on the text box itself, last in its style array, so it can override the height, the font
   * and even the state colour.
   */
  inputContainerStyle?: TextStyle;
  accessibilityLabel?: string;
  testID?: string;
  textContentType?: TextInputProps['textContentType'];
}

/**
 * A type without an entry, such as PASSWORD, gets the fallback in keyboardFor.
 */
const KEYBOARDS: Partial<Record<string, KeyboardTypeOptions>> = {
  [INPUT_TYPE.CREDIT_CARD]: 'number-pad',
  [INPUT_TYPE.EXPIRY_DATE]: 'number-pad',
  [INPUT_TYPE.NUMBER]: 'number-pad',
  [INPUT_TYPE.EMAIL]: 'email-address',
  [INPUT_TYPE.PHONE]: 'phone-pad',
  [INPUT_TYPE.NUMERIC]: 'numeric',
};

export const keyboardFor = (type: string): KeyboardTypeOptions => KEYBOARDS[type] ?? 'default';

/**
 * The caller's own key wins. The iOS number pad has no return key, and asking for 'done' makes
 * React Native put a Done button above it.
 */
export function returnKeyFor(
  type: string,
  returnKeyType: ReturnKeyTypeOptions | undefined,
  os: string = Platform.OS,
): ReturnKeyTypeOptions | undefined {
  if (returnKeyType) return returnKeyType;
  return type === INPUT_TYPE.NUMBER && os === 'ios' ? 'done' : undefined;
}

/** The colour of border and shadow: error, then the focus colour while blank, else success. */
export function borderColorFor(isError: boolean, value: string, focusColor: string): string {
  if (isError) return colors.errorPrimary;
  // `'   '` still counts as blank, while `' a '` counts as filled and turns green whether focused
  // or not.
  return value.trim() === '' ? focusColor : colors.successPrimary;
}

export function InputField({
  value,
  onChange,
  type = INPUT_TYPE.TEXT,
  label,
  required = false,
  placeholder,
  maxLength,
  isError = false,
  errorMessage = '',
  errorBg = true,
  onFocus = () => {},
  onBlur = () => {},
  disabled = false,
  autoCapitalize = 'none',
  autoFocus = false,
  returnKeyType,
  onSubmitEditing,
  inputContainerStyle,
  accessibilityLabel,
  testID,
  textContentType,
  ...containerStyle
}: InputFieldProps) {
  const [focusColor, setFocusColor] = useState<string>(colors.grey300);
  // `trim` would throw on an undefined value that slips past the types, hence the fallback.
  const stateColor = borderColorFor(isError, value ?? '', focusColor);
  return (
    <InputContainer isError={isError} errorBg={errorBg} {...containerStyle}>
      {label ? <InputLabel label={label} required={required} /> : null}
      <TextInput
        autoFocus={autoFocus}
        autoCapitalize={autoCapitalize}
        editable={!disabled}
        accessibilityLabel={accessibilityLabel ?? label}
        placeholder={placeholder}
        placeholderTextColor={colors.grey300}
        value={value}
        maxLength={maxLength}
        onChangeText={onChange}
        onFocus={() => {
          // The colour is fixed at the moment of focus: if the error clears while the field is
          // focused and blank, the error colour stays until blur.
          setFocusColor(isError ? colors.errorPrimary : colors.info400);
          onFocus();
        }}
        onBlur={() => {
          setFocusColor(colors.grey300);
          onBlur();
        }}
        style={[
          defaultInputStyle,
          outlined(stateColor),
          { fontFamily: FONT_FAMILIES.base, paddingRight: 0 },
          inputContainerStyle,
        ]}
        secureTextEntry={type === INPUT_TYPE.PASSWORD}
        keyboardType={keyboardFor(type)}
        testID={testID}
        textContentType={textContentType}
        returnKeyType={returnKeyFor(type, returnKeyType)}
        onSubmitEditing={onSubmitEditing}
      />
      {isError ? (
        <Text color="errorPrimary" mt="12px" mb={0} ml={0}>
          {errorMessage}
        </Text>
      ) : null}
    </InputContainer>
  );
}
