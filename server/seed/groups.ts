// Dine-in groups and the guests' carts sent to them. Nothing is seeded: groups are made by hosts.

export const GROUP_TABLES = [
  `CREATE TABLE IF NOT EXISTS group_orders (
    id TEXT PRIMARY KEY,
    market TEXT NOT NULL,
    name TEXT NOT NULL,
    restaurant_id TEXT NOT NULL,
    order_type TEXT NOT NULL,
    table_number TEXT NOT NULL,
    share_link TEXT NOT NULL,
    status TEXT NOT NULL,
    host_member_id TEXT,
    host_session TEXT,
    host_seen_position INTEGER NOT NULL DEFAULT 0,
    created_at TEXT NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS group_carts (
    position INTEGER PRIMARY KEY AUTOINCREMENT,
    group_id TEXT NOT NULL REFERENCES group_orders (id),
    cart_id TEXT NOT NULL,
    name TEXT,
    cart_items TEXT NOT NULL,
    content_hash TEXT,
    created_at TEXT NOT NULL,
    UNIQUE (group_id, cart_id)
  )`,
];
