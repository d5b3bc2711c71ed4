/*
 * Takes two build-your-own products through their steps to the summary. One button, byo-main, both
 * moves the steps on and adds the finished item to the cart, so the tests check the step's title
 * to know where a press has led. The first test also goes back from the summary to change a choice
 * and compares the cart with the price shown; the second compares the two places that state the
 * energy.
 */
import { expect, test } from './consoleGuard';

import { cartSummary, openProduct } from './productStore';

test.use({ viewport: { width: 390, height: 844 } });

test('a build-your-own burger through its steps and its summary to the cart', async ({ page }) => {
  await openProduct(page, '1000866');
  const title = page.getByTestId('byo-step-title');
  const main = page.getByTestId('byo-main');
  const back = page.getByTestId('byo-back');

  await expect(title).toHaveText('Choose your fave bun');
  await expect(main).toHaveText(/continue/i);
  await page.getByLabel('Brioche bun', { exact: true }).click();
  await main.click();
  await expect(title).toHaveText('Choose some protein');
  // Nothing is picked at the protein step, and the button still moves on, unlike at the basting
  // step below.
  await main.click();
  await expect(title).toHaveText('Choose your fave basting');
  // A basting is required: the step holds until one is chosen.
  await expect(main).toBeDisabled();
  await page.getByLabel('Mild', { exact: true }).click();
  await main.click();
  await expect(title).toHaveText("Now let's add your fav extras");
  await expect(page.getByText('Maximum 2 selections').first()).toBeVisible();
  await expect(page.getByText('Maximum 1 selection', { exact: true })).toBeVisible();
  const cheddar = page.getByTestId('byo-row').filter({ hasText: 'Cheddar' });
  await expect(cheddar).toContainText('+ $1.20');
  await page.getByLabel('Cheddar', { exact: true }).click();
  // The press on the label took one Cheddar and this makes it two, so the summary must show x2 and
  // 2 × $1.20 = $2.40.
  await cheddar.getByLabel('Increase quantity').click();
  await main.click();

  const summary = page.getByTestId('byo-summary');
  await expect(summary.getByText('Your burger summary')).toBeVisible();
  await expect(page.getByTestId('quantity-picker-increase')).toBeVisible();
  // The summary has no back button; a step is reached again through its row's Change.
  await expect(back).toHaveCount(0);
  const cheese = page.getByTestId('byo-summary-row-Cheese');
  await expect(cheese).toContainText('Cheddar x2');
  await expect(cheese).toContainText('+ $2.40');
  // The summary's rows follow the order of choosing; the cheese row's step is the fourth.
  await expect(summary.getByTestId(/^byo-summary-row-/)).toHaveCount(4);
  await cheese.getByText('Change').click();
  await expect(title).toHaveText("Now let's add your fav extras");

  await back.click();
  await expect(title).toHaveText('Choose your fave basting');
  await page.getByLabel('Hot', { exact: true }).click();
  // Two presses, as going back left two steps to pass again: the first leaves the basting, the
  // second the extras, whose picks are kept, and the summary returns.
  await main.click();
  await main.click();
  await expect(page.getByTestId('byo-summary-row-Basting')).toContainText('Hot');
  await expect(main).toHaveText(/add item/i);
  const price = (await page.getByTestId('action-button-tray-info').textContent())?.match(
    /\$\d+\.\d\d/,
  )?.[0];
  // The price had to be read before this press, because the tray goes away with the product
  // screen.
  await main.click();
  await expect(page.getByTestId('screen-ProductDetail')).toHaveCount(0);
  await expect.poll(() => cartSummary(page)).toEqual({ itemCount: 1, subtotal: price });
});

test('a built pita’s nutrition on its summary counts the same energy as its tray', async ({
  page,
}) => {
  await openProduct(page, '1000867');
  const title = page.getByTestId('byo-step-title');
  const main = page.getByTestId('byo-main');
  // The bun and protein steps are passed with nothing picked by the test.
  await main.click();
  await main.click();
  await expect(title).toHaveText('Choose your fave basting');
  await page.getByLabel('Mild', { exact: true }).click();
  await main.click();
  await expect(title).toHaveText("Now let's add your fav extras");
  await page.getByLabel('Mayo', { exact: true }).click();
  await main.click();
  await expect(page.getByTestId('byo-summary')).toBeVisible();

  // Keeps the digits alone, so that differently written figures compare: "2,345kJ" and "2.345 kJ"
  // both give 2345. Null or a text without digits gives 0.
  const number = (text: string | null) => Number((text ?? '').replace(/[^\d]/g, ''));
  const trayEnergy = number(
    await page.getByTestId('action-button-tray-info').getByText(/kJ$/).textContent(),
  );
  // Without this, two figures that both came out as 0 would count as equal.
  expect(trayEnergy).toBeGreaterThan(0);
  // The divs around the row can match the same text; the last in document order is the innermost
  // of those nested.
  const energy = page
    .getByTestId('nutrition-compact')
    .locator('div', { hasText: /^Energy\s*[\d.]+ kJ$/ })
    .last();
  expect(number((await energy.textContent())?.match(/[\d.]+ kJ/)?.[0] ?? null)).toBe(trayEnergy);
});
