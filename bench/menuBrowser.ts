// The menu screen in the browser with the large benchmark menu, the CPU slowed four times as on
// a modest phone: how long from the menu's data being in the store (the mark the menu store sets
// once it has filed a fetched menu) to the first category's cards drawn, and the longest
// main-thread task of every run while scrolling: slowly through the first categories, then in a
// fast fling down to the last category. The answer is held until the menu
// screen shows its placeholder, so that the time is the menu's own. The time from the answer
// reaching the page (reading it and filing it too) is reported beside it without a target. At
// start-up the app asks for the menu before the screen's code has been fetched; that race is
// reported too, without a target, since most of it is the start-up's.
// The build is the one exported for the origin it is served on (bench/browser.ts), so that every
// request besides the held menu reaches this run's own local API and succeeds.
import type { Page } from '@playwright/test';

import {
  CPU_SLOWDOWN,
  describe,
  ensureBuild,
  launchChromium,
  serve,
  slowPhonePage,
} from './browser';

const RUNS = Number(process.env.MENU_BENCH_RUNS) || 5;
// Every run's longest task stays under the mark, at either pace.
const TARGETS = { firstCards: { atMost: 300 }, longestTask: { atMost: 50, runsAbove: 0 } };
// A slow scroll: 100 px every 100 ms (1,000 px/s) for 4,000 px; a fast fling: 600 px every
// 50 ms (12,000 px/s) to the last category.
const PACES = {
  slow: { step: 100, every: 100, steps: 40 },
  fling: { step: 600, every: 50, steps: 400 },
} as const;
type Pace = keyof typeof PACES;
// Set by the menu store (MENU_FILED_MARK) right after it has filed a fetched menu.
const MENU_FILED_MARK = 'menu-filed';
const TASK_EVENTS = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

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
  if (!holdUntilScreen) return { ...times, longestTask: { slow: 0, fling: 0 } };
  await page.mouse.move(195, 600);
  const last = page.getByTestId(`MenuSection_${lastHandle}`);
  const longestTask = {} as Record<Pace, number>;
  for (const pace of ['slow', 'fling'] as const) {
    const { step, every, steps } = PACES[pace];
    await browser.startTracing(page, { categories: ['devtools.timeline', 'toplevel'] });
    for (let made = 0; made < steps; made += 1) {
      const box = await last.boundingBox();
      if (box && box.y < 400) break;
      await page.mouse.wheel(0, step);
      await page.waitForTimeout(every);
    }
    longestTask[pace] = longestMainThreadTask(await browser.stopTracing());
  }
  return { ...times, longestTask };
}

export async function menuBrowserBench({ reuseBuild = false } = {}) {
  const { buildLargeMenu } = await import('../server/seed/menusLarge');
  const menu = buildLargeMenu();
  const products = menu.categories.reduce((n, category) => n + category.products.length, 0);
  const lastHandle = menu.categories[menu.categories.length - 1].handle;
  const largeMenu = JSON.stringify({ data: { menu } });

  ensureBuild('app', { reuse: reuseBuild });
  const server = await serve('app');
  const browser = await launchChromium();
  try {
    const origin = server.origin;
    const run = async (holdUntilScreen: boolean) => {
      const { context, page } = await slowPhonePage(browser);
      await page.addInitScript(PAGE_PROBE);
      const result = await oneRun(page, origin, largeMenu, lastHandle, { holdUntilScreen });
      await context.close();
      return result;
    };
    const results: Awaited<ReturnType<typeof oneRun>>[] = [];
    const coldStarts: number[] = [];
    for (let index = 0; index < RUNS; index += 1) {
      results.push(await run(true));
      coldStarts.push((await run(false)).fromAnswer);
    }
    console.log(
      `\nMenu screen in the browser: ${products} products, CPU ${CPU_SLOWDOWN}× slower, ${RUNS} runs`,
    );
    const firstCards = describe(
      'menu in the store to first cards drawn',
      results.map((result) => result.firstCards),
      { target: TARGETS.firstCards },
    );
    const longestTasks = (['slow', 'fling'] as const).map((pace) =>
      describe(
        `longest task of each run, ${pace === 'slow' ? 'slow scroll' : 'fast fling'}`,
        results.map((result) => result.longestTask[pace]),
        { target: TARGETS.longestTask },
      ),
    );
    console.log(firstCards.line);
    console.log(
      describe(
        '  answer to first cards drawn',
        results.map((r) => r.fromAnswer),
      ).line,
    );
    console.log(describe("  at start-up, answered before the screen's code", coldStarts).line);
    for (const figure of longestTasks) console.log(figure.line);
    return { ok: firstCards.ok && longestTasks.every((figure) => figure.ok) };
  } finally {
    await browser.close();
    await server.close();
  }
}

if (require.main === module) {
  menuBrowserBench({ reuseBuild: process.argv.includes('--no-export') }).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
