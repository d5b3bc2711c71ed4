import { getRoot, isAlive, type IAnyStateTreeNode } from 'mobx-state-tree';

import type { DietaryType } from '../../constants/menu';
import type { DietaryProduct, OptionThreshold } from './DietaryPreferences';

// What the menu models read of their neighbours at the root. Each may be missing (a store
// under test, or a store whose model has not landed yet), so every reader falls back.

export interface CatalogueProduct extends DietaryProduct {
  id: string;
}

export interface CatalogueStoreView<P, O, C> {
  findProduct(id: string): P | undefined;
  findOption(id: string): O | undefined;
  getProductCategory(id: string): C | undefined;
}

export interface DietaryPreferencesView {
  dietaryPreferencesList?: DietaryType[];
  optionThresholds?: readonly OptionThreshold[];
  vegetarian?: string;
  vegan?: string;
  noDairy?: string;
  noGluten?: string;
  getDietaryPreferencesOptionsList?(product: DietaryProduct): DietaryType[];
  getDietaryPreferencesWithNoOptionsList?(product: DietaryProduct): DietaryType[];
  getOptionsList?(product: DietaryProduct): string[];
  getDietaryMessageTitle?(product: DietaryProduct): string;
}

export interface OrderingContextView {
  restaurantId?: string | null;
  orderType?: string | null;
  restaurant?: { address?: { state?: string | null } | null } | null;
  isPickUp?: boolean;
}

export interface FeatureFlagsView {
  isActive?(key: string): boolean;
}

export interface ProductDetailsView {
  isProteinThatHidesBastingSelected?: boolean;
  kilojoules?: number | null;
  orderItem?: {
    product?: { isMealProduct?: boolean } | null;
    groupedMealOptions?: Map<string, readonly { id: string }[]>;
  } | null;
}

interface Root {
  MenuStore?: unknown;
  DietaryPreferencesStore?: DietaryPreferencesView;
  OrderingContextStore?: OrderingContextView;
  FeatureFlagStore?: FeatureFlagsView;
  ProductDetailsState?: ProductDetailsView;
}

/** What products and choices read of the other stores, through their menu. */
export type StoreNeighbours = Pick<
  Root,
  'MenuStore' | 'DietaryPreferencesStore' | 'ProductDetailsState'
>;

export function rootOf(node: IAnyStateTreeNode | undefined): Root {
  if (!node || !isAlive(node)) return {};
  return getRoot<IAnyStateTreeNode>(node) as unknown as Root;
}

const isCatalogueStore = (value: unknown): boolean =>
  !!value && typeof (value as { findProduct?: unknown }).findProduct === 'function';

/** The menu store that holds a node: the root's `MenuStore`, or the root itself. */
export function catalogueStoreOf<P, O, C>(
  node: IAnyStateTreeNode | undefined,
): CatalogueStoreView<P, O, C> | undefined {
  const root = rootOf(node);
  // Read once: every product and option reference resolves through here.
  const store = root.MenuStore;
  if (isCatalogueStore(store)) return store as CatalogueStoreView<P, O, C>;
  if (isCatalogueStore(root)) return root as unknown as CatalogueStoreView<P, O, C>;
  return undefined;
}

export function isFeatureActive(node: IAnyStateTreeNode | undefined, key: string): boolean {
  return !!rootOf(node).FeatureFlagStore?.isActive?.(key);
}
