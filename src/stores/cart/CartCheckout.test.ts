import { applySnapshot, getSnapshot } from 'mobx-state-tree';

import { SEED_GIFT_CARDS } from '../../../server/seed/giftCards';
import {
  createCartRoot,
  menuReady,
  type CartTestRoot,
  addBurger,
  localAppAtMondayNoon,
} from './CartStore.fixture';
import {
  POINTS_UNAVAILABLE_WITH_FREE_DELIVERY,
  POINTS_UNAVAILABLE_WITH_HOLIDAY_SURCHARGE,
  POINTS_UNAVAILABLE_WITH_OFFER,
} from './paymentSplit';

jest.mock('@whatwg-node/fetch', () =>
  jest.requireActual('../../test/nodeStreams').fetchWithNodeStreams(),
);

const app = localAppAtMondayNoon();

const giftCard = ({ root }: CartTestRoot, balance: number) =>
  root.CartStore.payment.storeGiftCard(
    { balance, cardNumber: SEED_GIFT_CARDS.funded.cardNumber, expiryDate: null },
    SEED_GIFT_CARDS.funded.verificationCode,
  );

const newCard = ({ root }: CartTestRoot) => {
  root.CartStore.payment.setCreditCard({
    id: 'credit-card',
    encryptedCardNumber: 'sealed-number',
    encryptedExpiryMonth: 'sealed-month',
    encryptedExpiryYear: 'sealed-year',
    encryptedSecurityCode: 'sealed-code',
  });
  root.CartStore.payment.setUseNewCreditCard(true);
};

const paymentInfoEvents = ({ env }: CartTestRoot) =>
  env.analytics.calls
    .filter(({ args }) => args[0] === 'Payment Info Entered')
    .map(({ args }) => (args[1] as { paymentType: string }).paymentType);

describe('the split between a gift card and one other type', () => {
  it('shares the total, waits for a second type, and follows the total', async () => {
    const test = await createCartRoot(app);
    const cart = test.root.CartStore;
    addBurger(test.root);
    addBurger(test.root);
    expect(cart.totalPrices.cents).toBe(2620);
    giftCard(test, 20);
    cart.setSplitPaymentType('GIFT_CARD');
    expect([cart.paymentTypes, cart.splitAmountGiftCard, cart.splitAmountNonGiftCard]).toEqual([
      ['GIFT_CARD'],
      2000,
      620,
    ]);
    expect([cart.splitAmountGiftCardFormatted, cart.splitAmountNonGiftCardFormatted]).toEqual([
      '$20.00',
      '$6.20',
    ]);
    await cart.validateOrder();
    expect([cart.allowCheckout, cart.allowCreateOrder]).toEqual([true, false]);

    newCard(test);
    cart.payment.setPaymentMethod('stored-card-1');
    cart.setSplitPaymentType('CREDIT_CARD');
    expect(cart.paymentTypes).toEqual(['CREDIT_CARD', 'GIFT_CARD']);
    expect(cart.allowCreateOrder).toBe(true);
    expect(cart.toCreateOrderInput()).toMatchObject({
      channel: 'Android',
      orderTotalSplitArray: [
        { paymentType: 'CREDIT_CARD', orderTotal: 620 },
        { paymentType: 'GIFT_CARD', orderTotal: 2000 },
      ],
      giftCard: {
        cardNumber: SEED_GIFT_CARDS.funded.cardNumber,
        verificationCode: SEED_GIFT_CARDS.funded.verificationCode,
      },
    });

    // The total falls below the balance: the gift card pays alone and the card choice goes.
    cart.removeOrderItem(cart.orderItems[0]);
    expect([cart.paymentTypes, cart.splitAmountGiftCard]).toEqual([['GIFT_CARD'], 1310]);
    expect([cart.payment.paymentMethodId, cart.payment.useNewCreditCard]).toEqual([null, false]);
    expect(cart.toCreateOrderInput()?.giftCard).toBeTruthy();
    expect(paymentInfoEvents(test)).toEqual(['Gift Card', 'Credit Card,Gift Card', 'Gift Card']);
  });

  it('puts PayPal’s method in while PayPal is chosen, and no gift card in the input without one', async () => {
    const test = await createCartRoot(app);
    const cart = test.root.CartStore;
    addBurger(test.root);
    cart.setSplitPaymentType('PAYPAL');
    expect(cart.toCreateOrderInput()).toMatchObject({
      alternativePaymentMethod: { type: 'paypal', token: 'paypal' },
      giftCard: null,
      orderTotalSplitArray: [{ paymentType: 'PAYPAL', orderTotal: 1310 }],
    });
    cart.setSplitPaymentType('GOOGLE_PAY');
    expect(cart.payment.alternativePaymentMethod).toBeUndefined();
    cart.removeSplitPaymentType('GOOGLE_PAY');
    expect([cart.paymentTypes, cart.allowCreateOrder]).toEqual([[], false]);
  });

  it.each<[string, { expired?: boolean; balance: number }]>([
    ['an expired gift card', { expired: true, balance: 50 }],
    ['a spent gift card', { balance: 0 }],
  ])('refuses %s', async (_case, { expired, balance }) => {
    const test = await createCartRoot(app);
    const cart = test.root.CartStore;
    addBurger(test.root);
    cart.payment.storeGiftCard(
      {
        balance,
        cardNumber: SEED_GIFT_CARDS.expired.cardNumber,
        expiryDate: expired ? '2026-06-30T13:59:59.000Z' : null,
      },
      SEED_GIFT_CARDS.expired.verificationCode,
    );
    cart.setSplitPaymentType('GIFT_CARD');
    await cart.validateOrder();
    expect([cart.allowCheckout, cart.allowCreateOrder]).toEqual([true, false]);
  });
});

