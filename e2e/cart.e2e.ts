import { expect, test } from './consoleGuard';

import { SEED_MEMBERS } from '../server/identity/fixtures';
import { openApp } from './appStart';
import {
  addThighBites,
  addTwoItemsAndAMeal,
  countValidations,
  holdValidations,
  markHoliday,
  openCart,
  pickUpFromMenu,
  rowOf,
  runAtLunchtime,
  setAvailability,
  settledCheckout,
  swipeLeft,
  THIGH_BITES,
  validationAnswered,
} from './cartJourney';
import type { Market } from './helpers';
import { AREA } from './orderingJourney';
import { expectMemberHome, openSignIn, submitSignIn } from './signinSteps';

// A long journey, but a step that cannot happen (a missing button) fails in seconds.
test.use({ viewport: { width: 390, height: 844 }, actionTimeout: 10_000 });
test.describe.configure({ timeout: 90_000 });

const KILOJOULE_NOTE = 'Kilojoule calculations do not include drinks';
// Restaurants the finder lists that no other journey orders from.
const QUIET_RESTAURANT: Record<Market, string> = { au: '202', nz: '335' };

for (const market of ['au', 'nz'] as Market[]) {
  test.describe(`${market} cart`, () => {
    test('a guest reviews the cart, changes and removes items, keeps notes and is asked to sign in', async ({
      page,
    }) => {
      await pickUpFromMenu(page, market);
      await addTwoItemsAndAMeal(page);
      const cart = await openCart(page, { upsell: true });

      await expect(cart.getByRole('heading', { name: 'Your order', level: 3 })).toBeVisible();
      await expect(cart.getByTestId('order-details')).toContainText(AREA[market].nearest);
      await expect(cart.getByTestId('order-details')).toContainText('Pick up');
      const items = cart.getByTestId('order-item-list');
      const bites = items.getByRole('button', { name: 'Edit Thigh Bites Large' });
      const meal = items.getByRole('button', { name: 'Edit Chicken Burger Meal' });
      await expect(bites).toContainText('2');
      await expect(bites).toContainText('Hot');
      for (const line of ['Hot', 'Chips Regular', 'Lemonade 600ml'])
        await expect(meal).toContainText(line);
      const totals = cart.getByTestId('order-totals');
      await expect(totals).toContainText('Subtotal');
      await expect(cart.getByTestId('order-totals-total')).toContainText('Total');
      if (market === 'au') await expect(totals).toContainText(KILOJOULE_NOTE);
      else await expect(cart.getByTestId('order-totals-notes')).toHaveCount(0);
      await expect(cart.getByLabel('Order notes field')).toBeVisible();
      // The count starts once the rounds for the earlier edits have answered, none pending.
      await settledCheckout(page);

      // One quantity less on the product screen: the cart is validated once for it.
      const validations = countValidations(page);
      const answered = validationAnswered(page);
      await bites.click();
      await expect(page.getByTestId('screen-ProductDetail')).toBeVisible();
      await page.getByTestId('quantity-picker-decrease').click();
      await page.getByTestId('product-detail-confirm').click();
      await expect(page.getByTestId('screen-ProductDetail')).toHaveCount(0);
      await expect(bites).toContainText('1');
      // Once its round has answered with none pending, a second would have been sent.
      await answered;
      await settledCheckout(page);
      expect(validations()).toBe(1);

      // Swiped aside, the meal's row uncovers its Remove button.
      await swipeLeft(page, meal);
      await cart.getByRole('button', { name: 'Remove Chicken Burger Meal', exact: true }).click();
      await expect(meal).toHaveCount(0);
      await expect(bites).toBeVisible();

      // Clear Order empties the cart until Undo brings the items back.
      await cart.getByRole('button', { name: 'Clear Order' }).click();
      await expect(cart.getByTestId('cart-empty-state')).toContainText(
        'All items have been removed from your order',
      );
      await expect(page.getByTestId('cart-checkout')).toHaveAttribute('aria-disabled', 'true');
      await cart.getByRole('button', { name: 'Undo' }).click();
      await expect(bites).toBeVisible();

      // Notes typed and left are there when the cart opens again; they are part of the order
      // and validated once with it. The count starts once the round for the items brought back
      // has answered: on a busy machine the notes come after it has begun.
      await settledCheckout(page);
      const forNotes = countValidations(page);
      await cart.getByLabel('Order notes field').fill('No sauce on the side please');
      await cart.getByTestId('cart-back').click();
      await expect(page.getByTestId('MENU_CATEGORY_LIST')).toBeVisible();
      const again = await openCart(page);
      await expect(again.getByLabel('Order notes field')).toHaveValue(
        'No sauce on the side please',
      );
      // The cart holds the notes, so their round is under way or done: once it has answered
      // with none pending, the count is final.
      await settledCheckout(page);
      expect(forNotes()).toBe(1);

      // A guest goes on to sign in, on the way to payment, after a validation that passed.
      const checks = countValidations(page);
      await (await settledCheckout(page)).click();
      await expect(page.getByTestId('screen-AccountSocial')).toBeVisible();
      expect(checks()).toBe(1);
    });

    test('a holiday adds its surcharge and note; an item sold out meanwhile is named and holds checkout', async ({
      page,
    }) => {
      const restaurant = QUIET_RESTAURANT[market];
      await markHoliday(market, restaurant, true);
      try {
        await pickUpFromMenu(page, market, restaurant);
        await addTwoItemsAndAMeal(page);
        const cart = await openCart(page, { upsell: true });
        await settledCheckout(page);
        const totals = cart.getByTestId('order-totals');
        await expect(totals).toContainText('Public Holiday Surcharge (15%)');
        await expect(cart.getByTestId('order-totals-notes')).toContainText(
          'A surcharge of 15% applies on public holidays.',
        );

        await setAvailability(market, restaurant, THIGH_BITES, false);
        const checks = countValidations(page);
        await page.getByTestId('cart-checkout').click();
        await expect(cart.getByTestId('order-items')).toContainText(
          /Thigh Bites( Large)? is currently unavailable/,
        );
        await expect(page.getByTestId('cart-checkout')).toHaveAttribute('aria-disabled', 'true');
        expect(checks()).toBe(1);
        await expect(page.getByTestId('screen-AccountSocial')).toHaveCount(0);

        // The trash button takes the item out; the rest passes and checkout goes on.
        const bites = cart.getByRole('button', { name: /^Edit Thigh Bites/ });
        await rowOf(cart, /^Edit Thigh Bites/)
          .getByRole('button', { name: 'Remove this item' })
          .click();
        await expect(bites).toHaveCount(0);
        await (await settledCheckout(page)).click();
        await expect(page.getByTestId('screen-AccountSocial')).toBeVisible();
      } finally {
        await setAvailability(market, restaurant, THIGH_BITES, true);
        await markHoliday(market, restaurant, false);
      }
    });

    test('a member sees the offers and goes on to payment once, however often Continue is pressed', async ({
      page,
    }) => {
      const member = SEED_MEMBERS.withoutMfa;
      await runAtLunchtime(page, market);
      await openApp(page, '/', market);
      await openSignIn(page);
      await submitSignIn(page, member.email, member.password);
      await expect(page.getByTestId('screen-PushNotificationModal')).toBeVisible();
      await page.getByTestId('push-prompt-later').click();
      await expectMemberHome(page);

      await pickUpFromMenu(page, market);
      await addThighBites(page);
      const cart = await openCart(page, { upsell: true });
      const offers = cart.getByTestId('promotion-list');
      await expect(offers).toContainText('Offers');
      await expect(offers.getByRole('button', { name: 'Free Regular Chips' })).toBeVisible();
      await expect(offers.getByRole('button', { name: 'Add promo code' })).toBeVisible();

      // The validation is held while Continue is pressed again: no second one starts, and
      // payment opens once, after it passed.
      const checkout = await settledCheckout(page);
      const release = holdValidations(page);
      const checks = countValidations(page);
      await checkout.dblclick();
      // The held validation goes out after the surcharges have answered: by then both presses
      // have been handled.
      await expect.poll(checks).toBe(1);
      await expect(page.getByTestId('screen-Payments')).toHaveCount(0);
      await release();
      await expect(page.getByTestId('screen-Payments')).toBeVisible();
      await expect(page.getByTestId('screen-Payments')).toHaveCount(1);
      expect(checks()).toBe(1);
    });

    test('an emptied cart disables checkout, and Browse the menu returns to the menu', async ({
      page,
    }) => {
      await pickUpFromMenu(page, market);
      await addThighBites(page);
      const cart = await openCart(page, { upsell: true });
      await rowOf(cart, 'Edit Thigh Bites Large')
        .getByRole('button', { name: 'Remove this item' })
        .click();
      await expect(cart.getByTestId('order-item-list')).not.toContainText('Thigh Bites');
      // Items taken out one by one leave the normal body, not the removed-order state.
      await expect(cart.getByTestId('cart-empty-state')).toHaveCount(0);
      await expect(page.getByTestId('cart-checkout')).toHaveAttribute('aria-disabled', 'true');
      await expect(cart.getByTestId('order-totals')).toContainText('$0.00');
      await page.getByRole('button', { name: 'Browse the menu' }).click();
      await expect(page.getByTestId('MENU_CATEGORY_LIST')).toBeVisible();
    });
  });
}
