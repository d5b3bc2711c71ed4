import { types } from 'mobx-state-tree';
import { validate, buildSchema } from 'graphql';
import fs from 'node:fs';
import path from 'node:path';

import { SEED_MEMBERS } from '../../../server/identity/fixtures';
import { SEED_TRANSACTIONS } from '../../../server/seed/loyalty';
import { renewMemberSession } from '../memberSession';
import { createLocalApi } from './localApi.fixture';
import { GetTransactionsQuery } from './transactionApi';
import { TransactionStore, initialState } from './TransactionStore';

jest.mock('@whatwg-node/fetch', () =>
  jest.requireActual('../../test/nodeStreams').fetchWithNodeStreams(),
);

const api = createLocalApi();
afterAll(() => api.app.close());

const MIA = SEED_MEMBERS.withMfa;
const NOAH = SEED_MEMBERS.withoutMfa;

// Restaurants as the restaurant store lists them once loaded.
const Restaurants = types
  .model('RestaurantStore', { list: types.frozen<{ id: string; name: string }[]>([]) })
  .views((self) => ({
    get asArray() {
      return self.list;
    },
  }))
  .actions((self) => ({
    load(list: { id: string; name: string }[]) {
      self.list = list;
    },
  }));

/**
 * The property name `RestaurantStore` matters: the restaurant reference in a transaction looks for
 * exactly that key on the root.
 */
const Root = types.model('Root', {
  RestaurantStore: types.optional(Restaurants, {}),
  TransactionStore: types.optional(TransactionStore, initialState),
});

function setUp() {
  const env = api.environment();
  const root = Root.create({}, env);
  return { root, store: root.TransactionStore, env };
}

const ids = (list: readonly { id: string }[]) => list.map((item) => item.id);

// Every test starts signed out, so those that need a member's statement sign in themselves.
beforeEach(() => {
  api.signOut();
  api.sent.length = 0;
});

describe('the points statement', () => {
  it('reads as loading and not loaded until its first load', () => {
    const { store } = setUp();
    // The loading flag comes from `initialState`, while `loaded` is false because no load has
    // stamped a time yet.
    expect([store.loading, store.loaded, store.transactions.length]).toEqual([true, false, 0]);
  });

  it('holds the member’s transactions in the server’s order, newest first', async () => {
    const { root, store } = setUp();
    api.signIn(MIA.id);
    await store.loadTransactions();
    // The seeds are cut to one market and sorted by descending time, so the expected order does
    // not depend on how they are listed.
    const seeded = SEED_TRANSACTIONS.withMfa
      .filter((seed) => seed.market === 'au')
      .sort((a, b) => Date.parse(b.date) - Date.parse(a.date));
    expect(ids(store.transactions)).toEqual(ids(seeded));
    expect([store.loading, store.loaded, store.error]).toEqual([false, true, null]);

    const order = store.transactions.find((tx) => tx.id === 'tx-mia-1')!;
    expect(order.date).toEqual(new Date('2026-09-14T08:12:00.000Z'));
    expect(order.formattedPrice).toBe('$24.50');
    expect(order.transactionItems.map((item) => [item.productName, item.formattedPrice])).toEqual([
      ['Chicken Burger', '$12.90'],
      ['Chips Regular', '$11.60'],
    ]);
    // Restaurant names appear once the restaurants have loaded.
    expect(order.restaurantName).toBe('');
    // The transactions are not loaded again here: the same node must find its restaurant as soon
    // as the list changes.
    root.RestaurantStore.load([{ id: '274', name: 'Melbourne Central' }]);
    expect(order.restaurantName).toBe('Melbourne Central');
  });

  it('loads the next member’s statement after a sign-out, dropping an answer for the one who left', async () => {
    const { store } = setUp();
    api.signIn(MIA.id);
    await store.loadTransactions();

    // The held answer keeps the second load waiting, so the sign-out can happen in the middle of
    // it.
    const release = api.hold('getOrders');
    const late = store.loadTransactions();
    // The first load made one request, so a count of two means the late one is under way. Clearing
    // before that would not test an answer already asked for.
    while (api.count('getOrders') < 2) await new Promise((resolve) => setTimeout(resolve, 1));
    store.clearSessionData();
    expect([store.loaded, store.loading, store.transactions.length]).toEqual([false, false, 0]);
    release();
    await late;
    // Without the session check in the store, Mia's transactions would reappear here after her
    // sign-out.
    expect(store.transactions.length).toBe(0);

    api.signIn(NOAH.id);
    await store.loadTransactions();
    expect(ids(store.transactions)).toEqual(['tx-noah-1']);
  });

  it('drops an answer asked for before a sign-in, and stops loading', async () => {
    const { store } = setUp();
    const release = api.hold('getOrders');
    const late = store.loadTransactions();
    while (api.count('getOrders') < 1) await new Promise((resolve) => setTimeout(resolve, 1));
    // Renewing the session alone leaves the load number untouched. The answer is dropped, yet this
    // is still the latest load, so it puts the loading flag down itself. The error stays null
    // because the outcome belongs to the earlier session.
    renewMemberSession(store);
    release();
    await late;
    expect([store.loading, store.loaded, store.error]).toEqual([false, false, null]);
  });

  it('keeps the list it held when a load fails, and stays loaded', async () => {
    const { store, env } = setUp();
    api.signIn(NOAH.id);
    await store.loadTransactions();
    // The fault is set after one good load, so there is a list to keep. `loaded` stays true
    // because a failure does not touch the time of the last success.
    await api.control('fault', { operationName: 'getOrders', kind: 'graphql', message: 'Down' });
    await expect(store.loadTransactions()).resolves.toBeUndefined();
    expect([store.error, store.loaded, store.loading, ids(store.transactions)]).toEqual([
      'Error fetching points transactions',
      true,
      false,
      ['tx-noah-1'],
    ]);
    expect(env.logger.records).toContainEqual(
      expect.objectContaining({ level: 'error', message: 'Error fetching transaction data' }),
    );
  });

  it('fails as a guest without a statement', async () => {
    const { store } = setUp();
    await store.loadTransactions();
    expect([store.error, store.loaded]).toEqual(['Error fetching points transactions', false]);
  });
});

