/*
 * Matches an offer's plus list against the extra choice of each order item and turns the matches
 * into picker entries. One picker lists the items that can still gain an offer extra, the other
 * the extras still open for one chosen item. Both compare what an item's extra choice offers with
 * what the item has selected.
 */
import { PRODUCT_EXISTS_IN_CART_KEY } from '../../constants/menu';
import { priceFormatter } from '../cart/formatters';
import type { OrderItemInstance } from '../cart/OrderItem';
import type { Option } from '../menu/Option';

/** An entry of the offer screen's single-choice pickers. */
export interface ChoiceLabel {
  label: string;
  value: string;
  image?: string;
  disabled?: boolean;
  /** A price shown beside the label. */
  text?: string;
}

/** What the offer rules read of the cart: all order items of all sub-carts. */
export interface OfferCart {
  readonly orderItems: readonly OrderItemInstance[];
}

const extraOptionsOf = (item: OrderItemInstance): readonly Option[] =>
  item.product?.extraChoice?.options ?? [];

/**
 * Selections are stored under the choice's name, so an item without an extra choice gives an empty
 * set. Entries without an option or with an empty plu are dropped.
 */
const selectedExtraPlusOf = (item: OrderItemInstance): Set<string> => {
  const name = item.product?.extraChoice?.name;
  const entries = name === undefined ? [] : (item.choices.get(name) ?? []);
  return new Set(entries.map((entry) => entry.option?.plu).filter((plu): plu is string => !!plu));
};

const canTake = (item: OrderItemInstance, plus: readonly string[]) =>
  extraOptionsOf(item).some((option) => plus.includes(option.plu));

/** The offer's extras this line holds: options of its extra choice that it has selected. */
const heldOfferExtras = (item: OrderItemInstance, plus: readonly string[]) => {
  const selected = selectedExtraPlusOf(item);
  return extraOptionsOf(item).filter(
    (option) => plus.includes(option.plu) && selected.has(option.plu),
  );
};

const holdsSome = (item: OrderItemInstance, plus: readonly string[]) =>
  heldOfferExtras(item, plus).length > 0;

export function getOrderItemsWithSomeOfferExtrasInCart(
  plus: readonly string[],
  cart: OfferCart,
): OrderItemInstance[] {
  return cart.orderItems.filter((item) => canTake(item, plus) && holdsSome(item, plus));
}

export function getExtrasNotInCartForOfferAndOrderItem(
  plus: readonly string[],
  cart: OfferCart,
  id: string | null | undefined,
  discountAmount: number,
): ChoiceLabel[] {
  // A missing id, or one that no longer matches an item in the cart, gives an empty list instead
  // of an error.
  if (!id) return [];
  const item = cart.orderItems.find((candidate) => candidate.id === id);
  if (!item) return [];
  const selected = selectedExtraPlusOf(item);
  // The formatter is handed the amount times 100, so a discountAmount of 1.5 goes in as 150.
  const text = `+ ${priceFormatter(discountAmount * 100)}`;
  return extraOptionsOf(item)
    .filter((option) => plus.includes(option.plu) && !selected.has(option.plu))
    .map((option) => ({ label: option.name, value: option.plu, text }))
    .sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0));
}

export function getProductsForExtraOffer(plus: readonly string[], cart: OfferCart): ChoiceLabel[] {
  // The discount of 0 only feeds the price text, which is discarded here; just the number of
  // remaining extras matters.
  const labels: ChoiceLabel[] = cart.orderItems
    .filter(
      (item) =>
        canTake(item, plus) &&
        getExtrasNotInCartForOfferAndOrderItem(plus, cart, item.id, 0).length > 0,
    )
    .map((item) => {
      const name = item.product?.name ?? '';
      return {
        value: item.id,
        image: item.product?.image,
        label: holdsSome(item, plus) ? `Add another extra to ${name}` : name,
      };
    });
  // Goes first in the list, and stands alone when no item has an offer extra left to add. With
  // plus a and b and one item that has selected only a, the result is this entry followed by "Add
  // another extra to" that item.
  if (getOrderItemsWithSomeOfferExtrasInCart(plus, cart).length > 0)
    labels.unshift({
      label: 'Apply offer to cheapest extra already in order',
      value: PRODUCT_EXISTS_IN_CART_KEY,
    });
  return labels;
}
