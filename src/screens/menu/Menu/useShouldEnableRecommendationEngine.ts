/*
 * Decides whether the recommendation quiz is offered, from the current order's type and restaurant
 * and a feature flag's list.
 */
import { useFeature } from '../../../components/featureFlags/useFeature';
import { ORDER_TYPES } from '../../../constants/orders';
import { useRootStore } from '../../../stores';

const WHITELIST_FLAG = 'recommendations-engine-restaurant-whitelist';

/** The quiz is offered for dine-in orders at the restaurants the flag lists. */
export function useShouldEnableRecommendationEngine(): boolean {
  const { OrderingContextStore } = useRootStore();
  const whitelist = useFeature(WHITELIST_FLAG) as { restaurants?: unknown[] } | false;
  // Both hooks run before this early return, keeping their order the same on every render.
  if (OrderingContextStore.orderType !== ORDER_TYPES.DINE_IN) return false;
  const restaurants = whitelist ? whitelist.restaurants : undefined;
  return Array.isArray(restaurants) && restaurants.includes(OrderingContextStore.restaurantId);
}