describe('a transaction', () => {
  const at = (date: string) => new Date(date);
  // Places a single transaction in the store and returns the live node, whose views can be read.
  // `fields` is spread last, so it overrides the defaults.
  const transaction = (fields: object) => {
    const { root, store } = setUp();
    store.setTransactions([
      { id: 't', date: at('2024-03-01T07:05:00Z'), description: 'Visit', points: 0, ...fields },
    ]);
    return { root, transaction: store.transactions[0] };
  };

  // The sign is kept apart from the value, so -1 gives "-" and 1. Zero has no sign and takes the
  // plural.
  it.each([
    [-1, '-', 1, 'point', '-1 point'],
    [1, '+', 1, 'point', '+1 point'],
    [150, '+', 150, 'points', '+150 points'],
    [0, '', 0, 'points', '0 points'],
  ])('writes %p points', (points, sign, value, suffix, text) => {
    const { formattedPoints } = transaction({ points }).transaction;
    expect({ ...formattedPoints, text: String(formattedPoints) }).toEqual({
      sign,
      value,
      suffix,
      text,
    });
  });

  it('finds a restaurant given by number among those listed by text', () => {
    // The id is the number 12 and the listed one is the text "12", so a strict comparison without
    // conversion would find nothing.
    const { root, transaction: held } = transaction({ restaurant: 12 });
    root.RestaurantStore.load([{ id: '12', name: 'Twelve' }]);
    expect(held.restaurantName).toBe('Twelve');
  });

  it('writes its date with the day’s ordinal and the 12-hour time', () => {
    // A time without zone is the device's own, as the statement shows it.
    const { transaction: held } = transaction({ date: at('2024-03-01T18:05:00') });
    expect(held.formattedDate).toBe('1st Mar 2024, 6:05 pm');
  });
});

it('sends a statement document that the schema accepts', () => {
  const schema = buildSchema(
    fs.readFileSync(path.join(__dirname, '../../../server/schema.graphql'), 'utf8'),
  );
  // `validate` returns a list of errors, so an empty one means that every field the query asks for
  // exists in the schema.
  expect(validate(schema, GetTransactionsQuery)).toEqual([]);
});