describe('points', () => {
  const offer = {
    id: 'offer-five-off',
    hash: 'hash-five-off',
    discountType: 'DOLLARS_OFF_ORDER',
    discountAmount: 1,
    description: '$1 off',
  };

  it.each<
    [string, { restaurantId?: string; withOffer?: boolean; freeDelivery?: boolean }, string | null]
  >([
    ['an applied offer', { withOffer: true }, POINTS_UNAVAILABLE_WITH_OFFER],
    [
      'an offer and a holiday surcharge',
      { restaurantId: '420', withOffer: true },
      POINTS_UNAVAILABLE_WITH_OFFER,
    ],
    ['a holiday surcharge', { restaurantId: '420' }, POINTS_UNAVAILABLE_WITH_HOLIDAY_SURCHARGE],
    ['a free delivery', { freeDelivery: true }, POINTS_UNAVAILABLE_WITH_FREE_DELIVERY],
    ['nothing', {}, null],
  ])('with %s', async (_case, { restaurantId = '274', withOffer, freeDelivery }, text) => {
    const test = await createCartRoot(app, { restaurantId });
    const { root } = test;
    addBurger(test.root);
    if (withOffer) {
      applySnapshot(root.OfferStore, { offers: [offer] });
      root.CartStore.updateOffer(offer);
    }
    await root.CartStore.validateOrder();
    if (freeDelivery) {
      root.OrderingContextStore.setOrderType('DELIVERY');
      applySnapshot(root.DeliveryStore, {
        deliveryEstimates: [{ fee: { cents: 0, points: 0 }, minutes: 30, restaurant: '274' }],
      });
    }
    expect([
      root.CartStore.pointsPaymentDisabledText,
      root.CartStore.pointsPaymentDisabled,
    ]).toEqual([text, text !== null]);
    root.CartStore.setSplitPaymentType('LOYALTY');
    // Points need a member with enough of them: a guest never pays with points.
    expect([
      root.CartStore.memberHasEnoughPointsForPurchase,
      root.CartStore.allowCreateOrder,
    ]).toEqual([false, false]);
  });

  it('are not disabled by a delivery whose fee is not known yet', async () => {
    const test = await createCartRoot(app);
    addBurger(test.root);
    test.root.OrderingContextStore.setOrderType('DELIVERY');
    expect(test.root.CartStore.pointsPaymentDisabledDueToDeliveryOffer).toBe(false);
  });
});

describe('checkout permissions', () => {
  it.each<[string, (test: CartTestRoot) => void, boolean]>([
    ['a pick-up cart', () => undefined, true],
    [
      'an empty cart',
      ({ root }) => root.CartStore.removeOrderItem(root.CartStore.orderItems[0]),
      false,
    ],
    [
      'a dine-in cart without a table',
      ({ root }) =>
        root.OrderingContextStore.updateSettings({ orderType: 'DINE_IN', restaurantId: '274' }),
      false,
    ],
    [
      'a dine-in cart at table 12',
      ({ root }) =>
        root.OrderingContextStore.updateSettings({
          orderType: 'DINE_IN',
          restaurantId: '274',
          tableNumber: '12',
        }),
      true,
    ],
    [
      'a pick-up cart at a restaurant not taking online orders',
      ({ root }) => {
        const restaurant = root.OrderingContextStore.restaurant!;
        applySnapshot(restaurant, { ...getSnapshot(restaurant), orderingEnabled: false });
      },
      false,
    ],
  ])('%s', async (_case, change, allowed) => {
    const test = await createCartRoot(app);
    addBurger(test.root);
    change(test);
    await menuReady(test.root);
    expect(test.root.CartStore.allowCheckout).toBe(allowed);
  });

  it.each([
    ['PICK_UP', true],
    ['DINE_IN', true],
    ['DELIVERY', false],
  ])(
    'guest ordering for %s at a restaurant that allows it for pick-up and dine-in',
    async (orderType, available) => {
      const test = await createCartRoot(app);
      test.root.OrderingContextStore.updateSettings({ orderType, restaurantId: '274' });
      if (orderType === 'DELIVERY')
        applySnapshot(test.root.DeliveryStore, {
          deliveryEstimates: [{ fee: { cents: 500, points: 0 }, minutes: 30, restaurant: '274' }],
        });
      expect(test.root.CartStore.isGuestOrderingAvailable).toBe(available);
    },
  );
});
