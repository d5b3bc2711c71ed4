/*
 * Turns the order status into dialogs over the checkout screen, with texts from here and from the
 * payment error message in the cart store. The dialogs hold no state here: a button changes a
 * store, directly or through the parent, the observer renders again and the dialog closes because
 * its condition no longer holds. The points dialog differs in its condition, which compares the
 * member's balance with the total rather than reading the status.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { AlertModal } from '../../../components/alerts/AlertModal';
import { Box } from '../../../components/layout/Box';
import { Spinner } from '../../../components/spinner/Spinner';
import { Body } from '../../../components/typography/Body';
import { ORDER_STATUS, PAYMENT_TYPES } from '../../../constants/orders';
import { useRootStore } from '../../../stores';

export const PROCESSING_TEXT = 'Your order is being processed';
export const UNCONFIRMED_TITLE = 'We couldn’t confirm your order';
export const RECAPTCHA_TITLE = 'Please confirm it’s you';

export interface PaymentScreenModalsProps {
  navigation: NavigationProp<ParamListBase>;
  /**
   * Without it the processing dialog gets no button text.
   */
  canCancelPayment?: boolean;
  onCancelPayment?: () => void;
}

/**
 * The dialogs that follow the checkout status. Every way out keeps the cart: it goes only when
 * the order is placed. An answer lost at placement was looked up before this shows: what
 * reaches here is an order not found, or one we could not look for.
 */
export const PaymentScreenModals = observer(function PaymentScreenModals({
  navigation,
  canCancelPayment = false,
  onCancelPayment,
}: PaymentScreenModalsProps) {
  const { OrderStore, CartStore, MemberStore } = useRootStore();
  const status = OrderStore.status;
  const message = CartStore.payment.errorMessage;
  // Without a profile or balance the member counts as having 0 points. With loyalty chosen, 400
  // points against 500 payable opens the points dialog; exactly 500 does not, as the comparison is
  // strictly less.
  const points = MemberStore.profile?.balances?.points ?? 0;
  const tryAgain = () => OrderStore.dismissPaymentError();
  // Status and message are reset before leaving, so the dialog closes and the checkout is back at
  // NEW if it is opened again. With no screen to go back to there is nothing to pop, hence the
  // canGoBack check.
  const returnToMenu = () => {
    OrderStore.setStatus(ORDER_STATUS.NEW);
    CartStore.payment.setErrorMessage(undefined);
    if (navigation.canGoBack()) navigation.dispatch(StackActions.popToTop());
  };
  // These three statuses share one dialog, so moving between them keeps it open instead of
  // swapping dialogs.
  const processing =
    status === ORDER_STATUS.PROCESSING ||
    status === ORDER_STATUS.SUBMITTED ||
    status === ORDER_STATUS.PAYMENT_CHALLENGED;

  return (
    <>
      <AlertModal
        show={status === ORDER_STATUS.PAYMENT_ERROR}
        title="Error with payment."
        message={message}
        buttonText="Try again"
        onButtonPress={tryAgain}
      />
      <AlertModal
        show={processing}
        buttonText={canCancelPayment ? 'Cancel Payment' : undefined}
        onButtonPress={onCancelPayment}
      >
        <Box alignItems="center" testID="checkout-processing">
          <Spinner />
          <Body variant={3} textAlign="center" mt={1}>
            {PROCESSING_TEXT}
          </Body>
        </Box>
      </AlertModal>
      <AlertModal
        show={status === ORDER_STATUS.FATAL_ERROR}
        title="Unable to process order"
        message="Unfortunately we couldn't complete your order today. Please contact us for help."
        buttonText="Return to Menu"
        onButtonPress={returnToMenu}
      >
        {message ? (
          <Body variant={4} textAlign="center" mt={1}>
            {message}
          </Body>
        ) : null}
      </AlertModal>
      <AlertModal
        show={status === ORDER_STATUS.NETWORK_ERROR}
        title={UNCONFIRMED_TITLE}
        message={message}
        buttonText="Try again"
        onButtonPress={tryAgain}
      />
      <AlertModal
        show={status === ORDER_STATUS.RECAPTCHA_V3_FAILED}
        title={RECAPTCHA_TITLE}
        message={message}
        buttonText="Try again"
        onButtonPress={tryAgain}
      />
      <AlertModal
        show={
          CartStore.hasPaymentType(PAYMENT_TYPES.LOYALTY) && points < OrderStore.payableTotal.points
        }
        title="Insufficient Points"
        message="Unfortunately you don't have enough points to cover the entire transaction. Please choose another payment method."
        buttonText="Got it"
        onButtonPress={() => CartStore.removeSplitPaymentType(PAYMENT_TYPES.LOYALTY)}
      />
    </>
  );
});
