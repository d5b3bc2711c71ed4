// Typing into a form at 4× CPU: the sign-in form's e-mail field (a Formik field checked by its
// schema as it changes) beside a bare text field of the same stack (bench/bare). Each key is timed
// from its keydown to the first frame drawn after it, keys a customer's pace apart; a run's
// figure is its median key, and how many of its keys took a frame or more.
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
  window.__keys = [];
  addEventListener('keydown', (event) => {
    const start = event.timeStamp;
    requestAnimationFrame(() => setTimeout(() => window.__keys.push(performance.now() - start), 0));
  }, true);
`;

async function typeKeys(page: Page, selector: string) {
  const field = page.locator(selector);
  await field.click();
  await page.waitForTimeout(500);
  await page.evaluate(() => ((window as unknown as { __keys: number[] }).__keys = []));
  for (const key of TEXT) {
    await page.keyboard.type(key);
    await page.waitForTimeout(KEY_GAP_MS);
  }
  await page.waitForFunction(
    (count) => (window as unknown as { __keys: number[] }).__keys.length >= count,
    TEXT.length,
  );
  return page.evaluate(() => (window as unknown as { __keys: number[] }).__keys);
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
  return { ok: app.ok };
}

if (require.main === module) {
  typingBench({ reuseBuilds: process.argv.includes('--no-export') }).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
