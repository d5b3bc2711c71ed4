import dayjs, { type ConfigType, type Dayjs } from '../../services/time/dayjs';

const QUARTER_HOUR = 15 * 60 * 1000;

/**
 * The quarter hour at or after the instant ("up") or at or before it ("down"), counted from the
 * start of its UTC hour; an instant on a quarter hour stays as it is.
 */
export function roundToNearestFifteenMinutes(
  instant: ConfigType,
  direction: 'up' | 'down' = 'up',
): Dayjs {
  const at = dayjs(instant);
  const hourStart = at.utc().startOf('hour').valueOf();
  const offset = at.valueOf() - hourStart;
  const quarters =
    direction === 'up' ? Math.ceil(offset / QUARTER_HOUR) : Math.floor(offset / QUARTER_HOUR);
  return dayjs(hourStart + quarters * QUARTER_HOUR);
}
