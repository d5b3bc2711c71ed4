// Taps that change the screen, in the browser at 4× CPU, beside the bare app's own screen change
// (bench/bare: a press that opens its second screen, and one that goes back): a menu tile to its
// product screen painted, "Add item" back to the menu with the tile's quantity drawn, and a
// second product. Each is timed from the press (the finger lifting: its pointerup, where the
// control answers) to the first frame drawn after
// the screen shows what it must, the bare app's by the same probe; runs alternate between the two.
import type { Page } from '@playwright/test';

import {
  describe,
  ensureBuild,
  launchChromium,
  serve,
  slowPhonePage,
  type BuildKind,
} from './browser';

const RUNS = Number(process.env.SCREEN_BENCH_RUNS) || 5;
const TARGET_RATIO = 1.5;
// Long enough for what a tap leaves behind (timers, deferred drawing) to be over.
const SETTLE_MS = 1000;

// In the page: `__arm(condition)` starts timing at the next pointerup and ends at the first
// frame drawn once `condition` holds. Text, so that the bundler's helpers stay out of it.
export const PAGE_PROBE = `
  const state = {};
  window.__tap = state;
  addEventListener('pointerup', (event) => {
    if (state.armed && state.start === undefined) state.start = event.timeStamp;
  }, true);
  window.__arm = (condition) => {
    state.armed = condition;
    state.start = undefined;
    state.end = undefined;
    const holds = new Function('return (' + condition + ')');
    const frame = () => {
      if (state.start !== undefined && holds()) {
        setTimeout(() => (state.end = performance.now()), 0);
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
`;

const present = (selector: string) => `!!document.querySelector(${JSON.stringify(selector)})`;
const absent = (selector: string) => `!document.querySelector(${JSON.stringify(selector)})`;

export async function timedTap(
  page: Page,
  condition: string,
  press: () => Promise<void>,
  settle = SETTLE_MS,
) {
  await page.waitForTimeout(settle);
  await page.evaluate(
    (text) => (window as unknown as { __arm(c: string): void }).__arm(text),
    condition,
  );
  await press();
  await page.waitForFunction(
    () => (window as unknown as { __tap: { end?: number } }).__tap.end !== undefined,
    undefined,
    { timeout: 60_000, polling: 50 },
  );
  return page.evaluate(() => {
    const { start, end } = (window as unknown as { __tap: { start: number; end: number } }).__tap;
    return end - start;
  });
}

type Taps = Record<'open' | 'add' | 'openSecond', number>;

// The desserts open without a required choice, so that "Add item" adds at once.
const tile = (nth: number) =>
  `[data-testid="MenuSection_desserts"] [data-testid^="MenuItemCard_"]:nth-child(${nth})`;
const PRODUCT_SHOWN = '[data-testid="screen-ProductDetail"] [data-testid="product-detail-confirm"]';

// A guest's pick-up at the nearest restaurant, set through the order setting at a time when the
// restaurant trades (the page's clock and the requests' time at the market's lunchtime).
export async function orderPickUp(page: Page, origin: string) {
  const { lastLunchtime } = await import('../e2e/cartJourney');
  const at = lastLunchtime('au');
  await page.clock.setFixedTime(at);
  await page.route(/\/(public|private)\/graphql/, (route) =>
    route.continue({ headers: { ...route.request().headers(), 'x-reraro-now': at.toISOString() } }),
  );
  await page.goto(`${origin}/links/MENU`);
  const setting = page.getByTestId('screen-OrderSetting');
  await setting.getByRole('radio', { name: 'Pick up' }).click({ timeout: 60_000 });
  await setting.getByRole('button', { name: 'Find closest restaurant' }).click();
  const search = page.getByTestId('SEARCH_INPUT');
  const place = page.getByRole('button', { name: 'Melbourne VIC, Australia', exact: true });
  // A busy machine can drop the first keys while the field is drawn: type again until it answers.
  for (let attempt = 0; ; attempt++) {
    await search.fill('');
    await search.fill('Melbourne');
    try {
      await place.click({ timeout: 20_000 });
      break;
    } catch (error) {
      if (attempt === 2) throw error;
    }
  }
  await page.getByTestId('RESTAURANT_ROW_274').click();
  await page.getByTestId('screen-RestaurantFinder').waitFor({ state: 'detached' });
  await setting.getByTestId('ORDER_SETTING_SAVE').click();
  await setting.waitFor({ state: 'detached' });
}

