/*
 * Browser journeys through sign-in in both markets against the local API, from the password to
 * Home or to the screen a link asked for. The seeded member decides the path: withMfa meets the
 * SMS code screen, withoutMfa goes straight on to the notification prompt, and withoutMobile is
 * stopped to add a number. Each market's tests run one after another, and each holds the challenge
 * lock of withMfa while it runs. Their order matters: the last one stores a number for
 * withoutMobile, so the tests that need the missing-mobile step come before it. Hooks also check
 * that no request goes to another host than localhost.
 */
import { type Page } from '@playwright/test';

import { expect, journeyNow, test } from './consoleGuard';

import { SEED_MEMBERS } from '../server/identity/fixtures';
import { openApp } from './appStart';
import { type Market } from './helpers';
import { failOperation } from './pageFaults';
import {
  expectMemberHome,
  expectNoPasswordKept,
  lastCode,
  PROVIDER_REFUSAL,
  openSignIn,
  submitCode,
  submitSignIn,
  takeChallenge,
} from './signinSteps';

const NO_SUCH_GROUP = "Whoops! Couldn't find your group, please check the join link.";

/** The variables of the next group look-up the page sends. */
const lookedUpGroup = (page: Page) =>
  page
    .waitForRequest((request) => /"operationName":"group"/.test(request.postData() ?? ''))
    .then((request) => JSON.parse(request.postData()!).variables);

const withMfa = SEED_MEMBERS.withMfa;
const withoutMfa = SEED_MEMBERS.withoutMfa;
const withoutMobile = SEED_MEMBERS.withoutMobile;

/**
 * Numbers that the form accepts in each market. The Enter test sends one in an update that is made
 * to fail, and the last test really stores it.
 */
const NEW_MOBILE: Record<Market, string> = { au: '0412345099', nz: '0211234567' };

// Removes the member's session and keeps what the device remembers otherwise.
const forgetSession = (page: Page) =>
  page.evaluate(() => {
    // Object.keys returns a fixed list, so removing entries during the loop skips none. Other keys
    // stay, among them the dismissed notification prompt. Callers open the app again afterwards so
    // that it starts without the session.
    for (const key of Object.keys(localStorage)) {
      if (key.startsWith('CognitoIdentityServiceProvider')) localStorage.removeItem(key);
    }
  });

/**
 * Choosing "later" stores PUSH_NOTIFICATION_MODAL_DISMISSED, and the prompt does not return while
 * that key is kept. Call this once per test: a second call on the same storage would wait for a
 * screen that never comes.
 */
const passLater = async (page: Page) => {
  await expect(page.getByTestId('screen-PushNotificationModal')).toBeVisible();
  await expect(page.getByText('Never miss')).toBeVisible();
  await page.getByTestId('push-prompt-later').click();
};

