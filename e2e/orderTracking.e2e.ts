/*
 * Follows orders from the Orders tab to their summary and completed screens while the tests change
 * their status on the server through control. A typical test sets a known status, signs in with
 * openOrdersTab, opens one order with openSummary, then advances it and expects the open page to
 * follow. The orders and the competition live on the server and outlast a test, so the tests of a
 * market run one after another and the competition is put back at the end. recordSocketFrames and
 * frameShown show that an update has arrived when nothing on screen should change.
 */
import { type Page } from '@playwright/test';

import { expect, journeyNow, test } from './consoleGuard';

import { SEED_MEMBERS } from '../server/identity/fixtures';
import { SEED_COMPETITION, SEED_ENTRIES } from '../server/seed/loyalty';
import { openApp } from './appStart';
import { painted, type Market } from './helpers';
import { control, serveMenuPictures } from './menuJourney';
import { recordLinks } from './orderingJourney';
import { reviseAnswer } from './pageFaults';
import { openSignIn, signInWithCode, submitSignIn } from './signinSteps';

/**
 * openOrdersTab signs this member in, and the competition's entries are set for the same email, so
 * the two must stay the same member.
 */
const member = SEED_MEMBERS.withoutMfa;

// Noah's seeded orders under way in each market.
const ORDERS: Record<Market, { pickup: string; delivery: string; other: string }> = {
  au: {
    pickup: 'seed-au-noah-pickup-active',
    delivery: 'seed-au-noah-delivery-active',
    other: 'seed-au-noah-dinein-active',
  },
  nz: {
    pickup: 'seed-nz-noah-pickup-active',
    delivery: 'seed-nz-noah-delivery-active',
    other: 'seed-nz-noah-pickup-active',
  },
};

/**
 * Changes the order on the server and doesn't wait for the page, so a caller follows it with an
 * assertion that retries, or with frameShown.
 */
const advance = (market: Market, orderId: string, status: string) =>
  control(market, 'advanceOrder', { orderId, status });

/**
 * The tab's name varies with the number of active orders, so the pattern accepts both Order and
 * Orders.
 */
const ordersTab = (page: Page) => page.getByRole('tab', { name: /^Orders?/ });

/** The order-status frames the page's sockets receive, as sent. */
function recordSocketFrames(page: Page) {
  // The returned array keeps filling after the function returns. Call it before the app opens: the
  // listener hears of sockets opened from then on, including one opened after a drop, but not of
  // one already open.
  const frames: string[] = [];
  page.on('websocket', (socket) =>
    socket.on('framereceived', ({ payload }) => frames.push(String(payload))),
  );
  return frames;
}

/**
 * Waits until the page has received the frame of the order's change to `status` and drawn what
 * it changes: after that, an update shown for the wrong order would be on screen.
 */
async function frameShown(page: Page, frames: string[], orderId: string, status: string) {
  // Matches the raw text, so it relies on JSON without spaces, such as
  // "orderId":"seed-au-noah-pickup-active" and "status":"PROCESSED" in the same frame. Frames are
  // kept from the start of the recording, so an earlier frame with the same order and status would
  // satisfy the wait at once.
  await expect
    .poll(() =>
      frames.some(
        (frame) =>
          frame.includes(`"orderId":"${orderId}"`) && frame.includes(`"status":"${status}"`),
      ),
    )
    .toBe(true);
  // A frame is received before the page has rendered it, so an absence checked without this wait
  // could pass too early.
  await painted(page);
}

/** Signs Noah in and opens the Orders tab. */
async function openOrdersTab(page: Page, market: Market) {
  // Both are set up before openApp so that they are in place for the app's first load.
  await serveMenuPictures(page);
  await recordLinks(page);
  await openApp(page, '/', market);
  await openSignIn(page);
  await submitSignIn(page, member.email, member.password);
  const prompt = page.getByTestId('push-prompt-later');
  // Waits until the prompt or Home is showing, because isVisible below answers at once: asked too
  // early it would say no, and the prompt would stay unanswered.
  await expect(prompt.or(page.getByTestId('screen-Home'))).toBeVisible({ timeout: 15_000 });
  if (await prompt.isVisible()) await prompt.click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await ordersTab(page).click();
  await expect(page.getByTestId('active-orders')).toBeVisible({ timeout: 15_000 });
  // The tab loads the orders again as it opens, drawing a spinner in the list's place meanwhile.
  await expect(page.getByTestId('past-orders-loading')).toHaveCount(0);
}

