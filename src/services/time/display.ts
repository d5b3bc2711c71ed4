/*
 * Gathers time helpers for display, passing some on from time.ts and adding others.
 */
import { DATE_TIME_FORMATS } from '../../constants/app';
import dayjs, { type ConfigType, type QUnitType, type OpUnitType } from './dayjs';
import { convert24To12Hour } from './time';

export {
  convert12To24Hour,
  convert24To12Hour,
  convertTimeToDateTime,
  format24Hour,
  getCurrentDay,
  getCurrentTime,
} from './time';

/**
 * Drops the minutes without rounding: 17:05 gives 5pm.
 */
export function convert24To12HourCompressed(time: string): string {
  return dayjs.utc(time, DATE_TIME_FORMATS.TIME_24_HOUR).format(DATE_TIME_FORMATS.TIME_12_HOUR);
}

/** a minus b in the unit, truncated towards zero. */
export function timeDifference(a: ConfigType, b: ConfigType, unit: QUnitType | OpUnitType): number {
  // Takes instants, unlike the function of the same name in time.ts, which takes "HH:mm" texts and
  // is not passed on here.
  return dayjs(a).diff(b, unit);
}

export function userPreferenceTime(time: string, uses24HourClock: boolean): string {
  return uses24HourClock
    ? dayjs.utc(time, DATE_TIME_FORMATS.TIME_24_HOUR).format(DATE_TIME_FORMATS.TIME_24_HOUR)
    : convert24To12Hour(time);
}
