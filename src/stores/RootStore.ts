import { getEnv, types, type IAnyType, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { domainAtStart } from './domainAtStart';
import type { DomainStores } from './domainStores';
import type { StoreEnvironment } from './environment';
import { AlertsStore } from './shell/AlertsStore';
import { AuthStore, initialState as authInitialState } from './member/AuthStore';
import { ConnectivityStore } from './shell/ConnectivityStore';
import { FeatureFlagStore } from './shell/FeatureFlagStore';
import { LocationStore } from './restaurants/LocationStore';
import { renewMemberSession } from './memberSession';
import { MemberStore, initialState as memberInitialState } from './member/MemberStore';
import { OrderHelpStore, initialState as orderHelpInitialState } from './member/OrderHelpStore';
import { PastOrdersStore, initialState as pastOrdersInitialState } from './member/PastOrdersStore';
import { RestaurantDetailsState } from './restaurants/RestaurantDetailsState';
import { RestaurantStore } from './restaurants/RestaurantStore';

/** The stores the start-up itself reads: they are in the root from its creation everywhere. */
const SHELL_STORES = {
  AlertsStore: { type: types.optional(AlertsStore, {}), initialState: {} },
  AuthStore: { type: AuthStore, initialState: authInitialState },
  ConnectivityStore: { type: ConnectivityStore, initialState: {} },
  FeatureFlagStore: { type: types.optional(FeatureFlagStore, {}), initialState: {} },
  LocationStore: { type: types.optional(LocationStore, {}), initialState: {} },
  MemberStore: { type: MemberStore, initialState: memberInitialState },
  PastOrdersStore: { type: PastOrdersStore, initialState: pastOrdersInitialState },
  RestaurantDetailsState: { type: RestaurantDetailsState, initialState: {} },
  RestaurantStore: { type: RestaurantStore, initialState: {} },
  OrderHelpStore: { type: OrderHelpStore, initialState: orderHelpInitialState },
};

type AllStores = typeof SHELL_STORES & DomainStores;
type StoreKey = keyof AllStores;
type DomainKey = keyof DomainStores;
type StoreProperties = { [K in StoreKey]: AllStores[K]['type'] };

/** Every store of the app, in the order in which sign-out visits them. */
export const ROOT_STORE_KEYS: StoreKey[] = [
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

const isShellKey = (key: StoreKey): key is keyof typeof SHELL_STORES => key in SHELL_STORES;
const DOMAIN_KEYS = ROOT_STORE_KEYS.filter((key): key is DomainKey => !isShellKey(key));

/** Gives the domain stores' module (the browser fetches it after its splash). */
export type DomainLoader = () => Promise<DomainStores>;

/**
 * The root store with the domain stores given at creation (phones, tests) or, without them, with
 * each domain store's place empty until `attachDomain` fills them all at once from their initial
 * states. Either way the tree is the same: one root, each store under its own key.
 */
export function createRootStoreModel(domain: DomainStores | undefined) {
  let attached = domain;
  // The empty value comes first, so that an empty place never asks for the type that is not
  // there yet.
  const emptyUntilAttached = (key: DomainKey) =>
    types.optional(
      types.union(
        types.literal(undefined),
        types.late(() => attached?.[key].type as IAnyType),
      ),
      undefined,
    );
  const properties = Object.fromEntries(
    ROOT_STORE_KEYS.map((key) => [
      key,
      isShellKey(key) ? SHELL_STORES[key].type : (domain?.[key].type ?? emptyUntilAttached(key)),
    ]),
  ) as StoreProperties;

  return types
    .model('RootStore', properties)
    .volatile(() => ({
      isDomainAttached: domain !== undefined,
      domainLoader: undefined as DomainLoader | undefined,
    }))
    .actions((self) => ({
      afterCreate() {
        // The tree makes a store when it is first read; make them all now, so that their creation
        // hooks (the competition load, the saved delivery searches) run at start-up.
        for (const key of ROOT_STORE_KEYS) void self[key];
      },
      setDomainLoader(load: DomainLoader) {
        self.domainLoader = load;
      },
      /** Puts the domain stores in their places, then makes them in key order. */
      attachDomain(stores: DomainStores) {
        if (self.isDomainAttached) return;
        attached = stores;
        const places = self as unknown as Record<DomainKey, unknown>;
        for (const key of DOMAIN_KEYS) places[key] = stores[key].initialState;
        self.isDomainAttached = true;
        for (const key of DOMAIN_KEYS) void self[key];
      },
      /** A sign-in: answers of loads started before it belong to nobody now. */
      startMemberSession() {
        renewMemberSession(self);
      },
      /** Sign-out: each store that keeps a member's data clears it; the others keep theirs. */
      clearSessionData() {
        renewMemberSession(self);
        for (const key of ROOT_STORE_KEYS) {
          const store = self[key] as { clearSessionData?: () => void } | undefined;
          if (typeof store?.clearSessionData === 'function') store.clearSessionData();
        }
      },
    }))
    .extend((self) => {
      let loading: Promise<void> | undefined;
      const loadDomain = (): Promise<void> => {
        if (self.isDomainAttached) return Promise.resolve();
        const load = self.domainLoader;
        if (!load) return Promise.reject(new Error('The domain stores have no loader'));
        // Fetched once; a failed fetch (offline) is tried again the next time it is needed.
        return (loading ??= load().then(
          (stores) => self.attachDomain(stores),
          (error: unknown) => {
            loading = undefined;
            throw error;
          },
        ));
      };
      return {
        views: {
          loadDomain,
          /** Runs `run` at once when the domain stores are there, else once they have come. */
          withDomain(run: () => void) {
            if (self.isDomainAttached) {
              run();
              return;
            }
            loadDomain().then(run, (error: unknown) =>
              getEnv<StoreEnvironment>(self).logger.error('The domain stores could not be loaded', {
                error,
              }),
            );
          },
        },
      };
    });
}

export const RootStore = createRootStoreModel(domainAtStart);

export type RootStoreInstance = Instance<typeof RootStore>;
export type RootStoreSnapshotIn = SnapshotIn<typeof RootStore>;

/** The stores' states at creation; on the browser without the domain stores, which come later. */
export function initialStateOf(domain: DomainStores | undefined): RootStoreSnapshotIn {
  const stores: Partial<AllStores> = { ...SHELL_STORES, ...domain };
  return Object.fromEntries(
    ROOT_STORE_KEYS.flatMap((key) => {
      const store = stores[key];
      return store ? [[key, store.initialState]] : [];
    }),
  ) as RootStoreSnapshotIn;
}

export const initialState: RootStoreSnapshotIn = initialStateOf(domainAtStart);
