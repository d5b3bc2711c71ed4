/*
 * Drives the More tab and the profile screens in a browser, once for each market, with one member
 * per market that the whole group shares. The order of the tests matters, because the changes live
 * in that member's account: the first expects the name given at sign-up, the second changes the
 * details, the third relies on the gender the second saved, and the last deletes the account. The
 * later tests start by signing in and opening the profile, so only the account carries over and
 * not the page. Lists of rows are compared whole and in order, so an added, missing or moved row
 * fails.
 */
import { type Page } from '@playwright/test';

import { expect, journeyNow, test } from './consoleGuard';

import { freshEmail, keepOpenedPagesHome, memberSignedUp, signInWithCode } from './accountSteps';
import { openApp } from './appStart';
import { type Market } from './helpers';
import { expectNoPasswordKept, lastCode, openSignIn, submitSignIn } from './signinSteps';

/**
 * Sign-up and each sign-in must use the same value, and the mobile change asks for it again.
 */
const PASSWORD = 'Honey-Soy-8';
/**
 * The first entry is typed into the form and the second is what the profile must show afterwards:
 * the leading 0 of 0412345999 gives way to +61. The last four digits of the second also appear in
 * the message that a code was sent.
 */
const NEW_MOBILE: Record<Market, [typed: string, stored: string]> = {
  au: ['0412345999', '+61412345999'],
  nz: ['0211112222', '+64211112222'],
};

/**
 * Inner text keeps the line break between a row's title and its hint, so both arrive as one
 * string. The list is read at once, without waiting for rows to appear, which is why callers poll
 * it.
 */
const rowTitles = (page: Page) => page.getByTestId('more-rows').getByRole('button').allInnerTexts();
const moreTab = (page: Page) => page.getByRole('tab', { name: 'More' });
/**
 * The tests look at the last entry, so that they check the page opened by the latest step whatever
 * was opened before it.
 */
const openedUrls = (page: Page) =>
  page.evaluate(() => (window as unknown as { __openedUrls: string[] }).__openedUrls);

/** Waits for the profile update that carries `field`. */
const profileSaved = (page: Page, field: string) =>
  page.waitForResponse(
    (response) =>
      response.url().includes('/private/graphql') &&
      (response.request().postData() ?? '').includes('updateProfile') &&
      (response.request().postData() ?? '').includes(`"${field}"`),
  );

/**
 * Needs a member who already exists with this email and `PASSWORD`. It returns once the profile
 * screen is visible, so callers can use its fields straight away.
 */
async function signedInOnProfile(page: Page, market: Market, email: string) {
  await openApp(page, '/', market);
  await openSignIn(page);
  await signInWithCode(page, market, email, PASSWORD);
  await moreTab(page).click();
  await page.getByTestId('profile-summary-edit').click();
  await expect(page.getByTestId('screen-Profile')).toBeVisible();
}

/**
 * Order counts, as the arrays are compared entry by entry. The text after a line break is the hint
 * a row shows only to a guest. The markets differ by the shop row, which `nz` lacks.
 */
const SIGNED_OUT_ROWS: Record<Market, string[]> = {
  au: [
    'Your Offers\nSign in to see offers',
    'Find a Restaurant',
    'Add Receipt\nSign in to add a receipt',
    'Sarvu-Glims Shop',
    'Help',
    'Our Policies',
    'Our Terms & Conditions',
  ],
  nz: [
    'Your Offers\nSign in to see offers',
    'Find a Restaurant',
    'Add Receipt\nSign in to add a receipt',
    'Help',
    'Our Policies',
    'Our Terms & Conditions',
  ],
};

/**
 * A member loses the two sign-in hints and gains Points Activity, Payment Methods and
 * Communication Preferences, so `au` goes from 7 rows to 10 and `nz` from 6 to 9.
 */
