/*
 * Declares a plain state-tree model without views or actions: four required strings and two tokens
 * that may be undefined.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

/** The contact record of a customer who orders without an account. */
export const GuestCheckoutCustomerDetails = types.model('GuestCheckoutCustomerDetails', {
  givenName: types.string,
  surname: types.string,
  mobile: types.string,
  email: types.string,
  token: types.maybe(types.string),
  tokenReCaptchaV2: types.maybe(types.string),
});

export type GuestCheckoutCustomerDetailsInstance = Instance<typeof GuestCheckoutCustomerDetails>;
/**
 * The input form, in which both tokens can be left out.
 */
export type GuestCheckoutCustomerDetailsSnapshotIn = SnapshotIn<
  typeof GuestCheckoutCustomerDetails
>;
