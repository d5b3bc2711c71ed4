import {
  applySnapshot,
  flow,
  getEnv,
  types,
  type Instance,
  type SnapshotIn,
  type SnapshotOut,
} from 'mobx-state-tree';
import { computed, createAtom, observe } from 'mobx';
import { v4 as uuidv4 } from 'uuid';

import type { StoreEnvironment } from '../environment';
import { findUniqueNonNullGroupNames, groupMenuItemsByGroupName } from './groupMenuItems';
import { getProduct } from './menuApi';
import { MenuPromotion, type MenuPromotionSnapshotIn } from './MenuPromotion';
import { catalogueStoreOf, rootOf, type StoreNeighbours } from './MenuRoot';
import type { Option } from './Option';
import { Product, type ProductOwner, type ProductSnapshotIn } from './Product';
import { ProductCategory, type ProductCategorySnapshotIn } from './ProductCategory';
import { UpsellModal, type UpsellModalSnapshotIn } from './UpsellModal';
import { PRODUCT_ID_TO_PLU_REG_EX } from '../../constants/menu';

export const STALE_AFTER_MS = 15 * 60 * 1000;

export interface NutritionEntry {
  showNutrition?: boolean;
  showAllergens?: boolean;
  disclaimer?: string;
  contains?: Record<string, number>;
  suitability?: Record<string, unknown>;
  nutrition?: Record<string, unknown>;
  [member: string]: unknown;
}

export type NutritionTable = Record<string, NutritionEntry>;

export interface NutritionFinding extends NutritionEntry {
  nutrition: Record<string, unknown> & {
    isMainProductPluWithChoices: boolean;
    getIsMainProductPluWithoutChoices: (plu: string) => boolean;
  };
}

/** A menu as it is handed to the store: the API's fields, categories listing product ids. */
export interface MenuSnapshot {
  id: string;
  name?: string | null;
  categories?: readonly (Omit<ProductCategorySnapshotIn, 'products'> & {
    products?: readonly (string | { id: string })[] | null;
  })[];
  nutrition?: unknown;
  products?: readonly ProductSnapshotIn[];
  recommendedProducts?: readonly string[] | null;
  featuredProducts?: readonly string[] | null;
  upsellModal?: UpsellModalSnapshotIn | null;
  lastUpdated?: number | Date | string;
  menuPromotion?: MenuPromotionSnapshotIn | null;
  showStockShortageAlert?: boolean | null;
}

// The catalogue (products with their choices and options, categories, nutrition) is held as
// frozen data: loading a menu of thousands of options then costs little more than parsing it.
// Products, choices and options are built from it when read (see Product).
const MenuState = types.model('Menu', {
  categoryData: types.frozen<readonly ProductCategorySnapshotIn[]>([]),
  id: types.identifier,
  nutrition: types.frozen<NutritionTable | null | undefined>(),
  productData: types.frozen<readonly ProductSnapshotIn[]>([]),
  recommendedProductIds: types.frozen<readonly string[]>([]),
  featuredProductIds: types.frozen<readonly string[]>([]),
  upsellModalData: types.frozen<UpsellModalSnapshotIn | null | undefined>(),
  lastUpdated: types.optional(types.Date, () => new Date()),
  menuPromotion: types.maybeNull(MenuPromotion),
  showStockShortageAlert: false,
});

type StateSnapshot = SnapshotIn<typeof MenuState>;

// Indexed loops: each load visits every option of the menu here, and on the phones' engine the
// iterators cost more than the check itself.
function lacksId(product: ProductSnapshotIn): boolean {
  const choices = product.choices ?? [];
  for (let i = 0; i < choices.length; i++) {
    const choice = choices[i];
    if (!choice.id) return true;
    const options = choice.options ?? [];
    for (let j = 0; j < options.length; j++) if (!options[j].id) return true;
  }
  return false;
}

function anyLacksId(products: readonly ProductSnapshotIn[]): boolean {
  for (let i = 0; i < products.length; i++) if (lacksId(products[i])) return true;
  return false;
}

/** Gives every choice and option without an id one, once, as the data enters the store. */
function withIds(products: readonly ProductSnapshotIn[]): readonly ProductSnapshotIn[] {
  if (!anyLacksId(products)) return products;
  return products.map((product) =>
    lacksId(product)
      ? {
          ...product,
          choices: product.choices?.map((choice) => ({
            ...choice,
            id: choice.id || uuidv4(),
            options: choice.options?.map((option) =>
              option.id ? option : { ...option, id: uuidv4() },
            ),
          })),
        }
      : product,
  );
}

const isId = (product: string | { id: string }): product is string => typeof product === 'string';

const idOf = (product: string | { id: string }) =>
  typeof product === 'string' ? product : product.id;

