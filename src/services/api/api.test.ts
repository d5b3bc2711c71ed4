import { parse } from 'graphql';

import { crashlytics } from '../crashReports/crashlytics';
import { Auth } from '../identity/identity';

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
