/*
 * Drives the ingredient removal screen through its visible rows and buttons, and reads the outcome
 * from the store, since each pick is written there at once. Two fixture products cover the two
 * kinds of list.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  createFixtureRoot,
  createNavigation,
  ITEM_ID,
  renderWithRoot,
} from '../../../test/customisation';
import { RemoveIngredients } from './RemoveIngredients';

/**
 * The product must be open before the screen is drawn, because the list comes from the open
 * product.
 */
async function showFor(id: string) {
  const fixture = createFixtureRoot();
  await fixture.open(id);
  const navigation = createNavigation();
  renderWithRoot(<RemoveIngredients navigation={navigation as never} />, fixture.root);
  const details = fixture.root.ProductDetailsState;
  const removed = () => details.ingredientChoiceSelections.map((option) => option.name);
  return { navigation, removed };
}

describe('RemoveIngredients', () => {
  it('a choice of one option is a radio list: a pick replaces the last, none clears it', async () => {
    const { removed } = await showFor(ITEM_ID);
    fireEvent.press(screen.getByText('No Lettuce'));
    fireEvent.press(screen.getByText('No Mayo'));
    // Pressing the chosen radio row again keeps it, so one name remains.
    fireEvent.press(screen.getByText('No Mayo'));
    expect(removed()).toEqual(['No Mayo']);
  });

  it('a choice of several options toggles each; Confirm and Back leave them as chosen', async () => {
    const { removed, navigation } = await showFor('PICK_UP-274-1000301');
    fireEvent.press(screen.getByText('No Tomato'));
    fireEvent.press(screen.getByText('No Mayo'));
    // The second press on "No Tomato" takes it out again and leaves "No Mayo" alone.
    fireEvent.press(screen.getByText('No Tomato'));
    expect(removed()).toEqual(['No Mayo']);
    fireEvent.press(screen.getByText('Confirm'));
    fireEvent.press(screen.getByLabelText('Back'));
    // Confirm and Back each go back once, and neither touches the selection.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    expect(removed()).toEqual(['No Mayo']);
  });
});
