// Every tap on the ordering path, in the browser at 4× CPU, beside the bare app (bench/bare) in
// the same run: each tap is timed from its pointerdown to the first frame drawn once a landmark
// of what the tap opens is in the page (the product screen's "Add item", the cart's line, the
// payment screen's confirm button, ...), the bare app's screen change by the same probe. A member
// (the seeded one who signs in with a password alone, on this run's own local API) picks up hot
// thigh bites and pays by a test card: tile → product, a choice, a quantity change, "Add item",
// the cart, checkout and pay. Checkout and pay, which wait for the local API, are timed twice:
// to their first answer (the button's pending title, or the next screen) and to the next screen
// drawn. Each tap waits for what it opens before the next; the median of five runs is set
// against 200 ms (the summary: 1 s). The bare app's own screen change is printed, and each tap
// as a ratio to it: on a busy machine both grow, the ratio much less.
import type { Page } from '@playwright/test';

import { SEED_MEMBERS } from '../server/identity/fixtures';
import {
  describe,
  ensureBuild,
  launchChromium,
  serve,
  slowPhonePage,
  type BuildKind,
} from './browser';
import { orderPickUp } from './screenChange';

const RUNS = Number(process.env.TAP_BENCH_RUNS) || 5;
const TARGET_MS = 200;
const SUMMARY_TARGET_MS = 1000;
// Long enough for what the last tap left behind (timers, deferred drawing) to be over.
const SETTLE_MS = 1000;

// In the page: `__arm(landmarks)` starts timing at the next pointerdown and, for each named
// condition, ends at the first frame drawn once it holds (the timer set in the frame callback
// runs just after that frame's paint). Text, so that the bundler's helpers stay out of it.
const PAGE_PROBE = `
  const state = { ends: {} };
  window.__tap = state;
  addEventListener('pointerdown', (event) => {
    if (state.armed && state.start === undefined) state.start = event.timeStamp;
  }, true);
  window.__arm = (landmarks) => {
    state.armed = true;
    state.start = undefined;
    state.ends = {};
    const pending = new Map(
      Object.entries(landmarks).map(([name, condition]) => [
        name,
        new Function('return (' + condition + ')'),
      ]),
    );
    const frame = () => {
      if (state.start !== undefined) {
        for (const [name, holds] of pending) {
          if (!holds()) continue;
          pending.delete(name);
          setTimeout(() => (state.ends[name] = performance.now()), 0);
        }
      }
      if (pending.size) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
`;

interface Probe {
  __arm(landmarks: Record<string, string>): void;
  __tap: { start: number; ends: Record<string, number> };
}

const present = (selector: string) => `!!document.querySelector(${JSON.stringify(selector)})`;
const absent = (selector: string) => `!document.querySelector(${JSON.stringify(selector)})`;
const hasText = (selector: string, text: string) =>
  `[...document.querySelectorAll(${JSON.stringify(selector)})].some((node) => node.textContent.trim() === ${JSON.stringify(text)})`;

/**
 * Arms the probe with `landmarks`, runs `press`, and answers each landmark's time from the
 * press's pointerdown to the first frame drawn with it.
 */
async function timedTap<Name extends string>(
  page: Page,
  landmarks: Record<Name, string>,
  press: () => Promise<unknown>,
): Promise<Record<Name, number>> {
  await page.waitForTimeout(SETTLE_MS);
  await page.evaluate(
    (marks) => (window as unknown as Probe).__arm(marks),
    landmarks as Record<string, string>,
  );
  await press();
  await page.waitForFunction(
    (names) => {
      const { start, ends } = (window as unknown as Probe).__tap;
      return start !== undefined && names.every((name) => ends[name] !== undefined);
    },
    Object.keys(landmarks),
    { timeout: 60_000, polling: 50 },
  );
  return page.evaluate(() => {
    const { start, ends } = (window as unknown as Probe).__tap;
    return Object.fromEntries(
      Object.entries(ends).map(([name, end]) => [name, end - start]),
    ) as Record<Name, number>;
  });
}

const TAPS = [
  'tile → product',
  'a choice',
  'a quantity change',
  '"Add item" → menu with the quantity',
  'cart',
  'checkout → first answer',
  'checkout → payment screen',
  'pay → first answer',
  'pay → order summary',
] as const;
type Tap = (typeof TAPS)[number];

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

const TILE = '[data-testid="MenuItemCard_1000131"]';
const PRODUCT = '[data-testid="screen-ProductDetail"]';
const CART = '[data-testid="screen-Cart"]';
const PAYMENTS = '[data-testid="screen-Payments"]';
const SUMMARY = '[data-testid="screen-OrderSummary"]';

