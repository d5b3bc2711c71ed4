/*
 * Shows a member's orders as two stacked lists, active and previous, and turns taps on them into
 * store changes followed by navigation. The screen component loads the orders and payment methods,
 * then mounts the two lists once the store is no longer loading. Both lists take only the
 * navigation object as a prop and read the orders from the same PastOrdersStore, so one load fills
 * them both. Because the components are wrapped in observer, a change in the observable store
 * values they read renders them again. Feature flags decide whether the active list, the reorder
 * buttons and the help link appear.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { Button } from '../../../components/button/Button';
import { LinkButton } from '../../../components/button/LinkButton';
import { SecondaryButton } from '../../../components/button/SecondaryButton';
import { Decal } from '../../../components/decal/Decal';
import { Divider } from '../../../components/divider/Divider';
import { useFeature } from '../../../components/featureFlags/useFeature';
import { CollapsableHeaderView } from '../../../components/header/CollapsableHeaderView';
import { CollapsedNavHeader } from '../../../components/header/CollapsedNavHeader';
import { Box } from '../../../components/layout/Box';
import { Screen } from '../../../components/screen/Screen';
import { Spinner } from '../../../components/spinner/Spinner';
import { colors } from '../../../components/theme/theme';
import { Body } from '../../../components/typography/Body';
import { Subheading } from '../../../components/typography/Subheading';
import { ANALYTICS_EVENTS } from '../../../constants/analytics';
import { ORDER_TYPES } from '../../../constants/orders';
import { NAVIGATION } from '../../../constants/routes';
import { analytics } from '../../../services/analytics/analytics';
import { useRootStore } from '../../../stores';
import type { ActiveOrderInstance } from '../../../stores/member/ActiveOrder';
import type { PastOrderInstance } from '../../../stores/member/PastOrder';
import { CartActionButton } from '../../shared/CartActionButton';
import { Order } from '../components/Order';
import { listTime } from '../components/orderTimes';

/**
 * The one part of the navigator these components use, so a plain object with a navigate function
 * is enough to render them.
 */
type Navigation = { navigate(name: string, params?: object): void };

/** The grey line under an order in progress, by its type. */
export function activeOrderSubtext(order: {
  orderType: string;
  pickupTime?: Date;
  estimatedDeliveryTime?: Date;
  table?: string | null;
}): string {
  // The final trim matters when the value is empty: a dine-in order with table "12" gives "Dine in
  // at table 12", while a null table gives "Dine in at table" without a trailing space. An order
  // type outside these three gives an empty string.
  switch (order.orderType) {
    case ORDER_TYPES.PICK_UP:
      return `Pickup time ${listTime(order.pickupTime)}`.trim();
    case ORDER_TYPES.DELIVERY:
      return `Delivery at ${listTime(order.estimatedDeliveryTime)}`.trim();
    case ORDER_TYPES.DINE_IN:
      return `Dine in at table ${order.table ?? ''}`.trim();
    default:
      return '';
  }
}

/**
 * Only a count of exactly 1 takes the singular: 1 gives "Showing latest 1 order" and 2 gives
 * "Showing latest 2 orders". The caller leaves the line out for an empty list, so "latest 0
 * orders" is not shown there.
 */
export const showingLatestText = (count: number) =>
  `Showing latest ${count} order${count === 1 ? '' : 's'}`;

/**
 * Renders nothing at all, not even the heading, while the order-summary feature is off, since each
 * card's button leads to that summary. With the feature on, an empty list still keeps its heading
 * and shows a sentence in place of the cards.
 */
export const ActiveOrders = observer(function ActiveOrders({
  navigation,
}: {
  navigation: Navigation;
}) {
  const { PastOrdersStore } = useRootStore();
  // The hook runs before the early return, so the hooks are called in the same order on each
  // render whichever way the flag stands.
  const enabled = !!useFeature('order-summary');
  if (!enabled) return null;
  const view = (order: ActiveOrderInstance) => {
    // The order becomes the store's current one before navigation starts, so the summary can find
    // it there from its first render. The id travels in the route params as well.
    PastOrdersStore.setCurrentActiveOrder(order);
    navigation.navigate(NAVIGATION.ORDER_SUMMARY, { orderId: order.id });
  };
  return (
    <Box px="18px" pt={1} testID="active-orders">
      <Subheading variant={4}>Active Orders</Subheading>
      {PastOrdersStore.activeOrders.length === 0 ? (
        <Body variant={3} py={1}>
          You currently have no active orders.
        </Body>
      ) : (
        PastOrdersStore.activeOrders.map((order) => (
          <Order
            key={order.id}
            order={order}
            subtext={activeOrderSubtext(order)}
            showDetailsSection={false}
            actionButton={
              <Button
                title="View Order"
                backgroundColor={colors.greenPrimary}
                onPress={() => view(order)}
                testID={`view-order-${order.id}`}
              />
            }
          />
        ))
      )}
    </Box>
  );
});

