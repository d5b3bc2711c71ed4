import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { ORDER_TYPES, SCHEDULE_TYPES } from '../../constants/orders';
import { formatDateString } from '../../services/time/time';
import { Fulfilment, type FulfilmentSnapshotIn } from '../context/Fulfilment';
import { Restaurant, type RestaurantInstance } from '../restaurants/Restaurant';
import { neighboursOf } from './cartNeighbours';
import { getAllAsList, SubCarts, type SubCartSnapshotIn } from './SubCart';

/** The restaurant of the order, kept as its id and read among the restaurants held now. */
const RestaurantReference = types.reference(Restaurant, {
  get(id, parent) {
    return (parent && neighboursOf(parent).RestaurantStore?.getRestaurantById?.(id)) as never;
  },
  set(value: RestaurantInstance) {
    return value.id;
  },
});

export interface OrderConfirmationFields {
  deliveryTrackingUrl?: string | null;
  estimatedDeliveryTime?: string | null;
  orderId?: string;
  orderReference?: string;
  orderType?: string;
  orderPickupType?: string | null;
  pickupTime?: string | null;
  restaurant?: string;
  recipientsEmail?: string;
  subCarts?: Record<string, SubCartSnapshotIn> | null;
  fulfilment?: FulfilmentSnapshotIn | null;
  [other: string]: unknown;
}

export const OrderConfirmationState = types
  .model('OrderConfirmationState', {
    deliveryTrackingUrl: types.maybe(types.string),
    estimatedDeliveryTime: types.maybe(types.string),
    orderId: types.maybe(types.string),
    orderReference: types.maybe(types.string),
    orderType: types.maybe(
      types.enumeration('ConfirmedOrderType', [
        ORDER_TYPES.PICK_UP,
        ORDER_TYPES.DINE_IN,
        ORDER_TYPES.DELIVERY,
      ]),
    ),
    orderPickupType: types.maybe(
      types.enumeration('PickupType', [SCHEDULE_TYPES.ASAP, SCHEDULE_TYPES.SCHEDULED]),
    ),
    pickupTime: types.maybe(types.string),
    restaurant: types.maybe(RestaurantReference),
    recipientsEmail: types.maybe(types.string),
    subCarts: types.optional(SubCarts, {}),
    fulfilment: types.maybe(Fulfilment),
  })
  .views((self) => ({
    get formattedPickupTime() {
      return formatDateString(self.pickupTime);
    },
    get formattedDeliveryTime() {
      return formatDateString(self.estimatedDeliveryTime);
    },
    get subCartsAsArray() {
      return getAllAsList(self.subCarts);
    },
    get tableNumber(): string | undefined {
      return (self.fulfilment as { tableNumber?: string } | undefined)?.tableNumber ?? undefined;
    },
  }))
  .actions((self) => ({
    update(fields: OrderConfirmationFields) {
      const orNone = <T>(value: T | null | undefined | '') => value || undefined;
      const target = self as unknown as Record<string, unknown>;
      target.deliveryTrackingUrl = orNone(fields.deliveryTrackingUrl);
      target.estimatedDeliveryTime = orNone(fields.estimatedDeliveryTime);
      target.orderId = fields.orderId;
      target.orderReference = fields.orderReference;
      target.orderType = fields.orderType;
      target.orderPickupType = orNone(fields.orderPickupType);
      target.pickupTime = orNone(fields.pickupTime);
      target.restaurant = fields.restaurant;
      target.recipientsEmail = fields.recipientsEmail;
      target.subCarts = orNone(fields.subCarts) ?? {};
      target.fulfilment = orNone(fields.fulfilment);
    },
  }))
  .actions((self) => ({
    reset() {
      self.update({});
    },
  }))
  .actions((self) => ({
    /** Sign-out: the next person on the device must not see the last member's order. */
    clearSessionData() {
      self.reset();
    },
  }));

export const initialState: SnapshotIn<typeof OrderConfirmationState> = {};

export type OrderConfirmationStateInstance = Instance<typeof OrderConfirmationState>;
export type OrderConfirmationStateSnapshotIn = SnapshotIn<typeof OrderConfirmationState>;
