/*
 * Covers what surrounds the choices on a product screen: the allergen and nutrition sheet, the
 * removal of ingredients, the header in each market, the back button of a sub-screen and the
 * picture's ground. Each test opens its own product, with the feature flags it needs, through
 * openProduct. Where the screen alone doesn't tell enough, the tests read the page's root store or
 * the analytics calls recorded on its window.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './consoleGuard';

import { openProduct, withRootStore } from './productStore';

test.use({ viewport: { width: 390, height: 844 } });

/** How many times the analytics service was told the product's nutrition was viewed. */
const nutritionViews = (page: Page) =>
  page.evaluate(
    () =>
      (window as any).__reraroAnalytics.filter(
        (sent: any) =>
          sent.service === 'google-analytics' && sent.args?.[0] === 'product_nutrition_viewed',
      ).length,
  );

test('the allergen and nutrition sheet asks for the choices first, then shows the facts', async ({
  page,
}) => {
  await openProduct(page, '1000301', { flags: { 'nutritional-data': true } });
  const link = page.getByText('Allergen and Nutritional Information');
  const sheet = page.getByTestId('allergen-sheet');
  const backdrop = page.getByTestId('product-sheet-backdrop');

  // Opened before a basting is picked, so both halves of the sheet must ask for selections instead
  // of giving figures.
  await link.click();
  await expect(sheet.getByText('Allergen Information', { exact: true })).toBeVisible();
  await expect(
    sheet.getByText('Please make selections in order for allergen information to be displayed.'),
  ).toBeVisible();
  await expect(
    sheet.getByText('Please make selections in order for nutritional information to be displayed.'),
  ).toBeVisible();
  await expect(
    sheet.getByText('Borvi’s menu dietary and allergen information (PDF)'),
  ).toBeVisible();
  await backdrop.click({ position: { x: 20, y: 20 } });
  await expect(sheet).toHaveCount(0);

  // The basting is the choice that was open; with it made, the same link now leads to the facts.
  await page.getByLabel('Hot', { exact: true }).click();
  await link.click();
  await expect(sheet.getByText(/^Allergens for this item/)).toBeVisible();
  await expect(sheet.getByTestId('allergen-Contains')).toContainText('Wheat');
  await expect(sheet.getByText(/^Serving size \d+g$/)).toBeVisible();
  await expect(sheet.getByTestId('nutrition-table')).toContainText('avg qty');
  await expect(sheet.getByTestId('nutrition-basis')).toContainText('chicken breast');
  await backdrop.click({ position: { x: 20, y: 20 } });
  // The sheet was opened twice, and the opening that only asked for selections counts as a view
  // too. Polled, as the event may be recorded after the sheet is seen.
  await expect.poll(() => nutritionViews(page)).toBe(2);
});

test('ingredients are removed inline and on their own screen', async ({ page }) => {
  await openProduct(page, '1000301', { flags: { 'new-product-detail': true } });
  await page.getByText('Remove ingredients', { exact: true }).click();
  const list = page.getByTestId('remove-list');
  await expect(list.getByText('Remove Items')).toBeVisible();
  // The list takes the place of the link that opened it.
  await expect(page.getByText('Remove ingredients', { exact: true })).toHaveCount(0);
  await list.getByLabel('No Tomato', { exact: true }).click();
  await list.getByLabel('No Mayo', { exact: true }).click();
  // Reads the names from the store afresh at each call, so it serves both before and after the
  // visit to the separate screen.
  const removed = () =>
    withRootStore(
      page,
      (store) =>
        store.ProductDetailsState.ingredientChoiceSelections.map((option: any) => option.name),
      undefined,
    );
  // The order is that of the presses, so this comparison also fails if the store sorts its
  // selections.
  expect(await removed()).toEqual(['No Tomato', 'No Mayo']);

  // The screen of the same list opens only from a route carried by data.
  await page.evaluate(() =>
    (window as any).__reraroPush.tap({ data: { route: 'RemoveIngredients' } }),
  );
  const screen = page.getByTestId('screen-RemoveIngredients');
  await expect(screen.getByText('Remove items from your meal')).toBeVisible();
  // Tomato is already removed, so this press takes the removal back: "No Tomato" leaves the
  // selections and "No Mayo" stays, which shows that both screens work on the same list.
  await screen.getByLabel('No Tomato', { exact: true }).click();
  await screen.getByText('Confirm', { exact: true }).click();
  await expect(screen).toHaveCount(0);
  expect(await removed()).toEqual(['No Mayo']);
});

test('New Zealand shows no kilojoules and no disclaimers under the product name', async ({
  page,
}) => {
  // Australia runs through the same checks and expects one of each, so the zeros for New Zealand
  // can't come from a test id that no longer exists.
  for (const market of ['au', 'nz'] as const) {
    await openProduct(page, '1000301', { market });
    const header = page.getByTestId('product-detail-header');
    await expect(header.getByText('Chicken Burger', { exact: true })).toBeVisible();
    await expect(header.getByTestId('product-detail-kilojoules')).toHaveCount(
      market === 'au' ? 1 : 0,
    );
    await expect(header.getByTestId('product-disclaimer')).toHaveCount(market === 'au' ? 1 : 0);
  }
});

test('a header goes back only from its button, its long title clear of it', async ({ page }) => {
  await openProduct(page, '1000301');
  await page.getByText('Customise/Add Extras', { exact: true }).click();
  const screen = page.getByTestId('screen-CustomiseIngredients');
  await expect(screen).toBeVisible();
  const back = screen.getByRole('button', { name: 'Back' });
  const title = screen.getByRole('heading', { name: 'Add or remove items to your meal' });
  // boundingBox gives null for an element that isn't visible, so the screen is awaited first. Both
  // boxes are measured from the viewport's top left corner, as are the mouse clicks below.
  const [backBox, titleBox] = [(await back.boundingBox())!, (await title.boundingBox())!];
  expect(backBox.width).toBeLessThan(60);
  expect(titleBox.x).toBeGreaterThanOrEqual(backBox.x + backBox.width);
  // 390 is the viewport's width set above: the title may not run off the right edge.
  expect(titleBox.x + titleBox.width).toBeLessThanOrEqual(390);
  // A tap on the bar beside the button is not a tap on the button: the picks stay on screen.
  await page.mouse.click(backBox.x + backBox.width + 40, backBox.y + backBox.height / 2);
  // The second press is 20 pixels from the right edge, at the button's height, so both the near
  // and the far end of the bar are tried.
  await page.mouse.click(370, backBox.y + backBox.height / 2);
  await expect(screen).toBeVisible();
  await back.click();
  await expect(screen).toHaveCount(0);
  await expect(page.getByTestId('screen-ProductDetail')).toBeVisible();
});

test('a product picture that fails to load leaves its grey ground', async ({
  page,
  allowConsole,
}) => {
  // The aborted pictures make the browser log this error, so it is allowed before the first
  // request can fail.
  allowConsole(/Failed to load resource/);
  // The route has to be in place before the product opens, or a picture could load before it
  // applies.
  await page.route('**/cdn/menu/**', (route) => route.abort());
  await openProduct(page, '1000301');
  await expect(page.getByTestId('product-detail-image-area')).toHaveCSS(
    'background-color',
    'rgb(233, 233, 233)',
  );
});