function toState(snapshot: MenuSnapshot | StateSnapshot): StateSnapshot {
  if (!snapshot || typeof snapshot !== 'object') return snapshot;
  const {
    categories,
    products,
    recommendedProducts,
    featuredProducts,
    upsellModal,
    lastUpdated,
    nutrition,
    name: _name,
    ...rest
  } = snapshot as MenuSnapshot & StateSnapshot;
  const state: StateSnapshot = { ...rest } as StateSnapshot;
  if (categories)
    state.categoryData = categories.map((category) =>
      // The menu store hands categories in with ids already: those are kept as they are.
      category.products && category.products.every(isId)
        ? (category as ProductCategorySnapshotIn)
        : { ...category, products: (category.products ?? []).map(idOf) },
    );
  if (products) state.productData = withIds(products);
  if (recommendedProducts) state.recommendedProductIds = recommendedProducts;
  if (featuredProducts) state.featuredProductIds = featuredProducts;
  if (upsellModal !== undefined) state.upsellModalData = upsellModal;
  if (nutrition !== undefined) state.nutrition = nutrition as NutritionTable | null;
  if (lastUpdated !== undefined)
    state.lastUpdated = typeof lastUpdated === 'string' ? Date.parse(lastUpdated) : lastUpdated;
  if (state.showStockShortageAlert === null) delete state.showStockShortageAlert;
  return state;
}

function fromState(state: SnapshotOut<typeof MenuState>) {
  const {
    categoryData,
    productData,
    recommendedProductIds,
    featuredProductIds,
    upsellModalData,
    ...rest
  } = state;
  return {
    ...rest,
    categories: categoryData,
    products: productData,
    recommendedProducts: recommendedProductIds,
    featuredProducts: featuredProductIds,
    upsellModal: upsellModalData,
  };
}

/** An array index as a key ("0", "12", not "012"): objects list those first, ascending. */
function isWholeNumberKey(key: string): boolean {
  const length = key.length;
  if (!length || (length > 1 && key.charCodeAt(0) === 48)) return false;
  for (let i = 0; i < length; i++) {
    const code = key.charCodeAt(i);
    if (code < 48 || code > 57) return false;
  }
  return length < 10 || Number(key) < 2 ** 32 - 1;
}

/**
 * Where the keys of an object stop being array indices: objects list those first, so the first
 * other key is found by halving rather than by testing every key.
 */
