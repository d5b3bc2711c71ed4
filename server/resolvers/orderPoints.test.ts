/*
 * Checks loyalty points, refunds and competition entries end to end: one in-memory app is driven
 * through GraphQL requests and test control calls, and results are read from its answers and from
 * the stored points balance. A typical case makes a member, builds an order input together with
 * the points it is expected to earn, places it, finishes it, and then refunds it or compares
 * balances. The app, its database and its clock are shared by the whole file, so each case works
 * with a member of its own. Expected amounts are computed from the menu, so they follow its
 * prices.
 */
import { createApp } from '../app';
import type { ServerContext } from '../context';
import { findMemberById } from '../identity/members';
import { signInMember } from '../identity/sessions';
import type { ApiProduct } from '../seed/menus';
import { TEST_CARDS } from '../seed/testCards';
import { createTestMember } from '../seed/testMembers';
import { menuFor } from './menus';

/**
 * The database lives in memory and rows from earlier cases stay in it until the app closes, so a
 * case should only count what belongs to its own member.
 */
const app = createApp({ dbFile: ':memory:', mode: 'test' });
afterAll(() => app.close());

/**
 * In January this instant is 12:00 in Sydney (UTC+11) and 14:00 in Auckland (UTC+13), so it is
 * Monday in both markets.
 */
const MONDAY_NOON = '2027-01-04T01:00:00.000Z';
const control = (name: string, body: object) =>
  app
    .fetch(`/__control/${name}`, { method: 'POST', body: JSON.stringify(body) })
    .then((response) => response.json());
// Set before the first case, so that the age of an order and the refund window count from this
// moment and not from the day the tests run.
beforeAll(() => control('clock', { at: MONDAY_NOON }));

type Market = 'au' | 'nz';
/**
 * The holiday case switches restaurant 274 by its literal id, so changing the au entry means
 * changing it there too.
 */
const RESTAURANT: Record<Market, string> = { au: '274', nz: '334' };

const newMember = (points = 0) => createTestMember(app.db, points);

/**
 * `member` is a member id and must exist. With it, the call signs in afresh and goes to the
 * private endpoint; without it, the public one gets no token. GraphQL errors arrive in the body's
 * `errors` and do not reject the promise, so a caller that cares must look at them.
 */
