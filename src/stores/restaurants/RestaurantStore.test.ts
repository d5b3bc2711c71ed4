/*
 * Runs the restaurant, details and location stores in two settings. The loading tests start an
 * action, which goes through a small client to the in-process API server and its in-memory
 * database, and then check what came back into the models. The distance and lookup tests build
 * stores by hand and need no server. The server is shared by the loading tests, so a row edited or
 * deleted in one stays that way for those after it. Faults are set through a control request just
 * before the load they are meant to hit.
 */
import { print } from 'graphql';
import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import { types } from 'mobx-state-tree';

import { createApp } from '../../../server/app';
import type { ApiClient, ApiError } from '../../services/api/types';
import type { StoreEnvironment } from '../environment';
import { LocationStore } from './LocationStore';
import { restaurantSnapshot } from './Restaurant.fixture';
import { RestaurantDetailsState } from './RestaurantDetailsState';
import { RestaurantStore } from './RestaurantStore';

// Jest hoists this call above the imports, so the factory requires its helper itself instead of
// using an imported one.
jest.mock('@whatwg-node/fetch', () =>
  jest.requireActual('../../test/nodeStreams').fetchWithNodeStreams(),
);

/**
 * The database lives in memory only, and closing the app after the last test ends it.
 */
const app = createApp({ dbFile: ':memory:', mode: 'test' });
afterAll(() => app.close());

