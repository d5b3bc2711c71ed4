/*
 * Checks an order line against small hand-built menus: its prices, validity, energy, dietary texts
 * and moves to another product. Plain builders make menu snapshots, and rootWith turns them into
 * one live state tree in which the line's product and option references resolve against the menus
 * beside it. The tests then read the line's computed values or call a migration and compare the
 * result with hand-worked figures. Two steps depend on order: product sizes are grouped before
 * meal and item forms are used, and the ordering context is switched before overflow options are
 * looked up on the new menu.
 */
import { types } from 'mobx-state-tree';

import { createTestEnvironment } from '../../test/environment';
import type { MenuSnapshot, NutritionEntry } from '../menu/Menu';
import { MenuTestRoot } from '../menu/MenuStore.fixture';
import type { ChoiceSnapshotIn } from '../menu/Choice';
import type { OptionSnapshotIn } from '../menu/Option';
import type { ProductSnapshotIn } from '../menu/Product';
import { OrderItem, type OrderItemSnapshot } from './OrderItem';

const MENU = 'PICK_UP-9';
const NEW_MENU = 'PICK_UP-8';

/**
 * The PLU is the id without its non-digits, so "style-o402" gets "402". Nutrition tables and
 * product lookups below are keyed by that number, so an id with stray digits would miss its
 * record.
 */
const option = (id: string, extra: Partial<OptionSnapshotIn> = {}): OptionSnapshotIn => ({
  id,
  plu: id.replace(/\D/g, ''),
  name: `Option ${id}`,
  prices: { cents: 0, points: 0 },
  ...extra,
});

/**
 * With these limits nothing is required and up to three distinct options fit, so a test that isn't
 * about limits need not set them.
 */
const choice = (name: string, extra: Partial<ChoiceSnapshotIn> = {}): ChoiceSnapshotIn => ({
  id: `${name}-choice`,
  name,
  minimumOptionLimit: 0,
  maximumOptionLimit: 3,
  options: [],
  ...extra,
});

/**
 * The two points figures differ: prices.points (20) is part of the price and feeds subtotalPrices
 * and totals, while points (40) is what the item earns. The id carries the menu, so the same PLU
 * on two menus makes two products.
 */
const product = (
  plu: string,
  extra: Partial<ProductSnapshotIn> = {},
  menu = MENU,
): ProductSnapshotIn => ({
  id: `${menu}-${plu}`,
  name: `Product ${plu}`,
  isDetailedProduct: true,
  prices: { cents: 800, points: 20 },
  points: 40,
  ...extra,
});

const nutrition = (values: Record<string, number>, extra: Partial<NutritionEntry> = {}) => ({
  showNutrition: true,
  showAllergens: true,
  nutrition: values,
  ...extra,
});

/**
 * Spelled out here instead of imported, so the test on dietaryDisclaimer also pins the wording the
 * item adds for a chosen side.
 */
const NUTRITION_SIDE =
  'Info does not include Side choices. Please refer to info for each Side item individually.';

/**
 * The items hang in the same tree as the stores, because an item finds the menu store, the product
 * details state and the feature flags through its root.
 */
const TestRoot = MenuTestRoot.props({ items: types.array(OrderItem) });

/**
 * The returned item is the first of the list and a live node, so later changes to the root's
 * stores show in its computed values. The environment is handed back for its logger, whose records
 * the migration tests read.
 */
function rootWith(menus: MenuSnapshot[], items: OrderItemSnapshot[], flags: string[] = []) {
  const environment = createTestEnvironment();
  const root = TestRoot.create(
    {
      MenuStore: { menus: Object.fromEntries(menus.map((menu) => [menu.id, menu])) as never },
      OrderingContextStore: { restaurantId: '9', orderType: 'PICK_UP' },
      ProductDetailsState: {},
      FeatureFlagStore: { on: flags },
      items: items as never,
    },
    environment,
  );
  return { root, environment, item: root.items[0] };
}

const menuOf = (products: ProductSnapshotIn[], extra: Partial<MenuSnapshot> = {}, id = MENU) => ({
  id,
  categories: [{ name: 'Mains', handle: 'mains', products: products.map((p) => p.id) }],
  products,
  ...extra,
});

