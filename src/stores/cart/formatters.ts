/** "$" and the amount with two decimals; no thousands separator, a minus stays after the "$". */
export function priceFormatter(cents: number): string {
  return `$${(cents / 100).toFixed(2)}`;
}

/** Dollars rounded to the cent, halves upwards. */
export function dollarsFromCentsFormatter(cents: number): number {
  return Math.round(cents) / 100;
}

// One formatter for every number a label shows: `toLocaleString` builds one per call, which a
// menu of hundreds of cards pays for on every draw. Engines without Intl keep the plain call.
const numberFormat = typeof Intl === 'undefined' ? undefined : new Intl.NumberFormat();

/** A number as the device writes it ("1,234"), the same as its `toLocaleString()`. */
export function formatNumber(value: number): string {
  return numberFormat ? numberFormat.format(value) : value.toLocaleString();
}

/** Absent for anything but a finite number: NaN is a number to the language, not to a label. */
export function kilojoulesFormatter(kilojoules: unknown): string | undefined {
  if (typeof kilojoules !== 'number' || !Number.isFinite(kilojoules)) return undefined;
  return `${formatNumber(kilojoules)}kJ`;
}

export interface FormattedPoints {
  sign: '+' | '-' | '';
  value: number;
  suffix: 'point' | 'points';
}

export function pointsFormatter(points: number): FormattedPoints {
  const value = Math.abs(points);
  const record: FormattedPoints = {
    sign: points > 0 ? '+' : points < 0 ? '-' : '',
    value,
    suffix: value === 1 ? 'point' : 'points',
  };
  // Screens lay the parts out separately; where the record is used as text it reads "+120 points".
  Object.defineProperty(record, 'toString', {
    value: () => `${record.sign}${record.value} ${record.suffix}`,
    enumerable: false,
  });
  return record;
}
