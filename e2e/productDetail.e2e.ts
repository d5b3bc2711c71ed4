import { expect, test } from './consoleGuard';

import { cartSummary, openProduct } from './productStore';

test.use({ viewport: { width: 390, height: 844 } });

test('a required choice left open is scrolled to and marked; two are added to the cart', async ({
  page,
}) => {
  await openProduct(page, '1000331');
  const screen = page.getByTestId('screen-ProductDetail');
  await expect(screen.getByText('Smoky BBQ Burger').first()).toBeVisible();
  const confirm = page.getByTestId('product-detail-confirm');
  await expect(confirm).toHaveText(/add item/i);

  await confirm.click();
  const required = screen.getByText('Required', { exact: true }).first();
  await expect(required).toBeInViewport();
  const scrolled = () =>
    page.getByTestId('product-detail-scroll').evaluate((element) => element.scrollTop);
  await expect.poll(scrolled).toBeGreaterThan(0);
  // The option list's marker turns red300 while its choice is missing.
  await expect(required).toHaveCSS('color', 'rgb(243, 107, 124)');
  expect(await cartSummary(page)).toEqual({ itemCount: 0, subtotal: '$0.00' });

  await screen.getByLabel('Hot', { exact: true }).click();
  await page.getByTestId('quantity-picker-increase').click();
  await expect(confirm).toHaveText(/add items/i);
  // Two burgers at $15.10, with a basting that costs nothing.
  await expect(page.getByTestId('action-button-tray-info')).toContainText('$30.20');
  await confirm.click();
  await expect(page.getByTestId('screen-ProductDetail')).toHaveCount(0);
  expect(await cartSummary(page)).toEqual({ itemCount: 2, subtotal: '$30.20' });
});