async function appRun(page: Page, origin: string): Promise<Record<Tap, number>> {
  await signIn(page, origin);
  await orderPickUp(page, origin);
  const tile = page.locator(TILE);
  await tile.waitFor({ state: 'attached', timeout: 60_000 });
  await tile.scrollIntoViewIfNeeded();
  const times = {} as Record<Tap, number>;
  const one = async (tap: Tap, landmark: string, press: () => Promise<unknown>) => {
    times[tap] = (await timedTap(page, { shown: landmark }, press)).shown;
  };
  await one('tile → product', present(`${PRODUCT} [data-testid="product-detail-confirm"]`), () =>
    tile.getByRole('button').first().click(),
  );
  await one('a choice', present(`${PRODUCT} [aria-label="Hot"][aria-checked="true"]`), () =>
    page.locator(PRODUCT).getByLabel('Hot', { exact: true }).click(),
  );
  await one(
    'a quantity change',
    hasText(`${PRODUCT} [data-testid="quantity-picker-quantity"]`, '2'),
    () => page.getByTestId('quantity-picker-increase').click(),
  );
  await one(
    '"Add item" → menu with the quantity',
    `${absent(PRODUCT)} && ${present(`${TILE} [data-testid="quantity-in-cart"]`)}`,
    () => page.getByTestId('product-detail-confirm').click(),
  );
  // The cart's landmark is its line; the upsell is drawn over it once that has been painted.
  await one('cart', present(`${CART} [data-testid^="order-item-"]`), () =>
    page.getByTestId('cart-action-button').getByRole('button').click(),
  );
  await page.getByText('Anything else?').waitFor({ timeout: 60_000 });
  await page.getByTestId('cross-icon').click();
  const checkout = page.getByTestId('cart-checkout');
  await checkout.filter({ hasText: /continue/i }).waitFor({ timeout: 60_000 });
  const payments = present(`${PAYMENTS} [data-testid="checkout-confirm"]`);
  const checkedOut = await timedTap(
    page,
    {
      answer: `${hasText('[data-testid="cart-checkout"]', 'Validating order')} || ${payments}`,
      payments,
    },
    () => checkout.click(),
  );
  times['checkout → first answer'] = checkedOut.answer;
  times['checkout → payment screen'] = checkedOut.payments;
  await page.getByTestId('checkout-add-card').click({ timeout: 60_000 });
  await page.getByTestId('creditCardNumber-input').fill('4111 1111 1111 1111');
  await page.getByTestId('creditCardExpiryDate-input').fill('03/30');
  await page.getByTestId('creditCardSecurityCode-input').fill('737');
  await page.getByTestId('cardHolderName-input').fill('Noah Tran');
  await page.getByTestId('add-card-save').click();
  const confirm = page.getByTestId('checkout-confirm');
  await confirm.filter({ hasText: 'Pick Up' }).waitFor({ timeout: 60_000 });
  const summary = present(`${SUMMARY} [data-testid="order-summary-section"]`);
  const paid = await timedTap(
    page,
    {
      answer: `${hasText('[data-testid="checkout-confirm"]', 'Submitting...')} || ${summary}`,
      summary,
    },
    () => confirm.click(),
  );
  times['pay → first answer'] = paid.answer;
  times['pay → order summary'] = paid.summary;
  return times;
}

type BareTaps = Record<'forward' | 'back', number>;

async function bareRun(page: Page, origin: string): Promise<BareTaps> {
  await page.goto(origin);
  await page.getByTestId('bare-screen').waitFor({ timeout: 60_000 });
  const forward = await timedTap(page, { shown: present('[data-testid="bare-second"]') }, () =>
    page.getByTestId('bare-next').click(),
  );
  const back = await timedTap(page, { shown: absent('[data-testid="bare-second"]') }, () =>
    page.getByTestId('bare-back').click(),
  );
  return { forward: forward.shown, back: back.shown };
}

export async function tapsBench({ reuseBuild = false } = {}) {
  for (const kind of ['app', 'bare'] as BuildKind[]) ensureBuild(kind, { reuse: reuseBuild });
  const servers = { app: await serve('app'), bare: await serve('bare') };
  const browser = await launchChromium();
  const runs: Record<Tap, number>[] = [];
  const bare: BareTaps[] = [];
  try {
    // Alternating, so that both see the same machine.
    for (let run = 0; run < RUNS; run++) {
      for (const kind of ['bare', 'app'] as const) {
        const { context, page } = await slowPhonePage(browser);
        await page.addInitScript({ content: PAGE_PROBE });
        if (kind === 'app') runs.push(await appRun(page, servers.app.origin));
        else bare.push(await bareRun(page, servers.bare.origin));
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await servers.app.close();
    await servers.bare.close();
  }
  console.log(
    `\nTaps on the ordering path at 4× CPU, pointerdown to the first frame with the new screen's landmark, ${RUNS} runs, beside the bare app`,
  );
  const bareForward = bare.map((taps) => taps.forward);
  console.log(describe('bare: press → second screen', bareForward).line);
  console.log(
    describe(
      'bare: press → back',
      bare.map((taps) => taps.back),
    ).line,
  );
  let ok = true;
  for (const tap of TAPS) {
    const times = runs.map((run) => run[tap]);
    const figure = describe(tap, times, {
      target: { atMost: tap === 'pay → order summary' ? SUMMARY_TARGET_MS : TARGET_MS },
    });
    console.log(figure.line);
    console.log(
      describe(
        '  ÷ bare screen change',
        times.map((time, index) => time / bareForward[index]),
        { unit: '×', digits: 1 },
      ).line,
    );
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
