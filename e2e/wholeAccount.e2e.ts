import { expect, journeyNow, test } from './consoleGuard';

import { localDateTime, printedAt, receiptPoints } from '../server/seed/loyalty';
import { fillSignUp, freshEmail, heldIdToken, signInWithCode, submitSignUp } from './accountSteps';
import { openApp } from './appStart';
import { graphql, origin, type Market } from './helpers';
import { control, serveMenuPictures } from './menuJourney';
import { AREA, openedUrls, pressHardwareBack, recordLinks, searchAndPick } from './orderingJourney';
import { openSignIn, PROVIDER_REFUSAL, submitSignIn } from './signinSteps';

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ timeout: 120_000 });

// Where the forgotten visit was, and the prize the member's one spin wins (each market's own).
const VISIT: Record<Market, { restaurantId: string; total: string }> = {
  au: { restaurantId: '274', total: '17.80' },
  nz: { restaurantId: '334', total: '21.30' },
};
const PRIZE: Record<Market, [string, string]> = {
  au: ['zoraTart', 'Free Zora Tart'],
  nz: ['chocolateMousse', 'Free Chocolate Mousse'],
};

/** Whether the market's competition is open now; another journey closes it for a moment. */
async function competitionOpen(market: Market) {
  const { data } = await graphql(market, '{ competition { startDate endDate } }');
  const { startDate, endDate } = data?.competition ?? {};
  return Date.parse(startDate) < journeyNow() && journeyNow() < Date.parse(endDate);
}

