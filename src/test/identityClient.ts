import { Amplify } from 'aws-amplify';
import { cognitoUserPoolsTokenProvider } from 'aws-amplify/auth/cognito';

import type { createApp } from '../../server/app';
import { POOL } from '../../server/identity/pool';
import { N } from '../../server/identity/srp';
import type { Config } from '../config/config';
import { createApiClient, createGetApiClient } from '../services/api/client';
import { identityConfig } from '../services/identity/config';
import { Auth } from '../services/identity/facade';

/**
 * The real identity client against the in-process local API, for store tests under React
 * Native's test setup. Phones do the SRP arithmetic in the client library's native module; here
 * it is done with BigInt, in the test file's mock of that module:
 *
 *   jest.mock('@aws-amplify/react-native', () =>
 *     jest.requireActual('../../test/identityClient').nativeSrpModule());
 */
function modPow(base: bigint, exponent: bigint, modulus: bigint): bigint {
  let result = 1n;
  let b = base % modulus;
  for (let e = exponent; e > 0n; e >>= 1n) {
    if (e & 1n) result = (result * b) % modulus;
    b = (b * b) % modulus;
  }
  return result;
}

export function nativeSrpModule() {
  const actual = jest.requireActual('@aws-amplify/react-native');
  const big = (hex: string) => BigInt('0x' + hex);
  return {
    ...actual,
    computeModPow: async ({
      base,
      exponent,
      divisor,
    }: {
      base: string;
      exponent: string;
      divisor: string;
    }) => modPow(big(base), big(exponent), big(divisor)).toString(16),
    computeS: async ({ g, x, k, a, b, u }: Record<'g' | 'x' | 'k' | 'a' | 'b' | 'u', string>) => {
      const base = (((big(b) - big(k) * modPow(big(g), big(x), N)) % N) + N) % N;
      return modPow(base, big(a) + big(u) * big(x), N).toString(16);
    },
  };
}

type App = ReturnType<typeof createApp>;

/**
 * Sends the identity client's calls to the app in-process and configures the user pool; answers
 * the store environment's `Auth` and a `getApiClient` over the same app.
 */
export function connectIdentityClient(app: App, market: 'au' | 'nz' = 'au') {
  globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) =>
    app.fetch(input instanceof Request ? input : String(input), init)) as typeof fetch;
  const config = {
    COMPONENT_STORIES_MODE: false,
    COGNITO_USER_POOL_ID: POOL.id,
    COGNITO_CLIENT_ID: POOL.clientId,
    COGNITO_APP_WEB_DOMAIN: 'localhost',
    COGNITO_ENDPOINT: 'http://localhost/cognito',
  } as Config;
  // The library warns about any custom endpoint; this one is ours.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  Amplify.configure(identityConfig(config, 'borvisaus://', 'web'));
  warn.mockRestore();
  const tokens = new Map<string, string>();
  cognitoUserPoolsTokenProvider.setKeyValueStorage({
    setItem: async (key, value) => void tokens.set(key, value),
    getItem: async (key) => tokens.get(key) ?? null,
    removeItem: async (key) => void tokens.delete(key),
    clear: async () => tokens.clear(),
  });
  // The operation names the stores sent, in order.
  const operations: string[] = [];
  const getApiClient = createGetApiClient({
    auth: Auth,
    baseUrl: `http://localhost/${market}`,
    groupSessionId: 'test-run',
    fetch: (input, init) => {
      const body = typeof init?.body === 'string' ? JSON.parse(init.body) : {};
      operations.push(body.operationName ?? '(anonymous)');
      return app.fetch(String(input), init);
    },
    retryDelayMs: 0,
  });
  return { Auth, getApiClient, operations };
}

/** A client of the public endpoint, whoever is signed in. */
export function publicApiClient(app: App, market: 'au' | 'nz' = 'au') {
  return createApiClient({
    url: `http://localhost/${market}/public/graphql`,
    headers: async () => ({}),
    fetch: (input, init) => app.fetch(String(input), init),
  });
}

export const control = (app: App, name: string, body: unknown) =>
  app
    .fetch(`/__control/${name}`, { method: 'POST', body: JSON.stringify(body) })
    .then((response) => response.json());
