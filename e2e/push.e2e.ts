import { type Page } from '@playwright/test';

import { expect, test } from './consoleGuard';

import { openApp } from './appStart';

type PushMessage = { notification?: { title?: string; body?: string }; data?: object };

// The browser stand-in of the push service lets a test deliver messages and taps.
const deliver = (page: Page, message: PushMessage) =>
  page.evaluate((m) => (window as any).__reraroPush.deliver(m), message);
const tap = (page: Page, message: PushMessage) =>
  page.evaluate((m) => (window as any).__reraroPush.tap(m), message);

test('a foreground message that asks for display becomes an alert', async ({ page }) => {
  await openApp(page);
  await deliver(page, {
    notification: { title: 'Fresh out of the oven', body: 'Half-price sides today' },
    data: { displayInApp: 'true' },
  });
  const alert = page.getByTestId('alert-modal');
  await expect(alert).toContainText('Fresh out of the oven');
  await expect(alert).toContainText('Half-price sides today');
  await alert.getByText('OK', { exact: true }).click();
  await expect(alert).toHaveCount(0);

  // A message without the ask shows nothing: the one delivered after it is the next alert.
  await deliver(page, { notification: { title: 'Quiet', body: 'Not shown' }, data: {} });
  await deliver(page, {
    notification: { title: 'Second batch', body: 'Still warm' },
    data: { displayInApp: 'true' },
  });
  await expect(alert).toContainText('Second batch');
  await expect(alert).not.toContainText('Quiet');
  await alert.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('alert-modal')).toHaveCount(0);
});

test('a tapped notification opens the screen it names, and only one that stands on its own', async ({
  page,
  allowConsole,
}) => {
  allowConsole(
    'push notification route may not be opened {route: GlimsLogin}',
    'push notification route may not be opened {route: ProductDetail}',
  );
  await openApp(page);
  await expect(page.getByTestId('screen-Login')).toBeVisible();
  await tap(page, { data: { route: 'Menu' } });
  // The menu opens and, with no order type yet, sends the customer on to the order setting.
  await expect(page.getByTestId('MENU_VIEW')).toBeAttached();
  const setting = page.getByTestId('screen-OrderSetting');
  await expect(setting).toBeVisible();
  await expect(setting.getByText('Order details')).toBeVisible();
  // A route the app does not register is refused, and the customer stays where they were.
  const refused = page.waitForEvent('console', (message) => message.text().includes('GlimsLogin'));
  await tap(page, { data: { route: 'GlimsLogin' } });
  await refused;
  await expect(setting).toBeVisible();
  await expect(page.getByTestId('screen-Login')).not.toBeVisible();
  // So is a screen that needs what its opener prepares.
  const unsafe = page.waitForEvent('console', (message) =>
    message.text().includes('ProductDetail'),
  );
  await tap(page, { data: { route: 'ProductDetail' } });
  await unsafe;
  await expect(setting).toBeVisible();
  await expect(page.getByTestId('screen-ProductDetail')).toHaveCount(0);
});

test('every install joins the all-members topic', async ({ page }) => {
  await openApp(page);
  await expect
    .poll(() => page.evaluate(() => [...(window as any).__reraroPush.topics]))
    .toEqual(['all_members']);
});
