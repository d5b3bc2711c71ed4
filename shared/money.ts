import { DISCOUNT_TYPES } from '../src/constants/orders';

// The money rules the app and the local API share, so that both reach the same cent: amounts in
// whole cents, worked out exactly from the decimal a figure is written as (33.3 is 333/10, never
// 33.29999…), and rounded once, to the nearest cent with halves upwards.

const TEN = BigInt(10);
const ONE = BigInt(1);
const TWO = BigInt(2);
const ZERO = BigInt(0);

/** The number as integers numerator ÷ denominator, from its shortest decimal text. */
function exactly(value: number): { numerator: bigint; denominator: bigint } | undefined {
  if (!Number.isFinite(value)) return undefined;
  const match = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]?\d+))?$/.exec(String(value));
  if (!match) return undefined;
  const [, sign, whole, fraction = '', power = '0'] = match;
  const exponent = Number(power) - fraction.length;
  let numerator = BigInt(`${sign}${whole}${fraction}`);
  let denominator = ONE;
  if (exponent >= 0) numerator *= TEN ** BigInt(exponent);
  else denominator = TEN ** BigInt(-exponent);
  return { numerator, denominator };
}

/** numerator ÷ denominator (denominator above 0) to the nearest whole, halves upwards. */
function roundHalfUp(numerator: bigint, denominator: bigint): number {
  const top = TWO * numerator + denominator;
  const bottom = TWO * denominator;
  let quotient = top / bottom;
  // BigInt division truncates toward zero; halves upwards needs the floor.
  if (top % bottom !== ZERO && top < ZERO) quotient -= ONE;
  return Number(quotient);
}

/** `cents` × `factor` ÷ `divisor` in whole cents; 0 for a factor that is no number. */
export function scaleCents(cents: number, factor: number, divisor = 1): number {
  const exact = exactly(factor);
  if (!exact || !Number.isInteger(cents) || !Number.isInteger(divisor) || divisor <= 0) return 0;
  return roundHalfUp(BigInt(cents) * exact.numerator, exact.denominator * BigInt(divisor));
}

/** `percent` per cent of `cents`: 33.3% of 1500 is 499.5, so 500. */
export const percentOfCents = (cents: number, percent: number) => scaleCents(cents, percent, 100);

/** Dollars in whole cents: 1.005 is 100.5 cents, so 101. */
export const dollarsToCents = (dollars: number) => scaleCents(100, dollars);

/** What the rule reads of an offer. */
export interface DiscountOffer {
  discountType?: string | null;
  /** Dollars for the dollar and override types, a percentage for the percentage types. */
  discountAmount?: number;
  /** Dollars; 0 is no limit. */
  discountLimit?: number;
  plus?: readonly string[] | null;
}

/** One order line as the rule reads it: prices of one unit, in cents. */
export interface DiscountLine {
  product?: { plu?: string; cents: number };
  /** The product with its chosen options, one unit. */
  unitCents: number;
  /** Each chosen option once, whatever its count. */
  options: readonly { plu?: string; cents: number }[];
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** Ascending; equal prices keep their order (the sort is stable). */
const ascending = (cents: number[]) => cents.sort((a, b) => a - b);

/**
 * The offer's discount on one unit of one product or item, in cents. Every rule keeps it
 * between 0 and the price it applies to, so no offer can raise the price.
 */
export function discountCents(
  lines: readonly DiscountLine[],
  offer: DiscountOffer | null | undefined,
  subtotalCents: number,
): number {
  if (!offer) return 0;
  const plus = offer.plus;
  const passes = (plu: string | undefined) => !plus?.length || (!!plu && plus.includes(plu));
  const items: number[] = [];
  const products: number[] = [];
  const options: number[] = [];
  for (const line of lines) {
    if (line.product && passes(line.product.plu)) {
      items.push(line.unitCents);
      products.push(line.product.cents);
    }
    for (const option of line.options) if (passes(option.plu)) options.push(option.cents);
  }
  ascending(items);
  ascending(products);
  const candidates = ascending([...products, ...options].filter((cents) => cents > 0));

  const amount = offer.discountAmount ?? 0;
  const percentOf = (cents: number) => percentOfCents(cents, amount);
  const dollars = dollarsToCents(amount);
  const [product] = products;
  const [item] = items;
  const [candidate] = candidates;

  let discount: number;
  switch (offer.discountType) {
    case DISCOUNT_TYPES.DOLLARS_OFF_ORDER:
      discount = clamp(dollars, 0, subtotalCents);
      break;
    case DISCOUNT_TYPES.PERCENTAGE_OFF_ORDER:
      discount = clamp(percentOf(subtotalCents), 0, subtotalCents);
      break;
    case DISCOUNT_TYPES.DOLLARS_OFF_PRODUCT:
      discount = product === undefined ? 0 : clamp(dollars, 0, product);
      break;
    case DISCOUNT_TYPES.PERCENTAGE_OFF_PRODUCT:
    case DISCOUNT_TYPES.PERCENTAGE_OFF_ENFORCED_PRODUCT:
      discount = product === undefined ? 0 : clamp(percentOf(product), 0, product);
      break;
    case DISCOUNT_TYPES.PERCENTAGE_OFF_ORDER_ITEM:
      discount = item === undefined ? 0 : clamp(percentOf(item), 0, item);
      break;
    case DISCOUNT_TYPES.PRICE_OVERRIDE:
      discount = candidate === undefined ? 0 : clamp(candidate - dollars, 0, candidate);
      break;
    default:
      discount = 0;
  }
  const limit = offer.discountLimit ?? 0;
  if (limit !== 0) discount = clamp(discount, 0, dollarsToCents(limit));
  return discount;
}
