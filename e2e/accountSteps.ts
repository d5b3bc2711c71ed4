import { expect, type Page } from '@playwright/test';

import { graphql, type Market } from './helpers';
import { control } from './menuJourney';
import { lastCode, submitCode, submitSignIn } from './signinSteps';

export const MOBILE: Record<Market, string> = { au: '0412345678', nz: '0211234567' };

let sequence = 0;
/** An address no other journey uses. */
export const freshEmail = (market: Market, name: string) =>
  `${name}.${market}.${Date.now().toString(36)}${(sequence += 1)}@borvis.example`;

/** Signs a member up through the API (the market's, or the one at `at`) and verifies them. */
export async function memberSignedUp(market: Market, member: Person, at?: string) {
  const { errors } = await graphql(
    market,
    'mutation signUp($input: SignUpInput!) { signUp(input: $input) }',
    { input: { ...member, mobile: MOBILE[market], sendEmail: false } },
    'public',
    at,
  );
  expect(errors).toBeUndefined();
  await control(market, 'verifyEmail', { username: member.email }, at);
}

export interface Person {
  email: string;
  password: string;
  givenName: string;
  familyName: string;
}

/** Fills the sign-up form's own fields, as a new customer types them. */
export async function fillSignUp(page: Page, market: Market, person: Person) {
  await expect(page.getByTestId('screen-AccountCreate')).toBeVisible();
  await page.getByTestId('sign-up-given-name').fill(person.givenName);
  await page.getByTestId('sign-up-family-name').fill(person.familyName);
  await page.getByTestId('sign-up-email').fill(person.email);
  await page.getByTestId('sign-up-mobile').fill(MOBILE[market]);
  await page.getByTestId('sign-up-password').fill(person.password);
}

/** Ticks the terms and sends the form; the sign-in form opens with the address to verify. */
export async function submitSignUp(page: Page) {
  const submit = page.getByTestId('sign-up-submit');
  // The terms box is the last rule: nothing is sent before it is ticked.
  await expect(submit).toBeDisabled();
  await page.getByTestId('sign-up-terms').getByRole('checkbox').click();
  await expect(submit).toBeEnabled();
  await submit.click();
  await expect(page.getByTestId('screen-AccountSignIn')).toBeVisible();
  await expect(
    page.getByText('We’ve sent your account verification link via email.'),
  ).toBeVisible();
}

export async function passPushPrompt(page: Page) {
  await expect(page.getByTestId('screen-PushNotificationModal')).toBeVisible();
  await page.getByTestId('push-prompt-later').click();
}

/** From the open sign-in form to the flow's landing (Home by default), through the SMS code. */
export async function signInWithCode(
  page: Page,
  market: Market,
  email: string,
  password: string,
  landing = 'Home',
  server?: string,
) {
  await submitSignIn(page, email, password);
  await expect(page.getByTestId('screen-ConfirmSignIn')).toBeVisible();
  await submitCode(page, await lastCode(market, email, server));
  await passPushPrompt(page);
  await expect(page.getByTestId(`screen-${landing}`)).toBeVisible();
}

/** The id token the page's identity client holds. */
export const heldIdToken = (page: Page) =>
  page.evaluate(() => {
    const key = Object.keys(localStorage).find((name) => name.endsWith('.idToken'));
    return key ? localStorage.getItem(key) : null;
  });

/** Whether the private API still takes the token. */
export async function tokenAccepted(market: Market, origin: string, token: string) {
  const response = await fetch(`${origin}/${market}/private/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query: '{ profile { id } }' }),
  });
  const answer = (await response.json()) as { data?: { profile?: { id: string } } };
  return !!answer.data?.profile?.id;
}

/** Opened pages go nowhere: the web build may not reach outside the local API. */
export const keepOpenedPagesHome = (page: Page) =>
  page.addInitScript(() => {
    window.open = () => null;
  });
