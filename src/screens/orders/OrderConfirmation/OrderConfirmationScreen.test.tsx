/*
 * Renders the confirmation over a real root store holding a placed order, then leaves it by the
 * footer button or by unmounting. The assertions read the stores and the mocked navigation, so
 * they cover both what leaving clears and where it leads. Fake timers drive the thanks cover,
 * which lies over the body from the first render; the body can still be queried and pressed
 * meanwhile.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NAVIGATION } from '../../../constants/routes';
import { initialState, RootStore } from '../../../stores/RootStore';
import { createNavigation, renderWithRoot } from '../../../test/customisation';
import { createTestEnvironment } from '../../../test/environment';
import { OrderConfirmationScreen, TO_MENU_TAB } from './OrderConfirmationScreen';
import { CHILLI_DELAY_MS, THANKS_SHOWN_MS } from './ThanksForOrderingModal';

jest.mock('../../../services/analytics/analytics', () => ({ analytics: { track: jest.fn() } }));

// The cover's delays are stepped by hand in the tests, so none waits the real five seconds; real
// timers come back after each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const DINE_IN = { type: 'DINE_IN' as const, restaurantId: '274', tableNumber: '12' };

/**
 * Builds the state checkout leaves behind: a cart with a note and a recorded order naming the cart
 * it came from. The note serves as the probe, since an emptied note shows that the cart was
 * cleared. With ownCart false the recorded id matches no cart, and newBody sets the flag that
 * picks the body.
 */
function placed({ ownCart = true, newBody = true } = {}) {
  const root = RootStore.create(initialState, createTestEnvironment());
  root.FeatureFlagStore.set({ 'oat-order-confirmation-screen': newBody } as never);
  root.CartStore.updateNotes('no onions');
  root.OrderConfirmationState.update({
    cartId: ownCart ? root.CartStore.cartId : 'an-earlier-cart',
    orderId: 'order-1',
    orderReference: 'B100',
    orderType: 'DINE_IN',
    fulfilment: DINE_IN,
  });
  const navigation = { ...createNavigation(), dispatch: jest.fn() };
  const view = renderWithRoot(<OrderConfirmationScreen navigation={navigation} />, root);
  return { root, navigation, view };
}

describe('the order confirmation', () => {
  it('"Return to Home" clears the order’s cart and resets to the tabs on Menu; leaving clears it too', () => {
    const { root, navigation, view } = placed();
    expect(screen.getByTestId('order-confirmation-reference')).toHaveTextContent(
      'Order reference: #B100',
    );
    fireEvent.press(screen.getByTestId('order-confirmation-home'));
    expect(root.CartStore.notes).toBe('');
    // Exactly one dispatch, with the very action the screen exports; the payload check below pins
    // its shape.
    expect(navigation.dispatch.mock.calls).toEqual([[TO_MENU_TAB]]);
    expect(TO_MENU_TAB.payload).toMatchObject({
      routes: [{ name: 'Main', state: { routes: [{ name: NAVIGATION.MENU }] } }],
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
    view.unmount();
    expect(root.OrderConfirmationState.orderId).toBeUndefined();

    // Leaving by any other way ends the order all the same.
    const other = placed();
    // No button is pressed here, so only the unmount cleanup can have cleared the note.
    other.view.unmount();
    expect(other.root.CartStore.notes).toBe('');
  });

  it('leaves a cart alone that is not the one the recorded order came from', () => {
    const { root, view } = placed({ ownCart: false });
    view.unmount();
    expect(root.CartStore.notes).toBe('no onions');
    // The order record goes even when the cart stays.
    expect(root.OrderConfirmationState.orderId).toBeUndefined();
  });

  it('thanks the customer for five seconds, the chilli playing after one and a half', () => {
    placed();
    expect(screen.getByTestId('thanks-for-ordering')).toBeTruthy();
    expect(screen.queryByTestId('thanks-chilli')).toBeNull();
    // One millisecond short of the delay, at 1499 ms, the chilli must still be absent; the next
    // step reaches 1500 ms. The same pair of steps below checks the cover at 4999 and 5000 ms.
    act(() => jest.advanceTimersByTime(CHILLI_DELAY_MS - 1));
    expect(screen.queryByTestId('thanks-chilli')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('thanks-chilli')).toBeTruthy();
    act(() => jest.advanceTimersByTime(THANKS_SHOWN_MS - CHILLI_DELAY_MS - 1));
    expect(screen.getByTestId('thanks-for-ordering')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('thanks-for-ordering')).toBeNull();
  });

  it('shows the legacy body without the flag, whose own "Return to Home" opens Home', () => {
    const { navigation } = placed({ newBody: false });
    expect(screen.getByTestId('order-confirmation-legacy')).toBeTruthy();
    expect(screen.queryByTestId('order-confirmation-new')).toBeNull();
    const buttons = screen.getAllByRole('button', { name: /return to home/i });
    expect(buttons).toHaveLength(2);
    const footer = screen.getByTestId('order-confirmation-home');
    // Both buttons carry the same title, so the calls below tell them apart: one navigates to
    // Home, the other dispatches the reset, each once.
    for (const button of buttons) fireEvent.press(button);
    expect(navigation.navigate.mock.calls).toEqual([[NAVIGATION.HOME]]);
    expect(navigation.dispatch.mock.calls).toEqual([[TO_MENU_TAB]]);
    expect(buttons).toContain(footer);
  });
});
