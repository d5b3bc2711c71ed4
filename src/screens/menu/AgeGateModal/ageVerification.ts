import dayjs from '../../../services/time/dayjs';

/** A "Yes" holds for a day, or for 90 days when the customer asks to be remembered. */
export const ageVerificationExpiry = (now: Date, remember: boolean): string =>
  dayjs(now)
    .add(remember ? 90 : 1, 'day')
    .toISOString();

/** Whether a stored expiry still lets alcohol show. */
export function isAgeVerified(stored: unknown, now: Date = new Date()): boolean {
  if (typeof stored !== 'string') return false;
  const expiry = dayjs(stored);
  return expiry.isValid() && expiry.isAfter(now);
}
