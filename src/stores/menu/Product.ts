import { computed, type IComputedValue } from 'mobx';
import { types, type IAnyStateTreeNode, type IType } from 'mobx-state-tree';

import {
  BYO_EXTRA_INGREDIENTS_CANONICAL_NAMES,
  CANONICAL_BASTING_MAPPING,
  CANONICAL_CHOICE_NAMES,
  DIETARY_PREFERENCES_OPTIONS,
  DIETARY_TYPES,
  PRODUCT_ID_TO_PLU_REG_EX,
  type DietaryType,
} from '../../constants/menu';
import { Choice, type ChoiceSnapshotIn } from './Choice';
import { dietaryField, meetsDietaryPreference, type DietaryField } from './DietaryPreferences';
import { kilojoulesFormatter } from '../cart/formatters';
import { catalogueStoreOf, type StoreNeighbours } from './MenuRoot';
import type { Option } from './Option';
import { toPrices, ZERO_PRICES, type PricesLike, type PricesValue } from '../cart/Prices';
import { isItemModifier, isMealModifier } from './productModifiers';

export interface ProductSuitabilityOptions {
  range?: readonly number[] | null;
  standardOptions?: readonly string[] | null;
}

export type ProductSuitability = Partial<Record<DietaryField, ProductSuitabilityOptions | null>>;

/** A product as the API sends it (the product fields selection). */
export interface ProductSnapshotIn {
  byoType?: string | null;
  id: string;
  name?: string | null;
  longName?: string | null;
  shortName?: string | null;
  groupName?: string | null;
  description?: string | null;
  image?: string | null;
  modifier?: string | null;
  points?: number | null;
  prices?: Partial<PricesLike> | null;
  kilojoules?: number | null;
  choices?: readonly ChoiceSnapshotIn[] | null;
  otherSizes?: readonly string[] | null;
  isDetailedProduct?: boolean | null;
  size?: string | null;
  suitability?: unknown;
  disclaimer?: string | null;
  isAvailable?: boolean | null;
  isEligibleForDeliveryDiscount?: boolean | null;
  hidesBastingIfProteinSelected?: boolean | null;
}

/** The menu that holds a product: where it resolves other products and merges its details. */
export interface ProductOwner extends IAnyStateTreeNode {
  getProductById(id: string): Product | undefined;
  /** Its products' records; products keep this function and call it on its own. */
  readonly productRecords: () => readonly ProductSnapshotIn[];
  /** What its products and choices read of the other stores; products keep this function. */
  readonly readStoreNeighbours: () => StoreNeighbours;
  productRecordIn(data: readonly ProductSnapshotIn[], id: string): ProductSnapshotIn | undefined;
  updateProduct(id: string, snapshot: Partial<ProductSnapshotIn>): void;
}

const K = CANONICAL_CHOICE_NAMES;
const BASTING_TITLES = Object.keys(CANONICAL_BASTING_MAPPING);
const EXTRAS = BYO_EXTRA_INGREDIENTS_CANONICAL_NAMES as readonly string[];

const isKind = (choice: Choice, ...kinds: string[]) => kinds.includes(choice.canonicalName);

const NO_NEIGHBOURS: StoreNeighbours = Object.freeze({});
const NO_CODES: readonly string[] = Object.freeze([]);

const CODES_BY_TYPE = new Map<string, string>(
  (Object.keys(DIETARY_TYPES) as (keyof typeof DIETARY_TYPES)[]).map((name) => [
    DIETARY_TYPES[name],
    DIETARY_PREFERENCES_OPTIONS[name].code,
  ]),
);

const sumKilojoules = (options: readonly Option[]) =>
  options.reduce((sum, option) => sum + (option.kilojoules ?? 0), 0);

/**
 * A menu product. Products are catalogue data, read from the menu's frozen records. A product
 * object stands for its id in its menu: it keeps its identity while the menu merges new data into
 * the record (details, other sizes) and always reads the record the menu holds now, so whoever
 * holds it sees the details once they land. Views that depend on other stores read them through
 * the menu's place in the tree, so observers follow their changes.
 */
