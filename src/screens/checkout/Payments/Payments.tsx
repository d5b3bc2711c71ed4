/*
 * Runs the checkout from choosing a payment method to placing the order. Taps on a method change
 * the cart's payment types; the confirm button then submits directly or goes through a wallet
 * hook, which is given the same submitOrder. Results of createOrder pass through handleResult,
 * which starts an extra payment action or opens the order summary. The outcome of such an action
 * comes back as an event and leads to another createOrder call or to a cancel or error in the
 * order store. The inForce ref links the two halves, so it is set before an action starts and
 * cleared once settled.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';

import { Alert } from '../../../components/alert/Alert';
import { useFeature } from '../../../components/featureFlags/useFeature';
import { CollapsableHeaderView } from '../../../components/header/CollapsableHeaderView';
import { CollapsedNavHeader } from '../../../components/header/CollapsedNavHeader';
import { HighlightHeading } from '../../../components/heading/HighlightHeading';
import { Icon } from '../../../components/icon/Icon';
import { ListItem } from '../../../components/shared/ListItem';
import { Box } from '../../../components/layout/Box';
import { Screen } from '../../../components/screen/Screen';
import { Spinner } from '../../../components/spinner/Spinner';
import { ANALYTICS_EVENTS } from '../../../constants/analytics';
import { ORDER_STATUS, PAYMENT_TYPES, paymentTypeForMethod } from '../../../constants/orders';
import { NAVIGATION } from '../../../constants/routes';
import { logger } from '../../../config/logger';
import { analytics } from '../../../services/analytics/analytics';
import { AdyenEvents, handleAdyenAction } from '../../../services/payments/payments';
import type { PaymentAction } from '../../../services/payments/types';
import { useRootStore } from '../../../stores';
import { formatSubCartsForProducts } from '../../../stores/cart/analyticsProducts';
import type { CreateOrderResult } from '../../../stores/cart/orderPlacement';
import { NEW_CARD_ID, type CardLike, type PaymentRow } from '../components/paymentMethodRows';
import { PaymentMethods } from '../components/PaymentMethods';
import { useApplePay, useGooglePay } from '../components/walletHooks';
import { CheckoutTotals } from './CheckoutTotals';
import { ConfirmButton } from './ConfirmButton';
import { PaymentScreenModals } from './PaymentScreenModals';

const ZERO_TOTAL_NOTICE =
  'Payment information is required to finalise the transaction. Rest assured that you will not incur any charges for transactions that are $0.';

/**
 * A cancel is recognised by either of two payload forms; a missing payload is not a cancel and so
 * ends as an error.
 */
