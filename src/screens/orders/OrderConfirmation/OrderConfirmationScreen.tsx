/*
 * Shows a placed order and ends its course when the customer leaves. The screen picks one of two
 * bodies by a feature flag and puts the same footer button and thanks cover around either. What
 * was ordered is read from OrderConfirmationState, and both bodies share a hook that clears that
 * state on unmount and reloads the past orders. The footer button does the same clearing itself
 * before it resets navigation, so the clearing has to bear being run twice.
 */
import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { View } from 'react-native';

import { ActionButton } from '../../../components/button/ActionButton';
import { ActionButtonTray } from '../../../components/button/ActionButtonTray';
import { LinkButton } from '../../../components/button/LinkButton';
import { SecondaryButton } from '../../../components/button/SecondaryButton';
import { Divider } from '../../../components/divider/Divider';
import { useFeature } from '../../../components/featureFlags/useFeature';
import { HighlightHeading } from '../../../components/heading/HighlightHeading';
import { Box } from '../../../components/layout/Box';
import { Flex } from '../../../components/layout/Flex';
import { Screen } from '../../../components/screen/Screen';
import { colors } from '../../../components/theme/theme';
import { Body } from '../../../components/typography/Body';
import { H3 } from '../../../components/typography/Heading';
import { Label } from '../../../components/typography/Text';
import { useMarket } from '../../../config/market';
import { ORDER_TYPES } from '../../../constants/orders';
import { NAVIGATION } from '../../../constants/routes';
import { openUrl } from '../../../services/linking/openUrl';
import { useRootStore } from '../../../stores';
import { anyNonDefault } from '../../../stores/cart/SubCart';
import { OrderItemList } from '../../cart/components/OrderItemList';
import { GroupOrderItemList } from '../../cart/components/OrderItems';
import { CartOrderTotals } from '../../cart/components/OrderTotals';
import { contactUrl } from '../OrderSummary/OrderSummary';
import {
  OrderFulfillmentSummary,
  PostOrderDeliveryHeader,
  PostOrderDineInHeader,
  PostOrderPickUpHeader,
} from './postOrder';
import { PostOrderCards } from './PostOrderCards';
import { SpinToWinBanner } from './SpinToWinBanner';
import { ThanksForOrderingModal } from './ThanksForOrderingModal';

type Navigation = { navigate(name: string, params?: object): void };
/**
 * The bodies only navigate by name; dispatch is needed by the footer alone, which replaces the
 * whole navigation state.
 */
type FrameNavigation = Navigation & { dispatch(action: NavigationAction): void };

/** Only the tabs stay, on the Menu tab: nothing of the checkout behind them. */
export const TO_MENU_TAB = CommonActions.reset({
  index: 0,
  routes: [{ name: 'Main', state: { index: 0, routes: [{ name: NAVIGATION.MENU }] } }],
});

/**
 * Dine-in has no entry on purpose of the lookup: a type without a message here, or no type, falls
 * back to DINE_IN_MESSAGE. A new order type therefore reads as dine-in until it gets its own
 * entry.
 */
export const CONFIRMATION_MESSAGES: Readonly<Record<string, string>> = {
  [ORDER_TYPES.DELIVERY]: 'Order confirmed! Your food will be delivered soon',
  [ORDER_TYPES.PICK_UP]: 'Order confirmed! Your order will be ready for pick up soon.',
};
const DINE_IN_MESSAGE =
  'Order confirmed! We’ll bring your Borvi’s to your table as soon as it’s ready to enjoy.';

/** Leaving the confirmation ends the order's course: checkout cleared, orders read again. */
function useFinishOnLeave() {
  const { OrderConfirmationState, PastOrdersStore } = useRootStore();
  // The effect does nothing on mount and only returns its cleanup, which React runs at unmount. It
  // would also run if a dependency changed, so both stores must stay the same objects while the
  // screen is open, or the order would end early.
  useEffect(
    () => () => {
      // The recorded order is cleared first; the reload is not awaited, because nothing on the
      // closing screen needs its result.
      OrderConfirmationState.finish();
      void PastOrdersStore.loadOrders();
    },
    [OrderConfirmationState, PastOrdersStore],
  );
}

const PlacedItems = observer(function PlacedItems() {
  const { OrderConfirmationState: order } = useRootStore();
  // Decides between the two lists. A group order is shown by GroupOrderItemList, which is handed
  // no items from here; otherwise the first sub-cart holds the customer's own items, and an order
  // without sub-carts gives an empty list. Neither list can be edited, as the order is already
  // placed.
  const group = anyNonDefault(order.subCarts as never);
  return (
    <>
      <Label color="grey500" py={1}>
        {group ? 'Group items' : 'Your items'}
      </Label>
      <Divider />
      {group ? (
        <GroupOrderItemList allowInteraction={false} />
      ) : (
        <OrderItemList
          orderItems={order.subCartsAsArray[0]?.orderItems ?? []}
          allowInteraction={false}
        />
      )}
      <Divider />
    </>
  );
});

const Totals = () => (
  <Box bg="white" px="18px" py={1}>
    <CartOrderTotals />
  </Box>
);

/**
 * The body shown with the flag on. An invitee of a group order sees no order reference, and the
 * fulfilment summary is left out when none was recorded, while the items and totals are shown
 * either way.
 */
