// Building a formatter is costly; one per zone serves every call.
const formatters = new Map<string, Intl.DateTimeFormat | null>();

function formatterFor(timeZone: string): Intl.DateTimeFormat | null {
  if (!formatters.has(timeZone)) {
    let formatter: Intl.DateTimeFormat | null = null;
    try {
      formatter = new Intl.DateTimeFormat('en-US', {
        timeZone,
        hourCycle: 'h23',
        year: 'numeric',
        month: 'numeric',
        day: 'numeric',
        hour: 'numeric',
        minute: 'numeric',
        second: 'numeric',
      });
    } catch {
      // A zone the engine does not know: the caller keeps its fixed offset.
    }
    formatters.set(timeZone, formatter);
  }
  return formatters.get(timeZone)!;
}

// Zones change their offset only on a quarter hour of UTC, so an offset holds for its whole
// quarter: each is worked out once and then read back (a restaurant's hours ask for the same
// few quarters at every drawing).
const QUARTER_HOUR_MS = 15 * 60 * 1000;
const MOST_KEPT = 2000;
const offsets = new Map<string, number | undefined>();

/**
 * The offset from UTC in seconds of an IANA time zone at an instant, or undefined when the
 * engine cannot tell (an unknown zone, no time-zone data).
 */
export function zoneOffsetSeconds(timeZone: string, instant: number): number | undefined {
  const quarter = Math.floor(instant / QUARTER_HOUR_MS);
  const key = `${timeZone} ${quarter}`;
  if (offsets.has(key)) return offsets.get(key);
  const offset = computeOffset(timeZone, quarter * QUARTER_HOUR_MS);
  if (offsets.size >= MOST_KEPT) offsets.clear();
  offsets.set(key, offset);
  return offset;
}

function computeOffset(timeZone: string, instant: number): number | undefined {
  const formatter = formatterFor(timeZone);
  if (!formatter) return undefined;
  try {
    const parts = formatter.formatToParts(new Date(instant));
    const get = (type: string) => Number(parts.find((part) => part.type === type)?.value);
    const wall = Date.UTC(
      get('year'),
      get('month') - 1,
      get('day'),
      get('hour'),
      get('minute'),
      get('second'),
    );
    const offset = Math.round((wall - Math.floor(instant / 1000) * 1000) / 1000);
    return Number.isFinite(offset) ? offset : undefined;
  } catch {
    return undefined;
  }
}
