/*
 * Places real orders against a local app and checks that each screen's source of line prices still
 * shows what the cart showed when the order was placed. One app and its database serve all the
 * cases, while each case builds its own member root. A case fills the cart, pays, compares the
 * confirmation with the charge in the database, switches to another ordering context, and then
 * looks the order up first among the active orders and later among the past ones. The price
 * strings taken from the cart before payment are the yardstick throughout.
 */
import { summaryItems } from './OrderSummary/summaryItems';
import { AdyenModule } from '../../services/payments/payments.web';
import {
  control,
  createLocalApp,
  menuReady,
  MONDAY_NOON,
  productOf,
  REAL_TIMERS,
} from '../../stores/cart/CartStore.fixture';
import type { RootStoreInstance } from '../../stores/RootStore';
import { createMemberRoot } from '../../stores/member/PastOrdersStore.fixture';

// Jest hoists this call above the imports, so the stores get the replacement when they load. The
// helper is required inside the factory because the hoisted factory cannot rely on this file's
// imports.
jest.mock('@whatwg-node/fetch', () =>
  jest.requireActual('../../test/nodeStreams').fetchWithNodeStreams(),
);

// Tuesday lunchtime on both sides of the Tasman: some restaurants close on Mondays.
const TUESDAY_NOON = MONDAY_NOON + 24 * 60 * 60_000;
const app = createLocalApp();
afterAll(() => app.close());
// The test process and the app keep separate clocks, and both must be set to the same moment. The
// timers named in REAL_TIMERS stay real.
beforeEach(async () => {
  jest.useFakeTimers({ now: TUESDAY_NOON, doNotFake: [...REAL_TIMERS] });
  await control(app, 'clock', { at: TUESDAY_NOON });
});
afterEach(() => jest.useRealTimers());

const BURGER = '1000301';
const CORN_COB = '1000411';

/** Two burgers with two cheeses each, and three corn cobs. */
function fillCart(root: RootStoreInstance) {
  const burger = productOf(root, BURGER);
  const choice = (name: string, plu: string, quantity = 1) => {
    // The option is looked up by its plu, but the cart is given its id. The non-null assertions
    // make a missing choice or option throw here, before any order is placed.
    const option = burger.choices
      .find((candidate) => candidate.name === name)!
      .options.find((candidate) => candidate.plu === plu)!;
    return [{ option: option.id, quantity }];
  };
  root.CartStore.addOrderItem({
    product: burger.id,
    quantity: 2,
    choices: {
      'First, choose your protein': choice('First, choose your protein', '1100101'),
      'Then, pick your heat': choice('Then, pick your heat', '1100003'),
      Extras: choice('Extras', '1100201', 2),
    },
  });
  root.CartStore.addOrderItem({ product: productOf(root, CORN_COB).id, quantity: 3 });
}

/**
 * Used by the delivery cases only, and keyed by market so that a row's first column selects its
 * address.
 */
const ADDRESSES = {
  au: {
    street: '120 Swanston Street',
    suburb: 'Melbourne',
    unit: null,
    postcode: '3000',
    state: 'VIC',
    latitude: -37.8136,
    longitude: 144.9654,
  },
  nz: {
    street: '10 Customs Street East',
    suburb: 'Auckland Central',
    unit: null,
    postcode: '1010',
    state: 'Auckland',
    latitude: -36.8446,
    longitude: 174.7677,
  },
};

/**
 * Pays with a newly entered card; the card and the payment type must be set before createOrder is
 * called. Status and error message are compared as a pair, so a refused payment shows its message
 * in the failure.
 */
async function placeOrder(root: RootStoreInstance) {
  const sealed = await AdyenModule.encryptCard('4111111111111111', '03', '2030', '737');
  root.CartStore.payment.setCreditCard({
    id: 'credit-card',
    ...sealed,
    brand: 'visa',
    lastFour: '1111',
    name: 'Noah Tran',
  });
  root.CartStore.payment.setUseNewCreditCard(true);
  root.CartStore.setSplitPaymentType('CREDIT_CARD');
  await root.CartStore.createOrder();
  expect([root.OrderStore.status, root.CartStore.payment.errorMessage]).toEqual([
    'SUBMITTED',
    undefined,
  ]);
}

/**
 * Reads the total straight from the app's database, which keeps the expected figure independent of
 * the client's own sums. An unknown id yields no row and throws.
 */
const chargedCents = (orderId: string) =>
  (
    app.db.prepare('SELECT total_cents FROM orders WHERE id = ?').get(orderId) as {
      total_cents: number;
    }
  ).total_cents;

