import { Platform } from 'react-native';

import { getConfig, getIsDevBox, getIsDevelopment, getIsStaging } from '../../config/config';
import { logger } from '../../config/logger';
import { PaymentEventEmitter } from './events';
import type {
  AdyenApplePayModule,
  AdyenGooglePayModule,
  AdyenPaymentModule,
  AdyenPlatform,
  CreditCardDetails,
  EncryptedCard,
  GooglePaySummary,
  PaymentAction,
} from './types';

export const getAdyenPlatform = (): AdyenPlatform => (Platform.OS === 'ios' ? 'iOS' : 'Android');

/** Payments run against the provider's test environment everywhere but in production. */
export const getIsTestEnvironment = () => getIsDevelopment() || getIsStaging() || getIsDevBox();

/** The app's payment calls over one platform's provider modules. */
export function createPayments(modules: {
  AdyenPayment: (events: PaymentEventEmitter) => AdyenPaymentModule;
  AdyenGooglePay: (events: PaymentEventEmitter) => AdyenGooglePayModule;
  AdyenApplePay: (events: PaymentEventEmitter) => AdyenApplePayModule;
}) {
  const onIOS = getAdyenPlatform() === 'iOS';
  const AdyenEvents = new PaymentEventEmitter();
  const GooglePayEvents: PaymentEventEmitter | false = !onIOS && new PaymentEventEmitter();
  const ApplePayEvents: PaymentEventEmitter | false = onIOS && new PaymentEventEmitter();
  const googlePay = GooglePayEvents ? modules.AdyenGooglePay(GooglePayEvents) : undefined;
  const applePay = ApplePayEvents ? modules.AdyenApplePay(ApplePayEvents) : undefined;
  const AdyenModule = modules.AdyenPayment(AdyenEvents);

  async function encryptCreditCard({
    creditCardNumber,
    creditCardExpiryMonth,
    creditCardExpiryYear,
    creditCardSecurityCode,
  }: CreditCardDetails): Promise<EncryptedCard | null> {
    try {
      return await AdyenModule.encryptCard(
        creditCardNumber,
        creditCardExpiryMonth,
        creditCardExpiryYear,
        creditCardSecurityCode,
      );
    } catch (error) {
      logger.error('credit card encryption failed', { error });
      return null;
    }
  }

  function handleAdyenAction(action: PaymentAction | string): void {
    try {
      AdyenModule.handleAction(typeof action === 'string' ? action : JSON.stringify(action));
    } catch (error) {
      AdyenEvents.emit('onPaymentFail', {
        error: 'error',
        msg: (error as Error).message ?? String(error),
      });
    }
  }

  async function getIsApplePayAvailableOnDevice(cardTypes: string[]): Promise<boolean> {
    if (getAdyenPlatform() !== 'iOS' || !applePay) return false;
    return applePay.supportsApplePay(cardTypes);
  }

  async function getIsGooglePayAvailableOnDevice(availableCardTypes: string[]): Promise<boolean> {
    if (getAdyenPlatform() !== 'Android' || !googlePay) return false;
    return googlePay.supportsGooglePay({
      availableCardTypes,
      isTestEnvironment: getIsTestEnvironment(),
      currencyCode: getConfig().CURRENCY,
    });
  }

  // Resolves once the sheet is asked for; the outcome comes on GooglePayEvents.
  async function payWithGooglePay(
    summary: GooglePaySummary,
    availableCardTypes: string[],
  ): Promise<void> {
    if (!googlePay || !GooglePayEvents) return;
    const { CURRENCY, COUNTRY_CODE } = getConfig();
    try {
      googlePay.payWithGooglePay({
        ...summary,
        currencyCode: CURRENCY,
        countryCode: COUNTRY_CODE,
        availableCardTypes,
        isTestEnvironment: getIsTestEnvironment(),
      });
    } catch (error) {
      GooglePayEvents.emit('onGooglePayFail', {
        message: (error as Error).message ?? String(error),
      });
    }
  }

  function payWithApplePay(paymentRequest: Record<string, unknown>): void {
    const { CURRENCY, COUNTRY_CODE } = getConfig();
    applePay?.payWithApplePay(paymentRequest, CURRENCY, COUNTRY_CODE);
  }

  return {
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
  };
}
