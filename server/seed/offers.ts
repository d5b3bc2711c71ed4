/*
 * Builds the offers and promo codes of both markets and writes them to the database, each with a
 * hash keyed by a secret that belongs to that database. Seed rows are made without a hash, because
 * it depends on the database; seedOffers adds it while inserting. The secret is kept in the
 * settings table and cached per connection, so that table must exist as well as the offers tables.
 */
import crypto from 'node:crypto';

import type { Db } from '../db';

/** An offer as the API hands it over (the fields of the app's offer fragment). */
export interface SeedOffer {
  id: string;
  barcode: string;
  description: string;
  /**
   * Its unit depends on discountType: dollars for 'DOLLARS_OFF_ORDER' (5), percent for
   * 'PERCENTAGE_OFF_ORDER' (20), and the new price in dollars for 'PRICE_OVERRIDE' (9.95).
   */
  discountAmount: number;
  discountLimit: number;
  discountType: string;
  discountUsage: number;
  expiryDate: string;
  hash: string;
  image: string | null;
  longDescription: string | null;
  /**
   * In dollars, while minimumOrderSpend is in cents: an offer with a $30 minimum carries 30 here
   * and 3000 there. Keep the two in step; the seeds without a minimum have null and 0.
   */
  minOrderValue: number | null;
  minimumOrderSpend: number;
  name: string;
  plus: string[];
  restaurantIds: string[];
  startDate: string;
  /** Bit 1: in a restaurant; bit 2: online. */
  type: number;
  isPromoCode: boolean;
}

/**
 * A seed offer with the columns stored beside its JSON. Ids must be unique across both markets,
 * since the id alone is the table's primary key.
 */
export interface SeedOfferRow {
  market: 'au' | 'nz';
  /** Upper case; absent for a member offer. */
  promoCode?: string;
  /** Its hash is the database's own, given when it is seeded. */
  offer: Omit<SeedOffer, 'hash'>;
}

/**
 * The UNIQUE pair lets the two markets use the same code but allows it once within each. Member
 * offers store a null code, and nulls count as distinct there, so a market can hold many of them.
 */
export const OFFERS_TABLES = [
  `CREATE TABLE IF NOT EXISTS offers (
    id TEXT PRIMARY KEY,
    market TEXT NOT NULL,
    promo_code TEXT,
    position INTEGER NOT NULL,
    data TEXT NOT NULL,
    UNIQUE (market, promo_code)
  )`,
  `CREATE TABLE IF NOT EXISTS activated_promo_codes (
    member_id TEXT NOT NULL,
    market TEXT NOT NULL,
    promo_code TEXT NOT NULL,
    expiry_date TEXT,
    activated_at TEXT NOT NULL,
    PRIMARY KEY (member_id, market, promo_code)
  )`,
  // Offers of one use (a won prize) that an order has used: the member holds them no longer.
  `CREATE TABLE IF NOT EXISTS spent_offers (
    member_id TEXT NOT NULL,
    market TEXT NOT NULL,
    offer_id TEXT NOT NULL,
    order_id TEXT NOT NULL,
    PRIMARY KEY (member_id, market, offer_id)
  )`,
];

const SECRET_KEY = 'offer_secret';
/**
 * Keyed by the connection, so two open databases never share a secret, and weak, so an entry does
 * not keep a discarded connection in memory.
 */
const secrets = new WeakMap<Db, Buffer>();

/** The key offers' hashes are made with: the database's own, made once, never sent. */
function offerSecret(db: Db): Buffer {
  let secret = secrets.get(db);
  if (secret) return secret;
  // A database that was seeded earlier already has its secret, and it must be reused: the hashes
  // in offers.data were made with it, and a new one would no longer give the same values.
  const row = db.prepare('SELECT value FROM settings WHERE key = ?').get(SECRET_KEY) as
    { value: string } | undefined;
  // Stored as hex text, so 64 characters decode back to the 32 bytes first generated.
  if (row) secret = Buffer.from(row.value, 'hex');
  else {
    secret = crypto.randomBytes(32);
    db.prepare('INSERT INTO settings (key, value) VALUES (?, ?)').run(
      SECRET_KEY,
      secret.toString('hex'),
    );
  }
  // Cached only once the value has been read or inserted, so a failed insert leaves nothing in the
  // cache that the database lacks.
  secrets.set(db, secret);
  return secret;
}

