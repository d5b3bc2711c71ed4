// The chain's product catalogue, shared by every restaurant's menus. Restaurants differ only by
// what they have run out of and by their prices (server/seed/menus.ts).

export type Market = 'au' | 'nz';

/** Per dietary type: 0 not suitable, 0.5 suitable, 1 strictly suitable. */
export interface Suitability {
  /**
   * The range lists what the product can reach depending on what is picked, and the menu builder
   * counts its highest value. standardOptions holds option names, not PLUs, and is passed on to
   * the API unchanged.
   */
  vegetarian?: { range: number[]; standardOptions?: string[] };
  vegan?: { range: number[]; standardOptions?: string[] };
  noDairy?: { range: number[]; standardOptions?: string[] };
  noGluten?: { range: number[]; standardOptions?: string[] };
}

/**
 * Something picked inside a choice. The same PLU can appear under many products and may also be
 * sold as a product of its own, as the sides and drinks are.
 */
export interface CatalogueOption {
  plu: string;
  name: string;
  /**
   * Surcharge on top of the product's price. Absent counts as 0, and a 0 stays free in each
   * restaurant because the price offset skips it.
   */
  cents?: number;
  /**
   * Absent is answered as null, but counts as 0 in the nutrition records. For style and protein
   * options only the difference from the default option reaches the product's figure.
   */
  kilojoules?: number;
  description?: string;
  size?: string;
  /**
   * Ties the sizes of one option together, as with Chips Regular and Chips Large. An option with a
   * group also gets an image in any choice, not just under side or drink.
   */
  groupName?: string;
  suitability?: Suitability;
  hidesBastingIfSelected?: boolean;
  isEligibleForDeliveryDiscount?: boolean;
  /** Sold out everywhere. */
  unavailable?: boolean;
}

/**
 * One question asked about a product. The key has to be unique within the product, or two choices
 * and their options would end up with the same ids. The keys style and protein also decide how
 * nutrition is recorded, and basting and remove switch off the nutrition display of their options.
 */
export interface CatalogueChoice {
  /** Part of the choice's and its options' ids. */
  key: string;
  name: string;
  type: 'radio' | 'checkbox' | 'basting';
  /**
   * 0 makes the choice optional; 1 together with a max of 1 asks for exactly one option.
   */
  min: number;
  max: number;
  /**
   * How often a single option may be taken, as opposed to max, which is the limit for the choice.
   * Absent counts as 1.
   */
  maxQuantity?: number;
  /**
   * A function, so that names or whole lists can depend on the market. It is called again for each
   * product built, and for style and protein choices a second time for nutrition, so it should
   * return the same PLUs each time.
   */
  options: (market: Market) => CatalogueOption[];
  /**
   * PLUs from this choice's own options. For style and protein the default is also the baseline
   * from which the other options' energy is measured, so changing it without adjusting the
   * product's kilojoules shifts the whole set of combinations.
   */
  defaults?: string[];
}

/**
 * A sellable entry of the menu. The PLU identifies it in the sold-out lists, the nutrition keys
 * and the PLU lists at the end of the catalogue, so renumbering a product means updating those
 * too.
 */
export interface CatalogueProduct {
  plu: string;
  name: string;
  longName?: string;
  shortName?: string;
  description: string;
  cents: number;
  /**
   * Energy with the default bun and protein already included. A different pick adds or subtracts
   * its difference: thigh instead of breast adds 1120 - 980 = 140.
   */
  kilojoules: number;
  modifier?: 'ITEM' | 'MEAL';
  /**
   * Products with the same text here list one another as other sizes, item and meal forms
   * included. The match is on the exact string and runs across categories.
   */
  groupName?: string;
  size?: string;
  byoType?: 'burger' | 'pita' | 'wrap';
  choices?: CatalogueChoice[];
  suitability: Suitability;
  /**
   * Spelled exactly as in CONTAINS_ATTRIBUTES, since the nutrition record compares whole names.
   * Absent means an empty list.
   */
  allergens?: string[];
  disclaimer?: string;
  hidesBastingIfProteinSelected?: boolean;
  isEligibleForDeliveryDiscount?: boolean;
}

/**
 * Categories and their products are answered in array order, so moving an entry moves it on the
 * menu.
 */
export interface CatalogueCategory {
  handle: string;
  name: string;
  description: string;
  products: CatalogueProduct[];
}

