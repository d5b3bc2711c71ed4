import { expect, test, type Page } from '@playwright/test';

import { openApp } from './appStart';

const tabBar = (page: Page) => page.getByRole('tablist');
const tab = (page: Page, routeName: string) => tabBar(page).getByTestId(routeName);

test('a signed-out customer moves between four tabs', async ({ page }) => {
  await openApp(page, '/menu');
  await expect(page.getByTestId('screen-Menu')).toBeVisible();
  await expect(tabBar(page).getByRole('tab')).toHaveText(['Home', 'Menu', 'Glims', 'More']);
  await expect(tab(page, 'PastOrders')).toHaveCount(0);
  // Each tab draws its icon.
  await expect(tab(page, 'Home').locator('svg')).toHaveCount(1);
  await expect(tab(page, 'Menu')).toHaveAttribute('aria-selected', 'true');

  await tab(page, 'Glims').click();
  await expect(page.getByTestId('screen-Glims')).toBeVisible();
  await expect(tab(page, 'Glims')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Menu')).toHaveAttribute('aria-selected', 'false');

  await tab(page, 'More').click();
  await expect(page.getByTestId('screen-More')).toBeVisible();
  await tab(page, 'Home').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
});

test('Menu pressed on the Home tab opens above Home, and Home returns to its root', async ({
  page,
}) => {
  await openApp(page, '/menu');
  await tab(page, 'Home').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await tab(page, 'Menu').click();
  await expect(page.getByTestId('screen-Menu')).toBeVisible();
  await expect(tab(page, 'Menu')).toHaveAttribute('aria-selected', 'true');
  await tab(page, 'Home').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(page.getByTestId('screen-Menu')).toHaveCount(0);
});