const SIGNED_IN_ROWS: Record<Market, string[]> = {
  au: [
    'Your Offers',
    'Points Activity',
    'Payment Methods',
    'Find a Restaurant',
    'Add Receipt',
    'Sarvu-Glims Shop',
    'Communication Preferences',
    'Help',
    'Our Policies',
    'Our Terms & Conditions',
  ],
  nz: [
    'Your Offers',
    'Points Activity',
    'Payment Methods',
    'Find a Restaurant',
    'Add Receipt',
    'Communication Preferences',
    'Help',
    'Our Policies',
    'Our Terms & Conditions',
  ],
};

for (const market of ['au', 'nz'] as const) {
  test.describe(`the More tab and the profile (${market})`, () => {
    // In serial mode a failure skips the rest of the group, and a retry runs the group again from
    // its start, so no test meets an account its predecessor did not prepare.
    test.describe.configure({ mode: 'serial' });
    // Worked out once while the group is declared, so that the sign-up and the tests below share
    // one address.
    const email = freshEmail(market, 'profile');

    // The initials AM, the full name and the first name expected below all come from this sign-up.
    test.beforeAll(() =>
      memberSignedUp(market, { email, password: PASSWORD, givenName: 'Ari', familyName: 'Moana' }),
    );
    test.beforeEach(({ page }) => keepOpenedPagesHome(page));

    test('the rows follow the member: signed out, signed in, signed out again', async ({
      page,
    }) => {
      await openApp(page, '/', market);
      await page.getByTestId('login-browse').click();
      await moreTab(page).click();
      await expect(page.getByTestId('more-sign-in')).toBeVisible();
      await expect.poll(() => rowTitles(page)).toEqual(SIGNED_OUT_ROWS[market]);
      await expect(page.getByTestId('more-sign-out')).toHaveCount(0);
      await expect(page.getByTestId('more-version')).toContainText('Version ');

      await page.getByTestId('more-row-help').click();
      // Both patterns are anchored at the end, so a link that goes on to a deeper help page does
      // not match.
      const help = market === 'au' ? /\/hc\/en-us$/ : /\/help$/;
      expect((await openedUrls(page)).at(-1)).toMatch(help);

      // A row that needs a member asks for one.
      await page.getByTestId('more-row-offers').click();
      await expect(page.getByTestId('screen-AccountSocial')).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).click();
      // Signing in from the header ends back on this tab.
      await page.getByTestId('more-sign-in').click();
      await page.getByTestId('account-social-sign-in').click();
      await signInWithCode(page, market, email, PASSWORD, 'More');
      await expect(page.getByTestId('profile-summary-initials')).toHaveText('AM');
      await expect(page.getByTestId('profile-summary-name')).toHaveText('Ari Moana');
      await expect.poll(() => rowTitles(page)).toEqual(SIGNED_IN_ROWS[market]);
      await expectNoPasswordKept(page, PASSWORD);

      await page.getByTestId('more-sign-out').click();
      await expect(page.getByTestId('more-sign-in')).toBeVisible();
      await expect.poll(() => rowTitles(page)).toEqual(SIGNED_OUT_ROWS[market]);
    });

    test('name, mobile, birthday and preferences are saved and still shown after a reload', async ({
      page,
    }) => {
      await signedInOnProfile(page, market, email);

      await page.getByTestId('profile-first-name').click();
      // A locator looks its element up afresh at each use, so this one keeps working when the
      // editor's content changes.
      const field = page.getByTestId('profile-item-field');
      await expect(field).toHaveValue('Ari');
      // One letter is below the minimum of two; leaving the field brings up the message, and the
      // apply button must stay disabled.
      await field.fill('A');
      await field.blur();
      await expect(page.getByText('Name must be at least 2 characters')).toBeVisible();
      await expect(page.getByTestId('profile-item-apply')).toBeDisabled();
      await field.fill('Arihia');
      // Enter applies the name here, while the mobile below goes through the apply button.
      await field.press('Enter');
      await expect(page.getByTestId('profile-first-name')).toContainText('Arihia');
      // Scoped to the profile screen because the More tab shows a summary with the same test id,
      // and an assertion on a locator that matches two elements fails.
      await expect(
        page.getByTestId('screen-Profile').getByTestId('profile-summary-name'),
      ).toHaveText('Arihia Moana');

      // The number the sign-in codes go to: the password, then the code sent to the new one.
      await page.getByTestId('profile-mobile').click();
      await page.getByTestId('profile-item-field').fill(NEW_MOBILE[market][0]);
      await page.getByTestId('profile-item-current-password').fill(PASSWORD);
      await page.getByTestId('profile-item-apply').click();
      // The message ends the number with its last four digits, 5999 for `au` and 2222 for `nz`.
      // Waiting for it also makes sure that the code read next is the one for this change and not
      // the earlier sign-in code.
      await expect(page.getByTestId('profile-item-code-sent')).toContainText(
        `${NEW_MOBILE[market][1].slice(-4)}. Enter it with your new mobile to confirm it.`,
      );
      await page.getByTestId('profile-item-mobile-code').fill(await lastCode(market, email));
      // The same button serves both steps: the first press sent the code, this one confirms the
      // number with it.
      await page.getByTestId('profile-item-apply').click();
      await expect(page.getByTestId('profile-mobile')).toContainText(NEW_MOBILE[market][1]);

      // Seventeen years old: the member is asked to look again, then the date is kept.
      const youth = new Date(journeyNow());
      youth.setFullYear(youth.getFullYear() - 17);
      const day = youth.toISOString().slice(0, 10);
      // The picker takes year-month-day and the profile shows day/month/year, so 2010-03-09 would
      // be shown as 09/03/2010.
      const [year, month, date] = day.split('-');
      await page.getByTestId('profile-birthday').click();
      await page.getByTestId('birthday-picker-input').fill(day);
      await page.getByTestId('birthday-picker-confirm').click();
      await expect(page.getByTestId('alert-title')).toHaveText('Let’s confirm your DOB.');
      await page.getByRole('button', { name: 'CHECK YOUR DETAILS' }).click();
      await expect(page.getByTestId('birthday-picker-input')).toHaveValue(day);
      // The wait starts before the click, since a response that came back first would be missed.
      // It starts after the first confirm, which only raised the alert.
      const dobSaved = profileSaved(page, 'dob');
      await page.getByTestId('birthday-picker-confirm').click();
      await dobSaved;
      await expect(page.getByTestId('profile-birthday')).toContainText(`${date}/${month}/${year}`);

      // Choosing an option saves it without an apply button. Awaiting each response keeps one save
      // from running into the next step.
      const genderSaved = profileSaved(page, 'gender');
      await page.getByTestId('profile-gender').locator('select').selectOption('female');
      await genderSaved;
      if (market === 'au') {
        const stateSaved = profileSaved(page, 'state');
        await page.getByTestId('profile-state').locator('select').selectOption('qld');
        await stateSaved;
      }

      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('more-row-communication-preferences').click();
      const emailCard = page.getByTestId('preferences-emailCommunication');
      const smsCard = page.getByTestId('preferences-smsCommunication');
      // Both cards must start unchecked for the clicks to mean on: a press toggles, so a
      // preference already set would be turned off.
      await expect(emailCard).toHaveAttribute('aria-checked', 'false');
      await emailCard.click();
      // The second card is toggled from the keyboard, which covers focus and the space bar as well
      // as the pointer.
      await smsCard.focus();
      await page.keyboard.press(' ');
      await expect(smsCard).toHaveAttribute('aria-checked', 'true');
      await page.getByTestId('preferences-submit').click();
      await expect(page.getByTestId('screen-More')).toBeVisible();

      // A fresh start reads everything back from the local API.
      await openApp(page, '/', market);
      // No sign-in comes before this, so the steps below also show that the session outlives a new
      // load of the app.
      await moreTab(page).click();
      await page.getByTestId('more-row-communication-preferences').click();
      await expect(emailCard).toHaveAttribute('aria-checked', 'true');
      await expect(smsCard).toHaveAttribute('aria-checked', 'true');
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('profile-summary-edit').click();
      await expect(page.getByTestId('profile-first-name')).toContainText('Arihia');
      await expect(page.getByTestId('profile-mobile')).toContainText(NEW_MOBILE[market][1]);
      await expect(page.getByTestId('profile-gender').locator('select')).toHaveValue('female');
      if (market === 'au') {
        await expect(page.getByTestId('profile-state').locator('select')).toHaveValue('qld');
      } else {
        await expect(page.getByTestId('profile-state')).toHaveCount(0);
      }
      await expect(page.getByTestId('profile-birthday')).toContainText(`${date}/${month}/${year}`);
      // Held once: the birthday cannot be picked again.
      await page.getByTestId('profile-birthday').click();
      await expect(page.getByTestId('alert-title')).toHaveText('You can only enter your DOB once.');
      await page.getByRole('button', { name: 'Dismiss' }).click();
      await expectNoPasswordKept(page, PASSWORD);
    });

    test('a refused save puts the choice back and says so', async ({ page }) => {
      await signedInOnProfile(page, market, email);
      const gender = page.getByTestId('profile-gender').locator('select');
      // Holds only because the test before saved this value; it is also the value the refused
      // change must return to.
      await expect(gender).toHaveValue('female');
      // Refused in this page alone: a fault on the server would meet other journeys' saves.
      await page.route('**/private/graphql', async (route) => {
        const body = route.request().postData() ?? '';
        // Everything but the gender update falls through to the usual handling, so the profile
        // itself still loads and other saves work.
        if (!body.includes('updateProfile') || !body.includes('"gender"')) return route.fallback();
        // With no status given the reply is a 200, so the refusal is carried by the GraphQL errors
        // alone and the app has to read it from the body.
        await route.fulfill({
          json: {
            data: null,
            errors: [
              {
                message: 'Your details could not be saved just now',
                extensions: { code: 'VALIDATION_ERROR' },
              },
            ],
          },
        });
      });
      await gender.selectOption('male');
      await expect(page.getByTestId('alert-title')).toHaveText('Your change was not saved', {
        timeout: 8000,
      });
      await expect(page.getByTestId('alert-message')).toHaveText(
        'Your details could not be saved just now',
      );
      await page.getByRole('button', { name: 'Dismiss' }).click();
      await expect(gender).toHaveValue('female');
    });

    test('a deleted account ends on Login and signs in no more', async ({ page, allowConsole }) => {
      // The provider refuses the deleted account; and the deletion's operation has no name, which
      // the crash reporter refuses to record as the last call.
      allowConsole(
        /status of 400 .*\/cognito\)$/,
        'Crashlytics: unable to set current api request',
      );
      // This test has to stay last in the group, as it removes the member the others sign in with.
      await signedInOnProfile(page, market, email);
      await page.getByTestId('profile-delete-link').click();
      await expect(page.getByTestId('screen-DeleteAccountModal')).toBeVisible();
      await page.getByTestId('delete-account-submit').click();
      await expect(page.getByTestId('login-sign-in')).toBeVisible();
      expect((await openedUrls(page)).at(-1)).toMatch(/\/account\/deleted$/);
      await expectNoPasswordKept(page, PASSWORD);

      await openSignIn(page);
      // The password is the right one, so the refusal can only come from the account being gone.
      await submitSignIn(page, email, PASSWORD);
      await expect(page.getByTestId('sign-in-error')).toHaveText(
        'We could not find an account with that email address',
      );
      await expect(page.getByTestId('screen-AccountSignIn')).toBeVisible();
    });
  });
}
