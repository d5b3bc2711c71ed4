/*
 * Models the unrestricted context. It stores nothing but its type and offers the three order types
 * in a fixed order, pick-up first.
 */
import { types, type Instance } from 'mobx-state-tree';

import { CONTEXT_TYPES, ORDER_TYPES } from '../../constants/orders';

/** The customer chooses freely. */
export const GeneralContext = types
  .model('GeneralContext', {
    type: types.literal(CONTEXT_TYPES.GENERAL),
  })
  .views(() => ({
    get availableOrderTypes(): string[] {
      return [ORDER_TYPES.PICK_UP, ORDER_TYPES.DINE_IN, ORDER_TYPES.DELIVERY];
    },
  }));

export type GeneralContextInstance = Instance<typeof GeneralContext>;
