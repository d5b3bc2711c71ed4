/*
 * Renders what a customer sees once an order is confirmed: a header for delivery, pick up or dine
 * in, and a one-row fulfilment summary. The three headers take no props; as observers they read
 * the root store directly and render again when the observable values they read change. They share
 * one formatter for the order reference. The delivery header also hands the discount flags and
 * sponsor of the shortest delivery time to the sponsor line, which decides for itself whether it
 * appears. The summary row takes its order type, restaurant id and table from a prop and its times
 * from the store.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { LinkButton } from '../../../components/button/LinkButton';
import { Icon } from '../../../components/icon/Icon';
import { Box } from '../../../components/layout/Box';
import { Flex } from '../../../components/layout/Flex';
import { rem } from '../../../components/theme/theme';
import { Body } from '../../../components/typography/Body';
import { ANALYTICS_EVENTS } from '../../../constants/analytics';
import { ORDER_TYPES } from '../../../constants/orders';
import { analytics } from '../../../services/analytics/analytics';
import { openUrl } from '../../../services/linking/openUrl';
import { useRootStore } from '../../../stores';
import {
  DeliverySponsorLogo,
  hasSponsorLogo,
  type DeliverySponsor as DeliverySponsorRecord,
} from '../../cart/components/DeliveryDiscountCta';
import { relativeTime } from '../components/orderTimes';

/**
 * The hash sign is part of the text, so a reference of 'A1' reads "Order reference: #A1". While
 * the reference is undefined, the label and the hash stay and nothing follows them.
 */
const reference = (orderReference: string | undefined) =>
  `Order reference: #${orderReference ?? ''}`;

/**
 * Shows the sponsor's logo when `hasSponsorLogo` accepts the record and the sponsor's name in bold
 * otherwise, so a sponsor without a logo is still credited.
 */
export function DeliverySponsor({
  isDelivery = false,
  isDiscountActive,
  isDiscountApplied,
  deliverySponsor,
}: {
  isDelivery?: boolean;
  isDiscountActive?: boolean;
  isDiscountApplied?: boolean;
  deliverySponsor?: DeliverySponsorRecord | null;
}) {
  // All four conditions must hold: a sponsor record alone is not enough while the discount is
  // inactive or not applied. Flags left undefined count as false. The check also narrows
  // `deliverySponsor` to a real record for the code below.
  if (!isDelivery || !deliverySponsor || !isDiscountActive || !isDiscountApplied) return null;
  return (
    <Flex
      flexDirection="row"
      justifyContent="center"
      alignItems="center"
      py="6px"
      testID="delivery-sponsor"
    >
      <Body variant={4}>Free Delivery brought to you by:</Body>
      {hasSponsorLogo(deliverySponsor) ? (
        <View style={styles.logo}>
          <DeliverySponsorLogo deliverySponsor={deliverySponsor} />
        </View>
      ) : (
        <Body variant={4} fontWeight="bold" ml="6px">
          {deliverySponsor.name}
        </Body>
      )}
    </Flex>
  );
}

export const PostOrderDeliveryHeader = observer(function PostOrderDeliveryHeader() {
  const { OrderConfirmationState: order, DeliveryStore } = useRootStore();
  // May be undefined, hence the optional chaining below: the flags and the sponsor then arrive as
  // undefined and the sponsor line renders nothing.
  const estimate = DeliveryStore.shortestDeliveryTime;
  return (
    <Box alignItems="center" py={1} testID="post-order-header">
      <Body variant={3} textAlign="center">
        Order confirmed! We’ll deliver to:
      </Body>
      <Body variant={3} textAlign="center">
        {DeliveryStore.formattedDeliveryAddress || 'Address'}
      </Body>
      <Body variant={3} fontWeight="bold" textAlign="center">
        {reference(order.orderReference)}
      </Body>
      <Body variant={3} fontWeight="bold" textAlign="center">
        Estimated delivery time
      </Body>
      <Body variant={3} fontWeight="bold" textAlign="center">
        {order.formattedDeliveryTime}
      </Body>
      <LinkButton
        title="Track your order"
        alignSelf="center"
        onPress={() => {
          // Tracked on each press, before the URL is looked at, so the event counts presses and
          // not opened pages.
          analytics.track(ANALYTICS_EVENTS.ORDER_DELIVERY_TRACKING_OPENED);
          // Without a tracking URL the press opens nothing. The handler does not wait for the link
          // to open.
          if (order.deliveryTrackingUrl) void openUrl(order.deliveryTrackingUrl);
        }}
      />
      <View>
        <DeliverySponsor
          isDelivery
          isDiscountActive={estimate?.isDiscountActive}
          isDiscountApplied={estimate?.isDiscountApplied}
          deliverySponsor={estimate?.sponsor}
        />
      </View>
    </Box>
  );
});

