/*
 * Models the context of a group order, which is limited to dine-in and takes its rights from the
 * group order store at the root. Starting it yields a new fulfilment for the caller to keep, and
 * leaving it is refused while the group still exists.
 */
import { types, type Instance } from 'mobx-state-tree';

import { CONTEXT_TYPES, ORDER_TYPES } from '../../constants/orders';
import { createFulfilment, type FulfilmentField, type FulfilmentInstance } from './Fulfilment';
import { neighboursOf } from './OrderingContextRoot';
import type { ContextSettings } from './OrderingContextSettings';
import { Result } from '../Result';

/** A group order at one table: an invitee changes nothing, the host only the table. */
export const GroupContext = types
  .model('GroupContext', {
    type: types.literal(CONTEXT_TYPES.GROUP),
  })
  .views((self) => ({
    get availableOrderTypes(): string[] {
      return [ORDER_TYPES.DINE_IN];
    },
    // Without a dine-in fulfilment there are no fields. A host gets `tableNumber` writable and
    // `restaurantId` not; an absent group order store counts as not being host.
    fields({ fulfilment }: { fulfilment?: FulfilmentInstance }): FulfilmentField[] {
      if (fulfilment?.type !== ORDER_TYPES.DINE_IN) return [];
      const isHost = neighboursOf(self).GroupOrderStore?.isHost === true;
      return fulfilment.fields.map(({ name }) => ({
        name,
        writable: name === 'tableNumber' && isHost,
      }));
    },
  }))
  .actions((self) => ({
    init({ restaurantId, tableNumber }: ContextSettings): { fulfilment: FulfilmentInstance } {
      return {
        fulfilment: createFulfilment({ type: ORDER_TYPES.DINE_IN, restaurantId, tableNumber }),
      };
    },
    /** Resets the group order store, which puts the ordering context back to general. */
    reset() {
      neighboursOf(self).GroupOrderStore?.reset?.();
    },
  }))
  .actions((self) => ({
    eject(): Result {
      const groupOrders = neighboursOf(self).GroupOrderStore;
      // Tested before the reset, so a refused exit leaves the group and the context untouched.
      // With no group order store the exit succeeds.
      if (groupOrders?.isInGroup) {
        return Result.fail('Cannot eject from group context when still in group', {
          title: 'Unable to change order details while in a group',
          detail: `You'll need to leave or finish the group order "${groupOrders.group?.name ?? ''}" before changing your order details.`,
        });
      }
      self.reset();
      return Result.ok();
    },
  }));

export type GroupContextInstance = Instance<typeof GroupContext>;
