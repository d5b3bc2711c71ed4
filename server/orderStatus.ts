/*
 * Moves a placed order along the status list of its type and tells subscribers when the order
 * belongs to a member. The timer and the control endpoint both go through `advanceOrder`, which
 * commits the order and its details together, then credits points on the last status, then calls
 * the listeners. Listeners live in memory per database handle, so a change reaches only those
 * subscribed on the same `Db` object. Floating orders have their times shifted on reading until
 * their first move writes the shifted times down.
 */
import { registerControl } from './control';
import type { Db } from './db';
import { serverNow } from './resolvers/cart';
import { creditOrderPoints } from './resolvers/orderPoints';

// The live statuses of a placed order, by order type, and what moves them: the kitchen clock
// (a setting; off in test mode) or `POST /__control/advanceOrder` {orderId, status?}.

export const DELIVERY_STATUSES = [
  'CREATED',
  'UNASSIGNED',
  'ACCEPTED',
  'ENROUTE_TO_PICKUP',
  'ARRIVED_AT_STORE',
  'PICKED_UP',
  'ENROUTE_TO_DROPOFF',
  'ARRIVED_AT_CONSUMER',
  'DROPPED_OFF',
] as const;
/**
 * Array position carries meaning in both lists: `advanceOrder` steps by index and `isFinished`
 * compares with the last entry. The kitchen clock's query also names the two last statuses
 * literally, so a changed ending must be changed there too.
 */
export const KITCHEN_STATUSES = ['CREATED', 'RECEIVED', 'PROCESSED', 'SERVED_BY_KITCHEN'] as const;

/** How long a finished order stays among the active ones after its last change. */
export const FINISHED_ACTIVE_MS = 10 * 60_000;

const COURIERS = [
  { name: 'Sam Okafor', phone: '+61400111222' },
  { name: 'Priya Nair', phone: '+61400333444' },
  { name: 'Tane Walker', phone: '+6421555666' },
];
/**
 * Index 5 in the list above; a delivery order has a courier from this status on and none before
 * it.
 */
const COURIER_FROM = DELIVERY_STATUSES.indexOf('PICKED_UP');

/**
 * Every type other than DELIVERY shares the kitchen list, an unknown type included.
 */
export const statusesOf = (orderType: string): readonly string[] =>
  orderType === 'DELIVERY' ? DELIVERY_STATUSES : KITCHEN_STATUSES;

export const isFinished = (orderType: string, status: string) => {
  const statuses = statusesOf(orderType);
  return status === statuses[statuses.length - 1];
};

export interface OrderStatusRow {
  id: string;
  member_id: string | null;
  market: string;
  order_type: string;
  status: string;
  created_at: string;
  last_updated_time: string;
  pickup_time: string | null;
  estimated_delivery_time: string | null;
  delivery_tracking_url: string | null;
  restaurant_id: string;
  total_cents: number;
  payments: string;
}

export interface OrderDetailsRow {
  order_id: string;
  items: string;
  delivery_address: string | null;
  delivery_notes: string | null;
  table_number: string | null;
  driver_name: string | null;
  driver_phone: string | null;
  points_paid: number;
  earned_points: string | null;
  entry_granted: number;
  visible_in_help_flow: number;
  refundable_as_gift_card: number;
  seeded: number;
  floating: number;
}

export const detailsOf = (db: Db, orderId: string) =>
  db.prepare('SELECT * FROM order_details WHERE order_id = ?').get(orderId) as
    OrderDetailsRow | undefined;

const SEED_BASE_KEY = 'orders_seeded_at';

export function setSeedBase(db: Db, at: Date) {
  db.prepare('INSERT OR REPLACE INTO settings (key, value) VALUES (?, ?)').run(
    SEED_BASE_KEY,
    String(at.getTime()),
  );
}

/** How far a floating order's stored times lie behind the server's clock. */
function floatShift(db: Db): number {
  const row = db.prepare('SELECT value FROM settings WHERE key = ?').get(SEED_BASE_KEY) as
    { value: string } | undefined;
  // Without a stored seed base there is nothing to measure from, so the times stay as stored.
  return row ? serverNow(db).getTime() - Number(row.value) : 0;
}

/**
 * With a shift of 3,600,000 ms a stored 10:00 reads as 11:00. A null time stays null, since a time
 * that was never set must not become one.
 */
const shifted = (time: string | null, shift: number) =>
  time === null ? null : new Date(Date.parse(time) + shift).toISOString();

/** The order's times as they read now: a seeded order keeps its age as the clock moves. */
export function timesOf(db: Db, row: OrderStatusRow, details: OrderDetailsRow | undefined) {
  const shift = details?.floating ? floatShift(db) : 0;
  return {
    createdAt: shifted(row.created_at, shift)!,
    lastUpdatedTime: shifted(row.last_updated_time, shift)!,
    pickupTime: shifted(row.pickup_time, shift),
    estimatedDeliveryTime: shifted(row.estimated_delivery_time, shift),
  };
}

export interface OrderStatusEvent {
  memberId: string;
  market: string;
  orderId: string;
  orderType: string;
  status: string;
  driverName: string | null;
  driverPhone: string | null;
  lastUpdatedTime: string;
}

type Listener = (event: OrderStatusEvent) => void;
/**
 * Held weakly, so this map does not keep a discarded database handle and its listeners in memory.
 */
const listeners = new WeakMap<Db, Set<Listener>>();

/** Calls `listener` on every status change of the database's orders; answers the way to stop. */
export function onOrderStatus(db: Db, listener: Listener): () => void {
  let set = listeners.get(db);
  if (!set) listeners.set(db, (set = new Set()));
  set.add(listener);
  return () => set.delete(listener);
}