/**
 * The pickup time comes ready formatted from the confirmation record. A missing restaurant leaves
 * its name and address lines empty instead of failing, and the order reference is still shown.
 */
export const PostOrderPickUpHeader = observer(function PostOrderPickUpHeader() {
  const { OrderConfirmationState: order } = useRootStore();
  const restaurant = order.restaurant;
  return (
    <Box alignItems="center" py={1} testID="post-order-header">
      <Body variant={3} textAlign="center">
        {`Order confirmed! Pick up at ${order.formattedPickupTime} from:`}
      </Body>
      <Body variant={3} fontWeight="bold" textAlign="center">
        {restaurant?.name ?? ''}
      </Body>
      <Body variant={3} textAlign="center">
        {restaurant?.formattedAddress ?? ''}
      </Body>
      <Body variant={3} fontWeight="bold" textAlign="center">
        {reference(order.orderReference)}
      </Body>
    </Box>
  );
});

/**
 * Somebody who was invited to a group order gets the message without the order reference;
 * everybody else sees both.
 */
export const PostOrderDineInHeader = observer(function PostOrderDineInHeader() {
  const { OrderConfirmationState: order, GroupOrderStore } = useRootStore();
  return (
    <Box alignItems="center" py={1} testID="post-order-header">
      <Body variant={3} textAlign="center">
        Order confirmed! We’ll bring your Borvi’s to your table as soon as it’s ready to enjoy.
      </Body>
      {GroupOrderStore.isGroupInvitee ? null : (
        <Body variant={3} fontWeight="bold" textAlign="center">
          {reference(order.orderReference)}
        </Body>
      )}
    </Box>
  );
});

/**
 * Lays out icon, order type, time or table, and restaurant name in one row. The name is limited to
 * a third of the width and cut with an ellipsis, so a long one cannot push the other parts out.
 */
export const OrderFulfillmentSummary = observer(function OrderFulfillmentSummary({
  fulfilment,
}: {
  fulfilment: { type: string; restaurantId?: string | null; tableNumber?: string | null };
}) {
  const { OrderConfirmationState: order, RestaurantStore } = useRootStore();
  // An id in the prop decides the restaurant, and the confirmed order's own restaurant is used
  // only when no id is given. If the lookup by id yields nothing, the name stays empty; it does
  // not fall back to the order.
  const restaurant = fulfilment.restaurantId
    ? RestaurantStore.getRestaurantById(fulfilment.restaurantId)
    : order.restaurant;
  // Delivery and pick up pair a clock with a relative time; every other type is treated as dine
  // in. With table number '12' the last branch gives "Table 12", and with null just the word and a
  // space.
  const [icon, text, detailIcon, detail] =
    fulfilment.type === ORDER_TYPES.DELIVERY
      ? ['delivery', 'Delivery', 'clock', relativeTime(order.estimatedDeliveryTime)]
      : fulfilment.type === ORDER_TYPES.PICK_UP
        ? ['pickup', 'Pick up', 'clock', relativeTime(order.pickupTime)]
        : ['dineIn', 'Dine in', 'markerWithLine', `Table ${fulfilment.tableNumber ?? ''}`];
  return (
    <Flex
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      py={1}
      testID="fulfilment-summary"
    >
      <Icon name={icon} width={14} height={14} />
      <Body variant={4}>{text}</Body>
      <Flex flexDirection="row" alignItems="center">
        <Icon name={detailIcon} width={14} height={14} />
        <Body variant={4} ml="6px">
          {detail}
        </Body>
      </Flex>
      <Body variant={4} color="grey500">
        from
      </Body>
      <Body variant={4} numberOfLines={1} ellipsizeMode="tail" maxWidth="33%">
        {restaurant?.name ?? ''}
      </Body>
    </Flex>
  );
});

const styles = StyleSheet.create({
  // The logo keeps its size beside the text.
  logo: { marginLeft: rem(0.5, Number), flexShrink: 0 },
});
