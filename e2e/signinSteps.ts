import { mkdir, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, type Page } from '@playwright/test';

import { origin, type Market } from './helpers';

/** How the browser reports a refusal of the local identity provider. */
export const PROVIDER_REFUSAL = /status of 400 .*\/cognito\)$/;

/** The last code the local identity provider (of `server`, else the market's) sent to `username`. */
export async function lastCode(
  market: Market,
  username: string,
  server = origin(market),
): Promise<string> {
  const response = await fetch(`${server}/__control/lastCode`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username }),
  });
  const sent = (await response.json()) as { code?: string };
  if (!sent.code) throw new Error(`No code for ${username}: ${JSON.stringify(sent)}`);
  return sent.code;
}

/** From the login splash to the sign-in form, through the sign-in choice. */
export async function openSignIn(page: Page) {
  await page.getByTestId('login-sign-in').click();
  await expect(page.getByTestId('screen-AccountSocial')).toBeVisible();
  await page.getByTestId('account-social-sign-in').click();
  await expect(page.getByTestId('screen-AccountSignIn')).toBeVisible();
}

export async function submitSignIn(page: Page, email: string, password: string) {
  await page.getByTestId('SIGN_IN_EMAIL_TEXT_INPUT').fill(email);
  await page.getByTestId('SIGN_IN_PASSWORD_TEXT_INPUT').fill(password);
  await page.getByTestId('SIGN_IN_PASSWORD_TEXT_INPUT').blur();
  await page.getByTestId('sign-in-submit').click();
}

export async function submitCode(page: Page, code: string) {
  await page.getByTestId('confirm-sign-in-code').fill(code);
  await page.getByTestId('confirm-sign-in-submit').click();
}

const LOCKS = join(tmpdir(), 'journey-sms-challenges');
// A lock older than any journey was left by one that died holding it.
const STALE_LOCK_MS = 180_000;

/**
 * The local identity provider keeps one live SMS challenge per member (a new one ends the old),
 * so two journeys signing one seeded member in at once would spoil each other's code. Each takes
 * this lock, shared by every worker, from the password to the accepted code; it gives back the
 * release.
 */
export async function takeChallenge(
  market: Market,
  username: string,
  server = origin(market),
): Promise<() => Promise<void>> {
  const lock = join(LOCKS, encodeURIComponent(`${server} ${username}`));
  await mkdir(LOCKS, { recursive: true });
  for (;;) {
    try {
      await mkdir(lock);
      return () => rm(lock, { recursive: true, force: true });
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      const held = await stat(lock).catch(() => undefined);
      if (held && Date.now() - held.mtimeMs > STALE_LOCK_MS) await rm(lock, { recursive: true });
      else await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}

/** Password, then the SMS code, under the member's challenge lock; ends once the code is taken. */
export async function signInWithCode(
  page: Page,
  market: Market,
  member: { email: string; password: string },
  server = origin(market),
) {
  const release = await takeChallenge(market, member.email, server);
  try {
    await submitSignIn(page, member.email, member.password);
    await expect(page.getByTestId('screen-ConfirmSignIn')).toBeVisible();
    await submitCode(page, await lastCode(market, member.email, server));
    await expect(page.getByTestId('screen-ConfirmSignIn')).toHaveCount(0);
  } finally {
    await release();
  }
}

export const tabNames = (page: Page) => page.getByRole('tablist').getByRole('tab');

/** The member's five tabs, Home open. */
export async function expectMemberHome(page: Page) {
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  await expect(tabNames(page)).toHaveText([
    'Home',
    'Menu',
    // With the count of orders under way once Home has loaded them.
    /^Orders?\d*$/,
    'Glims',
    'More',
  ]);
}

/** Everything the page keeps or shows about where it is: storage, cookies, address. */
export async function pageRecords(page: Page) {
  return page.evaluate(() => {
    const entries = (storage: Storage) =>
      Object.fromEntries(
        Array.from({ length: storage.length }, (_, i) => storage.key(i)!).map((key) => [
          key,
          storage.getItem(key),
        ]),
      );
    return {
      localStorage: entries(window.localStorage),
      sessionStorage: entries(window.sessionStorage),
      cookies: document.cookie,
      url: window.location.href,
      history: JSON.stringify(window.history.state),
    };
  });
}

/** The navigator's whole state, read from the navigation container the app mounted. */
export async function navigationState(page: Page): Promise<string> {
  return page.evaluate(() => {
    const container = document.getElementById('root') as unknown as Record<string, unknown>;
    const rootKey = Object.keys(container).find((key) => key.startsWith('__reactContainer$'));
    type Fiber = { child?: Fiber; sibling?: Fiber; memoizedProps?: { value?: unknown } };
    const stack: Fiber[] = [container[rootKey!] as Fiber];
    while (stack.length) {
      const fiber = stack.pop()!;
      const value = fiber.memoizedProps?.value as { getRootState?: () => unknown } | undefined;
      if (value && typeof value.getRootState === 'function') {
        return JSON.stringify(value.getRootState());
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    throw new Error('No navigation container found');
  });
}

/** Neither storage, cookies, address nor navigation state hold the password. */
export async function expectNoPasswordKept(page: Page, password: string) {
  const records = await pageRecords(page);
  const state = await navigationState(page);
  expect(state).toContain('routes');
  expect(JSON.stringify(records)).not.toContain(password);
  expect(state).not.toContain(password);
}
