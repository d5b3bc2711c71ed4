/*
 * Checks the helpers and small components around the product screen. The title, limit and summary
 * row functions are pure and run on plain objects, while the components are drawn inside a fresh
 * root store in which a fixture product has been opened. Presses go through the rendered tree, and
 * the results are read back either from the screen or from the live ProductDetailsState. Analytics
 * is a mock shared by the whole file, so a test that looks at its calls has to clear it first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '../../../services/analytics/analytics';
import { createFixtureRoot, ITEM_ID, MEAL_ID, renderWithRoot } from '../../../test/customisation';
import { ByoActionButtonTray } from './ByoActionButtonTray';
import { maximumText } from './ByoChoiceForm';
import { FavouriteButton } from './FavouriteButton';
import { GlimsSash } from './GlimsSash';
import { MealChoices } from './MealChoices';
import { MealCTA } from './MealCTA';
import { NutritionalInformation } from './NutritionalInformation';
import { AllergyInformation } from './AllergyInformation';
import { byoTrayTitle, footerTitle } from './productButtonTitles';
import { ProductDetailImage } from './ProductDetailImage';
import { stepOfChoice, summaryRows } from './summaryRows';

// Jest hoists this call above the imports, so the components and this test receive the same fake
// track function.
jest.mock('../../../services/analytics/analytics', () => ({ analytics: { track: jest.fn() } }));

const track = analytics.track as jest.Mock;

describe('button titles', () => {
  // The rows show which condition wins. Editing beats the meal, the upgrade and the quantity, and
  // a meal keeps its singular title even at quantity 3. Otherwise the upgrade adds "only" and any
  // quantity above 1 makes "item" plural.
  it.each([
    [
      { isEditingCartItem: true, isMealProduct: true, hasMealUpgrade: true, quantity: 2 },
      'Update order',
    ],
    [
      { isEditingCartItem: false, isMealProduct: true, hasMealUpgrade: false, quantity: 3 },
      'Add meal to order',
    ],
    [
      { isEditingCartItem: false, isMealProduct: false, hasMealUpgrade: true, quantity: 1 },
      'Add item only',
    ],
    [
      { isEditingCartItem: false, isMealProduct: false, hasMealUpgrade: true, quantity: 2 },
      'Add items only',
    ],
    [
      { isEditingCartItem: false, isMealProduct: false, hasMealUpgrade: false, quantity: 1 },
      'Add item',
    ],
    [
      { isEditingCartItem: false, isMealProduct: false, hasMealUpgrade: false, quantity: 2 },
      'Add items',
    ],
  ])('footer %j reads %s', (state, title) => expect(footerTitle(state)).toBe(title));

  // The base state reads "Continue"; each row below overrides just the fields it is about.
  const tray = {
    isLoading: false,
    isEditing: false,
    hasMealOptions: false,
    isChoiceSummary: false,
    isByoProduct: true,
  };
  // Loading wins over editing, and editing wins over the meal options. On the summary, meal
  // options decide between "Add Meal" and "Add Item". A product that is not build-your-own reads
  // "Add Item" even when it is not on the summary.
  it.each([
    [{ ...tray, isLoading: true, isEditing: true }, 'Loading'],
    [{ ...tray, isEditing: true, hasMealOptions: true }, 'Update Order'],
    [{ ...tray, hasMealOptions: true, isChoiceSummary: true }, 'Add Meal'],
    [{ ...tray, isChoiceSummary: true }, 'Add Item'],
    [tray, 'Continue'],
    [{ ...tray, isByoProduct: false }, 'Add Item'],
  ])('build-your-own tray %j reads %s', (state, title) => expect(byoTrayTitle(state)).toBe(title));

  // A limit of 0 gives null rather than a sentence about zero selections, and 1 takes the
  // singular.
  it.each([
    [0, null],
    [1, 'Maximum 1 selection'],
    [3, 'Maximum 3 selections'],
  ])('an extras limit of %d reads %s', (limit, text) => expect(maximumText(limit)).toBe(text));
});

describe('the build-your-own summary rows', () => {
  // The row helpers read nothing of a choice but its name, so a bare object will do; the cast to
  // never lets it pass as a full Choice.
  const choice = (name: string) => ({ name }) as never;
  // The last element holds two choices that are edited together, so Cheese and Sauces both belong
  // to step 3 and the array's length is 4.
  const steps = [
    choice('Style'),
    choice('Protein'),
    choice('Basting'),
    [choice('Cheese'), choice('Sauces')],
  ];
  // The id equals the name here, which keeps the expected rows readable.
  const entry = (name: string, quantity = 1, formattedPrice: string | null = null) => ({
    option: { id: name, name },
    quantity,
    formattedPrice,
  });

  it('keep the order of choosing and link each row to the step of its own choice', () => {
    // The cheese was chosen before the basting was ever set; the sauces were emptied.
    const rows = summaryRows(
      [
        ['Style', [entry('Brioche bun')]],
        ['Protein', [entry('Chicken Breast')]],
        ['Cheese', [entry('Cheddar', 2, '$2.00')]],
        ['Sauces', []],
        ['Basting', [entry('Hot')]],
      ],
      steps,
    );
    // The rows keep the input order, so the step numbers run 0, 1, 3, 3, 2 instead of rising.
    // Sauces keeps its row although it has no options left, which leaves a way back to the step
    // that edits it.
    expect(rows.map((row) => [row.choiceName, row.step, row.options.length])).toEqual([
      ['Style', 0, 1],
      ['Protein', 1, 1],
      ['Cheese', 3, 1],
      ['Sauces', 3, 0],
      ['Basting', 2, 1],
    ]);
    // The id and name are lifted out of the nested option and placed beside the quantity and price
    // of the entry.
    expect(rows[2].options[0]).toEqual({
      id: 'Cheddar',
      name: 'Cheddar',
      quantity: 2,
      formattedPrice: '$2.00',
    });
  });

  it('sends a choice of no step past the last element, to the extras step', () => {
    // No element is named "Notes", so the search gives -1 and the function falls back to the
    // length of the steps, 4.
    expect(stepOfChoice(steps, 'Notes')).toBe(4);
  });
});

/**
 * Each call builds its own root, so choices made in one test do not reach the next. Opening is
 * asynchronous and must finish before anything is drawn. The returned product stays the one first
 * opened, whereas details is the live store, whose product can change to the meal.
 */
