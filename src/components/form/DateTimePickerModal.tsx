import DateTimePicker from 'react-native-modal-datetime-picker';

import { Body } from '../typography/Body';
import type { DateTimePickerModalProps } from './dateTimeSteps';

export type { DateTimePickerModalProps };

/** The phones' modal date and time picker. */
export function DateTimePickerModal({ headerText, ...props }: DateTimePickerModalProps) {
  return (
    <DateTimePicker
      {...props}
      // The picker's props name this minuteInterval; only its listed steps are allowed.
      minuteInterval={props.minuteInterval as 15}
      customHeaderIOS={headerText ? () => <Body variant={3}>{headerText}</Body> : undefined}
      confirmTextIOS="Confirm"
    />
  );
}
