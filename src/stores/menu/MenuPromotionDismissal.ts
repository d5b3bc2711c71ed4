// The device key, as the constants name it (MENU_PROMOTION_DISMISSED_KEY); kept here too so that
// the menu store loads without the app's configuration, as the local API's tests load it.
export const PROMOTION_DISMISSAL_KEY = 'bv_menu_promotion_modal_dismissed';

/** What the menu promotion modal keeps on the device once the customer turns the offer down. */
export interface MenuPromotionDismissal {
  dismissed: true;
  /** ISO time of the dismissal. */
  expiresAt?: string;
}

const localDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/**
 * A dismissal counts until the end of its local calendar day; one without a time counts for
 * ever; an unset or null record never counts.
 */
export function promotionDismissalCounts(
  record: MenuPromotionDismissal | null | undefined,
  now: Date,
): boolean {
  if (record?.dismissed !== true) return false;
  if (!record.expiresAt) return true;
  const expiresAt = new Date(record.expiresAt);
  if (Number.isNaN(expiresAt.getTime())) return true;
  return localDay(now).getTime() <= localDay(expiresAt).getTime();
}
