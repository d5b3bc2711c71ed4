import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

/** Stands in until the cart lands: what sign-out, the competition and crash reports read. */
export const CartStore = types
  .model('CartStore', {
    orderItems: types.frozen<unknown[]>([]),
    notes: '',
    submitted: false,
  })
  .actions((self) => ({
    clear() {
      self.orderItems = [];
      self.notes = '';
      self.submitted = false;
    },
  }));

export const initialState: SnapshotIn<typeof CartStore> = {};

export type CartStoreInstance = Instance<typeof CartStore>;
export type CartStoreSnapshotIn = SnapshotIn<typeof CartStore>;
