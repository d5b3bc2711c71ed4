/*
 * Holds what is stored about a member beyond the identity tables: profile, saved payment cards,
 * pending e-mail verifications and plastic loyalty cards not yet linked. seedMemberProfiles walks
 * SEED_PROFILES, finds each member's id in SEED_MEMBERS under the same key, and splits the fixture
 * between insertProfile and the payment table. The members themselves must be in the database
 * first, because these rows refer to them.
 */
import type { Db } from '../db';
import { SEED_MEMBERS } from '../identity/fixtures';
import { hashPassword } from '../identity/passwords';

/**
 * Rows tied to a member are declared to go when the member is deleted; `loyalty_cards` refers to
 * no member. Favourite restaurants and addresses are JSON text in the profile row, so the database
 * does not check the restaurant ids in them.
 */
export const MEMBER_TABLES = [
  // What the chain keeps of a pool member beyond the pool's own attributes.
  `CREATE TABLE IF NOT EXISTS member_profiles (
    member_id TEXT PRIMARY KEY REFERENCES members(id) ON DELETE CASCADE,
    member_number TEXT NOT NULL UNIQUE,
    encrypted_member_id TEXT NOT NULL UNIQUE,
    member_type TEXT NOT NULL,
    points INTEGER NOT NULL DEFAULT 0,
    credit REAL NOT NULL DEFAULT 0,
    dob TEXT,
    gender TEXT,
    postcode TEXT,
    state TEXT,
    email_communication INTEGER,
    sms_communication INTEGER,
    restaurants TEXT NOT NULL DEFAULT '[]',
    addresses TEXT NOT NULL DEFAULT '[]'
  )`,
  // Cards saved with the payment provider, by their recurring detail reference.
  `CREATE TABLE IF NOT EXISTS member_payment_methods (
    id TEXT PRIMARY KEY,
    member_id TEXT NOT NULL REFERENCES members(id) ON DELETE CASCADE,
    brand TEXT NOT NULL,
    expiry_month TEXT NOT NULL,
    expiry_year TEXT NOT NULL,
    last_four TEXT NOT NULL,
    name TEXT NOT NULL,
    position INTEGER NOT NULL
  )`,
  // Sign-ups whose e-mail address is not verified yet; only the link token's hash is kept.
  `CREATE TABLE IF NOT EXISTS member_verifications (
    member_id TEXT PRIMARY KEY REFERENCES members(id) ON DELETE CASCADE,
    token_hash TEXT NOT NULL UNIQUE,
    created_at TEXT NOT NULL
  )`,
  // Plastic loyalty cards not yet linked to an account; the pin is kept hashed.
  `CREATE TABLE IF NOT EXISTS loyalty_cards (
    member_number TEXT PRIMARY KEY,
    pin_hash TEXT NOT NULL,
    points INTEGER NOT NULL DEFAULT 0
  )`,
];

/**
 * Personal fields are null when the member has not given them. The cards are part of the fixture
 * but have a table of their own.
 */
export interface SeedProfile {
  memberNumber: string;
  encryptedMemberId: string;
  /**
   * The balance is stored as given here; it is not added up from the points statement.
   */
  points: number;
  dob: string | null;
  gender: string | null;
  postcode: string | null;
  state: string | null;
  /**
   * Three states: yes, no, and null for a member who has not chosen.
   */
  emailCommunication: boolean | null;
  smsCommunication: boolean | null;
  restaurants: string[];
  addresses: {
    id: string;
    unit: string | null;
    street: string;
    suburb: string;
    state: string;
    postcode: string;
    latitude: number;
    longitude: number;
  }[];
  cards: {
    id: string;
    brand: string;
    expiryMonth: string;
    expiryYear: string;
    lastFour: string;
    name: string;
  }[];
}

/**
 * Written to each profile that insertProfile adds; the fixtures cannot set another type.
 */
export const MEMBER_TYPE = 'SARVu-Glims';

