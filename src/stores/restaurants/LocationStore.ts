/*
 * Keeps the latest position as an optional child node and exposes its coordinates as computed
 * values, which are undefined until a first position is set.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { Location } from './Location';

/** The device's last known position; kept once known, never cleared. */
export const LocationStore = types
  .model('LocationStore', {
    currentLocation: types.maybe(Location),
  })
  .views((self) => ({
    get latitude(): number | undefined {
      return self.currentLocation?.latitude;
    },
    get longitude(): number | undefined {
      return self.currentLocation?.longitude;
    },
  }))
  .actions((self) => ({
    setCurrentLocation({ latitude, longitude }: { latitude: number; longitude: number }) {
      // Replacing the whole node changes both coordinates in one action, so observers do not see a
      // new latitude beside an old longitude.
      self.currentLocation = Location.create({ latitude, longitude });
    },
  }));

export type LocationStoreInstance = Instance<typeof LocationStore>;
export type LocationStoreSnapshotIn = SnapshotIn<typeof LocationStore>;
