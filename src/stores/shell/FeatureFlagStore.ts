import { flow, getEnv, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import type { Logger } from '../../config/logger';
import { graphql } from '../../gql';
import type { ApiClient, ApiError } from '../../services/api/types';
import type { StoreEnvironment } from '../environment';
import { getDependencies } from '../getDependencies';

/** Flag key to value: a boolean or a structured value (the server's JSON may hold anything). */
export type FeatureFlags = Readonly<Record<string, unknown>>;

export const LaunchDarklyFeatureFlagsQuery = graphql(`
  query launchDarklyFeatureFlags($platform: String!) {
    launchDarklyFeatureFlags(platform: $platform) {
      name
      value
      type
    }
  }
`);

/** Absent, null, any number, an empty text, list or record; booleans are never empty. */
export function isEmptyFlagValue(value: unknown): boolean {
  if (typeof value === 'boolean') return false;
  if (value === undefined || value === null || typeof value === 'number') return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}

/** A boolean as it is, any other value when it is set, else false. */
export function flagValue(value: unknown): unknown {
  if (typeof value === 'boolean') return value;
  return isEmptyFlagValue(value) ? false : value;
}

// The client's value gives way to the server's when it is one of these.
const isUnset = (value: unknown) =>
  value === false || value === null || value === undefined || value === 0 || value === '';

const hasOwn = (flags: FeatureFlags, key: string) =>
  Object.prototype.hasOwnProperty.call(flags, key);
const own = (flags: FeatureFlags, key: string) => (hasOwn(flags, key) ? flags[key] : undefined);

interface FlagQuery {
  client: ApiClient;
  logger: Logger;
  platform: string;
}

/**
 * The server's flags. A failed query, or an answer without the list, throws; one value that is
 * not JSON empties the map, as the service's own answer.
 */
async function fetchFeatureFlags({ client, logger, platform }: FlagQuery): Promise<FeatureFlags> {
  const { data } = await client.query({
    query: LaunchDarklyFeatureFlagsQuery,
    variables: { platform },
  });
  const list = data?.launchDarklyFeatureFlags;
  if (!Array.isArray(list)) throw new Error('No feature flags in the answer');
  try {
    const flags: Record<string, unknown> = {};
    for (const { name, value } of list) flags[name] = JSON.parse(value);
    return flags;
  } catch (error) {
    logger.error('Error initialising server side feature flags', { error });
    return {};
  }
}

const logFailure = (logger: Logger, error: unknown) =>
  logger.error('Error initialising server side feature flags', {
    error: (error as ApiError).errors ?? error,
  });

/** Sends the server-flag query; never fails, and one value that is not JSON empties the map. */
export async function getFeatureFlags(query: FlagQuery): Promise<FeatureFlags> {
  try {
    return await fetchFeatureFlags(query);
  } catch (error) {
    logFailure(query.logger, error);
    return {};
  }
}

// The last server map the app received, kept on the device for a start without an answer.
const STORED_SERVER_FLAGS = 'serverSideFeatureFlags';

export const FeatureFlagStore = types
  .model('FeatureFlagStore', {
    features: types.optional(types.frozen<FeatureFlags>(), {}),
    serverSideFeatureFlags: types.optional(types.frozen<FeatureFlags>(), {}),
    hasError: false,
  })
  .volatile(() => ({
    /** Set while the last server load failed: the map is the last one known. */
    serverFlagsStale: false,
  }))
  .views((self) => {
    // The same per-key choice for both store readers.
    const chosen = (key: string) => {
      const client = own(self.features, key);
      return isUnset(client) ? own(self.serverSideFeatureFlags, key) : client;
    };
    return {
      /** The client's map when it holds any flag, else the server's: whole, not key by key. */
      get featureFlags(): FeatureFlags {
        return Object.keys(self.features).length > 0 ? self.features : self.serverSideFeatureFlags;
      },
      get hasFeatureFlags() {
        return (
          Object.keys(self.features).length > 0 ||
          Object.keys(self.serverSideFeatureFlags).length > 0
        );
      },
      isActive(key: string): boolean {
        const value = chosen(key);
        if (typeof value === 'boolean') return value;
        return !isEmptyFlagValue(value);
      },
      getFeatureFlag(key: string): unknown {
        return flagValue(chosen(key));
      },
    };
  })
  .actions((self) => ({
    setServerSideFeatureFlags(flags: FeatureFlags) {
      getEnv<Partial<StoreEnvironment>>(self).logger?.info('Setting server side feature flags', {
        flags,
      });
      self.serverSideFeatureFlags = flags;
    },
    setHasError(value: boolean) {
      self.hasError = value;
    },
    setServerFlagsStale(value: boolean) {
      self.serverFlagsStale = value;
    },
    /** Merges the client's flags; a key once set is never removed. */
    set(flags: FeatureFlags) {
      self.features = { ...self.features, ...flags };
    },
  }))
  .actions((self) => ({
    /**
     * Loads the server's map. When it cannot be had, the map held stays (or the one last
     * stored, when none is held): a failed refresh never turns the features off.
     */
    loadServerSideFeatureFlags: flow(function* loadServerSideFeatureFlags() {
      const { getApiClient, logger, platform, localStorage } = getDependencies(self);
      let flags: FeatureFlags;
      try {
        const client: ApiClient = yield getApiClient();
        flags = yield fetchFeatureFlags({ client, logger, platform });
      } catch (error) {
        logFailure(logger, error);
        self.setServerFlagsStale(true);
        if (Object.keys(self.serverSideFeatureFlags).length === 0) {
          const stored: FeatureFlags | null | undefined = yield localStorage
            .getItem<FeatureFlags>(STORED_SERVER_FLAGS)
            .catch(() => undefined);
          if (stored && typeof stored === 'object') self.setServerSideFeatureFlags(stored);
        }
        return self.serverSideFeatureFlags;
      }
      self.setServerFlagsStale(false);
      self.setServerSideFeatureFlags(flags);
      localStorage.setItem(STORED_SERVER_FLAGS, flags).catch(() => undefined);
      return flags;
    }),
  }));

export type FeatureFlagStoreInstance = Instance<typeof FeatureFlagStore>;
export type FeatureFlagStoreSnapshotIn = SnapshotIn<typeof FeatureFlagStore>;