// Suitability shorthands
const MEAT: Suitability = {
  vegetarian: { range: [0] },
  vegan: { range: [0] },
  noDairy: { range: [0.5] },
  noGluten: { range: [0.5] },
};
/**
 * Spreads MEAT first and then lowers gluten and dairy to 0; with the spread last, the 0.5 values
 * would win again.
 */
const MEAT_WITH_BREAD: Suitability = { ...MEAT, noGluten: { range: [0] }, noDairy: { range: [0] } };
/**
 * The range [0, 0.5] covers both fillings: 0 with chicken, 0.5 with the patty. A combination
 * record takes the minimum over its parts, so with chicken it still comes out as 0 for
 * vegetarians.
 */
const VEGGIE_OPTION: Suitability = {
  vegetarian: { range: [0, 0.5], standardOptions: ['Veggie Patty'] },
  vegan: { range: [0, 0.5], standardOptions: ['Veggie Patty'] },
  noDairy: { range: [0] },
  noGluten: { range: [0] },
};
/**
 * Gluten stays at 0.5, so nothing using this constant rates as strictly gluten free.
 */
const VEGAN: Suitability = {
  vegetarian: { range: [1] },
  vegan: { range: [1] },
  noDairy: { range: [1] },
  noGluten: { range: [0.5] },
};
const VEGETARIAN_DAIRY: Suitability = {
  vegetarian: { range: [1] },
  vegan: { range: [0] },
  noDairy: { range: [0] },
  noGluten: { range: [0] },
};
/**
 * Rated 1 for all four diets. It serves beyond drinks: the gluten friendly bun uses it because
 * VEGAN would give only 0.5 for gluten.
 */
const DRINK: Suitability = {
  vegetarian: { range: [1] },
  vegan: { range: [1] },
  noDairy: { range: [1] },
  noGluten: { range: [1] },
};

// Shared choices

const BASTING_OPTIONS = (market: Market): CatalogueOption[] => [
  { plu: '1100001', name: 'Extra Hot', suitability: VEGAN },
  { plu: '1100002', name: 'Hot', suitability: VEGAN },
  { plu: '1100003', name: 'Mild', suitability: VEGAN },
  { plu: '1100004', name: 'Lemon & Herb', suitability: VEGAN },
  { plu: '1100005', name: 'BBQ', suitability: VEGAN },
  { plu: '1100006', name: market === 'au' ? 'Davov-uvo' : 'Davov... uvo', suitability: VEGAN },
];

/**
 * Basting options carry neither cents nor kilojoules, so picking one changes no price. The key is
 * fixed, so a product with two bastings has to override it, as the Family Feast does with basting1
 * and basting2. Pass a min of 0 where the basting may be skipped or hidden.
 */
const basting = (name: string, min = 1): CatalogueChoice => ({
  key: 'basting',
  name,
  type: 'basting',
  min,
  max: 1,
  maxQuantity: 1,
  options: BASTING_OPTIONS,
});

/**
 * Used twice: as the options of a side choice and as the source of the Sides category. Regular
 * sizes have no cents because a meal includes them, and a large one adds 150. On its own a side
 * costs 450 plus that surcharge, so large chips come to 600 before a restaurant's offset.
 */
const SIDE_OPTIONS = (): CatalogueOption[] => [
  {
    plu: '1000401',
    name: 'Chips Regular',
    groupName: 'Chips',
    size: 'Regular',
    kilojoules: 1420,
    suitability: VEGAN,
  },
  {
    plu: '1000402',
    name: 'Chips Large',
    groupName: 'Chips',
    size: 'Large',
    cents: 150,
    kilojoules: 2230,
    suitability: VEGAN,
  },
  { plu: '1000411', name: 'Corn Cob', kilojoules: 610, suitability: VEGETARIAN_DAIRY },
  {
    plu: '1000421',
    name: 'Coleslaw Regular',
    groupName: 'Coleslaw',
    size: 'Regular',
    kilojoules: 540,
    suitability: VEGETARIAN_DAIRY,
  },
  {
    plu: '1000422',
    name: 'Coleslaw Large',
    groupName: 'Coleslaw',
    size: 'Large',
    cents: 150,
    kilojoules: 900,
    suitability: VEGETARIAN_DAIRY,
  },
  { plu: '1000431', name: 'Garden Salad', kilojoules: 320, suitability: VEGAN },
  {
    plu: '1000441',
    name: 'Savoury Rice Regular',
    groupName: 'Savoury Rice',
    size: 'Regular',
    kilojoules: 1150,
    suitability: VEGAN,
  },
  {
    plu: '1000442',
    name: 'Savoury Rice Large',
    groupName: 'Savoury Rice',
    size: 'Large',
    cents: 150,
    kilojoules: 1810,
    suitability: VEGAN,
    unavailable: true,
  },
];

