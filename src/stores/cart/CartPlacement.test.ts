import { reaction, when } from 'mobx';
import { applySnapshot, destroy } from 'mobx-state-tree';

import { createApp } from '../../../server/app';
import { SEED_MEMBERS } from '../../../server/identity/fixtures';
import { SEED_GIFT_CARDS } from '../../../server/seed/giftCards';
import {
  CHALLENGE_FAILED_MESSAGE,
  REFUSED_MESSAGE,
  TEST_CARDS,
} from '../../../server/seed/testCards';
import type { OrderStatus } from '../../constants/orders';
import { AdyenModule, encodeThreeDSResult } from '../../services/payments/payments.web';
import { createTestEnvironment, type TestEnvironment } from '../../test/environment';
import { connectIdentityClient, control } from '../../test/identityClient';
import { initialState, RootStore, type RootStoreInstance } from '../RootStore';
import { menuReady, MONDAY_NOON, REAL_TIMERS, until, addBurger } from './CartStore.fixture';
import {
  CONNECTION_LOST_MESSAGE,
  NOT_PLACED_MESSAGE,
  PLACEMENT_FAILED_MESSAGE,
  RECAPTCHA_MESSAGE,
} from './orderPlacement';

jest.mock('@whatwg-node/fetch', () =>
  jest.requireActual('../../test/nodeStreams').fetchWithNodeStreams(),
);
jest.mock('@aws-amplify/react-native', () =>
  jest.requireActual('../../test/identityClient').nativeSrpModule(),
);

// The identity provider reads the test's clock, so that its tokens are valid on Monday too.
const app = createApp({ dbFile: ':memory:', mode: 'test', now: () => Date.now() });
const identity = connectIdentityClient(app);
afterAll(() => app.close());

beforeEach(async () => {
  jest.useFakeTimers({ now: MONDAY_NOON, doNotFake: [...REAL_TIMERS] });
  await control(app, 'clock', { at: MONDAY_NOON });
});
// Each test's root is stopped before its member signs out: a profile load refused after the
// sign-out would sign the next test's member out.
const roots: RootStoreInstance[] = [];
afterEach(async () => {
  for (const root of roots.splice(0)) {
    await when(() => !root.MemberStore.loading && !root.CartStore.loading, { timeout: 5000 });
    destroy(root);
  }
  jest.useRealTimers();
  await control(app, 'clearFaults', {});
  await identity.Auth.signOut().catch(() => undefined);
});

const BURGER_CENTS = 1310;

type Member = { email: string; password: string };

async function signIn(member: Member) {
  const user = await identity.Auth.signIn(member.email, member.password);
  if (user.challengeName !== 'SMS_MFA') return;
  const { code } = (await control(app, 'lastCode', { username: member.email })) as {
    code: string;
  };
  await identity.Auth.confirmSignIn(user, code, 'SMS_MFA');
}

interface Checkout {
  root: RootStoreInstance;
  env: TestEnvironment;
}

/** A cart with burgers at Melbourne pick-up, checked by the server, its member signed in. */
async function checkout({
  member = SEED_MEMBERS.withoutMfa as Member | null,
  burgers = 1,
} = {}): Promise<Checkout> {
  if (member) await signIn(member);
  const env = createTestEnvironment({
    Auth: identity.Auth as never,
    getApiClient: identity.getApiClient,
  });
  const root = RootStore.create(initialState, env);
  roots.push(root);
  // A cart of its own: the initial state's cart id is the same for every root made from it.
  root.CartStore.clear();
  await root.RestaurantStore.loadRestaurants();
  root.OrderingContextStore.updateSettings({ orderType: 'PICK_UP', restaurantId: '274' });
  await menuReady(root);
  if (member) await root.MemberStore.loadProfile();
  for (let n = 0; n < burgers; n += 1) addBurger(root);
  await root.CartStore.validateOrder();
  return { root, env };
}

async function payByCard({ root }: Checkout, number: string = TEST_CARDS.pays) {
  const sealed = await AdyenModule.encryptCard(number, '03', '2030', '737');
  root.CartStore.payment.setCreditCard({
    id: 'credit-card',
    ...sealed,
    brand: 'visa',
    lastFour: number.slice(-4),
    name: 'Noah Tran',
  });
  root.CartStore.payment.setUseNewCreditCard(true);
  root.CartStore.setSplitPaymentType('CREDIT_CARD');
}

