import crypto from 'node:crypto';

import { GraphQLError } from 'graphql';

import type { ServerContext } from '../context';
import type { Db } from '../db';
import { SEED_LEGACY_ACCOUNT, SEED_MEMBERS } from './fixtures';
import { hashPassword } from './passwords';
import { poolName } from './pool';
import { createVerifier } from './srp';

export const IDENTITY_TABLES = [
  // The pool's accounts. `id` is the pool's user name and every token's `sub`.
  `CREATE TABLE IF NOT EXISTS members (
    id TEXT PRIMARY KEY,
    email TEXT NOT NULL UNIQUE COLLATE NOCASE,
    given_name TEXT NOT NULL,
    family_name TEXT NOT NULL,
    mobile TEXT,
    mfa_enabled INTEGER NOT NULL DEFAULT 0,
    srp_salt TEXT NOT NULL,
    srp_verifier TEXT NOT NULL,
    created_at TEXT NOT NULL
  )`,
  // Accounts the chain knows that the pool does not hold yet.
  `CREATE TABLE IF NOT EXISTS legacy_accounts (
    email TEXT PRIMARY KEY COLLATE NOCASE,
    password_hash TEXT NOT NULL,
    given_name TEXT NOT NULL,
    family_name TEXT NOT NULL,
    mobile TEXT
  )`,
  // Accounts moved from the older records for a reset: no password opens them until it is done.
  `CREATE TABLE IF NOT EXISTS password_resets_due (
    member_id TEXT PRIMARY KEY REFERENCES members(id) ON DELETE CASCADE
  )`,
  // One row per sign-in: the refresh token (hashed) and the origin_jti of its tokens.
  `CREATE TABLE IF NOT EXISTS identity_sessions (
    id TEXT PRIMARY KEY,
    member_id TEXT NOT NULL REFERENCES members(id) ON DELETE CASCADE,
    refresh_token_hash TEXT NOT NULL UNIQUE,
    created_at TEXT NOT NULL,
    expires_at TEXT NOT NULL,
    revoked_at TEXT
  )`,
];

export interface MemberAccount {
  id: string;
  email: string;
  givenName: string;
  familyName: string;
  mobile: string | null;
  mfaEnabled: boolean;
}

interface MemberRow {
  id: string;
  email: string;
  given_name: string;
  family_name: string;
  mobile: string | null;
  mfa_enabled: number;
  srp_salt: string;
  srp_verifier: string;
}

export interface MemberCredentials extends MemberAccount {
  salt: string;
  verifier: string;
}

const fromRow = (row: MemberRow): MemberCredentials => ({
  id: row.id,
  email: row.email,
  givenName: row.given_name,
  familyName: row.family_name,
  mobile: row.mobile,
  mfaEnabled: row.mfa_enabled === 1,
  salt: row.srp_salt,
  verifier: row.srp_verifier,
});

/** By pool user name (the id) or by e-mail, as the client may send either. */
export function findMember(db: Db, username: string): MemberCredentials | null {
  const row = db
    .prepare('SELECT * FROM members WHERE id = ? OR email = ? COLLATE NOCASE')
    .get(username, username) as MemberRow | undefined;
  return row ? fromRow(row) : null;
}

export function findMemberById(db: Db, id: string): MemberAccount | null {
  const row = db.prepare('SELECT * FROM members WHERE id = ?').get(id) as MemberRow | undefined;
  if (!row) return null;
  const { salt: _salt, verifier: _verifier, ...account } = fromRow(row);
  return account;
}

export interface NewMember {
  id?: string;
  email: string;
  password: string;
  givenName: string;
  familyName: string;
  mobile?: string | null;
  mfa?: boolean;
}

/** Adds an account to the pool (sign-up and migration); the password is kept as a verifier. */
export function createMember(db: Db, member: NewMember): MemberAccount {
  const id = member.id ?? crypto.randomUUID();
  const { salt, verifier } = createVerifier(poolName(), id, member.password);
  db.prepare(
    `INSERT INTO members (id, email, given_name, family_name, mobile, mfa_enabled, srp_salt,
       srp_verifier, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    id,
    member.email,
    member.givenName,
    member.familyName,
    member.mobile ?? null,
    member.mfa ? 1 : 0,
    salt,
    verifier,
    new Date().toISOString(),
  );
  return findMemberById(db, id)!;
}

export function setPassword(db: Db, id: string, password: string) {
  const { salt, verifier } = createVerifier(poolName(), id, password);
  db.prepare('UPDATE members SET srp_salt = ?, srp_verifier = ? WHERE id = ?').run(
    salt,
    verifier,
    id,
  );
  db.prepare('DELETE FROM password_resets_due WHERE member_id = ?').run(id);
}

/** The account opens only through a password reset until its password is set. */
export function markResetDue(db: Db, id: string) {
  db.prepare('INSERT OR IGNORE INTO password_resets_due (member_id) VALUES (?)').run(id);
}

export const isResetDue = (db: Db, id: string) =>
  !!db.prepare('SELECT 1 FROM password_resets_due WHERE member_id = ?').get(id);

/**
 * The signed-in member of a private request, from the verified token's `sub` alone. Throws
 * UNAUTHENTICATED when there is none or the pool no longer holds the account.
 */
export function requireMember(context: Pick<ServerContext, 'db' | 'member'>): MemberAccount {
  const account = context.member ? findMemberById(context.db, context.member.sub) : null;
  if (!account) {
    throw new GraphQLError('You must be signed in.', { extensions: { code: 'UNAUTHENTICATED' } });
  }
  return account;
}

export function seedMembers(db: Db) {
  for (const member of Object.values(SEED_MEMBERS)) createMember(db, member);
  const legacy = SEED_LEGACY_ACCOUNT;
  db.prepare(
    `INSERT INTO legacy_accounts (email, password_hash, given_name, family_name, mobile)
     VALUES (?, ?, ?, ?, ?)`,
  ).run(
    legacy.email,
    hashPassword(legacy.password),
    legacy.givenName,
    legacy.familyName,
    legacy.mobile,
  );
}
