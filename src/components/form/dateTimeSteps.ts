import dayjs from '../../services/time/dayjs';

export interface DateTimePickerModalProps {
  isVisible: boolean;
  mode: 'time' | 'datetime';
  date: Date;
  minimumDate: Date;
  maximumDate: Date;
  minuteInterval: number;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** Shown above the picker (iOS and the web form). */
  headerText?: string;
  /** The clock the times read in, as minutes east of UTC; the device's own when absent. */
  timeZoneOffsetInMinutes?: number;
}

const MINUTE = 60_000;

/** Every step from the first at or after `minimum` on the interval's grid up to `maximum`. */
export function timeSteps(minimum: Date, maximum: Date, intervalMinutes: number): Date[] {
  const step = intervalMinutes * MINUTE;
  const steps: Date[] = [];
  const first = Math.ceil(minimum.getTime() / step) * step;
  for (let at = first; at <= maximum.getTime(); at += step) steps.push(new Date(at));
  return steps;
}

/** A step's text in the given clock: "h:mm a", with the day in front in "datetime" mode. */
export function stepLabel(
  date: Date,
  mode: 'time' | 'datetime',
  offsetMinutes: number | undefined,
): string {
  const clock =
    offsetMinutes === undefined
      ? dayjs(date)
      : dayjs(date.getTime() + offsetMinutes * MINUTE).utc();
  return clock.format(mode === 'datetime' ? 'ddd D MMM, h:mm a' : 'h:mm a');
}
