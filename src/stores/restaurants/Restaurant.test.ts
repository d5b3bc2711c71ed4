/*
 * Checks the restaurant model's display strings, weekday lookup, offset conversion and distances
 * against fixed expected values. Restaurants are built through `create`, which hands a test's
 * overrides to the fixture snapshot, so an expectation without an override rests on the fixture's
 * Perth data. The distance tests share one restaurant and derive their northern points from its
 * position.
 */
import { Restaurant, startCase, type RestaurantSnapshotIn } from './Restaurant';
import { restaurantSnapshot } from './Restaurant.fixture';

const create = (overrides?: Partial<RestaurantSnapshotIn>) =>
  Restaurant.create(restaurantSnapshot(overrides));

// Degrees of latitude along a meridian for a distance on the WGS-84 equatorial radius.
const degreesFor = (metres: number) => ((metres / 6378137) * 180) / Math.PI;

describe('Restaurant formatting', () => {
  it('writes its address, name and title', () => {
    const restaurant = create({ seoTitle: null });
    expect(restaurant.formattedAddress).toBe('140 William Street, Perth WA 6000');
    expect(restaurant.formattedName).toBe('Perth City');
    // An empty name is falsy, so the view gives null and not an empty string.
    expect(create({ name: '' }).formattedName).toBeNull();
    expect(restaurant.seoTitleString).toBe('PERTH CITY');
    expect(create({ seoTitle: 'Borvi’s Perth' }).seoTitleString).toBe('Borvi’s Perth');
  });

  it.each([
    ['wheelchairAccess', 'Wheelchair Access'],
    ['wheelchair_access', 'Wheelchair Access'],
    ['kids-area 2', 'Kids Area 2'],
    ['wifi', 'Wifi'],
  ])('writes %s in start case as %s', (text, expected) => {
    expect(startCase(text)).toBe(expected);
  });

  // Presence is judged by truthiness: `1` and `'yes'` count, `false` and `null` do not.
  it('lists the facilities present, in key order', () => {
    const restaurant = create({
      facilities: {
        wifi: true,
        kidsArea: false,
        wheelchair_access: 1,
        licensed: 'yes',
        parking: null,
      },
    });
    expect(restaurant.formattedFacilities).toEqual(['Wifi', 'Wheelchair Access', 'Licensed']);
    expect(create().formattedFacilities).toEqual([]);
  });

  it('lists the live delivery services only', () => {
    const service = (live: boolean, name: string) => ({
      live,
      link: `https://${name}.example/640`,
    });
    const restaurant = create({
      deliveryServices: {
        uberEats: service(true, 'ubereats'),
        menulog: service(false, 'menulog'),
        doorDash: service(true, 'doordash'),
      },
    });
    // `menulog` drops out for `live: false`; the other two keep the model's fixed order and lose
    // their `live` flag.
    expect(restaurant.formattedDeliveryServices).toEqual([
      { name: 'uberEats', link: 'https://ubereats.example/640' },
      { name: 'doorDash', link: 'https://doordash.example/640' },
    ]);
    expect(create().formattedDeliveryServices).toEqual([]);
  });

  // The last row shows that one `Closed` side is enough to make the whole day read as closed.
  it.each([
    [{ openingTime: '11:00', closingTime: '22:00' }, '11:00 am - 10:00 pm'],
    [{ openingTime: '10:30', closingTime: '00:30' }, '10:30 am - 12:30 am'],
    [{ openingTime: 'Closed', closingTime: 'Closed' }, 'Closed'],
    [{ openingTime: '11:00', closingTime: 'Closed' }, 'Closed'],
  ])('writes the trading hours %o as %s', (hours, expected) => {
    expect(create().formattedTradingHours(hours)).toBe(expected);
  });

  it('finds a weekday’s hours ignoring case', () => {
    const restaurant = create();
    expect(restaurant.tradingHoursForWeekday('FRIDAY')).toEqual({
      openingTime: '11:00',
      closingTime: '01:00',
    });
    expect(create({ openingHours: [] }).tradingHoursForWeekday('Friday')).toBeUndefined();
  });

  it.each([
    ['hours', 8],
    ['minutes', 480],
    ['days', 1 / 3],
  ] as const)('gives its offset in %s', (unit, expected) => {
    expect(create().utcOffsetAs(unit)).toBeCloseTo(expected, 10);
    // 5.5 hours is 19,800 seconds, which guards against rounding the offset to whole hours.
    expect(create({ utcOffset: 5.5 * 3600 }).utcOffsetAs('hours')).toBe(5.5);
  });
});

describe('Restaurant distance', () => {
  const restaurant = create();
  // Moving along the meridian alone makes the great-circle distance radius times angle, so the
  // metres put in should come back out.
  const north = (metres: number) => ({
    latitude: restaurant.latitude + degreesFor(metres),
    longitude: restaurant.longitude,
  });

  it('is 0 at the restaurant’s own position', () => {
    // Here the law of cosines rounds its cosine above 1 and gives no number at all.
    const kalgoorlie = create({ latitude: -30.103, longitude: 122.207 });
    expect(kalgoorlie.distanceToRestaurant(kalgoorlie)).toBe(0);
    expect(kalgoorlie.formattedDistanceToRestaurant(kalgoorlie)).toBe('0.0km');
    expect(restaurant.distanceToRestaurant(restaurant)).toBe(0);
  });

  // The rows straddle the 90 km limit by a single metre: 90.001 km would still print as 90.0 if
  // the limit were tested after rounding.
  it.each([
    [1234.4, 1234, '1.2km'],
    [90000, 90000, '90.0km'],
    [90001, 90001, '>90km'],
    [250000, 250000, '>90km'],
  ])('measures %d m along the meridian as %d m and %s', (metres, whole, text) => {
    expect(restaurant.distanceToRestaurant(north(metres))).toBe(whole);
    expect(restaurant.formattedDistanceToRestaurant(north(metres))).toBe(text);
  });

  it('measures the great circle between cities', () => {
    const sydney = { latitude: -33.8688, longitude: 151.2093 };
    // About 3,290 km Perth to Sydney.
    expect(restaurant.distanceToRestaurant(sydney) / 1000).toBeCloseTo(3292, -1);
  });
});
