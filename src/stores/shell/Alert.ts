/*
 * Describes one alert as plain data, with a required title and body, a dismiss label and an
 * optional image.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

export const Alert = types.model('Alert', {
  body: types.string,
  dismissText: types.optional(types.string, 'Ok'),
  title: types.string,
  image: types.maybe(types.string),
});

export type AlertInstance = Instance<typeof Alert>;
export type AlertSnapshotIn = SnapshotIn<typeof Alert>;
