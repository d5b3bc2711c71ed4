/*
 * Exercises the delivery store end to end: its requests go through the app's API client to a
 * server that runs in this process on an in-memory database. Tests build a fresh tree with
 * createRoot, set an address or a time, then read the store's views, the recorded estimate
 * requests, the log or the saved searches. The clock stands still unless a test moves it, so waits
 * and slots come out as exact times. Requests started by a reaction or by setPreferredDeliveryTime
 * hand no promise to the test, so those tests wait with when until the effect shows.
 */
import { autorun, observable, runInAction, when } from 'mobx';
import { applySnapshot, getSnapshot, types } from 'mobx-state-tree';

import { createApp } from '../../../server/app';
import { addFault, type Fault } from '../../../server/faults';
import type { OrderItem } from '../../gql/graphql';
import { createApiClient } from '../../services/api/client';
import type { ApiClient } from '../../services/api/types';
import { useDeviceTimeZone } from '../../services/time/deviceTimeZone.testing';
import { createTestEnvironment, type FakeStorage } from '../../test/environment';
import type { RestaurantInstance, RestaurantSnapshotIn } from '../restaurants/Restaurant';
import { RestaurantStore } from '../restaurants/RestaurantStore';
import type { DeliveryAddressRecord } from './DeliveryAddress';
import { DELIVERY_ESTIMATE_ERROR, DeliveryStore } from './DeliveryStore';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual and
// cannot use an imported binding.
jest.mock('@whatwg-node/fetch', () =>
  jest.requireActual('../../test/nodeStreams').fetchWithNodeStreams(),
);

/**
 * One server and one database serve the whole run. A new root does not undo what an earlier test
 * put into that database, so edits to restaurants are made on the loaded tree and not here.
 */
const app = createApp({ dbFile: ':memory:', mode: 'test' });
afterAll(() => app.close());

