/*
 * Runs order history, live statuses, refunds and support tickets through an in-memory app, sending
 * GraphQL requests as a member or a guest and using control calls to move the clock and the
 * orders. The app, its database and the `clock` variable are shared by all but the last block,
 * which opens an app of its own. Nothing is reset between tests, so time only moves forward and
 * later tests see earlier status changes and refunds. Many expected values are worked out from the
 * seed instead of being written out.
 */
import { createApp } from '../app';
import { SEED_MEMBERS } from '../identity/fixtures';
import { findMemberById } from '../identity/members';
import { signInMember } from '../identity/sessions';
import { DELIVERY_STATUSES, KITCHEN_STATUSES } from '../orderStatus';
import { SEED_ORDERS } from '../seed/pastOrders';

const app = createApp({ dbFile: ':memory:', mode: 'test' });
afterAll(() => app.close());

const NOAH = SEED_MEMBERS.withoutMfa.id;
const MIA = SEED_MEMBERS.withMfa.id;
const MINUTE = 60_000;
/**
 * The time last given to the server. Tests add to it, so it has to change together with the
 * server's clock, through setClock.
 */
let clock = Date.parse('2027-01-04T01:00:00.000Z');

/**
 * Returns the parsed body without looking at the HTTP status, so a refused call shows up as an
 * object with an error field.
 */
const control = (name: string, body: object) =>
  app
    .fetch(`/__control/${name}`, { method: 'POST', body: JSON.stringify(body) })
    .then((response) => response.json());
/**
 * The assignment inside the body updates the local variable as the request is built, so the next
 * `clock + n` counts from the new time.
 */
const setClock = (at: number) => control('clock', { at: (clock = at) });

const idToken = (sub: string) => signInMember(app.db, findMemberById(app.db, sub)!).IdToken;

/**
 * A member's request goes to the private endpoint with the bare token, without a Bearer prefix; a
 * request without a member goes to the public one with no token.
 */
