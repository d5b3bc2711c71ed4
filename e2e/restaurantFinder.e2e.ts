/*
 * Browser journeys through the restaurant finder and the order setting it opens from, in a
 * phone-sized window. Most tests start with openFinder, which goes from the menu to the order
 * setting, picks "Pick up" and returns a locator for the finder screen. Searches run through
 * searchAndPick with a market's place from AREA, or from FAR when no restaurant may be in reach,
 * and the checks then read the results panel, the map or the permission note. The last two tests
 * stay with the order setting itself: its table number and its connection error.
 */
import { expect, test } from './consoleGuard';
import { painted, type Market } from './helpers';
import {
  AREA,
  chooseRestaurantInFinder,
  openOrderSettingFromMenu,
  pressHardwareBack,
  searchAndPick,
} from './orderingJourney';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The returned locator is looked up again on each use, so callers can also use it to check that
 * the finder has closed, with toHaveCount(0). Reusing the parameter type of
 * openOrderSettingFromMenu keeps the two signatures in step.
 */
async function openFinder(page: Parameters<typeof openOrderSettingFromMenu>[0], market: Market) {
  await openOrderSettingFromMenu(page, market);
  const setting = page.getByTestId('screen-OrderSetting');
  await setting.getByRole('radio', { name: 'Pick up' }).click();
  await setting.getByRole('button', { name: 'Find closest restaurant' }).click();
  const finder = page.getByTestId('screen-RestaurantFinder');
  await expect(finder).toBeVisible();
  return finder;
}

