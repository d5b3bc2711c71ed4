/*
 * Defines the offer rules that order validation can look up, the table that holds them, and the
 * seeding that fills it. Each rule is stored whole as JSON, with its hash and market copied into
 * columns beside it. The table has to exist before seeding, and seeding the same rows twice fails
 * on the primary key.
 */
import type { Db } from '../db';

/**
 * What order validation knows of an offer, found by the hash the app sends with the order.
 * Amounts as the offer model holds them: `discountAmount` and `minOrderValue` in dollars (or
 * percent), `minimumOrderSpend` in cents.
 */
export interface OfferRule {
  id: string;
  market: 'au' | 'nz';
  hash: string;
  name: string;
  discountType: string;
  discountAmount: number;
  plus: string[];
  restaurantIds: string[];
  minOrderValue: number | null;
  minimumOrderSpend: number;
  startDate: string;
  expiryDate: string;
}

/**
 * One wide, fixed window, spread into the rules that should not lapse in ordinary use. It does not
 * follow the clock, so a clock set before 2026 or past the start of 2031 falls outside it.
 */
const ALWAYS = { startDate: '2026-01-01T00:00:00.000Z', expiryDate: '2031-01-01T00:00:00.000Z' };

/**
 * `satisfies` checks each entry against OfferRule yet keeps the keys, so code can name
 * `SEED_OFFER_RULES.fiveOff` and have the name checked. Each hash must be unique, as it becomes
 * the primary key.
 */
export const SEED_OFFER_RULES = {
  fiveOff: {
    id: 'offer-five-off',
    market: 'au',
    hash: 'hash-five-off',
    name: '$5 off your order',
    discountType: 'DOLLARS_OFF_ORDER',
    discountAmount: 5,
    plus: [],
    restaurantIds: [],
    minOrderValue: 20,
    minimumOrderSpend: 0,
    ...ALWAYS,
  },
  halfPriceBurger: {
    id: 'offer-half-price-burger',
    market: 'au',
    hash: 'hash-half-price-burger',
    name: 'Half price Chicken Burger',
    discountType: 'PERCENTAGE_OFF_PRODUCT',
    discountAmount: 50,
    plus: ['1000301'],
    restaurantIds: [],
    minOrderValue: null,
    minimumOrderSpend: 0,
    ...ALWAYS,
  },
  sydneyOnly: {
    id: 'offer-sydney-only',
    market: 'au',
    hash: 'hash-sydney-only',
    name: '10% off in Sydney',
    discountType: 'PERCENTAGE_OFF_ORDER',
    discountAmount: 10,
    plus: [],
    restaurantIds: ['310', '311'],
    minOrderValue: null,
    minimumOrderSpend: 0,
    ...ALWAYS,
  },
  lapsed: {
    id: 'offer-lapsed',
    market: 'au',
    hash: 'hash-lapsed',
    name: 'Last winter’s deal',
    discountType: 'DOLLARS_OFF_ORDER',
    discountAmount: 3,
    plus: [],
    restaurantIds: [],
    minOrderValue: null,
    minimumOrderSpend: 0,
    startDate: '2026-06-01T00:00:00.000Z',
    expiryDate: '2026-09-01T00:00:00.000Z',
  },
} satisfies Record<string, OfferRule>;

export const OFFER_RULES_TABLE = `CREATE TABLE IF NOT EXISTS offer_rules (
  hash TEXT PRIMARY KEY,
  market TEXT NOT NULL,
  data TEXT NOT NULL
)`;

export function seedOfferRules(db: Db) {
  const insert = db.prepare('INSERT INTO offer_rules (hash, market, data) VALUES (?, ?, ?)');
  // The cast widens the narrow literal types that `satisfies` preserves back to the common rule
  // shape.
  for (const rule of Object.values(SEED_OFFER_RULES) as OfferRule[]) {
    insert.run(rule.hash, rule.market, JSON.stringify(rule));
  }
}