// Each order's menu prices it its own way (the restaurant's prices, delivery's dearer ones); the
// member then goes on to a pick-up, here or elsewhere, whose menu the screens match the lines against.
describe.each([
  ['au', 'PICK_UP', '201', { orderType: 'PICK_UP', restaurantId: '274' }],
  ['au', 'DELIVERY', '274', { orderType: 'PICK_UP', restaurantId: '274' }],
  ['au', 'DINE_IN', '274', { orderType: 'PICK_UP', restaurantId: '201' }],
  ['nz', 'PICK_UP', '335', { orderType: 'PICK_UP', restaurantId: '334' }],
  ['nz', 'DELIVERY', '334', { orderType: 'PICK_UP', restaurantId: '334' }],
  ['nz', 'DINE_IN', '335', { orderType: 'PICK_UP', restaurantId: '334' }],
] as const)('a %s %s order at %s', (market, orderType, restaurantId, afterwards) => {
  it('lists on the confirmation, the summary and past orders the prices it was charged', async () => {
    const { root } = await createMemberRoot(app, 'noah', { market, restaurantId });
    // A cart of its own: every root made from the initial state starts with the same cart id.
    root.CartStore.clear();
    const context = root.OrderingContextStore;
    // A pick-up case needs neither branch, since the root was already created with its restaurant.
    // For delivery, the restaurant is checked again once the address is set.
    if (orderType === 'DELIVERY') {
      context.setOrderType('DELIVERY');
      await root.DeliveryStore.setDeliveryAddress(ADDRESSES[market]);
      expect(root.DeliveryStore.deliverabilityStatus).toBe('DELIVERABLE');
      expect(context.restaurantId).toBe(restaurantId);
    } else if (orderType === 'DINE_IN') {
      context.updateSettings({ orderType, restaurantId, tableNumber: '12' });
    }
    // fillCart finds its products in the menu, so the menu for the chosen context has to be loaded
    // first.
    await menuReady(root);
    fillCart(root);
    await root.CartStore.validateOrder();
    expect(root.CartStore.errors.map((error) => error.text)).toEqual([]);
    // Captured as plain strings before payment, so later menu and context changes cannot alter
    // them.
    const cartLines = root.CartStore.orderItems.map((item) => item.totals.formattedPrice);
    await placeOrder(root);
    const orderId = root.OrderConfirmationState.orderId!;
    const charged = chargedCents(orderId);

    // The confirmation: its lines, and totals that add up to the charge.
    const confirmed = root.OrderConfirmationState.subCartsAsArray[0].orderItems;
    expect(confirmed.map((item) => item.totals.formattedPrice)).toEqual(cartLines);
    const delivery = root.OrderStore.deliveryCost?.cents ?? 0;
    const surcharges = root.CartStore.surchargePrices.cents;
    // Two client figures must both equal the charge: the sum of the parts and the payable total.
    // Without a delivery cost or discount, the first comes down to subtotal plus surcharges.
    expect([
      root.CartStore.subtotalPrices.cents -
        root.CartStore.discountPrices.cents +
        delivery +
        surcharges,
      root.OrderStore.payableTotal.cents,
    ]).toEqual([charged, charged]);

    // The order done with, the member orders a pick-up somewhere else.
    root.OrderStore.clearSessionData();
    // In each row this changes the restaurant, the order type or both, so the menu loaded next is
    // not the one the order was priced from.
    context.updateSettings(afterwards);
    await menuReady(root);
    await root.PastOrdersStore.loadOrders();
    const active = root.PastOrdersStore.activeOrders.find(({ id }) => id === orderId)!;
    expect(
      summaryItems(active.formattedOrderItems).map((item) => item.totals.formattedPrice),
    ).toEqual(cartLines);

    // Finished a while ago, it has moved on to the previous orders.
    const last = orderType === 'DELIVERY' ? 'DROPPED_OFF' : 'SERVED_BY_KITCHEN';
    await control(app, 'advanceOrder', { orderId, status: last });
    // Thirty minutes is 1,800,000 ms, applied to both clocks before the orders are loaded again.
    const later = TUESDAY_NOON + 30 * 60_000;
    jest.setSystemTime(later);
    await control(app, 'clock', { at: later });
    await root.PastOrdersStore.loadOrders();
    const past = root.PastOrdersStore.orders.find(({ id }) => id === orderId)!;
    // The comparison includes order, so the burger line must still come before the corn cobs.
    expect(past.formattedOrderItems.map(({ price }) => price)).toEqual(cartLines);
  });
});
