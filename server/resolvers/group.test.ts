/**
 * @jest-environment node
 */
import { createApp } from '../app';
import type { ServerContext } from '../context';
import { SEED_MEMBERS } from '../identity/fixtures';
import { findMemberById } from '../identity/members';
import { signInMember } from '../identity/sessions';
import {
  addInviteeOrderToGroup,
  closeGroup,
  GROUP_CLOSED_MESSAGE,
  GROUP_PLACED_MESSAGE,
  GUEST_ADDED_MESSAGE,
  HOST_ONLY_MESSAGE,
} from './group';
import { menuFor } from './menus';

/**
 * One in-memory database serves the whole file, so tests create their own groups and do not rely
 * on what an earlier one left.
 */
const app = createApp({ dbFile: ':memory:', mode: 'test' });
afterAll(() => app.close());

/**
 * Sends without a member or a launch id, as an anonymous caller, and returns the whole body so
 * that tests can read data or errors.
 */
async function send(query: string, variables: Record<string, unknown>, market = 'au') {
  const response = await app.fetch(`/${market}/public/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  return response.json();
}

const CREATE = `mutation createGroup($input: CreateGroupInput!) {
  createGroup(input: $input) { success group { id name restaurantId tableNumber shareLink status } }
}`;
const GROUP = `query group($id: String!) {
  group(id: $id) { id name restaurantId orderType tableNumber shareLink status }
}`;
const CARTS = `query groupCarts($id: String!) {
  groupCarts(id: $id) { id name cartItems { product quantity choices } }
}`;

/**
 * A group the server accepts; the refusal tests change one field at a time, so the message can
 * only come from that field.
 */
const TABLE = {
  name: 'Friday lunch',
  restaurantId: '274',
  orderType: 'DINE_IN',
  tableNumber: '12',
};

async function createGroup(input: Partial<typeof TABLE> = {}, market = 'au') {
  return send(CREATE, { input: { ...TABLE, ...input } }, market);
}

/**
 * Each option's category becomes a key of the cart's choices when the group is read back, so these
 * texts matter as much as the ids.
 */
const BURGER_LINE = {
  productId: 'DINE_IN-274-1000301',
  quantity: 2,
  options: [
    {
      choiceId: 'DINE_IN-274-1000301-protein-1100101',
      quantity: 1,
      category: 'First, choose your protein',
    },
    {
      choiceId: 'DINE_IN-274-1000301-basting-1100003',
      quantity: 1,
      category: 'Then, pick your heat',
    },
    { choiceId: 'DINE_IN-274-1000301-extras-1100201', quantity: 2, category: 'Extras' },
  ],
};

describe('groups on the local API', () => {
  it('creates a dine-in group that guests can look up by its share link', async () => {
    // The spaces around the name and table number are there to show that both are trimmed before
    // they are stored.
    const { data, errors } = await createGroup({ name: '  Friday lunch ', tableNumber: ' 12' });
    expect(errors).toBeUndefined();
    const { group } = data.createGroup;
    expect(data.createGroup.success).toBe(true);
    expect(group).toMatchObject({ name: 'Friday lunch', tableNumber: '12', status: 'receiving' });
    // The link carries the market in its path and the group's id in its query, which is all a
    // guest's app needs for the lookup below.
    expect(group.shareLink).toBe(`https://www.borvis.example/au/join?group=${group.id}`);

    const found = await send(GROUP, { id: group.id });
    // The creation query does not select the order type, so it is added here before the two
    // answers are compared.
    expect(found.data.group).toEqual({ ...group, orderType: 'DINE_IN' });
    // A group belongs to its market.
    expect((await send(GROUP, { id: group.id }, 'nz')).data.group).toBeNull();
    expect((await send(GROUP, { id: 'no-such-group' })).data.group).toBeNull();
  });

  // The name of 61 characters is one over the limit, and the tables 0 and 100 are both refused.
  it.each([
    ['an empty name', { name: '   ' }, 'Please give your group a name.'],
    ['a long name', { name: 'x'.repeat(61) }, 'A group name has at most 60 characters.'],
    ['a pick-up order', { orderType: 'PICK_UP' }, 'Groups are for dine-in orders only.'],
    ['table 0', { tableNumber: '0' }, 'Please enter a valid table number'],
    ['table 100', { tableNumber: '100' }, 'Please enter a valid table number'],
    ['a restaurant without dine-in', { restaurantId: '202' }, 'does not take dine-in orders.'],
    ['an unknown restaurant', { restaurantId: '999' }, 'Restaurant 999 not found'],
  ])('refuses a group with %s', async (_case, input, message) => {
    const { data, errors } = await createGroup(input);
    expect(data).toBeNull();
    // Compares part of the text, because some rows give only the end of the message.
    expect(errors[0].message).toContain(message);
  });

  it('puts a guest’s placed order into the group once, in the cart’s own form', async () => {
    const { data } = await createGroup();
    const groupId = data.createGroup.group.id;
    // A new group has an empty list of carts, unlike an unknown group, which is an error.
    expect((await send(CARTS, { id: groupId })).data.groupCarts).toEqual([]);

    // The cart id is what marks an order as a repeat. The name has spaces around it to show that
    // it is stored trimmed.
    const order = { groupId, cartId: 'cart-ana', inviteeName: ' Ana ', orderItems: [BURGER_LINE] };
    expect(addInviteeOrderToGroup(app.db, order)).toEqual({ added: true });
    // The same cart placed again (the answer to the first was lost) adds nothing.
    expect(addInviteeOrderToGroup(app.db, order)).toEqual({ added: false });
    addInviteeOrderToGroup(app.db, {
      groupId,
      cartId: 'cart-ben',
      inviteeName: 'Ben',
      orderItems: [{ productId: 'DINE_IN-274-1000401', quantity: 1, options: [] }],
    });

    const carts = (await send(CARTS, { id: groupId })).data.groupCarts;
    // Carts come back in the order they were added. Options are regrouped under their category,
    // and a line without options has an empty object for its choices, not null.
    expect(carts).toEqual([
      {
        id: 'cart-ana',
        name: 'Ana',
        cartItems: [
          {
            product: 'DINE_IN-274-1000301',
            quantity: 2,
            choices: {
              'First, choose your protein': [
                { option: 'DINE_IN-274-1000301-protein-1100101', quantity: 1 },
              ],
              'Then, pick your heat': [
                { option: 'DINE_IN-274-1000301-basting-1100003', quantity: 1 },
              ],
              Extras: [{ option: 'DINE_IN-274-1000301-extras-1100201', quantity: 2 }],
            },
          },
        ],
      },
      {
        id: 'cart-ben',
        name: 'Ben',
        cartItems: [{ product: 'DINE_IN-274-1000401', quantity: 1, choices: {} }],
      },
    ]);
  });

  it('takes no new guest’s order once the host has ordered, but answers a repeat', async () => {
    const { data } = await createGroup();
    const groupId = data.createGroup.group.id;
    const order = (cartId: string) => ({ groupId, cartId, orderItems: [BURGER_LINE] });
    addInviteeOrderToGroup(app.db, order('early'));
    // True goes only to the call that actually closed the group, so a caller can use the answer to
    // decide whether it may charge.
    expect(closeGroup(app.db, groupId)).toBe(true);
    // A second order of the host's finds the group closed and is not charged.
    expect(closeGroup(app.db, groupId)).toBe(false);

    // The repeat is recognised before the group's status is checked. Otherwise a guest whose first
    // answer was lost would be told that the group is closed although the order is in it.
    expect(addInviteeOrderToGroup(app.db, order('early'))).toEqual({ added: false });
    expect(() => addInviteeOrderToGroup(app.db, order('late'))).toThrow(GROUP_CLOSED_MESSAGE);
    expect((await send(GROUP, { id: groupId })).data.group.status).toBe('order-placed');
    // The late order must leave no trace, so only the cart added before closing is listed.
    expect(
      (await send(CARTS, { id: groupId })).data.groupCarts.map(({ id }: { id: string }) => id),
    ).toEqual(['early']);
  });

  it.each([
    ['an unknown group', { groupId: 'nope' }, "Couldn't find this group."],
    ['no lines', { orderItems: [] }, 'The order has no items.'],
    ['a line of no quantity', { orderItems: [{ ...BURGER_LINE, quantity: 0 }] }, 'at least 1'],
  ])('refuses a guest’s order with %s and keeps nothing', async (_case, change, message) => {
    const { data } = await createGroup();
    const groupId = data.createGroup.group.id;
    // The change is spread last and so replaces the valid value. Even in the row with an unknown
    // group, the real group is read afterwards and must still be empty.
    expect(() =>
      addInviteeOrderToGroup(app.db, {
        groupId,
        cartId: 'c',
        orderItems: [BURGER_LINE],
        ...change,
      }),
    ).toThrow(message);
    expect((await send(CARTS, { id: groupId })).data.groupCarts).toEqual([]);
  });

  it('answers the carts of an unknown group with an error', async () => {
    const { errors } = await send(CARTS, { id: 'nope' });
    // The lookup of a group answers null for an unknown id, but its carts answer an error with a
    // code, so a client cannot mistake a wrong id for a group without guests.
    expect(errors[0]).toMatchObject({
      message: "Couldn't find this group.",
      extensions: { code: 'NOT_FOUND' },
    });
  });
});

