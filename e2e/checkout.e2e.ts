/*
 * Drives the checkout in a browser for two markets, paying by card, points, gift card, PayPal and
 * a wallet sheet, and through refusals, challenges and a lost answer. Every test signs in a member
 * of its own, fills a cart, opens the checkout, pays and waits for the order summary. The cart id
 * from fillCart links the steps: expectOrderSummary asks the local API for that cart's orders and
 * accepts exactly one. Where requests matter, recordRequests has to start before the actions it is
 * to witness, because the checks read its growing list afterwards.
 */
import { expect, test } from './consoleGuard';

import {
  addCard,
  addGiftCard,
  CARDS,
  cartItems,
  confirmButton,
  expectNoSecretsKept,
  expectOrderSummary,
  expectReadyToOrder,
  expectTotalCharged,
  fillCart,
  issueGiftCard,
  newMember,
  openCheckout,
  ordersOfCart,
  recordRequests,
  SECRETS,
  shownTotals,
  signIn,
} from './checkoutSteps';
import { painted } from './helpers';
import { control } from './menuJourney';
import { failOperation } from './pageFaults';
import { setFlags } from './productStore';

test.use({ viewport: { width: 390, height: 844 } });

const challenge = (page: import('@playwright/test').Page) => page.getByTestId('payment-challenge');

