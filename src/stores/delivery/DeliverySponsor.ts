/*
 * A plain pair of required strings; an estimate that has no sponsor holds null instead of an empty
 * pair.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

/** Who pays for a delivery discount. */
export const DeliverySponsor = types.model('DeliverySponsor', {
  handle: types.string,
  name: types.string,
});

export type DeliverySponsorInstance = Instance<typeof DeliverySponsor>;
export type DeliverySponsorSnapshotIn = SnapshotIn<typeof DeliverySponsor>;
