/*
 * Checks how catalogue products, choices and options read their records and find each other
 * through the menu store. Small builders make plain API records, `menu` wraps them in a snapshot,
 * and `storeWith` loads snapshots into a test root and groups their sizes, so that `find` returns
 * products able to reach other menus and stores. Cases that need neither construct a `Product`,
 * `Choice` or `Option` directly, and it then reads just the record it was given. The shared
 * records are spread into variants rather than changed, so each test starts from the same data.
 */
import { onPatch } from 'mobx-state-tree';

import { Choice, type ChoiceSnapshotIn } from './Choice';
import { groupMenuItemsByGroupName } from './groupMenuItems';
import { createMenuTestRoot } from './MenuStore.fixture';
import type { MenuSnapshot } from './Menu';
import { Option } from './Option';
import { Product, type ProductSnapshotIn } from './Product';

const MENU = 'PICK_UP-274';
/**
 * The store takes everything before the last hyphen as the menu id, so `id(301)` gives
 * `PICK_UP-274-301` and is looked up first in the menu `PICK_UP-274`.
 */
const id = (plu: number | string, menu = MENU) => `${menu}-${plu}`;

/**
 * Prices default to zero, so an option adds nothing to a total unless a test gives it a price.
 */
const option = (plu: string, extra: object = {}) => ({
  id: `opt-${plu}`,
  plu,
  name: `Option ${plu}`,
  prices: { cents: 0, points: 0 },
  ...extra,
});
const choice = (name: string, extra: Partial<ChoiceSnapshotIn> = {}): ChoiceSnapshotIn => ({
  id: `choice-${name}`,
  name,
  options: [option(`${name}-1`)],
  ...extra,
});

/**
 * `isDetailedProduct` has to be true here: without it `sizes` and `hasOtherSizes` answer
 * undefined, whatever the group holds.
 */
const product = (plu: number, extra: Partial<ProductSnapshotIn> = {}): ProductSnapshotIn => ({
  id: id(plu),
  name: `Product ${plu}`,
  longName: `Product ${plu}`,
  prices: { cents: 1000, points: 200 },
  isDetailedProduct: true,
  ...extra,
});

const burger = product(301, {
  modifier: 'ITEM',
  groupName: 'Burger',
  prices: { cents: 1290, points: 258 },
});
/**
 * Shares the group name with `burger`, which is what pairs the two forms. The price gap is 1790 -
 * 1290 = 500 cents and 358 - 258 = 100 points.
 */
const burgerMeal = product(302, {
  modifier: 'MEAL',
  groupName: 'Burger',
  prices: { cents: 1790, points: 358 },
  choices: [
    choice('Pick a side'),
    choice('Pick a drink', { options: [option('701', { prices: { cents: 150, points: 30 } })] }),
  ],
});
/**
 * Unavailable on purpose: the dish can count as available only through another size.
 */
const bites = product(131, {
  modifier: 'ITEM',
  groupName: 'Bites',
  size: 'Regular',
  isAvailable: false,
});
const bitesLarge = product(132, { modifier: 'ITEM', groupName: 'Bites', size: 'Large' });
const bitesMeal = product(133, { modifier: 'MEAL', groupName: 'Bites' });
const wrap = product(311, { modifier: 'ITEM', groupName: 'Wrap' });

/**
 * Mirrors what `menuSnapshotFrom` produces: the category lists ids without the meal forms, while
 * `products` keeps every record.
 */
function menu(products: ProductSnapshotIn[], menuId = MENU): MenuSnapshot {
  return {
    id: menuId,
    categories: [
      {
        name: 'Mains',
        handle: 'bwp',
        products: products.filter((p) => p.modifier !== 'MEAL').map((p) => p.id),
      },
    ],
    products,
  };
}

/** A store holding the given menus, grouped as a load leaves them. */
function storeWith(...menus: MenuSnapshot[]) {
  const setup = createMenuTestRoot({
    MenuStore: { menus: Object.fromEntries(menus.map((m) => [m.id, m])) as never },
    ProductDetailsState: {},
  });
  // `receiveMenu` groups a menu after filing it, but menus seeded through a snapshot skip that
  // step. Without this call the records would have no `otherSizes`, and item and meal forms could
  // not find each other.
  for (const held of setup.store.menus.values()) held.groupProductSizes();
  // The assertion hides a miss: an id that no held menu has comes back undefined and fails at the
  // first property read.
  const find = (productId: string) => setup.store.findProduct(productId)!;
  return { ...setup, find };
}

