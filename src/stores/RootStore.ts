import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { AlertsStore } from './shell/AlertsStore';
import { AuthStore, initialState as authInitialState } from './member/AuthStore';
import { BrazeStore, initialState as brazeInitialState } from './loyalty/BrazeStore';
import { CartStore, initialState as cartInitialState } from './cart/CartStore';
import {
  CompetitionStore,
  initialState as competitionInitialState,
} from './loyalty/CompetitionStore';
import { ConnectivityStore } from './shell/ConnectivityStore';
import { DeliveryStore, initialState as deliveryInitialState } from './delivery/DeliveryStore';
import {
  DietaryPreferences,
  initialState as dietaryPreferencesInitialState,
} from './menu/DietaryPreferences';
import { FeatureFlagStore } from './shell/FeatureFlagStore';
import { GlimsShopStore, initialState as glimsShopInitialState } from './loyalty/GlimsShopStore';
import { GroupOrderStore, initialState as groupOrderInitialState } from './group/GroupOrderStore';
import { LocationStore } from './restaurants/LocationStore';
import { MemberStore, initialState as memberInitialState } from './member/MemberStore';
import { MenuStore } from './menu/MenuStore';
import { OfferStore, initialState as offerInitialState } from './loyalty/OfferStore';
import {
  OrderConfirmationState,
  initialState as orderConfirmationInitialState,
} from './cart/OrderConfirmationState';
import { OrderHelpStore, initialState as orderHelpInitialState } from './member/OrderHelpStore';
import { OrderingContextStore } from './context/OrderingContextStore';
import { OrderStore } from './cart/OrderStore';
import { PastOrdersStore, initialState as pastOrdersInitialState } from './member/PastOrdersStore';
import { PaymentsStore } from './member/PaymentsStore';
import {
  ProductDetailsState,
  initialState as productDetailsInitialState,
} from './menu/ProductDetailsState';
import { ReceiptStore, initialState as receiptInitialState } from './loyalty/ReceiptStore';
import {
  RecommendationEngineStore,
  initialState as recommendationInitialState,
} from './group/RecommendationEngineStore';
import { RestaurantDetailsState } from './restaurants/RestaurantDetailsState';
import { RestaurantStore } from './restaurants/RestaurantStore';
import {
  TransactionStore,
  initialState as transactionInitialState,
} from './loyalty/TransactionStore';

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
