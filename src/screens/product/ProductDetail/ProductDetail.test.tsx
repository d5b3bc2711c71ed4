/*
 * Tests the product screen against a real store tree built from fixtures, with analytics replaced
 * by a mock. Each test opens a product, renders the screen through setup, presses what a customer
 * would press, and then checks the cart, the navigation calls and the events sent. Edits made
 * straight on the store after rendering are wrapped in act so that the observers redraw before the
 * next check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getSnapshot } from 'mobx-state-tree';

import { analytics } from '../../../services/analytics/analytics';
import {
  createFixtureRoot,
  createNavigation,
  ITEM_ID,
  MEAL_ID,
  renderWithRoot,
} from '../../../test/customisation';
import { ProductDetail, type ProductDetailParams } from './ProductDetail';

// Jest hoists this above the imports, so the screen and the tests get the same mocked track.
jest.mock('../../../services/analytics/analytics', () => ({ analytics: { track: jest.fn() } }));

const track = analytics.track as jest.Mock;
const HEAT = 'Then, pick your heat';

// The mock is shared by the whole module; without clearing, events from one test would show up in
// the next one's list.
beforeEach(() => track.mockClear());

/**
 * Builds a fresh root for every call, so carts and chosen options do not leak between tests. The
 * fixture burger is already open when it returns; a test that needs another product calls open
 * again before show.
 */
async function setup() {
  const fixture = createFixtureRoot();
  const product = await fixture.open(ITEM_ID);
  const details = fixture.root.ProductDetailsState;
  // Looks an option up by its visible names, trimmed because fixture names may carry spaces. The
  // last argument picks another product to search, as the meal test does; an unknown name throws
  // here.
  const optionId = (choiceName: string, name: string, of = product) =>
    of.choices
      .find((choice) => choice.name === choiceName)!
      .options.find((option) => option.name.trim() === name)!.id;
  const navigation = createNavigation();
  // Rendering is left to the test, so the store can be prepared first.
  const show = (params?: ProductDetailParams) =>
    renderWithRoot(
      <ProductDetail
        navigation={navigation as never}
        route={{ key: 'ProductDetail', name: 'ProductDetail', params }}
      />,
      fixture.root,
    );
  /** Puts a hot fixture burger in the cart and opens that cart line for editing. */
  const editCartLine = async (line: Record<string, unknown> = {}) => {
    // The burger needs a heat before it can be saved to the cart.
    details.updateChoice(HEAT, optionId(HEAT, 'Hot'));
    details.saveToCart();
    const [cartLine] = fixture.root.CartStore.orderItems;
    await details.editOrderItem({ orderItem: { ...getSnapshot(cartLine), ...line } as never });
    return cartLine.id;
  };
  return { ...fixture, product, details, optionId, navigation, show, editCartLine };
}

/**
 * Keeps the first argument of each call, the event name, in the order sent.
 */
const eventNames = () => track.mock.calls.map(([name]) => name);