async function useGiftCard(
  { root }: Checkout,
  card: { cardNumber: string; verificationCode: string },
) {
  await expect(
    root.CartStore.payment.setGiftCard(card.cardNumber, card.verificationCode),
  ).resolves.toBe(true);
  root.CartStore.setSplitPaymentType('GIFT_CARD');
}

const ordersHeld = () =>
  (app.db.prepare('SELECT COUNT(*) AS n FROM orders').get() as { n: number }).n;
const orderOf = (cartId: string) =>
  app.db.prepare('SELECT * FROM orders WHERE cart_id = ?').get(cartId) as
    { id: string; order_reference: string; payments: string } | undefined;
const giftCardBalance = (cardNumber: string) =>
  (
    app.db
      .prepare('SELECT balance_cents FROM gift_cards WHERE card_number = ?')
      .get(cardNumber) as {
      balance_cents: number;
    }
  ).balance_cents;
const sent = (operation: string) => identity.operations.filter((name) => name === operation).length;

const state = ({ root }: Checkout) => ({
  status: root.OrderStore.status,
  message: root.CartStore.payment.errorMessage,
  error: root.CartStore.error,
  submitted: root.CartStore.submitted,
  loading: root.CartStore.loading,
});

/** Every status the order store passes through while `run` runs. */
async function statusesDuring({ root }: Checkout, run: () => Promise<unknown>) {
  const seen: OrderStatus[] = [];
  const stop = reaction(
    () => root.OrderStore.status,
    (status) => seen.push(status),
  );
  try {
    await run();
  } finally {
    stop();
  }
  return seen;
}

