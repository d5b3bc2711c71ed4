import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { ORDER_TYPES, SCHEDULE_TYPES } from '../../constants/orders';
import dayjs from '../../services/time/dayjs';
import type { FulfilmentField } from './FulfilmentField';
import { neighboursOf } from './OrderingContextRoot';

export const PickUpFulfilment = types
  .model(ORDER_TYPES.PICK_UP, {
    type: types.literal(ORDER_TYPES.PICK_UP),
    restaurantId: types.maybe(types.string),
    schedule: types.optional(
      types.enumeration('schedule', [SCHEDULE_TYPES.ASAP, SCHEDULE_TYPES.SCHEDULED]),
      SCHEDULE_TYPES.ASAP,
    ),
    /** The chosen pick-up instant as ISO 8601; absent for ASAP. */
    time: types.maybe(types.string),
  })
  .views((self) => ({
    get fields(): FulfilmentField[] {
      return [
        { name: 'restaurantId', writable: true },
        { name: 'schedule', writable: true },
        { name: 'time', writable: true },
      ];
    },
    get showMap() {
      return true;
    },
    get isAsap() {
      return self.schedule === SCHEDULE_TYPES.ASAP;
    },
  }))
  .views((self) => ({
    /**
     * "ASAP", the time for today, else the date and time: at the restaurant's clock, as the slot
     * it was chosen from reads; in the device's own time while the restaurant is not known.
     */
    get formattedOrderTime(): string {
      if (self.isAsap) return 'ASAP';
      const restaurant = self.restaurantId
        ? neighboursOf(self).RestaurantStore?.getRestaurantById?.(self.restaurantId)
        : undefined;
      const clock = (instant: number) =>
        restaurant ? dayjs.utc(instant + restaurant.utcOffsetAt(instant) * 1000) : dayjs(instant);
      const time = clock(dayjs(self.time).valueOf());
      return time.isSame(clock(Date.now()), 'day') ? time.format('LT') : time.format('MMM D, LT');
    },
  }));

export type PickUpFulfilmentInstance = Instance<typeof PickUpFulfilment>;
export type PickUpFulfilmentSnapshotIn = SnapshotIn<typeof PickUpFulfilment>;