/**
 * The server's token of an offer, sent back with an order that applies it. Keyed with the
 * server's secret: a client learns it only from the offers it is given, never from the id.
 */
export const offerHash = (db: Db, id: string) =>
  crypto.createHmac('sha256', offerSecret(db)).update(`offer:${id}`).digest('hex').slice(0, 32);

const START = '2026-01-01T00:00:00.000Z';
/**
 * The end of a local day in Melbourne: 12:59:59 UTC is 23:59:59 there in summer (UTC+11). The
 * expired date below ends at 13:59:59 UTC because June is on UTC+10.
 */
const VALID_UNTIL = '2030-12-31T12:59:59.000Z';
const EXPIRED_ON = '2025-06-30T13:59:59.000Z';
const ONLINE = 2;
/**
 * Both bits of `type` set: 1 | 2 = 3.
 */
const BOTH = 3;
const IN_RESTAURANT = 1;

const image = (slug: string) => `https://images.borvis.example/offers/${slug}.png`;

/**
 * Fills in what a seed leaves out; `fields` is spread last, so whatever it names wins over the
 * default. The barcode is 99 followed by the id's digits padded to ten: '5001' gives
 * '990000005001'. Ids that differ only in non-digits would therefore share a barcode.
 */
function offer(
  id: string,
  fields: Partial<SeedOffer> & Pick<SeedOffer, 'name' | 'discountType'>,
): Omit<SeedOffer, 'hash'> {
  return {
    id,
    barcode: `99${id.replace(/\D/g, '').padStart(10, '0')}`,
    description: fields.name,
    discountAmount: 0,
    discountLimit: 0,
    discountUsage: 0,
    expiryDate: VALID_UNTIL,
    image: image(id),
    longDescription: 'One per order. Cannot be used with any other offer.',
    minOrderValue: null,
    minimumOrderSpend: 0,
    plus: [],
    restaurantIds: [],
    startDate: START,
    type: BOTH,
    isPromoCode: false,
    ...fields,
  };
}

type OfferFields = SeedOfferRow['offer'];

/**
 * A member offer leaves promoCode out and keeps isPromoCode false. `promo` sets the flag after
 * spreading the item, so the code and the flag cannot disagree.
 */
const member = (market: 'au' | 'nz', item: OfferFields): SeedOfferRow => ({ market, offer: item });
const promo = (market: 'au' | 'nz', promoCode: string, item: OfferFields): SeedOfferRow => ({
  market,
  promoCode,
  offer: { ...item, isPromoCode: true },
});

/**
 * Every member's offers (some for every restaurant of the market, some for one), and promo
 * codes: one for each discount type, one for offer extras, one expired and one that only one
 * restaurant takes.
 */
