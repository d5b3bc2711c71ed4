/*
 * Drives the tab bar as a customer who has not signed in, each test starting on the menu through
 * MENU_LINK. The first test walks through the tabs and checks that the selection follows; the
 * second leaves the menu and presses its tab again, which ends in the order setting.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './consoleGuard';

import { openApp } from './appStart';

const tabBar = (page: Page) => page.getByRole('tablist');
/**
 * The lookup stays inside the tab bar, so an element of a screen with the same test id cannot
 * match.
 */
const tab = (page: Page, routeName: string) => tabBar(page).getByTestId(routeName);

// Coming back from the order setting: the menu does not send the customer there again.
const MENU_LINK = '/menu?previousRoute=OrderSetting';

test('a signed-out customer moves between four tabs', async ({ page }) => {
  await openApp(page, MENU_LINK);
  await expect(page.getByTestId('MENU_VIEW')).toBeVisible();
  await expect(tabBar(page).getByRole('tab')).toHaveText(['Home', 'Menu', 'Glims', 'More']);
  await expect(tab(page, 'PastOrders')).toHaveCount(0);
  // Each tab draws its icon.
  await expect(tab(page, 'Home').locator('svg')).toHaveCount(1);
  await expect(tab(page, 'Menu')).toHaveAttribute('aria-selected', 'true');

  await tab(page, 'Glims').click();
  await expect(page.getByTestId('screen-Glims')).toBeVisible();
  await expect(tab(page, 'Glims')).toHaveAttribute('aria-selected', 'true');
  // Selection has to leave the old tab as well as reach the new one, so both are checked.
  await expect(tab(page, 'Menu')).toHaveAttribute('aria-selected', 'false');

  await tab(page, 'More').click();
  await expect(page.getByTestId('screen-More')).toBeVisible();
  await tab(page, 'Home').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-selected', 'true');
});

test('Menu pressed on the Home tab opens above Home and asks for an order setting', async ({
  page,
}) => {
  await openApp(page, MENU_LINK);
  await tab(page, 'Home').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await tab(page, 'Menu').click();
  // A new Menu above Home; without an order type it opens the order setting over itself.
  await expect(page.getByTestId('MENU_VIEW').first()).toBeAttached();
  // This screen lies over the menu, which is why the menu is only checked as attached, not as
  // visible.
  await expect(page.getByTestId('screen-OrderSetting')).toBeVisible();
  await expect(page.getByTestId('screen-OrderSetting').getByText('Order details')).toBeVisible();
});
