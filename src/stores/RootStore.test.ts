import { renderHook } from '@testing-library/react-native';
import { addMiddleware, applySnapshot, getPath, getSnapshot } from 'mobx-state-tree';
import { createElement, type ReactNode } from 'react';

import { createTestEnvironment } from '../test/environment';
import { profileSnapshot } from '../test/profile';
import { getDependencies } from './getDependencies';
import { DOMAIN_STORES } from './domainStores';
import { RootStore, RootStoreProvider, formatBytes, initialState, useRootStore } from './index';
import { createRootStoreModel, initialStateOf, type RootStoreInstance } from './RootStore';

const KEYS = [
  'AlertsStore',
  'AuthStore',
  'BrazeStore',
  'CartStore',
  'CompetitionStore',
  'ConnectivityStore',
  'DeliveryStore',
  'DietaryPreferencesStore',
  'FeatureFlagStore',
  'GroupOrderStore',
  'LocationStore',
  'MemberStore',
  'MenuStore',
  'OfferStore',
  'OrderConfirmationState',
  'OrderingContextStore',
  'OrderStore',
  'PastOrdersStore',
  'PaymentStore',
  'ProductDetailsState',
  'GlimsShopStore',
  'ReceiptStore',
  'RecommendationEngineStore',
  'RestaurantDetailsState',
  'RestaurantStore',
  'TransactionStore',
  'OrderHelpStore',
];

/** A device that holds one saved delivery search. */
async function withSavedSearch(street: string, suburb: string, postcode: string) {
  const environment = createTestEnvironment();
  const search = {
    street,
    suburb,
    unit: null,
    postcode,
    state: 'VIC',
    longitude: 145,
    latitude: -37.8,
  };
  await environment.localStorage.setItem('/DeliveryStore/PreviousSearches', [search]);
  return { environment, search };
}

/** Signs the root out and answers the paths of the stores it cleared, in order. */
function signOut(root: RootStoreInstance) {
  const cleared: string[] = [];
  addMiddleware(root, (call, next) => {
    if (call.name === 'clearSessionData' && call.context !== root)
      cleared.push(getPath(call.context));
    next(call);
  });
  root.clearSessionData();
  return cleared;
}

const createRoot = (environment = createTestEnvironment()) => ({
  root: RootStore.create(initialState, environment),
  environment,
});

/** The browser's root: made without the domain stores, which join it later. */
const BrowserRoot = createRootStoreModel(undefined);
const createBrowserRoot = (environment = createTestEnvironment()) => ({
  root: BrowserRoot.create(initialStateOf(undefined), environment) as RootStoreInstance,
  environment,
});
const createAttachedRoot = (environment = createTestEnvironment()) => {
  const made = createBrowserRoot(environment);
  made.root.attachDomain(DOMAIN_STORES);
  return made;
};

