import { DISCOUNT_TYPES } from '../../constants/orders';
import { dollarsToCents } from './money';
import { pricesValue, ZERO_PRICES, type PricesLike, type PricesValue } from './Prices';

/** What the cart reads of its applied offer; the offer store's offers carry these fields. */
export interface CartOffer {
  id: string;
  hash?: string;
  name?: string;
  description?: string;
  discountType?: string | null;
  /** Dollars for the dollar and override types, a percentage for the percentage types. */
  discountAmount?: number;
  /** Dollars; 0 is no limit. */
  discountLimit?: number;
  minOrderValue?: number | null;
  /** Cents. */
  minimumOrderSpend?: number;
  plus?: readonly string[] | null;
  restaurantIds?: readonly string[] | null;
  isForExtras?: boolean;
}

/** What the calculators read of an order item. */
export interface PricedItem {
  product?: { plu?: string; prices: PricesLike } | null;
  options: readonly { plu?: string; prices: PricesLike }[];
  subtotalPrices: PricesLike;
  totals: PricesLike;
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/** Ascending; equal prices keep their order (the sort is stable). */
const ascending = (cents: number[]) => cents.sort((a, b) => a - b);

export function calculateSubtotalPrices({
  orderItems,
}: {
  orderItems: readonly Pick<PricedItem, 'totals'>[];
}): PricesValue {
  let cents = 0;
  let points = 0;
  for (const { totals } of orderItems) {
    cents += totals.cents;
    points += totals.points;
  }
  return pricesValue(cents, points);
}

/**
 * The offer's discount on one unit of one product or item, in cents. Every rule keeps it
 * between 0 and the price it applies to, so no offer can raise the price.
 */
export function calculateDiscountPrices({
  orderItems,
  offer,
  subtotalPrices,
}: {
  orderItems: readonly PricedItem[];
  offer: CartOffer | null | undefined;
  subtotalPrices: PricesLike;
}): PricesValue {
  if (!offer) return ZERO_PRICES;
  const plus = offer.plus;
  const passes = (plu: string | undefined) => !plus?.length || (!!plu && plus.includes(plu));
  const items: number[] = [];
  const products: number[] = [];
  const options: number[] = [];
  for (const item of orderItems) {
    if (item.product && passes(item.product.plu)) {
      items.push(item.subtotalPrices.cents);
      products.push(item.product.prices.cents);
    }
    for (const option of item.options) if (passes(option.plu)) options.push(option.prices.cents);
  }
  ascending(items);
  ascending(products);
  ascending(options);
  const candidates = ascending([...products, ...options].filter((cents) => cents > 0));

  const amount = offer.discountAmount ?? 0;
  // Percentages as cents × percent ÷ 100: 130 × 15 ÷ 100 is exactly 19.5.
  const percentOf = (cents: number) => (cents * amount) / 100;
  const dollars = dollarsToCents(amount);
  const subtotal = subtotalPrices.cents;
  const [product] = products;
  const [item] = items;
  const [candidate] = candidates;

  let discount = 0;
  switch (offer.discountType) {
    case DISCOUNT_TYPES.DOLLARS_OFF_ORDER:
      discount = clamp(dollars, 0, subtotal);
      break;
    case DISCOUNT_TYPES.PERCENTAGE_OFF_ORDER:
      discount = clamp(percentOf(subtotal), 0, subtotal);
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
  // Halves upwards.
  return pricesValue(Math.floor(discount + 0.5), 0);
}