describe('ProductDetail', () => {
  it('edits a cart line: "Update order" replaces it in place and then reports the edit', async () => {
    const { root, details, navigation, show, editCartLine } = await setup();
    // The line is saved with quantity 1, so one press on increase makes the 2 expected below.
    const lineId = await editCartLine();
    show();
    expect(screen.getByText('Update order')).toBeTruthy();
    fireEvent.press(screen.getByTestId('quantity-picker-increase'));
    fireEvent.press(screen.getByTestId('product-detail-confirm'));

    // One line with the old id proves a replacement rather than a second line being added.
    expect(root.CartStore.orderItems).toHaveLength(1);
    expect(root.CartStore.orderItems[0]).toMatchObject({ id: lineId, quantity: 2 });
    expect(track).toHaveBeenCalledWith('Order Updated', {
      cartId: root.CartStore.cartId,
      value: details.orderItem!.totals.dollarValue,
      product_id: '1000391',
      name: 'Fixture Burger',
      quantity: 2,
      category: 'Burgers, Wraps & Pitas',
      isRecommendedItem: false,
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a valid edit of a reordered line', true, true, ['Order Updated', 'Reorder Item Edited']],
    ['a valid edit', true, false, ['Order Updated']],
    // The press fails: nothing is saved, so nothing is reported.
    ['an edit whose basting was taken away', false, true, []],
  ])('%s: the events sent', async (_case, valid, isReorderItem, events) => {
    // The flag is laid over the line's snapshot before editing, which is how the screen comes to
    // treat it as a reordered line.
    const { root, details, navigation, show, editCartLine } = await setup();
    await editCartLine({ isReorderItem });
    // Emptying the heat leaves a required choice open, so the confirm below has to fail.
    if (!valid) act(() => details.updateChoice(HEAT, []));
    details.updateQuantity(4);
    show();
    fireEvent.press(screen.getByTestId('product-detail-confirm'));
    expect(eventNames()).toEqual(events);
    // The quantity of 4 lives in the edited item until the confirm succeeds; after a failed one
    // the cart line still has 1.
    expect(root.CartStore.orderItems[0].quantity).toBe(valid ? 4 : 1);
    expect(navigation.goBack).toHaveBeenCalledTimes(valid ? 1 : 0);
  });

  it('adds a new item without reporting an edit, then calls onApply', async () => {
    const { root, details, optionId, show } = await setup();
    const onApply = jest.fn();
    show({ onApply });
    expect(screen.getByText('Add item only')).toBeTruthy();
    fireEvent.press(screen.getByTestId('product-detail-confirm'));
    // No heat has been chosen yet, so the first press saves nothing; the same button works once
    // Mild is set.
    expect(root.CartStore.orderItems).toHaveLength(0);
    act(() => details.updateChoice(HEAT, optionId(HEAT, 'Mild')));
    fireEvent.press(screen.getByTestId('product-detail-confirm'));
    expect(root.CartStore.orderItems).toHaveLength(1);
    expect(eventNames()).toEqual([]);
    // A single call over two presses shows that the failed confirm did not run the callback.
    expect(onApply).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the only line opens the menu', 1, 'navigate'],
    ['one of two lines goes back', 2, 'goBack'],
  ])('"Remove from order" on %s', async (_case, lines, call) => {
    const { root, details, navigation, show, editCartLine } = await setup();
    // The extra meal goes in first, so with the burger the cart has two lines and one is left
    // after the removal.
    if (lines === 2) root.CartStore.addOrderItems([{ product: MEAL_ID, quantity: 1 } as never]);
    await editCartLine();
    show();
    fireEvent.press(screen.getByText('Remove from order'));
    expect(root.CartStore.orderItems).toHaveLength(lines - 1);
    // The store must let go of the removed line, or it would go on editing an item that the cart
    // no longer has.
    expect(details.id).toBeNull();
    if (call === 'navigate') expect(navigation.navigate).toHaveBeenCalledWith('Menu');
    else expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the meal section unless told not to', async () => {
    const { show } = await setup();
    const { unmount } = show();
    expect(screen.getByText('Make it a meal')).toBeTruthy();
    // The first screen has to go before the second is rendered, or its text could still be found.
    unmount();
    show({ showMealCta: false });
    expect(screen.queryByText('Make it a meal')).toBeNull();
  });

  it('follows the product for the points badge when the item moves to its meal', async () => {
    const { details, product, optionId, show, root } = await setup();
    const meal = root.MenuStore.findProduct(MEAL_ID)!;
    // With the meal at 0 points and the burger above 0, the badge can vanish only if the screen
    // follows the item to the meal.
    act(() => meal.update({ points: 0 }));
    show();
    expect(screen.getByTestId('points-badge')).toBeTruthy();
    // The ids come from the meal's own choices, since the burger gets them through its meal form.
    // Both a side and a drink are picked before the move is checked.
    act(() => {
      details.updateChoiceAndMigrate('Pick a side', optionId('Pick a side', 'Corn Cob', meal));
      details.updateChoiceAndMigrate('Pick a drink', optionId('Pick a drink', 'Lemonade', meal));
    });
    expect(details.product).toBe(meal);
    expect(screen.queryByTestId('points-badge')).toBeNull();
    // The burger's own points are untouched, so the change of badge came from the change of
    // product.
    expect(product.points).toBeGreaterThan(0);
  });

  it('sends "Product Nutrition Viewed" at every opening of the allergen sheet', async () => {
    const { show, open } = await setup();
    const product = await open('PICK_UP-274-1000301');
    show();
    // Closing the sheet in between matters: its content is unmounted, so the second opening mounts
    // it anew and sends a second event.
    for (let opening = 0; opening < 2; opening++) {
      fireEvent.press(screen.getByText('Allergen and Nutritional Information'));
      expect(screen.getByText('Allergen Information')).toBeTruthy();
      fireEvent.press(screen.getByTestId('product-sheet-backdrop'));
      expect(screen.queryByText('Allergen Information')).toBeNull();
    }
    expect(track.mock.calls).toEqual([
      ['Product Nutrition Viewed', { productId: product.id }],
      ['Product Nutrition Viewed', { productId: product.id }],
    ]);
  });

  it.each([
    ['with add and remove choices', true, 'PICK_UP-274-1000301'],
    ['without them', false, 'PICK_UP-274-1000101'],
  ])('a product %s: the ingredients panel shown is %s', async (_case, shown, id) => {
    const { open, show } = await setup();
    await open(id);
    show();
    // The double negation turns the found element or null into a boolean to compare with the
    // table's column.
    expect(!!screen.queryByText('Edit Ingredients')).toBe(shown);
  });

  it('steps through a build-your-own product: Back closes on the first step, goes back later', async () => {
    const { root, details, open, navigation, show } = await setup();
    await open('PICK_UP-274-1000866');
    show();
    // The product starts on step 0, where Back leaves the screen; this is the one goBack call the
    // later counts refer to.
    fireEvent.press(screen.getByTestId('byo-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Two presses go from step 0 to step 2, and the Back press after them lands on step 1 without
    // leaving.
    fireEvent.press(screen.getByTestId('byo-main'));
    fireEvent.press(screen.getByTestId('byo-main'));
    expect(details.buildYourOwnChoiceStep).toBe(2);
    expect(screen.getByText('Choose your fave basting')).toBeTruthy();
    fireEvent.press(screen.getByTestId('byo-back'));
    expect(details.buildYourOwnChoiceStep).toBe(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    // On to the summary without a basting: the item is not saved and the screen stays.
    act(() => details.goToStep(10));
    // One press from step 10 moves on to the summary, even though no basting was chosen on the
    // way.
    fireEvent.press(screen.getByTestId('byo-main'));
    expect(details.isLastStep).toBe(true);
    expect(screen.getByText('Your burger summary')).toBeTruthy();
    fireEvent.press(screen.getByTestId('byo-main'));
    // The second press tries to save and fails, so the cart stays empty and goBack is still at its
    // one earlier call.
    expect(root.CartStore.orderItems).toHaveLength(0);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(eventNames()).not.toContain('Order Updated');
  });
});