export const OrderConfirmation = observer(function OrderConfirmation({
  navigation,
}: {
  navigation: Navigation;
}) {
  const { OrderConfirmationState: order, GroupOrderStore } = useRootStore();
  useFinishOnLeave();
  const fulfilment = order.fulfilment as
    { type: string; restaurantId?: string; tableNumber?: string } | undefined;
  // The recorded fulfilment decides the message, and the order's own type stands in when there is
  // none. With type DELIVERY from the fulfilment, for example, the delivery message shows whatever
  // order.orderType says.
  const type = fulfilment?.type ?? order.orderType;
  return (
    <Box px="18px" py={2} testID="order-confirmation-new">
      <HighlightHeading heading="Get excited" backgroundColor={colors.neonTeal400} />
      <Body variant={3} textAlign="center" my={1} testID="order-confirmation-message">
        {(type && CONFIRMATION_MESSAGES[type]) ?? DINE_IN_MESSAGE}
      </Body>
      {GroupOrderStore.isGroupInvitee ? null : (
        <Body
          variant={3}
          fontWeight="bold"
          textAlign="center"
          testID="order-confirmation-reference"
        >
          {`Order reference: #${order.orderReference ?? ''}`}
        </Body>
      )}
      <Box bg="white" px="18px" mt={1}>
        {fulfilment ? <OrderFulfillmentSummary fulfilment={fulfilment} /> : null}
        <Divider />
        <PlacedItems />
      </Box>
      <SpinToWinBanner navigation={navigation} />
      <Totals />
    </Box>
  );
});

/**
 * The body shown without the flag. It gets the type from the screen instead of reading the order,
 * and an unknown or missing type simply shows no header. Its own button only navigates to Home;
 * clearing the order is left to the unmount hook, unlike the footer button, which clears at once.
 */
export const LegacyOrderConfirmation = observer(function LegacyOrderConfirmation({
  navigation,
  orderType,
}: {
  navigation: Navigation;
  orderType?: string;
}) {
  const market = useMarket();
  useFinishOnLeave();
  return (
    <Box px="18px" py={2} testID="order-confirmation-legacy">
      <H3 textAlign="center" color="black">
        Get excited
      </H3>
      {orderType === ORDER_TYPES.DELIVERY ? (
        <PostOrderDeliveryHeader />
      ) : orderType === ORDER_TYPES.PICK_UP ? (
        <PostOrderPickUpHeader />
      ) : orderType === ORDER_TYPES.DINE_IN ? (
        <PostOrderDineInHeader />
      ) : null}
      <SpinToWinBanner navigation={navigation} />
      <PostOrderCards navigation={navigation} />
      <Box alignItems="center" py={1}>
        <Body variant={3} textAlign="center">
          Please check your email for your receipt.
        </Body>
        <Flex flexDirection="row" alignItems="center">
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
      <SecondaryButton
        title="Return to Home"
        onPress={() => navigation.navigate(NAVIGATION.HOME)}
      />
    </Box>
  );
});

/** The confirmation of an order that is not followed live: thanks, what was ordered, the way home. */
export const OrderConfirmationScreen = observer(function OrderConfirmationScreen({
  navigation,
}: {
  navigation: FrameNavigation;
}) {
  const {
    OrderConfirmationState: order,
    CartStore,
    OrderingContextStore,
    PaymentStore,
    PastOrdersStore,
  } = useRootStore();
  // A flag that is not set counts as off, so the legacy body is the default.
  const newBody = !!useFeature('oat-order-confirmation-screen');
  const storeCard = !!CartStore.payment?.storePaymentMethod;
  const restaurantId = OrderingContextStore.restaurantId;
  // Reloads the payment methods when the cart's payment has a storePaymentMethod, and again if the
  // restaurant changes. The flag is taken as a boolean, so a new payment object with the same
  // answer does not trigger another load.
  useEffect(() => {
    if (storeCard) void PaymentStore.loadPaymentMethods({ restaurantId });
  }, [storeCard, restaurantId, PaymentStore]);
  // Follows the same precedence as OrderConfirmation, fulfilment before order type, so both bodies
  // agree on the kind of order.
  const fulfilmentType =
    (order.fulfilment as { type?: string } | undefined)?.type ?? order.orderType;
  return (
    <View style={{ flex: 1 }}>
      <Screen
        scrollable
        showPatternBackground
        statusBarBackgroundColour="transparent"
        testID="screen-OrderConfirmation"
        footer={
          <ActionButtonTray
            actionButton={
              <ActionButton
                title="Return to Home"
                isFullWidth
                testID="order-confirmation-home"
                onPress={() => {
                  // Clearing comes before the reset, so the order and its cart are already ended
                  // when the Menu tab opens. The reset then unmounts the body, whose hook repeats
                  // both calls.
                  order.finish();
                  void PastOrdersStore.loadOrders();
                  // The stacks above the tabs do not know `Main`: the reset goes up to the root's.
                  navigation.dispatch(TO_MENU_TAB);
                }}
              />
            }
          />
        }
      >
        {newBody ? (
          <OrderConfirmation navigation={navigation} />
        ) : (
          <LegacyOrderConfirmation navigation={navigation} orderType={fulfilmentType} />
        )}
      </Screen>
      <ThanksForOrderingModal />
    </View>
  );
});
