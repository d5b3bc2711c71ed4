// Every tap on the ordering path, in the browser at 4× CPU: how long each takes to answer with
// its next paint, as the browser's Event Timing API measures an interaction (the longest of its
// pointer and click events, from the input to the frame painted after their handlers), the
// figure behind Interaction to Next Paint. A member (the seeded one who signs in with a password
// alone, on this run's own local API) picks up hot thigh bites and pays by a test card:
// tile → product, a choice, a quantity change, "Add item", the cart, checkout and pay. Each tap
// waits for what it opens before the next; the median of five runs is set against 200 ms, the
// line under which the interaction counts as good.
import type { Locator, Page } from '@playwright/test';

import { SEED_MEMBERS } from '../server/identity/fixtures';
import { describe, ensureBuild, launchChromium, serve, slowPhonePage } from './browser';
import { orderPickUp } from './screenChange';

const RUNS = Number(process.env.TAP_BENCH_RUNS) || 5;
const TARGET_MS = 200;
// Event Timing reports an interaction only from 16 ms up: one below it counts as 16.
const FLOOR_MS = 16;
// Long enough for what the last tap left behind (timers, deferred drawing) to be over.
const SETTLE_MS = 1000;

// In the page: every event entry that belongs to an interaction, in the order reported.
const PAGE_PROBE = `
  window.__interactions = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.interactionId) {
        window.__interactions.push({ id: entry.interactionId, duration: entry.duration });
      }
    }
  }).observe({ type: 'event', durationThreshold: ${FLOOR_MS}, buffered: true });
`;

const TAPS = [
  'tile → product',
  'a choice',
  'a quantity change',
  '"Add item"',
  'cart',
  'checkout',
  'pay',
] as const;
type Tap = (typeof TAPS)[number];

const reported = (page: Page) =>
  page.evaluate(() => (window as unknown as { __interactions: unknown[] }).__interactions.length);

/**
 * Taps `target`, waits for `answered` (what the tap opens), and answers the tap's interaction
 * time: the longest event of the first interaction reported after the press.
 */
async function timedTap(page: Page, target: Locator, answered: () => Promise<unknown>) {
  await page.waitForTimeout(SETTLE_MS);
  await target.waitFor({ state: 'visible', timeout: 60_000 });
  const before = await reported(page);
  await target.click();
  await answered();
  // Entries arrive once the frame after the handlers has been painted.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  await page.waitForTimeout(200);
  return page.evaluate(
    ({ from, floor }) => {
      const entries = (
        window as unknown as { __interactions: { id: number; duration: number }[] }
      ).__interactions.slice(from);
      if (!entries.length) return floor;
      const first = entries[0].id;
      return Math.max(
        floor,
        ...entries.filter((entry) => entry.id === first).map((entry) => entry.duration),
      );
    },
    { from: before, floor: FLOOR_MS },
  );
}

async function signIn(page: Page, origin: string) {
  const member = SEED_MEMBERS.withoutMfa;
  await page.goto(origin);
  await page.getByTestId('login-sign-in').click({ timeout: 60_000 });
  await page.getByTestId('account-social-sign-in').click();
  await page.getByTestId('SIGN_IN_EMAIL_TEXT_INPUT').fill(member.email);
  await page.getByTestId('SIGN_IN_PASSWORD_TEXT_INPUT').fill(member.password);
  await page.getByTestId('SIGN_IN_PASSWORD_TEXT_INPUT').blur();
  await page.getByTestId('sign-in-submit').click();
  const later = page.getByTestId('push-prompt-later');
  const home = page.getByTestId('screen-Home');
  await later.or(home).first().waitFor({ timeout: 60_000 });
  if (await later.isVisible()) await later.click();
  await home.waitFor({ timeout: 60_000 });
}

async function oneRun(page: Page, origin: string): Promise<Record<Tap, number>> {
  await signIn(page, origin);
  await orderPickUp(page, origin);
  const product = page.getByTestId('screen-ProductDetail');
  const tile = page.getByTestId('MenuItemCard_1000131');
  await tile.waitFor({ state: 'attached', timeout: 60_000 });
  await tile.scrollIntoViewIfNeeded();
  const times = {} as Record<Tap, number>;
  times['tile → product'] = await timedTap(page, tile.getByRole('button').first(), () =>
    page.getByTestId('product-detail-confirm').waitFor(),
  );
  const hot = product.getByLabel('Hot', { exact: true });
  times['a choice'] = await timedTap(page, hot, () =>
    hot.and(page.locator('[aria-checked="true"]')).waitFor(),
  );
  times['a quantity change'] = await timedTap(
    page,
    page.getByTestId('quantity-picker-increase'),
    () => page.getByTestId('quantity-picker-quantity').filter({ hasText: /^2$/ }).waitFor(),
  );
  times['"Add item"'] = await timedTap(page, page.getByTestId('product-detail-confirm'), () =>
    product.waitFor({ state: 'detached' }),
  );
  const cart = page.getByTestId('screen-Cart');
  times.cart = await timedTap(
    page,
    page.getByTestId('cart-action-button').getByRole('button'),
    // The cart opens with the upsell drawn over it, once.
    () => page.getByText('Anything else?').waitFor(),
  );
  await page.getByTestId('cross-icon').click();
  await cart.waitFor();
  const checkout = page.getByTestId('cart-checkout');
  await checkout.filter({ hasText: /continue/i }).waitFor({ timeout: 60_000 });
  times.checkout = await timedTap(page, checkout, () =>
    page.getByTestId('screen-Payments').waitFor(),
  );
  await page.getByTestId('checkout-add-card').click({ timeout: 60_000 });
  await page.getByTestId('creditCardNumber-input').fill('4111 1111 1111 1111');
  await page.getByTestId('creditCardExpiryDate-input').fill('03/30');
  await page.getByTestId('creditCardSecurityCode-input').fill('737');
  await page.getByTestId('cardHolderName-input').fill('Noah Tran');
  await page.getByTestId('add-card-save').click();
  const confirm = page.getByTestId('checkout-confirm');
  await confirm.filter({ hasText: 'Pick Up' }).waitFor({ timeout: 60_000 });
  times.pay = await timedTap(page, confirm, () =>
    page.getByTestId('screen-OrderSummary').waitFor({ timeout: 60_000 }),
  );
  return times;
}

export async function tapsBench({ reuseBuild = false } = {}) {
  ensureBuild('app', { reuse: reuseBuild });
  const server = await serve('app');
  const browser = await launchChromium();
  const runs: Record<Tap, number>[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const { context, page } = await slowPhonePage(browser);
      await page.addInitScript({ content: PAGE_PROBE });
      runs.push(await oneRun(page, server.origin));
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  console.log(
    `\nTaps on the ordering path, Event Timing at 4× CPU, ${RUNS} runs each (below ${FLOOR_MS} ms counts as ${FLOOR_MS})`,
  );
  let ok = true;
  for (const tap of TAPS) {
    const figure = describe(
      tap,
      runs.map((times) => times[tap]),
      { target: { atMost: TARGET_MS } },
    );
    console.log(figure.line);
    ok &&= figure.ok;
  }
  return { ok };
}

if (require.main === module) {
  tapsBench({ reuseBuild: process.argv.includes('--no-export') }).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
