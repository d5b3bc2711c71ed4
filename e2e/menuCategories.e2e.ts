import { type Page } from '@playwright/test';

import { expect, test } from './consoleGuard';

import type { Market } from './helpers';
import { landOnMenu, orderPickUp } from './menuJourney';

test.use({ viewport: { width: 390, height: 844 } });

// The grid stands in the Home tab's stack, behind the home screen's Menu tile.
async function openOurMenu(page: Page, market: Market) {
  await landOnMenu(page, market);
  await orderPickUp(page, market);
  await page.getByRole('tablist').getByRole('tab', { name: 'Home' }).click();
  await page.getByTestId('home-tile-menu').click();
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
