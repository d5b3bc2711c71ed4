/*
 * Loads feature flags through the real API client from an in-process server, so that the query,
 * the transport and the decoding are tested together. One server serves both tests, and flags set
 * by a control request stay set for its market and platform.
 */
import { createApp } from '../../../server/app';
import { SEED_FEATURE_FLAGS } from '../../../server/flags';
import { createApiClient } from '../../services/api/client';
import { createTestEnvironment } from '../../test/environment';
import { FeatureFlagStore } from './FeatureFlagStore';

// Hoisted above the imports by Jest, hence the helper is required inside the factory.
jest.mock('@whatwg-node/fetch', () =>
  jest.requireActual('../../test/nodeStreams').fetchWithNodeStreams(),
);

const app = createApp({ dbFile: ':memory:', mode: 'test' });
afterAll(() => app.close());

function store(market: 'au' | 'nz', platform: 'Android' | 'iOS' = 'Android') {
  const apiClient = createApiClient({
    url: `http://localhost/${market}/public/graphql`,
    headers: async () => ({}),
    // Hands each request to the in-process app, so nothing goes over the network.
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
    // `raw` plants a value that cannot be parsed, to reach the store's decoding step.
    await control({ market: 'au', platform: 'Android', raw: { broken: '{not json' } });
    const { flags, env } = store('au');
    await flags.loadServerSideFeatureFlags();
    // One bad value costs the whole map, so an unrelated flag reads as off below.
    expect(flags.serverSideFeatureFlags).toEqual({});
    expect(env.logger.records.filter(({ level }) => level === 'error')).toHaveLength(1);
    expect(flags.isActive('reorder')).toBe(false);
  });
});
