/*
 * Exercises the state behind a product screen inside a small store tree: opening a product,
 * changing its choices, quantity and steps, and moving the item to and from the cart. Each test
 * calls a setup function that turns the seeded menu of one restaurant into a fresh root, then
 * drives the state through its actions and reads its views. Opening returns before the details
 * have loaded, so the tests wait for the loading flag to fall before they check anything that
 * depends on them. The state keeps one held item and renews it in place, which is why many checks
 * compare ids, captured snapshots and product identity.
 */
import { autorun, when } from 'mobx';
import { getSnapshot, types } from 'mobx-state-tree';

import {
  KIDS_PRODUCT_DISCLAIMER,
  SIDE_AND_DRINK_OPTIONS_REQUIRED_PRODUCT_DISCLAIMER,
  SIDE_AND_SNACK_PRODUCT_DISCLAIMER,
  SIDE_NOT_INCLUDED_INITIALLY_DISCLAIMER,
  SIDE_NOT_INCLUDED_INITIALLY_DISCLAIMER_BORVICAS,
  SIDE_OPTIONS_REQUIRED_PRODUCT_DISCLAIMER,
} from '../../constants/menu';
import { createTestEnvironment } from '../../test/environment';
import { CartStore } from '../cart/CartStore';
import { menuSnapshotFrom } from './MenuStore';
import { createMenuApi, MenuTestRoot, seededMenu, settle } from './MenuStore.fixture';
import { ProductDetailsState } from './ProductDetailsState';

/**
 * The state finds its neighbours through the root by property name, so the cart must be called
 * `CartStore` here. Without it, saving would do nothing and no held item would count as a cart
 * item.
 */
const Root = MenuTestRoot.props({
  ProductDetailsState: types.optional(ProductDetailsState, {}),
  CartStore: types.optional(CartStore, {}),
});

/**
 * Product ids join order type, restaurant and PLU, so `id('1000301')` is `PICK_UP-274-1000301`.
 * The prefix has to agree with the ordering context that `setup` gives the root.
 */
const id = (plu: string) => `PICK_UP-274-${plu}`;

type SeededProduct = ReturnType<typeof seededMenu>['categories'][number]['products'][number];

/** The seeded menu of restaurant 274, held by the store; without details when asked. */
function setup({
  details = true,
  unavailable = [] as string[],
  change = (product: SeededProduct): void => void product,
} = {}) {
  const received = seededMenu('274');
  for (const category of received.categories)
    for (const product of category.products) {
      // The received data is changed before the snapshot is built from it, so the store sees these
      // values from the start. An empty choice list together with the cleared flag is what makes
      // opening the product start a load.
      if (!details) Object.assign(product, { choices: [], isDetailedProduct: false });
      if (unavailable.includes(product.id)) product.isAvailable = false;
      change(product);
    }
  const snapshot = menuSnapshotFrom(received as never, { restaurantId: '274' });
  const api = createMenuApi();
  const environment = createTestEnvironment({ apiClient: api.client });
  const root = Root.create(
    {
      MenuStore: { menus: { [snapshot.id]: snapshot } as never },
      OrderingContextStore: { restaurantId: '274', orderType: 'PICK_UP' },
    },
    environment,
  );
  root.MenuStore.menu!.groupProductSizes();
  const state = root.ProductDetailsState;
  const product = (plu: string) => root.MenuStore.findProduct(id(plu))!;
  // `viewProduct` resolves for an available product while its details may still be loading, so
  // awaiting it is not enough. The second wait ends once the load has succeeded or failed, as both
  // paths clear `loading`.
  const open = async (plu: string) => {
    await state.viewProduct({ product: product(plu) });
    await when(() => !state.loading);
  };
  // Flattens the choices to text such as `Chicken Breast×1`, so that one comparison covers option,
  // quantity and order. A choice with an empty list keeps its key, which tells it apart from a
  // choice that was never set.
  const chosen = () =>
    Object.fromEntries(
      [...(state.choices ?? [])].map(([name, list]) => [
        name,
        list.map((entry) => `${entry.option?.name}×${entry.quantity}`),
      ]),
    );
  return { root, api, environment, state, product, open, chosen };
}

