/*
 * Opens the app at link paths and checks which screen answers: a menu link lands on Menu with its
 * category selected, a join link stops at Login with the reason to sign in, and a path the app
 * does not know falls back to the plain Login.
 */
import { expect, test } from './consoleGuard';

import { openApp } from './appStart';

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
  // The landing shows in the splash's texts; the sign-in journeys follow it to the group.
  await expect(page.getByTestId('login-reason')).toContainText('Sign in to join the group order.');
  // Browsing as a guest is not offered to someone who came to join a group. The plain Login of an
  // unknown link does show this button, so it tells the two landings apart.
  await expect(page.getByTestId('login-browse')).toHaveCount(0);
  await page.getByTestId('login-sign-in').click();
  await expect(page.getByTestId('account-social-reason')).toHaveText(
    'Already a Sarvu Glims member? Sign in to join the group order.',
  );
});

test('a link without a known last segment leaves the app on Login', async ({ page }) => {
  await openApp(page, '/m-e-nu?selectedCategoryName=Sides');
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await expect(page.getByTestId('login-reason')).toContainText(
    'Sign in to earn points for your order.',
  );
  await expect(page.getByTestId('login-browse')).toBeVisible();
});
