import { type Page } from '@playwright/test';

import { expect, test } from './consoleGuard';

import { splash, watchSplash } from './appStart';
import { origin } from './helpers';

/** Holds back or fails the restaurants query of the page. */
async function onRestaurants(page: Page, handle: 'abort' | number) {
  await page.route('**/graphql', async (route) => {
    if (!route.request().postData()?.includes('getRestaurants')) return route.continue();
    if (handle === 'abort') return route.abort('internetdisconnected');
    await new Promise((resolve) => setTimeout(resolve, handle));
    return route.continue();
  });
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
  await onRestaurants(page, 4000);
  await page.goto(origin('au'));
  await expect(splash(page)).toBeVisible({ timeout: 15_000 });
  await page.waitForTimeout(2500);
  await expect(splash(page)).toBeVisible();
  await expect(splash(page)).toHaveCount(0, { timeout: 15_000 });
  const { shown, gone } = await times();
  expect(gone! - shown!).toBeGreaterThanOrEqual(3000);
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
  const failed = page.waitForEvent('requestfailed', (request) =>
    (request.postData() ?? '').includes('getRestaurants'),
  );
  await page.goto(origin('nz'));
  await failed;
  await expect(splash(page)).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('screen-Login')).toBeVisible();
});
