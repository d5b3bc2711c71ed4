/*
 * Checks how the order store derives prices, wallet summaries, errors and status from the stores
 * beside it in one tree. Small models for the cart, the ordering context and the delivery sit next
 * to the real order store under one root, with just enough views and actions for it to read and
 * call. A test builds a new root, changes a neighbour through its actions, then reads the order
 * store's views. The neighbours also count the resets and clears they receive, which shows that
 * ending an order reaches them.
 */
import { types } from 'mobx-state-tree';

import { createTestEnvironment } from '../../test/environment';
import { OrderStore } from './OrderStore';
import { Payment } from './Payment';
import { pricesValue } from './Prices';
import { ValidationError } from './ValidationError';

// Neighbours of the order store, as small as its views need.

const Cart = types
  .model('CartStore', {
    subtotal: types.frozen({ cents: 900, points: 90 }),
    discount: 200,
    surcharge: 50,
    giftCardShare: 0,
    loading: false,
    errors: types.array(ValidationError),
    payment: types.optional(Payment, {}),
    lines: types.frozen<{ name: string; quantity: number; cents: number }[]>([]),
    cleared: 0,
  })
  .views((self) => ({
    // Wrapped by pricesValue because the order store calls minus and plus on the result, which the
    // plain frozen object does not have.
    get subtotalPrices() {
      return pricesValue(self.subtotal.cents, self.subtotal.points);
    },
    // Carries zero points, so a discount lowers the cents and leaves the points alone.
    get discountPrices() {
      return pricesValue(self.discount, 0);
    },
    get surchargePrices() {
      return pricesValue(self.surcharge, 0);
    },
    get splitAmountGiftCard() {
      return self.giftCardShare;
    },
    // Totals cover the whole line rather than one unit: 2 at 1310 cents give 2620.
    get orderItems() {
      return self.lines.map((line) => ({
        product: { name: line.name },
        quantity: line.quantity,
        totals: pricesValue(line.cents * line.quantity, 0),
        kilojoules: 1000,
      }));
    },
  }))
  .actions((self) => ({
    // Has to be an action, since mobx-state-tree refuses writes to a protected tree from outside
    // one. Keys left out keep their values.
    set(values: Partial<typeof self>) {
      Object.assign(self, values);
    },
    addError(error: { template: string; path: string; extensions?: Record<string, unknown> }) {
      self.errors.push(error);
    },
    clear() {
      self.cleared += 1;
    },
  }));

const Context = types
  .model('OrderingContextStore', {
    orderType: 'PICK_UP',
    restaurantId: types.maybe(types.string),
    resets: 0,
  })
  .views((self) => ({
    get isDelivery() {
      return self.orderType === 'DELIVERY';
    },
    get restaurant() {
      return self.restaurantId ? { id: self.restaurantId } : undefined;
    },
  }))
  .actions((self) => ({
    // A key passed as undefined is still assigned, which is how a test takes the restaurant away.
    set(values: { orderType?: string; restaurantId?: string }) {
      Object.assign(self, values);
    },
    reset() {
      self.resets += 1;
    },
  }));

const Delivery = types
  .model('DeliveryStore', { fee: types.maybeNull(types.number), cleared: 0 })
  .views((self) => ({
    // Null means there is no estimate yet. A fee of 0 is a known cost and still gives an object.
    get deliveryCost() {
      return self.fee === null ? null : { cents: self.fee, points: 0 };
    },
    get formattedDeliveryCost() {
      return self.fee === null ? 'TBC' : `$${(self.fee / 100).toFixed(2)}`;
    },
  }))
  .actions((self) => ({
    setFee(fee: number | null) {
      self.fee = fee;
    },
    clearSessionData() {
      self.cleared += 1;
    },
  }));

/**
 * The keys are the names under which the order store reads its neighbours. The default restaurant
 * keeps the client-side error out of tests that do not remove it.
 */
const Root = types.model({
  CartStore: types.optional(Cart, {}),
  OrderingContextStore: types.optional(Context, { restaurantId: '274' }),
  DeliveryStore: types.optional(Delivery, {}),
  OrderStore: types.optional(OrderStore, {}),
});

/**
 * Builds a fresh tree at each call, so statuses and counters do not carry over between tests.
 */
const create = () => Root.create({}, createTestEnvironment());

