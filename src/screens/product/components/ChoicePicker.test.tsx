/*
 * Exercises the choice picker in its two forms: the list layout used without flags, and the typed
 * components used with the new product flag. Without an onPress the picker writes to
 * ProductDetailsState itself; with one it only reports the press and leaves the writing to its
 * host. The tests therefore check the store in the first case and the recorded calls in the
 * second. Availability, limits, required marks and dietary filters are tried on the same fixture
 * products.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '../../../services/analytics/analytics';
import { createFixtureRoot, ITEM_ID, MEAL_ID, renderWithRoot } from '../../../test/customisation';
import { ChoicePicker } from './ChoicePicker';

jest.mock('../../../services/analytics/analytics', () => ({ analytics: { track: jest.fn() } }));

/**
 * Switches to the typed components; passing an empty object to setup instead gives the list
 * layout.
 */
const NEW = { 'new-product-detail': true };

/**
 * Opens the meal by default, because the side and drink choices belong to it.
 */
async function setup(flags: Record<string, unknown> = NEW, id = MEAL_ID) {
  const fixture = createFixtureRoot({ flags });
  const product = await fixture.open(id);
  const choice = (name: string) => product.choices.find((candidate) => candidate.name === name)!;
  // Turns the stored ids back into option names, in the order of selection. Names are trimmed, so
  // padding in the menu data does not matter, and an id unknown to the choice makes the test
  // throw.
  const chosen = (name: string) =>
    fixture.root.ProductDetailsState.optionIdsForChoiceName(name).map((optionId) =>
      choice(name).optionById(optionId)!.name.trim(),
    );
  return { ...fixture, choice, chosen };
}

describe('ChoicePicker in the list layout', () => {
  it('writes every pressed option of a toggling choice into the product', async () => {
    const { root, choice, chosen } = await setup({});
    renderWithRoot(<ChoicePicker choice={choice('Extras')} />, root);
    fireEvent.press(screen.getByLabelText('Cheese'));
    fireEvent.press(screen.getByLabelText('Avocado'));
    expect(chosen('Extras')).toEqual(['Cheese', 'Avocado']);
    // Bacon is unavailable, so the press changes nothing.
    fireEvent.press(screen.getByLabelText('Bacon'));
    expect(chosen('Extras')).toEqual(['Cheese', 'Avocado']);
  });

  it('hands a host the pressed option and the whole selection, deselection included', async () => {
    const { root, choice } = await setup({});
    const extras = choice('Extras');
    // The picker reports ids, so the expected calls are built from these records.
    const [cheese, avocado] = extras.options;
    const onPress = jest.fn();
    renderWithRoot(<ChoicePicker choice={extras} onPress={onPress} />, root);
    fireEvent.press(screen.getByLabelText('Cheese'));
    // The host writes what it likes; here it takes the selection as given.
    act(() => root.ProductDetailsState.updateChoice('Extras', [cheese.id]));
    fireEvent.press(screen.getByLabelText('Avocado'));
    // The host never wrote Avocado to the store, so the selection is still Cheese alone and this
    // press yields an empty list, not one holding Avocado.
    fireEvent.press(screen.getByLabelText('Cheese'));
    expect(onPress.mock.calls).toEqual([
      [cheese.id, [cheese.id]],
      [avocado.id, [cheese.id, avocado.id]],
      [cheese.id, []],
    ]);
  });
});

