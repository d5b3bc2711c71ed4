/*
 * Describes a stored card by strings ready for display, found by its `id`, which must be unique
 * among such cards in one state tree and cannot change once set.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

/** A card stored with the payment provider; `id` is the provider's stored-card reference. */
export const StoredPaymentMethod = types
  .model('StoredPaymentMethod', {
    id: types.identifier,
    expiryMonth: types.string,
    expiryYear: types.string,
    brand: types.string,
    lastFour: types.string,
    name: types.string,
  })
  .views((self) => ({
    // The parts are inserted as they are, without padding: month '4' and year '2030' read
    // 'Expires: 4/2030'.
    get formattedCard() {
      return `Ends in: ${self.lastFour} Expires: ${self.expiryMonth}/${self.expiryYear}`;
    },
  }));

export type StoredPaymentMethodInstance = Instance<typeof StoredPaymentMethod>;
export type StoredPaymentMethodSnapshotIn = SnapshotIn<typeof StoredPaymentMethod>;
