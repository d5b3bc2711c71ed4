import { addDisposer, flow, getEnv, types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { computed, reaction, when, type IComputedValue } from 'mobx';

import { frozen } from '../../constants/frozen';
import { DIETARY_STATUS, MENU_CATEGORIES } from '../../constants/menu';
import { ORDER_TYPES } from '../../constants/orders';
import { DIETARY_FIELDS, meetsDietaryPreference } from './DietaryPreferences';
import type { StoreEnvironment } from '../environment';
import { formatBytes } from '../shell/formatBytes';
import { Menu, type MenuInstance, type MenuSnapshot } from './Menu';
import { getDocument, getMenu, type ApiMenu } from './menuApi';
import { isFeatureActive, rootOf } from './MenuRoot';
import type { Option } from './Option';
import type { Product, ProductSnapshotIn } from './Product';
import type { ProductCategory } from './ProductCategory';
import { isMealModifier } from './productModifiers';
import {
  PROMOTION_DISMISSAL_KEY as MENU_PROMOTION_DISMISSED_KEY,
  promotionDismissalCounts,
  type MenuPromotionDismissal,
} from './MenuPromotionDismissal';

export interface MenuPreferences {
  restaurantId: string;
  orderType?: string | null;
}

export interface AllergenDocument {
  filename: string;
  url: string;
  size?: number | null;
}

export interface FilteredCategory {
  name: string;
  handle: string;
  description: string | null;
  products: Product[];
}

export const MENU_FLAGS = frozen({
  BUILD_YOUR_OWN_CATEGORY: 'build-your-own-category',
  PURCHASE_ALCOHOL: 'purchase-alcohol',
  DIETARY_PREFERENCES: 'dietary-preferences',
});

/** A User Timing mark set each time a fetched menu has been filed, for timing its first drawing. */
export const MENU_FILED_MARK = 'menu-filed';

const ALCOHOL_RESTRICTED_STATE = 'WA';
const DRINKS_CATEGORY_NAME = 'Drinks';

/** The order type, "-" and the restaurant id; without an order type, the pick-up menu. */
export function menuIdFor({ restaurantId, orderType }: MenuPreferences): string {
  return `${orderType || ORDER_TYPES.PICK_UP}-${restaurantId}`;
}

const MENU_IDS_FOLLOWED = 100;

/** The menu id inside a product id: everything before its last hyphen. */
const menuIdOfProduct = (productId: string) => productId.slice(0, productId.lastIndexOf('-'));

/** The snapshot of a menu as the API sent it: categories list ids of all but meal forms. */
export function menuSnapshotFrom(received: ApiMenu, preferences: MenuPreferences): MenuSnapshot {
  const categories = received.categories ?? [];
  return {
    ...received,
    id: received.id || menuIdFor(preferences),
    categories: categories.map((category) => ({
      ...category,
      products: category.products
        .filter((product) => !isMealModifier(product.modifier))
        .map((product) => product.id),
    })),
    products: categories.flatMap((category) => category.products) as ProductSnapshotIn[],
    menuPromotion: received.menuPromotion ?? null,
  };
}

export const MenuStore = types
  .model('MenuStore', {
    allergenPDF: types.frozen<AllergenDocument | undefined>(),
    loading: false,
    error: false,
    scrollYValueMobile: 0,
    scrollCategory: types.maybe(types.string),
    menus: types.map(Menu),
    isAllergenPDFLoading: false,
  })
  .volatile(() => ({
    // The one copy of the stored promotion dismissal that the menu and the modal both read:
    // undefined until the device store has been read.
    promotionDismissal: undefined as MenuPromotionDismissal | null | undefined,
    promotionDismissalWritten: false,
  }))
  .views((self) => {
    // The menu held under an id, for look-ups that reactions make on every read of a product.
    // Asked of the tree's map, each reaction would make and then drop an observable for the id;
    // a computed per id, kept for the store's life, observes the map once.
    const menusById = new Map<string, IComputedValue<MenuInstance | undefined>>();
    return {
      menuById(id: string): MenuInstance | undefined {
        let menu = menusById.get(id);
        if (!menu) {
          // Ids come from the products looked up: a bound keeps odd ones from piling up.
          if (menusById.size >= MENU_IDS_FOLLOWED) return self.menus.get(id);
          menu = computed(() => self.menus.get(id), { keepAlive: true });
          menusById.set(id, menu);
        }
        return menu.get();
      },
    };
  })
  .views((self) => ({
    get allergenLink() {
      const document = self.allergenPDF;
      if (!document) return null;
      return {
        url: document.url,
        filename: document.filename,
        size: formatBytes(document.size ?? 0),
      };
    },
    get preferences(): MenuPreferences | undefined {
      const context = rootOf(self).OrderingContextStore;
      if (!context) return undefined;
      if (context.restaurantId) {
        return { restaurantId: context.restaurantId, orderType: context.orderType ?? undefined };
      }
      return {
        restaurantId: getEnv<Partial<StoreEnvironment>>(self).defaultMenuRestaurantId ?? '',
        orderType: ORDER_TYPES.PICK_UP,
      };
    },
    hasMenu(preferences: MenuPreferences): boolean {
      return self.menus.has(menuIdFor(preferences));
    },
    getMenu(preferences: MenuPreferences): MenuInstance | undefined {
      return self.menuById(menuIdFor(preferences));
    },
    /** A product by id among every held menu: the menu its id names first. */
    findProduct(id: string): Product | undefined {
      const own = self.menuById(menuIdOfProduct(id))?.getProductById(id);
      if (own) return own;
      for (const menu of self.menus.values()) {
        const product = menu.getProductById(id);
        if (product) return product;
      }
      return undefined;
    },
    findOption(id: string): Option | undefined {
      for (const menu of self.menus.values()) {
        const option = menu.findOption(id);
        if (option) return option;
      }
      return undefined;
    },
    getScrollYValue() {
      return self.scrollYValueMobile;
    },
    isPromotionDismissed(now: Date): boolean {
      return promotionDismissalCounts(self.promotionDismissal, now);
    },
  }))
  .views((self) => ({
    get menu(): MenuInstance | undefined {
      const preferences = self.preferences;
      return preferences && self.getMenu(preferences);
    },
  }))
  .views((self) => ({
    get filteredMenu(): { categories: FilteredCategory[] } | undefined {
      const menu = self.menu;
      if (!menu) return undefined;
      const root = rootOf(self);
      const active = (key: string) => isFeatureActive(self, key);
      const context = root.OrderingContextStore;
      const alcoholBlocked =
        context?.restaurant?.address?.state === ALCOHOL_RESTRICTED_STATE && !!context.isPickUp;
      const dietaryOn = active(MENU_FLAGS.DIETARY_PREFERENCES);
      const preferences = root.DietaryPreferencesStore;
      const wanted = DIETARY_FIELDS.map((field) => preferences?.[field] as string | undefined);
      // Only a preference set to "YES" filters anything out.
      const filtering = dietaryOn && wanted.some((preference) => preference === DIETARY_STATUS.YES);
      const suits = (product: Product) => {
        const suitability = product.suitability;
        return DIETARY_FIELDS.every((field, index) =>
          meetsDietaryPreference(suitability?.[field]?.range, wanted[index]),
        );
      };
      const categories: FilteredCategory[] = [];
      for (const category of menu.categories) {
        if (category.handle === MENU_CATEGORIES.BYO && !active(MENU_FLAGS.BUILD_YOUR_OWN_CATEGORY))
          continue;
        if (
          category.handle === MENU_CATEGORIES.ALCOHOL &&
          (!active(MENU_FLAGS.PURCHASE_ALCOHOL) || alcoholBlocked)
        )
          continue;
        const products = category.products;
        categories.push({
          name: category.name,
          handle: category.handle,
          description: category.description,
          products:
            !filtering || category.name === DRINKS_CATEGORY_NAME
              ? products
              : products.filter(suits),
        });
      }
      return { categories };
    },
    getProductByPartialId(plu: string, menu: MenuInstance | undefined = self.menu) {
      return menu?.getProductById(`${menu.id}-${plu}`);
    },
    getProductById(id: string, menu: MenuInstance | undefined = self.menu) {
      return menu?.getProductById(id);
    },
    getProductCategory(
      id: string,
      menu: MenuInstance | undefined = self.menu,
    ): ProductCategory | undefined {
      return menu?.getProductCategory(id);
    },
    getProductNutrition(plus: readonly string[], menu: MenuInstance | undefined = self.menu) {
      return menu?.getProductNutrition(plus);
    },
  }))
  .views((self) => ({
    get categoryNames(): string[] {
      return (self.filteredMenu?.categories ?? [])
        .filter((category) => category.products.length > 0)
        .map((category) => category.name);
    },
    get dietaryPreferredFeaturedProducts(): Product[] {
      const featured = self.menu?.featuredProducts ?? [];
      const list = rootOf(self).DietaryPreferencesStore?.dietaryPreferencesList ?? [];
      if (!list.length) return featured;
      return featured.filter((product) => product.formattedDietaryPreferencesList.length > 0);
    },
  }))
  .actions((self) => ({
    setError(error: boolean) {
      self.error = error;
    },
    setScrollYValue(value: number) {
      self.scrollYValueMobile = value;
    },
    setScrollCategory(category: string) {
      self.scrollCategory = category;
    },
    /** Holds the record at once and writes it to the device behind. */
    setPromotionDismissal(record: MenuPromotionDismissal | null) {
      self.promotionDismissal = record;
      self.promotionDismissalWritten = true;
      const { localStorage, logger } = getEnv<Partial<StoreEnvironment>>(self);
      localStorage
        ?.setItem(MENU_PROMOTION_DISMISSED_KEY, record)
        .catch((error: unknown) =>
          logger?.error(`Error setting item ${MENU_PROMOTION_DISMISSED_KEY}: `, error),
        );
    },
    receivePromotionDismissal(record: MenuPromotionDismissal | null) {
      // A value set while the read ran is newer than what the device held.
      if (!self.promotionDismissalWritten) self.promotionDismissal = record;
    },
    /** Files a menu the API sent for the preferences, replacing the one held, and groups it. */
    receiveMenu(preferences: MenuPreferences, received: ApiMenu): MenuInstance {
      const snapshot = menuSnapshotFrom(received, preferences);
      const held = self.getMenu(preferences);
      let menu: MenuInstance;
      // A held menu is replaced in place, whatever id the API gives it: it keeps its own.
      if (held) {
        held.update(snapshot);
        menu = held;
      } else {
        self.menus.put(snapshot);
        menu = self.menus.get(snapshot.id)!;
      }
      menu.groupProductSizes();
      return menu;
    },
    setLoading(loading: boolean) {
      self.loading = loading;
      if (loading) self.error = false;
    },
    setAllergenPDFLoading(loading: boolean) {
      self.isAllergenPDFLoading = loading;
    },
    setAllergenPDF(document: AllergenDocument | undefined) {
      self.allergenPDF = document;
    },
  }))
  .actions((self) => {
    const env = () => getEnv<Partial<StoreEnvironment>>(self);
    return {
      loadMenu: flow(function* loadMenu(
        preferences: MenuPreferences | undefined = self.preferences,
      ) {
        if (!preferences?.restaurantId) return;
        // Wait while any load runs; callers woken together see the first of them start its load
        // and wait for it, and the freshness check keeps them from asking for it again.
        while (self.loading) yield when(() => !self.loading);
        const held = self.getMenu(preferences);
        if (held && !held.isStale()) return;
        self.setLoading(true);
        try {
          const client = yield env().getApiClient!();
          const { data, error } = yield getMenu({
            client,
            restaurantId: preferences.restaurantId,
            loadDetails: true,
            orderType: preferences.orderType,
          });
          if (error) throw error;
          self.receiveMenu(preferences, data);
          globalThis.performance?.mark?.(MENU_FILED_MARK);
        } catch (error) {
          env().logger?.error('Failed to load menu', {
            ...preferences,
            error: JSON.stringify(error),
          });
          self.setError(true);
        } finally {
          self.setLoading(false);
        }
      }),
      /** Reads the stored promotion dismissal once per app run; later reads keep the held copy. */
      readPromotionDismissal: flow(function* readPromotionDismissal() {
        if (self.promotionDismissal !== undefined || self.promotionDismissalWritten) return;
        try {
          const storage = env().localStorage;
          if (!storage) return;
          const stored: MenuPromotionDismissal | null | undefined = yield storage.getItem(
            MENU_PROMOTION_DISMISSED_KEY,
          );
          self.receivePromotionDismissal(stored ?? null);
        } catch (error) {
          env().logger?.error(`Error getting stored item ${MENU_PROMOTION_DISMISSED_KEY}: `, error);
        }
      }),
      fetchAllergenPDF: flow(function* fetchAllergenPDF() {
        if (self.allergenPDF || self.isAllergenPDFLoading) return;
        self.setAllergenPDFLoading(true);
        try {
          const client = yield env().getApiClient!();
          const { data, error } = yield getDocument({
            client,
            document: 'allergenPDF',
            siteId: env().cmsContext?.siteId,
          });
          if (error) throw error;
          const documents = (data as { allergenPDF?: AllergenDocument[] } | null)?.allergenPDF;
          self.setAllergenPDF(documents?.[0]);
        } catch (error) {
          env().logger?.warn('CMS: Failed to fetch allergen PDF', { error });
        } finally {
          self.setAllergenPDFLoading(false);
        }
      }),
    };
  })
  .actions((self) => ({
    afterCreate() {
      // Follow the ordering context: load the current menu whenever none is held for it.
      addDisposer(
        self,
        reaction(
          () => {
            const preferences = self.preferences;
            return preferences && menuIdFor(preferences);
          },
          () => {
            const preferences = self.preferences;
            if (preferences && !self.hasMenu(preferences)) self.loadMenu(preferences);
          },
          { fireImmediately: true },
        ),
      );
    },
  }));

export type MenuStoreInstance = Instance<typeof MenuStore>;
export type MenuStoreSnapshotIn = SnapshotIn<typeof MenuStore>;
