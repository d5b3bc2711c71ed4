/*
 * Checks details of forms and shared controls across several screens: blank input in required
 * fields, keyboard stops, messages after refusals and timeouts, button names, and text and rows as
 * laid out. Most checks act as a member or guest would and read the message or state that follows,
 * while the layout checks measure elements in the browser. The last group runs once for each
 * market. `focused` reports the element holding the focus, and `expectWhole` decides whether a
 * text is cut off.
 */
import type { Locator, Page, Route } from '@playwright/test';

import { expect, journeyNow, test } from './consoleGuard';

import { fillSignUp, freshEmail, keepOpenedPagesHome } from './accountSteps';
import { openApp } from './appStart';
import { addThighBites, openCart, pickUpFromMenu, pickUpToPayment } from './cartJourney';
import { newMember, signIn } from './checkoutSteps';
import { AREA, openOrderSettingFromMenu, pickAddress, searchAndPick } from './orderingJourney';
import { operationOf } from './pageFaults';

test.use({ viewport: { width: 390, height: 844 } });

/** The element that holds the keyboard's focus, as test id, role and name. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // This runs in the browser, and only plain data can come back from it, so the element is
    // reduced to a few strings and a flag. Without a role attribute the tag name stands in: a bare
    // input reports 'input', and a page with nothing focused reports 'body'.
    const element = document.activeElement as HTMLElement;
    return {
      testID: element.getAttribute('data-testid'),
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      name: element.getAttribute('aria-label'),
      ring: getComputedStyle(element).outlineStyle !== 'none',
    };
  });

test.describe('required fields refuse blanks', () => {
  test('au: a street number of blanks is refused, and no address is offered to save', async ({
    page,
  }) => {
    await openOrderSettingFromMenu(page, 'au');
    const setting = page.getByTestId('screen-OrderSetting');
    await setting.getByRole('radio', { name: 'Delivery' }).click();
    await setting.getByRole('button', { name: 'Set delivery address' }).click();
    const screen = page.getByTestId('screen-SetDeliveryAddress');
    await pickAddress(page, 'Brunswick Street', 'Brunswick Street, Fitzroy VIC, Australia');
    const step = screen.getByTestId('STREET_NUMBER_STEP');
    const number = step.getByTestId('STREET_NUMBER');
    // Spaces and a tab are both non-empty strings, so a check for an empty value alone would let
    // them through.
    for (const blanks of ['   ', '\t']) {
      await number.fill(blanks);
      await step.getByRole('button', { name: 'Confirm Address' }).click();
      await expect(step).toContainText('Your street number is required');
      await expect(screen.getByTestId('DELIVERY_ADDRESS_PANEL')).toHaveCount(0);
      // No save button at all is expected here, not a disabled one: the street number step has to
      // be passed before the address can be saved.
      await expect(screen.getByTestId('SAVE_ADDRESS')).toHaveCount(0);
    }
    await number.fill('12');
    await step.getByRole('button', { name: 'Confirm Address' }).click();
    await expect(screen.getByTestId('DELIVERY_ADDRESS_PANEL')).toContainText('12 Brunswick Street');
  });

  test('au: a cardholder name of blanks is refused and nothing is saved', async ({ page }) => {
    // The journey ends by saving a card, so it signs in a member made for it instead of a shared
    // one.
    await signIn(page, 'au', await newMember('au', 'blank-name'));
    await pickUpToPayment(page, 'au');
    await page.getByTestId('checkout-add-card').click();
    const form = page.getByTestId('screen-AddPaymentMethod');
    await expect(form).toBeVisible();
    await page.getByTestId('creditCardNumber-input').fill('4111 1111 1111 1111');
    await page.getByTestId('creditCardExpiryDate-input').fill('03/30');
    await page.getByTestId('creditCardSecurityCode-input').fill('737');
    // The three other fields already hold accepted values, so the disabled save can only come from
    // the name. The same form goes through once a real name is typed.
    const name = page.getByTestId('cardHolderName-input');
    await name.fill('   ');
    // Leaving the field makes the form validate it; the message is expected only after that.
    await name.blur();
    await expect(form.getByText('Name is required')).toBeVisible();
    await expect(page.getByTestId('add-card-save')).toBeDisabled();
    await name.fill('Noah Tran');
    await expect(form.getByText('Name is required')).toHaveCount(0);
    await page.getByTestId('add-card-save').click();
    await expect(page.getByTestId('payment-row-credit-card')).toContainText('Ending 1111');
  });
});

test.describe('the receipt claim', () => {
  test('au: the date and time fields take one Tab stop each, with the focus ring', async ({
    page,
  }) => {
    await signIn(page, 'au', await newMember('au', 'receipt-keys'));
    await page.getByRole('tablist').getByTestId('Glims').click();
    await page.getByTestId('glims-add-receipt').click();
    const form = page.getByTestId('screen-AddReceipt');
    await form.getByTestId('receipt-number').focus();
    const stops = [];
    // Four presses from the receipt number must reach the restaurant, the date, the time and the
    // total. If a picker's inner input were a stop of its own, the total would not come fourth.
    for (let stop = 0; stop < 4; stop++) {
      await page.keyboard.press('Tab');
      stops.push(await focused(page));
    }
    // The comparison fixes the order and the number of stops, while `objectContaining` lets each
    // one leave out the properties it does not care about.
    expect(stops).toEqual([
      expect.objectContaining({ role: 'button', ring: true }),
      expect.objectContaining({ role: 'button', name: 'DD/MM/YYYY', ring: true }),
      expect.objectContaining({ role: 'button', name: '6:00pm', ring: true }),
      expect.objectContaining({ testID: 'receipt-total' }),
    ]);
    // The empty claim names every field it lacks, the picked ones too.
    await page.keyboard.press('Enter');
    // The focus rests on the total after the fourth Tab, so Enter there submits the form without
    // its button being pressed.
    for (const message of [
      'Receipt number is required',
      'Please select a restaurant',
      'Date of purchase is required',
      'Time of purchase is required',
      'Total of purchase is required',
    ]) {
      await expect(form.getByText(message)).toBeVisible();
    }
    // The picker's input still takes a typed day.
    const day = new Date(journeyNow() - 86_400_000).toISOString().slice(0, 10);
    // The input takes the day as YYYY-MM-DD. The day is yesterday by UTC, which is not ahead of
    // the local day in any zone, so it cannot be refused as a future date.
    await form.getByRole('button', { name: 'DD/MM/YYYY' }).locator('input').fill(day);
    await expect(form.getByText('Date of purchase is required')).toHaveCount(0);
    const [year, month, date] = day.split('-');
    // The button keeps its name 'DD/MM/YYYY' after a day is chosen and only its text changes, so
    // the same locator still finds it. A day of '2031-04-09' is shown as '09/04/2031'.
    await expect(form.getByRole('button', { name: 'DD/MM/YYYY' })).toHaveText(
      `${date}/${month}/${year}`,
    );
  });
});

for (const market of ['au', 'nz'] as const) {
  test.describe(`forms and kit (${market})`, () => {
    test('a postcode cleared on the profile is refused with the postcode message and kept', async ({
      page,
    }) => {
      const message = `Please provide a valid ${market === 'au' ? 'Australian' : 'New Zealand'} postcode`;
      await signIn(page, market, await newMember(market, 'postcode'));
      await page.getByRole('tab', { name: 'More' }).click();
      await page.getByTestId('profile-summary-edit').click();
      const row = page.getByTestId('profile-postcode');
      await row.click();
      const field = page.getByTestId('profile-item-field');
      // A postcode is saved first, so that there is a value to clear and a value to find again at
      // the end.
      await field.fill('2000');
      await page.getByTestId('profile-item-apply').click();
      await expect(row).toContainText('2000');

      await row.click();
      await expect(field).toHaveValue('2000');
      await field.fill('');
      await page.getByTestId('profile-item-apply').click();
      await expect(page.getByText(message)).toBeVisible();
      await expect(page.getByTestId('profile-item-apply')).toBeDisabled();
      await expect(page.getByTestId('screen-ProfileEditPostcode')).toBeVisible();
      // Going back drops the emptied draft. The row still shows 2000, so the refused value did not
      // reach the profile.
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(row).toContainText('2000');
    });

    test('a sign-up whose request timed out says the connection failed', async ({
      page,
      allowConsole,
    }) => {
      // The API client reports the attempt it gave up on.
      allowConsole(/Mutation: Attempt 1 failed/);
      await keepOpenedPagesHome(page);
      // The clock is installed before the app opens, so the timers the app starts belong to it and
      // `runFor` can fire them later.
      await page.clock.install({ time: journeyNow() });
      await openApp(page, '/', market);
      await page.getByTestId('login-sign-in').click();
      await page.getByTestId('account-social-create').click();
      await fillSignUp(page, market, {
        email: freshEmail(market, 'timed-out'),
        password: 'Crispy-Wings-5',
        givenName: 'Jo',
        familyName: 'Kahu',
      });
      // A press on the terms' words ticks the box, as one on the box does.
      const terms = page.getByTestId('sign-up-terms');
      // Playwright presses the middle of an element by default; the position moves the press to
      // the first words of the text.
      await terms.getByText('I agree to the', { exact: false }).click({ position: { x: 4, y: 4 } });
      await expect(terms.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');

      // The sign-up reaches no answer: the app gives up on it at its time limit.
      const held: Route[] = [];
      // Only the sign-up is held, by neither answering nor aborting it. `fallback` passes other
      // operations on to earlier handlers or the network, so the rest of the app keeps working.
      await page.route('**/graphql', (route) =>
        operationOf(route) === 'signUp' ? void held.push(route) : route.fallback(),
      );
      await page.getByTestId('sign-up-submit').click();
      // The clock may move only once the request is out. Moved earlier, the time could pass before
      // the app has started counting, and the sign-up would then hang instead of failing.
      await expect.poll(() => held.length).toBe(1);
      // Runs 31 seconds of the page's timers without waiting for them in real time; the app's
      // limit has to fall within that span.
      await page.clock.runFor(31_000);
      await expect(page.getByTestId('sign-up-error')).toHaveText('Network Error');
      await expect(page.getByTestId('screen-AccountCreate')).toBeVisible();
      // Lets go of the held route at the end. The app may have dropped the request itself by then,
      // and a rejected abort must not fail a journey that has passed its checks.
      await held[0].abort().catch(() => undefined);
    });

    test('the upsell’s buttons are named for their products', async ({ page }) => {
      await pickUpFromMenu(page, market);
      await addThighBites(page);
      await page.getByTestId('cart-action-button').getByRole('button').click();
      await expect(page.getByText('Anything else?')).toBeVisible();
      const cards = page.locator('[data-testid^="upsell-item-"]');
      // `count` and `all` do not wait, so the heading above is awaited first. Asking for more than
      // one card also keeps the loop from passing over an empty list.
      expect(await cards.count()).toBeGreaterThan(1);
      for (const card of await cards.all()) {
        // The product's name is what follows the prefix in the test id: 'upsell-item-Chips' gives
        // 'Chips', so the buttons must be 'Add Chips' and 'Remove Chips'.
        const product = (await card.getAttribute('data-testid'))!.slice('upsell-item-'.length);
        await expect(
          card.getByRole('button', { name: `Add ${product}`, exact: true }),
        ).toBeVisible();
        await expect(
          card.getByRole('button', { name: `Remove ${product}`, exact: true }),
        ).toBeVisible();
      }
      const first = cards.first();
      const product = (await first.getAttribute('data-testid'))!.slice('upsell-item-'.length);
      // The button is looked up on the whole page this time. A locator that matches two elements
      // fails the click, so the name has to be unique beyond its own card.
      await page.getByRole('button', { name: `Add ${product}`, exact: true }).click();
      // The match is exact because a price or a name that merely contains a 1 would satisfy a
      // loose one.
      await expect(first.getByText('1', { exact: true })).toBeVisible();
    });

    test('the offers in the cart show their whole names', async ({ page }) => {
      await signIn(page, market, await newMember(market, 'offer-names'));
      await pickUpFromMenu(page, market);
      await addThighBites(page);
      const cart = await openCart(page, { upsell: true });
      const offers = cart.getByTestId('promotion-list');
      const headings = offers
        .locator('[data-testid^="offer-promotion-card-"]')
        .getByRole('heading');
      // Waits for the first heading, since the count and the loop below read the list as it stands
      // at that moment.
      await expect(headings.first()).toBeVisible();
      expect(await headings.count()).toBeGreaterThan(1);
      for (const heading of await headings.all()) await expectWhole(heading);
    });

    test('the restaurant’s hours stand evenly, with no blank line in the week', async ({
      page,
    }) => {
      await openApp(page, '/', market);
      await page.getByTestId('login-browse').click();
      await page.getByRole('tab', { name: 'More' }).click();
      await page.getByRole('button', { name: 'Find a Restaurant' }).click();
      const finder = page.getByTestId('screen-RestaurantFinder');
      await searchAndPick(page, AREA[market].search, AREA[market].place);
      await finder.getByTestId(`RESTAURANT_ROW_${AREA[market].nearestId}`).click();
      const hours = page.getByTestId('screen-RestaurantDetails').getByTestId('OPEN_HOURS');
      // The rows are measured once, without retrying, so the week must be on screen before that.
      await expect(hours.getByTestId('OPEN_HOURS_TODAY')).toBeVisible();
      const rows = await hours
        .locator('> div')
        .evaluateAll((elements) => elements.map((element) => element.getBoundingClientRect()));
      expect(rows).toHaveLength(7);
      // `slice(1)` shifts the index by one, so `rows[index]` is the row above `row`. A row
      // starting at 148 under one ending at 148 gives 0, and a blank line of 20 pixels between
      // them would give 20.
      const gaps = rows.slice(1).map((row, index) => Math.round(row.top - rows[index].bottom));
      expect(gaps).toEqual([0, 0, 0, 0, 0, 0]);
    });
  });
}

/** A text shown in full: no line of it held back by a line limit (a glyph may stand out). */
async function expectWhole(text: Locator) {
  // Text hidden by a line limit still counts in `scrollHeight`. With lines of 20 pixels, 60 of
  // content in a box of 40 leaves 20 over, which is at least 10 and so cut. A glyph standing out
  // by 4 pixels stays under that half line and passes.
  const cut = await text.evaluate(
    (element) =>
      element.scrollHeight - element.clientHeight >=
      parseFloat(getComputedStyle(element).lineHeight) / 2,
  );
  // The text itself goes into the failure message, because the caller checks many headings in one
  // loop.
  expect(cut, `${await text.textContent()} is cut short`).toBe(false);
}
