/*
 * Runs the device flag client against a fake LaunchDarkly module, and the browser client against
 * its in-memory map. The fake holds the current context and the registered handlers, so a test
 * drives the client and then inspects what reached the fake. The device tests take a freshly
 * loaded client from the loader below, because who has been identified must not carry over from
 * one test to the next. The fake is wiped before each test for the same reason.
 */
import { ReactNativeLDClient } from '@launchdarkly/react-native-client-sdk';

import type { FeatureFlagClient } from './types';

jest.mock('@launchdarkly/react-native-client-sdk', () => {
  // Holds one handler per event name: a second `on` for the same event replaces the first, and
  // `off` goes by the event alone.
  const handlers = new Map<string, () => void>();
  const state: { context?: unknown } = {};
  const instance = {
    get context() {
      return state.context;
    },
    set context(context: unknown) {
      state.context = context;
    },
    identify: jest.fn(async (context: unknown) => {
      // The same state backs the `context` property and `getContext`, so both show the new user
      // once this has run.
      state.context = context;
    }),
    getContext: jest.fn(() => state.context),
    allFlags: jest.fn(() => ({ reorder: true })),
    on: jest.fn((event: string, handler: () => void) => handlers.set(event, handler)),
    off: jest.fn((event: string) => handlers.delete(event)),
    handlers,
  };
  return {
    instance,
    AutoEnvAttributes: { Enabled: 'Enabled' },
    ReactNativeLDClient: jest.fn(() => instance),
  };
});
jest.mock('../../config/nativeConfig', () => ({
  getNativeConfig: () => ({ RERARO_MARKET: 'au', LAUNCH_DARKLY_MOBILE_KEY: 'mob-test' }),
}));

const ld = jest.requireMock('@launchdarkly/react-native-client-sdk').instance;

/**
 * Loads the client module in its own registry, so its module-level state starts anew.
 * `isolateModules` runs its callback synchronously, which is why `client` is set by the time it is
 * returned.
 */
function load(): FeatureFlagClient {
  let client!: FeatureFlagClient;
  jest.isolateModules(() => {
    client = jest.requireActual('./flagClient').flagClient;
  });
  return client;
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations passed to `jest.fn`, so the fake still
  // answers.
  jest.clearAllMocks();
  ld.context = undefined;
  ld.handlers.clear();
});

describe('the LaunchDarkly flag client', () => {
  it('serves flags for an anonymous user until a member is identified', async () => {
    const client = load();
    await expect(client.getFeatureFlags()).resolves.toEqual({ reorder: true });
    expect(ReactNativeLDClient).toHaveBeenCalledWith('mob-test', 'Enabled');
    expect(ld.identify).toHaveBeenCalledWith({ kind: 'user', anonymous: true, market: 'au' });

    await client.identify({ encryptedMemberId: 'enc-1', email: 'ana@b.example' });
    expect(ld.identify).toHaveBeenLastCalledWith({
      kind: 'user',
      key: 'enc-1',
      email: 'ana@b.example',
      market: 'au',
    });
    // The count stays at two, one anonymous and one member: a read after `identify` must not put
    // the anonymous user back.
    await client.getFeatureFlags();
    expect(ld.identify).toHaveBeenCalledTimes(2);
  });

  it('fails a read while the service cannot be reached, and tries again on the next', async () => {
    const client = load();
    // Only the next `identify` fails. The second read reaches the fake's normal implementation, so
    // it passes only if the client does not hold on to the failed attempt.
    ld.identify.mockRejectedValueOnce(new Error('timeout'));
    await expect(client.getFeatureFlags()).rejects.toThrow('timeout');
    await expect(client.getFeatureFlags()).resolves.toEqual({ reorder: true });
  });

  it('keeps one change listener and removes it', () => {
    const client = load();
    const callback = jest.fn();
    client.registerFeatureFlagsListener(callback);
    // The fake event carries a flag name, but the app's callback must be called with no arguments.
    ld.handlers.get('change')('reorder');
    expect(callback).toHaveBeenCalledWith();
    client.unregisterFeatureFlagsListener();
    expect(ld.handlers.has('change')).toBe(false);
  });
});

describe('the browser flag client', () => {
  it('serves the local map and reports its changes', async () => {
    const { flagClient, setLocalFeatureFlags } = jest.requireActual('./flagClient.web');
    await expect(flagClient.getFeatureFlags()).resolves.toEqual({});
    const callback = jest.fn();
    flagClient.registerFeatureFlagsListener(callback);
    setLocalFeatureFlags({ delivery: true });
    expect(callback).toHaveBeenCalledTimes(1);
    await expect(flagClient.getFeatureFlags()).resolves.toEqual({ delivery: true });
    flagClient.unregisterFeatureFlagsListener();
    // The map still changes here, but with the listener gone the count stays at one.
    setLocalFeatureFlags({});
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
