/*
 * Models one position as a state tree node; both coordinates are required numbers, so a partial
 * position cannot be created.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

/** A position in decimal degrees. */
export const Location = types.model('Location', {
  latitude: types.number,
  longitude: types.number,
});

export type LocationInstance = Instance<typeof Location>;
export type LocationSnapshotIn = SnapshotIn<typeof Location>;
