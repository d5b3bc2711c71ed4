import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

/** Stands in until the group order lands: the root holds it under its key. */
export const GroupOrderStore = types.model('GroupOrderStore', {});

export const initialState: SnapshotIn<typeof GroupOrderStore> = {};

export type GroupOrderStoreInstance = Instance<typeof GroupOrderStore>;
export type GroupOrderStoreSnapshotIn = SnapshotIn<typeof GroupOrderStore>;
