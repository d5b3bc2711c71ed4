/**
 * @jest-environment node
 */
import { createApp } from '../app';
import { addInviteeOrderToGroup, closeGroup, GROUP_CLOSED_MESSAGE } from './group';

const app = createApp({ dbFile: ':memory:', mode: 'test' });
afterAll(() => app.close());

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

const TABLE = {
  name: 'Friday lunch',
  restaurantId: '274',
  orderType: 'DINE_IN',
  tableNumber: '12',
};

async function createGroup(input: Partial<typeof TABLE> = {}, market = 'au') {
  return send(CREATE, { input: { ...TABLE, ...input } }, market);
}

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
    const { data, errors } = await createGroup({ name: '  Friday lunch ', tableNumber: ' 12' });
    expect(errors).toBeUndefined();
    const { group } = data.createGroup;
    expect(data.createGroup.success).toBe(true);
    expect(group).toMatchObject({ name: 'Friday lunch', tableNumber: '12', status: 'receiving' });
    expect(group.shareLink).toBe(`https://www.borvis.example/au/join?group=${group.id}`);

    const found = await send(GROUP, { id: group.id });
    expect(found.data.group).toEqual({ ...group, orderType: 'DINE_IN' });
    // A group belongs to its market.
    expect((await send(GROUP, { id: group.id }, 'nz')).data.group).toBeNull();
    expect((await send(GROUP, { id: 'no-such-group' })).data.group).toBeNull();
  });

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
    expect(errors[0].message).toContain(message);
  });

  it('puts a guest’s placed order into the group once, in the cart’s own form', async () => {
    const { data } = await createGroup();
    const groupId = data.createGroup.group.id;
    expect((await send(CARTS, { id: groupId })).data.groupCarts).toEqual([]);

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
    closeGroup(app.db, groupId);

    expect(addInviteeOrderToGroup(app.db, order('early'))).toEqual({ added: false });
    expect(() => addInviteeOrderToGroup(app.db, order('late'))).toThrow(GROUP_CLOSED_MESSAGE);
    expect((await send(GROUP, { id: groupId })).data.group.status).toBe('order-placed');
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
    expect(errors[0]).toMatchObject({
      message: "Couldn't find this group.",
      extensions: { code: 'NOT_FOUND' },
    });
  });
});
