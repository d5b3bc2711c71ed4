// Start-up of the web build beside a bare app of the same stack (bench/bare): each is exported,
// served by the local API and loaded cold in a phone-sized page of Chromium, CPU-throttled, several
// times; the medians of first paint, splash, the first real screen drawn, the scripts fetched by
// then (files and bytes) and main-thread parse/compile up to it are printed with ratios.
//
//   npx tsx bench/startup.ts [--no-export] [--runs=5] [--rates=4,1]
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser } from '@playwright/test';

import { ensureBuild, launchChromium, PHONE, serve } from './browser';

const SPLASH_FLOOR_MS = 1500;

type Kind = 'app' | 'bare';

export interface StartupOptions {
  export: boolean;
  runs: number;
  rates: number[];
}

interface Load {
  firstPaint: number;
  /** When the splash (the bare app: its screen) entered the page. */
  shown: number;
  /** When the splash left; the bare app has none, so when its screen was shown. */
  gone: number;
  /** When the first real screen was drawn with the splash gone (the bare app: its screen). */
  screen: number;
  /** The scripts fetched by the time the first real screen was drawn. */
  scripts: string[];
  /** Of those, the ones fetched before the first paint. */
  scriptsAtPaint: string[];
  sentBytes: number;
  parseCompile: number;
}

function option(name: string) {
  const found = process.argv.find((arg) => arg === `--${name}` || arg.startsWith(`--${name}=`));
  return found?.includes('=') ? found.slice(found.indexOf('=') + 1) : found;
}

export function startupOptionsFromArgs(): StartupOptions {
  return {
    export: option('no-export') === undefined,
    runs: Number(option('runs') ?? 5),
    rates: (option('rates') ?? '4,1').split(',').map(Number),
  };
}

const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'disabled-by-default-v8.compile',
];
// V8's own parse and compile work on the page's main thread; nested events are counted once.
const PARSE_COMPILE = new Set([
  'V8.ParseProgram',
  'V8.ParseFunction',
  'V8.PreParse',
  'V8.CompileCode',
  'V8.CompileIgnition',
  'V8.CompileIgnitionFinalization',
  'V8.Compile',
  'v8.compile',
  'v8.compileModule',
]);

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
}

/** Milliseconds of main-thread parse/compile before `untilMs` after navigation start. */
export function parseCompileMs(events: TraceEvent[], untilMs = Infinity) {
  // The page's renderer is the one that did the work; others (about:blank) did next to none.
  const work = new Map<string, TraceEvent[]>();
  for (const e of events) {
    if (e.ph !== 'X' || !PARSE_COMPILE.has(e.name)) continue;
    const key = `${e.pid}:${e.tid}`;
    work.set(key, [...(work.get(key) ?? []), e]);
  }
  const [thread, own] = [...work].sort((a, b) => b[1].length - a[1].length)[0] ?? ['', []];
  const start =
    events.find((e) => e.name === 'navigationStart' && `${e.pid}:${e.tid}` === thread)?.ts ??
    Math.min(...own.map((e) => e.ts));
  const spans = own
    .map((e) => [e.ts, e.ts + (e.dur ?? 0)] as const)
    .filter(([from]) => (from - start) / 1000 < untilMs)
    .sort((a, b) => a[0] - b[0]);
  let total = 0;
  let end = -Infinity;
  for (const [from, to] of spans) {
    if (to <= end) continue;
    total += to - Math.max(from, end);
    end = to;
  }
  return total / 1000;
}

async function loadOnce(browser: Browser, origin: string, kind: Kind, rate: number): Promise<Load> {
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const marker = kind === 'app' ? 'animated-splash' : 'bare-screen';
  await page.addInitScript((testId) => {
    const times: { shown?: number; gone?: number; screen?: number } = {};
    (window as unknown as { __startup: typeof times }).__startup = times;
    // The app's screens carry "screen-<route>"; the bare app's one is its marker.
    const bare = testId === 'bare-screen';
    const screenSelector = bare ? '[data-testid="bare-screen"]' : '[data-testid^="screen-"]';
    let seen = false;
    new MutationObserver(() => {
      const present = !!document.querySelector(`[data-testid="${testId}"]`);
      if (present && times.shown === undefined) times.shown = performance.now();
      if (!present && times.shown !== undefined && times.gone === undefined) {
        times.gone = performance.now();
      }
      if (!seen && (bare || times.gone !== undefined) && document.querySelector(screenSelector)) {
        seen = true;
        // Ready once a frame with it has been drawn.
        requestAnimationFrame(() => setTimeout(() => (times.screen = performance.now()), 0));
      }
    }).observe(document, { childList: true, subtree: true });
  }, marker);
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await page.goto(origin);
  await page.waitForFunction(
    (kind) => {
      const times = (window as unknown as { __startup: { screen?: number } }).__startup;
      const painted = performance.getEntriesByType('paint').length > 0;
      return painted && times.screen !== undefined;
    },
    kind,
    { timeout: 60_000, polling: 50 },
  );
  const measured = await page.evaluate(() => {
    const times = (
      window as unknown as { __startup: { shown: number; gone?: number; screen: number } }
    ).__startup;
    const gone = times.gone ?? times.shown;
    const paints = performance.getEntriesByType('paint');
    const paint =
      paints.find((p) => p.name === 'first-contentful-paint') ??
      paints.find((p) => p.name === 'first-paint');
    const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((r) => new URL(r.name).pathname.endsWith('.js') && r.startTime <= times.screen)
      .map((r) => ({
        url: new URL(r.name).pathname,
        sent: r.encodedBodySize,
        atPaint: r.startTime <= (paint?.startTime ?? 0),
      }));
    return {
      firstPaint: paint?.startTime ?? NaN,
      shown: times.shown,
      gone,
      screen: times.screen,
      scripts,
    };
  });
  const trace = JSON.parse((await browser.stopTracing()).toString()) as {
    traceEvents: TraceEvent[];
  };
  await context.close();
  return {
    firstPaint: measured.firstPaint,
    shown: measured.shown,
    gone: measured.gone,
    screen: measured.screen,
    scripts: measured.scripts.map((s) => s.url),
    scriptsAtPaint: measured.scripts.filter((s) => s.atPaint).map((s) => s.url),
    sentBytes: measured.scripts.reduce((n, s) => n + s.sent, 0),
    parseCompile: parseCompileMs(trace.traceEvents, measured.screen),
  };
}