const BURGER = '1000301';
const PROTEIN = 'First, choose your protein';
const HEAT = 'Then, pick your heat';

describe('opening a product', () => {
  it('starts from the defaults, keeps changes until the item is a cart item being edited', async () => {
    const { state, open, chosen, root } = setup();
    await open(BURGER);
    expect(chosen()).toEqual({ [PROTEIN]: ['Chicken Breast×1'] });
    state.updateQuantity(3);
    // The held item is for the same product and its id is not in the cart, so opening again just
    // resets the step and the quantity of 3 survives.
    await open(BURGER);
    expect(state.quantity).toBe(3);

    state.updateChoice(HEAT, state.product!.choices[1].options[0]);
    state.saveToCart();
    const [line] = root.CartStore.orderItems;
    const saved = getSnapshot(line);
    expect(saved).toMatchObject({ product: id(BURGER), quantity: 3 });
    // The cart line has an id of its own, so the held item still does not count as a cart item
    // after saving. That is why the next opening keeps the quantity of 3.
    expect(line.id).not.toBe(state.orderItem!.id);
    await open(BURGER);
    expect(state.quantity).toBe(3);

    // Editing the cart line and saving writes it back in place.
    await state.editOrderItem({ orderItem: line });
    // Editing copies the line's snapshot, id included, into the held item. Finding that id among
    // the cart's lines is what makes `saveToCart` replace the line instead of adding a second one.
    expect(state.isEditingCartItem).toBe(true);
    state.updateQuantity(1);
    state.saveToCart();
    expect(root.CartStore.orderItems.map((item) => getSnapshot(item))).toEqual([
      { ...saved, quantity: 1 },
    ]);
    // This time the held id does belong to a cart line, so opening the same product starts a new
    // item. Otherwise further changes would be made under the id of the saved line.
    await open(BURGER);
    expect([state.quantity, state.isEditingCartItem]).toEqual([1, false]);
    expect(state.orderItem!.id).not.toBe(saved.id);
    expect(chosen()).toEqual({ [PROTEIN]: ['Chicken Breast×1'] });
  });

  it('another product gets a new item: new id, its own defaults, nothing kept of the last', async () => {
    const { state, open, chosen } = setup();
    await open(BURGER);
    state.updateQuantity(3);
    // The next opening renews this same node in place, so the old values must be taken now.
    // Reading the id from the node afterwards would give the new one.
    const burger = { ...getSnapshot(state.orderItem!) };
    const seen: (string | undefined)[] = [];
    // Watches the product from outside while the item node stays the same, to show that observers
    // learn of the change through the renewed reference.
    const stop = autorun(() => seen.push(state.product?.name));
    await open('1000131');
    stop();
    expect(state.product?.id).not.toBe(id(BURGER));
    expect(getSnapshot(state.orderItem!)).toMatchObject({
      product: state.product!.id,
      quantity: 1,
      notes: '',
    });
    expect(state.orderItem!.id).not.toBe(burger.id);
    expect(chosen()).not.toHaveProperty(PROTEIN);
    expect(seen.at(-1)).toBe(state.product!.name);
    expect(state.buildYourOwnChoiceStep).toBe(0);
  });

  it('renews an edited item, every field of it, to what a fresh item of the next product is', async () => {
    const { state, open, product } = setup();
    const burger = product(BURGER);
    // Each field differs from what a new item has, so a field that the renewal forgot to overwrite
    // would show up in the comparison with the fresh state.
    await state.editOrderItem({
      orderItem: {
        id: 'line-1',
        product: burger.id,
        quantity: 4,
        notes: 'no salt',
        isReorderItem: true,
        isUpsellItem: true,
        isRecommendedItem: true,
        choices: { [PROTEIN]: [{ option: burger.choices[0].options[1].id, quantity: 2 }] },
      },
    });
    await open('1000131');
    const fresh = setup();
    await fresh.open('1000131');
    // Ids are generated per item and can't be equal, so they are taken out before the comparison
    // and checked on their own.
    const { id: renewedId, ...renewed } = getSnapshot(state.orderItem!)!;
    const { id: freshId, ...expected } = getSnapshot(fresh.state.orderItem!)!;
    expect(renewed).toEqual(expected);
    expect([renewedId, freshId]).not.toContain('line-1');
    expect(renewedId).not.toBe(freshId);
  });

  // An unavailable product is held first and its details loaded, then its other sizes are searched
  // for one that is available and not a meal. In the second row that size is unavailable as well,
  // so the search finds nothing and the product itself is shown.
  it.each([
    ['its first available size, with its defaults', ['1000131'], 'Thigh Bites Large'],
    ['itself with nothing to switch to', ['1000131', '1000132'], 'Thigh Bites'],
  ])('an unavailable product shows %s', async (_, unavailable, name) => {
    const { state, open, environment } = setup({ unavailable: unavailable.map(id) });
    await open('1000131');
    expect(state.product?.name).toBe(name);
    // The view is tracked for the product finally shown, not the one asked for. The category is
    // found for the larger size too, because the lookup falls back to the ids of its other sizes.
    const [, properties] = environment.analytics.calls.at(-1)!.args as [string, object];
    expect(properties).toEqual({
      product_id: state.product?.plu,
      name,
      category: 'Chicken',
      analyticsCategory: undefined,
    });
  });

  // Both rows start with the same two defaults. The basting is dropped when the product's flag and
  // the chosen protein's own flag are both set, so changing the product's flag alone decides the
  // outcome.
  it.each([
    ['hides', true, { [PROTEIN]: ['Veggie Patty×1'] }],
    ['keeps', false, { [PROTEIN]: ['Veggie Patty×1'], [HEAT]: ['Hot×1'] }],
  ])(
    'a product whose default protein can hide the basting %s a default basting',
    async (_, hides, expected) => {
      const { open, chosen } = setup({
        change: (product) => {
          if (product.id !== id(BURGER)) return;
          product.hidesBastingIfProteinSelected = hides;
          for (const choice of product.choices ?? []) {
            const name = choice.name === PROTEIN ? 'Veggie Patty' : choice.name === HEAT && 'Hot';
            const option = choice.options?.find((candidate) => candidate.name === name);
            if (option) choice.defaultSelectedOptions = [option.id];
          }
        },
      });
      await open(BURGER);
      expect(chosen()).toEqual(expected);
    },
  );

  it('applies the defaults once the details land, unless something is chosen by then', async () => {
    const { state, api, product, chosen } = setup({ details: false });
    const held = product(BURGER);
    expect(held.choices).toEqual([]);
    // Keeps the answer back so that the state can be observed between opening the product and the
    // arrival of its details.
    api.hold();
    await state.viewProduct({ product: held });
    expect(state.loading).toBe(true);
    api.release();
    await when(() => !state.loading);
    // The load fills in the product node already held. The late defaults depend on this, as they
    // are applied only if the item still refers to that same node.
    expect(state.product).toBe(held);
    expect(held.isDetailedProduct).toBe(true);
    expect(chosen()).toEqual({ [PROTEIN]: ['Chicken Breast×1'] });

    api.hold();
    await state.viewProduct({ product: product('1000866') });
    // An empty list still puts an entry in the choices, and the late defaults are skipped as soon
    // as there is one. The result is therefore `{ Notes: [] }` and not the product's defaults.
    state.updateChoice('Notes', []);
    api.release();
    await when(() => !state.loading);
    expect(chosen()).toEqual({ Notes: [] });
  });

  it('logs and marks a failed detail load, leaving the item as it was', async () => {
    const { state, api, product, environment } = setup({ details: false });
    api.failNext(Object.assign(new Error('Not found'), { errors: [{ message: 'Not found' }] }));
    await state.viewProduct({ product: product(BURGER) });
    await when(() => !state.loading);
    expect(state.error).toBe(true);
    expect(state.isValid).toBe(false);
    expect(environment.logger.records.at(-1)).toMatchObject({
      level: 'error',
      message: 'Failed to get detailed product data',
      context: { productId: id(BURGER), orderType: 'PICK_UP', restaurantId: '274' },
    });
  });
});

