/*
 * Holds the member's content cards in three maps, by type, by menu handle and by
 * content-management id, with the newest card first in each list. A load asks the service for
 * cards, drops those not meant for the phone, maps and groups the rest and replaces the three
 * maps; it gives up when the member's session has changed meanwhile. Views read the maps, many of
 * them behind a feature flag, and join the newest card's extras with products of the current menu.
 * The views come in several blocks because a later block reads the earlier ones through `self`.
 */
import {
  flow,
  getEnv,
  getRoot,
  isAlive,
  types,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';

import type { StoreEnvironment } from '../environment';
import { memberSession, renewMemberSession } from '../memberSession';
import { cardLinkOf, contentRoute, httpLink, type CardLink } from './cardLinks';
import { BRAZE_CMS_TYPES, wordLowerCase } from './contentCardSchemas';
import type {
  BrazeCard,
  BrazeClient,
  ContentCard,
  ContentCardExtras,
  ContentCardMap,
} from './contentCards';

import { loadCardPipeline, type CardPipeline } from './cardPipeline';

/**
 * Followed by the key being looked up: a card type, but for the 'menu' and 'cms' kinds the handle
 * or block id, as in show-braze-block-9.
 */
export const BRAZE_FLAG_PREFIX = 'show-braze-';
const MENU_CONTENT = 'menu-content';

/**
 * Chooses the map to read, and with it what the key means: a handle, a block id or a card type.
 */
export type ContentCardKind = 'menu' | 'cms' | 'others';

/**
 * The one field read here; the rest of a menu product passes through untouched.
 */
interface MenuProduct {
  plu?: string | null;
}

interface MenuCategoryView {
  name: string;
  handle: string;
  description?: string | null;
  products: MenuProduct[];
}

/** What the store reads of its neighbours at the root; each may be missing in a test. */
interface BrazeRoot {
  /**
   * A missing store or method counts as a flag that is off.
   */
  FeatureFlagStore?: { isActive?(key: string): boolean };
  MenuStore?: {
    /**
     * Products are looked up in the full menu, while the categories to merge come from the
     * filtered one.
     */
    menu?: { getProductByPlu(plu: string): MenuProduct | undefined } | null;
    filteredMenu?: { categories: MenuCategoryView[] } | null;
  };
}

/** A menu category, possibly with a card's extras laid over it and its place in the list. */
export interface MergedCategory extends Partial<ContentCardExtras> {
  name: string;
  handle: string;
  description?: string | null;
  products: MenuProduct[];
  /**
   * The category's place counted from 1, or the card's order. Not set when there are no menu cards
   * to merge.
   */
  order?: number;
}

export interface CmsBlock {
  brazeId?: string | null;
  [field: string]: unknown;
}

/**
 * Anything but a list gives an empty list, and entries that are not text are dropped: ['3', 4]
 * becomes ['3'].
 */
const plusOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((plu): plu is string => typeof plu === 'string') : [];

/** A copy of plain data (a content-management block), functions shared. */
function deepCopy<T>(value: T): T {
  // Tested before objects, since an array is one too and would otherwise be copied into a plain
  // record.
  if (Array.isArray(value)) return value.map(deepCopy) as T;
  // Meant for plain trees: a cycle would recurse without end, and a class instance would lose its
  // prototype.
  if (value && typeof value === 'object') {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      // Defining the property, rather than assigning it, makes a key such as __proto__ an ordinary
      // field instead of changing the copy's prototype.
      Object.defineProperty(copy, key, {
        value: deepCopy(item),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return copy as T;
  }
  return value;
}

/** The record with every key of the extras set over it, whatever their names. */
function overlay<T extends object>(target: T, extras: Record<string, unknown>): T {
  // Writes into the target itself, so callers pass an object of their own: a spread category or a
  // deep copy. Keys whose value is undefined overwrite as well.
  for (const [key, value] of Object.entries(extras)) {
    Object.defineProperty(target, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return target;
}

export const BrazeStore = types
  .model('BrazeStore', {
    contentCards: types.frozen<ContentCardMap>({}),
    menuCards: types.frozen<ContentCardMap>({}),
    cmsCards: types.frozen<ContentCardMap>({}),
  })
  .views((self) => {
    // A view may still be read after the node has left its tree; it then finds no neighbours and
    // answers as if they were missing.
    const root = (): BrazeRoot => (isAlive(self) ? getRoot<never>(self) : {}) as BrazeRoot;
    const env = () => getEnv<Partial<StoreEnvironment>>(self);
    // Keys come from card data. Without the own-property check a type named 'constructor' would
    // return a function inherited from Object instead of undefined.
    const own = (map: ContentCardMap, key: string) =>
      Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
    const isOn = (type: string) =>
      !!root().FeatureFlagStore?.isActive?.(`${BRAZE_FLAG_PREFIX}${type}`);
    return {
      /** The current menu's first product whose PLU is this text. */
      productByPlu(plu: string): MenuProduct | undefined {
        return root().MenuStore?.menu?.getProductByPlu(plu) ?? undefined;
      },
      getContentCardsByType(type: string): readonly ContentCard[] | undefined {
        return own(self.contentCards, type);
      },
      // Three answers to keep apart: null when the flag is off, undefined when it is on but
      // nothing is held for the key, otherwise the list.
      getContentCardsByTypeAndFeatureFlags(
        type: string,
        kind: ContentCardKind | string = 'others',
      ): readonly ContentCard[] | null | undefined {
        // The flag is built from the first argument whatever the kind, so a handle or block id
        // needs a flag of its own.
        if (!isOn(type)) {
          env().logger?.info(`Mobile Braze card type '${BRAZE_FLAG_PREFIX}${type}' is not enabled`);
          return null;
        }
        if (kind === 'menu') return own(self.menuCards, type);
        if (kind === 'cms') return own(self.cmsCards, type);
        // Any kind other than 'menu' and 'cms' ends up here and reads the map by card type.
        return own(self.contentCards, type);
      },
      /** A card's link that may be followed: http(s) addresses, and only the content routes. */
      getCardLink(extras: Record<string, unknown> | null | undefined): CardLink | null {
        return cardLinkOf(extras);
      },
      /** The route when outside data may open it (a block's or promotion's link). */
      getContentRoute(value: unknown): string | null {
        return contentRoute(value);
      },
      /** The address when it is http(s). */
      getExternalLink(value: unknown): string | null {
        return httpLink(value);
      },
    };
  })
  .views((self) => ({
    // The first card is the newest because the lists were sorted when they were written. A flag
    // that is off and a missing list both come out as undefined.
    getLatestContentCardByType(
      type: string,
      kind: ContentCardKind | string = 'others',
    ): ContentCard | undefined {
      return self.getContentCardsByTypeAndFeatureFlags(type, kind)?.[0];
    },
  }))
  .views((self) => ({
    getLatestContentCardExtraByType(type: string): ContentCardExtras | null {
      return self.getLatestContentCardByType(type)?.extras ?? null;
    },
    getLatestCMSContentCardExtraByType(id: string): ContentCardExtras | null {
      return self.getLatestContentCardByType(id, 'cms')?.extras ?? null;
    },
    getLatestMenuContentCardExtraByType(handle: string): ContentCardExtras | null {
      return self.getLatestContentCardByType(handle, 'menu')?.extras ?? null;
    },
    // Does not ask the flags, unlike the view for a single handle, so a menu card takes part in
    // the merged categories without one.
    getLatestMenuContentCardsExtras(): Record<string, ContentCardExtras> {
      return Object.fromEntries(
        Object.entries(self.menuCards)
          .filter(([, cards]) => cards.length > 0)
          .map(([handle, cards]) => [handle, cards[0].extras]),
      );
    },
    /** The products of a PLU list found in the current menu, in list order. */
    productsOf(plus: unknown): MenuProduct[] {
      // A PLU named twice gives the product twice; the merge below removes such repeats for
      // categories the menu already has.
      return plusOf(plus)
        .map((plu) => self.productByPlu(plu))
        .filter((product): product is MenuProduct => !!product);
    },
  }))
  .views((self) => ({
    // Numbers the menu's categories from 1, lays the newest card of the same handle over each,
    // appends categories known from cards alone, and sorts the result by order.
    get brazeMergedCategories(): MergedCategory[] {
      const root = (isAlive(self) ? getRoot<never>(self) : {}) as BrazeRoot;
      const categories = root.MenuStore?.filteredMenu?.categories ?? [];
      const cards = Object.values(self.getLatestMenuContentCardsExtras());
      // Without cards the menu's own list is returned, neither copied nor numbered.
      if (cards.length === 0) return categories as MergedCategory[];
      const handles = new Set(categories.map((category) => category.handle));
      const matching = cards.filter((extras) => handles.has(extras.handle as string));
      const fresh = cards.filter((extras) => !handles.has(extras.handle as string));

      const merged: MergedCategory[] = categories.map((category, index) => {
        const card = matching.find((extras) => extras.handle === category.handle);
        // A shallow copy, so that laying the card over it below does not write into the menu's
        // category.
        const base: MergedCategory = { ...category, order: index + 1 };
        if (!card) return base;
        const seen = new Set<string>();
        // The card's products go first and the first product with a given PLU wins: card 12, 5, 2
        // over a category with 2, 12 gives 12, 5, 2.
        const products = [...self.productsOf(card.products), ...category.products].filter(
          (product) => {
            const plu = product.plu ?? '';
            if (seen.has(plu)) return false;
            seen.add(plu);
            return true;
          },
        );
        // The products are set last because the overlay has just put the card's list of PLU texts
        // in their place.
        return { ...overlay(base, card), products };
      });
      for (const card of fresh) {
        const products = self.productsOf(card.products);
        // A category known only from a card is left out unless the menu has at least one of its
        // products.
        if (products.length === 0) continue;
        // Its order, if any, comes from the card's extras, as it has no place in the menu.
        merged.push({ ...(card as unknown as MergedCategory), products });
      }
      // Equal orders fall back on the place before sorting: a second category moved to order 7
      // comes before the seventh, and an appended one after the menu's own. A missing order counts
      // as 0 and goes to the front.
      return merged
        .map((category, position) => ({ category, position }))
        .sort(
          (a, b) =>
            Number(a.category.order ?? 0) - Number(b.category.order ?? 0) ||
            a.position - b.position,
        )
        .map(({ category }) => category);
    },
    get upsellCard() {
      const extras = self.getLatestContentCardExtraByType('hot-picks');
      if (!extras) return null;
      const products = self.productsOf(extras.products);
      if (products.length === 0) return null;
      // `plus` keeps the card's full list, including PLUs the menu lacks, while `products` now
      // holds the menu products found.
      return { ...extras, plus: extras.products as string[], products };
    },
    get featuredProductsCard() {
      const extras = self.getLatestContentCardExtraByType('popular-this-week');
      if (!extras) return null;
      const favourites = self.productsOf(extras.favourites);
      if (favourites.length === 0) return null;
      // As for the upsell card, but here the PLU list sits under `favourites`, which is replaced
      // by the products found.
      return { ...extras, plus: extras.favourites as string[], favourites };
    },
    get specialOfferCard() {
      const extras = self.getLatestContentCardExtraByType('special-offer-promotion-modal');
      if (!extras) return null;
      const promotedProduct =
        typeof extras.plu === 'string' ? self.productByPlu(extras.plu) : undefined;
      // An offer is shown only with its product, so an unknown PLU or one that is not text hides
      // the card.
      if (!promotedProduct) return null;
      return { ...extras, promotedProduct };
    },
    /** A content-management block with the newest card of its Braze id laid over a copy. */
    getBrazeCmsContent<T extends CmsBlock>(block: T): T {
      // Without an id, and below without a card or with the flag off, the caller gets its own
      // block back, not a copy.
      if (!block?.brazeId) return block;
      const extras = self.getLatestCMSContentCardExtraByType(block.brazeId);
      if (!extras) return block;
      return overlay(deepCopy(block), extras);
    },
  }))
  .views((self) => ({
    // Empty categories are skipped, so an index here can differ from the one in the merged list.
    get brazeMergedCategoryNames(): string[] {
      return self.brazeMergedCategories
        .filter((category) => category.products.length > 0)
        .map((category) => category.name);
    },
  }))
  .actions((self) => ({
    setContentCards(map: ContentCardMap) {
      self.contentCards = map;
    },
    setMenuCards(map: ContentCardMap) {
      self.menuCards = map;
    },
    setCMSCards(map: ContentCardMap) {
      self.cmsCards = map;
    },
    clearSessionData() {
      // Makes the session held by a load under way outdated, so that load does not write the
      // former member's cards back after they are cleared.
      renewMemberSession(self);
      self.contentCards = {};
      self.menuCards = {};
      self.cmsCards = {};
    },
  }))
  .actions((self) => ({
    /** The service's cards meant for this device: a device extra that is set and not web. */
    loadMobileContentCards: flow(function* loadMobileContentCards(braze: BrazeClient) {
      // A null answer from the client is treated as no cards.
      const cards: BrazeCard[] = (yield braze.getContentCards()) ?? [];
      return cards.filter((card) => {
        // A card without extras or without a device is dropped here and not taken to be for the
        // phone.
        const device = card?.extras?.device;
        return typeof device === 'string' && device !== '' && wordLowerCase(device) !== 'web';
      });
    }),
  }))
  .actions((self) => ({
    loadContentCards: flow(function* loadContentCards() {
      // Failures are logged and not thrown, so awaiting a load does not tell whether it succeeded;
      // on failure the earlier cards stay.
      const { getBraze, logger } = getEnv<StoreEnvironment>(self);
      // The cards are the member's: a sign-in or sign-out meanwhile drops them.
      const session = memberSession(self);
      try {
        const { braze, isInitialised } = yield getBraze();
        // Ends quietly with the cards as they were; nothing is logged for a service that is not
        // initialised.
        if (!isInitialised) return;
        const cards: BrazeCard[] = yield self.loadMobileContentCards(braze as BrazeClient);
        // The client can answer empty before it has synced: keep the cards of the last load.
        if (cards.length === 0 || !session.isCurrent) return;
        // Asked for after the check above, so a load without cards for the phone does not need the
        // pipeline at all.
        const { groupNewestFirst, mapBrazeCardsToAppContent, newestFirst }: CardPipeline =
          yield loadCardPipeline();
        // Checked again because the member may have signed out while the pipeline was being
        // loaded.
        if (!session.isCurrent) return;
        const byType = mapBrazeCardsToAppContent({ cards, logger, braze: braze as BrazeClient });
        const contentCards = Object.fromEntries(
          Object.entries(byType).map(([type, list]) => [type, newestFirst(list)]),
        );
        // From here to the last map there is no yield, so a sign-out cannot come between the three
        // writes.
        self.setContentCards(contentCards);
        self.setMenuCards(groupNewestFirst(byType[MENU_CONTENT] ?? [], 'handle'));
        // Cards of several types are pooled before grouping, so one block id can gather them all
        // and the newest wins whatever its type.
        const cmsCards = BRAZE_CMS_TYPES.flatMap((type) => byType[type] ?? []);
        self.setCMSCards(groupNewestFirst(cmsCards, 'cmsId'));
      } catch (error) {
        // A rejection need not be an Error; without a message the value itself is logged as text.
        logger.error((error as Error)?.message ?? String(error), { error });
      }
    }),
  }));

export const initialState: SnapshotIn<typeof BrazeStore> = {};

export type BrazeStoreInstance = Instance<typeof BrazeStore>;
export type BrazeStoreSnapshotIn = SnapshotIn<typeof BrazeStore>;
