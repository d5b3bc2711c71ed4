import { expect, type Locator, type Page, type Route } from '@playwright/test';

import { journeyNow } from './consoleGuard';
import type { Market } from './helpers';
import { control } from './menuJourney';
import { openOrderSettingFromMenu, searchAndPick, AREA } from './orderingJourney';
import { setFlags } from './productStore';

const ZONE: Record<Market, string> = { au: 'Australia/Melbourne', nz: 'Pacific/Auckland' };

/**
 * The last 13:00 at the market's restaurants that is not on a Monday, when every restaurant a
 * journey orders from trades (some close on Mondays).
 */
export function lastLunchtime(market: Market, now = Date.now()): Date {
  const parts = new Intl.DateTimeFormat('en-AU', {
    timeZone: ZONE[market],
    weekday: 'short',
    hour: 'numeric',
    minute: 'numeric',
    hourCycle: 'h23',
  }).formatToParts(now);
  const part = (type: string) => parts.find((entry) => entry.type === type)?.value ?? '';
  let minutes = Number(part('hour')) * 60 + Number(part('minute')) - 13 * 60;
  let weekday = part('weekday');
  if (minutes < 0) {
    minutes += 24 * 60;
    weekday = weekday === 'Tue' ? 'Mon' : weekday;
  }
  if (weekday === 'Mon') minutes += 24 * 60;
  return new Date(now - (now % 60_000) - minutes * 60_000);
}

/**
 * The page and its requests to the local API run at lunchtime, so that the restaurants trade
 * whenever the journey runs; other pages and the server's own clock are left alone.
 */
export async function runAtLunchtime(page: Page, market: Market) {
  await runAt(page, lastLunchtime(market));
}

/** The page and its requests to the local API run at `at`; the server's own clock runs on. */
export async function runAt(page: Page, at: Date) {
  await page.clock.setFixedTime(at);
  await page.route(/\/(public|private)\/graphql/, (route) =>
    route.continue({ headers: { ...route.request().headers(), 'x-reraro-now': at.toISOString() } }),
  );
}

/** The device flags of the product screen and cart the ordering journeys go through. */
export const ORDERING_FLAGS = { 'new-product-detail': true, 'remove-from-cart': true };

/**
 * From now on the local API answers this page's requests as if `laterMs` had passed, as a
 * moved server clock would, while other journeys' requests keep the run's clock.
 */
export async function runLater(page: Page, laterMs: number) {
  await page.route(/\/(public|private)\/graphql/, (route) =>
    route.fallback({
      headers: {
        ...route.request().headers(),
        'x-reraro-now': new Date(journeyNow() + laterMs).toISOString(),
      },
    }),
  );
}

/** A guest sets a pick-up at a restaurant the finder lists and comes back to its menu. */
export async function pickUpFromMenu(page: Page, market: Market, restaurantId?: string) {
  await runAtLunchtime(page, market);
  await openOrderSettingFromMenu(page, market);
  await setFlags(page, ORDERING_FLAGS);
  await choosePickUp(page, market, restaurantId);
}

/** From the open order setting: pick-up at a restaurant the finder lists, saved, on its menu. */
export async function choosePickUp(page: Page, market: Market, restaurantId?: string) {
  const screen = page.getByTestId('screen-OrderSetting');
  await screen.getByRole('radio', { name: 'Pick up' }).click();
  await screen.getByRole('button', { name: 'Find closest restaurant' }).click();
  const finder = page.getByTestId('screen-RestaurantFinder');
  await searchAndPick(page, AREA[market].search, AREA[market].place);
  await finder.getByTestId(`RESTAURANT_ROW_${restaurantId ?? AREA[market].nearestId}`).click();
  await expect(finder).toHaveCount(0);
  await screen.getByTestId('ORDER_SETTING_SAVE').click();
  await expect(page.getByTestId('screen-OrderSetting')).toHaveCount(0);
  await expect(page.getByTestId('MENU_CATEGORY_LIST')).toBeVisible({ timeout: 15_000 });
}

/** Opens a product from its menu tile. */
export async function openTile(page: Page, plu: string) {
  const tile = page.getByTestId(`MenuItemCard_${plu}`);
  await tile.scrollIntoViewIfNeeded();
  await tile.getByRole('button').first().click();
  await expect(page.getByTestId('screen-ProductDetail')).toBeVisible();
}

export const THIGH_BITES = '1000131';
export const BURGER = '1000301';

