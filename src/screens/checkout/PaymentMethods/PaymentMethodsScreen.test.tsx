/*
 * Tests the list of saved cards and the removal of one, using a real `RootStore` over a fake API
 * client. `memberWith` builds both, with switches for a load that fails and a removal that is
 * refused. The client keeps its own list of cards, so a reload after a removal returns what a
 * server would then hold.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { initialState, RootStore } from '../../../stores/RootStore';
import { createNavigation, renderWithRoot } from '../../../test/customisation';
import { createTestEnvironment } from '../../../test/environment';
import { PaymentMethodDetail, PaymentMethodsScreen } from './PaymentMethodsScreen';

const VISA = {
  id: 'stored-1',
  brand: 'visa',
  lastFour: '1111',
  expiryMonth: '03',
  expiryYear: '2030',
  name: 'Mia Fernandes',
};
/**
 * Differs from `VISA` in id, brand and last four digits. Its brand has no icon of its own, so the
 * row falls back to "card".
 */
const DINERS = { ...VISA, id: 'stored-2', brand: 'diners', lastFour: '0004' };

/** A client whose stored cards are `cards` until a removal takes one away. */
function memberWith(cards: (typeof VISA)[], { loadFails = false, removal = true } = {}) {
  // A copy that the two mocks share: `mutate` replaces it and the next `query` returns the shorter
  // list, while the caller's array stays untouched.
  let held = [...cards];
  const apiClient = {
    query: jest.fn(async () => {
      // Thrown inside the query, so the store has to handle a rejected request just as it would a
      // network failure.
      if (loadFails) throw new Error('Network Error');
      return {
        data: {
          paymentMethods: {
            storedPaymentMethods: held,
            availableCreditCardTypes: ['visa', 'mc'],
            alternativePaymentMethods: [],
          },
        },
      };
    }),
    mutate: jest.fn(
      async ({ variables }: { variables: { input: { recurringDetailReference: string } } }) => {
        // The card leaves the list only when removal is allowed, and the answer below reports the
        // same flag, so data and reply agree.
        if (removal)
          held = held.filter((card) => card.id !== variables.input.recurringDetailReference);
        return { data: { removeRecurringPaymentMethod: { success: removal } } };
      },
    ),
  };
  const root = RootStore.create(initialState, createTestEnvironment({ apiClient } as never));
  return { root, apiClient };
}

describe('the saved cards', () => {
  it('lists every stored card, a brand without its own icon as a card, and opens one', async () => {
    const { root } = memberWith([VISA, DINERS]);
    const navigation = createNavigation();
    renderWithRoot(
      <PaymentMethodsScreen navigation={navigation as never} route={{} as never} />,
      root,
    );
    // The load starts in an effect after the first render, so the rows have to be waited for.
    await waitFor(() => expect(screen.getByTestId('Ending 0004')).toBeTruthy());
    expect(screen.getByTestId('Ending 1111')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Ending 1111'));
    fireEvent.press(screen.getByTestId('Ending 0004'));
    // Takes the second argument of each `navigate` call, in the order of the presses, to show that
    // each row opens its own card.
    expect(navigation.navigate.mock.calls.map(([, params]) => params.paymentMethod)).toEqual([
      expect.objectContaining({ value: 'stored-1', lastFour: '1111', iconName: 'visa' }),
      expect.objectContaining({ value: 'stored-2', lastFour: '0004', iconName: 'card' }),
    ]);
  });

  // The failed load has a card behind it, so the error text cannot be mistaken for the result of
  // an empty list.
  it.each([
    ['no cards', [], {}, 'You currently have no saved payment methods.'],
    ['a failed load', [VISA], { loadFails: true }, 'Failed to load payment methods'],
  ])('with %s says so', async (_, cards, options, text) => {
    const { root } = memberWith(cards, options);
    renderWithRoot(
      <PaymentMethodsScreen navigation={createNavigation() as never} route={{} as never} />,
      root,
    );
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
  });

  // The columns are the title, whether the server accepts the removal, the cards left in the store
  // and the expected number of `goBack` calls.
  it.each([
    ['removes the card and goes back', true, 0, 1],
    ['stays when the removal fails', false, 1, 0],
  ])('%s', async (_, removal, left, backs) => {
    const { root } = memberWith([VISA], { removal });
    // The detail screen does not load the cards itself. Without this step the store would start
    // out empty, and the case that expects zero cards would pass with no removal.
    await root.PaymentStore.loadPaymentMethods({ restaurantId: '' });
    const navigation = createNavigation();
    const row = {
      value: 'stored-1',
      lastFour: '1111',
      expiryMonth: '03',
      expiryYear: '2030',
      name: 'Mia Fernandes',
    };
    renderWithRoot(
      <PaymentMethodDetail
        navigation={navigation as never}
        route={{ params: { paymentMethod: row } } as never}
      />,
      root,
    );
    expect(screen.getByText('•••• •••• •••• 1111')).toBeTruthy();
    expect(screen.getByText('03/2030')).toBeTruthy();
    // The asynchronous `act` lets the removal's promises settle before the store and navigation
    // are checked.
    await act(async () => fireEvent.press(screen.getByTestId('remove-card')));
    await waitFor(() => expect(root.PaymentStore.storedPaymentMethods).toHaveLength(left));
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
  });
});