describe('prices and points', () => {
  const burger = product('100', {
    choices: [
      choice('Extras', {
        options: [option('o200', { prices: { cents: 100, points: 5 }, points: 3 })],
      }),
    ],
  });

  // Unit price for the known choice: 800 + 100 × 2 = 1000 cents and 20 + 5 × 2 = 30 points, then
  // three units give 3000 and 90. Pricing walks the product's choices and looks entries up by
  // name, so entries under "Old extras" are never reached and only 800 and 20 remain.
  it.each([
    ['a known choice', 'Extras', { cents: 1000, points: 30 }, { cents: 3000, points: 90 }],
    [
      'a key the product lacks',
      'Old extras',
      { cents: 800, points: 20 },
      { cents: 2400, points: 60 },
    ],
  ])('prices options under %s', (_, key, subtotal, totals) => {
    const { item } = rootWith(
      [menuOf([burger])],
      [{ product: burger.id, quantity: 3, choices: { [key]: [{ option: 'o200', quantity: 2 }] } }],
    );
    expect({ ...item.subtotalPrices }).toEqual(subtotal);
    expect({ ...item.totals }).toEqual(totals);
    // Points count the plain points fields of every entry, known choice or not: (40 + 3 × 2) × 3.
    expect(item.points).toBe(138);
    // The choice total belongs to one unit: 100 × 2 = 200, not multiplied by the line's quantity
    // of 3.
    expect(item.calculateChoiceTotalPrice(item.product!.choices).cents).toBe(
      key === 'Extras' ? 200 : 0,
    );
  });

  it('prices nothing for a product no loaded menu holds', () => {
    // The id names a loaded menu but no product in it, so the reference reads as undefined. Prices
    // then fall back to zero instead of throwing, and validity fails for want of a detailed
    // product.
    const { item } = rootWith([menuOf([burger])], [{ product: `${MENU}-999`, quantity: 2 }]);
    expect(item.product).toBeUndefined();
    expect(item.totals.cents).toBe(0);
    expect(item.isValid).toBe(false);
  });
});

describe('validity', () => {
  const options = [option('o1'), option('o2'), option('o3')];
  // Basting has a minimum of 0 on paper. hidesBastingIfProteinSelected raises it to 1 for as long
  // as no protein that hides basting is selected.
  const burger = product('100', {
    hidesBastingIfProteinSelected: true,
    choices: [
      choice('Pick a side', { minimumOptionLimit: 1, maximumOptionLimit: 1, options }),
      choice('Basting', { minimumOptionLimit: 0, maximumOptionLimit: 1, options }),
      choice('Extras', { minimumOptionLimit: 0, maximumOptionLimit: 2, options }),
    ],
  });
  const entries = (...ids: string[]) => ids.map((id) => ({ option: id, quantity: 1 }));

  // Distinct option ids are counted, not entries: o1 twice is one side and fits the maximum of 1,
  // while o1 and o2 are two and fail. A hiding protein only takes away the extra basting minimum;
  // the maximum of 1 still holds, so two bastings stay invalid.
  it.each([
    ['complete', { 'Pick a side': entries('o1'), Basting: entries('o2') }, false, true],
    [
      'the same side twice',
      { 'Pick a side': entries('o1', 'o1'), Basting: entries('o2') },
      false,
      true,
    ],
    ['two sides', { 'Pick a side': entries('o1', 'o2'), Basting: entries('o2') }, false, false],
    ['an empty side', { 'Pick a side': [], Basting: entries('o2') }, false, false],
    [
      'too many extras',
      { 'Pick a side': entries('o1'), Basting: entries('o1'), Extras: entries('o1', 'o2', 'o3') },
      false,
      false,
    ],
    ['no basting', { 'Pick a side': entries('o1') }, false, false],
    ['no basting, a protein hiding it', { 'Pick a side': entries('o1') }, true, true],
    [
      'two bastings, a protein hiding it',
      { 'Pick a side': entries('o1'), Basting: entries('o1', 'o2') },
      true,
      false,
    ],
  ])('%s', (_, choices, hidesBasting, valid) => {
    const { root, item } = rootWith([menuOf([burger])], [{ product: burger.id, choices }]);
    // Whether a protein hides basting is held by the product details state at the root, not by the
    // item, so the same item changes validity when this flag changes.
    root.ProductDetailsState!.setHidesBasting(hidesBasting);
    expect(item.isValid).toBe(valid);
  });

  it('reports required choices without a key, and none for a product without details', () => {
    const bare = product('200', { isDetailedProduct: false, choices: burger.choices });
    const { root } = rootWith(
      [menuOf([burger, bare])],
      [
        { product: burger.id, choices: { Extras: entries('o1') } },
        { product: burger.id, choices: { 'Pick a side': [] } },
        { product: bare.id },
      ],
    );
    const [missingBoth, emptySide, notDetailed] = root.items;
    expect(missingBoth.missingRequiredChoices).toEqual(['Pick a side', 'Basting']);
    // A key with an empty list counts as answered here, since only the key's presence is asked.
    // isValid counts the options and still fails, so an empty missing list doesn't prove an item
    // valid.
    expect(emptySide.missingRequiredChoices).toEqual(['Basting']);
    expect(emptySide.isValid).toBe(false);
    root.ProductDetailsState!.setHidesBasting(true);
    expect(missingBoth.missingRequiredChoices).toEqual(['Pick a side']);
    // Without details nothing is reported missing, yet the item is not valid either: both
    // functions stop early when isDetailedProduct is false.
    expect(notDetailed.missingRequiredChoices).toEqual([]);
    expect(notDetailed.isValid).toBe(false);
  });
});

