/*
 * Pins down how an order total is divided between a gift card and another payment type, and which
 * payment fields follow from that. Tables drive the choice of types, the gift card's share and the
 * points texts. The last group passes types, total and share to buildPaymentFields through a
 * default source that tests vary.
 */
import type { PaymentType } from '../../constants/orders';
import { GiftCard } from './GiftCard';
import {
  buildPaymentFields,
  giftCardCovers,
  giftCardShare,
  nextPaymentTypes,
  paymentTypeNames,
  pointsPaymentDisabledText,
  type PaymentFieldsSource,
} from './paymentSplit';

const card = (balance: number) =>
  GiftCard.create({ balance, cardNumber: '6280000000000001', verificationCode: '1234' });

describe('choosing payment types', () => {
  it.each<[string, PaymentType, PaymentType[], boolean, PaymentType[]]>([
    ['a gift card short of the total, alone', 'GIFT_CARD', [], false, ['GIFT_CARD']],
    [
      'a card beside a short gift card',
      'CREDIT_CARD',
      ['GIFT_CARD'],
      false,
      ['CREDIT_CARD', 'GIFT_CARD'],
    ],
    [
      'a gift card that covers the total',
      'GIFT_CARD',
      ['CREDIT_CARD', 'GIFT_CARD'],
      true,
      ['GIFT_CARD'],
    ],
    [
      'a short gift card after a card',
      'GIFT_CARD',
      ['CREDIT_CARD'],
      false,
      ['CREDIT_CARD', 'GIFT_CARD'],
    ],
    [
      'points, dropping everything else',
      'LOYALTY',
      ['CREDIT_CARD', 'GIFT_CARD'],
      false,
      ['LOYALTY'],
    ],
    ['a card after points', 'CREDIT_CARD', ['LOYALTY'], false, ['CREDIT_CARD']],
    ['a gift card after points', 'GIFT_CARD', ['LOYALTY'], false, ['GIFT_CARD']],
    ['PayPal beside a covering gift card', 'PAYPAL', ['GIFT_CARD'], true, ['PAYPAL']],
  ])('%s', (_case, type, current, covers, expected) => {
    // Order matters to toEqual: in a mixed pair the gift card comes last, whichever type was
    // chosen first. Coverage is passed in directly, so no balance is involved.
    expect(nextPaymentTypes(type, current, covers)).toEqual(expected);
  });
});

describe('the gift card’s share, in whole cents', () => {
  it.each<[string, number, number, PaymentType[], number, boolean]>([
    ['$25.00 against 4000 cents', 25, 4000, ['CREDIT_CARD', 'GIFT_CARD'], 2500, false],
    ['$25.00 against 2000 cents', 25, 2000, ['GIFT_CARD'], 2000, true],
    // 19.99 × 100 is 1998.9999… in floating point: the card must still cover 1999 cents.
    ['$19.99 against 1999 cents', 19.99, 1999, ['GIFT_CARD'], 1999, true],
    ['$1.15 against 115 cents', 1.15, 115, ['GIFT_CARD'], 115, true],
    ['a gift card not chosen', 25, 4000, ['CREDIT_CARD'], 0, false],
  ])('%s', (_case, balance, total, types, share, covers) => {
    // The share is the smaller of balance and total, so $25.00 gives 2500 of 4000 cents but only
    // 2000 of 2000. Without GIFT_CARD among the types it is 0.
    expect(giftCardShare(types, card(balance), total)).toBe(share);
    expect(giftCardCovers(card(balance), total)).toBe(covers);
  });

  it('is none without a card', () => {
    // With a total of 0, a bare comparison would call an empty balance enough; the missing card
    // must decide first.
    expect([giftCardShare(['GIFT_CARD'], undefined, 4000), giftCardCovers(undefined, 0)]).toEqual([
      0,
      false,
    ]);
  });
});

it('names the chosen types as analytics does', () => {
  expect(paymentTypeNames(['CREDIT_CARD', 'GIFT_CARD'])).toBe('Credit Card,Gift Card');
  // The name is lower-cased before startCase, hence Paypal and not PayPal.
  expect(paymentTypeNames(['PAYPAL'])).toBe('Paypal');
});

