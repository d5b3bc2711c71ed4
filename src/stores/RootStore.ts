import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { AlertsStore } from './AlertsStore';
import { AuthStore, initialState as authInitialState } from './AuthStore';
import { BrazeStore, initialState as brazeInitialState } from './BrazeStore';
import { CartStore, initialState as cartInitialState } from './CartStore';
import { CompetitionStore, initialState as competitionInitialState } from './CompetitionStore';
import { ConnectivityStore } from './ConnectivityStore';
import { DeliveryStore, initialState as deliveryInitialState } from './DeliveryStore';
import {
  DietaryPreferences,
  initialState as dietaryPreferencesInitialState,
} from './DietaryPreferences';
import { FeatureFlagStore } from './FeatureFlagStore';
import { GlimsShopStore, initialState as glimsShopInitialState } from './GlimsShopStore';
import { GroupOrderStore, initialState as groupOrderInitialState } from './GroupOrderStore';
import { LocationStore } from './LocationStore';
import { MemberStore, initialState as memberInitialState } from './MemberStore';
import { MenuStore } from './MenuStore';
import { OfferStore, initialState as offerInitialState } from './OfferStore';
import {
  OrderConfirmationState,
  initialState as orderConfirmationInitialState,
} from './OrderConfirmationState';
import { OrderHelpStore, initialState as orderHelpInitialState } from './OrderHelpStore';
import { OrderingContextStore } from './OrderingContextStore';
import { OrderStore } from './OrderStore';
import { PastOrdersStore, initialState as pastOrdersInitialState } from './PastOrdersStore';
import { PaymentsStore } from './PaymentsStore';
import {
  ProductDetailsState,
  initialState as productDetailsInitialState,
} from './ProductDetailsState';
import { ReceiptStore, initialState as receiptInitialState } from './ReceiptStore';
import {
  RecommendationEngineStore,
  initialState as recommendationInitialState,
} from './RecommendationEngineStore';
import { RestaurantDetailsState } from './RestaurantDetailsState';
import { RestaurantStore } from './RestaurantStore';
import { TransactionStore, initialState as transactionInitialState } from './TransactionStore';

// Every store of the app, in the order in which sign-out visits them.
const STORES = {
  AlertsStore: types.optional(AlertsStore, {}),
  AuthStore,
  BrazeStore,
  CartStore,
  CompetitionStore,
  ConnectivityStore,
  DeliveryStore,
  DietaryPreferencesStore: DietaryPreferences,
  FeatureFlagStore: types.optional(FeatureFlagStore, {}),
  GroupOrderStore,
  LocationStore: types.optional(LocationStore, {}),
  MemberStore,
  MenuStore,
  OfferStore,
  OrderConfirmationState,
  OrderingContextStore,
  OrderStore: types.optional(OrderStore, {}),
  PastOrdersStore,
  PaymentStore: PaymentsStore,
  ProductDetailsState,
  GlimsShopStore,
  ReceiptStore,
  RecommendationEngineStore,
  RestaurantDetailsState,
  RestaurantStore,
  TransactionStore,
  OrderHelpStore,
};

export const ROOT_STORE_KEYS = Object.keys(STORES) as (keyof typeof STORES)[];

export const RootStore = types.model('RootStore', STORES).actions((self) => ({
  afterCreate() {
    // The tree makes a store when it is first read; make them all now, so that their creation
    // hooks (the competition load, the saved delivery searches) run at start-up.
    for (const key of ROOT_STORE_KEYS) void self[key];
  },
  /** Sign-out: each store that keeps a member's data clears it; the others keep theirs. */
  clearSessionData() {
    for (const key of ROOT_STORE_KEYS) {
      const store = self[key] as { clearSessionData?: () => void };
      if (typeof store.clearSessionData === 'function') store.clearSessionData();
    }
  },
}));

export type RootStoreInstance = Instance<typeof RootStore>;
export type RootStoreSnapshotIn = SnapshotIn<typeof RootStore>;

export const initialState: RootStoreSnapshotIn = {
  AlertsStore: {},
  AuthStore: authInitialState,
  BrazeStore: brazeInitialState,
  CartStore: cartInitialState,
  CompetitionStore: competitionInitialState,
  ConnectivityStore: {},
  DeliveryStore: deliveryInitialState,
  DietaryPreferencesStore: dietaryPreferencesInitialState,
  FeatureFlagStore: {},
  GroupOrderStore: groupOrderInitialState,
  LocationStore: {},
  MemberStore: memberInitialState,
  MenuStore: {},
  OfferStore: offerInitialState,
  OrderConfirmationState: orderConfirmationInitialState,
  OrderingContextStore: {},
  OrderStore: {},
  PastOrdersStore: pastOrdersInitialState,
  PaymentStore: {},
  ProductDetailsState: productDetailsInitialState,
  GlimsShopStore: glimsShopInitialState,
  ReceiptStore: receiptInitialState,
  RecommendationEngineStore: recommendationInitialState,
  RestaurantDetailsState: {},
  RestaurantStore: {},
  TransactionStore: transactionInitialState,
  OrderHelpStore: orderHelpInitialState,
};
