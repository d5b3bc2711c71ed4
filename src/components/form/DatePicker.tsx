/*
 * Shows a date field that opens the platform's modal picker and reports the confirmed date. The
 * one state held here is whether the modal is open. The date belongs to the caller, so a confirmed
 * choice shows in the field only once it comes back through `date`.
 */
import { useState } from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { TouchableOpacity } from '../touchable/TouchableOpacity';
import { Body } from '../typography/Body';
import { DatePickerField } from './DatePickerField';
import type { PickerMode } from './datePickerText';

export interface DatePickerProps {
  mode?: PickerMode;
  date?: Date;
  placeholder?: string;
  onChange: (date: Date) => void;
  /**
   * Read on the first render only; changing it later neither opens nor closes the modal.
   */
  initialVisible?: boolean;
}

/** The whole field toggles the platform's modal picker. */
export function DatePicker({
  mode = 'date',
  date,
  placeholder = '',
  onChange,
  initialVisible = false,
}: DatePickerProps) {
  const [visible, setVisible] = useState(initialVisible);
  return (
    <TouchableOpacity
      onPress={() => setVisible((shown) => !shown)}
      accessibilityRole="button"
      accessibilityLabel={placeholder || mode}
      style={{ height: '100%' }}
    >
      <DatePickerField date={date} mode={mode} placeholder={placeholder} />
      <DateTimePickerModal
        isVisible={visible}
        mode={mode}
        date={date}
        customHeaderIOS={() => <Body variant={3}>{`Pick a ${mode}`}</Body>}
        onConfirm={(picked) => {
          // Closing comes first, so the modal is hidden even if the caller's handler throws.
          setVisible(false);
          onChange(picked);
        }}
        onCancel={() => setVisible(false)}
      />
    </TouchableOpacity>
  );
}