// Earlier rows also set the lower-ranked flags, which proves the order: offer, then free delivery,
// then surcharge. Null means none of them applies.
it.each([
  [{ offerApplied: true, freeDelivery: true, holidaySurcharge: true }, 'Unavailable with offer.'],
  [
    { offerApplied: false, freeDelivery: true, holidaySurcharge: true },
    'Unavailable with Free Delivery offer.',
  ],
  [
    { offerApplied: false, freeDelivery: false, holidaySurcharge: true },
    'Points payments can’t be used when a Public Holiday surcharge is added.',
  ],
  [{ offerApplied: false, freeDelivery: false, holidaySurcharge: false }, null],
])('points are disabled with %j: %s', (facts, text) => {
  expect(pointsPaymentDisabledText(facts)).toBe(text);
});

describe('the payment fields', () => {
  // Overrides merge at the top level only. Changing part of payment means spreading the default
  // one, and changing the types means setting a matching share, since nothing recalculates it.
  const source = (overrides: Partial<PaymentFieldsSource> = {}): PaymentFieldsSource => ({
    paymentTypes: ['CREDIT_CARD', 'GIFT_CARD'],
    totalCents: 4000,
    giftCardShareCents: 2500,
    payment: {
      creditCard: {
        encryptedCardNumber: 'enc-number',
        encryptedExpiryMonth: 'enc-month',
        encryptedExpiryYear: 'enc-year',
        encryptedSecurityCode: 'enc-code',
        name: 'Noah Tran',
      },
      useNewCreditCard: true,
      paymentMethodId: 'stored-1',
      storePaymentMethod: true,
    },
    ...overrides,
  });

  it('splits by type in order and carries the new card', () => {
    // The gift card takes 2500 and the card the rest, 4000 - 2500 = 1500. A new card leaves the
    // reference null although paymentMethodId is set.
    expect(buildPaymentFields(source())).toEqual({
      orderTotalSplitArray: [
        { paymentType: 'CREDIT_CARD', orderTotal: 1500 },
        { paymentType: 'GIFT_CARD', orderTotal: 2500 },
      ],
      payment: {
        encryptedCardNumber: 'enc-number',
        encryptedExpiryMonth: 'enc-month',
        encryptedExpiryYear: 'enc-year',
        encryptedSecurityCode: 'enc-code',
        holderName: 'Noah Tran',
        recurringDetailReference: null,
        storePaymentMethod: true,
      },
    });
  });

  it('names a stored card, pays a group host’s guest in one split and points without a payment', () => {
    const stored = source({ payment: { ...source().payment, useNewCreditCard: false } });
    expect(buildPaymentFields(stored).payment?.recurringDetailReference).toBe('stored-1');
    // The host's split replaces both chosen types and takes the full 4000, ignoring the gift card
    // share.
    expect(buildPaymentFields(stored, {}, true).orderTotalSplitArray).toEqual([
      { paymentType: 'GROUP_HOST', orderTotal: 4000 },
    ]);
    // The share has to be 0 here, otherwise the points split would come to 4000 - 2500 = 1500.
    const points = buildPaymentFields(source({ paymentTypes: ['LOYALTY'], giftCardShareCents: 0 }));
    expect(points).toMatchObject({
      orderTotalSplitArray: [{ paymentType: 'LOYALTY', orderTotal: 4000 }],
      payment: null,
    });
  });

  it('passes the outcome of a payment action on, details as JSON text without escaped newlines', () => {
    const fields = buildPaymentFields(source(), {
      paymentDetails: { threeDSResult: 'abc', note: 'line\\nnext' },
      paymentData: 'token-1',
    });
    // The note holds a backslash and an n, not a line break. JSON.stringify doubles the backslash,
    // and that three-character sequence is what gets removed. A real line break would become a
    // single backslash and n, which the pattern does not match.
    expect(fields.paymentDetails).toBe('{"threeDSResult":"abc","note":"linenext"}');
    expect(fields.paymentData).toBe('token-1');
    // Looks at the keys because toEqual treats an undefined property like an absent one.
    expect(Object.keys(buildPaymentFields(source()))).not.toContain('paymentDetails');
  });
});
