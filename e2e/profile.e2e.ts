import { type Page } from '@playwright/test';

import { expect, test } from './consoleGuard';

import { freshEmail, keepOpenedPagesHome, memberSignedUp, signInWithCode } from './accountSteps';
import { openApp } from './appStart';
import { type Market } from './helpers';
import { control } from './menuJourney';
import { expectNoPasswordKept, openSignIn } from './signinSteps';

const PASSWORD = 'Honey-Soy-8';
const NEW_MOBILE: Record<Market, [typed: string, stored: string]> = {
  au: ['0412345999', '+61412345999'],
  nz: ['0211112222', '+64211112222'],
};

const rowTitles = (page: Page) => page.getByTestId('more-rows').getByRole('button').allInnerTexts();
const moreTab = (page: Page) => page.getByRole('tab', { name: 'More' });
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

async function signedInOnProfile(page: Page, market: Market, email: string) {
  await openApp(page, '/', market);
  await openSignIn(page);
  await signInWithCode(page, market, email, PASSWORD);
  await moreTab(page).click();
  await page.getByTestId('profile-summary-edit').click();
  await expect(page.getByTestId('screen-Profile')).toBeVisible();
}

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
    test.describe.configure({ mode: 'serial' });
    const email = freshEmail(market, 'profile');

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
  });
}
