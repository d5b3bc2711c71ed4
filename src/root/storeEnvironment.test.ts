/*
 * Checks the wallet check with hand-made payment objects and a fake logger, then the whole
 * environment built over mocked services. The first group calls
 * makeCheckPlatformSpecificPaymentMethods directly, so that the order of the calls and the log can
 * be read back. The second leaves the payments argument out, so its wallet answers come from the
 * module mock.
 */
import { analytics } from '../services/analytics/analytics';
import { getApiClient } from '../services/api/api';
import { Auth } from '../services/identity/identity';
import { createFakeLogger } from '../test/environment';
import {
  createStoreEnvironment,
  makeCheckPlatformSpecificPaymentMethods,
} from './storeEnvironment';

// The app's services load native SDKs; the environment only hands them on.
jest.mock('../services/analytics/analytics', () => ({ analytics: { track: jest.fn() } }));
jest.mock('../services/identity/identity', () => ({ Auth: { signIn: jest.fn() } }));
jest.mock('../services/api/api', () => ({ getApiClient: jest.fn() }));
// Takes the place of the default payments argument of createStoreEnvironment; the platform
// 'Android' and the wallet answers expected in the last test come from here.
jest.mock('../services/payments/payments', () => ({
  getIsApplePayAvailableOnDevice: jest.fn(async () => false),
  getIsGooglePayAvailableOnDevice: jest.fn(async () => true),
  getAdyenPlatform: () => 'Android',
}));

/**
 * The two lists spell their card types differently, so a list handed to the wrong wallet shows up
 * in the recorded calls.
 */
const cardTypes = {
  availableCreditCardTypes: ['visa', 'mc'],
  availableCreditCardTypesForGooglePay: ['VISA', 'MASTERCARD'],
};

describe('checkPlatformSpecificPaymentMethods', () => {
  it('asks Apple Pay and then Google Pay and always offers PayPal', async () => {
    // Both fakes write to this one array, so its order proves that Apple Pay is asked first.
    const asked: string[] = [];
    const payments = {
      getIsApplePayAvailableOnDevice: async (types: string[]) => {
        asked.push(`apple ${types.join(',')}`);
        return false;
      },
      getIsGooglePayAvailableOnDevice: async (types: string[]) => {
        asked.push(`google ${types.join(',')}`);
        return true;
      },
    };
    const logger = createFakeLogger();
    const check = makeCheckPlatformSpecificPaymentMethods(payments, logger);
    await expect(check(cardTypes)).resolves.toEqual({
      applePay: false,
      googlePay: true,
      paypal: true,
    });
    expect(asked).toEqual(['apple visa,mc', 'google VISA,MASTERCARD']);
    expect(logger.records).toEqual([]);
  });

  it('offers PayPal alone and logs once when a wallet check fails', async () => {
    const logger = createFakeLogger();
    const failure = new Error('module missing');
    const check = makeCheckPlatformSpecificPaymentMethods(
      {
        getIsApplePayAvailableOnDevice: async () => false,
        getIsGooglePayAvailableOnDevice: () => Promise.reject(failure),
      },
      logger,
    );
    // Apple Pay had already answered false when Google Pay rejected; the result has no applePay
    // key, so a partial answer is dropped.
    await expect(check(cardTypes)).resolves.toEqual({ paypal: true });
    expect(logger.records).toEqual([
      {
        level: 'error',
        message: 'Error checking platform-specific payment methods',
        context: { error: failure },
      },
    ]);
  });
});

describe('createStoreEnvironment', () => {
  it('names the platform and takes the content site and default menu from the configuration', async () => {
    const environment = createStoreEnvironment({
      getBraze: async () => ({ braze: {}, isInitialised: true }),
      config: {
        COMPONENT_STORIES_MODE: false,
        CMS_SITE_ID: '3',
        DEFAULT_MENU_RESTAURANT_ID: '334',
      },
    });
    // toMatchObject compares only the members listed, so logger, localStorage and getBraze are
    // left unchecked here.
    expect(environment).toMatchObject({
      Auth,
      getApiClient,
      analytics,
      platform: 'Android',
      cmsContext: { siteId: '3' },
      defaultMenuRestaurantId: '334',
    });
    await expect(environment.checkPlatformSpecificPaymentMethods(cardTypes)).resolves.toEqual({
      applePay: false,
      googlePay: true,
      paypal: true,
    });
  });
});
