/*
 * Models a delivery, whose restaurant is computed from the delivery store at the root instead of
 * being stored. A snapshot therefore holds no restaurant id.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { ORDER_TYPES } from '../../constants/orders';
import type { FulfilmentField } from './FulfilmentField';
import { neighboursOf } from './OrderingContextRoot';

export const DeliveryFulfilment = types
  .model(ORDER_TYPES.DELIVERY, {
    type: types.literal(ORDER_TYPES.DELIVERY),
    showMap: true,
  })
  .views((self) => ({
    // Marked as not writable because `restaurantId` is a getter without a setter, so assigning to
    // it would fail.
    get fields(): FulfilmentField[] {
      return [{ name: 'restaurantId', writable: false }];
    },
    /** The restaurant of the fastest delivery estimate; it follows the estimates. */
    get restaurantId(): string | undefined {
      return neighboursOf(self).DeliveryStore?.deliveryRestaurant?.id ?? undefined;
    },
  }));

export type DeliveryFulfilmentInstance = Instance<typeof DeliveryFulfilment>;
export type DeliveryFulfilmentSnapshotIn = SnapshotIn<typeof DeliveryFulfilment>;