// The literal types kept by `as const` fit the helpers' Market parameter. The market in the
// group's title keeps the full test titles distinct, as Playwright rejects duplicates within a
// file.
for (const market of ['au', 'nz'] as const) {
  test.describe(`checkout (${market})`, () => {
    for (const save of [false, true]) {
      test(`pays by a new test card, ${save ? 'saved' : 'not saved'} for later`, async ({
        page,
      }) => {
        const sent = recordRequests(page);
        await signIn(page, market, await newMember(market, 'card'));
        const cartId = await fillCart(page, market);
        await openCheckout(page);
        await expect(confirmButton(page)).toContainText('Select a payment method');
        await addCard(page, CARDS.pays, { save });
        // A count of zero passes at once, so it means something only because addCard has already
        // waited for the card's row on the checkout.
        await expect(page.getByText('Card saved on checkout')).toHaveCount(save ? 1 : 0);
        await expectReadyToOrder(page);
        // The totals are read off the checkout screen, so this has to come before the confirmation
        // leaves it.
        const shown = await shownTotals(page);
        await confirmButton(page).click();
        await expectOrderSummary(page, market, cartId);
        // Compares the screen with the last CreateOrder sent: a shown total of $12.50 is 1250
        // cents, and passes if the order carried, say, an orderTotal of 1200 and a surcharge of
        // 50.
        await expectTotalCharged(shown, sent);
        // The security code is searched for as a quoted value or after a colon, so the same three
        // digits inside a longer number such as 17370 don't fail the check.
        await expectNoSecretsKept(page, sent, SECRETS(CARDS.pays));
        if (!save) return;

        // The saved card is the member's now: the next order pays by it, pressed twice.
        const nextCart = await fillCart(page, market);
        await openCheckout(page);
        const stored = page.getByTestId(/^payment-row-stored-/);
        // The member is new and has saved one card, so a second row would mean it was stored
        // twice.
        await expect(stored).toHaveCount(1);
        await stored.click();
        await expectReadyToOrder(page);
        // The list still holds the first payment's CreateOrder, so the double press is measured as
        // a difference: 1 before and 2 after gives 1.
        const creates = sent.filter((line) =>
          line.includes('"operationName":"CreateOrder"'),
        ).length;
        await confirmButton(page).dblclick();
        await expectOrderSummary(page, market, nextCart);
        // Counts requests where expectOrderSummary counts orders: a second CreateOrder that the
        // API folded into the same order would show up only here.
        expect(
          sent.filter((line) => line.includes('"operationName":"CreateOrder"')).length - creates,
        ).toBe(1);
        await expectNoSecretsKept(page, sent, SECRETS(CARDS.pays));
      });
    }

    test('pays with points', async ({ page }) => {
      const member = await newMember(market, 'points');
      await control(market, 'memberPoints', { email: member.email, points: 5000 });
      await signIn(page, market, member);
      const cartId = await fillCart(page, market);
      await openCheckout(page);
      await page.getByRole('switch', { name: 'Pay with points' }).click();
      // Paying with points takes the card choices away; waiting for them to go means the ready
      // check below sees the checkout in its points state.
      await expect(page.getByText('Payment method', { exact: true })).toHaveCount(0);
      await expect(page.getByTestId('checkout-add-card')).toHaveCount(0);
      await expectReadyToOrder(page);
      await confirmButton(page).click();
      await expectOrderSummary(page, market, cartId);
    });

    test('a gift card pays part and a card the rest', async ({ page }) => {
      const sent = recordRequests(page);
      const giftCard = await issueGiftCard(market);
      await signIn(page, market, await newMember(market, 'checkout'));
      // The New Zealand build has gift cards switched off by default.
      await setFlags(page, { 'pay-with-gift-card': true });
      const cartId = await fillCart(page, market);
      await openCheckout(page);
      await addGiftCard(page, giftCard);
      await addCard(page, CARDS.pays);
      const split = page.getByText(/^Will be charged \$\d+\.\d\d$/);
      await expect(split).toBeVisible();
      // Leaves the bare amount, such as "$7.95", for the comparison after the order.
      const willBeCharged = (await split.textContent())!.replace('Will be charged ', '');
      const shown = await shownTotals(page);
      await confirmButton(page).click();
      await expectOrderSummary(page, market, cartId);
      // The card pays what the gift card's $5.00 leaves of the total.
      const onCard = await expectTotalCharged(shown, sent, { giftCardCents: 500 });
      // With a total of $12.95, 1295 less 500 leaves 795 cents, formatted as "$7.95"; toFixed
      // keeps the last zero of an amount like "$7.50".
      expect(`$${(onCard / 100).toFixed(2)}`).toBe(willBeCharged);
      await expectNoSecretsKept(page, sent, SECRETS(CARDS.pays));
      // The code goes to the local API to be checked, and is kept nowhere in the browser.
      await expectNoSecretsKept(page, [], [`"${giftCard.verificationCode}"`]);
    });

    test('pays by PayPal through its action', async ({ page }) => {
      await signIn(page, market, await newMember(market, 'checkout'));
      const cartId = await fillCart(page, market);
      await openCheckout(page);
      await page.getByTestId('PayPal').click();
      await expectReadyToOrder(page);
      await confirmButton(page).click();
      // PayPal goes through the same challenge element as a card, and the order completes after it
      // is answered.
      await expect(challenge(page)).toBeVisible();
      await page.getByTestId('payment-challenge-authenticated').click();
      await expectOrderSummary(page, market, cartId);
    });

    test('a 3-D Secure challenge completed', async ({ page }) => {
      const sent = recordRequests(page);
      await signIn(page, market, await newMember(market, 'checkout'));
      const cartId = await fillCart(page, market);
      await openCheckout(page);
      await addCard(page, CARDS.challenged);
      await confirmButton(page).click();
      await expect(challenge(page)).toBeVisible();
      // While the challenge is open the button must not start another order.
      await expect(confirmButton(page)).toBeDisabled();
      await page.getByTestId('payment-challenge-authenticated').click();
      await expectOrderSummary(page, market, cartId);
      await expectNoSecretsKept(page, sent, SECRETS(CARDS.challenged));
    });

    test('a cancelled challenge’s late answer changes nothing after the customer confirmed again', async ({
      page,
    }) => {
      const sent = recordRequests(page);
      await signIn(page, market, await newMember(market, 'checkout'));
      const cartId = await fillCart(page, market);
      await openCheckout(page);
      await addCard(page, CARDS.challenged);
      await confirmButton(page).click();
      await page.getByTestId('payment-challenge-cancelled').click();
      // The cancelled challenge has to hand the button back before a second confirmation is
      // possible.
      await expectReadyToOrder(page);
      await confirmButton(page).click();
      await expect(challenge(page)).toBeVisible();
      const creates = () => sent.filter((line) => line.includes('"operationName":"CreateOrder"'));
      // Taken once the second challenge shows, so requests from both confirmations are already in
      // the baseline; `creates` filters the live list again at each call.
      const before = creates().length;
      // The bank page of the cancelled challenge answers now, late: the app hears it at once,
      // and would send its outcome with the order before the next frames are drawn.
      expect(await page.evaluate(() => (window as any).__reraroPayments.lateOutcome())).toBe(true);
      await painted(page);
      expect(creates()).toHaveLength(before);
      await expect(challenge(page)).toBeVisible();
      expect(await ordersOfCart(page, market, cartId)).toBe(0);
      await expect(page.getByTestId('screen-OrderSummary')).toHaveCount(0);
      // The second challenge must still be able to finish the order after the late answer was
      // ignored.
      await page.getByTestId('payment-challenge-authenticated').click();
      await expectOrderSummary(page, market, cartId);
    });

    test('a card refused with a reason, then paid by another', async ({ page }) => {
      await signIn(page, market, await newMember(market, 'checkout'));
      const cartId = await fillCart(page, market);
      await openCheckout(page);
      await addCard(page, CARDS.refused);
      await confirmButton(page).click();
      await expect(page.getByTestId('alert-title')).toHaveText('Error with payment.', {
        timeout: 15_000,
      });
      await expect(page.getByTestId('alert-message')).not.toBeEmpty();
      await page.getByTestId('alert-button').click();
      expect(await cartItems(page)).toBe(1);
      // The checkout is still open behind the alert, so the next card is added without opening it
      // again.
      await addCard(page, CARDS.pays);
      await confirmButton(page).click();
      await expectOrderSummary(page, market, cartId);
    });

    test('a card refused without a reason keeps the cart', async ({ page }) => {
      await signIn(page, market, await newMember(market, 'checkout'));
      const cartId = await fillCart(page, market);
      await openCheckout(page);
      await addCard(page, CARDS.refusedSilently);
      await confirmButton(page).click();
      await expect(page.getByTestId('alert-title')).toHaveText('Unable to process order', {
        timeout: 15_000,
      });
      await expect(page.getByText(/Your cart is saved/)).toBeVisible();
      await page.getByTestId('alert-button').click();
      expect(await cartItems(page)).toBe(1);
      // The alert alone doesn't prove that nothing was placed, so the API is asked too.
      expect(await ordersOfCart(page, market, cartId)).toBe(0);
      // addCard starts from the checkout's own button, so the checkout is opened again first.
      await openCheckout(page);
      await addCard(page, CARDS.pays);
      await confirmButton(page).click();
      await expectOrderSummary(page, market, cartId);
    });

    test('an answer lost at placement: the order is found and shown, placed once', async ({
      page,
      allowConsole,
    }) => {
      allowConsole(/Failed to load resource/, /Mutation: Attempt 1 failed/);
      await signIn(page, market, await newMember(market, 'checkout'));
      const cartId = await fillCart(page, market);
      await openCheckout(page);
      await addCard(page, CARDS.pays);
      // Set just before the confirmation, after the steps that need a working connection.
      await failOperation(page, 'CreateOrder', 'networkAfter');
      await confirmButton(page).click();
      // One order is required, not one request: a repeated CreateOrder passes as long as the API
      // holds a single order for the cart.
      await expectOrderSummary(page, market, cartId);
    });

    test('a wallet sheet that answers twice places one order', async ({ page }) => {
      const sent = recordRequests(page);
      // An init script runs before the page's own scripts, so it must be registered before signIn
      // opens the app.
      await page.addInitScript(() => {
        (window as any).__reraroPayments = { googlePay: true };
      });
      await signIn(page, market, await newMember(market, 'checkout'));
      await setFlags(page, { 'pay-with-google-pay': true });
      const cartId = await fillCart(page, market);
      await openCheckout(page);
      await page.getByTestId('Google Pay').click();
      await expectReadyToOrder(page);
      await confirmButton(page).click();
      await expect(page.getByTestId('wallet-sheet')).toBeVisible();
      await expect(confirmButton(page)).toBeDisabled();
      await page.getByTestId('wallet-sheet-paid').click();
      // The second answer, given straight after the sheet's own button has delivered the first.
      await page.evaluate(() => (window as any).__reraroPayments.googlePayToken());
      await expectOrderSummary(page, market, cartId);
      // No baseline is needed, as this test places no other order; waiting for the summary first
      // lets a duplicate sent before it be counted.
      expect(sent.filter((line) => line.includes('"operationName":"CreateOrder"'))).toHaveLength(1);
    });
  });
}
