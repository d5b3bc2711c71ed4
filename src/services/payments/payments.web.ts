import { createPayments } from './bridge';
import { showChallenge, showWalletSheet } from './challengeOverlay';
import type { PaymentEventEmitter } from './events';
import type {
  AdyenApplePayModule,
  AdyenGooglePayModule,
  AdyenPaymentModule,
  PaymentAction,
} from './types';

// The stand-in's "encryption": a marked, readable record that carries no clear card data.
// The number keeps only its first six and last four digits, the security code only its
// length, so that the local API's payment simulation can tell its test cards apart.
export const STAND_IN_CSE_PREFIX = 'test-cse:';
const seal = (record: Record<string, unknown>) =>
  STAND_IN_CSE_PREFIX + btoa(JSON.stringify(record));

export const encodeThreeDSResult = (transStatus: 'Y' | 'N') =>
  btoa(JSON.stringify({ transStatus }));

function checked(value: string, pattern: RegExp, what: string) {
  const trimmed = value.replace(/\s+/g, '');
  if (!pattern.test(trimmed)) throw new Error(`Unable to encrypt the ${what}`);
  return trimmed;
}

function adyenPayment(events: PaymentEventEmitter): AdyenPaymentModule {
  hooks().lateOutcome = () => {
    const action = abandoned.shift();
    if (!action) return false;
    events.emit('onPaymentProvide', {
      data: {
        details: { threeDSResult: encodeThreeDSResult('Y') },
        paymentData: action.paymentData,
      },
    });
    return true;
  };
  return {
    async encryptCard(number, expiryMonth, expiryYear, securityCode) {
      const digits = checked(number, /^\d{12,19}$/, 'card number');
      const month = checked(expiryMonth, /^(0?[1-9]|1[0-2])$/, 'expiry month').padStart(2, '0');
      // The provider takes the year in full, as on its own card form: "2030", never "30".
      const year = checked(expiryYear, /^20\d{2}$/, 'expiry year');
      const code = checked(securityCode, /^\d{3,4}$/, 'security code');
      return {
        encryptedCardNumber: seal({
          bin: digits.slice(0, 6),
          last4: digits.slice(-4),
          length: digits.length,
        }),
        encryptedExpiryMonth: seal({ expiryMonth: month }),
        encryptedExpiryYear: seal({ expiryYear: year }),
        encryptedSecurityCode: seal({ length: code.length }),
      };
    },
    handleAction(actionJson) {
      let action: PaymentAction;
      try {
        action = JSON.parse(actionJson);
      } catch (error) {
        events.emit('onPaymentFail', { error: 'invalidAction', msg: String(error) });
        return;
      }
      showChallenge().then(
        (outcome) => {
          if (outcome === 'cancelled') {
            abandoned.push(action);
            events.emit('onPaymentFail', {
              error: 'cancelled',
              msg: 'Challenge has been cancelled.',
            });
            return;
          }
          events.emit('onPaymentProvide', {
            data: {
              details: {
                threeDSResult: encodeThreeDSResult(outcome === 'authenticated' ? 'Y' : 'N'),
              },
              paymentData: action.paymentData,
            },
          });
        },
        (error) => events.emit('onPaymentFail', { error: 'notSupported', msg: String(error) }),
      );
    },
  };
}

export const GOOGLE_PAY_UNAVAILABLE = 'Google Pay is not available in this browser.';
export const GOOGLE_PAY_DECLINED = 'Google Pay could not complete this payment.';

/**
 * What journeys may do to the stand-in from the page (`window.__reraroPayments`): switch the
 * browser's Google Pay on, send a wallet token of their own, and answer a challenge the customer
 * cancelled after all, as a slow bank page might.
 */
export interface PaymentStandInHooks {
  googlePay?: boolean;
  googlePayToken?: (token?: string) => void;
  lateOutcome?: () => boolean;
}

const hooks = (): PaymentStandInHooks => {
  const scope = globalThis as { __reraroPayments?: PaymentStandInHooks };
  return (scope.__reraroPayments ??= {});
};

// Challenges the customer cancelled; a late answer of one of them is what a journey may send.
const abandoned: PaymentAction[] = [];

const walletToken = () => `gpay-${Math.random().toString(36).slice(2, 12)}`;

// A browser has no device wallet; the switch stands one in, with a sheet of its own.
function adyenGooglePay(events: PaymentEventEmitter): AdyenGooglePayModule {
  hooks().googlePayToken = (token = walletToken()) => events.emit('onGooglePaySuccess', token);
  return {
    supportsGooglePay: async () => hooks().googlePay === true,
    payWithGooglePay: (request) => {
      if (hooks().googlePay !== true) {
        events.emit('onGooglePayFail', { message: GOOGLE_PAY_UNAVAILABLE });
        return;
      }
      showWalletSheet(`$${request.price}`).then(
        (outcome) =>
          outcome === 'paid'
            ? events.emit('onGooglePaySuccess', walletToken())
            : events.emit('onGooglePayFail', { message: GOOGLE_PAY_DECLINED }),
        (error) => events.emit('onGooglePayFail', { message: String(error) }),
      );
    },
  };
}

function adyenApplePay(events: PaymentEventEmitter): AdyenApplePayModule {
  return {
    supportsApplePay: async () => false,
    payWithApplePay: () =>
      events.emit('onApplePayFail', { message: 'Apple Pay is not available in this browser.' }),
  };
}

/** Browser stand-in for the payment provider's modules. */
export const {
  AdyenModule,
  AdyenEvents,
  GooglePayEvents,
  ApplePayEvents,
  encryptCreditCard,
  handleAdyenAction,
  getIsApplePayAvailableOnDevice,
  getIsGooglePayAvailableOnDevice,
  payWithGooglePay,
  payWithApplePay,
} = createPayments({
  AdyenPayment: adyenPayment,
  AdyenGooglePay: adyenGooglePay,
  AdyenApplePay: adyenApplePay,
});

export { getAdyenPlatform } from './bridge';
