export type ClientFeatureFlags = Record<string, unknown>;

/** The member profile fields the flag client identifies a member by. */
export interface FlagProfile {
  encryptedMemberId?: string | null;
  memberNumber?: string | null;
  email?: string | null;
}

/** The device's feature-flag client. */
export interface FeatureFlagClient {
  /** The flags of the current user. */
  getFeatureFlags(): Promise<ClientFeatureFlags>;
  /** Calls `callback` whenever the flags change; one listener at a time. */
  registerFeatureFlagsListener(callback: () => void): void;
  unregisterFeatureFlagsListener(): void;
  /** Makes the member the current user, or the user anonymous without a profile. */
  identify(profile?: FlagProfile | null): Promise<void>;
}
