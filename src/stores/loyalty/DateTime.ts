/*
 * Turns date text into Date objects and back for the state tree. Loading and validation both parse
 * text through readDate, so they agree on what counts as a date, while a value that is already a
 * Date passes through untouched.
 */
import dayjs from 'dayjs';
import { types } from 'mobx-state-tree';

const readDate = (value: string): Date | undefined => {
  if (!value) return undefined;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.toDate() : undefined;
};

/** An instant in the tree, ISO 8601 text in UTC in snapshots; an unreadable text is nothing. */
export const DateTime = types.custom<string | undefined | null, Date | undefined>({
  name: 'DateTime',
  fromSnapshot(value) {
    if ((value as unknown) instanceof Date) return value as unknown as Date;
    return typeof value === 'string' ? readDate(value) : undefined;
  },
  toSnapshot(value) {
    // Text without an offset is parsed as local time, so it can come back out with a different
    // hour.
    return value ? value.toISOString() : undefined;
  },
  isTargetType(value): value is Date {
    return value instanceof Date;
  },
  getValidationMessage(value: unknown) {
    if (value === undefined || value === null || value instanceof Date) return '';
    if (typeof value === 'string' && readDate(value)) return '';
    return `"${String(value)}" is not in valid date format`;
  },
});
