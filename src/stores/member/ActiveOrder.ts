import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { ORDER_TYPES, ORDER_UPDATE_STATUS } from '../../constants/orders';
import { PastOrder } from './PastOrder';

/** A placed order still followed live: the past order with its status and courier. */
export const ActiveOrder = types
  .compose(
    'ActiveOrder',
    PastOrder,
    types.model({
      status: types.string,
      estimatedDeliveryTime: types.maybe(types.Date),
      pickupTime: types.maybe(types.Date),
      lastUpdatedTime: types.maybeNull(types.Date),
      orderType: types.string,
      driverName: types.maybeNull(types.string),
      driverPhone: types.maybeNull(types.string),
    }),
  )
  .views((self) => ({
    get orderIsComplete(): boolean {
      return orderIsComplete(self);
    },
  }))
  .actions((self) => ({
    setStatus(status: string) {
      self.status = status;
    },
    setDriverDetails(driverName: string | null, driverPhone: string | null) {
      self.driverName = driverName;
      self.driverPhone = driverPhone;
    },
  }));

/** Delivered for a delivery; served by the kitchen for any other order type. */
export function orderIsComplete(order: { orderType: string; status: string }): boolean {
  return order.orderType === ORDER_TYPES.DELIVERY
    ? order.status === ORDER_UPDATE_STATUS.DROPPED_OFF
    : order.status === ORDER_UPDATE_STATUS.SERVED_BY_KITCHEN;
}

/** The status with which an order of this type finishes. */
export const completedStatus = (orderType: string): string =>
  orderType === ORDER_TYPES.DELIVERY
    ? ORDER_UPDATE_STATUS.DROPPED_OFF
    : ORDER_UPDATE_STATUS.SERVED_BY_KITCHEN;

export type ActiveOrderInstance = Instance<typeof ActiveOrder>;
export type ActiveOrderSnapshotIn = SnapshotIn<typeof ActiveOrder>;
