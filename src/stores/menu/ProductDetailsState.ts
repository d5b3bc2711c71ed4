import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

/** Stands in until the product being customised lands: the root holds it under its key. */
export const ProductDetailsState = types.model('ProductDetailsState', {});

export const initialState: SnapshotIn<typeof ProductDetailsState> = {};

export type ProductDetailsStateInstance = Instance<typeof ProductDetailsState>;
export type ProductDetailsStateSnapshotIn = SnapshotIn<typeof ProductDetailsState>;
