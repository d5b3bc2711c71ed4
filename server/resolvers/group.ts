import crypto from 'node:crypto';

import { GraphQLError } from 'graphql';

import type { ServerContext } from '../context';
import type { Db } from '../db';
import type { SeedRestaurant } from '../seed/restaurants';
import { serverNow } from './cart';

// Dine-in groups. The host's device creates one and polls the guests' carts; a guest's placed
// order becomes that guest's cart in the group, once per cart id.

export const GROUP_STATUS = { RECEIVING: 'receiving', ORDER_PLACED: 'order-placed' } as const;
export const GROUP_CLOSED_MESSAGE = 'Sorry! Your group is not accepting orders.';
export const GROUP_NOT_FOUND_MESSAGE = "Couldn't find this group.";
export const SENT_WITH_OTHER_CONTENTS_MESSAGE =
  'This cart has already been sent to the group with other contents. Please start a new order.';
export const HOST_ONLY_MESSAGE = 'Only the host of this group can pay for the group’s order.';
export const GROUP_PLACED_MESSAGE = 'This group’s order has already been placed.';
export const GUEST_ADDED_MESSAGE =
  'A guest has added to your group order since you last looked. Please review your order before you pay.';

const MAX_NAME_LENGTH = 60;
const TABLE_NUMBER = /^[1-9][0-9]?$/;
const SHARE_LINK_BASE = 'https://www.borvis.example';

const error = (message: string, code: string) =>
  new GraphQLError(message, { extensions: { code } });

interface GroupRow {
  id: string;
  market: string;
  name: string;
  restaurant_id: string;
  order_type: string;
  table_number: string;
  share_link: string;
  status: string;
  /** Who created the group: the member, and the app launch's group session. */
  host_member_id: string | null;
  host_session: string | null;
  /** The last guest cart the host's device has been sent. */
  host_seen_position: number;
}

interface GroupCartRow {
  position: number;
  cart_id: string;
  name: string | null;
  cart_items: string;
}

interface PlacedOption {
  choiceId?: string | null;
  quantity?: number | null;
  category?: string | null;
}

/** One order line as the order input carries it. */
export interface PlacedOrderLine {
  productId: string;
  quantity: number;
  options?: (PlacedOption | null | undefined)[] | null;
}

/** One order line as the group keeps it: the cart's own stored form. */
export interface GroupCartItem {
  product: string;
  quantity: number;
  choices: Record<string, { option: string; quantity: number }[]>;
}

const groupRecord = (row: GroupRow) => ({
  id: row.id,
  name: row.name,
  restaurantId: row.restaurant_id,
  orderType: row.order_type,
  tableNumber: row.table_number,
  shareLink: row.share_link,
  status: row.status,
});

const groupById = (db: Db, id: string) =>
  db.prepare('SELECT * FROM group_orders WHERE id = ?').get(id) as GroupRow | undefined;

function groupIn(context: ServerContext, id: string): GroupRow | undefined {
  const row = groupById(context.db, id);
  return row && row.market === context.market ? row : undefined;
}

function toCartItems(lines: readonly PlacedOrderLine[]): GroupCartItem[] {
  return lines.map((line) => {
    if (typeof line?.productId !== 'string' || !line.productId)
      throw error('An order line needs its product.', 'BAD_USER_INPUT');
    const quantity = Number(line.quantity);
    if (!Number.isInteger(quantity) || quantity < 1)
      throw error('An order line needs a quantity of at least 1.', 'BAD_USER_INPUT');
    // Keyed by the menu's category names, which may be any text ("__proto__" too).
    const choices: GroupCartItem['choices'] = Object.create(null);
    for (const option of line.options ?? []) {
      if (!option?.choiceId) continue;
      const name = option.category ?? '';
      (choices[name] ??= []).push({ option: option.choiceId, quantity: option.quantity ?? 1 });
    }
    return { product: line.productId, quantity, choices };
  });
}

