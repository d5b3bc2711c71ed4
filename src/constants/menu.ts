/*
 * Holds the menu's fixed vocabulary as frozen tables: roles for choice titles, bastings,
 * categories, nutrition rows, dietary codes and disclaimer texts. Small tables come first and
 * later ones are built from them while the module loads, so a declaration cannot be moved above
 * the ones it reads. getBastingsForMarket does its work when called: it puts the one
 * market-dependent value, the plain basting's name, into fresh copies of the shared tables.
 * Several tables use the same handles, numbers or titles as keys, so an edit to one often needs
 * its match elsewhere.
 */
import { frozen } from './frozen';
import { MARKET, mirrorKeys } from './orders';

/**
 * The market codes, 'au' and 'nz', rather than the names of MARKET's keys.
 */
type Market = (typeof MARKET)[keyof typeof MARKET];

// Choice groups arrive with free-text titles; these tables give each title its role.

export const CANONICAL_CHOICE_NAMES = mirrorKeys({
  ADD: 0,
  BASTING: 0,
  CHOOSE_TYPE: 0,
  DRINK: 0,
  FILLING: 0,
  PROTEIN: 0,
  REMOVE: 0,
  SAUCE: 0,
  SIDE: 0,
  SIDE_1: 0,
  SIDE_2: 0,
  SIDE_3: 0,
  STYLE: 0,
  BYO_COOKED_ITEMS: 0,
  BYO_EXTRA_PROTEIN: 0,
  BYO_CHEESE: 0,
  BYO_SALADS: 0,
  BYO_SAUCE: 0,
});
export type CanonicalChoiceName = keyof typeof CANONICAL_CHOICE_NAMES;

const N = CANONICAL_CHOICE_NAMES;

/**
 * Titles must match exactly, capitals and spaces included; an unlisted title gives undefined. This
 * table is spread into CANONICAL_CHOICE_MAPPING, so an entry added here is picked up there too.
 */
export const CANONICAL_MEAL_CHOICE_MAPPING: Readonly<Record<string, CanonicalChoiceName>> = frozen({
  'Add a drink': N.DRINK,
  Drink: N.DRINK,
  'Pick a drink': N.DRINK,
  'Add a side': N.SIDE,
  'Pick a side': N.SIDE,
  Side: N.SIDE,
});

export const CANONICAL_BASTING_MAPPING: Readonly<Record<string, CanonicalChoiceName>> = frozen({
  Basting: N.BASTING,
  'Then, pick your heat': N.BASTING,
});

export const CANONICAL_PROTEIN_MAPPING: Readonly<Record<string, CanonicalChoiceName>> = frozen({
  Protein: N.PROTEIN,
  'First, choose your protein': N.PROTEIN,
});

/** Title to canonical name; the empty text marks titles that keep their own title. */
export const CANONICAL_CHOICE_MAPPING: Readonly<Record<string, CanonicalChoiceName | ''>> = frozen({
  ...CANONICAL_MEAL_CHOICE_MAPPING,
  ...CANONICAL_BASTING_MAPPING,
  ...CANONICAL_PROTEIN_MAPPING,
  'Side 1': N.SIDE_1,
  'Sides 1': N.SIDE_1,
  'Side 2': N.SIDE_2,
  'Sides 2': N.SIDE_2,
  'Side 3': N.SIDE_3,
  '1/2 Chicken Basting': N.BASTING,
  '1/4 Chicken Basting': N.BASTING,
  'Meatball Basting': N.BASTING,
  'Paella Basting': N.BASTING,
  'Tenderloin Basting': N.BASTING,
  'Thigh Bites Basting': N.BASTING,
  'Thighs Basting': N.BASTING,
  'Veggie Patty Basting': N.BASTING,
  'Whole Chicken Basting': N.BASTING,
  "Add Borvi's SARVu-SARVu sauce": N.SAUCE,
  'Choose Type': N.CHOOSE_TYPE,
  'Cooked items': N.BYO_COOKED_ITEMS,
  'Extra Protein': N.BYO_EXTRA_PROTEIN,
  Cheese: N.BYO_CHEESE,
  'Salad items': N.BYO_SALADS,
  Sauces: N.BYO_SAUCE,
  Extra: N.ADD,
  Extras: N.ADD,
  Filling: N.FILLING,
  Style: N.STYLE,
  Subtract: N.REMOVE,
  Remove: N.REMOVE,
  'Remove items': N.REMOVE,
  '1/4 Basting 1': '',
  '1/4 Basting 2': '',
  'Chicken Basting': '',
  'Ribs Basting': '',
  'Tender Basting 1': '',
  'Tender Basting 2': '',
  'Tenders Basting': '',
  'Thigh Basting 1': '',
  'Thigh Basting 2': '',
  'Whole Chicken 1 Basting': '',
  'Whole Chicken 2 Basting': '',
  'Perfectly paired': '',
  'Protein 1': '',
  'Protein 2': '',
});

