import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { Price } from './Price';

/** Whole cents of a dollar figure from the order history: rounded once, where it arrives. */
export const centsOfDollars = (dollars: number | null | undefined): number =>
  Math.round((dollars ?? 0) * 100);

/** A chosen option as the order history reports it; `price` is dollars for one unit. */
export const OrderChoice = types
  .model('OrderChoice', {
    name: types.maybeNull(types.string),
    plu: types.maybeNull(types.string),
    price: types.optional(types.number, 0),
    quantity: types.optional(types.number, 1),
    isRefundable: types.maybeNull(types.boolean),
    uuid: types.maybeNull(types.string),
  })
  .views((self) => ({
    get priceCents(): number {
      return centsOfDollars(self.price);
    },
  }));

/**
 * An order line as the history reports it: names, PLUs and dollar prices of the time of
 * ordering. `price` is dollars for one unit without its choices.
 */
export const PastOrderItem = types
  .compose(
    'PastOrderItem',
    Price,
    types.model({
      productId: types.maybeNull(types.string),
      productName: types.optional(types.string, ''),
      name: types.optional(types.string, ''),
      quantity: types.optional(types.number, 1),
      choices: types.maybeNull(types.array(OrderChoice)),
      uuid: types.maybeNull(types.string),
    }),
  )
  .views((self) => ({
    get priceCents(): number {
      return centsOfDollars(self.price);
    },
  }));

export type OrderChoiceInstance = Instance<typeof OrderChoice>;
export type OrderChoiceSnapshotIn = SnapshotIn<typeof OrderChoice>;
export type PastOrderItemInstance = Instance<typeof PastOrderItem>;
export type PastOrderItemSnapshotIn = SnapshotIn<typeof PastOrderItem>;
