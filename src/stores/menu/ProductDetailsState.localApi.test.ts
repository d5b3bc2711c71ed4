/*
 * Runs the product customisation state against the real API app, held in memory, so menu loading,
 * selections, prices, energy figures and step navigation are checked together over GraphQL. Each
 * test calls customising(), which builds a fresh store tree, waits for the menu to load and
 * returns helpers that turn readable names into option ids. A test must open a product before it
 * looks up options, because the lookups read whatever product is being customised at that moment.
 * The stores are new for each test, while the API app is shared by the whole file and closed after
 * the last one.
 */
import { print } from 'graphql';
import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import { when } from 'mobx';
import { getSnapshot, types } from 'mobx-state-tree';

import { createApp } from '../../../server/app';
import type { ApiClient, ApiError } from '../../services/api/types';
import { createTestEnvironment } from '../../test/environment';
import { CartStore } from '../cart/CartStore';
import { MenuTestRoot } from './MenuStore.fixture';
import { ProductDetailsState } from './ProductDetailsState';

// Jest hoists this call above the imports, so the replacement is in place before the server app
// loads its fetch module. The factory loads its helper through requireActual because the imported
// bindings are not ready at that point.
jest.mock('@whatwg-node/fetch', () =>
  jest.requireActual('../../test/nodeStreams').fetchWithNodeStreams(),
);

const app = createApp({ dbFile: ':memory:', mode: 'test' });
afterAll(() => app.close());

/**
 * Calls the app's own fetch handler instead of opening a port. The market becomes the first path
 * segment, so 'au' posts to /au/public/graphql.
 */
