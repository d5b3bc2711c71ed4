/*
 * Walks through the menu as a guest, once per market: drawing, scrolling, the order banner,
 * dietary filtering, a category link and losing the connection. Most tests start from
 * `browseMenu`, which closes the order setting with nothing chosen and leaves the menu on screen.
 * Positions are compared through bounding boxes, which are single readings, so checks made while
 * the list moves or fills are polled or retried as a whole. The section and chip test ids tie a
 * category's chip to its section.
 */
import { type Page } from '@playwright/test';

import { expect, test } from './consoleGuard';

import type { Market } from './helpers';
import { openApp } from './appStart';
import { browseMenu, landOnMenu, orderPickUp, serveMenuPictures } from './menuJourney';

// The 390 here is also the right-hand limit in the check of headings and flames; change both
// together.
test.use({ viewport: { width: 390, height: 844 } });

const chip = (page: Page, name: string) => page.getByTestId(`CategoryNav_${name}`);
/**
 * Used with `toHaveText` and one string, this also demands a single highlighted chip, since two
 * matches would be an error.
 */
const highlighted = (page: Page) =>
  page.locator('[data-testid^="CategoryNav_"][aria-selected="true"]');

/**
 * A missing box gives NaN, and any comparison with NaN is false. A poll for "less than 400"
 * therefore keeps waiting for a section not yet drawn, where a fallback of 0 would pass at once.
 */
async function topOf(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  return box?.y ?? Number.NaN;
}

/**
 * Only the Australian banner offers delivery. Neither text contains the other, so one market's
 * banner cannot pass for the other's.
 */
const cases: { market: Market; banner: string }[] = [
  { market: 'au', banner: 'Pick up, dine in or delivery' },
  { market: 'nz', banner: 'Pick up or dine in' },
];

