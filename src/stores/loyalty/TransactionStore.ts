import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

/** Stands in until the points transactions land: the list sign-out empties. */
export const TransactionStore = types
  .model('TransactionStore', {
    loading: true,
    error: types.maybeNull(types.string),
    transactions: types.frozen<unknown[]>([]),
  })
  .actions((self) => ({
    clearSessionData() {
      self.loading = false;
      self.error = null;
      self.transactions = [];
    },
  }));

export const initialState: SnapshotIn<typeof TransactionStore> = {
  loading: true,
  error: null,
  transactions: [],
};

export type TransactionStoreInstance = Instance<typeof TransactionStore>;
export type TransactionStoreSnapshotIn = SnapshotIn<typeof TransactionStore>;
