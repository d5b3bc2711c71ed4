/**
 * @jest-environment node
 */
import { getDistance } from 'geolib';

import { createApp } from './app';
import { SEED_PLACES } from './places';
import { restaurants } from './seed/restaurants';

/**
 * One app over an in-memory database serves every test in the file. The tests only ask it
 * questions, so their order does not matter.
 */
const app = createApp({ dbFile: ':memory:', mode: 'test' });
afterAll(() => app.close());

/**
 * The HTTP status and the body are kept apart because a places answer carries a second status of
 * its own inside the body.
 */
const get = async (path: string) => {
  const response = await app.fetch(path);
  return { status: response.status, body: await response.json() };
};

/**
 * URLSearchParams does the escaping: "customs auckland" travels as customs+auckland, and
 * country:au as country%3Aau.
 */
const search = (market: string, params: Record<string, string>) =>
  get(`/${market}/places/autocomplete/json?${new URLSearchParams(params)}`);

describe('places autocomplete', () => {
  it.each([
    [
      'au',
      { input: 'swanston', components: 'country:au' },
      ['120 Swanston Street, Melbourne VIC, Australia'],
    ],
    [
      'au',
      { input: 'melbourne', components: 'country:au', types: 'address' },
      ['120 Swanston Street, Melbourne VIC, Australia'],
    ],
    [
      'au',
      { input: 'lygon', components: 'country:au' },
      ['12/34 Lygon Street, Carlton VIC, Australia'],
    ],
    [
      'nz',
      { input: 'customs auckland', components: 'country:nz' },
      ['10 Customs Street East, Auckland Central, Auckland, New Zealand'],
    ],
    // Another country's restriction, or a text nothing matches, finds nothing.
    ['au', { input: 'swanston', components: 'country:nz' }, []],
    ['nz', { input: 'zzqx', components: 'country:nz' }, []],
  ])('%s %j', async (market, params, descriptions) => {
    // The whole list is compared in order, so one place too many fails as well. "melbourne" fits
    // both the Swanston Street address and the locality Melbourne; types=address drops the
    // locality.
    const { body } = await search(market, params);
    expect(body.predictions.map((p: { description: string }) => p.description)).toEqual(
      descriptions,
    );
    expect(body.status).toBe(descriptions.length ? 'OK' : 'ZERO_RESULTS');
  });

  it('puts the places whose text starts with the typed words first', async () => {
    // Six seeded texts contain "Auckland", and the locality stands last among them in the seeds.
    // It can only be in the answer because the sorting happens before the cut to five.
    const { body } = await search('nz', { input: 'Auckland', components: 'country:nz' });
    expect(body.predictions[0].description).toBe('Auckland, New Zealand');
    expect(body.predictions).toHaveLength(5);
  });

  it('splits the text into the pieces the address search reads', async () => {
    // Without a components parameter the search still covers the market named in the path.
    const { body } = await search('au', { input: '88 gertrude' });
    const [found] = body.predictions;
    expect(found.structured_formatting).toEqual({
      main_text: '88 Gertrude Street',
      secondary_text: 'Fitzroy VIC, Australia',
    });
    expect(found.terms.map((t: { value: string }) => t.value)).toEqual([
      '88',
      'Gertrude Street',
      'Fitzroy VIC',
      'Australia',
    ]);
    // Every offset has to point at its own piece of the description: 0, 3, 20 and 33 for the four
    // pieces here.
    for (const term of found.terms) {
      expect(found.description.slice(term.offset, term.offset + term.value.length)).toBe(
        term.value,
      );
    }
  });

  it('refuses a request without text, and anything but GET', async () => {
    // A single space trims to nothing. This refusal is told by the status in the body, the one for
    // a wrong method by the HTTP status.
    expect((await search('au', { input: ' ' })).body.status).toBe('INVALID_REQUEST');
    const post = await app.fetch('/au/places/autocomplete/json', { method: 'POST', body: '{}' });
    expect(post.status).toBe(405);
  });
});

describe('place details', () => {
  it('answers the fields asked for, and NOT_FOUND for an unknown place', async () => {
    const { body } = await get(
      '/au/places/details/json?place_id=au-queens-parade&fields=address_component,geometry',
    );
    expect(body.status).toBe('OK');
    expect(body.result.geometry.location).toEqual({ lat: -37.7886, lng: 144.9893 });
    const types = body.result.address_components.flatMap((c: { types: string[] }) => c.types);
    expect(types).toContain('street_number');
    // This place is seeded without a postcode, so none may turn up even though the address
    // components were asked for.
    expect(types).not.toContain('postal_code');
    const geometryOnly = await get(
      '/au/places/details/json?place_id=au-queens-parade&fields=geometry',
    );
    expect(geometryOnly.body.result.address_components).toBeUndefined();
    // The id exists, but in the other market: details looks only in the market of the path.
    expect((await get('/au/places/details/json?place_id=nz-customs')).body.status).toBe(
      'NOT_FOUND',
    );
  });
});

describe('seeded places', () => {
  // The journeys lean on these: the first address of each market lies in a delivery area,
  // the far place has no restaurant within 200 km.
  it.each([
    ['au', 'au-swanston', '274', 5],
    ['nz', 'nz-customs', '334', 5],
  ])('%s: %s lies within reach of restaurant %s (%skm)', (market, placeId, restaurantId, km) => {
    const place = SEED_PLACES[market as 'au' | 'nz'].find(({ id }) => id === placeId)!;
    const restaurant = restaurants.find(({ id }) => id === restaurantId)!;
    // getDistance answers in metres, hence the factor on the kilometres.
    expect(getDistance({ latitude: place.lat, longitude: place.lng }, restaurant)).toBeLessThan(
      km * 1000,
    );
  });

  it.each([
    ['au', 'au-alice-springs'],
    ['nz', 'nz-gisborne'],
  ])('%s: %s has no restaurant within 200km', (market, placeId) => {
    const place = SEED_PLACES[market as 'au' | 'nz'].find(({ id }) => id === placeId)!;
    // The nearest restaurant decides: when it is too far, so are the others. Restaurants of the
    // other market are left out.
    const nearest = Math.min(
      ...restaurants
        .filter((r) => r.market === market)
        .map((r) => getDistance({ latitude: place.lat, longitude: place.lng }, r)),
    );
    expect(nearest).toBeGreaterThan(200_000);
  });
});