// The loop registers the whole set of tests for each market; the `describe` title keeps their
// names apart.
for (const { market, banner } of cases) {
  test.describe(`${market} menu`, () => {
    test('categories and product cards with prices and pictures', async ({ page }) => {
      await browseMenu(page, market);
      for (const name of ['Chicken', 'Sides', 'Desserts', 'Drinks']) {
        await expect(chip(page, name)).toBeVisible();
      }
      await expect(highlighted(page)).toHaveText('Chicken');
      const chicken = page.getByTestId('MenuSection_chicken');
      await expect(chicken.getByRole('heading', { name: 'Chicken' })).toBeVisible();
      const card = chicken.locator('[data-testid^="MenuItemCard_"]').first();
      await expect(card).toContainText(/\$\d+\.\d\d/);
      await expect(card).toContainText(/kJ/);
      await expect(card.locator('img')).toHaveAttribute(
        'src',
        // The image CDN's development row is the local API's picture service.
        /^http:\/\/localhost:\d+\/cdn\/menu\/products\//,
      );
      // The last sections are drawn too, a few cards at a time.
      await expect(
        page.getByTestId('MenuSection_drinks').locator('[data-testid^="MenuItemCard_"]').first(),
      ).toBeAttached();
    });

    test('the popular row stands over its whole cards, and headings stay on the screen', async ({
      page,
    }) => {
      await browseMenu(page, market);
      const row = page.getByTestId('MENU_VIEW').getByTestId('popular-this-week');
      const card = row.getByRole('button').first();
      await expect(card).toBeVisible();
      // The row is measured again as its cards draw: it holds the whole card, names and prices
      // too, and the menu below starts under it; looked at again once every card is drawn.
      const holdsItsCards = async () => {
        // Bottom edges are y plus height. With a card at y 220 and 340 high, the row must end at
        // 560 or lower, and the chicken heading must start at 560 or lower.
        const [rowBox, cardBox] = [await row.boundingBox(), await card.boundingBox()];
        // A floor on the height, so that a collapsed card cannot satisfy the edge comparisons
        // below.
        expect(cardBox!.height).toBeGreaterThan(300);
        expect(rowBox!.y + rowBox!.height).toBeGreaterThanOrEqual(cardBox!.y + cardBox!.height);
        await expect(card).toContainText(/\$\d+\.\d\d/);
        await expect(card).toContainText(/kJ/);
        const chicken = page.getByTestId('MenuSection_chicken').getByRole('heading').first();
        expect((await chicken.boundingBox())!.y).toBeGreaterThanOrEqual(
          cardBox!.y + cardBox!.height,
        );
      };
      // The first look is not retried: the boxes must already fit as soon as the first card is
      // visible.
      await holdsItsCards();
      // Waits for the row's placeholders to go before the second look.
      await expect(row.getByTestId('popular-waiting')).toHaveCount(0);
      await expect(
        page.getByTestId('MenuSection_drinks').locator('[data-testid^="MenuItemCard_"]').last(),
      ).toBeAttached();
      // The two boxes are read one after the other, so a layout shift in between can spoil a
      // reading. `toPass` runs the whole check again until it holds, for up to 5 seconds.
      await expect(async () => holdsItsCards()).toPass({ timeout: 5_000 });
      // A category's band and its flames lie inside the screen's width.
      const section = page.getByTestId('MenuSection_chicken');
      for (const part of [section.getByRole('heading').first(), section.getByTestId('flames')]) {
        const box = (await part.boundingBox())!;
        expect(box.x).toBeGreaterThanOrEqual(0);
        expect(box.x + box.width).toBeLessThanOrEqual(390);
      }
    });

    test('a chip tap scrolls to its section and the highlight follows scrolling', async ({
      page,
    }) => {
      await browseMenu(page, market);
      // Sections fill a few cards at a time, so the tap waits until its target has at least one.
      await expect(
        page.getByTestId('MenuSection_desserts').locator('[data-testid^="MenuItemCard_"]').first(),
      ).toBeAttached();
      // Lower edge of the pinned strip, measured afresh at each poll.
      const pinnedBottom = async () => {
        const box = await page.getByTestId('MENU_PINNED').boundingBox();
        return (box?.y ?? 0) + (box?.height ?? 0);
      };

      await chip(page, 'Desserts').click();
      await expect(highlighted(page)).toHaveText('Desserts');
      // 60 px above the section's offset, which is 24 px above the section's box.
      await expect
        .poll(async () => (await topOf(page, 'MenuSection_desserts')) - (await pinnedBottom()))
        .toBeGreaterThan(0);
      // Together the two polls bound the gap: above 0 the section is clear of the pinned strip,
      // below 120 it is close under it. A strip ending at 150 and a section at 234 give 84, which
      // passes.
      await expect
        .poll(async () => (await topOf(page, 'MenuSection_desserts')) - (await pinnedBottom()))
        .toBeLessThan(120);

      // The customer scrolls back up by hand: the highlight follows the list.
      await page.getByTestId('MENU_SCROLL').hover();
      // Twenty steps of 1500 px make 30,000 px upwards; steps beyond the top change nothing. The
      // wheel acts on what lies under the pointer, hence the hover first.
      for (let i = 0; i < 20; i++) await page.mouse.wheel(0, -1500);
      await expect(highlighted(page)).toHaveText('Chicken');
      // After scrolling by hand, a tap must still be able to take the highlight back.
      await chip(page, 'Sides').click();
      await expect(highlighted(page)).toHaveText('Sides');
    });

    test('the banner invites an order and opens the order setting', async ({ page }) => {
      await browseMenu(page, market);
      const summary = page.getByTestId('ORDER_SETTING_SUMMARY');
      await expect(summary).toContainText(banner);
      await expect(summary).toContainText('Start your order');
      await summary.getByText('Order now').click();
      await expect(page.getByTestId('screen-OrderSetting')).toBeVisible();
      await expect(
        page.getByTestId('screen-OrderSetting').getByText('Order details'),
      ).toBeVisible();
    });

    test('without an order type the menu sends the customer to the order setting', async ({
      page,
    }) => {
      // `landOnMenu` stops with the order setting open, unlike `browseMenu`, which goes on to
      // close it. The menu is only expected to be attached, as the setting is the screen in front.
      await landOnMenu(page, market);
      await expect(page.getByTestId('MENU_VIEW')).toBeAttached();
      await expect(
        page.getByTestId('screen-OrderSetting').getByText('Order details'),
      ).toBeVisible();
    });

    test('the dietary pill filters and counts, and hides the popular products', async ({
      page,
    }) => {
      await browseMenu(page, market);
      const pill = page.getByTestId('DIETARY_PILL');
      await expect(pill).toHaveText('Dietary preferences');
      // Seen before filtering, as the chicken section is below, so that their absence afterwards
      // is the filter's doing and not a slow draw.
      await expect(page.getByTestId('MENU_VIEW').getByText('Popular this week')).toBeVisible();
      const chicken = page.getByTestId('MenuSection_chicken');
      await expect(chicken).toBeVisible();

      await pill.click();
      await page.getByRole('checkbox', { name: 'Vegan' }).click();
      await page.getByRole('checkbox', { name: 'Not containing wheat' }).click();
      await page.getByRole('button', { name: 'Save' }).click();

      // Two boxes were ticked, Vegan and wheat, hence (2).
      await expect(pill).toHaveText('Dietary preferences (2)');
      await expect(page.getByTestId('MENU_VIEW').getByText('Popular this week')).toHaveCount(0);
      // Nothing in the chicken section is vegan; the drinks are never filtered.
      await expect(chicken).toHaveCount(0);
      // A category left with no products loses its chip as well as its section.
      await expect(chip(page, 'Chicken')).toHaveCount(0);
      await expect(chip(page, 'Drinks')).toBeVisible();
    });

    test('a link with a category opens the menu at it', async ({ page }) => {
      // The link opens the app cold: the menu asks for the order first, then shows the desserts.
      await serveMenuPictures(page);
      // This test opens the app itself instead of through `landOnMenu`, so it has to register the
      // picture route on its own, before the page loads.
      await openApp(page, '/links/MENU?selectedCategoryName=Desserts', market);
      await orderPickUp(page, market);
      // The category from the link must outlast the detour through the order setting.
      await expect(highlighted(page)).toHaveText('Desserts');
      // The highlight alone could be right while the list has not moved. A top edge under 400 on a
      // screen 844 px high puts the section in the upper half.
      await expect
        .poll(() => topOf(page, 'MenuSection_desserts'), { timeout: 10_000 })
        .toBeLessThan(400);
    });

    test('offline, the connection error stays until the connection returns', async ({
      page,
      context,
      allowConsole,
    }) => {
      // What the page asks for while it is offline fails, pictures included.
      allowConsole('net::ERR_INTERNET_DISCONNECTED');
      await browseMenu(page, market);
      // The connection is cut only once the menu has loaded, so the error appears over a working
      // menu.
      await context.setOffline(true);
      const modal = page.getByText('Connection error');
      await expect(modal).toBeVisible();
      await expect(
        page.getByText(
          'Sorry there seems to be a problem with your connection. Please check your internet connection and try again.',
        ),
      ).toBeVisible();
      // Still offline, so trying again must not get rid of the message.
      await page.getByRole('button', { name: 'Try again' }).click();
      await expect(modal).toBeVisible();
      await context.setOffline(false);
      // No further tap: the message goes by itself once the connection is back, and the menu is
      // still there.
      await expect(modal).toHaveCount(0);
      await expect(page.getByTestId('MenuSection_chicken')).toBeVisible();
    });
  });
}
