/*
 * Checks the helpers that build the order tables, then a sample of the tables themselves. The
 * helper cases feed mirrorKeys non-objects and an object with an inherited key; the table cases
 * read labels, offer flags and payment types by raw texts or numbers. An unknown name is expected
 * to give undefined from a label table but CREDIT_CARD from paymentTypeForMethod.
 */
import {
  DEFAULT_PAYMENT_TYPE,
  OFFER_TYPES,
  OFFER_TYPES_LABELS,
  ORDER_ACTION_TYPES,
  ORDER_STATUS,
  ORDER_TYPES_LABELS,
  PAYMENT_TYPES,
  mirrorKeys,
  paymentTypeForMethod,
} from './orders';

describe('mirrorKeys', () => {
  it.each([undefined, null, 5, 'text'])('gives an empty table for %p', (value) => {
    expect(mirrorKeys(value)).toEqual({});
  });

  it('maps own keys to their names whatever their values, skipping inherited ones', () => {
    // The prototype carries INHERITED, so this case fails if mirrorKeys ever walks its keys with a
    // bare for...in loop.
    const record = Object.create({ INHERITED: 0 });
    record.A = 0;
    record.B = undefined;
    expect(mirrorKeys(record)).toEqual({ A: 'A', B: 'B' });
  });
});

describe('tables', () => {
  it('look labels up by the texts models hold', () => {
    expect(ORDER_TYPES_LABELS.PICK_UP).toBe('Pick up');
    expect(ORDER_TYPES_LABELS.TAKEAWAY).toBeUndefined();
    expect(OFFER_TYPES_LABELS[3]).toBe('Redeem Offer');
    expect(DEFAULT_PAYMENT_TYPE).toBe(PAYMENT_TYPES.CREDIT_CARD);
  });

  it.each([
    [OFFER_TYPES.BOTH, true, true],
    [OFFER_TYPES.RESTAURANT, true, false],
    [OFFER_TYPES.ONLINE, false, true],
  ])('offer type %p redeems in restaurant %p and online %p', (type, restaurant, online) => {
    // Offer types work as bit flags: 3 & 1 is 1 and 3 & 2 is 2, so BOTH passes each test, while 1
    // & 2 is 0.
    expect(Boolean(type & OFFER_TYPES.RESTAURANT)).toBe(restaurant);
    expect(Boolean(type & OFFER_TYPES.ONLINE)).toBe(online);
  });

  // That these tables refuse writes is checked for every table in frozen.test.ts.
  it('names the two actions an order can ask for, and its new status', () => {
    expect(Object.keys(ORDER_ACTION_TYPES)).toEqual(['THREE_DS2_CHALLENGE', 'RECAPTCHA_CHALLENGE']);
    expect(ORDER_STATUS.NEW).toBe('NEW');
  });

  it.each(['toString', 'constructor', '__proto__'])(
    'finds nothing for the inherited name %p',
    (name) => {
      // On a plain object these names would resolve through Object.prototype and give a function
      // or an object instead of undefined.
      expect(ORDER_TYPES_LABELS[name]).toBeUndefined();
      expect(paymentTypeForMethod(name)).toBe('CREDIT_CARD');
    },
  );

  it.each([
    ['giftCard', 'GIFT_CARD'],
    ['points', 'LOYALTY'],
    ['applepay', 'APPLE_PAY'],
    ['googlepay', 'GOOGLE_PAY'],
    ['paypal', 'PAYPAL'],
    ['visa', 'CREDIT_CARD'],
    ['stored-card-id', 'CREDIT_CARD'],
  ])('pays method %p as %p', (method, type) => {
    expect(paymentTypeForMethod(method)).toBe(type);
  });
});
