import { createApp } from '../app';
import type { ServerContext } from '../context';
import { SEED_MEMBERS } from '../identity/fixtures';
import { findMemberById } from '../identity/members';
import { signInMember } from '../identity/sessions';
import { STALE_CHALLENGE_MESSAGE, STORED_CARD_GONE_MESSAGE } from '../payments/simulation';
import { SEED_PROFILES } from '../seed/members';
import { TEST_CARDS } from '../seed/testCards';
import { menuFor } from './menus';

const app = createApp({ dbFile: ':memory:', mode: 'test' });
afterAll(() => app.close());

const MONDAY_NOON = '2027-01-04T01:00:00.000Z';
beforeAll(() =>
  app.fetch('/__control/clock', { method: 'POST', body: JSON.stringify({ at: MONDAY_NOON }) }),
);

const idToken = (sub: string) => signInMember(app.db, findMemberById(app.db, sub)!).IdToken;
const NOAH = SEED_MEMBERS.withoutMfa.id;
const MIA = SEED_MEMBERS.withMfa.id;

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

const sealed = (number: string) =>
  'test-cse:' +
  Buffer.from(
    JSON.stringify({ bin: number.slice(0, 6), last4: number.slice(-4), length: number.length }),
  ).toString('base64');

const burger = menuFor({ db: app.db, market: 'au' } as ServerContext, '274', 'PICK_UP')
  .categories.flatMap((category) => category.products)
  .find((product) => product.id.endsWith('-1000301'))!;

let carts = 0;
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

const ordersHeld = () =>
  (app.db.prepare('SELECT COUNT(*) AS n FROM orders').get() as { n: number }).n;

describe('placing orders', () => {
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
  ])('refuses an order %s and keeps nothing', async (_case, input, member, code) => {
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
    const again = await graphql(
      CREATE,
      { input: { ...input, browserInfo: { acceptHeader: '*/*' } } },
      NOAH,
    );
    expect(again.data.createOrder.orderId).toBe(first.data.createOrder.orderId);
    const other = await graphql(CREATE, { input: { ...input, orderNotes: 'No pickles' } }, NOAH);
    expect(other.errors[0].extensions.code).toBe('ORDER_ALREADY_PLACED');
    const byOther = await graphql(CREATE, { input }, MIA);
    expect(byOther.errors[0].extensions.code).toBe('ORDER_ALREADY_PLACED');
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
    const details = JSON.stringify({
      threeDSResult: Buffer.from(JSON.stringify({ transStatus: 'Y' })).toString('base64'),
    });
    const before = ordersHeld();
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
