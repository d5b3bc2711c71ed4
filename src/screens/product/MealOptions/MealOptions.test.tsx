/*
 * Drives the meal options screen from picking to saving, with the analytics call mocked. The tests
 * start either from the single item or from the meal itself, and check that picks stay inside the
 * screen until a complete selection is confirmed. They also cover the size drawer, which takes the
 * footer's place while it is open, so the price and the confirm button can be queried only when it
 * is closed.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { colors } from '../../../constants/colors';
import { analytics } from '../../../services/analytics/analytics';
import {
  createFixtureRoot,
  createNavigation,
  ITEM_ID,
  MEAL_ID,
  renderWithRoot,
} from '../../../test/customisation';
import { MealOptions } from './MealOptions';

jest.mock('../../../services/analytics/analytics', () => ({ analytics: { track: jest.fn() } }));

/**
 * Passed to the fixture root by setup, so the tests here all run with both flags on.
 */
const FLAGS = { 'new-product-detail': true, 'new-product-size-picker': true };

async function setup(id = ITEM_ID) {
  const fixture = createFixtureRoot({ flags: FLAGS });
  await fixture.open(id);
  const navigation = createNavigation();
  renderWithRoot(<MealOptions navigation={navigation} />, fixture.root);
  const confirm = () => screen.getByRole('button', { name: 'Confirm sides' });
  // Collects the text colour of each Required label in screen order, so the position in the result
  // tells which choice is marked.
  const requiredColours = () =>
    screen.getAllByText('Required').map((node) => {
      // A style prop can be one object or nested arrays. Flattening and then merging from left to
      // right lets later parts win, as React Native itself does.
      const style = [node.props.style]
        .flat(Infinity)
        .reduce((all, part) => ({ ...all, ...part }), {});
      return style.color;
    });
  return {
    ...fixture,
    navigation,
    confirm,
    requiredColours,
    state: fixture.root.ProductDetailsState,
  };
}

// The mocked track is one function for the whole file, so calls from an earlier test would
// otherwise still count in a later one.
beforeEach(() => jest.mocked(analytics.track).mockClear());

describe('MealOptions', () => {
  it('marks the missing choices of an item with nothing chosen and saves nothing', async () => {
    const { confirm, requiredColours, state, navigation } = await setup();
    expect(screen.getByText('+$4.50')).toBeTruthy();
    expect(confirm()).toHaveStyle({ backgroundColor: colors.grey100 });
    expect(requiredColours()).toEqual([colors.greyPrimary, colors.greyPrimary]);
    // The button only looks disabled: it still takes the press, and that press is what turns the
    // labels red.
    fireEvent.press(confirm());
    expect(requiredColours()).toEqual([colors.redPrimary, colors.redPrimary]);
    // A save would have switched the product to the meal, so the unchanged id shows that nothing
    // was written.
    expect(state.product?.id).toBe(ITEM_ID);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(analytics.track).not.toHaveBeenCalled();
  });

  it('on the meal itself judges each choice by its own pick', async () => {
    const { root, confirm, requiredColours, state, navigation, product } = await setup(MEAL_ID);
    // The map already has two entries while the drink is still unpicked, so completeness has to be
    // judged by the length of an entry, not by its presence.
    expect(state.orderItem!.groupedMealOptions.size).toBe(2);
    fireEvent.press(screen.getByLabelText('Corn Cob'));
    expect(confirm()).toHaveStyle({ backgroundColor: colors.grey100 });
    fireEvent.press(confirm());
    // The side has its pick and stays grey; only the drink, second in meal order, is marked.
    expect(requiredColours()).toEqual([colors.greyPrimary, colors.redPrimary]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The Corn Cob pick lives in the screen's own selection, so the store still reports no side
    // after the refused confirm.
    expect(root.ProductDetailsState.optionIdsForChoiceName('Pick a side')).toEqual([]);
    expect(product(MEAL_ID).mealChoices).toHaveLength(2);
  });

  it('picks a side and a drink size from the drawer, then saves the meal and goes back', async () => {
    const { confirm, state, navigation } = await setup();
    fireEvent.press(screen.getByLabelText('Corn Cob'));
    // Unlike Corn Cob, which is picked at the first tap, this drink comes in sizes and opens the
    // drawer.
    fireEvent.press(screen.getByLabelText('Coke No Sugar'));
    const drawer = within(screen.getByTestId('meal-size-drawer'));
    expect(drawer.getByText('What size?')).toBeTruthy();
    expect(drawer.getByText('The average adult daily energy intake is 8,700kJ.')).toBeTruthy();
    fireEvent.press(drawer.getByText('1.25L'));
    expect(screen.queryByTestId('meal-size-drawer')).toBeNull();
    // The upgrade costs +$4.50 with nothing picked and +$6.00 with Corn Cob and the 1.25L drink.
    expect(screen.getByText('+$6.00')).toBeTruthy();
    expect(confirm()).toHaveStyle({ backgroundColor: colors.black });
    fireEvent.press(confirm());
    expect(analytics.track).toHaveBeenCalledWith('Product Confirm Sides Clicked', {
      product: 'Fixture Burger Meal',
    });
    expect(state.product?.id).toBe(MEAL_ID);
    // The saved drink is the sized option, not the group name that was pressed.
    expect(
      ['Pick a side', 'Pick a drink'].map((name) =>
        state.getOptionsForChoice(name).map((entry) => entry.option?.name),
      ),
    ).toEqual([['Corn Cob'], ['Coke No Sugar 1.25L']]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('keeps the pick when the drawer closes, marks the chosen size on reopening, refuses an unavailable size', async () => {
    await setup();
    fireEvent.press(screen.getByLabelText('Chips'));
    fireEvent.press(screen.getByText('Regular'));
    // Choosing Regular closed the drawer, so Chips has to be pressed again to see the size marked.
    fireEvent.press(screen.getByLabelText('Chips'));
    const regular = screen.getByRole('button', { name: /Regular/ });
    expect(regular.props.accessibilityState).toMatchObject({ selected: true });
    // Large is unavailable, so the press neither closes the drawer nor changes the pick, and the
    // price is still +$4.50 afterwards.
    fireEvent.press(screen.getByText('Large'));
    expect(screen.getByTestId('meal-size-drawer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('meal-size-backdrop'));
    expect(screen.queryByTestId('meal-size-drawer')).toBeNull();
    expect(screen.getByText('+$4.50')).toBeTruthy();
  });

  it('goes to the product detail route from the back button, discarding the picks', async () => {
    const { navigation, state } = await setup();
    fireEvent.press(screen.getByLabelText('Corn Cob'));
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProductDetail');
    // Leaving by this button never calls the save, so the side picked above is lost with the
    // screen's local state.
    expect(state.optionIdsForChoiceName('Pick a side')).toEqual([]);
  });
});
