import { getRoot, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { ORDER_STATUS, type OrderStatus } from '../../constants/orders';

interface SessionNeighbours {
  OrderingContextStore?: { reset?(): void };
  CartStore?: { clear?(): void };
  DeliveryStore?: { clearSessionData?(): void };
}

/** Stands in until the order store lands: the checkout status and what sign-out ends. */
export const OrderStore = types
  .model('OrderStore', {
    status: types.optional(
      types.enumeration<OrderStatus>('OrderStatus', Object.values(ORDER_STATUS)),
      ORDER_STATUS.NEW,
    ),
  })
  .actions((self) => ({
    clearSessionData() {
      self.status = ORDER_STATUS.NEW;
      const root = getRoot<SessionNeighbours>(self);
      root.OrderingContextStore?.reset?.();
      root.CartStore?.clear?.();
      root.DeliveryStore?.clearSessionData?.();
    },
  }));

export const initialState: SnapshotIn<typeof OrderStore> = {};

export type OrderStoreInstance = Instance<typeof OrderStore>;
export type OrderStoreSnapshotIn = SnapshotIn<typeof OrderStore>;