function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function scriptBytes(dir: string, urls: string[]) {
  let raw = 0;
  let gzip = 0;
  for (const url of new Set(urls)) {
    const file = fs.readFileSync(path.join(dir, decodeURIComponent(url)));
    raw += file.length;
    gzip += zlib.gzipSync(file, { level: 9 }).length;
  }
  return { raw, gzip };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const times = (ratio: number) => `${ratio.toFixed(2)}×`;

export async function runStartupBench(options: StartupOptions) {
  const dirs: Record<Kind, string> = {
    app: ensureBuild('app', { reuse: !options.export }),
    bare: ensureBuild('bare', { reuse: !options.export }),
  };
  const servers = { app: await serve('app'), bare: await serve('bare') };
  const browser = await launchChromium();
  try {
    for (const rate of options.rates) {
      const loads: Record<Kind, Load[]> = { app: [], bare: [] };
      // Side by side, alternating, so that both see the same machine.
      for (let run = 0; run < options.runs; run++) {
        for (const kind of ['bare', 'app'] as const) {
          loads[kind].push(await loadOnce(browser, servers[kind].origin, kind, rate));
        }
      }
      const summary = (kind: Kind) => {
        const all = loads[kind];
        const bytes = scriptBytes(
          dirs[kind],
          all.flatMap((load) => load.scripts),
        );
        const atPaint = scriptBytes(
          dirs[kind],
          all.flatMap((load) => load.scriptsAtPaint),
        );
        return {
          firstPaint: median(all.map((l) => l.firstPaint)),
          shown: median(all.map((l) => l.shown)),
          gone: median(all.map((l) => l.gone)),
          screen: median(all.map((l) => l.screen)),
          overlay: median(all.map((l) => l.gone - l.shown)),
          parseCompile: median(all.map((l) => l.parseCompile)),
          sent: median(all.map((l) => l.sentBytes)),
          files: new Set(all.flatMap((l) => l.scripts)).size,
          gzipAtPaint: atPaint.gzip,
          ...bytes,
        };
      };
      const app = summary('app');
      const bare = summary('bare');
      console.log(`\nStart-up at ${rate}× CPU, median of ${options.runs} cold loads`);
      const rows: [string, string, string, string][] = [
        ['', 'app', 'bare', 'app / bare'],
        [
          'first paint',
          ms(app.firstPaint),
          ms(bare.firstPaint),
          times(app.firstPaint / bare.firstPaint),
        ],
        ['splash shown', ms(app.shown), ms(bare.shown) + ' (screen)', ''],
        ['splash gone', ms(app.gone), '', ''],
        [
          'first real screen drawn',
          ms(app.screen),
          ms(bare.screen),
          times(app.screen / bare.screen),
        ],
        [
          'splash up for',
          ms(app.overlay),
          '',
          `${times(app.overlay / SPLASH_FLOOR_MS)} its ${SPLASH_FLOOR_MS} ms floor`,
        ],
        ['scripts fetched by the first real screen', String(app.files), String(bare.files), ''],
        ['script bytes, raw', kb(app.raw), kb(bare.raw), times(app.raw / bare.raw)],
        ['script bytes, gzip -9', kb(app.gzip), kb(bare.gzip), times(app.gzip / bare.gzip)],
        [
          'of which before first paint, gzip -9',
          kb(app.gzipAtPaint),
          kb(bare.gzipAtPaint),
          times(app.gzipAtPaint / bare.gzipAtPaint),
        ],
        ['script bytes, as sent', kb(app.sent), kb(bare.sent), times(app.sent / bare.sent)],
        [
          'parse/compile up to it (main thread)',
          ms(app.parseCompile),
          ms(bare.parseCompile),
          times(app.parseCompile / bare.parseCompile),
        ],
      ];
      const widths = [0, 1, 2, 3].map((i) => Math.max(...rows.map((row) => row[i].length)));
      for (const row of rows) console.log(row.map((cell, i) => cell.padEnd(widths[i])).join('  '));
    }
  } finally {
    await browser.close();
    await servers.app.close();
    await servers.bare.close();
  }
}

if (require.main === module) {
  runStartupBench(startupOptionsFromArgs()).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
