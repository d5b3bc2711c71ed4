import { discountCents, type DiscountLine } from '../../../shared/money';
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

/** The offer's discount in cents (the rule the local API applies too); points are always 0. */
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
  const lines: DiscountLine[] = orderItems.map((item) => ({
    product: item.product ? { plu: item.product.plu, cents: item.product.prices.cents } : undefined,
    unitCents: item.subtotalPrices.cents,
    options: item.options.map((option) => ({ plu: option.plu, cents: option.prices.cents })),
  }));
  return pricesValue(discountCents(lines, offer, subtotalPrices.cents), 0);
}
