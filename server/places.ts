/*
 * Matches typed text and place ids against a fixed list held in memory, and shapes what it finds
 * as JSON. placesResponse is the way in: the path gives it the market and the handler,
 * autocomplete or details. The first filters, ranks and cuts the market's list and hands out ids;
 * the second takes such an id back and returns the place's components and position. Both report
 * their outcome in the body's status under HTTP 200, while a wrong path or method gets an HTTP
 * error. No request changes the list, so no call depends on an earlier one.
 */
import type { Market } from './context';

/**
 * The places search the app's address and location fields ask, answering the two requests of
 * the public places web service (autocomplete and place details) in its shapes, from a few
 * seeded places around the seeded restaurants of each market.
 */
export const PLACES_PATH = /^\/(au|nz)\/places\/(autocomplete|details)\/json\/?$/;

/**
 * One piece of an address, as details returns it. short_name is set only by state(); for the other
 * pieces the key is absent from the answer.
 */
interface Component {
  long_name: string;
  short_name?: string;
  types: string[];
}

/**
 * Searching reads the description and kind, while details returns the components and position. The
 * two sides may differ: "88 gertrude" finds au-gertrude, yet its components hold no street_number.
 */
export interface SeedPlace {
  /**
   * Handed out as place_id and looked up again by details. It has to be unique within its market,
   * since the first match wins.
   */
  id: string;
  /** The whole text, as the service writes it; its pieces split at ", ". */
  description: string;
  /** "address" for a street address; a locality or region otherwise. */
  kind: 'address' | 'locality';
  /**
   * Returned in the order they are seeded here, with nothing derived from the description.
   */
  components: Component[];
  /**
   * Decimal degrees; both markets lie south of the equator, so latitudes are negative.
   */
  lat: number;
  lng: number;
}

const number = (value: string): Component => ({ long_name: value, types: ['street_number'] });
const unit = (value: string): Component => ({ long_name: value, types: ['subpremise'] });
const route = (value: string): Component => ({ long_name: value, types: ['route'] });
const locality = (value: string): Component => ({
  long_name: value,
  types: ['locality', 'political'],
});
/**
 * The only piece with two forms: descriptions use the short one ("VIC"), while the components
 * carry both. Where a region has no abbreviation here, the same name is passed twice.
 */
const state = (long: string, short: string): Component => ({
  long_name: long,
  short_name: short,
  types: ['administrative_area_level_1', 'political'],
});
const country = (name: string): Component => ({ long_name: name, types: ['country', 'political'] });
const postcode = (value: string): Component => ({ long_name: value, types: ['postal_code'] });

/**
 * These objects are shared by the places below rather than copied, so changing one in place would
 * change it for each place that uses it.
 */
const VIC = state('Victoria', 'VIC');
const NSW = state('New South Wales', 'NSW');
const AU = country('Australia');
const AUCKLAND = state('Auckland', 'Auckland');
const NZ = country('New Zealand');

