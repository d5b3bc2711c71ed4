/*
 * Covers how the flag store reads its two maps, the client's `features` and the server's, and how
 * it loads the second. The reader tests create a store with both maps filled in. The loading tests
 * give it a fake environment whose client returns a scripted answer. A load can end in three ways:
 * a decoded map replaces the old one, a value that cannot be decoded empties it, and a missing
 * list or failed query falls back to the map already held or stored and marks it stale.
 */
import type { ApiClient } from '../../services/api/types';
import { FeatureFlagStore, type FeatureFlags } from './FeatureFlagStore';
import type { StoreEnvironment } from '../environment';

/**
 * Every query gets the same scripted answer. There is no `localStorage` here; the test that needs
 * one adds it.
 */
function environment(answer: () => Promise<unknown>) {
  const query = jest.fn(answer);
  const logger = { info: jest.fn(), warn: jest.fn(), error: jest.fn() };
  const env = {
    getApiClient: jest.fn(async () => ({ query }) as unknown as ApiClient),
    logger,
    platform: 'iOS',
  } as unknown as StoreEnvironment;
  return { env, query, logger };
}

/**
 * Reading flags needs no environment, so none is passed.
 */
const store = (features: FeatureFlags, serverSideFeatureFlags: FeatureFlags) =>
  FeatureFlagStore.create({ features, serverSideFeatureFlags });

describe('FeatureFlagStore readers', () => {
  it('lets stores choose key by key and screens take a whole map', () => {
    const flags = store({ a: true, c: false }, { a: false, b: true, c: true });
    // The whole-map reader returns the client's map as it is: `b` is missing, although the server
    // has it.
    expect(flags.featureFlags).toEqual({ a: true, c: false });
    // Here each key is decided separately. `a` is true on the client, `b` exists only on the
    // server, and the client's false for `c` gives way to the server's true.
    expect([flags.isActive('a'), flags.isActive('b'), flags.isActive('c')]).toEqual([
      true,
      true,
      true,
    ]);
    expect(flags.getFeatureFlag('c')).toBe(true);
  });

  it('serves the server map to screens while the client has no flag', () => {
    const halal = { restaurantIds: ['274'] };
    const flags = store({}, { 'halal-alert': halal });
    // With an empty client map, the server's map is served whole.
    expect(flags.featureFlags).toEqual({ 'halal-alert': halal });
    expect(flags.hasFeatureFlags).toBe(true);
    expect(flags.getFeatureFlag('halal-alert')).toEqual(halal);
  });

  // The last column is what `getFeatureFlag` returns: a value that counts as active comes back
  // unchanged, and the others come back as false.
  it.each([
    ['unset', undefined, false, false],
    ['a number', 5, false, false],
    ['zero', 0, false, false],
    ['null', null, false, false],
    ['an empty text', '', false, false],
    ['an empty list', [], false, false],
    ['an empty record', {}, false, false],
    ['false', false, false, false],
    ['a text', 'on', true, 'on'],
    ['a list', ['274'], true, ['274']],
    ['true', true, true, true],
  ])('reads %s as isActive %s', (_, value, active, read) => {
    // Tries the value first as a client flag and then as a server flag, with the other map empty,
    // so both sources must follow the same rules.
    for (const flags of [store({ x: value }, {}), store({}, { x: value })]) {
      expect(flags.isActive('x')).toBe(active);
      expect(flags.getFeatureFlag('x')).toEqual(read);
    }
  });

  it('keeps a number, empty list or record of the client over the server', () => {
    // Only false, null, 0 and the empty text give way to the server.
    expect(store({ x: 5 }, { x: true }).isActive('x')).toBe(false);
    // An empty list is truthy in JavaScript, so the client's value is kept and then reads as
    // inactive.
    expect(store({ x: [] }, { x: true }).isActive('x')).toBe(false);
    // Zero is falsy, so the server's true is used instead.
    expect(store({ x: 0 }, { x: true }).isActive('x')).toBe(true);
  });

  it('merges client flags and never drops a key', () => {
    const flags = FeatureFlagStore.create();
    expect(flags.hasFeatureFlags).toBe(false);
    flags.set({ a: true });
    // The second call changes `a` and adds `b`; keys it does not name would stay as they were.
    flags.set({ b: true, a: false });
    expect(flags.features).toEqual({ a: false, b: true });
  });
});