for (const market of ['au', 'nz'] as Market[]) {
  // The market is part of the title because Playwright refuses two tests with the same title in
  // one file.
  test(`${market}: the map shows a pin per restaurant; its callout chooses it`, async ({
    page,
  }) => {
    const finder = await openFinder(page, market);
    await searchAndPick(page, AREA[market].search, AREA[market].place);
    await finder.getByRole('tab', { name: 'Map View' }).click();
    await expect(finder.getByRole('tab', { name: 'Map View' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    const map = finder.getByTestId('RESTAURANTS_MAP');
    const pins = map.locator('[data-testid^="MAP_PIN_"]');
    // One pin for the nearest restaurant plus one for each entry in others: with two others, three
    // pins. The prefix selector counts every pin whatever its id, so an extra one fails too.
    await expect(pins).toHaveCount(1 + AREA[market].others.length);
    const pin = map.getByTestId(`MAP_PIN_${AREA[market].nearestId}`);
    // A pin can be in the page and still lie outside the visible part of the map; this fails in
    // that case.
    await expect(pin).toBeInViewport();
    await pin.click();
    const callout = map.getByTestId(`MAP_CALLOUT_${AREA[market].nearestId}`);
    await expect(callout).toContainText(AREA[market].nearest);
    // Needs digits, a point, one decimal and the unit: "0.5km" passes, "12km" does not.
    await expect(callout).toContainText(/\d+\.\dkm/);
    await expect(callout).toContainText('Select Restaurant');
    // Picking a place again returns to the list.
    await finder.getByTestId('SEARCH_INPUT').click();
    // The old results must be gone first, so that the tab checked after the second search belongs
    // to a newly drawn panel.
    await expect(finder.getByTestId('FINDER_RESULTS')).toHaveCount(0);
    await searchAndPick(page, AREA[market].search, AREA[market].place);
    await expect(finder.getByRole('tab', { name: 'List View' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await finder.getByRole('tab', { name: 'Map View' }).click();
    // The map locator was made before the second search, but it resolves afresh here and finds the
    // map now on screen.
    await map.getByTestId(`MAP_PIN_${AREA[market].nearestId}`).click();
    await map.getByTestId(`MAP_CALLOUT_${AREA[market].nearestId}`).click();
    await expect(finder).toHaveCount(0);
    await expect(page.getByTestId('ORDER_SETTING_RESTAURANT')).toContainText(AREA[market].nearest);
  });
}

test('au: with location granted at a set position, the current location lists the nearest first', async ({
  page,
  context,
}) => {
  // Permission and position belong to the browser context and are set before the finder opens, so
  // both are in place when the app first looks for them.
  await context.grantPermissions(['geolocation']);
  // Smith Street, Fitzroy: Fitzroy is nearer than Melbourne Central.
  await context.setGeolocation({ latitude: -37.7986, longitude: 144.9839 });
  const finder = await openFinder(page, 'au');
  // Without exact, the name would match any button containing these words. The refused-location
  // test leaves it out on purpose of its zero count, which is stricter that way.
  const current = finder.getByRole('button', { name: 'Current location', exact: true });
  await expect(current).toBeVisible();
  await expect(finder.getByTestId('LOCATION_PERMISSION_NOTE')).toHaveCount(0);
  await current.click();
  const results = finder.getByTestId('FINDER_RESULTS');
  await expect(results).toContainText('Restaurants near ‘Current location’');
  const rows = results.locator('[data-testid^="RESTAURANT_ROW_"]');
  await expect(rows.nth(0)).toContainText('Fitzroy');
  await expect(rows.nth(1)).toContainText('Melbourne Central');
  // toHaveText compares the whole text, so "10.5km" would fail here although it contains "0.5km".
  await expect(rows.nth(0).getByTestId('RESTAURANT_DISTANCE')).toHaveText('0.5km');
});

// Location counts as refused here simply because the test grants no permission.
test('nz: with location refused the note shows, search still works; dismissed it stays away', async ({
  page,
}) => {
  const finder = await openFinder(page, 'nz');
  const note = finder.getByTestId('LOCATION_PERMISSION_NOTE');
  await expect(note).toContainText('We use your location to find your closest Borvi’s.');
  await expect(note).toContainText('Open app location sharing settings');
  await expect(finder.getByRole('button', { name: 'Current location' })).toHaveCount(0);
  await searchAndPick(page, AREA.nz.search, AREA.nz.place);
  await expect(finder.getByTestId('FINDER_RESULTS')).toContainText(AREA.nz.nearest);

  await finder.getByTestId('SEARCH_INPUT').click();
  await finder
    .getByTestId('LOCATION_PERMISSION_NOTE')
    .getByRole('button', { name: /dismiss|close/i })
    .click();
  await expect(finder.getByTestId('LOCATION_PERMISSION_NOTE')).toHaveCount(0);
  // localStorage holds only strings, hence the text 'false'; null would mean nothing was stored.
  // The value is read once without retrying, so it must be written by the time the note has gone.
  expect(
    await page.evaluate(() => localStorage.getItem('LOCATION_NOTIFICATION_ALERT_ENABLED')),
  ).toBe('false');
  // Opened again, the finder reads the stored answer and shows no note.
  await finder.getByRole('button', { name: 'Back' }).click();
  await page
    .getByTestId('screen-OrderSetting')
    .getByRole('button', { name: 'Find closest restaurant' })
    .click();
  const again = page.getByTestId('screen-RestaurantFinder');
  // The first visit drew the note by the time a search had answered: this one draws none.
  await searchAndPick(page, AREA.nz.search, AREA.nz.place);
  await expect(again.getByTestId('FINDER_RESULTS')).toContainText(AREA.nz.nearest);
  await expect(again.getByTestId('LOCATION_PERMISSION_NOTE')).toHaveCount(0);
});

/**
 * The search is what gets typed and the place is the suggestion to pick. Each place must stay more
 * than 200km from all of its market's restaurants, or the results would list one instead of the
 * panel.
 */
const FAR: Record<Market, { search: string; place: string }> = {
  au: { search: 'Alice Springs', place: 'Alice Springs NT, Australia' },
  nz: { search: 'Gisborne', place: 'Gisborne, New Zealand' },
};

for (const market of ['au', 'nz'] as Market[]) {
  test(`${market}: a place far from every restaurant shows the no-results panel; nonsense finds nothing`, async ({
    page,
  }) => {
    const finder = await openFinder(page, market);
    // The wait starts before the typing, so a quick answer cannot be missed. The pattern asks for
    // the typed text in the address, which keeps answers to other look-ups from ending the wait.
    const answered = page.waitForResponse((response) =>
      /\/places\/autocomplete\b.*zzqx/.test(response.url()),
    );
    await finder.getByTestId('SEARCH_INPUT').fill('zzqx nowhere');
    await answered;
    await painted(page);
    // A count of zero also holds before any answer arrives, so this check means something only
    // after the response and the painted call above.
    await expect(finder.getByText('Suggestions')).toHaveCount(0);
    await searchAndPick(page, FAR[market].search, FAR[market].place);
    const results = finder.getByTestId('FINDER_RESULTS');
    await expect(results.getByTestId('NO_RESULTS')).toContainText('No results');
    await expect(results).toContainText(
      'Unfortunately we don’t have a restaurant within 200km of your search.',
    );
    // With nothing to list, the List View and Map View tabs are left out as well.
    await expect(results.getByRole('tab')).toHaveCount(0);
  });
}

test('au: the back button does nothing on the order setting nor on the finder above it', async ({
  page,
}) => {
  const finder = await openFinder(page, 'au');
  // Both halves matter: the call must give true and the finder must still be there. The on-screen
  // Back button below does close it, so only the hardware press is without effect.
  expect(await pressHardwareBack(page)).toBe(true);
  await expect(finder).toBeVisible();
  await finder.getByRole('button', { name: 'Back' }).click();
  await expect(finder).toHaveCount(0);
  expect(await pressHardwareBack(page)).toBe(true);
  await expect(page.getByTestId('screen-OrderSetting')).toBeVisible();
});

test('au: dine-in takes a table number from 1 to 99 and the banner shows it', async ({ page }) => {
  await openOrderSettingFromMenu(page, 'au');
  const setting = page.getByTestId('screen-OrderSetting');
  await setting.getByRole('radio', { name: 'Dine in' }).click();
  await chooseRestaurantInFinder(page, 'au');
  await expect(
    setting.getByText('Please only select Dine in when you’re seated at your table'),
  ).toBeVisible();
  const table = setting.getByLabel('Table number');
  const save = setting.getByTestId('ORDER_SETTING_SAVE');
  // An empty field leaves Save pressable and the press brings up the message, whereas an invalid
  // number disables Save.
  await save.click();
  await expect(setting.getByText('Please enter your table number to continue')).toBeVisible();
  // '0' is below the range; '05' is refused for its leading zero, although it would read as 5.
  for (const bad of ['0', '05']) {
    await table.fill(bad);
    await expect(setting.getByText('Please enter a valid table number')).toBeVisible();
    await expect(save).toHaveAttribute('aria-disabled', 'true');
  }
  // The field keeps two characters, so 123 becomes 12 and nothing above 99 can be entered.
  await table.fill('123');
  await expect(table).toHaveValue('12');
  await table.fill('7');
  await expect(setting.getByText('Please enter a valid table number')).toHaveCount(0);
  await save.click();
  await expect(page.getByTestId('screen-OrderSetting')).toHaveCount(0);
  await expect(page.getByTestId('ORDER_SETTING_SUMMARY')).toContainText('Dine In at Table 7');
  // A dine-in order is served now: analytics hear "ASAP", not "Scheduled".
  const updates = await page.evaluate(() =>
    (window as any).__reraroAnalytics
      .filter(
        (sent: any) =>
          sent.service === 'google-analytics' && sent.args?.[0] === 'order_settings_updated',
      )
      .map((sent: any) => sent.args[1]),
  );
  // The list must hold exactly one event, so a second update sent by the same save would fail.
  // Other fields in the event are allowed.
  expect(updates).toEqual([
    expect.objectContaining({
      orderType: 'Dine in',
      restaurant: AREA.au.nearest,
      schedule: 'ASAP',
    }),
  ]);
});

test('nz: offline, the order setting shows the connection error and Return closes it', async ({
  page,
  context,
  allowConsole,
}) => {
  // Requests made while offline log these errors, so they are allowed before the connection is
  // cut.
  allowConsole(/Failed to load resource|ERR_INTERNET_DISCONNECTED|Failed to fetch/);
  await openOrderSettingFromMenu(page, 'nz');
  await context.setOffline(true);
  const setting = page.getByTestId('screen-OrderSetting');
  const modal = page
    .getByTestId('alert-modal')
    .filter({ hasText: "Sorry we're experiencing issues with your connection" });
  await expect(modal).toContainText('Connection error');
  await expect(setting.getByText('Order details', { exact: true })).toHaveCount(0);
  // Coming back online is enough to load the order details; nothing is pressed in between.
  await context.setOffline(false);
  await expect(setting.getByText('Order details', { exact: true })).toBeVisible();
  // Offline again, because the Return button is on the connection modal.
  await context.setOffline(true);
  await modal.getByRole('button', { name: 'Return' }).click();
  await expect(page.getByTestId('screen-OrderSetting')).toHaveCount(0);
});
