import http from 'node:http';

import { createApp, type ServerMode } from './app';
import type { Market } from './context';

const port = Number(process.env.PORT ?? 4000);
const mode = (process.env.SERVER_MODE ?? 'development') as ServerMode;
const defaultMarket = (process.env.RERARO_MARKET === 'nz' ? 'nz' : 'au') as Market;

const app = createApp({
  dbFile: process.env.DB_FILE,
  mode,
  defaultMarket,
  staticDir: process.env.STATIC_DIR,
});

const server = http.createServer(app.listener);
server.listen(port, () => {
  console.info(`Local API (${mode}) at http://localhost:${port}`);
  for (const market of app.markets) {
    console.info(`  ${market}: http://localhost:${port}/${market}/public/graphql  (and /private)`);
  }
  if (process.env.STATIC_DIR) console.info(`  web app: http://localhost:${port}/`);
});

const stop = () => {
  server.close();
  app.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
