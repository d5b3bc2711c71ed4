/*
 * Drives the whole claim form as a customer would, from typed fields to the claim on its way out,
 * with a real RootStore over a fake API. setUp holds back the API's answer, so a test can look at
 * the form while a claim is pending and then settle it as a success or a refusal. fillIn completes
 * the fields first, through the same controls a customer presses. The dialogs, the config and
 * analytics are mocked at module level.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { DocumentNode, OperationDefinitionNode } from 'graphql';

import { analytics } from '../../../services/analytics/analytics';
import { RootStore, initialState } from '../../../stores';
import { createNavigation, renderWithRoot } from '../../../test/customisation';
import { createTestEnvironment } from '../../../test/environment';
import { AddReceipt } from './AddReceipt';

jest.mock('../../../services/analytics/analytics', () => ({ analytics: { track: jest.fn() } }));
// The phone's own date and time dialogs cannot be spun in a test: while a field has one open, a
// stand-in shows its Confirm, which picks what the test has spun the dialog to.
const mockSpunTo: Partial<Record<'date' | 'time', Date>> = {};
// Jest hoists this factory above the imports, so it fetches React and React Native itself and may
// name an outer variable only if that begins with `mock`. mockSpunTo is read when Confirm is
// pressed, so a test can set it after rendering.
jest.mock('react-native-modal-datetime-picker', () => {
  const { createElement } = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({
      isVisible,
      mode,
      onConfirm,
    }: {
      isVisible: boolean;
      mode: 'date' | 'time';
      onConfirm(date: Date): void;
    }) =>
      isVisible
        ? createElement(
            Pressable,
            { accessibilityRole: 'button', onPress: () => onConfirm(mockSpunTo[mode]!) },
            createElement(Text, null, `Confirm ${mode}`),
          )
        : null,
  };
});
jest.mock('../../../config/config', () => {
  const actual = jest.requireActual('../../../config/config');
  return {
    ...actual,
    // Only the care address is fixed, as the transaction error prints it; the other settings stay
    // as they are.
    getConfig: () => ({
      ...actual.getConfig(),
      CUSTOMER_CARE_EMAIL: 'customercare@borvis.example',
    }),
  };
});

const RESTAURANT = {
  id: '274',
  name: 'Melbourne Central',
  address: { address1: '211 La Trobe Street', suburb: 'Melbourne', state: 'VIC' },
};

/** The form with a fake API whose claims wait for `answer`. */
function setUp() {
  const sent: Record<string, unknown>[] = [];
  let answer: (outcome: Error | null) => void = () => undefined;
  const environment = createTestEnvironment({
    apiClient: {
      query: () => Promise.reject(new Error('no queries here')),
      mutate: ({ mutation, variables }) => {
        const name = ((mutation as DocumentNode).definitions[0] as OperationDefinitionNode).name
          ?.value;
        // Lays the input's fields beside the operation's name, so one toEqual checks both, and an
        // extra claim or field fails it.
        sent.push({ name, ...(variables as unknown as { input: object }).input });
        // Stays pending until the test calls `answer`: null resolves it, an Error rejects it.
        return new Promise((resolve, reject) => {
          answer = (outcome) => (outcome ? reject(outcome) : resolve({ data: {} } as never));
        });
      },
    },
  });
  const root = RootStore.create(initialState, environment);
  const navigation = createNavigation();
  renderWithRoot(
    <NavigationContext.Provider value={navigation as never}>
      <AddReceipt navigation={navigation as never} />
    </NavigationContext.Provider>,
    root,
  );
  // Wrapped because mutate replaces `answer` with each claim; returning the variable itself would
  // hand out the first function, which does nothing.
  return { sent, navigation, answer: (outcome: Error | null) => answer(outcome) };
}

