/*
 * Seeds a small set of differences per restaurant and order type, and builds the API's full menu
 * from such a set and the shared catalogue. While seeding, seedMenus takes the differences from
 * variationFor and stores them as JSON, so the rows hold no products. For an answer, buildMenu
 * fixes the price function and id prefix, then works down from categories through products and
 * choices to options. The nested builders share one nutrition object that they fill along the way,
 * while the dish groups are gathered beforehand because products read them complete.
 */
import type { Db } from '../db';
import {
  CATALOGUE,
  FEATURED_PLUS,
  PROMOTION_PLU,
  RECOMMENDED_PLUS,
  UPSELL_PLUS,
  type CatalogueCategory,
  type CatalogueChoice,
  type CatalogueOption,
  type CatalogueProduct,
  type Market,
  type Suitability,
} from './menusCatalogue';
import { restaurants, type SeedRestaurant } from './restaurants';
import { CONTAINS_ATTRIBUTES } from '../../src/constants/menu';

export const MENU_ORDER_TYPES = ['PICK_UP', 'DINE_IN', 'DELIVERY'] as const;
export type MenuOrderType = (typeof MENU_ORDER_TYPES)[number];

/** How one restaurant's menu for one order type differs from the catalogue. */
export interface MenuVariation {
  /** Added to every product's and priced option's cents before the factor. */
  priceOffsetCents: number;
  /**
   * Applied after the offset: 1 leaves the sum alone, 1.1 adds a tenth before the rounding to 10
   * cents.
   */
  priceFactor: number;
  /** PLUs of products sold out here. */
  unavailable: string[];
  /** PLUs of options sold out here. */
  unavailableOptions: string[];
  /**
   * Not enough on its own: buildMenu also has to find PROMOTION_PLU among the built products, or
   * it answers null.
   */
  promotion: boolean;
}

/**
 * The data column holds a MenuVariation as JSON. The statement has to run before seedMenus can
 * insert.
 */
export const MENUS_TABLE = `CREATE TABLE IF NOT EXISTS menus (
  id TEXT PRIMARY KEY,
  restaurant_id TEXT NOT NULL,
  order_type TEXT NOT NULL,
  data TEXT NOT NULL
)`;

/**
 * Keys are the service flags on a restaurant. Their order is the order in which orderTypesOf
 * returns the types, and a type left out here would get no rows.
 */
const ORDER_TYPE_OF_SERVICE = {
  pickUp: 'PICK_UP',
  dineIn: 'DINE_IN',
  delivery: 'DELIVERY',
} as const;

/**
 * Gives, for instance, DELIVERY-274. It is the row's primary key and also the prefix of the
 * product, choice and option ids, so a new format changes all of them.
 */
export const menuId = (orderType: string, restaurantId: string) => `${orderType}-${restaurantId}`;

/** The seeded differences: the market defaults run out of a size and a dessert. */
export function variationFor(restaurant: SeedRestaurant, orderType: MenuOrderType): MenuVariation {
  // An id that doesn't start with a number becomes 0 instead of NaN. For id 7 the offset is 7 % 4
  // * 10 = 30 cents, the sold-out dessert is index 7 % 3 = 1 (1000611), and the odd number also
  // takes option 1100202 off.
  const number = Number.parseInt(restaurant.id, 10) || 0;
  // A list here replaces the rotated dessert rather than adding to it, so each one names its own
  // dessert too.
  const soldOut: Record<string, string[]> = {
    '274': ['1000131', '1000621'],
    '334': ['1000131', '1000611'],
  };
  const desserts = ['1000601', '1000611', '1000621'];
  return {
    priceOffsetCents: (number % 4) * 10,
    priceFactor: orderType === 'DELIVERY' ? 1.1 : 1,
    unavailable: soldOut[restaurant.id] ?? [desserts[number % desserts.length]],
    unavailableOptions: number % 2 ? ['1100202'] : [],
    promotion: true,
  };
}

/**
 * A restaurant with none of the services yields an empty list and gets no menu rows.
 */
