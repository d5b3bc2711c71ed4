import { createPayments } from './bridge';
import { showChallenge } from './challengeOverlay';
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
  return {
    async encryptCard(number, expiryMonth, expiryYear, securityCode) {
      const digits = checked(number, /^\d{12,19}$/, 'card number');
      const month = checked(expiryMonth, /^(0?[1-9]|1[0-2])$/, 'expiry month').padStart(2, '0');
      const year = checked(expiryYear, /^(\d{2}|\d{4})$/, 'expiry year');
      const code = checked(securityCode, /^\d{3,4}$/, 'security code');
      return {
        encryptedCardNumber: seal({
          bin: digits.slice(0, 6),
          last4: digits.slice(-4),
          length: digits.length,
        }),
        encryptedExpiryMonth: seal({ expiryMonth: month }),
        encryptedExpiryYear: seal({ expiryYear: year.length === 2 ? `20${year}` : year }),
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

// A browser has no device wallet.
function adyenGooglePay(events: PaymentEventEmitter): AdyenGooglePayModule {
  return {
    supportsGooglePay: async () => false,
    payWithGooglePay: () =>
      events.emit('onGooglePayFail', { message: 'Google Pay is not available in this browser.' }),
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
