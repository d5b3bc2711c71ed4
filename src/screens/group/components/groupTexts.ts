import { GROUP_ORDER_TYPES } from '../../../constants/orders';

export type GroupOrderType = (typeof GROUP_ORDER_TYPES)[keyof typeof GROUP_ORDER_TYPES];

export const CRITICAL_ERROR_HEADING = 'A critical error has occurred';
export const CRITICAL_ERROR_TEXT =
  'Our team has been notified and is working hard to fix this problem.';

/** Converted to text and trimmed: 1 to 99, without a leading zero; an absent value fails. */
export function isValidTableNumber(value: unknown): boolean {
  return /^[1-9][0-9]?$/.test(String(value).trim());
}

/** A name is typed when something other than blanks is there. */
export const hasName = (name: string) => name.trim() !== '';

/** Whether the flag's `restaurantIds` list the restaurant; ids are compared as text. */
export function isRestaurantListed(whitelist: unknown, restaurantId: string | undefined): boolean {
  const listed = (whitelist as { restaurantIds?: unknown } | null | undefined)?.restaurantIds;
  if (!Array.isArray(listed) || restaurantId === undefined) return false;
  return listed.map((id) => String(id)).includes(String(restaurantId));
}

export function canSubmitGroupOrder({
  type,
  tableText,
  groupName,
}: {
  type: GroupOrderType;
  tableText: string | undefined;
  groupName: string;
}): boolean {
  if (type === GROUP_ORDER_TYPES.NONE || !isValidTableNumber(tableText)) return false;
  return type !== GROUP_ORDER_TYPES.EVERYONE_CHOOSES || hasName(groupName);
}
