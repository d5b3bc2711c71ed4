/*
 * Models an image whose fields may each be null or left out, and then read as null, so readers
 * must check before use.
 */
import { types, type Instance } from 'mobx-state-tree';

/** A content-management image of a points-shop product. */
export const GlimsShopImage = types.model('Image', {
  alt: types.maybeNull(types.string),
  hi: types.maybeNull(types.string),
  lo: types.maybeNull(types.string),
  srcset: types.maybeNull(types.string),
  url: types.maybeNull(types.string),
  focalPoint: types.maybeNull(types.array(types.number)),
});

export type GlimsShopImageInstance = Instance<typeof GlimsShopImage>;
