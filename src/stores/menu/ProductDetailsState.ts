import {
  applySnapshot,
  flow,
  getEnv,
  getRoot,
  getSnapshot,
  isAlive,
  isStateTreeNode,
  cast,
  types,
  type IAnyStateTreeNode,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';
import { computed } from 'mobx';
import { v4 as uuidv4 } from 'uuid';

import { ANALYTICS_EVENTS } from '../../constants/analytics';
import {
  CANONICAL_BASTING_MAPPING,
  CANONICAL_CHOICE_MAPPING,
  CANONICAL_CHOICE_NAMES,
  CANONICAL_PROTEIN_MAPPING,
  KIDS_PRODUCT_DISCLAIMER,
  SIDE_AND_DRINK_OPTIONS_REQUIRED_PRODUCT_DISCLAIMER,
  SIDE_AND_SNACK_PRODUCT_DISCLAIMER,
  SIDE_NOT_INCLUDED_INITIALLY_DISCLAIMER,
  SIDE_NOT_INCLUDED_INITIALLY_DISCLAIMER_BORVICAS,
  SIDE_NOT_INCLUDED_INITIALLY_DISCLAIMER_BORVICAS_PLUS,
  SIDE_OPTIONS_REQUIRED_PRODUCT_DISCLAIMER,
} from '../../constants/menu';
import { formatNumber, kilojoulesFormatter } from '../cart/formatters';
import {
  isValidItem,
  itemKilojoules,
  itemPoints,
  itemTotals,
  missingRequiredChoicesOf,
  OrderItem,
  type OrderItemInstance,
  type OrderItemSnapshot,
  type OrderOptionInstance,
  type OrderOptionSnapshot,
} from '../cart/OrderItem';
import { pricesValue, type PricesValue } from '../cart/Prices';
import type { StoreEnvironment } from '../environment';
import type { Choice } from './Choice';
import type { MenuInstance } from './Menu';
import type { Option } from './Option';
import type { Product } from './Product';

export const TEAR_AND_SHARE_PLU = '1001584';

const BASTING_TITLES = Object.keys(CANONICAL_BASTING_MAPPING);
const PROTEIN_TITLES = Object.keys(CANONICAL_PROTEIN_MAPPING);
const MAX_QUANTITY = 9;

/** What this state reads of its neighbours at the root; each may be missing in a test. */
interface Neighbours {
  CartStore?: {
    orderItems?: readonly { id?: string }[];
    addOrderItems?(snapshots: OrderItemSnapshot[]): void;
    spliceOrderItemById?(id: string, snapshot: OrderItemSnapshot): void;
    removeOrderItem?(orderItem: OrderItemInstance): void;
  };
  MenuStore?: {
    menu?: MenuInstance;
    findProduct(id: string): Product | undefined;
  };
}

/** A choice's exact title maps to this canonical kind (the numbered sides do not count). */
const isKind = (title: string, kind: string) =>
  Object.prototype.hasOwnProperty.call(CANONICAL_CHOICE_MAPPING, title) &&
  CANONICAL_CHOICE_MAPPING[title] === kind;

// The item being customised is one node for the life of the state: opening another product
// renews it in place (a new id among the rest), since making a node per opened product, with its
// dozens of views, options and references, cost more than the opening itself. Its id is
// therefore plain data here, not a tree identifier, which cannot change.
const HeldOrderItem = OrderItem.props({ id: types.optional(types.string, () => uuidv4()) });

type HeldSnapshot = SnapshotIn<typeof OrderItem>;
type HeldFields = {
  [K in keyof typeof HeldOrderItem.properties]-?: NonNullable<HeldSnapshot[K]>;
};

/** Every field of a held item: the snapshot's, else what a new item has. */
function heldFields(snapshot: HeldSnapshot): HeldFields {
  return {
    id: snapshot.id ?? uuidv4(),
    product: snapshot.product ?? '',
    quantity: snapshot.quantity ?? 1,
    notes: snapshot.notes ?? '',
    choices: snapshot.choices ?? {},
    isReorderItem: snapshot.isReorderItem ?? false,
    isUpsellItem: snapshot.isUpsellItem ?? false,
    isRecommendedItem: snapshot.isRecommendedItem ?? false,
  };
}

/** A new item of the product, each default option of each choice chosen once. */
function newItemFor(product: Product): SnapshotIn<typeof OrderItem> {
  return { product: product.id, choices: defaultChoicesOf(product) };
}

function defaultChoicesOf(product: Product): Record<string, OrderOptionSnapshot[]> {
  const choices: Record<string, OrderOptionSnapshot[]> = {};
  for (const choice of product.choices) {
    const defaults = choice.defaultSelectedOptions;
    if (defaults.length)
      choices[choice.name] = defaults.map((option) => ({ option: option.id, quantity: 1 }));
  }
  return choices;
}

/**
 * The category that lists the product or, for another size or the meal form of a dish (which
 * categories do not list), the one that lists its dish.
 */
function categoryOf(neighbours: Neighbours, product: Product) {
  // The current menu is asked for once: outside a reaction every read works it out again.
  const menu = neighbours.MenuStore?.menu;
  if (!menu) return undefined;
  for (const productId of [product.id, ...product.otherSizeIds]) {
    const category = menu.getProductCategory(productId);
    if (category) return category;
  }
  return undefined;
}

/** The root's stores, read without a computed value: actions and views ask for them often. */
const neighboursOf = (node: IAnyStateTreeNode): Neighbours =>
  isAlive(node) ? getRoot<Neighbours>(node) : {};

const optionIdOf = (option: string | Option) => (typeof option === 'string' ? option : option.id);

export const ProductDetailsState = types
  .model('ProductDetailsState', {
    error: false,
    loading: false,
    isResetting: false,
    orderItem: types.maybe(HeldOrderItem),
    buildYourOwnChoiceStep: 0,
  })
  .views((self) => ({
    get neighbours(): Neighbours {
      return neighboursOf(self);
    },
    get choices() {
      return self.orderItem?.choices;
    },
    get favourited() {
      return false;
    },
    get id(): string | null {
      const id = self.orderItem?.id;
      if (!id) return null;
      return neighboursOf(self).CartStore?.orderItems?.some((item) => item.id === id) ? id : null;
    },
    get product(): Product | undefined {
      return self.orderItem?.product;
    },
    get quantity(): number | undefined {
      return self.orderItem?.quantity;
    },
    get points(): number {
      return self.orderItem?.points ?? 0;
    },
    get steps(): readonly (Choice | Choice[])[] {
      const product = self.orderItem?.product;
      return product?.isByoProduct ? product.byoChoices : [];
    },
    get isProteinThatHidesBastingSelected(): boolean {
      const item = self.orderItem;
      if (!item?.product?.hidesBastingIfProteinSelected) return false;
      const title = PROTEIN_TITLES.find((name) => item.choices.has(name));
      const first = title ? item.choices.get(title)?.[0]?.option : undefined;
      return !!first?.hidesBastingIfSelected;
    },
    optionIdsForChoiceName(choiceName: string): string[] {
      return (self.orderItem?.choices.get(choiceName) ?? [])
        .map((entry) => entry.option?.id)
        .filter((id): id is string => !!id);
    },
    getOptionsForChoice(choiceName: string): OrderOptionInstance[] {
      return [...(self.orderItem?.choices.get(choiceName) ?? [])];
    },
    getOptionForChoice(choiceName: string, optionId: string): OrderOptionInstance | undefined {
      return self.orderItem?.choices.get(choiceName)?.find((e) => e.option?.id === optionId);
    },
  }))
  .views((self) => {
    // Several views ask for the category, which is looked up through the product's sizes: a
    // screen that observes them looks it up once.
    const shownCategory = computed(() => {
      const product = self.product;
      return product && categoryOf(neighboursOf(self), product);
    });
    const category = () => shownCategory.get();
    // The disclaimer asks these in turn: as plain functions they cost it no computed value each.
    const isTearAndShare = () => self.product?.plu === TEAR_AND_SHARE_PLU;
    const isKidsMeal = () => category()?.handle === 'kids';
    const requires = (choice: Choice | undefined) => (choice?.minimumOptionLimit ?? 0) >= 1;
    const redBullRequired = () =>
      requires(self.product?.choices.find((choice) => choice.name.startsWith('Red Bull')));
    const sideRequired = () => requires(self.product?.choices.find((choice) => choice.isSide));
    const sideNotIncludedBorvicas = () => {
      const plu = self.product?.plu;
      return !!plu && SIDE_NOT_INCLUDED_INITIALLY_DISCLAIMER_BORVICAS_PLUS.includes(plu);
    };
    const sideNotIncluded = () => category()?.handle === 'bwp';
    return {
      get isValid(): boolean {
        const item = self.orderItem;
        return !!item && isValidItem(item, self.isProteinThatHidesBastingSelected);
      },
      get missingRequiredChoices(): string[] {
        const item = self.orderItem;
        return item ? missingRequiredChoicesOf(item) : [];
      },
      get isEditingCartItem(): boolean {
        return self.id !== null;
      },
      get kilojoules(): number | null {
        const item = self.orderItem;
        if (!item) return null;
        let total = itemKilojoules(item);
        const product = item.product;
        if (product?.isMealProduct && item.nutritionFindings.length === 1)
          total += product.itemProduct?.kilojoules ?? 0;
        return total && Number.isFinite(total) ? total : null;
      },
      get formattedPoints(): string {
        const item = self.orderItem;
        return formatNumber(item ? itemPoints(item) : 0);
      },
      get ingredientChoicePrices(): PricesValue {
        const item = self.orderItem;
        return (
          item?.calculateChoiceTotalPrice(item.product?.ingredientChoices ?? []) ?? pricesValue()
        );
      },
      get ingredientChoiceSelections(): Option[] {
        const item = self.orderItem;
        return (item?.product?.ingredientChoices ?? []).flatMap((choice) =>
          (item?.choices.get(choice.name) ?? [])
            .map((entry) => entry.option)
            .filter((option): option is Option => !!option),
        );
      },
      get chosenMealChoiceOptions(): OrderOptionInstance[] {
        const item = self.orderItem;
        return (item?.product?.mealChoices ?? []).flatMap((choice) => [
          ...(item?.choices.get(choice.name) ?? []),
        ]);
      },
      get sideOptionRequired(): boolean {
        return sideRequired();
      },
      get redBullOptionRequired(): boolean {
        return redBullRequired();
      },
      get isKidsMeal(): boolean {
        return isKidsMeal();
      },
      get mealChoicePrices(): PricesValue {
        const item = self.orderItem;
        return item?.calculateChoiceTotalPrice(item.product?.mealChoices ?? []) ?? pricesValue();
      },
      get totals(): PricesValue {
        const item = self.orderItem;
        return item ? itemTotals(item) : pricesValue();
      },
      getOptionQuantityForChoice(choiceName: string, optionId: string): number {
        return self.getOptionForChoice(choiceName, optionId)?.quantity ?? 0;
      },
      valuesForMealChoice(choice: Choice): string[] {
        return self
          .getOptionsForChoice(choice.name)
          .map((entry) => entry.option)
          .filter((option): option is Option => !!option)
          .map((option) => option.groupName || option.id);
      },
      get displayProduct(): Product | undefined {
        const product = self.product;
        return product?.isMealProduct ? product.itemProduct : product;
      },
      get mealProduct(): Product | undefined {
        const product = self.product;
        return product?.isMealProduct ? product : product?.mealProduct;
      },
      get isAlcoholProduct(): boolean {
        return category()?.handle === 'alcohol';
      },
      get showSideNotIncludedInitiallyDisclaimer(): boolean {
        return sideNotIncluded();
      },
      get showSideNotIncludedInitiallyDisclaimerBorvicas(): boolean {
        return sideNotIncludedBorvicas();
      },
      get isTearAndShareProduct(): boolean {
        return isTearAndShare();
      },
      get disclaimer(): string | null | undefined {
        if (isTearAndShare()) return SIDE_AND_SNACK_PRODUCT_DISCLAIMER;
        if (isKidsMeal()) return KIDS_PRODUCT_DISCLAIMER;
        if (redBullRequired()) return SIDE_AND_DRINK_OPTIONS_REQUIRED_PRODUCT_DISCLAIMER;
        if (sideRequired()) return SIDE_OPTIONS_REQUIRED_PRODUCT_DISCLAIMER;
        if (sideNotIncludedBorvicas()) return SIDE_NOT_INCLUDED_INITIALLY_DISCLAIMER_BORVICAS;
        if (sideNotIncluded()) return SIDE_NOT_INCLUDED_INITIALLY_DISCLAIMER;
        return self.product?.disclaimer;
      },
      get isLastStep(): boolean {
        return self.buildYourOwnChoiceStep + 1 > self.steps.length;
      },
      /** Whether the current build-your-own step may be left; changes nothing. */
      nextStepReady(): boolean {
        const element = self.steps[self.buildYourOwnChoiceStep];
        if (!element) return true;
        const entriesOf = (choice: Choice) => self.getOptionsForChoice(choice.name);
        if (Array.isArray(element)) {
          return element.every((choice) => {
            const entries = entriesOf(choice);
            const distinct = new Set(entries.map((entry) => entry.option?.id)).size;
            return (
              choice.minimumOptionLimit <= distinct &&
              distinct <= choice.maximumOptionLimit &&
              entries.every((entry) => entry.quantity <= choice.maximumOptionQuantity)
            );
          });
        }
        const choice = element as Choice;
        const units = entriesOf(choice).reduce((sum, entry) => sum + entry.quantity, 0);
        // A basting is required without a minimum of its own: the step holds until one is chosen.
        const least = Math.max(choice.minimumOptionLimit, choice.required ? 1 : 0);
        return least <= units && units <= choice.maximumOptionLimit;
      },
    };
  })
  .views((self) => ({
    get formattedKilojoules(): string | undefined {
      return self.kilojoules === null ? undefined : kilojoulesFormatter(self.kilojoules);
    },
  }))
  .actions((self) => ({
    setIsResetting(isResetting: boolean) {
      self.isResetting = isResetting;
    },
    reset() {
      self.error = false;
      self.loading = false;
      self.isResetting = false;
      self.orderItem = undefined;
      self.buildYourOwnChoiceStep = 0;
    },
    setError(error: boolean) {
      self.error = error;
    },
    setLoading(loading: boolean) {
      self.loading = loading;
    },
    goToStep(step: number) {
      const count = self.product?.byoChoices.length ?? 0;
      self.buildYourOwnChoiceStep = Math.max(step < count ? step : count - 1, 0);
    },
    resetStep() {
      self.buildYourOwnChoiceStep = 0;
    },
    nextStep() {
      // The summary after the last element is the furthest a product's steps go.
      if (self.nextStepReady())
        self.buildYourOwnChoiceStep = Math.min(self.buildYourOwnChoiceStep + 1, self.steps.length);
    },
    previousStep() {
      self.buildYourOwnChoiceStep = Math.max(self.buildYourOwnChoiceStep - 1, 0);
    },
    hold(snapshot: SnapshotIn<typeof OrderItem>) {
      const item = self.orderItem;
      if (!item) {
        self.orderItem = cast(snapshot);
      } else {
        // Field by field rather than through applySnapshot, which first builds the snapshot of
        // every field to compare it: opening a product renews the item each time.
        const next = heldFields(snapshot);
        const fields = item as unknown as Record<string, unknown>;
        for (const key of Object.keys(next) as (keyof HeldFields)[]) {
          if (key === 'choices') continue;
          // Reading the product would resolve its reference: it is set each time.
          if (key === 'product' || fields[key] !== next[key]) fields[key] = next[key];
        }
        if (item.choices.size > 0 || Object.keys(next.choices).length > 0)
          applySnapshot(item.choices, next.choices);
      }
      // Even an unchanged value passes through the tree's checks: opening a product skips them.
      if (self.buildYourOwnChoiceStep !== 0) self.buildYourOwnChoiceStep = 0;
    },
    /** Applies the product's defaults to an item made before its details were known. */
    applyDefaultsOnArrival(product: Product) {
      const item = self.orderItem;
      if (!item || item.product !== product || item.choices.size > 0) return;
      item.choices.replace(defaultChoicesOf(product));
    },
  }))
  .actions((self) => ({
    /** Sign-out: the last member's item goes with the session, as on a reset. */
    clearSessionData() {
      self.reset();
    },
    /** A protein that hides the basting takes a basting chosen before it away. */
    clearHiddenBasting() {
      if (!self.isProteinThatHidesBastingSelected) return;
      for (const title of BASTING_TITLES) self.orderItem?.choices.delete(title);
    },
  }))
  .actions((self) => {
    const env = () => getEnv<Partial<StoreEnvironment>>(self);
    const logFailure = (error: unknown, menu: MenuInstance | undefined, ids: object) =>
      env().logger?.error('Failed to get detailed product data', {
        error: error instanceof Error ? error.message : (error as never),
        orderType: menu?.orderType,
        ...ids,
        restaurantId: menu?.restaurantId,
      });

    const missingSizes = (product: Product) =>
      product.otherSizeIds.filter(
        (id) => !neighboursOf(self).MenuStore?.findProduct(id)?.isDetailedProduct,
      );

    const loadDetailedProduct = flow(function* loadDetailedProduct() {
      const menu = neighboursOf(self).MenuStore?.menu;
      const product = self.orderItem?.product;
      if (!product) return;
      if (!product.isDetailedProduct) {
        self.setLoading(true);
        try {
          if (!menu) throw new Error('No menu is loaded');
          yield menu.loadProduct(product.id);
        } catch (error) {
          logFailure(error, menu, { productId: product.id });
          self.setError(true);
          self.setLoading(false);
          return;
        }
        self.applyDefaultsOnArrival(product);
      }
      const missing = missingSizes(product);
      if (missing.length) {
        self.setLoading(true);
        try {
          if (!menu) throw new Error('No menu is loaded');
          yield menu.loadProducts(missing);
        } catch (error) {
          logFailure(error, menu, { productIds: missing });
          self.setError(true);
        }
      }
      self.setLoading(false);
    });

    const isInCart = (id: string) =>
      !!neighboursOf(self).CartStore?.orderItems?.some((item) => item.id === id);

    // Changes nothing in the tree, so it is no action.
    const trackProductViewed = (product: Product, analyticsCategory: unknown) => {
      const category = categoryOf(neighboursOf(self), product);
      env().analytics?.track(ANALYTICS_EVENTS.PRODUCT_VIEWED, {
        product_id: product.plu,
        name: product.name,
        category: category?.name,
        analyticsCategory,
      });
    };

    /** Holds an item for the product to show, then loads what it lacks without waiting. */
    const open = (shown: Product, analyticsCategory: unknown) => {
      trackProductViewed(shown, analyticsCategory);
      const held = self.orderItem;
      if (!held || held.product?.id !== shown.id || isInCart(held.id)) {
        self.hold(newItemFor(shown));
        // Only such a product's defaults can hold a protein that hides the basting.
        if (shown.hidesBastingIfProteinSelected) self.clearHiddenBasting();
      } else {
        self.resetStep();
      }
      // Most products arrive with their details: start a load only for what is missing. The item
      // holds the shown product (the load itself resolves it again, through the store).
      if (!shown.isDetailedProduct || missingSizes(shown).length) void loadDetailedProduct();
    };

    // An unavailable product waits for its details to find an available size to show instead.
    const viewUnavailableProduct = flow(function* viewUnavailableProduct(
      product: Product,
      analyticsCategory: unknown,
    ) {
      self.hold({ product: product.id });
      yield loadDetailedProduct();
      const size = product.otherSizes.find(
        (other) => other && !other.isMealProduct && other.isAvailable,
      );
      open(size ?? product, analyticsCategory);
    });

    return {
      loadDetailedProduct,
      /**
       * Opens a product for customisation. An available product is held at once, without a flow:
       * a flow's completion is queued on the next tick, and opening a product waits for nothing.
       */
      viewProduct({
        product,
        analyticsCategory,
      }: {
        product: Product;
        analyticsCategory?: unknown;
      }): Promise<void> {
        if (!product.isAvailable) return viewUnavailableProduct(product, analyticsCategory);
        open(product, analyticsCategory);
        return Promise.resolve();
      },
      editOrderItem: flow(function* editOrderItem({
        orderItem,
      }: {
        orderItem: OrderItemInstance | OrderItemSnapshot;
      }) {
        self.hold(isStateTreeNode(orderItem) ? getSnapshot(orderItem) : orderItem);
        if (!self.orderItem?.product?.isDetailedProduct) yield loadDetailedProduct();
      }),
      removeFromCart() {
        const item = self.orderItem;
        if (item) neighboursOf(self).CartStore?.removeOrderItem?.(item);
      },
      saveToCart() {
        const item = self.orderItem;
        if (!item) return;
        const snapshot = getSnapshot(item) as OrderItemSnapshot;
        const cart = neighboursOf(self).CartStore;
        if (self.isEditingCartItem) cart?.spliceOrderItemById?.(item.id, snapshot);
        else cart?.addOrderItems?.([snapshot]);
      },
      updateQuantity(quantity: number) {
        if (self.orderItem && quantity >= 1 && quantity <= MAX_QUANTITY)
          self.orderItem.quantity = quantity;
      },
      updateOptionQuantityForChoice(choiceName: string, optionId: string, quantity: number) {
        self.getOptionForChoice(choiceName, optionId)?.updateQuantity(quantity);
      },
      updateSelectedOptionQuantityForChoice(
        choiceName: string,
        optionIds: readonly string[],
        quantity: number,
        previousQuantity = -1,
      ) {
        for (const entry of self.getOptionsForChoice(choiceName)) {
          if (!optionIds.includes(entry.option?.id ?? '')) entry.updateQuantity(0);
          else if (previousQuantity < 0 || previousQuantity === entry.quantity)
            entry.updateQuantity(quantity);
        }
      },
      updateChoice(choiceName: string, options: string | Option | readonly (string | Option)[]) {
        const item = self.orderItem;
        if (!item) return;
        const list = (Array.isArray(options) ? options : [options]) as (string | Option)[];
        item.choices.set(
          choiceName,
          list.map((option) => {
            const id = optionIdOf(option);
            return { option: id, quantity: self.getOptionForChoice(choiceName, id)?.quantity ?? 1 };
          }),
        );
        self.clearHiddenBasting();
      },
      removeChoice(choiceName: string) {
        self.orderItem?.choices.delete(choiceName);
      },
      /** Moves the item to another product, then drops a basting its protein now hides. */
      migrateTo(product: Product) {
        self.orderItem?.migrateToProduct(product);
        self.clearHiddenBasting();
      },
    };
  })
  .actions((self) => ({
    removeOptionForChoice(choiceName: string, optionId: string) {
      self.updateChoice(
        choiceName,
        self.optionIdsForChoiceName(choiceName).filter((id) => id !== optionId),
      );
    },
    setSize(productId: string) {
      if (productId === self.product?.id) return;
      const product = neighboursOf(self).MenuStore?.findProduct(productId);
      if (product) self.migrateTo(product);
    },
    updateChoiceAndMigrate(choiceName: string, optionId: string) {
      const item = self.orderItem;
      if (!item) return;
      if (self.optionIdsForChoiceName(choiceName).includes(optionId)) self.removeChoice(choiceName);
      else self.updateChoice(choiceName, optionId);
      const names = [...item.choices.keys()];
      const hasDrink = names.some((name) => isKind(name, CANONICAL_CHOICE_NAMES.DRINK));
      const hasSide = names.some((name) => isKind(name, CANONICAL_CHOICE_NAMES.SIDE));
      const product = item.product;
      if (product?.isMealProduct && !(hasDrink && hasSide)) {
        if (product.itemProduct) self.migrateTo(product.itemProduct);
      } else if (product && !product.isMealProduct && hasDrink && hasSide) {
        if (product.mealProduct) self.migrateTo(product.mealProduct);
      }
    },
    saveMealChoices(selection: Readonly<Record<string, readonly string[]>>) {
      const item = self.orderItem;
      const product = item?.product;
      if (!item || !product) return;
      if (!product.isMealProduct && product.mealProduct) self.migrateTo(product.mealProduct);
      for (const [choiceId, optionIds] of Object.entries(selection)) {
        const choice = item.product?.choices.find((candidate) => candidate.id === choiceId);
        if (choice)
          item.choices.set(
            choice.name,
            optionIds.map((id) => ({ option: id, quantity: 1 })),
          );
      }
      self.clearHiddenBasting();
    },
  }));

export const initialState: SnapshotIn<typeof ProductDetailsState> = {};

export type ProductDetailsStateInstance = Instance<typeof ProductDetailsState>;
export type ProductDetailsStateSnapshotIn = SnapshotIn<typeof ProductDetailsState>;