describe('a placement the server accepts', () => {
  it('fills the confirmation, tracks the order and reloads the member’s points', async () => {
    const test = await checkout();
    const { root, env } = test;
    await payByCard(test);
    applySnapshot(root.RecommendationEngineStore, {
      addedRecommendationsToCart: true,
      requestTime: MONDAY_NOON - 90000,
    });
    const before = ordersHeld();
    const profileLoads = sent('getProfile');
    await expect(root.CartStore.createOrder()).resolves.toEqual({ submitted: true });
    expect(state(test)).toEqual({
      status: 'SUBMITTED',
      message: undefined,
      error: false,
      submitted: true,
      loading: false,
    });
    expect(ordersHeld()).toBe(before + 1);
    const row = orderOf(root.CartStore.cartId)!;
    const confirmation = root.OrderConfirmationState;
    expect({
      orderId: confirmation.orderId,
      orderReference: confirmation.orderReference,
      restaurant: confirmation.restaurant?.id,
      orderType: confirmation.orderType,
      orderPickupType: confirmation.orderPickupType,
      items: confirmation.subCartsAsArray.flatMap((subCart) => subCart.orderItems).length,
    }).toEqual({
      orderId: row.id,
      orderReference: row.order_reference,
      restaurant: '274',
      orderType: 'PICK_UP',
      orderPickupType: 'ASAP',
      items: 1,
    });
    expect(confirmation.pickupTime).toBe(new Date(MONDAY_NOON + 15 * 60000).toISOString());
    const completed = env.analytics.calls.find(({ args }) => args[0] === 'Order Completed');
    expect(completed?.args[1]).toMatchObject({
      cartId: root.CartStore.cartId,
      total: BURGER_CENTS / 100,
      shipping: 0,
      paymentType: 'Credit Card',
      products: [expect.objectContaining({ name: 'Chicken Burger', quantity: 1 })],
    });
    const recommended = env.analytics.calls.find(
      ({ args }) => args[0] === 'Recommended Cart Purchased',
    );
    expect(recommended?.args[1]).toEqual({
      cartId: root.CartStore.cartId,
      timeToPurchaseTotalInSeconds: 90,
      timeToPurchaseTotalInMinutes: 2,
      total: BURGER_CENTS / 100,
      orderType: 'PICK_UP',
    });
    expect(root.RecommendationEngineStore.addedRecommendationsToCart).toBe(false);
    await until(() => sent('getProfile') === profileLoads + 1);
    // The cart stays until the screens end the order.
    expect(root.CartStore.orderItems).toHaveLength(1);
  });

  it('keeps no card number, security code or gift-card PIN', async () => {
    const test = await checkout({ burgers: 2 });
    await useGiftCard(test, SEED_GIFT_CARDS.oddBalance);
    await payByCard(test);
    await test.root.CartStore.createOrder();
    expect(test.root.OrderStore.status).toBe('SUBMITTED');
    const stored = JSON.stringify(
      ['orders', 'payment_challenges'].map((table) =>
        app.db.prepare(`SELECT * FROM ${table}`).all(),
      ),
    );
    for (const secret of [TEST_CARDS.pays, 'test-cse:']) expect(stored).not.toContain(secret);
    // The PIN is a few digits, which a random id can hold by chance: look for it standing alone.
    const pin = SEED_GIFT_CARDS.oddBalance.verificationCode;
    expect(stored).not.toMatch(new RegExp(`(^|[^0-9a-f-])${pin}($|[^0-9a-f-])`, 'i'));
    expect(JSON.parse(orderOf(test.root.CartStore.cartId)!.payments)).toEqual([
      { paymentType: 'GIFT_CARD', amount: 1999, lastFour: '0002' },
      {
        paymentType: 'CREDIT_CARD',
        amount: 2 * BURGER_CENTS - 1999,
        brand: 'visa',
        lastFour: '1111',
      },
    ]);
    expect(giftCardBalance(SEED_GIFT_CARDS.oddBalance.cardNumber)).toBe(0);
  });

  it('pays with a gift card alone, and places the same cart again without charging it twice', async () => {
    const test = await checkout();
    const card = SEED_GIFT_CARDS.funded;
    const balance = giftCardBalance(card.cardNumber);
    await useGiftCard(test, card);
    expect(test.root.CartStore.paymentTypes).toEqual(['GIFT_CARD']);
    expect(test.root.CartStore.allowCreateOrder).toBe(true);
    await test.root.CartStore.createOrder();
    const first = test.root.OrderConfirmationState.orderId;
    const held = ordersHeld();
    await test.root.CartStore.createOrder();
    expect([test.root.OrderStore.status, test.root.OrderConfirmationState.orderId]).toEqual([
      'SUBMITTED',
      first,
    ]);
    expect(ordersHeld()).toBe(held);
    expect(giftCardBalance(card.cardNumber)).toBe(balance - BURGER_CENTS);
  });

  it('pays with points from the member’s balance', async () => {
    app.db
      .prepare('UPDATE member_profiles SET points = 5000 WHERE member_id = ?')
      .run(SEED_MEMBERS.withMfa.id);
    const test = await checkout({ member: SEED_MEMBERS.withMfa });
    const { root } = test;
    const points = root.MemberStore.profile!.balances.points;
    const price = root.CartStore.totalPrices.points;
    root.CartStore.setSplitPaymentType('LOYALTY');
    expect([
      root.CartStore.memberHasEnoughPointsForPurchase,
      root.CartStore.allowCreateOrder,
    ]).toEqual([true, true]);
    expect(root.CartStore.toCreateOrderInput()).toMatchObject({
      orderTotalSplitArray: [{ paymentType: 'LOYALTY', orderTotal: BURGER_CENTS }],
      payment: null,
    });
    await root.CartStore.createOrder();
    expect(root.OrderStore.status).toBe('SUBMITTED');
    await when(() => root.MemberStore.profile?.balances.points === points - price, {
      timeout: 5000,
    });
  });
});

