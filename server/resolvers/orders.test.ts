/*
 * Exercises order placement through the app's GraphQL endpoint, checking both the answers and what
 * is left in the database. All cases share one in-memory app, so orders, points and activated
 * promo codes carry over from one case to the next. That is why cases compare the order count with
 * one taken just before and set a points balance before measuring it. Inputs start from order(),
 * which numbers a fresh cart on each call, and totalled() makes a total and its split agree. Menu
 * prices are read through menuFor, so the figures follow the seeded menu.
 */
import { createApp } from '../app';
import type { ServerContext } from '../context';
import { SEED_MEMBERS } from '../identity/fixtures';
import { findMemberById } from '../identity/members';
import { signInMember } from '../identity/sessions';
import {
  GIFT_CARD_EXPIRED_MESSAGE,
  GIFT_CARD_INVALID_MESSAGE,
  GIFT_CARD_SHORT_MESSAGE,
  POINTS_WITH_SURCHARGE_MESSAGE,
  STALE_CHALLENGE_MESSAGE,
  STORED_CARD_GONE_MESSAGE,
} from '../payments/simulation';
import { SEED_GIFT_CARDS } from '../seed/giftCards';
import { SEED_PROFILES } from '../seed/members';
import { offerHash } from '../seed/offers';
import { TEST_CARDS } from '../seed/testCards';
import { menuFor } from './menus';

const app = createApp({ dbFile: ':memory:', mode: 'test' });
afterAll(() => app.close());

/**
 * 01:00 UTC is noon in Melbourne, which runs eleven hours ahead of UTC in January.
 */
const MONDAY_NOON = '2027-01-04T01:00:00.000Z';
// The hook returns the request's promise, so the runner waits for the clock to be set before the
// first case starts.
beforeAll(() =>
  app.fetch('/__control/clock', { method: 'POST', body: JSON.stringify({ at: MONDAY_NOON }) }),
);

/**
 * Signs the member in afresh on each call. The id must be a seeded one: the assertion hides a
 * failed look-up from the type checker only.
 */
const idToken = (sub: string) => signInMember(app.db, findMemberById(app.db, sub)!).IdToken;
const NOAH = SEED_MEMBERS.withoutMfa.id;
const MIA = SEED_MEMBERS.withMfa.id;
const AVA = SEED_MEMBERS.withoutMobile.id;

/**
 * A member changes two things together: the path becomes the private one and an id token goes
 * along. Without one the call is public and unsigned. The status is not looked at, so a refusal
 * shows up in the errors of the returned body.
 */
