/*
 * Pins how a route name, with optional parameters, changes the navigation state of the real app
 * tree. Each test builds a state through a chain of requests, makes one more, and inspects the
 * result by route name. The expectations cover which tab or top-level stack takes a name, which
 * screens remain beneath it, and what is reset on leaving. A tab or stack whose nested state is
 * undefined counts as reset, and it starts from its root when next opened.
 */
import { NAVIGATION } from '../constants/routes';
import { getActiveRoute } from './getActiveRoute';
import { initialState, resolveNavigation, type NavState } from './resolveNavigation';
import { APP_NAVIGATOR, REGISTERED_SCREENS } from './routeTree';

function go(state: NavState, name: string, params?: object): NavState {
  const next = resolveNavigation(APP_NAVIGATOR, state, name, params);
  // A null result means that no navigator took the name. Throwing here makes a broken setup step
  // fail by name instead of surfacing later as a confusing mismatch.
  if (!next) throw new Error(`nothing took ${name}`);
  return next;
}

/** Follows `names` from the root through the routes' nested states. */
function child(state: NavState | undefined, ...names: string[]): NavState | undefined {
  // A missing route and a route without nested state both give undefined, which then carries
  // through the remaining names. The tests rely on this to recognise a reset stack.
  return names.reduce<NavState | undefined>(
    (current, name) => current?.routes.find((route) => route.name === name)?.state,
    state,
  );
}
const names = (state: NavState | undefined) => state?.routes.map((route) => route.name);
const focused = (state: NavState | undefined) => state && state.routes[state.index].name;

/**
 * A fresh state is focused on Login's stack, so most tests first move to Home to get the tabs in
 * place.
 */
const start = () => go(initialState(APP_NAVIGATOR), NAVIGATION.HOME);
const main = (state: NavState) => child(state, 'RootStack', 'Main');
const tab = (state: NavState, name: string) => child(state, 'RootStack', 'Main', name);

function inTab(tabName: string, ...screens: string[]): NavState {
  // From the Home tab, Menu opens inside the Home stack; from another tab it is the Menu tab.
  const from = tabName === NAVIGATION.MENU ? go(start(), NAVIGATION.GLIMS) : start();
  // Opening a tab by name brings it to the front, and each further screen is requested from the
  // state before it. The order of `screens` therefore decides the stack, and a screen the tab does
  // not hold would move the focus elsewhere.
  let state = go(from, tabName);
  for (const screen of screens) state = go(state, screen);
  return state;
}

describe('the route table', () => {
  it('registers every route name but the two that no navigator opens', () => {
    // Any name added to the constants without being registered shows up in this list.
    const unregistered = Object.values(NAVIGATION).filter((name) => !REGISTERED_SCREENS.has(name));
    expect(unregistered.sort()).toEqual(['GlimsLogin', 'SpinToWinInfo']);
    // The set merges equal values, so the count fails when two constants share a name as well as
    // when one is added or removed.
    expect(new Set(Object.values(NAVIGATION)).size).toBe(72);
  });
});