describe('payment actions', () => {
  it.each([
    ['passes', 'Y' as const, 'SUBMITTED', undefined, 1],
    ['fails', 'N' as const, 'PAYMENT_ERROR', CHALLENGE_FAILED_MESSAGE, 0],
  ])('a 3-D Secure challenge the shopper %s', async (_case, answer, status, message, placed) => {
    const test = await checkout();
    const { root } = test;
    await payByCard(test, TEST_CARDS.challenged);
    const profileLoads = sent('getProfile');
    const before = ordersHeld();
    const first = await root.CartStore.createOrder();
    expect(first).toEqual({
      action: expect.objectContaining({
        type: 'threeDS2Challenge',
        paymentData: expect.any(String),
      }),
      submitted: false,
    });
    expect(state(test)).toMatchObject({ status: 'PAYMENT_ACTION_REQUIRED', submitted: false });
    expect(sent('getProfile')).toBe(profileLoads);
    await root.CartStore.createOrder({
      paymentDetails: { threeDSResult: encodeThreeDSResult(answer) },
      paymentData: first.action!.paymentData,
    });
    expect(state(test)).toMatchObject({ status, message });
    expect(ordersHeld()).toBe(before + placed);
  });

  it('an action of another kind: PayPal, completed from PAYMENT_CHALLENGED', async () => {
    const test = await checkout();
    const { root } = test;
    root.CartStore.setSplitPaymentType('PAYPAL');
    expect(root.CartStore.payment.alternativePaymentMethod).toMatchObject({
      type: 'paypal',
      token: 'paypal',
    });
    const first = await root.CartStore.createOrder();
    expect(first.action?.type).toBe('sdk');
    expect(root.OrderStore.status).toBe('PAYMENT_CHALLENGED');
    const seen = await statusesDuring(test, () =>
      root.CartStore.createOrder({
        paymentDetails: { threeDSResult: encodeThreeDSResult('Y') },
        paymentData: first.action!.paymentData,
      }),
    );
    // The challenge status holds while the second call runs.
    expect(seen).toEqual(['SUBMITTED']);
  });

  it('PayPal beside a gift card keeps its token when the total changes', async () => {
    app.db
      .prepare('UPDATE gift_cards SET balance_cents = 1999 WHERE card_number = ?')
      .run(SEED_GIFT_CARDS.oddBalance.cardNumber);
    const test = await checkout({ burgers: 2 });
    const { root } = test;
    await useGiftCard(test, SEED_GIFT_CARDS.oddBalance);
    root.CartStore.setSplitPaymentType('PAYPAL');
    expect(root.CartStore.paymentTypes).toEqual(['PAYPAL', 'GIFT_CARD']);
    addBurger(root);
    await root.CartStore.validateOrder();
    expect(root.CartStore.toCreateOrderInput()).toMatchObject({
      alternativePaymentMethod: { type: 'paypal', token: 'paypal' },
      orderTotalSplitArray: [
        { paymentType: 'PAYPAL', orderTotal: 3 * BURGER_CENTS - 1999 },
        { paymentType: 'GIFT_CARD', orderTotal: 1999 },
      ],
    });
    const first = await root.CartStore.createOrder();
    expect(first.action?.type).toBe('sdk');
    await root.CartStore.createOrder({
      paymentDetails: { threeDSResult: encodeThreeDSResult('Y') },
      paymentData: first.action!.paymentData,
    });
    expect(root.OrderStore.status).toBe('SUBMITTED');
    expect(JSON.parse(orderOf(root.CartStore.cartId)!.payments)).toEqual([
      { paymentType: 'GIFT_CARD', amount: 1999, lastFour: '0002' },
      { paymentType: 'PAYPAL', amount: 3 * BURGER_CENTS - 1999 },
    ]);
  });

  it('drops a second placement while one runs, and outcomes of an abandoned challenge', async () => {
    const test = await checkout();
    const { root } = test;
    await payByCard(test, TEST_CARDS.challenged);
    const before = sent('CreateOrder');
    const [first, second] = await Promise.all([
      root.CartStore.createOrder(),
      root.CartStore.createOrder(),
    ]);
    expect(second).toEqual({ submitted: false });
    expect(sent('CreateOrder')).toBe(before + 1);
    const abandoned = first.action!.paymentData;
    root.OrderStore.handlePaymentChallengeCancellation();
    const late = {
      paymentDetails: { threeDSResult: encodeThreeDSResult('Y') },
      paymentData: abandoned,
    };
    await expect(root.CartStore.createOrder(late)).resolves.toEqual({ submitted: false });
    expect([root.OrderStore.status, sent('CreateOrder')]).toEqual(['NEW', before + 1]);
    // A new challenge: the old one's outcome still counts for nothing.
    const renewed = await root.CartStore.createOrder();
    await root.CartStore.createOrder(late);
    expect(root.OrderStore.status).toBe('PAYMENT_ACTION_REQUIRED');
    await root.CartStore.createOrder({ ...late, paymentData: renewed.action!.paymentData });
    expect(root.OrderStore.status).toBe('SUBMITTED');
    expect(sent('CreateOrder')).toBe(before + 3);
  });

  it('asks a guest without a reCAPTCHA pass to confirm, and places the order once confirmed', async () => {
    const test = await checkout({ member: null });
    const { root } = test;
    root.CartStore.setIsGuestCheckoutFlow(true);
    root.CartStore.setGuestCheckoutCustomerDetails({
      givenName: 'Ava',
      surname: 'Singh',
      mobile: '+61412345003',
      email: 'ava@borvis.example',
    });
    await payByCard(test);
    await expect(root.CartStore.createOrder()).resolves.toEqual({ submitted: false });
    expect(state(test)).toMatchObject({
      status: 'RECAPTCHA_V3_FAILED',
      message: RECAPTCHA_MESSAGE,
    });
    expect(root.CartStore.orderItems).toHaveLength(1);
    root.CartStore.setGuestCheckoutCustomerDetails({
      ...root.CartStore.guestCheckoutCustomerDetailsAsInitialValues,
      tokenReCaptchaV2: 'passed-v2',
    });
    root.OrderStore.dismissPaymentError();
    await root.CartStore.createOrder();
    expect(root.OrderStore.status).toBe('SUBMITTED');
  });
});

