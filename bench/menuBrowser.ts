// The menu screen in the browser with the large benchmark menu, the CPU slowed four times as on
// a modest phone: how long from the menu's data being in the store (the mark the menu store sets
// once it has filed a fetched menu) to the first category's cards drawn, and the longest
// main-thread task while scrolling down to the last category. The answer is held until the menu
// screen shows its placeholder, so that the time is the menu's own. The time from the answer
// reaching the page (reading it and filing it too) is reported beside it without a target. At
// start-up the app asks for the menu before the screen's code has been fetched; that race is
// reported too, without a target, since most of it is the start-up's.
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { chromium, type Page } from '@playwright/test';

const ROOT = path.join(__dirname, '..');
const BUILD = path.join(ROOT, 'dist', 'au');
const CPU_SLOWDOWN = 4;
const RUNS = Number(process.env.MENU_BENCH_RUNS) || 5;
const TARGETS = { firstCards: 300, longestTask: 50 };
// Set by the menu store (MENU_FILED_MARK) right after it has filed a fetched menu.
const MENU_FILED_MARK = 'menu-filed';
const TASK_EVENTS = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found on PATH; set CHROMIUM_PATH.');
}

async function waitForServer(origin: string) {
  for (let tries = 0; tries < 300; tries += 1) {
    try {
      if ((await fetch(`${origin}/__control/health`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('The local API did not start');
}

/** The longest task of a renderer's main thread in a Chrome trace, in ms. */
function longestMainThreadTask(trace: Buffer): number {
  const { traceEvents } = JSON.parse(trace.toString('utf8')) as {
    traceEvents: { name: string; ph: string; pid: number; tid: number; dur?: number; args?: any }[];
  };
  const mainThreads = new Set(
    traceEvents
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  let longest = 0;
  for (const event of traceEvents) {
    if (event.ph !== 'X' || !TASK_EVENTS.has(event.name)) continue;
    if (!mainThreads.has(`${event.pid}:${event.tid}`)) continue;
    longest = Math.max(longest, (event.dur ?? 0) / 1000);
  }
  return longest;
}

// In the page: when the menu's answer has been read, and when the first card of the first
// section is in the document and a frame has been drawn after it.
const PAGE_PROBE = () => {
  const marks: Record<string, number> = {};
  (window as unknown as { __menuMarks: typeof marks }).__menuMarks = marks;
  const originalFetch = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const response = await originalFetch(input, init);
    const body = typeof init?.body === 'string' ? init.body : '';
    if (!body.includes('query getMenu')) return response;
    const text = await response.clone().text();
    return new Response(
      new ReadableStream({
        start(controller) {
          controller.enqueue(new TextEncoder().encode(text));
          marks.answered = performance.now();
          controller.close();
        },
      }),
      { status: response.status, headers: response.headers },
    );
  };
  new MutationObserver((_, observer) => {
    if (marks.answered === undefined) return;
    const card = document.querySelector(
      '[data-testid="MenuSection_chicken"] [data-testid^="MenuItemCard_"]',
    );
    if (!card) return;
    observer.disconnect();
    marks.inserted = performance.now();
    requestAnimationFrame(() => setTimeout(() => (marks.drawn = performance.now()), 0));
  }).observe(document, { childList: true, subtree: true });
};

// After the screen has appeared, long enough for its first drawing to be over.
const SCREEN_SETTLE_MS = 500;

async function oneRun(
  page: Page,
  origin: string,
  largeMenu: string,
  lastHandle: string,
  { holdUntilScreen }: { holdUntilScreen: boolean },
) {
  await page.route('**/au/public/graphql', async (route) => {
    const body = route.request().postData() ?? '';
    if (!body.includes('query getMenu')) return route.continue();
    if (holdUntilScreen) {
      await page.getByTestId('MENU_VIEW').waitFor({ state: 'attached', timeout: 120_000 });
      await page.waitForTimeout(SCREEN_SETTLE_MS);
    }
    return route.fulfill({ status: 200, contentType: 'application/json', body: largeMenu });
  });
  await page.route('https://images.borvis.example/**', (route) =>
    route.fulfill({ status: 404, body: '' }),
  );
  const browser = page.context().browser()!;
  await page.goto(`${origin}/links/MENU?previousRoute=OrderSetting`);
  await page.waitForFunction(
    () => (window as unknown as { __menuMarks: { drawn?: number } }).__menuMarks.drawn,
    undefined,
    { timeout: 120_000 },
  );
  const marks = await page.evaluate((markName) => {
    const probed = (window as unknown as { __menuMarks: Record<string, number> }).__menuMarks;
    // The last menu filed before the first card went in is the one drawn.
    const filed = performance
      .getEntriesByName(markName, 'mark')
      .filter((entry) => entry.startTime <= probed.inserted)
      .pop();
    return { ...probed, filed: filed?.startTime ?? NaN } as Record<string, number>;
  }, MENU_FILED_MARK);
  if (Number.isNaN(marks.filed)) throw new Error(`No "${MENU_FILED_MARK}" mark before the cards`);
  const times = { firstCards: marks.drawn - marks.filed, fromAnswer: marks.drawn - marks.answered };
  if (!holdUntilScreen) return { ...times, longestTask: 0 };
  await page.mouse.move(195, 600);
  await browser.startTracing(page, { categories: ['devtools.timeline', 'toplevel'] });
  const last = page.getByTestId(`MenuSection_${lastHandle}`);
  for (let step = 0; step < 400; step += 1) {
    const box = await last.boundingBox();
    if (box && box.y < 400) break;
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(50);
  }
  const trace = await browser.stopTracing();
  return { ...times, longestTask: longestMainThreadTask(trace) };
}

export async function menuBrowserBench() {
  const { buildLargeMenu } = await import('../server/seed/menusLarge');
  const menu = buildLargeMenu();
  const products = menu.categories.reduce((n, category) => n + category.products.length, 0);
  const lastHandle = menu.categories[menu.categories.length - 1].handle;
  const largeMenu = JSON.stringify({ data: { menu } });

  if (!fs.existsSync(path.join(BUILD, 'index.html'))) {
    console.log('\nExporting the web build for the menu benchmark...');
    execFileSync(process.execPath, [path.join(ROOT, 'scripts', 'export-web.mjs')], {
      cwd: ROOT,
      stdio: 'inherit',
    });
  }
  const port = await freePort();
  const server = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(ROOT, 'server', 'main.ts')],
    {
      env: {
        ...process.env,
        PORT: String(port),
        SERVER_MODE: 'test',
        DB_FILE: ':memory:',
        RERARO_MARKET: 'au',
        STATIC_DIR: BUILD,
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const origin = `http://127.0.0.1:${port}`;
    await waitForServer(origin);
    const run = async (holdUntilScreen: boolean) => {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.addInitScript(PAGE_PROBE);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      const result = await oneRun(page, origin, largeMenu, lastHandle, { holdUntilScreen });
      await context.close();
      return result;
    };
    const results = [];
    const coldStarts = [];
    for (let index = 0; index < RUNS; index += 1) {
      results.push(await run(true));
      coldStarts.push((await run(false)).fromAnswer);
    }
    const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
    const firstCards = median(results.map((result) => result.firstCards));
    const fromAnswer = median(results.map((result) => result.fromAnswer));
    const longestTask = Math.max(...results.map((result) => result.longestTask));
    console.log(
      `\nMenu screen in the browser: ${products} products, CPU ${CPU_SLOWDOWN}× slower, ${RUNS} runs`,
    );
    console.log(
      `menu in the store to first cards drawn  median ${firstCards.toFixed(0)} ms  ` +
        `(runs ${results.map((result) => result.firstCards.toFixed(0)).join(', ')}; target ≤ ${TARGETS.firstCards} ms)`,
    );
    console.log(
      `  answer to first cards drawn: median ${fromAnswer.toFixed(0)} ms ` +
        `(runs ${results.map((result) => result.fromAnswer.toFixed(0)).join(', ')}; no target)`,
    );
    console.log(
      `  at start-up, answered before the screen's code: median ${median(coldStarts).toFixed(0)} ms ` +
        `(runs ${coldStarts.map((time) => time.toFixed(0)).join(', ')}; no target)`,
    );
    console.log(
      `longest task while scrolling  ${longestTask.toFixed(0)} ms  ` +
        `(runs ${results.map((result) => result.longestTask.toFixed(0)).join(', ')}; target ≤ ${TARGETS.longestTask} ms)`,
    );
    return { ok: firstCards <= TARGETS.firstCards && longestTask <= TARGETS.longestTask };
  } finally {
    await browser.close();
    server.kill('SIGTERM');
  }
}

if (require.main === module) {
  menuBrowserBench().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
