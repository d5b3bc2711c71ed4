// `npm start`: the local API and the web app's development server together. The local API is
// started again whenever it stops; the command ends when the web server does.
import { spawn } from 'node:child_process';

import { offlineExpoEnv } from './env.mjs';
import supervisor from './supervise.js';

const market = process.env.RERARO_MARKET || 'au';
const apiPort = Number(process.env.PORT ?? 4000);
const webPort = Number(process.env.WEB_PORT ?? 8081);

const api = supervisor.supervise('Local API', 'npx', ['tsx', 'server/main.ts'], {
  env: { ...process.env, PORT: String(apiPort), RERARO_MARKET: market },
});

// The web server leads its own process group too, so stopping it stops what it started.
const web = spawn('npx', ['expo', 'start', '--web', '--port', String(webPort)], {
  stdio: 'inherit',
  detached: true,
  env: {
    ...process.env,
    ...offlineExpoEnv,
    RERARO_MARKET: market,
    LOCAL_API_URL: `http://localhost:${apiPort}`,
  },
});

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  api.stop();
  try {
    process.kill(-web.pid, 'SIGTERM');
  } catch {
    // already gone
  }
  process.exit(code);
}
web.on('exit', (code) => {
  console.info(`Web app stopped (${code ?? 'signal'})`);
  stop(code ?? 1);
});
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

console.info(`\nBorvi’s app (${market}): open http://localhost:${webPort}`);
console.info(`Local API: http://localhost:${apiPort}/${market}/public/graphql\n`);
