import { expect, type Page } from '@playwright/test';

import type { Market } from './helpers';
import { AREA, chooseRestaurantInFinder } from './orderingJourney';

/**
 * From Home: the order type sentence's link opens the order setting, which saves a pick-up (or a
 * dine-in at `table`) at the market's restaurant nearest the finder's place, and closes back to
 * Home.
 */
export async function orderFromHome(
  page: Page,
  market: Market,
  { table }: { table?: string } = {},
) {
  const home = page.getByTestId('screen-Home');
  await home.getByTestId('table-selector-link').click();
  const setting = page.getByTestId('screen-OrderSetting');
  await setting.getByRole('radio', { name: table ? 'Dine in' : 'Pick up' }).click();
  // A restaurant chosen before stays: only the first order goes through the finder.
  const find = setting.getByRole('button', { name: 'Find closest restaurant' });
  await expect(find.or(setting.getByText(AREA[market].nearest))).toBeVisible();
  if (await find.isVisible()) await chooseRestaurantInFinder(page, market);
  if (table) await setting.getByLabel('Table number').fill(table);
  await setting.getByTestId('ORDER_SETTING_SAVE').click();
  await expect(setting).toHaveCount(0);
  await expect(home.getByTestId('table-selector')).toHaveText(
    table ? `You’re ordering from table ${table}` : 'You’re making a pick up order',
  );
}
