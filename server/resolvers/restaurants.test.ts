/**
 * @jest-environment node
 */
import { createApp } from '../app';

const app = createApp({ dbFile: ':memory:', mode: 'test' });
afterAll(() => app.close());

async function nearby(market: string, latitude: number, longitude: number) {
  const response = await app.fetch(`/${market}/public/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: `query nearbyRestaurants($latitude: Float!, $longitude: Float!) {
        nearbyRestaurants(latitude: $latitude, longitude: $longitude) { id name address { suburb } }
      }`,
      variables: { latitude, longitude },
    }),
  });
  return response.json();
}

describe('nearbyRestaurants', () => {
  it.each([
    // At Fitzroy itself, Melbourne Central is next, Geelong further.
    ['au', -37.7984, 144.9784, ['201', '274', '202']],
    // At Perth, its two restaurants come before the east coast.
    ['au', -31.9523, 115.8613, ['640', '641']],
    ['nz', -36.8485, 174.7633, ['334']],
  ])('answers the %s restaurants nearest first from (%d, %d)', async (market, lat, lng, first) => {
    const { data, errors } = await nearby(market, lat, lng);
    expect(errors).toBeUndefined();
    const ids = data.nearbyRestaurants.map((restaurant: { id: string }) => restaurant.id);
    expect(ids.slice(0, first.length).sort()).toEqual([...first].sort());
    if (first.length > 1) expect(ids[0]).toBe(first[0]);
  });

  it('keeps to the market of the path', async () => {
    const au = await nearby('au', -36.8485, 174.7633);
    expect(au.data.nearbyRestaurants.map((r: { id: string }) => r.id)).not.toContain('334');
    expect(au.data.nearbyRestaurants.length).toBeGreaterThan(5);
  });

  it.each([
    [91, 0, 'Invalid position: latitude must be between -90 and 90.'],
    [0, -181, 'Invalid position: longitude must be between -180 and 180.'],
  ])('refuses (%d, %d) with a clear error', async (lat, lng, message) => {
    const { data, errors } = await nearby('au', lat, lng);
    expect(data).toBeNull();
    expect(errors).toEqual([
      expect.objectContaining({
        message,
        extensions: expect.objectContaining({ code: 'BAD_USER_INPUT' }),
      }),
    ]);
  });
});
