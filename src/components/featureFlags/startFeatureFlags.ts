import { reaction } from 'mobx';

import type { Logger } from '../../config/logger';
import type { FeatureFlagClient, FlagProfile } from '../../services/featureFlags/types';
import type { FeatureFlags } from '../../stores/shell/FeatureFlagStore';

/** What the flag provider uses of the feature-flag store. */
export interface ProvidedFlagStore {
  set(flags: FeatureFlags): void;
  setHasError(value: boolean): void;
  loadServerSideFeatureFlags(): Promise<unknown>;
  /** Set while the last server load failed. */
  readonly serverFlagsStale?: boolean;
}

/** What the flag provider uses of the member store. */
export interface ProvidedMember {
  readonly isSignedIn: boolean;
  readonly profile: FlagProfile | null | undefined;
  loadProfile(): Promise<unknown>;
}

const CLIENT_RETRIES = 3;

/** Waits before the retries of the client load: 50 ms, growing by a tenth each time. */
export const clientRetryWait = (retry: number) => Math.round(50 * 1.1 ** retry);

/** Waits before asking the server again for flags it could not give: 5 s, doubling to 5 min. */
export const serverRetryWait = (retry: number) => Math.min(5_000 * 2 ** retry, 300_000);

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Loads the server-side and the client's flags side by side and keeps the client's user in
 * step with the member's sign-in. Answers the function that stops listening.
 */
export function startFeatureFlags({
  FeatureFlagStore,
  MemberStore,
  client,
  logger,
  wait = delay,
}: {
  FeatureFlagStore: ProvidedFlagStore;
  MemberStore: ProvidedMember;
  client: FeatureFlagClient;
  logger: Logger;
  wait?: (ms: number) => Promise<void>;
}): () => void {
  let stopped = false;
  const ignore = () => undefined;

  async function readClientFlags() {
    const featureFlags = await client.getFeatureFlags();
    logger.info('LaunchDarkly fetchFeatureFlags called', { featureFlags });
    FeatureFlagStore.set(featureFlags);
  }

  function onFeatureFlagsUpdated() {
    readClientFlags().catch(ignore);
    logger.info('LaunchDarkly onFeatureFlagsUpdated called');
  }

  async function loadClientFlags() {
    for (let retry = 0; ; retry++) {
      try {
        await readClientFlags();
        if (stopped) return;
        client.registerFeatureFlagsListener(onFeatureFlagsUpdated);
        return;
      } catch (error) {
        if (stopped) return;
        if (retry === CLIENT_RETRIES) {
          FeatureFlagStore.setHasError(true);
          logger.warn(
            'Unable to retrieve feature flags from launch darkly using platform defaults.',
            {
              error,
            },
          );
          return;
        }
        await wait(clientRetryWait(retry));
      }
    }
  }

  async function identifyMember() {
    await MemberStore.loadProfile();
    const profile = MemberStore.profile;
    if (!profile) return;
    await client.identify(profile);
    logger.info('LaunchDarkly identify called with profile', { email: profile.email });
    await readClientFlags();
  }

  // The last known map serves while the server cannot be reached; it is asked again until it
  // answers, so the features come back with it.
  async function loadServerFlags() {
    for (let retry = 0; ; retry++) {
      await FeatureFlagStore.loadServerSideFeatureFlags().catch(ignore);
      if (stopped || !FeatureFlagStore.serverFlagsStale) return;
      await wait(serverRetryWait(retry));
      if (stopped) return;
    }
  }

  void loadServerFlags();
  void loadClientFlags();
  const stopIdentity = reaction(
    () => MemberStore.isSignedIn,
    (signedIn) => {
      if (signedIn) {
        // A failure here keeps both maps as they are and is not reported.
        identifyMember().catch(ignore);
        return;
      }
      logger.info('Calling identify with no profile - not signed in.');
      client.identify().catch(ignore);
    },
    { fireImmediately: true },
  );

  return () => {
    stopped = true;
    stopIdentity();
    client.unregisterFeatureFlagsListener();
  };
}