describe('grouping', () => {
  it('keeps the first of each group and lists the whole group on it', () => {
    // Both null and the empty string mean "no group", so B and D stay separate entries instead of
    // forming a group together.
    const [a, b, c, d] = [
      { id: 'A', groupName: 'g' },
      { id: 'B', groupName: null },
      { id: 'C', groupName: 'g' },
      { id: 'D', groupName: '' },
    ];
    const unique = groupMenuItemsByGroupName({ items: [a, b, c, d], uniqueItemsOnly: true });
    expect(unique.map((item) => item.id)).toEqual(['A', 'B', 'D']);
    expect(unique[0]).toEqual({ ...a, otherSizes: [a, c] });
    // An ungrouped item is passed through as the same object, not a copy with an empty list.
    expect(unique[1]).toBe(b);
    // Without `uniqueItemsOnly` every item stays, and each grouped one carries the ids of its
    // whole group, its own included.
    const ids = groupMenuItemsByGroupName({ items: [a, b, c], otherSizesAsIds: true });
    expect(ids.map((item) => ('otherSizes' in item ? item.otherSizes : null))).toEqual([
      ['A', 'C'],
      null,
      ['A', 'C'],
    ]);
  });

  it('pairs item and meal forms and lists the sizes a customer can switch between', () => {
    const { store, find } = storeWith(
      menu([burger, burgerMeal, bites, bitesLarge, bitesMeal, wrap]),
    );
    const item = find(burger.id);
    const meal = find(burgerMeal.id);
    // Compared by identity: a menu hands out one object per product id, so the product reached
    // through `otherSizes` is the one `find` returned.
    expect(item.mealProduct).toBe(meal);
    expect(meal.itemProduct).toBe(item);
    expect([item.hasMealUpgrade, item.isMealUpgrade, meal.isMealUpgrade]).toEqual([
      true,
      false,
      true,
    ]);
    // The group holds the burger and its meal. Dropping the meal leaves one entry, and a single
    // size is no choice, so the list is empty rather than holding the burger itself.
    expect(item.sizes).toEqual([]);
    expect(item.hasOtherSizes).toBe(false);
    expect(find(bitesLarge.id).sizes?.map((p) => p.id)).toEqual([bites.id, bitesLarge.id]);
    // Counted from the records, meal forms left out, as `sizes` lists them.
    expect([find(bites.id).hasOtherSizes, find(bitesMeal.id).hasOtherSizes]).toEqual([true, true]);
    expect(find(bites.id).isAnySizeAvailable).toBe(true);
    expect(find(wrap.id).mealProduct).toBeUndefined();
    // The category keeps one product per dish and no meal forms; the menu keeps them all.
    expect(store.menus.get(MENU)!.categories[0].productIds).toEqual([burger.id, bites.id, wrap.id]);
    expect(store.menus.get(MENU)!.products).toHaveLength(6);
  });

  it('resolves other sizes across every menu the store holds', () => {
    const elsewhere = 'DELIVERY-274';
    // A null group name on both records keeps grouping from replacing the `otherSizes` written by
    // hand below.
    const deliveryMeal = { ...burgerMeal, id: id(302, elsewhere), groupName: null };
    const { find } = storeWith(
      menu([{ ...burger, groupName: null, otherSizes: [burger.id, deliveryMeal.id, id(999)] }]),
      menu([deliveryMeal], elsewhere),
    );
    const item = find(burger.id);
    // Order and length follow the stored ids, with undefined standing in for the unknown one. The
    // delivery meal is not in the product's own menu, so it is found through the store.
    expect(item.otherSizes.map((p) => p?.id)).toEqual([burger.id, deliveryMeal.id, undefined]);
    expect(item.mealProduct?.id).toBe(deliveryMeal.id);
    // One id that no loaded menu has leaves the sizes unknown.
    expect(item.sizes).toBeUndefined();
    expect(item.hasOtherSizes).toBeUndefined();
  });

  it('prices the meal upgrade as the difference plus the chosen meal options', () => {
    const { find } = storeWith(menu([burger, burgerMeal]));
    const upgrade = find(burger.id).mealUpgradePrices(['opt-701']);
    // 1790 - 1290 + 150 = 650 cents, and 358 - 258 + 30 = 130 points.
    expect([upgrade.cents, upgrade.points]).toEqual([650, 130]);
    // Asked of the meal form, the method looks up the item itself, so the difference is the same
    // 500 cents.
    expect(find(burgerMeal.id).mealUpgradePrices().formattedPrice).toBe('$5.00');
  });
});

