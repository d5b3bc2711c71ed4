import { useEffect, useRef, useState } from 'react';

import { logger } from '../../../config/logger';
import { GooglePayEvents, payWithGooglePay } from '../../../services/payments/payments';
import { useRootStore } from '../../../stores';

export interface WalletHookOptions {
  submitOrder: () => Promise<unknown>;
}

export interface GooglePay {
  start: () => void;
  /** The sheet is open or its token is being placed: the checkout takes no other confirm. */
  isBusy: boolean;
}

/**
 * Google Pay: the sheet's token goes on the cart payment and places the order. One placement at
 * a time: a token counts only as the answer of a sheet this checkout opened, once; while the
 * sheet is open or its token is being placed the checkout takes no other confirm, so a sheet
 * that answers twice never pays twice.
 */
export function useGooglePay({ submitOrder }: WalletHookOptions): GooglePay {
  const { CartStore, OrderStore, PaymentStore } = useRootStore();
  const [isBusy, setBusy] = useState(false);
  const state = useRef({ busy: false, awaiting: false });
  const submit = useRef(submitOrder);
  useEffect(() => {
    submit.current = submitOrder;
  }, [submitOrder]);

  useEffect(() => {
    if (!GooglePayEvents) return undefined;
    const release = () => {
      state.current.busy = false;
      setBusy(false);
    };
    const success = GooglePayEvents.addListener('onGooglePaySuccess', (token) => {
      if (!state.current.awaiting || !token) {
        logger.info('A Google Pay token no open sheet asked for was ignored');
        return;
      }
      state.current.awaiting = false;
      CartStore.payment.setAlternativePaymentMethod({ type: 'googlepay', token });
      void Promise.resolve()
        .then(() => submit.current())
        .catch((error: unknown) => logger.error('Google Pay placement failed', { error }))
        .finally(release);
    });
    const fail = GooglePayEvents.addListener('onGooglePayFail', (payload) => {
      logger.warn('error paying with google pay', { payload });
      if (!state.current.awaiting) return;
      state.current.awaiting = false;
      release();
      OrderStore.handlePaymentError(payload ?? {});
    });
    return () => {
      success.remove();
      fail.remove();
    };
  }, [CartStore, OrderStore]);

  return {
    isBusy,
    start: () => {
      if (state.current.busy) return;
      state.current = { busy: true, awaiting: true };
      setBusy(true);
      void payWithGooglePay(
        OrderStore.orderSummaryForGooglePay,
        PaymentStore.availableCreditCardTypesForGooglePay,
      );
    },
  };
}

/** Apple Pay is not offered in this build: its row never shows, and a start only says so. */
export function useApplePay(_options: WalletHookOptions) {
  return () => logger.error('apple pay not available on platform');
}
