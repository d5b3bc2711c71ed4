import crypto from 'node:crypto';

import { GraphQLError } from 'graphql';

import type { ServerContext } from '../context';
import type { Db } from '../db';
import { checkGuard } from '../guards';
import { findMemberById } from '../identity/members';
import {
  detailsOf,
  FINISHED_ACTIVE_MS,
  isFinished,
  timesOf,
  type OrderDetailsRow,
  type OrderStatusRow,
} from '../orderStatus';
import { serverNow } from './cart';
import { menuFor } from './menus';

// The member's order history, refunds and support tickets. Every operation works on the
// signed-in member's own orders: another member's order id answers as not found.

/** A chosen option as the history keeps it: names and dollar prices of the time of ordering. */
export interface HistoryChoice {
  uuid: string;
  plu: string;
  name: string;
  price: number;
  quantity: number;
  isRefundable: boolean;
}

/** An order line as the history keeps it; `price` is dollars for one unit without choices. */
export interface HistoryItem {
  uuid: string;
  productId: string;
  productName: string;
  name: string;
  quantity: number;
  price: number;
  choices: HistoryChoice[];
}

export interface HistoryAddress {
  address1: string;
  suburb: string;
  state: string;
  postcode: string;
}

const NOT_FOUND = 'We couldn’t find that order.';
const PLU = /-(\d+)$/;
// The meal's parts can go wrong on their own, so each is refunded as a line of its own.
const REFUNDABLE_CHOICE = /side|drink/i;

const dollars = (cents: number) => Math.round(cents) / 100;
const cents = (amount: number) => Math.round(amount * 100);

interface PlacedLine {
  productId: string;
  name?: string | null;
  quantity: number;
  options?: ({ choiceId?: string | null; quantity?: number | null } | null)[] | null;
}

interface PlacedOrder {
  orderItems: PlacedLine[];
  orderType: string;
  restaurantId: string;
  tableNumber?: string | null;
  deliveryNotes?: string | null;
  deliveryAddress?: {
    street: string;
    unit?: string | null;
    suburb: string;
    state: string;
    postcode?: string | null;
  } | null;
}

/** The lines of a placed order in the history's form, named and priced from its menu. */
export function historyItems(context: ServerContext, order: PlacedOrder): HistoryItem[] {
  const menu = menuFor(context, order.restaurantId, order.orderType);
  const products = new Map(
    menu.categories
      .flatMap((category) => category.products)
      .map((product) => [product.id, product]),
  );
  return order.orderItems.map((line) => {
    const plu = PLU.exec(line.productId)?.[1] ?? line.productId;
    const product = products.get(`${menu.id}-${plu}`);
    const choices: HistoryChoice[] = [];
    for (const chosen of line.options ?? []) {
      for (const choice of product?.choices ?? []) {
        const option = choice.options.find((candidate) => candidate.id === chosen?.choiceId);
        if (!option) continue;
        choices.push({
          uuid: crypto.randomUUID(),
          plu: option.plu,
          name: option.name,
          price: dollars(option.prices.cents),
          quantity: chosen?.quantity ?? 1,
          isRefundable: REFUNDABLE_CHOICE.test(choice.name),
        });
        break;
      }
    }
    return {
      uuid: crypto.randomUUID(),
      productId: plu,
      productName: product?.name ?? line.name ?? plu,
      name: product?.longName ?? line.name ?? plu,
      quantity: line.quantity,
      price: dollars(product?.prices.cents ?? 0),
      choices,
    };
  });
}

/** Keeps what the history shows of an order just placed. */
export function recordOrderDetails(
  context: ServerContext,
  orderId: string,
  order: PlacedOrder,
  pointsPaid: number,
) {
  const address = order.deliveryAddress;
  context.db
    .prepare(
      `INSERT INTO order_details (order_id, items, delivery_address, delivery_notes, table_number,
         points_paid) VALUES (?, ?, ?, ?, ?, ?)`,
    )
    .run(
      orderId,
      JSON.stringify(historyItems(context, order)),
      address
        ? JSON.stringify({
            address1: [address.unit, address.street].filter(Boolean).join('/'),
            suburb: address.suburb,
            state: address.state,
            postcode: address.postcode ?? '',
          } satisfies HistoryAddress)
        : null,
      order.deliveryNotes ?? null,
      order.tableNumber ?? null,
      pointsPaid,
    );
}

