/*
 * Tests the option row inside a real picker connected to the store, because the row depends on
 * both: the picker supplies the selection and the toggle, while the store holds the quantity. Each
 * test presses rows or quantity buttons and then compares the store's entries with what is on
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';

import { createFixtureRoot, ITEM_ID, renderWithRoot } from '../../../test/customisation';
import { StylePicker } from '../../shared/kitStandIns/StylePicker';
import { ByoInputListItem } from './ByoInputListItem';

jest.mock('../../../services/analytics/analytics', () => ({ analytics: { track: jest.fn() } }));

/**
 * Takes the limit as a parameter instead of the choice's own, so the same extras can be tried with
 * a most of 3, 1 or 0.
 */
async function setup(maxSelection: number) {
  const fixture = createFixtureRoot();
  const product = await fixture.open(ITEM_ID);
  const extras = product.choices.find((choice) => choice.name === 'Extras')!;
  const state = fixture.root.ProductDetailsState;
  // Has to be an observer: the values are read from the store here, and without a redraw the rows
  // would keep their old selected state.
  const Rows = observer(function Rows() {
    return (
      <StylePicker
        type="checkbox"
        items={extras.optionsForPicker}
        values={state.optionIdsForChoiceName('Extras')}
        onSelect={(chosen) =>
          state.updateChoice(
            'Extras',
            chosen.map((item) => item.value),
          )
        }
        renderItem={(row) => (
          <ByoInputListItem choiceName="Extras" {...row} maxSelection={maxSelection} />
        )}
      />
    );
  });
  renderWithRoot(<Rows />, fixture.root);
  // Reads name and quantity pairs afresh at each call, in the store's order.
  const quantities = () =>
    state.getOptionsForChoice('Extras').map((entry) => [entry.option?.name, entry.quantity]);
  return { ...fixture, quantities };
}

/**
 * A function, so that the button is looked up again after each redraw. It expects a single match,
 * hence the tests choose only one option at a time.
 */
const plus = () => screen.getByLabelText('Increase quantity');
const minus = () => screen.getByLabelText('Decrease quantity');

describe('ByoInputListItem', () => {
  it('counts a chosen option up to its most and back down to 0, which takes it out', async () => {
    const { quantities } = await setup(3);
    fireEvent.press(screen.getByLabelText('Cheese'));
    expect(screen.getByTestId('quantity')).toHaveTextContent('1');
    fireEvent.press(plus());
    fireEvent.press(plus());
    // The first press chose one Cheese and two increases made it 3, the limit, so the increase
    // button is now disabled.
    expect(quantities()).toEqual([['Cheese', 3]]);
    expect(plus()).toBeDisabled();
    fireEvent.press(minus());
    fireEvent.press(minus());
    expect(quantities()).toEqual([['Cheese', 1]]);
    // From 1 this goes to 0, which removes the entry instead of keeping it with a quantity of 0,
    // and the picker and the tick go with it.
    fireEvent.press(minus());
    expect(quantities()).toEqual([]);
    expect(screen.queryByTestId('quantity')).toBeNull();
    expect(screen.queryByTestId('SELECTED')).toBeNull();
  });

  // With a limit of 1 there is nothing to count, so the second press on the row is what takes the
  // option out.
  it('shows no quantity when one is the most, and only toggles', async () => {
    const { quantities } = await setup(1);
    fireEvent.press(screen.getByLabelText('Avocado'));
    expect(screen.queryByTestId('quantity')).toBeNull();
    expect(quantities()).toEqual([['Avocado', 1]]);
    fireEvent.press(screen.getByLabelText('Avocado'));
    expect(quantities()).toEqual([]);
  });

  // Two separate causes lead to the same look: Bacon is disabled itself although 3 are allowed,
  // while Cheese is available but the limit is 0.
  it.each([
    ['an unavailable option', 3, 'Bacon', '+ $2.50'],
    ['any option when none may be taken', 0, 'Cheese', '+ $1.50'],
  ])(
    'marks %s "CURRENTLY UNAVAILABLE", hides its price and does not choose it',
    async (_, max, name, price) => {
      const { quantities } = await setup(max);
      fireEvent.press(screen.getByLabelText(name));
      expect(quantities()).toEqual([]);
      // With a limit of 0 every row carries the mark, so several matches are allowed for.
      expect(screen.getAllByText('CURRENTLY UNAVAILABLE').length).toBeGreaterThan(0);
      expect(screen.queryByText(price)).toBeNull();
    },
  );

  it('still takes out an option that became unavailable after it was chosen', async () => {
    const { root, quantities } = await setup(3);
    const bacon = root.MenuStore.findProduct(ITEM_ID)!.choices[1].options[2];
    // Writing to the store directly puts Bacon in although its row would refuse the press, which
    // gives the state of an option that was chosen earlier.
    act(() => root.ProductDetailsState.updateChoice('Extras', [bacon.id]));
    expect(quantities()).toEqual([['Bacon', 1]]);
    fireEvent.press(screen.getByLabelText('Bacon'));
    expect(quantities()).toEqual([]);
  });
});
