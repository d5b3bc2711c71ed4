/*
 * Holds the building blocks of the live order summary: the headers, the progress bar, the courier
 * row, the address and item sections, and the loading placeholder. They get the order's data
 * through props and read no store; local state is limited to the bar's animation value, the
 * remembered ASAP choice and the open or closed item details. For deliveries a numeric progress
 * state drives everything: the same number picks the headline, the text below it, the filled
 * segments and the courier's line.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Alert } from '../../../components/alert/Alert';
import { LinkButton } from '../../../components/button/LinkButton';
import { Decal } from '../../../components/decal/Decal';
import { Icon } from '../../../components/icon/Icon';
import { PlaceholderLoadingView } from '../../../components/image/PlaceholderLoadingView';
import { Box } from '../../../components/layout/Box';
import { Flex } from '../../../components/layout/Flex';
import { USE_NATIVE_DRIVER } from '../../../components/screen/scrollHeader';
import { Rect } from '../../../components/svg/svg';
import { colors, rem } from '../../../components/theme/theme';
import { Body } from '../../../components/typography/Body';
import { H3, H4 } from '../../../components/typography/Heading';
import { Subheading } from '../../../components/typography/Subheading';
import { ANALYTICS_EVENTS } from '../../../constants/analytics';
import { ALERT_TYPES, ESTIMATED_DELIVERY_TIME } from '../../../constants/app';
import { ORDER_TYPES, ORDER_UPDATE_STATUS, SCHEDULE_TYPES } from '../../../constants/orders';
import { DELIVERY_ORDER_STATES as P } from '../../../constants/routes';
import { analytics } from '../../../services/analytics/analytics';
import { openUrl } from '../../../services/linking/openUrl';
import { OrderItemList } from '../../cart/components/OrderItemList';
import { clockTime } from '../components/orderTimes';
import { asOrderItems, type SummaryItem } from './summaryItems';

/**
 * The empty text is deliberate content, not a gap: on arrival the header already says "Arrived!",
 * so the line below stays blank.
 */
const HEADLINE_BY_STATE: Readonly<Record<number, string>> = {
  [P.AWAITING_ORDER_STATE]: 'Creating your order …',
  [P.PREPARING_ORDER]: 'Preparing your order …',
  [P.PICKING_UP_ORDER]: 'Your order is being picked up',
  [P.DELIVERING_ORDER]: 'Your order is on its way!',
  [P.ORDER_ALMOST_DELIVERED]: '',
  [P.ORDER_DELIVERED]: 'Your order has been delivered!',
};

/**
 * Covers only the states in which a courier is involved; for others the courier row shows an empty
 * line.
 */
const COURIER_LINE_BY_STATE: Readonly<Record<number, string>> = {
  [P.PICKING_UP_ORDER]: 'Picking up from Borvi’s',
  [P.DELIVERING_ORDER]: 'On their way to meet you',
  [P.ORDER_ALMOST_DELIVERED]: 'Has arrived at your address',
};

/**
 * Uses `??` and not `||`, so the empty text for an arrived order is kept and only a state outside
 * the table, such as -1, reads "Order state unknown".
 */
export const deliveryStateLine = (uiState: number) =>
  HEADLINE_BY_STATE[uiState] ?? 'Order state unknown';

/**
 * Length of one fade, out or in; a whole pulse therefore takes 2,000 ms.
 */
export const PULSE_MS = 1000;