const orderRow = (db: Db, id: string) =>
  db.prepare('SELECT * FROM orders WHERE id = ?').get(id) as OrderStatusRow | undefined;

/**
 * Moves the order to `status`, or to its next status; a finished order without a status asked
 * for stays. Answers the event sent, or null when nothing changed.
 */
export function advanceOrder(db: Db, orderId: string, status?: string): OrderStatusEvent | null {
  const row = orderRow(db, orderId);
  if (!row) throw new Error(`No order ${orderId}`);
  const statuses = statusesOf(row.order_type);
  const index = statuses.indexOf(row.status);
  let next: string;
  if (status !== undefined) {
    // Only membership in the type's list is checked, so a caller may ask for an earlier status or
    // repeat the current one.
    if (!statuses.includes(status))
      throw new Error(`A ${row.order_type} order has no status ${status}`);
    next = status;
  } else {
    // A delivery order at index 8 of 9 has no next status and stops here; at index 7 it goes on to
    // DROPPED_OFF.
    if (index >= statuses.length - 1) return null;
    next = statuses[index + 1];
  }
  const details = detailsOf(db, orderId);
  const now = serverNow(db).toISOString();
  let driverName = details?.driver_name ?? null;
  let driverPhone = details?.driver_phone ?? null;
  if (row.order_type === 'DELIVERY') {
    // Moving back before pick-up takes the courier away again; from pick-up on, a name already
    // stored is kept.
    if (statuses.indexOf(next) < COURIER_FROM) {
      driverName = driverPhone = null;
    } else if (!driverName) {
      // The last four digits of the id pick the courier, so one id gives one choice: digits 1042
      // leave remainder 1, the second entry. An id without digits counts as 0, the first entry.
      const courier = COURIERS[parseInt(orderId.replace(/\D/g, '').slice(-4) || '0', 10) % 3];
      driverName = courier.name;
      driverPhone = courier.phone;
    }
  }
  // The shifted times and `floating = 0` must land together. If only the times were written, the
  // next read would add the shift a second time; if only the flag, the order would jump back to
  // its stored times.
  db.transaction(() => {
    const times = timesOf(db, row, details);
    db.prepare(
      `UPDATE orders SET status = ?, last_updated_time = ?, created_at = ?, pickup_time = ?,
         estimated_delivery_time = ? WHERE id = ?`,
    ).run(next, now, times.createdAt, times.pickupTime, times.estimatedDeliveryTime, orderId);
    if (details)
      db.prepare(
        `UPDATE order_details SET driver_name = ?, driver_phone = ?, floating = 0
         WHERE order_id = ?`,
      ).run(driverName, driverPhone, orderId);
  })();
  // An order without a member has its new status stored by now, but there is nobody to credit or
  // notify, so this also answers null.
  if (!row.member_id) return null;
  if (isFinished(row.order_type, next)) creditOrderPoints(db, orderId, serverNow(db));
  const event: OrderStatusEvent = {
    memberId: row.member_id,
    market: row.market,
    orderId,
    orderType: row.order_type,
    status: next,
    driverName,
    driverPhone,
    lastUpdatedTime: now,
  };
  // Listeners run synchronously after the commit. One that throws keeps the later ones from being
  // called, while the status stays changed.
  for (const listener of listeners.get(db) ?? []) listener(event);
  return event;
}

/**
 * Advances every placed order that is under way by one status once `stepSeconds` have passed
 * since its last change. Seeded orders stand still. Answers the way to stop it.
 */
export function startKitchenClock(db: Db, stepSeconds: number): () => void {
  // Written as a negated comparison so that NaN is turned away along with zero and negatives; the
  // caller still gets a function to call.
  if (!(stepSeconds > 0)) return () => undefined;
  const tick = () => {
    if (!db.open) return;
    // The query compares times as text, which follows time order only because both sides are UTC
    // ISO strings of one format. With a step of 30 and a clock at 12:00:30, orders last changed at
    // 12:00:00 or before are due.
    const due = new Date(serverNow(db).getTime() - stepSeconds * 1000).toISOString();
    const rows = db
      .prepare(
        `SELECT o.id, o.order_type, o.status FROM orders o
         LEFT JOIN order_details d ON d.order_id = o.id
         WHERE COALESCE(d.seeded, 0) = 0 AND o.last_updated_time <= ?
           AND o.status NOT IN ('DROPPED_OFF', 'SERVED_BY_KITCHEN')`,
      )
      .all(due) as { id: string; order_type: string; status: string }[];
    for (const row of rows) {
      if (isFinished(row.order_type, row.status)) continue;
      // A failure is logged per order, so one bad row does not hold up the rest of the batch.
      try {
        advanceOrder(db, row.id);
      } catch (error) {
        console.error('The kitchen clock could not move an order', error);
      }
    }
  };
  // Polls each second, or faster for shorter steps: 30 seconds gives 1000 ms, 0.2 seconds gives
  // 200 ms.
  const timer = setInterval(tick, Math.min(1000, stepSeconds * 1000));
  timer.unref?.();
  return () => clearInterval(timer);
}

registerControl('advanceOrder', ({ db, body }) => {
  const { orderId, status } = body as { orderId?: unknown; status?: unknown };
  if (typeof orderId !== 'string' || !orderId) throw new Error('orderId must be an order id');
  if (status !== undefined && status !== null && typeof status !== 'string')
    throw new Error('status must be a status name');
  advanceOrder(db, orderId, (status as string | null) ?? undefined);
  // Read again because the answer above can be null even after a change. An unknown id has already
  // thrown, so the row exists here.
  const row = orderRow(db, orderId)!;
  return { ok: true, orderId, status: row.status };
});
