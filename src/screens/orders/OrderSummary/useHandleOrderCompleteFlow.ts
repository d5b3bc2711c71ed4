import { useEffect, useState } from 'react';

import { NAVIGATION } from '../../../constants/routes';
import { useRootStore } from '../../../stores';
import type { ActiveOrderInstance } from '../../../stores/member/ActiveOrder';

export const LOOKUP_ATTEMPTS = 3;
export const LOOKUP_STEP_MS = 500;

export interface OrderCompleteFlowInput {
  currentActiveOrder: ActiveOrderInstance | undefined;
  orderIdFromConfirmation: string | undefined;
  navigation: { reset(state: { index: number; routes: { name: string }[] }): void };
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * After checkout: loads the orders until the new one is among the active orders, then makes it
 * the order on screen and clears the finished checkout; replaces the summary with the
 * confirmation when it cannot be found. Answers the schedule type of that checkout, which the
 * confirmation record loses when it is emptied.
 */
export function useHandleOrderCompleteFlow({
  currentActiveOrder,
  orderIdFromConfirmation,
  navigation,
}: OrderCompleteFlowInput): { orderPickupType: string | undefined } {
  const { PastOrdersStore, OrderConfirmationState, OrderStore, PaymentStore, CartStore } =
    useRootStore();
  const OrderingContextStore = useRootStore().OrderingContextStore;
  const pending = !!orderIdFromConfirmation && !currentActiveOrder;
  const [kept, keep] = useState<{ orderId?: string; orderPickupType?: string }>({});
  if (pending && kept.orderId !== orderIdFromConfirmation) {
    keep({
      orderId: orderIdFromConfirmation,
      orderPickupType: OrderConfirmationState.orderPickupType,
    });
  }

  const storeCard = !!CartStore.payment?.storePaymentMethod;
  const restaurantId = OrderingContextStore.restaurantId;
  useEffect(() => {
    if (pending && storeCard) void PaymentStore.loadPaymentMethods({ restaurantId });
  }, [pending, storeCard, restaurantId, PaymentStore]);

  useEffect(() => {
    if (!pending || !orderIdFromConfirmation) return;
    let valid = true;
    void (async () => {
      for (let attempt = 1; attempt <= LOOKUP_ATTEMPTS; attempt++) {
        const { error } = await PastOrdersStore.loadOrders();
        if (!valid) return;
        if (error) break;
        const found = PastOrdersStore.activeOrders.find(
          (order) => order.id === orderIdFromConfirmation,
        );
        if (found) {
          // An old record must not clear a cart that holds another order.
          const placedFromCart = OrderConfirmationState.confirmsCurrentCart;
          PastOrdersStore.setCurrentActiveOrder(found);
          OrderConfirmationState.reset();
          if (placedFromCart) OrderStore.clearSessionData();
          return;
        }
        await wait(attempt * LOOKUP_STEP_MS);
        if (!valid) return;
      }
      navigation.reset({ index: 0, routes: [{ name: NAVIGATION.ORDER_CONFIRMATION }] });
    })();
    return () => {
      valid = false;
    };
  }, [
    pending,
    orderIdFromConfirmation,
    navigation,
    PastOrdersStore,
    OrderConfirmationState,
    OrderStore,
  ]);

  return {
    orderPickupType:
      kept.orderId && currentActiveOrder?.id === kept.orderId ? kept.orderPickupType : undefined,
  };
}
