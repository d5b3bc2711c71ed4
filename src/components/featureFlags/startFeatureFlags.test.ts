/*
 * Follows the flags from start to stop: loading both maps, retrying, merging updates, and
 * identifying the member on sign-in and sign-out. setUp wires a real store to a fake API, flag
 * client and observable member, then starts the process at once. Waits resolve immediately and are
 * only recorded, so flush is enough to run whole retry chains and the tests read the delays from
 * the mock.
 */
import { observable, runInAction } from 'mobx';

import type { Logger } from '../../config/logger';
import type { ApiClient } from '../../services/api/types';
import type { FeatureFlagClient, FlagProfile } from '../../services/featureFlags/types';
import type { StoreEnvironment } from '../../stores/environment';
import { FeatureFlagStore } from '../../stores/shell/FeatureFlagStore';
import { readFeature } from './readFeature';
import { clientRetryWait, startFeatureFlags } from './startFeatureFlags';

/**
 * Resolves from a timer, so promise callbacks that are already chained, retries included, run
 * first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp({
  server = {},
  client = {},
  profile = null,
}: {
  server?: Record<string, unknown>;
  /**
   * An Error here makes each fetch from the client fail, not just the first.
   */
  client?: Record<string, unknown> | Error;
  profile?: FlagProfile | null;
} = {}) {
  const logger = { info: jest.fn(), warn: jest.fn(), error: jest.fn() } as unknown as Logger &
    Record<'info' | 'warn' | 'error', jest.Mock>;
  // Values are sent as JSON text with their type, the form in which the store receives them from
  // the API.
  const list = Object.entries(server).map(([name, value]) => ({
    name,
    value: JSON.stringify(value),
    type: 'json',
  }));
  const api = {
    query: jest.fn(async (): Promise<unknown> => ({ data: { launchDarklyFeatureFlags: list } })),
  };
  const env = {
    getApiClient: async () => api as unknown as ApiClient,
    logger,
    platform: 'Android',
  } as unknown as StoreEnvironment;
  const store = FeatureFlagStore.create({}, env);

  // signedInProfile is what loadProfile will find, and profile is what the member currently has;
  // isSignedIn follows from the latter.
  const member = observable(
    {
      signedInProfile: profile,
      profile: null as FlagProfile | null,
      get isSignedIn() {
        return this.profile !== null;
      },
      loadProfile: jest.fn(async () => {
        // The load changes observable state after the caller's action may have ended, so it opens
        // an action of its own.
        runInAction(() => (member.profile = member.signedInProfile));
      }),
    },
    { loadProfile: false },
  );
  if (profile) member.profile = profile;

  // Kept when the client registers it, so that changed() can play the client reporting an update;
  // before that, changed() does nothing.
  let listener: (() => void) | undefined;
  const flagClient = {
    getFeatureFlags: jest.fn(async () => {
      if (client instanceof Error) throw client;
      return client;
    }),
    registerFeatureFlagsListener: jest.fn((callback: () => void) => (listener = callback)),
    unregisterFeatureFlagsListener: jest.fn(),
    identify: jest.fn(async () => undefined),
  } satisfies FeatureFlagClient;
  const wait = jest.fn(async () => undefined);
  const stop = startFeatureFlags({
    FeatureFlagStore: store,
    MemberStore: member,
    client: flagClient,
    logger,
    wait,
  });
  return { store, member, flagClient, logger, wait, stop, api, changed: () => listener?.() };
}