/**
 * Puts a guest's placed order into the group as that guest's cart. Keyed by the cart id: a second
 * placement of the same cart adds nothing. Answers whether the cart was added now.
 */
export function addInviteeOrderToGroup(
  db: Db,
  {
    groupId,
    cartId,
    inviteeName,
    orderItems,
    restaurantId,
    contentHash,
  }: {
    groupId: string;
    cartId: string;
    inviteeName?: string | null;
    orderItems: readonly PlacedOrderLine[];
    /** When given, the order must be for the group's restaurant. */
    restaurantId?: string;
    /** When given, a repeat must bring the same contents. */
    contentHash?: string;
  },
): { added: boolean } {
  const group = groupById(db, groupId);
  if (!group) throw error(GROUP_NOT_FOUND_MESSAGE, 'NOT_FOUND');
  if (!cartId) throw error('An order needs its cart id.', 'BAD_USER_INPUT');
  if (restaurantId !== undefined && restaurantId !== group.restaurant_id)
    throw error('This order is for another restaurant than the group’s.', 'BAD_USER_INPUT');
  const items = toCartItems(orderItems);
  if (items.length === 0) throw error('The order has no items.', 'BAD_USER_INPUT');
  return db.transaction(() => {
    const known = db
      .prepare('SELECT content_hash FROM group_carts WHERE group_id = ? AND cart_id = ?')
      .get(groupId, cartId) as { content_hash: string | null } | undefined;
    if (known) {
      if (contentHash && known.content_hash && known.content_hash !== contentHash)
        throw error(SENT_WITH_OTHER_CONTENTS_MESSAGE, 'ORDER_ALREADY_PLACED');
      return { added: false };
    }
    // Checked after the repeat: a guest whose first placement went through is answered again.
    if (group.status !== GROUP_STATUS.RECEIVING) throw error(GROUP_CLOSED_MESSAGE, 'GROUP_CLOSED');
    db.prepare(
      `INSERT INTO group_carts (group_id, cart_id, name, cart_items, content_hash, created_at)
       VALUES (?, ?, ?, ?, ?, ?)`,
    ).run(
      groupId,
      cartId,
      inviteeName?.trim() || null,
      JSON.stringify(items),
      contentHash ?? null,
      serverNow(db).toISOString(),
    );
    return { added: true };
  })();
}

/**
 * Whether the request comes from the group's host: the app launch that created it, or the member
 * who did (a web page reloaded since is a new launch).
 */
function isHost(group: GroupRow, context: Pick<ServerContext, 'member' | 'groupSession'>) {
  if (group.host_session && context.groupSession === group.host_session) return true;
  return !!group.host_member_id && context.member?.sub === group.host_member_id;
}

/**
 * Checks an order naming the group that is paid, not sent to the host: only the host's may be,
 * and only once the host's device has been sent every guest cart the group holds, so that the
 * host pays for what the host saw. Answers a refusal for the host to read, or null.
 */
export function hostPlacementRefusal(
  context: Pick<ServerContext, 'db' | 'member' | 'groupSession'>,
  groupId: string,
): string | null {
  const group = groupById(context.db, groupId);
  if (!group) throw error(GROUP_NOT_FOUND_MESSAGE, 'NOT_FOUND');
  if (!isHost(group, context)) throw error(HOST_ONLY_MESSAGE, 'FORBIDDEN');
  // The group is paid once; a repeat of the paid cart is answered before this.
  if (group.status !== GROUP_STATUS.RECEIVING) return GROUP_PLACED_MESSAGE;
  const unseen = context.db
    .prepare('SELECT 1 FROM group_carts WHERE group_id = ? AND position > ? LIMIT 1')
    .get(groupId, group.host_seen_position);
  return unseen ? GUEST_ADDED_MESSAGE : null;
}

/**
 * The host's order went through: the group takes no more guests' carts. Answers false when the
 * group was closed already (another of the host's orders got there first).
 */
