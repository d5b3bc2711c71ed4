/** `format`, each value's text made once and kept in a bounded map. */
function remembered(format: (value: number) => string): (value: number) => string {
  const texts = new Map<number, string>();
  return (value) => {
    let text = texts.get(value);
    if (text === undefined) {
      text = format(value);
      if (texts.size >= 1000) texts.clear();
      texts.set(value, text);
    }
    return text;
  };
}

/**
 * "$" and the amount with two decimals; no thousands separator, a minus stays after the "$".
 * Remembered: menus repeat a few dozen prices, and every menu tile and option shows one.
 */
export const priceFormatter = remembered((cents) => `$${(cents / 100).toFixed(2)}`);

/** Dollars rounded to the cent, halves upwards. */
export function dollarsFromCentsFormatter(cents: number): number {
  return Math.round(cents) / 100;
}

// One formatter for every number a label shows: `toLocaleString` builds one per call, which a
// menu of hundreds of cards pays for on every draw. Engines without Intl keep the plain call.
const numberFormat = typeof Intl === 'undefined' ? undefined : new Intl.NumberFormat();

const format = (value: number) =>
  numberFormat ? numberFormat.format(value) : value.toLocaleString();

// Labels ask for the same few numbers on every draw: each is formatted once, but -0 (which a
// map would file under 0) every time.
const formatRemembered = remembered(format);

/** A number as the device writes it ("1,234"), the same as its `toLocaleString()`. */
export function formatNumber(value: number): string {
  if (Object.is(value, -0)) return format(value);
  return formatRemembered(value);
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
