import { expect, type Page, type Request } from '@playwright/test';

import { openApp } from './appStart';
import {
  freshEmail,
  heldIdToken,
  memberSignedUp,
  passPushPrompt,
  signInWithCode,
} from './accountSteps';
import { origin, type Market } from './helpers';
import { control, RESTAURANT, serveMenuPictures } from './menuJourney';
import { navigateInApp, withRootStore } from './productStore';
import { navigationState, openSignIn, pageRecords, submitSignIn } from './signinSteps';

export interface Member {
  email: string;
  password: string;
  mfa: boolean;
}

/**
 * A member of this journey's own: the seeded members' orders and sign-in challenges belong to
 * other journeys.
 */
export async function newMember(market: Market, name: string, at?: string): Promise<Member> {
  const member = {
    email: freshEmail(market, name),
    password: 'Chips-And-Gravy-9',
    givenName: 'Noah',
    familyName: 'Tran',
  };
  await memberSignedUp(market, member, at);
  return { ...member, mfa: true };
}

/** Everything the browser sent: addresses and bodies, to look for card data in. */
export function recordRequests(page: Page) {
  const sent: string[] = [];
  page.on('request', (request: Request) =>
    sent.push(`${request.url()} ${request.postData() ?? ''}`),
  );
  return sent;
}

/**
 * Signs the member in from the login splash and lands on Home; `server` is the local API the
 * member's code is read from, when the page is served by one of the journey's own.
 */
export async function signIn(page: Page, market: Market, member: Member, server?: string) {
  await serveMenuPictures(page);
  await openApp(page, '/', market);
  await openSignIn(page);
  if (member.mfa) {
    await signInWithCode(page, market, member.email, member.password, 'Home', server);
    return;
  }
  await submitSignIn(page, member.email, member.password);
  await passPushPrompt(page);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
}

/**
 * A pick-up order of one product at the market's restaurant, put in the cart as the product
 * screen's Add does; answers the cart's id.
 */
export async function fillCart(page: Page, market: Market, count = 1): Promise<string> {
  return withRootStore(
    page,
    async (store, { restaurantId, count: items }) => {
      store.OrderingContextStore.updateSettings({ orderType: 'PICK_UP', restaurantId });
      await store.MenuStore.loadMenu();
      // The least dear product over $5 that needs no choices: the member's points cover it.
      const product = store.MenuStore.menu.products
        .filter(
          (candidate: any) =>
            candidate.isAvailable &&
            candidate.prices.cents > 500 &&
            candidate.choices.every((choice: any) => choice.minimumOptionLimit === 0),
        )
        .sort((a: any, b: any) => a.prices.cents - b.prices.cents)[0];
      if (!product) throw new Error('No product without required choices');
      store.CartStore.clear();
      for (let n = 0; n < items; n += 1)
        store.CartStore.addOrderItem({ product: product.id, quantity: 1, choices: {} });
      return store.CartStore.cartId as string;
    },
    { restaurantId: RESTAURANT[market], count },
  );
}

/** Opens the checkout, as the cart screen's checkout does for a member. */
export async function openCheckout(page: Page) {
  await navigateInApp(page, 'Payments');
  await expect(page.getByTestId('screen-Payments')).toBeVisible();
  await expect(page.getByTestId('payment-methods')).toBeVisible({ timeout: 15_000 });
}

export const confirmButton = (page: Page) => page.getByTestId('checkout-confirm');

export async function expectReadyToOrder(page: Page) {
  await expect(confirmButton(page)).toContainText('Order Borvi’s — Pick Up');
  await expect(confirmButton(page)).toBeEnabled();
}

export const CARDS = {
  pays: '4111 1111 1111 1111',
  refused: '4622 0000 0000 0018',
  refusedSilently: '4622 0000 0000 0034',
  challenged: '4622 0000 0000 0059',
};
const SECURITY_CODE = '737';

export interface GiftCard {
  cardNumber: string;
  verificationCode: string;
}

let issued = 0;
/** A gift card of this journey's own with $5.00 on it: the printed ones are every journey's. */
export async function issueGiftCard(market: Market): Promise<GiftCard> {
  issued += 1;
  const digits = String((Date.now() * 10 + issued) % 10_000_000).padStart(7, '0');
  const card = { cardNumber: `JRN${digits}`, verificationCode: '7319' };
  await control(market, 'giftCard', { market, ...card, balanceCents: 500 });
  return card;
}

/** Adds a gift card with $5.00 on it at the checkout and comes back with its balance shown. */
export async function addGiftCard(page: Page, giftCard: GiftCard) {
  await page.getByTestId('checkout-add-gift-card').click();
  await expect(page.getByTestId('screen-AddGiftCard')).toBeVisible();
  await page.getByTestId('giftCardNumber-input').fill(giftCard.cardNumber);
  await page.getByTestId('giftCardVerificationCode-input').fill(giftCard.verificationCode);
  await page.getByTestId('giftCardVerificationCode-input').press('Enter');
  await expect(page.getByTestId('screen-Payments')).toBeVisible();
  await expect(page.getByText(`Gift Card ${giftCard.cardNumber}`)).toBeVisible();
  await expect(page.getByText('Balance: $5.00')).toBeVisible();
}

