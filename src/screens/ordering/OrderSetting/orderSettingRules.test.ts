/*
 * Pins the rules behind the order setting: which error maps hold a message, how a changed field
 * merges new errors into old ones, and which time and schedule are saved.
 */
import {
  errorsAfterChange,
  hasErrorMessages,
  processedTime,
  savedSchedule,
} from './orderSettingRules';

describe('the order setting rules', () => {
  it.each([
    [{}, false],
    [{ restaurant: undefined }, false],
    [{ restaurant: undefined, tableNumber: 'Please enter a valid table number' }, true],
  ])('errors %j hold a message: %s', (errors, expected) => {
    expect(hasErrorMessages(errors)).toBe(expected);
  });

  it('an order type change replaces the map; another change only its own key', () => {
    const current = { orderType: 'Please select an order type to continue', restaurant: 'Closed' };
    expect(errorsAfterChange('orderType', current, { tableNumber: 'bad' })).toEqual({
      tableNumber: 'bad',
    });
    // The validation result has nothing for the restaurant, so its old message is cleared, and the
    // table number error is left out because another field changed. toEqual treats an undefined
    // key like a missing one.
    expect(errorsAfterChange('restaurant', current, { tableNumber: 'bad' })).toEqual({
      orderType: 'Please select an order type to continue',
      restaurant: undefined,
    });
    expect(errorsAfterChange('tableNumber', current, { tableNumber: 'bad' })).toEqual({
      ...current,
      tableNumber: 'bad',
    });
  });

  // Passed in as the clock, so the rows with a missing or unreadable time have an exact text to
  // expect. The rows with an offset check the conversion to UTC: 04:15 at +11:00 is 17:15 on the
  // day before.
  const now = new Date('2027-01-05T03:00:00.000Z');
  it.each([
    [{ schedule: 'ASAP', time: '2027-01-05T04:00:00.000Z' }, undefined],
    [
      { schedule: 'SCHEDULED', time: new Date('2027-01-05T04:15:00+11:00') },
      '2027-01-04T17:15:00.000Z',
    ],
    [{ schedule: 'SCHEDULED', time: '2027-01-05T15:30:00+11:00' }, '2027-01-05T04:30:00.000Z'],
    [{ schedule: 'SCHEDULED', time: undefined }, '2027-01-05T03:00:00.000Z'],
    [{ schedule: 'SCHEDULED', time: 'not a time' }, '2027-01-05T03:00:00.000Z'],
  ])('saves %j as %s', (settings, expected) => {
    expect(processedTime(settings, now)).toBe(expected);
  });

  it.each([
    ['PICK_UP', 'ASAP', 'ASAP', 'ASAP'],
    ['PICK_UP', 'SCHEDULED', 'ASAP', 'Scheduled'],
    ['DELIVERY', undefined, 'ASAP', 'ASAP'],
    ['DELIVERY', undefined, new Date(), 'Scheduled'],
    ['DINE_IN', undefined, new Date(), 'ASAP'],
  ])('%s with %s and %s reports %s', (orderType, schedule, preferred, expected) => {
    expect(savedSchedule(orderType, schedule, preferred)).toBe(expected);
  });
});