describe('editing choices', () => {
  // A quantity outside 1 to 9 is ignored rather than clamped: 10 leaves the initial 1 in place and
  // does not become 9.
  it.each([
    [0, 1],
    [10, 1],
    [9, 9],
  ])('quantity %p gives %p', async (quantity, expected) => {
    const { state, open } = setup();
    await open(BURGER);
    state.updateQuantity(quantity);
    expect(state.quantity).toBe(expected);
  });

  it('counts every unit and option quantity in the shown totals and points', async () => {
    const { state, open } = setup();
    await open(BURGER);
    const product = state.product!;
    const [cheese, bacon] = product.extraChoice!.options;
    state.updateChoice(product.extraChoice!.name, [cheese, bacon]);
    state.updateOptionQuantityForChoice(product.extraChoice!.name, bacon.id, 2);
    state.updateQuantity(3);
    const protein = product.choices[0].options[0];
    // The protein chosen by default is part of the price along with the extras. Bacon counts twice
    // within one unit, and the whole unit is then multiplied by the quantity of 3.
    const unitCents =
      product.prices.cents + protein.prices.cents + cheese.prices.cents + 2 * bacon.prices.cents;
    const unitPoints = product.points + protein.points + cheese.points + 2 * bacon.points;
    // The extras must cost something for the sum to show anything.
    expect(bacon.prices.cents).toBeGreaterThan(0);
    expect(state.totals.cents).toBe(3 * unitCents);
    expect(state.totals.cents).toBe(state.orderItem!.totals.cents);
    expect(state.formattedPoints).toBe((3 * unitPoints).toLocaleString('en-AU'));
    expect(state.points).toBe(3 * unitPoints);
  });

  it.each(['ids', 'records'])(
    'keeps the quantity of an option chosen again (as %s)',
    async (as) => {
      const { state, open, chosen } = setup();
      await open(BURGER);
      const [cheese, bacon] = state.product!.extraChoice!.options;
      state.updateChoice('Extras', as === 'ids' ? cheese.id : cheese);
      state.updateOptionQuantityForChoice('Extras', cheese.id, 2);
      // Replacing the list looks up the old quantity of each option first, so cheese stays at 2
      // while bacon, new to the choice, starts at 1.
      state.updateChoice('Extras', as === 'ids' ? [cheese.id, bacon.id] : [cheese, bacon]);
      expect(chosen().Extras).toEqual(['Cheese×2', 'Bacon×1']);
      state.removeOptionForChoice('Extras', cheese.id);
      state.removeOptionForChoice('Extras', bacon.id);
      expect(chosen().Extras).toEqual([]);
      expect(state.getOptionQuantityForChoice('Extras', cheese.id)).toBe(0);
    },
  );

  it('turns an item with a drink and a side into its meal and back; without a meal form it stays', async () => {
    const { state, open, product } = setup();
    await open('1000131');
    const meal = product('1000133');
    const drink = meal.choices.find((choice) => choice.name === 'Pick a drink')!.options[0];
    const side = meal.choices.find((choice) => choice.name === 'Pick a side')!.options[0];
    state.updateChoiceAndMigrate('Pick a drink', drink.id);
    // A drink alone does not move the item; the side completes the pair and triggers the migration
    // to the meal.
    state.updateChoiceAndMigrate('Pick a side', side.id);
    expect(state.product).toBe(meal);
    // One nutrition record, the item form's and no main record of the meal's PLU: the meal's own
    // energy, the record's, and the item form's once more.
    expect(state.orderItem!.nutritionInformation).toHaveLength(1);
    expect(state.kilojoules).toBe(meal.kilojoules! + 2 * product('1000131').kilojoules!);
    // Picking an option that is already chosen removes the whole choice. The pair is then broken,
    // so the meal goes back to its item form.
    state.updateChoiceAndMigrate('Pick a drink', drink.id);
    expect(state.product).toBe(product('1000131'));

    await open('1000121');
    state.updateChoiceAndMigrate('Pick a drink', drink.id);
    expect(state.product).toBe(product('1000121'));
    expect(state.choices?.has('Pick a drink')).toBe(true);
  });

  it('applies the meal screen’s choices on the meal form', async () => {
    const { state, open, product } = setup();
    await open('1000131');
    const meal = product('1000133');
    const [drinks, sides] = ['Pick a drink', 'Pick a side'].map((name) =>
      meal.choices.find((choice) => choice.name === name)!,
    );
    // The selection is keyed by choice id, not name. The item moves to the meal form first,
    // because the ids are looked up among the choices of the product it then holds.
    state.saveMealChoices({
      [drinks.id]: [drinks.options[1].id],
      [sides.id]: [sides.options[0].id],
    });
    expect(state.product).toBe(meal);
    // The order follows the product's own meal choices, so the side comes first although the drink
    // was passed first.
    expect(state.chosenMealChoiceOptions.map((entry) => entry.option?.id)).toEqual([
      sides.options[0].id,
      drinks.options[1].id,
    ]);
    expect(state.isValid).toBe(false); // the basting is still missing
  });

  it('clears the item with the session', async () => {
    const { state, open } = setup();
    await open('1000866');
    state.nextStep();
    state.clearSessionData();
    expect([state.orderItem, state.buildYourOwnChoiceStep]).toEqual([undefined, 0]);
  });
});