describe('product views', () => {
  it.each([
    ['Vegetarian', { vegetarian: { range: [0.5, 1] } }, ['VGO']],
    ['Vegetarian', { vegetarian: { range: [0, 0.5] } }, ['VGO']],
    ['Vegetarian', { vegetarian: { range: [1] } }, ['VG']],
    ['Vegetarian', { vegetarian: { range: [0, 0] } }, []],
    ['Vegan', { vegan: { range: [0.5] } }, ['V']],
    ['No Dairy', { noDairy: { range: [0] } }, []],
    ['No Gluten', { noGluten: { range: [0] } }, []],
    ['No Gluten', { noGluten: { range: [1] } }, ['NG']],
    ['No Gluten', { noGluten: { range: [] } }, []],
    ['No Gluten', undefined, []],
  ] as const)('a %s range of %j gives the badges %j', (type, suitability, codes) => {
    // For vegetarian, a range with more than one value gives `VGO` instead of `VG`, but only after
    // some value has passed as suitable; `[0, 0]` has two values and still gives nothing.
    const subject = new Product(product(1, { suitability }));
    expect(subject.formatDietaryPreferencesList([type])).toEqual(codes);
  });

  it('lists suitability badges in the order of the dietary types', () => {
    const subject = new Product(
      product(1, {
        suitability: {
          noGluten: { range: [1] },
          vegetarian: { range: [1] },
          vegan: { range: [0] },
        },
      }),
    );
    // The record names `noGluten` first, yet the badges follow `DIETARY_TYPES`; vegan drops out
    // because its range holds only zero.
    expect(subject.formattedSuitability).toEqual(['VG', 'NG']);
  });

  it.each([
    [id(1001584), '1001584'],
    ['PICK_UP-274-burger', undefined],
  ])('reads the PLU of %s', (productId, plu) => {
    // An id without a PLU reads as undefined. The product caches that answer too, since null is
    // its mark for "not read yet".
    expect(new Product(product(1, { id: productId })).plu).toBe(plu);
  });

  it('splits the choices for the product screen and the build-your-own steps', () => {
    const names = (choices: readonly Choice[]) => choices.map((c) => c.name);
    const itemWithMeal = {
      ...burger,
      choices: [
        choice('Pick a drink'),
        choice('Pick a side'),
        choice('Extras'),
        choice('Remove'),
        choice('Then, pick your heat'),
      ],
    };
    const { find, root } = storeWith(
      menu([itemWithMeal, burgerMeal, { ...wrap, groupName: null, choices: itemWithMeal.choices }]),
    );
    expect(names(find(burger.id).initialChoices)).toEqual(['Then, pick your heat']);
    // With no group this wrap has no meal to upgrade to, so the drink and side stay among the
    // initial choices.
    expect(names(find(wrap.id).initialChoices)).toEqual([
      'Pick a drink',
      'Pick a side',
      'Then, pick your heat',
    ]);
    // `mealChoices` goes by the kind of choice alone and does not ask whether a meal form exists.
    expect(names(find(burger.id).mealChoices)).toEqual(['Pick a drink', 'Pick a side']);
    expect(names(find(burger.id).ingredientChoices)).toEqual(['Extras', 'Remove']);

    // A protein that hides basting takes the basting off the screen, and reading that changes
    // nothing: clearing a chosen basting is the job of the action that picks the protein.
    const patches: unknown[] = [];
    onPatch(root, (patch) => patches.push(patch));
    root.ProductDetailsState!.setHidesBasting(true);
    // Setting the flag may itself emit patches, so the list is emptied here and what follows
    // records only the effects of reading.
    patches.length = 0;
    expect(names(find(wrap.id).initialChoices)).toEqual(['Pick a drink', 'Pick a side']);
    expect(patches).toEqual([]);
  });

  it('gives a build-your-own product one step per choice and a last step of extras', () => {
    const byo = new Product(
      product(1000866, {
        byoType: 'burger',
        choices: [
          choice('Style'),
          choice('Protein'),
          choice('Basting'),
          choice('Cheese'),
          choice('Sauces'),
        ],
      }),
    );
    const steps = byo.byoChoices;
    expect(steps).toHaveLength(4);
    expect((steps[3] as Choice[]).map((c) => c.name)).toEqual(['Cheese', 'Sauces']);
    const plain = new Product(
      product(1000867, {
        byoType: 'pita',
        choices: [choice('Style'), choice('Protein'), choice('Basting')],
      }),
    );
    expect(plain.byoChoices).toHaveLength(4);
    // The extras step is present even when empty, so the step count is one more than the other
    // choices: 3 + 1 = 4.
    expect(plain.byoChoices[3]).toEqual([]);
    expect(plain.isByoProduct).toBe(true);
  });
});

