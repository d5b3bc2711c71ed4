import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

/** Stands in until the order confirmation lands: the root holds it under its key. */
export const OrderConfirmationState = types.model('OrderConfirmationState', {});

export const initialState: SnapshotIn<typeof OrderConfirmationState> = {};

export type OrderConfirmationStateInstance = Instance<typeof OrderConfirmationState>;
export type OrderConfirmationStateSnapshotIn = SnapshotIn<typeof OrderConfirmationState>;
