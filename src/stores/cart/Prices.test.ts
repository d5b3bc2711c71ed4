/*
 * Pins down the text and rounding of the formatters, then the arithmetic of `Prices` models and
 * the plain values that `pricesValue` makes. The two kinds are mixed on purpose, since either may
 * be an operand of the other.
 */
import { getSnapshot, types } from 'mobx-state-tree';

import {
  dollarsFromCentsFormatter,
  kilojoulesFormatter,
  pointsFormatter,
  priceFormatter,
} from './formatters';
import { Prices, pricesValue } from './Prices';

describe('formatters', () => {
  // Amounts are in cents. Thousands are not grouped, and a negative amount has its minus after the
  // dollar sign.
  it.each([
    [0, '$0.00'],
    [5, '$0.05'],
    [1250, '$12.50'],
    [200000, '$2000.00'],
    [-250, '$-2.50'],
  ])('priceFormatter(%p) is %p', (cents, text) => {
    expect(priceFormatter(cents)).toBe(text);
  });

  // Fractional cents are rounded to whole ones: 99.5 cents give 1 dollar, not 0.995.
  it.each([
    [999, 9.99],
    [1050, 10.5],
    [99.5, 1],
  ])('dollarsFromCentsFormatter(%p) is %p', (cents, dollars) => {
    expect(dollarsFromCentsFormatter(cents)).toBe(dollars);
  });

  // Anything but a real number gives undefined, numeric strings included, whereas 0 is a value and
  // is shown.
  it.each([
    [0, '0kJ'],
    [2345, '2,345kJ'],
    [null, undefined],
    [undefined, undefined],
    ['2345', undefined],
    [NaN, undefined],
  ])('kilojoulesFormatter(%p) is %p', (kilojoules, text) => {
    expect(kilojoulesFormatter(kilojoules)).toBe(text);
  });

  // The sign is kept apart from the absolute value, so -250 gives '-' and 250. Both 1 and -1 take
  // the singular; 0 has no sign and takes the plural.
  it.each([
    [120, '+', 120, 'points', '+120 points'],
    [1, '+', 1, 'point', '+1 point'],
    [-1, '-', 1, 'point', '-1 point'],
    [0, '', 0, 'points', '0 points'],
    [-250, '-', 250, 'points', '-250 points'],
  ])('pointsFormatter(%p)', (points, sign, value, suffix, text) => {
    const formatted = pointsFormatter(points);
    expect(formatted).toEqual({ sign, value, suffix });
    expect(String(formatted)).toBe(text);
  });
});

describe('Prices', () => {
  it('adds and subtracts as a pair without changing either side', () => {
    const a = Prices.create({ cents: 500, points: 100 });
    const b = pricesValue(750, 150);
    // A model minus a plain value: 500 - 750 and 100 - 150. The `plus` below goes the other way
    // round.
    const difference = a.minus(b);
    expect([difference.cents, difference.points]).toEqual([-250, -50]);
    expect(difference.formattedPrice).toBe('$-2.50');
    expect(b.plus(a)).toMatchObject({ cents: 1250, points: 250, formattedPrice: '$12.50' });
    expect(getSnapshot(a)).toEqual({ cents: 500, points: 100 });
    expect([b.cents, b.points]).toEqual([750, 150]);
  });

  it('starts from nothing and formats points with grouping', () => {
    const zero = Prices.create();
    expect([zero.cents, zero.points]).toEqual([0, 0]);
    expect(pricesValue(999, 1500)).toMatchObject({ dollarValue: 9.99, formattedPoints: '1,500' });
  });

  it('hands a computed value to a Prices field as its snapshot', () => {
    const Holder = types.model({ total: Prices });
    // The sum is a frozen plain value, not a model instance; the field builds its own node from
    // the 105 cents and 21 points.
    const holder = Holder.create({ total: pricesValue(100, 20).plus(pricesValue(5, 1)) });
    expect(getSnapshot(holder.total)).toEqual({ cents: 105, points: 21 });
  });
});