/** The member's points as the server holds them. */
async function pointsHeld(market: Market, token: string) {
  const response = await fetch(`${origin(market)}/${market}/private/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: '{ profile { balances { points } } }' }),
  });
  const answer = (await response.json()) as {
    data?: { profile?: { balances: { points: number } } };
  };
  return answer.data?.profile?.balances.points;
}

for (const market of ['au', 'nz'] as Market[]) {
  test(`${market}: an account's life: made, verified, signed in, edited, a receipt claimed, a spin, deleted`, async ({
    page,
    allowConsole,
  }) => {
    // The provider refuses the deleted account; the deletion's operation has no name, which the
    // crash reporter refuses to record as the last call.
    allowConsole(PROVIDER_REFUSAL, 'Crashlytics: unable to set current api request');
    const person = {
      email: freshEmail(market, 'life'),
      password: 'Crispy-Wings-5',
      givenName: 'Ari',
      familyName: 'Moana',
    };
    await serveMenuPictures(page);
    await recordLinks(page);
    await openApp(page, '/', market);
    await page.getByTestId('login-sign-in').click();
    await page.getByTestId('account-social-create').click();
    await fillSignUp(page, market, person);
    await submitSignUp(page);
    // Until the e-mailed link is followed the account cannot sign in.
    await submitSignIn(page, person.email, person.password);
    await expect(page.getByTestId('sign-in-error')).toHaveText('User is not confirmed.');
    await control(market, 'verifyEmail', { username: person.email });
    // The member has earned a spin of the market's wheel, which will win the market's prize.
    const [handle, prizeName] = PRIZE[market];
    await expect.poll(() => competitionOpen(market), { timeout: 20_000 }).toBe(true);
    await control(market, 'competition', { market, email: person.email, entries: 1 });
    await control(market, 'competition', { market, email: person.email, draws: [handle] });
    await signInWithCode(page, market, person.email, person.password);
    await expect(page.getByTestId('screen-Home')).toContainText('Ari');

    // The profile: a new first name, shown at once.
    const moreTab = page.getByRole('tablist').getByRole('tab', { name: 'More' });
    await moreTab.click();
    await page.getByTestId('profile-summary-edit').click();
    await page.getByTestId('profile-first-name').click();
    await page.getByTestId('profile-item-field').fill('Arihia');
    await page.getByTestId('profile-item-field').press('Enter');
    const profile = page.getByTestId('screen-Profile');
    await expect(profile.getByTestId('profile-summary-name')).toHaveText('Arihia Moana');
    await pressHardwareBack(page);
    await expect(page.getByTestId('more-sign-out')).toBeVisible();

    // Points missing from a visit three days ago: its till receipt, claimed on the Glims tab.
    const visit = VISIT[market];
    const printed = printedAt(
      { ...visit, market, receiptNumber: '', daysAgo: 3, time: '12:40' },
      new Date(journeyNow()),
    );
    const { receiptNumber } = await control(market, 'tillReceipt', {
      market,
      restaurantId: visit.restaurantId,
      printedAt: printed.toISOString(),
      totalCents: Math.round(Number(visit.total) * 100),
    });
    await page.getByRole('tab', { name: 'Glims' }).click();
    await page.getByTestId('glims-add-receipt').click();
    const form = page.getByTestId('screen-AddReceipt');
    await form.getByTestId('receipt-number').fill(receiptNumber);
    await form.getByRole('button', { name: 'Select restaurant location' }).click();
    const finder = page.getByTestId('screen-RestaurantFinder');
    await searchAndPick(page, AREA[market].search, AREA[market].place);
    await finder.getByTestId(`RESTAURANT_ROW_${visit.restaurantId}`).click();
    await expect(finder).toHaveCount(0);
    const local = localDateTime(printed, visit.restaurantId);
    await form
      .getByRole('button', { name: 'DD/MM/YYYY' })
      .locator('input')
      .fill(local.slice(0, 10));
    await form.getByRole('button', { name: '6:00pm' }).locator('input').fill(local.slice(11, 16));
    await form.getByTestId('receipt-total').fill(`$${visit.total}`);
    await form.getByTestId('receipt-submit').click();
    const confirmation = page.getByTestId('screen-ConfirmReceipt');
    await expect(confirmation).toContainText('Your receipt has been submitted.');
    // The confirmation stands in the More tab's stack: Back returns to that stack's first screen.
    await confirmation.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('tablist').getByRole('tab', { name: 'More' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByTestId('more-sign-out')).toBeVisible();
    // The app says the points may take a day; this till credits them at once.
    expect(await pointsHeld(market, (await heldIdToken(page))!)).toBe(
      receiptPoints(Math.round(Number(visit.total) * 100)),
    );

    // The spin from Home's call to action: the wheel turns, stops and tells the prize.
    await page.getByRole('tablist').getByRole('tab', { name: 'Home' }).click();
    await page
      .getByTestId('spin-to-win-cta')
      .getByRole('button', { name: /spin to win \(1\)/i })
      .click();
    await expect(page.getByTestId('screen-SpinToWin')).toBeVisible();
    await page.getByTestId('spin-button').click();
    const success = page.getByTestId('screen-SpinToWinSuccess');
    await expect(success).toContainText('You’re a winner', { timeout: 30_000 });
    await expect(success.getByTestId(/^offer-promotion-card-prize-/)).toContainText(prizeName);
    // That was the last entry: closing leads to the menu, which first asks how to order.
    await success.getByTestId('spin-to-win-outcome-close').click();
    const setting = page.getByTestId('screen-OrderSetting');
    await expect(setting.getByText('Order details')).toBeVisible();
    await setting.getByRole('button', { name: 'Close' }).click();
    await expect(setting).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Menu', selected: true })).toBeVisible();
    await expect(page.getByTestId('MENU_CATEGORY_LIST')).toBeVisible();

    // The account is deleted: back on the landing, and the address signs in no more.
    await moreTab.click();
    await page.getByTestId('profile-summary-edit').click();
    await page.getByTestId('profile-delete-link').click();
    await expect(page.getByTestId('screen-DeleteAccountModal')).toBeVisible();
    await page.getByTestId('delete-account-submit').click();
    await expect(page.getByTestId('login-sign-in')).toBeVisible();
    expect((await openedUrls(page)).at(-1)).toMatch(/\/account\/deleted$/);
    await openSignIn(page);
    await submitSignIn(page, person.email, person.password);
    await expect(page.getByTestId('sign-in-error')).toHaveText(
      'We could not find an account with that email address',
    );
  });
}
