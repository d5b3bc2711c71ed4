/*
 * Walks the order-setting screen in a real page for each market, once saving a pick-up order and
 * once closing without saving. Both tests enter through openOrderSettingFromMenu and then read the
 * ordering banner, which shows whether the choices reached the order or stayed on the screen. The
 * place searched for and the restaurant names expected come from AREA, so both markets run the
 * same steps.
 */
import { expect, test } from './consoleGuard';

import type { Market } from './helpers';
import {
  AREA,
  chooseRestaurantInFinder,
  openOrderSettingFromMenu,
  searchAndPick,
} from './orderingJourney';

test.use({ viewport: { width: 390, height: 844 } });

for (const market of ['au', 'nz'] as Market[]) {
  test.describe(`${market} order setting`, () => {
    test('pick-up as soon as possible at the restaurant chosen in the finder opens its menu', async ({
      page,
    }) => {
      await openOrderSettingFromMenu(page, market);
      const screen = page.getByTestId('screen-OrderSetting');
      // Nothing chosen: Save asks for an order type and is then disabled.
      const save = screen.getByTestId('ORDER_SETTING_SAVE');
      await save.click();
      await expect(screen.getByText('Please select an order type to continue')).toBeVisible();
      await expect(save).toHaveAttribute('aria-disabled', 'true');

      await screen.getByRole('radio', { name: 'Pick up' }).click();
      await expect(screen.getByRole('radio', { name: 'Pick up' })).toHaveAttribute(
        'aria-checked',
        'true',
      );
      // Choosing a type is enough to enable Save again, before a restaurant has been picked.
      await expect(save).not.toHaveAttribute('aria-disabled', 'true');

      await screen.getByRole('button', { name: 'Find closest restaurant' }).click();
      const finder = page.getByTestId('screen-RestaurantFinder');
      await searchAndPick(page, AREA[market].search, AREA[market].place);
      const results = finder.getByTestId('FINDER_RESULTS');
      await expect(results).toContainText(`Restaurants near ‘${AREA[market].place}’`);
      // Nearest first, each with its distance from the place.
      const rows = results.locator('[data-testid^="RESTAURANT_ROW_"]');
      await expect(rows.first()).toContainText(AREA[market].nearest);
      // Row 0 is the nearest restaurant, checked above, so others[0] belongs in row 1, others[1]
      // in row 2 and so on.
      for (const [index, name] of AREA[market].others.entries()) {
        await expect(rows.nth(index + 1)).toContainText(name);
      }
      // allTextContents reads at once without waiting, so it has to follow the row assertions,
      // which hold until the results are drawn.
      const distances = await rows.getByTestId('RESTAURANT_DISTANCE').allTextContents();
      const km = distances.map((text) => Number(text.replace('km', '')));
      // sort works in place, hence the copy: sorting km itself would compare the array with itself
      // and pass in whatever order. Distances 0.4, 1.2, 1.2 pass, since ties are allowed; 1.2, 0.4
      // fail.
      expect(km).toEqual([...km].sort((a, b) => a - b));
      expect(distances[0]).toMatch(/^\d+\.\dkm$/);

      await rows.first().click();
      // The finder has to be gone before the setting screen's own restaurant line is read.
      await expect(finder).toHaveCount(0);
      const chosen = screen.getByTestId('ORDER_SETTING_RESTAURANT');
      await expect(chosen).toContainText(AREA[market].nearest);
      await expect(screen.getByTestId('PICKUP_SCHEDULE')).toContainText('As soon as possible');

      await save.click();
      await expect(page.getByTestId('screen-OrderSetting')).toHaveCount(0);
      await expect(page.getByTestId('MENU_CATEGORY_LIST')).toBeVisible({ timeout: 15_000 });
      const banner = page.getByTestId('ORDER_SETTING_SUMMARY');
      await expect(banner).toContainText('Pick Up');
      await expect(banner).toContainText(AREA[market].nearest);
    });

    test('closing without saving leaves the order as it was and does not ask again', async ({
      page,
    }) => {
      await openOrderSettingFromMenu(page, market);
      const screen = page.getByTestId('screen-OrderSetting');
      await screen.getByRole('radio', { name: 'Pick up' }).click();
      // A restaurant is chosen as well as a type, so closing has a complete selection to discard.
      await chooseRestaurantInFinder(page, market);
      await screen.getByRole('button', { name: 'Close' }).click();
      await expect(page.getByTestId('screen-OrderSetting')).toHaveCount(0);
      await expect(page.getByTestId('ORDER_SETTING_SUMMARY')).toContainText('Start your order');

      // Opened again from the banner, it starts from the ordering context: still nothing chosen.
      await page.getByTestId('ORDER_SETTING_SUMMARY').getByText('Order now').click();
      await expect(page.getByTestId('screen-OrderSetting')).toBeVisible();
      await expect(
        page.getByTestId('screen-OrderSetting').getByRole('radio', { name: 'Pick up' }),
      ).toHaveAttribute('aria-checked', 'false');
    });
  });
}
