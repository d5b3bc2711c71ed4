/*
 * Takes a member through a whole pick-up order at 3 am, once per market, from sign-in to the
 * order's place in the member's list. The NIGHT row supplies the browser's zone and the
 * restaurants, and lastThreeAm turns that zone into the time the page runs at. A day restaurant is
 * tried first and must not be savable; the night one then carries the order through cart, payment
 * and kitchen. Requests to other hosts are gathered all along and must come to none.
 */
import { expect, journeyNow, test } from './consoleGuard';

import { addThighBites, openCart, ORDERING_FLAGS, runAt, settledCheckout } from './cartJourney';
import {
  addCard,
  advanceOrder,
  CARDS,
  closeCompleted,
  confirmButton,
  newMember,
  signIn,
  summaryOrderId,
} from './checkoutSteps';
import type { Market } from './helpers';
import { searchAndPick } from './orderingJourney';
import { setFlags } from './productStore';

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ timeout: 120_000 });

/** Per market: its zone, where its night restaurants are found, one of them and a day one. */
const NIGHT: Record<
  Market,
  { zone: string; search: string; place: string; night: string; nightId: string; dayId: string }
> = {
  au: {
    zone: 'Australia/Sydney',
    search: 'Sydney',
    place: 'Sydney NSW, Australia',
    night: 'Kings Cross',
    nightId: '313',
    dayId: '310',
  },
  nz: {
    zone: 'Pacific/Auckland',
    search: 'Wellington',
    place: 'Wellington, New Zealand',
    night: 'Wellington Courtenay Place',
    nightId: '339',
    dayId: '336',
  },
};

/** The last 03:00 in the zone before the run's now: in the past, so real tokens still hold. */
function lastThreeAm(timeZone: string, now = journeyNow()): Date {
  // The hour and minute are read as the zone's own clock shows them. With h23, 2 pm comes out as
  // 14, where a 12-hour clock would give 2.
  const parts = new Intl.DateTimeFormat('en-AU', {
    timeZone,
    hour: 'numeric',
    minute: 'numeric',
    hourCycle: 'h23',
  }).formatToParts(now);
  const part = (type: string) => Number(parts.find((entry) => entry.type === type)?.value);
  let minutes = part('hour') * 60 + part('minute') - 3 * 60;
  // Before 3 am the last 03:00 belongs to the day before: at 01:10 the difference is 70 - 180 =
  // -110, and adding 1440 gives 1330 minutes to go back.
  if (minutes < 0) minutes += 24 * 60;
  // The started minute is cut off first, then the whole minutes: at 14:25:30 that is 30 s and 865
  // - 180 = 685 minutes, which lands on 03:00:00.
  return new Date(now - (now % 60_000) - minutes * 60_000);
}

for (const market of ['au', 'nz'] as Market[]) {
  test.describe(`${market} at night`, () => {
    const { zone, search, place, night, nightId, dayId } = NIGHT[market];
    // The browser must be in the zone lastThreeAm counts in, or the page would show another hour
    // than 3 am. Inside the describe, the setting holds for this market alone.
    test.use({ timezoneId: zone });

    test(`${market}: at 3 am a member picks up from a restaurant that trades through the night`, async ({
      page,
    }) => {
      // Nothing is asked of a host this machine cannot reach: pictures come from the local API.
      const away: string[] = [];
      // Listening starts before sign-in, so the requests of the app's first load are gathered too.
      page.on('request', (request) => {
        if (!['localhost', '127.0.0.1'].includes(new URL(request.url()).hostname))
          away.push(request.url());
      });
      const member = await newMember(market, 'night');
      await runAt(page, lastThreeAm(zone));
      await signIn(page, market, member);
      await setFlags(page, ORDERING_FLAGS);
      await page.getByRole('tablist').getByRole('tab', { name: 'Menu' }).click();
      const screen = page.getByTestId('screen-OrderSetting');
      await expect(screen).toBeVisible({ timeout: 15_000 });
      await screen.getByRole('radio', { name: 'Pick up' }).click();

      const finder = page.getByTestId('screen-RestaurantFinder');
      // Used for both restaurants. It waits for the finder to go, so that what follows reads the
      // order setting with the new choice in it.
      const choose = async (id: string) => {
        await searchAndPick(page, search, place);
        await finder.getByTestId(`RESTAURANT_ROW_${id}`).click();
        await expect(finder).toHaveCount(0);
      };
      // A restaurant of the day is closed now and cannot be saved, not even for later.
      await screen.getByRole('button', { name: 'Find closest restaurant' }).click();
      await choose(dayId);
      await expect(screen.getByText(/^Restaurant taking orders from \d+:\d\d am$/)).toBeVisible();
      await expect(screen.getByTestId('ORDER_SETTING_SAVE')).toBeDisabled();

      // The day restaurant is still chosen here, so the night one is reached by changing it, not
      // by the first search button.
      await screen.getByTestId('CHANGE_RESTAURANT').click();
      await choose(nightId);
      await expect(screen.getByTestId('ORDER_SETTING_RESTAURANT')).toContainText(
        'Open until 6:00 am',
      );
      await screen.getByTestId('ORDER_SETTING_SAVE').click();
      await expect(screen).toHaveCount(0);
      await expect(page.getByTestId('ORDER_SETTING_SUMMARY')).toContainText(night);
      await expect(page.getByTestId('MENU_CATEGORY_LIST')).toBeVisible({ timeout: 15_000 });

      await addThighBites(page);
      const cart = await openCart(page, { upsell: true });
      await expect(cart.getByTestId('order-details')).toContainText(night);
      await (await settledCheckout(page)).click();
      await expect(page.getByTestId('screen-Payments')).toBeVisible();
      await addCard(page, CARDS.pays);
      await expect(confirmButton(page)).toContainText('Order Borvi’s — Pick Up');
      await confirmButton(page).click();
      const summary = page.getByTestId('screen-OrderSummary');
      await expect(summary).toBeVisible({ timeout: 15_000 });
      const orderId = await summaryOrderId(page);
      // The order is moved on at the server under the id read from the summary, so the summary has
      // to be showing first. The open page must then reach the completed screen by itself.
      await advanceOrder(market, orderId, 'RECEIVED', 'PROCESSED', 'SERVED_BY_KITCHEN');
      await closeCompleted(page, ['Enjoy your meal']);

      // The order is among the member's orders, drawn with its product's picture.
      await page
        .getByRole('tablist')
        .getByRole('tab', { name: /^Orders?/ })
        .click();
      const order = page.getByTestId(`order-button-${orderId}`);
      await expect(order).toContainText('Thigh Bites');
      await expect(order.locator('img')).toHaveAttribute('src', /^http:\/\/localhost:\d+\/cdn\//);
      // Checked last, when the pictures of the order list have been asked for as well; on a
      // failure the list names the addresses.
      expect(away).toEqual([]);
    });
  });
}