function firstNonIndexKey(keys: readonly string[]): number {
  let low = 0;
  let high = keys.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (isWholeNumberKey(keys[middle])) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** Memo keyed by the identity of a frozen value: the value never changes, only gets replaced. */
function memo<K extends object, V>(compute: (key: K) => V) {
  const cache = new WeakMap<K, V>();
  return (key: K): V => {
    let value = cache.get(key);
    if (value === undefined) {
      value = compute(key);
      cache.set(key, value);
    }
    return value;
  };
}

const productIndexOf = memo((products: readonly ProductSnapshotIn[]) => {
  const index = new Map<string, ProductSnapshotIn>();
  for (const product of products) if (!index.has(product.id)) index.set(product.id, product);
  return index;
});

const optionIndexOf = memo((products: readonly ProductSnapshotIn[]) => {
  const index = new Map<string, string>();
  for (const product of products)
    for (const choice of product.choices ?? [])
      for (const option of choice.options ?? [])
        if (option.id && !index.has(option.id)) index.set(option.id, product.id);
  return index;
});

interface NutritionKey {
  key: string;
  parts: readonly string[];
}

function hasRepeat(parts: readonly string[]): boolean {
  for (let i = 1; i < parts.length; i++)
    for (let j = 0; j < i; j++) if (parts[i] === parts[j]) return true;
  return false;
}

/**
 * The nutrition table in look-up order is its whole-number keys (single PLUs), ascending, then
 * the rest as sent: single PLUs must win over combinations. Whole-number keys are looked up
 * directly; the rest are kept here, each split into its PLUs, with by PLU the positions of the
 * keys that name it. Built once per table. A key that names a PLU twice can never match and is
 * left out.
 */
const nutritionIndexOf = memo((table: NutritionTable) => {
  const rest: NutritionKey[] = [];
  const byPlu = new Map<string, number[]>();
  const keys = Object.keys(table);
  // Indexed loops: every menu loaded builds this once, and the phones' engine pays for iterators.
  for (let i = firstNonIndexKey(keys); i < keys.length; i++) {
    const key = keys[i];
    const parts = key.split(':');
    if (hasRepeat(parts)) continue;
    const index = rest.push({ key, parts }) - 1;
    for (let j = 0; j < parts.length; j++) {
      const list = byPlu.get(parts[j]);
      if (list) list.push(index);
      else byPlu.set(parts[j], [index]);
    }
  }
  return { rest, byPlu };
});

const MenuModel = MenuState.extend((self) => {
  // Product objects read the records on every getter call. Through the tree each read costs far
  // more than the work it guards, so they read this copy of the reference and an atom, kept in
  // step with the field by observing it.
  const recordsChanged = createAtom('Menu products');
  let records = self.productData;
  observe(self, 'productData', () => {
    records = self.productData;
    recordsChanged.reportChanged();
  });
  const currentRecords = () => {
    recordsChanged.reportObserved();
    return records;
  };
  // One product object per id for each version of the menu: merging details or sizes into a
  // record keeps it, so holders see the new data; a reload starts afresh.
  let wrappers = new Map<string, Product>();
  const owner = self as unknown as ProductOwner;
  // `data`: the records `raw` was found in, its first id among them.
  const wrap = (raw: ProductSnapshotIn, data: readonly ProductSnapshotIn[]) => {
    let product = wrappers.get(raw.id);
    if (!product) {
      product = new Product(raw, owner, data);
      wrappers.set(raw.id, product);
    }
    return product;
  };
  // A repeated id meets its first record first, so every wrapper starts from its first record.
  const productsOf = memo((data: readonly ProductSnapshotIn[]) =>
    data.map((raw) => wrap(raw, data)),
  );
  const categoriesOf = memo((data: readonly ProductCategorySnapshotIn[]) =>
    data.map((category) => new ProductCategory(category, resolveProduct)),
  );
  // By product id, the first category that lists it.
  const categoryIndexOf = memo((data: readonly ProductCategorySnapshotIn[]) => {
    const index = new Map<string, ProductCategory>();
    for (const category of categoriesOf(data))
      for (const id of category.productIds) if (!index.has(id)) index.set(id, category);
    return index;
  });

  // What its products and choices read of the other stores: computed, so that while a screen
  // observes it the root is looked up once rather than on every product's read. Products keep
  // the function that reads it.
  const neighbours = computed((): StoreNeighbours => {
    const root = rootOf(self);
    return {
      MenuStore: root.MenuStore,
      DietaryPreferencesStore: root.DietaryPreferencesStore,
      ProductDetailsState: root.ProductDetailsState,
    };
  });
  const readStoreNeighbours = () => neighbours.get();

  function getProductById(id: string): Product | undefined {
    const data = currentRecords();
    const raw = productIndexOf(data).get(id);
    return raw && wrap(raw, data);
  }

  function resolveProduct(id: string): Product | undefined {
    return getProductById(id) ?? catalogueStoreOf<Product, Option, never>(self)?.findProduct(id);
  }

  const resolveAll = (ids: readonly string[]) =>
    ids.map(resolveProduct).filter((product): product is Product => !!product);

  return {
    views: {
      get categories(): readonly ProductCategory[] {
        return categoriesOf(self.categoryData);
      },
      get products(): readonly Product[] {
        return productsOf(self.productData);
      },
      get recommendedProducts(): Product[] {
        return resolveAll(self.recommendedProductIds);
      },
      get featuredProducts(): Product[] {
        return resolveAll(self.featuredProductIds);
      },
      get upsellModal(): UpsellModal | null | undefined {
        const data = self.upsellModalData;
        return data ? new UpsellModal(data, resolveProduct) : data;
      },
      /** What its products and choices read of the other stores. */
      readStoreNeighbours,
      get version(): string {
        return `${self.id}:${self.lastUpdated.toISOString()}`;
      },
      isStale(): boolean {
        return Date.now() - self.lastUpdated.getTime() >= STALE_AFTER_MS;
      },
      getProductById,
      /** The product records, read as cheaply as a view can be. */
      productRecords: currentRecords,
      /** The record with that id among the given records. */
      productRecordIn(data: readonly ProductSnapshotIn[], id: string) {
        return productIndexOf(data).get(id);
      },
      getProductByPlu(plu: string): Product | undefined {
        const data = self.productData;
        const raw = data.find((product) => PRODUCT_ID_TO_PLU_REG_EX.exec(product.id)?.[1] === plu);
        return raw && wrap(raw, data);
      },
      /** The option with that id among this menu's products. */
      findOption(id: string): Option | undefined {
        const productId = optionIndexOf(self.productData).get(id);
        if (!productId) return undefined;
        for (const choice of getProductById(productId)?.choices ?? []) {
          const option = choice.optionById(id);
          if (option) return option;
        }
        return undefined;
      },
      /** Nutrition entries for the PLUs of a product and its chosen options. */
      getProductNutrition(plus: readonly string[]): NutritionFinding[] {
        const table = self.nutrition;
        if (!table) return [];
        const { rest, byPlu } = nutritionIndexOf(table);
        // Only keys made wholly of the asked PLUs can match: gather those, in look-up order.
        const singles: string[] = [];
        const others = new Set<number>();
        for (const plu of new Set(plus)) {
          if (isWholeNumberKey(plu) && Object.prototype.hasOwnProperty.call(table, plu))
            singles.push(plu);
          for (const index of byPlu.get(plu) ?? []) others.add(index);
        }
        const ordered: NutritionKey[] = singles
          .sort((a, b) => Number(a) - Number(b))
          .map((key) => ({ key, parts: [key] }));
        for (const index of [...others].sort((a, b) => a - b)) ordered.push(rest[index]);
        const remaining = [...plus];
        const result: NutritionFinding[] = [];
        for (;;) {
          const findings: NutritionFinding[] = [];
          for (const { key, parts } of ordered) {
            if (!parts.every((part) => remaining.includes(part))) continue;
            for (const part of parts) remaining.splice(remaining.indexOf(part), 1);
            const entry = table[key];
            if (entry?.showNutrition === true) {
              // Object.assign rather than spread: it stays native where spread is compiled down.
              const nutrition = Object.assign({}, entry.nutrition, {
                isMainProductPluWithChoices: parts.length > 1,
                getIsMainProductPluWithoutChoices: (plu: string) => plu === key,
              });
              findings.push(Object.assign({}, entry, { nutrition }));
            }
          }
          if (!findings.length) return result;
          result.push(...findings);
        }
      },
      getProductCategory(id: string): ProductCategory | undefined {
        // A listed id that no loaded product has names no category.
        const category = categoryIndexOf(self.categoryData).get(id);
        return category && resolveProduct(id) ? category : undefined;
      },
      productLoaded(id: string): boolean {
        return !!getProductById(id);
      },
      hasProduct(id: string): boolean {
        return self.productData.some(
          (product) => product.id === id || !!product.otherSizes?.includes(id),
        );
      },
      get restaurantId(): string {
        const parts = self.id.split('-');
        return parts.length === 1 ? parts[0] : parts[1];
      },
      get orderType(): string | undefined {
        const parts = self.id.split('-');
        return parts.length > 1 ? parts[0] : undefined;
      },
    },
    actions: {
      /** Replaces the whole menu with the snapshot; the menu counts as loaded now. */
      update(snapshot: MenuSnapshot) {
        applySnapshot(self, toState({ ...snapshot, id: self.id, lastUpdated: undefined }));
        self.lastUpdated = new Date();
        wrappers = new Map();
      },
      /** Copies the fields present in the snapshot, all but `id`, into the product's record. */
      updateProduct(id: string, snapshot: Partial<ProductSnapshotIn>) {
        const changes = Object.fromEntries(
          Object.entries(snapshot).filter(([key, value]) => key !== 'id' && value !== undefined),
        );
        self.productData = withIds(
          self.productData.map((product) =>
            product.id === id ? { ...product, ...changes } : product,
          ),
        );
      },
      addProduct(snapshot: ProductSnapshotIn) {
        self.productData = withIds([...self.productData, snapshot]);
      },
      /** Gives every product of a dish all its sizes; categories keep one product per dish. */
      groupProductSizes() {
        const grouped = groupMenuItemsByGroupName({
          items: self.productData,
          otherSizesAsIds: true,
        });
        self.productData = grouped;
        const index = productIndexOf(self.productData);
        self.categoryData = self.categoryData.map((category) => {
          const kept: string[] = [];
          const groups: ProductSnapshotIn[] = [];
          for (const id of category.products ?? []) {
            const product = index.get(id);
            if (product && groups.some((seen) => findUniqueNonNullGroupNames(seen, product)))
              continue;
            if (product?.groupName) groups.push(product);
            kept.push(id);
          }
          return category.products && kept.length === category.products.length
            ? category
            : { ...category, products: kept };
        });
      },
    },
  };
})
  .actions((self) => ({
    addOrUpdateProduct(id: string, received: ProductSnapshotIn) {
      if (self.getProductById(id)) self.updateProduct(id, received);
      else self.addProduct(received);
    },
  }))
  .actions((self) => {
    const loadProduct = flow(function* loadProduct(productId: string, regroup = true) {
      const client = yield getEnv<StoreEnvironment>(self).getApiClient();
      const { data, error } = yield getProduct({
        client,
        restaurantId: self.restaurantId,
        productId,
        orderType: self.orderType,
      });
      if (error) throw error;
      self.addOrUpdateProduct(productId, data as ProductSnapshotIn);
      if (regroup) self.groupProductSizes();
    });
    return {
      loadProduct,
      loadProducts: flow(function* loadProducts(productIds: readonly string[]) {
        yield Promise.all(productIds.map((id) => loadProduct(id, false)));
        self.groupProductSizes();
      }),
    };
  });

export const Menu = types.snapshotProcessor(MenuModel, {
  preProcessor: (snapshot: MenuSnapshot) => toState(snapshot),
  postProcessor: fromState,
});

export type MenuInstance = Instance<typeof MenuModel>;
export type MenuSnapshotIn = MenuSnapshot;
