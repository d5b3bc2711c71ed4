import dayjs from 'dayjs';

import { DATE_TIME_FORMATS } from '../../constants/app';

export type PickerMode = 'date' | 'time';

/** What the field shows for a picked date. */
export const formatPicked = (date: Date, mode: PickerMode) =>
  dayjs(date).format(
    mode === 'time' ? DATE_TIME_FORMATS.TIME_DEFAULT : DATE_TIME_FORMATS.DATE_SLASH,
  );

/** A value of a date field as a date: a Date as it is, a text parsed; nothing for empty or invalid. */
export function toDate(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value;
  if (typeof value !== 'string' || value === '') return undefined;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.toDate() : undefined;
}