function localApiClient(market: 'au' | 'nz'): ApiClient {
  async function send(document: TypedDocumentNode<never, never>, variables?: unknown) {
    const response = await app.fetch(`/${market}/public/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: print(document), variables }),
    });
    const body = await response.json();
    // GraphQL reports failures in the body, so the body decides the outcome and not the HTTP
    // status. A missing or empty errors list counts as success.
    if (body.errors?.length) {
      const error: ApiError = new Error(body.errors[0].message);
      error.errors = body.errors;
      throw error;
    }
    return { data: body.data };
  }
  return {
    // The cast lets one send function accept both queries and mutations, whatever their result and
    // variable types.
    query: ({ query, variables }) => send(query as never, variables),
    mutate: ({ mutation, variables }) => send(mutation as never, variables),
  };
}

const Root = MenuTestRoot.props({
  ProductDetailsState: types.optional(ProductDetailsState, {}),
  CartStore: types.optional(CartStore, {}),
});

/**
 * Must agree with the restaurantId and orderType given to Root.create below, since product ids
 * carry both: id('1000301') gives 'PICK_UP-274-1000301'.
 */
const MENU = 'PICK_UP-274';
const id = (plu: string) => `${MENU}-${plu}`;

async function customising() {
  const environment = createTestEnvironment({ apiClient: localApiClient('au') });
  const root = Root.create(
    { OrderingContextStore: { restaurantId: '274', orderType: 'PICK_UP' } },
    environment,
  );
  // Both conditions matter: a menu must be there and no load may still be running. If the menu
  // never arrives, this promise stays pending and the test ends by timing out.
  await when(() => !!root.MenuStore.menu && !root.MenuStore.loading);
  const details = root.ProductDetailsState;
  const open = async (plu: string) => {
    await details.viewProduct({ product: root.MenuStore.findProduct(id(plu))! });
    await when(() => !details.loading);
  };
  /** The ids of the named options of a choice of the product being customised. */
  const optionIds = (choiceName: string, ...names: string[]) => {
    // Resolves names against the current product, so call it after open(). The ids come back in
    // the order of the names, and a misspelt name throws here instead of passing undefined on.
    const choice = details.product!.choices.find((candidate) => candidate.name === choiceName)!;
    return names.map((name) => choice.options.find((option) => option.name === name)!.id);
  };
  const chosen = (choiceName: string) =>
    details.getOptionsForChoice(choiceName).map((entry) => [entry.option?.name, entry.quantity]);
  return { root, details, environment, open, optionIds, chosen };
}

describe('customising products of the local API’s menu', () => {
  it('a burger: protein and basting, extras within their limits, removed ingredients, its meal', async () => {
    const { details, root, open, optionIds, chosen } = await customising();
    await open('1000301');
    expect(details.product?.name).toBe('Chicken Burger');
    expect(chosen('First, choose your protein')).toEqual([['Chicken Breast', 1]]);
    // The protein arrives preselected but the heat does not, so a freshly opened burger is invalid
    // until a heat is picked.
    expect(details.missingRequiredChoices).toEqual(['Then, pick your heat']);
    expect(details.isValid).toBe(false);

    details.updateChoice('Then, pick your heat', optionIds('Then, pick your heat', 'Hot'));
    expect(details.isValid).toBe(true);
    // A protein that hides the basting takes the chosen basting away and stops asking for one.
    details.updateChoice(
      'First, choose your protein',
      optionIds('First, choose your protein', 'Veggie Patty'),
    );
    expect(details.isProteinThatHidesBastingSelected).toBe(true);
    expect(details.choices?.has('Then, pick your heat')).toBe(false);
    expect(details.product?.initialChoices.map((choice) => choice.name)).toEqual([
      'First, choose your protein',
    ]);
    expect(details.isValid).toBe(true);
    details.updateChoice(
      'First, choose your protein',
      optionIds('First, choose your protein', 'Chicken Thigh'),
    );
    // Returning to a protein with basting does not bring back the earlier 'Hot'; the choice is
    // required again. Picking 'Mild' this time lets the later meal check show which selection was
    // carried over.
    expect(details.missingRequiredChoices).toEqual(['Then, pick your heat']);
    details.updateChoice('Then, pick your heat', optionIds('Then, pick your heat', 'Mild'));

    // Extras: at most three, each at most twice.
    const [cheese, bacon, avocado] = optionIds('Extras', 'Cheese', 'Bacon', 'Avocado');
    details.updateChoice('Extras', [cheese, bacon]);
    details.updateOptionQuantityForChoice('Extras', cheese, 2);
    // Passing ids alone keeps the quantity already set for Cheese. The result is 2 + 1 + 1 = 4
    // portions and still valid, so the limit of three counts different options, not portions.
    details.updateChoice('Extras', [cheese, bacon, avocado]);
    expect(chosen('Extras')).toEqual([
      ['Cheese', 2],
      ['Bacon', 1],
      ['Avocado', 1],
    ]);
    expect(details.isValid).toBe(true);
    details.updateChoice('Remove', optionIds('Remove', 'No Lettuce', 'No Tomato'));
    details.removeOptionForChoice('Remove', optionIds('Remove', 'No Tomato')[0]);
    expect(chosen('Remove')).toEqual([['No Lettuce', 1]]);
    expect(details.ingredientChoiceSelections.map((option) => option.name)).toEqual([
      'Cheese',
      'Bacon',
      'Avocado',
      'No Lettuce',
    ]);
    const item = root.MenuStore.findProduct(id('1000301'))!;
    const extrasCents = details.ingredientChoicePrices.cents;
    expect(extrasCents).toBeGreaterThan(0);
    // Holds only while the chosen protein and heat add no charge outside ingredientChoicePrices.
    expect(details.totals.cents).toBe(item.prices.cents + extrasCents);
    expect(details.kilojoules).toBeGreaterThan(item.kilojoules ?? 0);

    // A drink and a side make it the meal, keeping every choice; dropping the drink undoes it.
    const meal = item.mealProduct!;
    const mealPrice = meal.mealUpgradePrices([]);
    details.updateChoiceAndMigrate(
      'Pick a drink',
      meal.choices.find((c) => c.name === 'Pick a drink')!.options[0].id,
    );
    // toBe compares identity: with a drink but no side, the state still holds the very same item.
    // The side completes the pair and swaps in the meal, while displayProduct stays on the item.
    expect(details.product).toBe(item);
    details.updateChoiceAndMigrate(
      'Pick a side',
      meal.choices.find((c) => c.name === 'Pick a side')!.options[0].id,
    );
    expect(details.product).toBe(meal);
    expect(details.displayProduct).toBe(item);
    expect(chosen('Extras')).toEqual([
      ['Cheese', 2],
      ['Bacon', 1],
      ['Avocado', 1],
    ]);
    expect(chosen('Then, pick your heat')).toEqual([['Mild', 1]]);
    expect(details.totals.cents).toBe(
      meal.prices.cents + details.orderItem!.calculateChoiceTotalPrice(meal.choices).cents,
    );
    expect(mealPrice.cents).toBe(meal.prices.cents - item.prices.cents);
    expect(details.isValid).toBe(true);
    const drink = details.optionIdsForChoiceName('Pick a drink')[0];
    // Sending the id that is already chosen deselects it, which is how the drink is dropped here.
    details.updateChoiceAndMigrate('Pick a drink', drink);
    // The item form has no side choice: the side goes, the rest stays.
    expect(details.product).toBe(item);
    expect([...details.choices!.keys()]).toEqual([
      'First, choose your protein',
      'Then, pick your heat',
      'Extras',
      'Remove',
    ]);

    // Avocado is sold out in the seed, and the cart refuses a line that holds it.
    details.updateChoice('Extras', [cheese, bacon]);
    details.saveToCart();
    expect(root.CartStore.orderItems).toHaveLength(1);
    expect(getSnapshot(root.CartStore.orderItems[0])).toMatchObject({
      product: item.id,
      quantity: 1,
    });
  });

  it('chicken: sizes keep the basting, the mixed basting takes two flavours', async () => {
    const { details, open, optionIds, chosen } = await customising();
    await open('1000131');
    expect(details.product?.sizes?.map((size) => size.name)).toEqual([
      'Thigh Bites',
      'Thigh Bites Large',
    ]);
    details.updateChoice('Thigh Bites Basting', optionIds('Thigh Bites Basting', 'BBQ'));
    details.updateQuantity(2);
    // The size is itself another product, so this replaces the product while the basting, compared
    // by name, and the quantity of 2 carry over.
    details.setSize(id('1000132'));
    expect(details.product?.name).toBe('Thigh Bites Large');
    expect(chosen('Thigh Bites Basting')).toEqual([['BBQ', 1]]);
    expect(details.quantity).toBe(2);
    expect(details.isValid).toBe(true);

    await open('1000121');
    expect(details.missingRequiredChoices).toEqual([]);
    details.updateChoice(
      'Whole Chicken Basting',
      optionIds('Whole Chicken Basting', 'Hot', 'Mild'),
    );
    expect(details.isValid).toBe(true);
    details.updateChoice(
      'Whole Chicken Basting',
      optionIds('Whole Chicken Basting', 'Hot', 'Mild', 'BBQ'),
    );
    // updateChoice accepts the third flavour without trimming the list; the limit shows up in
    // isValid.
    expect(details.isValid).toBe(false);
  });

  it.each([
    ['Chicken Burger', '1000301', 'First, choose your protein', 'Extras', 'Cheese'],
    ['Chicken Wrap', '1000311', 'First, choose your protein', 'Extras', 'Cheese'],
    ['Build Your Own Burger', '1000866', 'Protein', 'Cheese', 'Cheddar'],
    ['Build Your Own Pita', '1000867', 'Protein', 'Sauces', 'Mayo'],
  ])(
    '%s: the item’s energy is the product’s figure untouched, and the nutrition table’s once changed',
    async (_name, plu, protein, extrasChoice, extra) => {
      const { details, open, optionIds } = await customising();
      await open(plu);
      const tableEnergy = () =>
        Number(
          details.orderItem!.formattedNutrition.find((row) => row.serving.unit === 'kJ')!.serving
            .value,
        );
      const product = details.product!;
      // The untouched figure already includes the default protein, which is why the breast's
      // energy is subtracted below before the thigh's is added.
      expect(details.kilojoules).toBe(product.kilojoules);
      expect(tableEnergy()).toBe(product.kilojoules);

      const [breast, thigh] = optionIds(protein, 'Chicken Breast', 'Chicken Thigh');
      // Searches the options of every choice, so it serves for the extra as well as the proteins.
      const proteinEnergy = (optionId: string) =>
        product.choices.flatMap((choice) => choice.options).find((o) => o.id === optionId)!
          .kilojoules!;
      details.updateChoice(protein, [thigh]);
      details.updateChoice(extrasChoice, optionIds(extrasChoice, extra));
      const extraEnergy = proteinEnergy(optionIds(extrasChoice, extra)[0]);
      const changed = product.kilojoules! - proteinEnergy(breast) + proteinEnergy(thigh);
      expect(details.kilojoules).toBe(changed + extraEnergy);
      expect(tableEnergy()).toBe(changed + extraEnergy);
    },
  );

  // A build-your-own counts each extra by its quantity; other products count each record once.
  it.each([
    ['Build Your Own Burger', '1000866', 'Cheese', 'Cheddar', 2],
    ['Chicken Burger', '1000301', 'Extras', 'Cheese', 1],
  ])(
    '%s: the tray and the nutrition table count an extra taken twice alike',
    async (_name, plu, extrasChoice, extra, counted) => {
      const { details, open, optionIds } = await customising();
      await open(plu);
      if (details.product!.isByoProduct)
        details.updateChoice('Style', optionIds('Style', 'Brioche bun'));
      const table = (unit: string) =>
        Number(
          details.orderItem!.formattedNutrition.find(({ serving }) => serving.unit === unit)!
            .serving.value,
        );
      const figures = () => [details.kilojoules ?? 0, table('kJ'), table('mg')];
      // Taken after the bun is set and before the extra is chosen, so the differences contain the
      // extra alone.
      const before = figures();
      const added = () => figures().map((figure, index) => figure - before[index]);
      const [option] = optionIds(extrasChoice, extra);
      details.updateChoice(extrasChoice, [option]);
      const once = added();
      details.updateOptionQuantityForChoice(extrasChoice, option, 2);
      // Cheddar at 290 kJ adds 290 once and 580 when taken twice, as counted is 2. For the Chicken
      // Burger counted is 1, so the second portion must change nothing.
      expect(added()).toEqual(once.map((figure) => figure * counted));
      // Without this, an extra that added zero everywhere would satisfy the comparison above for
      // any multiplier.
      expect(once.every((figure) => figure > 0)).toBe(true);
      // The tray and the table agree: 3,120kJ for the brioche build-your-own with Cheddar x2.
      expect(table('kJ')).toBe(details.kilojoules);
    },
  );

  it('build your own: step by step, the extras step within its limits, to the summary', async () => {
    const { details, open, optionIds } = await customising();
    await open('1000866');
    // An array among the steps is several choices shown as one step, so it has no single name and
    // is mapped to 'extras'.
    expect(details.steps.map((step) => (Array.isArray(step) ? 'extras' : step.name))).toEqual([
      'Style',
      'Protein',
      'Basting',
      'extras',
    ]);
    expect(details.buildYourOwnChoiceStep).toBe(0);
    // The bun is a default; without one the step cannot be left.
    const bun = details.optionIdsForChoiceName('Style');
    details.updateChoice('Style', []);
    details.nextStep();
    expect(details.buildYourOwnChoiceStep).toBe(0);
    details.updateChoice('Style', bun);
    details.nextStep();
    details.nextStep(); // the default protein
    expect(details.buildYourOwnChoiceStep).toBe(2);
    // The basting is required though it sets no minimum: the step holds until one is chosen.
    details.nextStep();
    expect(details.buildYourOwnChoiceStep).toBe(2);
    details.updateChoice('Basting', optionIds('Basting', 'Lemon & Herb'));
    details.nextStep();
    expect(details.buildYourOwnChoiceStep).toBe(3);
    const [cheddar, halloumi] = optionIds('Cheese', 'Cheddar', 'Halloumi');
    details.updateChoice('Cheese', [cheddar, halloumi]);
    details.updateOptionQuantityForChoice('Cheese', cheddar, 3);
    // The quantity of 3 is stored, but the step is not ready to leave until Cheddar is back at 2.
    expect(details.nextStepReady()).toBe(false);
    details.updateOptionQuantityForChoice('Cheese', cheddar, 2);
    details.updateChoice('Sauces', optionIds('Sauces', 'Mayo'));
    details.nextStep();
    expect(details.isLastStep).toBe(true);
    details.nextStep();
    // The four steps take indexes 0 to 3, so 4 is the summary, and a further nextStep does not run
    // on to 5.
    expect(details.buildYourOwnChoiceStep).toBe(4);
    // 2350 + 580 + 540 + 380 = 3850, with Halloumi and Mayo counted once each; the chosen basting
    // has no term of its own.
    expect(details.isValid).toBe(true);
    // The main record's energy and each extra by its quantity; bun and protein are not extras.
    expect(details.kilojoules).toBe(2350 + 290 * 2 + 540 + 380);
    details.previousStep();
    expect(details.buildYourOwnChoiceStep).toBe(3);
    // An index past the end is ignored, not clamped: the step stays at 3 instead of jumping to 4.
    details.goToStep(10);
    expect(details.buildYourOwnChoiceStep).toBe(3);

    // Another build-your-own product starts at its first step.
    await open('1000868');
    expect(details.buildYourOwnChoiceStep).toBe(0);
    expect(details.isLastStep).toBe(false);
  });
});
