/*
 * Finds the stores that sit beside the cart under one mobx-state-tree root and describes the parts
 * of them that are read. neighboursOf goes from a node to its root and answers that root as
 * CartNeighbours. The interfaces exist at compile time only, so nothing checks at run time that a
 * store really has these members. Callers need optional chaining for the store and again for its
 * optional methods.
 */
import { getRoot, isAlive, type IAnyStateTreeNode } from 'mobx-state-tree';

import type { AlertSnapshotIn } from '../shell/Alert';
import type { MenuInstance } from '../menu/Menu';
import type { Option } from '../menu/Option';
import type { Product } from '../menu/Product';
import type { OrderingContextStoreInstance } from '../context/OrderingContextStore';
import type { RestaurantInstance } from '../restaurants/Restaurant';
import type { PricesLike } from './Prices';

// What the cart and the order store read of their neighbours through the root. Each member is
// optional: a neighbour that is not there (a store under test, or one not built yet) reads as
// absent.

export interface DeliveryAddressRecord {
  street: string;
  suburb: string;
  unit?: string | null;
  postcode?: string | null;
  state: string;
  longitude: number;
  latitude: number;
}

export interface DeliveryStoreView {
  loading?: boolean;
  deliveryAddress?: DeliveryAddressRecord | null;
  deliveryNotes?: string | null;
  deliveryProvider?: string | null;
  /** A date-time, or "ASAP". */
  preferredDeliveryTime?: unknown;
  deliveryCost?: PricesLike | null;
  formattedDeliveryCost?: string;
  clearSessionData?(): void;
}

export interface GroupOrderStoreView {
  isInGroup?: boolean;
  isGroupInvitee?: boolean;
  inviteeName?: string | null;
  group?: { id: string } | null;
}

export interface MenuStoreView {
  menu?: MenuInstance;
  findProduct?(id: string): Product | undefined;
  findOption?(id: string): Option | undefined;
  getProductByPartialId?(plu: string, menu?: MenuInstance): Product | undefined;
  getProductById?(id: string, menu?: MenuInstance): Product | undefined;
  loadMenu?(preferences: { restaurantId: string; orderType?: string | null }): Promise<void>;
}

export interface RestaurantStoreView {
  loaded?: boolean;
  getRestaurantById?(id: unknown): RestaurantInstance | undefined;
  /**
   * The point needs plain numbers, while LocationStore may hold null, so both coordinates have to
   * be checked before the call.
   */
  closestRestaurant?(point: {
    latitude: number;
    longitude: number;
  }): RestaurantInstance | undefined;
  loadRestaurants?(): Promise<void>;
}

/**
 * Once the store is there, its three totals and its error list are required; the other fields may
 * still be absent.
 */
export interface OrderStoreView {
  status?: string;
  subTotal: PricesLike;
  subtotalWithDelivery: PricesLike;
  payableTotal: PricesLike;
  clientSideErrors: readonly unknown[];
  formattedDeliveryCost?: string | null;
}

export interface CartNeighbours {
  AlertsStore?: { add(alert: AlertSnapshotIn): void };
  DeliveryStore?: DeliveryStoreView;
  FeatureFlagStore?: { isActive?(key: string): boolean; getFeatureFlag?(key: string): unknown };
  GroupOrderStore?: GroupOrderStoreView;
  LocationStore?: { latitude?: number | null; longitude?: number | null };
  MenuStore?: MenuStoreView;
  OfferStore?: { allOffers?: readonly unknown[] };
  OrderingContextStore?: OrderingContextStoreInstance;
  OrderStore?: OrderStoreView;
  RecommendationEngineStore?: {
    addedRecommendationsToCart?: boolean;
    setProp?(name: 'addedRecommendationsToCart', value: boolean): void;
  };
  RestaurantStore?: RestaurantStoreView;
  CartStore?: unknown;
}

/**
 * A node that is no longer alive and a node that is its own root both get an empty object, so
 * lookups on the answer give undefined and do not throw. A cart created alone in a test, for
 * example, is its own root and sees no neighbours.
 */
export function neighboursOf(node: IAnyStateTreeNode): CartNeighbours {
  if (!isAlive(node)) return {};
  const root = getRoot<IAnyStateTreeNode>(node);
  return root === node ? {} : (root as CartNeighbours);
}