describe('who pays for a group', () => {
  // Signs the member in again on each call. The seeded members have to exist, because the lookup's
  // result is used without a check.
  const idToken = (sub: string) => signInMember(app.db, findMemberById(app.db, sub)!).IdToken;
  const NOAH = SEED_MEMBERS.withoutMfa.id;
  const MIA = SEED_MEMBERS.withMfa.id;
  /** A request from one app launch, as a member when given. */
  async function as(launch: string, member: string | null, query: string, variables: object) {
    const response = await app.fetch(`/au/${member ? 'private' : 'public'}/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'group-session-id': launch,
        ...(member ? { authorization: idToken(member) } : {}),
      },
      body: JSON.stringify({ query, variables }),
    });
    return response.json();
  }
  const PLACE = `mutation ($input: OrderInput!) { createOrder(input: $input) { success message } }`;
  // Takes the product from the menu so that orders carry the price the server itself quotes. Only
  // the database and the market are given as context, so menuFor must not need more than these
  // here.
  const burger = menuFor({ db: app.db, market: 'au' } as ServerContext, '274', 'DINE_IN')
    .categories.flatMap((category) => category.products)
    .find((product) => product.id.endsWith('-1000301'))!;
  // Gives each order a cart id of its own; with a shared id, a second order would look like the
  // first one sent again.
  let carts = 0;
  /** One burger at the table, paid by card, or by the host for a guest. */
  function order(groupId: string, paymentType = 'CREDIT_CARD', burgers = 1) {
    // The payment type decides whose order this is: GROUP_HOST makes it a guest's, with a name and
    // the bill left to the host, while CREDIT_CARD makes it the payer's own. Three burgers give a
    // total of three times the menu price, and the single split covers all of it.
    carts += 1;
    const total = burgers * burger.prices.cents;
    return {
      input: {
        cartId: `table-cart-${carts}`,
        orderItems: [{ productId: burger.id, quantity: burgers, price: burger.prices.cents }],
        orderTotal: total,
        orderType: 'DINE_IN',
        pickUpTime: 'ASAP',
        restaurantId: '274',
        tableNumber: '12',
        orderTotalSplitArray: [{ paymentType, orderTotal: total }],
        groupOrderDetails: {
          id: groupId,
          inviteeName: paymentType === 'GROUP_HOST' ? 'Ana' : null,
        },
        payment: {
          encryptedCardNumber:
            'test-cse:' +
            Buffer.from(JSON.stringify({ bin: '411111', last4: '1111', length: 16 })).toString(
              'base64',
            ),
          encryptedSecurityCode: 'sealed',
        },
      },
    };
  }
  const status = async (groupId: string) => (await send(GROUP, { id: groupId })).data.group.status;
  const cartIds = async (groupId: string) =>
    (await send(CARTS, { id: groupId })).data.groupCarts.map(({ id }: { id: string }) => id);

  // Fixes the server's clock at noon in Sydney and Melbourne, so "ASAP" orders do not depend on
  // the hour at which the tests run.
  beforeAll(() =>
    app.fetch('/__control/clock', {
      method: 'POST',
      body: JSON.stringify({ at: '2027-01-04T01:00:00.000Z' }),
    }),
  );

  it('refuses another member’s own order naming the group, which goes on taking guests', async () => {
    const created = await as('host-launch', NOAH, CREATE, { input: TABLE });
    const groupId = created.data.createGroup.group.id;
    // The same table and group, but signed in as someone other than the member who created it and
    // paying by card.
    const interloper = await as('other-launch', MIA, PLACE, order(groupId));
    expect(interloper.errors[0]).toMatchObject({
      message: HOST_ONLY_MESSAGE,
      extensions: { code: 'FORBIDDEN' },
    });
    // The refusal must come before anything is closed, or a stranger could end the group for
    // everyone in it. The same member is then welcome as a guest, so what was refused is the kind
    // of order and not the person.
    expect(await status(groupId)).toBe('receiving');
    const guest = order(groupId, 'GROUP_HOST');
    expect((await as('guest-launch', MIA, PLACE, guest)).data.createOrder.success).toBe(true);
    expect(await cartIds(groupId)).toEqual([guest.input.cartId]);
  });

  it('has the host look again at guests’ carts that arrived since the last look, then pay for all', async () => {
    const created = await as('host-launch', NOAH, CREATE, { input: TABLE });
    const groupId = created.data.createGroup.group.id;
    const ana = order(groupId, 'GROUP_HOST', 2);
    await as('ana-launch', MIA, PLACE, ana);
    // The host's device polls on the cart screen, then stops on the payments screen.
    await as('host-launch', NOAH, CARTS, { id: groupId });
    const ben = order(groupId, 'GROUP_HOST');
    await as('ben-launch', MIA, PLACE, ben);
    // This look goes out without a member or a launch id, so it does not count as the host having
    // seen Ben's cart. If it did, the refusal below would not happen.
    expect(await cartIds(groupId)).toEqual([ana.input.cartId, ben.input.cartId]);

    // Three burgers cover Ana's two and Ben's one, so the amount is already right; the order is
    // held back only because Ben's cart has not been seen.
    const paying = order(groupId, 'CREDIT_CARD', 3);
    const refused = await as('host-launch', NOAH, PLACE, paying);
    // The refusal comes as an ordinary answer with success false, not as a GraphQL error, and the
    // group stays open so that the host can try again.
    expect(refused.data.createOrder).toEqual({ success: false, message: GUEST_ADDED_MESSAGE });
    expect(await status(groupId)).toBe('receiving');

    // Seen from the web page reloaded since (a new launch), as the member who made the group.
    await as('host-reloaded', NOAH, CARTS, { id: groupId });
    // The very same cart goes through now, so a refused attempt does not use up its id. The launch
    // is new, which shows that the look is tied to the member too and is not lost on a reload.
    const placed = await as('host-reloaded', NOAH, PLACE, paying);
    expect(placed.data.createOrder).toEqual({ success: true, message: null });
    expect(await status(groupId)).toBe('order-placed');
  });

  it('charges the host once for a group, also for two orders sent at once', async () => {
    const created = await as('host-launch', NOAH, CREATE, { input: TABLE });
    const groupId = created.data.createGroup.group.id;
    // Two different carts, so that the single charge must come from closing the group and not from
    // recognising a repeated cart id.
    const [first, second] = [order(groupId), order(groupId)];
    // Both requests start before either is awaited, and either may win, so the checks below look
    // for the winner instead of assuming the first.
    const both = await Promise.all([first, second].map((o) => as('host-launch', NOAH, PLACE, o)));
    const placed = both.filter((answer) => answer.data?.createOrder?.success);
    expect(placed).toHaveLength(1);
    const refusal = both.find((answer) => !answer.data?.createOrder?.success);
    // The loser may be turned down as an unsuccessful answer or as an error, depending on how far
    // it got; the message has to be the same in both.
    expect(refusal.data?.createOrder?.message ?? refusal.errors?.[0].message).toBe(
      GROUP_PLACED_MESSAGE,
    );
    // The paid cart sent again is answered as paid; a new cart naming the group is refused.
    const paid = both[0] === placed[0] ? first : second;
    // Whichever cart won is sent again and must succeed, so that a host whose answer was lost is
    // not told that the payment failed.
    expect((await as('host-launch', NOAH, PLACE, paid)).data.createOrder.success).toBe(true);
    expect((await as('host-launch', NOAH, PLACE, order(groupId))).data.createOrder).toEqual({
      success: false,
      message: GROUP_PLACED_MESSAGE,
    });
    // The host's next order outside the group goes through.
    const own = order(groupId);
    // The cast makes the field optional, which TypeScript requires before it can be deleted. The
    // cart id is new as well, so this success cannot be the repeat of a paid cart.
    delete (own.input as Partial<typeof own.input>).groupOrderDetails;
    expect((await as('host-launch', NOAH, PLACE, own)).data.createOrder.success).toBe(true);
  });
});
