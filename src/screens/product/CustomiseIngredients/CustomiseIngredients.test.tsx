/*
 * Renders the extras and removals screen over a fixture store and checks that a tap reaches the
 * store at once, with the footer price and energy following it. Each test builds its own root
 * through setup, so picks and preferences do not carry over from one test to the next. The
 * assertions compare the rendered text with the option names held by the state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  createFixtureRoot,
  createNavigation,
  ITEM_ID,
  renderWithRoot,
} from '../../../test/customisation';
import { CustomiseIngredients } from './CustomiseIngredients';

jest.mock('../../../services/analytics/analytics', () => ({ analytics: { track: jest.fn() } }));

async function setup(id = ITEM_ID) {
  const fixture = createFixtureRoot();
  await fixture.open(id);
  const navigation = createNavigation();
  renderWithRoot(<CustomiseIngredients navigation={navigation} />, fixture.root);
  const state = fixture.root.ProductDetailsState;
  // Reads the state anew on each call, so a test can compare the picks before and after a press.
  const chosen = (name: string) =>
    state.getOptionsForChoice(name).map((entry) => entry.option?.name);
  return { ...fixture, navigation, state, chosen };
}

describe('CustomiseIngredients', () => {
  it('adds extras as a list of many, with their price and energy, and keeps them on leaving', async () => {
    const { chosen, navigation } = await setup();
    expect(screen.getByText('+$0.00')).toBeTruthy();
    expect(screen.getByText('2,000kJ')).toBeTruthy();
    // One Cheese takes the footer from +$0.00 to +$1.50 and from 2,000kJ to 2,300kJ; Avocado then
    // adds $2.00, giving +$3.50.
    fireEvent.press(screen.getByLabelText('Cheese'));
    expect(screen.getByText('+$1.50')).toBeTruthy();
    expect(screen.getByText('2,300kJ')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Avocado'));
    expect(chosen('Extras')).toEqual(['Cheese', 'Avocado']);
    expect(screen.getByText('+$3.50')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm extras' }));
    fireEvent.press(screen.getByLabelText('Back'));
    // Confirm and Back each call goBack once, and neither reverts the picks.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    expect(chosen('Extras')).toEqual(['Cheese', 'Avocado']);
  });

  it('takes one removal at a time from a choice of at most one', async () => {
    const { chosen } = await setup();
    expect(screen.getAllByRole('radio').map((node) => node.props.accessibilityLabel)).toEqual([
      'No Lettuce',
      'No Mayo',
    ]);
    fireEvent.press(screen.getByLabelText('No Lettuce'));
    // With a limit of one, the second pick replaces the first instead of joining it.
    fireEvent.press(screen.getByLabelText('No Mayo'));
    expect(chosen('Remove')).toEqual(['No Mayo']);
  });

  it('greys what a preference rules out and clears every preference from the list', async () => {
    const { root, chosen } = await setup();
    // The store changes outside any fired event, so act is needed to flush the re-render before
    // the next query.
    act(() =>
      root.DietaryPreferencesStore.saveDietaryPreferences({ vegan: 'YES', vegetarian: 'YES' }),
    );
    expect(screen.getByText('Showing dietary preferences')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Cheese'));
    expect(chosen('Extras')).toEqual([]);
    fireEvent.press(screen.getByText('Clear filter'));
    expect(root.DietaryPreferencesStore.dietaryPreferencesList).toEqual([]);
    fireEvent.press(screen.getByLabelText('Cheese'));
    expect(chosen('Extras')).toEqual(['Cheese']);
  });
});
