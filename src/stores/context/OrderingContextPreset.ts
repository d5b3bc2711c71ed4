/*
 * Models a context started with a restaurant already chosen. Its `init` decides which order types
 * stay on offer and returns the matching new fulfilment, which the caller has to keep.
 */
import { types, type Instance } from 'mobx-state-tree';

import { CONTEXT_TYPES, ORDER_TYPES } from '../../constants/orders';
import { createFulfilment, type FulfilmentInstance } from './Fulfilment';
import type { ContextSettings } from './OrderingContextSettings';

const { DINE_IN, PICK_UP, DELIVERY } = ORDER_TYPES;

// Restaurants whose QR codes offer every order type; the phone build supplies none.
export const qrFlow: { showAllOrderOptionsForRestaurants: readonly string[] } = {
  showAllOrderOptionsForRestaurants: [],
};

/** Started from a restaurant's page: the restaurant is set and the order types may be narrowed. */
export const PresetContext = types
  .model('PresetContext', {
    type: types.literal(CONTEXT_TYPES.PRESET),
    availableOrderTypes: types.array(types.enumeration([DINE_IN, PICK_UP, DELIVERY])),
  })
  .actions((self) => ({
    init({ orderType, showAllOrderTypes, restaurantId, tableNumber }: ContextSettings): {
      fulfilment: FulfilmentInstance;
    } {
      // Either the explicit setting or the restaurant's entry in the QR list is enough.
      const showAll =
        showAllOrderTypes === true ||
        (restaurantId !== undefined &&
          qrFlow.showAllOrderOptionsForRestaurants.includes(restaurantId));
      const type = orderType ?? (showAll ? PICK_UP : DINE_IN);
      // Narrowed only when an order type is given without `showAll`: pick-up alone gives
      // [PICK_UP]. With no order type the fulfilment is dine-in or, under `showAll`, pick-up, and
      // all three stay on offer.
      self.availableOrderTypes.replace(
        orderType && !showAll ? [orderType as typeof DINE_IN] : [DINE_IN, PICK_UP, DELIVERY],
      );
      // A delivery takes no restaurant id because its model derives it.
      if (type === DELIVERY) return { fulfilment: createFulfilment({ type: DELIVERY }) };
      if (type === PICK_UP)
        return { fulfilment: createFulfilment({ type: PICK_UP, restaurantId }) };
      return { fulfilment: createFulfilment({ type: DINE_IN, restaurantId, tableNumber }) };
    },
  }));

export type PresetContextInstance = Instance<typeof PresetContext>;