describe('opening a route by name', () => {
  it('starts on Login and moves to the Home tab from there', () => {
    const launch = initialState(APP_NAVIGATOR);
    expect(focused(launch)).toBe('AuthStack');
    const home = start();
    expect(focused(home)).toBe('RootStack');
    expect(getActiveRoute(home)?.name).toBe('Home');
    // Leaving Login drops its stack's state, so nothing of the sign-in flow stays behind Home.
    expect(home.routes.find((route) => route.name === 'AuthStack')?.state).toBeUndefined();
  });

  it('opens Menu inside the Home stack from the Home tab, and Home returns to its root', () => {
    const menu = go(start(), NAVIGATION.MENU);
    expect(focused(main(menu))).toBe('Home');
    expect(names(tab(menu, 'Home'))).toEqual(['Home', 'Menu']);
    expect(getActiveRoute(menu)?.name).toBe('Menu');
    // Home is already at the bottom of the stack, so the request returns to it and removes Menu
    // instead of adding a second Home.
    const back = go(menu, NAVIGATION.HOME);
    expect(names(tab(back, 'Home'))).toEqual(['Home']);
  });

  it.each([NAVIGATION.GLIMS, NAVIGATION.MORE, NAVIGATION.PAST_ORDERS])(
    'makes the Menu tab active when Menu is opened from %s',
    (from) => {
      // Cart is opened first so that the tab has a screen to lose; the undefined state checked
      // below then shows a real reset.
      const state = go(inTab(from, NAVIGATION.CART), NAVIGATION.MENU, {
        selectedCategoryName: 'Sides',
      });
      expect(focused(main(state))).toBe('Menu');
      // The tab that was left starts from its root again.
      expect(tab(state, from)).toBeUndefined();
      expect(getActiveRoute(state)).toMatchObject({
        name: 'Menu',
        params: { selectedCategoryName: 'Sides' },
      });
    },
  );

  it.each([NAVIGATION.HOME, NAVIGATION.MENU, NAVIGATION.MORE])(
    'keeps AddGiftCard in the %s tab above Payments',
    (tabName) => {
      // The Home row goes through Cart before Payments, which makes its stack deeper than the
      // others. Only the top two names are compared for that reason.
      const start = tabName === NAVIGATION.HOME ? [NAVIGATION.CART] : [];
      const state = go(inTab(tabName, ...start, NAVIGATION.PAYMENTS), NAVIGATION.ADD_GIFT_CARD);
      expect(focused(main(state))).toBe(tabName);
      expect(names(tab(state, tabName))?.slice(-2)).toEqual(['Payments', 'AddGiftCard']);
    },
  );

  it.each([NAVIGATION.GLIMS, NAVIGATION.PAST_ORDERS])(
    'moves Payments opened from Cart in %s to the Home tab',
    (from) => {
      const state = go(inTab(from, NAVIGATION.CART), NAVIGATION.PAYMENTS);
      expect(focused(main(state))).toBe('Home');
      // Cart stays behind in the tab that was left: Home gets Payments directly above its own
      // root, not a copy of the earlier stack.
      expect(names(tab(state, 'Home'))).toEqual(['Home', 'Payments']);
      expect(tab(state, from)).toBeUndefined();
    },
  );

  it('moves ProductDetail from the Home tab to the Menu tab and resets the Home stack', () => {
    const state = go(inTab(NAVIGATION.HOME, NAVIGATION.CART), NAVIGATION.PRODUCT_DETAIL, {
      showMealCta: false,
    });
    expect(focused(main(state))).toBe('Menu');
    // The Menu tab had no screens yet, so its root is placed first and ProductDetail goes above
    // it, leaving something to go back to.
    expect(names(tab(state, 'Menu'))).toEqual(['Menu', 'ProductDetail']);
    expect(getActiveRoute(state)?.params).toEqual({ showMealCta: false });
    expect(tab(state, 'Home')).toBeUndefined();
  });

  it('goes back to an entry already on the stack and merges the new parameters', () => {
    // The inner request returns from Cart to the Menu at the bottom, removing two screens and
    // setting `a`. The outer one finds Menu already in front and adds `b`, so both parameters
    // remain.
    const state = go(
      go(inTab(NAVIGATION.MENU, NAVIGATION.PRODUCT_DETAIL, NAVIGATION.CART), NAVIGATION.MENU, {
        a: 1,
      }),
      NAVIGATION.MENU,
      { b: 2 },
    );
    expect(names(tab(state, 'Menu'))).toEqual(['Menu']);
    expect(getActiveRoute(state)?.params).toEqual({ a: 1, b: 2 });
  });

  it.each([NAVIGATION.HOME, NAVIGATION.GLIMS, NAVIGATION.MORE])(
    'closes Join opened over the %s tab when Home is opened from it',
    (tabName) => {
      const joined = go(inTab(tabName), NAVIGATION.JOIN, { group: 'abc123' });
      // Join lies beside `Main` in the root stack, covering the tabs instead of entering one.
      // Opening Home therefore has to remove it as well as choose the tab.
      expect(names(child(joined, 'RootStack'))).toEqual(['Main', 'Join']);
      const home = go(joined, NAVIGATION.HOME);
      expect(names(child(home, 'RootStack'))).toEqual(['Main']);
      expect(getActiveRoute(home)?.name).toBe('Home');
    },
  );

  it('opens a group-order route inside the group-order stack above its first screen', () => {
    const state = go(inTab(NAVIGATION.MENU), NAVIGATION.GROUP_ORDER_JOIN_MODAL);
    const group = child(state, 'RootStack', NAVIGATION.GROUP_ORDER_TYPE_MODAL);
    expect(names(child(state, 'RootStack'))).toEqual(['Main', 'GroupOrderTypeModal']);
    // The stack and its first screen share the name `GroupOrderTypeModal`, so it appears once in
    // the root stack and again inside the group stack.
    expect(names(group)).toEqual(['GroupOrderTypeModal', 'GroupOrderJoinModal']);
  });

  it('sends a composed request to the named tab and its stack', () => {
    // With `screen` and `params`, the outer name picks the tab and the inner pair picks the screen
    // within it. The parameters end up on OrderSummary, and the tab's root still lies beneath it.
    const state = go(inTab(NAVIGATION.HOME, NAVIGATION.PAYMENTS), NAVIGATION.PAST_ORDERS, {
      screen: NAVIGATION.ORDER_SUMMARY,
      params: { orderId: 'o-1' },
    });
    expect(focused(main(state))).toBe('PastOrders');
    expect(names(tab(state, 'PastOrders'))).toEqual(['PastOrders', 'OrderSummary']);
    expect(getActiveRoute(state)).toMatchObject({
      name: 'OrderSummary',
      params: { orderId: 'o-1' },
    });
    expect(tab(state, 'Home')).toBeUndefined();
  });

  it.each([
    [NAVIGATION.LOGIN, 'AuthStack'],
    [NAVIGATION.ACCOUNT_UPDATE_DETAILS, 'GlobalStack'],
    [NAVIGATION.ERROR, 'GlobalStack'],
    [NAVIGATION.PUSH_NOTIFICATION_MODAL, 'PushNotificationStack'],
  ])('opens %s in %s and resets the stack that was left', (name, top) => {
    // Profile is opened above More first, so the later checks can tell a reset stack from one that
    // was merely hidden.
    const state = go(inTab(NAVIGATION.MORE, NAVIGATION.PROFILE), name);
    expect(focused(state)).toBe(top);
    expect(getActiveRoute(state)?.name).toBe(name);
    expect(child(state, 'RootStack')).toBeUndefined();
    const back = go(state, NAVIGATION.HOME);
    // Coming back builds the tabs afresh: More holds no nested state, so the Profile screen opened
    // earlier is not restored.
    expect(names(main(back)?.routes.find((r) => r.name === 'More')?.state)).toBeUndefined();
    expect(getActiveRoute(back)?.name).toBe('Home');
  });

  it.each(['GlimsLogin', 'SpinToWinInfo', 'NoSuchScreen'])('changes nothing for %s', (name) => {
    // Calls the resolver directly, since `go` would throw on the null expected here. Two of the
    // names exist as constants but are not registered, and the third exists nowhere.
    expect(resolveNavigation(APP_NAVIGATOR, start(), name)).toBeNull();
  });

  it('closes a modal of the root stack when it opens a tab route', () => {
    // OrderSetting covers the tabs from the root stack, so requesting Menu must close it, leaving
    // only `Main`. `previousRoute` arrives on Menu as an ordinary parameter.
    const modal = go(inTab(NAVIGATION.HOME), NAVIGATION.ORDER_SETTING, { previousRoute: 'Home' });
    expect(getActiveRoute(modal)?.name).toBe('OrderSetting');
    const state = go(modal, NAVIGATION.MENU, { previousRoute: 'OrderSetting' });
    expect(names(child(state, 'RootStack'))).toEqual(['Main']);
    expect(getActiveRoute(state)).toMatchObject({
      name: 'Menu',
      params: { previousRoute: 'OrderSetting' },
    });
  });
});