/** Answers like the app's client does, from the in-process local API. */
function localApiClient(market: 'au' | 'nz'): ApiClient {
  // The endpoint takes query text, so the parsed document is printed back to a string before it is
  // posted.
  async function send(document: TypedDocumentNode<never, never>, variables?: unknown) {
    const response = await app.fetch(`/${market}/public/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: print(document), variables }),
    });
    const body = await response.json();
    // GraphQL failures arrive in the body beside the data. Throwing here is what takes the store
    // into its `catch`; an absent or empty `errors` list counts as success.
    if (body.errors?.length) {
      const error: ApiError = new Error(body.errors[0].message);
      error.errors = body.errors;
      error.data = body.data;
      throw error;
    }
    return { data: body.data };
  }
  return {
    // Both kinds of operation are posted the same way, so the casts drop the types that belong to
    // one document.
    query: ({ query, variables }) => send(query as never, variables),
    mutate: ({ mutation, variables }) => send(mutation as never, variables),
  };
}

/**
 * Await this before starting a load, or the load may reach the server before the fault is set.
 */
const control = (name: string, body: object) =>
  app.fetch(`/__control/${name}`, { method: 'POST', body: JSON.stringify(body) });

/**
 * The details state refers to a restaurant by id, and MST resolves a reference only within its own
 * tree, so both stores need a common root.
 */
const Root = types.model({
  RestaurantStore: types.optional(RestaurantStore, {}),
  RestaurantDetailsState: types.optional(RestaurantDetailsState, {}),
  LocationStore: types.optional(LocationStore, {}),
});

/**
 * All three log levels write to one array, so comparing `logged` with a single entry also proves
 * that nothing else was logged.
 */
function createRoot(market: 'au' | 'nz' = 'au') {
  const logged: { message: string; context: unknown }[] = [];
  const log = (message: string, context?: unknown) => logged.push({ message, context });
  const environment = {
    getApiClient: async () => localApiClient(market),
    logger: { info: log, warn: log, error: log },
  } as unknown as StoreEnvironment;
  return { root: Root.create({}, environment), logged };
}

describe('RestaurantStore loading from the local API', () => {
  it('loads every restaurant of the market with its trading hours', async () => {
    const { root } = createRoot('au');
    const store = root.RestaurantStore;
    const loading = store.loadRestaurants();
    // A flow runs synchronously up to its first `yield`, so the flag is already set before the
    // promise settles.
    expect(store.loading).toBe(true);
    await loading;
    expect(store).toMatchObject({ loading: false, error: false, loaded: true });
    const fitzroy = store.getRestaurantById('201');
    expect(fitzroy?.formattedAddress).toBe('301 Smith Street, Fitzroy VIC 3065');
    expect(fitzroy?.tradingHoursForWeekday('Monday')).toEqual({
      openingTime: 'Closed',
      closingTime: 'Closed',
    });
    expect(store.getRestaurantById('640')?.utcOffsetAs('hours')).toBe(8);
    expect(store.getRestaurantById('334')).toBeUndefined();
    // The lower-case argument matches because the store lowers both sides; the ids come back in
    // the order of the map.
    expect(store.getRestaurantsByState('wa').map((restaurant) => restaurant.id)).toEqual([
      '640',
      '641',
    ]);
  });

  it('updates restaurants in place and keeps those a reload omits', async () => {
    const { root } = createRoot('nz');
    const store = root.RestaurantStore;
    await store.loadRestaurants();
    const firstLoad = store.lastLoaded;
    // An id is enough here, since restaurant 335 is already in the map and the reference can
    // resolve to it.
    root.RestaurantDetailsState.updateRestaurant('335');
    const shown = root.RestaurantDetailsState.restaurant;
    expect(shown?.id).toBe('335');

    // Changes the row behind the store's back, so the second load brings a new name for a
    // restaurant that is already loaded and shown.
    const row = app.db.prepare('SELECT data FROM restaurants WHERE id = ?').get('335') as {
      data: string;
    };
    const renamed = { ...JSON.parse(row.data), name: 'Ponsonby Road' };
    app.db
      .prepare('UPDATE restaurants SET data = ? WHERE id = ?')
      .run(JSON.stringify(renamed), '335');
    // The next answer lacks 336, which must still be in the store afterwards because a load never
    // removes entries.
    app.db.prepare('DELETE FROM restaurants WHERE id = ?').run('336');
    // Only the next call gets this value. The extra second tells the two loads apart even if they
    // finish within the same millisecond.
    jest.spyOn(Date, 'now').mockReturnValueOnce(firstLoad + 1000);
    await store.loadRestaurants();

    // `toBe` compares identity: the reload must update the existing node, not put another in its
    // place, or a screen holding it would lose it.
    expect(root.RestaurantDetailsState.restaurant).toBe(shown);
    expect(shown?.name).toBe('Ponsonby Road');
    expect(store.getRestaurantById('336')).toBeDefined();
    expect(store.lastLoaded).toBe(firstLoad + 1000);
  });

  it('keeps the last restaurants, sets the error and logs when a load fails', async () => {
    const { root, logged } = createRoot('au');
    const store = root.RestaurantStore;
    await store.loadRestaurants();
    const count = store.restaurants.size;
    const lastLoaded = store.lastLoaded;
    // Set after the first load has finished, so that one succeeds and only the second fails.
    await control('fault', { operationName: 'getRestaurants', kind: 'graphql', message: 'Boom' });
    await store.loadRestaurants();
    // `lastLoaded` keeps its old value because it is written only after a successful merge.
    expect(store).toMatchObject({ loading: false, error: true, lastLoaded });
    expect(store.restaurants.size).toBe(count);
    expect(logged).toEqual([
      {
        message: 'Failed to fetch restaurant data',
        context: expect.objectContaining({ message: 'Boom' }),
      },
    ]);
  });

  it('stays unloaded when no load ever succeeded', async () => {
    const { root } = createRoot('au');
    await control('fault', { operationName: 'getRestaurants', kind: 'network' });
    await root.RestaurantStore.loadRestaurants();
    // `loaded` is derived from `lastLoaded`, which is still 0 here.
    expect(root.RestaurantStore).toMatchObject({ loaded: false, error: true, loading: false });
    expect(root.RestaurantStore.restaurants.size).toBe(0);
  });

  it('asks the local API for the nearby restaurants, nearest first', async () => {
    const { root, logged } = createRoot('au');
    const nearby = await root.RestaurantStore.loadClosestRestaurants({
      latitude: -31.9523,
      longitude: 115.8613,
    });
    // The store passes on the server's order, so this also checks that the server sorts by
    // distance.
    expect(nearby[0]).toMatchObject({ id: '640', address: { suburb: 'Perth' } });
    expect(root.RestaurantStore.error).toBe(false);

    await control('fault', { operationName: 'nearbyRestaurants', kind: 'graphql' });
    // A failed call resolves to an empty list and does not reject, so callers need no `catch` of
    // their own.
    expect(
      await root.RestaurantStore.loadClosestRestaurants({ latitude: 0, longitude: 0 }),
    ).toEqual([]);
    expect(root.RestaurantStore).toMatchObject({ error: true, loading: false });
    expect(logged).toEqual([
      {
        message: 'Failed to fetch closest restaurant',
        context: expect.objectContaining({ message: 'There was an error fetching data' }),
      },
    ]);
  });
});

describe('RestaurantStore nearest restaurants', () => {
  // Degrees of latitude for a distance north of the point, on the WGS-84 equatorial radius.
  const north = (metres: number) => ({
    latitude: -30.103 + ((metres / 6378137) * 180) / Math.PI,
    longitude: 122.207,
  });
  // The generated restaurants share this longitude, so their distance is the latitude arc alone:
  // 1000 m is about 0.00898 degrees.
  const point = north(0);
  // Ids are positions counted from 1: `storeWith(3000, 1000)` puts '1' at 3000 m and '2' at 1000
  // m.
  const storeWith = (...distances: number[]) =>
    RestaurantStore.create({
      restaurants: Object.fromEntries(
        distances.map((metres, index) => [
          String(index + 1),
          restaurantSnapshot({ id: String(index + 1), ...north(metres) }),
        ]),
      ),
    });
  const ids = (entries: { restaurant: { id: string } }[]) =>
    entries.map((entry) => entry.restaurant.id);

  // Without a count, all within the limit are returned. The third row fixes where the limit falls:
  // 199999 m is in and 200000 m is out, even though eight were allowed.
  it.each([
    [[3000, 1000], 1, ['2']],
    [[3000, 1000], undefined, ['2', '1']],
    [[199999, 200000, 250000], 8, ['1']],
    // The restaurant standing at the point itself is kept, and first.
    [[5000, 0, 1000], 4, ['2', '3', '1']],
  ])('among %j metres away, the nearest %s are %j', (distances, n, expected) => {
    expect(ids(storeWith(...distances).closestRestaurants(point, n))).toEqual(expected);
  });

  it('gives the distance of each in whole metres', () => {
    expect(storeWith(1000, 0).closestRestaurants(point)).toEqual([
      expect.objectContaining({ distanceToRestaurant: 0 }),
      expect.objectContaining({ distanceToRestaurant: 1000 }),
    ]);
  });

  it('finds the nearest however far, the earlier one on a tie, and none in an empty store', () => {
    // The single nearest has no distance limit, so 250000 m still counts. A distance of 0 must win
    // and not pass for a missing value, and of two at 2000 m the first stays.
    expect(storeWith(250000).closestRestaurant(point)?.id).toBe('1');
    expect(storeWith(0, 3000, 1000).closestRestaurant(point)?.id).toBe('1');
    expect(storeWith(2000, 2000).closestRestaurant(point)?.id).toBe('1');
    expect(RestaurantStore.create({}).closestRestaurant(point)).toBeUndefined();
  });

  it('finds restaurants by their text id only', () => {
    const store = RestaurantStore.create({
      restaurants: { '274': restaurantSnapshot({ id: '274' }) },
    });
    expect(store.getRestaurantById('274')?.id).toBe('274');
    // Ids are compared strictly, so the number 274 does not match the text '274'.
    expect(store.getRestaurantById(274)).toBeUndefined();
  });
});

describe('LocationStore', () => {
  it('has no position until one is set, and keeps the latest', () => {
    const store = LocationStore.create({});
    expect(store.latitude).toBeUndefined();
    expect(store.longitude).toBeUndefined();
    store.setCurrentLocation({ latitude: -31.95, longitude: 115.86 });
    store.setCurrentLocation({ latitude: -33.87, longitude: 151.21 });
    // The second position replaces both coordinates of the first.
    expect([store.latitude, store.longitude]).toEqual([-33.87, 151.21]);
  });
});
