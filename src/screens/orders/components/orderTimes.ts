import { DATE_TIME_FORMATS } from '../../../constants/app';
import dayjs, { type ConfigType } from '../../../services/time/dayjs';

const valid = (time: ConfigType | null | undefined) =>
  time !== undefined && time !== null && time !== '' && dayjs(time).isValid();

/** A clock time by the device's setting; no text for a missing or unreadable time. */
export function clockTime(time: ConfigType | null | undefined, uses24HourClock: boolean): string {
  if (!valid(time)) return '';
  return dayjs(time).format(
    uses24HourClock ? DATE_TIME_FORMATS.TIME_24_HOUR : DATE_TIME_FORMATS.TIME_DEFAULT,
  );
}

/** A time as "hh:mm a" whatever the device's clock (the Orders tab's rows). */
export function listTime(time: ConfigType | null | undefined): string {
  return valid(time) ? dayjs(time).format('hh:mm a') : '';
}

/** A time in words seen from now ("in 25 minutes", "5 minutes ago"); none when missing. */
export function relativeTime(time: ConfigType | null | undefined): string {
  return valid(time) ? dayjs(time).fromNow() : '';
}

/** Whether the device shows times on a 24-hour clock. */
export function deviceUses24HourClock(): boolean {
  try {
    const options = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions();
    return options.hourCycle === 'h23' || options.hourCycle === 'h24';
  } catch {
    return false;
  }
}
