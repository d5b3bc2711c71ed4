/*
 * Renders the whole AppNavigator around a fresh store, drives it with dispatched navigation and
 * tab presses, and checks the active route, the tab bar and the reported state changes. A test
 * starts with mount, which fills the shared store variable; navigatorRef and the
 * onNavigationStateChange mock are shared by the tests as well. Steps that navigate go through
 * settled, which relies on the fake timers installed in beforeEach. The tab bar is read by
 * accessibility role, so an empty list of names means that no bar is drawn.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { unprotect } from 'mobx-state-tree';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MarketProvider } from '../config/market';
import { analytics } from '../services/analytics/analytics';
import { RootStore, RootStoreProvider, initialState, type RootStoreInstance } from '../stores';
import { createTestEnvironment } from '../test/environment';
import { AppNavigator } from './AppNavigator';
import { getActiveRoute } from './getActiveRoute';
import { profileSnapshot } from '../test/profile';
import { navigatorRef } from './navigatorRef';
// Screens come on demand; loading their chunk here keeps its first, cold transform out of the
// tests' time limits.
import './kitScreens';

const frame = { x: 0, y: 0, width: 390, height: 844 };
const insets = { top: 0, left: 0, right: 0, bottom: 0 };

/**
 * Replaced by each mount, so signIn may run only after it.
 */
let store: RootStoreInstance;
const onNavigationStateChange = jest.fn();

async function mount() {
  store = RootStore.create(initialState, createTestEnvironment());
  // With an order type the menu stays put instead of opening the order setting.
  store.OrderingContextStore.updateSettings({ orderType: 'PICK_UP' });
  render(
    <SafeAreaProvider initialMetrics={{ frame, insets }}>
      <RootStoreProvider value={store}>
        {/* The app's provider tree holds the market; screens such as Menu read it. */}
        <MarketProvider currentMarket="au">
          <AppNavigator
            navigatorRef={navigatorRef}
            onNavigationStateChange={onNavigationStateChange}
          />
        </MarketProvider>
      </RootStoreProvider>
    </SafeAreaProvider>,
  );
  // The empty step lets the first screen finish loading before a test looks at anything.
  await settled(() => {});
}

// A screen that opens loads its code and its own data, and the tab bar finishes its switch a
// moment after its animation: all of it lands before the next step.
const settled = (step: () => void) =>
  act(async () => {
    step();
    // The async form also lets promises resolve between timers, so code that loads and then sets a
    // timer gets through both. It needs fake timers: with real ones the clock would not move.
    await jest.advanceTimersByTimeAsync(1000);
  });
const open = (name: string, params?: object) =>
  settled(() => navigatorRef.dispatch(CommonActions.navigate(name, params)));
const press = (testID: string) => settled(() => fireEvent.press(screen.getByTestId(testID)));
const active = () => getActiveRoute(navigatorRef.getRootState())?.name;
const tabNames = () =>
  screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);
// The member and order-history models bring their own loading; these tests set the state.
const signIn = (activeOrders = 0) =>
  act(() => {
    // A state tree rejects writes from outside its own actions, and signIn writes to two stores
    // directly. Unprotecting an already unprotected store again, as a second signIn does, is
    // harmless.
    unprotect(store);
    // Both writes land as one batch, so observers never see the new profile with the old order
    // count.
    runInAction(() => {
      Object.assign(store.MemberStore, { profile: profileSnapshot({ encryptedMemberId: 'm-1' }) });
      Object.assign(store.PastOrdersStore, { activeOrderCount: activeOrders });
    });
  });

jest.mock('../services/analytics/analytics', () => ({
  analytics: { track: jest.fn(), page: jest.fn(), identify: jest.fn(), reset: jest.fn() },
}));

/**
 * Kept before the spy is installed: calling console.warn inside the mock would call the mock again
 * without end.
 */