async function appRun(page: Page, origin: string): Promise<Taps> {
  await orderPickUp(page, origin);
  // The whole menu drawn, as a customer who has looked at it finds it.
  await page
    .locator('[data-testid="MenuSection_drinks"] [data-testid^="MenuItemCard_"]')
    .first()
    .waitFor({ state: 'attached', timeout: 60_000 });
  await page.getByTestId('CategoryNav_Desserts').click();
  const open = (nth: number) =>
    timedTap(page, present(PRODUCT_SHOWN), () =>
      page.locator(tile(nth)).getByRole('button').first().click(),
    );
  const add = (nth: number) =>
    timedTap(
      page,
      `${absent('[data-testid="screen-ProductDetail"]')} && ${present(`${tile(nth)} [data-testid="quantity-in-cart"]`)}`,
      () => page.getByTestId('product-detail-confirm').click(),
    );
  const taps = { open: await open(1), add: await add(1) };
  const openSecond = await open(2);
  await add(2);
  return { ...taps, openSecond };
}

async function bareRun(page: Page, origin: string): Promise<Taps> {
  await page.goto(origin);
  await page.getByTestId('bare-screen').waitFor({ timeout: 60_000 });
  const forward = () =>
    timedTap(page, present('[data-testid="bare-second"]'), () =>
      page.getByTestId('bare-next').click(),
    );
  const back = () =>
    timedTap(page, absent('[data-testid="bare-second"]'), () =>
      page.getByTestId('bare-back').click(),
    );
  const taps = { open: await forward(), add: await back() };
  const openSecond = await forward();
  await back();
  return { ...taps, openSecond };
}

export async function screenChangeBench({ reuseBuilds = false } = {}) {
  for (const kind of ['app', 'bare'] as BuildKind[]) ensureBuild(kind, { reuse: reuseBuilds });
  const servers = { app: await serve('app'), bare: await serve('bare') };
  const browser = await launchChromium();
  const runs: Record<BuildKind, Taps[]> = { app: [], bare: [] };
  try {
    for (let run = 0; run < RUNS; run++) {
      for (const kind of ['bare', 'app'] as const) {
        const { context, page } = await slowPhonePage(browser);
        await page.addInitScript({ content: PAGE_PROBE });
        runs[kind].push(
          await (kind === 'app'
            ? appRun(page, servers.app.origin)
            : bareRun(page, servers.bare.origin)),
        );
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await servers.app.close();
    await servers.bare.close();
  }
  const figures: [keyof Taps, string, string][] = [
    ['open', 'menu tile → product screen painted', 'bare: press → second screen'],
    ['add', '"Add item" → menu with the quantity drawn', 'bare: press → back'],
    ['openSecond', 'a second tile → its product screen', 'bare: press → second screen again'],
  ];
  console.log(`\nScreen changes at 4× CPU, ${RUNS} runs each, beside the bare app`);
  let ok = true;
  for (const [key, label, bareLabel] of figures) {
    const app = runs.app.map((taps) => taps[key]);
    const bare = runs.bare.map((taps) => taps[key]);
    console.log(describe(label, app).line);
    console.log(describe(`  ${bareLabel}`, bare).line);
    const ratio = describe(
      '  app / bare',
      app.map((value, index) => value / bare[index]),
      { unit: '×', digits: 2, target: { atMost: TARGET_RATIO } },
    );
    console.log(ratio.line);
    ok &&= ratio.ok;
  }
  return { ok };
}

if (require.main === module) {
  screenChangeBench({ reuseBuilds: process.argv.includes('--no-export') }).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