export function closeGroup(db: Db, groupId: string): boolean {
  return (
    db
      .prepare('UPDATE group_orders SET status = ? WHERE id = ? AND status = ?')
      .run(GROUP_STATUS.ORDER_PLACED, groupId, GROUP_STATUS.RECEIVING).changes === 1
  );
}

interface CreateGroupInput {
  name: string;
  restaurantId: string;
  orderType: string;
  tableNumber: string;
}

function dineInRestaurant(context: ServerContext, id: string): SeedRestaurant {
  const row = context.db
    .prepare('SELECT data FROM restaurants WHERE id = ? AND market = ?')
    .get(id, context.market) as { data: string } | undefined;
  if (!row) throw error(`Restaurant ${id} not found`, 'NOT_FOUND');
  const restaurant = JSON.parse(row.data) as SeedRestaurant;
  if (!restaurant.services.dineIn)
    throw error(`${restaurant.name} does not take dine-in orders.`, 'BAD_USER_INPUT');
  return restaurant;
}

function createGroup(_: unknown, { input }: { input: CreateGroupInput }, context: ServerContext) {
  const name = input.name.trim();
  if (!name) throw error('Please give your group a name.', 'BAD_USER_INPUT');
  if (name.length > MAX_NAME_LENGTH)
    throw error(`A group name has at most ${MAX_NAME_LENGTH} characters.`, 'BAD_USER_INPUT');
  if (input.orderType !== 'DINE_IN')
    throw error('Groups are for dine-in orders only.', 'BAD_USER_INPUT');
  const tableNumber = input.tableNumber.trim();
  if (!TABLE_NUMBER.test(tableNumber))
    throw error('Please enter a valid table number', 'BAD_USER_INPUT');
  const restaurant = dineInRestaurant(context, input.restaurantId);
  const id = crypto.randomUUID();
  const row: GroupRow = {
    id,
    market: context.market,
    name,
    restaurant_id: restaurant.id,
    order_type: input.orderType,
    table_number: tableNumber,
    share_link: `${SHARE_LINK_BASE}/${context.market}/join?group=${id}`,
    status: GROUP_STATUS.RECEIVING,
    host_member_id: context.member?.sub ?? null,
    host_session: context.groupSession ?? null,
    host_seen_position: 0,
  };
  context.db
    .prepare(
      `INSERT INTO group_orders (id, market, name, restaurant_id, order_type, table_number,
         share_link, status, host_member_id, host_session, host_seen_position, created_at)
       VALUES (@id, @market, @name, @restaurant_id, @order_type, @table_number, @share_link,
         @status, @host_member_id, @host_session, @host_seen_position, @created_at)`,
    )
    .run({ ...row, created_at: serverNow(context.db).toISOString() });
  return { success: true, group: groupRecord(row) };
}

export const groupResolvers = {
  Query: {
    group: (_: unknown, { id }: { id: string }, context: ServerContext) => {
      const row = groupIn(context, id);
      return row ? groupRecord(row) : null;
    },
    groupCarts: (_: unknown, { id }: { id: string }, context: ServerContext) => {
      const group = groupIn(context, id);
      if (!group) throw error(GROUP_NOT_FOUND_MESSAGE, 'NOT_FOUND');
      const rows = context.db
        .prepare('SELECT * FROM group_carts WHERE group_id = ? ORDER BY position')
        .all(id) as GroupCartRow[];
      const last = rows.at(-1)?.position;
      if (last !== undefined && isHost(group, context))
        context.db
          .prepare('UPDATE group_orders SET host_seen_position = ? WHERE id = ?')
          .run(last, id);
      return rows.map((row) => ({
        id: row.cart_id,
        name: row.name,
        cartItems: JSON.parse(row.cart_items) as GroupCartItem[],
      }));
    },
  },
  Mutation: { createGroup },
};