describe('starting the feature flags', () => {
  it('loads both maps and lets screens and stores read them their own way', async () => {
    const { store, logger, flagClient } = setUp({
      server: { a: false, b: true },
      client: { a: true },
    });
    await flush();
    expect(store.features).toEqual({ a: true });
    expect(store.serverSideFeatureFlags).toEqual({ a: false, b: true });
    expect(flagClient.registerFeatureFlagsListener).toHaveBeenCalledTimes(1);
    expect(logger.info).toHaveBeenCalledWith('LaunchDarkly fetchFeatureFlags called', {
      featureFlags: { a: true },
    });

    // The two readings differ on purpose: screens look only at the client's map once it holds a
    // flag, so b is false, while isActive still finds the server's true.
    expect(readFeature(store, 'b', logger)).toBe(false);
    expect(logger.error).toHaveBeenCalledWith('Flag b is undefined and will be set to false');
    expect(store.isActive('b')).toBe(true);
    expect(readFeature(store, 'a', logger)).toBe(true);
  });

  it('retries an unreachable client three times, then runs on the server flags', async () => {
    const halal = { restaurantIds: ['274'] };
    const { store, logger, flagClient, wait } = setUp({
      server: { 'halal-alert': halal },
      client: new Error('offline'),
    });
    await flush();
    // One first attempt and three retries.
    expect(flagClient.getFeatureFlags).toHaveBeenCalledTimes(4);
    expect(wait.mock.calls).toEqual([[50], [55], [61]]);
    expect(store.hasError).toBe(true);
    expect(logger.warn).toHaveBeenCalledWith(
      'Unable to retrieve feature flags from launch darkly using platform defaults.',
      { error: expect.any(Error) },
    );
    // A client that never answered is not listened to.
    expect(flagClient.registerFeatureFlagsListener).not.toHaveBeenCalled();
    // The client's map stayed empty, so the screens' reading falls through to the server's, and
    // the record comes back whole rather than as a boolean.
    expect(readFeature(store, 'halal-alert', logger)).toEqual(halal);
  });

  it('asks the server again until it answers', async () => {
    const { store, wait, api } = setUp({ server: { reorder: true } });
    expect(store.serverFlagsStale).toBe(false);
    // Queued after setUp has already started the load, yet in time: the first query is sent only
    // once the running code has yielded.
    api.query.mockRejectedValueOnce(new Error('Network Error'));
    api.query.mockRejectedValueOnce(new Error('Network Error'));
    await flush();
    // The server's delays start at five seconds and double after the second failure; the client
    // answered at once and adds none.
    expect(wait.mock.calls).toEqual([[5_000], [10_000]]);
    expect(api.query).toHaveBeenCalledTimes(3);
    expect(store.serverFlagsStale).toBe(false);
    expect(store.isActive('reorder')).toBe(true);
  });

  it('recovers when a retry reaches the client', async () => {
    const { store, flagClient } = setUp({ client: { a: true } });
    // Only one call fails; later ones get the default answer, so the error must not remain set.
    flagClient.getFeatureFlags.mockRejectedValueOnce(new Error('offline'));
    await flush();
    expect(store.hasError).toBe(false);
    expect(store.features).toEqual({ a: true });
  });

  it('merges every change the client reports', async () => {
    const { store, flagClient, logger, changed } = setUp({ client: { a: true } });
    await flush();
    // The new answer leaves a out, which shows that an update is added to the flags held and does
    // not replace them.
    flagClient.getFeatureFlags.mockResolvedValueOnce({ b: true });
    changed();
    await flush();
    expect(store.features).toEqual({ a: true, b: true });
    expect(logger.info).toHaveBeenCalledWith('LaunchDarkly onFeatureFlagsUpdated called');
  });

  it('identifies anonymously at start, then the member after each sign-in', async () => {
    const { member, flagClient, logger, store } = setUp({ client: { a: true } });
    await flush();
    expect(flagClient.identify).toHaveBeenCalledWith();
    expect(logger.info).toHaveBeenCalledWith('Calling identify with no profile - not signed in.');

    const profile = { encryptedMemberId: 'enc-1', email: 'ana@b.example' };
    flagClient.getFeatureFlags.mockResolvedValueOnce({ member: true });
    runInAction(() => {
      // Both fields are needed: loadProfile copies signedInProfile into profile, so leaving it
      // null would sign the member out again during the load.
      member.signedInProfile = profile;
      member.profile = profile;
    });
    await flush();
    expect(member.loadProfile).toHaveBeenCalledTimes(1);
    expect(flagClient.identify).toHaveBeenLastCalledWith(profile);
    // The log entry carries the email alone, without the encrypted id that identify receives.
    expect(logger.info).toHaveBeenCalledWith('LaunchDarkly identify called with profile', {
      email: 'ana@b.example',
    });
    // Identifying the member is followed by another fetch, whose flags join those already held.
    expect(store.features).toEqual({ a: true, member: true });

    runInAction(() => (member.profile = null));
    // One call at start, one at sign-in and now one at sign-out, which happens without waiting for
    // a flush.
    expect(flagClient.identify).toHaveBeenCalledTimes(3);
    expect(flagClient.identify).toHaveBeenLastCalledWith();
    // Sign-out keeps the flags.
    expect(store.features).toEqual({ a: true, member: true });
  });

  it('stops listening when stopped', async () => {
    const { member, flagClient, stop } = setUp();
    await flush();
    stop();
    expect(flagClient.unregisterFeatureFlagsListener).toHaveBeenCalledTimes(1);
    // A sign-in after the stop must no longer set off a profile load.
    runInAction(() => (member.profile = { email: 'ana@b.example' }));
    expect(member.loadProfile).not.toHaveBeenCalled();
  });

  // An empty store has no flags to miss one from, so the undefined value turns into false without
  // an error being logged.
  it('reads every key as false, silently, before any flag has arrived', () => {
    const store = FeatureFlagStore.create();
    const logger = { error: jest.fn() };
    expect(readFeature(store, 'reorder', logger)).toBe(false);
    expect(logger.error).not.toHaveBeenCalled();
  });

  // The third wait is 50 × 1.1 × 1.1 = 60.5, rounded up to 61.
  it('waits 50 ms growing by a tenth, rounded', () => {
    expect([0, 1, 2].map(clientRetryWait)).toEqual([50, 55, 61]);
  });
});
