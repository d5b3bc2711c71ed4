/*
 * Drives the delivery address screen from the order setting: a place is searched and picked, its
 * street number or unit completed, its estimate or error read, and the result saved or left. The
 * tests enter through `openDeliveryAddress` and work on the screen locator it returns. An address
 * reaches the order setting through the screen's own save. Leaving by Back or by an error's link
 * keeps it out, though the device still remembers the search.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './consoleGuard';

import type { Market } from './helpers';
import { DELIVERING, openOrderSettingFromMenu, pickAddress } from './orderingJourney';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Works from an order setting that has no address yet, because it presses the button named 'Set
 * delivery address'. The returned locator is resolved again at each use, so it stays good while
 * the screen swaps between search, street number step and address panel.
 */
async function openDeliveryAddress(page: Page, market: Market) {
  await openOrderSettingFromMenu(page, market);
  const setting = page.getByTestId('screen-OrderSetting');
  await setting.getByRole('radio', { name: 'Delivery' }).click();
  await setting.getByRole('button', { name: 'Set delivery address' }).click();
  await expect(page.getByTestId('screen-SetDeliveryAddress')).toBeVisible();
  return page.getByTestId('screen-SetDeliveryAddress');
}

// The market stands in the title as well, since Playwright refuses two tests with the same title
// in one file.
for (const market of ['au', 'nz'] as Market[]) {
  test(`${market}: a searched address with its estimate and fee is saved and the banner follows`, async ({
    page,
  }) => {
    // `typed` goes into the search, `place` is the suggestion to pick, `street` is what the panel
    // shows after the unit, and `from` is a text the estimate must carry.
    const { typed, place, street, from } = DELIVERING[market];
    const screen = await openDeliveryAddress(page, market);
    await pickAddress(page, typed, place);
    const estimate = screen.getByTestId('DELIVERY_ESTIMATE');
    await expect(estimate).toContainText(from);
    await expect(estimate).toContainText(/Estimated delivery in \d+ minutes/);
    // Two decimals are required: '$7.50' matches, while '$7' or '$7.5' does not.
    await expect(estimate).toContainText(/Delivery fee \$\d+\.\d\d/);
    await screen.getByTestId('DELIVERY_UNIT').fill('4');
    // The unit is put before the street with a slash: unit 4 at a street text of '20 Example Road'
    // would read '4/20 Example Road'.
    await expect(screen.getByTestId('DELIVERY_ADDRESS_PANEL')).toContainText(`4/${street}`);
    await screen.getByTestId('DELIVERY_NOTES').fill('Leave at the door');
    await screen.getByTestId('SAVE_ADDRESS').click();

    const setting = page.getByTestId('screen-OrderSetting');
    await expect(page.getByTestId('screen-SetDeliveryAddress')).toHaveCount(0);
    const section = setting.getByTestId('ORDER_SETTING_DELIVERY_ADDRESS');
    await expect(section).toContainText(`4/${street}`);
    await expect(section).toContainText('Leave at the door');
    await expect(setting.getByTestId('DELIVERY_SCHEDULE')).toContainText('As soon as possible');
    // Saving the address only hands it to the order setting. The order setting has a save of its
    // own, and the banner is read after that one.
    await setting.getByTestId('ORDER_SETTING_SAVE').click();
    await expect(page.getByTestId('screen-OrderSetting')).toHaveCount(0);
    const banner = page.getByTestId('ORDER_SETTING_SUMMARY');
    await expect(banner).toContainText('Delivery');
    await expect(banner).toContainText(`4/${street}`);
  });
}