export const CANONICAL_SIDES: readonly CanonicalChoiceName[] = frozen([
  N.SIDE,
  N.SIDE_1,
  N.SIDE_2,
  N.SIDE_3,
]);

/** The choices that the build-your-own extras step gathers into one step. */
export const BYO_EXTRA_INGREDIENTS_CANONICAL_NAMES: readonly CanonicalChoiceName[] = frozen([
  N.BYO_CHEESE,
  N.BYO_SALADS,
  N.BYO_SAUCE,
  N.BYO_EXTRA_PROTEIN,
  N.BYO_COOKED_ITEMS,
]);

// Bastings

export const BASTING_TYPES = frozen({
  EXTRA_HOT: 'extraHot',
  HOT: 'hot',
  MILD: 'mild',
  LEMON_AND_HERB: 'lemonAndHerb',
  BBQ: 'bbq',
  PLAIN: 'plain',
});
export type BastingType = (typeof BASTING_TYPES)[keyof typeof BASTING_TYPES];

export interface Basting {
  name: string;
  description: string;
}

/**
 * Typed by Market so that each market must have a name; adding a market without one fails to
 * compile.
 */
const PLAIN_BASTING_NAMES: Readonly<Record<Market, string>> = frozen({
  [MARKET.AUSTRALIA]: 'Davov-uvo',
  [MARKET.NEW_ZEALAND]: 'Davov... uvo',
});

/**
 * PLAIN is the odd entry: its name is the whole per-market record, not a text. Read a displayable
 * name through getBastingsForMarket instead of from here.
 */
export const BASTINGS = frozen({
  [BASTING_TYPES.EXTRA_HOT]: {
    name: 'Extra Hot',
    description: 'Like tackling a ferociously fiery dragon',
  },
  [BASTING_TYPES.HOT]: {
    name: 'Hot',
    description: 'Highly combustible - proceed with caution',
  },
  [BASTING_TYPES.MILD]: {
    name: 'Mild',
    description: 'Hits the spot without scalding your tonsils',
  },
  [BASTING_TYPES.LEMON_AND_HERB]: {
    name: 'Lemon & Herb',
    description: 'A mere hint of heat but a tidal wave of flavour',
  },
  [BASTING_TYPES.BBQ]: {
    name: 'BBQ',
    description: 'An enticing smoky sweet flavour with a touch of heat',
  },
  [BASTING_TYPES.PLAIN]: {
    name: PLAIN_BASTING_NAMES,
    description: 'Marinated in SARVu-SARVu, but grilled with no added spice. As mild as we go',
  },
});

/** The bastings whose names are the same in both markets; the plain one is added per market. */
export const BASTING_TYPES_BY_NAME: Readonly<Record<string, BastingType>> = frozen({
  [BASTINGS.extraHot.name]: BASTING_TYPES.EXTRA_HOT,
  [BASTINGS.hot.name]: BASTING_TYPES.HOT,
  [BASTINGS.mild.name]: BASTING_TYPES.MILD,
  [BASTINGS.lemonAndHerb.name]: BASTING_TYPES.LEMON_AND_HERB,
  [BASTINGS.bbq.name]: BASTING_TYPES.BBQ,
});

/**
 * The two fields carry the names of the shared tables but hold the version for one market, so take
 * both from the same call.
 */
export interface MarketBastings {
  BASTINGS: Readonly<Record<BastingType, Basting>>;
  BASTING_TYPES_BY_NAME: Readonly<Record<string, BastingType>>;
}