for (const market of ['au', 'nz'] as const) {
  // The journeys share the seeded members, whose sign-in challenges replace each other.
  test.describe(`sign-in (${market})`, () => {
    // Serial mode also means that a failed test skips the rest of its group, and that a retry runs
    // the group from its start.
    test.describe.configure({ mode: 'serial' });

    // Everything the journeys load comes from the local API.
    let outside: string[] = [];
    // The listener is attached before the test opens a page, so the very first requests are seen
    // too. Only the host name is compared, so any port on localhost passes.
    test.beforeEach(({ page }) => {
      outside = [];
      page.on('request', (request) => {
        if (new URL(request.url()).hostname !== 'localhost') outside.push(request.url());
      });
    });
    test.afterEach(() => expect(outside).toEqual([]));
    // Other files' journeys sign the member with the SMS code in too; each test holds its challenge.
    let release: (() => Promise<void>) | undefined;
    // The lock is named after the market's server and the email, and is taken even by tests that
    // sign in another member. It is never refreshed: a test holding it for more than 180 seconds
    // would be taken for dead, and a waiting journey could remove the lock and take its place.
    test.beforeEach(async () => {
      release = await takeChallenge(market, withMfa.email);
    });
    // This hook runs after a failed test as well, so the lock is given back without waiting for it
    // to go stale.
    test.afterEach(() => release?.());

    test('a member signs in with the SMS code, passes the prompt once, and lands with five tabs', async ({
      page,
    }) => {
      await openApp(page, '/', market);
      await openSignIn(page);
      await submitSignIn(page, withMfa.email, withMfa.password);
      await expect(page.getByTestId('screen-ConfirmSignIn')).toBeVisible();
      await expect(page.getByTestId('confirm-sign-in-destination')).toContainText('•••• ••• 001');
      // The code is asked for only once the code screen shows. Asked earlier, lastCode could throw
      // for want of a code or return one from a previous challenge.
      await submitCode(page, await lastCode(market, withMfa.email));
      await passLater(page);
      await expectMemberHome(page);
      await expectNoPasswordKept(page, withMfa.password);
      expect(
        await page.evaluate(() => localStorage.getItem('PUSH_NOTIFICATION_MODAL_DISMISSED')),
      ).toBe('true');

      // "Maybe later" is remembered: the next sign-in, from a group-order link, goes straight on.
      await forgetSession(page);
      // The storage still holds the dismissed prompt, since forgetSession removed only the session
      // keys.
      await openApp(page, '/share/join-group?group=abc123', market);
      await expect(page.getByTestId('login-reason')).toContainText(
        'Sign in to join the group order.',
      );
      await expect(page.getByTestId('login-browse')).toHaveCount(0);
      await openSignIn(page);
      // The wait begins before the sign-in is sent because it sees only requests made after it
      // starts. It is awaited further down, once the Join screen is up.
      const looked = lookedUpGroup(page);
      // A different member signs in this time, so skipping the prompt shows that the dismissal
      // belongs to the device and not to the member.
      await submitSignIn(page, withoutMfa.email, withoutMfa.password);
      await expect(page.getByTestId('screen-Join')).toBeVisible();
      // The link's group is looked up; no group has that id.
      expect(await looked).toEqual({ id: 'abc123' });
      await expect(page.getByTestId('alert-message')).toHaveText(NO_SUCH_GROUP);
      await expect(page.getByTestId('screen-PushNotificationModal')).toHaveCount(0);
      await expectNoPasswordKept(page, withoutMfa.password);

      // Signed in already, a new link is followed at once.
      const lookedAgain = lookedUpGroup(page);
      // The new id tells this look-up from the first one; a repeat of abc123 would fail the
      // comparison below.
      await openApp(page, '/share/join-group?group=xyz789', market);
      await expect(page.getByTestId('screen-Join')).toBeVisible();
      expect(await lookedAgain).toEqual({ id: 'xyz789' });
      await expect(page.getByTestId('alert-message')).toHaveText(NO_SUCH_GROUP);
    });

    test('a wrong code shows the provider’s message, then the right one signs in', async ({
      page,
      allowConsole,
    }) => {
      // The browser reports the provider's refusal of the wrong code.
      allowConsole(PROVIDER_REFUSAL);
      await openApp(page, '/', market);
      await openSignIn(page);
      await submitSignIn(page, withMfa.email, withMfa.password);
      await expect(page.getByTestId('screen-ConfirmSignIn')).toBeVisible();
      const code = await lastCode(market, withMfa.email);
      // The wrong code must differ from the real one: if the real code happens to be 000000,
      // 111111 is sent, and in any other case 000000.
      const wrong = code === '000000' ? '111111' : '000000';
      await submitCode(page, wrong);
      await expect(page.getByTestId('confirm-sign-in-error')).toHaveText(
        'Invalid code or auth state for the user.',
      );
      // The button stays disabled while the refused code is in the field. Filling in the right
      // code enables it again, and the click in submitCode waits for that. One wrong attempt
      // leaves the challenge open, so the code read earlier still works.
      await expect(page.getByTestId('confirm-sign-in-submit')).toBeDisabled();
      await submitCode(page, code);
      await passLater(page);
      await expectMemberHome(page);
      await expectNoPasswordKept(page, withMfa.password);
    });

    test('Enter in the last field submits each form, and Tab follows the screen', async ({
      page,
      allowConsole,
    }) => {
      // The refused profile update is logged.
      allowConsole('Error updating member profile');
      await openApp(page, '/', market);
      await openSignIn(page);
      const email = page.getByTestId('SIGN_IN_EMAIL_TEXT_INPUT');
      const password = page.getByTestId('SIGN_IN_PASSWORD_TEXT_INPUT');
      await email.fill(withMfa.email);
      await password.fill(withMfa.password);
      // Sets the starting point for the Tab presses, since filling the fields left the focus on
      // the password.
      await email.focus();
      // Each control is one stop, in the order the screen shows them.
      for (const next of [
        'SIGN_IN_PASSWORD_TEXT_INPUT',
        'sign-in-forgot-password',
        'sign-in-submit',
      ]) {
        await page.keyboard.press('Tab');
        await expect(page.getByTestId(next)).toBeFocused();
      }
      // press focuses the password field first, so Enter comes from there although the last Tab
      // stopped on the submit button.
      await password.press('Enter');
      await expect(page.getByTestId('screen-ConfirmSignIn')).toBeVisible();
      await page.getByTestId('confirm-sign-in-code').fill(await lastCode(market, withMfa.email));
      await page.getByTestId('confirm-sign-in-code').press('Enter');
      await passLater(page);
      await expectMemberHome(page);

      await forgetSession(page);
      await openApp(page, '/', market);
      await openSignIn(page);
      // The locators made for the first sign-in are looked up again here and find the fields of
      // the reopened page.
      await email.fill(withoutMobile.email);
      await password.fill(withoutMobile.password);
      await password.press('Enter');
      await expect(page.getByTestId('screen-AccountUpdateDetails')).toBeVisible();
      // The later journey adds the member's mobile: here the update is refused on its way, which
      // shows that Enter sent it.
      for (const operationName of ['updateProfile', 'updateProfileMember']) {
        // Both operations are made to fail, so the member stays without a mobile whichever of them
        // the app sends.
        await failOperation(page, operationName, 'graphql');
      }
      const mobile = page.getByTestId('update-details-mobile');
      await mobile.fill(NEW_MOBILE[market]);
      // No error may show before Enter is pressed; otherwise the one expected next would not prove
      // that Enter sent the update.
      await expect(page.getByTestId('update-details-error')).toHaveCount(0);
      await mobile.press('Enter');
      await expect(page.getByTestId('update-details-error')).toBeVisible();
      await expect(page.getByTestId('screen-AccountUpdateDetails')).toBeVisible();
    });

    test('when the provider has lost the challenge, the right code sends a new one and says so', async ({
      page,
      allowConsole,
    }) => {
      allowConsole(PROVIDER_REFUSAL);
      await openApp(page, '/', market);
      await openSignIn(page);
      await submitSignIn(page, withMfa.email, withMfa.password);
      await expect(page.getByTestId('screen-ConfirmSignIn')).toBeVisible();
      const code = await lastCode(market, withMfa.email);
      // Five wrong codes close the challenge, as a provider that restarted has lost it.
      const wrongs = ['0', '1', '2', '3', '4', '5']
        .map((d) => d.repeat(6))
        .filter((c) => c !== code);
      for (const wrong of wrongs.slice(0, 5)) {
        await submitCode(page, wrong);
        await expect(page.getByTestId('confirm-sign-in-error')).toHaveText(
          'Invalid code or auth state for the user.',
        );
      }
      // This is the right code for a challenge that is already closed, so it brings a new code
      // instead of signing in.
      await submitCode(page, code);
      await expect(page.getByTestId('confirm-sign-in-error')).toHaveText(
        'Your code has expired, so we’ve sent a new one to your mobile number. Please enter the new code.',
      );
      await expect(page.getByTestId('confirm-sign-in-code')).toHaveValue('');
      // Read only after the message, which says that the new code has been sent; earlier, the old
      // one could come back.
      const renewed = await lastCode(market, withMfa.email);
      expect(renewed).not.toBe(code);
      await submitCode(page, renewed);
      await passLater(page);
      await expectMemberHome(page);
    });

    test('resend sends at once, nothing during its minute but the countdown, then a new code', async ({
      page,
      allowConsole,
    }) => {
      // Each resend is logged as a warning.
      allowConsole('MFA resend clicked');
      // The clock is installed before the app loads, so that its timers run on the controlled time
      // from the start.
      await page.clock.install({ time: journeyNow() });
      await openApp(page, '/', market);
      await openSignIn(page);
      await submitSignIn(page, withMfa.email, withMfa.password);
      await expect(page.getByTestId('screen-ConfirmSignIn')).toBeVisible();
      const first = await lastCode(market, withMfa.email);
      const resend = page.getByTestId('confirm-sign-in-resend');

      // The code sent at sign-in starts no countdown: the first resend works at once, and its
      // minute runs from here.
      await resend.click();
      await expect(page.getByTestId('confirm-sign-in-resent')).toHaveText(
        'Code resent to your mobile number',
      );
      const second = await lastCode(market, withMfa.email);
      expect(second).not.toBe(first);

      await page.clock.runFor(10_000);
      await resend.click();
      await expect(page.getByTestId('confirm-sign-in-resent')).toHaveCount(0);
      // Ten of the sixty seconds have passed, which leaves 50. The installed clock also keeps
      // ticking between steps, so 49 is accepted; after twenty more, 30 or 29.
      await expect(page.getByTestId('confirm-sign-in-cooldown')).toHaveText(
        /You can resend the code in (49|50) seconds/,
      );
      await page.clock.runFor(20_000);
      await expect(page.getByTestId('confirm-sign-in-cooldown')).toHaveText(
        /You can resend the code in (29|30) seconds/,
      );
      // The press during the countdown sent nothing: the provider's last code is still the second.
      expect(await lastCode(market, withMfa.email)).toBe(second);

      // 10 + 20 + 31 makes 61 seconds, just past the minute, so the countdown is gone and resend
      // works again.
      await page.clock.runFor(31_000);
      await expect(page.getByTestId('confirm-sign-in-cooldown')).toHaveCount(0);
      await resend.click();
      await expect(page.getByTestId('confirm-sign-in-resent')).toBeVisible();
      const third = await lastCode(market, withMfa.email);
      expect(third).not.toBe(second);

      // Each new challenge ends the one before, so only the third code can sign in now.
      await submitCode(page, third);
      await passLater(page);
      await expectMemberHome(page);
      await expectNoPasswordKept(page, withMfa.password);
    });

    test('turning notifications on asks for the permission and goes on, remembering nothing', async ({
      page,
    }) => {
      await openApp(page, '/', market);
      await openSignIn(page);
      await submitSignIn(page, withoutMfa.email, withoutMfa.password);
      await expect(page.getByTestId('screen-PushNotificationModal')).toBeVisible();
      await page.getByTestId('push-prompt-enable').click();
      await expectMemberHome(page);
      expect(await page.evaluate(() => (window as any).__reraroPush.permission)).toBe('authorized');
      // getItem gives null for a key that was never written, so accepting leaves no trace of a
      // dismissal.
      expect(
        await page.evaluate(() => localStorage.getItem('PUSH_NOTIFICATION_MODAL_DISMISSED')),
      ).toBeNull();
      await expectNoPasswordKept(page, withoutMfa.password);
    });

    test('a wrong password shows the provider’s message', async ({ page, allowConsole }) => {
      allowConsole(PROVIDER_REFUSAL);
      await openApp(page, '/', market);
      await openSignIn(page);
      // expectNoPasswordKept searches the page's records for this exact text, so it has to be a
      // string that would not turn up there by chance.
      const wrong = 'Not-The-Password-7';
      await submitSignIn(page, withoutMfa.email, wrong);
      await expect(page.getByTestId('sign-in-error')).toHaveText('Incorrect username or password.');
      await expect(page.getByTestId('sign-in-submit')).toBeDisabled();
      await expect(page.getByTestId('screen-AccountSignIn')).toBeVisible();
      await expectNoPasswordKept(page, wrong);
    });

    // Leaving by Back saves nothing, so the next test still finds the member without a mobile.
    test('back on the missing-mobile step signs the member out to Login', async ({ page }) => {
      await openApp(page, '/', market);
      await openSignIn(page);
      await submitSignIn(page, withoutMobile.email, withoutMobile.password);
      await expect(page.getByTestId('screen-AccountUpdateDetails')).toBeVisible();
      await expect(page.getByTestId('update-details-greeting')).toHaveText(
        `Sorry to interrupt ${withoutMobile.givenName}!`,
      );
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page.getByTestId('login-sign-in')).toBeVisible();
      await expect(page.getByTestId('screen-AccountUpdateDetails')).toHaveCount(0);
      await expectNoPasswordKept(page, withoutMobile.password);
      // Signed out for good: a fresh start shows the splash again.
      await openApp(page, '/', market);
      await expect(page.getByTestId('login-sign-in')).toBeVisible();
    });

    test('a member without a mobile adds one and goes on', async ({ page }) => {
      await openApp(page, '/', market);
      await openSignIn(page);
      await submitSignIn(page, withoutMobile.email, withoutMobile.password);
      await expect(page.getByTestId('screen-AccountUpdateDetails')).toBeVisible();
      const mobile = page.getByTestId('update-details-mobile');
      await mobile.fill('12345');
      // Leaving the field brings up the message for the short number without a submit.
      await mobile.blur();
      await expect(page.getByText('Please provide a valid mobile number')).toBeVisible();
      await expect(page.getByTestId('update-details-submit')).toBeDisabled();
      await mobile.fill(NEW_MOBILE[market]);
      await page.getByTestId('update-details-submit').click();
      await passLater(page);
      await expectMemberHome(page);
      await expectNoPasswordKept(page, withoutMobile.password);
    });
  });
}