export class Product {
  readonly id: string;
  private readonly _menuNode: ProductOwner | undefined;
  private readonly _records: (() => readonly ProductSnapshotIn[]) | undefined;
  private readonly _neighbours: (() => StoreNeighbours) | undefined;
  private readonly _initial: ProductSnapshotIn;
  private _seenData?: readonly ProductSnapshotIn[];
  private _current: ProductSnapshotIn;
  private _choicesOf?: readonly ChoiceSnapshotIn[] | null;
  private _choices?: Choice[];
  private _pricesOf?: ProductSnapshotIn;
  private _prices?: PricesValue;
  private _plu: string | undefined | null = null;

  /** `records`: the menu's records that `raw` was found in, which spares the first look-up. */
  constructor(
    raw: ProductSnapshotIn,
    menuNode?: ProductOwner,
    records?: readonly ProductSnapshotIn[],
  ) {
    this.id = raw.id;
    this._menuNode = menuNode;
    // Every field read asks for the records: kept here, that skips a look-up on the menu node.
    this._records = menuNode?.productRecords;
    this._neighbours = menuNode?.readStoreNeighbours;
    this._initial = raw;
    this._current = raw;
    this._seenData = records;
  }

  /** The record the menu holds for this product now; the first one once the menu lost it. */
  private get _raw(): ProductSnapshotIn {
    const records = this._records;
    if (!records) return this._initial;
    // Reading the menu's records lets observers follow merges; the look-up runs once per merge.
    const data = records();
    if (data !== this._seenData) {
      this._seenData = data;
      this._current = this._menuNode!.productRecordIn(data, this.id) ?? this._initial;
    }
    return this._current;
  }

  get byoType(): string | null {
    return this._raw.byoType ?? null;
  }
  get name(): string {
    return this._raw.name ?? '';
  }
  get longName(): string {
    return this._raw.longName ?? '';
  }
  get shortName(): string {
    return this._raw.shortName ?? '';
  }
  get groupName(): string | null {
    return this._raw.groupName ?? null;
  }
  get description(): string | null {
    const { description } = this._raw;
    return description === undefined ? '' : description;
  }
  get image(): string {
    return this._raw.image ?? '';
  }
  get modifier(): string {
    return this._raw.modifier ?? '';
  }
  get points(): number {
    return this._raw.points ?? 0;
  }
  /** A value per record: reading it twice gives the same value. */
  get prices(): PricesValue {
    const raw = this._raw;
    if (this._pricesOf !== raw || !this._prices) {
      this._pricesOf = raw;
      this._prices = toPrices(raw.prices);
    }
    return this._prices;
  }
  get kilojoules(): number | null | undefined {
    return this._raw.kilojoules;
  }
  get otherSizeIds(): readonly string[] {
    return this._raw.otherSizes ?? [];
  }
  get isDetailedProduct(): boolean {
    return this._raw.isDetailedProduct ?? false;
  }
  get size(): string | null {
    return this._raw.size ?? null;
  }
  get suitability(): ProductSuitability | undefined {
    return (this._raw.suitability ?? undefined) as ProductSuitability | undefined;
  }
  get disclaimer(): string | null {
    return this._raw.disclaimer ?? null;
  }
  get isAvailable(): boolean {
    return this._raw.isAvailable ?? true;
  }
  get isEligibleForDeliveryDiscount(): boolean {
    return this._raw.isEligibleForDeliveryDiscount ?? false;
  }
  get hidesBastingIfProteinSelected(): boolean {
    return this._raw.hidesBastingIfProteinSelected ?? false;
  }

  /** The menu that holds the product; absent for a product made on its own. */
  get menuNode(): ProductOwner | undefined {
    return this._menuNode;
  }

  /** What the product and its choices read of the other stores. */
  get storeNeighbours(): StoreNeighbours {
    // The menu answers no neighbours once it has left the tree.
    return this._neighbours?.() ?? NO_NEIGHBOURS;
  }