const warn = console.warn;
beforeEach(() => {
  jest.useFakeTimers();
  // Drops the calls recorded by earlier tests, which would otherwise satisfy the analytics check
  // or count among the route changes.
  jest.clearAllMocks();
  // Tab routes are named after their stacks' root screens, which the library points out.
  jest.spyOn(console, 'warn').mockImplementation((message, ...rest) => {
    if (!String(message).startsWith('Found screens with the same name')) warn(message, ...rest);
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('starts on Login without a tab bar', async () => {
  await mount();
  expect(screen.getByTestId('screen-Login')).toBeTruthy();
  expect(tabNames()).toEqual([]);
});

it('shows four tabs to a signed-out customer and marks the active one', async () => {
  await mount();
  await open('Home');
  expect(screen.getByTestId('screen-Home')).toBeTruthy();
  expect(tabNames()).toEqual(['Home', 'Menu', 'Glims', 'More']);
  expect(screen.getByTestId('Home')).toBeSelected();
  expect(screen.getByTestId('Glims')).not.toBeSelected();
});

it('adds the orders tab in third place for a member, with its label and badge rules', async () => {
  await mount();
  await open('Home');
  // Zero active orders keeps the plural label and draws no badge; one gives 'Order' with a badge
  // of 1, and three gives 'Orders' with a badge of 3.
  await signIn(0);
  expect(tabNames()).toEqual(['Home', 'Menu', 'Orders', 'Glims', 'More']);
  expect(screen.queryByTestId('PastOrders-badge')).toBeNull();
  await signIn(1);
  expect(tabNames()[2]).toBe('Order');
  expect(screen.getByTestId('PastOrders-badge')).toHaveTextContent('1');
  await signIn(3);
  expect(tabNames()[2]).toBe('Orders');
  expect(screen.getByTestId('PastOrders-badge')).toHaveTextContent('3');
});

it('opens Menu inside the Home stack from the Home tab, with the Menu tab marked', async () => {
  await mount();
  await open('Home');
  await press('Menu');
  expect(analytics.track).toHaveBeenCalledWith('Bottom Navigation Clicked', { text: 'Menu' });
  expect(active()).toBe('Menu');
  // Walks from the switch's third child to its first route, whose state is that of the tabs. The
  // tab focused there is still Home although the active route is Menu, so the mark on the bar
  // can't come from the tab index.
  const main = navigatorRef.getRootState()?.routes[2]?.state?.routes[0]?.state;
  expect(main?.routes[main.index ?? 0].name).toBe('Home');
  expect(screen.getByTestId('Menu')).toBeSelected();
  await press('Home');
  expect(active()).toBe('Home');
  expect(screen.getByTestId('screen-Home')).toBeTruthy();
});

it('hides the tab bar off the tab roots', async () => {
  await mount();
  await open('Home');
  await open('Cart');
  expect(screen.getByTestId('screen-Cart')).toBeTruthy();
  expect(tabNames()).toEqual([]);
  await open('Glims');
  expect(tabNames()).toContain('Glims');
});

it('reports route changes with the previous and the new state', async () => {
  await mount();
  await open('Home');
  // The last call is the one made by opening Home; its arguments are the state before and the
  // state after.
  const [previous, next] = onNavigationStateChange.mock.calls.at(-1)!;
  expect(getActiveRoute(previous)?.name).toBe('Login');
  expect(getActiveRoute(next)?.name).toBe('Home');
});

it('shows the Error screen, whose button returns to Home', async () => {
  await mount();
  await open('Error');
  // The screen's code is fetched when the route first opens.
  expect(await screen.findByText('We’ll be back soon!')).toBeTruthy();
  await settled(() => fireEvent.press(screen.getByText('Refresh app')));
  expect(active()).toBe('Home');
});

it('starts a tab that was left from its root again', async () => {
  await mount();
  await open('Glims');
  // Cart is opened after Glims and then left by way of Menu, so the press below must bring back
  // Glims itself and not Cart.
  await open('Cart');
  await open('Menu');
  expect(active()).toBe('Menu');
  await press('Glims');
  expect(active()).toBe('Glims');
  expect(screen.getByTestId('screen-Glims')).toBeTruthy();
});

it('changes nothing for a route that no navigator registers', async () => {
  await mount();
  await open('Home');
  const before = navigatorRef.getRootState();
  // Silences the library's development message about an unhandled action and records it for the
  // check below.
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  await open('GlimsLogin');
  expect(error).toHaveBeenCalledWith(expect.stringContaining('was not handled by any navigator'));
  // Compares identity, so even an equal copy of the state would fail.
  expect(navigatorRef.getRootState()).toBe(before);
});
