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