describe('loadServerSideFeatureFlags', () => {
  // Wraps a list the way the API's reply does, so each test states only the flags.
  const answer = (list: unknown) => async () => ({ data: { launchDarklyFeatureFlags: list } });

  it('asks for the platform’s flags and decodes each value, later names winning', async () => {
    const { env, query, logger } = environment(
      answer([
        { name: 'reorder', value: 'false', type: 'boolean' },
        { name: 'halal-alert', value: '{"restaurantIds":["274"]}', type: 'json' },
        { name: 'reorder', value: 'true', type: 'boolean' },
      ]),
    );
    // No maps are given, so whatever the store holds afterwards came from the load.
    const flags = FeatureFlagStore.create({}, env);
    const loaded = await flags.loadServerSideFeatureFlags();
    // The platform sent is the one in the environment, not an argument of the load.
    expect(query).toHaveBeenCalledWith({
      query: expect.objectContaining({ kind: 'Document' }),
      variables: { platform: 'iOS' },
    });
    // Each value is JSON text, so 'true' becomes a boolean. `reorder` is sent twice, first as
    // false and then as true, and the later one stays.
    expect(loaded).toEqual({ reorder: true, 'halal-alert': { restaurantIds: ['274'] } });
    expect(flags.serverSideFeatureFlags).toEqual(loaded);
    expect(logger.info).toHaveBeenCalledWith('Setting server side feature flags', {
      flags: loaded,
    });
  });

  it('empties the server map after one value that is not JSON, and logs one error', async () => {
    const { env, logger } = environment(
      answer([
        { name: 'a', value: 'true' },
        { name: 'b', value: '{' },
      ]),
    );
    const flags = FeatureFlagStore.create({ serverSideFeatureFlags: { a: true } }, env);
    // `b` cannot be parsed, so the good `a` from the same answer is dropped too, as is the map the
    // store started with. The call still resolves.
    await expect(flags.loadServerSideFeatureFlags()).resolves.toEqual({});
    expect(flags.serverSideFeatureFlags).toEqual({});
    expect(logger.error).toHaveBeenCalledTimes(1);
    expect(logger.error.mock.calls[0][0]).toBe('Error initialising server side feature flags');
  });

  // A null list and a rejected query must lead to the same result, so they share one test.
  const failures: [string, () => Promise<unknown>][] = [
    ['a missing list', answer(null)],
    [
      'a failed query',
      () => Promise.reject(Object.assign(new Error('boom'), { errors: [{ message: 'boom' }] })),
    ],
  ];

  it.each(failures)('keeps the map it holds after %s, and logs one error', async (_, reply) => {
    const { env, logger } = environment(reply);
    const flags = FeatureFlagStore.create({ serverSideFeatureFlags: { a: true } }, env);
    // The caller gets the map that was kept, not a rejection.
    await expect(flags.loadServerSideFeatureFlags()).resolves.toEqual({ a: true });
    expect(flags.serverSideFeatureFlags).toEqual({ a: true });
    // Tells readers that the flags did not come from the latest request.
    expect(flags.serverFlagsStale).toBe(true);
    expect(logger.error).toHaveBeenCalledTimes(1);
    expect(logger.error.mock.calls[0][0]).toBe('Error initialising server side feature flags');
  });

  it('stores each map it receives and takes it back at a start the server does not answer', async () => {
    // Plays the device's storage. It outlives the three stores below, as real storage outlives a
    // restart of the app.
    const device = new Map<string, unknown>();
    const localStorage = {
      getItem: async (key: string) => device.get(key),
      setItem: async (key: string, value: unknown) => void device.set(key, value),
    };
    const online = environment(answer([{ name: 'reorder', value: 'true', type: 'boolean' }]));
    // This first store is only needed to write its map to the device.
    await FeatureFlagStore.create({}, { ...online.env, localStorage }).loadServerSideFeatureFlags();

    const offline = environment(() => Promise.reject(new Error('Network Error')));
    const flags = FeatureFlagStore.create({}, { ...offline.env, localStorage });
    // The new store starts with no flags and its query fails, so `reorder` can only have come from
    // the device.
    await expect(flags.loadServerSideFeatureFlags()).resolves.toEqual({ reorder: true });
    expect(flags.isActive('reorder')).toBe(true);
    expect(flags.serverFlagsStale).toBe(true);

    // Once the server answers again, its map replaces the stored one.
    const back = environment(answer([{ name: 'reorder', value: 'false', type: 'boolean' }]));
    const later = FeatureFlagStore.create({}, { ...back.env, localStorage });
    await later.loadServerSideFeatureFlags();
    // A successful answer also clears the stale mark.
    expect([later.isActive('reorder'), later.serverFlagsStale]).toEqual([false, false]);
    // One entry remains, so the new map was written under the same key as the old one.
    expect([...device.values()]).toEqual([{ reorder: false }]);
  });

  it('hands on the GraphQL errors of a refused query', async () => {
    const errors = [{ message: 'Unknown platform', extensions: { code: 'BAD_USER_INPUT' } }];
    const { env, logger } = environment(() =>
      Promise.reject(Object.assign(new Error('refused'), { errors })),
    );
    await FeatureFlagStore.create({}, env).loadServerSideFeatureFlags();
    // For an error that carries `errors`, that list is logged in place of the error itself, which
    // keeps the server's codes.
    expect(logger.error).toHaveBeenCalledWith('Error initialising server side feature flags', {
      error: errors,
    });
  });
});
