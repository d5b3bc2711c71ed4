import { ORDER_TYPES } from '../../constants/orders';
import { useRootStore } from '../index';
import { flagValue } from '../shell/FeatureFlagStore';

export const RECOMMENDATIONS_WHITELIST_FLAG = 'recommendations-engine-restaurant-whitelist';

/** Dine-in at a restaurant that the whitelist flag lists. */
export function shouldEnableRecommendationEngine({
  orderType,
  restaurantId,
  whitelist,
}: {
  orderType: string | undefined;
  restaurantId: string | undefined;
  whitelist: unknown;
}): boolean {
  if (orderType !== ORDER_TYPES.DINE_IN || !restaurantId) return false;
  const restaurants = (whitelist as { restaurants?: unknown } | null | undefined)?.restaurants;
  return Array.isArray(restaurants) && restaurants.includes(restaurantId);
}

/** Whether to offer the quiz; observer screens redraw when the cart's place or the flag changes. */
export function useShouldEnableRecommendationEngine(): boolean {
  const { OrderingContextStore, FeatureFlagStore } = useRootStore();
  const flags = FeatureFlagStore.featureFlags;
  return shouldEnableRecommendationEngine({
    orderType: OrderingContextStore.orderType,
    restaurantId: OrderingContextStore.restaurantId,
    whitelist: Object.prototype.hasOwnProperty.call(flags, RECOMMENDATIONS_WHITELIST_FLAG)
      ? flagValue(flags[RECOMMENDATIONS_WHITELIST_FLAG])
      : false,
  });
}
