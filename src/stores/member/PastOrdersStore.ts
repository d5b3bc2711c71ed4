import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

/** Stands in until the order history lands: the lists sign-out empties. */
export const PastOrdersStore = types
  .model('PastOrdersStore', {
    loading: true,
    error: types.maybeNull(types.string),
    orders: types.frozen<unknown[]>([]),
    activeOrders: types.frozen<unknown[]>([]),
    currentActiveOrder: types.frozen<Record<string, unknown> | undefined>(undefined),
  })
  .views((self) => ({
    get activeOrderCount(): number {
      return self.activeOrders.length;
    },
  }))
  .actions((self) => ({
    clearSessionData() {
      self.loading = false;
      self.error = null;
      self.orders = [];
      self.activeOrders = [];
      self.currentActiveOrder = undefined;
    },
  }));

export const initialState: SnapshotIn<typeof PastOrdersStore> = {
  loading: true,
  error: null,
  orders: [],
  activeOrders: [],
};

export type PastOrdersStoreInstance = Instance<typeof PastOrdersStore>;
export type PastOrdersStoreSnapshotIn = SnapshotIn<typeof PastOrdersStore>;
