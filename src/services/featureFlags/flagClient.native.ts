/*
 * Serves feature flags through one LaunchDarkly client, built on first use, so a missing key
 * throws then and not on import. `identifying` holds the newest identify attempt, letting a flags
 * request without a context wait for it or start an anonymous one.
 */
import {
  AutoEnvAttributes,
  ReactNativeLDClient,
  type LDContext,
} from '@launchdarkly/react-native-client-sdk';

import { getConfig, getMarket } from '../../config/config';
import type { FeatureFlagClient, FlagProfile } from './types';

let client: ReactNativeLDClient | undefined;
let identifying: Promise<void> | undefined;
let listener: (() => void) | undefined;

function ldClient(): ReactNativeLDClient {
  if (!client) {
    const key = getConfig().LAUNCH_DARKLY_MOBILE_KEY;
    if (typeof key !== 'string' || key === '') {
      throw new Error('No LaunchDarkly mobile key is configured');
    }
    client = new ReactNativeLDClient(key, AutoEnvAttributes.Enabled);
  }
  return client;
}

function context(profile?: FlagProfile | null): LDContext {
  // The encrypted id is preferred; the member number serves only when that is null or undefined.
  const key = profile?.encryptedMemberId ?? profile?.memberNumber;
  if (!key) return { kind: 'user', anonymous: true, market: getMarket() };
  return {
    kind: 'user',
    key: String(key),
    ...(profile?.email ? { email: profile.email } : {}),
    market: getMarket(),
  };
}

function identify(profile?: FlagProfile | null): Promise<void> {
  const attempt = ldClient()
    .identify(context(profile))
    .catch((error) => {
      // Clears only its own attempt, so an older failure cannot discard a newer one. After
      // clearing, the next flags request can identify again.
      if (identifying === attempt) identifying = undefined;
      throw error;
    });
  identifying = attempt;
  return attempt;
}

/** The LaunchDarkly client; flags are served once a user, anonymous at first, is identified. */
export const flagClient: FeatureFlagClient = {
  async getFeatureFlags() {
    const ld = ldClient();
    if (!ld.getContext()) await (identifying ?? identify());
    return ld.allFlags();
  },
  registerFeatureFlagsListener(callback) {
    const ld = ldClient();
    // One listener at a time: the previous one is detached first.
    if (listener) ld.off('change', listener);
    listener = () => callback();
    ld.on('change', listener);
  },
  unregisterFeatureFlagsListener() {
    if (client && listener) client.off('change', listener);
    listener = undefined;
  },
  identify,
};
