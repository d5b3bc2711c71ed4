/*
 * Turns stored restaurants into the records that the queries answer, with the open state worked
 * out for a given instant. Both resolvers read the rows of the request's market and pass each
 * restaurant through restaurantRecord, which gets its opening data from openState. They take the
 * time from serverNow, so a moved server clock changes the answers. Importing the module also
 * registers a control handler that rewrites the stored JSON; as rows are read afresh on each
 * query, the next one shows the change.
 */
import { GraphQLError } from 'graphql';
import { getDistance } from 'geolib';

import type { ServerContext } from '../context';
import type { SeedRestaurant } from '../seed/restaurants';
import { utcOffsetSeconds, zonedInstant } from '../time';
import { registerControl } from '../control';
import { serverNow } from './cart';

/**
 * The order matters: restaurant.hours is indexed the same way, with Monday at 0.
 */
const DAYS = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const CLOSED = 'Closed';

interface Row {
  data: string;
  time_zone: string;
}

/**
 * Minutes since midnight, so "10:30" becomes 630 and times can be compared as numbers.
 */
const minutes = (hhmm: string) => {
  const [h, m] = hhmm.split(':').map(Number);
  return h * 60 + m;
};

/** Whether the restaurant trades at an instant, and when it next opens, at its own clock. */
function openState(restaurant: SeedRestaurant, now: Date) {
  const offset = utcOffsetSeconds(restaurant.timeZone, now);
  // Shifts the instant by the restaurant's offset so that the getUTC methods read its wall clock,
  // whatever zone the server runs in. For 16:00 UTC on Sunday at +11:00 they read Monday 03:00.
  // The shifted date is no real instant and serves only for reading these parts.
  const local = new Date(now.getTime() + offset * 1000);
  // getUTCDay counts from Sunday as 0: Sunday gives (0 + 6) % 7 = 6 and Monday gives 0.
  const dayIndex = (local.getUTCDay() + 6) % 7; // Monday is 0
  const minuteOfDay = local.getUTCHours() * 60 + local.getUTCMinutes();
  const spans = (index: number) => {
    // Adding 7 keeps the index valid for the day before Monday: -1 becomes 6, Sunday. Indexes past
    // 6 wrap into the next week.
    const hours = restaurant.hours[(index + 7) % 7];
    if (!hours) return null;
    const open = minutes(hours[0]);
    let close = minutes(hours[1]);
    // A closing time at or before the opening runs into the next day: 10:00 to 01:00 becomes 600
    // to 1500. Equal times mean a full 24 hours.
    if (close <= open) close += 24 * 60;
    return { open, close };
  };
  const today = spans(dayIndex);
  const yesterday = spans(dayIndex - 1);
  // Opening is inclusive and closing exclusive. The second part covers the hours after midnight
  // that belong to yesterday's span: at 00:30, 30 + 1440 = 1470 is below a close of 1500, so the
  // restaurant is still open.
  const openNow =
    (today !== null && minuteOfDay >= today.open && minuteOfDay < today.close) ||
    (yesterday !== null && minuteOfDay + 24 * 60 < yesterday.close);
  let nextOpen: string | null = null;
  // Eight steps, not seven, reach the same weekday next week, which is needed when a restaurant
  // trades on one day only and has already opened today. If it has no hours at all, nextOpen stays
  // null.
  for (let ahead = 0; ahead < 8 && nextOpen === null; ahead++) {
    const day = spans(dayIndex + ahead);
    // Today counts only while its opening is still ahead. At the very minute of opening, the
    // search moves on to a later day.
    if (!day || (ahead === 0 && day.open <= minuteOfDay)) continue;
    // Each day at its own offset: the days ahead may lie past a daylight-saving change.
    const calendarDay = {
      year: local.getUTCFullYear(),
      month: local.getUTCMonth(),
      date: local.getUTCDate() + ahead,
    };
    // The date may run past the end of the month, such as 31 + 1 = 32, and is handed over like
    // that, so zonedInstant has to accept it.
    nextOpen = zonedInstant(restaurant.timeZone, calendarDay, day.open).toISOString();
  }
  return { openNow, nextOpen, offset };
}

