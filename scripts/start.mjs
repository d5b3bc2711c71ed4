// `npm start`: the local API and the web app's development server together.
import { spawn } from 'node:child_process';

import { offlineExpoEnv } from './env.mjs';

const market = process.env.RERARO_MARKET || 'au';
const apiPort = Number(process.env.PORT ?? 4000);
const webPort = Number(process.env.WEB_PORT ?? 8081);

const children = [];
function run(name, command, args, env) {
  // Each child leads its own process group, so stopping it stops what it started.
  const child = spawn(command, args, {
    stdio: 'inherit',
    detached: true,
    env: { ...process.env, ...env },
  });
  child.on('exit', (code) => {
    console.info(`${name} stopped (${code ?? 'signal'})`);
    stop(code ?? 1);
  });
  children.push(child);
}

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

run('Local API', 'npx', ['tsx', 'server/main.ts'], {
  PORT: String(apiPort),
  RERARO_MARKET: market,
});
run('Web app', 'npx', ['expo', 'start', '--web', '--port', String(webPort)], {
  ...offlineExpoEnv,
  RERARO_MARKET: market,
  LOCAL_API_URL: `http://localhost:${apiPort}`,
});

console.info(`\nBorvi’s app (${market}): open http://localhost:${webPort}`);
console.info(`Local API: http://localhost:${apiPort}/${market}/public/graphql\n`);
