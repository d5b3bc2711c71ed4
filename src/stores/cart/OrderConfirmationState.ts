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
  cartId?: string;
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
    // The cart the order was placed from: only that cart is cleared when the order is done with.
    cartId: types.maybe(types.string),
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
    // An order without the time has none to show.
    get formattedPickupTime(): string {
      return self.pickupTime ? formatDateString(self.pickupTime) : '';
    },
    get formattedDeliveryTime(): string {
      return self.estimatedDeliveryTime ? formatDateString(self.estimatedDeliveryTime) : '';
    },
    /** The cart in use is the one this order was placed from. */
    get confirmsCurrentCart(): boolean {
      const cart = neighboursOf(self).CartStore as { cartId?: string } | undefined;
      return !!self.cartId && cart?.cartId === self.cartId;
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
      target.cartId = orNone(fields.cartId);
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
    /**
     * The customer is done with the order: its checkout is cleared (the cart, the ordering
     * context, the delivery settings), unless the cart in use is another one, and the record
     * is emptied so nothing later falls back to this order.
     */
    finish() {
      const { OrderStore } = neighboursOf(self) as { OrderStore?: { clearSessionData(): void } };
      if (self.confirmsCurrentCart) OrderStore?.clearSessionData();
      self.reset();
    },
    /** Sign-out: the next person on the device must not see the last member's order. */
    clearSessionData() {
      self.reset();
    },
  }));

export const initialState: SnapshotIn<typeof OrderConfirmationState> = {};

export type OrderConfirmationStateInstance = Instance<typeof OrderConfirmationState>;
export type OrderConfirmationStateSnapshotIn = SnapshotIn<typeof OrderConfirmationState>;