describe('refusals', () => {
  it.each([
    ['with a message', TEST_CARDS.refused, 'PAYMENT_ERROR', REFUSED_MESSAGE],
    ['without a message', TEST_CARDS.refusedSilently, 'FATAL_ERROR', PLACEMENT_FAILED_MESSAGE],
  ])('a card refused %s', async (_case, number, status, message) => {
    const test = await checkout();
    await payByCard(test, number);
    const before = ordersHeld();
    await expect(test.root.CartStore.createOrder()).resolves.toEqual({ submitted: false });
    expect(state(test)).toEqual({ status, message, error: true, submitted: false, loading: false });
    expect(ordersHeld()).toBe(before);
    expect(test.root.CartStore.orderItems).toHaveLength(1);
  });
});

describe('faults of the local API on the way to an order', () => {
  type Fault = { operationName: string; kind: string; after?: boolean };
  const fault = (operationName: string, kind: string, after = false): Fault => ({
    operationName,
    kind,
    after,
  });

  it.each<[string, Fault[], OrderStatus, string | undefined, number]>([
    [
      'a dropped connection at ValidateOrder, asked again',
      [fault('ValidateOrder', 'network')],
      'SUBMITTED',
      undefined,
      1,
    ],
    // The server checks the order again as it places it.
    ['a 504 at ValidateOrder', [fault('ValidateOrder', '504')], 'SUBMITTED', undefined, 1],
    ['a GraphQL error at ValidateOrder', [fault('ValidateOrder', 'graphql')], 'NEW', undefined, 0],
    [
      'a dropped connection at getGiftCard, asked again',
      [fault('getGiftCard', 'network')],
      'SUBMITTED',
      undefined,
      1,
    ],
    // The gift card is not taken: the card pays it all.
    ['a 504 at getGiftCard', [fault('getGiftCard', '504')], 'SUBMITTED', undefined, 1],
    [
      'a GraphQL error at getGiftCard',
      [fault('getGiftCard', 'graphql')],
      'SUBMITTED',
      undefined,
      1,
    ],
    [
      'a dropped connection at CreateOrder before placing',
      [fault('CreateOrder', 'network')],
      'PAYMENT_ERROR',
      NOT_PLACED_MESSAGE,
      0,
    ],
    [
      'a 504 at CreateOrder before placing',
      [fault('CreateOrder', '504')],
      'PAYMENT_ERROR',
      NOT_PLACED_MESSAGE,
      0,
    ],
    [
      'a GraphQL error at CreateOrder before placing',
      [fault('CreateOrder', 'graphql')],
      'FATAL_ERROR',
      PLACEMENT_FAILED_MESSAGE,
      0,
    ],
    [
      'a dropped connection at CreateOrder after placing',
      [fault('CreateOrder', 'network', true)],
      'SUBMITTED',
      undefined,
      1,
    ],
    [
      'a 504 at CreateOrder after placing',
      [fault('CreateOrder', '504', true)],
      'SUBMITTED',
      undefined,
      1,
    ],
    [
      'a GraphQL error at CreateOrder after placing',
      [fault('CreateOrder', 'graphql', true)],
      'FATAL_ERROR',
      PLACEMENT_FAILED_MESSAGE,
      1,
    ],
    [
      'a dropped connection after placing, with the order lookup failing too',
      [
        fault('CreateOrder', 'network', true),
        fault('PlacedOrders', 'network'),
        fault('PlacedOrders', 'network'),
      ],
      'NETWORK_ERROR',
      CONNECTION_LOST_MESSAGE,
      1,
    ],
  ])('%s', async (_case, faults, status, message, placedAtFirst) => {
    app.db
      .prepare('UPDATE gift_cards SET balance_cents = 5000 WHERE card_number = ?')
      .run(SEED_GIFT_CARDS.funded.cardNumber);
    const test = await checkout({ burgers: 2 });
    const { root } = test;
    const cartId = root.CartStore.cartId;
    const before = ordersHeld();
    for (const each of faults) await control(app, 'fault', each);
    const customer = async () => {
      await root.CartStore.validateOrder();
      const giftCard = await root.CartStore.payment
        .setGiftCard(SEED_GIFT_CARDS.funded.cardNumber, SEED_GIFT_CARDS.funded.verificationCode)
        .catch(() => false);
      if (giftCard) root.CartStore.setSplitPaymentType('GIFT_CARD');
      else await payByCard(test);
      if (root.CartStore.allowCreateOrder) await root.CartStore.createOrder();
    };
    const creates = sent('CreateOrder');
    await customer();
    // A mutation is sent once: nothing is retried without the customer.
    expect(sent('CreateOrder') - creates).toBeLessThanOrEqual(1);
    expect({
      status: root.OrderStore.status,
      message: root.CartStore.payment.errorMessage,
    }).toEqual({
      status,
      message,
    });
    expect(ordersHeld() - before).toBe(placedAtFirst);
    expect([root.CartStore.cartId, root.CartStore.orderItems.length]).toEqual([cartId, 2]);
    // Whatever happened, the customer may try again, and the order exists once.
    await control(app, 'clearFaults', {});
    if (root.OrderStore.status !== 'SUBMITTED') {
      root.OrderStore.dismissPaymentError();
      await root.CartStore.validateOrder();
      if (!root.CartStore.paymentTypes?.length) await payByCard(test);
      await root.CartStore.createOrder();
    }
    expect(root.OrderStore.status).toBe('SUBMITTED');
    expect(ordersHeld() - before).toBe(1);
  });
});

