import { execFileSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

import { E2E_PORTS, E2E_STORIES_PORT } from './scripts/env.mjs';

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

const server = (market: 'au' | 'nz') => ({
  command: 'npx tsx server/main.ts',
  url: `http://localhost:${E2E_PORTS[market]}/__control/health`,
  reuseExistingServer: false,
  timeout: 60_000,
  env: {
    SERVER_MODE: 'test',
    DB_FILE: ':memory:',
    PORT: String(E2E_PORTS[market]),
    RERARO_MARKET: market,
    STATIC_DIR: `dist/${market}`,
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
  webServer: [
    server('au'),
    server('nz'),
    {
      ...server('au'),
      url: `http://localhost:${E2E_STORIES_PORT}/__control/health`,
      env: { ...server('au').env, PORT: String(E2E_STORIES_PORT), STATIC_DIR: 'dist/stories' },
    },
  ],
});
