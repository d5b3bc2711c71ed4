import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

/** A card entered on the device; only the payment module's encrypted fields leave it. */
export const CreditCard = types.model('CreditCard', {
  brand: '',
  browserInfo: types.frozen<Record<string, unknown> | undefined>(),
  encryptedCardNumber: types.string,
  encryptedExpiryMonth: types.string,
  encryptedExpiryYear: types.string,
  encryptedSecurityCode: types.string,
  expiryMonth: '',
  expiryYear: '',
  id: types.identifier,
  lastFour: '',
  name: '',
  riskData: types.frozen<Record<string, unknown> | undefined>(),
});

export type CreditCardInstance = Instance<typeof CreditCard>;
export type CreditCardSnapshotIn = SnapshotIn<typeof CreditCard>;