describe('gift-card purchases', () => {
  const details = {
    sendersGivenName: 'Noah',
    sendersSurname: 'Tran',
    sendersEmail: 'member@borvis.example',
    recipientsGivenName: 'Mia',
    recipientsSurname: 'Fernandes',
    recipientsEmail: 'mia@borvis.example',
    amount: 19.99,
    quantity: 2,
    message: 'Happy birthday',
  };
  const purchases = () =>
    app.db.prepare('SELECT reference, total_cents FROM gift_card_orders').all() as {
      reference: string;
      total_cents: number;
    }[];

  it('charges whole cents and keeps one reference through a 3-D Secure challenge', async () => {
    const test = await checkout();
    const { root } = test;
    await payByCard(test, TEST_CARDS.challenged);
    expect(root.CartStore.allowCreateGiftCardOrder).toBe(true);
    const before = purchases().length;
    const first = await root.CartStore.createGiftCardOrder(details);
    expect([first.action?.type, root.OrderStore.status]).toEqual([
      'threeDS2Challenge',
      'PAYMENT_ACTION_REQUIRED',
    ]);
    const done = await root.CartStore.createGiftCardOrder(details, {
      paymentDetails: { threeDSResult: encodeThreeDSResult('Y') },
      paymentData: first.action!.paymentData,
    });
    expect(done).toEqual({ submitted: true, orderReference: expect.stringMatching(/^B\d{6}$/) });
    expect(purchases()).toHaveLength(before + 1);
    expect(purchases().at(-1)?.total_cents).toBe(3998);
    expect([
      root.OrderStore.status,
      root.OrderConfirmationState.orderReference,
      root.OrderConfirmationState.recipientsEmail,
    ]).toEqual(['SUBMITTED', done.orderReference, 'mia@borvis.example']);
  });

  it('answers a refusal’s message', async () => {
    const test = await checkout();
    await payByCard(test, TEST_CARDS.refused);
    await expect(test.root.CartStore.createGiftCardOrder(details)).resolves.toEqual({
      submitted: false,
      errorMessage: REFUSED_MESSAGE,
    });
    expect(test.root.OrderStore.status).toBe('PAYMENT_ERROR');
  });
});
