import { getRoot, type IAnyStateTreeNode } from 'mobx-state-tree';

import type { RestaurantInstance } from '../restaurants/Restaurant';

// What the ordering context and its fulfilments read of their neighbours through the root. Each
// member is optional: a neighbour that is not there (or not built yet) reads as absent.

export interface DeliveryStoreView {
  deliveryAddress?: unknown;
  deliveryRestaurant?: { id: string } | null;
}

export interface GroupOrderStoreView {
  isInGroup?: boolean;
  isHost?: boolean;
  group?: { name?: string } | null;
  reset?(): void;
}

export interface RestaurantStoreView {
  getRestaurantById?(id: unknown): RestaurantInstance | undefined;
}

export interface OrderingContextNeighbours {
  DeliveryStore?: DeliveryStoreView;
  GroupOrderStore?: GroupOrderStoreView;
  RestaurantStore?: RestaurantStoreView;
}

export function neighboursOf(node: IAnyStateTreeNode): OrderingContextNeighbours {
  const root = getRoot<IAnyStateTreeNode>(node);
  return root === node ? {} : (root as OrderingContextNeighbours);
}
