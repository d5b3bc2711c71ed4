/*
 * Renders the birthday dialog for the browser with the same props as the native picker. The dialog
 * keeps the chosen day as text, parses it again on each render, and hands a Date to onConfirm only
 * when that text is a real day no later than the maximum.
 */
import dayjs from '../../../services/time/dayjs';
import { createElement, useState } from 'react';

import { ActionButton } from '../../../components/button/ActionButton';
import { AlertModal } from '../../../components/alerts/AlertModal';
import { defaultInputStyle } from '../../../components/form/styles';
import { Box } from '../../../components/layout/Box';
import { FONT_FAMILIES } from '../../../components/theme/theme';
import type { BirthdayPickerProps } from './BirthdayPicker';

export type { BirthdayPickerProps };

const DAY = 'YYYY-MM-DD';

/** The browser has no modal picker of the phones: a dialog holding its own date input. */
export function BirthdayPicker(props: BirthdayPickerProps) {
  // Mounted only while shown, so each opening starts from the given date.
  return props.isVisible ? <PickerDialog {...props} /> : null;
}

function PickerDialog({ date, maximumDate, onConfirm, onCancel }: BirthdayPickerProps) {
  const [chosen, setChosen] = useState(dayjs(date).format(DAY));
  // Strict parsing against the one format makes an emptied input, which reports an empty string,
  // invalid, so Confirm is disabled.
  const picked = dayjs(chosen, DAY, true);
  // Compared by day, so the maximum's own date is allowed whatever its time: with a maximum of 10
  // May 15:00, 10 May passes and 11 May fails.
  const valid = picked.isValid() && !picked.isAfter(maximumDate, 'day');
  return (
    <AlertModal show title="Birthday">
      <Box my={1}>
        {createElement('input', {
          type: 'date',
          'aria-label': 'Birthday',
          'data-testid': 'birthday-picker-input',
          value: chosen,
          max: dayjs(maximumDate).format(DAY),
          onChange: (event: { target: { value: string } }) => setChosen(event.target.value),
          style: {
            width: '100%',
            height: defaultInputStyle.height,
            fontFamily: FONT_FAMILIES.base,
            fontSize: 16,
          },
        })}
      </Box>
      <ActionButton
        title="Confirm"
        variant="dark"
        disabled={!valid}
        testID="birthday-picker-confirm"
        onPress={() => valid && onConfirm(picked.toDate())}
      />
      <Box mt={1}>
        <ActionButton
          title="Cancel"
          variant="light"
          testID="birthday-picker-cancel"
          onPress={onCancel}
        />
      </Box>
    </AlertModal>
  );
}