/**
 * Checks the reference before handing the screen back, so a test can't go on to assert against
 * another order's summary. The returned locator keeps later lookups inside that screen.
 */
async function openSummary(page: Page, orderId: string) {
  await page.getByTestId(`view-order-${orderId}`).click();
  const summary = page.getByTestId('screen-OrderSummary');
  await expect(summary).toBeVisible();
  await expect(summary.getByTestId('order-reference')).toHaveText(`#${orderId}`);
  return summary;
}

for (const market of ['au', 'nz'] as const) {
  test.describe(`order tracking (${market})`, () => {
    // The journeys move the same seeded orders.
    test.describe.configure({ mode: 'serial' });

    // Other journeys meet the competition as seeded.
    test.afterAll(() =>
      control(market, 'competition', {
        market,
        startDate: SEED_COMPETITION.startDate,
        endDate: SEED_COMPETITION.endDate,
        email: member.email,
        entries: SEED_ENTRIES.withoutMfa[market],
      }),
    );

    test('the Orders tab counts the active orders, opens them, and reorders a previous order against today’s menu', async ({
      page,
    }) => {
      await openOrdersTab(page, market);
      const active = page.getByTestId('active-orders');
      // Noah's orders under way, as seeded: this file's journeys move them later.
      const views = active.getByRole('button', { name: /view order/i });
      // In au the three ids of ORDERS are different orders; in nz other repeats the pick-up order,
      // which leaves two. The count holds as long as no test has completed one of them, so this
      // test has to stay first in the serial group.
      const count = market === 'au' ? 3 : 2;
      await expect(views).toHaveCount(count);
      await expect(page.getByTestId('PastOrders-badge')).toHaveText(String(count));
      await expect(ordersTab(page)).toHaveAccessibleName(/^Orders/);
      await expect(page.getByTestId(`order-button-${ORDERS[market].pickup}`)).toContainText(
        /Pickup time \d{2}:\d{2} (am|pm)/,
      );
      const previous = page.getByTestId('previous-orders');
      await expect(previous.getByText(/^Showing latest \d+ orders$/)).toBeVisible();

      const again = `seed-${market}-noah-reorder`;
      // Lookups stay inside this row, since other previous orders may have the same details link.
      const row = previous.getByTestId(`order-button-${again}`);
      await row.getByText('Show details').click();
      await expect(row).toContainText('Chips Large');
      await expect(row.getByText('Hide details')).toBeVisible();
      await previous.getByTestId(`reorder-${again}`).click();
      // The cart opens, with the upsell it offers once drawn over it.
      await expect(page.getByTestId('screen-Cart')).toBeAttached();
      await expect(page.getByText('Anything else?')).toBeVisible();
      if (market === 'nz') {
        // The mousse is sold out in Auckland today: the rest goes into the cart, the mousse is
        // named. Every screen's alert host draws the queued alert.
        await expect(page.getByText('Your order has been updated').first()).toBeVisible();
        await expect(
          page.getByText(/not available from your selected restaurant/).first(),
        ).toContainText('Chocolate Mousse');
      } else {
        // A zero count passes immediately when nothing has been drawn yet; the wait for the upsell
        // above is what gives this check its meaning.
        await expect(page.getByText('Your order has been updated')).toHaveCount(0);
      }
    });

    test('a pick-up order follows the socket to the completed screen; another order’s update changes nothing', async ({
      page,
    }) => {
      const { pickup, other } = ORDERS[market];
      const frames = recordSocketFrames(page);
      // Sets the starting status before the page loads, so the test doesn't depend on where an
      // earlier test or a retry left the order.
      await advance(market, pickup, 'RECEIVED');
      if (other !== pickup) await advance(market, other, 'RECEIVED');
      await openOrdersTab(page, market);
      const summary = await openSummary(page, pickup);
      await expect(summary.getByText('Pickup order')).toBeVisible();
      await expect(summary.getByText('Pickup time')).toBeVisible();
      await expect(summary.getByText('Estimated delivery time')).toHaveCount(0);
      await expect(summary.getByTestId('order-header-value')).toHaveText(/^\d{1,2}:\d{2} (am|pm)$/);

      // In nz other is the pick-up order itself, so this update would complete the very order that
      // is meant to stay still.
      if (other !== pickup) {
        // The kitchen serves the member's other order: this one stays as it is.
        await advance(market, other, 'SERVED_BY_KITCHEN');
        // Without this wait the checks below could pass simply because the update had not arrived
        // yet.
        await frameShown(page, frames, other, 'SERVED_BY_KITCHEN');
        await expect(summary).toBeVisible();
        await expect(summary.getByText('Your order is ready for pickup')).toHaveCount(0);
      }

      await advance(market, pickup, 'SERVED_BY_KITCHEN');
      const completed = page.getByTestId('screen-OrderCompleted');
      await expect(completed).toBeVisible();
      // Given an array, toHaveText needs exactly as many matching elements as texts, so this
      // heading is one element, while a delivered order's is two.
      await expect(completed.getByTestId('order-completed-heading')).toHaveText([
        'Enjoy your meal',
      ]);
      await completed.getByRole('button', { name: /close/i }).click();
      await expect(page.getByTestId('screen-Home')).toBeVisible();
      // The Orders tab is back on its list.
      await ordersTab(page).click();
      await expect(page.getByTestId('active-orders')).toBeVisible();
    });

    test('a delivery walks through every status it passes, each shown as its step', async ({
      page,
    }) => {
      const { delivery } = ORDERS[market];
      // Puts the order at the first status of the walk before the page opens, which is why the
      // loop sends nothing for CREATED.
      await advance(market, delivery, 'CREATED');
      await openOrdersTab(page, market);
      const summary = await openSummary(page, delivery);
      const line = summary.getByTestId('delivery-state-line');
      const courier = summary.getByTestId('driver-row');
      // Status, the step drawn pulsing, the headline and the courier's line (no row before the
      // pick-up).
      const walk: [string, number, string, string | null][] = [
        ['CREATED', 0, 'Creating your order …', null],
        ['UNASSIGNED', 1, 'Preparing your order …', null],
        ['ACCEPTED', 1, 'Preparing your order …', null],
        ['ENROUTE_TO_PICKUP', 2, 'Your order is being picked up', 'Picking up from Borvi’s'],
        ['ARRIVED_AT_STORE', 2, 'Your order is being picked up', 'Picking up from Borvi’s'],
        ['PICKED_UP', 3, 'Your order is on its way!', 'On their way to meet you'],
        ['ENROUTE_TO_DROPOFF', 3, 'Your order is on its way!', 'On their way to meet you'],
        ['ARRIVED_AT_CONSUMER', 4, '', 'Has arrived at your address'],
      ];
      // Each row is checked on the same open summary, with no reload in between. For PICKED_UP,
      // for instance, the order is advanced, segment 3 must pulse, the line must read 'Your order
      // is on its way!' and the courier row must contain 'On their way to meet you'.
      for (const [status, step, headline, courierLine] of walk) {
        if (status !== 'CREATED') await advance(market, delivery, status);
        await expect(summary.getByTestId(`progress-segment-${step}-pulsing`)).toBeAttached();
        // A string must match the whole text, so the empty headline of ARRIVED_AT_CONSUMER
        // requires this line to be blank; the arrival is announced by the separate headline
        // checked after the loop.
        await expect(line).toHaveText(headline);
        if (courierLine === null) await expect(courier).toHaveCount(0);
        else await expect(courier).toContainText(courierLine);
      }
      await expect(summary.getByTestId('delivery-headline')).toHaveText('Arrived!');
      await advance(market, delivery, 'DROPPED_OFF');
      await expect(page.getByTestId('order-completed-heading')).toHaveText([
        'Your order was',
        'delivered',
      ]);
    });

    test('a delivery gains its courier, catches up after the socket drops, arrives and completes', async ({
      page,
    }) => {
      const { delivery, pickup } = ORDERS[market];
      const frames = recordSocketFrames(page);
      // The walk above leaves this same order at DROPPED_OFF, so it is moved back to a status
      // under way before the tab opens.
      await advance(market, delivery, 'ACCEPTED');
      await openOrdersTab(page, market);
      const summary = await openSummary(page, delivery);
      await expect(summary.getByTestId('delivery-state-line')).toHaveText('Preparing your order …');
      await expect(summary.getByTestId('order-progress-bar')).toBeVisible();
      await expect(summary.getByTestId('progress-segment-1-pulsing')).toBeAttached();
      await expect(summary.getByTestId('driver-row')).toHaveCount(0);

      await advance(market, delivery, 'ENROUTE_TO_PICKUP');
      await expect(summary.getByTestId('driver-row')).toBeVisible();
      await expect(summary.getByTestId('driver-row')).toContainText('Picking up from Borvi’s');
      // No courier is named before the pick-up.
      await expect(summary.getByTestId('driver-row')).toContainText('Delivery Driver');
      await expect(summary.getByRole('button', { name: /call driver/i })).toHaveCount(0);

      // An update for another order of the member leaves this one as it is.
      await advance(market, pickup, 'PROCESSED');
      await frameShown(page, frames, pickup, 'PROCESSED');
      await expect(summary.getByTestId('delivery-state-line')).toHaveText(
        'Your order is being picked up',
      );

      // The server drops the socket and the courier arrives meanwhile.
      const closed = await control(market, 'closeOrderSockets', { market });
      // At least one socket must really have been closed; with zero the page would still be live
      // and the catching up below would not be tested.
      expect(closed.closed).toBeGreaterThan(0);
      // Waits for the page to notice the drop before the order moves on, so the change is not sent
      // while the page still counts itself as live.
      await expect(summary.getByTestId('order-status-not-live')).toBeVisible();
      await advance(market, delivery, 'ARRIVED_AT_CONSUMER');
      // The longer timeout leaves room for the page to recover from the drop and learn of the
      // arrival.
      await expect(summary.getByTestId('delivery-headline')).toHaveText('Arrived!', {
        timeout: 10_000,
      });
      // The notice has to go before DROPPED_OFF is sent, as that step is meant to reach a page
      // that is live again.
      await expect(summary.getByTestId('order-status-not-live')).toHaveCount(0);
      await expect(summary.getByTestId('driver-row')).toContainText('Has arrived at your address');
      await expect(summary.getByTestId('driver-row')).not.toContainText('Delivery Driver');
      await expect(summary.getByRole('button', { name: /call driver/i })).toBeVisible();
      await expect(summary.getByTestId('progress-segment-4-pulsing')).toBeAttached();

      // Live again: the next status arrives over the new socket.
      await advance(market, delivery, 'DROPPED_OFF');
      const completed = page.getByTestId('screen-OrderCompleted');
      await expect(completed).toBeVisible();
      await expect(completed.getByTestId('order-completed-heading')).toHaveText([
        'Your order was',
        'delivered',
      ]);
    });

    // One case with entries and one without, because the panel swaps its button between them. The
    // button's pattern below spells out the 3, so change the two together.
    for (const entries of [3, 0]) {
      test(`the summary shows the running competition's panel with ${entries} entries left`, async ({
        page,
      }) => {
        // A day in milliseconds: 24 × 60 × 60 × 1000. Starting one day before journeyNow and
        // ending one day after keeps the competition running for the whole test.
        const day = 86_400_000;
        // Changes the server's competition for this market and the member's entries, which stay
        // changed until afterAll restores the seeded values.
        await control(market, 'competition', {
          market,
          startDate: new Date(journeyNow() - day).toISOString(),
          endDate: new Date(journeyNow() + day).toISOString(),
          email: member.email,
          entries,
        });
        await advance(market, ORDERS[market].pickup, 'RECEIVED');
        await openOrdersTab(page, market);
        const summary = await openSummary(page, ORDERS[market].pickup);
        const panel = summary.getByTestId('spin-to-win-cta');
        await expect(panel).toContainText('Current Promotion');
        await expect(panel.getByTestId(`spin-to-win-promotion-${market}`)).toBeVisible();
        await expect(panel).toContainText(
          market === 'au' ? 'Spin to win with Coca Cola!' : 'Spin to win!',
        );
        await expect(panel).toContainText(
          `Get a free spin with each ${market === 'au' ? 'Coca-Cola®' : 'drink'} purchase`,
        );
        await expect(panel.getByRole('button', { name: /more info/i })).toBeVisible();
        if (entries > 0) {
          await expect(panel.getByRole('button', { name: /spin to win \(3\)/i })).toBeVisible();
          // Checks the other button's absence after the expected one is visible, so the panel has
          // already settled on its choice.
          await expect(panel.getByRole('button', { name: /browse menu/i })).toHaveCount(0);
        } else {
          await expect(panel.getByRole('button', { name: /browse menu/i })).toBeVisible();
          await expect(panel.getByRole('button', { name: /spin to win/i })).toHaveCount(0);
        }
      });
    }

    test('no panel shows once the competition has ended', async ({ page }) => {
      // Ended for this device only: journeys of other files spin this market's wheel meanwhile.
      await reviseAnswer<{ data: { competition: { startDate: string; endDate: string } | null } }>(
        page,
        'getCompetition',
        ({ data }) => {
          // With no competition in the answer there is nothing to end, and it passes through
          // unchanged. Otherwise the dates are edited in place, giving a run that began two days
          // ago and ended 60,000 ms, one minute, ago.
          if (!data.competition) return;
          data.competition.startDate = new Date(journeyNow() - 2 * 86_400_000).toISOString();
          data.competition.endDate = new Date(journeyNow() - 60_000).toISOString();
        },
      );
      // Opened after the revision is registered, so the first getCompetition answer the page gets
      // already carries the past dates.
      await openOrdersTab(page, market);
      const summary = await openSummary(page, ORDERS[market].pickup);
      // The summary's section must be drawn first, or the missing panel could just mean the screen
      // was still loading.
      await expect(summary.getByTestId('order-summary-section')).toBeVisible();
      await expect(summary.getByTestId('spin-to-win-cta')).toHaveCount(0);
    });

    // Only au has a dine-in order in ORDERS; in nz the other entry is a pick-up order.
    if (market === 'au') {
      test('a dine-in order completes live', async ({ page }) => {
        const { other: dineIn } = ORDERS.au;
        await advance(market, dineIn, 'RECEIVED');
        await openOrdersTab(page, market);
        const summary = await openSummary(page, dineIn);
        await expect(summary.getByText('Dine-in order')).toBeVisible();
        // For a dine-in order the header holds the table, where the pick-up test expects a time
        // such as 6:30 pm.
        await expect(summary.getByTestId('order-header-value')).toHaveText('Table 12');
        await expect(summary.getByTestId('address-details')).toHaveCount(0);
        await advance(market, dineIn, 'SERVED_BY_KITCHEN');
        await expect(page.getByTestId('screen-OrderCompleted')).toBeVisible();
        await expect(page.getByTestId('order-completed-heading')).toHaveText(['Enjoy your meal']);
      });
    }
  });
}