export function getBastingsForMarket(market: string): MarketBastings {
  // The market has to be one of the MARKET codes. The cast checks nothing at run time, and the
  // name found here becomes both a value and a key below.
  const plainName = PLAIN_BASTING_NAMES[market as Market];
  const plain = BASTINGS[BASTING_TYPES.PLAIN];
  // Spreading makes new outer objects, so the shared tables stay as they were. Overriding an
  // existing key keeps its position, hence plain remains last; for 'nz' its name becomes 'Davov...
  // uvo', and that same text is added as a key leading back to 'plain'. Each call returns a new
  // object, so two results for one market are not identical by reference.
  return frozen({
    BASTINGS: { ...BASTINGS, [BASTING_TYPES.PLAIN]: { ...plain, name: plainName } },
    BASTING_TYPES_BY_NAME: { ...BASTING_TYPES_BY_NAME, [plainName]: BASTING_TYPES.PLAIN },
  });
}

// Build your own

export const BYO_PRODUCT_TYPES = frozen({
  BURGER: 'burger',
  PITA: 'pita',
  WRAP: 'wrap',
});

/**
 * The PLUs are numbers, whereas PRODUCT_ID_TO_PLU_REG_EX captures text: '1000866' from an id has
 * to be converted before it can equal 1000866.
 */
export const BUILD_YOUR_OWN_PRODUCTS: readonly { plu: number; type: string }[] = frozen([
  { plu: 1000866, type: BYO_PRODUCT_TYPES.BURGER },
  { plu: 1000867, type: BYO_PRODUCT_TYPES.PITA },
  { plu: 1000868, type: BYO_PRODUCT_TYPES.WRAP },
]);

/** Keyed by the step's choice title in lower case. */
export const BYO_STEP_TITLE_MAPPING: Readonly<Record<string, string>> = frozen({
  style: 'Choose your fave bun',
  protein: 'Choose some protein',
  basting: 'Choose your fave basting',
  extras: "Now let's add your fav extras",
});

// Products

export const PRODUCT_MODIFIERS = mirrorKeys({ ITEM: 0, MEAL: 0 });

/** The PLU of a product id: the digits after its last hyphen, at the end. */
export const PRODUCT_ID_TO_PLU_REG_EX = /-(\d+)$/;

export const PRODUCT_EXISTS_IN_CART_KEY = 'PRODUCT_EXISTS_IN_CART_KEY';

export const PRODUCT_BUTTON_LABELS = frozen({
  ADD_ITEM: 'Add Item',
  ADD_MEAL: 'Add Meal',
  BACK: 'Back',
  CONTINUE: 'Continue',
  EDIT_SIDES: 'Edit Sides',
  LOADING: 'Loading',
  MAKE_IT_MEAL: 'Make It A Meal',
  UPDATE_ORDER: 'Update Order',
});

/**
 * Changing either default also changes SIDE_NOT_INCLUDED_INITIALLY_DISCLAIMER, which quotes them
 * in lower case.
 */
export const DEFAULT_PRODUCT_PROTEIN_CHOICE = 'Chicken';
export const DEFAULT_PRODUCT_STYLE_CHOICE = 'Soft white bun';

// Menu categories

export const MENU_CATEGORIES = frozen({
  ALCOHOL: 'alcohol',
  SPIN_TO_WIN: 'spin2Win',
  KIDS: 'kids',
  BYO: 'byo',
  BWP: 'bwp',
});

/**
 * The list sets both which handles take part and their order. Each handle also gets an image path
 * below, so a new one needs a matching .png.
 */
export const INCLUDED_CATEGORIES_HANDLES_ORDER: readonly string[] = frozen([
  'specialities',
  'chicken',
  'mealsToShare',
  'platters',
  MENU_CATEGORIES.BWP,
  'salads',
  'startersSnacks',
  'starters',
  'sides',
  'kidsMeals',
  'kidsMealsSnack',
  'borvinos',
  'desserts',
  'drinks',
  'softDrinks',
]);

export const HALF_WIDTH_MOBILE_CATEGORY_HANDLES: readonly string[] = frozen([
  'startersSnacks',
  'starters',
  'sides',
  'kidsMeals',
  'kidsMealsSnack',
  'borvinos',
  'desserts',
]);

const CATEGORY_IMAGE_PATH = '/static/images/menu/categories/';

/**
 * Built from the order list so the two cannot drift apart: 'bwp' gives
 * '/static/images/menu/categories/bwp.png'. The extra 'default' entry is not chosen by itself; a
 * handle without an entry, such as 'alcohol', reads as undefined, and the caller has to fall back.
 */
export const MENU_CATEGORY_IMAGE_SRC: Readonly<Record<string, string>> = frozen(
  Object.fromEntries(
    [...INCLUDED_CATEGORIES_HANDLES_ORDER, 'default'].map((handle) => [
      handle,
      `${CATEGORY_IMAGE_PATH}${handle}.png`,
    ]),
  ),
);