/** Adds a new card through the card form and comes back to the checkout with it chosen. */
export async function addCard(page: Page, number: string, { save = false } = {}) {
  await page.getByTestId('checkout-add-card').click();
  await expect(page.getByTestId('screen-AddPaymentMethod')).toBeVisible();
  await page.getByTestId('creditCardNumber-input').fill(number);
  await page.getByTestId('creditCardExpiryDate-input').fill('03/30');
  await page.getByTestId('creditCardSecurityCode-input').fill(SECURITY_CODE);
  await page.getByTestId('cardHolderName-input').fill('Noah Tran');
  if (save) await page.getByTestId('storePaymentDetails-toggle').click();
  await page.getByTestId('add-card-save').click();
  await expect(page.getByTestId('screen-Payments')).toBeVisible();
  await expect(page.getByTestId('payment-row-credit-card')).toContainText(
    `Ending ${number.slice(-4)}`,
  );
}

/** The orders the member has placed from this cart, as the local API holds them. */
export async function ordersOfCart(page: Page, market: Market, cartId: string) {
  const token = await heldIdToken(page);
  const response = await fetch(`${origin(market)}/${market}/private/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: '{ activeOrders { cartId } }' }),
  });
  const answer = (await response.json()) as { data?: { activeOrders: { cartId: string }[] } };
  return (answer.data?.activeOrders ?? []).filter((order) => order.cartId === cartId).length;
}

export const cartItems = (page: Page) =>
  withRootStore(page, (store) => store.CartStore.orderItems.length as number, undefined);

export async function expectOrderSummary(page: Page, market: Market, cartId: string) {
  await expect(page.getByTestId('screen-OrderSummary')).toBeVisible({ timeout: 15_000 });
  expect(await ordersOfCart(page, market, cartId)).toBe(1);
  // The summary found the order and ended the checkout: the cart went only now.
  await expect
    .poll(() =>
      withRootStore(
        page,
        (store) => [store.OrderStore.status, store.CartStore.orderItems.length],
        undefined,
      ),
    )
    .toEqual(['NEW', 0]);
}

/** No card number, security code or gift-card PIN anywhere the app keeps, shows or sends. */
export async function expectNoSecretsKept(page: Page, sent: string[], secrets: string[]) {
  const digits = (text: string) => text.replace(/\s+/g, '');
  const analytics = await page.evaluate(() =>
    JSON.stringify((window as any).__reraroAnalytics ?? []),
  );
  const kept = [
    JSON.stringify(await pageRecords(page)),
    await navigationState(page),
    analytics,
    ...sent,
  ].join('\n');
  for (const secret of secrets) {
    expect(kept).not.toContain(digits(secret));
    expect(kept).not.toContain(secret);
  }
}

export const SECRETS = (number: string) => [number, `"${SECURITY_CODE}"`, `:${SECURITY_CODE}`];

/** The id of the order the open summary follows, read from its reference. */
export async function summaryOrderId(page: Page) {
  const reference = page.getByTestId('screen-OrderSummary').getByTestId('order-reference');
  await expect(reference).toHaveText(/^#.+/);
  return ((await reference.textContent()) ?? '').slice(1);
}

/** The kitchen, or the courier, moves the order on through each status in turn. */
export async function advanceOrder(market: Market, orderId: string, ...statuses: string[]) {
  for (const status of statuses) await control(market, 'advanceOrder', { orderId, status });
}

/** The finished order's screen, with its heading, closed back to Home. */
export async function closeCompleted(page: Page, heading: string[]) {
  const completed = page.getByTestId('screen-OrderCompleted');
  await expect(completed).toBeVisible();
  await expect(completed.getByTestId('order-completed-heading')).toHaveText(heading);
  await completed.getByRole('button', { name: /close/i }).click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(completed).toHaveCount(0);
}

/** The checkout's lines as the customer reads them: each label with the amount beside it. */
export async function shownTotals(page: Page): Promise<Record<string, string>> {
  const totals = page.getByTestId('checkout-totals');
  await expect(totals.getByText('Total', { exact: true })).toBeVisible();
  const texts = await totals.getByText(/./).allTextContents();
  const lines: Record<string, string> = {};
  for (let index = 0; index + 1 < texts.length; index += 2) lines[texts[index]] = texts[index + 1];
  return lines;
}

const cents = (amount: string) => Math.round(Number(amount.replace(/[^\d.]/g, '')) * 100);

/**
 * The cents the placed order asked to be paid, from the last order sent: its total and its
 * surcharges, as the local API charges them.
 */
export function chargedCents(sent: string[]): number {
  const line = sent.filter((entry) => entry.includes('"operationName":"CreateOrder"')).pop();
  if (!line) throw new Error('No order was sent');
  const body = JSON.parse(line.slice(line.indexOf(' ') + 1)) as {
    variables: { input: { orderTotal: number; surcharges?: { amount: number }[] } };
  };
  const { orderTotal, surcharges = [] } = body.variables.input;
  return orderTotal + surcharges.reduce((sum, { amount }) => sum + amount, 0);
}

/** The checkout's total is what the order then charges; each line adds up to it. */
export async function expectTotalCharged(
  shown: Record<string, string>,
  sent: string[],
  { giftCardCents = 0 } = {},
) {
  const total = cents(shown.Total);
  expect(total).toBe(chargedCents(sent));
  const discount = shown.Discount ? cents(shown.Discount) : 0;
  const added = Object.entries(shown)
    .filter(([label]) => !['Total', 'Discount'].includes(label))
    .reduce((sum, [, amount]) => sum + cents(amount), 0);
  expect(added - discount).toBe(total);
  return total - giftCardCents;
}
