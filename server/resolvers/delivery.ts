/*
 * Estimates when each restaurant in reach could deliver to an address and what it would charge.
 * The input is checked first, then the market's restaurants pass through a chain of filters:
 * distance, taking orders, opening hours and couriers. The first filter that leaves nobody decides
 * the answer, so their order also decides which refusal the customer sees. Zones are read from the
 * database on each call, and the zone lookup and fee rule are exported so that other code can
 * share them.
 */
import { GraphQLError } from 'graphql';
import { getDistance } from 'geolib';

import type { ServerContext } from '../context';
import { oversizedPart } from '../limits';
import type { DeliveryZone } from '../seed/delivery';
import type { SeedRestaurant } from '../seed/restaurants';
import { utcOffsetSeconds, zonedInstant } from '../time';
import { restaurantsOfMarket } from './restaurants';
import { serverNow } from './cart';

const MINUTE = 60000;
// Deliveries start half an hour after opening and end half an hour before closing.
const DELIVERY_WINDOW_MARGIN = 30 * MINUTE;
/**
 * Rounded up to whole minutes when used: 2.4 km takes 7.2 minutes and counts as 8.
 */
const RIDE_MINUTES_PER_KM = 3;
const MAX_RADIUS_KM = 50;
const POINTS_PER_CENT = 2;
const PROVIDER_DESCRIPTIONS: Record<DeliveryZone['provider'], string> = {
  CLIENT_MANAGED: 'Delivered by Borvi’s own drivers',
  DOORDASH: 'Delivered by a partner courier',
  UBER: 'Delivered by a partner courier',
};

interface DeliveryEstimateArgs {
  input: {
    deliveryAddress: {
      street: string;
      suburb: string;
      state: string;
      postcode: string;
      longitude: string;
      latitude: string;
      unit?: string | null;
    };
    deliveryTime: string;
    radius: number;
    orderTotal?: number | null;
    orderItems?: unknown[] | null;
  };
}

const refusal = (message: string, code: string) =>
  new GraphQLError(message, { extensions: { code } });
const badInput = (message: string) => refusal(message, 'BAD_USER_INPUT');

function coordinate(text: string, name: string, limit: number): number {
  // The pattern refuses text that Number would accept, such as "" (which gives 0), "1e2" or
  // "0x10". The limit itself is allowed, so a latitude of 90 passes.
  const value = /^\s*-?\d+(\.\d+)?\s*$/.test(text) ? Number(text) : NaN;
  if (!Number.isFinite(value) || Math.abs(value) > limit) {
    throw badInput(
      `Invalid delivery address: ${name} must be a number between -${limit} and ${limit}.`,
    );
  }
  return value;
}

/** "ASAP", or the instant asked for; anything else is refused. */
function requestedTime(text: string): number | 'ASAP' {
  if (text === 'ASAP') return text;
  // Date.parse alone would also take a bare date or looser forms, so the text must begin with a
  // full date and a "T".
  const instant = /^\d{4}-\d{2}-\d{2}T/.test(text) ? Date.parse(text) : NaN;
  if (Number.isNaN(instant)) {
    throw badInput('Invalid delivery time: give "ASAP" or an ISO 8601 date-time.');
  }
  return instant;
}

const minutesOf = (hhmm: string) => {
  const [h, m] = hhmm.split(':').map(Number);
  return h * 60 + m;
};

/** Whether the restaurant delivers at an instant: inside yesterday's or today's hours, less the margins. */
function deliversAt(restaurant: SeedRestaurant, instant: number): boolean {
  const { timeZone } = restaurant;
  // Shifts the instant by the zone's offset so that the UTC getters read the restaurant's wall
  // clock. Use it only for calendar fields; comparisons need the unshifted instant.
  const local = new Date(instant + utcOffsetSeconds(timeZone, new Date(instant)) * 1000);
  const weekday = (local.getUTCDay() + 6) % 7; // Monday is 0
  // Yesterday counts because its hours may run past midnight: at 00:15 on Tuesday, Monday's late
  // opening can still be delivering.
  return [1, 0].some((back) => {
    const hours = restaurant.hours[(weekday - back + 7) % 7];
    if (!hours) return false;
    // On the first of a month, yesterday's date is 0, so zonedInstant has to accept days outside
    // the month, as well as minutes beyond 1440.
    const day = {
      year: local.getUTCFullYear(),
      month: local.getUTCMonth(),
      date: local.getUTCDate() - back,
    };
    const open = minutesOf(hours[0]);
    let close = minutesOf(hours[1]);
    // Hours of 10:00 to 01:00 give 600 and 60, so closing becomes 1500, which is on the next day.
    // Equal times mean a full 24 hours.
    if (close <= open) close += 24 * 60;
    // Hours of 10:00 to 22:00 allow deliveries from 10:30 to 21:30, both ends included.
    const from = zonedInstant(timeZone, day, open).getTime() + DELIVERY_WINDOW_MARGIN;
    const to = zonedInstant(timeZone, day, close).getTime() - DELIVERY_WINDOW_MARGIN;
    return from <= instant && instant <= to;
  });
}

function zonesOf(context: ServerContext): Map<string, DeliveryZone> {
  const rows = context.db.prepare('SELECT data FROM delivery_zones').all() as { data: string }[];
  const zones = rows.map((row) => JSON.parse(row.data) as DeliveryZone);
  // Keyed by restaurant, so if two rows name the same one, the later row wins.
  return new Map(zones.map((zone) => [zone.restaurantId, zone]));
}

