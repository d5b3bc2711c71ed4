import type { ChallengeOutcome } from './challengeOverlay';

jest.mock('./challengeOverlay', () => ({ showChallenge: jest.fn(), showWalletSheet: jest.fn() }));

type Payments = typeof import('./payments.web');

function load(): { payments: Payments; showChallenge: jest.Mock } {
  jest.resetModules();
  jest.requireActual('react-native').Platform.OS = 'web';
  return {
    payments: jest.requireActual('./payments.web'),
    showChallenge: jest.requireMock('./challengeOverlay').showChallenge,
  };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const unseal = (text: string) => JSON.parse(atob(text.replace(/^test-cse:/, '')));

const card = {
  creditCardNumber: '4111 1111 1111 1111',
  creditCardExpiryMonth: '3',
  creditCardExpiryYear: '2030',
  creditCardSecurityCode: '737',
};

describe('the browser payment stand-in', () => {
  it('seals a card without its clear number or security code', async () => {
    const { payments } = load();
    const sealed = await payments.encryptCreditCard(card);
    expect(sealed).not.toBeNull();
    const text = JSON.stringify(sealed);
    expect(text).not.toMatch(/4111111111111111|737/);
    for (const field of Object.values(sealed!)) expect(field).toMatch(/^test-cse:/);
    expect(unseal(sealed!.encryptedCardNumber)).toEqual({
      bin: '411111',
      last4: '1111',
      length: 16,
    });
    expect(unseal(sealed!.encryptedExpiryMonth)).toEqual({ expiryMonth: '03' });
    expect(unseal(sealed!.encryptedExpiryYear)).toEqual({ expiryYear: '2030' });
    expect(atob(sealed!.encryptedSecurityCode.slice(9))).not.toContain('737');
  });

  it.each([
    ['a number with letters', { creditCardNumber: '4111 abcd 1111 1111' }],
    ['month 13', { creditCardExpiryMonth: '13' }],
    ['a short security code', { creditCardSecurityCode: '7' }],
    // The provider takes the year in full; two digits are refused, not guessed at.
    ['a two-digit year', { creditCardExpiryYear: '30' }],
  ])('cannot encrypt %s', async (_, change) => {
    const { payments } = load();
    const error = jest
      .spyOn(jest.requireActual('../../config/logger').logger, 'error')
      .mockImplementation(() => undefined);
    await expect(payments.encryptCreditCard({ ...card, ...change })).resolves.toBeNull();
    expect(error).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'authenticated',
      'onPaymentProvide',
      { data: { details: { threeDSResult: btoa('{"transStatus":"Y"}') }, paymentData: 'pd-1' } },
    ],
    [
      'failed',
      'onPaymentProvide',
      { data: { details: { threeDSResult: btoa('{"transStatus":"N"}') }, paymentData: 'pd-1' } },
    ],
    ['cancelled', 'onPaymentFail', { error: 'cancelled', msg: 'Challenge has been cancelled.' }],
  ])(
    'answers a challenge the customer %s with the provider’s events',
    async (outcome, event, payload) => {
      const { payments, showChallenge } = load();
      showChallenge.mockResolvedValueOnce(outcome as ChallengeOutcome);
      const heard = jest.fn();
      payments.AdyenEvents.addListener(event as 'onPaymentFail', heard);
      payments.handleAdyenAction(JSON.stringify({ type: 'threeDS2', paymentData: 'pd-1' }));
      await flush();
      expect(heard).toHaveBeenCalledWith(payload);
    },
  );

  it('offers no device wallet unless switched on', async () => {
    const { payments } = load();
    expect(payments.getAdyenPlatform()).toBe('Android');
    expect(payments.ApplePayEvents).toBe(false);
    await expect(payments.getIsGooglePayAvailableOnDevice(['VISA'])).resolves.toBe(false);
    const failed = jest.fn();
    (payments.GooglePayEvents as Exclude<Payments['GooglePayEvents'], false>).addListener(
      'onGooglePayFail',
      failed,
    );
    payments.payWithGooglePay({ price: '10.00' }, ['VISA']);
    expect(failed).toHaveBeenCalledWith({
      message: 'Google Pay is not available in this browser.',
    });
  });

  it.each([
    ['paid', 'onGooglePaySuccess', expect.stringMatching(/^gpay-/)],
    ['declined', 'onGooglePayFail', { message: 'Google Pay could not complete this payment.' }],
  ])('switched on, answers a sheet %s once', async (outcome, event, payload) => {
    const { payments } = load();
    const sheet = jest.requireMock('./challengeOverlay');
    sheet.showWalletSheet = jest.fn().mockResolvedValueOnce(outcome);
    (globalThis as any).__reraroPayments.googlePay = true;
    try {
      await expect(payments.getIsGooglePayAvailableOnDevice(['VISA'])).resolves.toBe(true);
      const heard = jest.fn();
      (payments.GooglePayEvents as Exclude<Payments['GooglePayEvents'], false>).addListener(
        event as 'onGooglePayFail',
        heard,
      );
      payments.payWithGooglePay({ price: '12.5' }, ['VISA']);
      await flush();
      expect(sheet.showWalletSheet).toHaveBeenCalledWith('$12.5');
      expect(heard.mock.calls).toEqual([[payload]]);
    } finally {
      delete (globalThis as any).__reraroPayments;
    }
  });

  it('answers a cancelled challenge late only once, and nothing else', async () => {
    const { payments, showChallenge } = load();
    const hooks = (globalThis as any).__reraroPayments;
    expect(hooks.lateOutcome()).toBe(false);
    showChallenge.mockResolvedValueOnce('cancelled');
    const provided = jest.fn();
    payments.AdyenEvents.addListener('onPaymentProvide', provided);
    payments.handleAdyenAction(JSON.stringify({ type: 'threeDS2', paymentData: 'pd-old' }));
    await flush();
    expect(provided).not.toHaveBeenCalled();
    expect(hooks.lateOutcome()).toBe(true);
    expect(hooks.lateOutcome()).toBe(false);
    expect(provided.mock.calls).toEqual([
      [
        {
          data: { details: { threeDSResult: btoa('{"transStatus":"Y"}') }, paymentData: 'pd-old' },
        },
      ],
    ]);
  });
});
