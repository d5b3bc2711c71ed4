/*
 * Gives checkout and order placement their own typed view of the root that neighboursOf finds,
 * with members the cart's view leaves out, such as the member's profile and the order status. Only
 * the types differ: at run time it is the same object, so a lone or dead node has no neighbours
 * here either. A small helper turns a tree node into plain data.
 */
import { getSnapshot, isStateTreeNode, type IAnyStateTreeNode } from 'mobx-state-tree';

import type { OrderStatus } from '../../constants/orders';
import type { OrderingContextStoreInstance } from '../context/OrderingContextStore';
import type { RestaurantInstance } from '../restaurants/Restaurant';
import { neighboursOf } from './cartNeighbours';
import type { OrderConfirmationFields } from './OrderConfirmationState';
import type { OrderError } from './OrderStore';
import type { PricesLike } from './Prices';

// What the checkout road reads of the stores around the cart. A neighbour that is not there
// (a store under test, or one not built yet) reads as absent.

export interface CheckoutNeighbours {
  OrderingContextStore?: OrderingContextStoreInstance;
  MenuStore?: { loading?: boolean };
  MemberStore?: {
    profile?: { balances: { points: number } } | null;
    isSignedIn?: boolean;
    shopperDetails?: { firstName?: string; lastName?: string; gender: string };
    loadProfile?(): Promise<void>;
  };
  GroupOrderStore?: {
    isGroupInvitee?: boolean;
    isHost?: boolean;
    group?: { id: string } | null;
    requestTime?: Date | number | null;
    /**
     * 'unknown' must not be taken for 'absent': only 'absent' lets the placement say that no order
     * was made.
     */
    findPlacedCart?(cartId: string): Promise<'placed' | 'absent' | 'unknown'>;
    loadGroupCarts?(): Promise<unknown>;
  };
  DeliveryStore?: {
    deliveryCost?: PricesLike | null;
    allowCheckout?: boolean;
    deliveryRestaurant?: RestaurantInstance;
  };
  OrderStore?: {
    status: OrderStatus;
    setStatus(status: OrderStatus): void;
    allErrors: readonly OrderError[];
    payableTotal: PricesLike;
    deliveryCost: PricesLike | null;
  };
  OrderConfirmationState?: { update(fields: OrderConfirmationFields): void };
  RecommendationEngineStore?: {
    addedRecommendationsToCart?: boolean;
    requestTime?: Date | null;
    setProp?(name: 'addedRecommendationsToCart', value: boolean): void;
  };
}

/**
 * The cast goes through unknown because the two views type the same stores differently, so the
 * compiler cannot vouch for a member added here.
 */
export const checkoutNeighboursOf = (node: IAnyStateTreeNode) =>
  neighboursOf(node) as unknown as CheckoutNeighbours;

/** A plain copy of a node, or nothing. */
export const snapshotOf = <T>(node: T | undefined | null) =>
  node && isStateTreeNode(node) ? getSnapshot(node as IAnyStateTreeNode) : undefined;
