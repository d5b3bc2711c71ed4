import { restaurants } from '../server/seed/restaurants';

/**
 * The journeys run at an hour when every seeded restaurant trades, whatever the real time: from
 * a quarter past the latest opening (room for the first pick-up slot) to an hour before the
 * earliest closing (room for a whole run), local time in every zone at once.
 */
export const SAFE_FROM_MINUTE = 11 * 60 + 15;
export const SAFE_UNTIL_MINUTE = 18 * 60;

/** Every zone a seeded restaurant of either market keeps its hours in. */
export const SEEDED_ZONES = [...new Set(restaurants.map((restaurant) => restaurant.timeZone))];

const QUARTER_HOUR_MS = 15 * 60_000;
const formatters = new Map<string, Intl.DateTimeFormat>();

function minuteOfDay(timeZone: string, at: number): number {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      hour: 'numeric',
      minute: 'numeric',
    });
    formatters.set(timeZone, formatter);
  }
  const parts = formatter.formatToParts(at);
  const get = (type: string) => Number(parts.find((part) => part.type === type)?.value);
  return get('hour') * 60 + get('minute');
}

/** Whether an instant is a trading hour in every zone; Intl knows each zone's daylight saving. */
export function isSafeTradingTime(at: number, zones: string[] = SEEDED_ZONES): boolean {
  return zones.every((zone) => {
    const minute = minuteOfDay(zone, at);
    return minute >= SAFE_FROM_MINUTE && minute <= SAFE_UNTIL_MINUTE;
  });
}

/**
 * How far to move the journeys' clock from `now`: 0 at a safe trading time, otherwise back to the
 * latest safe minute before it. Back, never forward, so that tokens issued in real time still
 * hold in a browser whose clock is moved.
 */
export function journeyClockOffset(now: number, zones: string[] = SEEDED_ZONES): number {
  if (isSafeTradingTime(now, zones)) return 0;
  // Zones are whole quarter hours apart from UTC and the window starts and ends on one, so the
  // last safe minute before now is a quarter hour.
  let at = Math.floor(now / QUARTER_HOUR_MS) * QUARTER_HOUR_MS;
  for (let step = 0; step <= 2 * 24 * 4; step += 1, at -= QUARTER_HOUR_MS) {
    if (isSafeTradingTime(at, zones)) return at - now;
  }
  throw new Error(
    `No minute in the two days before ${new Date(now).toISOString()} trades in ${zones.join(', ')}.`,
  );
}

/**
 * The offset for a whole journey run, chosen once. `E2E_REAL_NOW` (an instant in the past) stands
 * in for the real time when choosing it, to try a run at another hour, e.g. late evening in
 * Auckland: the run then happens at the safe time chosen for that instant.
 */
export function chooseJourneyClockOffset(
  env: { E2E_REAL_NOW?: string },
  realNow = Date.now(),
): number {
  const pretended = env.E2E_REAL_NOW;
  if (!pretended) return journeyClockOffset(realNow);
  const now = Date.parse(pretended);
  if (!Number.isFinite(now) || now > realNow) {
    throw new Error(`E2E_REAL_NOW must be an instant in the past; got "${pretended}".`);
  }
  return now + journeyClockOffset(now) - realNow;
}
