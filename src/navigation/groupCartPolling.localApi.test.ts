/*
 * Runs the polling rule against a real group order store and a local API, counting the group cart
 * requests that arrive. Screen changes are simulated by calling the rule with a route name, and
 * time passes through fake timers. The cases share one group and one running count, so their order
 * matters.
 */
import { when } from 'mobx';

import { GROUP_CARTS_POLLING_INTERVAL } from '../constants/app';
import { NAVIGATION } from '../constants/routes';
import { control, createLocalApp, MONDAY_NOON } from '../stores/cart/CartStore.fixture';
import { hostDevice, usePollingFakeTimers } from '../stores/group/GroupOrderStore.fixture';
import { handleGroupCartPolling } from './groupCartPolling';

jest.mock('@whatwg-node/fetch', () =>
  jest.requireActual('../test/nodeStreams').fetchWithNodeStreams(),
);

const app = createLocalApp();
afterAll(() => app.close());

beforeEach(async () => {
  usePollingFakeTimers();
  await control(app, 'clock', { at: MONDAY_NOON });
});
afterEach(() => jest.useRealTimers());

it('the host’s poll restarts on every change of screen and stops on the payment screens', async () => {
  const { root, api } = await hostDevice(app);
  expect((await root.GroupOrderStore.createGroup({ name: 'Lunch' })).isOk).toBe(true);
  const polls = () => api.count('groupCarts');
  const elapse = async (ms: number) => {
    // Advancing the clock can start a poll, but its answer arrives asynchronously, so the helper
    // then waits until the store is no longer loading. `when` rejects after 5000 ms rather than
    // hanging.
    jest.advanceTimersByTime(ms);
    await when(() => !root.GroupOrderStore.loading, { timeout: 5000 });
  };
  const open = (routeName: string) => handleGroupCartPolling({ Store: root, routeName });

  // Screens changing faster than the interval hold the poll off.
  for (const screen of [NAVIGATION.MENU, NAVIGATION.CART, NAVIGATION.MENU]) {
    // Each wait ends one millisecond short of the interval and each `open` starts the countdown
    // afresh, so nearly three intervals pass without a poll.
    await elapse(GROUP_CARTS_POLLING_INTERVAL - 1);
    open(screen);
  }
  expect(polls()).toBe(0);
  await elapse(GROUP_CARTS_POLLING_INTERVAL);
  expect(polls()).toBe(1);

  for (const screen of [
    NAVIGATION.PAYMENTS,
    NAVIGATION.ADD_GIFT_CARD,
    NAVIGATION.ADD_PAYMENT_METHOD,
    NAVIGATION.ORDER_SUMMARY,
  ]) {
    // Cart starts polling again before each paused screen, so every pass proves that this screen
    // itself stopped it.
    open(NAVIGATION.CART);
    open(screen);
    await elapse(GROUP_CARTS_POLLING_INTERVAL * 2);
    expect(root.GroupOrderStore.groupCartsPollingId).toBeNull();
  }
  expect(polls()).toBe(1);

  open(NAVIGATION.CART);
  await elapse(GROUP_CARTS_POLLING_INTERVAL);
  expect(polls()).toBe(2);
});
