/*
 * Holds the member's points statement and loads it from the API. A load fetches the records,
 * converts them to snapshots, checks them against the model and only then replaces the list, so a
 * failure leaves the old one in place. Two guards cover what happens during the wait: the member
 * session decides whether an outcome may still be used, and the load number decides which load may
 * put the loading flag down.
 */
import { flow, getEnv, isAlive, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import type { StoreEnvironment } from '../environment';
import { memberSession, renewMemberSession } from '../memberSession';
import { Transaction, type TransactionSnapshotIn } from './Transaction';
import { GetTransactionsQuery, type TransactionRecord } from './transactionApi';

/**
 * Used to test converted records before they touch the store.
 */
const TransactionList = types.array(Transaction);

async function fetchTransactions(env: StoreEnvironment): Promise<TransactionRecord[]> {
  const client = await env.getApiClient();
  const { data } = await client.query({ query: GetTransactionsQuery });
  return data.transactions;
}

const LOAD_FAILED = 'Error fetching points transactions';

/** The server's record as a snapshot; throws when it cannot be read as one. */
function transactionSnapshot(record: TransactionRecord): TransactionSnapshotIn {
  const date = new Date(record.date);
  // An unreadable date gives a `Date` whose time is NaN. Throwing here fails the whole load, not
  // just the one record.
  if (Number.isNaN(date.getTime())) throw new Error(`Unreadable transaction date ${record.date}`);
  // The identifier must be text, so a numeric id is converted. A null restaurant becomes
  // undefined, which `types.maybe` accepts, and a missing price counts as 0.
  return {
    id: String(record.id),
    restaurant: record.restaurantId ?? undefined,
    points: record.points,
    description: record.description,
    date,
    transactionItems: record.transactionItems.map((item) => ({
      productId: item.productId,
      productName: item.productName,
      quantity: item.quantity,
      points: item.points,
      price: item.price,
    })),
    price: record.price ?? 0,
  };
}

export const TransactionStore = types
  .model('TransactionStore', {
    lastLoaded: 0,
    loading: false,
    error: types.maybeNull(types.string),
    transactions: types.array(Transaction),
  })
  .volatile(() => ({
    // The latest load: only its end puts the loading flag down.
    loadNumber: 0,
  }))
  .views((self) => ({
    // Zero stands for never loaded. A failed load leaves the time alone, so a store that once
    // loaded stays loaded until it is cleared.
    get loaded(): boolean {
      return self.lastLoaded !== 0;
    },
  }))
  .actions((self) => ({
    // Renewing the session makes a pending load drop its answer, and raising the load number keeps
    // that load from touching the flag when it ends.
    clearSessionData() {
      renewMemberSession(self);
      self.loadNumber += 1;
      self.loading = false;
      self.error = null;
      self.transactions.clear();
      self.lastLoaded = 0;
    },
    setError(error: string | null) {
      self.error = error;
    },
    // The caller keeps the number to compare at its end. If load 2 starts while load 1 is running,
    // load 1 finds 2 here and leaves the flag up.
    nextLoad(): number {
      self.loadNumber += 1;
      return self.loadNumber;
    },
    setLoading(loading: boolean) {
      self.loading = loading;
    },
    setTransactions(transactions: TransactionSnapshotIn[]) {
      // Replaces the whole list; an empty statement still counts as loaded, since the time is
      // stamped either way.
      self.transactions.replace(transactions as never);
      self.lastLoaded = Date.now();
    },
  }))
  .actions((self) => {
    const env = () => getEnv<StoreEnvironment>(self);
    return {
      /** Resolves to nothing and never rejects; a failure keeps the list held before. */
      loadTransactions: flow(function* loadTransactions() {
        // The statement is the member's: a sign-in or sign-out meanwhile drops the answer.
        const session = memberSession(self);
        const load = self.nextLoad();
        self.setError(null);
        self.setLoading(true);
        try {
          const records: TransactionRecord[] = yield fetchTransactions(env());
          // The member may have changed during the wait, so this comes before anything is written.
          if (!session.isCurrent) return;
          const transactions = records.map(transactionSnapshot);
          // Checking first turns a malformed record into an ordinary load failure, with the list
          // untouched.
          if (!TransactionList.is(transactions)) throw new Error('Unreadable transactions');
          self.setTransactions(transactions);
        } catch (failure) {
          // A failure from an earlier session is neither shown nor logged.
          if (!session.isCurrent) return;
          self.setError(LOAD_FAILED);
          env().logger.error('Error fetching transaction data', { error: failure });
        } finally {
          // This runs after the early returns too. The store may have been removed from its tree
          // during the wait, and a dead node must not be changed.
          if (isAlive(self) && load === self.loadNumber) self.setLoading(false);
        }
      }),
    };
  });

/**
 * Loading starts as true here, against the model's false, so a screen shows the statement as
 * loading before the first request.
 */
export const initialState: SnapshotIn<typeof TransactionStore> = {
  loading: true,
  error: null,
  transactions: [],
};

export type TransactionStoreInstance = Instance<typeof TransactionStore>;
export type TransactionStoreSnapshotIn = SnapshotIn<typeof TransactionStore>;
