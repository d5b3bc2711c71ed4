import { flow, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { getDependencies } from '../getDependencies';

const PREVIOUS_SEARCHES = 'PreviousSearches';

/**
 * Stands in until the delivery store lands: the state sign-out clears and the previous
 * searches it keeps on the device under its own path.
 */
export const DeliveryStore = types
  .model('DeliveryStore', {
    loading: false,
    error: types.maybeNull(types.string),
    deliverabilityStatus: types.maybeNull(types.string),
    deliveryAddress: types.frozen<Record<string, unknown> | null>(null),
    estimates: types.frozen<unknown[]>([]),
    notes: '',
    preferredDeliveryTime: types.maybeNull(types.string),
    previousSearches: types.frozen<unknown[]>([]),
  })
  .actions((self) => ({
    setPreviousSearches(searches: unknown[]) {
      self.previousSearches = searches;
    },
    clearSessionData() {
      self.loading = false;
      self.error = null;
      self.deliverabilityStatus = null;
      self.deliveryAddress = null;
      self.estimates = [];
      self.notes = '';
      self.preferredDeliveryTime = null;
    },
  }))
  .actions((self) => ({
    loadPreviousSearches: flow(function* loadPreviousSearches() {
      try {
        const saved: unknown = yield getDependencies(self).localStorage.getItem(PREVIOUS_SEARCHES);
        if (Array.isArray(saved)) self.setPreviousSearches(saved);
      } catch {
        // unreadable searches are left behind
      }
    }),
  }))
  .actions((self) => ({
    afterCreate() {
      void self.loadPreviousSearches();
    },
  }));

export const initialState: SnapshotIn<typeof DeliveryStore> = {};

export type DeliveryStoreInstance = Instance<typeof DeliveryStore>;
export type DeliveryStoreSnapshotIn = SnapshotIn<typeof DeliveryStore>;
