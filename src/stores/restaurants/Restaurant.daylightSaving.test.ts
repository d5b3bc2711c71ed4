/*
 * Takes a restaurant whose Sunday runs past midnight through the weekends when the clocks change,
 * with the system clock faked at chosen instants. Expected times are built from ISO strings with
 * explicit offsets, so they do not depend on the time zone logic being tested. Each case reads the
 * restaurant just before or after a boundary where an hour's error would show.
 */
import { ORDER_TYPES } from '../../constants/orders';
import { Restaurant } from './Restaurant';
import { restaurantSnapshot } from './Restaurant.fixture';

const WEEK = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];

/** A week of 11:00 to 22:00 but a late Sunday of 10:00 to 01:00. */
const lateSunday = (timeZone: string, utcOffset: number) =>
  Restaurant.create(
    restaurantSnapshot({
      timeZone,
      utcOffset,
      openingHours: WEEK.map((day) =>
        day === 'Sunday'
          ? { day, openingTime: '10:00', closingTime: '01:00' }
          : { day, openingTime: '11:00', closingTime: '22:00' },
      ),
    }),
  );

/**
 * Counts in UTC, where a day is 86,400,000 ms long, so a clock change cannot shift the date:
 * 2026-10-04 plus 1 gives 2026-10-05.
 */
const plusDay = (date: string, days: number) =>
  new Date(Date.parse(`${date}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);

// The Sundays the clocks change, with the offsets of the Saturday before and the Monday after.
describe.each([
  ['Australia/Sydney', 'summer time starts', '2026-10-04', '+10:00', '+11:00'],
  ['Australia/Sydney', 'summer time ends', '2026-04-05', '+11:00', '+10:00'],
  ['Pacific/Auckland', 'summer time starts', '2026-09-27', '+12:00', '+13:00'],
  ['Pacific/Auckland', 'summer time ends', '2026-04-05', '+13:00', '+12:00'],
])('a %s restaurant on the Sunday %s (%s)', (timeZone, _change, sunday, before, after) => {
  const saturday = plusDay(sunday, -1);
  const monday = plusDay(sunday, 1);
  const at = (time: string) => jest.setSystemTime(new Date(time));
  // Reads whole hours only, which suits the offsets listed: "+10:00" gives "+10", then 10 * 3600 =
  // 36000 seconds.
  const seconds = (offset: string) => Number(offset.slice(0, 3)) * 3600;

  // Must come before `at`, since Jest can set the system time only while its fake timers are
  // installed.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is still open in the hour after midnight, on Sunday’s hours', () => {
    at(`${monday}T00:10:00${after}`);
    // Loaded with the offset before the change: the zone decides.
    const restaurant = lateSunday(timeZone, seconds(before));
    const hours = restaurant.tradingHoursForPointInTime(Date.now());
    expect(hours?.openingTime.toISOString()).toBe(
      new Date(`${sunday}T10:00:00${after}`).toISOString(),
    );
    expect(hours?.closingTime.toISOString()).toBe(
      new Date(`${monday}T01:00:00${after}`).toISOString(),
    );
    expect(restaurant.isOpen).toBe(true);
    // While the restaurant is open, this text is the coming closing time, not an opening.
    expect(restaurant.formattedOpeningHour).toBe('1:00 am');
    expect(
      restaurant
        .activeTradingHours({ orderType: ORDER_TYPES.DELIVERY })
        ?.orderEndTime.toISOString(),
    ).toBe(new Date(`${monday}T00:30:00${after}`).toISOString());
    // Slots need 15 minutes' notice, so 00:10 rules out anything before 00:25. The last pick-up is
    // 15 minutes before the 01:00 close, which leaves 00:30 and 00:45.
    expect(
      restaurant.availablePickupTimes({ orderType: ORDER_TYPES.PICK_UP }).map(({ text }) => text),
    ).toEqual(['12:30 am', '12:45 am']);
  });

  it('names Sunday’s opening late on the Saturday before', () => {
    // The clocks change between this instant and the opening it names, so the old offset applied
    // to Sunday would be an hour out.
    at(`${saturday}T23:30:00${before}`);
    const restaurant = lateSunday(timeZone, seconds(before));
    expect(restaurant.isOpen).toBe(false);
    expect(restaurant.formattedOpeningHour).toBe('10:00 am');
  });

  it('closes at 01:00 on Monday and then names Monday’s opening', () => {
    // The closing instant itself already counts as closed.
    at(`${monday}T01:00:00${after}`);
    const restaurant = lateSunday(timeZone, seconds(after));
    expect(restaurant.isOpen).toBe(false);
    expect(restaurant.formattedOpeningHour).toBe('11:00 am');
    expect(restaurant.tradingHoursForDate(Date.now())?.openingTime.toISOString()).toBe(
      new Date(`${monday}T11:00:00${after}`).toISOString(),
    );
  });
});
