/*
 * Builds a complete store environment that lives in memory. Each factory keeps its records in its
 * own closure and returns new objects, so tests that create their own environment do not see each
 * other's logs, storage or tracked calls. `createTestEnvironment` puts the parts together and lets
 * a test replace any of them. The fakes stay typed as fakes in the result, so a test can read back
 * what the stores did.
 */
import type { LogContext, Logger } from '../config/logger';
import type { ApiClient } from '../services/api/types';
import { NO_SESSION, type Auth } from '../services/identity/types';
import type { AnalyticsFacade, KeyValueStorage, StoreEnvironment } from '../stores/environment';

/** Fakes for store tests: every service records what it was asked. */

export interface LoggedRecord {
  level: 'info' | 'warn' | 'error';
  message: string;
  context?: LogContext;
}

export interface FakeLogger extends Logger {
  records: LoggedRecord[];
  person: { id: string; [key: string]: unknown } | undefined;
}

export function createFakeLogger(): FakeLogger {
  const records: LoggedRecord[] = [];
  // The object is named so that `setPerson` and `clearPerson` can write to the same `person` field
  // the test reads. `void` drops the value of `push` or of the assignment, as these methods return
  // nothing.
  const fake: FakeLogger = {
    records,
    person: undefined,
    info: (message, context) => void records.push({ level: 'info', message, context }),
    warn: (message, context) => void records.push({ level: 'warn', message, context }),
    error: (message, context) => void records.push({ level: 'error', message, context }),
    setPerson: (person) => void (fake.person = person),
    clearPerson: () => void (fake.person = undefined),
    setSinks: () => undefined,
  };
  return fake;
}

export interface FakeStorage extends Required<KeyValueStorage> {
  /** What is stored, by device key, as the JSON text the device would hold. */
  items: Map<string, string>;
}

export function createFakeStorage(initial: Record<string, unknown> = {}): FakeStorage {
  // Values are held as JSON text, so a reader gets a fresh copy and loses what JSON cannot carry:
  // a Date comes back as a string.
  const items = new Map(
    Object.entries(initial).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  return {
    items,
    async getItem<T>(key: string) {
      const text = items.get(key);
      return text === undefined ? null : (JSON.parse(text) as T);
    },
    async setItem(key, value) {
      // `JSON.stringify(undefined)` gives undefined rather than text, so an undefined value is
      // stored as `null`. It then reads back as null, just like a missing key, though `items` does
      // hold the key.
      items.set(key, JSON.stringify(value ?? null));
    },
    async removeItem(key) {
      items.delete(key);
    },
  };
}

export interface AnalyticsRecorder extends AnalyticsFacade {
  calls: { call: 'track' | 'page' | 'identify' | 'reset'; args: unknown[] }[];
  /** The names of the tracked events, in order. */
  readonly events: string[];
}

export function createAnalyticsRecorder(): AnalyticsRecorder {
  const calls: AnalyticsRecorder['calls'] = [];
  return {
    calls,
    // Computed from `calls` at each read. Taking `events` out by destructuring gives a list that
    // later tracking does not extend.
    get events() {
      return calls.filter(({ call }) => call === 'track').map(({ args }) => args[0] as string);
    },
    track: (...args) => void calls.push({ call: 'track', args }),
    page: (...args) => void calls.push({ call: 'page', args }),
    identify: (...args) => void calls.push({ call: 'identify', args }),
    reset: (...args) => void calls.push({ call: 'reset', args }),
  };
}

/**
 * The rejection is made when called, not when the module loads, so no promise is left rejected
 * without a handler. Both `name` and `code` carry the marker, so code that checks either one
 * recognises the missing session.
 */
const noSession = () =>
  Promise.reject(
    Object.assign(new Error('No current user'), { name: NO_SESSION, code: NO_SESSION }),
  );

const mock = <K extends keyof Auth>(implementation: Auth[K]) =>
  jest.fn().mockImplementation(implementation) as unknown as jest.MockedFunction<Auth[K]>;

/** A signed-out identity client; tests replace the members they need. */
export function createFakeAuth(): jest.Mocked<Auth> {
  return {
    currentAuthenticatedUser: mock<'currentAuthenticatedUser'>(noSession),
    currentSession: mock<'currentSession'>(noSession),
    signIn: mock<'signIn'>(async (username) => ({ username })),
    confirmSignIn: mock<'confirmSignIn'>(async (user) => ({ username: user.username })),
    signOut: mock<'signOut'>(async () => undefined),
    forgotPassword: mock<'forgotPassword'>(async () => ({ CodeDeliveryDetails: {} })),
    forgotPasswordSubmit: mock<'forgotPasswordSubmit'>(async () => 'SUCCESS'),
    federatedSignIn: mock<'federatedSignIn'>(async () => undefined),
  };
}

/**
 * It rejects instead of throwing at once, so stores meet it as a failed request.
 * `loadServerSideFeatureFlags`, for example, logs the error and marks its flags stale, and the
 * test does not fail by itself.
 */
const noClient: ApiClient = {
  query: () => Promise.reject(new Error('This test gave no API client')),
  mutate: () => Promise.reject(new Error('This test gave no API client')),
};

export interface TestEnvironment extends StoreEnvironment {
  logger: FakeLogger;
  localStorage: FakeStorage;
  analytics: AnalyticsRecorder;
  Auth: jest.Mocked<Auth>;
}

export interface TestEnvironmentOverrides extends Partial<
  Omit<StoreEnvironment, 'logger' | 'localStorage' | 'analytics' | 'Auth'>
> {
  /** What `getApiClient` resolves to: a fake client, or one over the local API. */
  apiClient?: ApiClient;
  logger?: FakeLogger;
  localStorage?: FakeStorage;
  analytics?: AnalyticsRecorder;
  Auth?: jest.Mocked<Auth>;
}

/** A store environment of fakes, for `RootStore.create(initialState, environment)` in tests. */
export function createTestEnvironment({
  apiClient = noClient,
  ...overrides
}: TestEnvironmentOverrides = {}): TestEnvironment {
  // Overrides are spread last and win over the defaults, even when a key is passed as undefined.
  // `apiClient` is taken out beforehand and reaches the stores only through `getApiClient`; a test
  // that overrides `getApiClient` itself makes `apiClient` irrelevant.
  return {
    checkPlatformSpecificPaymentMethods: async () => ({
      applePay: false,
      googlePay: false,
      paypal: true,
    }),
    platform: 'Android',
    getBraze: async () => ({ braze: {}, isInitialised: true }),
    Auth: createFakeAuth(),
    getApiClient: async () => apiClient,
    logger: createFakeLogger(),
    localStorage: createFakeStorage(),
    analytics: createAnalyticsRecorder(),
    cmsContext: { siteId: '1' },
    defaultMenuRestaurantId: '274',
    ...overrides,
  };
}
