/*
 * Shows the cart's order setting as one large button, or a prompt when the setting is incomplete;
 * both lead to the same settings screen. While mounted, it also requests a new delivery estimate
 * whenever the cart's subtotal changes. Errors from the order store appear in either view, except
 * that they are held back until an order type has been chosen.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { Alert } from '../../../components/alert/Alert';
import { ActionButton } from '../../../components/button/ActionButton';
import { Box } from '../../../components/layout/Box';
import { TouchableOpacity } from '../../../components/touchable/TouchableOpacity';
import { Body } from '../../../components/typography/Body';
import { useMarket } from '../../../config/market';
import { ANALYTICS_EVENTS } from '../../../constants/analytics';
import { ALERT_TYPES } from '../../../constants/app';
import { MARKET } from '../../../constants/orders';
import { NAVIGATION } from '../../../constants/routes';
import { analytics } from '../../../services/analytics/analytics';
import { useRootStore } from '../../../stores';
import { OrderDetails, useOrderPlace } from './OrderDetails';

export interface OrderOptionsProps {
  navigation: { navigate(route: string, params?: object): void };
  routeName?: string;
}

/**
 * Delivery is named only for the Australian market; every other market gets the shorter text.
 */
export const orderTypePrompt = (market: string) =>
  market === MARKET.AUSTRALIA ? 'Pick up, Dine in or Delivery' : 'Pick up or Dine in';

/** The cart's entry to the order setting: the setting, its errors, or a prompt to make one. */
export const OrderOptions = observer(function OrderOptions({
  navigation,
  routeName = NAVIGATION.CART,
}: OrderOptionsProps) {
  const root = useRootStore();
  const { OrderingContextStore, OrderStore } = root;
  const market = useMarket();
  const place = useOrderPlace();

  // A delivery's estimate, fee and discount follow what the cart holds.
  useEffect(
    () =>
      reaction(
        () => root.CartStore.subtotalPrices.dollarValue,
        () => {
          // Read outside the tracked expression, so this check runs on mounting and when the
          // subtotal changes, not when the order type alone does. The effect returns the
          // reaction's disposer, which stops it on unmount.
          if (root.OrderingContextStore.isDelivery) void root.DeliveryStore.getDeliveryEstimate();
        },
        { fireImmediately: true },
      ),
    [root],
  );

  // Passes the current route along as previousRoute, so the settings screen is told where it was
  // opened from.
  const openSettings = () => {
    analytics.track(ANALYTICS_EVENTS.ORDER_SETTINGS_OPENED, { location: 'Cart' });
    navigation.navigate(NAVIGATION.ORDER_SETTING, { previousRoute: routeName });
  };

  // Built once for both views below. The first alert has no top margin, since what precedes it
  // already sets the gap.
  const errors = OrderStore.standardErrors.map((error, index) => (
    <Alert
      key={error.id}
      type={ALERT_TYPES.ERROR}
      heading={error.heading}
      text={error.message}
      mt={index === 0 ? 0 : '8px'}
    />
  ));

  // Without a type, or with one but nowhere to fulfil it, the customer completes the setting.
  if (!OrderingContextStore.orderType || !place) {
    return (
      <Box testID="order-options">
        <Body variant={3} fontWeight="bold" textAlign="center" mb="8px">
          {orderTypePrompt(market)}
        </Body>
        <ActionButton title="Find a restaurant" onPress={openSettings} />
        {OrderingContextStore.orderType ? <Box mt="8px">{errors}</Box> : null}
      </Box>
    );
  }

  // The whole summary is the button, errors included, so pressing an error also opens the settings
  // where the order can be changed.
  return (
    <TouchableOpacity
      onPress={openSettings}
      accessibilityRole="button"
      accessibilityLabel="Change order details"
      testID="order-options"
    >
      <OrderDetails />
      {errors}
    </TouchableOpacity>
  );
});