function orderTypesOf(restaurant: SeedRestaurant): MenuOrderType[] {
  return (Object.keys(ORDER_TYPE_OF_SERVICE) as (keyof typeof ORDER_TYPE_OF_SERVICE)[])
    .filter((service) => restaurant.services[service])
    .map((service) => ORDER_TYPE_OF_SERVICE[service]);
}

/**
 * Expects none of these ids in the table yet: the insert has no conflict clause, so a second run
 * over the same rows fails on the primary key.
 */
export function seedMenus(db: Db) {
  const insert = db.prepare(
    'INSERT INTO menus (id, restaurant_id, order_type, data) VALUES (?, ?, ?, ?)',
  );
  for (const restaurant of restaurants) {
    for (const orderType of orderTypesOf(restaurant)) {
      insert.run(
        menuId(orderType, restaurant.id),
        restaurant.id,
        orderType,
        JSON.stringify(variationFor(restaurant, orderType)),
      );
    }
  }
}

// Building a menu as the API answers it

const ORDER_TYPE_LABELS: Record<string, string> = {
  PICK_UP: 'Pick up',
  DINE_IN: 'Dine in',
  DELIVERY: 'Delivery',
};

interface BuildOptions {
  market: Market;
  restaurantId: string;
  restaurantName: string;
  /**
   * Used for the id and the menu's name only. The delivery mark-up arrives through
   * variation.priceFactor, so the variation has to belong to the same order type.
   */
  orderType: string;
  variation: MenuVariation;
  /**
   * True when omitted. False leaves the products' choices empty, and the single nutrition records
   * of options are then not written either.
   */
  loadDetails?: boolean;
  catalogue?: CatalogueCategory[];
}

const roundTo10 = (cents: number) => Math.round(cents / 10) * 10;

/**
 * The points a product or an option of this price earns, as its product screen promises: one
 * for every 10 cents. Receipts from the tills earn by the same rule.
 */
export const earnedPoints = (cents: number) => Math.floor(cents / 10);

/**
 * Binds one menu's variation so that products and options are priced alike. With an offset of 20
 * and a factor of 1.1, 990 cents becomes (990 + 20) * 1.1 = 1111, rounded to 1110, and 2220
 * points.
 */
function pricer(variation: MenuVariation) {
  return (cents: number) => {
    // Zero bypasses the formula, otherwise the offset would put a charge on free options such as a
    // regular side.
    const price =
      cents === 0 ? 0 : roundTo10((cents + variation.priceOffsetCents) * variation.priceFactor);
    return { cents: price, points: price * 2 };
  };
}

const slug = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-');
const image = (kind: string, name: string) =>
  `https://images.borvis.example/menu/${kind}/${slug(name)}.png`;

/** Choices that set what a product's nutrition is based on (the bun and the protein). */
const NUTRITION_CHOICE_KEYS = new Set(['style', 'protein']);

/**
 * Derives each figure from the energy with fixed divisors. For 1420 kJ and 158 g the fat is 16 g,
 * and per 100 g it is 16 / 158 * 100, kept to one decimal: 10.1. The weight must not be 0.
 */
function nutritionValues(kilojoules: number, weight: number) {
  const per100 = (value: number) => Math.round((value / weight) * 1000) / 10;
  const kcal = Math.round(kilojoules / 4.184);
  const values: Record<string, number> = {
    'Energy (Kcal)': kcal,
    'Energy (kJ)': kilojoules,
    'Total Fat (g)': Math.round(kilojoules / 90),
    'Saturated Fat (g)': Math.round(kilojoules / 300),
    'Total Carb (g)': Math.round(kilojoules / 40),
    'Sugar (g)': Math.round(kilojoules / 400),
    'Protein (g)': Math.round(kilojoules / 60),
    'Sodium (mg)': Math.round(kilojoules / 2.5),
  };
  const result: Record<string, number> = { ...values, 'Weight (g)': weight };
  // Walks values, not result, so the weight itself gets no per-100 g column.
  for (const [column, value] of Object.entries(values)) result[`${column} (100g)`] = per100(value);
  return result;
}