export const SEED_OFFERS: SeedOfferRow[] = [
  member(
    'au',
    offer('5001', {
      name: 'Free Regular Chips',
      discountType: 'DOLLARS_OFF_PRODUCT',
      discountAmount: 4.2,
      plus: ['1000401'],
    }),
  ),
  member(
    'au',
    offer('5002', {
      name: '$5 off orders over $30',
      discountType: 'DOLLARS_OFF_ORDER',
      discountAmount: 5,
      minimumOrderSpend: 3000,
      minOrderValue: 30,
      type: ONLINE,
    }),
  ),
  member(
    'au',
    offer('5003', {
      name: '2 for 1 Tenders in restaurant',
      discountType: 'PERCENTAGE_OFF_PRODUCT',
      discountAmount: 50,
      plus: ['1000141'],
      type: IN_RESTAURANT,
    }),
  ),
  member(
    'au',
    offer('5004', {
      name: 'Melbourne Central: 20% off your order',
      discountType: 'PERCENTAGE_OFF_ORDER',
      discountAmount: 20,
      discountLimit: 15,
      restaurantIds: ['274'],
    }),
  ),
  member(
    'au',
    offer('5005', {
      name: 'Sydney Town Hall: Classic Burger for $9.95',
      discountType: 'PRICE_OVERRIDE',
      discountAmount: 9.95,
      plus: ['1000301'],
      restaurantIds: ['310'],
    }),
  ),
  member(
    'nz',
    offer('5101', {
      name: 'Free Regular Chips',
      discountType: 'DOLLARS_OFF_PRODUCT',
      discountAmount: 4.5,
      plus: ['1000401'],
    }),
  ),
  member(
    'nz',
    offer('5102', {
      name: 'Auckland Queen Street: $4 off',
      discountType: 'DOLLARS_OFF_ORDER',
      discountAmount: 4,
      restaurantIds: ['334'],
    }),
  ),
  promo(
    'au',
    'FIVEOFF',
    offer('6001', {
      name: '$5 off your order',
      discountType: 'DOLLARS_OFF_ORDER',
      discountAmount: 5,
      minimumOrderSpend: 2000,
      minOrderValue: 20,
      type: ONLINE,
    }),
  ),
  promo(
    'au',
    'CHIPS2',
    offer('6002', {
      name: '$2 off Regular Chips',
      discountType: 'DOLLARS_OFF_PRODUCT',
      discountAmount: 2,
      plus: ['1000401'],
    }),
  ),
  promo(
    'au',
    'BURGER20',
    offer('6003', {
      name: '20% off a burger',
      discountType: 'PERCENTAGE_OFF_ENFORCED_PRODUCT',
      discountAmount: 20,
      plus: ['1000301', '1000311', '1000321'],
    }),
  ),
  promo(
    'au',
    'TENPERCENT',
    offer('6004', {
      name: '10% off your order',
      discountType: 'PERCENTAGE_OFF_ORDER',
      discountAmount: 10,
      discountLimit: 10,
      type: ONLINE,
    }),
  ),
  promo(
    'au',
    'ITEM15',
    offer('6005', {
      name: '15% off one item',
      discountType: 'PERCENTAGE_OFF_ORDER_ITEM',
      discountAmount: 15,
    }),
  ),
  promo(
    'au',
    'DESSERT50',
    offer('6006', {
      name: 'Half-price dessert',
      discountType: 'PERCENTAGE_OFF_PRODUCT',
      discountAmount: 50,
      plus: ['1000601', '1000611'],
    }),
  ),
  promo(
    'au',
    'HALFCHICKEN',
    offer('6007', {
      name: '1/2 Chicken for $9.95',
      discountType: 'PRICE_OVERRIDE',
      discountAmount: 9.95,
      plus: ['1000111'],
    }),
  ),
  promo(
    'au',
    'CHEESE50',
    offer('6008', {
      name: 'Extra cheese for 50c',
      discountType: 'PRICE_OVERRIDE',
      discountAmount: 0.5,
      plus: ['1100201', '1100501'],
    }),
  ),
  promo(
    'au',
    'WINTER24',
    offer('6009', {
      name: 'Winter warmer',
      discountType: 'DOLLARS_OFF_ORDER',
      discountAmount: 3,
      expiryDate: EXPIRED_ON,
    }),
  ),
  promo(
    'au',
    'SYDNEY10',
    offer('6010', {
      name: 'Sydney Town Hall: $10 off',
      discountType: 'DOLLARS_OFF_ORDER',
      discountAmount: 10,
      minimumOrderSpend: 4000,
      minOrderValue: 40,
      restaurantIds: ['310'],
    }),
  ),
  promo(
    'nz',
    'KIAORA5',
    offer('6101', {
      name: '$5 off your order',
      discountType: 'DOLLARS_OFF_ORDER',
      discountAmount: 5,
    }),
  ),
];

/**
 * Uses plain inserts, so a second run on the same database fails on the ids instead of replacing
 * the offers.
 */
export function seedOffers(db: Db) {
  const insert = db.prepare(
    'INSERT INTO offers (id, market, promo_code, position, data) VALUES (?, ?, ?, ?, ?)',
  );
  // The array index becomes `position`, starting at 0, so the order of SEED_OFFERS is kept in the
  // table. The first offerHash call may create the secret and later ones take it from the cache.
  // `hash` follows the spread, so the computed value is the one stored.
  SEED_OFFERS.forEach(({ market, promoCode, offer: item }, position) =>
    insert.run(
      item.id,
      market,
      promoCode ?? null,
      position,
      JSON.stringify({ ...item, hash: offerHash(db, item.id) }),
    ),
  );
}
