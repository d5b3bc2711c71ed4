import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

/** Stands in until the points shop lands. */
export const GlimsShopStore = types.model('GlimsShopStore', {
  products: types.frozen<unknown[]>([]),
  cartItems: types.frozen<unknown[]>([]),
  cartItemsCount: 0,
  selectedProduct: types.frozen<Record<string, unknown> | null>(null),
  isVisibleCart: false,
  formDetails: types.frozen<Record<string, unknown> | null>(null),
});

export const initialState: SnapshotIn<typeof GlimsShopStore> = {
  products: [],
  cartItems: [],
  cartItemsCount: 0,
  selectedProduct: null,
  isVisibleCart: false,
  formDetails: null,
};

export type GlimsShopStoreInstance = Instance<typeof GlimsShopStore>;
export type GlimsShopStoreSnapshotIn = SnapshotIn<typeof GlimsShopStore>;