describe('build-your-own steps', () => {
  it('stay within the product’s steps, and start again when a product is opened or edited', async () => {
    const { state, open, root } = setup();
    await open('1000866');
    state.previousStep();
    expect(state.buildYourOwnChoiceStep).toBe(0);
    // A required basting holds its step until one is chosen, even without a minimum of its own, so
    // the loop below could not get past it otherwise.
    state.updateChoice('Basting', state.product!.choices[2].options[0]);
    for (let i = 0; i < 10; i++) state.nextStep();
    // The product has 4 steps, indexed 0 to 3, and index 4 is the summary after them. Ten calls
    // stop there because the step is capped at the number of steps.
    expect([state.buildYourOwnChoiceStep, state.isLastStep]).toEqual([4, true]);
    state.goToStep(1);
    expect(state.buildYourOwnChoiceStep).toBe(1);

    state.saveToCart();
    await open('1000867');
    expect(state.buildYourOwnChoiceStep).toBe(0);
    state.goToStep(3);
    await state.editOrderItem({ orderItem: root.CartStore.orderItems[0] as never });
    expect(state.buildYourOwnChoiceStep).toBe(0);
    expect(state.product?.id).toBe(id('1000866'));
  });

  // Such a product has an empty step list, so step 0 already counts as the last (0 + 1 > 0) and
  // advancing is capped at 0.
  it('a product that is not build-your-own is always at its last step', async () => {
    const { state, open } = setup();
    await open(BURGER);
    expect(state.isLastStep).toBe(true);
    state.nextStep();
    expect(state.buildYourOwnChoiceStep).toBe(0);
  });
});

describe('disclaimer', () => {
  // The rows follow the order in which the view tests its conditions, and the first match wins. A
  // product that meets several conditions gets the text of the earliest, so reordering those
  // checks can change the result.
  it.each([
    ['1001584', SIDE_AND_SNACK_PRODUCT_DISCLAIMER],
    ['1000501', KIDS_PRODUCT_DISCLAIMER],
    ['1000731', SIDE_AND_DRINK_OPTIONS_REQUIRED_PRODUCT_DISCLAIMER],
    ['1000133', SIDE_OPTIONS_REQUIRED_PRODUCT_DISCLAIMER],
    ['1001314', SIDE_NOT_INCLUDED_INITIALLY_DISCLAIMER_BORVICAS],
    [BURGER, SIDE_NOT_INCLUDED_INITIALLY_DISCLAIMER],
  ])('of %s', async (plu, text) => {
    const { state, open } = setup();
    await open(plu);
    await settle();
    expect(state.disclaimer).toBe(text);
  });
});