interface OrderRowWithDetails extends OrderStatusRow {
  details: OrderDetailsRow | undefined;
}

function memberOrders(context: ServerContext): OrderRowWithDetails[] {
  const memberId = context.member?.sub;
  if (!memberId) return [];
  const rows = context.db
    .prepare('SELECT * FROM orders WHERE member_id = ? AND market = ? ORDER BY rowid DESC')
    .all(memberId, context.market) as OrderStatusRow[];
  // Seeded orders keep their age as the clock moves: sorted by when each reads as placed.
  return rows
    .map((row) => {
      const details = detailsOf(context.db, row.id);
      return {
        row: { ...row, details },
        at: Date.parse(timesOf(context.db, row, details).createdAt),
      };
    })
    .sort((a, b) => b.at - a.at)
    .map(({ row }) => row);
}

function memberOrder(context: ServerContext, orderId: string | null | undefined) {
  const memberId = context.member?.sub;
  if (!memberId || !orderId) return undefined;
  const row = context.db
    .prepare('SELECT * FROM orders WHERE id = ? AND member_id = ? AND market = ?')
    .get(orderId, memberId, context.market) as OrderStatusRow | undefined;
  return row && { ...row, details: detailsOf(context.db, row.id) };
}

const itemsOf = (row: OrderRowWithDetails): HistoryItem[] =>
  row.details ? (JSON.parse(row.details.items) as HistoryItem[]) : [];

const isRefunded = (db: Db, orderId: string) =>
  db.prepare('SELECT 1 FROM refund_requests WHERE order_id = ?').get(orderId) !== undefined;

/** Under way, or finished less than ten minutes ago. */
function isActive(db: Db, row: OrderRowWithDetails, now: number) {
  if (!isFinished(row.order_type, row.status)) return true;
  return now - Date.parse(timesOf(db, row, row.details).lastUpdatedTime) < FINISHED_ACTIVE_MS;
}

function activeOrders(_: unknown, __: unknown, context: ServerContext) {
  const now = serverNow(context.db).getTime();
  return memberOrders(context)
    .filter((row) => isActive(context.db, row, now))
    .map((row) => {
      const times = timesOf(context.db, row, row.details);
      return {
        id: row.id,
        cartId: (row as unknown as { cart_id: string }).cart_id,
        orderReference: (row as unknown as { order_reference: string }).order_reference,
        status: row.status,
        estimatedDeliveryTime: times.estimatedDeliveryTime,
        pickupTime: times.pickupTime,
        orderType: row.order_type,
        driverName: row.details?.driver_name ?? null,
        driverPhone: row.details?.driver_phone ?? null,
        lastUpdatedTime: times.lastUpdatedTime,
        deliveryToken: (row as unknown as { delivery_token: string | null }).delivery_token,
        deliveryTrackingUrl: row.delivery_tracking_url,
      };
    });
}

/** Every order of the member, the active ones among them; the app splits them. */
function orders(_: unknown, __: { email?: string | null }, context: ServerContext) {
  // The member is the token's subject: an e-mail address in the request selects nothing.
  return memberOrders(context).map((row) => {
    const address = row.details?.delivery_address;
    return {
      id: row.id,
      date: timesOf(context.db, row, row.details).createdAt,
      restaurantId: row.restaurant_id,
      orderItems: itemsOf(row),
      deliveryAddress: address ? (JSON.parse(address) as HistoryAddress) : null,
      deliveryTrackingUrl: row.delivery_tracking_url,
      deliveryNotes: row.details?.delivery_notes ?? null,
      table: row.details?.table_number ?? null,
      isRefunded: isRefunded(context.db, row.id),
      isVisibleInHelpFlow: row.details ? !!row.details.visible_in_help_flow : false,
      isRefundableAsGiftCard: row.details ? !!row.details.refundable_as_gift_card : false,
    };
  });
}

