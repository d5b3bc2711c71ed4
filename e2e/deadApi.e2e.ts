import type { Page, Route } from '@playwright/test';

import { IDENTITY_TIME_LIMIT_MS } from '../src/services/identity/facade';

import { expect, journeyNow, test } from './consoleGuard';
import { openApp } from './appStart';
import { newMember } from './checkoutSteps';
import { landOnMenu } from './menuJourney';
import { openSignIn, submitSignIn } from './signinSteps';

test.use({ viewport: { width: 390, height: 844 } });

// What the browser reports while the local API does not answer an operation.
const DEAD_API = ['net::ERR_CONNECTION_REFUSED', /Query: Attempt \d failed/, 'Failed to load menu'];

/** Refuses the connections of one operation until the returned function is called. */
async function refuse(page: Page, operation: string) {
  const handler = (route: Parameters<Parameters<Page['route']>[1]>[0]) =>
    (route.request().postData() ?? '').includes(operation)
      ? route.abort('connectionrefused')
      : route.continue();
  await page.route('**/graphql', handler);
  return () => page.unroute('**/graphql', handler);
}

test('a menu that cannot load says so, and Try again loads it once the API is back', async ({
  page,
  allowConsole,
}) => {
  allowConsole(...DEAD_API);
  const restore = await refuse(page, 'getMenu');
  let failures = 0;
  page.on('console', (message) => {
    if (message.text().startsWith('Failed to load menu')) failures++;
  });
  // The guest browses the menu without choosing an order.
  await landOnMenu(page, 'au');
  await page.getByTestId('screen-OrderSetting').getByRole('button', { name: 'Close' }).click();
  const modal = page.getByText('Connection error');
  await expect(modal).toBeVisible({ timeout: 15_000 });
  // The screen asks again as its ordering context settles: the message stays once all have failed.
  let seen = -1;
  await expect
    .poll(
      () => {
        const settled = failures === seen;
        seen = failures;
        return settled;
      },
      { intervals: [1500], timeout: 15_000 },
    )
    .toBe(true);
  await expect(modal).toBeVisible();
  await expect(page.getByTestId('MenuSection_chicken')).toHaveCount(0);

  await restore();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(modal).toHaveCount(0);
  await expect(page.getByTestId('MenuSection_chicken')).toBeVisible();
});

test('a sign-in the provider does not answer ends in a message, and signs in once it is back', async ({
  page,
  allowConsole,
}) => {
  allowConsole(/ERR_FAILED.*\/cognito|ERR_CONNECTION_REFUSED.*\/cognito/);
  // A member of its own: a second sign-in of a shared member would end another journey's challenge.
  const member = await newMember('au', 'dead-api');
  await page.clock.install({ time: journeyNow() });
  await openApp(page, '/');
  await openSignIn(page);
  const held: Route[] = [];
  const hold = (route: Route) => void held.push(route);
  await page.route('**/cognito', hold);
  await submitSignIn(page, member.email, member.password);
  await expect(page.getByTestId('sign-in-submit')).toContainText(/signing in/i);
  await expect.poll(() => held.length).toBeGreaterThan(0);
  await page.clock.runFor(IDENTITY_TIME_LIMIT_MS);
  await expect(page.getByTestId('sign-in-error')).toHaveText('Network Error');

  // The provider comes back; what it never answered stays unanswered.
  await Promise.all(held.map((route) => route.abort('connectionrefused')));
  await page.unroute('**/cognito', hold);
  // As after any refusal, leaving a field validates the form again and the button comes back.
  await page.getByTestId('SIGN_IN_PASSWORD_TEXT_INPUT').focus();
  await page.getByTestId('SIGN_IN_PASSWORD_TEXT_INPUT').blur();
  await page.getByTestId('sign-in-submit').click();
  await expect(page.getByTestId('screen-ConfirmSignIn')).toBeVisible();
});
