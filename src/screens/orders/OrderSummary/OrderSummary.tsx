/*
 * Shows one order live, from its loading state until it is finished. The outer screen loads the
 * orders, swaps the active order for its freshly loaded copy, moves on to the completed screen and
 * clears the active order when it unmounts. The body does the drawing, runs the lookup that
 * follows a checkout and keeps the status socket. Both work on
 * `PastOrdersStore.currentActiveOrder`: socket messages go into the store, and the changed status
 * comes back through the observers as new progress or as navigation.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ActionButton } from '../../../components/button/ActionButton';
import { ActionButtonTray } from '../../../components/button/ActionButtonTray';
import { LinkButton } from '../../../components/button/LinkButton';
import { Box } from '../../../components/layout/Box';
import { Flex } from '../../../components/layout/Flex';
import { Screen } from '../../../components/screen/Screen';
import { Body } from '../../../components/typography/Body';
import { getConfig } from '../../../config/config';
import { useMarket } from '../../../config/market';
import { ORDER_TYPES, WEBSOCKET_DATA_TYPE } from '../../../constants/orders';
import {
  DELIVERY_ORDER_STATES as P,
  NAVIGATION,
  ZENDESK_CONTACT_US_URL,
} from '../../../constants/routes';
import { openUrl } from '../../../services/linking/openUrl';
import { useRootStore } from '../../../stores';
import { SpinToWinCta } from '../../shared/SpinToWinCta';
import { deviceUses24HourClock } from '../components/orderTimes';
import { isFinished, progressState } from './orderProgress';
import {
  AddressDetailsSection,
  DeliveryHeaderSection,
  DriverSection,
  LoadingView,
  MapSection,
  NonDeliveryHeaderSection,
  OrderSummarySection,
} from './sections';
import { summaryItems } from './summaryItems';
import { useHandleOrderCompleteFlow } from './useHandleOrderCompleteFlow';
import { useWebsocketConnection } from './useWebsocketConnection';
import type { SocketLike } from './orderSocket';

export const NOT_LIVE_TEXT = 'Live updates paused. Reconnecting…';

/**
 * Only the three calls used here, so a test can pass a plain object of mocks in place of a real
 * navigator.
 */
export interface OrderSummaryNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  reset(state: { index: number; routes: { name: string }[] }): void;
}

/** The contact page: the help desk's form in Australia, the web site's elsewhere. */
export const contactUrl = (market: string) =>
  market === 'au' ? ZENDESK_CONTACT_US_URL : `${getConfig().RERARO_WEB_URL ?? ''}/help/contact`;

/**
 * The progress comes in as `uiState`, worked out by the caller, and `createSocket` lets a test
 * supply its own socket. All hooks run before the early return for a missing order, so that their
 * order is the same in every render.
 */
