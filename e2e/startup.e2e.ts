/*
 * Times the launch splash in a real browser and checks what holds it: a least time of 1500 ms,
 * then the restaurants query, up to a start-up limit. The tests hold or abort that query at the
 * network, while `watchSplash` reports when the splash was shown and gone. The watcher and the
 * route are set up before `goto`, since the splash and the query belong to the first load.
 */
import { type Page, type Route } from '@playwright/test';

import { STARTUP_RESTAURANTS_WAIT_MS } from '../src/root/startupLimits';

import { expect, test } from './consoleGuard';

import { splash, watchSplash } from './appStart';
import { origin } from './helpers';

/** Fails the restaurants query of the page, or holds it until `release` is called. */
async function onRestaurants(page: Page, handle: 'abort' | 'hold') {
  const held: Route[] = [];
  await page.route('**/graphql', async (route) => {
    // Other GraphQL operations pass through untouched, as does a request without a body.
    if (!route.request().postData()?.includes('getRestaurants')) return route.continue();
    if (handle === 'abort') return route.abort('internetdisconnected');
    // A held route is neither continued nor aborted, so the page sees a request that stays
    // pending.
    held.push(route);
  });
  return {
    held: () => held.length,
    // `splice(0)` empties the list as it hands the routes over, so a second release cannot
    // continue a route twice.
    release: () => Promise.all(held.splice(0).map((route) => route.continue())),
  };
}

test('the splash shows for at least 1500 ms, then Login', async ({ page }) => {
  const uncaught: Error[] = [];
  page.on('pageerror', (error) => uncaught.push(error));
  const times = await watchSplash(page);
  await page.goto(origin('au'));
  await expect(splash(page)).toBeVisible({ timeout: 15_000 });
  await expect(splash(page)).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  const { shown, gone } = await times();
  expect(gone! - shown!).toBeGreaterThanOrEqual(1500);
  expect(uncaught).toEqual([]);
});

test('the splash stays until the restaurants have loaded', async ({ page }) => {
  const times = await watchSplash(page);
  const restaurants = await onRestaurants(page, 'hold');
  await page.goto(origin('au'));
  // Wait until the query is really held: releasing an empty list would do nothing, and a query
  // arriving later would hang.
  await expect.poll(restaurants.held).toBeGreaterThan(0);
  // Past the splash's least time, only the restaurants hold it.
  await expect
    .poll(() => page.evaluate(() => performance.now()), { timeout: 15_000 })
    .toBeGreaterThan(((await times()).shown ?? Infinity) + 1500);
  await expect(splash(page)).toBeVisible();
  // Read before the release and on the page's own clock, so a later `gone` shows that the splash
  // outlasted the hold.
  const released = await page.evaluate(() => performance.now());
  await restaurants.release();
  await expect(splash(page)).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  expect((await times()).gone).toBeGreaterThan(released);
});

test('a local API that never answers the restaurants holds the splash only for the start-up wait', async ({
  page,
}) => {
  const times = await watchSplash(page);
  const restaurants = await onRestaurants(page, 'hold');
  await page.goto(origin('au'));
  await expect.poll(restaurants.held).toBeGreaterThan(0);
  await expect(splash(page)).toHaveCount(0, { timeout: STARTUP_RESTAURANTS_WAIT_MS + 10_000 });
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  const { shown, gone } = await times();
  expect(gone! - shown!).toBeGreaterThanOrEqual(STARTUP_RESTAURANTS_WAIT_MS - 1000);
  // Still one held request: the splash went with the query unanswered, and it was not sent again.
  expect(restaurants.held()).toBe(1);
});

test('without a network at launch the restaurants fail and the splash still goes', async ({
  page,
  allowConsole,
}) => {
  allowConsole(
    'net::ERR_INTERNET_DISCONNECTED',
    /Query: Attempt \d failed/,
    'Failed to fetch restaurant data Error: Network Error',
  );
  await onRestaurants(page, 'abort');
  // Listen before `goto`, or the failure could pass unseen and the wait would time out.
  const failed = page.waitForEvent('requestfailed', (request) =>
    (request.postData() ?? '').includes('getRestaurants'),
  );
  await page.goto(origin('nz'));
  await failed;
  await expect(splash(page)).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('screen-Login')).toBeVisible();
});
