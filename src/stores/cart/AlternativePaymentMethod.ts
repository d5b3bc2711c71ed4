import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

/** A wallet or PayPal payment token: "paypal" with the token "paypal", or "googlepay". */
export const AlternativePaymentMethod = types.model('AlternativePaymentMethod', {
  type: types.string,
  token: types.string,
});

export type AlternativePaymentMethodInstance = Instance<typeof AlternativePaymentMethod>;
export type AlternativePaymentMethodSnapshotIn = SnapshotIn<typeof AlternativePaymentMethod>;
