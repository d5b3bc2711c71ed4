/*
 * Turns order items into flat product records for analytics. `formatSubCartsForProducts` walks the
 * sub-carts in order and passes every item, with its sub-cart, to `formatOrderItemForProduct`,
 * which also marks items that belong to a group guest.
 */
import type { OrderItemInstance } from './OrderItem';
import { DEFAULT_SUB_CART_ID, getAllAsList } from './SubCart';

export interface AnalyticsProduct {
  product_id: string | undefined;
  name: string | undefined;
  price: number;
  quantity: number;
  category: string | undefined;
  isRecommendedItem: boolean;
  drinkChoices: string[];
  sideChoices: string[];
  orderType: string | undefined;
  sources: { type: string; id: string; label: string }[];
}

interface SubCartRef {
  id: string;
  orderItems: readonly OrderItemInstance[];
}

interface GroupRef {
  id: string;
}

/**
 * Entries without an option or with an empty name are dropped, so the result can be shorter than
 * the list of choices.
 */
const namesOf = (entries: readonly { option?: { name: string } | null }[]) =>
  entries.map((entry) => entry.option?.name).filter((name): name is string => !!name);

export function formatOrderItemForProduct(
  orderItem: OrderItemInstance,
  {
    subCart,
    orderType,
    group,
  }: { subCart?: SubCartRef; orderType?: string; group?: GroupRef | null } = {},
): AnalyticsProduct {
  // The product may be missing; the record is still made, with its id, name and category
  // undefined.
  const product = orderItem.product;
  const price = orderItem.totals.dollarValue;
  // A price that is not finite is reported as 0. `sources` is filled only for a guest's sub-cart
  // within a group: group 'g1' and sub-cart 's2' give the id 'g1/s2'. The default sub-cart, or a
  // call without a group, gives an empty list.
  return {
    product_id: product?.plu,
    name: product?.name,
    price: Number.isFinite(price) ? price : 0,
    quantity: orderItem.quantity,
    category: product?.productCategory?.name,
    isRecommendedItem: orderItem.isRecommendedItem,
    drinkChoices: namesOf(orderItem.drinks),
    sideChoices: namesOf(orderItem.sides),
    orderType,
    sources:
      group && subCart && subCart.id !== DEFAULT_SUB_CART_ID
        ? [
            {
              type: 'group-order-invitee',
              id: `${group.id}/${subCart.id}`,
              label: 'Group invitee cart',
            },
          ]
        : [],
  };
}

export function formatSubCartsForProducts(
  subCarts: { values(): Iterable<SubCartRef> } | readonly SubCartRef[],
  { orderType, group }: { orderType?: string; group?: GroupRef | null } = {},
): AnalyticsProduct[] {
  // The cast satisfies the parameter type of `getAllAsList`, which asks for a `name` but does not
  // read it. Maps pass through it too, because the helper tells them from arrays at run time.
  return getAllAsList(
    subCarts as never as readonly (SubCartRef & { name: string | null })[],
  ).flatMap((subCart) =>
    subCart.orderItems.map((item) =>
      formatOrderItemForProduct(item, { subCart, orderType, group }),
    ),
  );
}
