/*
 * Orders a delivery as a newly made member, once per market, and checks that the amounts shown
 * agree from the cart to the order summary. The line price, delivery fee and total are read from
 * the cart's text and added up in cents. After the card payment, the same line price has to appear
 * again on the summary.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './consoleGuard';

import {
  addThighBites,
  openCart,
  ORDERING_FLAGS,
  rowOf,
  runAtLunchtime,
  settledCheckout,
} from './cartJourney';
import { addCard, CARDS, confirmButton, newMember, signIn } from './checkoutSteps';
import { DELIVERING, pickAddress } from './orderingJourney';
import { setFlags } from './productStore';

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ timeout: 120_000 });

const PRICE = /\$\d+\.\d\d/;

/** From Home: delivery to the market's address, chosen on the Menu tab's order setting. */
async function deliverFromMenu(page: Page, market: 'au' | 'nz') {
  await page.getByRole('tablist').getByRole('tab', { name: 'Menu' }).click();
  const setting = page.getByTestId('screen-OrderSetting');
  await expect(setting).toBeVisible({ timeout: 15_000 });
  const { typed, place, street, from } = DELIVERING[market];
  await setting.getByRole('radio', { name: 'Delivery' }).click();
  await setting.getByRole('button', { name: 'Set delivery address' }).click();
  const address = page.getByTestId('screen-SetDeliveryAddress');
  await pickAddress(page, typed, place);
  // The estimate has to name the expected origin before the address is saved, so the order is
  // known to be delivered from there.
  await expect(address.getByTestId('DELIVERY_ESTIMATE')).toContainText(from);
  await address.getByTestId('SAVE_ADDRESS').click();
  await expect(setting.getByTestId('ORDER_SETTING_DELIVERY_ADDRESS')).toContainText(street);
  await setting.getByTestId('ORDER_SETTING_SAVE').click();
  await expect(setting).toHaveCount(0);
  await expect(page.getByTestId('MENU_CATEGORY_LIST')).toBeVisible({ timeout: 15_000 });
}

/**
 * Takes the first price found in the text, so labels and quantities around it don't matter; text
 * without a price gives an empty string.
 */
const priceIn = async (text: Promise<string | null>) => PRICE.exec((await text) ?? '')?.[0] ?? '';
/**
 * Works in whole cents because sums of decimal dollars can be off by a fraction: '$19.99' becomes
 * 19.99, times 100 is 1998.9999999999998, rounded to 1999.
 */
const cents = (price: string) => Math.round(Number(price.slice(1)) * 100);

for (const market of ['au', 'nz'] as const) {
  test(`the summary of a delivery lists its line at the delivery price charged (${market})`, async ({
    page,
    allowConsole,
  }) => {
    // The seeded delivery zone's sponsor has no logo in the app, which says so.
    allowConsole(/'Free Delivery Club' logo not supported/);
    const member = await newMember(market, 'charged');
    // Comes before sign-in, since the fixed time and request header apply only to what the page
    // does from here on.
    await runAtLunchtime(page, market);
    await signIn(page, market, member);
    await setFlags(page, ORDERING_FLAGS);
    await deliverFromMenu(page, market);
    await addThighBites(page, 3);

    const cart = await openCart(page, { upsell: true });
    // textContent reads once and doesn't wait for a value to change, so the prices are taken only
    // after the checkout button reads Continue.
    await settledCheckout(page);
    const linePrice = await priceIn(rowOf(cart, /^Edit Thigh Bites/).textContent());
    const fee = await priceIn(cart.getByTestId('order-totals-delivery').textContent());
    const total = await priceIn(cart.getByTestId('order-totals-total').textContent());
    // The one line and the fee make up the total the order is charged.
    expect(cents(linePrice) + cents(fee)).toBe(cents(total));
    await (await settledCheckout(page)).click();
    await expect(page.getByTestId('screen-Payments')).toBeVisible();
    await addCard(page, CARDS.pays);
    await expect(confirmButton(page)).toBeEnabled();
    await confirmButton(page).click();

    const summary = page.getByTestId('screen-OrderSummary');
    await expect(summary).toBeVisible({ timeout: 15_000 });
    const items = summary.getByTestId('order-summary-section');
    await expect(items).toContainText('Thigh Bites');
    // Compares the price text exactly as shown, so the first price in the section must be the
    // cart's line price.
    expect(await priceIn(items.textContent())).toBe(linePrice);
  });
}