export function restaurantRecord(restaurant: SeedRestaurant, now = new Date()) {
  const { openNow, nextOpen, offset } = openState(restaurant, now);
  // Ordering is on unless the data says otherwise, while guest checkout further down is off unless
  // granted. An explicit false is kept, since ?? replaces only null and undefined.
  const ordering = restaurant.services.ordering ?? true;
  const link = (service: string) => `https://${service}.example/borvis/${restaurant.id}`;
  return {
    id: restaurant.id,
    name: restaurant.name,
    longitude: restaurant.longitude,
    latitude: restaurant.latitude,
    phone: restaurant.phone,
    status: openNow ? 'OPEN' : 'CLOSED',
    openNow,
    nextOpen,
    orderingEnabled: ordering,
    tableOrderingEnabled: restaurant.services.dineIn,
    deliveryEnabled: restaurant.services.delivery,
    pickUpEnabled: restaurant.services.pickUp,
    dineInGuestCheckoutEnabled: restaurant.guestCheckout?.dineIn ?? false,
    deliveryGuestCheckoutEnabled: restaurant.guestCheckout?.delivery ?? false,
    pickUpGuestCheckoutEnabled: restaurant.guestCheckout?.pickUp ?? false,
    address: restaurant.address,
    openingHours: DAYS.map((day, index) => {
      // A day without hours shows the word Closed in both fields. Otherwise the stored times are
      // shown unchanged, even when closing falls after midnight.
      const hours = restaurant.hours[index];
      return {
        day,
        openingTime: hours ? hours[0] : CLOSED,
        closingTime: hours ? hours[1] : CLOSED,
      };
    }),
    catering: restaurant.catering ?? null,
    facilities: restaurant.facilities ?? {},
    deliveryServices: restaurant.deliveryServices
      ? {
          uberEats: { live: true, link: link('ubereats') },
          menulog: { live: false, link: link('menulog') },
          doorDash: { live: true, link: link('doordash') },
        }
      : null,
    averageOrderTime: restaurant.averageOrderTime ?? null,
    thresholds: restaurant.thresholds ?? [],
    utcOffset: offset,
    timeZone: restaurant.timeZone,
    seoTitle: `Borvi’s ${restaurant.name}`,
    isHoliday: restaurant.isHoliday ?? false,
  };
}

export function restaurantsOfMarket(context: ServerContext): SeedRestaurant[] {
  const rows = context.db
    .prepare('SELECT data, time_zone FROM restaurants WHERE market = ? ORDER BY position')
    .all(context.market) as Row[];
  return rows.map((row) => JSON.parse(row.data) as SeedRestaurant);
}

interface Point {
  latitude: number;
  longitude: number;
}

/**
 * The limits themselves are allowed. Latitude is checked first, so a point with both values out of
 * range reports only the latitude.
 */
function checkPoint({ latitude, longitude }: Point) {
  const problem =
    Math.abs(latitude) > 90
      ? 'latitude must be between -90 and 90'
      : Math.abs(longitude) > 180
        ? 'longitude must be between -180 and 180'
        : null;
  if (problem) {
    throw new GraphQLError(`Invalid position: ${problem}.`, {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  }
}

/** Every restaurant of the market, nearest first by great-circle (haversine) distance. */
function nearbyRestaurants(_: unknown, point: Point, context: ServerContext) {
  checkPoint(point);
  return restaurantsOfMarket(context)
    .map((restaurant) => ({ restaurant, distance: getDistance(point, restaurant, 0) }))
    .sort((a, b) => a.distance - b.distance)
    .map(({ restaurant }) => restaurantRecord(restaurant, serverNow(context.db)));
}

export const restaurantResolvers = {
  Query: {
    restaurants: (_: unknown, __: unknown, context: ServerContext) =>
      restaurantsOfMarket(context).map((restaurant) =>
        restaurantRecord(restaurant, serverNow(context.db)),
      ),
    nearbyRestaurants,
  },
};

/**
 * Marks a restaurant as trading on a public holiday (or not), which adds the holiday surcharge:
 * `POST /__control/restaurant-holiday` {restaurantId, isHoliday}.
 */
registerControl('restaurant-holiday', ({ db, body }) => {
  // The body has no guaranteed shape, so both fields are checked at run time; the string "true" is
  // refused.
  const { restaurantId, isHoliday } = body as { restaurantId?: unknown; isHoliday?: unknown };
  if (typeof restaurantId !== 'string' || typeof isHoliday !== 'boolean')
    throw new Error('restaurantId and isHoliday are required');
  // Looks up by id without a market, as the update below does, so an id must stand for one
  // restaurant across all markets.
  const row = db.prepare('SELECT data FROM restaurants WHERE id = ?').get(restaurantId) as
    { data: string } | undefined;
  if (!row) throw new Error(`No restaurant ${restaurantId}`);
  // isHoliday comes after the spread so that it replaces the stored value; all other fields are
  // written back as they were read.
  const restaurant = { ...(JSON.parse(row.data) as SeedRestaurant), isHoliday };
  db.prepare('UPDATE restaurants SET data = ? WHERE id = ?').run(
    JSON.stringify(restaurant),
    restaurantId,
  );
  return { ok: true };
});
