// Exports the web builds for the browser tests, each pointed at its own local API. The bundler's
// cache is keyed on the configuration the builds bake in (metro.config.js), so it is kept.
import { spawnSync } from 'node:child_process';

import { E2E_BUILDS, offlineExpoEnv } from './env.mjs';

const names = process.argv.slice(2).length ? process.argv.slice(2) : Object.keys(E2E_BUILDS);
const unknown = names.filter((name) => !(name in E2E_BUILDS));
if (unknown.length) {
  console.error(
    `Unknown build ${unknown.join(', ')}: choose from ${Object.keys(E2E_BUILDS).join(', ')}.`,
  );
  process.exit(2);
}

for (const name of names) {
  const { market, port, stories, dev } = E2E_BUILDS[name];
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      `dist/${name}`,
      ...(dev ? ['--dev', '--no-minify'] : []),
    ],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        ...offlineExpoEnv,
        CI: '1',
        RERARO_MARKET: market,
        LOCAL_API_URL: `http://localhost:${port}`,
        ...(stories
          ? { COMPONENT_STORIES_MODE: 'true', EXPO_PUBLIC_COMPONENT_STORIES_MODE: 'true' }
          : null),
      },
    },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}
