/*
 * Turns a list of order seeds into rows for the order, its details and, where marked, its refund.
 * Each seed gives its times as ages in minutes and its lines as a function of the order id, which
 * keeps line uuids apart between orders. seedOrders takes one clock reading, derives the times and
 * totals from it and the lines, and writes parent rows before those that refer to them. The tables
 * must exist first.
 */
import type { Db } from '../db';
import { SEED_MEMBERS } from '../identity/fixtures';
import { setSeedBase } from '../orderStatus';
import type { HistoryAddress, HistoryChoice, HistoryItem } from '../resolvers/orderHistory';
import { serverNow } from '../resolvers/cart';

// Orders of the seeded members in both markets: some under way (each order type, several
// statuses), some past (reorderable, with a product no longer on the menu, refunded, older than
// the refund window). Lines are kept as the history keeps them: names and dollar prices. Their
// times are ages before the server's clock, which they follow until a status change.

type ChoiceSeed = [plu: string, name: string, price: number, refundable?: boolean];

/**
 * The uuid extends the line's own, as in 'seed-au-noah-reorder-1000302-1100101', so a plu may
 * appear only once among a line's choices if the uuids are to stay distinct. Price is in dollars.
 */
function choice(id: string, [plu, name, price, refundable = false]: ChoiceSeed): HistoryChoice {
  return { uuid: `${id}-${plu}`, plu, name, price, quantity: 1, isRefundable: refundable };
}

/**
 * Price is for one unit in dollars, without its choices; lineCents adds those.
 */
function item(
  id: string,
  plu: string,
  name: string,
  quantity: number,
  price: number,
  choices: ChoiceSeed[] = [],
): HistoryItem {
  // Built from order id and plu, so it is the same on each run. Give a repeated product a higher
  // quantity instead of a second line: two lines with one plu would share a uuid, and
  // refunded_lines accepts a uuid once per order.
  const uuid = `${id}-${plu}`;
  return {
    uuid,
    productId: plu,
    productName: name,
    name,
    quantity,
    price,
    choices: choices.map((seed) => choice(uuid, seed)),
  };
}

export interface SeedOrder {
  id: string;
  memberId: string;
  market: 'au' | 'nz';
  restaurantId: string;
  orderType: 'DELIVERY' | 'PICK_UP' | 'DINE_IN';
  status: string;
  /** Minutes before now: when placed, and when last changed. */
  placedAgo: number;
  /**
   * Being an age, it must not exceed placedAgo, or the order would have changed before it was
   * placed.
   */
  updatedAgo: number;
  /**
   * A function, so that one set of lines can serve several orders, each with uuids of its own.
   */
  items: (id: string) => HistoryItem[];
  table?: string;
  address?: HistoryAddress;
  deliveryNotes?: string;
  driver?: { name: string; phone: string };
  /** Paid with points: how many. */
  points?: number;
  /**
   * Refunds the whole order: every line and the full total.
   */
  refunded?: boolean;
  /**
   * Only an explicit false clears this flag or the next; left out, both are stored as 1.
   */
  visibleInHelpFlow?: boolean;
  refundableAsGiftCard?: boolean;
}

const NOAH = SEED_MEMBERS.withoutMfa.id;
const MIA = SEED_MEMBERS.withMfa.id;
/**
 * In minutes, the unit of the ages: 3 * DAY is 4320.
 */
const DAY = 24 * 60;

/**
 * Comes to 3140 cents: 1810 + 170 + 220 for the meal with its paid choices, and 2 × 470 for the
 * chips.
 */
const BURGER_MEAL = (id: string) => [
  item(id, '1000302', 'Chicken Burger Meal', 1, 18.1, [
    ['1100101', 'Chicken Breast', 0],
    ['1100003', 'Mild', 0],
    ['1000402', 'Chips Large', 1.7, true],
    ['1000702', 'Coke No Sugar 1.25L', 2.2, true],
  ]),
  item(id, '1000401', 'Chips Regular', 2, 4.7),
];