  // Ids are unique among the held menus, so the product's own menu answers first.
  private _resolve(id: string): Product | undefined {
    return (
      this._menuNode?.getProductById(id) ??
      catalogueStoreOf<Product, Option, never>(this._menuNode)?.findProduct(id)
    );
  }

  /** Copies the fields present in the snapshot (all but `id`) into the menu's product. */
  update(snapshot: Partial<ProductSnapshotIn>) {
    if (!this._menuNode) throw new Error(`Product ${this.id} is not held by a menu`);
    this._menuNode.updateProduct(this.id, snapshot);
  }

  /** Built once per list of choice records: a merge that brings other data keeps them. */
  get choices(): readonly Choice[] {
    const records = this._raw.choices;
    if (!this._choices || records !== this._choicesOf) {
      this._choicesOf = records;
      this._choices = (records ?? []).map((choice) => new Choice(choice, this));
    }
    return this._choices;
  }

  /** The other products of the dish; an id that no loaded product has reads as undefined. */
  get otherSizes(): (Product | undefined)[] {
    return this.otherSizeIds.map((id) => (id === this.id ? this : this._resolve(id)));
  }

  get formattedKilojoules(): string | undefined {
    const { kilojoules } = this._raw;
    return kilojoules ? kilojoulesFormatter(kilojoules) : undefined;
  }

  get isByoProduct(): boolean {
    return !!this.byoType;
  }

  get isItemProduct(): boolean {
    return isItemModifier(this.modifier);
  }

  get isMealProduct(): boolean {
    return isMealModifier(this.modifier);
  }

  get itemProduct(): Product | undefined {
    if (!this.isMealProduct) return undefined;
    return this.otherSizes.find((product) => product?.isItemProduct);
  }

  get mealProduct(): Product | undefined {
    if (!this.isItemProduct) return undefined;
    return this.otherSizes.find((product) => product?.isMealProduct);
  }

  get ingredientChoices(): Choice[] {
    return this.choices.filter((choice) => isKind(choice, K.ADD, K.REMOVE));
  }

  get extraChoice(): Choice | undefined {
    return this.choices.find((choice) => isKind(choice, K.ADD));
  }

  get removeChoice(): Choice | undefined {
    return this.choices.find((choice) => isKind(choice, K.REMOVE));
  }

  /** Read from the id, which never changes: many views ask for it. */
  get plu(): string | undefined {
    if (this._plu === null) this._plu = PRODUCT_ID_TO_PLU_REG_EX.exec(this.id)?.[1];
    return this._plu;
  }

  get mealChoices(): Choice[] {
    return this.choices.filter((choice) => isKind(choice, K.DRINK, K.SIDE));
  }

  get byoChoices(): (Choice | Choice[])[] {
    const extras = this.choices.filter((choice) => EXTRAS.includes(choice.canonicalName));
    return [
      ...this.initialChoices.filter((choice) => !EXTRAS.includes(choice.canonicalName)),
      extras,
    ];
  }

  get sizes(): Product[] | undefined {
    if (!this.isDetailedProduct) return undefined;
    if (!this.otherSizeIds.length) return [];
    const others = this.otherSizes;
    if (others.some((product) => !product)) return undefined;
    const sizes = (others as Product[]).filter((product) => !product.isMealProduct);
    return sizes.length === 1 ? [] : sizes;
  }

  /**
   * Whether `sizes` lists any, counted without building it: a menu tile asks this. Sizes in this
   * menu are read from its records, without a product object each.
   */
  get hasOtherSizes(): boolean | undefined {
    const raw = this._raw;
    if (!raw.isDetailedProduct) return undefined;
    const ids = raw.otherSizes ?? [];
    // Reading `_raw` brought these up to date with the menu.
    const records = this._records && this._seenData;
    let sizes = 0;
    for (let i = 0; i < ids.length; i++) {
      const id = ids[i];
      let modifier: unknown = raw.modifier;
      if (id !== this.id) {
        const record = records && this._menuNode!.productRecordIn(records, id);
        if (record) modifier = record.modifier;
        else {
          const product = this._resolve(id);
          if (!product) return undefined;
          modifier = product.modifier;
        }
      }
      if (!isMealModifier(modifier)) sizes++;
    }
    return sizes > 1;
  }

