import { restaurantRecord } from '../../../server/resolvers/restaurants';
import { restaurants as seeded } from '../../../server/seed/restaurants';
import { ORDER_TYPES } from '../../constants/orders';
import { Restaurant } from './Restaurant';

// Seeded hours and their order windows are in quarter hours: every gap holds a ten-minute step.
const STEP_MS = 10 * 60_000;
const DAY_MS = 86_400_000;

/**
 * Whether a pick-up can be saved at the restaurant now and placed for as soon as possible: the
 * app shows no alert for it and the local API counts it open.
 */
function takesPickUp(restaurant: ReturnType<typeof Restaurant.create>, source: (typeof seeded)[0]) {
  return (
    restaurant.getFormattedStatusMessage({ orderType: ORDER_TYPES.PICK_UP }).alert === null &&
    restaurantRecord(source, new Date()).openNow
  );
}

// The days around the Sundays the clocks change in either market, and an ordinary week.
describe.each([
  ['au', '2026-04-03T12:00:00Z', 3],
  ['au', '2026-10-02T12:00:00Z', 3],
  ['au', '2027-01-03T12:00:00Z', 7],
  ['nz', '2026-04-03T12:00:00Z', 3],
  ['nz', '2026-09-25T12:00:00Z', 3],
  ['nz', '2027-01-03T12:00:00Z', 7],
])('the seeded %s restaurants from %s for %s days', (market, from, days) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('take pick-up orders at every hour, at one restaurant at least', () => {
    const start = Date.parse(from);
    const ofMarket = seeded
      .filter((restaurant) => restaurant.market === market)
      .map((source) => ({
        source,
        restaurant: Restaurant.create(restaurantRecord(source, new Date(start))),
      }));
    const closedEverywhere: string[] = [];
    for (let at = start; at < start + days * DAY_MS; at += STEP_MS) {
      jest.setSystemTime(at);
      const taking = ofMarket.findIndex(({ source, restaurant }) =>
        takesPickUp(restaurant, source),
      );
      if (taking < 0) closedEverywhere.push(new Date(at).toISOString());
      // The one that took orders is asked first next time: the check is slow.
      else ofMarket.unshift(...ofMarket.splice(taking, 1));
    }
    expect(closedEverywhere).toEqual([]);
  });
});
