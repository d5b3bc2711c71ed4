import { Platform } from 'react-native';

import { logger } from '../../config/logger';
import type { StoreEnvironment } from '../../stores/environment';

// The stories reach no service: every call is refused, so the stores' start-up loads fail
// quietly and the flags read as off.
const refused = () => Promise.reject(new Error('The component stories reach no service'));
const refusing = <T extends object>() =>
  new Proxy({}, { get: (_target, name) => (name === 'then' ? undefined : refused) }) as T;
const silent = <T extends object>() =>
  new Proxy({}, { get: (_target, name) => (name === 'then' ? undefined : () => undefined) }) as T;

const memory = new Map<string, unknown>();

export function createStoryEnvironment(): StoreEnvironment {
  return {
    platform: Platform.OS === 'android' ? 'Android' : 'iOS',
    logger,
    getApiClient: refused,
    getBraze: refused,
    checkPlatformSpecificPaymentMethods: refused,
    Auth: refusing(),
    analytics: silent(),
    cmsContext: {},
    localStorage: {
      getItem: async <T>(key: string) => (memory.get(key) as T | undefined) ?? null,
      setItem: async (key, value) => void memory.set(key, value),
      removeItem: async (key) => void memory.delete(key),
    },
  };
}
