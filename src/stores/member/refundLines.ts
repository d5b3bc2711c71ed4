/*
 * Turns an order into the separate lines a customer can pick for a refund, then gives each line a
 * short label of its remaining choices. The order-level functions apply the item-level ones
 * through `flatMap` or `map` and return new orders, leaving the input untouched. Labels belong
 * last, since flattening changes which choices an item still holds.
 */
import { shortenLabel } from './orderHistoryFormatting';

// The lines of the order-help item picker: one per unit, with the refundable choices (a meal's
// side and drink) as lines of their own beside their item.

export interface RefundChoice {
  uuid: string | null;
  plu: string | null;
  name: string | null;
  price: number;
  quantity: number;
  isRefundable: boolean | null;
}

export interface RefundItem {
  uuid: string | null;
  productId: string | null;
  productName: string;
  name: string;
  price: number;
  quantity: number;
  choices: readonly RefundChoice[] | null;
}

export interface RefundLine extends RefundItem {
  choicesLabel: string;
}

/**
 * The index signature lets the order's other fields travel through each step by spreading.
 */
export interface RefundOrder<T extends RefundItem = RefundItem> {
  orderItems: readonly T[];
  [field: string]: unknown;
}

/** `quantity` copies of the record, each of quantity 1; none for quantity 0. */
export function multiplyObjectByQuantity<T extends { quantity: number }>(record: T): T[] {
  // Fractions round down and negative quantities give no copies. The copies are shallow: they
  // share the `choices` array and keep the same uuid, so a uuid may occur on several lines.
  return Array.from({ length: Math.max(0, Math.floor(record.quantity)) }, () => ({
    ...record,
    quantity: 1,
  }));
}

export function multiplyOrderItemsByQuantity<T extends RefundItem>(
  order: RefundOrder<T>,
): RefundOrder<T> {
  return { ...order, orderItems: order.orderItems.flatMap(multiplyObjectByQuantity) };
}

/** The item with its other choices, then one line per refundable choice. */
export function flattenItemRefundableChoices(item: RefundItem): RefundItem[] {
  const choices = item.choices ?? [];
  const refundable = choices.filter((choice) => choice.isRefundable);
  // Null `choices` stay null, and a choice whose `isRefundable` is null stays with its item.
  return [
    { ...item, choices: item.choices && choices.filter((choice) => !choice.isRefundable) },
    ...refundable.map((choice) => ({
      uuid: choice.uuid,
      productId: choice.plu,
      productName: choice.name ?? '',
      name: choice.name ?? '',
      price: choice.price,
      quantity: choice.quantity,
      choices: null,
    })),
  ];
}

export function flattenOrderItemRefundableChoices(order: RefundOrder): RefundOrder {
  return { ...order, orderItems: order.orderItems.flatMap(flattenItemRefundableChoices) };
}

export function multiplyAndFlattenOrderRefundableChoices(order: RefundOrder): RefundOrder {
  // Both passes are needed. The first gives each unit of an item its own choices; the second
  // splits choices that have a quantity above one. An item of quantity 2 with one refundable
  // choice of quantity 2 becomes 2 items, then 4 lines, then 2 + 4 = 6 lines.
  return multiplyOrderItemsByQuantity(
    flattenOrderItemRefundableChoices(multiplyOrderItemsByQuantity(order)),
  );
}

export function augmentItemsWithChoiceLabels(items: readonly RefundItem[]): RefundLine[] {
  return items.map((item) => ({
    ...item,
    choicesLabel: shortenLabel(
      (item.choices ?? [])
        .map(({ name, quantity }) => (quantity > 1 ? `${name} x${quantity}` : `${name}`))
        .join(', '),
    ),
  }));
}

export function augmentOrderItemsWithChoiceLabels(order: RefundOrder): RefundOrder<RefundLine> {
  return { ...order, orderItems: augmentItemsWithChoiceLabels(order.orderItems) };
}
