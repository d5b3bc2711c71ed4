/*
 * Covers the notices around the menu: the supply notice, the alcohol disclaimer, the allergen link
 * and the age gate. Flags and stored values are put in place before `browseMenu`, because that
 * call opens the app, which has to find them there from the start.
 */
import { expect, journeyNow, test } from './consoleGuard';

import { browseMenu, storeOnDevice } from './menuJourney';
import { serveFlags } from './pageFaults';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Shared by two places: it is the whole text of the menu's disclaimer, but only part of the age
 * gate's card.
 */
const ALCOHOL_DISCLAIMER =
  'Borvi’s Australia supports the responsible service of alcohol. It is against the law to sell or supply liquor to a person under the age of 18 years.';

test('au: the supply notice, until dismissed; the alcohol disclaimer; no allergen link', async ({
  page,
}) => {
  await serveFlags(page, { 'out-of-stock-products': true });
  await browseMenu(page, 'au');
  const notice = page.getByText('Well, this is awkward!');
  await expect(notice).toBeVisible();
  await expect(page.getByText(/some restaurants may not be open as often/)).toBeVisible();
  // The notice goes by its own button, which must be the only one inside it.
  await page.getByTestId('alert-info').getByRole('button').click();
  await expect(notice).toHaveCount(0);

  await expect(page.getByTestId('MENU_DISCLAIMER')).toHaveText(ALCOHOL_DISCLAIMER);
  await expect(page.getByTestId('CategoryNav_Alcohol')).toBeVisible();
  await expect(page.getByTestId('ALLERGEN_LINK')).toHaveCount(0);
});

test('au: without the alcohol flag, no alcohol section and no disclaimer', async ({ page }) => {
  // Both flags are set explicitly, so the absences below do not rest on default values.
  await serveFlags(page, { 'purchase-alcohol': false, 'out-of-stock-products': false });
  await browseMenu(page, 'au');
  await expect(page.getByTestId('CategoryNav_Chicken')).toBeVisible();
  await expect(page.getByTestId('CategoryNav_Alcohol')).toHaveCount(0);
  await expect(page.getByTestId('MENU_DISCLAIMER')).toHaveCount(0);
  await expect(page.getByText('Well, this is awkward!')).toHaveCount(0);
});

test('nz: the allergen link once the document is known', async ({ page }) => {
  await browseMenu(page, 'nz');
  await expect(page.getByTestId('ALLERGEN_LINK')).toHaveText('Allergen Information');
  await expect(page.getByTestId('MENU_DISCLAIMER')).toHaveCount(0);
});

test('au: the alcohol section asks for the age until it is confirmed', async ({ page }) => {
  // The stored value works as an end time: one minute before `journeyNow()` it has already passed,
  // so the gate shows. `storeOnDevice` registers a script that runs as a page loads, so it must
  // come before the app opens.
  await storeOnDevice(page, { AGE_VERIFIED: new Date(journeyNow() - 60_000).toISOString() });
  await browseMenu(page, 'au');
  const gate = page.getByTestId('AGE_GATE_CARD');
  await expect(gate).toContainText('Alcohol');
  await expect(gate).toContainText(ALCOHOL_DISCLAIMER);
  // While the gate stands, the section holds no product cards at all.
  await expect(
    page.getByTestId('MenuSection_alcohol').locator('[data-testid^="MenuItemCard_"]'),
  ).toHaveCount(0);
  await gate.getByText('Verify Age').click();
  await expect(page.getByText('Are you over 18?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(
    page.getByTestId('MenuSection_alcohol').locator('[data-testid^="MenuItemCard_"]').first(),
  ).toBeVisible();
  await expect(page.getByText('Verify Age')).toHaveCount(0);
});

test('au: a confirmed age shows the alcohol products', async ({ page }) => {
  // 86,400,000 ms is 24 hours, so this confirmation still holds and no gate appears.
  await storeOnDevice(page, { AGE_VERIFIED: new Date(journeyNow() + 86_400_000).toISOString() });
  await browseMenu(page, 'au');
  await expect(
    page.getByTestId('MenuSection_alcohol').locator('[data-testid^="MenuItemCard_"]').first(),
  ).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Verify Age')).toHaveCount(0);
});
