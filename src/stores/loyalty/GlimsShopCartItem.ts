/*
 * Describes one cart line, which refers to its product by id but holds the chosen variant as its
 * own child; a line created without an id gets a fresh UUID.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { v4 as uuidv4 } from 'uuid';

import { GlimsShopProduct } from './GlimsShopProduct';
import { ProductVariant } from './GlimsShopVariant';

/** A line of the points-shop cart. */
export const CartItem = types.model('CartItem', {
  id: types.optional(types.identifier, () => uuidv4()),
  product: types.reference(GlimsShopProduct),
  quantity: types.maybeNull(types.number),
  selectedVariant: types.maybeNull(ProductVariant),
});

export type CartItemInstance = Instance<typeof CartItem>;
export type CartItemSnapshotIn = SnapshotIn<typeof CartItem>;
