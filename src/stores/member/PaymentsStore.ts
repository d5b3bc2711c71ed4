import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

const GOOGLE_PAY_CARD_TYPES: Record<string, string> = {
  visa: 'VISA',
  mc: 'MASTERCARD',
  amex: 'AMEX',
};
const DEFAULT_CARD_TYPES = ['visa', 'mc'];

/**
 * Stands in until the payment store lands (root key `PaymentStore`): the stored cards and card
 * types its neighbours read and what sign-out clears.
 */
export const PaymentsStore = types
  .model('PaymentsStore', {
    storedPaymentMethods: types.frozen<unknown[]>([]),
    availableCreditCardTypes: types.maybe(types.frozen<string[]>()),
    creditCard: types.frozen<Record<string, unknown> | undefined>(undefined),
  })
  .views((self) => ({
    get acceptedCreditCardTypes(): string[] {
      return self.availableCreditCardTypes ?? DEFAULT_CARD_TYPES;
    },
  }))
  .views((self) => ({
    get availableCreditCardTypesForGooglePay(): string[] {
      return self.acceptedCreditCardTypes
        .map((type) => GOOGLE_PAY_CARD_TYPES[type])
        .filter((type): type is string => !!type);
    },
  }))
  .actions((self) => ({
    clearSessionData() {
      self.storedPaymentMethods = [];
      self.availableCreditCardTypes = undefined;
      self.creditCard = undefined;
    },
  }));

export type PaymentsStoreInstance = Instance<typeof PaymentsStore>;
export type PaymentsStoreSnapshotIn = SnapshotIn<typeof PaymentsStore>;
