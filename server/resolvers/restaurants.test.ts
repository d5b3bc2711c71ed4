/**
 * @jest-environment node
 */
import { createApp } from '../app';
import { restaurants } from '../seed/restaurants';
import { setClockOffset } from './cart';
import { restaurantRecord } from './restaurants';

const app = createApp({ dbFile: ':memory:', mode: 'test' });
afterAll(() => app.close());

/**
 * Takes the market as a path segment, so one app serves the cases of both countries.
 */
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
    // Both sides are sorted, so this checks which restaurants lead the list but not their order
    // among themselves.
    expect(ids.slice(0, first.length).sort()).toEqual([...first].sort());
    // Pins the very first place. A case with a single id needs no such check, as the comparison
    // above already fixes it.
    if (first.length > 1) expect(ids[0]).toBe(first[0]);
  });

  it('keeps to the market of the path', async () => {
    // Asks the au path with the position of the nz case above. Restaurant 334 leads the list there
    // and must be absent here, however close it is.
    const au = await nearby('au', -36.8485, 174.7633);
    expect(au.data.nearbyRestaurants.map((r: { id: string }) => r.id)).not.toContain('334');
    expect(au.data.nearbyRestaurants.length).toBeGreaterThan(5);
  });

  it.each([
    [91, 0, 'Invalid position: latitude must be between -90 and 90.'],
    [0, -181, 'Invalid position: longitude must be between -180 and 180.'],
  ])('refuses (%d, %d) with a clear error', async (lat, lng, message) => {
    const { data, errors } = await nearby('au', lat, lng);
    // The whole of data is null, as GraphQL answers when a non-null root field throws.
    expect(data).toBeNull();
    expect(errors).toEqual([
      expect.objectContaining({
        message,
        extensions: expect.objectContaining({ code: 'BAD_USER_INPUT' }),
      }),
    ]);
  });
});

describe('nextOpen', () => {
  // Canberra opens at 10:00 every day, on Sydney's clock.
  const canberra = restaurants.find((restaurant) => restaurant.id === '312')!;

  // The middle cases fail if the offset of now is reused. From 5 April 23:00 at +11:00, the next
  // 10:00 is at +10:00, which is 00:00 UTC on 6 April; with the old offset it would come out an
  // hour early, at 23:00 UTC on 5 April.
  it.each([
    ['before a plain night', '2025-04-04T23:00:00+11:00', '2025-04-05T10:00:00+11:00'],
    ['across the end of daylight saving', '2025-04-05T23:00:00+11:00', '2025-04-06T10:00:00+10:00'],
    ['across its start', '2025-10-04T23:00:00+10:00', '2025-10-05T10:00:00+11:00'],
    ['on the morning before the change', '2025-04-05T09:00:00+11:00', '2025-04-05T10:00:00+11:00'],
  ])('gives the next opening at that day’s own offset %s', (_, now, opening) => {
    // Passes the instant directly, so these cases depend neither on the server's clock nor on the
    // real date.
    const record = restaurantRecord(canberra, new Date(now));
    expect(record.openNow).toBe(false);
    // Converts the expected time to UTC, the form in which nextOpen is given.
    expect(record.nextOpen).toBe(new Date(opening).toISOString());
  });
});

describe('open state', () => {
  const clock = (at: number | null) =>
    app.fetch('/__control/clock', { method: 'POST', body: JSON.stringify({ at }) });
  // Asks through the API rather than calling restaurantRecord, so the open state comes from the
  // server's clock, which these tests move.
  async function townHall() {
    const response = await app.fetch('/au/public/graphql', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ restaurants { id openNow status } }' }),
    });
    const { data } = await response.json();
    return data.restaurants.find((restaurant: { id: string }) => restaurant.id === '310');
  }

  it('follows a moved clock, and a clock set on top of it', async () => {
    // The offset is the distance in milliseconds from the real time to the wanted one, so it has
    // to be computed anew for each move.
    const moveTo = (at: string) => setClockOffset(Date.parse(at) - Date.now());
    try {
      moveTo('2025-03-03T03:00:00+11:00');
      expect(await townHall()).toMatchObject({ openNow: false });
      moveTo('2025-03-03T12:00:00+11:00');
      expect(await townHall()).toMatchObject({ openNow: true });
      // The offset still points at noon, when the restaurant is open. Closed at 03:00 therefore
      // shows that the clock set through the control route takes precedence.
      await clock(Date.parse('2025-03-03T03:00:00+11:00'));
      expect(await townHall()).toMatchObject({ openNow: false });
    } finally {
      // Both settings outlive the test, so both are undone here, even when an expectation fails.
      await clock(null);
      setClockOffset(0);
    }
  });

  it.each([
    ['Monday 03:00', '2025-03-03T03:00:00+11:00', false],
    ['Monday noon', '2025-03-03T12:00:00+11:00', true],
  ])('follows the server’s clock: %s', async (_name, at, open) => {
    await clock(Date.parse(at));
    try {
      // Checks the two fields together because status must agree with openNow.
      expect(await townHall()).toMatchObject({ openNow: open, status: open ? 'OPEN' : 'CLOSED' });
    } finally {
      await clock(null);
    }
  });
});