// Uses another member and sits outside the market loop, so the orders moved by the tests above
// don't alter its count. The expected number is read from the badge, not fixed, and the list and
// the tab's name are then held to it.
test('the tab reads Order for one order under way and Orders otherwise, with the count', async ({
  page,
}) => {
  const mia = SEED_MEMBERS.withMfa;
  await serveMenuPictures(page);
  await openApp(page, '/', 'au');
  await openSignIn(page);
  await signInWithCode(page, 'au', mia);
  // Clicked without a check, unlike in openOrdersTab, so this sign-in requires the prompt to
  // appear.
  await page.getByTestId('push-prompt-later').click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await page.getByRole('tab', { name: /^Orders?/ }).click();
  // Mia has one seeded order under way; checkout journeys may have placed more.
  const views = page.getByTestId('active-orders').getByRole('button', { name: /view order/i });
  await expect(views.first()).toBeVisible();
  // The tab loads the orders again as it opens, drawing a spinner in the list's place meanwhile;
  // the badge keeps the count throughout, and the list must come back to show as many.
  await expect(page.getByTestId('past-orders-loading')).toHaveCount(0);
  // textContent is read once, with no retry on its value. An empty badge gives 0 and a non-numeric
  // one NaN, and both fail the check below.
  const count = Number(await page.getByTestId('PastOrders-badge').textContent());
  expect(count).toBeGreaterThanOrEqual(1);
  await expect(views).toHaveCount(count);
  // The locator accepts either form, leaving the decision to the assertion. With a count of 1, \b
  // needs the word to end after Order, so Orders is refused; with 2 or more the name must begin
  // with Orders.
  await expect(page.getByRole('tab', { name: /^Order/ })).toHaveAccessibleName(
    count === 1 ? /^Order\b(?!s)/ : /^Orders/,
  );
});
