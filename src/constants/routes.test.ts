/*
 * Guards the naming pattern of the route table and the completeness of the order-help mapping.
 */
import { ORDER_HELP_FLOW_STEPS } from './help';
import { NAVIGATION, NAVIGATION_SCREEN_BY_FLOW_STEP } from './routes';

/**
 * 'AccountCreate' becomes 'ACCOUNT_CREATE'; the lookbehind stops an underscore before the first
 * letter.
 */
const upperSnake = (name: string) => name.replace(/(?<!^)([A-Z])/g, '_$1').toUpperCase();

it('names each route once, each constant after its route but ACCOUNT_SIGNIN', () => {
  const entries = Object.entries(NAVIGATION);
  // The navigators register screens by these names: two constants must never share one.
  expect(new Set(Object.values(NAVIGATION)).size).toBe(entries.length);
  // 'AccountSignIn' converts to 'ACCOUNT_SIGN_IN', which is why ACCOUNT_SIGNIN is the expected
  // exception.
  const breaking = entries.filter(([constant, route]) => constant !== upperSnake(route));
  expect(breaking).toEqual([['ACCOUNT_SIGNIN', 'AccountSignIn']]);
});

it('gives each order-help step one registered screen', () => {
  expect(Object.keys(NAVIGATION_SCREEN_BY_FLOW_STEP).sort()).toEqual(
    Object.values(ORDER_HELP_FLOW_STEPS).sort(),
  );
  const routes = new Set<string>(Object.values(NAVIGATION));
  for (const route of Object.values(NAVIGATION_SCREEN_BY_FLOW_STEP))
    expect(routes).toContain(route);
});