/**
 * Serves both the drink choices and the Drinks category, where 390 is added: a 1.25L bottle costs
 * 390 + 200 = 590 before the offset. The size text matters beyond display, since the Family Feast
 * selects its drinks by comparing it with 1.25L.
 */
const DRINK_OPTIONS = (): CatalogueOption[] => [
  {
    plu: '1000701',
    name: 'Coke No Sugar 600ml',
    groupName: 'Coke No Sugar',
    size: '600ml',
    kilojoules: 10,
    suitability: DRINK,
    isEligibleForDeliveryDiscount: true,
  },
  {
    plu: '1000702',
    name: 'Coke No Sugar 1.25L',
    groupName: 'Coke No Sugar',
    size: '1.25L',
    cents: 200,
    kilojoules: 20,
    suitability: DRINK,
    isEligibleForDeliveryDiscount: true,
  },
  {
    plu: '1000711',
    name: 'Lemonade 600ml',
    groupName: 'Lemonade',
    size: '600ml',
    kilojoules: 1050,
    suitability: DRINK,
  },
  {
    plu: '1000712',
    name: 'Lemonade 1.25L',
    groupName: 'Lemonade',
    size: '1.25L',
    cents: 200,
    kilojoules: 2180,
    suitability: DRINK,
    unavailable: true,
  },
  { plu: '1000721', name: 'Spring Water 600ml', kilojoules: 0, suitability: DRINK },
  { plu: '1000741', name: 'Orange Juice 350ml', cents: 100, kilojoules: 620, suitability: DRINK },
];

/**
 * Pass 0 for an optional side, as the two Borvica products do; meals keep the default of 1 and so
 * require one.
 */
const pickASide = (min = 1): CatalogueChoice => ({
  key: 'side',
  name: 'Pick a side',
  type: 'radio',
  min,
  max: 1,
  maxQuantity: 1,
  options: SIDE_OPTIONS,
});

/**
 * Each call returns a new object, so a caller can spread it and replace the name or options
 * without touching other products.
 */
const pickADrink = (min = 1): CatalogueChoice => ({
  key: 'drink',
  name: 'Pick a drink',
  type: 'radio',
  min,
  max: 1,
  maxQuantity: 1,
  options: DRINK_OPTIONS,
});

/**
 * Lets one product ask for several sides. The number goes into the key, so the same chips get
 * different ids under side1 and side2, while both still share a single nutrition record under
 * their PLU.
 */
const numberedSide = (n: 1 | 2 | 3, title = `Side ${n}`): CatalogueChoice => ({
  ...pickASide(),
  key: `side${n}`,
  name: title,
});

/**
 * The protein key puts this choice into the combination records, so a burger using it gets one
 * record per protein instead of a single one. On the 2450 kJ Chicken Burger, breast leaves 2450,
 * thigh gives 2590 and the patty 2450 + 860 - 980 = 2330.
 */
const PROTEIN: CatalogueChoice = {
  key: 'protein',
  name: 'First, choose your protein',
  type: 'radio',
  min: 1,
  max: 1,
  maxQuantity: 1,
  defaults: ['1100101'],
  // The patty's flag to hide the basting works together with hidesBastingIfProteinSelected on the
  // product, and products that offer this choice set their basting minimum to 0 to match.
  options: () => [
    { plu: '1100101', name: 'Chicken Breast', kilojoules: 980, suitability: MEAT },
    { plu: '1100102', name: 'Chicken Thigh', kilojoules: 1120, suitability: MEAT },
    {
      plu: '1100103',
      name: 'Veggie Patty',
      cents: 50,
      kilojoules: 860,
      hidesBastingIfSelected: true,
      suitability: {
        vegetarian: { range: [1] },
        vegan: { range: [0.5] },
        noDairy: { range: [0.5] },
        noGluten: { range: [0] },
      },
    },
  ],
};

/**
 * Up to three extras in total, with any single one taken at most twice.
 */