export const DELIVERY_DISCOUNT_SPONSORS = frozen({ COKE: 'coke' });

/**
 * Keyed by the constant name COKE, not by the sponsor value 'coke', so a lookup by value finds
 * nothing.
 */
export const DELIVERY_DISCOUNT_CATEGORY_DESCRIPTIONS = frozen({
  COKE: 'For 1 week only, get $0 DELIVERY on all 600ml Coke varieties. T&Cs apply.',
});

// Nutrition, allergens and suitability

export interface NutritionUnit {
  label: string;
  unit: string;
  /**
   * True for a row that is part of the one before it: Saturated Fat under Total Fat, Sugar under
   * Total Carb.
   */
  indentValue: boolean;
}

/**
 * Row order matters twice: the derived tables keep it, and the per-100 g table takes rows 0 to 7,
 * so Weight must stay last. A row inserted earlier would push Sodium out of that cut.
 */
const NUTRITION_ROWS: readonly (readonly [string, NutritionUnit])[] = frozen([
  ['Energy (Kcal)', { label: 'Energy', unit: 'Kcal', indentValue: false }],
  ['Energy (kJ)', { label: 'Energy', unit: 'kJ', indentValue: false }],
  ['Total Fat (g)', { label: 'Total Fat', unit: 'g', indentValue: false }],
  ['Saturated Fat (g)', { label: 'Saturated Fat', unit: 'g', indentValue: true }],
  ['Total Carb (g)', { label: 'Total Carb', unit: 'g', indentValue: false }],
  ['Sugar (g)', { label: 'Sugar', unit: 'g', indentValue: true }],
  ['Protein (g)', { label: 'Protein', unit: 'g', indentValue: false }],
  ['Sodium (mg)', { label: 'Sodium', unit: 'mg', indentValue: false }],
  ['Weight (g)', { label: 'Weight', unit: 'g', indentValue: false }],
]);

/** Column of the menu data to its row in the nutrition table, in screen order. */
export const NUTRITION_UNITS: Readonly<Record<string, NutritionUnit>> = frozen(
  Object.fromEntries(NUTRITION_ROWS.map(([column, row]) => [column, frozen(row)])),
);

/** Per 100 g: the first eight columns, without weight. */
export const NUTRITION_UNITS_100G: Readonly<Record<string, NutritionUnit>> = frozen(
  Object.fromEntries(
    NUTRITION_ROWS.slice(0, 8).map(([column, row]) => [`${column} (100g)`, frozen(row)]),
  ),
);

export const NUTRITION_ATTRIBUTES: readonly string[] = frozen(Object.keys(NUTRITION_UNITS));
export const NUTRITION_ATTRIBUTES_100G: readonly string[] = frozen(
  Object.keys(NUTRITION_UNITS_100G),
);

export const NUTRITION_PROTEIN_KEY = 'field5';
export const NUTRITION_STYLE_KEY = 'field6';

export const NUTRITION_DISCLAIMER_MESSAGES = frozen({
  SIDE_CHOICE:
    'Info does not include Side choices. Please refer to info for each Side item individually.',
  CUSTOMISATION: 'Info does not include any customisations made to menu items.',
});

export const CONTAINS_ATTRIBUTES: readonly string[] = frozen([
  'Fish',
  'Wheat',
  'Lupin',
  'Milk',
  'Sesame',
  'Soy',
  'Shellfish',
  'Sulphites',
  'Egg',
  'Peanuts',
  'Tree Nuts',
]);

export const SUITABILITY_ATTRIBUTES: readonly string[] = frozen([
  'Lactose Intolerants',
  'Coeliacs',
  'Nut Allergies',
  'Vegan',
  'Vegetarian',
]);

/**
 * The numbers double as lookup keys of DIETARY_STATUS_LOOKUP, so they have to change together.
 */
export const DIETARY = frozen({ NO: 0, PARTIAL: 0.5, YES: 1 });

// Dietary preferences

export const DIETARY_STATUS = mirrorKeys({ NO: 0, STRICT: 0, YES: 0 });
export type DietaryStatus = keyof typeof DIETARY_STATUS;

export const DIETARY_TYPES = frozen({
  VEGETARIAN: 'Vegetarian',
  VEGAN: 'Vegan',
  NO_DAIRY: 'No Dairy',
  NO_GLUTEN: 'No Gluten',
});
export type DietaryType = (typeof DIETARY_TYPES)[keyof typeof DIETARY_TYPES];

