import { ORDER_TYPES, SCHEDULE_TYPES } from '../../../constants/orders';
import dayjs from '../../../services/time/dayjs';
import type { OrderSettingErrors } from '../../../stores/context/OrderingContextSettings';
import type { RestaurantInstance } from '../../../stores/restaurants/Restaurant';

/** The order setting's own copy of the ordering context, edited until Save. */
export interface WorkingSettings {
  orderType?: string;
  restaurant?: RestaurantInstance;
  tableNumber?: string;
  time?: string | Date;
  schedule: string;
}

export type ErrorMap = Partial<Record<keyof OrderSettingErrors, string | undefined>>;

/** Only keys holding a text count. */
export const hasErrorMessages = (errors: ErrorMap) =>
  Object.values(errors).some((message) => typeof message === 'string');

/**
 * A change of the order type re-validates everything; a change of another field replaces only
 * its own key, keeping the others as they were.
 */
export function errorsAfterChange(
  field: keyof WorkingSettings,
  current: ErrorMap,
  result: OrderSettingErrors,
): ErrorMap {
  if (field === 'orderType') return { ...result };
  const key = field as keyof OrderSettingErrors;
  return { ...current, [key]: result[key] };
}

/** What Save writes as the time: none for ASAP, else the time as ISO text (now when unusable). */
export function processedTime(
  { schedule, time }: Pick<WorkingSettings, 'schedule' | 'time'>,
  now: Date = new Date(),
): string | undefined {
  if (schedule === SCHEDULE_TYPES.ASAP) return undefined;
  const parsed = time === undefined ? undefined : dayjs(time);
  return (parsed?.isValid() ? parsed.toDate() : now).toISOString();
}

/**
 * The schedule the saved order has: pick-up's own, delivery's preferred time, and dine-in,
 * which is served at the table now, as soon as possible.
 */
export function savedSchedule(
  orderType: string | undefined,
  pickUpSchedule: string | undefined,
  preferredDeliveryTime: Date | string | undefined,
): 'ASAP' | 'Scheduled' {
  if (orderType === ORDER_TYPES.PICK_UP) {
    return pickUpSchedule === SCHEDULE_TYPES.SCHEDULED ? 'Scheduled' : 'ASAP';
  }
  if (orderType === ORDER_TYPES.DELIVERY) {
    return preferredDeliveryTime instanceof Date ? 'Scheduled' : 'ASAP';
  }
  return 'ASAP';
}