const EXTRAS: CatalogueChoice = {
  key: 'extras',
  name: 'Extras',
  type: 'checkbox',
  min: 0,
  max: 3,
  maxQuantity: 2,
  // Bacon here is 1100202, the option variationFor marks as sold out in restaurants with an odd
  // number. The bacon under the cooked items has its own PLU, 1100901, and isn't affected.
  options: () => [
    { plu: '1100201', name: 'Cheese', cents: 100, kilojoules: 290, suitability: VEGETARIAN_DAIRY },
    { plu: '1100202', name: 'Bacon', cents: 200, kilojoules: 350, suitability: MEAT },
    {
      plu: '1100203',
      name: 'Avocado',
      cents: 250,
      kilojoules: 230,
      suitability: VEGAN,
      unavailable: true,
    },
  ],
};

/**
 * The limit of 3 equals the number of options, so a customer can leave out everything listed; an
 * added entry needs a higher max to keep that true.
 */
const REMOVE: CatalogueChoice = {
  key: 'remove',
  name: 'Remove',
  type: 'checkbox',
  min: 0,
  max: 3,
  maxQuantity: 1,
  // No cents, energy or suitability: each entry is free, is answered with null for the other two,
  // and has a nutrition record whose figures are not shown.
  options: () => [
    { plu: '1100301', name: 'No Lettuce' },
    { plu: '1100302', name: 'No Tomato' },
    { plu: '1100303', name: 'No Mayo' },
  ],
};

// Build your own

const byoStyle = (type: 'burger' | 'pita' | 'wrap'): CatalogueChoice => ({
  key: 'style',
  name: 'Style',
  type: 'radio',
  min: 1,
  max: 1,
  maxQuantity: 1,
  defaults: [{ burger: '1100401', pita: '1100411', wrap: '1100421' }[type]],
  // Picks the list for the type given to byoStyle, so the default above it has to be a PLU from
  // the same list. Against the default bun's 820 kJ, brioche adds 190 and the gluten friendly bun
  // takes off 60.
  options: () =>
    ({
      burger: [
        { plu: '1100401', name: 'Soft white bun', kilojoules: 820, suitability: VEGAN },
        {
          plu: '1100402',
          name: 'Brioche bun',
          cents: 50,
          kilojoules: 1010,
          suitability: VEGETARIAN_DAIRY,
        },
        {
          plu: '1100403',
          name: 'Gluten friendly bun',
          cents: 100,
          kilojoules: 760,
          suitability: DRINK,
        },
      ],
      pita: [
        { plu: '1100411', name: 'White pita', kilojoules: 700, suitability: VEGAN },
        { plu: '1100412', name: 'Wholemeal pita', kilojoules: 680, suitability: VEGAN },
      ],
      wrap: [
        { plu: '1100421', name: 'Flour tortilla', kilojoules: 760, suitability: VEGAN },
        { plu: '1100422', name: 'Spinach tortilla', kilojoules: 740, suitability: VEGAN },
      ],
    })[type],
});

/**
 * Only the label changes. The key and default are inherited from PROTEIN, which keeps this choice
 * part of the combination records.
 */
const BYO_PROTEIN: CatalogueChoice = { ...PROTEIN, name: 'Protein' };

/**
 * Builds an optional checkbox choice. It ignores the market, so it suits lists that are the same
 * in both countries.
 */
const byoExtra = (
  key: string,
  name: string,
  max: number,
  maxQuantity: number,
  options: CatalogueOption[],
): CatalogueChoice => ({
  key,
  name,
  type: 'checkbox',
  min: 0,
  max,
  maxQuantity,
  // Hands out the same array on each call, unlike the lists built inside functions, so callers
  // must not modify it.
  options: () => options,
});

/**
 * Shared by the three build-your-own products. The key extraprotein is deliberately distinct from
 * protein in effect: extra chicken keeps its own 900 kJ record and doesn't multiply the
 * combinations. Salads allow all four items once each, whereas cheese allows two portions, which
 * may be the same one.
 */
