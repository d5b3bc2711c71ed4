/**
 * @jest-environment node
 */
import { createApp } from '../app';

const app = createApp({ dbFile: ':memory:', mode: 'test' });
afterAll(() => app.close());

// Only the clock is faked: the in-process API still needs its timers.
beforeEach(() =>
  jest.useFakeTimers({
    now: Date.parse('2025-03-03T12:00:00+11:00'), // Monday noon in Sydney
    doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
  }),
);
// Gives the real clock back after each test, so a time moved inside one test does not reach the
// next.
afterEach(() => jest.useRealTimers());

/**
 * Coordinates are strings because the API's input takes them as text, and the postcodes are too,
 * which keeps the leading zero of "0870".
 */
const SURRY_HILLS = { lat: '-33.8840', lng: '151.1950', state: 'NSW', postcode: '2010' };
const CARLTON = { lat: '-37.8000', lng: '144.9670', state: 'VIC', postcode: '3053' };
const BRISBANE = { lat: '-27.4700', lng: '153.0200', state: 'QLD', postcode: '4000' };
const HOBART = { lat: '-42.8830', lng: '147.3300', state: 'TAS', postcode: '7000' };
const ALICE_SPRINGS = { lat: '-23.6980', lng: '133.8800', state: 'NT', postcode: '0870' };

type Place = typeof SURRY_HILLS;

/**
 * Asks for an estimate with defaults that suit an ordinary order, so a test names only what it
 * changes. The body is returned unchecked, because the refusal tests need its errors.
 */