export const SEED_PROFILES: Record<keyof typeof SEED_MEMBERS, SeedProfile> = {
  withMfa: {
    memberNumber: '6280100000000011',
    encryptedMemberId: 'c2d1e0f9a8b7c6d5e4f3a2b1c0d9e8f7',
    points: 2347,
    dob: '1990-04-12',
    gender: 'female',
    postcode: '3000',
    state: 'VIC',
    emailCommunication: true,
    smsCommunication: false,
    // 860 takes no online orders.
    restaurants: ['274', '860', '999'],
    addresses: [
      {
        id: 'addr-mia-1',
        unit: '12',
        street: '200 Bourke Street',
        suburb: 'Melbourne',
        state: 'VIC',
        postcode: '3000',
        latitude: -37.8136,
        longitude: 144.9668,
      },
      {
        id: 'addr-mia-2',
        unit: null,
        street: '5 Smith Street',
        suburb: 'Fitzroy',
        state: 'VIC',
        postcode: '3065',
        latitude: -37.7984,
        longitude: 144.9784,
      },
    ],
    cards: [
      {
        id: '8415718415718411',
        brand: 'visa',
        expiryMonth: '03',
        expiryYear: '2030',
        lastFour: '1111',
        name: 'Mia Fernandes',
      },
      {
        id: '8415718415718422',
        brand: 'mc',
        expiryMonth: '11',
        expiryYear: '2028',
        lastFour: '4444',
        name: 'Mia Fernandes',
      },
    ],
  },
  withoutMfa: {
    memberNumber: '6280100000000022',
    encryptedMemberId: 'a1b2c3d4e5f60718293a4b5c6d7e8f90',
    points: 105,
    dob: null,
    gender: 'male',
    postcode: '2000',
    state: 'NSW',
    emailCommunication: false,
    smsCommunication: false,
    restaurants: ['310'],
    addresses: [],
    cards: [
      {
        id: '8415718415718433',
        brand: 'amex',
        expiryMonth: '07',
        expiryYear: '2029',
        lastFour: '0005',
        name: 'Noah Tran',
      },
    ],
  },
  withoutMobile: {
    memberNumber: '6280100000000033',
    encryptedMemberId: '0f1e2d3c4b5a69788796a5b4c3d2e1f0',
    points: 0,
    dob: null,
    gender: null,
    postcode: null,
    state: null,
    emailCommunication: null,
    smsCommunication: null,
    restaurants: [],
    addresses: [],
    cards: [],
  },
};

/** A plastic card that a new member can link at sign-up (development fixture). */
export const SEED_LOYALTY_CARD = { memberNumber: '6280199999999999', pin: '4321', points: 500 };

/**
 * Adds the profile row only; the type leaves out the cards, so a caller without any can use it.
 * `credit` is not set and takes its default of 0. A member number or encrypted id already in use
 * makes the insert fail.
 */
export function insertProfile(db: Db, memberId: string, profile: Omit<SeedProfile, 'cards'>) {
  // Stores booleans as integers: true is 1, false is 0. Null is tested first, since otherwise a
  // choice never made would be saved as a refusal.
  const flag = (value: boolean | null) => (value === null ? null : value ? 1 : 0);
  db.prepare(
    `INSERT INTO member_profiles (member_id, member_number, encrypted_member_id, member_type,
       points, dob, gender, postcode, state, email_communication, sms_communication, restaurants,
       addresses) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    memberId,
    profile.memberNumber,
    profile.encryptedMemberId,
    MEMBER_TYPE,
    profile.points,
    profile.dob,
    profile.gender,
    profile.postcode,
    profile.state,
    flag(profile.emailCommunication),
    flag(profile.smsCommunication),
    JSON.stringify(profile.restaurants),
    JSON.stringify(profile.addresses),
  );
}

export function seedMemberProfiles(db: Db) {
  const card = db.prepare(
    `INSERT INTO member_payment_methods (id, member_id, brand, expiry_month, expiry_year,
       last_four, name, position) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Takes the cards out of the fixture, so that the rest has just the shape insertProfile accepts.
  for (const [key, { cards, ...profile }] of Object.entries(SEED_PROFILES)) {
    const memberId = SEED_MEMBERS[key as keyof typeof SEED_MEMBERS].id;
    insertProfile(db, memberId, profile);
    // The index becomes the card's position, so the order in the fixture is kept: the first
    // member's visa card gets 0 and the mc card 1.
    cards.forEach((stored, position) =>
      card.run(
        stored.id,
        memberId,
        stored.brand,
        stored.expiryMonth,
        stored.expiryYear,
        stored.lastFour,
        stored.name,
        position,
      ),
    );
  }
  // The row names no member. Its 500 points stay on the card itself, and the pin is hashed before
  // it is stored.
  db.prepare('INSERT INTO loyalty_cards (member_number, pin_hash, points) VALUES (?, ?, ?)').run(
    SEED_LOYALTY_CARD.memberNumber,
    hashPassword(SEED_LOYALTY_CARD.pin),
    SEED_LOYALTY_CARD.points,
  );
}