// No longer on any menu: the history still shows it, and reorder leaves it out.
const RETIRED_WRAP = (id: string) =>
  item(id, '1000999', 'Smoky BBQ Wrap', 1, 13.9, [['1100002', 'Hot', 0]]);

const KEW = { address1: '2 High Street', suburb: 'Kew', state: 'VIC', postcode: '3101' };
const PONSONBY = {
  address1: '120 Ponsonby Road',
  suburb: 'Ponsonby',
  state: 'Auckland',
  postcode: '1011',
};

/**
 * The position in this list decides the order reference, so inserting an entry changes those of
 * the entries after it. Ids must be unique, as the cart id and the line uuids are derived from
 * them too.
 */
export const SEED_ORDERS: SeedOrder[] = [
  {
    id: 'seed-au-noah-delivery-active',
    memberId: NOAH,
    market: 'au',
    restaurantId: '274',
    orderType: 'DELIVERY',
    status: 'PICKED_UP',
    placedAgo: 25,
    updatedAgo: 3,
    items: (id) => [item(id, '1000112', '1/2 Chicken Meal', 1, 21.1, [['1100002', 'Hot', 0]])],
    address: KEW,
    deliveryNotes: 'Leave at the door',
    driver: { name: 'Sam Okafor', phone: '+61400111222' },
  },
  {
    id: 'seed-au-noah-pickup-active',
    memberId: NOAH,
    market: 'au',
    restaurantId: '274',
    orderType: 'PICK_UP',
    status: 'PROCESSED',
    placedAgo: 8,
    updatedAgo: 2,
    items: (id) => [
      item(id, '1000301', 'Chicken Burger', 1, 13.1, [['1100101', 'Chicken Breast', 0]]),
    ],
  },
  {
    id: 'seed-au-noah-dinein-active',
    memberId: NOAH,
    market: 'au',
    restaurantId: '274',
    orderType: 'DINE_IN',
    status: 'RECEIVED',
    placedAgo: 4,
    updatedAgo: 1,
    table: '12',
    items: (id) => [item(id, '1000601', 'Zora Tart', 1, 3.7)],
  },
  {
    id: 'seed-au-noah-reorder',
    memberId: NOAH,
    market: 'au',
    restaurantId: '274',
    orderType: 'PICK_UP',
    status: 'SERVED_BY_KITCHEN',
    placedAgo: DAY,
    updatedAgo: DAY - 20,
    items: BURGER_MEAL,
  },
  {
    id: 'seed-au-noah-retired-item',
    memberId: NOAH,
    market: 'au',
    restaurantId: '274',
    orderType: 'DELIVERY',
    status: 'DROPPED_OFF',
    placedAgo: 3 * DAY,
    updatedAgo: 3 * DAY - 40,
    address: KEW,
    items: (id) => [
      item(id, '1000111', '1/2 Chicken', 1, 16.1, [['1100002', 'Hot', 0]]),
      RETIRED_WRAP(id),
      item(id, '1000711', 'Lemonade 600ml', 1, 4.1),
    ],
  },
  {
    id: 'seed-au-noah-refunded',
    memberId: NOAH,
    market: 'au',
    restaurantId: '274',
    orderType: 'PICK_UP',
    status: 'SERVED_BY_KITCHEN',
    placedAgo: 5 * DAY,
    updatedAgo: 5 * DAY - 15,
    items: (id) => [item(id, '1000601', 'Zora Tart', 2, 3.7)],
    refunded: true,
  },
  {
    id: 'seed-au-noah-old',
    memberId: NOAH,
    market: 'au',
    restaurantId: '274',
    orderType: 'PICK_UP',
    status: 'SERVED_BY_KITCHEN',
    placedAgo: 10 * DAY,
    updatedAgo: 10 * DAY - 15,
    items: (id) => [
      item(id, '1000102', '1/4 Chicken Meal', 1, 15.1, [
        ['1100003', 'Mild', 0],
        ['1000401', 'Chips Regular', 0, true],
        ['1000701', 'Coke No Sugar 600ml', 0, true],
      ]),
    ],
  },
  {
    id: 'seed-au-mia-pickup-active',
    memberId: MIA,
    market: 'au',
    restaurantId: '201',
    orderType: 'PICK_UP',
    status: 'CREATED',
    placedAgo: 2,
    updatedAgo: 2,
    items: (id) => [
      item(id, '1000311', 'Chicken Wrap', 1, 12.1, [['1100102', 'Chicken Thigh', 0]]),
    ],
  },
  {
    id: 'seed-au-mia-points',
    memberId: MIA,
    market: 'au',
    restaurantId: '274',
    orderType: 'PICK_UP',
    status: 'SERVED_BY_KITCHEN',
    placedAgo: 2 * DAY,
    updatedAgo: 2 * DAY - 15,
    // Comes to 1210 cents, which the points below match one for one.
    items: (id) => [
      item(id, '1000311', 'Chicken Wrap', 1, 12.1, [['1100102', 'Chicken Thigh', 0]]),
    ],
    points: 1210,
    refundableAsGiftCard: false,
  },
  {
    id: 'seed-nz-noah-pickup-active',
    memberId: NOAH,
    market: 'nz',
    restaurantId: '334',
    orderType: 'PICK_UP',
    status: 'RECEIVED',
    placedAgo: 6,
    updatedAgo: 3,
    items: (id) => [item(id, '1000101', '1/4 Chicken', 1, 10.1, [['1100001', 'Extra Hot', 0]])],
  },
  {
    id: 'seed-nz-noah-delivery-active',
    memberId: NOAH,
    market: 'nz',
    restaurantId: '334',
    orderType: 'DELIVERY',
    status: 'ENROUTE_TO_PICKUP',
    placedAgo: 15,
    updatedAgo: 4,
    address: PONSONBY,
    items: (id) => [item(id, '1000312', 'Chicken Wrap Meal', 1, 17.1, [['1100003', 'Mild', 0]])],
  },
  {
    id: 'seed-nz-noah-reorder',
    memberId: NOAH,
    market: 'nz',
    restaurantId: '334',
    orderType: 'PICK_UP',
    status: 'SERVED_BY_KITCHEN',
    placedAgo: 2 * DAY,
    updatedAgo: 2 * DAY - 20,
    // The mousse is sold out in Auckland: reorder adds the rest and names it.
    items: (id) => [...BURGER_MEAL(id), item(id, '1000611', 'Chocolate Mousse', 1, 4.7)],
  },
  {
    id: 'seed-nz-noah-retired-item',
    memberId: NOAH,
    market: 'nz',
    restaurantId: '334',
    orderType: 'DINE_IN',
    status: 'SERVED_BY_KITCHEN',
    placedAgo: 4 * DAY,
    updatedAgo: 4 * DAY - 30,
    table: '7',
    items: (id) => [RETIRED_WRAP(id), item(id, '1000701', 'Coke No Sugar 600ml', 1, 4.1)],
  },
  {
    id: 'seed-nz-noah-old',
    memberId: NOAH,
    market: 'nz',
    restaurantId: '334',
    orderType: 'PICK_UP',
    status: 'SERVED_BY_KITCHEN',
    placedAgo: 9 * DAY,
    updatedAgo: 9 * DAY - 15,
    items: (id) => [item(id, '1000601', 'Zora Tart', 1, 3.7)],
  },
];