async function graphql(query: string, variables: object, member?: string) {
  const response = await app.fetch(`/au/${member ? 'private' : 'public'}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(member ? { authorization: idToken(member) } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  return response.json();
}

const CREATE = `mutation ($input: OrderInput!) {
  createOrder(input: $input) { success message orderId orderReference action paymentData }
}`;
const ACTIVE = `{ activeOrders { id cartId orderReference status } }`;
const STORE_CODE = `mutation ($input: ActivatedPromoCodeInput!) {
  storeActivatedPromoCode(input: $input) { success }
}`;

/**
 * Builds the stand-alone text a card number is sent as: a prefix, then base64 of JSON with the
 * first six digits, the last four and the length. The middle digits are dropped, so two numbers
 * that differ only there seal to the same text.
 */
const sealed = (number: string) =>
  'test-cse:' +
  Buffer.from(
    JSON.stringify({ bin: number.slice(0, 6), last4: number.slice(-4), length: number.length }),
  ).toString('base64');

/**
 * The hyphen before the plu matters: matching on the digits alone would also accept a longer
 * number with the same ending. The context holds just db and market behind a cast, so this works
 * only while menuFor reads nothing else from it.
 */
const productOf = (orderType: string, plu: string, restaurantId = '274') =>
  menuFor({ db: app.db, market: 'au' } as ServerContext, restaurantId, orderType)
    .categories.flatMap((category) => category.products)
    .find((product) => product.id.endsWith(`-${plu}`))!;
/**
 * Looked up while the module loads, which is before the hook above sets the clock.
 */
const burger = productOf('PICK_UP', '1000301');

let carts = 0;
/**
 * A valid one-burger pick-up order. Overrides are spread last and replace whole top-level fields:
 * a payment override discards the sealed card, and the card argument with it. Overriding
 * orderItems leaves the total at one burger's price, so callers that need matching figures wrap
 * the result in totalled().
 */
function order(overrides: Record<string, unknown> = {}, card: string = TEST_CARDS.pays) {
  const total = burger.prices.cents;
  carts += 1;
  return {
    cartId: `cart-${carts}`,
    orderItems: [{ productId: burger.id, quantity: 1, price: total }],
    orderTotal: total,
    orderType: 'PICK_UP',
    pickUpTime: 'ASAP',
    restaurantId: '274',
    surcharges: [],
    orderTotalSplitArray: [{ paymentType: 'CREDIT_CARD', orderTotal: total }],
    payment: {
      encryptedCardNumber: sealed(card),
      encryptedSecurityCode: 'sealed',
      recurringDetailReference: null,
    },
    ...overrides,
  };
}

/**
 * Counts the orders of all members and markets, so it is useful only as a difference between two
 * moments.
 */
const ordersHeld = () =>
  (app.db.prepare('SELECT COUNT(*) AS n FROM orders').get() as { n: number }).n;

describe('placing orders', () => {
  // Each input is a function, so its cart is numbered when the case runs. The figures isolate the
  // rule under test: the points case splits 1310 into 10 and 1300, which adds up, leaving the mix
  // of points and gift card as the thing to refuse. The first case has neither member nor guest
  // details and so goes to the public endpoint.
  it.each<[string, () => Record<string, unknown>, string | undefined, string]>([
    ['without a member or guest details', () => order(), undefined, 'UNAUTHENTICATED'],
    [
      'with a split that does not add up',
      () => order({ orderTotalSplitArray: [{ paymentType: 'CREDIT_CARD', orderTotal: 1 }] }),
      NOAH,
      'BAD_USER_INPUT',
    ],
    [
      'with points beside a gift card',
      () =>
        order({
          orderTotalSplitArray: [
            { paymentType: 'LOYALTY', orderTotal: 10 },
            { paymentType: 'GIFT_CARD', orderTotal: burger.prices.cents - 10 },
          ],
        }),
      NOAH,
      'BAD_USER_INPUT',
    ],
    [
      'for a product off the menu',
      () => order({ orderItems: [{ productId: 'PICK_UP-274-9', quantity: 1 }] }),
      NOAH,
      'PRODUCT_NOT_FOUND',
    ],
    [
      // 274 has sold out of thigh bites.
      'for a product sold out there',
      () => order({ orderItems: [{ productId: 'PICK_UP-274-1000131', quantity: 1 }] }),
      NOAH,
      'PRODUCT_UNAVAILABLE',
    ],
  ])('refuses an order %s and keeps nothing', async (_case, input, member, code) => {
    // Taken inside the case, since the shared database already holds whatever earlier cases
    // placed.
    const before = ordersHeld();
    const { errors } = await graphql(CREATE, { input: input() }, member);
    expect(errors?.[0]?.extensions?.code).toBe(code);
    expect(ordersHeld()).toBe(before);
  });

  it('answers the same cart with the order already placed, and refuses other contents under it', async () => {
    const input = order();
    const first = await graphql(CREATE, { input }, NOAH);
    expect(first.data.createOrder).toMatchObject({
      success: true,
      orderReference: expect.any(String),
    });
    // browserInfo is one of the fields left out of the content hash, so the order still counts as
    // the same one and the stored order is answered.
    const again = await graphql(
      CREATE,
      { input: { ...input, browserInfo: { acceptHeader: '*/*' } } },
      NOAH,
    );
    expect(again.data.createOrder.orderId).toBe(first.data.createOrder.orderId);
    // orderNotes is part of the hashed content, so this is a different order under a cart id
    // already taken.
    const other = await graphql(CREATE, { input: { ...input, orderNotes: 'No pickles' } }, NOAH);
    expect(other.errors[0].extensions.code).toBe('ORDER_ALREADY_PLACED');
    // The content is identical here; the member alone differs, and that is enough for a refusal.
    const byOther = await graphql(CREATE, { input }, MIA);
    expect(byOther.errors[0].extensions.code).toBe('ORDER_ALREADY_PLACED');
    // Filtered by cart because the member may hold other orders from earlier cases. The single
    // entry shows that the repeated calls added no second order.
    const active = (await graphql(ACTIVE, {}, NOAH)).data.activeOrders;
    expect(active.filter(({ cartId }: { cartId: string }) => cartId === input.cartId)).toEqual([
      {
        id: first.data.createOrder.orderId,
        cartId: input.cartId,
        orderReference: first.data.createOrder.orderReference,
        status: 'CREATED',
      },
    ]);
    const mias = (await graphql(ACTIVE, {}, MIA)).data.activeOrders;
    expect(mias.filter(({ cartId }: { cartId: string }) => cartId === input.cartId)).toEqual([]);
  });

  it('completes a challenge only with the paymentData it handed out', async () => {
    const input = order({}, TEST_CARDS.challenged);
    const { action } = (await graphql(CREATE, { input }, NOAH)).data.createOrder;
    expect(action).toMatchObject({ type: 'threeDS2Challenge' });
    // The outcome of a challenge is JSON text whose threeDSResult is itself base64 of JSON, so it
    // is encoded twice over.
    const details = JSON.stringify({
      threeDSResult: Buffer.from(JSON.stringify({ transStatus: 'Y' })).toString('base64'),
    });
    // Counted after the challenge was opened, so the one order expected at the end must come from
    // the last call.
    const before = ordersHeld();
    // Reusing input keeps the cart id and the content hash. paymentDetails and paymentData are
    // outside the hash, so the attempt differs from the first in its payment alone.
    const stale = await graphql(
      CREATE,
      { input: { ...input, paymentDetails: details, paymentData: 'other' } },
      NOAH,
    );
    expect(stale.data.createOrder).toMatchObject({
      success: false,
      message: STALE_CHALLENGE_MESSAGE,
    });
    // A wrong answer leaves the open challenge as it was.
    const done = await graphql(
      CREATE,
      { input: { ...input, paymentDetails: details, paymentData: action.paymentData } },
      NOAH,
    );
    expect(done.data.createOrder.success).toBe(true);
    expect(ordersHeld()).toBe(before + 1);
  });

  // Both calls name the same stored card but build their own order, and so their own cart. The
  // second success is therefore a new placement and not a repeat of the first.
  it('pays with a stored card of the member only', async () => {
    const noahs = SEED_PROFILES.withoutMfa.cards[0].id;
    const payment = { recurringDetailReference: noahs };
    expect(
      (await graphql(CREATE, { input: order({ payment }) }, MIA)).data.createOrder,
    ).toMatchObject({
      success: false,
      message: STORED_CARD_GONE_MESSAGE,
    });
    expect(
      (await graphql(CREATE, { input: order({ payment }) }, NOAH)).data.createOrder.success,
    ).toBe(true);
  });
});

/** The same order with its figures set to `cents`: the total and its one split. */
const totalled = (input: Record<string, unknown>, cents: number, paymentType = 'CREDIT_CARD') => ({
  ...input,
  orderTotal: cents,
  orderTotalSplitArray: [{ paymentType, orderTotal: cents }],
});
/**
 * The token does not start with low-score, so createOrder goes on to pricing without asking the
 * guest for a reCAPTCHA challenge.
 */
const guest = {
  guestCheckoutCustomerDetails: {
    givenName: 'Ava',
    surname: 'Singh',
    mobile: '+61412345003',
    email: 'ava@borvis.example',
    token: 'passed-v3',
  },
};
const tenders = productOf('PICK_UP', '1000141');
const deliveryBurger = productOf('DELIVERY', '1000301');
const ADDRESS = {
  street: '211 La Trobe Street',
  suburb: 'Melbourne',
  postcode: '3000',
  state: 'VIC',
  latitude: -37.8102,
  longitude: 144.9628,
};
/** Two burgers delivered from 274: under its free-delivery minimum, so its $4.95 fee applies. */
function delivery(paymentType: string, overrides: Record<string, unknown> = {}) {
  // The 495 cents appear in the total and its split alone; no order line or surcharge names them.
  // Leaving them out is one of the refused cases below.
  const cents = 2 * deliveryBurger.prices.cents + 495;
  return totalled(
    order({
      orderType: 'DELIVERY',
      deliveryAddress: ADDRESS,
      orderItems: [
        { productId: deliveryBurger.id, quantity: 2, price: deliveryBurger.prices.cents },
      ],
      ...(paymentType === 'LOYALTY' ? { payment: null } : {}),
      ...overrides,
    }),
    cents,
    paymentType,
  );
}
/**
 * Reads the balance straight from the table, past any resolver, so it shows what was really taken.
 */
const points = (member: string) =>
  (
    app.db.prepare('SELECT points FROM member_profiles WHERE member_id = ?').get(member) as {
      points: number;
    }
  ).points;
/**
 * Expects an order under the cart: without one the look-up gives undefined and reading payments
 * throws, failing the case there.
 */
const paymentsOf = (cartId: string) =>
  JSON.parse(
    (
      app.db.prepare('SELECT payments FROM orders WHERE cart_id = ?').get(cartId) as {
        payments: string;
      }
    ).payments,
  );

describe('an order whose figures the app sent wrong', () => {
  // Noah entered BURGER20, whose offer is 6003.
  beforeAll(() => graphql(STORE_CODE, { input: { promoCode: 'burger20' } }, NOAH));
  // The hash names the offer and discountAmount is what the client claims it takes off, which lets
  // a case claim more than the offer gives.
  const offer = (id: string, discountAmount: number) => ({
    offers: [{ hash: offerHash(id), discountAmount }],
  });
  // Each total agrees with the discount its order claims, so the refusal cannot come from the
  // client's own sums. For the 1310-cent burger 20% is 262, so claiming 263 with a total of 1047
  // is one cent too much. The guest case shows that the price check does not depend on signing in.
  it.each<[string, () => Record<string, unknown>, string | undefined, string]>([
    ['a $13.10 burger for one cent', () => totalled(order(), 1), NOAH, 'ORDER_TOTAL_CHANGED'],
    ['a burger for nothing', () => totalled(order(), 0), NOAH, 'ORDER_TOTAL_CHANGED'],
    [
      'a burger for one cent, by a guest',
      () => totalled(order(guest), 1),
      undefined,
      'ORDER_TOTAL_CHANGED',
    ],
    [
      'a 20%-off offer taking the whole burger',
      () => totalled(order(offer('6003', burger.prices.cents)), 0),
      NOAH,
      'OFFER_DISCOUNT_INVALID',
    ],
    [
      'a 20%-off offer taking a cent more than 20%',
      () => totalled(order(offer('6003', 263)), burger.prices.cents - 263),
      NOAH,
      'OFFER_DISCOUNT_INVALID',
    ],
    [
      'an offer valid only in the restaurant',
      () =>
        totalled(
          order({
            ...offer('5003', tenders.prices.cents / 2),
            orderItems: [{ productId: tenders.id, quantity: 1, price: tenders.prices.cents }],
          }),
          tenders.prices.cents / 2,
        ),
      NOAH,
      'OFFER_NOT_ONLINE',
    ],
    [
      'a delivery without its fee',
      () => totalled(delivery('CREDIT_CARD'), 2 * deliveryBurger.prices.cents),
      NOAH,
      'ORDER_TOTAL_CHANGED',
    ],
  ])('refuses %s and charges nothing', async (_case, input, member, code) => {
    const before = ordersHeld();
    const { errors } = await graphql(CREATE, { input: input() }, member);
    expect(errors?.[0]?.extensions?.code).toBe(code);
    expect(ordersHeld()).toBe(before);
  });

  it.each<[string, () => Record<string, unknown>, number]>([
    ['a burger at its price', () => order(), burger.prices.cents],
    // 20% of 1310 is exactly 262.
    [
      'a burger with 20% off',
      () => totalled(order(offer('6003', 262)), burger.prices.cents - 262),
      burger.prices.cents - 262,
    ],
    ['two burgers delivered', () => delivery('CREDIT_CARD'), 2 * deliveryBurger.prices.cents + 495],
  ])('charges %s the server’s own total', async (_case, input, cents) => {
    // Called once and kept: a second call would number another cart, and the payments are looked
    // up by this one's id.
    const placing = input();
    const { data } = await graphql(CREATE, { input: placing }, NOAH);
    expect(data.createOrder.success).toBe(true);
    // The array has one element, so a second payment record would fail the case as surely as a
    // wrong amount.
    expect(paymentsOf(placing.cartId as string)).toEqual([
      expect.objectContaining({ paymentType: 'CREDIT_CARD', amount: cents }),
    ]);
  });

  it('takes the points of a delivery, its fee included', async () => {
    // Sets a known balance, since the member's points depend on what ran before.
    app.db.prepare('UPDATE member_profiles SET points = 20000 WHERE member_id = ?').run(MIA);
    const input = delivery('LOYALTY');
    const { data } = await graphql(CREATE, { input }, MIA);
    expect(data.createOrder.success).toBe(true);
    // The fee's points are its cents twice over, as the delivery estimate quotes them.
    expect(20000 - points(MIA)).toBe(2 * deliveryBurger.prices.points + 2 * 495);
  });

  it('takes no points for an order with a surcharge they cannot pay', async () => {
    // Reset again because the delivery case above has spent part of the balance.
    app.db.prepare('UPDATE member_profiles SET points = 20000 WHERE member_id = ?').run(MIA);
    // 420 trades on a public holiday: 15% on top.
    const holiday = productOf('PICK_UP', '1000301', '420');
    // The surcharge is listed in the order and added to its total, so the figures are right and
    // the refusal comes from paying them with points.
    const surcharge = Math.round(holiday.prices.cents * 0.15);
    const input = totalled(
      order({
        restaurantId: '420',
        orderItems: [{ productId: holiday.id, quantity: 1, price: holiday.prices.cents }],
        surcharges: [
          { type: 'HOLIDAY_SURCHARGE', name: 'Public holiday surcharge', amount: surcharge },
        ],
        payment: null,
      }),
      holiday.prices.cents + surcharge,
      'LOYALTY',
    );
    const { data } = await graphql(CREATE, { input }, MIA);
    expect(data.createOrder).toMatchObject({
      success: false,
      message: POINTS_WITH_SURCHARGE_MESSAGE,
    });
    // A refusal must leave the balance whole, with nothing taken and given back in part.
    expect(points(MIA)).toBe(20000);
  });

  // The swapped attempts carry the correct paymentData and a successful outcome; only the card is
  // changed.
  it('completes a challenge only for the card it was opened for', async () => {
    const input = order({}, TEST_CARDS.challenged);
    const { action } = (await graphql(CREATE, { input }, NOAH)).data.createOrder;
    const outcome = {
      paymentDetails: JSON.stringify({
        threeDSResult: Buffer.from(JSON.stringify({ transStatus: 'Y' })).toString('base64'),
      }),
      paymentData: action.paymentData,
    };
    const before = ordersHeld();
    for (const card of [TEST_CARDS.refused, TEST_CARDS.pays]) {
      // Passing the first cart id keeps the content hash equal, as payment is left out of it, so
      // these attempts do reach the open challenge.
      const swapped = order({ cartId: input.cartId, ...outcome }, card);
      expect((await graphql(CREATE, { input: swapped }, NOAH)).data.createOrder).toMatchObject({
        success: false,
        message: STALE_CHALLENGE_MESSAGE,
      });
    }
    expect(ordersHeld()).toBe(before);
    // The original card still completes after both swaps, which shows that a mismatched attempt
    // does not use up the challenge.
    const done = await graphql(CREATE, { input: { ...input, ...outcome } }, NOAH);
    expect(done.data.createOrder.success).toBe(true);
  });
});

describe('a gift card paying for an order', () => {
  const GIFT_CARD = `query ($cardNumber: String!, $verificationCode: String!) {
    getGiftCard(cardNumber: $cardNumber, verificationCode: $verificationCode) { balance }
  }`;
  const { oddBalance, expired } = SEED_GIFT_CARDS;
  /** Two burgers, the whole of them asked of the card. */
  const byGiftCard = (cardNumber: string, verificationCode: string) =>
    totalled(
      order({
        orderItems: [{ productId: burger.id, quantity: 2, price: burger.prices.cents }],
        giftCard: { cardNumber, verificationCode },
        payment: null,
      }),
      2 * burger.prices.cents,
      'GIFT_CARD',
    );
  // Builds a new order, and so a new cart, on each call. It gives back the message alone, which is
  // where the refusals compared below are told apart.
  const place = async (cardNumber: string, verificationCode: string) =>
    (await graphql(CREATE, { input: byGiftCard(cardNumber, verificationCode) }, NOAH)).data
      .createOrder.message;

  // The steps are in a fixed order, since the look-up changes what later calls are told. Each row
  // needs its own card: proof gained for one must not carry into the other.
  it.each([
    ['a balance short of the share', oddBalance, GIFT_CARD_SHORT_MESSAGE],
    ['a lapsed card', expired, GIFT_CARD_EXPIRED_MESSAGE],
  ])(
    'answers %s as a wrong code until the card is looked up with its code',
    async (_case, card, message) => {
      const wrong = await place(card.cardNumber, '9999');
      expect(wrong).toBe(GIFT_CARD_INVALID_MESSAGE);
      // The code is right, yet the answer equals the one for a wrong code, because this client has
      // not looked the card up yet.
      expect(await place(card.cardNumber, card.verificationCode)).toBe(wrong);
      const looked = await graphql(GIFT_CARD, {
        cardNumber: card.cardNumber,
        verificationCode: card.verificationCode,
      });
      expect(looked.data.getGiftCard).not.toBeNull();
      // After the look-up the same request is told the real reason.
      expect(await place(card.cardNumber, card.verificationCode)).toBe(message);
      // Having looked the card up does not excuse a wrong code afterwards.
      expect(await place(card.cardNumber, '9999')).toBe(GIFT_CARD_INVALID_MESSAGE);
    },
  );
});

describe('an offer applied to an order', () => {
  const VALIDATE = `query ($input: OrderInput!) { validateOrder(input: $input) { success } }`;
  const ENTER = 'mutation { enterCompetition { prize { offer { hash plus } } } }';
  const control = (name: string, body: object) =>
    app.fetch(`/__control/${name}`, { method: 'POST', body: JSON.stringify(body) });
  // The productId's last part is its plu, so PICK_UP-274-1000301 gives 1000301. The total is the
  // price less the claimed discount, which leaves the offer itself as the point in question.
  const withOffer = (hash: string, discountAmount: number, productId = burger.id) => {
    const price = productOf('PICK_UP', productId.split('-').pop()!).prices.cents;
    return {
      ...order({ orderItems: [{ productId, quantity: 1, price }] }),
      offers: [{ hash, discountAmount }],
      orderTotal: price - discountAmount,
      orderTotalSplitArray: [{ paymentType: 'CREDIT_CARD', orderTotal: price - discountAmount }],
    };
  };
  // Gives the first error's code, or undefined when validation passes. It validates without
  // placing, so one input can be tried for several members.
  const codeOf = async (input: object, member?: string) =>
    (await graphql(VALIDATE, { input }, member)).errors?.[0]?.extensions?.code;

  it('takes a promo code’s offer from a member only once the member has activated the code', async () => {
    // 20% of 1310 is 262, the amount the offer allows, so the discount cannot be the cause of a
    // refusal.
    const burger20 = withOffer(offerHash('6003'), Math.round(burger.prices.cents * 0.2));
    expect(await codeOf(burger20, MIA)).toBe('OFFER_NOT_FOUND');
    // A comparison offer that needs no code. The check is only that it is found; with a discount
    // of 0 it may still be refused for another reason.
    expect(await codeOf(withOffer(offerHash('5001'), 0), MIA)).not.toBe('OFFER_NOT_FOUND');
    const stored = await graphql(STORE_CODE, { input: { promoCode: 'burger20' } }, MIA);
    expect(stored.data.storeActivatedPromoCode.success).toBe(true);
    expect(await codeOf(burger20, MIA)).toBeUndefined();
    // Mia's activation must not open the offer to another member.
    expect(await codeOf(burger20, AVA)).toBe('OFFER_NOT_FOUND');
  });

  it('takes a prize from the member who won it, and from nobody else', async () => {
    // The entry is given first, since the competition is entered just below on Noah's behalf.
    await control('competition', {
      market: 'au',
      email: SEED_MEMBERS.withoutMfa.email,
      entries: 1,
    });
    await control('competition', { market: 'au', draws: ['side'] });
    // plus holds the plu of the product the prize gives, so the order is built from the prize
    // drawn and not from a fixed product.
    const { hash, plus } = (await graphql(ENTER, {}, NOAH)).data.enterCompetition.prize.offer;
    const side = productOf('PICK_UP', plus[0]);
    // The discount equals the side's whole price, so this order has a total of 0 and is still
    // valid for the winner.
    const prize = withOffer(hash, side.prices.cents, side.id);
    expect(await codeOf(prize, NOAH)).toBeUndefined();
    expect(await codeOf(prize, MIA)).toBe('OFFER_NOT_FOUND');
    expect(await codeOf(prize)).toBe('OFFER_NOT_FOUND');
  });
});
