/*
 * Table-driven checks of how a delivery address is formatted and compared, and of rounding a time
 * to a quarter hour. The address cases all build on one base record without unit or postcode, and
 * each overrides only the fields it is about.
 */
import dayjs from '../../services/time/dayjs';
import { DeliveryAddress, type DeliveryAddressSnapshotIn } from './DeliveryAddress';
import { roundToNearestFifteenMinutes } from './roundToNearestFifteenMinutes';

const CARLTON: DeliveryAddressSnapshotIn = {
  street: '1 Lygon Street',
  suburb: 'Carlton',
  state: 'VIC',
  longitude: 144.967,
  latitude: -37.8,
};

describe('DeliveryAddress', () => {
  it.each([
    [{}, '1 Lygon Street, Carlton, VIC'],
    [{ postcode: '3053' }, '1 Lygon Street, Carlton, VIC 3053'],
    [{ unit: '4', postcode: '3053' }, '4/1 Lygon Street, Carlton, VIC 3053'],
  ])('with %j reads "%s"', (fields, text) => {
    expect(DeliveryAddress.create({ ...CARLTON, ...fields }).formattedAddress).toBe(text);
  });

  it.each([
    [{}, true],
    [{ unit: '' }, false],
    [{ latitude: -37.8000001 }, false],
    [{ postcode: '3053' }, false],
  ])('compares with a copy changed by %j: %s', (change, equal) => {
    // The model fills an omitted unit and postcode with null, and the comparison is strict, so the
    // copy has to spell out both nulls to count as equal.
    expect(
      DeliveryAddress.create(CARLTON).isEqual({
        ...CARLTON,
        unit: null,
        postcode: null,
        ...change,
      }),
    ).toBe(equal);
  });
});

describe('roundToNearestFifteenMinutes', () => {
  // Covers the carry into the next hour (10:52 up gives 11:00) and exact quarters, which stay put
  // in both directions.
  it.each([
    ['10:07:00', 'up', '10:15'],
    ['10:07:00', 'down', '10:00'],
    ['10:52:00', 'up', '11:00'],
    ['10:15:00', 'up', '10:15'],
    ['10:15:00', 'down', '10:15'],
    ['10:15:01', 'down', '10:15'],
  ] as const)('rounds %s %s to %s', (time, direction, expected) => {
    const instant = dayjs.utc(`2025-03-03T${time}Z`);
    const rounded = roundToNearestFifteenMinutes(instant, direction);
    // Formatted down to milliseconds, so leftover seconds would fail the case.
    expect(rounded.utc().format('HH:mm:ss.SSS')).toBe(`${expected}:00.000`);
  });
});