describe('RootStore', () => {
  it('holds the 27 stores in order, the optional ones and PaymentStore at their defaults', () => {
    const { root } = createRoot();
    expect(Object.keys(getSnapshot(root))).toEqual(KEYS);
    expect(root.AlertsStore.current).toBeNull();
    expect(root.FeatureFlagStore.hasFeatureFlags).toBe(false);
    expect(root.LocationStore.currentLocation).toBeUndefined();
    expect(root.OrderStore.status).toBe('NEW');
    expect(root.PaymentStore.storedPaymentMethods).toEqual([]);
    expect(root.PaymentStore.availableCreditCardTypesForGooglePay).toEqual(['VISA', 'MASTERCARD']);
  });

  it.each([
    ['made in one step', createRoot],
    ['with the domain stores attached later', createAttachedRoot],
  ])(
    'clears session data store by store in key order and leaves the other stores alone (%s)',
    (_, create) => {
      const { root, environment } = create();
      environment.logger.setPerson({ id: 'mia@borvis.example' });
      applySnapshot(root.MemberStore, { profile: profileSnapshot() });
      const orderingContext = getSnapshot(root.OrderingContextStore);
      root.OrderingContextStore.setOrderType('PICK_UP');
      expect(getSnapshot(root.OrderingContextStore)).not.toEqual(orderingContext);
      applySnapshot(root.OrderStore, { status: 'PAYMENT_ERROR' });
      root.AlertsStore.add({ title: 'Heads up', body: 'Kept across sign-out' });
      root.FeatureFlagStore.setServerSideFeatureFlags({ 'group-ordering': true });
      // What the last member's loads left behind in the stores that keep it in their state.
      const left = {
        PastOrdersStore: { loading: true, error: 'Offline' },
        TransactionStore: { loading: true, error: 'Offline', lastLoaded: 1 },
        CompetitionStore: { error: 'Offline' },
        DeliveryStore: { deliveryNotes: 'Gate code 1234', loading: true },
      } as const;
      for (const [key, data] of Object.entries(left)) {
        const store = root[key as keyof typeof left];
        applySnapshot(store, { ...getSnapshot(store), ...data } as never);
      }

      const cleared = signOut(root);

      const after = (key: keyof typeof left) => {
        const snapshot = getSnapshot(root[key]) as Record<string, unknown>;
        return Object.fromEntries(Object.keys(left[key]).map((field) => [field, snapshot[field]]));
      };
      expect(
        Object.fromEntries(Object.keys(left).map((key) => [key, after(key as never)])),
      ).toEqual({
        PastOrdersStore: { loading: false, error: null },
        TransactionStore: { loading: false, error: null, lastLoaded: 0 },
        CompetitionStore: { error: null },
        DeliveryStore: { deliveryNotes: undefined, loading: false },
      });

      expect(cleared).toEqual([
        '/BrazeStore',
        '/CompetitionStore',
        '/DeliveryStore',
        '/MemberStore',
        '/OfferStore',
        // the last member's order confirmation goes with the session
        '/OrderConfirmationState',
        '/OrderStore',
        // the order store clears the delivery state once more
        '/DeliveryStore',
        '/PastOrdersStore',
        '/PaymentStore',
        '/ProductDetailsState',
        '/TransactionStore',
        // the help wizard forgets the last member's order, notes and refund
        '/OrderHelpStore',
      ]);
      expect(root.MemberStore.isSignedIn).toBe(false);
      expect(environment.logger.person).toBeUndefined();
      expect(root.OrderStore.status).toBe('NEW');
      expect(getSnapshot(root.OrderingContextStore)).toEqual(orderingContext);
      expect(root.AlertsStore.current?.title).toBe('Heads up');
      expect(root.FeatureFlagStore.isActive('group-ordering')).toBe(true);
    },
  );
});

