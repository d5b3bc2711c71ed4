import { expect, type Page } from '@playwright/test';

import { openApp } from './appStart';
import type { Market } from './helpers';
import { serveMenuPictures } from './menuJourney';

/** Per market: a place to search for, the restaurant nearest it and the ones after it. */
export const AREA: Record<
  Market,
  { search: string; place: string; nearest: string; nearestId: string; others: string[] }
> = {
  au: {
    search: 'Melbourne',
    place: 'Melbourne VIC, Australia',
    nearest: 'Melbourne Central',
    nearestId: '274',
    others: ['Fitzroy', 'Geelong Waterfront'],
  },
  nz: {
    search: 'Auckland',
    place: 'Auckland, New Zealand',
    nearest: 'Auckland Queen Street',
    nearestId: '334',
    others: ['Ponsonby'],
  },
};

// Links handed to the system (directions, phone, web) are recorded, never opened.
export async function recordLinks(page: Page) {
  await page.addInitScript(() => {
    window.open = () => null;
  });
}

export const openedUrls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __openedUrls: string[] }).__openedUrls);

/**
 * Android's back button, a phone's gesture with no form in the browser (the browser build keeps
 * its screens out of the address): pressed through the back-handler stand-in.
 */
export const pressHardwareBack = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __pressHardwareBack(): boolean }).__pressHardwareBack(),
  );

/** A guest opens the menu without an order and is asked for one. */
export async function openOrderSettingFromMenu(page: Page, market: Market) {
  await serveMenuPictures(page);
  await recordLinks(page);
  await openApp(page, '/links/MENU', market);
  await expect(page.getByTestId('screen-OrderSetting')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Order details')).toBeVisible();
}

/** Types into the search and picks the suggestion; waits for the first row to settle first. */
export async function searchAndPick(page: Page, text: string, suggestion: string) {
  const input = page.getByTestId('SEARCH_INPUT');
  await expect(input).toBeVisible();
  await input.fill(text);
  await page.getByRole('button', { name: suggestion, exact: true }).click();
}

/** From the order setting: pick-up at the market's nearest restaurant through the finder. */
export async function chooseRestaurantInFinder(page: Page, market: Market) {
  const screen = page.getByTestId('screen-OrderSetting');
  await screen.getByRole('button', { name: 'Find closest restaurant' }).click();
  const finder = page.getByTestId('screen-RestaurantFinder');
  await expect(finder).toBeVisible();
  await searchAndPick(page, AREA[market].search, AREA[market].place);
  await finder.getByTestId(`RESTAURANT_ROW_${AREA[market].nearestId}`).click();
  await expect(finder).toHaveCount(0);
}

/** Types an address into the delivery search and picks the place it suggests. */
export async function pickAddress(page: Page, typed: string, description: string) {
  await page.getByTestId('SEARCH_INPUT').fill(typed);
  await page.getByRole('button', { name: description, exact: true }).click();
}

/** Per market: an address typed, the place suggested, its street and the restaurant serving it. */
export const DELIVERING: Record<
  Market,
  { typed: string; place: string; street: string; from: string }
> = {
  au: {
    typed: '120 Swanston',
    place: '120 Swanston Street, Melbourne VIC, Australia',
    street: '120 Swanston Street',
    from: 'Melbourne Central',
  },
  nz: {
    typed: '10 Customs',
    place: '10 Customs Street East, Auckland Central, Auckland, New Zealand',
    street: '10 Customs Street East',
    from: 'Auckland Queen Street',
  },
};
