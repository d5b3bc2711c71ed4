/*
 * Draws a labelled, outlined field that holds either a select or a date/time picker, with an error
 * message below it. The value belongs to the caller: a choice goes out through `onChange` and
 * shows once it returns in `value`. The border colour follows from the error flag and from whether
 * there is a value.
 */
import { Picker } from '@react-native-picker/picker';
import { Platform } from 'react-native';

import { colors } from '../../constants/colors';
import { Icon } from '../icon/Icon';
import { Box } from '../layout/Box';
import { FONT_FAMILIES } from '../theme/theme';
import { Body } from '../typography/Body';
import { DatePicker } from './DatePicker';
import { toDate } from './datePickerText';
import { InputContainer } from './InputContainer';
import { InputLabel } from './InputLabel';
import { defaultInputStyle, outlined } from './styles';

export interface DropdownItem {
  label: string;
  /**
   * Also serves as the React key of the entry, so it must be unique within the list.
   */
  value: string;
}

export interface DropdownProps {
  type: 'date' | 'time' | 'select';
  /**
   * A select shows a string and treats anything else as no choice; the date and time types pass
   * the value through `toDate`.
   */
  value?: string | Date | null;
  items?: readonly DropdownItem[];
  /**
   * Receives a string from a select and a `Date` from the date and time types.
   */
  onChange: (value: any) => void;
  placeholder?: string;
  label?: string;
  required?: boolean;
  isError?: boolean;
  errorMessage?: string;
}

/**
 * Only undefined, null and the empty string count as empty; 0 and false are values.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * An error wins over a value: with an error the colour is `errorPrimary` even for 'a'. Without
 * one, 'a' gives `successPrimary` and '' gives `grey300`.
 */
export function dropdownBorderColor(isError: boolean, value: unknown): string {
  if (isError) return colors.errorPrimary;
  return hasValue(value) ? colors.successPrimary : colors.grey300;
}

/** A select or a date/time field; the date shown is always the one in `value`. */
export function Dropdown({
  type,
  value,
  items = [],
  onChange,
  placeholder,
  label,
  required = false,
  isError = false,
  errorMessage = '',
}: DropdownProps) {
  return (
    <InputContainer isError={isError}>
      {label ? <InputLabel label={label} required={required} /> : null}
      <Box
        justifyContent="center"
        mb="12px"
        style={[
          defaultInputStyle,
          outlined(dropdownBorderColor(isError, value)),
          { paddingRight: 30 },
        ]}
      >
        {type === 'select' ? (
          <SelectControl
            value={typeof value === 'string' ? value : ''}
            items={items}
            placeholder={placeholder}
            label={label}
            onChange={onChange}
          />
        ) : (
          <DatePicker
            mode={type}
            placeholder={placeholder}
            date={toDate(value)}
            onChange={onChange}
          />
        )}
      </Box>
      {errorMessage ? (
        <Body variant={4} color="errorPrimary">
          {errorMessage}
        </Body>
      ) : null}
    </InputContainer>
  );
}

/**
 * The placeholder is a real first entry with the value '', so choosing it reports '' and clears
 * the field. An item with the value '' could not be told apart from it.
 */
function SelectControl({
  value,
  items,
  placeholder,
  label,
  onChange,
}: {
  value: string;
  items: readonly DropdownItem[];
  placeholder?: string;
  label?: string;
  onChange: (value: string) => void;
}) {
  // Black is set on Android only; elsewhere undefined leaves the colour to the platform. The
  // chosen text uses it too, except while the value is '', when it is grey like the placeholder.
  const entryColor = Platform.OS === 'android' ? colors.black : undefined;
  return (
    <Box height="100%" justifyContent="center">
      <Picker
        selectedValue={value}
        onValueChange={(chosen) => onChange(String(chosen))}
        accessibilityLabel={label ?? placeholder}
        style={{
          fontSize: 18,
          color: value === '' ? colors.grey300 : entryColor,
          fontFamily: FONT_FAMILIES.base,
          backgroundColor: 'transparent',
          borderWidth: 0,
          height: '100%',
          // The browser's select draws its own arrow beside the kit's marker.
          ...(Platform.OS === 'web' ? ({ appearance: 'none' } as object) : null),
        }}
      >
        <Picker.Item label={placeholder ?? ''} value="" color={colors.grey300} />
        {items.map((item) => (
          <Picker.Item key={item.value} label={item.label} value={item.value} color={entryColor} />
        ))}
      </Picker>
      <Box
        position="absolute"
        top={Platform.OS === 'android' ? '13px' : 0}
        right="-20px"
        pointerEvents="none"
      >
        <Icon name="angle-down" fill={colors.grey300} />
      </Box>
    </Box>
  );
}