export const OrderSummaryBody = observer(function OrderSummaryBody({
  navigation,
  uiState,
  createSocket,
}: {
  navigation: OrderSummaryNavigation;
  uiState: number;
  createSocket?: (url: string) => SocketLike;
}) {
  const { PastOrdersStore, OrderConfirmationState } = useRootStore();
  const order = PastOrdersStore.currentActiveOrder;
  const market = useMarket();
  // Read once per mount; a change of the device's clock setting shows the next time the screen is
  // mounted.
  const uses24HourClock = useMemo(deviceUses24HourClock, []);
  // The flow empties the confirmation record once it has found the order. The pickup type it
  // returns keeps the ASAP header in place after that.
  const { orderPickupType: keptPickupType } = useHandleOrderCompleteFlow({
    currentActiveOrder: order,
    orderIdFromConfirmation: OrderConfirmationState.orderId,
    navigation,
  });

  // Updates sent while the socket was down were missed: the orders are read again.
  const catchUp = useCallback(() => {
    void PastOrdersStore.loadOrders();
  }, [PastOrdersStore]);
  const { socketState } = useWebsocketConnection({
    eventName: WEBSOCKET_DATA_TYPE.ORDER_STATUS_UPDATE,
    // The message goes to the store and not to local state, so the outer screen sees the new
    // status too and can react to it.
    onWebsocketMessage: (message) => PastOrdersStore.applyOrderStatusUpdate(message),
    onReconnected: catchUp,
    createSocket,
  });

  // Covers the time during which the lookup after a checkout is still searching, as well as the
  // moment after the active order was cleared.
  if (!order) return <LoadingView />;
  const type = order.orderType;
  const items = summaryItems(order.formattedOrderItems);
  // The courier rows appear from `PICKING_UP_ORDER` on, which relies on the progress states being
  // numbers in ascending order. Dine in has no address section. The paused notice shows only for
  // 'closed' and 'error', so a socket that is still connecting does not raise it.
  return (
    <View style={styles.fill}>
      {type === ORDER_TYPES.DELIVERY ? (
        <DeliveryHeaderSection
          estimatedDeliveryTime={order.estimatedDeliveryTime}
          uiState={uiState}
          uses24HourClock={uses24HourClock}
        />
      ) : type === ORDER_TYPES.DINE_IN || type === ORDER_TYPES.PICK_UP ? (
        <NonDeliveryHeaderSection
          orderType={type}
          status={order.status}
          table={order.table}
          pickupTime={order.pickupTime}
          orderPickupType={OrderConfirmationState.orderPickupType ?? keptPickupType}
          uses24HourClock={uses24HourClock}
        />
      ) : null}
      {socketState === 'closed' || socketState === 'error' ? (
        <Box bg="warning50" px="18px" py="6px" testID="order-status-not-live">
          <Body variant={4}>{NOT_LIVE_TEXT}</Body>
        </Box>
      ) : null}
      <ScrollView style={styles.fill} testID="order-summary-scroll">
        <Box bg="white" mt="6px">
          <SpinToWinCta navigation={navigation} bg="white" mt="6px" />
        </Box>
        {type === ORDER_TYPES.DELIVERY && uiState >= P.PICKING_UP_ORDER ? (
          <>
            <DriverSection
              driverName={order.driverName}
              driverPhone={order.driverPhone}
              uiState={uiState}
            />
            <MapSection />
          </>
        ) : null}
        {type !== ORDER_TYPES.DINE_IN ? (
          <AddressDetailsSection
            restaurant={order.restaurant}
            orderType={type}
            deliveryAddress={order.deliveryAddress}
            deliveryNotes={order.deliveryNotes}
            deliveryTrackingUrl={order.deliveryTrackingUrl}
          />
        ) : null}
        <OrderSummarySection orderItems={items} orderId={order.id} />
        <Box alignItems="center" py={2} px="18px">
          <Body variant={3} textAlign="center">
            Please check your email for your receipt.
          </Body>
          <Flex flexDirection="row" alignItems="center" mt="6px">
            <Body variant={4} color="grey500">
              {'Experience a problem?  '}
            </Body>
            <LinkButton
              title="Get in touch"
              variant={2}
              onPress={() => void openUrl(contactUrl(market))}
            />
          </Flex>
        </Box>
      </ScrollView>
    </View>
  );
});

/** The live order summary: the current active order, followed until it is finished. */
export const OrderSummary = observer(function OrderSummary({
  navigation,
}: {
  navigation: OrderSummaryNavigation;
}) {
  const { PastOrdersStore } = useRootStore();
  const order = PastOrdersStore.currentActiveOrder;

  // Runs once per mount, as the store is its only dependency. The cleanup clears the active order,
  // so the next visit does not start with the one followed here.
  useEffect(() => {
    let mounted = true;
    void PastOrdersStore.loadOrders().then(() => {
      // Read after the load and not before it, because the active order may have been set or
      // changed while the request was running.
      const current = PastOrdersStore.currentActiveOrder;
      // An answer that arrives after unmounting must not set an active order again, since the
      // cleanup has just cleared it.
      if (!mounted || !current) return;
      // Matched by id, because a load may bring new objects for the same orders. If the order is
      // no longer among the active ones, the copy already held stays on screen.
      const found = PastOrdersStore.activeOrders.find((entry) => entry.id === current.id);
      if (found) PastOrdersStore.setCurrentActiveOrder(found);
    });
    return () => {
      mounted = false;
      PastOrdersStore.setCurrentActiveOrder(undefined);
    };
  }, [PastOrdersStore]);

  // Taken out as plain strings so that the effect below runs when one of them changes, not
  // whenever the order object is replaced.
  const status = order?.status;
  const type = order?.orderType;
  // A delivery is left at `DROPPED_OFF`, other types at `SERVED_BY_KITCHEN`. For a delivery the
  // latter is just a preparing step, so the type has to be judged together with the status. With
  // no order both values are undefined and nothing happens.
  useEffect(() => {
    // The order type goes along: this screen clears the order as the completed screen opens.
    if (isFinished({ status, orderType: type }))
      navigation.navigate(NAVIGATION.ORDER_COMPLETED, { orderType: type });
  }, [status, type, navigation]);

  // Close only goes back; clearing the order is left to the effect's cleanup, so every way of
  // leaving that unmounts the screen has the same result.
  return (
    <Screen
      testID="screen-OrderSummary"
      backgroundColor="background"
      footer={
        <ActionButtonTray
          actionButton={
            <ActionButton
              title="Close"
              variant="dark"
              isFullWidth
              testID="order-summary-close"
              onPress={() => navigation.goBack()}
            />
          }
        />
      }
    >
      <OrderSummaryBody navigation={navigation} uiState={progressState(status)} />
    </Screen>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
