import { createElement, useRef } from 'react';
import dayjs from 'dayjs';

import { DatePickerField } from './DatePickerField';
import type { DatePickerProps } from './DatePicker';

export type { DatePickerProps };

const INPUT_FORMAT = { date: 'YYYY-MM-DD', time: 'HH:mm' } as const;

/** The browser has no modal picker of the phones: its own date or time input, drawn invisibly over the field. */
export function DatePicker({ mode = 'date', date, placeholder = '', onChange }: DatePickerProps) {
  const input = useRef<HTMLInputElement | null>(null);
  return (
    <DatePickerField date={date} mode={mode} placeholder={placeholder}>
      {createElement('input', {
        ref: input,
        type: mode,
        'aria-label': placeholder || mode,
        value: date ? dayjs(date).format(INPUT_FORMAT[mode]) : '',
        onClick: () => input.current?.showPicker?.(),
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
  );
}
