import type { Page } from '@playwright/test';

import { expect, test } from './consoleGuard';

import { BURGER, openCart, openTile, settledCheckout } from './cartJourney';
import { addCard, CARDS, confirmButton, ordersOfCart } from './checkoutSteps';
import {
  addBoxesOfBites,
  guestOpensLink,
  hostAtTable,
  secondPhone,
  shareLink,
  startGroup,
  TABLE,
  useRecordingShareSheet,
} from './groupSteps';
import type { Market } from './helpers';
import { withRootStore } from './productStore';

const cartIdOf = (page: Page) =>
  withRootStore(page, (store) => store.CartStore.cartId as string, null);

// A table from start to end: two phones, each a browser context cold-loaded from the web build.
// The guest's sub-cart travels to the host's phone and into the one order the host pays for.

test.use({ viewport: { width: 390, height: 844 }, hasTouch: true });
test.describe.configure({ timeout: 180_000 });

for (const market of ['au', 'nz'] as Market[]) {
  test(`${market}: a host and a guest order at one table, the host pays once, and both see their order confirmed`, async ({
    page,
    browser,
  }) => {
    await useRecordingShareSheet(page);
    await hostAtTable(page, 'table.host', market);
    const share = await startGroup(page, 'Dinner at seven');
    const link = await shareLink(page);
    expect(link).toMatch(new RegExp(`/${market}/join\\?group=[0-9a-f-]{36}$`));

    const guest = await secondPhone(browser);
    try {
      // The guest opens the link, signs in and joins under a name of their own.
      const join = await guestOpensLink(guest.page, link, 'table.guest', market);
      await expect(join.getByTestId('highlight-line')).toHaveText(['Join Dinner at seven']);
      await join.getByLabel('Your name field').fill('Mia');
      await join.getByTestId('group-join-submit').click();
      const guestHome = guest.page.getByTestId('screen-Home');
      await expect(guestHome.getByRole('button', { name: 'View group order' })).toBeVisible();

      // The guest's own cart: a box of thigh bites, sent to the group without paying.
      await guest.page.getByRole('tablist').getByTestId('Menu').click();
      await expect(guest.page.getByTestId('MENU_CATEGORY_LIST')).toBeVisible({ timeout: 15_000 });
      await addBoxesOfBites(guest.page, ['Mild']);
      await openCart(guest.page, { upsell: true });
      await (await settledCheckout(guest.page)).click();
      const checkout = guest.page.getByTestId('screen-GroupOrderInviteeCheckout');
      await expect(checkout.getByTestId('order-item-list')).toContainText('Thigh Bites');
      const guestCartId = await cartIdOf(guest.page);
      await checkout.getByTestId('invitee-checkout-submit').click();
      const confirmed = guest.page.getByTestId('screen-OrderConfirmation');
      await expect(confirmed).toBeVisible({ timeout: 15_000 });
      const header = confirmed.getByTestId('post-order-header');
      await expect(header).toContainText(
        'Order confirmed! We’ll bring your Borvi’s to your table as soon as it’s ready to enjoy.',
      );
      // The guest's part has no order of its own to refer to: the host's order carries it.
      await expect(header).not.toContainText('Order reference');

      // The host orders a burger; the next look at the group brings the guest's sub-cart in.
      await share.getByTestId('group-share-view-menu').click();
      await expect(page.getByTestId('MENU_CATEGORY_LIST')).toBeVisible({ timeout: 15_000 });
      await openTile(page, BURGER);
      await page.getByTestId('screen-ProductDetail').getByLabel('Hot', { exact: true }).click();
      await page.getByTestId('product-detail-confirm').click();
      await expect(page.getByTestId('screen-ProductDetail')).toHaveCount(0);
      const cart = await openCart(page, { upsell: true });
      const subCarts = cart.locator('[data-testid^="sub-cart-"]');
      await expect(subCarts.getByRole('heading')).toHaveText(['YOU', 'MIA'], { timeout: 30_000 });
      await expect(subCarts.filter({ hasText: 'MIA' })).toContainText('Thigh Bites');
      await expect(subCarts.filter({ hasText: 'YOU' })).toContainText('Chicken Burger');

      // One payment for the table: the order summary holds both diners' items.
      const hostCartId = await cartIdOf(page);
      await (await settledCheckout(page)).click();
      await expect(page.getByTestId('screen-Payments')).toBeVisible();
      await addCard(page, CARDS.pays);
      await expect(confirmButton(page)).toContainText('Order Borvi’s — Dine In');
      await expect(confirmButton(page)).toBeEnabled();
      await confirmButton(page).click();
      const summary = page.getByTestId('screen-OrderSummary');
      await expect(summary).toBeVisible({ timeout: 15_000 });
      await expect(summary.getByTestId('non-delivery-header')).toContainText(
        'Dine-in orderconfirmed',
      );
      await expect(summary.getByTestId('order-header-value')).toHaveText(`Table ${TABLE}`);
      const items = summary.getByTestId('order-summary-section');
      for (const item of ['Thigh Bites', 'Chicken Burger']) await expect(items).toContainText(item);
      await expect(items.getByTestId('order-reference')).toHaveText(/^#.+/);
      expect(await ordersOfCart(page, market, hostCartId)).toBe(1);
      expect(await ordersOfCart(guest.page, market, guestCartId)).toBe(0);
      expect(guest.unexpected()).toEqual([]);
    } finally {
      await guest.close();
    }
  });
}
