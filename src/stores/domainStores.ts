/*
 * Gathers the domain stores into one table that pairs a mobx-state-tree type with the snapshot it
 * starts from, under the name the store has in the tree. On phones domainAtStart passes the table
 * on, while its web variant imports only the type and exports undefined, so that import pulls no
 * store code into the browser's first load. The key and the model's name can differ: PaymentStore
 * holds PaymentsStore, and DietaryPreferencesStore holds DietaryPreferences. Entries starting from
 * an empty object rely on their type filling in its own defaults. A key also shows up in the
 * node's path, which getDependencies puts before storage keys, so renaming one leaves earlier
 * stored values unread.
 */
import { types } from 'mobx-state-tree';

import { BrazeStore, initialState as brazeInitialState } from './loyalty/BrazeStore';
import { CartStore, initialState as cartInitialState } from './cart/CartStore';
import {
  CompetitionStore,
  initialState as competitionInitialState,
} from './loyalty/CompetitionStore';
import { DeliveryStore, initialState as deliveryInitialState } from './delivery/DeliveryStore';
import {
  DietaryPreferences,
  initialState as dietaryPreferencesInitialState,
} from './menu/DietaryPreferences';
import { GlimsShopStore, initialState as glimsShopInitialState } from './loyalty/GlimsShopStore';
import { GroupOrderStore, initialState as groupOrderInitialState } from './group/GroupOrderStore';
import { MenuStore } from './menu/MenuStore';
import { OfferStore, initialState as offerInitialState } from './loyalty/OfferStore';
import {
  OrderConfirmationState,
  initialState as orderConfirmationInitialState,
} from './cart/OrderConfirmationState';
import { OrderingContextStore } from './context/OrderingContextStore';
import { OrderStore } from './cart/OrderStore';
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
import {
  TransactionStore,
  initialState as transactionInitialState,
} from './loyalty/TransactionStore';

/**
 * The ordering and loyalty stores of the root, each with its type and its state at creation.
 * Nothing the browser runs before its splash goes needs them, so there they come with the later
 * screens' chunk and join the root then; phones have them from the start.
 */
export const DOMAIN_STORES = {
  BrazeStore: { type: BrazeStore, initialState: brazeInitialState },
  CartStore: { type: CartStore, initialState: cartInitialState },
  CompetitionStore: { type: CompetitionStore, initialState: competitionInitialState },
  DeliveryStore: { type: DeliveryStore, initialState: deliveryInitialState },
  DietaryPreferencesStore: {
    type: DietaryPreferences,
    initialState: dietaryPreferencesInitialState,
  },
  GroupOrderStore: { type: GroupOrderStore, initialState: groupOrderInitialState },
  MenuStore: { type: MenuStore, initialState: {} },
  OfferStore: { type: OfferStore, initialState: offerInitialState },
  OrderConfirmationState: {
    type: OrderConfirmationState,
    initialState: orderConfirmationInitialState,
  },
  OrderingContextStore: { type: OrderingContextStore, initialState: {} },
  OrderStore: { type: types.optional(OrderStore, {}), initialState: {} },
  PaymentStore: { type: PaymentsStore, initialState: {} },
  ProductDetailsState: { type: ProductDetailsState, initialState: productDetailsInitialState },
  GlimsShopStore: { type: GlimsShopStore, initialState: glimsShopInitialState },
  ReceiptStore: { type: ReceiptStore, initialState: receiptInitialState },
  RecommendationEngineStore: {
    type: RecommendationEngineStore,
    initialState: recommendationInitialState,
  },
  TransactionStore: { type: TransactionStore, initialState: transactionInitialState },
};

/**
 * Derived from the table, which carries no annotation of its own, so each entry keeps its exact
 * model type. Annotating the table with a general record type would lose the store names and their
 * types here; a store added to the table appears in this type without further work.
 */
export type DomainStores = typeof DOMAIN_STORES;
