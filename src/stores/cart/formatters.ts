/** "$" and the amount with two decimals; no thousands separator, a minus stays after the "$". */
// Menus repeat a few dozen prices, and every menu tile and option shows one.
const formattedPrices = new Map<number, string>();

export function priceFormatter(cents: number): string {
  let text = formattedPrices.get(cents);
  if (text === undefined) {
    text = `$${(cents / 100).toFixed(2)}`;
    if (formattedPrices.size >= 1000) formattedPrices.clear();
    formattedPrices.set(cents, text);
  }
  return text;
}

/** Dollars rounded to the cent, halves upwards. */
export function dollarsFromCentsFormatter(cents: number): number {
  return Math.round(cents) / 100;
}

// One formatter for every number a label shows: `toLocaleString` builds one per call, which a
// menu of hundreds of cards pays for on every draw. Engines without Intl keep the plain call.
const numberFormat = typeof Intl === 'undefined' ? undefined : new Intl.NumberFormat();

// Labels ask for the same few numbers on every draw: each is formatted once. Bounded, and -0
// (which a map would file under 0) is formatted every time.
const formattedNumbers = new Map<number, string>();

const format = (value: number) =>
  numberFormat ? numberFormat.format(value) : value.toLocaleString();

/** A number as the device writes it ("1,234"), the same as its `toLocaleString()`. */
export function formatNumber(value: number): string {
  if (Object.is(value, -0)) return format(value);
  let text = formattedNumbers.get(value);
  if (text === undefined) {
    text = format(value);
    if (formattedNumbers.size >= 1000) formattedNumbers.clear();
    formattedNumbers.set(value, text);
  }
  return text;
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
