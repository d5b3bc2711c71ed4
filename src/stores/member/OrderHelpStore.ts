import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

/** Stands in until the member model lands: the root holds it under its key. */
export const OrderHelpStore = types.model('OrderHelpStore', {});

export const initialState: SnapshotIn<typeof OrderHelpStore> = {};

export type OrderHelpStoreInstance = Instance<typeof OrderHelpStore>;
export type OrderHelpStoreSnapshotIn = SnapshotIn<typeof OrderHelpStore>;
