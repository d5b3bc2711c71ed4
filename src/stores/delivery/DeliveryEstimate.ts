import { getRoot, resolveIdentifier, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { DELIVERY_PROVIDER } from '../../constants/orders';
import dayjs from '../../services/time/dayjs';
import { Restaurant, type RestaurantInstance } from '../restaurants/Restaurant';
import { DeliveryFee } from './DeliveryFee';
import { DeliverySponsor } from './DeliverySponsor';

/** A restaurant by id anywhere in the tree; absent, not an error, when it is not loaded. */
const RestaurantReference = types.reference(Restaurant, {
  get(identifier, parent) {
    const found = parent ? resolveIdentifier(Restaurant, getRoot(parent), identifier) : undefined;
    return found as RestaurantInstance;
  },
  set: (restaurant) => restaurant.id,
});

/** One restaurant's answer for a delivery: fee, time, discount and courier. */
export const DeliveryEstimate = types
  .model('DeliveryEstimate', {
    fee: DeliveryFee,
    isDiscountActive: false,
    isDiscountApplied: false,
    /** Whole minutes from the answer to the delivery. */
    minutes: types.number,
    restaurant: types.maybe(RestaurantReference),
    sponsor: types.optional(types.maybeNull(DeliverySponsor), null),
    deliveryProvider: types.maybe(
      types.enumeration('DeliveryProvider', Object.values(DELIVERY_PROVIDER)),
    ),
  })
  .views((self) => ({
    /** ISO 8601 with the device's offset. */
    get time(): string {
      return dayjs().add(self.minutes, 'minute').format();
    },
  }))
  .views((self) => ({
    /** "25 minutes", "an hour": the wait in words, without "in". */
    get fromNow(): string {
      return dayjs(self.time).fromNow(true);
    },
    get fromNowInMinutes(): number {
      return dayjs(self.time).diff(dayjs(), 'minute');
    },
  }));

export type DeliveryEstimateInstance = Instance<typeof DeliveryEstimate>;
export type DeliveryEstimateSnapshotIn = SnapshotIn<typeof DeliveryEstimate>;
