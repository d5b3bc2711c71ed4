import { expect, test } from './consoleGuard';

import { fillSignUp, freshEmail, signInWithCode, submitSignUp } from './accountSteps';
import { openApp } from './appStart';
import {
  addTwoItemsAndAMeal,
  choosePickUp,
  openCart,
  ORDERING_FLAGS,
  settledCheckout,
} from './cartJourney';
import {
  addCard,
  advanceOrder,
  CARDS,
  closeCompleted,
  confirmButton,
  expectOrderSummary,
  summaryOrderId,
} from './checkoutSteps';
import type { Market } from './helpers';
import { control, serveMenuPictures } from './menuJourney';
import { AREA } from './orderingJourney';
import { setFlags, withRootStore } from './productStore';

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ timeout: 120_000 });

for (const market of ['au', 'nz'] as Market[]) {
  test(`${market}: a guest fills a cart, signs up at checkout, pays, and follows the order to the end`, async ({
    page,
  }) => {
    // A guest browses without an account and picks up from a restaurant the finder lists.
    await serveMenuPictures(page);
    await openApp(page, '/', market);
    await page.getByTestId('login-browse').click();
    await expect(page.getByTestId('screen-Home')).toBeVisible();
    await setFlags(page, ORDERING_FLAGS);
    await page.getByTestId('home-tile-menu').click();
    await page
      .getByTestId('MENU_CATEGORIES')
      .getByRole('button', { name: 'Chicken', exact: true })
      .click();
    await expect(page.getByTestId('screen-OrderSetting')).toBeVisible({ timeout: 15_000 });
    await choosePickUp(page, market);

    // Thigh bites in a basting, and a burger made a meal.
    await addTwoItemsAndAMeal(page);
    const cart = await openCart(page, { upsell: true });
    await expect(cart.getByTestId('order-details')).toContainText(AREA[market].nearest);
    const cartId = await withRootStore(page, (store) => store.CartStore.cartId as string, null);

    // There is no guest payment: checkout asks for an account, which the guest makes.
    await (await settledCheckout(page)).click();
    await expect(page.getByTestId('screen-AccountSocial')).toBeVisible();
    await page.getByTestId('account-social-create').click();
    const person = {
      email: freshEmail(market, 'guest'),
      password: 'Crispy-Wings-5',
      givenName: 'Jo',
      familyName: 'Kahu',
    };
    await fillSignUp(page, market, person);
    await submitSignUp(page);
    await control(market, 'verifyEmail', { username: person.email });
    // Signed in, the new member comes back to the payment of the same cart.
    await signInWithCode(page, market, person.email, person.password, 'Payments');
    await addCard(page, CARDS.pays);
    await expect(confirmButton(page)).toContainText('Order Borvi’s — Pick Up');
    await confirmButton(page).click();
    await expectOrderSummary(page, market, cartId);
    const summary = page.getByTestId('screen-OrderSummary');
    for (const item of ['Thigh Bites', 'Chicken Burger Meal'])
      await expect(summary.getByTestId('order-summary-section')).toContainText(item);

    // The kitchen takes the order, makes it and serves it: the summary follows it to the end.
    const orderId = await summaryOrderId(page);
    await advanceOrder(market, orderId, 'RECEIVED', 'PROCESSED', 'SERVED_BY_KITCHEN');
    await closeCompleted(page, ['Enjoy your meal']);
    await expect(page.getByTestId('screen-Home').getByTestId('landing-highlight')).toHaveText(
      person.givenName,
    );
  });
}