// --- Refunds ---
//
// The refund rules:
// - Members only (REFUND_NOT_AVAILABLE_FOR_GUESTS); the order must be the member's own.
// - The order must be finished and placed at most 7 whole days ago (OUTSIDE_REFUND_TIME_RANGE);
//   an order still under way, or one without history, is INVALID.
// - Chosen uuids name lines of that order: items, or refundable choices (sides and drinks of a
//   meal); each uuid at most as many times as units were ordered. Anything else is INVALID. No
//   uuids refunds the whole order.
// - An item is worth its unit price with its other choices; a refundable choice its own price.
// - A line is refunded once (ALREADY_REFUNDED); a whole-order refund needs no line refunded.
// - Never more than was paid, and at most MAX_AUTOMATIC_REFUND_CENTS (REFUND_AMOUNT_TOO_HIGH).
// - At most MAX_REFUNDS_PER_MONTH refunds in 30 days per member (TOO_MANY_REFUNDS_REQUESTED).
// - REFUND goes back the way the order was paid: points to the balance, money to the card;
//   VOUCHER is money as a gift card, for orders refundable as one. Anything else is INVALID.
// - A repeated refundOrder for the same order and lines answers its first outcome again and
//   pays nothing more.

export const MAX_AUTOMATIC_REFUND_CENTS = 6000;
export const MAX_REFUNDS_PER_MONTH = 3;
const REFUND_DAYS = 7;
const DAY_MS = 86_400_000;
const MONTH_MS = 30 * DAY_MS;

interface RefundOrderInput {
  email?: string | null;
  givenName?: string | null;
  familyName?: string | null;
  mobile?: string | null;
  orderIssue?: string | null;
  orderId?: string | null;
  refundType?: string | null;
  chosenOrderItemUuids?: (string | null)[] | null;
  orderItemIssue?: string | null;
  message?: string | null;
}

type Refusal =
  | 'INVALID'
  | 'REFUND_AMOUNT_TOO_HIGH'
  | 'REFUND_NOT_AVAILABLE_FOR_GUESTS'
  | 'TOO_MANY_REFUNDS_REQUESTED'
  | 'ALREADY_REFUNDED'
  | 'OUTSIDE_REFUND_TIME_RANGE';

interface RefundPlan {
  order: OrderRowWithDetails;
  key: string;
  lines: string[];
  valueCents: number;
}

/** A line of the order by uuid: what one unit is worth and how many units there were. */
function refundLines(items: readonly HistoryItem[]) {
  const lines = new Map<string, { unitCents: number; units: number }>();
  for (const item of items) {
    let unitCents = cents(item.price);
    for (const choice of item.choices) {
      if (choice.isRefundable)
        lines.set(choice.uuid, {
          unitCents: cents(choice.price),
          units: choice.quantity * item.quantity,
        });
      else unitCents += cents(choice.price) * choice.quantity;
    }
    lines.set(item.uuid, { unitCents, units: item.quantity });
  }
  return lines;
}

const refundedLines = (db: Db, orderId: string) =>
  new Set(
    (
      db.prepare('SELECT line_uuid FROM refunded_lines WHERE order_id = ?').all(orderId) as {
        line_uuid: string;
      }[]
    ).map(({ line_uuid }) => line_uuid),
  );

function keyOf(uuids: readonly string[]) {
  return uuids.length ? JSON.stringify([...uuids].sort()) : '*';
}

