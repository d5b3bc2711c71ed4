/*
 * Takes a customer's account through sign-up, verification, sign-in and password reset in the
 * browser, once for each market. The first two tests share one address: the first creates the
 * account with PASSWORD, and the second needs that account and leaves it with NEW_PASSWORD. The
 * last two start from a seeded older record and from an address nobody signed up. The page does
 * the customer's part, while the codes and the verification come from the local server.
 */
import { expect, installJourneyClock, test } from './consoleGuard';

import { SEED_LEGACY_ACCOUNT } from '../server/identity/fixtures';
import { SEED_LOYALTY_CARD } from '../server/seed/members';
import {
  fillSignUp,
  freshEmail,
  heldIdToken,
  keepOpenedPagesHome,
  passPushPrompt,
  signInWithCode,
  submitSignUp,
  tokenAccepted,
} from './accountSteps';
import { openApp } from './appStart';
import { origin } from './helpers';
import { expectNoPasswordKept, lastCode, openSignIn, submitCode } from './signinSteps';

const PASSWORD = 'Crispy-Wings-5';
const NEW_PASSWORD = 'Lemon-Pepper-6';

for (const market of ['au', 'nz'] as const) {
  test.describe(`account creation and password reset (${market})`, () => {
    // The address below is made as the file loads, so another worker process would make a
    // different one. Serial mode keeps the group in one worker and in order, and skips the later
    // tests once one fails, so the reset never runs without its account.
    test.describe.configure({ mode: 'serial' });
    const email = freshEmail(market, 'joiner');

    // An init script acts only on pages loaded after it is added, so this has to come before
    // openApp.
    test.beforeEach(({ page }) => keepOpenedPagesHome(page));

    test('a customer signs up, verifies the address and signs in', async ({ page }) => {
      await openApp(page, '/', market);
      await page.getByTestId('login-sign-in').click();
      await page.getByTestId('account-social-create').click();
      await fillSignUp(page, market, {
        email,
        password: PASSWORD,
        givenName: 'Jo',
        familyName: 'Kahu',
      });
      // Only the au form offers a loyalty card. For nz the toggle must be missing altogether, not
      // just closed.
      if (market === 'au') {
        await page.getByTestId('sign-up-card-toggle').click();
        await page.getByTestId('sign-up-card-number').fill(SEED_LOYALTY_CARD.memberNumber);
        await page.getByTestId('sign-up-card-pin').fill(SEED_LOYALTY_CARD.pin);
        await expect(page.getByTestId('sign-up-card-toggle')).toHaveText('Remove Card');
      } else {
        await expect(page.getByTestId('sign-up-card-toggle')).toHaveCount(0);
      }
      await submitSignUp(page);
      // The address is not carried over from sign-up, so signInWithCode types it again below.
      await expect(page.getByTestId('SIGN_IN_EMAIL_TEXT_INPUT')).toHaveValue('');
      await expectNoPasswordKept(page, PASSWORD);

      // The link the server e-mailed, followed.
      const verify = await fetch(`${origin(market)}/__control/verifyEmail`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ username: email }),
      });
      // fetch resolves for an error status too; without this check a refused verification would
      // show up only later, as a failed sign-in.
      expect(verify.ok).toBe(true);
      await signInWithCode(page, market, email, PASSWORD);
      await expectNoPasswordKept(page, PASSWORD);

      // The card given at sign-up is the member's card.
      await page.getByRole('tab', { name: 'More' }).click();
      await expect(page.getByTestId('profile-summary-name')).toHaveText('Jo Kahu');
      await page.getByTestId('profile-summary-edit').click();
      if (market === 'au') {
        await expect(page.getByTestId('profile-member-number')).toContainText(
          SEED_LOYALTY_CARD.memberNumber,
        );
      }
    });

    test('a forgotten password is reset with the e-mailed code, ending the older sessions', async ({
      page,
      browser,
      allowConsole,
    }) => {
      // The pattern covers only a 400 from an address ending in /cognito; another status or
      // another endpoint does not match it.
      allowConsole(/status of 400 .*\/cognito\)$/);
      // A session from before the reset, on another device.
      const other = await browser.newPage();
      // This page comes from the browser and not from the page fixture, so it has a context and
      // storage of its own, and the beforeEach above has not touched it. The clock and the
      // window.open stub are set here, before the app opens.
      await installJourneyClock(other.context());
      await keepOpenedPagesHome(other);
      await openApp(other, '/', market);
      await openSignIn(other);
      await signInWithCode(other, market, email, PASSWORD);
      // The token is copied out of the page's storage, so it can still be sent after the page is
      // closed. Seeing it accepted now is what gives the refusal at the end its meaning: a token
      // that never worked would be refused as well.
      const oldToken = (await heldIdToken(other))!;
      expect(await tokenAccepted(market, origin(market), oldToken)).toBe(true);
      await other.close();

      await openApp(page, '/', market);
      await openSignIn(page);
      await page.getByTestId('SIGN_IN_EMAIL_TEXT_INPUT').fill(email);
      await page.getByTestId('sign-in-forgot-password').click();
      await expect(page.getByTestId('screen-ForgotPassword')).toBeVisible();
      // The address typed on the sign-in form is carried to this one, so it is not filled in
      // again.
      await expect(page.getByTestId('forgot-password-email')).toHaveValue(email);
      await page.getByTestId('forgot-password-submit').click();

      await expect(page.getByTestId('screen-CreateNewPassword')).toBeVisible();
      await expect(page.getByTestId('create-new-password-intro')).toHaveText(
        'If an account exists for this address, a reset password code was sent to',
      );
      // The code is read only once the screen says it was sent. This address already had a sign-in
      // code on the other device, and reading too early could pick that one up.
      await page.getByTestId('create-new-password-code').fill(await lastCode(market, email));
      await page.getByTestId('create-new-password-new').fill(NEW_PASSWORD);
      // A mismatch has to be caught without losing the form: only the confirmation is typed again
      // below, so the code and the new password must still be there and the code still usable.
      await page.getByTestId('create-new-password-confirm').fill('Not-The-Same-7');
      await page.getByTestId('create-new-password-confirm').press('Enter');
      await expect(page.getByTestId('create-new-password-error')).toHaveText(
        'Passwords don’t match',
      );
      await page.getByTestId('create-new-password-confirm').fill(NEW_PASSWORD);
      await page.getByTestId('create-new-password-submit').click();

      // The member signs in with the new password; their number asks for the SMS code.
      await expect(page.getByTestId('screen-ConfirmSignIn')).toBeVisible();
      // The new password is not typed again for this sign-in, so the app itself passes it on from
      // the reset. It is therefore looked for twice: while the SMS code is awaited and after Home
      // has opened.
      await expectNoPasswordKept(page, NEW_PASSWORD);
      // This is a second code, sent for the sign-in; the one read above was for the reset.
      await submitCode(page, await lastCode(market, email));
      await passPushPrompt(page);
      await expect(page.getByTestId('screen-Home')).toBeVisible();
      await expectNoPasswordKept(page, NEW_PASSWORD);
      // Asked last, when the reset and the new sign-in are both complete.
      expect(await tokenAccepted(market, origin(market), oldToken)).toBe(false);
    });

    test('a member of the older records resets the password through the move into the pool', async ({
      page,
      allowConsole,
    }) => {
      // The provider does not know the address until it has been moved.
      allowConsole(/status of 400 .*\/cognito\)$/);
      await openApp(page, '/', market);
      await openSignIn(page);
      // No address is typed on the sign-in form this time, so the reset form has to take it. Both
      // forms are sent with Enter here, where the test above finishes with the buttons.
      await page.getByTestId('sign-in-forgot-password').click();
      await page.getByTestId('forgot-password-email').fill(SEED_LEGACY_ACCOUNT.email);
      await page.getByTestId('forgot-password-email').press('Enter');
      await expect(page.getByTestId('screen-CreateNewPassword')).toBeVisible();
      await page
        .getByTestId('create-new-password-code')
        .fill(await lastCode(market, SEED_LEGACY_ACCOUNT.email));
      await page.getByTestId('create-new-password-new').fill(NEW_PASSWORD);
      await page.getByTestId('create-new-password-confirm').fill(NEW_PASSWORD);
      await page.getByTestId('create-new-password-confirm').press('Enter');
      await expect(page.getByTestId('screen-ConfirmSignIn')).toBeVisible();
      // As above, the sign-in's own code replaces the reset code as the last one, so it is read
      // after the confirmation screen appears.
      await submitCode(page, await lastCode(market, SEED_LEGACY_ACCOUNT.email));
      await passPushPrompt(page);
      await expect(page.getByTestId('screen-Home')).toBeVisible();
      await expectNoPasswordKept(page, NEW_PASSWORD);
    });

    test('an address without an account is told no more than any other', async ({
      page,
      allowConsole,
    }) => {
      allowConsole(/status of 400 .*\/cognito\)$/);
      await openApp(page, '/', market);
      await openSignIn(page);
      await page.getByTestId('sign-in-forgot-password').click();
      // freshEmail adds the time and a counter, so this address differs from the joiner's and has
      // never been signed up.
      await page.getByTestId('forgot-password-email').fill(freshEmail(market, 'nobody'));
      await page.getByTestId('forgot-password-submit').click();
      // This is the same sentence the test with a real account expects. If the two ever differed,
      // the screen would reveal which addresses have accounts, so a change of wording belongs in
      // both tests.
      await expect(page.getByTestId('create-new-password-intro')).toHaveText(
        'If an account exists for this address, a reset password code was sent to',
      );
      // Asking for another code must not give the missing account away either: the page confirms
      // the resend as if there were one.
      await page.getByTestId('create-new-password-resend').click();
      await expect(page.getByTestId('create-new-password-resent')).toHaveText(
        'Code resent to your email address',
      );
    });
  });
}
