/*
 * Checks that a tab left by a navigation request can keep its screens for a while and then lose
 * them. States come from the real resolver and route tree; `holdLeftTabs` puts the dropped screens
 * back into the new state, and `releaseLeftTabs` takes them out again. The tests compare stacks by
 * route name and confirm that releasing ends where the request alone would have.
 */
import { NAVIGATION } from '../constants/routes';
import { holdLeftTabs, releaseLeftTabs } from './leftTabs';
import { initialState, resolveNavigation, type NavState } from './resolveNavigation';
import { APP_NAVIGATOR } from './routeTree';

function go(state: NavState, name: string): NavState {
  const next = resolveNavigation(APP_NAVIGATOR, state, name);
  if (!next) throw new Error(`nothing took ${name}`);
  return next;
}
/**
 * The tabs sit in the first route of `RootStack`, so this returns the tab navigator's state, or
 * undefined once that stack has been reset.
 */
const main = (state: NavState) =>
  state.routes.find((route) => route.name === 'RootStack')?.state?.routes[0].state;
const stackOf = (state: NavState, tab: string) =>
  main(state)
    ?.routes.find((route) => route.name === tab)
    ?.state?.routes.map((route) => route.name);

const home = go(initialState(APP_NAVIGATOR), NAVIGATION.HOME);
/**
 * Menu opened from Home stacks inside the Home tab, which gives that tab a screen above its root
 * to lose.
 */
const menuInHome = go(home, NAVIGATION.MENU);

describe('a tab left by a request', () => {
  it('keeps its screens until released, and then is what the request alone gives', () => {
    const next = go(menuInHome, NAVIGATION.PRODUCT_DETAIL);
    const held = holdLeftTabs(menuInHome, next);
    expect(stackOf(held, NAVIGATION.HOME)).toEqual(['Home', 'Menu']);
    expect(stackOf(held, NAVIGATION.MENU)).toEqual(['Menu', 'ProductDetail']);
    // Home is the first tab. The key is read from `next` because holding matches routes by key
    // across the two states.
    expect(held.leftTabs).toEqual([main(next)!.routes[0].key]);
    expect(releaseLeftTabs(held)).toEqual(next);
  });

  it.each([
    ['a screen of the same tab', menuInHome, NAVIGATION.CART],
    ['a top-level stack, which the switch takes down itself', home, NAVIGATION.LOGIN],
  ])('holds nothing for %s', (_case, from, name) => {
    const next = go(from, name);
    // `toBe` demands the same object: when no tab is held, the new state is returned untouched,
    // without a `leftTabs` list.
    expect(holdLeftTabs(from, next)).toBe(next);
  });

  it('keeps the screens of a held tab that is in front again', () => {
    const held = holdLeftTabs(menuInHome, go(menuInHome, NAVIGATION.PRODUCT_DETAIL));
    const tabs = main(held)!;
    // Brings Home back to the front while its key is still listed as held. Releasing skips a tab
    // at the focused index, so the screens now in view survive.
    tabs.index = 0;
    expect(stackOf(releaseLeftTabs(held), NAVIGATION.HOME)).toEqual(['Home', 'Menu']);
  });
});
