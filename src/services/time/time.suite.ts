/*
 * Defines the time tests once, so that each zone's test file can run them under its own device
 * clock. The zone is switched for the whole describe block, and each test starts with fake timers
 * set to the same local time. Expected instants are written with the zone's offset, so they are
 * fixed independently of the zone switch being tested. One test moves the clock to a day with a
 * daylight-saving gap.
 */
import { deviceTimeZone, useDeviceTimeZone } from './deviceTimeZone.testing';
import {
  convert24To12HourCompressed,
  timeDifference as instantDifference,
  userPreferenceTime,
} from './display';
import {
  addTime,
  convert12To24Hour,
  convert24To12Hour,
  convertTimeToDateTime,
  formatDateISO,
  formatDateString,
  formatDayMonthDate,
  formatMonthDayDate,
  getCurrentDay,
  getCurrentTime,
  getElapsedTimeInMinutes,
  getElapsedTimeInSeconds,
  getNextDay,
  timeDifference,
} from './time';

interface Zone {
  timeZone: string;
  /** The device's offset on the fixed test dates, as ISO 8601 writes it. */
  offset: string;
}

/** Runs the time utilities with the device clock in `zone`, at fixed instants. */
export function timeUtilitiesSuite({ timeZone, offset }: Zone) {
  describe(`time utilities with the device in ${timeZone}`, () => {
    // Registers beforeAll and afterAll hooks, so it has to be called in the body of the describe
    // block and not inside a test.
    useDeviceTimeZone(timeZone);
    // Sunday 2 March 2025, 23:30 on the device's own clock.
    const sundayNight = () => new Date(`2025-03-02T23:30:00${offset}`);

    beforeEach(() => {
      jest.useFakeTimers();
      jest.setSystemTime(sundayNight());
    });
    afterEach(() => jest.useRealTimers());

    it('runs in that zone', () => {
      // Without this check a switch that had no effect could go unnoticed, and the other tests
      // would run in the machine's own zone.
      expect(deviceTimeZone()).toBe(timeZone);
    });

    it('reads days and times of the device', () => {
      expect(getCurrentDay()).toBe('Sunday');
      expect(getNextDay()).toBe('Monday');
      expect(getCurrentTime()).toBe('23:30');
      expect(convertTimeToDateTime('07:15').toISOString()).toBe(
        new Date(`2025-03-02T07:15:00${offset}`).toISOString(),
      );
      // The text keeps the device's offset, whereas toISOString above gives the same kind of
      // instant in UTC.
      expect(formatDateISO('07:15')).toBe(`2025-03-02T07:15:00${offset}`);
    });

    // The compressed form loses its minutes, so only the middle column can be converted back to
    // the 24-hour time.
    it.each([
      ['17:05', '5:05 pm', '5pm'],
      ['00:00', '12:00 am', '12am'],
      ['09:30', '9:30 am', '9am'],
      ['12:45', '12:45 pm', '12pm'],
    ])('converts %s to %s', (time, twelve, compressed) => {
      expect(convert24To12Hour(time)).toBe(twelve);
      expect(convert12To24Hour(twelve)).toBe(time);
      expect(convert24To12HourCompressed(time)).toBe(compressed);
    });

    it.each([
      [true, '09:30'],
      [false, '9:30 am'],
    ])('shows 09:30 with the 24-hour clock %s as %s', (uses24HourClock, expected) => {
      expect(userPreferenceTime('09:30', uses24HourClock)).toBe(expected);
    });

    it('formats instants in the device zone', () => {
      const instant = `2025-03-02T04:05:00${offset}`;
      expect(formatDateString(instant)).toBe('4:05 am');
      expect(formatMonthDayDate(instant)).toBe('March 2');
      expect(formatDayMonthDate(instant)).toBe('2 Mar');
      expect(addTime(instant, 70).format('HH:mm')).toBe('05:15');
    });

    it.each([
      [1200, 2, 1],
      [60000, 60, 1],
      [60001, 61, 2],
      [-5000, -5, -0],
    ])('counts %i ms ago as %i seconds and %i minutes, rounded up', (ago, seconds, minutes) => {
      // Rounding up makes any started unit count: 60001 ms is 61 seconds and 2 minutes. For a
      // moment 5 seconds ahead, -5000 / 60000 rounds up to -0, which toBe tells apart from 0.
      expect(getElapsedTimeInSeconds(Date.now() - ago)).toBe(seconds);
      expect(getElapsedTimeInMinutes(Date.now() - ago)).toBe(minutes);
    });

    it.each([
      ['10:30', '09:15', 75],
      ['09:15', '10:30', -75],
      ['00:00', '23:59', -1439],
    ])('finds %s minus %s as %i minutes', (a, b, minutes) => {
      // Both times are taken on the same day, so nothing wraps at midnight: 00:00 minus 23:59 is
      // -1439, not 1.
      expect(timeDifference(a, b)).toBe(minutes);
    });

    it('converts times of day alike on the day Sydney skips from 02:00 to 03:00', () => {
      // This is noon in Sydney on the day of the gap, so 02:30 does not exist there today. The
      // helpers read it in UTC, which has no gap; read in Sydney's time, 02:00 and 03:00 would be
      // the same instant and differ by 0 minutes.
      jest.setSystemTime(new Date('2025-10-05T01:00:00Z'));
      expect(convert24To12Hour('02:30')).toBe('2:30 am');
      expect(userPreferenceTime('02:30', true)).toBe('02:30');
      expect(timeDifference('03:00', '02:00')).toBe(60);
    });

    it('truncates differences of instants towards zero', () => {
      const a = new Date(`2025-03-02T10:00:59${offset}`);
      const b = new Date(`2025-03-02T10:00:00${offset}`);
      expect(instantDifference(a, b, 'seconds')).toBe(59);
      expect(instantDifference(a, b, 'minutes')).toBe(0);
      // Swapping the arguments only flips the sign.
      expect(instantDifference(b, a, 'seconds')).toBe(-59);
    });
  });
}
