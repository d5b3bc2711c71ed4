import { parse } from 'graphql';

import { crashlytics } from '../crashReports/crashlytics';
import { Auth } from '../identity/identity';
import { createApiClient } from './client';
import type { ApiError } from './types';

jest.mock('../../config/nativeConfig', () => ({
  getNativeConfig: () => ({ API_URL: 'https://api.borvis.example/au/' }),
}));
jest.mock('../crashReports/crashlytics', () => ({
  crashlytics: { setCurrentApiCall: jest.fn(async () => undefined) },
}));
jest.mock('../identity/identity', () => ({
  Auth: {
    currentAuthenticatedUser: jest.fn(() =>
      Promise.reject(Object.assign(new Error('No user'), { name: 'UserUnAuthenticatedException' })),
    ),
  },
}));

const loadApi = () => {
  let api: typeof import('./api') | undefined;
  jest.isolateModules(() => {
    api = jest.requireActual<typeof import('./api')>('./api');
  });
  return api!;
};

describe('API', () => {
  it('keeps one group-session-id per run and makes a new one for the next run', () => {
    const first = loadApi();
    expect(first.groupSessionId).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(first.API.groupSessionId).toBe(first.groupSessionId);
    expect(loadApi().groupSessionId).not.toBe(first.groupSessionId);
  });

  it('drops the trailing "/" of API_URL and tells the crash reporter each operation', async () => {
    const { API, getApiClient } = loadApi();
    expect(API.baseUrl).toBe('https://api.borvis.example/au');
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue(
      new Response(JSON.stringify({ data: { restaurants: [] } }), {
        headers: { 'content-type': 'application/json' },
      }),
    );
    const document = parse('query Restaurants { restaurants { id } }');
    await (await getApiClient()).query({ query: document });
    expect(fetchSpy.mock.calls[0][0]).toBe('https://api.borvis.example/au/public/graphql');
    expect(jest.mocked(crashlytics.setCurrentApiCall)).toHaveBeenCalledWith(document);
    expect(Auth.currentAuthenticatedUser).toHaveBeenCalled();
    fetchSpy.mockRestore();
  });
});

/** An answer whose headers come at once and whose body never ends, until the request is dropped. */
function endlessBody(signal: AbortSignal) {
  const body = new ReadableStream({
    start(controller) {
      signal.addEventListener('abort', () =>
        controller.error(new Error('The operation was aborted')),
      );
    },
  });
  return new Response(body, { headers: { 'content-type': 'application/json' } });
}

const never = (signal: AbortSignal) =>
  new Promise<Response>((_, reject) =>
    signal.addEventListener('abort', () => reject(new Error('The operation was aborted'))),
  );

describe('API client', () => {
  const document = parse('query Restaurants { restaurants { id } }');
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  const client = (
    answer: (signal: AbortSignal) => Response | Promise<Response>,
    passBytes?: boolean,
  ) => {
    const calls: number[] = [];
    const api = createApiClient({
      passBytes,
      url: 'https://api.borvis.example/au/public/graphql',
      headers: async () => ({}),
      retryDelayMs: 0,
      timeLimitMs: 50,
      fetch: async (_input, init) => {
        calls.push(Date.now());
        return answer(init!.signal!);
      },
    });
    return { api, calls };
  };

  it.each([
    ['never answered', never],
    ['answered with a body that never ends', endlessBody],
  ])('gives up a request %s as a timeout, and retries a query once', async (_case, answer) => {
    const { api, calls } = client(answer);
    const error: ApiError = await api.query({ query: document }).catch((e) => e);
    expect(error.message).toBe('Network Error');
    expect(error.errors?.[0].message).toBe('timeout of 0ms exceeded');
    expect(calls).toHaveLength(2);
    expect(warn).toHaveBeenCalledWith(
      'Query: Attempt 2 failed. Retries left: 0',
      expect.anything(),
    );
  });

  it.each([
    ['a page', 'text/html', '<html><body>Sign in to the Wi-Fi</body></html>'],
    ['broken JSON', 'application/json', '{"data": <html>'],
  ])('fails on %s in a 200 answer without quoting it', async (_case, type, page) => {
    const { api, calls } = client(
      () => new Response(page, { status: 200, headers: { 'content-type': type } }),
    );
    const error: ApiError = await api.query({ query: document }).catch((e) => e);
    expect(error.errors).toEqual([{ message: 'Request failed: the answer is not JSON' }]);
    expect(error.message).toBe('');
    expect(calls).toHaveLength(1);
  });

  it('answers a request that finishes within the time limit', async () => {
    const { api } = client(
      async () =>
        new Response(JSON.stringify({ data: { restaurants: [{ id: '274' }] } }), {
          headers: { 'content-type': 'application/json' },
        }),
    );
    await expect(api.query({ query: document })).resolves.toEqual({
      data: { restaurants: [{ id: '274' }] },
    });
  });

  it.each([true, false])('reads an answer beyond ASCII whole (bytes passed: %s)', async (bytes) => {
    const name = 'Borvi’s Café — 🍗';
    const { api } = client(
      async () =>
        new Response(JSON.stringify({ data: { restaurants: [{ id: '274', name }] } }), {
          headers: { 'content-type': 'application/json' },
        }),
      bytes,
    );
    await expect(api.query({ query: document })).resolves.toEqual({
      data: { restaurants: [{ id: '274', name }] },
    });
  });
});