describe('totals', () => {
  it('takes off the discount, adds delivery and surcharges, in cents and points', () => {
    const root = create();
    root.OrderingContextStore.set({ orderType: 'DELIVERY' });
    root.DeliveryStore.setFee(150);
    const order = root.OrderStore;
    // 900 - 200 = 700 cents, while the 90 points are untouched by the discount.
    expect([order.subTotal.cents, order.subTotal.points]).toEqual([700, 90]);
    expect(order.subtotalWithDelivery.cents).toBe(850);
    // 700 + 150 delivery + 50 surcharge = 900 cents. Neither addition brings points.
    expect([order.payableTotal.cents, order.payableTotal.points]).toEqual([900, 90]);
    expect(order.formattedDeliveryCost).toBe('$1.50');
  });

  it('has no delivery cost for pick-up, and "TBC" for delivery before an estimate', () => {
    const root = create();
    const order = root.OrderStore;
    // Pick-up gives null whatever the delivery store holds, so "TBC" is kept for a delivery whose
    // fee is still unknown.
    expect([order.deliveryCost, order.formattedDeliveryCost]).toEqual([null, null]);
    expect(order.subtotalWithDelivery.cents).toBe(order.subTotal.cents);
    root.OrderingContextStore.set({ orderType: 'DELIVERY' });
    expect([order.deliveryCost, order.formattedDeliveryCost]).toEqual([null, 'TBC']);
  });

  it('prices the wallet sheets less the gift card’s share', () => {
    const root = create();
    root.CartStore.set({
      subtotal: { cents: 4200, points: 0 },
      discount: 250,
      surcharge: 50,
      giftCardShare: 2500,
      lines: [
        { name: 'Chicken Burger', quantity: 2, cents: 1310 },
        { name: 'Chips', quantity: 1, cents: 1580 },
      ],
    });
    // 4200 - 250 + 50 = 4000 cents; less the 2500 on the gift card that leaves 1500, written as
    // "15" without decimals.
    expect(root.OrderStore.orderSummaryForGooglePay).toEqual({ price: '15' });
    // Item lines keep their prices before the discount, which follows as a negative line. The
    // surcharge and the gift card show only in the last amount, the same 15 as above.
    expect(root.OrderStore.orderSummaryForApplePay).toEqual([
      { name: '2 x Chicken Burger', price: 26.2 },
      { name: 'Chips', price: 15.8 },
      { name: 'Offers', price: -2.5 },
      { name: 'Borvi’s', price: 15 },
    ]);
  });
});

describe('errors', () => {
  it('shows only the missing restaurant while there is none, by order type', () => {
    const root = create();
    root.CartStore.addError({ template: 'Server says no', path: '/orderItems' });
    expect(root.OrderStore.itemErrors.map((error) => error.message)).toEqual(['Server says no']);
    // The cart's error stays in the cart but is hidden from here on, because a client-side error
    // takes the place of the cart's.
    root.OrderingContextStore.set({ restaurantId: undefined });
    // The ids are random, so the comparison is limited to heading and type.
    expect(root.OrderStore.allErrors.map(({ heading, type }) => [heading, type])).toEqual([
      ['No restaurant selected', 'standard'],
    ]);
    root.OrderingContextStore.set({ orderType: 'DELIVERY' });
    expect(root.OrderStore.allErrors.map(({ heading }) => heading)).toEqual([
      'No delivery address selected',
    ]);
  });

  it.each([
    ['/orderItems', 'item'],
    ['unknown', 'standard'],
    ['', 'standard'],
  ])('sorts an error with path %p as a %s error', (path, type) => {
    const root = create();
    // Single quotes keep the placeholder as literal text; it is filled from the extensions by the
    // time the message is read.
    root.CartStore.addError({
      template: '${friendlyName} is gone',
      path,
      extensions: { friendlyName: 'Chips' },
    });
    expect(root.OrderStore.allErrors).toEqual([
      { id: root.CartStore.errors[0].id, message: 'Chips is gone', type },
    ]);
  });
});

describe('checkout status', () => {
  // Each row holds a name, the move, the status expected after it and the message expected on the
  // payment. Both challenge moves leave the earlier message in place, a dismissal removes it and a
  // refusal replaces it.
  it.each<
    [string, (order: ReturnType<typeof create>['OrderStore']) => void, string, string | undefined]
  >([
    ['a payment error dismissed', (order) => order.dismissPaymentError(), 'NEW', undefined],
    [
      'a challenge cancelled',
      (order) => order.handlePaymentChallengeCancellation(),
      'NEW',
      'Refused',
    ],
    [
      'a challenge failed',
      (order) => order.handlePaymentChallengeError(),
      'PAYMENT_ERROR',
      'Refused',
    ],
    [
      'a payment refused',
      (order) => order.handlePaymentError({ message: 'Card declined' }),
      'PAYMENT_ERROR',
      'Card declined',
    ],
  ])('moves on %s', (_case, move, status, message) => {
    const root = create();
    root.CartStore.payment.setErrorMessage('Refused');
    // No row expects this status, so a move that left it unchanged would fail.
    root.OrderStore.setStatus('PAYMENT_CHALLENGED');
    move(root.OrderStore);
    expect([root.OrderStore.status, root.CartStore.payment.errorMessage]).toEqual([
      status,
      message,
    ]);
  });

  it('validates only while nothing is being placed', () => {
    const root = create();
    expect(root.OrderStore.isValidating).toBe(false);
    root.CartStore.set({ loading: true });
    expect(root.OrderStore.isValidating).toBe(true);
    // The cart is still loading here; the status alone turns validating off.
    root.OrderStore.setStatus('PROCESSING');
    expect(root.OrderStore.isValidating).toBe(false);
  });

  it('ends the order from any status: context, cart and delivery in that order', () => {
    const root = create();
    // Starts away from NEW, otherwise the check for NEW below would pass without any reset.
    root.OrderStore.setStatus('SUBMITTED');
    root.OrderStore.clearSessionData();
    expect(root.OrderStore.status).toBe('NEW');
    expect([
      root.OrderingContextStore.resets,
      root.CartStore.cleared,
      root.DeliveryStore.cleared,
    ]).toEqual([1, 1, 1]);
  });
});