test('au: a place without its number asks for one, and the numbered address is checked', async ({
  page,
}) => {
  const screen = await openDeliveryAddress(page, 'au');
  await pickAddress(page, '88 Gertrude', '88 Gertrude Street, Fitzroy VIC, Australia');
  const step = screen.getByTestId('STREET_NUMBER_STEP');
  await expect(step).toContainText('Gertrude Street, Fitzroy, Victoria 3065');
  await expect(step).toContainText('We had a problem locating your exact address');
  // The number of the picked place is carried into the field, so the customer only has to confirm
  // it.
  await expect(step.getByTestId('STREET_NUMBER')).toHaveValue('88');
  await step.getByRole('button', { name: 'Confirm Address' }).click();
  await expect(screen.getByTestId('DELIVERY_ADDRESS_PANEL')).toContainText('88 Gertrude Street');
  await expect(screen.getByTestId('DELIVERY_ESTIMATE')).toContainText('Melbourne Central');
  // This also passes when the attribute is absent, which is as good as enabled here.
  await expect(screen.getByTestId('SAVE_ADDRESS')).not.toHaveAttribute('aria-disabled', 'true');

  // The back control from a street only returns to the search.
  await screen.getByTestId('CHANGE_ADDRESS').click();
  await pickAddress(page, 'Brunswick Street', 'Brunswick Street, Fitzroy VIC, Australia');
  const empty = screen.getByTestId('STREET_NUMBER_STEP');
  await expect(empty.getByTestId('STREET_NUMBER')).toHaveValue('');
  // The warning belongs to a place picked with a number. A bare street gives an empty field and no
  // warning, and confirming it empty is refused.
  await expect(empty).not.toContainText('We had a problem locating');
  await empty.getByRole('button', { name: 'Confirm Address' }).click();
  await expect(empty).toContainText('Your street number is required');
  await screen.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('SEARCH_INPUT')).toBeVisible();
});

/**
 * `heading` also names the test, so it must differ between entries, and `link` decides below where
 * the remedy is expected to lead.
 */
const PROBLEMS = [
  {
    typed: '15 Sturt',
    place: '15 Sturt Street, Ballarat Central VIC, Australia',
    heading: 'Address outside delivery area',
    link: 'Change order type',
  },
  {
    typed: '45 Queens',
    place: '45 Queens Parade, Clifton Hill VIC, Australia',
    heading: 'Address missing postcode',
    link: 'Please change address',
  },
];

for (const { typed, place, heading, link } of PROBLEMS) {
  test(`au: ${heading} shows its remedy and nothing can be saved`, async ({ page }) => {
    const screen = await openDeliveryAddress(page, 'au');
    await pickAddress(page, typed, place);
    const error = screen.getByTestId('DELIVERY_ERROR');
    await expect(error).toContainText(heading);
    await expect(screen.getByTestId('SAVE_ADDRESS')).toHaveAttribute('aria-disabled', 'true');
    await expect(screen.getByTestId('DELIVERY_UNIT')).toHaveCount(0);
    await error.getByText(link).click();
    // The two remedies part here: changing the order type closes the address screen, while
    // changing the address stays on it and returns to the search.
    if (link === 'Change order type') {
      // Back at the order setting, which kept no address.
      await expect(page.getByTestId('screen-SetDeliveryAddress')).toHaveCount(0);
      await expect(
        page
          .getByTestId('screen-OrderSetting')
          .getByRole('button', { name: 'Set delivery address' }),
      ).toBeVisible();
    } else {
      await expect(page.getByTestId('SEARCH_INPUT')).toBeVisible();
    }
  });
}

test('au: leaving without saving keeps the order setting’s address; the unit of a place is read', async ({
  page,
}) => {
  const screen = await openDeliveryAddress(page, 'au');
  await pickAddress(page, '12/34 Lygon', '12/34 Lygon Street, Carlton VIC, Australia');
  await expect(screen.getByTestId('DELIVERY_ADDRESS_PANEL')).toContainText('12/34 Lygon Street');
  // The place '12/34 Lygon Street' is split at the slash: 12 fills the unit field, and the panel
  // still shows the whole '12/34 Lygon Street'.
  await expect(screen.getByTestId('DELIVERY_UNIT')).toHaveValue('12');
  await screen.getByRole('button', { name: 'Back' }).click();
  const setting = page.getByTestId('screen-OrderSetting');
  await expect(setting.getByRole('button', { name: 'Set delivery address' })).toBeVisible();
  // Saving the order setting is the proof that nothing was kept: with Delivery chosen and no
  // address it refuses and asks for one.
  await setting.getByTestId('ORDER_SETTING_SAVE').click();
  await expect(setting.getByText('Please set your delivery address to continue')).toBeVisible();

  // The address was kept among the previous searches on the device: it is offered next time.
  await setting.getByRole('button', { name: 'Set delivery address' }).click();
  const again = page.getByTestId('screen-SetDeliveryAddress');
  await expect(again.getByText('Previous Addresses')).toBeVisible();
  // The remembered address is listed in its resolved form with state and postcode, not as the
  // suggestion that was picked, and pressing it gives an estimate without a new search.
  await again.getByRole('button', { name: '12/34 Lygon Street, Carlton, Victoria 3053' }).click();
  await expect(again.getByTestId('DELIVERY_ESTIMATE')).toContainText('Melbourne Central');
});