/** The refund the input asks for, or why it cannot be given. */
function planRefund(
  context: ServerContext,
  input: RefundOrderInput,
  refundType: string,
): RefundPlan | Refusal {
  if (!context.member) return 'REFUND_NOT_AVAILABLE_FOR_GUESTS';
  const order = memberOrder(context, input.orderId);
  if (!order) throw new GraphQLError(NOT_FOUND, { extensions: { code: 'NOT_FOUND' } });
  const { db } = context;
  const now = serverNow(db).getTime();
  if (!order.details || !isFinished(order.order_type, order.status)) return 'INVALID';
  if (refundType !== 'REFUND' && refundType !== 'VOUCHER') return 'INVALID';
  if (refundType === 'VOUCHER' && !order.details.refundable_as_gift_card) return 'INVALID';
  const age = now - Date.parse(timesOf(db, order, order.details).createdAt);
  if (Math.floor(age / DAY_MS) > REFUND_DAYS) return 'OUTSIDE_REFUND_TIME_RANGE';
  const lines = refundLines(itemsOf(order));
  const uuids = (input.chosenOrderItemUuids ?? []).filter((uuid): uuid is string => !!uuid);
  const counts = new Map<string, number>();
  for (const uuid of uuids) counts.set(uuid, (counts.get(uuid) ?? 0) + 1);
  let valueCents = 0;
  for (const [uuid, count] of counts) {
    const line = lines.get(uuid);
    if (!line || count > line.units) return 'INVALID';
    valueCents += line.unitCents * count;
  }
  const chosen = uuids.length ? [...counts.keys()] : [...lines.keys()];
  if (!uuids.length)
    valueCents = [...lines.values()].reduce((sum, l) => sum + l.unitCents * l.units, 0);
  const refunded = refundedLines(db, order.id);
  if (chosen.some((uuid) => refunded.has(uuid))) return 'ALREADY_REFUNDED';
  return { order, key: keyOf(uuids), lines: chosen, valueCents };
}

/** What is left to refund of what the order paid. */
const unrefundedCents = (db: Db, order: OrderRowWithDetails) =>
  order.total_cents -
  (
    db
      .prepare('SELECT COALESCE(SUM(worth_cents), 0) AS n FROM refund_requests WHERE order_id = ?')
      .get(order.id) as { n: number }
  ).n;

/** Checks that apply to new refunds only: a repeat answers its first outcome. */
function refuseNew(context: ServerContext, plan: RefundPlan): Refusal | null {
  const { db } = context;
  if (plan.valueCents > MAX_AUTOMATIC_REFUND_CENTS) return 'REFUND_AMOUNT_TOO_HIGH';
  if (unrefundedCents(db, plan.order) <= 0) return 'ALREADY_REFUNDED';
  const since = new Date(serverNow(db).getTime() - MONTH_MS).toISOString();
  const recent = db
    .prepare('SELECT COUNT(*) AS n FROM refund_requests WHERE member_id = ? AND created_at >= ?')
    .get(context.member!.sub, since) as { n: number };
  if (recent.n >= MAX_REFUNDS_PER_MONTH) return 'TOO_MANY_REFUNDS_REQUESTED';
  return null;
}

const refusal = (code: Refusal) => ({
  success: false,
  refusalReasonCode: code,
  refundValue: null,
  refundValuePoints: null,
});

function validateOrderRefund(
  _: unknown,
  { input }: { input: RefundOrderInput },
  context: ServerContext,
) {
  const plan = planRefund(context, input, 'REFUND');
  if (typeof plan === 'string') return { success: false, refusalReasonCode: plan };
  const refused = refuseNew(context, plan);
  return refused
    ? { success: false, refusalReasonCode: refused }
    : { success: true, refusalReasonCode: null };
}

interface RefundRequestRow {
  id: string;
  refund_type: string;
  value_cents: number;
  points: number;
}

const outcomeOf = (row: RefundRequestRow) => ({
  success: true,
  refusalReasonCode: null,
  refundValue: dollars(row.value_cents),
  refundValuePoints: row.points,
});

