import { SCHEDULE_TYPES } from '../../../constants/orders';
import dayjs from '../../../services/time/dayjs';
import type { PickupTimeSlot } from '../../../stores/restaurants/Restaurant';

/** What the schedule section reads and writes of the order setting's working settings. */
export interface ScheduleSettings {
  schedule: string;
  time?: string | Date;
}

export interface PickerBounds {
  minimum: Date;
  maximum: Date;
  mode: 'time' | 'datetime';
}

const wallClock = (date: Date, offsetSeconds: number) =>
  dayjs.utc(date.getTime() + offsetSeconds * 1000);

/**
 * The picker's range: the first and last slot. Without slots nothing can be picked: the
 * restaurant takes no more pick-up orders today, so no default hours are offered either.
 */
export function pickUpPickerBounds(
  slots: readonly PickupTimeSlot[],
  offsetSeconds: number,
  platform: string,
): PickerBounds | null {
  if (slots.length === 0) return null;
  const minimum = dayjs(slots[0].value).toDate();
  const maximum = dayjs(slots[slots.length - 1].value).toDate();
  if (maximum < minimum) return null;
  const sameDay = wallClock(minimum, offsetSeconds).isSame(
    wallClock(maximum, offsetSeconds),
    'day',
  );
  return { minimum, maximum, mode: sameDay || platform === 'android' ? 'time' : 'datetime' };
}

/** Where the picker opens: the scheduled time, else the earliest slot. */
export function initialPickerDate(settings: ScheduleSettings, bounds: PickerBounds): Date {
  if (settings.schedule === SCHEDULE_TYPES.SCHEDULED && settings.time) {
    const time = dayjs(settings.time);
    if (time.isValid()) return time.toDate();
  }
  return bounds.minimum;
}

/** "h:mm a" at the restaurant's clock, as its slots and hours read. */
export function formatPickUpTime(time: string | Date | undefined, offsetSeconds: number): string {
  if (time === undefined) return '';
  const parsed = dayjs(time);
  return parsed.isValid() ? wallClock(parsed.toDate(), offsetSeconds).format('h:mm a') : '';
}