const BYO_EXTRAS: CatalogueChoice[] = [
  byoExtra('cheese', 'Cheese', 2, 2, [
    { plu: '1100501', name: 'Cheddar', cents: 100, kilojoules: 290, suitability: VEGETARIAN_DAIRY },
    {
      plu: '1100502',
      name: 'Halloumi',
      cents: 250,
      kilojoules: 540,
      suitability: VEGETARIAN_DAIRY,
    },
  ]),
  byoExtra('salads', 'Salad items', 4, 1, [
    { plu: '1100601', name: 'Lettuce', kilojoules: 10, suitability: VEGAN },
    { plu: '1100602', name: 'Tomato', kilojoules: 15, suitability: VEGAN },
    { plu: '1100603', name: 'Red onion', kilojoules: 20, suitability: VEGAN },
    { plu: '1100604', name: 'Pickles', kilojoules: 10, suitability: VEGAN },
  ]),
  byoExtra('sauces', 'Sauces', 2, 1, [
    { plu: '1100701', name: 'Mayo', kilojoules: 380, suitability: VEGETARIAN_DAIRY },
    { plu: '1100702', name: 'Garlic aioli', kilojoules: 410, suitability: VEGETARIAN_DAIRY },
    { plu: '1100703', name: 'Chilli sauce', kilojoules: 60, suitability: VEGAN },
  ]),
  byoExtra('extraprotein', 'Extra Protein', 1, 1, [
    { plu: '1100801', name: 'Extra chicken', cents: 400, kilojoules: 900, suitability: MEAT },
  ]),
  byoExtra('cooked', 'Cooked items', 2, 1, [
    { plu: '1100901', name: 'Bacon', cents: 200, kilojoules: 350, suitability: MEAT },
    {
      plu: '1100902',
      name: 'Fried egg',
      cents: 150,
      kilojoules: 380,
      suitability: VEGETARIAN_DAIRY,
    },
  ]),
];

/**
 * Style comes before protein in the choices, and that order is also the order of PLUs in the
 * nutrition keys, as in 1000867:1100412:1100101. Sesame isn't among the allergens, so it is
 * recorded as 0.5 here and not as 1.
 */
const byo = (plu: string, type: 'burger' | 'pita' | 'wrap', name: string): CatalogueProduct => ({
  plu,
  name,
  longName: `${name}, just how you like it`,
  description: `Pick the ${type === 'burger' ? 'bun' : type}, the protein, the heat and every extra.`,
  cents: 1290,
  kilojoules: 2350,
  byoType: type,
  hidesBastingIfProteinSelected: true,
  choices: [byoStyle(type), BYO_PROTEIN, basting('Basting', 0), ...BYO_EXTRAS],
  suitability: VEGGIE_OPTION,
  allergens: ['Wheat', 'Milk', 'Egg', 'Soy'],
});

// Dishes with an item and a meal form

interface Dish {
  /**
   * PLU of the item form. It has to differ from mealPlu, since ids, sold-out lists and nutrition
   * records go by PLU.
   */
  plu: string;
  mealPlu: string;
  name: string;
  description: string;
  cents: number;
  /**
   * Full price of the meal, not a surcharge: the Chicken Burger is 1290 alone and 1790 as a meal.
   */
  mealCents: number;
  kilojoules: number;
  /**
   * Leave out the side and drink here, because the meal form appends its own.
   */
  choices: CatalogueChoice[];
  suitability: Suitability;
  allergens?: string[];
  hidesBastingIfProteinSelected?: boolean;
}

/**
 * Turns one description into an item and a meal, in that order. Both take the dish name as
 * groupName, which makes each list the other under otherSizes. The meal repeats the item's
 * kilojoules, as the side and drink have records of their own. Callers spread the result because
 * it is an array of two products.
 */
const dish = (d: Dish): CatalogueProduct[] => [
  {
    plu: d.plu,
    name: d.name,
    description: d.description,
    cents: d.cents,
    kilojoules: d.kilojoules,
    modifier: 'ITEM',
    groupName: d.name,
    choices: d.choices,
    suitability: d.suitability,
    allergens: d.allergens,
    hidesBastingIfProteinSelected: d.hidesBastingIfProteinSelected,
  },
  {
    plu: d.mealPlu,
    name: `${d.name} Meal`,
    description: `${d.description} With a side and a drink.`,
    cents: d.mealCents,
    kilojoules: d.kilojoules,
    modifier: 'MEAL',
    groupName: d.name,
    choices: [...d.choices, pickASide(), pickADrink()],
    suitability: d.suitability,
    allergens: d.allergens,
    hidesBastingIfProteinSelected: d.hidesBastingIfProteinSelected,
  },
];

// Where a protein can hide the basting, the basting's own minimum is 0: the app asks for one
// while no such protein is chosen.
const burgerChoices = [PROTEIN, basting('Then, pick your heat', 0), EXTRAS, REMOVE];
/**
 * Naming Sesame here lifts it from the 0.5 fallback to 1 in the nutrition record.
 */