describe('ChoicePicker with typed components', () => {
  it('writes a radio press as the option record, again on a second press', async () => {
    const { root, choice } = await setup();
    const side = choice('Pick a side');
    // The spy still calls the real method, so the first press really selects the side before the
    // second one comes.
    const update = jest.spyOn(root.ProductDetailsState, 'updateChoice');
    renderWithRoot(<ChoicePicker choice={side} />, root);
    fireEvent.press(screen.getByLabelText('Corn Cob'));
    fireEvent.press(screen.getByLabelText('Corn Cob'));
    // The whole option record is passed, not its id. The second identical call shows that pressing
    // a chosen radio does not clear it.
    expect(update.mock.calls).toEqual([
      ['Pick a side', [side.options[2]]],
      ['Pick a side', [side.options[2]]],
    ]);
  });

  it('shows five of eight drinks until "View all drinks", then all with "View less"', async () => {
    const { root, choice } = await setup();
    renderWithRoot(<ChoicePicker choice={choice('Pick a drink')} />, root);
    // The collapsed list is counted by role, which leaves the "View all drinks" button out of the
    // number.
    expect(screen.getAllByRole('radio')).toHaveLength(5);
    fireEvent.press(screen.getByText('View all drinks'));
    expect(screen.getAllByRole('radio')).toHaveLength(8);
    fireEvent.press(screen.getByText('View less'));
    expect(screen.getAllByRole('radio')).toHaveLength(5);
  });

  it('does not choose an unavailable option, which shows "Unavailable" rather than the offer', async () => {
    const { root, choice, chosen } = await setup();
    renderWithRoot(<ChoicePicker choice={choice('Pick a side')} />, root);
    // This size is unavailable, so the press must leave the side empty.
    fireEvent.press(screen.getByLabelText('Chips'.concat(' Large')));
    expect(chosen('Pick a side')).toEqual([]);
    expect(screen.getByText('Unavailable')).toBeTruthy();
  });

  it('takes an unavailable extra out when it was chosen before, but does not add it', async () => {
    const { root, choice, chosen } = await setup();
    const extras = choice('Extras');
    renderWithRoot(<ChoicePicker choice={extras} />, root);
    fireEvent.press(screen.getByLabelText('Bacon'));
    expect(chosen('Extras')).toEqual([]);
    // The store accepts the option directly, which sets up the earlier choice that the next press
    // has to take out. The first press above had to leave the list empty, so both directions are
    // covered.
    act(() => root.ProductDetailsState.updateChoice('Extras', [extras.options[2].id]));
    fireEvent.press(screen.getByLabelText('Bacon'));
    expect(chosen('Extras')).toEqual([]);
  });

  it('lets a checkbox choice go past its limit and the item then reports itself invalid', async () => {
    const { root, choice, chosen } = await setup(NEW, ITEM_ID);
    renderWithRoot(<ChoicePicker choice={choice('Extras')} />, root);
    // Heat is set first so that the item is valid before any extra is added; a later change to
    // invalid can then only come from the extras.
    act(() =>
      root.ProductDetailsState.updateChoice(
        'Then, pick your heat',
        choice('Then, pick your heat').options[0],
      ),
    );
    expect(root.ProductDetailsState.isValid).toBe(true);
    fireEvent.press(screen.getByLabelText('Cheese'));
    fireEvent.press(screen.getByLabelText('Avocado'));
    expect(root.ProductDetailsState.isValid).toBe(true);
    // Bacon cannot be added by a press, so all three ids are written to the store. Two extras were
    // still valid, and the third breaks the limit without being dropped from the selection.
    act(() =>
      root.ProductDetailsState.updateChoice(
        'Extras',
        choice('Extras').options.map((o) => o.id),
      ),
    );
    expect(chosen('Extras')).toHaveLength(3);
    expect(root.ProductDetailsState.isValid).toBe(false);
  });

  it('in meal mode shows a drink group by its name and hands the name to the host', async () => {
    const { root, choice } = await setup();
    const onPress = jest.fn();
    renderWithRoot(
      <ChoicePicker
        choice={choice('Pick a drink')}
        isMealPicker
        selectedOptions={[]}
        onPress={onPress}
      />,
      root,
    );
    // In this mode the label stands for a group of drinks, so the host gets its name and not an
    // option id. The extra price is left out as well.
    fireEvent.press(screen.getByLabelText('Coke No Sugar'));
    expect(onPress).toHaveBeenCalledWith('Coke No Sugar');
    expect(screen.queryByText('+ $1.50')).toBeNull();
  });

  it.each([
    [false, 'greyPrimary'],
    [true, 'redPrimary'],
  ])('marks a required choice (invalid %p) in %s; an optional one never', async (invalid, key) => {
    const { root, choice } = await setup();
    // The real colour table is read, so the test follows a change of shade and only fixes which
    // colour key is used.
    const { colors } = jest.requireActual('../../../constants/colors');
    renderWithRoot(
      <>
        <ChoicePicker choice={choice('Pick a side')} isChoiceInvalid={invalid} />
        <ChoicePicker choice={choice('Remove')} isChoiceInvalid={invalid} />
      </>,
      root,
    );
    const [required] = screen.getAllByText('Required');
    // Two pickers are drawn but just one mark appears, so the optional choice stays unmarked even
    // when it is flagged invalid.
    expect(screen.getAllByText('Required')).toHaveLength(1);
    expect(required).toHaveStyle({ color: colors[key] });
  });

  it('shows the dietary filter line only while it greys options, and clears every preference', async () => {
    const { root, choice } = await setup();
    const track = jest.mocked(analytics.track);
    renderWithRoot(<ChoicePicker choice={choice('Extras')} />, root);
    // Nothing is greyed yet, so the line must be absent before any preference is saved.
    expect(screen.queryByText('Clear filter')).toBeNull();
    // Two preferences are saved so that the check below can tell clearing all of them from
    // clearing just one.
    act(() =>
      root.DietaryPreferencesStore.saveDietaryPreferences({ vegan: ['YES'], noDairy: ['YES'] }),
    );
    // The search waits for the line to appear after the preferences change, and only then presses
    // it.
    fireEvent.press(await screen.findByText('Clear filter'));
    expect(track).toHaveBeenCalledWith('Dietary Preferences Cleared');
    expect(root.DietaryPreferencesStore.dietaryPreferencesList).toEqual([]);
    expect(screen.queryByText('Showing dietary preferences')).toBeNull();
  });
});
