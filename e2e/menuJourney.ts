import { readFileSync } from 'node:fs';

import { expect, type Page } from '@playwright/test';

import { openApp } from './appStart';
import { origin, type Market } from './helpers';
import { AREA, chooseRestaurantInFinder } from './orderingJourney';

export const RESTAURANT: Record<Market, string> = { au: '274', nz: '334' };

/** Device storage as the app writes it: JSON text under the key. */
export async function storeOnDevice(page: Page, entries: Record<string, unknown>) {
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) {
      window.localStorage.setItem(key, JSON.stringify(value));
    }
  }, entries);
}

/** A development control action of the market's local API (or of the one at `at`). */
export async function control(market: Market, name: string, body: object, at = origin(market)) {
  const response = await fetch(`${at}/__control/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.ok).toBe(true);
  return response.json();
}

// The image CDN is not reachable here: it answers every picture with one small drawing.
const PICTURE = readFileSync('src/assets/images/menu/categories/chicken.png');
export const serveMenuPictures = (page: Page) =>
  page.route('https://images.borvis.example/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE }),
  );

/**
 * A guest opens the app, browses, and takes the Menu tab: without an order setting the menu asks
 * for one.
 */
export async function landOnMenu(page: Page, market: Market, at?: string) {
  await serveMenuPictures(page);
  await openApp(page, '/', market, at);
  await page.getByTestId('login-browse').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.getByRole('tab', { name: 'Menu' }).click();
  await expect(page.getByTestId('screen-OrderSetting')).toBeVisible({ timeout: 15_000 });
}

/**
 * The guest closes the order setting with nothing chosen: the menu of the market's default
 * restaurant, which invites an order.
 */
export async function browseMenu(page: Page, market: Market, at?: string) {
  await landOnMenu(page, market, at);
  await page.getByTestId('screen-OrderSetting').getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('screen-OrderSetting')).toHaveCount(0);
  await expect(page.getByTestId('MENU_VIEW')).toBeVisible();
  await expect(page.getByTestId('MENU_CATEGORY_LIST')).toBeVisible({ timeout: 15_000 });
}

/**
 * A pick-up at the market's restaurant nearest the finder's place, saved in the order setting
 * (opened from the menu's banner unless it is open already); back on the menu, the banner says so.
 */
export async function orderPickUp(page: Page, market: Market) {
  const screen = page.getByTestId('screen-OrderSetting');
  const banner = page.getByTestId('ORDER_SETTING_SUMMARY');
  if (!(await screen.isVisible())) await banner.getByText(/Order now|Change/).click();
  await expect(screen).toBeVisible();
  await screen.getByRole('radio', { name: 'Pick up' }).click();
  await chooseRestaurantInFinder(page, market);
  await screen.getByTestId('ORDER_SETTING_SAVE').click();
  await expect(screen).toHaveCount(0);
  await expect(banner).toContainText('Pick Up');
  await expect(banner).toContainText(AREA[market].nearest);
}