/** Segments filled up to `currentBar`; that one pulses while shown. */
export function ProgressBar({ currentBar, totalBars }: { currentBar: number; totalBars: number }) {
  // The initializer runs once, so the same animated value lasts through all renders and a running
  // pulse is not lost when the progress changes.
  const [fade] = useState(() => new Animated.Value(1));
  // False for -1, where no segment is filled, and for a value at or past `totalBars`, where all
  // are filled and none is the current one.
  const pulsing = currentBar >= 0 && currentBar < totalBars;
  // Depends on whether something pulses, not on which segment. Going from segment 1 to 2 leaves
  // the loop running, and the new current segment simply takes over the fading value.
  useEffect(() => {
    if (!pulsing) return;
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(fade, {
          toValue: 0,
          duration: PULSE_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(fade, {
          toValue: 1,
          duration: PULSE_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]),
    );
    pulse.start();
    // Stopping can leave the value halfway through a fade, so it is set back to full opacity
    // before a later pulse starts from it.
    return () => {
      pulse.stop();
      fade.setValue(1);
    };
  }, [pulsing, fade]);
  // The accessible value counts filled segments and not indexes: `currentBar` 2 is announced as 3,
  // and -1 as 0.
  return (
    <Flex
      flexDirection="row"
      my={1}
      testID="order-progress-bar"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={totalBars}
      aria-valuenow={Math.max(0, currentBar + 1)}
    >
      {Array.from({ length: totalBars }, (_, index) => {
        // With `currentBar` 2 of 5, segments 0 and 1 are solid, 2 is filled and pulsing, and 3 and
        // 4 are empty. Only the pulsing one is bound to the animated opacity.
        const filled = index <= currentBar;
        return (
          <View key={index} style={[styles.segment, index > 0 && styles.gap]}>
            {filled ? (
              <Animated.View
                testID={`progress-segment-${index}-${index === currentBar ? 'pulsing' : 'filled'}`}
                style={[styles.fill, index === currentBar ? { opacity: fade } : null]}
              />
            ) : (
              <View testID={`progress-segment-${index}-empty`} />
            )}
          </View>
        );
      })}
    </Flex>
  );
}

/**
 * On arrival the headline changes from the estimated time to "Arrived!", because an estimate no
 * longer says anything. The same `uiState` goes to the bar as the index of its current segment, so
 * the states before completion have to match the five segments.
 */
export function DeliveryHeaderSection({
  estimatedDeliveryTime,
  uiState,
  uses24HourClock = false,
}: {
  estimatedDeliveryTime?: Date;
  uiState: number;
  uses24HourClock?: boolean;
}) {
  return (
    <Box bg="white" px="18px" py={1} testID="delivery-header">
      <Body variant={4} color="grey500">
        Estimated Arrival
      </Body>
      <H3 testID="delivery-headline">
        {uiState === P.ORDER_ALMOST_DELIVERED
          ? 'Arrived!'
          : clockTime(estimatedDeliveryTime, uses24HourClock)}
      </H3>
      <ProgressBar currentBar={uiState} totalBars={5} />
      <Body variant={3} testID="delivery-state-line">
        {deliveryStateLine(uiState)}
      </Body>
    </Box>
  );
}

/**
 * Serves dine in and pick up. Both share the confirmation banner, while the label, the large value
 * and the alert below are chosen by type and by whether the pickup is ASAP.
 */
export function NonDeliveryHeaderSection({
  orderType,
  status,
  pickupTime,
  orderPickupType,
  table,
  uses24HourClock = false,
}: {
  orderType: string;
  status: string;
  pickupTime?: Date;
  orderPickupType?: string;
  table?: string | null;
  uses24HourClock?: boolean;
}) {
  // Follows the schedule type while one is given and keeps the last one otherwise.
  const [isAsap, setIsAsap] = useState(false);
  // A given pickup type wins over the remembered one. After 'ASAP' a missing type keeps this true,
  // whereas any other given type makes it false.
  const asapNow = orderPickupType ? orderPickupType === SCHEDULE_TYPES.ASAP : isAsap;
  // Setting state while rendering makes React render this component again at once, before its
  // children, so the outdated choice is never shown. The comparison is what keeps this from
  // looping.
  if (asapNow !== isAsap) setIsAsap(asapNow);
  const dineIn = orderType === ORDER_TYPES.DINE_IN;
  let label: string;
  let value: string;
  let alert: { type: string; text: string } | undefined;
  // Dine in is tested first, so the remembered ASAP choice has no influence on it.
  if (dineIn) {
    label = 'Ordered for';
    value = `Table ${table ?? ''}`;
    alert = {
      type: ALERT_TYPES.INFO,
      text: "We will bring your Borvi’s to your table as soon as it's ready to enjoy",
    };
  } else if (isAsap) {
    label = 'Order for';
    value = 'Pick up';
    alert = { type: ALERT_TYPES.INFO, text: ESTIMATED_DELIVERY_TIME.PICK_UP };
  } else {
    label = 'Pickup time';
    value = clockTime(pickupTime, uses24HourClock);
    // A scheduled pickup has no alert until the kitchen has served it; then it turns into the
    // success message.
    alert =
      status === ORDER_UPDATE_STATUS.SERVED_BY_KITCHEN
        ? { type: ALERT_TYPES.SUCCESS, text: 'Your order is ready for pickup' }
        : undefined;
  }
  return (
    <Box testID="non-delivery-header">
      <Box alignItems="center" py="18px">
        <Decal name="doubleX" width={120} height={120} fill="neonTeal200" position="absolute" />
        <H4 textAlign="center">{`${dineIn ? 'Dine-in' : 'Pickup'} order`}</H4>
        <H4 textAlign="center">confirmed</H4>
      </Box>
      <Box bg="white" px="18px" py={1}>
        <Body variant={4} color="grey500">
          {label}
        </Body>
        <H3 testID="order-header-value">{value}</H3>
        {alert ? <Alert type={alert.type as never} text={alert.text} mt="6px" /> : null}
      </Box>
    </Box>
  );
}

/**
 * An empty name is replaced just like a missing one, and without a phone number the call link is
 * left out. The link hands a `tel:` URL to the platform, which opens the dialler.
 */
export function DriverSection({
  driverName,
  driverPhone,
  uiState,
}: {
  driverName?: string | null;
  driverPhone?: string | null;
  uiState: number;
}) {
  return (
    <Flex
      flexDirection="row"
      alignItems="center"
      bg="white"
      px="18px"
      py={1}
      mt="6px"
      testID="driver-row"
    >
      <View style={styles.avatar}>
        <Icon name="avatar" fill="white" />
      </View>
      <Box flex={1} ml={1}>
        <Flex flexDirection="row" justifyContent="space-between" alignItems="center">
          <Subheading variant={5}>{driverName || 'Delivery Driver'}</Subheading>
          {driverPhone ? (
            <LinkButton
              title="Call driver"
              variant={2}
              onPress={() => void openUrl(`tel:${driverPhone}`)}
            />
          ) : null}
        </Flex>
        <Body variant={4} color="grey500">
          {COURIER_LINE_BY_STATE[uiState] ?? ''}
        </Body>
      </Box>
    </Flex>
  );
}

/** Room below the courier row; no map is drawn. */
export function MapSection() {
  // Keeps the spacing in one place, so the caller can put this below the courier row without
  // knowing its height.
  return <Box height={rem(1)} />;
}

/**
 * One row with an icon, a main text and an optional grey line, which takes no space when empty.
 * The main text wraps freely unless `numberOfLines` is given; the grey line is always cut to one.
 */
export function DetailItem({
  icon,
  text,
  subtext = '',
  numberOfLines,
}: {
  icon: string;
  text: string;
  subtext?: string;
  numberOfLines?: number;
}) {
  return (
    <Flex flexDirection="row" py="6px">
      <Box mr={1}>
        <Icon name={icon} width={20} height={20} />
      </Box>
      <Box flex={1}>
        <Body variant={3} numberOfLines={numberOfLines}>
          {text}
        </Body>
        {subtext ? (
          <Body variant={4} color="grey500" numberOfLines={1}>
            {subtext}
          </Body>
        ) : null}
      </Box>
    </Flex>
  );
}

/**
 * Every part may be missing or null, so whoever builds a text from it has to supply a fallback for
 * each.
 */
interface AddressLike {
  address1?: string | null;
  suburb?: string | null;
  state?: string | null;
  postcode?: string | null;
}

/**
 * The restaurant row is always shown, and a delivery adds the customer's address and, if there are
 * any, the notes. Only single-line rows are cut; the notes may run over several lines so that
 * nothing in them is hidden.
 */
export function AddressDetailsSection({
  restaurant,
  orderType,
  deliveryAddress,
  deliveryNotes = '',
  deliveryTrackingUrl,
}: {
  restaurant?: { name: string; address?: AddressLike | null } | null;
  orderType: string;
  deliveryAddress?: AddressLike | null;
  deliveryNotes?: string | null;
  deliveryTrackingUrl?: string | null;
}) {
  // Any type other than delivery gets the pickup heading. Dine in does not come up, as the summary
  // leaves this section out for it.
  const delivery = orderType === ORDER_TYPES.DELIVERY;
  // Without an address the grey line disappears. With one, parts 'A', 'B' and 'C' give "A, B C"; a
  // missing part becomes empty text while the comma and the space stay.
  const address = restaurant?.address;
  return (
    <Box bg="white" px="18px" py={1} mt="6px" testID="address-details">
      <Flex flexDirection="row" justifyContent="space-between" alignItems="center">
        <Subheading variant={4}>{delivery ? 'Delivery Details' : 'Pickup From'}</Subheading>
        {deliveryTrackingUrl ? (
          <LinkButton
            title="Track order"
            variant={2}
            onPress={() => {
              // The link exists only when there is a tracking URL, so each event tracked here goes
              // with an attempt to open the page.
              analytics.track(ANALYTICS_EVENTS.ORDER_DELIVERY_TRACKING_OPENED);
              void openUrl(deliveryTrackingUrl);
            }}
          />
        ) : null}
      </Flex>
      <DetailItem
        icon="vesko"
        text={restaurant?.name ?? ''}
        numberOfLines={1}
        subtext={
          address ? `${address.address1 ?? ''}, ${address.suburb ?? ''} ${address.state ?? ''}` : ''
        }
      />
      {delivery ? (
        <>
          <DetailItem
            icon="location"
            numberOfLines={1}
            text={`${deliveryAddress?.address1 ?? ''}, ${deliveryAddress?.suburb ?? ''} ${deliveryAddress?.postcode ?? ''}`}
          />
          {deliveryNotes ? <DetailItem icon="orders" text={deliveryNotes} /> : null}
        </>
      ) : null}
    </Box>
  );
}

/**
 * Reuses the cart's item list with interaction switched off, so the lines look the same as in the
 * cart but cannot be edited. The reference line is left out when there is no id.
 */
export function OrderSummarySection({
  orderItems,
  orderId = '',
}: {
  orderItems: readonly SummaryItem[];
  orderId?: string;
}) {
  // Starts open. It controls only the options of each line; the lines themselves stay visible, and
  // the link's title and expanded state follow it.
  const [shown, setShown] = useState(true);
  return (
    <Box bg="white" px="18px" py={1} mt="6px" testID="order-summary-section">
      <Flex flexDirection="row" justifyContent="space-between" alignItems="center">
        <Subheading variant={4}>Order Summary</Subheading>
        <LinkButton
          title={`${shown ? 'Hide' : 'View'} details`}
          variant={2}
          aria-expanded={shown}
          onPress={() => setShown((open) => !open)}
        />
      </Flex>
      {orderId ? (
        <Body variant={4} color="grey500" testID="order-reference">
          {`#${orderId}`}
        </Body>
      ) : null}
      <OrderItemList
        orderItems={asOrderItems(orderItems)}
        allowInteraction={false}
        showChoices={shown}
      />
    </Box>
  );
}

/**
 * Imitates the delivery header and two further sections in roughly their later places, so the
 * layout shifts less when the order arrives. The type is not known yet at this point, which is why
 * the delivery label is used for every order.
 */
export function LoadingView() {
  return (
    <Box testID="order-summary-loading">
      <Box bg="white" px="18px" py={1}>
        <Body variant={4} color="grey500">
          Estimated Arrival
        </Body>
        <PlaceholderLoadingView height={36} isHalfWidth viewBoxHeight={36}>
          <Rect x="0" y="4" rx="4" width="200" height="28" />
        </PlaceholderLoadingView>
        <PlaceholderLoadingView height={12} viewBoxHeight={12}>
          <Rect x="0" y="2" rx="4" width="200" height="8" />
        </PlaceholderLoadingView>
      </Box>
      {[0, 1].map((block) => (
        <Box key={block} bg="white" px="18px" py={1} mt="6px">
          <PlaceholderLoadingView height={120}>
            <Rect x="0" y="0" rx="6" width="200" height="200" />
          </PlaceholderLoadingView>
        </Box>
      ))}
    </Box>
  );
}

/**
 * A segment clips its content so that the fill keeps the rounded ends. The avatar's radius is half
 * its 40 points of width, which makes it a circle.
 */
const styles = StyleSheet.create({
  segment: {
    flex: 1,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.grey100,
    overflow: 'hidden',
  },
  gap: { marginLeft: 4 },
  fill: { flex: 1, borderRadius: 4, backgroundColor: colors.neonTeal400 },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: colors.neonTeal400,
    backgroundColor: colors.neonTeal400,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
