import { E2E_DEV_PORT } from '../scripts/env.mjs';
import { splash } from './appStart';
import { expect, test } from './consoleGuard';
import { serveMenuPictures } from './menuJourney';
import { expectMemberHome, lastCode, openSignIn, submitCode, submitSignIn } from './signinSteps';
import { SEED_MEMBERS } from '../server/identity/fixtures';

// A development build, where React and the navigator report what they find wrong. The guard
// fails the journey on any of it.
const DEV = `http://localhost:${E2E_DEV_PORT}`;

test.beforeEach(({ allowConsole }) => {
  // A static export has no bundler behind it to reload from.
  allowConsole(/WebSocket connection to 'ws:\/\/localhost:\d+\/(hot|message)' failed/);
});

test('the menu loads in a development build without a console error or warning', async ({
  page,
}) => {
  await serveMenuPictures(page);
  // Back from the order setting, so that the menu stays open without an order type.
  await page.goto(`${DEV}/links/MENU?previousRoute=OrderSetting`);
  await expect(page.getByTestId('MENU_VIEW')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('MENU_CATEGORY_LIST')).toBeVisible({ timeout: 15_000 });
  await expect(splash(page)).toHaveCount(0);
  await expect(page.getByTestId('ORDER_SETTING_SUMMARY')).toContainText('Order now');
});

test('a member signs in in a development build without a console error or warning', async ({
  page,
}) => {
  const member = SEED_MEMBERS.withMfa;
  await page.goto(DEV);
  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 30_000 });
  await openSignIn(page);
  await submitSignIn(page, member.email, member.password);
  await expect(page.getByTestId('screen-ConfirmSignIn')).toBeVisible();
  await submitCode(page, await lastCode('au', member.email, DEV));
  await page.getByTestId('push-prompt-later').click();
  await expectMemberHome(page);
});
