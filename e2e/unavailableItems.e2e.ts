/*
 * Orders through the upsell with one sold-out item among the picks, and checks that the item is
 * refused by an alert while the others reach the cart. It runs once per market. Where `mark` is
 * set, the test changes the item's availability on the server first and puts it back in `finally`,
 * so the change does not outlive the journey.
 */
import { expect, test } from './consoleGuard';

import { addThighBites, pickUpFromMenu, setAvailability, settledCheckout } from './cartJourney';
import type { Market } from './helpers';

test.use({ viewport: { width: 390, height: 844 } });

const ZORA_TART = '1000601';
// Fitzroy's dessert runs out in the seed; Ponsonby's tart is sold out for this journey alone.
const SOLD_OUT: Record<Market, { restaurantId: string; mark: boolean }> = {
  au: { restaurantId: '201', mark: false },
  nz: { restaurantId: '335', mark: true },
};

for (const market of ['au', 'nz'] as const) {
  test(`the upsell refuses the sold-out Zora Tart with its alert and adds the rest (${market})`, async ({
    page,
  }) => {
    const { restaurantId, mark } = SOLD_OUT[market];
    if (mark) await setAvailability(market, restaurantId, ZORA_TART, false);
    try {
      await pickUpFromMenu(page, market, restaurantId);
      await expect(page.getByTestId(`MenuItemCard_${ZORA_TART}`)).toContainText(
        'Currently Unavailable',
      );
      await addThighBites(page);
      await page.getByTestId('cart-action-button').getByRole('button').click();
      await expect(page.getByText('Anything else?')).toBeVisible();
      // The sold-out tart can still be picked here; the refusal comes only after "Add to order".
      for (const name of ['Zora Tart', 'Chips Regular'])
        await page.getByRole('button', { name: `Add ${name}`, exact: true }).click();
      await page.getByRole('button', { name: 'Add to order' }).click();

      // Every screen open under the alert hosts it; the one drawn last is on top.
      const alert = page.getByTestId('alert-modal').last();
      await expect(alert.getByTestId('alert-title')).toHaveText('Item unavailable');
      await expect(alert.getByTestId('alert-message')).toContainText('Zora Tart');
      await alert.getByTestId('alert-button').click();
      // Counts the alert on every screen that hosts it, so one press must close them all.
      await expect(page.getByTestId('alert-modal')).toHaveCount(0);
      const cart = page.getByTestId('screen-Cart');
      await expect(cart).toBeVisible();
      await expect(cart.getByRole('button', { name: /^Edit Chips Regular/ })).toBeVisible();
      await expect(cart.getByRole('button', { name: /^Edit Thigh Bites/ })).toBeVisible();
      // Let the checkout settle before looking for the tart: a check for absence passes at once on
      // a cart that is still being updated.
      await settledCheckout(page);
      await expect(cart.getByRole('button', { name: /^Edit Zora Tart/ })).toHaveCount(0);
    } finally {
      // Runs after a failed assertion too, so later tests find the tart available again.
      if (mark) await setAvailability(market, restaurantId, ZORA_TART, true);
    }
  });
}