/**
 * The reorder flag governs both the angled right edge of each card and its button, so with the
 * feature off the orders are still listed, just without an action. The closing count line is tied
 * to the list's length and gives way to the empty message when there are no orders.
 */
export const PreviousOrders = observer(function PreviousOrders({
  navigation,
}: {
  navigation: Navigation;
}) {
  const { PastOrdersStore } = useRootStore();
  const reorder = !!useFeature('reorder');
  const orders = PastOrdersStore.orders;
  const again = (order: PastOrderInstance) => {
    // Tracked ahead of the availability check, so a tap counts even when the order cannot be
    // repeated at the current restaurant.
    analytics.track(ANALYTICS_EVENTS.REORDER_CLICKED);
    // An order that is unavailable here leaves the cart untouched and the member on this screen.
    if (!order.isAvailableAtCurrentRestaurant) return;
    // The items go into the cart before the move to it, so the cart screen opens with them already
    // added.
    order.addOrderItemsToCart();
    navigation.navigate(NAVIGATION.CART);
  };
  return (
    <Box px="18px" pt={2} testID="previous-orders">
      <Decal
        name="doubleX"
        fill="neonTeal50"
        width={220}
        height={220}
        position="absolute"
        left="-60px"
        top="24px"
      />
      <Decal name="pepper" width={40} height={120} position="absolute" right="0px" top="120px" />
      <Decal name="pepper" width={40} height={120} position="absolute" right="0px" top="300px" />
      <Subheading variant={4}>Previous Orders</Subheading>
      <Divider mt="6px" />
      {orders.length === 0 ? (
        <Body variant={3} py={1}>
          You currently have no previous orders.
        </Body>
      ) : (
        orders.map((order) => (
          <Order
            key={order.id}
            order={order}
            subtext={order.formattedDate}
            angleRight={reorder}
            actionButton={
              reorder ? (
                <SecondaryButton
                  title="Reorder"
                  onPress={() => again(order)}
                  testID={`reorder-${order.id}`}
                />
              ) : undefined
            }
          />
        ))
      )}
      {orders.length > 0 ? (
        <Body variant={4} color="grey500" textAlign="center" py={1}>
          {showingLatestText(orders.length)}
        </Body>
      ) : null}
    </Box>
  );
});

/** The Orders tab: orders under way, each opening its summary, and previous orders to reorder. */
export const PastOrders = observer(function PastOrders({ navigation }: { navigation: Navigation }) {
  const { PastOrdersStore, MemberStore, OrderingContextStore, PaymentStore } = useRootStore();
  const help = !!useFeature('order-help');

  // Runs once when the screen mounts, as the store reference is stable. The promise is not
  // awaited; rendering follows the store's loading flag instead.
  useEffect(() => {
    void PastOrdersStore.loadOrders();
  }, [PastOrdersStore]);

  const profile = MemberStore.profile;
  const restaurantId = OrderingContextStore.restaurantId;
  // Waits until both a profile and a restaurant are known, and runs again when either changes,
  // because the methods are requested for a particular restaurant.
  useEffect(() => {
    if (profile && restaurantId) void PaymentStore.loadPaymentMethods({ restaurantId });
  }, [profile, restaurantId, PaymentStore]);

  // While the store is loading, the spinner takes the place of both lists, so neither can show its
  // empty message before the orders have arrived. Pulling to refresh calls the same loadOrders as
  // mounting does, and therefore goes through the same loading branch.
  return (
    <Screen testID="screen-PastOrders" footer={<CartActionButton navigation={navigation} />}>
      <CollapsableHeaderView
        collapsedHeader={<CollapsedNavHeader title="Orders" />}
        endContent={
          help ? (
            <LinkButton
              title="Help"
              onPress={() => {
                analytics.track(ANALYTICS_EVENTS.ORDER_HELP_CLICKED);
                navigation.navigate(NAVIGATION.ORDER_HELP);
              }}
            />
          ) : undefined
        }
        onRefresh={() => void PastOrdersStore.loadOrders()}
        isRefreshing={false}
        hasCartButton
      >
        {PastOrdersStore.loading ? (
          <Box alignItems="center" py={4} testID="past-orders-loading">
            <Spinner />
          </Box>
        ) : (
          <>
            <ActiveOrders navigation={navigation} />
            <PreviousOrders navigation={navigation} />
          </>
        )}
      </CollapsableHeaderView>
    </Screen>
  );
});