// Each market has: an address with number and postcode inside a delivery area, one whose
// details lost the number, a street only, one without a postcode, a unit, one outside every
// delivery area, and places to look for restaurants around (one far from any restaurant).
export const SEED_PLACES: Record<Market, SeedPlace[]> = {
  au: [
    {
      id: 'au-swanston',
      description: '120 Swanston Street, Melbourne VIC, Australia',
      kind: 'address',
      components: [
        number('120'),
        route('Swanston Street'),
        locality('Melbourne'),
        VIC,
        AU,
        postcode('3000'),
      ],
      lat: -37.8136,
      lng: 144.9665,
    },
    {
      id: 'au-gertrude',
      description: '88 Gertrude Street, Fitzroy VIC, Australia',
      kind: 'address',
      components: [route('Gertrude Street'), locality('Fitzroy'), VIC, AU, postcode('3065')],
      lat: -37.8059,
      lng: 144.9788,
    },
    {
      id: 'au-brunswick',
      description: 'Brunswick Street, Fitzroy VIC, Australia',
      kind: 'address',
      components: [route('Brunswick Street'), locality('Fitzroy'), VIC, AU, postcode('3065')],
      lat: -37.7995,
      lng: 144.9781,
    },
    {
      id: 'au-queens-parade',
      description: '45 Queens Parade, Clifton Hill VIC, Australia',
      kind: 'address',
      components: [number('45'), route('Queens Parade'), locality('Clifton Hill'), VIC, AU],
      lat: -37.7886,
      lng: 144.9893,
    },
    {
      id: 'au-lygon',
      description: '12/34 Lygon Street, Carlton VIC, Australia',
      kind: 'address',
      components: [
        unit('12'),
        number('34'),
        route('Lygon Street'),
        locality('Carlton'),
        VIC,
        AU,
        postcode('3053'),
      ],
      lat: -37.8039,
      lng: 144.9668,
    },
    {
      id: 'au-sturt',
      description: '15 Sturt Street, Ballarat Central VIC, Australia',
      kind: 'address',
      components: [
        number('15'),
        route('Sturt Street'),
        locality('Ballarat Central'),
        VIC,
        AU,
        postcode('3350'),
      ],
      lat: -37.5622,
      lng: 143.8503,
    },
    {
      id: 'au-george',
      description: '500 George Street, Sydney NSW, Australia',
      kind: 'address',
      components: [
        number('500'),
        route('George Street'),
        locality('Sydney'),
        NSW,
        AU,
        postcode('2000'),
      ],
      lat: -33.8727,
      lng: 151.2071,
    },
    {
      id: 'au-melbourne',
      description: 'Melbourne VIC, Australia',
      kind: 'locality',
      components: [locality('Melbourne'), VIC, AU],
      lat: -37.8136,
      lng: 144.9631,
    },
    {
      id: 'au-sydney',
      description: 'Sydney NSW, Australia',
      kind: 'locality',
      components: [locality('Sydney'), NSW, AU],
      lat: -33.8688,
      lng: 151.2093,
    },
    {
      id: 'au-ballarat',
      description: 'Ballarat VIC, Australia',
      kind: 'locality',
      components: [locality('Ballarat'), VIC, AU],
      lat: -37.5622,
      lng: 143.8503,
    },
    {
      id: 'au-alice-springs',
      description: 'Alice Springs NT, Australia',
      kind: 'locality',
      components: [locality('Alice Springs'), state('Northern Territory', 'NT'), AU],
      lat: -23.698,
      lng: 133.8807,
    },
  ],
  nz: [
    {
      id: 'nz-customs',
      description: '10 Customs Street East, Auckland Central, Auckland, New Zealand',
      kind: 'address',
      components: [
        number('10'),
        route('Customs Street East'),
        locality('Auckland Central'),
        AUCKLAND,
        NZ,
        postcode('1010'),
      ],
      lat: -36.8447,
      lng: 174.768,
    },
    {
      id: 'nz-jervois',
      description: '42 Jervois Road, Herne Bay, Auckland, New Zealand',
      kind: 'address',
      components: [route('Jervois Road'), locality('Herne Bay'), AUCKLAND, NZ, postcode('1011')],
      lat: -36.8484,
      lng: 174.7373,
    },
    {
      id: 'nz-karangahape',
      description: 'Karangahape Road, Auckland Central, Auckland, New Zealand',
      kind: 'address',
      components: [
        route('Karangahape Road'),
        locality('Auckland Central'),
        AUCKLAND,
        NZ,
        postcode('1010'),
      ],
      lat: -36.8577,
      lng: 174.7576,
    },
    {
      id: 'nz-ponsonby',
      description: '55 Ponsonby Road, Ponsonby, Auckland, New Zealand',
      kind: 'address',
      components: [number('55'), route('Ponsonby Road'), locality('Ponsonby'), AUCKLAND, NZ],
      lat: -36.8576,
      lng: 174.7458,
    },
    {
      id: 'nz-queen',
      description: '3/21 Queen Street, Auckland Central, Auckland, New Zealand',
      kind: 'address',
      components: [
        unit('3'),
        number('21'),
        route('Queen Street'),
        locality('Auckland Central'),
        AUCKLAND,
        NZ,
        postcode('1010'),
      ],
      lat: -36.8446,
      lng: 174.7666,
    },
    {
      id: 'nz-victoria',
      description: '12 Victoria Street, Hamilton Central, Hamilton, New Zealand',
      kind: 'address',
      components: [
        number('12'),
        route('Victoria Street'),
        locality('Hamilton Central'),
        state('Waikato', 'Waikato'),
        NZ,
        postcode('3204'),
      ],
      lat: -37.787,
      lng: 175.279,
    },
    {
      id: 'nz-auckland',
      description: 'Auckland, New Zealand',
      kind: 'locality',
      components: [locality('Auckland'), AUCKLAND, NZ],
      lat: -36.8485,
      lng: 174.7633,
    },
    {
      id: 'nz-wellington',
      description: 'Wellington, New Zealand',
      kind: 'locality',
      components: [locality('Wellington'), state('Wellington', 'Wellington'), NZ],
      lat: -41.2865,
      lng: 174.7762,
    },
    {
      id: 'nz-gisborne',
      description: 'Gisborne, New Zealand',
      kind: 'locality',
      components: [locality('Gisborne'), state('Gisborne', 'Gisborne'), NZ],
      lat: -38.6623,
      lng: 178.0176,
    },
  ],
};

