/**
 * @jest-environment node
 */
import { mobileFlagsData } from '../src/constants/featureFlags';
import { createApp } from './app';
import { SEED_FEATURE_FLAGS } from './flags';

const FLAGS_QUERY = `query launchDarklyFeatureFlags($platform: String!) {
  launchDarklyFeatureFlags(platform: $platform) { name value type }
}`;

let app: ReturnType<typeof createApp>;
// A new in-memory database for each test, so flags changed by one test cannot reach the next, and
// each starts from the seed.
beforeEach(() => {
  app = createApp({ dbFile: ':memory:', mode: 'test' });
});
afterEach(() => app.close());

async function flags(market: 'au' | 'nz', platform: string) {
  const response = await app.fetch(`/${market}/public/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: FLAGS_QUERY, variables: { platform } }),
  });
  return response.json();
}

const control = (body: unknown) =>
  app.fetch('/__control/setFeatureFlags', { method: 'POST', body: JSON.stringify(body) });

/**
 * Parses each value, so it throws on text that is not JSON; the test of a broken value reads the
 * list directly. Order and type are lost here.
 */
const decoded = (list: { name: string; value: string }[]) =>
  Object.fromEntries(list.map(({ name, value }) => [name, JSON.parse(value)]));

describe('server-side feature flags', () => {
  it.each(['au', 'nz'] as const)('serves the seeded flags of %s as JSON text', async (market) => {
    const { data } = await flags(market, 'Android');
    // An exact match, so a flag that is missing fails the test as much as one too many.
    expect(decoded(data.launchDarklyFeatureFlags)).toEqual(SEED_FEATURE_FLAGS[market]);
    const whitelist = data.launchDarklyFeatureFlags.find(
      (flag: { name: string }) => flag.name === 'tab-ordering-restaurant-whitelist',
    );
    expect(whitelist.type).toBe('json');
  });

  it.each(['au', 'nz'] as const)(
    'serves every catalogue flag of %s, off unless the seed turns it on',
    async (market) => {
      const served = decoded((await flags(market, 'iOS')).data.launchDarklyFeatureFlags);
      // The key is wrapped in a list so that Jest takes it as one name and not as a path to split.
      for (const key of Object.keys(mobileFlagsData)) expect(served).toHaveProperty([key]);
      // Off means false for a switch, but a structured flag falls back to its first variant, so
      // halal-alert is an empty list of restaurants.
      expect(served).toMatchObject({
        'out-of-stock-products': false,
        'halal-alert': { restaurantIds: [] },
        'digital-wallet': false,
        'new-product-detail': false,
        'tab-ordering-restaurant-whitelist': { restaurantIds: [market === 'au' ? '274' : '334'] },
      });
    },
  );

  it('refuses a platform the app never sends', async () => {
    // Web is a valid string in the query, so it is the server's check of the value that refuses
    // it.
    const { errors } = await flags('au', 'Web');
    expect(errors[0].extensions.code).toBe('BAD_USER_INPUT');
  });

  it('sets, removes and resets flags for one market and platform', async () => {
    const set = await control({
      market: 'au',
      platform: 'iOS',
      flags: { reorder: false, 'halal-alert': { restaurantIds: ['274'] } },
      remove: ['delivery'],
    });
    expect(set.status).toBe(200);
    const ios = decoded((await flags('au', 'iOS')).data.launchDarklyFeatureFlags);
    expect(ios).toMatchObject({ reorder: false, 'halal-alert': { restaurantIds: ['274'] } });
    // The seed has delivery on for au, so its absence comes from the removal.
    expect(ios).not.toHaveProperty('delivery');
    // Other platforms and markets keep their own flags.
    expect(decoded((await flags('au', 'Android')).data.launchDarklyFeatureFlags)).toEqual(
      SEED_FEATURE_FLAGS.au,
    );
    expect(decoded((await flags('nz', 'iOS')).data.launchDarklyFeatureFlags)).toEqual(
      SEED_FEATURE_FLAGS.nz,
    );

    // Without a market or platform the reset covers both of each. It clears the rows before
    // writing the seed, which also brings the removed delivery flag back.
    await control({ reset: true });
    expect(decoded((await flags('au', 'iOS')).data.launchDarklyFeatureFlags)).toEqual(
      SEED_FEATURE_FLAGS.au,
    );
  });

  it('can store a value that is not JSON, as a broken flag service would', async () => {
    // Naming no market changes nz as well. After replace the table is empty, so reorder gets
    // position 0 and delivery 1, which fixes the order expected below.
    await control({ replace: true, flags: { reorder: true }, raw: { delivery: '{oops' } });
    const { data } = await flags('nz', 'Android');
    expect(data.launchDarklyFeatureFlags).toEqual([
      { name: 'reorder', value: 'true', type: 'boolean' },
      { name: 'delivery', value: '{oops', type: 'json' },
    ]);
  });

  it.each([
    [{ market: 'uk' }, /market/],
    [{ platform: 'Web' }, /platform/],
    [{ flags: ['reorder'] }, /flags/],
    [{ flags: { 'Bad Key': true } }, /flag key/],
    [{ raw: { reorder: 1 } }, /raw/],
    [{ remove: 'reorder' }, /remove/],
  ])('refuses %j and changes nothing', async (body, message) => {
    // With replace set, a body checked too late would already have cost the old flags; finding the
    // seed intact shows that the checks run before the delete.
    const response = await control({ ...body, replace: true });
    expect(response.status).toBe(400);
    expect((await response.json()).error).toMatch(message);
    expect(decoded((await flags('au', 'Android')).data.launchDarklyFeatureFlags)).toEqual(
      SEED_FEATURE_FLAGS.au,
    );
  });
});