/**
 * Takes the best value in the range, so [0, 0.5] counts as 0.5. An absent or empty range counts as
 * 0, where Math.max of nothing would give -Infinity.
 */
const suits = (range: number[] | undefined) => (range?.length ? Math.max(...range) : 0);

/** A combination suits a diet only as far as each of its parts does. */
const suitsAll = (
  parts: (Suitability | undefined)[],
  pick: (s: Suitability) => number[] | undefined,
) => Math.min(...parts.map((part) => (part ? suits(pick(part)) : 0)));

/**
 * An allergen is marked 1 only if its name equals a CONTAINS_ATTRIBUTES entry; other names leave
 * no trace. Unlisted Sesame is 0.5 instead of 0. The weight is a ninth of the energy but at least
 * 50, which keeps an item of 0 kJ from dividing by zero.
 */
function nutritionEntry(
  kilojoules: number,
  suitability: Suitability | undefined | (Suitability | undefined)[],
  allergens: string[] = [],
  showNutrition = true,
) {
  const parts = Array.isArray(suitability) ? suitability : [suitability];
  return {
    showNutrition,
    showAllergens: true,
    disclaimer: '',
    contains: Object.fromEntries(
      CONTAINS_ATTRIBUTES.map((name) => [
        name,
        allergens.includes(name) ? 1 : name === 'Sesame' ? 0.5 : 0,
      ]),
    ),
    suitability: {
      'Lactose Intolerants': suitsAll(parts, (s) => s.noDairy?.range),
      Coeliacs: suitsAll(parts, (s) => s.noGluten?.range),
      'Nut Allergies': 1,
      Vegan: suitsAll(parts, (s) => s.vegan?.range),
      Vegetarian: suitsAll(parts, (s) => s.vegetarian?.range),
    },
    nutrition: nutritionValues(kilojoules, Math.max(50, Math.round(kilojoules / 9))),
  };
}

export interface ApiOption {
  id: string;
  description: string | null;
  kilojoules: number | null;
  name: string;
  plu: string;
  /**
   * A tenth of the price in cents, whereas prices.points is twice the cents.
   */
  points: number;
  prices: { cents: number; points: number };
  sortOrder: number;
  size: string | null;
  groupName: string | null;
  suitability: Suitability | null;
  isAvailable: boolean;
  image: string | null;
  isEligibleForDeliveryDiscount: boolean;
  hidesBastingIfSelected: boolean;
}

export interface ApiChoice {
  id: string;
  type: string;
  name: string;
  maximumOptionQuantity: number;
  maximumOptionLimit: number;
  minimumOptionLimit: number;
  /**
   * Option ids, not the PLUs the catalogue uses for its defaults.
   */
  defaultSelectedOptions: string[];
  options: ApiOption[];
}

export interface ApiProduct {
  id: string;
  choices: ApiChoice[];
  description: string | null;
  disclaimer: string | null;
  image: string;
  kilojoules: number;
  /**
   * False means the choices were left out, so an empty list then doesn't show that the product has
   * none.
   */
  isDetailedProduct: boolean;
  byoType: string | null;
  modifier: string | null;
  longName: string;
  shortName: string;
  groupName: string | null;
  name: string;
  /**
   * Ids of the whole group, the product's own included; empty without a groupName.
   */
  otherSizes: string[];
  points: number;
  prices: { cents: number; points: number };
  size: string | null;
  suitability: Suitability;
  isAvailable: boolean;
  isEligibleForDeliveryDiscount: boolean;
  hidesBastingIfProteinSelected: boolean;
}

export interface ApiMenu {
  id: string;
  name: string;
  categories: { name: string; handle: string; description: string; products: ApiProduct[] }[];
  /**
   * Keyed by one PLU, or by several joined with colons, as in 1000866:1100402:1100103.
   */
  nutrition: Record<string, unknown>;
  recommendedProducts: string[];
  featuredProducts: string[];
  upsellModal: {
    heading: string;
    subheading: string;
    description: string;
    disclaimer: string;
    recommendedProducts: string[];
    cta: string;
  };
  menuPromotion: { enabled: boolean; name: string; description: string; plu: string } | null;
  showStockShortageAlert: boolean;
}

