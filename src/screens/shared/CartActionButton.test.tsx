/*
 * Tests the two floating buttons of the shared screens. The cart button runs on a fixture root
 * with real cart and menu stores and with fake timers, so its animations move on when a test
 * advances the clock. The group button needs one flag and gets a tiny observable in place of the
 * whole root.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observable } from 'mobx';

import type { RootStoreInstance } from '../../stores';
import { createFixtureRoot, createNavigation, renderWithRoot } from '../../test/customisation';
import { CartActionButton } from './CartActionButton';
import { GroupDetailsButton } from './GroupDetailsButton';

jest.mock('../../services/analytics/analytics', () => ({ analytics: { track: jest.fn() } }));

// At restaurant 274 regular chips cost $4.70 and a tart $3.70.
const CHIPS = 'PICK_UP-274-1000401';
/**
 * One chips and two tarts make 4.70 + 2 × 3.70 = 12.10, the subtotal expected below.
 */
const TART = 'PICK_UP-274-1000601';

// Must be in place before the render, so that the delays and durations of the animations run on
// the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup() {
  const fixture = createFixtureRoot();
  const { root } = fixture;
  // The change is wrapped in act so that the observer's render and its effects are done before the
  // next line. The id must exist in the fixture's menu, as the lookup result is used without a
  // check.
  const add = (id: string, quantity = 1) =>
    act(() => {
      root.CartStore.addOrderItem({ product: root.MenuStore.findProduct(id)!, quantity } as never);
    });
  // One second outlasts both animations: the entrance takes 300 + 300 = 600 ms, a count change 300
  // + 200 + 200 = 700 ms.
  const settle = () => act(() => jest.advanceTimersByTime(1000));
  const count = () => screen.getByTestId('cart-count');
  return { ...fixture, add, settle, count };
}

describe('CartActionButton', () => {
  it('shows nothing for an empty cart, then the count and subtotal once items arrive', () => {
    const { root, add, settle, count } = setup();
    const navigation = createNavigation();
    renderWithRoot(<CartActionButton navigation={navigation} />, root);
    expect(screen.queryByTestId('cart-action-button')).toBeNull();
    add(CHIPS);
    settle();
    expect(count()).toHaveTextContent('1');
    expect(screen.getByText('$4.70')).toBeTruthy();
    add(TART, 2);
    // The old count rises away first, then the new one comes in.
    expect(count()).toHaveTextContent('1');
    settle();
    // The count adds up quantities and not lines: 1 chips and 2 tarts give 3 from two lines.
    expect(count()).toHaveTextContent('3');
    expect(screen.getByText('$12.10')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'View Order' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Cart');
  });

  // No time is advanced here, so the count has to be right on the first render, without an
  // entrance.
  it('shows at once for a cart that already holds items, and goes with the last one', () => {
    const { root, add } = setup();
    add(CHIPS, 2);
    renderWithRoot(<CartActionButton navigation={createNavigation()} />, root);
    expect(screen.getByTestId('cart-count')).toHaveTextContent('2');
    // The cart has a single line of quantity 2, so removing that line empties it.
    act(() => root.CartStore.removeOrderItem(root.CartStore.orderItems[0]));
    expect(screen.queryByTestId('cart-action-button')).toBeNull();
  });

  it('is a disabled "Loading Menu" without price or count while the menu loads', () => {
    const { root, add } = setup();
    add(CHIPS);
    act(() => root.MenuStore.setLoading(true));
    renderWithRoot(<CartActionButton navigation={createNavigation()} />, root);
    expect(screen.getByRole('button', { name: 'Loading Menu' })).toBeDisabled();
    expect(screen.queryByText('$4.70')).toBeNull();
    // The count box stays in the tree and is merely transparent, so it can still be found by its
    // id.
    expect(screen.getByTestId('cart-count')).toHaveStyle({ opacity: 0 });
  });
});

describe('GroupDetailsButton', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('in a group order %p shows "View group order" %p times', (isInGroup, shown) => {
    // The button reads nothing but GroupOrderStore.isInGroup, so the cast object is enough for it.
    const root = { GroupOrderStore: observable({ isInGroup }) } as unknown as RootStoreInstance;
    const navigation = createNavigation();
    renderWithRoot(<GroupDetailsButton navigation={navigation} />, root);
    const buttons = screen.queryAllByText('View group order');
    expect(buttons).toHaveLength(shown);
    if (shown) {
      fireEvent.press(buttons[0]);
      expect(navigation.navigate.mock.calls).toEqual([['GroupOrderShare']]);
    }
  });
});