  get isAnySizeAvailable(): boolean {
    return (
      this.isAvailable ||
      this.otherSizes.some((product) => product && !product.isMealProduct && product.isAvailable)
    );
  }

  /** The choices shown on the product screen. A view only: it never changes the item. */
  get initialChoices(): Choice[] {
    // All but the ingredient choices and, with a meal to upgrade to, the meal choices.
    const withMeal = this.hasMealUpgrade || this.isMealUpgrade;
    const hideBasting =
      !!this.storeNeighbours.ProductDetailsState?.isProteinThatHidesBastingSelected;
    return this.choices.filter(
      (choice) =>
        !isKind(choice, K.ADD, K.REMOVE) &&
        !(withMeal && isKind(choice, K.DRINK, K.SIDE)) &&
        !(hideBasting && BASTING_TITLES.includes(choice.name)),
    );
  }

  get hasVariablePrice(): boolean {
    const raw = this._raw;
    if (!raw.isDetailedProduct) return false;
    if (this.hasOtherSizes) return true;
    // Read from the records: a menu tile asks this of every product, before any choice is built.
    const choices = raw.choices ?? [];
    for (let i = 0; i < choices.length; i++)
      if (Choice.getCanonicalName(choices[i].name ?? '') === K.PROTEIN) return true;
    return false;
  }

  get hasOtherSizeEligibleForDeliveryDiscount(): boolean {
    return this.otherSizes.some((product) => product?.isEligibleForDeliveryDiscount);
  }

  /** What turning the item into its meal costs with the given meal options. */
  mealUpgradePrices(optionIds: readonly string[] = []): PricesValue {
    const item = this.isMealProduct ? this.itemProduct : this;
    const meal = this.isMealProduct ? this : this.mealProduct;
    let total = (meal?.prices ?? ZERO_PRICES).minus(item?.prices ?? ZERO_PRICES);
    for (const choice of meal?.choices ?? []) {
      for (const option of choice.options) {
        if (optionIds.includes(option.id)) total = total.plus(option.prices);
      }
    }
    return total;
  }

  /** The energy of the item being customised once the given meal options replace its own. */
  mealUpgradeKilojoules(optionIds: readonly string[] = []): string | undefined {
    const meal = this.isMealProduct ? this : this.mealProduct;
    const options = (meal?.choices ?? []).flatMap((choice) => choice.options);
    const added = sumKilojoules(options.filter((option) => optionIds.includes(option.id)));
    const details = this.storeNeighbours.ProductDetailsState;
    let removed = 0;
    if (details?.orderItem?.product?.isMealProduct) {
      const chosen = new Set<string>();
      for (const list of details.orderItem.groupedMealOptions?.values() ?? []) {
        for (const option of list) chosen.add(option.id);
      }
      removed = sumKilojoules(options.filter((option) => chosen.has(option.id)));
    }
    return kilojoulesFormatter((details?.kilojoules ?? 0) - removed + added);
  }

  get productCategory() {
    return catalogueStoreOf<Product, Option, { handle: string; name: string }>(
      this._menuNode,
    )?.getProductCategory(this.id);
  }

  mealChoicesSatisfied(optionIds: readonly string[]): boolean {
    if (!this.isDetailedProduct) return false;
    return optionIds.length === this.mealChoices.length;
  }

  missingRequiredMealChoices(choiceIds: readonly string[]): string[] | false {
    if (!this.isDetailedProduct) return false;
    return this.mealChoices.map((choice) => choice.id).filter((id) => !choiceIds.includes(id));
  }

