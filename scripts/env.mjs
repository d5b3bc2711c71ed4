// Expo CLI must never reach the internet here: no telemetry, no downloads, no device discovery.
export const offlineExpoEnv = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_BONJOUR: '0',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_NO_DOTENV: '1',
};

/** Ports of the browser-test servers, one per market's web build. */
export const E2E_PORTS = { au: 4010, nz: 4011 };
