import {
  AdyenAction,
  AdyenApplePay,
  AdyenCSE,
  AdyenGooglePay,
  ErrorCode,
  Event,
  type AdyenError,
  type Configuration,
  type GooglePayEnvironment,
  type PaymentMethod,
  type PaymentMethodsResponse,
  type SubmitModel,
} from '@adyen/react-native';
import { NativeEventEmitter, type EmitterSubscription } from 'react-native';

import { getConfig } from '../../config/config';
import { createPayments, getIsTestEnvironment } from './bridge';
import type { PaymentEventEmitter } from './events';
import type { AdyenApplePayModule, AdyenGooglePayModule, AdyenPaymentModule } from './types';

// Google Pay's own environment numbers.
const GOOGLE_PAY_TEST = 3 as GooglePayEnvironment;
const GOOGLE_PAY_PRODUCTION = 1 as GooglePayEnvironment;
const RETURN_URL = 'borvisaus://payment';

const text = (key: string) => {
  const value = getConfig()[key];
  return typeof value === 'string' ? value : '';
};

function configuration(isTestEnvironment = getIsTestEnvironment()): Configuration {
  return {
    environment: isTestEnvironment ? 'test' : 'live-au',
    clientKey: text('ADYEN_CLIENT_KEY'),
    returnUrl: RETURN_URL,
    countryCode: getConfig().COUNTRY_CODE,
  };
}

const toCents = (price: unknown) => Math.round(Number(price) * 100);

function failure(error: unknown) {
  const { errorCode, message } = (error ?? {}) as Partial<AdyenError>;
  if (errorCode === ErrorCode.canceled) return { error: 'cancelled', msg: message ?? '' };
  return { error: errorCode ?? 'error', msg: message ?? String(error) };
}

// A wallet sheet answers on its module's native emitter; pass its one outcome on.
function once(
  target: ConstructorParameters<typeof NativeEventEmitter>[0],
  onSubmit: (model: SubmitModel) => void,
  onError: (error: AdyenError) => void,
) {
  const emitter = new NativeEventEmitter(target);
  const subscriptions: EmitterSubscription[] = [];
  const done = () => subscriptions.forEach((subscription) => subscription.remove());
  subscriptions.push(
    emitter.addListener(Event.onSubmit, (model: SubmitModel) => {
      done();
      onSubmit(model);
    }),
    emitter.addListener(Event.onError, (error: AdyenError) => {
      done();
      onError(error);
    }),
  );
}

const walletToken = (model: SubmitModel): string => {
  const method = model.paymentData?.paymentMethod ?? {};
  return String(method.googlePayToken ?? method.applePayToken ?? '');
};

const paymentMethods = (method: PaymentMethod) => ({ paymentMethods: [method] });

// The wallet modules are the same wrappers that the SDK's checkout provider opens; its
// public types only show their availability check.
interface WalletSheet {
  open(methods: PaymentMethodsResponse, configuration: Configuration): void;
  hide(success: boolean): void;
  eventEmitterTarget: ConstructorParameters<typeof NativeEventEmitter>[0];
}
const googlePaySheet = AdyenGooglePay as unknown as WalletSheet;
const applePaySheet = AdyenApplePay as unknown as WalletSheet;

function adyenPayment(events: PaymentEventEmitter): AdyenPaymentModule {
  return {
    async encryptCard(number, expiryMonth, expiryYear, securityCode) {
      const card = await AdyenCSE.encryptCard(
        {
          number,
          expiryMonth: expiryMonth.padStart(2, '0'),
          // The provider wants four digits.
          expiryYear: expiryYear.length === 2 ? `20${expiryYear}` : expiryYear,
          cvv: securityCode,
        },
        text('ADYEN_PUBLIC_KEY'),
      );
      if (!card.number || !card.expiryMonth || !card.expiryYear || !card.cvv) {
        throw new Error('The card was not encrypted');
      }
      return {
        encryptedCardNumber: card.number,
        encryptedExpiryMonth: card.expiryMonth,
        encryptedExpiryYear: card.expiryYear,
        encryptedSecurityCode: card.cvv,
      };
    },
    handleAction(actionJson) {
      let action;
      try {
        action = JSON.parse(actionJson);
      } catch (error) {
        events.emit('onPaymentFail', { error: ErrorCode.invalidAction, msg: String(error) });
        return;
      }
      AdyenAction.handle(action, configuration()).then(
        (data) => {
          AdyenAction.hide(true);
          events.emit('onPaymentProvide', {
            data: { details: data.details, paymentData: data.paymentData ?? action.paymentData },
          });
        },
        (error) => {
          AdyenAction.hide(false);
          events.emit('onPaymentFail', failure(error));
        },
      );
    },
  };
}

function adyenGooglePay(events: PaymentEventEmitter): AdyenGooglePayModule {
  const method = (brands: string[]): PaymentMethod => ({
    type: 'googlepay',
    name: 'Google Pay',
    brands,
  });
  const googlePayConfiguration = (cardTypes: string[], isTestEnvironment: boolean) => ({
    ...configuration(isTestEnvironment),
    googlepay: {
      allowedCardNetworks: cardTypes,
      googlePayEnvironment: isTestEnvironment ? GOOGLE_PAY_TEST : GOOGLE_PAY_PRODUCTION,
    },
  });
  return {
    supportsGooglePay: ({ availableCardTypes, isTestEnvironment, currencyCode }) =>
      AdyenGooglePay.isAvailable(method(availableCardTypes), {
        ...googlePayConfiguration(availableCardTypes, isTestEnvironment),
        amount: { value: 0, currency: currencyCode ?? '' },
      }),
    payWithGooglePay({ price, currencyCode, countryCode, availableCardTypes, isTestEnvironment }) {
      once(
        googlePaySheet.eventEmitterTarget,
        (model) => {
          googlePaySheet.hide(true);
          events.emit('onGooglePaySuccess', walletToken(model));
        },
        (error) => {
          googlePaySheet.hide(false);
          events.emit('onGooglePayFail', { message: error.message });
        },
      );
      googlePaySheet.open(paymentMethods(method(availableCardTypes)), {
        ...googlePayConfiguration(availableCardTypes, isTestEnvironment),
        countryCode,
        amount: { value: toCents(price), currency: currencyCode ?? '' },
      });
    },
  };
}

function adyenApplePay(events: PaymentEventEmitter): AdyenApplePayModule {
  const method = (brands: string[]): PaymentMethod => ({
    type: 'applepay',
    name: 'Apple Pay',
    brands,
  });
  const applePayConfiguration = () => ({
    ...configuration(),
    applepay: { merchantID: text('APPLE_PAY_MERCHANT_ID'), merchantName: 'Borvi’s' },
  });
  return {
    supportsApplePay: (cardTypes) =>
      AdyenApplePay.isAvailable(method(cardTypes), applePayConfiguration()),
    payWithApplePay(paymentRequest, currencyCode, countryCode) {
      once(
        applePaySheet.eventEmitterTarget,
        (model) => {
          applePaySheet.hide(true);
          events.emit('onApplePaySuccess', walletToken(model));
        },
        (error) => {
          applePaySheet.hide(false);
          events.emit('onApplePayFail', { message: error.message });
        },
      );
      const brands = Array.isArray(paymentRequest.supportedNetworks)
        ? (paymentRequest.supportedNetworks as string[])
        : [];
      applePaySheet.open(paymentMethods(method(brands)), {
        ...applePayConfiguration(),
        countryCode,
        amount: {
          value: toCents(paymentRequest.price ?? paymentRequest.amount),
          currency: currencyCode ?? '',
        },
      });
    },
  };
}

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
