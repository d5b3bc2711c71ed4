/*
 * Runs the dismissal rule over fixed local times, from an unread record to one without a time, and
 * ties the key literal to the constant it repeats.
 */
import { MENU_PROMOTION_DISMISSED_KEY } from '../../constants/app';
import { PROMOTION_DISMISSAL_KEY, promotionDismissalCounts } from './MenuPromotionDismissal';

it('keeps the record under the constants’ key', () => {
  expect(PROMOTION_DISMISSAL_KEY).toBe(MENU_PROMOTION_DISMISSED_KEY);
});

// Local times: the calendar day is the device's own.
const at = (text: string) => new Date(text);

describe('promotionDismissalCounts', () => {
  it.each([
    ['nothing read yet', undefined, '2027-01-01T12:00:00', false],
    ['cleared when the modal opened', null, '2027-01-01T12:00:00', false],
    [
      'later the same day',
      { dismissed: true, expiresAt: at('2027-01-01T09:00:00').toISOString() },
      '2027-01-01T23:59:00',
      true,
    ],
    [
      'at 23:59, on the next day',
      { dismissed: true, expiresAt: at('2027-01-01T23:59:00').toISOString() },
      '2027-01-02T00:00:30',
      false,
    ],
    ['without a time, for ever', { dismissed: true }, '2030-06-01T12:00:00', true],
  ] as const)('%s', (_case, record, now, counts) => {
    // Calendar days are compared, not elapsed hours: a dismissal at 23:59:00 has lapsed 90 seconds
    // later, at 00:00:30, while one at 09:00 still counts at 23:59.
    expect(promotionDismissalCounts(record as never, at(now))).toBe(counts);
  });
});
