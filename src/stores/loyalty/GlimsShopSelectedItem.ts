import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { CartItem } from './GlimsShopCartItem';
import { GlimsShopProduct } from './GlimsShopProduct';
import { ItemVariant } from './GlimsShopVariant';

/** The product being chosen, or the cart line being edited. */
export const SelectedItem = types.model('SelectedItem', {
  // Turns null when its line leaves the cart, so the item reads as not yet in the cart.
  cartItem: types.maybeNull(
    types.reference(CartItem, { onInvalidated: (event) => event.replaceRef(null) }),
  ),
  product: types.reference(GlimsShopProduct),
  quantity: types.maybeNull(types.number),
  selectedVariant: types.maybeNull(ItemVariant),
});

export type SelectedItemInstance = Instance<typeof SelectedItem>;
export type SelectedItemSnapshotIn = SnapshotIn<typeof SelectedItem>;
