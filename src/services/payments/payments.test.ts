import type { DeviceEventEmitter as Emitter } from 'react-native';

import type { logger as Logger } from '../../config/logger';

jest.mock('@adyen/react-native', () => {
  const wallet = () => ({
    isAvailable: jest.fn(async () => true),
    open: jest.fn(),
    hide: jest.fn(),
    eventEmitterTarget: { addListener: jest.fn(), removeListeners: jest.fn() },
  });
  return {
    AdyenCSE: { encryptCard: jest.fn() },
    AdyenAction: { handle: jest.fn(), hide: jest.fn() },
    AdyenGooglePay: wallet(),
    AdyenApplePay: wallet(),
    Event: { onSubmit: 'didSubmitCallback', onError: 'didFailCallback' },
    ErrorCode: { canceled: 'canceledByShopper', invalidAction: 'invalidAction' },
  };
});
jest.mock('../../config/nativeConfig', () => {
  const native: Record<string, string | undefined> = {};
  return { getNativeConfig: () => native, native };
});

type Payments = typeof import('./payments.native');

// The payment module reads the system once, when it loads: each test loads its own, with
// fresh mocks of the provider's modules.
let logger: typeof Logger;
let DeviceEventEmitter: typeof Emitter;
interface MockWallet {
  isAvailable: jest.Mock;
  open: jest.Mock;
  hide: jest.Mock;
}
let adyen: {
  AdyenCSE: { encryptCard: jest.Mock };
  AdyenAction: { handle: jest.Mock; hide: jest.Mock };
  AdyenGooglePay: MockWallet;
  AdyenApplePay: MockWallet;
};
function load(os: 'ios' | 'android', config: Record<string, string> = {}): Payments {
  jest.resetModules();
  const reactNative = jest.requireActual('react-native');
  reactNative.Platform.OS = os;
  DeviceEventEmitter = reactNative.DeviceEventEmitter;
  Object.assign(jest.requireMock('../../config/nativeConfig').native, {
    RERARO_MARKET: 'au',
    APP_ENVIRONMENT: 'production',
    ...config,
  });
  adyen = jest.requireMock('@adyen/react-native');
  logger = jest.requireActual('../../config/logger').logger;
  return jest.requireActual('./payments.native');
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => jest.restoreAllMocks());

describe('device wallets', () => {
  it('answers false for Apple Pay on Android without asking the provider', async () => {
    const payments = load('android');
    expect(payments.getAdyenPlatform()).toBe('Android');
    expect(payments.ApplePayEvents).toBe(false);
    await expect(payments.getIsApplePayAvailableOnDevice(['visa'])).resolves.toBe(false);
    expect(adyen.AdyenApplePay.isAvailable).not.toHaveBeenCalled();
  });

  it('answers false for Google Pay on iOS and asks the provider about Apple Pay', async () => {
    const payments = load('ios');
    expect(payments.getAdyenPlatform()).toBe('iOS');
    expect(payments.GooglePayEvents).toBe(false);
    await expect(payments.getIsGooglePayAvailableOnDevice(['VISA'])).resolves.toBe(false);
    expect(adyen.AdyenGooglePay.isAvailable).not.toHaveBeenCalled();
    await expect(payments.getIsApplePayAvailableOnDevice(['visa', 'mc'])).resolves.toBe(true);
    expect(adyen.AdyenApplePay.isAvailable.mock.calls[0][0]).toMatchObject({
      type: 'applepay',
      brands: ['visa', 'mc'],
    });
  });

  it.each([
    ['production', false],
    ['staging', true],
    ['development', true],
    ['dev02', true],
  ])('asks about Google Pay in %s with the test environment %s', async (environment, test) => {
    const payments = load('android', { APP_ENVIRONMENT: environment });
    adyen.AdyenGooglePay.isAvailable.mockResolvedValueOnce(false);
    await expect(payments.getIsGooglePayAvailableOnDevice(['VISA', 'AMEX'])).resolves.toBe(false);
    const [method, configuration] = adyen.AdyenGooglePay.isAvailable.mock.calls[0];
    expect(method).toMatchObject({ type: 'googlepay', brands: ['VISA', 'AMEX'] });
    expect(configuration).toMatchObject({
      environment: test ? 'test' : 'live-au',
      amount: { currency: 'AUD' },
      googlepay: { allowedCardNetworks: ['VISA', 'AMEX'], googlePayEnvironment: test ? 3 : 1 },
    });
  });

  it('lets a failing availability check reject', async () => {
    const payments = load('android');
    adyen.AdyenGooglePay.isAvailable.mockRejectedValueOnce(new Error('no play services'));
    await expect(payments.getIsGooglePayAvailableOnDevice(['VISA'])).rejects.toThrow(
      'no play services',
    );
  });

  it('pays with Google Pay and reports the token once', async () => {
    const payments = load('android');
    const GooglePayEvents = payments.GooglePayEvents as Exclude<
      typeof payments.GooglePayEvents,
      false
    >;
    const success = jest.fn();
    GooglePayEvents.addListener('onGooglePaySuccess', success);
    payments.payWithGooglePay({ price: '23.90' }, ['VISA']);
    expect(adyen.AdyenGooglePay.open.mock.calls[0][1]).toMatchObject({
      countryCode: 'AU',
      amount: { value: 2390, currency: 'AUD' },
    });
    const submit = {
      paymentData: { paymentMethod: { type: 'googlepay', googlePayToken: 'gp-1' } },
    };
    DeviceEventEmitter.emit('didSubmitCallback', submit);
    DeviceEventEmitter.emit('didSubmitCallback', submit);
    expect(success.mock.calls).toEqual([['gp-1']]);
  });
  it('reports a sheet that cannot open as a Google Pay failure', async () => {
    const payments = load('android');
    const GooglePayEvents = payments.GooglePayEvents as Exclude<
      typeof payments.GooglePayEvents,
      false
    >;
    const failed = jest.fn();
    GooglePayEvents.addListener('onGooglePayFail', failed);
    adyen.AdyenGooglePay.open.mockImplementationOnce(() => {
      throw new Error('No activity');
    });
    await expect(payments.payWithGooglePay({ price: '5.00' }, ['VISA'])).resolves.toBeUndefined();
    expect(failed).toHaveBeenCalledWith({ message: 'No activity' });
  });
});