function refundOrder(_: unknown, { input }: { input: RefundOrderInput }, context: ServerContext) {
  const { db } = context;
  const refundType = input.refundType ?? '';
  if (context.member && input.orderId) {
    const uuids = (input.chosenOrderItemUuids ?? []).filter((uuid): uuid is string => !!uuid);
    const first = db
      .prepare(
        `SELECT r.* FROM refund_requests r JOIN orders o ON o.id = r.order_id
         WHERE r.order_id = ? AND r.request_key = ? AND o.member_id = ? AND o.market = ?`,
      )
      .get(input.orderId, keyOf(uuids), context.member.sub, context.market) as
      RefundRequestRow | undefined;
    if (first) return outcomeOf(first);
  }
  const plan = planRefund(context, input, refundType);
  if (typeof plan === 'string') return refusal(plan);
  const refused = refuseNew(context, plan);
  if (refused) return refusal(refused);
  const { order } = plan;
  // Never more than was paid: lines priced above what the order cost (an offer) are capped.
  const worthCents = Math.min(plan.valueCents, unrefundedCents(db, order));
  const pointsPaid = order.details!.points_paid;
  const share = order.total_cents > 0 ? worthCents / order.total_cents : 0;
  // Points go back as points; money back to the card, or all of it as a gift card.
  const points = refundType === 'REFUND' && pointsPaid > 0 ? Math.round(pointsPaid * share) : 0;
  const valueCents = points > 0 ? 0 : worthCents;
  const row: RefundRequestRow = {
    id: crypto.randomUUID(),
    refund_type: refundType,
    value_cents: valueCents,
    points,
  };
  db.transaction(() => {
    db.prepare(
      `INSERT INTO refund_requests (id, order_id, member_id, request_key, refund_type,
         worth_cents, value_cents, points, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      row.id,
      order.id,
      context.member!.sub,
      plan.key,
      refundType,
      worthCents,
      valueCents,
      points,
      serverNow(db).toISOString(),
    );
    const line = db.prepare(
      'INSERT INTO refunded_lines (order_id, line_uuid, request_id) VALUES (?, ?, ?)',
    );
    for (const uuid of plan.lines) line.run(order.id, uuid, row.id);
    if (points > 0)
      db.prepare('UPDATE member_profiles SET points = points + ? WHERE member_id = ?').run(
        points,
        context.member!.sub,
      );
  })();
  return outcomeOf(row);
}

// --- Support tickets ---

const MAX_TICKET_MESSAGE = 2000;
const MAX_TICKET_FIELD = 200;

interface CreateTicketInput {
  email?: string | null;
  givenName?: string | null;
  familyName?: string | null;
  message?: string | null;
  orderId?: string | null;
  orderIssue?: string | null;
  orderItemUuids?: (string | null)[] | null;
  orderItemIssue?: string | null;
}

const refused = (errorMessage: string) => ({ success: false, errorMessage });

function createTicket(_: unknown, { input }: { input: CreateTicketInput }, context: ServerContext) {
  const message = input.message?.trim() ?? '';
  if (!message) return refused('Please tell us what happened.');
  if (message.length > MAX_TICKET_MESSAGE)
    return refused(`Please keep your message under ${MAX_TICKET_MESSAGE} characters.`);
  const fields = [input.email, input.givenName, input.familyName, input.orderIssue];
  if (fields.some((field) => (field?.length ?? 0) > MAX_TICKET_FIELD))
    return refused('Some of the details are too long.');
  const uuids = (input.orderItemUuids ?? []).filter((uuid): uuid is string => !!uuid);
  if (uuids.length > 100) return refused('Too many items were chosen.');
  if (!context.member && !input.email?.trim())
    return refused('Please give us an email address so we can reply.');
  if (input.orderId && !memberOrder(context, input.orderId)) return refused(NOT_FOUND);
  // Counted per client and per address replied to, so neither a flood from one place nor one
  // spread over many addresses fills the chain's inbox.
  const replyTo = (
    input.email?.trim() ||
    findMemberById(context.db, context.member?.sub ?? '')?.email ||
    ''
  ).toLowerCase();
  checkGuard(context.guards.ticket, context.client, replyTo || undefined);
  context.guards.ticket.fail(context.client, replyTo || undefined);
  context.db
    .prepare(
      `INSERT INTO support_tickets (id, market, member_id, email, given_name, family_name, message,
         order_id, order_issue, order_item_uuids, order_item_issue, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      crypto.randomUUID(),
      context.market,
      context.member?.sub ?? null,
      input.email ?? null,
      input.givenName ?? null,
      input.familyName ?? null,
      message,
      input.orderId ?? null,
      input.orderIssue ?? null,
      JSON.stringify(uuids),
      input.orderItemIssue ?? null,
      serverNow(context.db).toISOString(),
    );
  return { success: true, errorMessage: null };
}

export const orderHistoryResolvers = {
  Query: { activeOrders, orders, validateOrderRefund },
  Mutation: { refundOrder, createTicket },
};
