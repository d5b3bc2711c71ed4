// What the browser benchmarks share: the port base, the web builds of the app and of the bare app
// (each exported for the origin it is served on, so that every request it makes reaches its own
// local API), the server, Chromium, and the way a figure is printed.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';

import { offlineExpoEnv } from '../scripts/env.mjs';
import { createApp } from '../server/app';

const REPOSITORY = path.resolve(__dirname, '..');
export const BARE_PROJECT = path.join(__dirname, 'bare');
export const BENCH_OUT = path.join(REPOSITORY, 'dist', 'bench');
export const CPU_SLOWDOWN = 4;
export const PHONE = { width: 390, height: 844 };

/**
 * The ports the benchmarks listen on: BENCH_PORT_BASE and the next few, so that two checkouts
 * can measure side by side. The app's build is served on the first, the bare app on the second.
 */
export function benchPorts() {
  const base = Number(process.env.BENCH_PORT_BASE) || 4290;
  return { app: base, bare: base + 1, load: base + 2 };
}

export type BuildKind = 'app' | 'bare';

export const buildDir = (kind: BuildKind) => path.join(BENCH_OUT, kind);
export const buildOrigin = (kind: BuildKind) => `http://localhost:${benchPorts()[kind]}`;

const STAMP = 'bench-origin.txt';

function exportWeb(projectDir: string, outDir: string, env: Record<string, string>) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: 'inherit',
    env: { ...process.env, ...offlineExpoEnv, CI: '1', ...env },
  });
  if (result.status !== 0) throw new Error(`Exporting ${projectDir} failed`);
}

const exported = new Set<BuildKind>();

/**
 * The build of the app (the au market) or of the bare app, exported once per process for the
 * origin it will be served on. `reuse` keeps a build already exported for that origin.
 */
export function ensureBuild(kind: BuildKind, { reuse = false } = {}): string {
  const dir = buildDir(kind);
  const origin = buildOrigin(kind);
  const stamp = path.join(dir, STAMP);
  const current = fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === origin;
  if (exported.has(kind) || (reuse && current)) return dir;
  console.log(`\nExporting the ${kind === 'app' ? 'app' : 'bare app'} for ${origin}...`);
  if (kind === 'app') {
    exportWeb(REPOSITORY, dir, { RERARO_MARKET: 'au', LOCAL_API_URL: origin });
  } else {
    exportWeb(BARE_PROJECT, dir, {});
  }
  fs.writeFileSync(stamp, origin);
  exported.add(kind);
  return dir;
}

/** Serves a build the way the browser journeys do: a fresh local API with the build at its root. */
export async function serve(kind: BuildKind, staticDir = buildDir(kind)) {
  const port = benchPorts()[kind];
  const app = createApp({
    mode: 'test',
    dbFile: ':memory:',
    staticDir,
    defaultMarket: 'au',
  });
  const server = http.createServer(app.listener);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, resolve);
  });
  return {
    origin: `http://localhost:${port}`,
    close: async () => {
      await new Promise((resolve) => server.close(resolve));
      app.close();
    },
  };
}

export function chromiumPath(): string {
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

export const launchChromium = () =>
  chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });

/** A phone-sized page with the CPU slowed as on a modest phone. */
export async function slowPhonePage(
  browser: Browser,
  rate = CPU_SLOWDOWN,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { context, page };
}

export { describe, median, type Target } from './figures';
