// Typing into a form at 4× CPU: the sign-in form's e-mail field (a Formik field checked by its
// schema as it changes) beside a bare text field of the same stack (bench/bare), keys a customer's
// pace apart. Each key is timed from its keydown to the end of the first frame drawn after its
// handlers (a frame callback requested at the keydown runs once they are done, just before that
// frame's paint; the timer it sets runs just after), so that every key has its own figure: the
// browser's Event Timing, which says the same, leaves out keys under 16 ms, and where it reports a
// key, the longer of the two counts. A run's figure is its median key, and how many of its keys
// took a frame or more.
import type { Page } from '@playwright/test';

import {
  describe,
  ensureBuild,
  launchChromium,
  serve,
  slowPhonePage,
  type BuildKind,
} from './browser';

const RUNS = Number(process.env.TYPING_BENCH_RUNS) || 5;
const TEXT = 'member@borvis.example.com';
const KEY_GAP_MS = 150;
const FRAME_MS = 16;

// In the page, as text so that the bundler's helpers stay out of it.
const PAGE_PROBE = `
  window.__downs = [];
  window.__frames = [];
  window.__events = [];
  addEventListener('keydown', (event) => {
    const key = window.__downs.push(event.timeStamp) - 1;
    requestAnimationFrame(() => setTimeout(() => (window.__frames[key] = performance.now())));
  }, true);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__events.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
`;

interface Probe {
  __downs: number[];
  __frames: number[];
  __events: { start: number; duration: number }[];
}

/**
 * Each key's time: from its keydown to the end of the frame after it, or the longest event the
 * browser reported from that keydown up to the next key's, if longer.
 */
export function keyTimes(
  downs: readonly number[],
  frames: readonly number[],
  events: Probe['__events'],
): number[] {
  return downs.map((down, index) => {
    const next = downs[index + 1] ?? Infinity;
    const own = events.filter((event) => event.start >= down && event.start < next);
    return Math.max(frames[index] - down, ...own.map((event) => event.duration));
  });
}

async function typeKeys(page: Page, selector: string) {
  const field = page.locator(selector);
  await field.click();
  await page.waitForTimeout(500);
  await page.evaluate(() => {
    const probe = window as unknown as Probe;
    probe.__downs = [];
    probe.__frames = [];
    probe.__events = [];
  });
  for (const key of TEXT) {
    await page.keyboard.type(key);
    await page.waitForTimeout(KEY_GAP_MS);
  }
  // The observer reports after the paint: a last pause for the last key's entry.
  await page.waitForTimeout(500);
  const { __downs, __frames, __events } = await page.evaluate(() => {
    const probe = window as unknown as Probe;
    return { __downs: probe.__downs, __frames: probe.__frames, __events: probe.__events };
  });
  if (__downs.length !== TEXT.length || __frames.filter(Number.isFinite).length !== TEXT.length) {
    throw new Error(`${__downs.length} keys of ${TEXT.length}, ${__frames.length} timed`);
  }
  return keyTimes(__downs, __frames, __events);
}

async function appRun(page: Page, origin: string) {
  await page.goto(origin);
  await page.getByTestId('login-sign-in').click({ timeout: 60_000 });
  await page.getByTestId('account-social-sign-in').click();
  return typeKeys(page, '[data-testid="SIGN_IN_EMAIL_TEXT_INPUT"]');
}

async function bareRun(page: Page, origin: string) {
  await page.goto(origin);
  return typeKeys(page, '[data-testid="bare-input"]');
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

export async function typingBench({ reuseBuilds = false } = {}) {
  for (const kind of ['app', 'bare'] as BuildKind[]) ensureBuild(kind, { reuse: reuseBuilds });
  const servers = { app: await serve('app'), bare: await serve('bare') };
  const browser = await launchChromium();
  const keys: Record<BuildKind, number[][]> = { app: [], bare: [] };
  try {
    for (let run = 0; run < RUNS; run++) {
      for (const kind of ['bare', 'app'] as const) {
        const { context, page } = await slowPhonePage(browser);
        await page.addInitScript({ content: PAGE_PROBE });
        const origin = servers[kind].origin;
        keys[kind].push(await (kind === 'app' ? appRun(page, origin) : bareRun(page, origin)));
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await servers.app.close();
    await servers.bare.close();
  }
  const slow = (run: number[]) => run.filter((time) => time >= FRAME_MS).length;
  console.log(`\nTyping ${TEXT.length} keys at 4× CPU, ${RUNS} runs, beside the bare app`);
  const app = describe('sign-in e-mail field, per key', keys.app.map(median), {
    target: { atMost: FRAME_MS },
  });
  console.log(app.line);
  console.log(describe('  keys of a frame or more', keys.app.map(slow), { unit: 'keys' }).line);
  console.log(describe('  bare text field, per key', keys.bare.map(median)).line);
  console.log(
    describe('  bare: keys of a frame or more', keys.bare.map(slow), { unit: 'keys' }).line,
  );
  console.log(
    describe(
      '  app / bare, per key',
      keys.app.map((run, index) => median(run) / median(keys.bare[index])),
      { unit: '×', digits: 2 },
    ).line,
  );
  return { ok: app.ok };
}

if (require.main === module) {
  typingBench({ reuseBuilds: process.argv.includes('--no-export') }).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