describe('cards and payment actions', () => {
  const card = {
    creditCardNumber: '4111111111111111',
    creditCardExpiryMonth: '3',
    creditCardExpiryYear: '30',
    creditCardSecurityCode: '737',
  };

  it('encrypts a card with the provider', async () => {
    const payments = load('android', { ADYEN_PUBLIC_KEY: '10001|ABCD' });
    adyen.AdyenCSE.encryptCard.mockResolvedValueOnce({
      number: 'e-n',
      expiryMonth: 'e-m',
      expiryYear: 'e-y',
      cvv: 'e-c',
    });
    await expect(payments.encryptCreditCard(card)).resolves.toEqual({
      encryptedCardNumber: 'e-n',
      encryptedExpiryMonth: 'e-m',
      encryptedExpiryYear: 'e-y',
      encryptedSecurityCode: 'e-c',
    });
    expect(adyen.AdyenCSE.encryptCard).toHaveBeenCalledWith(
      { number: '4111111111111111', expiryMonth: '03', expiryYear: '2030', cvv: '737' },
      '10001|ABCD',
    );
  });

  it('answers null and logs one error when the card cannot be encrypted', async () => {
    const payments = load('android');
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    adyen.AdyenCSE.encryptCard.mockRejectedValueOnce(new Error('invalid key'));
    await expect(payments.encryptCreditCard(card)).resolves.toBeNull();
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0][0]).toBe('credit card encryption failed');
  });

  it.each([
    [
      'completed',
      () => Promise.resolve({ details: { threeDSResult: 'abc' } }),
      'onPaymentProvide',
      { data: { details: { threeDSResult: 'abc' }, paymentData: 'pd-1' } },
    ],
    [
      'cancelled',
      () => Promise.reject({ errorCode: 'canceledByShopper', message: 'Cancelled by shopper' }),
      'onPaymentFail',
      { error: 'cancelled', msg: 'Cancelled by shopper' },
    ],
    [
      'refused',
      () => Promise.reject({ errorCode: 'unknown', message: 'Challenge failed' }),
      'onPaymentFail',
      { error: 'unknown', msg: 'Challenge failed' },
    ],
  ])('answers a %s challenge on the provider events', async (_, outcome, event, payload) => {
    const payments = load('ios');
    adyen.AdyenAction.handle.mockImplementationOnce(outcome as never);
    const heard = jest.fn();
    payments.AdyenEvents.addListener(event as 'onPaymentFail', heard);
    payments.handleAdyenAction({ type: 'threeDS2', paymentData: 'pd-1', token: 't' });
    await flush();
    expect(adyen.AdyenAction.handle.mock.calls[0][0]).toMatchObject({ type: 'threeDS2' });
    expect(heard).toHaveBeenCalledWith(payload);
  });
});