describe('RootStore made without its domain stores (the browser)', () => {
  const DOMAIN_KEYS = Object.keys(DOMAIN_STORES) as (keyof typeof DOMAIN_STORES)[];
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('holds only the start-up stores until attached, then the same tree as the one-step root', async () => {
    const { environment, search: kew } = await withSavedSearch('2 High Street', 'Kew', '3101');
    const { root } = createBrowserRoot(environment);
    expect(Object.keys(getSnapshot(root))).toEqual(KEYS);
    expect(DOMAIN_KEYS.filter((key) => root[key] !== undefined)).toEqual([]);
    expect(root.isDomainAttached).toBe(false);
    expect(root.MemberStore.isSignedIn).toBe(false);

    root.attachDomain(DOMAIN_STORES);
    expect(root.isDomainAttached).toBe(true);
    expect(getSnapshot(root)).toEqual(getSnapshot(createRoot().root));
    // The domain stores' creation hooks ran on attaching: the saved searches are read.
    await settle();
    expect(getSnapshot(root.DeliveryStore.previousSearches)).toEqual([kew]);
  });

  it('runs the browser-only hooks on attaching as the one-step root does at creation', async () => {
    const stored = async (create: typeof createRoot) => {
      const environment = createTestEnvironment({ platform: 'Web' });
      create(environment);
      await settle();
      return [...environment.localStorage.items.keys()].sort();
    };
    const atOnce = await stored(createRoot);
    // The ordering context starts saving itself once its store is attached.
    expect(atOnce).toContain('OrderingContext');
    expect(await stored(createAttachedRoot)).toEqual(atOnce);
  });

  it('signs out of the start-up stores alone while the domain stores are not there', () => {
    const { root } = createBrowserRoot();
    const cleared = signOut(root);
    expect(cleared).toEqual(['/MemberStore', '/PastOrdersStore', '/OrderHelpStore']);
  });

  it('fetches the domain stores once, runs waiting work when they come and retries a failed fetch', async () => {
    const { root, environment } = createBrowserRoot();
    await expect(root.loadDomain()).rejects.toThrow('The domain stores have no loader');
    const load = jest
      .fn<Promise<typeof DOMAIN_STORES>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(DOMAIN_STORES);
    root.setDomainLoader(load);
    const ran: string[] = [];
    const menuLoaded = () => ran.push(`menu ${typeof root.MenuStore?.loadMenu}`);

    root.withDomain(menuLoaded);
    await settle();
    expect(ran).toEqual([]);
    expect(root.isDomainAttached).toBe(false);
    expect(environment.logger.records).toContainEqual({
      level: 'error',
      message: 'The domain stores could not be loaded',
      context: { error: new Error('offline') },
    });

    root.withDomain(menuLoaded);
    await Promise.all([root.loadDomain(), root.loadDomain()]);
    expect(ran).toEqual(['menu function']);
    expect(load).toHaveBeenCalledTimes(2);
    // Once there, work runs at once and nothing is fetched again.
    root.withDomain(menuLoaded);
    expect(ran).toEqual(['menu function', 'menu function']);
    await root.loadDomain();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('getDependencies', () => {
  it("keeps a store's device values under its path", async () => {
    const { root, environment } = createRoot();
    const dependencies = getDependencies(root.DeliveryStore);
    await dependencies.localStorage.setItem('PreviousSearches', [{ suburb: 'Fitzroy' }]);

    expect([...environment.localStorage.items.keys()]).toEqual(['/DeliveryStore/PreviousSearches']);
    await expect(dependencies.localStorage.getItem('PreviousSearches')).resolves.toEqual([
      { suburb: 'Fitzroy' },
    ]);
    expect(dependencies.getApiClient).toBe(environment.getApiClient);
    expect(dependencies.localStorage).not.toHaveProperty('removeItem');
  });

  it('reads the delivery searches saved under that key when the root is created', async () => {
    const { environment, search: carlton } = await withSavedSearch('1 Lygon St', 'Carlton', '3053');
    const { root } = createRoot(environment);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(getSnapshot(root.DeliveryStore.previousSearches)).toEqual([carlton]);
  });

  it('answers at once with no value when the environment has no storage', async () => {
    const root = RootStore.create(initialState, createTestEnvironment({ localStorage: undefined }));
    const { localStorage } = getDependencies(root.DeliveryStore);
    await expect(localStorage.getItem('PreviousSearches')).resolves.toBeUndefined();
    await expect(localStorage.setItem('PreviousSearches', [])).resolves.toBeUndefined();
  });
});

describe('store index', () => {
  it('gives screens the provided root store', () => {
    const { root } = createRoot();
    const wrapper = ({ children }: { children: ReactNode }) =>
      createElement(RootStoreProvider, { value: root }, children);
    const { result } = renderHook(() => useRootStore(), { wrapper });
    expect(result.current).toBe(root);
  });

  it.each([
    [0, '0 Bytes'],
    [500, '500 Bytes'],
    [1024, '1 KB'],
    [1536, '1.5 KB'],
    [1234567, '1.18 MB'],
    [1048576, '1 MB'],
    [5 * 1024 ** 3, '5120 MB'],
  ])('formats %d bytes as %s', (bytes, text) => {
    expect(formatBytes(bytes)).toBe(text);
  });
});
