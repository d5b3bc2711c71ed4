import { type Locator, type Page, type WebSocketRoute } from '@playwright/test';

import { expect, test } from './consoleGuard';

import { runLater } from './cartJourney';
import {
  addCard,
  advanceOrder,
  CARDS,
  confirmButton,
  expectReadyToOrder,
  fillCart,
  newMember,
  openCheckout,
  signIn,
  summaryOrderId,
} from './checkoutSteps';
import type { Market } from './helpers';
import { failOperation } from './pageFaults';
import { setFlags } from './productStore';

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ timeout: 120_000 });

const MINUTE = 60_000;

/** The page's order sockets, passed through to the server until `drop` cuts them off. */
async function holdableSockets(page: Page) {
  let held = false;
  const open: WebSocketRoute[] = [];
  await page.routeWebSocket(/\/ws\?token=/, (socket) => {
    if (held) return void socket.close({ code: 1011, reason: 'no server' });
    socket.connectToServer();
    open.push(socket);
  });
  return {
    async drop() {
      held = true;
      for (const socket of open.splice(0)) await socket.close({ code: 1011 });
    },
    restore() {
      held = false;
    },
  };
}

/** A pick-up order of the member's own, paid by card. */
async function placeOrder(page: Page, market: Market) {
  await fillCart(page, market);
  await openCheckout(page);
  await addCard(page, CARDS.pays);
  await expectReadyToOrder(page);
  await confirmButton(page).click();
}

/**
 * How much of its box a drawing paints, in pixels across and down: the drawing is put on a
 * canvas at the size it is shown, and its painted pixels measured.
 */
const paintedSize = (within: Locator, testId: string) =>
  within.getByTestId(testId).evaluate(async (box) => {
    const svg = box.querySelector('svg')!;
    const { width, height } = svg.getBoundingClientRect();
    const copy = svg.cloneNode(true) as SVGSVGElement;
    copy.setAttribute('width', String(width));
    copy.setAttribute('height', String(height));
    copy.setAttribute('xmlns', 'http://www.w3.org/2000/svg');
    const image = new Image();
    image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(copy.outerHTML)}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = Math.ceil(width);
    canvas.height = Math.ceil(height);
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let [left, top, right, bottom] = [canvas.width, canvas.height, -1, -1];
    for (let y = 0; y < canvas.height; y += 1) {
      for (let x = 0; x < canvas.width; x += 1) {
        if (data[(y * canvas.width + x) * 4 + 3] === 0) continue;
        [left, top] = [Math.min(left, x), Math.min(top, y)];
        [right, bottom] = [Math.max(right, x), Math.max(bottom, y)];
      }
    }
    return {
      box: { width, height },
      painted: { width: right - left + 1, height: bottom - top + 1 },
    };
  });

for (const market of ['au', 'nz'] as Market[]) {
  test(`${market}: news of a served order that comes over ten minutes late still ends on the completed screen`, async ({
    page,
    allowConsole,
  }) => {
    // The socket's reconnect attempts find no server while it is held.
    allowConsole(/WebSocket/);
    const sockets = await holdableSockets(page);
    await signIn(page, market, await newMember(market, 'late-news'));
    await placeOrder(page, market);
    const summary = page.getByTestId('screen-OrderSummary');
    await expect(summary).toBeVisible({ timeout: 15_000 });
    const orderId = await summaryOrderId(page);

    // The socket is down while the kitchen serves the order; the app finds it again only
    // eleven minutes later, when the order is past.
    await sockets.drop();
    await expect(summary.getByTestId('order-status-not-live')).toBeVisible();
    await advanceOrder(market, orderId, 'PROCESSED', 'SERVED_BY_KITCHEN');
    await runLater(page, 11 * MINUTE);
    sockets.restore();

    const completed = page.getByTestId('screen-OrderCompleted');
    await expect(completed).toBeVisible({ timeout: 20_000 });
    await expect(completed.getByTestId('order-completed-heading')).toHaveText(['Enjoy your meal']);
    await expect(page.getByTestId('order-summary-loading')).toHaveCount(0);

    // The drawing under the text fills its box, not a sliver of it.
    const pepper = await paintedSize(completed, 'order-completed-drawing');
    expect(pepper.painted.width).toBeGreaterThan(pepper.box.width * 0.9);
    expect(pepper.painted.height).toBeGreaterThan(pepper.box.height * 0.9);

    await completed.getByRole('button', { name: /close/i }).click();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
  });

  for (const newBody of [true, false]) {
    test(`${market}: the ${newBody ? 'new' : 'legacy'} confirmation's footer ends on the Menu tab${newBody ? '' : ', its own "Return to Home" on Home'}`, async ({
      page,
      allowConsole,
    }) => {
      // The summary gives way to the confirmation at once, which may close its order socket
      // while the browser is still opening it.
      allowConsole(
        /Error fetching past order data/,
        /WebSocket is closed before the connection is established/,
      );
      await signIn(page, market, await newMember(market, 'confirmation'));
      await setFlags(page, { 'oat-order-confirmation-screen': newBody });
      // The orders fail to load for the Orders tab's list, the summary's reload and the
      // lookup's first load, so the lookup gives up at once.
      await failOperation(page, 'getOrders', 'graphql', 3);
      await placeOrder(page, market);
      const confirmation = page.getByTestId('screen-OrderConfirmation');
      await expect(confirmation).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('thanks-for-ordering')).toHaveCount(0, { timeout: 8_000 });
      const buttons = confirmation.getByRole('button', { name: /return to home/i });
      await expect(buttons).toHaveCount(newBody ? 1 : 2);

      if (!newBody) {
        // The legacy body's own button, at the end of its content.
        await buttons.first().click();
        await expect(page.getByTestId('screen-Home')).toBeVisible();
        await expect(confirmation).toHaveCount(0);
        return;
      }
      await confirmation.getByTestId('order-confirmation-home').click();
      await expect(confirmation).toHaveCount(0);
      // The ordering context went with the order: the menu asks for a new one over itself.
      const setting = page.getByTestId('screen-OrderSetting');
      await expect(setting).toBeVisible();
      await setting.getByRole('button', { name: 'Close' }).click();
      await expect(setting).toHaveCount(0);
      const tabs = page.getByRole('tablist');
      await expect(tabs.getByTestId('Menu')).toHaveAttribute('aria-selected', 'true');
      await expect(tabs.getByTestId('Home')).toHaveAttribute('aria-selected', 'false');
      await expect(page.getByTestId('MENU_VIEW').first()).toBeAttached();
    });
  }
}
