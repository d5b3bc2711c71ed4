/*
 * A small state node that keeps two flags for one payment method and derives from them whether it
 * can be offered. Both start as false, so a fresh node is unsupported until each has been set.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

/** One alternative way of paying: whether the device can and the server will take it. */
export const AlternativePaymentMethodType = types
  .model('AlternativePaymentMethodType', {
    type: types.string,
    isAvailableOnPlatform: false,
    isAccepted: false,
  })
  .views((self) => ({
    // Computed from both flags on read, so clearing either one withdraws the method at once.
    get isSupported(): boolean {
      return self.isAccepted && self.isAvailableOnPlatform;
    },
  }))
  .actions((self) => ({
    setIsAccepted(value: boolean) {
      self.isAccepted = value;
    },
    setIsAvailableOnPlatform(value: boolean) {
      self.isAvailableOnPlatform = value;
    },
  }));

export type AlternativePaymentMethodTypeInstance = Instance<typeof AlternativePaymentMethodType>;
export type AlternativePaymentMethodTypeSnapshotIn = SnapshotIn<
  typeof AlternativePaymentMethodType
>;