describe('kilojoules', () => {
  const withExtras = (extra: Partial<ProductSnapshotIn>) =>
    product('100', {
      kilojoules: 400,
      choices: [
        choice('Extras', {
          options: [option('o201', { kilojoules: 30 }), option('o202', { kilojoules: 20 })],
        }),
      ],
      ...extra,
    });
  // The quantity of 3 is there to show it is ignored for a regular product: without records the
  // sum is (400 + 30 + 20) × 2 = 900, not 1020.
  const extras = {
    Extras: [
      { option: 'o201', quantity: 3 },
      { option: 'o202', quantity: 1 },
    ],
  };

  // With option records only, the product's own 400 is added: (400 + 30 + 20) × 2 = 900. Once a
  // main record is found, alone or combined with an option as in "100:201", it replaces the 400:
  // (370 + 30 + 20) × 2 and (400 + 20) × 2 both give 840.
  it.each([
    [
      'option records only',
      { 201: nutrition({ 'Energy (kJ)': 30 }), 202: nutrition({ 'Energy (kJ)': 20 }) },
      900,
    ],
    [
      'a main record',
      {
        100: nutrition({ 'Energy (kJ)': 370 }),
        201: nutrition({ 'Energy (kJ)': 30 }),
        202: nutrition({ 'Energy (kJ)': 20 }),
      },
      840,
    ],
    [
      'a combined main record',
      { '100:201': nutrition({ 'Energy (kJ)': 400 }), 202: nutrition({ 'Energy (kJ)': 20 }) },
      840,
    ],
    // Without records each chosen ingredient counts once, whatever its quantity.
    ['no records', undefined, 900],
  ])('a regular product with %s', (_, table, expected) => {
    const burger = withExtras({});
    const { item } = rootWith(
      [menuOf([burger], { nutrition: table })],
      [{ product: burger.id, quantity: 2, choices: extras }],
    );
    expect(item.kilojoules).toBe(expected);
  });

  // Extras of a build-your-own product take their energy from the options, never from their
  // records. Without records that is (100 + 150 + 150) × 2 = 800; with a main record, (250 + 300)
  // × 2 = 1100, and the 999 of record 301 is left out.
  it.each([
    ['no records', undefined, 800],
    [
      'a main record',
      { 100: nutrition({ 'Energy (kJ)': 250 }), 301: nutrition({ 'Energy (kJ)': 999 }) },
      1100,
    ],
  ])('a build-your-own product with %s', (_, table, expected) => {
    const byo = product('100', {
      byoType: 'burger',
      kilojoules: 100,
      choices: [
        choice('Cheese', {
          options: [option('o301', { kilojoules: 150 }), option('o302', { kilojoules: 150 })],
        }),
      ],
    });
    const { item } = rootWith(
      [menuOf([byo], { nutrition: table })],
      [
        {
          product: byo.id,
          quantity: 2,
          choices: {
            Cheese: [
              { option: 'o301', quantity: 1 },
              { option: 'o302', quantity: 1 },
            ],
          },
        },
      ],
    );
    expect(item.kilojoules).toBe(expected);
    // The expected text groups digits by the runtime's locale, so 1100 may be written differently
    // from one machine to another.
    expect(item.formattedKilojoules).toBe(`${expected.toLocaleString()}kJ`);
  });
});

