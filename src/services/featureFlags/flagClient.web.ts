import type { ClientFeatureFlags, FeatureFlagClient, FlagProfile } from './types';

// The browser has no flag service: the flags come from this map, empty at start, so that
// screens read the local API's server-side flags until a test or developer sets some here.
let localFlags: ClientFeatureFlags = {};
let listener: (() => void) | undefined;
let currentProfile: FlagProfile | null = null;

/** Replaces the local flags and reports the change, as the flag service would. */
export function setLocalFeatureFlags(flags: ClientFeatureFlags) {
  localFlags = { ...flags };
  listener?.();
}

export const getIdentifiedProfile = () => currentProfile;

(globalThis as { __reraroFlags?: unknown }).__reraroFlags = {
  set: setLocalFeatureFlags,
  get: () => localFlags,
};

/** Browser stand-in for the flag client: serves the local map. */
export const flagClient: FeatureFlagClient = {
  getFeatureFlags: async () => ({ ...localFlags }),
  registerFeatureFlagsListener(callback) {
    listener = callback;
  },
  unregisterFeatureFlagsListener() {
    listener = undefined;
  },
  identify: async (profile) => {
    currentProfile = profile ?? null;
  },
};