/**
 * The order's total in cents. Each price is rounded to whole cents before it is multiplied, so
 * floating-point remainders cannot build up. Choices count once per unit of the line; their own
 * quantity is not read, as `choice` always sets 1. No lines give 0.
 */
const lineCents = (items: readonly HistoryItem[]) =>
  items.reduce(
    (sum, line) =>
      sum +
      line.quantity *
        (Math.round(line.price * 100) +
          line.choices.reduce((all, option) => all + Math.round(option.price * 100), 0)),
    0,
  );

export function seedOrders(db: Db) {
  // Read once, so that all ages count back from the same instant, the one also handed to
  // setSeedBase.
  const now = serverNow(db).getTime();
  setSeedBase(db, new Date(now));
  // A negative age gives a time in the future, which the ready and delivery times below rely on.
  const ago = (minutes: number) => new Date(now - minutes * 60_000).toISOString();
  const order = db.prepare(
    `INSERT INTO orders (id, cart_id, member_id, market, content_hash, order_reference,
       order_type, restaurant_id, status, total_cents, pickup_time, estimated_delivery_time,
       delivery_token, delivery_tracking_url, payments, created_at, last_updated_time)
     VALUES (?, ?, ?, ?, 'seed', ?, ?, ?, ?, ?, ?, ?, NULL, NULL, ?, ?, ?)`,
  );
  // The two closing 1s mark the row as seeded and floating. Columns not named here keep their
  // defaults, so earned_points stays null.
  const details = db.prepare(
    `INSERT INTO order_details (order_id, items, delivery_address, delivery_notes, table_number,
       driver_name, driver_phone, points_paid, visible_in_help_flow, refundable_as_gift_card,
       seeded, floating) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 1, 1)`,
  );
  // The request key is the same for each seeded refund, which works because it need only be unique
  // within an order. Points returned are fixed at 0.
  const refund = db.prepare(
    `INSERT INTO refund_requests (id, order_id, member_id, request_key, refund_type, worth_cents,
       value_cents, points, created_at) VALUES (?, ?, ?, '*', 'REFUND', ?, ?, 0, ?)`,
  );
  const refundedLine = db.prepare(
    'INSERT INTO refunded_lines (order_id, line_uuid, request_id) VALUES (?, ?, ?)',
  );
  SEED_ORDERS.forEach((seed, index) => {
    // Built once and used for the total, the stored JSON and the refunded lines, so their uuids
    // agree.
    const items = seed.items(seed.id);
    const total = lineCents(items);
    // The amount is in cents for either payment type; the number of points goes to points_paid
    // instead. A missing or zero `points` means a card payment.
    const payments = seed.points
      ? [{ paymentType: 'LOYALTY', amount: total }]
      : [{ paymentType: 'CREDIT_CARD', amount: total, brand: 'visa', lastFour: '1111' }];
    // Fifteen minutes after placement. An order placed 8 minutes ago gets ago(-7), seven minutes
    // from now. Dine-in orders store it as well; deliveries instead get an estimate 35 minutes
    // after placement.
    const ready = ago(seed.placedAgo - 15);
    order.run(
      seed.id,
      `seed-cart-${seed.id}`,
      seed.memberId,
      seed.market,
      `B${100100 + index}`,
      seed.orderType,
      seed.restaurantId,
      seed.status,
      total,
      seed.orderType === 'DELIVERY' ? null : ready,
      seed.orderType === 'DELIVERY' ? ago(seed.placedAgo - 35) : null,
      JSON.stringify(payments),
      ago(seed.placedAgo),
      ago(seed.updatedAgo),
    );
    // Comes after the order insert because order_id refers to that row. Optional fields become
    // null, except points, which become 0.
    details.run(
      seed.id,
      JSON.stringify(items),
      seed.address ? JSON.stringify(seed.address) : null,
      seed.deliveryNotes ?? null,
      seed.table ?? null,
      seed.driver?.name ?? null,
      seed.driver?.phone ?? null,
      seed.points ?? 0,
      seed.visibleInHelpFlow === false ? 0 : 1,
      seed.refundableAsGiftCard === false ? 0 : 1,
    );
    if (seed.refunded) {
      const requestId = `seed-refund-${seed.id}`;
      // Dated an hour after the last update, so a refunded seed needs an updatedAgo of at least 60
      // to keep this out of the future. Worth and value are both the full total: two tarts at 3.7
      // give 740 cents.
      refund.run(requestId, seed.id, seed.memberId, total, total, ago(seed.updatedAgo - 60));
      // One row per line, whatever its quantity, written after the request it refers to.
      for (const line of items) refundedLine.run(seed.id, line.uuid, requestId);
    }
  });
}
