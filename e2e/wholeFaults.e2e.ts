import { expect, test } from './consoleGuard';

import { ORDERING_FLAGS, pickUpToPayment } from './cartJourney';
import {
  addCard,
  CARDS,
  confirmButton,
  expectOrderSummary,
  newMember,
  ordersOfCart,
  closeCompleted,
  signIn,
  summaryOrderId,
} from './checkoutSteps';
import type { Market } from './helpers';
import { control } from './menuJourney';
import { ownServerPort, startOwnServer, type OwnServer } from './ownServer';
import { dropConnectionAfter } from './pageFaults';
import { setFlags, withRootStore } from './productStore';

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ timeout: 120_000 });

const cartIdOf = (page: import('@playwright/test').Page) =>
  withRootStore(page, (store) => store.CartStore.cartId as string, null);

for (const market of ['au', 'nz'] as Market[]) {
  test(`${market}: the connection drops while the order is paid; back online, paying again places it once`, async ({
    page,
    allowConsole,
  }) => {
    allowConsole(
      /ERR_INTERNET_DISCONNECTED/,
      /Failed to load resource/,
      /Attempt \d failed/,
      /Could not look for the order placed from this cart/,
      /createOrder failed/,
    );
    await signIn(page, market, await newMember(market, 'offline'));
    await setFlags(page, ORDERING_FLAGS);
    await pickUpToPayment(page, market);
    const cartId = await cartIdOf(page);
    await addCard(page, CARDS.pays);
    await dropConnectionAfter(page, 'CreateOrder');
    await confirmButton(page).click();
    // The order went through, but the answer did not come back: the customer is not told it
    // failed, only that it could not be confirmed, and that trying again will not charge twice.
    const unconfirmed = page.getByTestId('alert-title').getByText('We couldn’t confirm your order');
    await expect(unconfirmed).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText(/You won’t be charged twice\./)).toBeVisible();
    // Back online, the customer answers the order's dialog and pays again.
    await page.context().setOffline(false);
    await page.getByRole('dialog').getByRole('button', { name: 'Try again' }).click();
    await confirmButton(page).click();
    await expectOrderSummary(page, market, cartId);
    expect(await ordersOfCart(page, market, cartId)).toBe(1);
  });
}

test.describe('a local API of its own', () => {
  let server: OwnServer;
  test.beforeAll(async () => {
    server = await startOwnServer('au', ownServerPort());
  });
  test.afterAll(() => server?.stop());

  test('au: the local API restarts while an order is followed, and the summary catches up', async ({
    page,
    allowConsole,
  }) => {
    // The page's requests and its order socket find no server while it is down.
    allowConsole(
      /Failed to load resource/,
      /Attempt \d failed/,
      /websocket/i,
      /Failed to get offers/,
    );
    await server.serve(page);
    await signIn(page, 'au', await newMember('au', 'restart', server.origin), server.origin);
    await setFlags(page, ORDERING_FLAGS);
    await pickUpToPayment(page, 'au');
    await addCard(page, CARDS.pays);
    await confirmButton(page).click();
    const summary = page.getByTestId('screen-OrderSummary');
    await expect(summary).toBeVisible({ timeout: 15_000 });
    const orderId = await summaryOrderId(page);
    const advance = (status: string) =>
      control('au', 'advanceOrder', { orderId, status }, server.origin);
    await advance('RECEIVED');

    // The server goes down and comes back; the kitchen serves the order before the app's socket
    // has found it again.
    server.holdSockets(true);
    await server.restart();
    await expect(summary.getByTestId('order-status-not-live')).toBeVisible();
    await advance('PROCESSED');
    await advance('SERVED_BY_KITCHEN');
    server.holdSockets(false);
    await closeCompleted(page, ['Enjoy your meal']);
  });
});
