import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

/** Where the points-shop order goes, and the names of what it holds. */
export const GlimShopFormDetails = types.model('GlimShopFormDetails', {
  givenName: types.string,
  familyName: types.string,
  mobile: types.string,
  email: types.string,
  street: types.string,
  suburb: types.string,
  state: types.string,
  postcode: types.string,
  itemNames: types.array(types.string),
});

export type GlimShopFormDetailsInstance = Instance<typeof GlimShopFormDetails>;
export type GlimShopFormDetailsSnapshotIn = SnapshotIn<typeof GlimShopFormDetails>;
