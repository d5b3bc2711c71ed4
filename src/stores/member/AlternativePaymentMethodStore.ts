/*
 * Holds one node for each of three payment methods and passes reads and writes on to it. A
 * method's support depends on two independent flags: acceptance, set singly or from the server's
 * list, and availability on the platform. The two may arrive in either order, because each setter
 * leaves the other flag alone.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { PAYMENT_METHODS } from '../../constants/orders';
import { AlternativePaymentMethodType } from './AlternativePaymentMethodType';

/** Apple Pay, Google Pay and PayPal, each offered only when both sides allow it. */
export const AlternativePaymentMethodStore = types
  .model('AlternativePaymentMethodStore', {
    applePay: types.optional(AlternativePaymentMethodType, { type: PAYMENT_METHODS.APPLE_PAY }),
    googlePay: types.optional(AlternativePaymentMethodType, { type: PAYMENT_METHODS.GOOGLE_PAY }),
    paypal: types.optional(AlternativePaymentMethodType, { type: PAYMENT_METHODS.PAYPAL }),
  })
  .views((self) => ({
    get isApplePaySupported(): boolean {
      return self.applePay.isSupported;
    },
    get isGooglePaySupported(): boolean {
      return self.googlePay.isSupported;
    },
    get isPaypalSupported(): boolean {
      return self.paypal.isSupported;
    },
  }))
  .actions((self) => ({
    setAcceptsApplePay(value: boolean) {
      self.applePay.setIsAccepted(value);
    },
    setAcceptsGooglePay(value: boolean) {
      self.googlePay.setIsAccepted(value);
    },
    setAcceptsPaypal(value: boolean) {
      self.paypal.setIsAccepted(value);
    },
    setApplePayIsAvailableOnPlatform(value: boolean) {
      self.applePay.setIsAvailableOnPlatform(value);
    },
    setGooglePayIsAvailableOnPlatform(value: boolean) {
      self.googlePay.setIsAvailableOnPlatform(value);
    },
    setPaypalIsAvailableOnPlatform(value: boolean) {
      self.paypal.setIsAvailableOnPlatform(value);
    },
    /** Each method is accepted exactly when the server's list names it; none means none. */
    setSupportedAlternativePaymentMethods(codes: readonly string[] | null | undefined = []) {
      // The parameter default covers undefined only, so null is turned into an empty list here.
      const accepted = codes ?? [];
      // Every method is written on each call, so a later list that omits one switches it off
      // again. A list with only the PayPal code sets paypal to true and the other two to false,
      // whatever they were before.
      for (const method of [self.applePay, self.googlePay, self.paypal]) {
        method.setIsAccepted(accepted.includes(method.type));
      }
    },
  }));

export type AlternativePaymentMethodStoreInstance = Instance<typeof AlternativePaymentMethodStore>;
export type AlternativePaymentMethodStoreSnapshotIn = SnapshotIn<
  typeof AlternativePaymentMethodStore
>;
