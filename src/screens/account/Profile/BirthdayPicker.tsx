/*
 * Wraps the native modal date picker in date-only mode, passing visibility, dates and both
 * callbacks straight through as props.
 */
import DateTimePicker from 'react-native-modal-datetime-picker';

export interface BirthdayPickerProps {
  isVisible: boolean;
  date: Date;
  maximumDate: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** The phones' modal date picker. */
export function BirthdayPicker(props: BirthdayPickerProps) {
  return <DateTimePicker mode="date" confirmTextIOS="Confirm" {...props} />;
}
