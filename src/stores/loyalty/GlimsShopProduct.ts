/*
 * Models a catalogue product that owns its image and variants. Cart lines and the selected item
 * refer to it by id, so the id must be unique within a tree; a product without variants has an
 * empty list.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { GlimsShopImage } from './GlimsShopImage';
import { GlimsShopProductVariant } from './GlimsShopVariant';

/** Merchandise of the points shop, priced in points. */
export const GlimsShopProduct = types.model('GlimsShopProduct', {
  category: types.maybeNull(types.string),
  description: types.maybeNull(types.string),
  hasStock: types.boolean,
  heading: types.string,
  id: types.identifier,
  image: types.maybeNull(GlimsShopImage),
  name: types.string,
  pointsPrice: types.number,
  variants: types.array(GlimsShopProductVariant),
});

export type GlimsShopProductInstance = Instance<typeof GlimsShopProduct>;
export type GlimsShopProductSnapshotIn = SnapshotIn<typeof GlimsShopProduct>;
