/*
 * Gathers the table statements and seed functions of the server's domains and opens a database
 * with them. openSeededDatabase hands TABLES to openDatabase before seedOnce gets seedDatabase, so
 * the inserts find their tables. Members are seeded ahead of profiles and loyalty rows, because
 * those refer to member ids.
 */
import { openDatabase, seedOnce, type Db } from '../db';
import { CONTENT_CARDS_TABLE, seedContentCards } from '../engagement';
import { FEATURE_FLAGS_TABLE, seedFeatureFlags } from '../flags';
import { IDENTITY_TABLES, seedMembers } from '../identity/members';
import { DELIVERY_ZONES_TABLE, seedDeliveryZones } from './delivery';
import { MENUS_TABLE, seedMenus } from './menus';
import { OFFERS_TABLES, seedOffers } from './offers';
import { GIFT_CARDS_TABLE, seedGiftCards } from './giftCards';
import { GROUP_TABLES } from './groups';
import { LOYALTY_TABLES, seedLoyalty } from './loyalty';
import { MEMBER_TABLES, seedMemberProfiles } from './members';
import { ORDER_HISTORY_TABLES, ORDERS_TABLES } from './orders';
import { seedOrders } from './pastOrders';
import { restaurants } from './restaurants';

/** Tables of every domain; each domain adds its own statements here. */
export const TABLES = [
  `CREATE TABLE IF NOT EXISTS restaurants (
    id TEXT PRIMARY KEY,
    market TEXT NOT NULL,
    time_zone TEXT NOT NULL,
    position INTEGER NOT NULL,
    data TEXT NOT NULL
  )`,
  FEATURE_FLAGS_TABLE,
  ...IDENTITY_TABLES,
  ...MEMBER_TABLES,
  MENUS_TABLE,
  ...OFFERS_TABLES,
  CONTENT_CARDS_TABLE,
  DELIVERY_ZONES_TABLE,
  GIFT_CARDS_TABLE,
  ...ORDERS_TABLES,
  ...ORDER_HISTORY_TABLES,
  ...GROUP_TABLES,
  ...LOYALTY_TABLES,
];

function seedRestaurants(db: Db) {
  const insert = db.prepare(
    'INSERT INTO restaurants (id, market, time_zone, position, data) VALUES (?, ?, ?, ?, ?)',
  );
  // The array index, counted from 0, is stored as the position, so reordering the list changes it.
  // The whole restaurant also goes into `data` as JSON.
  restaurants.forEach((restaurant, position) =>
    insert.run(
      restaurant.id,
      restaurant.market,
      restaurant.timeZone,
      position,
      JSON.stringify(restaurant),
    ),
  );
}

/** Seeds run in order inside one transaction; each domain adds its own. */
const SEEDS: ((db: Db) => void)[] = [
  seedRestaurants,
  seedFeatureFlags,
  seedMembers,
  seedMenus,
  seedOffers,
  seedContentCards,
  seedDeliveryZones,
  seedMemberProfiles,
  seedGiftCards,
  seedOrders,
  seedLoyalty,
];

/**
 * An error in one seed ends the loop, and the later seeds do not run.
 */
export function seedDatabase(db: Db) {
  for (const seed of SEEDS) seed(db);
}

/** The database with every domain's tables, seeded when it is new. */
export function openSeededDatabase(file: string): Db {
  const db = openDatabase(file, TABLES);
  // The seeds are plain inserts: a second run over the same rows would break on their primary
  // keys.
  seedOnce(db, seedDatabase);
  return db;
}
