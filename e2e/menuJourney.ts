import { readFileSync } from 'node:fs';

import { expect, type Page } from '@playwright/test';

import { openApp } from './appStart';
import { origin, type Market } from './helpers';
import { withRootStore } from './productStore';

export const RESTAURANT: Record<Market, string> = { au: '274', nz: '334' };

/** Device storage as the app writes it: JSON text under the key. */
export async function storeOnDevice(page: Page, entries: Record<string, unknown>) {
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) {
      window.localStorage.setItem(key, JSON.stringify(value));
    }
  }, entries);
}

export async function control(market: Market, name: string, body: object) {
  const response = await fetch(`${origin(market)}/__control/${name}`, {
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

/** Opens the Menu through its link and waits for its first section. */
export async function openMenu(page: Page, market: Market, query = '') {
  await serveMenuPictures(page);
  await openApp(page, `/links/MENU${query}`, market);
  await expect(page.getByTestId('MENU_VIEW')).toBeVisible();
  await expect(page.getByTestId('MENU_CATEGORY_LIST')).toBeVisible({ timeout: 15_000 });
}

/**
 * A pick-up order at the market's restaurant, set in the app's ordering context as the order
 * setting's save sets it (that screen is not built yet).
 */
export async function orderPickUp(page: Page, market: Market) {
  await withRootStore(
    page,
    (store, restaurantId: string) =>
      store.OrderingContextStore.updateSettings({ orderType: 'PICK_UP', restaurantId }),
    RESTAURANT[market],
  );
  await expect(page.getByTestId('ORDER_SETTING_SUMMARY')).toContainText('Pick Up');
}