async function estimate(
  place: Place,
  { deliveryTime = 'ASAP', orderTotal = 2500, radius = 5, street = '1 Test Street' } = {},
) {
  const response = await app.fetch('/au/public/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: `query DeliveryEstimate($input: DeliveryEstimateInput!) {
        deliveryEstimate(input: $input) {
          fee { cents points } time restaurantId isDiscountActive isDiscountApplied
          isBestEstimate deliveryProvider deliveryProviderDescription sponsor { handle name }
        }
      }`,
      variables: {
        input: {
          deliveryAddress: {
            street,
            suburb: 'Somewhere',
            state: place.state,
            postcode: place.postcode,
            latitude: place.lat,
            longitude: place.lng,
          },
          deliveryTime,
          radius,
          orderTotal,
          orderItems: [{ productId: 'DELIVERY-310-1000301', quantity: 1, price: 1290 }],
        },
      },
    }),
  });
  return response.json();
}

const codeOf = (body: { errors?: { extensions?: { code?: string } }[] }) =>
  body.errors?.[0]?.extensions?.code;

describe('deliveryEstimate', () => {
  it('counts from the server’s clock, as placement does', async () => {
    // Sets the server's own clock through the control route; null hands it back.
    const clock = (at: number | null) =>
      app.fetch('/__control/clock', { method: 'POST', body: JSON.stringify({ at }) });
    // The faked system date is Monday noon, so times that fall within two hours after Tuesday noon
    // can only have been counted from the server's clock.
    const tuesdayNoon = Date.parse('2025-03-04T12:00:00+11:00');
    await clock(tuesdayNoon);
    // The app is shared by the whole file, so the clock must be released even when an expectation
    // fails, or later tests would count from Tuesday.
    try {
      const { data } = await estimate(SURRY_HILLS);
      const times = data.deliveryEstimate.map((e: { time: string }) => Date.parse(e.time));
      for (const time of times) {
        expect(time - tuesdayNoon).toBeGreaterThan(0);
        expect(time - tuesdayNoon).toBeLessThan(2 * 3600_000);
      }
    } finally {
      await clock(null);
    }
  });

  it('answers every restaurant that reaches the address, nearest first, the fastest marked', async () => {
    const { data, errors } = await estimate(SURRY_HILLS);
    expect(errors).toBeUndefined();
    const estimates = data.deliveryEstimate;
    // The nearest restaurant comes first although the second is the faster one, which shows that
    // the order and the best mark are decided separately.
    expect(estimates.map((e: { restaurantId: string }) => e.restaurantId)).toEqual(['310', '311']);
    expect(estimates).toEqual([
      expect.objectContaining({
        deliveryProvider: 'UBER',
        fee: { cents: 599, points: 1198 },
        isBestEstimate: false,
      }),
      expect.objectContaining({
        deliveryProvider: 'DOORDASH',
        fee: { cents: 449, points: 898 },
        isBestEstimate: true,
      }),
    ]);
    // The faked date stands still, so Date.now() here is the same instant the server counted from.
    const minutes = estimates.map(
      (e: { time: string }) => (Date.parse(e.time) - Date.now()) / 60000,
    );
    expect(minutes[1]).toBeLessThan(minutes[0]);
    for (const value of minutes) expect(value).toBeGreaterThan(15);
  });

  // The two totals sit on either side of the sponsor's minimum: one cent below pays the full 495
  // cents and 990 points, and exactly 3000 already delivers free. The discount counts as active in
  // both cases, and only whether it is applied changes.
  it.each([
    [2999, 495, false],
    [3000, 0, true],
  ])(
    'with an order total of %i charges %i cents (discount applied: %s)',
    async (orderTotal, cents, applied) => {
      const { data } = await estimate(CARLTON, { orderTotal });
      expect(data.deliveryEstimate).toEqual([
        expect.objectContaining({
          restaurantId: '274',
          deliveryProvider: 'CLIENT_MANAGED',
          fee: { cents, points: cents * 2 },
          isDiscountActive: true,
          isDiscountApplied: applied,
          sponsor: { handle: 'free-delivery-club', name: 'Free Delivery Club' },
        }),
      ]);
    },
  );

  // Each row has to pass the checks that come before the one it is after. Brisbane needs a
  // restaurant in reach and open, at 11:00 local time, before the lack of couriers can show. The
  // radius of 2147483647 is the largest value a GraphQL Int holds, so it gets past the schema and
  // is refused by the resolver's own limit.
  it.each([
    ['no restaurant reaches the address', ALICE_SPRINGS, {}, 'OUTSIDE_DELIVERY_AREA'],
    ['the radius asked for is too small', SURRY_HILLS, { radius: 1 }, 'OUTSIDE_DELIVERY_AREA'],
    ['the only restaurant has no courier', BRISBANE, {}, 'INSUFFICIENT_COURIER_CAPACITY'],
    [
      'the time asked for is after the last delivery',
      SURRY_HILLS,
      { deliveryTime: '2025-03-03T22:45:00+11:00' },
      'OUTSIDE_DELIVERY_HOURS',
    ],
    ['the time is not a date', SURRY_HILLS, { deliveryTime: 'tonight' }, 'BAD_USER_INPUT'],
    ['the total is negative', SURRY_HILLS, { orderTotal: -1 }, 'BAD_USER_INPUT'],
    [
      'the radius is the largest whole number',
      SURRY_HILLS,
      { radius: 2 ** 31 - 1 },
      'BAD_USER_INPUT',
    ],
    ['the street runs to 100 kB', SURRY_HILLS, { street: 'x'.repeat(100_000) }, 'BAD_USER_INPUT'],
  ])('refuses when %s', async (_, place, options, code) => {
    const body = await estimate(place, options);
    // A null here, rather than a missing field, shows that the query was executed and failed in
    // the resolver, not in validation.
    expect(body.data).toBeNull();
    expect(codeOf(body)).toBe(code);
  });

  it('refuses outside the delivery hours of every restaurant in reach', async () => {
    // Moves the faked date to 3 am for this test only; the setup before each test puts it back to
    // noon.
    jest.setSystemTime(Date.parse('2025-03-03T03:00:00+11:00'));
    expect(codeOf(await estimate(SURRY_HILLS))).toBe('OUTSIDE_DELIVERY_HOURS');
  });

  it('answers no estimate where the only restaurant takes no online orders', async () => {
    const { data, errors } = await estimate(HOBART);
    expect(errors).toBeUndefined();
    // Being in reach but not taking orders is an empty answer, not a refusal, so the caller gets
    // data without errors.
    expect(data.deliveryEstimate).toEqual([]);
  });

  // 19:00 at +11:00 is 08:00 UTC, and both restaurants can meet it, so both answer that same
  // instant and not their own earliest time.
  it('keeps a scheduled time it can meet, and moves one too soon to the earliest', async () => {
    const evening = '2025-03-03T19:00:00.000+11:00';
    const scheduled = await estimate(SURRY_HILLS, { deliveryTime: evening });
    expect(scheduled.data.deliveryEstimate.map((e: { time: string }) => e.time)).toEqual([
      '2025-03-03T08:00:00.000Z',
      '2025-03-03T08:00:00.000Z',
    ]);
    // Five minutes ahead is sooner than either restaurant can manage, so the answer must equal the
    // one for "ASAP". The comparison is exact because the clock does not move between the two
    // requests.
    const asap = await estimate(SURRY_HILLS);
    const soon = await estimate(SURRY_HILLS, { deliveryTime: '2025-03-03T12:05:00+11:00' });
    expect(soon.data.deliveryEstimate).toEqual(asap.data.deliveryEstimate);
  });
});
