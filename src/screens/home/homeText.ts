import { ANALYTICS_EVENTS } from '../../constants/analytics';
import { ORDER_TYPES } from '../../constants/orders';
import { analytics } from '../../services/analytics/analytics';

/** The two pieces of the sentence under the welcome: a lead-in and the link's words. */
export function getOrderTypeDisplayText(
  orderType: string | undefined,
  tableNumber: string | number | undefined,
): { leadIn: string; linkText: string } {
  switch (orderType) {
    case ORDER_TYPES.DINE_IN:
      return tableNumber !== undefined && tableNumber !== null && tableNumber !== ''
        ? { leadIn: 'You’re ordering from', linkText: `table ${tableNumber}` }
        : { leadIn: 'Choose your', linkText: 'table number' };
    case ORDER_TYPES.PICK_UP:
      return { leadIn: 'You’re making a', linkText: 'pick up order' };
    case ORDER_TYPES.DELIVERY:
      return { leadIn: 'You’re making a', linkText: 'delivery order' };
    default:
      return { leadIn: 'Choose your', linkText: 'order type' };
  }
}

/** "1,234 points", "1 point": the balance in the device's number format. */
export function formatPoints(points: number): string {
  return `${points.toLocaleString()} ${points === 1 ? 'point' : 'points'}`;
}

/**
 * Group ordering is offered at a dine-in restaurant that is known, open to group orders (the
 * flag lists it, ids compared as text, or the quiz runs there) to a customer not in a group.
 */
export function canStartGroupOrder({
  restaurantId,
  whitelist,
  recommendationEngine,
  isDineIn,
  hasRestaurant,
  isInGroup,
}: {
  restaurantId: string | undefined;
  whitelist: unknown;
  recommendationEngine: boolean;
  isDineIn: boolean;
  hasRestaurant: boolean;
  isInGroup: boolean;
}): boolean {
  const listed = (whitelist as { restaurantIds?: unknown } | null | undefined)?.restaurantIds;
  const ids = Array.isArray(listed) ? listed.map((id) => String(id)) : [];
  const open =
    (restaurantId !== undefined && ids.includes(String(restaurantId))) || recommendationEngine;
  return open && isDineIn && hasRestaurant && !isInGroup;
}

/** A pressed promotion: an offer, a content card's extras or an entry of the promotions flag. */
export function trackPromotionAnalytics(item: object) {
  const { name, header, description, id } = item as Record<string, unknown>;
  analytics.track(ANALYTICS_EVENTS.PROMOTION_CLICKED, { name: name || header, description, id });
}
