/*
 * Offers the allowed times in a dialog with a select and hands the chosen one to `onConfirm` as a
 * date. The choice stays inside the dialog until Confirm is pressed, and the caller closes the
 * dialog by changing `isVisible`. Unmounting it while hidden discards an unconfirmed choice.
 */
import { createElement, useState } from 'react';

import { ActionButton } from '../button/ActionButton';
import { AlertModal } from '../alerts/AlertModal';
import { Box } from '../layout/Box';
import { Body } from '../typography/Body';
import { stepLabel, timeSteps, type DateTimePickerModalProps } from './dateTimeSteps';
import { FONT_FAMILIES } from '../theme/theme';
import { defaultInputStyle } from './styles';

export type { DateTimePickerModalProps };

/** The browser has no modal picker of the phones: a dialog choosing among the allowed steps. */
export function DateTimePickerModal(props: DateTimePickerModalProps) {
  // Mounted only while shown, so each opening starts from the given date.
  return props.isVisible ? <PickerDialog {...props} /> : null;
}

function PickerDialog({
  mode,
  date,
  minimumDate,
  maximumDate,
  minuteInterval,
  onConfirm,
  onCancel,
  headerText,
  timeZoneOffsetInMinutes,
}: DateTimePickerModalProps) {
  const steps = timeSteps(minimumDate, maximumDate, minuteInterval);
  // Picks the first step at or after the given date, else the last one. With steps 10:00, 10:15
  // and 10:30, a date of 10:07 starts at 10:15 and one of 10:40 at 10:30. Without steps it gives
  // undefined, which disables Confirm.
  const initial = () => {
    const wanted = date.getTime();
    return (steps.find((step) => step.getTime() >= wanted) ?? steps[steps.length - 1])?.getTime();
  };
  // Passed as a function, so it runs on mount only; a `date` that changes while the dialog is open
  // does not move the choice.
  const [chosen, setChosen] = useState(initial);
  return (
    <AlertModal show title={headerText}>
      <Box my={1}>
        {createElement(
          'select',
          {
            'aria-label': headerText ?? 'Time',
            value: String(chosen ?? ''),
            // Option values are milliseconds written as strings, so the number is restored here
            // and becomes a date again on confirmation.
            onChange: (event: { target: { value: string } }) =>
              setChosen(Number(event.target.value)),
            style: {
              width: '100%',
              height: defaultInputStyle.height,
              borderColor: defaultInputStyle.borderColor,
              fontFamily: FONT_FAMILIES.base,
              fontSize: 16,
            },
          },
          steps.map((step) =>
            createElement(
              'option',
              { key: step.getTime(), value: String(step.getTime()) },
              stepLabel(step, mode, timeZoneOffsetInMinutes),
            ),
          ),
        )}
        {steps.length === 0 ? <Body variant={4}>No times available</Body> : null}
      </Box>
      <ActionButton
        title="Confirm"
        variant="dark"
        disabled={chosen === undefined}
        onPress={() => chosen !== undefined && onConfirm(new Date(chosen))}
      />
      <Box mt={1}>
        <ActionButton title="Cancel" variant="light" onPress={onCancel} />
      </Box>
    </AlertModal>
  );
}