describe('nutrition and allergens', () => {
  // The meal and the item share a group name, which lets grouping pair them. The side exists only
  // on the meal, so it falls away when the options are carried over to the item form.
  const meal = product('110', {
    modifier: 'MEAL',
    groupName: 'Burger',
    choices: [
      choice('Pick a side', { options: [option('o401')] }),
      choice('Style', { options: [option('style-o402')] }),
    ],
  });
  // This option differs from the meal's in id and PLU (403 against 402) but bears the same name,
  // so it can be matched by name alone.
  const item = product('100', {
    modifier: 'ITEM',
    groupName: 'Burger',
    choices: [choice('Style', { options: [option('style-o403', { name: 'Option style-o402' })] })],
  });
  // Only PLUs 100 and 403 have records. A lookup that stayed on the meal would ask for 110, 401
  // and 402 and find nothing, so each figure read below proves the switch to the item form.
  const table = {
    100: nutrition(
      { 'Energy (kJ)': 10.04, 'Weight (g)': 150, 'Energy (kJ) (100g)': 1 },
      {
        contains: { Milk: 1, Egg: 0, Soy: 0.5 },
        suitability: { Vegan: 0, Coeliacs: 1 },
        disclaimer: 'Made fresh.',
      },
    ),
    403: nutrition(
      { 'Energy (kJ)': 2, 'Energy (kJ) (100g)': 2.26 },
      {
        contains: { Milk: 0, Egg: 0, Wheat: 0 },
        suitability: { Coeliacs: 1 },
        disclaimer: NUTRITION_SIDE,
      },
    ),
  };

  function mealItem(flags: string[] = []) {
    const menu = menuOf([item, meal], { nutrition: table });
    const setup = rootWith(
      [menu],
      [
        {
          product: meal.id,
          choices: {
            'Pick a side': [{ option: 'o401', quantity: 1 }],
            Style: [{ option: 'style-o402', quantity: 1 }],
          },
        },
      ],
      flags,
    );
    // Grouping comes before the item is read, because the nutrition lookup moves to the item form
    // only when the meal product has one.
    setup.root.MenuStore.menus.get(MENU)!.groupProductSizes();
    return setup.item;
  }

  it('looks a meal up as its item form with the options carried over', () => {
    const found = mealItem();
    expect(found.nutritionDataForOrderItemByKey('disclaimer')).toEqual([
      'Made fresh.',
      NUTRITION_SIDE,
    ]);
    const rows = found.formattedNutrition;
    const energy = rows.find((row) => row.serving.unit === 'kJ')!;
    // 10.04 + 2 = 12.04 rounds to "12.0" and loses its ".0". The per-100 g figure is summed the
    // same way: 1 + 2.26 = 3.26, shown as "3.3".
    expect(energy.serving.value).toBe('12');
    expect(energy.per100g).toMatchObject({ value: '3.3' });
    expect(found.formattedNutritionWeight).toMatchObject({ value: '150' });
    // The weight row has no per-100 g column to match; it is a copy of the serving row with the
    // value fixed at 100.
    expect(rows.find((row) => row.serving.label === 'Weight')!.per100g).toMatchObject({
      value: '100',
    });
    expect(found.showNutritionalInfo).toBe(true);
    // This list reads the options chosen on the meal itself, hence style-o402 and not its
    // counterpart style-o403.
    expect(found.formattedNutritionDisclaimer.map((o) => o.id)).toEqual(['style-o402']);
    // The side disclaimer appears once although a record repeats it.
    expect(found.dietaryDisclaimer).toBe(`Made fresh. ${NUTRITION_SIDE}`);
  });

  // One record is enough for "contains": Milk is 1 in the first and 0 in the second. Without the
  // flag, zero values are removed and suitability is empty, so three of the texts are blank. With
  // it, Coeliacs is suitable because both records say so, while a single 0 rules Vegan out. The
  // order of names follows the attribute list, not the records.
  it.each([
    [[], '', 'Soy', '', ''],
    [['allergen-information'], 'Wheat, Egg', 'Soy', 'Coeliacs', 'Vegan'],
  ])('allergen texts with flags %j', (flags, doesNotContain, traces, suitable, notSuitable) => {
    const found = mealItem(flags);
    expect(found.formattedContainsString).toBe('Milk');
    expect(found.formattedDoesNotContainString).toBe(doesNotContain);
    expect(found.formattedTracesString).toBe(traces);
    expect(found.formattedSuitableFor).toBe(suitable);
    expect(found.formattedNotSuitableFor).toBe(notSuitable);
  });

  // The rows come from the fixed unit columns, not from the records, so an empty lookup gives sums
  // of zero, not an empty table.
  it('gives a zero row per column and no facts without a nutrition table', () => {
    const { item: bare } = rootWith([menuOf([item])], [{ product: item.id }]);
    const rows = bare.formattedNutrition;
    expect(rows.map((row) => row.serving.value)).toEqual(rows.map(() => '0'));
    expect(rows.at(-1)!.per100g).toMatchObject({ value: '100' });
    expect(bare.showAllergenInfo).toBe(false);
    expect(bare.kilojoules).toBe(0);
  });
});

