/*
 * Turns a single burger into a meal on the product screen and follows it into the cart. The tray's
 * name and the confirm button's words show which of the two is being ordered: they are read before
 * the choices, after a size sheet is dismissed and after both side and drink are set.
 */
import { expect, test } from './consoleGuard';

import { cartSummary, openProduct } from './productStore';

test.use({ viewport: { width: 390, height: 844 } });

test('an item becomes its meal with a side through the size sheet and a drink', async ({
  page,
}) => {
  // The pickers group a side's sizes in the new layout.
  await openProduct(page, '1000301', { flags: { 'new-product-detail': true } });
  const screen = page.getByTestId('screen-ProductDetail');
  const confirm = page.getByTestId('product-detail-confirm');
  const tray = page.getByTestId('action-button-tray-info');
  await expect(confirm).toHaveText(/add item only/i);
  await expect(screen.getByText('Make it a meal')).toBeVisible();
  await expect(screen.getByText('Add a regular side and a drink from $5.00')).toBeVisible();

  await screen.getByLabel('Hot', { exact: true }).click();
  const meal = page.getByTestId('meal-choices');
  // A side in two sizes asks for its size first; the backdrop closes the sheet unchanged.
  await meal.getByLabel('Chips', { exact: true }).click();
  const sheet = page.getByTestId('meal-size-sheet');
  await expect(sheet.getByRole('radio')).toHaveText([/Regular/, /Large/]);
  await expect(sheet.getByTestId('size-picker-disclaimer')).toHaveText(
    'The average adult daily energy intake is 8,700kJ.',
  );
  // Pressed near the corner, since a click without a position lands on the element's centre.
  await page.getByTestId('product-sheet-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(sheet).toHaveCount(0);
  await expect(tray).toContainText('Chicken Burger');

  await meal.getByLabel('Chips', { exact: true }).click();
  await sheet.getByLabel('Large', { exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await meal.getByLabel('Lemonade', { exact: true }).click();
  // The drink goes through the same size sheet as the side, so the sheet must have closed on the
  // side before this one is used.
  await page.getByTestId('meal-size-sheet').getByLabel('600ml', { exact: true }).click();

  await expect(confirm).toHaveText(/add meal to order/i);
  await expect(tray).toContainText('Chicken Burger Meal');
  const price = (await tray.textContent())?.match(/\$\d+\.\d\d/)?.[0];
  await confirm.click();
  await expect(screen).toHaveCount(0);
  // Burger, side and drink count as one item, at the price the tray showed before the screen
  // closed.
  await expect.poll(() => cartSummary(page)).toEqual({ itemCount: 1, subtotal: price });
});
