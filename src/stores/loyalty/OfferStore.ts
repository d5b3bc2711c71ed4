import {
  addDisposer,
  flow,
  getEnv,
  getRoot,
  isAlive,
  types,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';
import { reaction } from 'mobx';

import type { OfferFieldsFragment } from '../../gql/graphql';
import type { ApiClient, ApiError } from '../../services/api/types';
import type { StoreEnvironment } from '../environment';
import { memberSession, renewMemberSession } from '../memberSession';
import { Offer, type OfferInstance } from './Offer';
import {
  CheckGuestOfferQuery,
  GetActivatedPromoCodesQuery,
  GetOffersQuery,
  GetUnlockedOffersQuery,
  StoreActivatedPromoCodeMutation,
} from './offerApi';

export type OfferRecord = OfferFieldsFragment;
export type OfferSnapshot = SnapshotIn<typeof Offer>;

/** What the store reads of its neighbours at the root; each may be missing in a test. */
interface OfferRoot {
  MemberStore?: { isSignedIn?: boolean };
  CartStore?: { restaurantId?: string | null };
  OrderingContextStore?: { restaurantId?: string | null };
  MenuStore?: { menu?: { loadProducts(ids: readonly string[]): Promise<unknown> } | null };
}

const VALIDATION_ERROR = 'VALIDATION_ERROR';

/** A server record as a snapshot: absent values take the model's defaults. */
function offerSnapshot(record: OfferRecord | OfferSnapshot | OfferInstance): OfferSnapshot {
  const fields = Object.entries(record as Record<string, unknown>).filter(
    ([key, value]) => value !== null && value !== undefined && key !== '__typename',
  );
  return Object.fromEntries(fields) as OfferSnapshot;
}

/** The first of each id, in order. */
function uniqueById<T extends { id: string }>(list: readonly T[]): T[] {
  const seen = new Set<string>();
  return list.filter((item) => !seen.has(item.id) && !!seen.add(item.id));
}

// A reference that resolves only among this store's own offers, and turns null when its offer
// goes, so that a screen never holds an offer the store no longer has.
const ShownOfferReference = types.reference(Offer, {
  get(id, parent) {
    const store = parent as { allOffers?: OfferInstance[] } | null;
    return store?.allOffers?.find((offer) => offer.id === String(id)) ?? (null as never);
  },
  set: (offer) => offer.id,
  onInvalidated: (event) => event.replaceRef(null),
});

/** The server turned the code down (expired, another restaurant); no failure of the check. */
const NO_OFFER = 'No offer for the promo code';
const isRefusal = (error: unknown) =>
  (error as ApiError)?.errors?.[0]?.extensions?.code === VALIDATION_ERROR ||
  (error as Error)?.message === NO_OFFER;

export const OfferStore = types
  .model('OfferStore', {
    loadingOffers: false,
    loadingPromoCodes: false,
    error: false,
    offer: types.maybeNull(ShownOfferReference),
    offers: types.array(Offer),
    promoCode: types.optional(types.maybeNull(types.string), ''),
    activatedPromoCodes: types.array(types.string),
    unlockedOffers: types.array(Offer),
  })
  .volatile(() => ({
    // Loads of each kind under way; the flags stay up until the last one ends.
    runningOfferLoads: 0,
    runningPromoCodeLoads: 0,
    // The last check of a code failed (no connection, a server fault) rather than the server
    // turning the code down: the entry screen says so instead of calling the code invalid.
    checkFailed: false,
  }))
  .views((self) => ({
    get allOffers(): OfferInstance[] {
      return [...self.unlockedOffers, ...self.offers].filter(Boolean);
    },
  }))
  .views((self) => ({
    get onlineOffers(): OfferInstance[] {
      return self.allOffers.filter((offer) => offer.isAvailableOnline);
    },
    get instoreOffers(): OfferInstance[] {
      return self.allOffers.filter((offer) => offer.isAvailableInRestaurant);
    },
    getOfferByHash(hash: string): OfferInstance | undefined {
      return self.allOffers.find((offer) => offer.hash === hash);
    },
    get loading(): boolean {
      return self.loadingOffers || self.loadingPromoCodes;
    },
  }))
  .views((self) => {
    const root = (): OfferRoot => (isAlive(self) ? getRoot<never>(self) : {}) as OfferRoot;
    return {
      get isSignedIn(): boolean {
        return !!root().MemberStore?.isSignedIn;
      },
      /** The cart's restaurant; the ordering context's while the cart does not forward it. */
      get cartRestaurantId(): string | undefined {
        const { CartStore, OrderingContextStore } = root();
        const id =
          CartStore && 'restaurantId' in CartStore
            ? CartStore.restaurantId
            : OrderingContextStore?.restaurantId;
        return id ?? undefined;
      },
      get menu() {
        return root().MenuStore?.menu ?? undefined;
      },
    };
  })
  .actions((self) => {
    /**
     * Writes the lists so that an id is held once: an offer both lists hold stays in
     * `unlockedOffers`. The offer a screen shows stays shown while its id is still held.
     */
    function setLists(lists: {
      offers?: readonly (OfferSnapshot | OfferInstance)[];
      unlockedOffers?: readonly (OfferSnapshot | OfferInstance)[];
    }) {
      const shownId = self.offer?.id;
      const unlocked = uniqueById(
        (lists.unlockedOffers ?? self.unlockedOffers).map((offer) => offerSnapshot(offer)),
      );
      const unlockedIds = new Set(unlocked.map((offer) => offer.id));
      const offers = uniqueById(
        (lists.offers ?? self.offers).map((offer) => offerSnapshot(offer)),
      ).filter((offer) => !unlockedIds.has(offer.id));
      self.unlockedOffers.replace(unlocked as never);
      self.offers.replace(offers as never);
      const shown = shownId ? self.allOffers.find((offer) => offer.id === shownId) : undefined;
      self.offer = (shown ?? null) as never;
    }
    return {
      setLists,
      clearOffer() {
        self.offer = null;
      },
      clearSessionData() {
        renewMemberSession(self);
        self.loadingOffers = false;
        self.loadingPromoCodes = false;
        self.error = false;
        self.offer = null;
        self.offers.clear();
        self.activatedPromoCodes.clear();
        self.unlockedOffers.clear();
      },
      setError(value: boolean) {
        self.error = value;
      },
      setCheckFailed(value: boolean) {
        self.checkFailed = value;
      },
      view(offer: OfferInstance | null) {
        self.offer = offer as never;
      },
      updatePromoCode(code: string | null) {
        self.promoCode = code;
      },
      /**
       * Appends an offer (a prize, a guest's code). One already held is not added again: the
       * held one is refreshed in place and answered.
       */
      addOffer(offer: OfferRecord | OfferSnapshot | OfferInstance): OfferInstance {
        const snapshot = offerSnapshot(offer);
        const inUnlocked = self.unlockedOffers.findIndex((held) => held.id === snapshot.id);
        if (inUnlocked >= 0) {
          const unlocked = self.unlockedOffers.map((held) => offerSnapshot(held));
          unlocked[inUnlocked] = snapshot;
          setLists({ unlockedOffers: unlocked });
          return self.unlockedOffers[inUnlocked];
        }
        const inOffers = self.offers.findIndex((held) => held.id === snapshot.id);
        const offers = self.offers.map((held) => offerSnapshot(held));
        if (inOffers >= 0) offers[inOffers] = snapshot;
        else offers.push(snapshot);
        setLists({ offers });
        return self.offers.find((held) => held.id === snapshot.id)!;
      },
      setLoadingOffers(change: 1 | -1) {
        self.runningOfferLoads += change;
        self.loadingOffers = self.runningOfferLoads > 0;
      },
      setLoadingPromoCodes(change: 1 | -1) {
        self.runningPromoCodeLoads += change;
        self.loadingPromoCodes = self.runningPromoCodeLoads > 0;
      },
      setActivatedPromoCodes(codes: readonly string[]) {
        self.activatedPromoCodes.replace([...codes]);
      },
      addActivatedPromoCode(code: string) {
        if (!self.activatedPromoCodes.includes(code)) self.activatedPromoCodes.push(code);
      },
      /** Puts the offer first in `unlockedOffers`, out of `offers`, and answers it. */
      unlock(offer: OfferRecord): OfferInstance {
        const snapshot = offerSnapshot(offer);
        setLists({
          unlockedOffers: [
            snapshot,
            ...self.unlockedOffers.filter((held) => held.id !== snapshot.id),
          ],
        });
        return self.unlockedOffers[0];
      },
    };
  })
  .actions((self) => {
    const env = () => getEnv<StoreEnvironment>(self);
    // Answers for a restaurant the cart has left are dropped.
    const isCurrent = (restaurantId: string | undefined) => self.cartRestaurantId === restaurantId;
    const logFailure = (error: unknown, restaurantId: string | undefined) =>
      env().logger.error('Failed to get offers', { error, restaurantId });

    return {
      loadOffers: flow(function* loadOffers() {
        if (!self.isSignedIn) return;
        const session = memberSession(self);
        const restaurantId = self.cartRestaurantId;
        self.setError(false);
        self.setLoadingOffers(1);
        try {
          const client: ApiClient = yield env().getApiClient();
          const { data: own } = yield client.query({
            query: GetOffersQuery,
            variables: { restaurantId },
          });
          if (!isCurrent(restaurantId) || !session.isCurrent) return;
          const { data: unlocked } = yield client.query({
            query: GetUnlockedOffersQuery,
            variables: { restaurantId, promoCodes: [...self.activatedPromoCodes] },
          });
          if (!isCurrent(restaurantId) || !session.isCurrent || !self.isSignedIn) return;
          self.setLists({
            offers: (own.offers ?? []).map(offerSnapshot),
            unlockedOffers: (unlocked.unlockedOffers ?? []).map(offerSnapshot),
          });
          const menu = self.menu;
          if (menu) {
            const ids = new Set<string>();
            for (const offer of self.allOffers) {
              for (const product of offer.productOfferChoices) ids.add(product.id);
            }
            yield menu.loadProducts([...ids]);
          }
        } catch (error) {
          if (!session.isCurrent) return;
          logFailure(error, restaurantId);
          self.setError(true);
        } finally {
          self.setLoadingOffers(-1);
        }
      }),

      checkPromoCode: flow(function* checkPromoCode() {
        const promoCode = self.promoCode;
        if (!promoCode) return null;
        const session = memberSession(self);
        const restaurantId = self.cartRestaurantId;
        // The answer holds for the restaurant and the session it was asked in only.
        const stillAsked = () => isCurrent(restaurantId) && session.isCurrent;
        self.setError(false);
        self.setCheckFailed(false);
        if (!self.isSignedIn) {
          try {
            const client: ApiClient = yield env().getApiClient();
            const { data } = yield client.query({
              query: CheckGuestOfferQuery,
              variables: { restaurantId, promoCode },
            });
            if (!stillAsked()) return null;
            const found: OfferRecord | null | undefined = data?.checkGuestOffer;
            if (!found) throw new Error(NO_OFFER);
            return self.addOffer(found);
          } catch (error) {
            if (!stillAsked()) return null;
            logFailure(error, restaurantId);
            self.setError(true);
            self.setCheckFailed(!isRefusal(error));
            return null;
          }
        }
        let found: OfferRecord | undefined;
        try {
          const client: ApiClient = yield env().getApiClient();
          const { data } = yield client.query({
            query: GetOffersQuery,
            variables: { restaurantId, promoCode },
          });
          if (!stillAsked()) return null;
          found = data?.offers?.[0];
          if (!found) return null;
          // The code counts as activated only once the server has recorded it; otherwise the
          // next load would silently drop the offer the member saw applied.
          yield client.mutate({
            mutation: StoreActivatedPromoCodeMutation,
            variables: { input: { promoCode, expiryDate: found.expiryDate } },
          });
        } catch (error) {
          if (!session.isCurrent) return null;
          self.setError(true);
          if (found) {
            env().logger.error('Failed to store activated promo code', { error, restaurantId });
            // An offer with the error set tells the screen that adding the code failed.
            return Offer.create(offerSnapshot(found));
          }
          if (!isRefusal(error)) {
            logFailure(error, restaurantId);
            self.setCheckFailed(true);
          }
          return null;
        }
        // A member who signed out meanwhile keeps nothing of it. The code stays stored on the
        // server, so a cart that moved on finds it with its next load of the offers.
        if (!session.isCurrent || !self.isSignedIn) return null;
        if (!isCurrent(restaurantId)) {
          self.addActivatedPromoCode(promoCode.toUpperCase());
          return null;
        }
        self.addActivatedPromoCode(promoCode.toUpperCase());
        return self.unlock(found);
      }),

      loadActivatedPromoCodes: flow(function* loadActivatedPromoCodes() {
        if (!self.isSignedIn) return;
        const session = memberSession(self);
        const restaurantId = self.cartRestaurantId;
        self.setError(false);
        self.setLoadingPromoCodes(1);
        try {
          const client: ApiClient = yield env().getApiClient();
          const { data } = yield client.query({
            query: GetActivatedPromoCodesQuery,
            variables: {},
          });
          const codes: string[] = (data?.activatedPromoCodes ?? []).filter(
            (code: unknown): code is string => typeof code === 'string',
          );
          if (!session.isCurrent || !self.isSignedIn) return;
          // An empty answer empties them: codes withdrawn or expired on the server go.
          self.setActivatedPromoCodes(codes);
          if (codes.length === 0) {
            self.setLists({ unlockedOffers: [] });
            return;
          }
          const { data: unlocked } = yield client.query({
            query: GetUnlockedOffersQuery,
            variables: { restaurantId, promoCodes: codes },
          });
          if (!isCurrent(restaurantId) || !session.isCurrent || !self.isSignedIn) return;
          self.setLists({ unlockedOffers: (unlocked?.unlockedOffers ?? []).map(offerSnapshot) });
        } catch (error) {
          if (!session.isCurrent) return;
          env().logger.error('Failed to load activated promo codes', { error });
          self.setError(true);
        } finally {
          self.setLoadingPromoCodes(-1);
        }
      }),
    };
  })
  .actions((self) => ({
    afterCreate() {
      // Offers follow the cart's restaurant.
      addDisposer(
        self,
        reaction(
          () => self.cartRestaurantId,
          () => void self.loadOffers(),
        ),
      );
    },
  }));

export const initialState: SnapshotIn<typeof OfferStore> = {};

export type OfferStoreInstance = Instance<typeof OfferStore>;
export type OfferStoreSnapshotIn = SnapshotIn<typeof OfferStore>;