async function graphql(market: Market, query: string, variables: object, member?: string) {
  const token = member && signInMember(app.db, findMemberById(app.db, member)!).IdToken;
  const response = await app.fetch(`/${market}/${member ? 'private' : 'public'}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return response.json();
}

const CREATE = `mutation ($input: OrderInput!) { createOrder(input: $input) { success orderId } }`;
const ORDERS = `{ orders { id orderItems { uuid quantity choices { uuid isRefundable } } } }`;
const REFUND = `mutation ($input: RefundOrderInput!) {
  refundOrder(input: $input) { success refusalReasonCode refundValue refundValuePoints refundType }
}`;
const STATEMENT = `{ transactions { id description points price
  transactionItems { productId quantity price points } } }`;
const ENTRIES = `{ competition { entries } }`;
const SPIN = `mutation { enterCompetition { success entriesRemaining } }`;

/**
 * Menu product ids end in a dash and the plu, so the suffix finds the product without knowing the
 * menu's id. The cast context carries just `db` and `market`; if `menuFor` comes to read more of
 * it, this helper must supply it.
 */
const productOf = (market: Market, plu: string, restaurantId = RESTAURANT[market]) =>
  menuFor({ db: app.db, market } as ServerContext, restaurantId, 'PICK_UP')
    .categories.flatMap((category) => category.products)
    .find((product) => product.id.endsWith(`-${plu}`))!;

/** The burger's first extra that costs something. */
const extraOf = (product: ApiProduct) =>
  product.choices
    .filter((choice) => /extra/i.test(choice.name))
    .flatMap((choice) => choice.options)
    .find((option) => option.prices.cents > 0)!;

let carts = 0;
/**
 * Just the first six digits, the last four and the length go into the request, not the whole card
 * number.
 */
const sealed = (number: string) =>
  'test-cse:' +
  Buffer.from(
    JSON.stringify({ bin: number.slice(0, 6), last4: number.slice(-4), length: number.length }),
  ).toString('base64');

/** Burgers with the extra twice each, and chips: paid by card, or with points. */
function burgerOrder(
  market: Market,
  { burgers = 3, withPoints = false, restaurantId = RESTAURANT[market], surchargeCents = 0 } = {},
) {
  // Prices come from the menu of the restaurant ordered from, so a different `restaurantId`
  // changes both the input and the expected figures.
  const burger = productOf(market, '1000301', restaurantId);
  const chips = productOf(market, '1000401', restaurantId);
  const extra = extraOf(burger);
  // The extra counts twice per burger and the surcharge once per order. With a burger at 1000
  // cents, the extra at 150 and chips at 400, three burgers make (1000 + 300) × 3 + 400 = 4300
  // before any surcharge.
  const cents =
    (burger.prices.cents + 2 * extra.prices.cents) * burgers + chips.prices.cents + surchargeCents;
  // `prices.points` is what a product costs when paid with points; the separate `points` field,
  // used for `earns` below, is what buying it brings in.
  const pointsCost =
    (burger.prices.points + 2 * extra.prices.points) * burgers + chips.prices.points;
  carts += 1;
  // One payment type covers the whole total, and the split is stated in cents even when points
  // pay. Burgers come before chips, an order `linesOf` depends on.
  return {
    input: {
      cartId: `points-cart-${carts}`,
      orderItems: [
        {
          productId: burger.id,
          quantity: burgers,
          price: burger.prices.cents,
          options: [{ choiceId: extra.id, quantity: 2 }],
        },
        { productId: chips.id, quantity: 1, price: chips.prices.cents },
      ],
      orderTotal: cents,
      orderType: 'PICK_UP',
      pickUpTime: 'ASAP',
      restaurantId,
      surcharges: surchargeCents
        ? [{ type: 'HOLIDAY_SURCHARGE', name: 'Public holiday surcharge', amount: surchargeCents }]
        : [],
      orderTotalSplitArray: [
        { paymentType: withPoints ? 'LOYALTY' : 'CREDIT_CARD', orderTotal: cents },
      ],
      payment: withPoints
        ? null
        : {
            encryptedCardNumber: sealed(TEST_CARDS.pays),
            encryptedSecurityCode: 'sealed',
            recurringDetailReference: null,
          },
    },
    pointsCost,
    // What the product screens promise: the product's points and the extra's × its quantity.
    earns: {
      burger: (burger.points + 2 * extra.points) * burgers,
      burgerUnit: burger.points + 2 * extra.points,
      chips: chips.points,
    },
  };
}

/**
 * Reads the table directly instead of asking the API, so the stored balance is checked
 * independently of the statement.
 */
const balance = (member: string) =>
  (
    app.db.prepare('SELECT points FROM member_profiles WHERE member_id = ?').get(member) as {
      points: number;
    }
  ).points;

/**
 * Both checks matter: a refused order can come back without GraphQL errors, and would otherwise
 * surface later as a puzzling balance.
 */
async function place(market: Market, member: string, input: object) {
  const { data, errors } = await graphql(market, CREATE, { input }, member);
  expect(errors).toBeUndefined();
  expect(data.createOrder.success).toBe(true);
  return data.createOrder.orderId as string;
}

/**
 * Refunds need this step first, because `planRefund` answers INVALID for an order that is not
 * finished.
 */
const finish = (orderId: string) =>
  control('advanceOrder', { orderId, status: 'SERVED_BY_KITCHEN' });

/**
 * Line uuids are drawn at random when the order is recorded, so they must be looked up before a
 * refund can name them. `historyItems` keeps the order of the input, hence burgers first and chips
 * second.
 */
async function linesOf(market: Market, member: string, orderId: string) {
  const { data } = await graphql(market, ORDERS, {}, member);
  const order = data.orders.find((candidate: { id: string }) => candidate.id === orderId);
  const [burgers, chips] = order.orderItems as { uuid: string }[];
  return { burgers: burgers.uuid, chips: chips.uuid };
}

/**
 * Leaving out `uuids` asks for the whole order; naming a uuid once asks for one unit of that line.
 */
const refund = (
  market: Market,
  member: string,
  orderId: string,
  refundType: string,
  uuids: string[] = [],
) =>
  graphql(
    market,
    REFUND,
    { input: { orderId, refundType, chosenOrderItemUuids: uuids } },
    member,
  ).then(({ data }) => data.refundOrder);

const statement = (market: Market, member: string) =>
  graphql(market, STATEMENT, {}, member).then(({ data }) => data.transactions);

describe.each<Market>(['au', 'nz'])('the points a %s order earns', (market) => {
  it('credits the lines’ points once, when the order is finished, as an order in the statement', async () => {
    // Starting from 105 and not zero shows that the credit is added to the balance and does not
    // replace it.
    const member = newMember(105);
    const { input, earns } = burgerOrder(market);
    const orderId = await place(market, member.id, input);
    // Placed is not yet finished.
    expect(balance(member.id)).toBe(105);
    await control('advanceOrder', { orderId, status: 'PROCESSED' });
    expect(await statement(market, member.id)).toEqual([]);

    await finish(orderId);
    const points = earns.burger + earns.chips;
    expect(balance(member.id)).toBe(105 + points);
    expect(await statement(market, member.id)).toEqual([
      {
        id: `order-${orderId}`,
        description: 'Online order',
        points,
        price: input.orderTotal,
        transactionItems: [
          expect.objectContaining({ productId: '1000301', quantity: 3, points: earns.burger }),
          expect.objectContaining({ productId: '1000401', quantity: 1, points: earns.chips }),
        ],
      },
    ]);
    // Finished again, it earns nothing more.
    await control('advanceOrder', { orderId, status: 'PROCESSED' });
    // The step back to PROCESSED makes this a second real change into the finished status, not a
    // repeat of the current one.
    await finish(orderId);
    expect(balance(member.id)).toBe(105 + points);
    expect(await statement(market, member.id)).toHaveLength(1);
  });

  it('earns nothing on an order paid with points', async () => {
    // The starting points must cover the order's cost, or `place` would fail.
    const member = newMember(50_000);
    const { input, pointsCost } = burgerOrder(market, { withPoints: true });
    await finish(await place(market, member.id, input));
    expect(balance(member.id)).toBe(50_000 - pointsCost);
    expect(await statement(market, member.id)).toEqual([]);
  });

  it('takes back, with a refund, what the refunded lines earned', async () => {
    const member = newMember();
    const { input, earns } = burgerOrder(market);
    const orderId = await place(market, member.id, input);
    await finish(orderId);
    const { burgers, chips } = await linesOf(market, member.id, orderId);
    expect(await refund(market, member.id, orderId, 'REFUND', [burgers])).toMatchObject({
      success: true,
    });
    // One uuid is one unit, so one burger of three goes back. If a burger with its extras earns 13
    // points, the line earned 39 and the refund takes 13.
    expect(balance(member.id)).toBe(earns.burger + earns.chips - earns.burgerUnit);
    expect((await statement(market, member.id))[0]).toMatchObject({
      description: 'Order refunded',
      points: -earns.burgerUnit,
    });
    // The rest of the order, refunded afterwards, takes back the rest.
    expect(await refund(market, member.id, orderId, 'REFUND', [chips])).toMatchObject({
      success: true,
    });
    // Two burgers keep their points: their line has been refunded once, and `planRefund` refuses a
    // line a second time.
    expect(balance(member.id)).toBe(earns.burger - earns.burgerUnit);
  });
});

describe('a public holiday', () => {
  // Later cases order from the same restaurant without a surcharge, so the holiday must not
  // outlast this group.
  afterAll(() => control('restaurant-holiday', { restaurantId: '274', isHoliday: false }));

  it('earns the menu items’ points and none on the surcharge', async () => {
    await control('restaurant-holiday', { restaurantId: '274', isHoliday: true });
    const member = newMember();
    const plain = burgerOrder('au');
    // `plain` is never placed; it supplies the total on which the 15 percent is worked out. A
    // total of 4300 cents gives 645.
    const surchargeCents = Math.round((plain.input.orderTotal * 15) / 100);
    const { input, earns } = burgerOrder('au', { surchargeCents });
    await finish(await place('au', member.id, input));
    expect(balance(member.id)).toBe(earns.burger + earns.chips);
  });
});

describe('refunds in kind', () => {
  it('gives points back as points for a points order, whichever refund type is asked', async () => {
    const member = newMember(50_000);
    const { input, pointsCost } = burgerOrder('au', { withPoints: true });
    const orderId = await place('au', member.id, input);
    await finish(orderId);
    const answer = await refund('au', member.id, orderId, 'VOUCHER');
    expect(answer).toEqual({
      success: true,
      refusalReasonCode: null,
      refundValue: 0,
      refundValuePoints: pointsCost,
      refundType: 'REFUND',
    });
    // Back to the exact start: the points paid return, and there are no earned points to take
    // away.
    expect(balance(member.id)).toBe(50_000);
    // An ordinary card order is refunded in money right after.
    const card = burgerOrder('au');
    const cardOrder = await place('au', member.id, card.input);
    await finish(cardOrder);
    // Totals are in cents and `refundValue` in dollars, hence the division. The order's value must
    // stay within MAX_AUTOMATIC_REFUND_CENTS for this to succeed.
    expect(await refund('au', member.id, cardOrder, 'REFUND')).toMatchObject({
      success: true,
      refundValue: card.input.orderTotal / 100,
      refundValuePoints: 0,
    });
  });

  it('answers a refund asked again another way that it was refunded already, and how', async () => {
    const member = newMember();
    const { input } = burgerOrder('nz', { burgers: 1 });
    const orderId = await place('nz', member.id, input);
    await finish(orderId);
    const first = await refund('nz', member.id, orderId, 'VOUCHER');
    expect(first).toMatchObject({ success: true, refundType: 'VOUCHER' });
    // Spreading `first` requires the refusal to carry the voucher's type and value, although
    // REFUND was asked for.
    expect(await refund('nz', member.id, orderId, 'REFUND')).toEqual({
      ...first,
      success: false,
      refusalReasonCode: 'ALREADY_REFUNDED',
    });
    // The same request again still answers its first outcome.
    expect(await refund('nz', member.id, orderId, 'VOUCHER')).toEqual(first);
  });
});

describe('the competition entry an order earned', () => {
  const entries = (member: string) =>
    graphql('au', ENTRIES, {}, member).then(({ data }) => data.competition.entries);

  it('goes with a refund of the order while unused', async () => {
    const member = newMember();
    const orderId = await place('au', member.id, burgerOrder('au').input);
    // The entry is there as soon as the order is placed, before it is finished.
    expect(await entries(member.id)).toBe(1);
    await finish(orderId);
    const { chips } = await linesOf('au', member.id, orderId);
    await refund('au', member.id, orderId, 'REFUND', [chips]);
    expect(await entries(member.id)).toBe(0);
    // One entry per order: refunding the rest takes nothing more.
    await place('au', member.id, burgerOrder('au').input);
    const { burgers } = await linesOf('au', member.id, orderId);
    await refund('au', member.id, orderId, 'REFUND', [burgers]);
    // The one entry left belongs to the second order, which was not refunded.
    expect(await entries(member.id)).toBe(1);
  });

  it('spent already, is owed and settled by the next entry earned', async () => {
    const member = newMember();
    const orderId = await place('au', member.id, burgerOrder('au').input);
    await control('competition', { market: 'au', email: member.email, draws: [null] });
    // Spinning before the refund uses up the only entry, so the refund finds none to take.
    expect((await graphql('au', SPIN, {}, member.id)).data.enterCompetition).toMatchObject({
      entriesRemaining: 0,
    });
    await finish(orderId);
    expect(await refund('au', member.id, orderId, 'REFUND')).toMatchObject({ success: true });
    // The debt does not show as a negative count. The next order's entry pays it off, leaving 0,
    // and the one after that brings the count to 1.
    expect(await entries(member.id)).toBe(0);
    await place('au', member.id, burgerOrder('au').input);
    expect(await entries(member.id)).toBe(0);
    await place('au', member.id, burgerOrder('au').input);
    expect(await entries(member.id)).toBe(1);
  });
});