async function fixture(id: string, flags: Record<string, unknown> = {}) {
  const root = createFixtureRoot({ flags });
  const product = await root.open(id);
  return { ...root, product, details: root.root.ProductDetailsState };
}

describe('the allergen and nutrition panels', () => {
  const CHICKEN_BURGER = 'PICK_UP-274-1000301';
  // Finds the option id by name in the opened product. The non-null assertions make the test throw
  // if the fixture loses that choice or option.
  const hot = (product: {
    choices: readonly { name: string; options: readonly { id: string; name: string }[] }[];
  }) =>
    product.choices
      .find((c) => c.name === 'Then, pick your heat')!
      .options.find((o) => o.name === 'Hot')!.id;

  it('show nothing for an item whose records carry no allergens, not even the document link', async () => {
    const { root } = await fixture(ITEM_ID);
    renderWithRoot(<AllergyInformation />, root);
    // The pattern matches any text of at least one character, so null means the panel wrote
    // nothing at all.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it.each([
    ['off', false],
    ['on', true],
  ])('with "nutritional-data" %s show the compact grid or the full table', async (_flag, on) => {
    const { root, product, details } = await fixture(CHICKEN_BURGER, { 'nutritional-data': on });
    renderWithRoot(<NutritionalInformation />, root);
    // Before the heat is chosen the panel shows a prompt instead of figures, which is why the
    // choice is made only after this check.
    expect(screen.getByText(/^Please make selections/)).toBeTruthy();
    // The store is written from outside an event handler, so act is needed to let the observers
    // redraw before the next query.
    act(() => details.updateChoice('Then, pick your heat', hot(product)));
    // Exactly one of the two views may be on screen: with the flag on the compact grid must be
    // absent and the table present, and the reverse with it off.
    expect(!!screen.queryByTestId('nutrition-compact')).toBe(!on);
    expect(!!screen.queryByTestId('nutrition-table')).toBe(on);
    if (on) {
      // The expected weight comes from the order item itself, so the check compares the table with
      // the store rather than with a fixed number.
      const weight = details.orderItem!.formattedNutritionWeight!;
      expect(screen.getByText(`Serving size ${weight.value}${weight.unit}`)).toBeTruthy();
      expect(screen.getByTestId('nutrition-basis')).toHaveTextContent(/choice of chicken breast/);
    }
  });
});

describe('MealChoices', () => {
  it('turns the item into its meal and back, and asks for a grouped side’s size', async () => {
    const { root, details } = await fixture(ITEM_ID, {
      'new-product-detail': true,
      'new-product-size-picker': false,
    });
    renderWithRoot(<MealChoices />, root);
    // Side and drink are both pressed before the product is checked; by then the store has swapped
    // the item for its meal.
    fireEvent.press(screen.getByLabelText('Corn Cob'));
    fireEvent.press(screen.getByLabelText('Lemonade'));
    expect(details.product?.id).toBe(MEAL_ID);
    // The same ungrouped side again clears it: the meal is an item again.
    fireEvent.press(screen.getByLabelText('Corn Cob'));
    expect(details.product?.id).toBe(ITEM_ID);
    // Going back to the item must leave no side behind, or a later drink would start from a stale
    // choice.
    expect(details.optionIdsForChoiceName('Pick a side')).toEqual([]);

    // Chips come in sizes, so the press opens the sheet and writes nothing; closing it by the
    // backdrop must leave the side empty too.
    fireEvent.press(screen.getByLabelText('Chips'));
    expect(screen.getByTestId('meal-size-sheet')).toBeTruthy();
    expect(details.optionIdsForChoiceName('Pick a side')).toEqual([]);
    fireEvent.press(screen.getByTestId('product-sheet-backdrop'));
    expect(screen.queryByTestId('meal-size-sheet')).toBeNull();
    expect(details.optionIdsForChoiceName('Pick a side')).toEqual([]);
  });
});

