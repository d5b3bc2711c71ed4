/*
 * Checks the restaurant details screen: hours, services, directions and ordering in both markets,
 * then the path from a closed restaurant through its closest ones and the finder to another
 * restaurant's details. Each test sets the browser's clock before the app loads, because what the
 * screen shows depends on the time. `openDetails` then puts the restaurant in the app's store,
 * waits until it is held there and navigates to the screen.
 */
import type { Page } from '@playwright/test';

import { openApp } from './appStart';
import { expect, test } from './consoleGuard';
import type { Market } from './helpers';
import { serveMenuPictures } from './menuJourney';
import { AREA, openedUrls, recordLinks, searchAndPick } from './orderingJourney';
import { navigateInApp, withRootStore } from './productStore';

// The More tab's "Find a Restaurant" entry sets the restaurant the details show and opens them;
// until that tab is built these steps do the same through the store and the app's navigator.
async function openDetails(page: Page, market: Market, restaurantId: string) {
  // The pictures and the link recorder are set up before the app opens, so that they are in place
  // from its first load.
  await serveMenuPictures(page);
  await recordLinks(page);
  await openApp(page, '/', market);
  // The ordering stores come with the first screens after the splash.
  await expect(async () => {
    // Until the stores exist this call throws, and `toPass` runs the whole block again, update
    // included, until the id matches.
    const shown = await withRootStore(
      page,
      (store, id: string) => {
        // The function travels to the page as source text and cannot see this file's variables, so
        // the id has to come in as an argument.
        store.RestaurantDetailsState.updateRestaurant(id);
        return store.RestaurantDetailsState.restaurant?.id;
      },
      restaurantId,
    );
    expect(shown).toBe(restaurantId);
  }).toPass();
  await navigateInApp(page, 'RestaurantDetails');
  const details = page.getByTestId('screen-RestaurantDetails');
  await expect(details).toBeVisible();
  return details;
}

// Honolulu is ten hours behind UTC, so hours picked by the device's own day would show Monday and
// fail the check for Tuesday.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'Pacific/Honolulu' });

// Tuesday 1:55 pm in Melbourne and 3:55 pm in Auckland; still Monday on the device.
const TUESDAY_AFTERNOON = new Date('2027-01-05T02:55:00Z');

for (const market of ['au', 'nz'] as Market[]) {
  test(`${market}: the details show hours by the restaurant's day, services and directions, and order from it`, async ({
    page,
  }) => {
    await page.clock.install({ time: TUESDAY_AFTERNOON });
    const { nearest, nearestId } = AREA[market];
    const details = await openDetails(page, market, nearestId);
    await expect(details.getByRole('heading', { name: nearest })).toBeVisible();
    await expect(details.getByTestId('OPEN_HOURS_TODAY')).toContainText('Tuesday');
    await expect(details.getByTestId('OPEN_HOURS_TODAY')).toContainText('10:30 am - 10:00 pm');
    const status = details.getByTestId('RESTAURANT_STATUS');
    for (const service of ['Dine in', 'Pick Up', 'Delivery']) {
      await expect(status.getByLabel(`${service}: yes`)).toBeVisible();
    }
    await details.getByRole('button', { name: 'Show Directions' }).click();
    const [directions] = await openedUrls(page);
    // The link carries the name percent-encoded, so it is decoded before being compared with plain
    // text.
    expect(decodeURIComponent(directions)).toContain(`Borvi's - ${nearest}, `);
    // Catering is offered in `au` only; for `nz` the count of 0 proves the text is absent.
    await expect(details.getByText('Catering Packages', { exact: true })).toHaveCount(
      market === 'au' ? 1 : 0,
    );

    await details.getByTestId('ORDER_NOW').click();
    await expect(page.getByTestId('MENU_CATEGORY_LIST')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('ORDER_SETTING_SUMMARY')).toContainText('Pick Up');
    // The order must take over the restaurant from the details, without a visit to the order
    // settings.
    await expect(page.getByTestId('ORDER_SETTING_SUMMARY')).toContainText(nearest);
  });
}

test('au: a closed restaurant leads to its closest ones, and a choice in the finder shows its details', async ({
  page,
}) => {
  // Tuesday 5 am in Melbourne: closed until 10:30.
  await page.clock.install({ time: new Date('2027-01-04T18:00:00Z') });
  const details = await openDetails(page, 'au', '274');
  const status = details.getByTestId('RESTAURANT_STATUS');
  await expect(status.getByLabel('Pick Up: no')).toBeVisible();
  await details.getByRole('button', { name: 'View Closest Restaurants' }).click();
  const closest = page.getByTestId('screen-ClosestRestaurants');
  const rows = closest.locator('[data-testid^="RESTAURANT_ROW_"]');
  // The count comes first, so the two positions checked next are the whole list, nearest first.
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toContainText('Fitzroy');
  await expect(rows.nth(1)).toContainText('Geelong Waterfront');

  await closest.getByRole('button', { name: 'View more restaurant' }).click();
  const finder = page.getByTestId('screen-RestaurantFinder');
  await searchAndPick(page, AREA.au.search, AREA.au.place);
  await finder.getByTestId('RESTAURANT_ROW_201').click();
  // The details were opened for restaurant 274, so this heading shows that the finder's choice
  // replaced it.
  await expect(
    page.getByTestId('screen-RestaurantDetails').getByRole('heading', { name: 'Fitzroy' }),
  ).toBeVisible();
});
