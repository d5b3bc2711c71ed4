import { expect, journeyNow, test } from './consoleGuard';

import { SEED_MEMBERS } from '../server/identity/fixtures';
import {
  addCard,
  advanceOrder,
  CARDS,
  closeCompleted,
  confirmButton,
  expectOrderSummary,
  expectReadyToOrder,
  fillCart,
  openCheckout,
  signIn,
  summaryOrderId,
} from './checkoutSteps';
import { origin } from './helpers';
import { failOperation } from './pageFaults';
import { setFlags } from './productStore';

const noah = SEED_MEMBERS.withoutMfa;

for (const market of ['au', 'nz'] as const) {
  test.describe(`after checkout (${market})`, () => {
    test.describe.configure({ mode: 'serial' });

    test('the summary finds the paid pick-up order, keeps its ASAP header and follows it to the end', async ({
      page,
    }) => {
      await signIn(page, market, noah);
      const cartId = await fillCart(page, market);
      await openCheckout(page);
      await addCard(page, CARDS.pays);
      await expectReadyToOrder(page);
      await confirmButton(page).click();
      await expectOrderSummary(page, market, cartId);
      const summary = page.getByTestId('screen-OrderSummary');
      await expect(summary.getByText('Pickup order')).toBeVisible();
      // An order for as soon as possible keeps that header after the checkout is cleared.
      await expect(summary.getByText('Order for')).toBeVisible();
      await expect(summary.getByTestId('order-header-value')).toHaveText('Pick up');
      const orderId = await summaryOrderId(page);
      await advanceOrder(market, orderId, 'PROCESSED', 'SERVED_BY_KITCHEN');
      await closeCompleted(page, ['Enjoy your meal']);
    });

    for (const newBody of [false, true]) {
      test(`an order the orders cannot show ends on the ${newBody ? 'new' : 'legacy'} confirmation, whose "Return to Home" ends on the Menu tab`, async ({
        page,
        allowConsole,
      }) => {
        // The summary gives way to the confirmation at once, which may close its order socket
        // while the browser is still opening it.
        allowConsole(
          /Error fetching past order data/,
          /WebSocket is closed before the connection is established/,
        );
        await signIn(page, market, noah);
        await setFlags(page, { 'oat-order-confirmation-screen': newBody });
        await fillCart(page, market);
        await openCheckout(page);
        await addCard(page, CARDS.pays);
        await expectReadyToOrder(page);
        // The orders fail to load for the Orders tab's list, the summary's reload and the
        // lookup's first load, so the lookup gives up at once.
        await failOperation(page, 'getOrders', 'graphql', 3);
        await confirmButton(page).click();
        const confirmation = page.getByTestId('screen-OrderConfirmation');
        await expect(confirmation).toBeVisible({ timeout: 15_000 });
        await expect(page.getByTestId('thanks-for-ordering')).toBeVisible();
        await expect(
          confirmation.getByTestId(
            newBody ? 'order-confirmation-new' : 'order-confirmation-legacy',
          ),
        ).toBeAttached();
        if (newBody) {
          await expect(confirmation.getByTestId('order-confirmation-message')).toHaveText(
            'Order confirmed! Your order will be ready for pick up soon.',
          );
          await expect(confirmation.getByTestId('order-confirmation-reference')).toContainText(
            'Order reference: #',
          );
          // The cart's own lines and totals, read-only: the one line costs the subtotal.
          const items = confirmation.getByTestId('order-item-list');
          await expect(items.getByRole('button')).toHaveCount(0);
          const totals = confirmation.getByTestId('order-totals');
          await expect(totals.getByText('Subtotal')).toBeVisible();
          const subtotal = totals.getByText(/^\$\d+\.\d\d$/).first();
          await expect(items.getByText((await subtotal.textContent()) ?? '-')).toBeVisible();
          await expect(confirmation.getByTestId('order-totals-notes')).toHaveCount(
            market === 'au' ? 1 : 0,
          );
        } else {
          await expect(confirmation.getByTestId('post-order-header')).toContainText(
            'Order confirmed! Pick up at ',
          );
        }
        await expect(page.getByTestId('thanks-for-ordering')).toHaveCount(0, {
          timeout: 8_000,
        });
        await confirmation.getByTestId('order-confirmation-home').click();
        await expect(page.getByTestId('screen-OrderConfirmation')).toHaveCount(0);
        // The ordering context went with the order: the menu asks for a new one.
        await expect(page.getByTestId('screen-OrderSetting')).toBeVisible();
        await expect(page.getByTestId('MENU_VIEW').first()).toBeAttached();
      });
    }
  });
}

test.describe('the thanks overlay (au)', () => {
  // The page clock is this journey's to drive.
  test.use({ journeyClock: false });

  test('covers the confirmation for five seconds, the chilli starting after one and a half', async ({
    page,
    allowConsole,
  }) => {
    allowConsole(/Error fetching past order data/);
    const requested: string[] = [];
    page.on('request', (request) => requested.push(request.url()));
    await page.clock.install({ time: journeyNow() });
    await signIn(page, 'au', noah);
    await fillCart(page, 'au');
    await openCheckout(page);
    await addCard(page, CARDS.pays);
    await expectReadyToOrder(page);
    await failOperation(page, 'getOrders', 'graphql', 3);
    // From here the page's time moves only in steps of 50 ms, so the overlay appeared within the
    // last step when it is first seen.
    await page.clock.pauseAt(journeyNow() + 1_000);
    await confirmButton(page).click();
    const overlay = page.getByTestId('thanks-for-ordering');
    await expect
      .poll(
        async () => {
          if (await overlay.count()) return true;
          await page.clock.runFor(50);
          return false;
        },
        { timeout: 15_000, intervals: [20] },
      )
      .toBe(true);
    // The player draws on a canvas of its own once the chilli starts.
    const chilli = overlay.getByTestId('thanks-animation').locator('canvas');
    await expect(chilli).toHaveCount(0);
    await page.clock.runFor(1_400);
    await expect(chilli).toHaveCount(0);
    await page.clock.runFor(150);
    await expect(chilli).toHaveCount(1);
    await page.clock.runFor(5_000 - 1_550 - 100);
    await expect(overlay).toBeVisible();
    await page.clock.runFor(150);
    await expect(overlay).toHaveCount(0);
    await expect(page.getByTestId('screen-OrderConfirmation')).toBeVisible();
    // The player's WebAssembly came with the build; nothing was asked of another host.
    expect(requested.filter((url) => url.endsWith('.wasm'))).not.toEqual([]);
    expect(
      requested.filter((url) => !/^(data|blob):/.test(url) && !url.startsWith(origin('au'))),
    ).toEqual([]);
  });
});
