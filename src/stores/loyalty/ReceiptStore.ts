import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

/** Stands in until the member model lands: the root holds it under its key. */
export const ReceiptStore = types.model('ReceiptStore', {});

export const initialState: SnapshotIn<typeof ReceiptStore> = {};

export type ReceiptStoreInstance = Instance<typeof ReceiptStore>;
export type ReceiptStoreSnapshotIn = SnapshotIn<typeof ReceiptStore>;
