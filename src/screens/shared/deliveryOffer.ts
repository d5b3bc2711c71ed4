import { useRootStore } from '../../stores';

/**
 * Whether "get free delivery" means anything to the order as it stands: a pick-up or dine-in
 * order can never get the delivery discount; an order without a type yet still may.
 */
export function deliveryOfferShown(context: {
  orderType?: string | null;
  isDelivery?: boolean;
}): boolean {
  return !context.orderType || !!context.isDelivery;
}

/** The same, for an observer drawing an offer badge. */
export function useDeliveryOfferShown(): boolean {
  return deliveryOfferShown(useRootStore().OrderingContextStore);
}
