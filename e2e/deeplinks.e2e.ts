import { expect, test } from '@playwright/test';

import { openApp, shownParams } from './appStart';

test('a menu link opens Menu with its query parameters', async ({ page }) => {
  await openApp(page, '/links/MENU?previousRoute=OrderSetting&selectedCategoryName=Sides');
  await expect(page.getByTestId('MENU_VIEW')).toBeVisible();
  await expect(page.locator('[data-testid^="CategoryNav_"][aria-selected="true"]')).toHaveText(
    'Sides',
  );
});

test('a join link sends a signed-out customer to Login with where to land', async ({ page }) => {
  await openApp(page, '/share/join-group?group=abc123');
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  expect(await shownParams(page, 'Login')).toEqual({
    landingScreen: 'Join',
    landingParams: { group: 'abc123' },
  });
});

test('a link without a known last segment leaves the app on Login', async ({ page }) => {
  await openApp(page, '/m-e-nu?selectedCategoryName=Sides');
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await expect(page.getByTestId('route-params')).toHaveCount(0);
});
