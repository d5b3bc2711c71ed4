import type { Page } from '@playwright/test';

import { expect, test } from './consoleGuard';

import { FINISHED_ACTIVE_MS } from '../server/orderStatus';
import { ORDERING_FLAGS, pickUpToPayment, runLater, settledCheckout } from './cartJourney';
import {
  addCard,
  addGiftCard,
  issueGiftCard,
  advanceOrder,
  CARDS,
  closeCompleted,
  confirmButton,
  newMember,
  signIn,
  summaryOrderId,
} from './checkoutSteps';
import { reopenApp } from './appStart';
import type { Market } from './helpers';
import { control } from './menuJourney';
import { chooseRefund, confirmation, openHelp, reportMissingItem } from './orderHelpSteps';
import { DELIVERING, pickAddress } from './orderingJourney';
import { setFlags } from './productStore';

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ timeout: 180_000 });

// The New Zealand build has gift cards switched off by default.
const FLAGS = { ...ORDERING_FLAGS, 'pay-with-gift-card': true, 'order-help': true };

const home = (page: Page) => page.getByTestId('screen-Home');

/** The points the Home band shows. */
async function homePoints(page: Page) {
  const band = home(page).getByTestId('glims-balance-points');
  await expect(band).toHaveText(/^[\d,]+ points$/);
  return Number(((await band.textContent()) ?? '').replace(/\D/g, ''));
}

/** From an open checkout: pays, opens the summary and answers the order's id. */
async function placeOrder(page: Page) {
  await expect(confirmButton(page)).toBeEnabled();
  await confirmButton(page).click();
  await expect(page.getByTestId('screen-OrderSummary')).toBeVisible({ timeout: 15_000 });
  return summaryOrderId(page);
}

for (const market of ['au', 'nz'] as Market[]) {
  test(`${market}: a member reorders from Home for delivery, pays by gift card and card, follows the courier and is refunded`, async ({
    page,
    allowConsole,
  }) => {
    // The seeded delivery zone's sponsor has no logo in the app, which says so.
    allowConsole(/'Free Delivery Club' logo not supported/);
    const member = await newMember(market, 'regular');
    await control(market, 'memberPoints', { email: member.email, points: 20_000 });
    await signIn(page, market, member);
    await setFlags(page, FLAGS);

    // The member's first order: a pick-up paid with points, followed until served.
    await pickUpToPayment(page, market, 2);
    await page.getByRole('switch', { name: 'Pay with points' }).click();
    const first = await placeOrder(page);
    await advanceOrder(market, first, 'RECEIVED', 'PROCESSED', 'SERVED_BY_KITCHEN');
    await closeCompleted(page, ['Enjoy your meal']);
    // The balance follows the points the order took.
    await expect(home(page).getByTestId('glims-balance-points')).not.toHaveText('20,000 points');
    const pointsAfterFirst = await homePoints(page);
    expect(pointsAfterFirst).toBeLessThan(20_000);

    // The member comes back later, when the order is no longer among those under way.
    await runLater(page, FINISHED_ACTIVE_MS + 20 * 60_000);
    await reopenApp(page);
    await expect(home(page)).toBeVisible();
    await setFlags(page, FLAGS);
    const again = home(page).getByTestId('reorder-carousel').getByTestId('reorder-card');
    await expect(again).toHaveCount(1, { timeout: 15_000 });
    await again.click();
    // The cart opens with the same two boxes, the upsell drawn over it once.
    const cart = page.getByTestId('screen-Cart');
    await expect(page.getByText('Anything else?')).toBeVisible();
    await page.getByTestId('cross-icon').click();
    await expect(
      cart.getByTestId('order-item-list').getByRole('button', { name: 'Edit Thigh Bites Large' }),
    ).toContainText('2');

    // Opened afresh, the app asks how to order; this time it comes to the door, at an address
    // the member searches for.
    const { typed, place, street, from } = DELIVERING[market];
    await cart.getByRole('button', { name: 'Find a restaurant' }).click();
    const setting = page.getByTestId('screen-OrderSetting');
    await setting.getByRole('radio', { name: 'Delivery' }).click();
    await setting.getByRole('button', { name: 'Set delivery address' }).click();
    const address = page.getByTestId('screen-SetDeliveryAddress');
    await pickAddress(page, typed, place);
    await expect(address.getByTestId('DELIVERY_ESTIMATE')).toContainText(from);
    await address.getByTestId('SAVE_ADDRESS').click();
    await expect(setting.getByTestId('ORDER_SETTING_DELIVERY_ADDRESS')).toContainText(street);
    await setting.getByTestId('ORDER_SETTING_SAVE').click();
    await expect(setting).toHaveCount(0);
    await expect(cart.getByTestId('order-details')).toContainText(street);
    await expect(cart.getByTestId('order-details')).toContainText('Delivery');

    // The gift card pays $5.00 and a new card the rest.
    await (await settledCheckout(page)).click();
    await expect(page.getByTestId('screen-Payments')).toBeVisible();
    await addGiftCard(page, await issueGiftCard(market));
    await addCard(page, CARDS.pays);
    await expect(page.getByText(/^Will be charged \$\d+\.\d\d$/)).toBeVisible();
    const delivery = await placeOrder(page);
    const summary = page.getByTestId('screen-OrderSummary');

    // The courier takes it from the restaurant to the door.
    await advanceOrder(market, delivery, 'UNASSIGNED', 'ACCEPTED');
    await expect(summary.getByTestId('delivery-state-line')).toHaveText('Preparing your order …');
    await advanceOrder(market, delivery, 'ENROUTE_TO_PICKUP', 'ARRIVED_AT_STORE', 'PICKED_UP');
    await advanceOrder(market, delivery, 'ENROUTE_TO_DROPOFF', 'ARRIVED_AT_CONSUMER');
    await expect(summary.getByTestId('delivery-headline')).toHaveText('Arrived!');
    await expect(summary.getByTestId('driver-row')).toContainText('Has arrived at your address');
    await advanceOrder(market, delivery, 'DROPPED_OFF');
    await closeCompleted(page, ['Your order was', 'delivered']);

    // A box was missing from the delivery: its price goes back the way the order was paid.
    await openHelp(page);
    await reportMissingItem(page, delivery, 'Thigh Bites Large');
    await chooseRefund(page, 'REFUND');
    await expect(confirmation(page).getByTestId('order-help-message-money')).toContainText(
      /Good news! We've refunded your order amount of \$\d+\.\d\d\./,
    );
    await confirmation(page).getByTestId('order-help-close').click();
    await expect(home(page)).toBeVisible();

    // One was missing from the points order too: it comes back as points, which the balance
    // takes at once.
    const before = await homePoints(page);
    await openHelp(page);
    await reportMissingItem(page, first, 'Thigh Bites Large');
    await chooseRefund(page, 'REFUND');
    const message = confirmation(page).getByTestId('order-help-message-points');
    await expect(message).toContainText(/Good News! We've refunded you \d+ points back/);
    const refunded = Number(
      /refunded you (\d+) points/.exec((await message.textContent()) ?? '')![1],
    );
    expect(refunded).toBeGreaterThan(0);
    await confirmation(page).getByTestId('order-help-close').click();
    const balance = `${(before + refunded).toLocaleString('en-AU')} points`;
    await expect(home(page).getByTestId('glims-balance-points')).toHaveText(balance);
    // The Glims tab's card shows the same balance.
    await page.getByRole('tablist').getByRole('tab', { name: 'Glims' }).click();
    await expect(page.getByTestId('screen-Glims').getByTestId('glims-balance-points')).toHaveText(
      balance,
    );
  });
}
