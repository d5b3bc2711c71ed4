/*
 * Walks a scheduled pick-up from the menu to the saved order, then checks the evening case where
 * no slot is left. Both tests install a known time in the page before the app opens, and the
 * device's zone is Perth, so a slot worked out on the device's clock would show as the wrong hour.
 * The shared helpers lead from the menu to the order setting and through the finder to a
 * restaurant, and chooseInSheet then answers the sheet that asks when. The restaurant comes before
 * the time, because the slots expected are read on its clock.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './consoleGuard';

import type { Market } from './helpers';
import { chooseRestaurantInFinder, openOrderSettingFromMenu } from './orderingJourney';

test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'Australia/Perth' });

// A Tuesday at 1:55 pm in Melbourne (3 hours later than the device in Perth), 3:55 pm in
// Auckland; the first slot is the first quarter hour at least 15 minutes ahead.
const TUESDAY = new Date('2027-01-05T02:55:00Z');
/**
 * For au, 1:55 pm plus 15 minutes is 2:10 pm, and the next quarter hour is 2:15 pm. Read on the
 * Perth device's clock, 10:55 am, the same rule would give 11:15 am.
 */
const CASES: { market: Market; first: string; chosen: string }[] = [
  { market: 'au', first: '2:15 pm', chosen: '3:30 pm' },
  { market: 'nz', first: '4:15 pm', chosen: '5:30 pm' },
];

/** Presses a row of the choice sheet once it takes presses (it slides in). */
async function chooseInSheet(page: Page, row: string) {
  // The sheet's title stands for the whole sheet: it must show before a row is pressed, and its
  // absence is the proof that the press was taken.
  const title = page.getByText('Specify time for pickup');
  await expect(title).toBeVisible();
  await expect(async () => {
    // The short timeouts make a press lost during the slide fail quickly, so that toPass can try
    // the pair again.
    await page.getByRole('button', { name: row, exact: true }).click({ timeout: 1_000 });
    await expect(title).toHaveCount(0, { timeout: 1_000 });
  }).toPass();
}

for (const { market, first, chosen } of CASES) {
  test(`${market}: a scheduled pick-up is chosen among the restaurant's slots at its own clock`, async ({
    page,
  }) => {
    // Must come before the app opens, so that it loads with this time. The clock runs on from
    // here, which leaves five minutes before the first slot would move to the next quarter hour.
    await page.clock.install({ time: TUESDAY });
    await openOrderSettingFromMenu(page, market);
    const screen = page.getByTestId('screen-OrderSetting');
    await screen.getByRole('radio', { name: 'Pick up' }).click();
    await chooseRestaurantInFinder(page, market);
    await expect(screen.getByTestId('ORDER_SETTING_RESTAURANT')).toContainText(/Open until/);

    await screen.getByTestId('CHANGE_PICKUP_TIME').click();
    await chooseInSheet(page, 'Pick a time');
    const picker = page.getByRole('combobox', { name: 'Pick a time' });
    await expect(picker.locator('option').first()).toHaveText(first);
    await picker.selectOption({ label: chosen });
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(screen.getByTestId('PICKUP_SCHEDULE')).toContainText(chosen);

    // As soon as possible again keeps nothing of the time; picking once more starts afresh.
    await screen.getByTestId('CHANGE_PICKUP_TIME').click();
    await chooseInSheet(page, 'As soon as possible');
    await expect(screen.getByTestId('PICKUP_SCHEDULE')).toContainText('As soon as possible');
    await screen.getByTestId('CHANGE_PICKUP_TIME').click();
    await chooseInSheet(page, 'Pick a time');
    // The first option's value is read from the list itself, so this holds in either market; the
    // earlier choice still selected would fail here.
    await expect(picker).toHaveValue(
      await picker.locator('option').first().getAttribute('value').then(String),
    );
    await picker.selectOption({ label: chosen });
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(screen.getByTestId('PICKUP_SCHEDULE')).toContainText(chosen);

    await screen.getByTestId('ORDER_SETTING_SAVE').click();
    await expect(page.getByTestId('screen-OrderSetting')).toHaveCount(0);
    // The summary writes the time in capitals: 3:30 pm is expected as "Pick Up at 3:30 PM".
    await expect(page.getByTestId('ORDER_SETTING_SUMMARY')).toContainText(
      `Pick Up at ${chosen.toUpperCase()}`,
    );
  });
}

test('au: late in the evening, with no slots left, no time is offered and the note says so', async ({
  page,
}) => {
  // Tuesday 9:55 pm in Melbourne: the last pick-up slot has passed.
  await page.clock.install({ time: new Date('2027-01-05T10:55:00Z') });
  await openOrderSettingFromMenu(page, 'au');
  const screen = page.getByTestId('screen-OrderSetting');
  await screen.getByRole('radio', { name: 'Pick up' }).click();
  await chooseRestaurantInFinder(page, 'au');
  await screen.getByTestId('CHANGE_PICKUP_TIME').click();
  await chooseInSheet(page, 'Pick a time');
  await expect(
    screen.getByText('There are no pick-up times left at this restaurant today.'),
  ).toBeVisible();
  await expect(page.getByRole('combobox', { name: 'Pick a time' })).toHaveCount(0);
  // Asking for a time when none is left leaves the order at as soon as possible.
  await expect(screen.getByTestId('PICKUP_SCHEDULE')).toContainText('As soon as possible');
});