describe('ByoActionButtonTray', () => {
  const props = {
    onPress: jest.fn(),
    handleBack: jest.fn(),
    product: { name: 'Build Your Own Burger' },
    price: '$12.90',
    isEditing: false,
    hasMealOptions: false,
    isByoProduct: true,
  };

  // The last two columns say whether the main button is disabled and whether Back is shown.
  it.each([
    ['a loading step', { isLoading: true, isChoiceSummary: false }, 'Loading', true, true],
    ['a choice step', { isLoading: false, isChoiceSummary: false }, 'Continue', false, true],
    ['the summary', { isLoading: false, isChoiceSummary: true }, 'Add Item', false, false],
  ])(
    'on %s reads its title and shows Back or the quantity',
    async (_case, state, title, disabled, back) => {
      const { root } = await fixture(ITEM_ID);
      const onPress = jest.fn();
      renderWithRoot(<ByoActionButtonTray {...props} {...state} onPress={onPress} />, root);
      // The press comes first so that one call count covers both cases: a disabled button swallows
      // it and gives 0 calls, an enabled one gives 1.
      fireEvent.press(screen.getByTestId('byo-main'));
      expect(screen.getByTestId('byo-main')).toHaveTextContent(title, { exact: false });
      expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
      expect(!!screen.queryByTestId('byo-back')).toBe(back);
      // Back and the quantity picker exclude each other, so the picker is expected exactly where
      // Back is not.
      expect(!!screen.queryByTestId('quantity-picker-increase')).toBe(!back);
    },
  );
});

describe('small pieces', () => {
  // Both rows draw the same product on the same last step, so the product type alone decides
  // whether the overlay appears.
  it.each([
    ['pita', true],
    ['burger', false],
  ])('the %s summary draws the overlay: %s', async (type, overlay) => {
    const { root, product } = await fixture(ITEM_ID);
    renderWithRoot(
      <ProductDetailImage
        isBuildYourOwn
        isLastStep
        byoProductType={type}
        displayProduct={product}
        buildYourOwnChoiceStep={4}
      />,
      root,
    );
    expect(!!screen.queryByTestId('byo-summary-overlay')).toBe(overlay);
  });

  it('the sash tells the points and the product', async () => {
    const { root } = await fixture(ITEM_ID);
    renderWithRoot(<GlimsSash points="250" productName="Chicken Burger" />, root);
    expect(screen.getByTestId('glims-sash')).toHaveTextContent(
      'Earn 250 points\nfor your Chicken Burger purchase!',
    );
  });

  it('the favourite button without a caption is the outline heart alone', async () => {
    const { root } = await fixture(ITEM_ID);
    const onPress = jest.fn();
    renderWithRoot(<FavouriteButton favourited={false} onPress={onPress} />, root);
    fireEvent.press(screen.getByTestId('favourite-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('heart-outline')).toBeTruthy();
    // No text anywhere in the tree means that the missing caption leaves no label behind.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it.each([
    ['without a meal', [], 'Make it a meal', 'Add Side and Drink'],
    [
      'with a side chosen',
      [{ option: { name: 'Corn Cob' } }],
      'Added to meal',
      'Edit meal options',
    ],
  ])(
    'the meal card %s reads "%s" and reports its press',
    async (_case, chosen, heading, button) => {
      const { root, product } = await fixture(ITEM_ID);
      const onButtonPress = jest.fn();
      // Both rows report the same event with the same product name, so without clearing, the call
      // from the first row would satisfy the check in the second.
      track.mockClear();
      renderWithRoot(
        <MealCTA product={product} chosenOptions={chosen} onButtonPress={onButtonPress} />,
        root,
      );
      expect(screen.getByText(heading)).toBeTruthy();
      // With nothing chosen the card quotes the meal price computed from the product; once a side
      // is chosen it lists the option's name.
      if (!chosen.length)
        expect(
          screen.getByText(
            `Add a regular side and a drink from ${product.mealUpgradePrices().formattedPrice}`,
          ),
        ).toBeTruthy();
      else expect(screen.getByText('Corn Cob')).toBeTruthy();
      fireEvent.press(screen.getByText(button));
      expect(track).toHaveBeenCalledWith('Product Meal CTA Clicked', { product: 'Fixture Burger' });
      expect(onButtonPress).toHaveBeenCalledTimes(1);
    },
  );
});
