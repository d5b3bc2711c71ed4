// Exports the web build of each market for the browser tests, pointed at its local API.
// The bundler cache is cleared each time because the app's configuration is baked into it.
import { spawnSync } from 'node:child_process';

import { E2E_PORTS, offlineExpoEnv } from './env.mjs';

const markets = process.argv.slice(2).length ? process.argv.slice(2) : Object.keys(E2E_PORTS);

for (const market of markets) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', `dist/${market}`],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        ...offlineExpoEnv,
        CI: '1',
        RERARO_MARKET: market,
        LOCAL_API_URL: `http://localhost:${E2E_PORTS[market]}`,
      },
    },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}