describe('choices', () => {
  it.each([
    ['SIDES 2', 'SIDE_2'],
    ['then, PICK your heat', 'BASTING'],
    ['Chicken Basting', 'Chicken Basting'],
    ['Pick a sauce', 'Pick a sauce'],
  ])('the canonical name of %p is %p', (title, canonical) => {
    // Matching ignores case, and a title without a mapping comes back unchanged.
    expect(Choice.getCanonicalName(title)).toBe(canonical);
  });

  it.each([
    ['Then, pick your heat', false, true],
    ['Then, pick your heat', true, false],
    ['Whole Chicken Basting', false, false],
  ])('%s with minimum 0, hiding protein %p, is required: %p', (name, hides, required) => {
    const { find, root } = storeWith(menu([{ ...wrap, choices: [choice(name)] }]));
    root.ProductDetailsState!.setHidesBasting(hides);
    expect(find(wrap.id).choices[0].required).toBe(required);
  });

  it('is required by its minimum alone when no product is being customised', () => {
    expect(new Choice(choice('Basting')).required).toBe(false);
    expect(new Choice(choice('Basting', { minimumOptionLimit: 1 })).required).toBe(true);
  });

  it('collapses the sizes of a drink into one entry, enabled while any size is', () => {
    const drinks = new Choice(
      choice('Pick a drink', {
        options: [
          option('1', { groupName: 'Cola', size: 'Small', isAvailable: false }),
          option('2', { groupName: 'Cola', size: 'Medium', isAvailable: false }),
          option('3', { groupName: 'Cola', size: 'Large', prices: { cents: 150, points: 30 } }),
          option('4', { name: 'Water', prices: { cents: 150, points: 30 }, kilojoules: 0 }),
        ],
      }),
    );
    const [cola, water] = drinks.optionsForMealPicker;
    expect(drinks.optionsForMealPicker).toHaveLength(2);
    // The entry takes its label from the first size, which is unavailable, but stays enabled
    // because Large can be ordered.
    expect(cola).toMatchObject({ label: 'Small', text: null, disabled: false, groupName: 'Cola' });
    expect(cola.otherSizes?.map((size) => size.label)).toEqual(['Small', 'Medium', 'Large']);
    // Zero kilojoules still shows as `0kJ`; a product's `formattedKilojoules` leaves zero out.
    expect(water).toMatchObject({
      label: 'Water',
      text: '+ $1.50',
      price: '$1.50',
      kilojoules: '0kJ',
    });
    // A grouped option maps to its group name, while one without a group keeps its own id.
    expect(drinks.getOptionIdsToGroupNames(['opt-3', 'opt-4'])).toEqual(['Cola', 'opt-4']);
    // This list is not collapsed by size, so index 2 is the large cola under its own name.
    expect(drinks.optionsForPicker[2]).toMatchObject({ text: '+ $1.50', label: 'Option 3' });
  });

  it('disables options that fail a dietary preference; options without data never fail', () => {
    const { find, root } = storeWith(
      menu([
        {
          ...wrap,
          choices: [
            choice('Protein', {
              options: [
                option('1', { suitability: { vegetarian: { range: [0] } } }),
                option('2', { suitability: { vegetarian: { range: [0, 0.5] } } }),
                option('3'),
              ],
            }),
          ],
        },
      ]),
    );
    const protein = find(wrap.id).choices[0];
    expect(protein.hasDisabledOptions).toBe(false);
    expect(protein.optionsForPicker.map((entry) => entry.disabled)).toEqual([false, false, false]);
    root.DietaryPreferencesStore.saveDietaryPreferences({ vegetarian: 'YES' });
    // The same choice object is read again after the preference changes. `[0]` fails, `[0, 0.5]`
    // passes on its one suitable value, and the third option has no data to fail on.
    expect(protein.optionsForPicker.map((entry) => entry.disabled)).toEqual([true, false, false]);
    expect(protein.hasDisabledOptions).toBe(true);
  });

  it('tells nutrition options by a case-sensitive id', () => {
    expect(new Option({ id: 'x-protein-12' }).isNutritionOption).toBe(true);
    // The names are lower-cased before the comparison but the id is not, so an id with a capital
    // never matches.
    expect(new Option({ id: 'x-Protein-12' }).isNutritionOption).toBe(false);
    expect(new Option({ id: 'x-style-1' })).toMatchObject({
      isAvailable: true,
      hidesBastingIfSelected: false,
    });
  });
});
