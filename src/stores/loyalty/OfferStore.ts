import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

/** Stands in until the offers land: the lists sign-out empties. */
export const OfferStore = types
  .model('OfferStore', {
    loadingOffers: false,
    loadingPromoCodes: false,
    error: false,
    offer: types.frozen<Record<string, unknown> | null>(null),
    offers: types.frozen<unknown[]>([]),
    activatedPromoCodes: types.frozen<unknown[]>([]),
    unlockedOffers: types.frozen<unknown[]>([]),
  })
  .views((self) => ({
    get allOffers(): unknown[] {
      return [...self.unlockedOffers, ...self.offers].filter(Boolean);
    },
  }))
  .actions((self) => ({
    async loadOffers() {
      // nothing to load before the offer queries exist
    },
    async loadActivatedPromoCodes() {
      // nothing to load before the promo-code query exists
    },
    clearSessionData() {
      self.loadingOffers = false;
      self.loadingPromoCodes = false;
      self.error = false;
      self.offer = null;
      self.offers = [];
      self.activatedPromoCodes = [];
      self.unlockedOffers = [];
    },
  }));

export const initialState: SnapshotIn<typeof OfferStore> = {};

export type OfferStoreInstance = Instance<typeof OfferStore>;
export type OfferStoreSnapshotIn = SnapshotIn<typeof OfferStore>;