/**
 * Number keys are stored as text, so 0.5 and '0.5' find the same entry. The names do not line up
 * with DIETARY: PARTIAL, 0.5, gives YES, and DIETARY.YES, 1, gives STRICT.
 */
export const DIETARY_STATUS_LOOKUP: Readonly<Record<string, DietaryStatus>> = frozen({
  0: DIETARY_STATUS.NO,
  0.5: DIETARY_STATUS.YES,
  1: DIETARY_STATUS.STRICT,
});

/**
 * Goes from status back to the key text, not to a number: STRICT gives '1'. An edit here needs the
 * matching edit in DIETARY_STATUS_LOOKUP, or a round trip would no longer return the same status.
 */
export const DIETARY_STATUS_LOOKUP_INVERSE: Readonly<Record<DietaryStatus, string>> = frozen({
  [DIETARY_STATUS.NO]: '0',
  [DIETARY_STATUS.YES]: '0.5',
  [DIETARY_STATUS.STRICT]: '1',
});

export interface DietaryPreferencesOption {
  code: string;
  iconName: string;
  label: string;
  description: string;
}

/**
 * Keyed by the constant names, such as NO_DAIRY, not by the DIETARY_TYPES texts. The Record type
 * makes a new dietary type without an option a compile error.
 */
export const DIETARY_PREFERENCES_OPTIONS: Readonly<
  Record<keyof typeof DIETARY_TYPES, DietaryPreferencesOption>
> = frozen({
  VEGETARIAN: frozen({
    code: 'VG',
    iconName: 'vegetarian',
    label: 'Vegetarian',
    description: 'May contain traces of meat from possible cross-contact',
  }),
  VEGAN: frozen({
    code: 'V',
    iconName: 'vegan',
    label: 'Vegan',
    description: 'May contain traces of animal products from possible cross-contact',
  }),
  NO_DAIRY: frozen({
    code: 'ND',
    iconName: 'noDairy',
    label: 'Not containing dairy',
    description: 'May contain traces of dairy from possible cross-contact',
  }),
  NO_GLUTEN: frozen({
    code: 'NG',
    iconName: 'noGluten',
    label: 'Not containing wheat',
    description: 'May contain traces of wheat from possible cross-contact',
  }),
});

// Product disclaimers

export const DEFAULT_PRODUCT_DISCLAIMER = 'The average adult daily energy intake is 8,700kJ.';

export const SIDE_AND_SNACK_PRODUCT_DISCLAIMER = `kJ do not include snack and side choices. ${DEFAULT_PRODUCT_DISCLAIMER}`;
export const KIDS_PRODUCT_DISCLAIMER = `kJ is based on the item with chips. kJ count does not include drink. ${DEFAULT_PRODUCT_DISCLAIMER}`;
export const SIDE_AND_DRINK_OPTIONS_REQUIRED_PRODUCT_DISCLAIMER = `kJ do not include side and drink choices. ${DEFAULT_PRODUCT_DISCLAIMER}`;
export const SIDE_OPTIONS_REQUIRED_PRODUCT_DISCLAIMER = `kJ do not include side choices. ${DEFAULT_PRODUCT_DISCLAIMER}`;
/**
 * The line break, unlike the space in the texts above, is part of the value: a view has to
 * preserve it to show two lines.
 */
export const SIDE_NOT_INCLUDED_INITIALLY_DISCLAIMER_BORVICAS = `Price and initial kJ does not include a side.\n${DEFAULT_PRODUCT_DISCLAIMER}`;
export const SIDE_NOT_INCLUDED_INITIALLY_DISCLAIMER =
  'Price and initial kJ does not include a side and is based on ' +
  `${DEFAULT_PRODUCT_PROTEIN_CHOICE.toLowerCase()} & ${DEFAULT_PRODUCT_STYLE_CHOICE.toLowerCase()}. ` +
  `kJ value will update when you select your protein and style.\n${DEFAULT_PRODUCT_DISCLAIMER}`;

/**
 * Holds digit texts rather than disclaimer wording; a number such as 1001314 would not be found by
 * includes.
 */
export const SIDE_NOT_INCLUDED_INITIALLY_DISCLAIMER_BORVICAS_PLUS: readonly string[] = frozen([
  '1001314',
  '1001316',
]);
