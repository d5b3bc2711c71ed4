import { type Page } from '@playwright/test';

import { expect, test } from './consoleGuard';

import type { Market } from './helpers';
import { openMenu, orderPickUp } from './menuJourney';

test.use({ viewport: { width: 390, height: 844 } });

// The grid stands in the Home tab's stack; the home screen's tile that leads to it is not built
// yet, so the journey opens it as a tapped notification naming the route would.
async function openOurMenu(page: Page, market: Market) {
  await openMenu(page, market, '?previousRoute=OrderSetting');
  await orderPickUp(page, market);
  await page.getByRole('tablist').getByRole('tab', { name: 'Home' }).click();
  await page.evaluate(() =>
    (window as any).__reraroPush.tap({ data: { route: 'MenuCategories' } }),
  );
  await expect(page.getByTestId('MENU_CATEGORIES')).toBeVisible();
}

// A journey's own screens: the Menu tab keeps its own menu mounted, hidden, beside the Home tab's.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

for (const market of ['au', 'nz'] as Market[]) {
  test(`${market}: the "Our menu" grid opens the menu at a category`, async ({ page }) => {
    await openOurMenu(page, market);
    const grid = page.getByTestId('MENU_CATEGORIES');
    await expect(grid.getByRole('heading', { name: 'Our menu' })).toBeVisible();
    const tiles = grid.locator('[data-testid^="MenuCategoryCard_"]');
    await expect(tiles.first()).toHaveAttribute('data-testid', 'MenuCategoryCard_Chicken');
    // Only the listed categories have tiles: the kids' category of the seeded menu has none.
    await expect(tiles).toHaveCount(6);
    await expect(grid.getByTestId('MenuCategoryCard_Desserts')).toBeVisible();

    await grid.getByRole('button', { name: 'Desserts' }).click();
    await expect(shown(page, 'MENU_VIEW')).toBeVisible();
    await expect(page.getByTestId('MENU_CATEGORIES')).toBeHidden();
    const menu = shown(page, 'MENU_VIEW');
    await expect(menu.locator('[data-testid^="CategoryNav_"][aria-selected="true"]')).toHaveText(
      'Desserts',
    );
    // The menu stays on the category while the sections above it lay out.
    await expect
      .poll(async () => (await menu.getByTestId('MenuSection_desserts').boundingBox())?.y, {
        timeout: 10_000,
      })
      .toBeLessThan(400);
    await expect(
      menu.getByTestId('MenuSection_desserts').locator('[data-testid^="MenuItemCard_"]').first(),
    ).toBeVisible();
  });
}
