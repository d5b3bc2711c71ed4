import {
  getEnv,
  hasEnv,
  types,
  type IAnyStateTreeNode,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';
import { v4 as uuidv4 } from 'uuid';

import {
  BYO_EXTRA_INGREDIENTS_CANONICAL_NAMES,
  CANONICAL_BASTING_MAPPING,
  CANONICAL_CHOICE_MAPPING,
  CANONICAL_CHOICE_NAMES,
  CONTAINS_ATTRIBUTES,
  DIETARY,
  NUTRITION_DISCLAIMER_MESSAGES,
  NUTRITION_UNITS,
  NUTRITION_UNITS_100G,
  SUITABILITY_ATTRIBUTES,
  type NutritionUnit,
} from '../../constants/menu';
import type { StoreEnvironment } from '../environment';
import { Choice } from '../menu/Choice';
import type { NutritionFinding } from '../menu/Menu';
import { isFeatureActive, rootOf } from '../menu/MenuRoot';
import { OptionReference, type Option } from '../menu/Option';
import { ProductReference, type Product } from '../menu/Product';
import { kilojoulesFormatter, priceFormatter } from './formatters';
import { pricesValue, type PricesValue } from './Prices';

const ALLERGEN_INFORMATION_FLAG = 'allergen-information';

const titlesFor = (...canonical: string[]) =>
  new Set(
    Object.entries(CANONICAL_CHOICE_MAPPING)
      .filter(([, name]) => canonical.includes(name))
      .map(([title]) => title),
  );

const N = CANONICAL_CHOICE_NAMES;
export const DRINK_CHOICE_NAMES: ReadonlySet<string> = titlesFor(N.DRINK);
export const SIDE_CHOICE_NAMES: ReadonlySet<string> = titlesFor(
  N.SIDE,
  N.SIDE_1,
  N.SIDE_2,
  N.SIDE_3,
);
const BASTING_TITLES = Object.keys(CANONICAL_BASTING_MAPPING);
const BYO_EXTRAS = BYO_EXTRA_INGREDIENTS_CANONICAL_NAMES as readonly string[];

/** What the menu store offers an order item; absent while no menu store is at the root. */
interface MenuStoreView {
  getProductNutrition?(plus: readonly string[]): NutritionFinding[] | undefined;
  getProductByPartialId?(plu: string): Product | undefined;
}

export const OrderOption = types
  .model('OrderOption', {
    option: OptionReference,
    quantity: 1,
  })
  .views((self) => ({
    /**
     * The chosen option, looked up in the catalogue once while something observes it: a line's
     * totals and its order record read each option several times on every change.
     */
    get resolvedOption(): Option | undefined {
      return self.option;
    },
  }))
  .views((self) => ({
    get formattedPrice(): string | null {
      const cents = self.resolvedOption?.prices.cents ?? 0;
      return cents > 0 ? priceFormatter(cents * self.quantity) : null;
    },
  }))
  .actions((self) => ({
    updateQuantity(quantity: number) {
      self.quantity = quantity;
    },
  }));

export type OrderOptionInstance = Instance<typeof OrderOption>;

/** One selected option as the cart and the API exchange it. */
export interface OrderOptionSnapshot {
  option: string;
  quantity: number;
}

/** The stored and wire form of an order item. */
export interface OrderItemSnapshot {
  product: string;
  quantity?: number;
  choices?: Record<string, readonly OrderOptionSnapshot[]>;
  id?: string;
  notes?: string;
  isReorderItem?: boolean;
  isUpsellItem?: boolean;
  isRecommendedItem?: boolean;
}

/** What moving an item onto a newly loaded menu gives: the new items and the options lost. */
export interface OrderItemMigration {
  /** The migrated item first, then one item per option that overflowed its choice. */
  orderItems: OrderItemSnapshot[];
  /** Options that found no place on the new product, in the order they were met. */
  droppedOptions: Option[];
}

export interface NutritionRow {
  indentValue: boolean;
  label: string;
  unit: string;
  value: string;
}

export interface NutritionTableRow {
  serving: NutritionRow;
  per100g: NutritionRow | Record<string, never>;
}

type NutritionRecord = NutritionFinding & Record<string, unknown>;

/** One decimal place, with a trailing ".0" left off. */
const formatNutritionValue = (value: number) => value.toFixed(1).replace(/\.0$/, '');

const resolved = (entries: Iterable<OrderOptionInstance>) => {
  const options: Option[] = [];
  for (const entry of entries) {
    const option = entry.resolvedOption;
    if (option) options.push(option);
  }
  return options;
};

const NO_ENTRIES: readonly OrderOptionInstance[] = Object.freeze([]);

/**
 * The entries chosen under a choice name. An empty map is not asked: inside a reaction, asking
 * a map for a key it lacks makes an observable for that key.
 */
function entriesIn(
  choices: { readonly size: number; get(name: string): readonly OrderOptionInstance[] | undefined },
  name: string,
): readonly OrderOptionInstance[] {
  return choices.size === 0 ? NO_ENTRIES : (choices.get(name) ?? NO_ENTRIES);
}

/** The entries chosen under any of the choice names; an empty map skips the iterators. */
function entriesUnder(
  choices: Iterable<[string, readonly OrderOptionInstance[]]> & { readonly size: number },
  names: ReadonlySet<string>,
): OrderOptionInstance[] {
  const entries: OrderOptionInstance[] = [];
  if (choices.size === 0) return entries;
  for (const [name, list] of choices) if (names.has(name)) entries.push(...list);
  return entries;
}

/** Whether the map has the choice name as a key, asked as `entriesIn` asks it. */
function hasKey(choices: { readonly size: number; has(name: string): boolean }, name: string) {
  return choices.size > 0 && choices.has(name);
}

/** What the plain item functions below read of an item. */
interface ChosenItem {
  readonly product: Product | undefined;
  readonly choices: ChoiceEntries;
  readonly quantity: number;
}

type ChoiceEntries = {
  readonly size: number;
  get(name: string): readonly OrderOptionInstance[] | undefined;
  has(name: string): boolean;
  values(): Iterable<readonly OrderOptionInstance[]>;
  entries(): Iterable<[string, readonly OrderOptionInstance[]]>;
};

// Plain functions, which the product screen's state calls too: its own view read alone then
// makes no computed value of the item's.

/**
 * Every choice of the product has between its minimum and maximum distinct options of its own
 * chosen; a basting counts as required unless a protein that hides it is chosen.
 */
export function isValidItem(item: ChosenItem, hidingProtein: boolean): boolean {
  const product = item.product;
  if (!product?.isDetailedProduct) return false;
  return product.choices.every((choice) => {
    const chosen = new Set<string>();
    for (const entry of entriesIn(item.choices, choice.name)) {
      const id = entry.resolvedOption?.id;
      if (id && choice.optionById(id)) chosen.add(id);
    }
    const basting =
      BASTING_TITLES.includes(choice.name) &&
      product.hidesBastingIfProteinSelected &&
      !hidingProtein;
    const minimum = choice.minimumOptionLimit + (basting ? 1 : 0);
    return minimum <= chosen.size && chosen.size <= choice.maximumOptionLimit;
  });
}

/** What the options chosen under the given choices add, each by its quantity. */
function choicesTotal(entries: ChoiceEntries, choices: readonly Choice[]): PricesValue {
  let cents = 0;
  let points = 0;
  for (const choice of choices) {
    for (const entry of entriesIn(entries, choice.name)) {
      const option = entry.resolvedOption;
      cents += (option?.prices.cents ?? 0) * entry.quantity;
      points += (option?.prices.points ?? 0) * entry.quantity;
    }
  }
  return pricesValue(cents, points);
}

/** One unit of the item: its product's prices and its chosen options'. */
function unitPrices(item: ChosenItem): PricesValue {
  const product = item.product;
  const prices = pricesValue(product?.prices.cents ?? 0, product?.prices.points ?? 0);
  return product && item.choices.size > 0
    ? prices.plus(choicesTotal(item.choices, product.choices))
    : prices;
}

/** The item's prices, every unit of it. */
export function itemTotals(item: ChosenItem): PricesValue {
  const unit = unitPrices(item);
  return pricesValue(unit.cents * item.quantity, unit.points * item.quantity);
}

/** The points the item earns: its product's and its options', every unit of it. */
export function itemPoints(item: ChosenItem): number {
  let points = item.product?.points ?? 0;
  if (item.choices.size > 0)
    for (const list of item.choices.values())
      for (const entry of list) points += (entry.resolvedOption?.points ?? 0) * entry.quantity;
  return points * item.quantity;
}

/** Every chosen option that resolves, choice by choice. */
function chosenOptions(entries: ChoiceEntries): Option[] {
  const options: Option[] = [];
  if (entries.size === 0) return options;
  for (const list of entries.values()) options.push(...resolved(list));
  return options;
}

/** The names of the shown choices that are required and have nothing chosen. */
export function missingRequiredChoicesOf(item: ChosenItem): string[] {
  const product = item.product;
  if (!product?.isDetailedProduct) return [];
  return product.initialChoices
    .filter((choice) => choice.required && !hasKey(item.choices, choice.name))
    .map((choice) => choice.name);
}

const loggerOf = (node: object) =>
  hasEnv(node) ? getEnv<Partial<StoreEnvironment>>(node).logger : undefined;

const menuStoreOf = (node: object) => rootOf(node as never).MenuStore as MenuStoreView | undefined;

// Plain functions over the nutrition findings, which the item's texts call too: the texts read
// alone, as the product screen reads them, then make no computed value of these lists.
const nutritionOf = (findings: readonly NutritionRecord[]) =>
  findings.map((record) => record.nutrition);

function allergensOf(
  node: IAnyStateTreeNode,
  findings: readonly NutritionRecord[],
): Record<string, number>[] {
  const records = findings.map((record) => record.contains ?? {});
  if (isFeatureActive(node, ALLERGEN_INFORMATION_FLAG)) return records;
  return records.map((contains) =>
    Object.fromEntries(Object.entries(contains).filter(([, value]) => value !== 0)),
  );
}

function suitabilityOf(
  node: IAnyStateTreeNode,
  findings: readonly NutritionRecord[],
): Record<string, unknown>[] {
  if (!isFeatureActive(node, ALLERGEN_INFORMATION_FLAG)) return [];
  return findings.map((record) => record.suitability ?? {});
}

const energyOf = (record: Record<string, unknown> | undefined) =>
  Number(record?.['Energy (kJ)'] ?? 0) || 0;

/** A build-your-own's extras, each entry with its quantity: they count as many times as taken. */
function byoExtraEntries(item: ChosenItem): OrderOptionInstance[] {
  if (!item.product?.isByoProduct) return [];
  const entries: OrderOptionInstance[] = [];
  for (const [key, list] of item.choices.entries()) {
    const canonical = Object.prototype.hasOwnProperty.call(CANONICAL_CHOICE_MAPPING, key)
      ? CANONICAL_CHOICE_MAPPING[key]
      : undefined;
    if (canonical && BYO_EXTRAS.includes(canonical)) entries.push(...list);
  }
  return entries;
}

/**
 * How many times each nutrition record counts: once, except a build-your-own extra's own
 * record, which counts by the extra's quantity as the item's energy does.
 */
function nutritionWeights(item: ChosenItem, nutrition: NutritionFinding['nutrition'][]) {
  const extras = byoExtraEntries(item);
  return nutrition.map((record) => {
    const index = extras.findIndex(
      (entry) => !!entry.option?.plu && record.getIsMainProductPluWithoutChoices(entry.option.plu),
    );
    if (index < 0) return 1;
    return extras.splice(index, 1)[0].quantity;
  });
}

/** The item's energy: its nutrition records' where the table has them, else its product's. */
export function itemKilojoules(
  item: ChosenItem & { readonly nutritionFindings: readonly NutritionRecord[] },
): number {
  const product = item.product;
  const base = product?.kilojoules ?? 0;
  const nutrition = nutritionOf(item.nutritionFindings);
  const plu = product?.plu ?? '';
  const isMain = (record: NutritionFinding['nutrition']) =>
    record.getIsMainProductPluWithoutChoices(plu) || record.isMainProductPluWithChoices;
  if (product?.isByoProduct) {
    const extras = byoExtraEntries(item).reduce(
      (sum, entry) => sum + (entry.option?.kilojoules ?? 0) * entry.quantity,
      0,
    );
    if (!nutrition.length) return item.quantity * (base + extras);
    const main = nutrition.filter(isMain).reduce((sum, record) => sum + energyOf(record), 0);
    return item.quantity * (main + extras);
  }
  if (nutrition.length) {
    const total = nutrition.reduce((sum, record) => sum + energyOf(record), 0);
    return nutrition.some(isMain) ? item.quantity * total : item.quantity * (base + total);
  }
  let ingredients = 0;
  for (const choice of product?.ingredientChoices ?? [])
    for (const entry of entriesIn(item.choices, choice.name))
      ingredients += entry.option?.kilojoules ?? 0;
  return item.quantity * (base + ingredients);
}

export const OrderItem = types
  .model('OrderItem', {
    choices: types.map(types.array(OrderOption)),
    id: types.optional(types.identifier, () => uuidv4()),
    notes: '',
    product: ProductReference,
    quantity: 1,
    isReorderItem: false,
    isUpsellItem: false,
    isRecommendedItem: false,
  })
  .views((self) => {
    const root = () => rootOf(self);
    return {
      get canMigrateToMealProduct(): boolean {
        const product = self.product;
        return (
          !!product?.isItemProduct &&
          !!product.mealProduct &&
          entriesUnder(self.choices, DRINK_CHOICE_NAMES).length > 0 &&
          entriesUnder(self.choices, SIDE_CHOICE_NAMES).length > 0
        );
      },
      get isMealProduct(): boolean {
        return !!self.product?.isMealProduct;
      },
      get isValid(): boolean {
        return isValidItem(self, !!root().ProductDetailsState?.isProteinThatHidesBastingSelected);
      },
      get missingRequiredChoices(): string[] {
        return missingRequiredChoicesOf(self);
      },
      /** The target choice of a choice key on another product: the first of the same kind. */
      targetChoice(key: string, product: Product): Choice | undefined {
        const canonical = Choice.getCanonicalName(key);
        return product.choices.find((choice) => choice.canonicalName === canonical);
      },
      get options(): Option[] {
        return chosenOptions(self.choices);
      },
      get drinks(): OrderOptionInstance[] {
        return entriesUnder(self.choices, DRINK_CHOICE_NAMES);
      },
      get sides(): OrderOptionInstance[] {
        return entriesUnder(self.choices, SIDE_CHOICE_NAMES);
      },
      calculateChoiceTotalPrice(choices: readonly Choice[]): PricesValue {
        return choicesTotal(self.choices, choices);
      },
      get points(): number {
        return itemPoints(self);
      },
    };
  })
  .views((self) => ({
    get hasDrink(): boolean {
      return self.drinks.length > 0;
    },
    get hasSide(): boolean {
      return self.sides.length > 0;
    },
    get subtotalPrices(): PricesValue {
      return unitPrices(self);
    },
    get totals(): PricesValue {
      return itemTotals(self);
    },
    /** The selected options carried over to the other product's choices. */
    optionsFromProduct(other: Product): Option[] {
      const options: Option[] = [];
      for (const [key, list] of self.choices) {
        const target = self.targetChoice(key, other);
        if (!target) continue;
        for (const option of resolved(list))
          options.push(target.correspondingOption(option) ?? option);
      }
      return options;
    },
    /**
     * This item carried over to the same product of a newly loaded menu. Options beyond the new
     * choice's limit become items of their own; options the new choice lacks are dropped rather
     * than kept, since they belong to the old menu and would be priced and sent from it.
     */
    migrateTo(newProduct: Product): OrderItemMigration {
      const old = self.product;
      const oldLabel = `${old?.name}(${old?.id})`;
      const choices: Record<string, OrderOptionSnapshot[]> = {};
      const overflow: OrderItemSnapshot[] = [];
      const droppedOptions: Option[] = [];
      for (const [key, list] of self.choices) {
        const target = self.targetChoice(key, newProduct);
        if (!target) {
          loggerOf(self)?.warn(
            `No corresponding choice ${key} from product ${oldLabel} in new product ${newProduct.name}(${newProduct.id})`,
          );
          droppedOptions.push(...resolved(list));
          continue;
        }
        const kept: OrderOptionSnapshot[] = [];
        list.forEach((entry, position) => {
          const option = entry.option;
          if (!option) return;
          if (position < target.maximumOptionLimit) {
            const counterpart = target.correspondingOption(option);
            if (counterpart) kept.push({ option: counterpart.id, quantity: entry.quantity });
            else droppedOptions.push(option);
            return;
          }
          const product = menuStoreOf(self)?.getProductByPartialId?.(option.plu);
          if (product) {
            overflow.push({ id: uuidv4(), product: product.id, quantity: 1, choices: {} });
          } else {
            loggerOf(self)?.warn(
              `No corresponding overflow product for option ${option.name}(${option.id}) from product ${oldLabel}`,
            );
            droppedOptions.push(option);
          }
        });
        choices[target.name] = kept;
      }
      // The line keeps its id: an edit begun before the new menu came still finds it.
      const migrated: OrderItemSnapshot = {
        id: self.id,
        product: newProduct.id,
        quantity: self.quantity,
        notes: self.notes,
        choices,
      };
      return { orderItems: [migrated, ...overflow], droppedOptions };
    },
    get groupedMealOptions(): Map<string, Option[]> {
      const map = new Map<string, Option[]>();
      for (const choice of self.product?.mealChoices ?? [])
        map.set(choice.id, resolved(entriesIn(self.choices, choice.name)));
      return map;
    },
    get formattedNutritionDisclaimer(): Option[] {
      return self.options.filter((option) => option.isNutritionOption);
    },
  }))
  .views((self) => {
    // A meal's nutrition is its item form's with the options carried over; a meal whose item
    // form is not loaded is looked up as itself.
    const records = (): NutritionRecord[] => {
      const product = self.product;
      if (!product) return [];
      let lookupProduct = product;
      let options = chosenOptions(self.choices);
      if (product.isMealProduct && product.itemProduct) {
        lookupProduct = product.itemProduct;
        options = self.optionsFromProduct(lookupProduct);
      }
      const flavoured = product.choices.some((choice) =>
        choice.name.toLowerCase().includes('flavour'),
      );
      const plus = [
        ...(flavoured ? [] : [lookupProduct.plu ?? '']),
        ...options.map((option) => option.plu),
      ];
      return (menuStoreOf(self)?.getProductNutrition?.(plus) ?? []) as NutritionRecord[];
    };
    return {
      get nutritionFindings(): NutritionRecord[] {
        return records();
      },
    };
  })
  .views((self) => ({
    /** The nutrition records of this item (a meal's are its item form's), each by one member. */
    nutritionDataForOrderItemByKey(key: string): unknown[] {
      return self.nutritionFindings.map((record) => record[key]);
    },
    get nutritionInformation(): NutritionFinding['nutrition'][] {
      return nutritionOf(self.nutritionFindings);
    },
    get showAllergenInfo(): boolean {
      return !!self.nutritionFindings.find((record) => record.showAllergens)?.showAllergens;
    },
    get showNutritionalInfo(): boolean {
      return !!self.nutritionFindings.find((record) => record.showNutrition)?.showNutrition;
    },
    get allergenInformation(): Record<string, number>[] {
      return allergensOf(self, self.nutritionFindings);
    },
    get suitabilityInformation(): Record<string, unknown>[] {
      return suitabilityOf(self, self.nutritionFindings);
    },
  }))
  .views((self) => {
    const someHas = (records: Record<string, unknown>[], name: string, value: unknown) =>
      records.some((record) => record[name] === value);
    // Plain functions, which the formatted texts call too: a text read alone, as the product
    // screen reads it, then makes no computed value of its list.
    const allergens = () => allergensOf(self, self.nutritionFindings);
    const suitability = () => suitabilityOf(self, self.nutritionFindings);
    const definitelyContains = () => {
      const records = allergens();
      return CONTAINS_ATTRIBUTES.filter((name) => someHas(records, name, DIETARY.YES));
    };
    const notSuitableFor = () => {
      const records = suitability();
      return SUITABILITY_ATTRIBUTES.filter((name) => someHas(records, name, 0));
    };
    return {
      get formattedContainsString(): string {
        return definitelyContains().join(', ');
      },
      get formattedNotSuitableFor(): string {
        return notSuitableFor().join(', ');
      },
      get kilojoules(): number {
        return itemKilojoules(self);
      },
      get definitelyContains(): string[] {
        return definitelyContains();
      },
      get notSuitableFor(): string[] {
        return notSuitableFor();
      },
      get formattedTracesString(): string {
        const records = allergens();
        return CONTAINS_ATTRIBUTES.filter(
          (name) => !someHas(records, name, DIETARY.YES) && someHas(records, name, DIETARY.PARTIAL),
        ).join(', ');
      },
      get formattedDoesNotContainString(): string {
        const records = allergens();
        return CONTAINS_ATTRIBUTES.filter(
          (name) =>
            !someHas(records, name, DIETARY.YES) &&
            !someHas(records, name, DIETARY.PARTIAL) &&
            someHas(records, name, DIETARY.NO),
        ).join(', ');
      },
      get formattedSuitableFor(): string {
        const records = suitability();
        return SUITABILITY_ATTRIBUTES.filter(
          (name) =>
            !someHas(records, name, 0) &&
            records.length > 0 &&
            records.every((record) => !!record[name]),
        ).join(', ');
      },
      get dietaryDisclaimer(): string {
        const texts = self.nutritionFindings.map((record) => record.disclaimer);
        // Asked of the map itself: the text alone then makes no computed value of the sides.
        if (entriesUnder(self.choices, SIDE_CHOICE_NAMES).length > 0)
          texts.push(NUTRITION_DISCLAIMER_MESSAGES.SIDE_CHOICE);
        return [...new Set(texts.filter((text): text is string => !!text))].join(' ');
      },
      formatNutritionValues(units: Readonly<Record<string, NutritionUnit>>): NutritionRow[] {
        const nutrition = nutritionOf(self.nutritionFindings);
        const weights = nutritionWeights(self, nutrition);
        return Object.entries(units).map(([column, { label, unit, indentValue }]) => {
          let sum = 0;
          nutrition.forEach((record, index) => {
            const value = Number(record[column] ?? 0);
            if (value) sum += value * weights[index];
          });
          return { indentValue, label, unit, value: formatNutritionValue(sum) };
        });
      },
    };
  })
  .views((self) => ({
    get formattedKilojoules(): string | undefined {
      return kilojoulesFormatter(self.kilojoules);
    },
    get formattedNutrition(): NutritionTableRow[] {
      const per100g = self.formatNutritionValues(NUTRITION_UNITS_100G);
      return self.formatNutritionValues(NUTRITION_UNITS).map((serving) => {
        if (serving.label.toUpperCase() === 'WEIGHT')
          return { serving, per100g: Object.assign({}, serving, { value: '100' }) };
        const match = per100g.find(
          (row) => row.label === serving.label && row.unit === serving.unit,
        );
        return { serving, per100g: match ?? {} };
      });
    },
    get formattedNutritionWeight(): NutritionRow | undefined {
      return self
        .formatNutritionValues(NUTRITION_UNITS)
        .find((row) => row.label.toUpperCase() === 'WEIGHT');
    },
  }))
  .actions((self) => ({
    /** Moves this item onto another size or form of its dish; what has no counterpart goes. */
    migrateToProduct(newProduct: Product) {
      const old = self.product;
      const label = `from ${old?.name} (${old?.id}) to ${newProduct.name} (${newProduct.id})`;
      const choices = new Map<string, OrderOptionSnapshot[]>();
      for (const [key, list] of self.choices) {
        const target = newProduct.correspondingChoice(key);
        if (!target) {
          loggerOf(self)?.info(`No ${key} choice found when migrating ${label}`);
          continue;
        }
        const kept: OrderOptionSnapshot[] = [];
        for (const entry of list) {
          const option = entry.option;
          const counterpart = option && target.correspondingOption(option);
          if (counterpart) kept.push({ option: counterpart.id, quantity: entry.quantity });
          else
            loggerOf(self)?.warn(
              `No ${option?.name} option found for ${target.name} choice when migrating ${label}`,
            );
        }
        choices.set(target.name, kept);
      }
      self.choices.replace(choices);
      self.product = newProduct;
    },
  }));

export type OrderItemInstance = Instance<typeof OrderItem>;
export type OrderItemSnapshotIn = SnapshotIn<typeof OrderItem>;