describe('moving to another product', () => {
  const sauces = [option('o501'), option('o502'), option('o503')];
  const old = product('100', {
    choices: [
      choice('Sauces', { options: sauces }),
      choice('Extra', { options: [option('o601'), option('o602', { name: 'Pickles' })] }),
      choice('Filling', { options: [option('o701')] }),
    ],
  });
  // Option ids change but PLUs and names stay, as the sauces are spread from the old ones. The
  // limit of 1 is what makes two of the three sauces overflow.
  const renewed = product(
    '100',
    {
      choices: [
        choice('Sauces', {
          id: 'new-sauces',
          maximumOptionLimit: 1,
          options: sauces.map((sauce) => ({ ...sauce, id: `new-${sauce.id}` })),
        }),
        // "Extra" and "Extras" are the same kind; only o601 has a counterpart, by PLU.
        choice('Extras', { options: [option('n601', { plu: '601' })] }),
      ],
    },
    NEW_MENU,
  );
  // Of the overflowing sauces only PLU 502 is also a product here, so one can become an item and
  // the other can't.
  const saucesAsProducts = [product('502', {}, NEW_MENU)];
  const snapshot: OrderItemSnapshot = {
    id: 'line-1',
    product: old.id,
    quantity: 2,
    notes: 'No salt',
    isReorderItem: true,
    choices: {
      Sauces: ['o501', 'o502', 'o503'].map((id) => ({ option: id, quantity: 1 })),
      Extra: [
        { option: 'o601', quantity: 2 },
        { option: 'o602', quantity: 1 },
      ],
      Filling: [{ option: 'o701', quantity: 1 }],
    },
  };

  it('carries an item onto a new menu: overflow becomes items, what has no place is returned', () => {
    const { root, environment, item } = rootWith(
      [menuOf([old]), menuOf([renewed, ...saucesAsProducts], {}, NEW_MENU)],
      [snapshot],
    );
    // The overflow lookup passes a PLU and no menu, so the ordering context has to point at the
    // new restaurant before the migration starts.
    root.OrderingContextStore.set({ restaurantId: '8', orderType: 'PICK_UP' });
    const target = root.MenuStore.findProduct(renewed.id)!;
    // The limit is held against an entry's position in its list: with a maximum of 1, position 0
    // (o501) is kept, while 1 and 2 (o502, o503) overflow. The result is plain snapshots, which
    // the caller still has to put in a cart.
    const { orderItems, droppedOptions } = item.migrateTo(target);

    expect(orderItems.map(({ id: _, ...rest }) => rest)).toEqual([
      {
        product: renewed.id,
        quantity: 2,
        notes: 'No salt',
        choices: {
          Sauces: [{ option: 'new-o501', quantity: 1 }],
          Extras: [{ option: 'n601', quantity: 2 }],
        },
      },
      { product: `${NEW_MENU}-502`, quantity: 1, choices: {} },
    ]);
    // Ids are identifiers in the state tree, where two items with the same one would clash.
    expect(new Set(orderItems.map((entry) => entry.id)).size).toBe(2);
    // The line keeps its id; only the overflow lines are new.
    expect(orderItems[0].id).toBe('line-1');
    // o503 overflowed with no product of its PLU; Pickles has no counterpart; Filling no choice.
    expect(droppedOptions.map((dropped) => dropped.id)).toEqual(['o503', 'o602', 'o701']);
    // Other records and any order are allowed. Pickles is absent on purpose: an option without a
    // counterpart is returned as dropped but not logged by this method.
    expect(environment.logger.records.map((record) => record.message)).toEqual(
      expect.arrayContaining([
        `No corresponding choice Filling from product Product 100(${old.id}) in new product Product 100(${renewed.id})`,
        `No corresponding overflow product for option Option o503(o503) from product Product 100(${old.id})`,
      ]),
    );
    // The item itself is untouched.
    expect(item.product?.id).toBe(old.id);
    expect(item.choices.get('Sauces')).toHaveLength(3);
  });

  it('moves itself in place, dropping what has no counterpart and keeping no limit', () => {
    const { environment, item, root } = rootWith(
      [menuOf([old]), menuOf([renewed], {}, NEW_MENU)],
      [snapshot],
    );
    // The move in place never looks at the maximum, so all three sauces land under a choice that
    // allows one; isValid would then refuse the item. Only the product and the choices are
    // replaced, which is why id, notes, quantity and the reorder mark survive.
    item.migrateToProduct(root.MenuStore.findProduct(renewed.id)!);
    expect(item.product?.id).toBe(renewed.id);
    expect([item.id, item.notes, item.quantity, item.isReorderItem]).toEqual([
      'line-1',
      'No salt',
      2,
      true,
    ]);
    expect(
      Object.fromEntries(
        [...item.choices].map(([key, list]) => [key, list.map((e) => e.option?.id)]),
      ),
    ).toEqual({
      Sauces: ['new-o501', 'new-o502', 'new-o503'],
      Extras: ['n601'],
    });
    expect(environment.logger.records.map((record) => record.message)).toEqual(
      expect.arrayContaining([
        `No Pickles option found for Extras choice when migrating from Product 100 (${old.id}) to Product 100 (${renewed.id})`,
      ]),
    );
  });

  it('carries options to another product by kind, then by PLU or name', () => {
    const { item, root } = rootWith([menuOf([old]), menuOf([renewed], {}, NEW_MENU)], [snapshot]);
    const carried = item.optionsFromProduct(root.MenuStore.findProduct(renewed.id)!);
    // An option without a counterpart is passed on as it is, so o602 stays in the list, but o701
    // is gone because its whole choice has no match. Limits play no part.
    expect(carried.map((o) => o.id)).toEqual(['new-o501', 'new-o502', 'new-o503', 'n601', 'o602']);
  });
});

