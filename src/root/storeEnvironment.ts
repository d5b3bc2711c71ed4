/*
 * Gathers the app's services into the one object handed to the stores, and builds the wallet check
 * that goes into it. createStoreEnvironment gets the engagement client from its caller and falls
 * back to the payments module and the current configuration. The wallet check and the platform
 * name both come from the same payments object, so replacing it changes the two together.
 */
import { analytics } from '../services/analytics/analytics';
import { getApiClient } from '../services/api/api';
import { Auth } from '../services/identity/identity';
import * as payments from '../services/payments/payments';
import { localStorage } from '../services/storage/localStorage';
import type { StoreEnvironment } from '../stores/environment';
import { getConfig, type Config } from '../config/config';
import { logger, type Logger } from '../config/logger';

/** The device-wallet checks and platform name of the payment provider's bridge. */
export interface PaymentChecks {
  getIsApplePayAvailableOnDevice(cardTypes: string[]): Promise<boolean>;
  getIsGooglePayAvailableOnDevice(cardTypes: string[]): Promise<boolean>;
  getAdyenPlatform(): 'iOS' | 'Android';
}

export function makeCheckPlatformSpecificPaymentMethods(
  payments: Pick<
    PaymentChecks,
    'getIsApplePayAvailableOnDevice' | 'getIsGooglePayAvailableOnDevice'
  >,
  log: Pick<Logger, 'error'>,
): StoreEnvironment['checkPlatformSpecificPaymentMethods'] {
  // A wallet check that rejects does not reach the caller as a rejection: it is logged and
  // answered with PayPal alone.
  return async ({ availableCreditCardTypes, availableCreditCardTypesForGooglePay }) => {
    try {
      // The wallets are asked one after the other, so when Apple Pay rejects, Google Pay is not
      // asked at all.
      const applePay = await payments.getIsApplePayAvailableOnDevice(availableCreditCardTypes);
      const googlePay = await payments.getIsGooglePayAvailableOnDevice(
        availableCreditCardTypesForGooglePay,
      );
      return { applePay, googlePay, paypal: true };
    } catch (error) {
      log.error('Error checking platform-specific payment methods', { error });
      // The wallet keys are left out rather than set to false, so a caller has to allow for their
      // absence.
      return { paypal: true };
    }
  };
}

/** What the environment takes from its caller: the engagement client is not built here. */
export interface StoreEnvironmentServices {
  getBraze: StoreEnvironment['getBraze'];
  payments?: PaymentChecks;
  config?: Config;
}

/** The services every store reaches through getEnv; built once, when the root module loads. */
export function createStoreEnvironment({
  getBraze,
  payments: paymentChecks = payments,
  config = getConfig(),
}: StoreEnvironmentServices): StoreEnvironment {
  // The platform name is read once, while this object is built; the wallets are asked anew on each
  // call of the check.
  return {
    checkPlatformSpecificPaymentMethods: makeCheckPlatformSpecificPaymentMethods(
      paymentChecks,
      logger,
    ),
    platform: paymentChecks.getAdyenPlatform(),
    getBraze,
    Auth,
    getApiClient,
    logger,
    localStorage,
    analytics,
    cmsContext: { siteId: config.CMS_SITE_ID },
    defaultMenuRestaurantId: config.DEFAULT_MENU_RESTAURANT_ID,
  };
}
