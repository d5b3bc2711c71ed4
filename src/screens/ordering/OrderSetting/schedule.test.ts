/*
 * Checks the pick-up picker's range, mode and opening time, and the text shown for a time. Offset
 * and platform are passed in as arguments, so the device's own do not affect the results.
 */
import dayjs from '../../../services/time/dayjs';
import { formatPickUpTime, initialPickerDate, pickUpPickerBounds } from './schedule';

const MELBOURNE = 11 * 3600;
// Slots every quarter hour between two times at the restaurant's clock (UTC+11).
function slots(from: string, to: string) {
  const list = [];
  // The end is included, since a slot equal to it is not after it: 12:00 to 21:30 gives 39 slots.
  for (
    let at = dayjs(`${from}+11:00`);
    !at.isAfter(dayjs(`${to}+11:00`));
    at = at.add(15, 'minute')
  ) {
    list.push({ value: at.format(), text: '' });
  }
  return list;
}

describe('the pick-up picker', () => {
  it('runs from the first slot to the last, in time mode within one day', () => {
    const bounds = pickUpPickerBounds(
      slots('2027-01-05T12:00', '2027-01-05T21:30'),
      MELBOURNE,
      'ios',
    );
    expect(bounds?.mode).toBe('time');
    expect(formatPickUpTime(bounds?.minimum, MELBOURNE)).toBe('12:00 pm');
    expect(formatPickUpTime(bounds?.maximum, MELBOURNE)).toBe('9:30 pm');
    expect(initialPickerDate({ schedule: 'ASAP' }, bounds!)).toEqual(bounds?.minimum);
    const chosen = new Date('2027-01-05T03:45:00Z');
    expect(initialPickerDate({ schedule: 'SCHEDULED', time: chosen }, bounds!)).toEqual(chosen);
  });

  it.each([
    ['ios', 'datetime'],
    ['android', 'time'],
  ])('slots past the restaurant’s midnight give %s the %s mode', (platform, mode) => {
    // These slots cross midnight only at the restaurant's clock. In UTC they run from 11:00 to
    // 13:45 on one day, so a comparison that left out the offset would wrongly give time mode on
    // iOS.
    const bounds = pickUpPickerBounds(
      slots('2027-01-05T22:00', '2027-01-06T00:45'),
      MELBOURNE,
      platform,
    );
    expect(bounds?.mode).toBe(mode);
  });

  it('offers nothing without slots, rather than default hours', () => {
    expect(pickUpPickerBounds([], MELBOURNE, 'ios')).toBeNull();
  });

  it('shows times at the restaurant’s clock, whatever the device’s zone', () => {
    expect(formatPickUpTime('2027-01-05T04:30:00.000Z', MELBOURNE)).toBe('3:30 pm');
    expect(formatPickUpTime('2027-01-05T04:30:00.000Z', 8 * 3600)).toBe('12:30 pm');
    expect(formatPickUpTime(undefined, MELBOURNE)).toBe('');
  });
});