const isCancelled = (payload: { error?: string; msg?: string } | undefined) =>
  !!payload && (payload.error === 'cancelled' || payload.msg === 'Challenge has been cancelled.');

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/** The checkout: how to pay, what it costs, and placing the order. */
export const Payments = observer(function Payments({ navigation }: Props) {
  const {
    CartStore,
    OrderStore,
    PaymentStore,
    MemberStore,
    OrderingContextStore,
    GroupOrderStore,
  } = useRootStore();
  // The payment action whose outcome is awaited; an outcome of any other (a challenge the
  // customer cancelled, answering late) is not this payment's and changes nothing.
  const inForce = useRef<PaymentAction | undefined>(undefined);
  const status = OrderStore.status;
  const profile = MemberStore.profile;
  const restaurantId = OrderingContextStore.restaurantId;

  // Waits for both the profile and the restaurant, and loads again when either changes.
  useEffect(() => {
    if (profile && restaurantId) void PaymentStore.loadPaymentMethods({ restaurantId });
  }, [PaymentStore, profile, restaurantId]);

  // Runs on each focus, so coming back from the add card screen tracks again. The listener reads
  // the stores when it fires, and addListener returns the unsubscribe function that the effect
  // uses as its cleanup.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const offer = CartStore.currentOffer;
        analytics.track(ANALYTICS_EVENTS.CHECKOUT_STARTED, {
          total: CartStore.totalPrices.dollarValue,
          ...(offer ? { coupon: offer.description } : {}),
          products: formatSubCartsForProducts(CartStore.subCarts, {
            orderType: CartStore.contextOrderType,
            group: GroupOrderStore.group,
          }),
        });
      }),
    [navigation, CartStore, GroupOrderStore],
  );

  const goToOrderSummary = useCallback(() => {
    navigation.navigate(NAVIGATION.PAST_ORDERS, { screen: NAVIGATION.ORDER_SUMMARY });
  }, [navigation]);

  // An action takes precedence over submitted. A result with neither leaves the customer here,
  // where the dialogs follow the order status.
  const handleResult = useCallback(
    (result: CreateOrderResult) => {
      if (result.action) {
        // Set before the action starts, so an outcome that arrives at once is matched and not
        // ignored.
        inForce.current = result.action;
        handleAdyenAction(result.action);
      } else if (result.submitted) {
        goToOrderSummary();
      }
    },
    [goToOrderSummary],
  );

  const submitOrder = useCallback(async () => {
    // A new attempt drops the action of an earlier one, so a late outcome of that one is ignored
    // while the new order is being created.
    inForce.current = undefined;
    handleResult(await CartStore.createOrder());
  }, [CartStore, handleResult]);

  useEffect(() => {
    const provided = AdyenEvents.addListener('onPaymentProvide', (event) => {
      const { details, paymentData } = event?.data ?? {};
      const action = inForce.current;
      // The ?? undefined on both sides makes null and undefined equal: an action with null
      // paymentData matches an event without any, while "a" against undefined or "b" is ignored.
      if (!action || (action.paymentData ?? undefined) !== (paymentData ?? undefined)) {
        logger.info('A payment outcome for no challenge in force was ignored');
        return;
      }
      // Cleared before the call, so a repeat of the same event finds nothing awaited and cannot
      // submit the details twice.
      inForce.current = undefined;
      void CartStore.createOrder({ paymentDetails: details, paymentData }).then(handleResult);
    });
    const failed = AdyenEvents.addListener('onPaymentFail', (payload) => {
      if (!inForce.current) return;
      inForce.current = undefined;
      if (isCancelled(payload)) OrderStore.handlePaymentChallengeCancellation();
      else OrderStore.handlePaymentChallengeError();
    });
    return () => {
      provided.remove();
      failed.remove();
    };
  }, [CartStore, OrderStore, handleResult]);

  const googlePay = useGooglePay({ submitOrder });
  const startApplePay = useApplePay({ submitOrder });

  // Ends in the same store call as a cancel reported by onPaymentFail, so both routes are handled
  // alike. The ref is cleared first, so a later event for this action is not handled a second
  // time.
  const handleCancelPayment = () => {
    inForce.current = undefined;
    OrderStore.handlePaymentChallengeCancellation();
  };

  // Tapping a chosen method again clears it, for cards, wallets and points alike. Card rows share
  // one payment type, so the row id decides which card is meant.
  const onSelect = (row: PaymentRow) => {
    const type = paymentTypeForMethod(row.value);
    const { payment } = CartStore;
    if (type === PAYMENT_TYPES.CREDIT_CARD) {
      if (row.id === NEW_CARD_ID) {
        // Choosing the new card and choosing a stored one exclude each other: each branch resets
        // the other's field.
        payment.setUseNewCreditCard(!payment.useNewCreditCard);
        payment.setPaymentMethod(undefined);
      } else {
        payment.setPaymentMethod(payment.paymentMethodId === row.id ? undefined : row.id);
        payment.setUseNewCreditCard(false);
      }
      // Read after the setters, so it sees the new choice. Tapping stored-1 sets its id and adds
      // the credit card type; tapping it again clears the id, and with no new card in use the type
      // is removed.
      if (payment.useNewCreditCard || payment.paymentMethodId)
        CartStore.setSplitPaymentType(PAYMENT_TYPES.CREDIT_CARD);
      else CartStore.removeSplitPaymentType(PAYMENT_TYPES.CREDIT_CARD);
      return;
    }
    if (CartStore.hasPaymentType(type)) CartStore.removeSplitPaymentType(type);
    else CartStore.setSplitPaymentType(type);
  };

  // Apple Pay and Google Pay start through their hooks; other choices, such as a stored card or
  // points, submit at once.
  const onConfirm = () => {
    if (CartStore.hasPaymentType(PAYMENT_TYPES.APPLE_PAY)) startApplePay();
    else if (CartStore.hasPaymentType(PAYMENT_TYPES.GOOGLE_PAY)) googlePay.start();
    else void submitOrder();
  };

  const giftCardFlag = useFeature('pay-with-gift-card') === true;
  const loyalty = CartStore.hasPaymentType(PAYMENT_TYPES.LOYALTY);
  const paymentTypes = CartStore.paymentTypes ?? [];
  const newCard = CartStore.payment.creditCard;
  // Map builds a new array of plain objects, so the push below does not touch the store's list.
  const storedPaymentMethods: CardLike[] = PaymentStore.storedPaymentMethods.map((card) => ({
    id: card.id,
    brand: card.brand,
    lastFour: card.lastFour,
    expiryMonth: card.expiryMonth,
    expiryYear: card.expiryYear,
    name: card.name,
  }));
  // The card being added gets the reserved id by which onSelect, and removeCard in PaymentMethods,
  // tell it from stored cards.
  if (newCard) {
    storedPaymentMethods.push({
      id: NEW_CARD_ID,
      brand: newCard.brand,
      lastFour: newCard.lastFour,
      expiryMonth: newCard.expiryMonth,
      expiryYear: newCard.expiryYear,
      name: newCard.name,
    });
  }
  const payable = OrderStore.payableTotal;

  // Confirm needs status NEW, a cart that allows an order, no pending validation, no placement
  // under way and Google Pay not busy; one of these failing disables it. Cancel Payment is offered
  // during a challenge, but not while the cart is loading.
  return (
    <Screen
      testID="screen-Payments"
      showPatternBackground
      footer={
        <ConfirmButton
          disabled={
            status !== ORDER_STATUS.NEW ||
            !CartStore.allowCreateOrder ||
            CartStore.validationPending ||
            CartStore.isPlacing ||
            googlePay.isBusy
          }
          orderStatus={status}
          orderType={OrderingContextStore.orderType}
          isPaymentTypeSelected={paymentTypes.length > 0}
          onPress={onConfirm}
        />
      }
    >
      <CollapsableHeaderView
        collapsedHeader={<CollapsedNavHeader title="Checkout" />}
        onBackPress={() => navigation.goBack()}
        hasActionButtonTray
      >
        <Box px={1} pb={2}>
          <Box mb={1}>
            <HighlightHeading heading="Checkout" />
          </Box>
          <Box bg="white">
            {PaymentStore.loading ? (
              <Box py={2} alignItems="center">
                <Spinner />
              </Box>
            ) : (
              <PaymentMethods
                availableCreditCardTypes={PaymentStore.availableCreditCardTypes}
                disablePoints={CartStore.pointsPaymentDisabled}
                disablePointsMessage={CartStore.pointsPaymentDisabledText}
                pointsAvailable={profile?.balances?.points ?? 0}
                pointsRequired={payable.points}
                storedPaymentMethods={storedPaymentMethods}
                onSelect={onSelect}
              />
            )}
          </Box>
          {loyalty ? null : (
            <Box bg="white" mt={1}>
              <ListItem
                title="Add credit or debit card"
                titleStyle={{ fontSize: 14 }}
                leftIcon={<Icon name="card" />}
                rightIcon={<Icon name="angle-right" />}
                testID="checkout-add-card"
                onPress={() => navigation.navigate(NAVIGATION.ADD_PAYMENT_METHOD)}
              />
              {giftCardFlag ? (
                <ListItem
                  title="Add a gift card"
                  titleStyle={{ fontSize: 14 }}
                  leftIcon={<Icon name="gift" />}
                  rightIcon={<Icon name="angle-right" />}
                  testID="checkout-add-gift-card"
                  onPress={() => navigation.navigate(NAVIGATION.ADD_GIFT_CARD)}
                />
              ) : null}
            </Box>
          )}
          <CheckoutTotals />
          {payable.cents === 0 ? <Alert type="info" mt={1} text={ZERO_TOTAL_NOTICE} /> : null}
        </Box>
      </CollapsableHeaderView>
      <PaymentScreenModals
        navigation={navigation}
        canCancelPayment={status === ORDER_STATUS.PAYMENT_CHALLENGED && !CartStore.loading}
        onCancelPayment={handleCancelPayment}
      />
    </Screen>
  );
});