/** One restaurant's menu for one order type, built from the catalogue. */
export function buildMenu(options: BuildOptions): ApiMenu {
  const { market, restaurantId, orderType, variation } = options;
  const catalogue = options.catalogue ?? CATALOGUE;
  const loadDetails = options.loadDetails ?? true;
  const id = menuId(orderType, restaurantId);
  const price = pricer(variation);
  const productId = (plu: string) => `${id}-${plu}`;
  const nutrition: Record<string, unknown> = {};
  const unavailable = new Set(variation.unavailable);
  const unavailableOptions = new Set(variation.unavailableOptions);

  // Every product of a dish lists the whole dish, as the point-of-sale system groups them.
  const groups = new Map<string, string[]>();
  for (const category of catalogue)
    for (const product of category.products)
      if (product.groupName) {
        const group = groups.get(product.groupName) ?? [];
        if (!group.includes(product.plu)) group.push(product.plu);
        groups.set(product.groupName, group);
      }

  const buildOption = (
    product: CatalogueProduct,
    choice: CatalogueChoice,
    option: CatalogueOption,
    index: number,
  ): ApiOption => {
    // An option recurs under many products, so its first record is kept. Where a product has the
    // same PLU, as side 1000401 does, the product's record wins in either order, because
    // addProductNutrition writes without this check.
    if (!NUTRITION_CHOICE_KEYS.has(choice.key) && !(option.plu in nutrition)) {
      nutrition[option.plu] = nutritionEntry(
        option.kilojoules ?? 0,
        option.suitability,
        [],
        choice.key !== 'basting' && choice.key !== 'remove',
      );
    }
    // The choice key belongs in the id because one product can offer the same option twice, as
    // under side1 and side2.
    return {
      id: `${productId(product.plu)}-${choice.key}-${option.plu}`,
      description: option.description ?? null,
      kilojoules: option.kilojoules ?? null,
      name: option.name,
      plu: option.plu,
      points: earnedPoints(price(option.cents ?? 0).cents),
      prices: price(option.cents ?? 0),
      sortOrder: index,
      size: option.size ?? null,
      groupName: option.groupName ?? null,
      suitability: option.suitability ?? null,
      isAvailable: !option.unavailable && !unavailableOptions.has(option.plu),
      image:
        option.groupName || choice.key === 'side' || choice.key === 'drink'
          ? image('options', option.name)
          : null,
      isEligibleForDeliveryDiscount: option.isEligibleForDeliveryDiscount ?? false,
      hidesBastingIfSelected: option.hidesBastingIfSelected ?? false,
    };
  };

  // A product whose figures depend on its bun or protein is listed once per combination of them
  // (its PLU joined with theirs), and neither it nor those options stand alone: the look-up tries
  // single PLUs first, so a single record would always win over the combination. The product's
  // own figure is that of its default picks; another pick moves it by the difference.
  const addProductNutrition = (product: CatalogueProduct, choices: CatalogueChoice[]) => {
    const picks = choices
      .filter((choice) => NUTRITION_CHOICE_KEYS.has(choice.key))
      .map((choice) => {
        const options = choice.options(market);
        // Without a default, each option's full energy would be added to the product's figure, so
        // style and protein choices need one.
        const preset = options.find((option) => choice.defaults?.includes(option.plu));
        return options.map((option) => ({
          option,
          energy: (option.kilojoules ?? 0) - (preset?.kilojoules ?? 0),
        }));
      });
    if (!picks.length) {
      nutrition[product.plu] = nutritionEntry(
        product.kilojoules,
        product.suitability,
        product.allergens,
      );
      return;
    }
    // Starts from one empty combination and extends it choice by choice: three buns and three
    // proteins give 9 lists, two pitas and three proteins give 6.
    const combinations = picks.reduce<(typeof picks)[number][]>(
      (done, options) =>
        done.flatMap((combination) => options.map((pick) => [...combination, pick])),
      [[]],
    );
    for (const combination of combinations) {
      const key = [product.plu, ...combination.map(({ option }) => option.plu)].join(':');
      // Brioche bun and veggie patty on 1000866 come to 2350 + (1010 - 820) + (860 - 980) = 2420
      // kJ. The record rates 0.5 for vegetarians, the lowest of 0.5, 1 and 1.
      nutrition[key] = nutritionEntry(
        combination.reduce((sum, { energy }) => sum + energy, product.kilojoules),
        [product.suitability, ...combination.map(({ option }) => option.suitability)],
        product.allergens,
      );
    }
  };

  // Options are built first because the default PLUs are looked up among them to become ids; a
  // default missing from this market's list is dropped.
  const buildChoice = (product: CatalogueProduct, choice: CatalogueChoice): ApiChoice => {
    const choiceId = `${productId(product.plu)}-${choice.key}`;
    const choiceOptions = choice
      .options(market)
      .map((option, index) => buildOption(product, choice, option, index));
    return {
      id: choiceId,
      type: choice.type,
      name: choice.name,
      maximumOptionQuantity: choice.maxQuantity ?? 1,
      maximumOptionLimit: choice.max,
      minimumOptionLimit: choice.min,
      defaultSelectedOptions: (choice.defaults ?? [])
        .map((plu) => choiceOptions.find((option) => option.plu === plu)?.id)
        .filter((optionId): optionId is string => !!optionId),
      options: choiceOptions,
    };
  };

  const buildProduct = (product: CatalogueProduct): ApiProduct => {
    const prices = price(product.cents);
    const choices = product.choices ?? [];
    // Runs with or without details, so the combination records exist even when the choices stay
    // empty.
    addProductNutrition(product, choices);
    return {
      id: productId(product.plu),
      choices: loadDetails ? choices.map((choice) => buildChoice(product, choice)) : [],
      description: product.description,
      disclaimer: product.disclaimer ?? null,
      image: image('products', product.name),
      kilojoules: product.kilojoules,
      isDetailedProduct: loadDetails,
      byoType: product.byoType ?? null,
      modifier: product.modifier ?? null,
      longName: product.longName ?? product.name,
      shortName: product.shortName ?? product.name,
      groupName: product.groupName ?? null,
      name: product.name,
      otherSizes: product.groupName ? (groups.get(product.groupName) ?? []).map(productId) : [],
      points: earnedPoints(prices.cents),
      prices,
      size: product.size ?? null,
      suitability: product.suitability,
      isAvailable: !unavailable.has(product.plu),
      isEligibleForDeliveryDiscount: product.isEligibleForDeliveryDiscount ?? false,
      hidesBastingIfProteinSelected: product.hidesBastingIfProteinSelected ?? false,
    };
  };

  // Reads the finished groups and fills nutrition, so it has to sit between the grouping loop and
  // the return.
  const categories = catalogue.map((category) => ({
    name: category.name,
    handle: category.handle,
    description: category.description,
    products: category.products.map(buildProduct),
  }));
  // Searches the built products so that the promotion quotes this menu's price: 1490 cents with an
  // offset of 20 and a factor of 1 reads $15.10.
  const promoted = categories
    .flatMap((category) => category.products)
    .find((product) => product.id === productId(PROMOTION_PLU));

  return {
    id,
    name: `${options.restaurantName} ${ORDER_TYPE_LABELS[orderType] ?? orderType} menu`,
    categories,
    nutrition,
    recommendedProducts: RECOMMENDED_PLUS.map(productId),
    featuredProducts: FEATURED_PLUS.map(productId),
    upsellModal: {
      heading: 'Anything else?',
      subheading: 'Complete your order',
      description: 'A side, a drink or something sweet to go with it.',
      disclaimer: 'Prices may vary between restaurants.',
      recommendedProducts: UPSELL_PLUS.map(productId),
      cta: 'Add to order',
    },
    menuPromotion:
      variation.promotion && promoted
        ? {
            enabled: true,
            name: `New: ${promoted.name}`,
            description: `${promoted.description} Try it today for $${(promoted.prices.cents / 100).toFixed(2)}.`,
            plu: PROMOTION_PLU,
          }
        : null,
    showStockShortageAlert: false,
  };
}