/** How the restaurant delivers; none when it has no zone. */
export function zoneOf(context: ServerContext, restaurantId: string): DeliveryZone | undefined {
  return zonesOf(context).get(restaurantId);
}

/** The fee for an order of `orderTotal` cents (before any offer): free past a sponsor's minimum. */
export function deliveryFeeOf(zone: DeliveryZone, orderTotal: number) {
  // The minimum is inclusive: with 3000, an order of 3000 is free and one of 2999 pays the zone's
  // fee.
  const discountApplied = !!zone.discount && orderTotal >= zone.discount.minimumOrderCents;
  const cents = discountApplied ? 0 : zone.feeCents;
  return { cents, points: cents * POINTS_PER_CENT, discountApplied };
}

function deliveryEstimate(_: unknown, { input }: DeliveryEstimateArgs, context: ServerContext) {
  // Runs before any other check, so overlong text is turned away before it is parsed.
  const oversized = oversizedPart(input);
  if (oversized) throw badInput(`Invalid delivery request: ${oversized} is too long.`);
  const { deliveryAddress: address, radius } = input;
  const point = {
    latitude: coordinate(address.latitude, 'latitude', 90),
    longitude: coordinate(address.longitude, 'longitude', 180),
  };
  if (!address.postcode.trim()) throw badInput('Invalid delivery address: a postcode is needed.');
  if (!Number.isInteger(radius) || radius <= 0 || radius > MAX_RADIUS_KM) {
    throw badInput(`Invalid radius: give whole kilometres from 1 to ${MAX_RADIUS_KM}.`);
  }
  // A missing total counts as zero, so the estimate shows the full fee unless the sponsor's
  // minimum is zero too.
  const orderTotal = input.orderTotal ?? 0;
  if (orderTotal < 0) throw badInput('Invalid order total: it cannot be below zero.');
  const asked = requestedTime(input.deliveryTime);
  // The clock placement and validation follow, which tests and journeys may set.
  const now = serverNow(context.db).getTime();

  const zones = zonesOf(context);
  const inReach = restaurantsOfMarket(context)
    .map((restaurant) => {
      const zone = zones.get(restaurant.id);
      // getDistance answers in metres.
      const distanceKm = getDistance(point, restaurant) / 1000;
      // The smaller radius decides: a customer asking for 5 km does not reach a restaurant that
      // delivers only 3 km away, nor does a zone of 8 km widen the search.
      return zone && distanceKm <= Math.min(radius, zone.radiusKm)
        ? { restaurant, zone, distanceKm }
        : undefined;
    })
    .filter((candidate) => candidate !== undefined)
    .sort((a, b) => a.distanceKm - b.distanceKm);
  if (inReach.length === 0) {
    throw refusal('Sorry, this address is outside our delivery area.', 'OUTSIDE_DELIVERY_AREA');
  }

  // Delivery must be switched on, while ordering counts as on unless it is explicitly false.
  const taking = inReach
    .filter(
      ({ restaurant }) => restaurant.services.delivery && restaurant.services.ordering !== false,
    )
    .map((candidate) => {
      const { restaurant, zone, distanceKm } = candidate;
      // With no average of its own, 10 minutes of handling and 2.4 km to ride, a restaurant needs
      // 15 + 10 + 8 = 33 minutes.
      const minutes =
        (restaurant.averageOrderTime ?? 15) +
        zone.handlingMinutes +
        Math.ceil(distanceKm * RIDE_MINUTES_PER_KM);
      const earliest = now + minutes * MINUTE;
      // A scheduled time is kept when it can be met; one too soon moves to the earliest.
      const time = asked === 'ASAP' ? earliest : Math.max(asked, earliest);
      return { ...candidate, time };
    });
  if (taking.length === 0) return [];

  // Hours are judged at each restaurant's own delivery time, not at the time of asking, so a slow
  // kitchen can drop out near closing while a faster one stays.
  const open = taking.filter(({ restaurant, time }) => deliversAt(restaurant, time));
  if (open.length === 0) {
    throw refusal(
      'Sorry, we are not delivering to this address at that time.',
      'OUTSIDE_DELIVERY_HOURS',
    );
  }
  const staffed = open.filter(({ zone }) => zone.couriersAvailable);
  if (staffed.length === 0) {
    throw refusal(
      'Sorry, there are no couriers available right now.',
      'INSUFFICIENT_COURIER_CAPACITY',
    );
  }

  // Only a strictly earlier time replaces the leader, so on a tie the nearer restaurant is marked.
  // The mark is set below by identity, which works because the filters pass the same objects
  // along.
  const best = staffed.reduce((fastest, candidate) =>
    candidate.time < fastest.time ? candidate : fastest,
  );
  return staffed.map((candidate) => {
    const { restaurant, zone, time } = candidate;
    // Takes the flag out so that the fee holds only cents and points.
    const { discountApplied, ...fee } = deliveryFeeOf(zone, orderTotal);
    return {
      fee,
      time: new Date(time).toISOString(),
      restaurantId: restaurant.id,
      isDiscountActive: !!zone.discount,
      isDiscountApplied: discountApplied,
      isBestEstimate: candidate === best,
      deliveryProvider: zone.provider,
      deliveryProviderDescription: PROVIDER_DESCRIPTIONS[zone.provider],
      sponsor: zone.discount?.sponsor ?? null,
    };
  });
}

export const deliveryResolvers = {
  Query: { deliveryEstimate },
};
