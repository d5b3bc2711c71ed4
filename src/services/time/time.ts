import { DATE_TIME_FORMATS } from '../../constants/app';
import dayjs, { type ConfigType, type Dayjs } from './dayjs';

const { TIME_24_HOUR, TIME_DEFAULT, TIME_FULL_DAY, DATE_MONTH_DAY, DATE_DAY_MONTH } =
  DATE_TIME_FORMATS;

/** "HH:mm" of today, in the device's time zone. */
export function convertTimeToDateTime(time: string): Dayjs {
  return dayjs(time, TIME_24_HOUR);
}

// Text to text: read without a zone, so a daylight-saving gap on the device cannot shift it.
export function convert24To12Hour(time: string): string {
  return dayjs.utc(time, TIME_24_HOUR).format(TIME_DEFAULT);
}

export function convert12To24Hour(time: string): string {
  return dayjs.utc(time, TIME_DEFAULT).format(TIME_24_HOUR);
}

export function formatDateString(dateTime: ConfigType): string {
  return dayjs(dateTime).format(TIME_DEFAULT);
}

export function formatMonthDayDate(date: ConfigType): string {
  return dayjs(date).format(DATE_MONTH_DAY);
}

export function formatDayMonthDate(date: ConfigType): string {
  return dayjs(date).format(DATE_DAY_MONTH);
}

export function getCurrentDay(): string {
  return dayjs().format(TIME_FULL_DAY);
}

export function getNextDay(): string {
  return dayjs().add(1, 'day').format(TIME_FULL_DAY);
}

export function getElapsedTimeInMinutes(since: number): number {
  return Math.ceil((Date.now() - since) / 60000);
}

export function getElapsedTimeInSeconds(since: number): number {
  return Math.ceil((Date.now() - since) / 1000);
}

export function format24Hour(dateTime: ConfigType): string {
  return dayjs(dateTime).format(TIME_24_HOUR);
}

export function getCurrentTime(): string {
  return format24Hour(dayjs());
}

/** Today at the "HH:mm" time, as ISO 8601 with the device's offset. */
export function formatDateISO(time: string): string {
  return convertTimeToDateTime(time).format();
}

/** Minutes from "HH:mm" b to "HH:mm" a, truncated towards zero. */
export function timeDifference(a: string, b: string): number {
  return dayjs.utc(a, TIME_24_HOUR).diff(dayjs.utc(b, TIME_24_HOUR), 'minute');
}

export function addTime(dateTime: ConfigType, minutes: number): Dayjs {
  return dayjs(dateTime).add(minutes, 'minute');
}
