import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { defineConfig } from '@playwright/test';

import { E2E_BUILDS, E2E_PORTS } from './scripts/env.mjs';
import { chooseJourneyClockOffset } from './scripts/journeyClock';

// Debian's chromium, or the one CHROMIUM_PATH names; a downloaded browser is never used.
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found on PATH; install it or set CHROMIUM_PATH.');
}

// Every journey's server serves one exported build; without it each would only time out.
const missing = Object.keys(E2E_BUILDS).filter((name) => !existsSync(`dist/${name}/index.html`));
if (missing.length) {
  throw new Error(
    `No web build in ${missing.map((name) => `dist/${name}`).join(', ')}: run \`npm run export:web\` first.`,
  );
}

// One clock for the whole run, chosen by the first process to read this file: the workers
// inherit it, as the servers do, and every page installs it (e2e/consoleGuard.ts).
if (process.env.CLOCK_OFFSET_MS === undefined) {
  process.env.CLOCK_OFFSET_MS = String(
    chooseJourneyClockOffset({ E2E_REAL_NOW: process.env.E2E_REAL_NOW }),
  );
  const offset = Number(process.env.CLOCK_OFFSET_MS);
  if (offset !== 0) {
    console.info(
      `Journeys run at ${new Date(Date.now() + offset).toISOString()}, a trading hour in every seeded zone (clock moved ${Math.round(offset / 60_000)} min).`,
    );
  }
}

const server = (name: keyof typeof E2E_BUILDS) => ({
  command: 'npx tsx server/main.ts',
  url: `http://localhost:${E2E_BUILDS[name].port}/__control/health`,
  reuseExistingServer: false,
  timeout: 60_000,
  env: {
    SERVER_MODE: 'test',
    DB_FILE: ':memory:',
    PORT: String(E2E_BUILDS[name].port),
    RERARO_MARKET: E2E_BUILDS[name].market,
    STATIC_DIR: `dist/${name}`,
    CLOCK_OFFSET_MS: process.env.CLOCK_OFFSET_MS ?? '0',
  },
});

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL: `http://localhost:${E2E_PORTS.au}`,
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--no-first-run',
        '--disable-sync',
      ],
    },
  },
  webServer: (Object.keys(E2E_BUILDS) as (keyof typeof E2E_BUILDS)[]).map(server),
});
