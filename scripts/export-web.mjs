// Exports the web build of each market for the browser tests, pointed at its local API.
// The bundler cache is cleared each time because the app's configuration is baked into it.
import { spawnSync } from 'node:child_process';

import { E2E_PORTS, E2E_STORIES_PORT, offlineExpoEnv } from './env.mjs';

// "stories" is the developer-mode build that opens the component stories.
const builds = process.argv.slice(2).length
  ? process.argv.slice(2)
  : [...Object.keys(E2E_PORTS), 'stories'];

for (const build of builds) {
  const stories = build === 'stories';
  const market = stories ? 'au' : build;
  const port = stories ? E2E_STORIES_PORT : E2E_PORTS[market];
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', `dist/${build}`],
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
