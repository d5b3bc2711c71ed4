/*
 * Builds the one-line sentence that tells how an order will be fulfilled, and the pressable banner
 * around it. The connected component reads the order type from the ordering context, picks one
 * summary for it and hands that to the frame as children. Each order type's summary is an observer
 * that reads its own store values, so a changed time or table redraws the sentence without its
 * parent passing anything down. A press records an analytics event and then opens the order
 * setting.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { Icon } from '../../../components/icon/Icon';
import { Box } from '../../../components/layout/Box';
import { rem } from '../../../components/theme/theme';
import { TouchableOpacity } from '../../../components/touchable/TouchableOpacity';
import { Body } from '../../../components/typography/Body';
import { useMarket } from '../../../config/market';
import { ANALYTICS_EVENTS } from '../../../constants/analytics';
import { MARKET, ORDER_TYPES } from '../../../constants/orders';
import { NAVIGATION } from '../../../constants/routes';
import { analytics } from '../../../services/analytics/analytics';
import { useRootStore } from '../../../stores';

/**
 * Compared with the preferred delivery time to choose between a scheduled wording and an immediate
 * one.
 */
const ASAP = 'ASAP';

const Bold = ({ children }: { children: ReactNode }) => (
  <Body variant={3} fontWeight="bold">
    {children}
  </Body>
);

/**
 * The whole sentence is kept to one line, so a long address is cut off rather than making the
 * banner taller. The bold parts sit inside this same text.
 */
const Line = ({ children }: { children: ReactNode }) => (
  <Body variant={3} numberOfLines={1} testID="ORDER_SETTING_SUMMARY_TEXT">
    {children}
  </Body>
);

/**
 * The word "at" is put in only for a chosen time; for ASAP a plain space joins "Delivery" to the
 * formatted preference. The time and address come from the delivery store, not from the ordering
 * context that the other two summaries read.
 */
export const DeliverySummary = observer(function DeliverySummary() {
  const { DeliveryStore } = useRootStore();
  return (
    <Line>
      <Bold>Delivery</Bold>
      {DeliveryStore.preferredDeliveryTime !== ASAP ? ' at ' : ' '}
      <Bold>{DeliveryStore.formattedDeliveryTimePreference}</Bold>
      {' to '}
      <Bold>{DeliveryStore.formattedDeliveryAddress}</Bold>
    </Line>
  );
});

/**
 * With table 12 at a restaurant named Carlton the line reads "Dine In at Table 12 at Carlton";
 * with neither known it reads "Dine In at Table at Restaurant". Without showAddress the second
 * "at" goes together with the name.
 */
export const DineInSummary = observer(function DineInSummary({
  showAddress = true,
}: {
  showAddress?: boolean;
}) {
  const { OrderingContextStore } = useRootStore();
  // An order that has no table yet gives a falsy number here, and the line then shows the bare
  // word "Table".
  const tableNumber = OrderingContextStore.fulfilmentOrEmpty.tableNumber;
  return (
    <Line>
      <Bold>Dine In</Bold>
      {' at '}
      <Bold>{tableNumber ? `Table ${tableNumber}` : 'Table'}</Bold>
      {showAddress ? (
        <>
          {' at '}
          <Bold>{OrderingContextStore.restaurant?.name ?? 'Restaurant'}</Bold>
        </>
      ) : null}
    </Line>
  );
});

/**
 * Takes the ASAP decision from the fulfilment's own flag, where the delivery line compares a
 * string. For a scheduled order the line runs "Pick Up at", the time, "from" and the restaurant's
 * name, or "Restaurant" while none is loaded.
 */
export const PickUpSummary = observer(function PickUpSummary({
  showAddress = true,
}: {
  showAddress?: boolean;
}) {
  const { OrderingContextStore } = useRootStore();
  const fulfilment = OrderingContextStore.fulfilmentOrEmpty;
  return (
    <Line>
      <Bold>Pick Up</Bold>
      {fulfilment.isAsap ? ' ' : ' at '}
      <Bold>{fulfilment.formattedOrderTime}</Bold>
      {showAddress ? (
        <>
          {' from '}
          <Bold>{OrderingContextStore.restaurant?.name ?? 'Restaurant'}</Bold>
        </>
      ) : null}
    </Line>
  );
});

/**
 * Shown when the order type matches none of the known three. Delivery is named for the Australian
 * market only, so the offer follows the market and not the restaurant.
 */
export function NoOrderTypeSummary() {
  const market = useMarket();
  return (
    <Box>
      <Body variant={5} color="grey600">
        {market === MARKET.AUSTRALIA ? 'Pick up, dine in or delivery' : 'Pick up or dine in'}
      </Body>
      <Body variant={3} fontWeight="bold">
        Start your order
      </Body>
    </Box>
  );
}

/**
 * The banner's frame: emblem, summary and a link-styled button text, all one press. The text is
 * part of the banner's one button: a button inside a button is not valid in the browser.
 */
export function OrderSettingSummary({
  buttonText,
  children,
  onPress,
  showIcon = true,
}: {
  buttonText: string;
  children: ReactNode;
  onPress: () => void;
  /**
   * Lets a caller drop the emblem and its margin together, which leaves the width to the summary.
   */
  showIcon?: boolean;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Order setting"
      testID="ORDER_SETTING_SUMMARY"
    >
      <Box flexDirection="row" alignItems="center" px={rem(1.5)}>
        {showIcon ? (
          <Box mr={rem(0.75)}>
            <Icon name="vesko" width={28} height={28} />
          </Box>
        ) : null}
        <Box flex={1}>{children}</Box>
        <Body
          variant={4}
          color="infoPrimary"
          textDecoration="underline"
          textDecorationColor="infoPrimary"
          ml={rem(0.75)}
          testID="ORDER_SETTING_SUMMARY_BUTTON"
        >
          {buttonText}
        </Body>
      </Box>
    </TouchableOpacity>
  );
}

/** How, when and where the order will be fulfilled; a press opens the order setting. */
export const ConnectedOrderSettingSummary = observer(function ConnectedOrderSettingSummary({
  showAddress = true,
  showIcon = true,
}: {
  showAddress?: boolean;
  showIcon?: boolean;
}) {
  const { OrderingContextStore } = useRootStore();
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  const route = useRoute();
  // Read during render inside an observer, so choosing another order type swaps the summary and
  // the button text at once.
  const orderType = OrderingContextStore.orderType;
  let summary: ReactNode;
  if (orderType === ORDER_TYPES.DELIVERY) summary = <DeliverySummary />;
  else if (orderType === ORDER_TYPES.DINE_IN) summary = <DineInSummary showAddress={showAddress} />;
  else if (orderType === ORDER_TYPES.PICK_UP) summary = <PickUpSummary showAddress={showAddress} />;
  else summary = <NoOrderTypeSummary />;
  // The current route's name travels along as previousRoute, which tells the order setting where
  // it was opened from. The banner can therefore sit on any screen of the navigator.
  const onPress = () => {
    analytics.track(ANALYTICS_EVENTS.ORDER_SETTINGS_OPENED, { location: 'Banner' });
    navigation.navigate(NAVIGATION.ORDER_SETTING, { previousRoute: route.name });
  };
  // An empty order type gives "Order now" beside the prompt to start an order; any other value
  // gives "Change".
  return (
    <OrderSettingSummary
      buttonText={orderType ? 'Change' : 'Order now'}
      onPress={onPress}
      showIcon={showIcon}
    >
      {summary}
    </OrderSettingSummary>
  );
});
