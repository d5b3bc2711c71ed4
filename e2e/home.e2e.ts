import { type Page } from '@playwright/test';

import { expect, test } from './consoleGuard';
import { serveFlags } from './pageFaults';

import { SEED_MEMBERS } from '../server/identity/fixtures';
import { openApp } from './appStart';
import { newMember, signIn } from './checkoutSteps';
import type { Market } from './helpers';
import { orderFromHome } from './homeSteps';
import { RESTAURANT, serveMenuPictures } from './menuJourney';
import { setFlags, withRootStore } from './productStore';
import { openSignIn, submitSignIn } from './signinSteps';

test.use({ viewport: { width: 390, height: 844 } });

const member = SEED_MEMBERS.withoutMfa;
const WELCOME: Record<Market, [string, string]> = {
  au: ['Welcome', 'to Borvi’s'],
  nz: ['Kia ora', 'koutou'],
};

const home = (page: Page) => page.getByTestId('screen-Home');

async function openHomeAsGuest(page: Page, market: Market) {
  await serveMenuPictures(page);
  await openApp(page, '/menu?previousRoute=OrderSetting', market);
  await page.getByRole('tablist').getByTestId('Home').click();
  await expect(home(page)).toBeVisible();
}

for (const market of ['au', 'nz'] as const) {
  test.describe(`home (${market})`, () => {
    test('a guest is welcomed by market, told the order type and offered the menu and sharing tiles', async ({
      page,
    }) => {
      await openHomeAsGuest(page, market);
      const [heading, highlight] = WELCOME[market];
      await expect(home(page).getByTestId('landing-heading')).toContainText(heading);
      await expect(home(page).getByTestId('landing-highlight')).toHaveText(highlight);
      await expect(home(page).getByTestId('glims-balance')).toHaveCount(0);
      await expect(home(page).getByTestId('table-selector')).toHaveText('Choose your order type');
      await expect(home(page).getByTestId('home-tile-menu')).toHaveText('Menu');
      await expect(home(page).getByTestId('home-tile-share')).toBeVisible();
      await expect(home(page).getByTestId('reorder-carousel')).toHaveCount(0);

      await home(page).getByTestId('table-selector-link').click();
      await expect(page.getByTestId('screen-OrderSetting')).toBeVisible();
    });

    test('the push callout is dismissed for good on Home', async ({ page }) => {
      await openHomeAsGuest(page, market);
      const callout = home(page).getByText('Never miss your next freebie');
      await expect(callout).toBeVisible();
      await home(page).getByTestId('alert-dismiss').click();
      await expect(callout).toBeHidden();
      // Opened again, the app remembers the dismissal.
      await page.reload();
      await page.getByRole('tablist').getByTestId('Home').click();
      await expect(home(page).getByTestId('landing-heading')).toBeVisible();
      await expect(home(page).getByText('Never miss your next freebie')).toHaveCount(0);
    });

    test('dine-in at a listed restaurant offers a group order; pick up offers sharing', async ({
      page,
    }) => {
      await serveFlags(page, {
        // Listed as a number: the ids are compared as text.
        'tab-ordering-restaurant-whitelist': { restaurantIds: [Number(RESTAURANT[market])] },
      });
      await openHomeAsGuest(page, market);
      await orderFromHome(page, market, { table: '7' });
      await expect(home(page).getByTestId('home-tile-group')).toHaveText('Start a group order');
      await expect(home(page).getByTestId('home-tile-share')).toHaveCount(0);

      await orderFromHome(page, market);
      await expect(home(page).getByTestId('home-tile-share')).toBeVisible();
      await home(page).getByTestId('home-tile-share').click();
      await expect(page.getByTestId('MENU_VIEW').first()).toBeAttached();
    });

    test('a member sees the greeting by name, the balance and past orders to order again', async ({
      page,
    }) => {
      await serveMenuPictures(page);
      await openApp(page, '/', market);
      await openSignIn(page);
      await submitSignIn(page, member.email, member.password);
      const prompt = page.getByTestId('push-prompt-later');
      await expect(prompt.or(home(page))).toBeVisible({ timeout: 15_000 });
      if (await prompt.isVisible()) await prompt.click();
      await expect(home(page)).toBeVisible();

      await expect(home(page).getByTestId('landing-heading')).toContainText(WELCOME[market][0]);
      await expect(home(page).getByTestId('landing-highlight')).toHaveText(member.givenName);
      await expect(home(page).getByTestId('glims-balance-points')).toHaveText('105 points');
      await expect(home(page).getByTestId('glims-balance-dollars')).toHaveText(
        'Redeemable for $10.50 Borvi’s dollars',
      );

      await orderFromHome(page, market);
      const carousel = home(page).getByTestId('reorder-carousel');
      await expect(carousel.getByText('Order again')).toBeVisible({ timeout: 15_000 });
      const cards = carousel.getByTestId('reorder-card');
      expect(await cards.count()).toBeGreaterThan(0);
      expect(await cards.count()).toBeLessThanOrEqual(5);
      await cards.first().click();
      // The cart opens (its upsell may be drawn over it once the menu is there).
      await expect(page.getByTestId('screen-Cart')).toBeAttached();
      const count = await withRootStore(page, (store) => store.CartStore.orderItems.length, null);
      expect(count).toBeGreaterThan(0);
    });

    test('the group tile opens the group order start', async ({ page }) => {
      await serveFlags(page, {
        'tab-ordering-restaurant-whitelist': { restaurantIds: [RESTAURANT[market]] },
      });
      await openHomeAsGuest(page, market);
      await orderFromHome(page, market, { table: '3' });
      await home(page).getByTestId('home-tile-group').click();
      await expect(page.getByTestId('screen-GroupOrderTypeModal')).toBeVisible();
    });

    test('each callout has its own dismissal; turning notifications on from Home hides it', async ({
      page,
    }) => {
      await signIn(page, market, await newMember(market, 'home-callouts'));
      const bell = 'Never miss your next freebie';
      await expect(home(page).getByText(bell)).toBeVisible();

      await page.getByRole('tablist').getByTestId('More').click();
      await page.getByText('Your Offers', { exact: true }).click();
      const offers = page.getByTestId('screen-Offers');
      await expect(offers.getByText(bell)).toBeVisible();
      await offers.getByTestId('alert-dismiss').click();
      await expect(offers.getByText(bell)).toHaveCount(0);
      await offers.getByRole('button', { name: 'Back' }).click();

      await page.getByRole('tablist').getByTestId('Home').click();
      await expect(home(page).getByText(bell)).toBeVisible();
      await home(page).getByText('Turn on notifications').click();
      await expect(home(page).getByText(bell)).toHaveCount(0);
      const enabled = await page.evaluate(() =>
        (window as any).__reraroAnalytics
          .filter(
            (sent: any) =>
              sent.service === 'google-analytics' &&
              sent.args?.[0] === 'push_notifications_enabled',
          )
          .map((sent: any) => sent.args[1]),
      );
      expect(enabled).toEqual([expect.objectContaining({ location: 'Push Notifications Alert' })]);
      // Turning them on was no dismissal: opened again with the permission not given (the
      // browser's push stand-in forgets it, as a phone whose permission was taken back), Home
      // asks again.
      await page.reload();
      await page.getByRole('tablist').getByTestId('Home').click();
      await expect(home(page).getByTestId('landing-heading')).toBeVisible();
      await expect(home(page).getByText(bell)).toBeVisible();
    });

    test('a welcome content card, while its flag is on, replaces the greeting and is seen once', async ({
      page,
    }) => {
      await signIn(page, market, await newMember(market, 'welcome-card'));
      await expect(home(page).getByTestId('landing-highlight')).toHaveText('Noah');
      await setFlags(page, { 'show-braze-welcome-page-header': true });
      await expect(home(page).getByTestId('landing-heading')).toContainText('Welcome to Borvi');
      await expect(home(page).getByTestId('landing-highlight')).toHaveText('Borvi');
      const shown = () =>
        page.evaluate(() => (window as any).__reraroEngagement.shownCards as string[]);
      await expect.poll(shown).toContain('card-welcome-page-header');
      expect((await shown()).filter((id) => id === 'card-welcome-page-header')).toHaveLength(1);
    });
  });
}