const BREAD_ALLERGENS = ['Wheat', 'Milk', 'Egg', 'Soy', 'Sesame'];

/**
 * Built once, when the module loads, so the constants and helpers it uses have to be defined above
 * it. Entries are plain data with base prices; a restaurant's offset, factor and sold-out lists
 * are applied later, on copies made by buildMenu. Each product PLU should occur once, since a
 * repeat would give two products the same id.
 */
export const CATALOGUE: CatalogueCategory[] = [
  {
    handle: 'chicken',
    name: 'Chicken',
    description: 'Grilled and basted the way you like it.',
    products: [
      ...dish({
        plu: '1000101',
        mealPlu: '1000102',
        name: '1/4 Chicken',
        description: 'A quarter of our grilled chicken.',
        cents: 990,
        mealCents: 1490,
        kilojoules: 1650,
        choices: [basting('Then, pick your heat')],
        suitability: MEAT,
      }),
      ...dish({
        plu: '1000111',
        mealPlu: '1000112',
        name: '1/2 Chicken',
        description: 'Half a grilled chicken.',
        cents: 1590,
        mealCents: 2090,
        kilojoules: 3300,
        choices: [basting('1/2 Chicken Basting')],
        suitability: MEAT,
      }),
      {
        plu: '1000121',
        name: 'Whole Chicken',
        description: 'A whole grilled chicken.',
        cents: 2490,
        kilojoules: 6600,
        groupName: 'Whole Chicken',
        // Room for two flavours: the mixed basting.
        choices: [{ ...basting('Whole Chicken Basting', 0), max: 2 }],
        suitability: MEAT,
        isEligibleForDeliveryDiscount: true,
      },
      {
        plu: '1000131',
        name: 'Thigh Bites',
        description: 'Boneless thigh bites, grilled.',
        cents: 990,
        kilojoules: 1420,
        modifier: 'ITEM',
        groupName: 'Thigh Bites',
        size: 'Regular',
        choices: [basting('Thigh Bites Basting')],
        suitability: MEAT,
      },
      {
        plu: '1000132',
        name: 'Thigh Bites Large',
        description: 'A bigger box of boneless thigh bites.',
        cents: 1390,
        kilojoules: 2130,
        modifier: 'ITEM',
        groupName: 'Thigh Bites',
        size: 'Large',
        choices: [basting('Thigh Bites Basting')],
        suitability: MEAT,
      },
      {
        plu: '1000133',
        name: 'Thigh Bites Meal',
        description: 'Thigh bites with a side and a drink.',
        cents: 1490,
        kilojoules: 1420,
        modifier: 'MEAL',
        groupName: 'Thigh Bites',
        choices: [basting('Thigh Bites Basting'), pickASide(), pickADrink()],
        suitability: MEAT,
      },
      {
        plu: '1000141',
        name: 'Tenders 3 Pack',
        description: 'Three grilled tenderloins.',
        cents: 890,
        kilojoules: 1150,
        groupName: 'Tenders',
        size: '3 Pack',
        choices: [basting('Tenderloin Basting')],
        suitability: MEAT,
      },
      {
        plu: '1000142',
        name: 'Tenders 5 Pack',
        description: 'Five grilled tenderloins.',
        cents: 1290,
        kilojoules: 1910,
        groupName: 'Tenders',
        size: '5 Pack',
        choices: [basting('Tenderloin Basting')],
        suitability: MEAT,
      },
    ],
  },
  {
    handle: 'mealsToShare',
    name: 'Chicken To Share',
    description: 'Feasts for the whole table.',
    products: [
      {
        plu: '1001584',
        name: 'Tear & Share',
        description: 'A whole chicken pulled apart, with two sides.',
        cents: 3490,
        kilojoules: 7400,
        choices: [basting('Whole Chicken Basting'), numberedSide(1), numberedSide(2)],
        suitability: MEAT,
      },
      {
        plu: '1000201',
        name: 'Family Feast',
        description: 'Two whole chickens, three sides and a big drink.',
        cents: 5990,
        kilojoules: 15800,
        choices: [
          { ...basting('Whole Chicken 1 Basting'), key: 'basting1' },
          { ...basting('Whole Chicken 2 Basting'), key: 'basting2' },
          numberedSide(1, 'Sides 1'),
          numberedSide(2, 'Sides 2'),
          numberedSide(3),
          {
            ...pickADrink(),
            name: 'Drink',
            // Narrows the list to the large bottles, PLUs 1000702 and 1000712. Drinks without a
            // size, such as 1000721, drop out too because undefined doesn't equal the text.
            options: () => DRINK_OPTIONS().filter((option) => option.size === '1.25L'),
          },
        ],
        suitability: MEAT,
        isEligibleForDeliveryDiscount: true,
      },
    ],
  },
  {
    handle: 'bwp',
    name: 'Burgers, Wraps & Pitas',
    description: 'Grilled chicken between bread.',
    products: [
      ...dish({
        plu: '1000301',
        mealPlu: '1000302',
        name: 'Chicken Burger',
        description: 'Grilled chicken, lettuce, tomato and mayo in a soft bun.',
        cents: 1290,
        mealCents: 1790,
        kilojoules: 2450,
        choices: burgerChoices,
        suitability: { ...MEAT_WITH_BREAD, ...VEGGIE_OPTION, noDairy: { range: [0] } },
        allergens: BREAD_ALLERGENS,
        hidesBastingIfProteinSelected: true,
      }),
      ...dish({
        plu: '1000311',
        mealPlu: '1000312',
        name: 'Chicken Wrap',
        description: 'Grilled chicken and salad rolled in a tortilla.',
        cents: 1190,
        mealCents: 1690,
        kilojoules: 2210,
        choices: burgerChoices,
        suitability: { ...MEAT_WITH_BREAD, ...VEGGIE_OPTION },
        allergens: BREAD_ALLERGENS,
        hidesBastingIfProteinSelected: true,
      }),
      ...dish({
        plu: '1000321',
        mealPlu: '1000322',
        name: 'Chicken Pita',
        description: 'Grilled chicken and salad in a warm pita.',
        cents: 1190,
        mealCents: 1690,
        kilojoules: 2080,
        choices: burgerChoices,
        suitability: { ...MEAT_WITH_BREAD, ...VEGGIE_OPTION },
        allergens: BREAD_ALLERGENS,
        hidesBastingIfProteinSelected: true,
      }),
      {
        plu: '1000331',
        name: 'Smoky BBQ Burger',
        description: 'Grilled chicken, smoky BBQ sauce, bacon and cheese.',
        cents: 1490,
        kilojoules: 3120,
        choices: [basting('Then, pick your heat'), EXTRAS, REMOVE],
        suitability: MEAT_WITH_BREAD,
        allergens: BREAD_ALLERGENS,
      },
      {
        plu: '1001314',
        name: 'Borvica Burger',
        description: 'Our signature burger; sides sold separately.',
        cents: 1390,
        kilojoules: 2700,
        choices: [basting('Then, pick your heat'), { ...pickASide(0), name: 'Add a side' }],
        suitability: MEAT_WITH_BREAD,
        allergens: BREAD_ALLERGENS,
      },
      {
        plu: '1001316',
        name: 'Borvica Wrap',
        description: 'Our signature wrap; sides sold separately.',
        cents: 1290,
        kilojoules: 2500,
        choices: [basting('Then, pick your heat'), { ...pickASide(0), name: 'Add a side' }],
        suitability: MEAT_WITH_BREAD,
        allergens: BREAD_ALLERGENS,
      },
    ],
  },
  {
    handle: 'byo',
    name: 'Build Your Own',
    description: 'Your burger, pita or wrap, your way.',
    products: [
      byo('1000866', 'burger', 'Build Your Own Burger'),
      byo('1000867', 'pita', 'Build Your Own Pita'),
      byo('1000868', 'wrap', 'Build Your Own Wrap'),
    ],
  },
  {
    handle: 'sides',
    name: 'Sides',
    description: 'Made to go with everything.',
    products: SIDE_OPTIONS().map((option) => ({
      plu: option.plu,
      name: option.name,
      description: `${option.groupName ?? option.name}, made fresh.`,
      cents: 450 + (option.cents ?? 0),
      kilojoules: option.kilojoules ?? 0,
      groupName: option.groupName,
      size: option.size,
      suitability: option.suitability ?? VEGAN,
    })),
  },
  {
    handle: 'kids',
    name: 'Kids',
    description: 'Smaller meals with a side and a drink.',
    products: [
      {
        plu: '1000501',
        name: 'Kids Tenders Meal',
        description: 'Two tenderloins, a side and a drink.',
        cents: 890,
        kilojoules: 1900,
        choices: [basting('Tenderloin Basting'), pickASide(), pickADrink()],
        suitability: MEAT,
      },
      {
        plu: '1000511',
        name: 'Kids Burger Meal',
        description: 'A little chicken burger, a side and a drink.',
        cents: 890,
        kilojoules: 2100,
        choices: [pickASide(), pickADrink(), REMOVE],
        suitability: MEAT_WITH_BREAD,
        allergens: BREAD_ALLERGENS,
      },
    ],
  },
  {
    handle: 'desserts',
    name: 'Desserts',
    description: 'Something sweet to finish.',
    products: [
      {
        plu: '1000601',
        name: 'Zora Tart',
        description: 'A flaky custard tart.',
        cents: 350,
        kilojoules: 980,
        suitability: VEGETARIAN_DAIRY,
        allergens: ['Wheat', 'Milk', 'Egg'],
      },
      {
        plu: '1000611',
        name: 'Chocolate Mousse',
        description: 'Rich chocolate mousse.',
        cents: 450,
        kilojoules: 1200,
        suitability: { ...VEGETARIAN_DAIRY, noGluten: { range: [1] } },
        allergens: ['Milk', 'Egg'],
      },
      {
        plu: '1000621',
        name: 'Soft Serve',
        description: 'Vanilla soft serve in a cone.',
        cents: 250,
        kilojoules: 600,
        suitability: VEGETARIAN_DAIRY,
        allergens: ['Wheat', 'Milk'],
      },
    ],
  },
  {
    handle: 'drinks',
    name: 'Drinks',
    description: 'Cold drinks.',
    products: [
      ...DRINK_OPTIONS().map((option) => ({
        plu: option.plu,
        name: option.name,
        description: 'Served cold.',
        cents: 390 + (option.cents ?? 0),
        kilojoules: option.kilojoules ?? 0,
        groupName: option.groupName,
        size: option.size,
        suitability: DRINK,
        isEligibleForDeliveryDiscount: option.isEligibleForDeliveryDiscount,
      })),
      {
        plu: '1000731',
        name: 'Red Bull Energy Drink',
        description: 'Pick your flavour.',
        cents: 450,
        kilojoules: 470,
        choices: [
          {
            key: 'flavour',
            name: 'Red Bull Flavour',
            type: 'radio',
            min: 1,
            max: 1,
            maxQuantity: 1,
            // The flavour key isn't one of the nutrition choice keys, so the product keeps a
            // single record of 470 kJ and each flavour gets its own under its PLU, 30 kJ for
            // 1101002.
            options: () => [
              { plu: '1101001', name: 'Original', kilojoules: 470, suitability: DRINK },
              { plu: '1101002', name: 'Sugar Free', kilojoules: 30, suitability: DRINK },
            ],
          },
        ],
        suitability: DRINK,
      },
    ],
  },
  {
    handle: 'alcohol',
    name: 'Alcohol',
    description: 'Beer and wine, with food.',
    products: [
      {
        plu: '1000801',
        name: 'Pale Ale 375ml',
        description: 'A hoppy pale ale.',
        cents: 890,
        kilojoules: 580,
        suitability: { ...DRINK, noGluten: { range: [0] } },
        allergens: ['Wheat'],
      },
      {
        plu: '1000811',
        name: 'Lager 375ml',
        description: 'A crisp lager.',
        cents: 850,
        kilojoules: 540,
        suitability: { ...DRINK, noGluten: { range: [0] } },
        allergens: ['Wheat'],
      },
      {
        plu: '1000821',
        name: 'Sauvignon Blanc 187ml',
        description: 'A fresh white wine.',
        cents: 990,
        kilojoules: 560,
        suitability: DRINK,
        allergens: ['Sulphites'],
      },
    ],
  },
];

/** Products the popular carousel, the upsell and the promotion show, by PLU. */
export const FEATURED_PLUS = ['1000301', '1000101', '1001584', '1000131', '1000331'];
/**
 * These PLUs become product ids by adding the menu's prefix, with no check that the product
 * exists, so removing one from the catalogue means removing it here.
 */
export const RECOMMENDED_PLUS = ['1000311', '1000111', '1000866'];
/**
 * 1000401 and 1000701 also exist as options inside meals; here they refer to the products sold on
 * their own, at 450 and 390 cents before the offset.
 */
export const UPSELL_PLUS = ['1000401', '1000601', '1000611', '1000701'];
/**
 * Has to match a product in the catalogue for the promotion to appear, as its name, description
 * and price are taken from there.
 */
export const PROMOTION_PLU = '1000331';
