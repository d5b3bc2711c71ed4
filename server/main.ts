import http from 'node:http';

import { createApp } from './app';
import type { Market } from './context';
import { DEFAULT_DB_FILE, DatabaseHeldError, holdDatabaseFile } from './db';
import { identityLimits, type IdentityLimits } from './identity/limits';
import { parseServerMode, type ServerMode } from './mode';
import { setClockOffset } from './resolvers/cart';
import { openSeededDatabase } from './seed';

/** Milliseconds a test server's clock runs from the real time; no other server moves it. */
function clockOffsetMs(mode: ServerMode, value: string | undefined): number {
  if (value === undefined || value === '') return 0;
  const ms = Number(value);
  if (!Number.isInteger(ms))
    throw new Error(`CLOCK_OFFSET_MS must be whole milliseconds; got "${value}".`);
  if (ms !== 0 && mode !== 'test')
    throw new Error('CLOCK_OFFSET_MS moves the clock of a test server only.');
  return ms;
}

/** The settings the server starts with; it refuses to start on one it cannot read. */
function settings(): { mode: ServerMode; limits: IdentityLimits; clockOffset: number } {
  try {
    const mode = parseServerMode(process.env.SERVER_MODE);
    return {
      mode,
      limits: identityLimits(mode, process.env.IDENTITY_LIMITS),
      clockOffset: clockOffsetMs(mode, process.env.CLOCK_OFFSET_MS),
    };
  } catch (error) {
    console.error((error as Error).message);
    process.exit(2);
  }
}

const { mode, limits, clockOffset } = settings();
// Before the seed, which dates its orders and receipts by the server's clock.
setClockOffset(clockOffset);

/** Seconds a placed order waits at each status; unset keeps the mode's default. */
function kitchenStep(value: string | undefined): number | undefined {
  if (value === undefined || value === '') return undefined;
  const seconds = Number(value);
  if (!Number.isFinite(seconds) || seconds < 0) {
    console.error(`KITCHEN_STEP_SECONDS must be a number of seconds; got "${value}".`);
    process.exit(2);
  }
  return seconds;
}

const port = Number(process.env.PORT ?? 4000);
const defaultMarket = (process.env.RERARO_MARKET === 'nz' ? 'nz' : 'au') as Market;

const dbFile = process.env.DB_FILE ?? DEFAULT_DB_FILE;

/** One server per database file: a second one would keep throttles and challenges of its own. */
function holdDatabase() {
  try {
    return holdDatabaseFile(dbFile);
  } catch (error) {
    if (!(error instanceof DatabaseHeldError)) throw error;
    console.error(error.message);
    process.exit(3);
  }
}

const release = holdDatabase();

const app = createApp({
  db: openSeededDatabase(dbFile),
  mode,
  identityLimits: limits,
  defaultMarket,
  staticDir: process.env.STATIC_DIR,
  kitchenStepSeconds: kitchenStep(process.env.KITCHEN_STEP_SECONDS),
});

const server = http.createServer(app.listener);
server.on('upgrade', app.upgrade);
server.listen(port, () => {
  console.info(`Local API (${mode}) at http://localhost:${port}`);
  for (const market of app.markets) {
    console.info(`  ${market}: http://localhost:${port}/${market}/public/graphql  (and /private)`);
  }
  console.info(`  order status socket: ws://localhost:${port}/<market>/ws?token=<id token>`);
  if (process.env.STATIC_DIR) console.info(`  web app: http://localhost:${port}/`);
});

const stop = () => {
  server.close();
  app.close();
  release();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
