import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { ORDER_TYPES, SCHEDULE_TYPES } from '../../constants/orders';
import dayjs from '../../services/time/dayjs';
import type { FulfilmentField } from './FulfilmentField';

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
    /** In the device's own time: "ASAP", the time for today, else the date and time. */
    get formattedOrderTime(): string {
      if (self.isAsap) return 'ASAP';
      const time = dayjs(self.time);
      return time.isSame(dayjs(), 'day') ? time.format('LT') : time.format('MMM D, LT');
    },
  }));

export type PickUpFulfilmentInstance = Instance<typeof PickUpFulfilment>;
export type PickUpFulfilmentSnapshotIn = SnapshotIn<typeof PickUpFulfilment>;