/**
 * Applied after ranking, so the cut drops the lowest-ranked matches.
 */
const MAX_PREDICTIONS = 5;
/**
 * Counted on the text as it arrives, outer spaces included: 200 characters are accepted, 201 are
 * refused.
 */
const MAX_INPUT = 200;

/** The pieces of the text, as the service lists them: a leading street number is a piece. */
function termsOf(description: string) {
  // The separator is a comma with a space, so "Fitzroy VIC" stays one piece.
  const pieces = description.split(', ');
  // Takes a leading token that starts with a digit and may hold letters, digits, "_", "/" or "-".
  // "12/34 Lygon Street" gives "12/34" and "Lygon Street"; "Brunswick Street" starts with a letter
  // and stays whole.
  const first = /^(\d[\w/-]*) (.+)$/.exec(pieces[0]);
  const values = first ? [first[1], first[2], ...pieces.slice(1)] : pieces;
  // Each search starts where the previous piece ended, so a repeated word gets its own position.
  // In "10 Customs Street East, Auckland Central, Auckland, New Zealand" the piece "Auckland" is
  // found at 42; a search from the start would stop at 24, inside "Auckland Central".
  let offset = 0;
  return values.map((value) => {
    // Always found: the values are cut from this same text and visited in its order.
    const at = description.indexOf(value, offset);
    offset = at + value.length;
    return { offset: at, value };
  });
}

/**
 * The first piece is the main text and the rest are joined again as the secondary text: "Melbourne
 * VIC" and "Australia". Here the street number stays with its street; only the terms separate
 * them.
 */
function prediction(place: SeedPlace) {
  const pieces = place.description.split(', ');
  return {
    description: place.description,
    place_id: place.id,
    structured_formatting: { main_text: pieces[0], secondary_text: pieces.slice(1).join(', ') },
    terms: termsOf(place.description),
    types:
      place.kind === 'address'
        ? ['street_address', 'geocode']
        : ['locality', 'political', 'geocode'],
  };
}

/**
 * The HTTP status stays 200 unless a caller says otherwise, because searches report "nothing
 * found" or a bad request in the body.
 */
const answer = (body: object, status = 200) => Response.json(body, { status });

/** Every word of the typed text appears in the place's text. */
const matches = (place: SeedPlace, input: string) => {
  // Words are matched as parts of the text, in any order and ignoring case: "auckland, cust"
  // becomes "auckland" and "cust" and finds 10 Customs Street East. The filter drops the empty
  // strings that split leaves at a leading or trailing separator.
  const text = place.description.toLowerCase();
  return input
    .toLowerCase()
    .split(/[\s,]+/)
    .filter(Boolean)
    .every((word) => text.includes(word));
};

/**
 * Compares the typed text as a whole, commas and inner spaces included. "auckland new" matches
 * "Auckland, New Zealand" word by word but does not count as its start.
 */
