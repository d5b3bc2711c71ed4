/** Placed orders, open payment challenges and gift-card purchases. Nothing secret is kept. */
export const ORDERS_TABLES = [
  `CREATE TABLE IF NOT EXISTS orders (
    id TEXT PRIMARY KEY,
    cart_id TEXT NOT NULL UNIQUE,
    member_id TEXT,
    market TEXT NOT NULL,
    content_hash TEXT NOT NULL,
    order_reference TEXT NOT NULL,
    order_type TEXT NOT NULL,
    restaurant_id TEXT NOT NULL,
    status TEXT NOT NULL,
    total_cents INTEGER NOT NULL,
    pickup_time TEXT,
    estimated_delivery_time TEXT,
    delivery_token TEXT,
    delivery_tracking_url TEXT,
    -- The split as paid: types, amounts and at most a card's brand and last four digits.
    payments TEXT NOT NULL,
    created_at TEXT NOT NULL,
    last_updated_time TEXT NOT NULL
  )`,
  // One open challenge per placement key (a cart id or a gift-card order reference).
  `CREATE TABLE IF NOT EXISTS payment_challenges (
    placement_key TEXT PRIMARY KEY,
    payment_data TEXT NOT NULL,
    content_hash TEXT NOT NULL,
    -- What the challenge was opened for: split, card or wallet, gift card (a hash, no number).
    payment_hash TEXT NOT NULL,
    created_at TEXT NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS gift_card_orders (
    reference TEXT PRIMARY KEY,
    market TEXT NOT NULL,
    member_id TEXT,
    content_hash TEXT NOT NULL,
    order_reference TEXT NOT NULL,
    recipient_email TEXT NOT NULL,
    total_cents INTEGER NOT NULL,
    payments TEXT NOT NULL,
    created_at TEXT NOT NULL
  )`,
];

/**
 * What the order history shows beyond the placement: the lines as ordered (names and dollar
 * prices of the time), delivery details and the courier. `seeded` orders stand still (the
 * kitchen clock moves placed orders only); `floating` orders keep their age as the server's
 * clock moves, until a status change fixes their times.
 */
export const ORDER_HISTORY_TABLES = [
  `CREATE TABLE IF NOT EXISTS order_details (
    order_id TEXT PRIMARY KEY REFERENCES orders(id) ON DELETE CASCADE,
    items TEXT NOT NULL,
    delivery_address TEXT,
    delivery_notes TEXT,
    table_number TEXT,
    driver_name TEXT,
    driver_phone TEXT,
    points_paid INTEGER NOT NULL DEFAULT 0,
    -- Points of one unit of each line (JSON by line uuid), credited when the order is finished.
    earned_points TEXT,
    -- The order earned a competition entry, which a refund takes back.
    entry_granted INTEGER NOT NULL DEFAULT 0,
    visible_in_help_flow INTEGER NOT NULL DEFAULT 1,
    refundable_as_gift_card INTEGER NOT NULL DEFAULT 1,
    seeded INTEGER NOT NULL DEFAULT 0,
    floating INTEGER NOT NULL DEFAULT 0
  )`,
  // One outcome per request, keyed by the order and the lines it names: a repeat answers it.
  `CREATE TABLE IF NOT EXISTS refund_requests (
    id TEXT PRIMARY KEY,
    order_id TEXT NOT NULL REFERENCES orders(id) ON DELETE CASCADE,
    member_id TEXT NOT NULL,
    request_key TEXT NOT NULL,
    refund_type TEXT NOT NULL,
    -- What the refunded lines cost, and what went back: money in cents or points.
    worth_cents INTEGER NOT NULL,
    value_cents INTEGER NOT NULL,
    points INTEGER NOT NULL,
    created_at TEXT NOT NULL,
    UNIQUE (order_id, request_key)
  )`,
  // A line (an item or a refundable choice) is refunded once, whatever its quantity.
  `CREATE TABLE IF NOT EXISTS refunded_lines (
    order_id TEXT NOT NULL REFERENCES orders(id) ON DELETE CASCADE,
    line_uuid TEXT NOT NULL,
    request_id TEXT NOT NULL REFERENCES refund_requests(id) ON DELETE CASCADE,
    PRIMARY KEY (order_id, line_uuid)
  )`,
  `CREATE TABLE IF NOT EXISTS support_tickets (
    id TEXT PRIMARY KEY,
    market TEXT NOT NULL,
    member_id TEXT,
    email TEXT,
    given_name TEXT,
    family_name TEXT,
    message TEXT NOT NULL,
    order_id TEXT,
    order_issue TEXT,
    order_item_uuids TEXT NOT NULL,
    order_item_issue TEXT,
    created_at TEXT NOT NULL
  )`,
];
