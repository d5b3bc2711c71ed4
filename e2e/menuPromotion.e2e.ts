import { type Page } from '@playwright/test';

import { expect, test } from './consoleGuard';

import type { Market } from './helpers';
import { openMenu, orderPickUp } from './menuJourney';

test.use({ viewport: { width: 390, height: 844 } });

const PROMO_MODAL_DELAY_MS = 30_000;
const DISMISSAL_KEY = 'bv_menu_promotion_modal_dismissed';
// Mid-morning in the browser's own time zone, so that the calendar days are plain to see.
const MONDAY = new Date(2027, 2, 8, 10, 0, 0);
const MONDAY_EVENING = new Date(2027, 2, 8, 21, 30, 0);
const TUESDAY = new Date(2027, 2, 9, 8, 0, 0);

// The promoted product's picture, at the top of the modal.
const modal = (page: Page) => page.getByTestId('MENU_PROMOTION_MODAL');

/** A new visit of the menu, the page loaded afresh, with a pick-up order. */
async function openMenuWithOrder(page: Page, market: Market) {
  await openMenu(page, market, '?previousRoute=OrderSetting');
  await orderPickUp(page, market);
  await expect(page.getByTestId('MenuSection_chicken')).toBeVisible();
}

for (const market of ['au', 'nz'] as Market[]) {
  test(`${market}: the promotion after 30 s, and "No, thanks" lasting the day`, async ({
    page,
  }) => {
    await page.clock.install({ time: MONDAY });
    await openMenuWithOrder(page, market);
    // Nothing before the delay has passed since the menu came.
    await page.clock.fastForward(PROMO_MODAL_DELAY_MS - 5_000);
    await expect(modal(page)).toHaveCount(0);
    await page.clock.fastForward(6_000);
    await expect(modal(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Can’t decide?' })).toBeVisible();
    await expect(page.getByRole('heading', { name: /^New: / })).toBeVisible();
    await expect(page.getByTestId('MENU_PROMOTION_PRICE_ROW')).toContainText(/\$\d+\.\d\d/);
    // "Add Item" stands out as a button on the black band.
    const addItem = page.getByRole('button', { name: 'Add Item' });
    await expect(addItem).toBeVisible();
    expect(await addItem.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(
      'rgb(255, 255, 255)',
    );

    await page.getByRole('button', { name: 'No, thanks' }).click();
    await expect(modal(page)).toHaveCount(0);
    await expect(page.getByTestId('MENU_VIEW')).toBeVisible();
    const stored = await page.evaluate((key) => window.localStorage.getItem(key), DISMISSAL_KEY);
    expect(JSON.parse(stored ?? 'null')).toMatchObject({ dismissed: true });

    // Later the same day, in a new visit: no promotion.
    await page.clock.setSystemTime(MONDAY_EVENING);
    await openMenuWithOrder(page, market);
    await page.clock.fastForward(PROMO_MODAL_DELAY_MS + 1_000);
    // Given the time to open, as it did the first time, it stays shut.
    await page.waitForTimeout(1_500);
    await expect(modal(page)).toHaveCount(0);

    // The next calendar day it is offered again.
    await page.clock.setSystemTime(TUESDAY);
    await openMenuWithOrder(page, market);
    await page.clock.fastForward(PROMO_MODAL_DELAY_MS + 1_000);
    await expect(modal(page)).toBeVisible();
  });
}