const startsWith = (place: SeedPlace, input: string) =>
  place.description.toLowerCase().startsWith(input.trim().toLowerCase());

function autocomplete(market: Market, params: URLSearchParams): Response {
  // A missing parameter is treated like an empty one, and both are refused below along with blank
  // or overlong text.
  const input = params.get('input') ?? '';
  if (!input.trim() || input.length > MAX_INPUT) {
    return answer({ status: 'INVALID_REQUEST', predictions: [], error_message: 'input is needed' });
  }
  // Only this market's country is searched; another restriction finds nothing here.
  const restriction = params.get('components');
  // The whole value is compared, so a list of several countries finds nothing even if this market
  // is among them. Without the parameter there is no restriction to fail.
  if (restriction !== null && restriction.toLowerCase() !== `country:${market}`) {
    return answer({ status: 'ZERO_RESULTS', predictions: [] });
  }
  // types may list several values separated by "|". Only "address" has an effect; other values
  // leave the search as it is.
  const onlyAddresses = (params.get('types') ?? '').split('|').includes('address');
  // filter makes a new array, so the sort below does not reorder the seeds. The sort key is 0 for
  // a text that starts with the input and 1 otherwise, and ties keep the seeded order. For
  // "melbourne" the locality (0) moves ahead of 120 Swanston Street (1), which is seeded before
  // it.
  const found = SEED_PLACES[market]
    .filter((place) => !onlyAddresses || place.kind === 'address')
    .filter((place) => matches(place, input))
    // Places whose text starts with what was typed come first, as the service ranks them.
    .sort((a, b) => Number(!startsWith(a, input)) - Number(!startsWith(b, input)))
    .slice(0, MAX_PREDICTIONS)
    .map(prediction);
  return answer({ status: found.length ? 'OK' : 'ZERO_RESULTS', predictions: found });
}

function details(market: Market, params: URLSearchParams): Response {
  // Only the market of the path is searched. Without a place_id the comparison is with null, which
  // no id equals, so the answer is NOT_FOUND.
  const place = SEED_PLACES[market].find(({ id }) => id === params.get('place_id'));
  if (!place) return answer({ status: 'NOT_FOUND', error_message: 'No place has this id.' });
  // A missing or empty list leaves the set empty, which means every field. An unknown name is
  // ignored but still counts as a choice: fields=name alone gives status OK with an empty result.
  const fields = new Set((params.get('fields') ?? '').split(',').filter(Boolean));
  const all = fields.size === 0;
  const result: Record<string, unknown> = {};
  // The field is asked for in the singular and answered in the plural.
  if (all || fields.has('address_component')) result.address_components = place.components;
  if (all || fields.has('geometry'))
    result.geometry = { location: { lat: place.lat, lng: place.lng } };
  return answer({ status: 'OK', result });
}

/** The answer to a GET of a places path; anything but GET (and its preflight) is refused. */
export function placesResponse(url: URL, method: string): Response {
  // The pattern is anchored at both ends and allows one trailing slash. It has no global flag, so
  // exec keeps no position between requests.
  const matched = PLACES_PATH.exec(url.pathname);
  if (!matched) return answer({ error: 'Not found' }, 404);
  const cors = { 'access-control-allow-origin': '*' };
  // A preflight is answered before the method check, which would otherwise refuse it with 405 and
  // stop the browser from sending the real request.
  if (method === 'OPTIONS') {
    return new Response(null, {
      status: 204,
      headers: { ...cors, 'access-control-allow-methods': 'GET, OPTIONS' },
    });
  }
  if (method !== 'GET') return answer({ error: 'Places searches take GET.' }, 405);
  // The cast holds because the pattern lets only "au" or "nz" through, in lower case; autocomplete
  // relies on that when it builds "country:au".
  const market = matched[1] as Market;
  const response =
    matched[2] === 'autocomplete'
      ? autocomplete(market, url.searchParams)
      : details(market, url.searchParams);
  // Set here once for both handlers, so their refusals carry it too and a page from another origin
  // can read them.
  response.headers.set('access-control-allow-origin', '*');
  return response;
}
