import { type Page } from '@playwright/test';

import { expect, test } from './consoleGuard';

import type { Market } from './helpers';
import { landOnMenu, orderPickUp } from './menuJourney';

test.use({ viewport: { width: 390, height: 844 } });

const PROMO_MODAL_DELAY_MS = 30_000;
const DISMISSAL_KEY = 'bv_menu_promotion_modal_dismissed';
// Trading hours of a Tuesday and the next day at the market's restaurant, whose zone the browser
// has: the customer sets a pick-up on each visit. March is summer time in both zones.
const OFFSET: Record<Market, string> = { au: '+11:00', nz: '+13:00' };
const at = (market: Market, local: string) => new Date(`2027-03-${local}${OFFSET[market]}`);
const ZONE: Record<Market, string> = { au: 'Australia/Melbourne', nz: 'Pacific/Auckland' };

// The promoted product's picture, at the top of the modal.
const modal = (page: Page) => page.getByTestId('MENU_PROMOTION_MODAL');

/** A new visit of the menu, the page loaded afresh, with a pick-up order. */
async function openMenuWithOrder(page: Page, market: Market) {
  await landOnMenu(page, market);
  await orderPickUp(page, market);
  await expect(page.getByTestId('MenuSection_chicken')).toBeVisible();
}

const nextFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );

for (const market of ['au', 'nz'] as Market[]) {
  test.describe(() => {
    test.use({ timezoneId: ZONE[market] });
    test(`${market}: the promotion after 30 s, and "No, thanks" lasting the day`, async ({
      page,
    }) => {
      await page.clock.install({ time: at(market, '09T13:00:00') });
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
      await page.clock.setSystemTime(at(market, '09T20:00:00'));
      await openMenuWithOrder(page, market);
      await page.clock.fastForward(PROMO_MODAL_DELAY_MS + 1_000);
      // Given the time to open, as it did the first time: what its timer set is on the screen by
      // the frame after next, and the modal stays shut.
      await nextFrames(page);
      await expect(modal(page)).toHaveCount(0);

      // The next calendar day it is offered again.
      await page.clock.setSystemTime(at(market, '10T13:00:00'));
      await openMenuWithOrder(page, market);
      await page.clock.fastForward(PROMO_MODAL_DELAY_MS + 1_000);
      await expect(modal(page)).toBeVisible();
    });
  });
}