async function fillIn(navigation: ReturnType<typeof createNavigation>) {
  fireEvent.changeText(screen.getByTestId('receipt-number'), '0004521');
  fireEvent.press(screen.getByText('Select restaurant location'));
  // The picker passes its callback along as a navigation param; calling it stands in for the
  // choice on the restaurant screen.
  const [, params] = navigation.navigate.mock.calls.at(-1)!;
  await act(async () => params.onRestaurantSelect(RESTAURANT));
  // Months count from 0, so 11 is December. Together the two values should come out as
  // 2026-12-20T18:05:00 in the claim.
  mockSpunTo.date = new Date(2026, 11, 20);
  mockSpunTo.time = new Date(2026, 11, 20, 18, 5);
  fireEvent.press(screen.getByRole('button', { name: 'DD/MM/YYYY' }));
  await act(async () => fireEvent.press(screen.getByText('Confirm date')));
  fireEvent.press(screen.getByRole('button', { name: '6:00pm' }));
  await act(async () => fireEvent.press(screen.getByText('Confirm time')));
  fireEvent.changeText(screen.getByTestId('receipt-total'), '$23.90');
}

const events = () => jest.mocked(analytics.track).mock.calls.map(([name]) => name);

beforeEach(() => jest.clearAllMocks());

describe('AddReceipt', () => {
  it('sends one claim however often it is pressed, as typed, and confirms it', async () => {
    const { sent, navigation, answer } = setUp();
    await fillIn(navigation);
    expect(screen.getByText('Melbourne Central')).toBeTruthy();
    expect(navigation.navigate).toHaveBeenLastCalledWith('AddReceipt');
    // Both presses fall in one act, before a render can disable the button, so the form's
    // `sending` ref has to stop the second.
    await act(async () => {
      fireEvent.press(screen.getByText('Claim missing points'));
      fireEvent.press(screen.getByText('Claim missing points'));
    });
    await act(async () => fireEvent.press(screen.getByText('Claim missing points')));
    expect(sent).toEqual([
      {
        name: 'addReceipt',
        restaurantId: '274',
        receiptNumber: '0004521',
        transactionDateTime: '2026-12-20T18:05:00',
        total: '23.90',
      },
    ]);
    await act(async () => answer(null));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ConfirmReceipt');
    // Three presses track one submission, as the ignored ones never reach `send`.
    expect(events()).toEqual(['Order Receipt Submitted', 'Order Receipt Added']);
    expect(screen.getByTestId('receipt-number').props.value).toBe('');
  });

  // Each case gives a title, the server's error, the text shown and the tracked reason; for a
  // transaction problem that reason is the code, not the message.
  it.each([
    [
      'a transaction problem, with the way to customer care',
      {
        message: 'This receipt has already been claimed.',
        extensions: { code: 'TRANSACTION_ERROR' },
      },
      /customer care team at customercare@borvis\.example for assistance\./,
      'TRANSACTION_ERROR',
    ],
    [
      'any other refusal in the server’s words',
      { message: 'That receipt was not found.', extensions: { code: 'VALIDATION_ERROR' } },
      /^That receipt was not found\.$/,
      'That receipt was not found.',
    ],
  ])('shows %s and keeps the form', async (_, error, shown, reason) => {
    const { navigation, answer } = setUp();
    await fillIn(navigation);
    await act(async () => fireEvent.press(screen.getByText('Claim missing points')));
    await act(async () => answer(Object.assign(new Error(''), { errors: [error] })));
    expect(screen.getByTestId('receipt-error')).toHaveTextContent(shown);
    expect(jest.mocked(analytics.track)).toHaveBeenLastCalledWith('Order Receipt Failed', {
      failureReason: reason,
    });
    expect(screen.getByTestId('receipt-number').props.value).toBe('0004521');
    // An edit clears it.
    fireEvent.changeText(screen.getByTestId('receipt-total'), '$23.91');
    // Lets the effect that clears the error, and Formik's asynchronous validation, run before
    // looking.
    await act(async () => {});
    expect(screen.queryByTestId('receipt-error')).toBeNull();
  });
});
