/*
 * Defines the gift cards a fresh database starts with and the table that holds them. seedGiftCards
 * writes one row per fixture and passes the verification code through hashPassword, so the plain
 * code stays in SEED_GIFT_CARDS alone.
 */
import type { Db } from '../db';
import { hashPassword } from '../identity/passwords';

export interface SeedGiftCard {
  market: 'au' | 'nz';
  cardNumber: string;
  /** A development fixture; the database keeps only its salted hash. */
  verificationCode: string;
  balanceCents: number;
  /**
   * Null means the card never expires. The dated fixtures end at the last second of a local day:
   * 12:59:59Z on 31 December is 23:59:59 in Sydney, and 10:59:59Z is 23:59:59 in Auckland.
   */
  expiryDate: string | null;
}

export const SEED_GIFT_CARDS = {
  /** Plenty left, expires in years. */
  funded: {
    market: 'au',
    cardNumber: '6280000000000001',
    verificationCode: '1234',
    balanceCents: 5000,
    expiryDate: '2030-12-31T12:59:59.000Z',
  },
  /** A balance that is no round number of dollars. */
  oddBalance: {
    market: 'au',
    cardNumber: '6280000000000002',
    verificationCode: '2222',
    balanceCents: 1999,
    expiryDate: '2029-06-30T13:59:59.000Z',
  },
  expired: {
    market: 'au',
    cardNumber: '6280000000000003',
    verificationCode: '3333',
    balanceCents: 1250,
    expiryDate: '2026-06-30T13:59:59.000Z',
  },
  /** Spent, and never expires. */
  empty: {
    market: 'au',
    cardNumber: '6280000000000004',
    verificationCode: '4444',
    balanceCents: 0,
    expiryDate: null,
  },
  /** Numbered as the customer's cards are printed: letters, then seven digits. */
  printed: {
    market: 'au',
    cardNumber: 'BRV1000001',
    verificationCode: '5150',
    balanceCents: 500,
    expiryDate: '2030-12-31T12:59:59.000Z',
  },
  printedNewZealand: {
    market: 'nz',
    cardNumber: 'BRV2000001',
    verificationCode: '5250',
    balanceCents: 500,
    expiryDate: '2030-12-31T10:59:59.000Z',
  },
  newZealand: {
    market: 'nz',
    cardNumber: '6280000000000101',
    verificationCode: '1234',
    balanceCents: 4000,
    expiryDate: '2030-12-31T10:59:59.000Z',
  },
} satisfies Record<string, SeedGiftCard>;

/**
 * The card number alone is the key, so two markets cannot share a number.
 */
export const GIFT_CARDS_TABLE = `CREATE TABLE IF NOT EXISTS gift_cards (
  card_number TEXT PRIMARY KEY,
  market TEXT NOT NULL,
  verification_hash TEXT NOT NULL,
  balance_cents INTEGER NOT NULL,
  expiry_date TEXT
)`;

export function seedGiftCards(db: Db) {
  const insert = db.prepare(
    `INSERT INTO gift_cards (card_number, market, verification_hash, balance_cents, expiry_date)
     VALUES (?, ?, ?, ?, ?)`,
  );
  // `satisfies` keeps each fixture's own narrow type; the cast widens them to one type, so that a
  // null and a dated expiry are handled alike.
  for (const card of Object.values(SEED_GIFT_CARDS) as SeedGiftCard[]) {
    insert.run(
      card.cardNumber,
      card.market,
      hashPassword(card.verificationCode),
      card.balanceCents,
      card.expiryDate,
    );
  }
}
