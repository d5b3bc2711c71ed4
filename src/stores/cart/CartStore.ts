import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { v4 as uuidv4 } from 'uuid';

import type { OrderItemSnapshot } from './OrderItem';

/**
 * Stands in until the cart lands: what sign-out, the competition, crash reports and the product
 * being customised read and call.
 */
export const CartStore = types
  .model('CartStore', {
    orderItems: types.frozen<OrderItemSnapshot[]>([]),
    notes: '',
    submitted: false,
  })
  .actions((self) => ({
    addOrderItems(snapshots: readonly OrderItemSnapshot[]) {
      self.orderItems = [
        ...self.orderItems,
        ...snapshots.map((snapshot) => ({ ...snapshot, id: uuidv4() })),
      ];
    },
    spliceOrderItemById(id: string, snapshot: OrderItemSnapshot) {
      self.orderItems = self.orderItems.map((item) =>
        item.id === id ? { ...snapshot, id } : item,
      );
    },
    removeOrderItem(orderItem: { id: string }) {
      self.orderItems = self.orderItems.filter((item) => item.id !== orderItem.id);
    },
    clear() {
      self.orderItems = [];
      self.notes = '';
      self.submitted = false;
    },
  }));

export const initialState: SnapshotIn<typeof CartStore> = {};

export type CartStoreInstance = Instance<typeof CartStore>;
export type CartStoreSnapshotIn = SnapshotIn<typeof CartStore>;