/** One box of hot thigh bites. */
export async function addThighBites(page: Page, quantity = 1) {
  const product = page.getByTestId('screen-ProductDetail');
  await openTile(page, THIGH_BITES);
  await product.getByLabel('Hot', { exact: true }).click();
  for (let more = 1; more < quantity; more++)
    await page.getByTestId('quantity-picker-increase').click();
  await page.getByTestId('product-detail-confirm').click();
  await expect(product).toHaveCount(0);
}

/** Two hot thigh bites and a chicken burger meal with regular chips and a lemonade. */
export async function addTwoItemsAndAMeal(page: Page) {
  const product = page.getByTestId('screen-ProductDetail');
  await addThighBites(page, 2);
  await openTile(page, BURGER);
  await product.getByLabel('Hot', { exact: true }).click();
  const meal = page.getByTestId('meal-choices');
  await meal.getByLabel('Chips', { exact: true }).click();
  await page.getByTestId('meal-size-sheet').getByLabel('Regular', { exact: true }).click();
  await meal.getByLabel('Lemonade', { exact: true }).click();
  await page.getByTestId('meal-size-sheet').getByLabel('600ml', { exact: true }).click();
  await page.getByTestId('product-detail-confirm').click();
  await expect(product).toHaveCount(0);
}

/** The cart's row of the item with the edit button so named: the item, its price, its trash. */
export const rowOf = (cart: Locator, editButton: string | RegExp) =>
  cart
    .getByTestId(/^order-item-(?!list$|trash$|swipe-remove$)/)
    .filter({ has: cart.page().getByRole('button', { name: editButton }) });

/** From a tab with the cart button: the cart, past the upsell it offers once. */
export async function openCart(page: Page, { upsell = false } = {}) {
  const button = page.getByTestId('cart-action-button').getByRole('button');
  await expect(button).toBeVisible();
  await button.click();
  if (upsell) {
    await expect(page.getByText('Anything else?')).toBeVisible();
    await page.getByTestId('cross-icon').click();
  }
  const cart = page.getByTestId('screen-Cart');
  await expect(cart).toBeVisible();
  return cart;
}

/**
 * From a signed-in member's Home: hot thigh bites for pick-up at the market's restaurant, taken
 * from the Menu tab to the cart and on to payment.
 */
export async function pickUpToPayment(page: Page, market: Market, boxes = 1) {
  await page.getByRole('tablist').getByRole('tab', { name: 'Menu' }).click();
  await expect(page.getByTestId('screen-OrderSetting')).toBeVisible({ timeout: 15_000 });
  await choosePickUp(page, market);
  await addThighBites(page, boxes);
  await openCart(page, { upsell: true });
  await (await settledCheckout(page)).click();
  await expect(page.getByTestId('screen-Payments')).toBeVisible();
}

/** Counts the order validations the page sends from now on. */
export function countValidations(page: Page) {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (/\/graphql/.test(request.url()) && /validateOrder/.test(request.postData() ?? ''))
      sent.push(request.url());
  });
  return () => sent.length;
}

/** The answer to the next order validation the page sends. */
export const validationAnswered = (page: Page) =>
  page.waitForResponse((response) => /validateOrder/.test(response.request().postData() ?? ''));

/** Holds the order validations the page sends until the returned function lets them go. */
export function holdValidations(page: Page) {
  let open: () => void = () => {};
  const gate = new Promise<void>((resolve) => (open = resolve));
  const pattern = /\/(public|private)\/graphql/;
  const hold = async (route: Route) => {
    if (/validateOrder/.test(route.request().postData() ?? '')) await gate;
    await route.fallback();
  };
  void page.route(pattern, hold);
  return async () => {
    open();
    await page.unroute(pattern, hold);
  };
}

/** The checkout button once the order has settled. */
export async function settledCheckout(page: Page) {
  const button = page.getByTestId('cart-checkout');
  await expect(button).toHaveText(/continue/i);
  return button;
}

export const markHoliday = (market: Market, restaurantId: string, isHoliday: boolean) =>
  control(market, 'restaurant-holiday', { restaurantId, isHoliday });

export const setAvailability = (
  market: Market,
  restaurantId: string,
  plu: string,
  isAvailable: boolean,
) => control(market, 'menu-availability', { restaurantId, plu, isAvailable });

/** Drags a row to the left by `distance` pixels with the mouse, as a finger would. */
export async function swipeLeft(page: Page, row: Locator, distance = 150) {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(box.x + box.width - 40 - (distance * step) / 10, y);
  }
  await page.mouse.up();
}