async function graphql(query: string, variables: object = {}, member?: string, market = 'au') {
  const response = await app.fetch(`/${market}/${member ? 'private' : 'public'}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(member ? { authorization: idToken(member) } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  return response.json();
}

const ORDERS = `query ($email: String) {
  activeOrders { id status orderType driverName driverPhone lastUpdatedTime }
  orders(email: $email) { id date orderItems { uuid productId price quantity
    choices { uuid price isRefundable } } table isRefunded isVisibleInHelpFlow }
}`;
const VALIDATE = `query ($input: RefundOrderInput!) {
  validateOrderRefund(input: $input) { success refusalReasonCode }
}`;
const REFUND = `mutation ($input: RefundOrderInput!) {
  refundOrder(input: $input) { success refusalReasonCode refundValue refundValuePoints }
}`;
const TICKET = `mutation ($input: CreateTicketInput!) {
  createTicket(input: $input) { success errorMessage }
}`;
const POINTS = `{ profile { balances { points } } }`;

const seeded = (id: string) => SEED_ORDERS.find((order) => order.id === id)!;
/**
 * Returns whole order lines with their choices, not just the uuids. Refunds name lines by uuid, so
 * the tests rely on the seed giving the same uuids for the same order id each time.
 */
const uuidsOf = (id: string) => seeded(id).items(id);

// Sends the current time again, so each test starts from the value in `clock`. It does not go back
// to the first date: the days added by one test remain for the next.
beforeEach(() => setClock(clock));

describe('the order history', () => {
  it('lists the member’s own orders of the market, newest first, and nothing to a guest', async () => {
    // The e-mail is that of another member and must not change the result: the orders are chosen
    // by the token.
    const { data } = await graphql(ORDERS, { email: SEED_MEMBERS.withMfa.email }, NOAH);
    const own = SEED_ORDERS.filter((order) => order.memberId === NOAH && order.market === 'au');
    // placedAgo is an age, so ascending order puts the newest first.
    expect(data.orders.map(({ id }: { id: string }) => id)).toEqual(
      [...own].sort((a, b) => a.placedAgo - b.placedAgo).map(({ id }) => id),
    );
    // Finished orders more than ten minutes ago are no longer active.
    expect(data.activeOrders.map(({ id }: { id: string }) => id).sort()).toEqual(
      own
        .filter((order) => order.placedAgo < 60)
        .map(({ id }) => id)
        .sort(),
    );
    // Same member, other market: seeded ids carry the market, so an au order in this list would
    // lack the prefix.
    const nz = (await graphql(ORDERS, {}, NOAH, 'nz')).data.orders;
    expect(nz.every(({ id }: { id: string }) => id.startsWith('seed-nz-'))).toBe(true);
    // A guest who gives a real member's e-mail still gets two empty lists, not that member's
    // orders.
    expect((await graphql(ORDERS, { email: SEED_MEMBERS.withoutMfa.email })).data).toEqual({
      activeOrders: [],
      orders: [],
    });
  });

  it('keeps seeded ages as the clock moves, and dollar prices as ordered', async () => {
    await setClock(clock + 3 * 24 * 60 * MINUTE);
    const { orders } = (await graphql(ORDERS, {}, NOAH)).data;
    const reorder = orders.find(({ id }: { id: string }) => id === 'seed-au-noah-reorder');
    // After a jump of three days the order is still exactly one day old (24 * 60 minutes), so its
    // date has moved along with the clock.
    expect(Date.parse(reorder.date)).toBe(clock - 24 * 60 * MINUTE);
    expect(reorder.orderItems[0]).toMatchObject({ productId: '1000302', price: 18.1 });
    expect(
      reorder.orderItems[0].choices.map((c: { isRefundable: boolean }) => c.isRefundable),
    ).toEqual([false, false, true, true]);
  });
});

describe('live statuses', () => {
  // Creates nothing: it takes the seeded active order of the type and puts it at the first status,
  // so that each walk starts from a known point.
  const place = async (orderType: string, statuses: readonly string[]) => {
    const id = `seed-au-noah-${orderType === 'DELIVERY' ? 'delivery' : 'pickup'}-active`;
    await control('advanceOrder', { orderId: id, status: statuses[0] });
    return id;
  };

  it.each([
    ['DELIVERY', DELIVERY_STATUSES],
    ['PICK_UP', KITCHEN_STATUSES],
  ])(
    'walks a %s order through its statuses one step at a time, then stays',
    async (type, statuses) => {
      const id = await place(type, statuses);
      const seen: [string, string | null][] = [];
      // With n statuses there are n - 1 moves from the first one, so the nth call is one too many
      // and shows that the order stays at the last status.
      for (let step = 1; step <= statuses.length; step += 1) {
        const { status } = await control('advanceOrder', { orderId: id });
        const active = (await graphql(ORDERS, {}, NOAH)).data.activeOrders.find(
          (order: { id: string }) => order.id === id,
        );
        // The status answered by the control call must be the one the member's own query shows.
        expect(active.status).toBe(status);
        seen.push([status, active.driverName]);
      }
      // The starting status is never recorded, hence slice(1); the last one appears twice because
      // of the extra step.
      expect(seen.map(([status]) => status)).toEqual([...statuses.slice(1), statuses.at(-1)]);
      // Only a delivery has a courier, from the pick-up at the restaurant on.
      const withCourier = seen.filter(([, driver]) => driver).map(([status]) => status);
      // DROPPED_OFF is listed twice for the same reason. The finished order is still found among
      // the active ones because the clock has not moved since.
      expect(withCourier).toEqual(
        type === 'DELIVERY'
          ? ['PICKED_UP', 'ENROUTE_TO_DROPOFF', 'ARRIVED_AT_CONSUMER', 'DROPPED_OFF', 'DROPPED_OFF']
          : [],
      );
    },
  );

  it('keeps a finished order active for ten minutes after its last change', async () => {
    const id = 'seed-au-noah-dinein-active';
    // Setting the status counts as the last change, so the ten minutes start at the current clock.
    await control('advanceOrder', { orderId: id, status: 'SERVED_BY_KITCHEN' });
    const activeIds = async () =>
      (await graphql(ORDERS, {}, NOAH)).data.activeOrders.map(({ id }: { id: string }) => id);
    await setClock(clock + 10 * MINUTE - 1000);
    expect(await activeIds()).toContain(id);
    // The two checks fall on either side of the limit: 599 seconds after the change the order is
    // still active, at 601 seconds it is gone.
    await setClock(clock + 2000);
    expect(await activeIds()).not.toContain(id);
  });

  it('refuses a status the order type does not have, and an unknown order', async () => {
    // PICKED_UP is a real status, but only for deliveries; the order type decides which ones are
    // accepted.
    expect(
      await control('advanceOrder', { orderId: 'seed-au-noah-pickup-active', status: 'PICKED_UP' }),
    ).toEqual({ error: 'A PICK_UP order has no status PICKED_UP' });
    expect(await control('advanceOrder', { orderId: 'nope' })).toEqual({ error: 'No order nope' });
  });
});

describe('refunds', () => {
  // Null for the chosen lines asks for the whole order. The extra fields are spread last so that a
  // case can replace any default.
  const input = (orderId: string, extra: object = {}) => ({
    orderId,
    refundType: 'REFUND',
    orderIssue: 'Wrong or missing items',
    chosenOrderItemUuids: null,
    ...extra,
  });
  // Runs while the tests are being collected, before any of them starts, so the lines come from
  // the seed and not from the app.
  const [meal, chips] = uuidsOf('seed-au-noah-reorder');
  // The first two choices of the meal are not refundable, as the history test shows; this is the
  // first one that is.
  const side = meal.choices[2];

  // Repeating a uuid asks for that many units, so three times the chips is refused, while two
  // units are refunded further down. The refusals on the reorder must leave no refund behind,
  // because that later test needs the order untouched.
  it.each<[string, string | undefined, object, string]>([
    ['a guest', undefined, input('seed-au-noah-reorder'), 'REFUND_NOT_AVAILABLE_FOR_GUESTS'],
    ['an order under way', MIA, input('seed-au-mia-pickup-active'), 'INVALID'],
    ['an order of ten days ago', NOAH, input('seed-au-noah-old'), 'OUTSIDE_REFUND_TIME_RANGE'],
    [
      'a line of an order refunded before',
      NOAH,
      input('seed-au-noah-refunded', {
        chosenOrderItemUuids: [uuidsOf('seed-au-noah-refunded')[0].uuid],
      }),
      'ALREADY_REFUNDED',
    ],
    [
      'a line of another order',
      NOAH,
      input('seed-au-noah-reorder', {
        chosenOrderItemUuids: [uuidsOf('seed-au-noah-old')[0].uuid],
      }),
      'INVALID',
    ],
    [
      'more units than were ordered',
      NOAH,
      input('seed-au-noah-reorder', { chosenOrderItemUuids: [chips.uuid, chips.uuid, chips.uuid] }),
      'INVALID',
    ],
    [
      'a gift card for an order that cannot have one',
      MIA,
      input('seed-au-mia-points', { refundType: 'VOUCHER' }),
      'INVALID',
    ],
  ])('refuses %s', async (_case, member, refund, code) => {
    const validated = await graphql(VALIDATE, { input: refund }, member);
    // The same input goes to the mutation as to the validation, so both have to refuse it for the
    // same reason.
    const refunded = await graphql(REFUND, { input: refund }, member);
    // Validation asks about a refund to the payment, whatever type the request names.
    if ((refund as { refundType: string }).refundType !== 'VOUCHER')
      expect(validated.data.validateOrderRefund).toEqual({
        success: false,
        refusalReasonCode: code,
      });
    expect(refunded.data.refundOrder).toMatchObject({ success: false, refusalReasonCode: code });
  });

  it('answers another member’s order as not found', async () => {
    // The answer is a GraphQL error and not a refusal code, unlike the cases above.
    const { errors } = await graphql(VALIDATE, { input: input('seed-au-mia-points') }, NOAH);
    expect(errors[0].extensions.code).toBe('NOT_FOUND');
  });

  it('refunds chosen lines once: a repeat answers the first outcome, an overlap is refused', async () => {
    // Asks for two units of chips and one choice of the meal; the 11.1 refunded below is for the
    // three together.
    const lines = input('seed-au-noah-reorder', {
      chosenOrderItemUuids: [chips.uuid, side.uuid, chips.uuid],
    });
    // Validating records nothing: the refund that follows still succeeds, and a single request is
    // counted at the end.
    expect((await graphql(VALIDATE, { input: lines }, NOAH)).data.validateOrderRefund).toEqual({
      success: true,
      refusalReasonCode: null,
    });
    const first = (await graphql(REFUND, { input: lines }, NOAH)).data.refundOrder;
    expect(first).toEqual({
      success: true,
      refusalReasonCode: null,
      refundValue: 11.1,
      refundValuePoints: 0,
    });
    // An identical request gets the stored outcome back instead of a refusal, and the count below
    // shows that it added no second row.
    expect((await graphql(REFUND, { input: lines }, NOAH)).data.refundOrder).toEqual(first);
    const spent = app.db
      .prepare("SELECT COUNT(*) AS n FROM refund_requests WHERE order_id = 'seed-au-noah-reorder'")
      .get() as { n: number };
    expect(spent.n).toBe(1);
    // Asking for one unit of chips makes this a different request, so it is not answered as a
    // repeat but refused for a line already refunded.
    const overlap = input('seed-au-noah-reorder', { chosenOrderItemUuids: [chips.uuid] });
    expect((await graphql(REFUND, { input: overlap }, NOAH)).data.refundOrder).toMatchObject({
      success: false,
      refusalReasonCode: 'ALREADY_REFUNDED',
    });
    // Refunding some of the lines is enough to mark the whole order as refunded.
    const history = (await graphql(ORDERS, {}, NOAH)).data.orders;
    expect(history.find(({ id }: { id: string }) => id === 'seed-au-noah-reorder').isRefunded).toBe(
      true,
    );
  });

  it('pays a refund of a points order back in points, once', async () => {
    // The balance is read first so that the check at the end depends only on the difference.
    const before = (await graphql(POINTS, {}, MIA)).data.profile.balances.points;
    const whole = input('seed-au-mia-points', { orderIssue: 'My order never arrived' });
    const first = (await graphql(REFUND, { input: whole }, MIA)).data.refundOrder;
    expect(first).toEqual({
      success: true,
      refusalReasonCode: null,
      refundValue: 0,
      refundValuePoints: 1210,
    });
    expect((await graphql(REFUND, { input: whole }, MIA)).data.refundOrder).toEqual(first);
    // Two requests were sent, but the points rise by 1210 once, not by 2420.
    expect((await graphql(POINTS, {}, MIA)).data.profile.balances.points).toBe(before + 1210);
  });
});

describe('support tickets', () => {
  const count = () =>
    (app.db.prepare('SELECT COUNT(*) AS n FROM support_tickets').get() as { n: number }).n;

  // Refusals come back as data with a message for the customer, not as GraphQL errors. A guest has
  // to give an e-mail, while a member's ticket passes without one.
  it.each<[string, string | undefined, object, object]>([
    [
      'a member’s ticket',
      NOAH,
      { message: 'Cold chips', orderId: 'seed-au-noah-reorder' },
      { success: true, errorMessage: null },
    ],
    [
      'a guest’s ticket with an e-mail',
      undefined,
      { message: 'Hi', email: 'g@example.com' },
      { success: true, errorMessage: null },
    ],
    [
      'an empty message',
      NOAH,
      { message: '  ' },
      { success: false, errorMessage: 'Please tell us what happened.' },
    ],
    [
      'a guest without an e-mail',
      undefined,
      { message: 'Hi' },
      { success: false, errorMessage: 'Please give us an email address so we can reply.' },
    ],
    [
      'another member’s order',
      NOAH,
      { message: 'Hi', orderId: 'seed-au-mia-points' },
      { success: false, errorMessage: 'We couldn’t find that order.' },
    ],
  ])('answers %s', async (_case, member, ticket, outcome) => {
    const before = count();
    expect((await graphql(TICKET, { input: ticket }, member)).data.createTicket).toEqual(outcome);
    // An accepted ticket adds exactly one row and a refused one adds none.
    expect(count()).toBe(before + ((outcome as { success: boolean }).success ? 1 : 0));
  });
});

describe('the kitchen clock', () => {
  it('moves placed orders a step at a time and leaves seeded ones alone', async () => {
    // Needs its own app, because the shared one is created without a kitchen step. A step of 0.1
    // seconds keeps the walk short.
    const kitchen = createApp({ dbFile: ':memory:', mode: 'test', kitchenStepSeconds: 0.1 });
    const statusOf = (id: string) =>
      (kitchen.db.prepare('SELECT status FROM orders WHERE id = ?').get(id) as { status: string })
        .status;
    // A copy of a seeded order that the kitchen treats as placed.
    kitchen.db.exec(`
      INSERT INTO orders SELECT 'placed', 'placed-cart', member_id, market, content_hash,
        order_reference, order_type, restaurant_id, 'CREATED', total_cents, pickup_time,
        estimated_delivery_time, delivery_token, delivery_tracking_url, payments, created_at,
        last_updated_time FROM orders WHERE id = 'seed-au-noah-pickup-active';
      INSERT INTO order_details (order_id, items) VALUES ('placed', '[]');`);
    const seededBefore = statusOf('seed-au-noah-pickup-active');
    const seen = new Set<string>();
    // Polls every 20 ms, about five times per step, so that no status is missed, and gives up
    // after 100 rounds, roughly two seconds. The set keeps the statuses in the order first seen
    // and drops the repeats.
    for (let wait = 0; wait < 100 && statusOf('placed') !== 'SERVED_BY_KITCHEN'; wait += 1) {
      seen.add(statusOf('placed'));
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    // Has to be read before the app is closed, as it comes from that app's database. Closing
    // before the checks means that a failed one does not leave the app running.
    const seededAfter = statusOf('seed-au-noah-pickup-active');
    kitchen.close();
    // The loop stops on reaching SERVED_BY_KITCHEN without recording it, so it is added here.
    expect([...seen, 'SERVED_BY_KITCHEN']).toEqual([...KITCHEN_STATUSES]);
    expect([seededBefore, seededAfter]).toEqual(['PROCESSED', 'PROCESSED']);
  });
});
