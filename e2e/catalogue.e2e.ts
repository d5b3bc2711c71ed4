/*
 * Opens the app once per market and checks the answers to two GraphQL queries it sends while
 * loading: the restaurant list and a menu. The checks read the JSON the page received rather than
 * the screen, against the ids and states in a small table.
 */
import { type Page, type Response } from '@playwright/test';

import { expect, test } from './consoleGuard';

import { openApp } from './appStart';
import type { Market } from './helpers';

/** The answer to the first operation of that name the page sends. */
function answerTo(page: Page, operation: string): Promise<Response> {
  return page.waitForResponse(
    (response) =>
      response.url().endsWith('/public/graphql') &&
      (response.request().postData() ?? '').includes(`query ${operation}`),
  );
}

const cases: { market: Market; restaurant: string; states: string[] }[] = [
  { market: 'au', restaurant: '274', states: ['VIC', 'NSW', 'QLD', 'SA', 'WA', 'NT'] },
  { market: 'nz', restaurant: '334', states: ['AUK', 'WGN', 'CAN'] },
];

for (const { market, restaurant, states } of cases) {
  test(`the ${market} app loads its restaurants and its default restaurant's menu`, async ({
    page,
  }) => {
    // Both waits begin before the app opens, because waitForResponse sees only responses that
    // arrive after it is called. Awaiting either one here would stall, as nothing has been
    // requested yet.
    const restaurants = answerTo(page, 'getRestaurants');
    const menu = answerTo(page, 'getMenu');
    await openApp(page, '/', market);

    const restaurantData = (await (await restaurants).json()).data.restaurants;
    expect(restaurantData.map((r: { id: string }) => r.id)).toContain(restaurant);
    const shownStates = restaurantData.map((r: { address: { state: string } }) => r.address.state);
    // Order, repeats and extra states don't matter here; the check fails only if a listed state
    // has no restaurant.
    expect(shownStates).toEqual(expect.arrayContaining(states));

    const menuAnswer = await menu;
    expect(JSON.parse(menuAnswer.request().postData() ?? '{}').variables.restaurantId).toBe(
      restaurant,
    );
    const { categories } = (await menuAnswer.json()).data.menu;
    const handles = categories.map((category: { handle: string }) => category.handle);
    expect(handles).toEqual(
      expect.arrayContaining(['chicken', 'bwp', 'byo', 'sides', 'drinks', 'kids', 'desserts']),
    );
    expect(
      categories.flatMap((category: { products: unknown[] }) => category.products).length,
    ).toBeGreaterThan(20);
  });
}
