import { createElement, useRef } from 'react';
import dayjs from 'dayjs';

import { TouchableOpacity } from '../touchable/TouchableOpacity';
import { DatePickerField } from './DatePickerField';
import type { DatePickerProps } from './DatePicker';

export type { DatePickerProps };

const INPUT_FORMAT = { date: 'YYYY-MM-DD', time: 'HH:mm' } as const;

/**
 * The browser has no modal picker of the phones: the field is one button, as there, which opens
 * the browser's own date or time picker. Its input lies invisibly over the field and out of the
 * keyboard's way, so the field is one Tab stop (the input's parts would each be one).
 */
export function DatePicker({ mode = 'date', date, placeholder = '', onChange }: DatePickerProps) {
  const input = useRef<HTMLInputElement | null>(null);
  const openPicker = () => {
    try {
      input.current?.showPicker?.();
    } catch {
      // Refused without a gesture of the customer's (or in a frame of another site): the field
      // still takes a typed value.
    }
  };
  return (
    <TouchableOpacity
      onPress={openPicker}
      accessibilityRole="button"
      accessibilityLabel={placeholder || mode}
      style={{ height: '100%' }}
    >
      <DatePickerField date={date} mode={mode} placeholder={placeholder}>
        {createElement('input', {
          ref: input,
          type: mode,
          tabIndex: -1,
          'aria-hidden': true,
          value: date ? dayjs(date).format(INPUT_FORMAT[mode]) : '',
          onChange: (event: { target: { value: string } }) => {
            const text = event.target.value;
            if (!text) return;
            const picked =
              mode === 'time'
                ? dayjs(date ?? new Date())
                    .hour(Number(text.slice(0, 2)))
                    .minute(Number(text.slice(3, 5)))
                    .second(0)
                : dayjs(text, INPUT_FORMAT.date);
            if (picked.isValid()) onChange(picked.toDate());
          },
          style: {
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            opacity: 0,
            cursor: 'pointer',
            border: 0,
          },
        })}
      </DatePickerField>
    </TouchableOpacity>
  );
}
