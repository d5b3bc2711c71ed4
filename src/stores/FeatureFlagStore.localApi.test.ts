import { createApp } from '../../server/app';
import { SEED_FEATURE_FLAGS } from '../../server/flags';
import { createApiClient } from '../services/api/client';
import { createTestEnvironment } from '../test/environment';
import { FeatureFlagStore } from './FeatureFlagStore';

// React Native's test setup swaps the web stream classes for polyfills that Node's own fetch
// refuses; the local API gets Node's classes back, as it has them when it runs for real.
jest.mock('@whatwg-node/fetch', () => {
  const vm = jest.requireActual<typeof import('vm')>('vm');
  const scope = globalThis as Record<string, unknown>;
  for (const name of ['ReadableStream', 'WritableStream', 'TransformStream']) {
    scope[name] = vm.runInThisContext(name);
  }
  return jest.requireActual('@whatwg-node/fetch');
});

const app = createApp({ dbFile: ':memory:', mode: 'test' });
afterAll(() => app.close());

function store(market: 'au' | 'nz', platform: 'Android' | 'iOS' = 'Android') {
  const apiClient = createApiClient({
    url: `http://localhost/${market}/public/graphql`,
    headers: async () => ({}),
    fetch: (input, init) => app.fetch(String(input), init),
  });
  const env = createTestEnvironment({ apiClient, platform });
  return { flags: FeatureFlagStore.create({}, env), env };
}

const control = (body: object) =>
  app.fetch('/__control/setFeatureFlags', { method: 'POST', body: JSON.stringify(body) });

describe('server-side flags from the local API', () => {
  it('loads the market’s flags for the platform', async () => {
    const { flags } = store('nz', 'iOS');
    await flags.loadServerSideFeatureFlags();
    expect(flags.serverSideFeatureFlags).toEqual(SEED_FEATURE_FLAGS.nz);
    expect(flags.isActive('nutritional-data')).toBe(true);
    expect(flags.getFeatureFlag('tab-ordering-restaurant-whitelist')).toEqual({
      restaurantIds: ['334'],
    });
  });

  it('empties the map when the server hands over a value that is not JSON', async () => {
    await control({ market: 'au', platform: 'Android', raw: { broken: '{not json' } });
    const { flags, env } = store('au');
    await flags.loadServerSideFeatureFlags();
    expect(flags.serverSideFeatureFlags).toEqual({});
    expect(env.logger.records.filter(({ level }) => level === 'error')).toHaveLength(1);
    expect(flags.isActive('reorder')).toBe(false);
  });
});
