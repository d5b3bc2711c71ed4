import { Platform } from 'react-native';

import { logger } from '../../config/logger';
import type { StoreEnvironment } from '../../stores/environment';

// The stories reach no service: every call is refused, so the stores' start-up loads fail
// quietly and the flags read as off.
const REFUSAL = 'The component stories reach no service';
const refused = () => Promise.reject(new Error(REFUSAL));
const refusing = <T extends object>() =>
  new Proxy({}, { get: (_target, name) => (name === 'then' ? undefined : refused) }) as T;
const silent = <T extends object>() =>
  new Proxy({}, { get: (_target, name) => (name === 'then' ? undefined : () => undefined) }) as T;

const memory = new Map<string, unknown>();

const isRefusal = (context: unknown) =>
  (context as { error?: { message?: unknown } } | undefined)?.error?.message === REFUSAL;

// A store that loads at creation (the competition) logs its failed load: the refusal is no fault.
const storyLogger: typeof logger = {
  ...logger,
  error: (message, context) => (isRefusal(context) ? undefined : logger.error(message, context)),
};

export function createStoryEnvironment(): StoreEnvironment {
  return {
    platform: Platform.OS === 'android' ? 'Android' : 'iOS',
    logger: storyLogger,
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
