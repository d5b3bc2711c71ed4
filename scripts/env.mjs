// Expo CLI must never reach the internet here: no telemetry, no downloads, no device discovery.
export const offlineExpoEnv = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_BONJOUR: '0',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_NO_DOTENV: '1',
};

/** Ports of the browser-test servers, one per market's web build. */
// E2E_PORT_BASE moves both, so that two checkouts can run their journeys side by side.
const base = Number(process.env.E2E_PORT_BASE) || 4010;
export const E2E_PORTS = { au: base, nz: base + 1 };
/** The component-story build (developer mode), served by a local API of its own. */
export const E2E_STORIES_PORT = base + 2;