  correspondingChoice(choiceName: string): Choice | undefined {
    const canonical = Choice.getCanonicalName(choiceName);
    return this.choices.find((choice) => choice.canonicalName === canonical);
  }

  get hasMealUpgrade(): boolean {
    return !!this.mealProduct;
  }

  get isMealUpgrade(): boolean {
    return this.isMealProduct && !!this.itemProduct;
  }

  /**
   * Badge codes for the given dietary types. A type gives a code only when its range holds a
   * suitable value (0.5 or 1): a range of only zeros says the product does not suit it.
   */
  formatDietaryPreferencesList(dietaryTypes: readonly DietaryType[]): string[] {
    const codes: string[] = [];
    for (const type of dietaryTypes) {
      const range = this.suitability?.[dietaryField(type)]?.range ?? [];
      if (!meetsDietaryPreference(range, 'YES')) continue;
      if (type === DIETARY_TYPES.VEGETARIAN && range.length > 1) codes.push('VGO');
      else codes.push(CODES_BY_TYPE.get(type) ?? type);
    }
    return codes;
  }

  get dietaryPreferencesList(): DietaryType[] {
    return this.storeNeighbours.DietaryPreferencesStore?.dietaryPreferencesList ?? [];
  }

  /** Without preferences set, every menu tile shares one empty list. */
  get formattedDietaryPreferencesList(): readonly string[] {
    const types = this.dietaryPreferencesList;
    return types.length ? this.formatDietaryPreferencesList(types) : NO_CODES;
  }

  get formattedSuitability(): string[] {
    return this.formatDietaryPreferencesList(Object.values(DIETARY_TYPES));
  }

  get dietaryPreferencesOptionsList(): DietaryType[] {
    return (
      this.storeNeighbours.DietaryPreferencesStore?.getDietaryPreferencesOptionsList?.(this) ?? []
    );
  }

  get dietaryPreferencesWithNoOptionsList(): DietaryType[] {
    return (
      this.storeNeighbours.DietaryPreferencesStore?.getDietaryPreferencesWithNoOptionsList?.(
        this,
      ) ?? []
    );
  }

  get formattedDietaryPreferencesWithNoOptionsList(): string[] {
    return this.formatDietaryPreferencesList(this.dietaryPreferencesWithNoOptionsList);
  }

  get dietaryOptions(): string[] {
    return this.storeNeighbours.DietaryPreferencesStore?.getOptionsList?.(this) ?? [];
  }

  get dietaryMesssageTitle(): string {
    return this.storeNeighbours.DietaryPreferencesStore?.getDietaryMessageTitle?.(this) ?? '';
  }
}

const ProductTarget = types.model('Product', { id: types.identifier });

type Resolution = { id: string; product: IComputedValue<Product | undefined> };

// Each holder's resolution is a computed value: the views that read a held product share one
// look-up through the store while a screen observes them, instead of one per read.
const resolutions = new WeakMap<object, Resolution>();

function resolveHeld(id: string, holder: object | null): Product | undefined {
  if (!holder) return undefined;
  let resolution = resolutions.get(holder);
  if (!resolution || resolution.id !== id) {
    resolution = {
      id,
      product: computed(() =>
        catalogueStoreOf<Product, Option, never>(holder as IAnyStateTreeNode)?.findProduct(id),
      ),
    };
    resolutions.set(holder, resolution);
  }
  return resolution.product.get();
}

/**
 * A reference to a catalogue product, stored as its id and resolved among every menu the store
 * holds; it reads as undefined while no loaded menu has the product. Takes an id or a product.
 */
export const ProductReference = types.snapshotProcessor(
  types.reference(ProductTarget, {
    get: (id, parent) => resolveHeld(String(id), parent) as never,
    set: (value) => value.id,
  }),
  {
    preProcessor: (value: unknown) =>
      value && typeof value === 'object' ? (value as { id: string }).id : (value as string),
  },
) as unknown as IType<string | Product, string, Product | undefined>;
