/*
 * Tests the summary body as it appears straight after checkout, when the confirmation record holds
 * an order id that must first be found among the member's orders. A helper builds a signed-in root
 * against a local app, fills the cart and the record, and renders the body with a silent socket.
 * The tests then look at the screen, the stores, the navigation mock and the number of order
 * loads.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NAVIGATION } from '../../../constants/routes';
import { localAppAtMondayNoon, REAL_TIMERS } from '../../../stores/cart/CartStore.fixture';
import { createMemberRoot } from '../../../stores/member/PastOrdersStore.fixture';
import { renderWithRoot } from '../../../test/customisation';
import { OrderSummaryBody } from './OrderSummary';
import type { SocketLike } from './orderSocket';
import { LOOKUP_ATTEMPTS } from './useHandleOrderCompleteFlow';

// Jest lifts this call above the imports, so the factory fetches its helper with `requireActual`
// instead of using an imported name.
jest.mock('@whatwg-node/fetch', () =>
  jest.requireActual('../../../test/nodeStreams').fetchWithNodeStreams(),
);
// The skeleton's shimmer would tick outside the test's control while the lookup waits.
jest.mock('../../../components/image/PlaceholderLoadingView', () => ({
  PlaceholderLoadingView: () => null,
}));
jest.mock('../../../services/analytics/analytics', () => ({ analytics: { track: jest.fn() } }));

const app = localAppAtMondayNoon();
const PICKUP = 'seed-au-noah-pickup-active';

// The summary's socket stays quiet here: the lookup is what is tested.
const quietSocket = (): SocketLike => ({
  readyState: 0,
  onopen: null,
  onclose: null,
  onerror: null,
  onmessage: null,
  send: () => undefined,
  close: () => undefined,
});

/**
 * The note put in the cart is the marker for clearing: it reads '' once the cart was cleared and
 * 'extra napkins' while it was left alone. `ownCart` decides whether the record names this cart or
 * another one.
 */
async function afterCheckout(orderId: string, { ownCart = true } = {}) {
  const { root, sent } = await createMemberRoot(app);
  root.CartStore.updateNotes('extra napkins');
  root.OrderConfirmationState.update({
    cartId: ownCart ? root.CartStore.cartId : 'an-earlier-cart',
    orderId,
    orderType: 'PICK_UP',
    orderPickupType: 'ASAP',
  });
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn() };
  renderWithRoot(
    <OrderSummaryBody navigation={navigation} uiState={0} createSocket={quietSocket} />,
    root,
  );
  // A function, because the requests keep growing after the render; each call counts the
  // `getOrders` operations sent so far.
  const loads = () => sent.filter(({ operation }) => operation === 'getOrders').length;
  return { root, navigation, loads };
}

describe('the summary after checkout', () => {
  it('finds the new order, keeps its ASAP header after emptying the record, and clears that cart', async () => {
    const { root, navigation, loads } = await afterCheckout(PICKUP);
    expect(screen.getByTestId('order-summary-loading')).toBeTruthy();
    expect(await screen.findByText('Order for')).toBeTruthy();
    expect(screen.getByTestId('order-header-value')).toHaveTextContent('Pick up');
    expect(screen.getByText('Thanks for your order, it’ll be ready soon.')).toBeTruthy();
    expect(root.PastOrdersStore.currentActiveOrder?.id).toBe(PICKUP);
    // The record is already empty here, while the header checked above still shows the ASAP
    // wording: the pickup type has to outlive the record.
    expect(root.OrderConfirmationState.orderId).toBeUndefined();
    expect(root.CartStore.notes).toBe('');
    // The order was in the first answer, so no further attempt was made.
    expect(loads()).toBe(1);
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('lists the order’s lines read-only, their options hidden and shown by the details link', async () => {
    const { root } = await afterCheckout(PICKUP);
    await screen.findByText('Order for');
    const [line] = root.PastOrdersStore.currentActiveOrder!.formattedOrderItems;
    const list = within(screen.getByTestId('order-item-list'));
    expect(list.getByText(line.product.name)).toBeTruthy();
    expect(list.getByText(line.price)).toBeTruthy();
    // Read-only means that the list offers no buttons at all.
    expect(list.queryByRole('button')).toBeNull();
    expect(list.queryByText(/kJ$/)).toBeNull();
    // The options are visible from the start, so the first press hides them and the second brings
    // them back.
    const option = line.productChoices[0].name!;
    expect(list.getByText(option)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Hide details' }));
    expect(within(screen.getByTestId('order-item-list')).queryByText(option)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'View details' }));
    expect(within(screen.getByTestId('order-item-list')).getByText(option)).toBeTruthy();
  });

  it('clears no cart when the record came from another cart', async () => {
    const { root } = await afterCheckout(PICKUP, { ownCart: false });
    await screen.findByText('Order for');
    expect(root.CartStore.notes).toBe('extra napkins');
  });

  it('gives up after three loads for the confirmation, leaving the cart and the record', async () => {
    // The lookup's pauses run on the test's clock: each load still answers for real.
    jest.useFakeTimers({
      now: Date.now(),
      doNotFake: REAL_TIMERS.filter((name) => !/Timeout$/.test(name)),
    });
    const { root, navigation, loads } = await afterCheckout('not-an-order');
    // While the timeouts are faked, `waitFor` moves the clock forward as it polls, which lets the
    // pauses between the loads pass without real waiting.
    await act(async () => {
      await waitFor(() => expect(navigation.reset).toHaveBeenCalled(), { timeout: 10_000 });
    });
    // A reset with a single route replaces the whole stack, so there is no summary left to go back
    // to.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: NAVIGATION.ORDER_CONFIRMATION }],
    });
    expect(loads()).toBe(LOOKUP_ATTEMPTS);
    // Giving up must change nothing: the confirmation screen still needs the record, and the cart
    // was never matched to a found order.
    expect(root.CartStore.notes).toBe('extra napkins');
    expect(root.OrderConfirmationState.orderId).toBe('not-an-order');
  });
});
