import type { ChallengeOutcome } from './challengeOverlay';

jest.mock('./challengeOverlay', () => ({ showChallenge: jest.fn() }));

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
  creditCardExpiryYear: '30',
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

  it('offers no device wallet', async () => {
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
});
