import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

/**
 * Stands in until the member model lands: the content cards the root clears on sign-out and
 * refreshes on its own events. Loading arrives with the engagement service's client.
 */
export const BrazeStore = types
  .model('BrazeStore', {
    contentCards: types.frozen<Record<string, unknown[]>>({}),
    menuCards: types.frozen<Record<string, unknown>>({}),
    cmsCards: types.frozen<Record<string, unknown>>({}),
    updated: types.maybe(types.Date),
  })
  .actions((self) => ({
    clearSessionData() {
      self.contentCards = {};
      self.menuCards = {};
      self.cmsCards = {};
      self.updated = undefined;
    },
    async loadContentCards() {
      // nothing to load before the engagement client exists
    },
  }));

export const initialState: SnapshotIn<typeof BrazeStore> = {};

export type BrazeStoreInstance = Instance<typeof BrazeStore>;
export type BrazeStoreSnapshotIn = SnapshotIn<typeof BrazeStore>;
