import { expect, test } from './consoleGuard';

import {
  addTwoItemsAndAMeal,
  countValidations,
  openCart,
  pickUpFromMenu,
  settledCheckout,
  swipeLeft,
} from './cartJourney';
import type { Market } from './helpers';
import { AREA } from './orderingJourney';

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ timeout: 90_000 });

const KILOJOULE_NOTE = 'Kilojoule calculations do not include drinks';

for (const market of ['au', 'nz'] as Market[]) {
  test.describe(`${market} cart`, () => {
    test('a guest reviews the cart, changes and removes items, keeps notes and is asked to sign in', async ({
      page,
    }) => {
      await pickUpFromMenu(page, market);
      await addTwoItemsAndAMeal(page);
      const cart = await openCart(page, { upsell: true });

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
      await settledCheckout(page);

      // One quantity less on the product screen: the cart is validated once for it.
      const validations = countValidations(page);
      await bites.click();
      await expect(page.getByTestId('screen-ProductDetail')).toBeVisible();
      await page.getByTestId('quantity-picker-decrease').click();
      await page.getByTestId('product-detail-confirm').click();
      await expect(page.getByTestId('screen-ProductDetail')).toHaveCount(0);
      await expect(bites).toContainText('1');
      await settledCheckout(page);
      await page.waitForTimeout(1000);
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

      // Notes typed and left are there when the cart opens again.
      await cart.getByLabel('Order notes field').fill('No sauce on the side please');
      await cart.getByTestId('cart-back').click();
      await expect(page.getByTestId('MENU_CATEGORY_LIST')).toBeVisible();
      const again = await openCart(page);
      await expect(again.getByLabel('Order notes field')).toHaveValue(
        'No sauce on the side please',
      );

      // A guest goes on to sign in, on the way to payment, after a validation that passed.
      const checks = countValidations(page);
      await (await settledCheckout(page)).click();
      await expect(page.getByTestId('screen-AccountSocial')).toBeVisible();
      expect(checks()).toBe(1);
    });
  });
}