// Times of day the customer reads are the device's own: these run on a device in Sydney.
describe('on a device in Sydney', () => {
  useDeviceTimeZone('Australia/Sydney');

  // The clock and its one-second tick are faked; the in-process API keeps its own timers.
  const at = (time: string) =>
    jest.useFakeTimers({
      now: Date.parse(time),
      doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
    });
  // Sydney is still on summer time in early March, hence +11:00. Expected times are counted from
  // this moment: a wait of 29 minutes reads as 12:29.
  const MONDAY_NOON = '2025-03-03T12:00:00+11:00';
  // A test that needs another moment calls at again before createRoot, so that the restaurants are
  // loaded at that moment too.
  beforeEach(() => at(MONDAY_NOON));
  afterEach(() => jest.useRealTimers());

  // The suburb is the same for every address, so the formatted addresses expected below contain
  // the literal word "Suburb".
  const address = (
    street: string,
    latitude: number,
    longitude: number,
    state: string,
    postcode: string | null,
  ): DeliveryAddressRecord => ({
    street,
    suburb: 'Suburb',
    unit: null,
    postcode,
    state,
    latitude,
    longitude,
  });

  // Between two Sydney restaurants: Town Hall (310) is nearer, Newtown (311) is faster.
  const SURRY_HILLS = address('1 Crown Street', -33.884, 151.195, 'NSW', '2010');
  const CARLTON = address('1 Lygon Street', -37.8, 144.967, 'VIC', '3053');
  const BRISBANE = address('1 Queen Street', -27.47, 153.02, 'QLD', '4000');
  const HOBART = address('1 Elizabeth Street', -42.883, 147.33, 'TAS', '7000');
  const ALICE_SPRINGS = address('1 Todd Street', -23.698, 133.88, 'NT', '0870');

  // Only the flag the store reads from its neighbour. The cart reaction checks it before it asks
  // for a new estimate.
  const Context = types.model('OrderingContextStore', { isDelivery: false }).actions((self) => ({
    setIsDelivery(isDelivery: boolean) {
      self.isDelivery = isDelivery;
    },
  }));

  const Cart = types
    .model('CartStore', {
      items: types.frozen<OrderItem[]>([]),
      subtotal: 0,
    })
    .views((self) => ({
      get orderItems() {
        return self.items;
      },
      get subtotalPrices() {
        return { cents: self.subtotal, points: self.subtotal * 2 };
      },
      // Gives a new array of new objects on each recomputation. The store's cart reaction compares
      // by structure, so equal contents in a new array do not cause another request.
      get orderItemsToOrderInput(): OrderItem[] {
        return self.items.map((item) => ({ ...item }));
      },
    }))
    .actions((self) => ({
      // Writes only the keys that are passed. Items and subtotal change inside one action, so the
      // store's reaction runs once, after both are in place.
      set(values: { items?: OrderItem[]; subtotal?: number }) {
        Object.assign(self, values);
      },
    }));

  const Member = types
    .model('MemberStore', { profile: types.frozen<{ latestAddress?: unknown } | null>(null) })
    .views((self) => ({
      get isSignedIn() {
        return self.profile !== null;
      },
    }))
    .actions((self) => ({
      // The address is left untyped so that a test can pass a record with extra fields, such as an
      // id, as a member's profile may hold.
      signIn(latestAddress: unknown) {
        self.profile = { latestAddress };
      },
    }));

  // The property names matter, not the model names: the store finds its neighbours by reading
  // CartStore, OrderingContextStore and MemberStore from the root. The optional defaults let
  // Root.create start from an empty snapshot.
  const Root = types.model({
    DeliveryStore: types.optional(DeliveryStore, {}),
    RestaurantStore: types.optional(RestaurantStore, {}),
    CartStore: types.optional(Cart, {}),
    OrderingContextStore: types.optional(Context, {}),
    MemberStore: types.optional(Member, {}),
  });

  /** The app's own client over the in-process local API; estimate requests are recorded. */
  function createApi() {
    const inner = createApiClient({
      url: 'http://localhost/au/public/graphql',
      headers: async () => ({}),
      fetch: app.fetch as typeof fetch,
      retryDelayMs: 0,
    });
    // Observable, so that a test can wait with when for a given number of requests. It is shallow,
    // so the recorded variables stay the plain objects that were sent.
    const estimates = observable.array<Record<string, unknown>>([], { deep: false });
    let gate: Promise<void> | undefined;
    let open = () => undefined as void;
    const client: ApiClient = {
      query: async (options) => {
        const variables = (options.variables ?? {}) as Record<string, unknown>;
        // The radius tells an estimate request from the others. Loading the restaurants therefore
        // passes straight through, neither counted nor held.
        if ('radius' in variables) {
          // Recorded before the gate, so a held request already counts as sent. The push needs its
          // own action because no store action is running here.
          runInAction(() => estimates.push(variables));
          if (gate) await gate;
        }
        return inner.query(options);
      },
      mutate: (options) => inner.mutate(options),
    };
    return {
      client,
      estimates,
      hold() {
        // A promise runs its executor at once, so open already holds the resolver when hold
        // returns and release can be called at any time after it.
        gate = new Promise((resolve) => (open = resolve));
      },
      release() {
        // The gate is dropped before it is opened, so requests made from now on pass freely while
        // the held ones continue.
        gate = undefined;
        open();
      },
    };
  }

  async function createRoot({ storage }: { storage?: FakeStorage } = {}) {
    const api = createApi();
    // The storage key is left out altogether when no storage is given, so the environment's own
    // default is not overwritten with undefined.
    const env = createTestEnvironment({
      apiClient: api.client,
      ...(storage && { localStorage: storage }),
    });
    const root = Root.create({}, env);
    // Estimates refer to restaurants by id. Without loaded restaurants those references would
    // resolve to undefined and no estimate could be the fastest.
    await root.RestaurantStore.loadRestaurants();
    // The tree creates child nodes on first access, so by the end of this line the store's
    // afterCreate has run: its reactions are set up and the read of saved searches has started.
    const store = root.DeliveryStore;
    return { root, store, api, env };
  }

  /** Changes a loaded restaurant as a new load of the restaurants would. */
  const edit = (restaurant: RestaurantInstance, changes: Partial<RestaurantSnapshotIn>) =>
    applySnapshot(restaurant, { ...getSnapshot(restaurant), ...changes });

  const fault = (options: Fault) => addFault(app.db, 'DeliveryEstimate', options);
  // Resolves at once when nothing is loading. A request that has only just been started sets
  // loading a promise turn later, so tests that expect a new request also wait for its count.
  const idle = (store: { loading: boolean }) => when(() => !store.loading);

  describe('estimates for an address', () => {
    it('takes the fastest of several restaurants and couriers, and allows checkout', async () => {
      const { store, api, env } = await createRoot();
      await store.setDeliveryAddress(SURRY_HILLS);

      expect(store.deliverabilityStatus).toBe('DELIVERABLE');
      expect(store.error).toBeNull();
      // In the answer's order: the nearer restaurant first.
      expect(
        store.deliveryEstimates.map((estimate) => [
          estimate.restaurant?.id,
          estimate.deliveryProvider,
          estimate.minutes,
        ]),
      ).toEqual([
        ['310', 'UBER', 30],
        ['311', 'DOORDASH', 29],
      ]);
      // 29 minutes beats 30, although restaurant 311 comes second in the answer.
      expect(store.shortestDeliveryTime?.restaurant?.id).toBe('311');
      expect(store.deliveryRestaurant?.id).toBe('311');
      expect(store.deliveryProvider).toBe('DOORDASH');
      expect(store.formattedDeliveryCost).toBe('$4.49');
      expect(store.deliveryCost?.dollarValue).toBe(4.49);
      expect(store.formattedDeliveryTime).toBe('29 minutes');
      // Noon plus the 29 whole minutes, written with the device's offset.
      expect(store.shortestDeliveryTime?.time).toBe('2025-03-03T12:29:00+11:00');
      expect(store.allowCheckout).toBe(true);
      // The exact match on a one-element list also proves that a single request was sent. The
      // coordinates are numbers in the store and text in the request.
      expect(api.estimates).toEqual([
        expect.objectContaining({
          street: '1 Crown Street',
          postcode: '2010',
          latitude: '-33.884',
          longitude: '151.195',
          deliveryTime: 'ASAP',
          radius: 5,
        }),
      ]);
      // The store itself passes only the name PreviousSearches, so the path in front of it is
      // added on the way to storage.
      expect(JSON.parse(env.localStorage.items.get('/DeliveryStore/PreviousSearches')!)).toEqual([
        expect.objectContaining({ street: '1 Crown Street', postcode: '2010' }),
      ]);
    });

    // The rows fall into two groups. Refusals and empty answers get a status of their own and
    // leave the error null; failures end as UNKNOWN with an error text for the customer.
    it.each([
      ['no restaurant reaches the address', ALICE_SPRINGS, undefined, 'OUTSIDE_DELIVERY_AREA'],
      ['the restaurant in reach answers no estimate', HOBART, undefined, 'OUTSIDE_DELIVERY_AREA'],
      ['no courier is free', BRISBANE, undefined, 'COURIERS_UNAVAILABLE'],
      [
        'the server cannot say',
        SURRY_HILLS,
        [{ kind: 'graphql', message: 'An unhandled exception occurred' }],
        'UNKNOWN',
      ],
      ['the server fails', SURRY_HILLS, [{ kind: 'graphql', message: 'Boom' }], 'UNKNOWN'],
      ['the connection drops', SURRY_HILLS, [{ kind: 'network' }, { kind: 'network' }], 'UNKNOWN'],
    ] as [string, DeliveryAddressRecord, Fault[] | undefined, string][])(
      'when %s: %s, no estimates, fee "TBC", no checkout',
      async (_, place, faults, status) => {
        const { store, env } = await createRoot();
        // A good answer comes first, so the empty list checked afterwards proves that the old
        // estimates were removed and not merely never there.
        await store.setDeliveryAddress(SURRY_HILLS);
        expect(store.deliveryEstimates).toHaveLength(2);

        // Added only after the first address has been answered, so that the faults meet the second
        // request and not the first.
        for (const options of faults ?? []) fault(options);
        // A copy, because the store may write a suburb into the record it is given and these
        // addresses are shared between tests.
        await store.setDeliveryAddress({ ...place });

        expect(store.deliverabilityStatus).toBe(status);
        expect(store.deliveryEstimates).toHaveLength(0);
        expect(store.formattedDeliveryCost).toBe('TBC');
        expect(store.deliveryRestaurant).toBeUndefined();
        expect(store.allowCheckout).toBe(false);
        expect(store.loading).toBe(false);
        const failed = status === 'UNKNOWN';
        expect(store.error).toBe(failed ? DELIVERY_ESTIMATE_ERROR : null);
        const logged = env.logger.records.filter(
          (record) => record.message === 'Error fetching delivery estimate',
        );
        const known = faults?.[0]?.message === 'An unhandled exception occurred';
        // "Boom" is logged once. The unhandled-exception message is on the store's list of known
        // faults, so it shows the same error to the customer but leaves no record. The refusals
        // log nothing.
        expect(logged).toHaveLength(failed && !known ? 1 : 0);
      },
    );

    it('is outside the delivery hours in the night', async () => {
      // Moved before createRoot, so both the restaurant load and the estimate request happen at
      // three in the morning.
      at('2025-03-03T03:00:00+11:00');
      const { store } = await createRoot();
      await store.setDeliveryAddress(SURRY_HILLS);
      expect(store.deliverabilityStatus).toBe('OUTSIDE_DELIVERY_HOURS');
      expect(store.error).toBeNull();
    });

    it('never takes a restaurant whose delivery is off as the fastest', async () => {
      const { root, store } = await createRoot();
      await store.setDeliveryAddress(SURRY_HILLS);
      // No new request follows. The estimate reaches the restaurant through a reference, so
      // switching delivery off on the loaded restaurant is enough to move the choice to 310.
      edit(root.RestaurantStore.getRestaurantById('311')!, { deliveryEnabled: false });
      expect(store.deliveryRestaurant?.id).toBe('310');
      edit(root.RestaurantStore.getRestaurantById('310')!, { deliveryEnabled: false });
      expect(store.shortestDeliveryTime).toBeNull();
      expect(store.formattedDeliveryCost).toBe('TBC');
      // The status was set from the answer, which did contain estimates. It is not derived from
      // deliveryEnabled, so only the views that pick an estimate change.
      expect(store.deliverabilityStatus).toBe('DELIVERABLE');
    });

    it('sends the cart, reads its discount and asks again when a delivery cart changes', async () => {
      const { root, store, api } = await createRoot();
      const burger: OrderItem = { productId: 'DELIVERY-274-1000301', quantity: 2, price: 1500 };
      root.OrderingContextStore.setIsDelivery(true);
      // The cart is filled while there is no address, so its reaction sends nothing. The first
      // request is the one that setDeliveryAddress makes, with 2 × 1500 = 3000 cents.
      root.CartStore.set({ items: [burger], subtotal: 3000 });
      await store.setDeliveryAddress(CARLTON);
      expect(api.estimates[0]).toMatchObject({ orderTotal: 3000, orderItems: [burger] });
      expect(store.isDeliveryDiscountActive).toBe(true);
      expect(store.shortestDeliveryTime).toMatchObject({
        isDiscountApplied: true,
        sponsor: { handle: 'free-delivery-club', name: 'Free Delivery Club' },
      });
      expect(store.formattedDeliveryCost).toBe('$0.00');

      // One burger brings the total down to 1500 cents. The server no longer applies the discount,
      // and the fee goes from $0.00 to $4.95.
      root.CartStore.set({ items: [{ ...burger, quantity: 1 }], subtotal: 1500 });
      await idle(store);
      // The request sets loading only after a promise turn, so the idle above can resolve before
      // it has begun. Waiting for the second recorded request closes that gap.
      await when(() => api.estimates.length === 2 && !store.loading);
      expect(store.formattedDeliveryCost).toBe('$4.95');
      expect(store.shortestDeliveryTime?.isDiscountApplied).toBe(false);

      root.OrderingContextStore.setIsDelivery(false);
      // The items change again, so the reaction does run, but it stops at the delivery flag and
      // the count stays at two.
      root.CartStore.set({ items: [burger] });
      await idle(store);
      expect(api.estimates).toHaveLength(2);
    });
  });

  describe('changing the address', () => {
    it('clears the old answer until the new one arrives', async () => {
      const { store, api } = await createRoot();
      await store.setDeliveryAddress(SURRY_HILLS);
      api.hold();
      // Deliberately not awaited. The flow runs up to its first wait before it returns, and by
      // then the old status is already cleared.
      const setting = store.setDeliveryAddress(CARLTON);
      expect(store.deliverabilityStatus).toBeUndefined();
      expect(store.allowCheckout).toBe(false);
      api.release();
      await setting;
      expect(store.deliverabilityStatus).toBe('DELIVERABLE');
      expect(store.deliveryRestaurant?.id).toBe('274');
    });

    it('without a postcode asks nothing, keeps no old estimate and saves nothing', async () => {
      const { store, api } = await createRoot();
      await store.setDeliveryAddress(SURRY_HILLS);
      // Both fields are absent: the null postcode stops the request, and the undefined suburb
      // makes the store fall back to the state.
      const noPostcode = { ...CARLTON, suburb: undefined, postcode: null };
      await store.setDeliveryAddress(noPostcode);

      expect(store.deliverabilityStatus).toBe('ADDRESS_MISSING_POSTCODE');
      expect(store.deliveryEstimates).toHaveLength(0);
      expect(store.deliveryRestaurant).toBeUndefined();
      expect(store.formattedDeliveryCost).toBe('TBC');
      // The one request belongs to the first address. A missing postcode is settled in the store
      // without asking the server.
      expect(api.estimates).toHaveLength(1);
      expect(store.previousSearches.map((search) => search.street)).toEqual(['1 Crown Street']);
      // The caller's record takes the state as its suburb.
      expect(noPostcode.suburb).toBe('VIC');
      // The state appears twice because it also serves as the suburb, and no postcode follows it.
      expect(store.formattedDeliveryAddress).toBe('1 Lygon Street, VIC, VIC');
    });

    it('drops the answer for an address replaced while it was asked for', async () => {
      const { store, api } = await createRoot();
      api.hold();
      const first = store.setDeliveryAddress(SURRY_HILLS);
      // Without a postcode this address sends no request of its own, so its status can only
      // survive if the flow of the first address leaves the store alone.
      await store.setDeliveryAddress({ ...CARLTON, postcode: null });
      api.release();
      await first;
      expect(store.deliverabilityStatus).toBe('ADDRESS_MISSING_POSTCODE');
      expect(store.deliveryEstimates).toHaveLength(0);
      // Neither address is saved: the first was no longer current when its flow ended, and the
      // second never gets as far as saving.
      expect(store.previousSearches).toHaveLength(0);
    });

    it('takes a signed-in member’s latest address without saving it as a search', async () => {
      const { root, store, api } = await createRoot();
      root.MemberStore.signIn({ ...CARLTON, id: 'home' });
      // Signing in triggers a reaction that sets the address without handing back a promise, so
      // the test waits for the status.
      await when(() => store.deliverabilityStatus === 'DELIVERABLE');
      expect(store.deliveryAddress?.street).toBe('1 Lygon Street');
      expect(api.estimates).toHaveLength(1);
      expect(store.previousSearches).toHaveLength(0);
    });

    it('changes the street and the unit in place', async () => {
      const { store, api, env } = await createRoot();
      // The two setters differ when there is no address: the unit throws, while the street only
      // logs a warning and returns.
      expect(() => store.setDeliveryUnit('4')).toThrow(
        'Cannot set unit before delivery address has been set',
      );
      store.setDeliveryStreet('2 Crown Street');
      expect(env.logger.records).toContainEqual(
        expect.objectContaining({
          level: 'warn',
          message: 'Cannot set street without delivery address selected',
        }),
      );
      await store.setDeliveryAddress(SURRY_HILLS);
      // The new street is saved as a search of its own, in front of the old one. The unit is set
      // afterwards and does not touch the saved list.
      store.setDeliveryStreet('3 Crown Street');
      store.setDeliveryUnit('4');
      expect(store.deliveryAddress?.formattedAddress).toBe('4/3 Crown Street, Suburb, NSW 2010');
      expect(store.previousSearches.map((search) => search.street)).toEqual([
        '3 Crown Street',
        '1 Crown Street',
      ]);
      // Editing the address in place asks for no estimate; the one request comes from
      // setDeliveryAddress.
      expect(api.estimates).toHaveLength(1);
    });

    it('a status counts only for the address it was found for', async () => {
      const { store } = await createRoot();
      await store.setDeliveryAddress({ ...SURRY_HILLS, street: 'Crown Street' });
      expect(store.addressDeliverabilityStatus).toBe('DELIVERABLE');
      expect(store.allowCheckout).toBe(true);
      // A unit says nothing of where the address is; a new street does.
      store.setDeliveryUnit('4');
      expect(store.addressDeliverabilityStatus).toBe('DELIVERABLE');
      store.setDeliveryStreet('999 Crown Street');
      // The stored status is untouched by the new street. Only the view that compares it with the
      // present address drops it, and checkout follows that view.
      expect(store.deliverabilityStatus).toBe('DELIVERABLE');
      expect(store.addressDeliverabilityStatus).toBeUndefined();
      expect(store.allowCheckout).toBe(false);
      // Asking again records the status together with the new street, which makes it count once
      // more.
      await store.getDeliveryEstimate();
      expect(store.addressDeliverabilityStatus).toBe('DELIVERABLE');
      await store.setDeliveryAddress({ ...SURRY_HILLS, postcode: null });
      expect(store.addressDeliverabilityStatus).toBe('ADDRESS_MISSING_POSTCODE');
    });

    it('takes the address, its estimate and status from another store', async () => {
      const { store } = await createRoot();
      // A second, separate tree on the same server. Both have loaded their restaurants, so the
      // copied estimates can resolve their restaurant ids in either one.
      const other = await createRoot();
      await other.store.setDeliveryAddress(SURRY_HILLS);
      other.store.setDeliveryNotes('Ring twice');
      store.adoptAddressFrom(other.store);
      expect(store.deliveryAddress?.formattedAddress).toBe(
        other.store.deliveryAddress?.formattedAddress,
      );
      expect(store.deliveryNotes).toBe('Ring twice');
      expect(store.deliveryEstimates.map((estimate) => estimate.restaurant?.id)).toEqual(
        other.store.deliveryEstimates.map((estimate) => estimate.restaurant?.id),
      );
      // This holds only because the key of the address the status was found for is copied along
      // with the status.
      expect(store.addressDeliverabilityStatus).toBe('DELIVERABLE');
      expect(store.previousSearches.map((search) => search.street)).toEqual(['1 Crown Street']);
      expect(store.loading).toBe(false);
    });
  });

  describe('previous searches', () => {
    // The addresses differ in nothing but the street, which is enough for them to count as
    // different searches.
    const street = (n: number) => ({ ...SURRY_HILLS, street: `${n} Crown Street` });
    // Reads what was written to storage, not the list in memory, so the tests can compare the two.
    const stored = (env: { localStorage: FakeStorage }) =>
      (
        JSON.parse(env.localStorage.items.get('/DeliveryStore/PreviousSearches')!) as {
          street: string;
        }[]
      ).map((search) => search.street);

    it('keeps the last five, newest first, an equal one moved to the front', async () => {
      const { store, env } = await createRoot();
      // Six searches for five places: "1 Crown Street" is the oldest and falls off the end.
      for (const n of [1, 2, 3, 4, 5, 6]) await store.setDeliveryAddress(street(n));
      expect(stored(env)).toEqual(['6', '5', '4', '3', '2'].map((n) => `${n} Crown Street`));

      // From 6, 5, 4, 3, 2 the fourth is taken out and put in front, which gives 4, 6, 5, 3, 2.
      // The length stays five, so nothing else is lost.
      await store.setDeliveryAddress(street(4));
      const expected = ['4', '6', '5', '3', '2'].map((n) => `${n} Crown Street`);
      expect(stored(env)).toEqual(expected);
      expect(store.previousSearches.map((search) => search.street)).toEqual(expected);
    });

    it.each([
      [
        'a list',
        [street(1), { street: 'half an address' }, street(2)],
        ['1 Crown Street', '2 Crown Street'],
      ],
      ['not a list', { street: '1 Crown Street' }, []],
    ])('are read back at creation from %s', async (_, value, streets) => {
      // Filled before the root exists, because the store reads its saved searches once, when it is
      // created. The entry with only a street is not a full address and is left out; a value that
      // is not a list gives no searches.
      const storage = createTestEnvironment().localStorage;
      await storage.setItem('/DeliveryStore/PreviousSearches', value);
      const { store } = await createRoot({ storage });
      expect(store.previousSearches.map((search) => search.street)).toEqual(streets);
    });

    it('stay when the order’s delivery data is cleared', async () => {
      const { store } = await createRoot();
      await store.setDeliveryAddress(SURRY_HILLS);
      store.setDeliveryNotes('Ring twice');
      // Starts a request in the background. Clearing removes the address, so a flow that is still
      // under way finds it gone and does not write its answer.
      store.setPreferredDeliveryTime(new Date('2025-03-03T19:00:00+11:00'));
      await idle(store);
      store.clearSessionData();
      // Compares the complete snapshot, so a new stored property must be added here and its
      // cleared value decided. Volatile fields are not part of a snapshot and do not show.
      expect(getSnapshot(store)).toEqual({
        loading: false,
        error: null,
        deliverabilityStatus: undefined,
        deliveryAddress: undefined,
        deliveryEstimates: [],
        deliveryNotes: undefined,
        preferredDeliveryTime: 'ASAP',
        previousSearches: [expect.objectContaining({ street: '1 Crown Street' })],
      });
    });
  });

  describe('delivery time', () => {
    it('asks for the estimate at the preferred time, and ASAP again for a new address', async () => {
      const { store, api } = await createRoot();
      await store.setDeliveryAddress(SURRY_HILLS);
      store.setPreferredDeliveryTime(new Date('2025-03-03T19:00:00+11:00'));
      expect(store.formattedDeliveryTimePreference).toBe('7:00 pm');
      // Waits for the request to be recorded first; loading alone could still be false from before
      // it began.
      await when(() => api.estimates.length === 2);
      await idle(store);

      expect(api.estimates[1]).toMatchObject({ deliveryTime: '2025-03-03T19:00:00.000+11:00' });
      // From noon to seven in the evening is 420 minutes. The store keeps that wait, and the time
      // is worked out from it again as now plus 420 minutes.
      expect(store.shortestDeliveryTime?.time).toBe('2025-03-03T19:00:00+11:00');
      expect(store.deliverabilityStatus).toBe('DELIVERABLE');

      // A new address resets the chosen time, so the third request asks for ASAP although nobody
      // changed the time back.
      await store.setDeliveryAddress(CARLTON);
      expect(store.preferredDeliveryTime).toBe('ASAP');
      expect(store.formattedDeliveryTimePreference).toBe('ASAP');
      expect(api.estimates[2]).toMatchObject({ deliveryTime: 'ASAP' });
    });

    it('keeps offering the earliest slot after a later time is chosen', async () => {
      const { store, api } = await createRoot();
      await store.setDeliveryAddress(SURRY_HILLS);
      const earliest = store.earliestDeliverySlot?.format('HH:mm');
      // The wait of about half an hour, rounded to a quarter, still falls within the noon hour.
      expect(earliest).toMatch(/^12:/);
      store.setPreferredDeliveryTime(new Date('2025-03-03T19:00:00+11:00'));
      await when(() => api.estimates.length === 2);
      await idle(store);
      expect(store.shortestDeliveryTime?.time).toBe('2025-03-03T19:00:00+11:00');
      // The evening answer has a wait of 420 minutes. The slot stays at noon because it uses the
      // wait kept from the earlier ASAP answer.
      expect(store.earliestDeliverySlot?.format('HH:mm')).toBe(earliest);
      expect(store.deliveryBoundaries?.from.format('HH:mm')).toBe(earliest);
    });

    it('is refused for a time after the last delivery', async () => {
      const { store } = await createRoot();
      await store.setDeliveryAddress(SURRY_HILLS);
      // A quarter of an hour past the last slot, which is 22:30 for a closing time of 23:00.
      store.setPreferredDeliveryTime(new Date('2025-03-03T22:45:00+11:00'));
      await when(() => store.deliverabilityStatus === 'OUTSIDE_DELIVERY_HOURS');
      expect(store.allowCheckout).toBe(false);
    });

    it.each([
      // Newtown closes at 23:00 on Mondays: the last slot is 22:30 until 22:30. The earliest
      // slot follows the estimate alone, so near closing it falls after the last one.
      ['23:00', '21:30', '22:00', '22:30'],
      ['23:00', '22:30', '23:00', '22:30'],
      ['23:00', '22:31', '23:00', null],
      // 21:50 less half an hour, rounded down.
      ['21:50', '21:00', '21:30', '21:15'],
    ])(
      'closing at %s, at %s the slots run from %s to %s',
      async (closing, time, earliest, last) => {
        // The estimate is fetched while the restaurant is open; each row then moves the clock to
        // its own time.
        at('2025-03-03T21:00:00+11:00');
        const { root, store } = await createRoot();
        const newtown = root.RestaurantStore.getRestaurantById('311')!;
        // Only Monday's closing time is replaced, and the other days keep their loaded hours.
        edit(newtown, {
          openingHours: getSnapshot(newtown.openingHours).map((hours) =>
            hours.day === 'Monday' ? { ...hours, closingTime: closing } : hours,
          ),
        });
        // With the nearer restaurant out of the running, Newtown's estimate and hours alone decide
        // both slots.
        edit(root.RestaurantStore.getRestaurantById('310')!, { deliveryEnabled: false });
        await store.setDeliveryAddress(SURRY_HILLS);
        // The answer holds a wait in minutes, not a fixed time, so the earliest slot moves along
        // with the clock without a new request.
        jest.setSystemTime(Date.parse(`2025-03-03T${time}:00+11:00`));
        const show = (slot: { format(text: string): string } | null) =>
          slot?.format('HH:mm') ?? null;
        expect(show(store.earliestDeliverySlot)).toBe(earliest);
        // At 22:30 exactly the last slot still stands, because only a slot earlier than now is
        // dropped. One minute later it is null.
        expect(show(store.lastDeliverySlot)).toBe(last);
        expect(store.deliveryBoundaries === null).toBe(last === null);
      },
    );

    it('keeps the last slot at the restaurant’s hours past a daylight-saving change', async () => {
      // Loaded on the Saturday before summer time ends; open until the Monday evening after it.
      at('2025-04-05T12:00:00+11:00');
      const { root, store } = await createRoot();
      edit(root.RestaurantStore.getRestaurantById('310')!, { deliveryEnabled: false });
      await store.setDeliveryAddress(SURRY_HILLS);
      // The clocks went back on the Sunday in between, so the offset is now +10:00. The slot must
      // be 22:30 by the wall clock, with the offset of the Monday and not that of the loading day.
      jest.setSystemTime(Date.parse('2025-04-07T21:00:00+10:00'));
      // Newtown closes at 23:00 on Mondays.
      expect(store.lastDeliverySlot?.toISOString()).toBe(
        new Date('2025-04-07T22:30:00+10:00').toISOString(),
      );
    });

    it('takes the last slot from Sunday’s late hours in the hour after the 23-hour Sunday', async () => {
      // Summer time starts on Sunday 4 October 2026; Newtown is made to trade Sunday 10:00 to 01:00.
      at('2026-10-03T12:00:00+10:00');
      const { root, store } = await createRoot();
      const newtown = root.RestaurantStore.getRestaurantById('311')!;
      edit(newtown, {
        openingHours: getSnapshot(newtown.openingHours).map((hours) =>
          hours.day === 'Sunday' ? { ...hours, openingTime: '10:00', closingTime: '01:00' } : hours,
        ),
      });
      edit(root.RestaurantStore.getRestaurantById('310')!, { deliveryEnabled: false });
      await store.setDeliveryAddress(SURRY_HILLS);
      // Ten past midnight on Monday still belongs to Sunday's trading, which ends at 01:00. Half
      // an hour before that is 00:30, and Sunday itself had only 23 hours.
      jest.setSystemTime(Date.parse('2026-10-05T00:10:00+11:00'));
      expect(store.lastDeliverySlot?.toISOString()).toBe(
        new Date('2026-10-05T00:30:00+11:00').toISOString(),
      );
    });

    it('tells the last slot’s readers only when the slot moves', async () => {
      at('2025-03-03T21:00:00+11:00');
      const { store } = await createRoot();
      await store.setDeliveryAddress(SURRY_HILLS);
      const seen: (string | null)[] = [];
      // Runs once straight away, which gives the first entry. After that, an entry is added only
      // when the store reports a change.
      const stop = autorun(() => void seen.push(store.lastDeliverySlot?.format('HH:mm') ?? null));
      // Five ticks of the clock recompute the slot, yet the list must not grow, because the slot
      // is still 22:30.
      jest.advanceTimersByTime(5000);
      expect(seen).toEqual(['22:30']);
      // Setting the time fires no timers. The second advanced on the next line lets the clock
      // tick, and only then does the store see that 22:30 has passed.
      jest.setSystemTime(Date.parse('2025-03-03T22:31:00+11:00'));
      jest.advanceTimersByTime(1000);
      expect(seen).toEqual(['22:30', null]);
      // Ends the autorun, which would otherwise go on observing the store after the test.
      stop();
    });
  });
});
