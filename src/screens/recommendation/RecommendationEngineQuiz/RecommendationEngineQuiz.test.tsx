/*
 * Drives the quiz the way a guest does, pressing steppers, radios and the submit button, then
 * checks the status lines, the requests counted by the api and the calls to a mock navigation.
 * Each test starts with openQuiz, which builds a cart root and renders the screen on it. Presses
 * go through act so that the form's asynchronous checks settle before anything is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../../components/theme/theme';
import {
  createCartRoot,
  localAppAtMondayNoon,
  until,
} from '../../../stores/cart/CartStore.fixture';
import { RESTAURANT } from '../../../stores/group/GroupOrderStore.fixture';
import { createNavigation, renderWithRoot } from '../../../test/customisation';
import { RecommendationEngineQuiz } from './RecommendationEngineQuiz';

// The helper is required inside the factory because Jest hoists mocks above the imports, where an
// imported name could not be used yet.
jest.mock('@whatwg-node/fetch', () =>
  jest.requireActual('../../../test/nodeStreams').fetchWithNodeStreams(),
);
jest.mock('../../../services/analytics/analytics', () => ({ analytics: { track: jest.fn() } }));

const app = localAppAtMondayNoon();

async function openQuiz() {
  const table = await createCartRoot(app, { restaurantId: RESTAURANT, orderType: 'DINE_IN' });
  const navigation = createNavigation();
  // Kept as a function over the same root, so a test can unmount the screen and render it again
  // with the store's state intact.
  const shown = () =>
    renderWithRoot(<RecommendationEngineQuiz navigation={navigation} />, table.root);
  shown();
  return { ...table, navigation, shown };
}

/** Each section's status line, and whether it is drawn as an error. */
const statusLines = () =>
  screen.getAllByTestId('quiz-status').map((line) => ({
    text: line.props.children,
    error: StyleSheet.flatten(line.props.style).color === colors.errorPrimary,
  }));

/**
 * Both rows have buttons with the same names, so the search is narrowed to one row first.
 */
const stepper = (row: string, button: 'Increase' | 'Decrease') =>
  within(screen.getByTestId(row)).getByRole('button', { name: `${button} quantity` });

// The form checks its answers after each change, a moment later.
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element));

async function pressTimes(row: string, times: number) {
  // Each press is awaited and the button looked up again, because the handler adds one to the
  // count of the render it came from; two presses on one render would both set the same number.
  for (let n = 0; n < times; n++) await press(stepper(row, 'Increase'));
}

const seeRecommendations = () =>
  act(async () => fireEvent.press(screen.getByTestId('quiz-submit')));

/**
 * Gives a complete set of answers with no children, so the total equals the adults passed in.
 */
async function answer(adults: number) {
  await pressTimes('quiz-adults', adults);
  await press(screen.getByRole('radio', { name: 'Fill us up' }));
  await press(screen.getByLabelText('BBQ'));
}

describe('RecommendationEngineQuiz', () => {
  it('shows every missing answer in red when pressed with none, and asks nothing', async () => {
    const { api, navigation } = await openQuiz();
    expect(statusLines()).toEqual([
      { text: 'Required', error: false },
      { text: 'Required', error: false },
      { text: 'Required', error: false },
    ]);
    await seeRecommendations();
    expect(statusLines()).toEqual([
      { text: 'Add one or more adults to continue', error: true },
      { text: 'Required', error: true },
      { text: 'Required', error: true },
    ]);
    // The press stops at the failing fields, before the store is called.
    expect(api.count('GetRecommendations')).toBe(0);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('keeps the table at fifteen, and one adult lowered to none says so at once', async () => {
    await openQuiz();
    await pressTimes('quiz-adults', 10);
    // Ten adults leave room for five children, so the sixth press meets a disabled button and the
    // total stays 10 + 5 = 15.
    await pressTimes('quiz-children', 6);
    expect(screen.getByTestId('quiz-total')).toHaveTextContent('Total: 15');
    expect(stepper('quiz-children', 'Increase')).toBeDisabled();
    expect(stepper('quiz-adults', 'Increase')).toBeDisabled();
    // Down from ten to zero; the stepper has already marked the field as touched, so the error
    // shows without pressing submit.
    for (let n = 0; n < 10; n++) await press(stepper('quiz-adults', 'Decrease'));
    expect(statusLines()[0]).toEqual({ text: 'Add one or more adults to continue', error: true });
  });

  it('shows the chosen meal type’s description and picture', async () => {
    await openQuiz();
    await press(screen.getByRole('radio', { name: 'Let’s go lighter' }));
    expect(screen.getByText("Tasty, fresh, and won't weigh you down. Promise.")).toBeTruthy();
    await press(screen.getByRole('radio', { name: 'Fill us up' }));
    expect(screen.queryByText("Tasty, fresh, and won't weigh you down. Promise.")).toBeNull();
    expect(
      screen.getByLabelText('A platter of indulgent meal options, including chicken and fries'),
    ).toBeTruthy();
  });

  it('opens the review even when the request fails, and sends the same answers again', async () => {
    const { api, root, navigation } = await openQuiz();
    await answer(6);
    api.failNext('GetRecommendations', new Error('Network Error'));
    await seeRecommendations();
    // The button does not hand back the request's promise, so the test waits for the navigation
    // call itself.
    await act(async () => until(() => navigation.navigate.mock.calls.length === 1));
    expect(navigation.navigate).toHaveBeenCalledWith('RecommendationEngineReview');
    expect(screen.getByText('A critical error has occurred')).toBeTruthy();

    await seeRecommendations();
    // The mock navigation leaves the quiz on screen with its answers, so a second press can send
    // them again and make the second call.
    await act(async () => until(() => navigation.navigate.mock.calls.length === 2));
    expect(api.count('GetRecommendations')).toBe(2);
    expect(root.RecommendationEngineStore.error).toBe(false);
    expect(root.RecommendationEngineStore.orderItems.length).toBeGreaterThan(0);
    expect(screen.queryByText('A critical error has occurred')).toBeNull();
  });

  it('starts again from the answers the store last accepted', async () => {
    const { root, shown, navigation } = await openQuiz();
    await answer(3);
    await seeRecommendations();
    await act(async () => until(() => navigation.navigate.mock.calls.length === 1));
    expect(root.RecommendationEngineStore.submitted).toBe(true);
    // A fresh mount takes its starting values from the store again, which is what this test is
    // about.
    screen.unmount();
    shown();
    expect(screen.getByTestId('quiz-total')).toHaveTextContent('Total: 3');
    expect(screen.getByRole('radio', { name: 'Fill us up' })).toBeChecked();
  });
});
