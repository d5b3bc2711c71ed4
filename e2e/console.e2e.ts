import { E2E_DEV_PORT } from '../scripts/env.mjs';
import { splash } from './appStart';
import { expect, test } from './consoleGuard';
import { addThighBites, choosePickUp, openCart, ORDERING_FLAGS, rowOf } from './cartJourney';
import { browseMenu, landOnMenu, serveMenuPictures } from './menuJourney';
import { openProduct, setFlags } from './productStore';
import { expectMemberHome, lastCode, submitCode, submitSignIn } from './signinSteps';
import { SEED_MEMBERS } from '../server/identity/fixtures';

// A development build, where React and the navigator report what they find wrong. The guard
// fails the journey on any of it.
const DEV = `http://localhost:${E2E_DEV_PORT}`;
// Its screens come in large unminified chunks: slow to load while other journeys run.
const slow = expect.configure({ timeout: 20_000 });
test.describe.configure({ timeout: 90_000 });
test.use({ viewport: { width: 390, height: 844 } });

// A development build looks for its bundler's reload sockets, and reloads the page when a chunk
// loads without them; a static export has no bundler, so those sockets are kept silent here.
test.beforeEach(({ page }) =>
  page.addInitScript(() => {
    const Real = window.WebSocket;
    function Socket(url: string | URL, protocols?: string | string[]) {
      if (/^\/(hot|message)$/.test(new URL(String(url)).pathname)) {
        return Object.assign(new EventTarget(), {
          url: String(url),
          readyState: Real.CONNECTING,
          send() {},
          close() {},
        });
      }
      return new Real(url, protocols);
    }
    Socket.prototype = Real.prototype;
    Object.assign(Socket, { CONNECTING: 0, OPEN: 1, CLOSING: 2, CLOSED: 3 });
    window.WebSocket = Socket as unknown as typeof WebSocket;
  }),
);

test('the menu loads in a development build without a console error or warning', async ({
  page,
}) => {
  // The guest browses the menu without choosing an order (closing the order setting it asks for).
  await browseMenu(page, 'au', DEV);
  await expect(splash(page)).toHaveCount(0);
  await expect(page.getByTestId('ORDER_SETTING_SUMMARY')).toContainText('Order now');
  await page.getByTestId('CategoryNav_Desserts').click();
  await page.getByTestId('ORDER_SETTING_SUMMARY').getByText('Order now').click();
  await slow(page.getByTestId('screen-OrderSetting')).toBeVisible();
});

test('a product opens in a development build without a console error or warning', async ({
  page,
  allowConsole,
}) => {
  // The restaurant finder takes its opener's callback as a route parameter; the navigation
  // state is never persisted nor put in the address, so the navigator's notice about it is moot.
  allowConsole(
    /Non-serializable values were found in the navigation state[\s\S]*RestaurantFinder > params\.onRestaurantSelect \(Function\)/,
  );
  await serveMenuPictures(page);
  await openProduct(page, '1000331', { at: DEV });
  await expect(page.getByRole('heading', { name: 'Smoky BBQ Burger' })).toBeVisible();
  await page.getByTestId('product-detail-confirm').click();
  await expect(page.getByText('Required', { exact: true }).first()).toBeInViewport();
});

test('a member signs in in a development build without a console error or warning', async ({
  page,
}) => {
  const member = SEED_MEMBERS.withMfa;
  await page.goto(DEV);
  await expect(page.getByTestId('screen-Login')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('login-sign-in').click();
  await slow(page.getByTestId('screen-AccountSocial')).toBeVisible();
  await page.getByTestId('account-social-sign-in').click();
  await slow(page.getByTestId('screen-AccountSignIn')).toBeVisible();
  await submitSignIn(page, member.email, member.password);
  await slow(page.getByTestId('screen-ConfirmSignIn')).toBeVisible();
  await submitCode(page, await lastCode('au', member.email, DEV));
  await slow(page.getByTestId('push-prompt-later')).toBeVisible();
  await page.getByTestId('push-prompt-later').click();
  await slow(page.getByTestId('screen-Home')).toBeVisible();
  await expectMemberHome(page);
});

test('a pick-up goes into the cart in a development build without a console error or warning', async ({
  page,
  allowConsole,
}) => {
  allowConsole(
    /Non-serializable values were found in the navigation state[\s\S]*RestaurantFinder > params\.onRestaurantSelect \(Function\)/,
  );
  await landOnMenu(page, 'au', DEV);
  await setFlags(page, ORDERING_FLAGS);
  await choosePickUp(page, 'au');
  // Hot lights up the basting chilli, which animates its outline.
  await addThighBites(page);
  const cart = await openCart(page, { upsell: true });
  const bites = cart.getByRole('button', { name: 'Edit Thigh Bites Large' });
  await expect(bites).toBeVisible();
  // The trash button stands beside the item's own button, not inside it.
  await expect(bites.getByRole('button')).toHaveCount(0);
  await expect(
    rowOf(cart, 'Edit Thigh Bites Large').getByRole('button', { name: 'Remove this item' }),
  ).toBeVisible();
});
