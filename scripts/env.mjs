// Expo CLI must never reach the internet here: no telemetry, no downloads, no device discovery.
export const offlineExpoEnv = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_BONJOUR: '0',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_NO_DOTENV: '1',
};

/** Ports of the browser-test servers, one per market's web build. */
// E2E_PORT_BASE moves them all, so that two checkouts can run their journeys side by side.
const base = Number(process.env.E2E_PORT_BASE) || 4010;
export const E2E_PORTS = { au: base, nz: base + 1 };
/** The component-story build (developer mode), served by a local API of its own. */
export const E2E_STORIES_PORT = base + 2;
/** A development build of the au app, where React reports its warnings. */
export const E2E_DEV_PORT = base + 3;

/** The web builds the journeys run against, by their folder in dist/. */
export const E2E_BUILDS = {
  au: { market: 'au', port: E2E_PORTS.au },
  nz: { market: 'nz', port: E2E_PORTS.nz },
  stories: { market: 'au', port: E2E_STORIES_PORT, stories: true },
  dev: { market: 'au', port: E2E_DEV_PORT, dev: true },
};