describe('drinks, sides and meals', () => {
  const burger = product('100', {
    modifier: 'ITEM',
    groupName: 'Burger',
    choices: [
      choice('Pick a drink', { options: [option('o801')] }),
      choice('Side 1', { options: [option('o802')] }),
      choice('Pick a side', { options: [option('o803')] }),
    ],
  });
  // Same group and same choices as the burger, so grouping can give the burger the meal form that
  // canMigrateToMealProduct asks for.
  const meal = product('101', { modifier: 'MEAL', groupName: 'Burger', choices: burger.choices });

  // A drink and a side must both have at least one entry. Either side title will do, but a key
  // with an empty list counts as no side.
  it.each([
    [{ 'Pick a drink': ['o801'], 'Pick a side': ['o803'] }, true],
    [{ 'Pick a drink': ['o801'], 'Side 1': ['o802'] }, true],
    [{ 'Pick a drink': ['o801'], 'Pick a side': [] }, false],
    [{ 'Pick a side': ['o803'] }, false],
  ])('%j can become a meal: %s', (chosen, expected) => {
    const choices = Object.fromEntries(
      Object.entries(chosen).map(([key, ids]) => [
        key,
        ids.map((id) => ({ option: id, quantity: 1 })),
      ]),
    );
    const { root, item } = rootWith([menuOf([burger, meal])], [{ product: burger.id, choices }]);
    root.MenuStore.menus.get(MENU)!.groupProductSizes();
    expect(item.canMigrateToMealProduct).toBe(expected);
  });
});
