import crypto from 'node:crypto';

import { GraphQLError } from 'graphql';

import type { Market } from '../context';
import type { Db } from '../db';
import {
  createMember,
  findMember,
  findMemberById,
  markResetDue,
  type MemberAccount,
} from './members';
import { sendMail } from './outbox';
import { verifyPassword } from './passwords';
import { maskEmail } from './provider';
import { sessionsEnded } from './sessions';
import { isAwaitingVerification } from './unverified';

/**
 * Accounts that enter the pool from outside sign-in: sign-up (unverified until the e-mailed
 * link is followed), migration of accounts the chain's older records hold, and deletion.
 */

export { MAX_PASSWORD_LENGTH, MIN_PASSWORD_LENGTH } from '../../src/constants/password';
const MAX_NAME_LENGTH = 100;
const MAX_EMAIL_LENGTH = 254;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function badInput(message: string, code = 'BAD_USER_INPUT'): never {
  throw new GraphQLError(message, { extensions: { code } });
}

export function checkName(value: unknown, code?: string): string {
  const name = typeof value === 'string' ? value.trim() : '';
  if (name.length < 2) badInput('Name must be at least 2 characters', code);
  if (name.length > MAX_NAME_LENGTH) badInput('Name is too long', code);
  return name;
}

export function checkEmail(value: unknown, code?: string): string {
  const email = typeof value === 'string' ? value.trim() : '';
  if (email.length > MAX_EMAIL_LENGTH || !EMAIL.test(email)) {
    badInput('Please provide a valid email address', code);
  }
  return email;
}

const COUNTRY_CODES: Record<Market, string> = { au: '+61', nz: '+64' };

/** A mobile number in international form: a local number gets the market's country code. */
export function checkMobile(value: unknown, market: Market, code?: string): string {
  const digits = typeof value === 'string' ? value.replace(/[\s()-]/g, '') : '';
  const international = digits.startsWith('0') ? COUNTRY_CODES[market] + digits.slice(1) : digits;
  if (!/^\+[1-9][0-9]{7,14}$/.test(international)) {
    badInput('Please provide a valid mobile number', code);
  }
  return international;
}

/** Whether the chain knows the address already, in the pool or in its older records. */
export function isEmailTaken(db: Db, email: string, exceptMemberId?: string): boolean {
  const member = findMember(db, email);
  if (member && member.id !== exceptMemberId) return true;
  return !!db.prepare('SELECT 1 FROM legacy_accounts WHERE email = ?').get(email);
}

const hashToken = (token: string) => crypto.createHash('sha256').update(token).digest('hex');

export interface NewAccount {
  givenName: string;
  familyName: string;
  email: string;
  mobile: string | null;
  password: string;
}

/** Adds the account to the pool unverified and e-mails (logs) its verification link. */
export function createPendingAccount(db: Db, account: NewAccount) {
  const member = createMember(db, { ...account, mfa: !!account.mobile });
  const token = crypto.randomBytes(32).toString('base64url');
  db.prepare(
    'INSERT INTO member_verifications (member_id, token_hash, created_at) VALUES (?, ?, ?)',
  ).run(member.id, hashToken(token), new Date().toISOString());
  sendMail(
    db,
    `verification link sent by EMAIL to ${maskEmail(member.email)}`,
    `follow it with POST /__control/verifyEmail {"token":"${token}"}`,
  );
  return member;
}

/** Verifies the account of a link's token, or of a user name (the control endpoint's shortcut). */
export function verifyAccount(db: Db, { token, username }: { token?: string; username?: string }) {
  const row = token
    ? (db
        .prepare('SELECT member_id FROM member_verifications WHERE token_hash = ?')
        .get(hashToken(token)) as { member_id: string } | undefined)
    : undefined;
  const memberId = row?.member_id ?? (username ? findMember(db, username)?.id : undefined);
  if (!memberId || !isAwaitingVerification(db, memberId)) {
    throw new Error('No account is waiting for that verification');
  }
  db.prepare('DELETE FROM member_verifications WHERE member_id = ?').run(memberId);
  return { verified: true };
}

interface LegacyRow {
  email: string;
  password_hash: string;
  given_name: string;
  family_name: string;
  mobile: string | null;
}

const legacyAccount = (db: Db, email: string) =>
  db.prepare('SELECT * FROM legacy_accounts WHERE email = ?').get(email) as LegacyRow | undefined;

function moveIntoPool(db: Db, legacy: LegacyRow, password: string): MemberAccount {
  return db.transaction(() => {
    const member = createMember(db, {
      email: legacy.email,
      password,
      givenName: legacy.given_name,
      familyName: legacy.family_name,
      mobile: legacy.mobile,
      mfa: !!legacy.mobile,
    });
    db.prepare('DELETE FROM legacy_accounts WHERE email = ?').run(legacy.email);
    return member;
  })();
}

/** Moves an older account into the pool with the password its owner just gave. */
export function migrateWithPassword(db: Db, username: string, password: string): MemberAccount {
  const legacy = legacyAccount(db, username.trim());
  if (!legacy) badInput('We could not find an account with that email address', 'NOT_FOUND');
  if (!verifyPassword(password, legacy.password_hash)) {
    badInput('Incorrect email or password', 'FORBIDDEN');
  }
  return moveIntoPool(db, legacy, password);
}

/**
 * Moves an older account into the pool for a password reset: it gets a random password that
 * nobody knows, so only the reset code sent to its e-mail address opens it. Null when there is
 * no such account.
 */
export function migrateForReset(db: Db, username: string): MemberAccount | null {
  const legacy = legacyAccount(db, username.trim());
  if (!legacy) return null;
  const member = moveIntoPool(db, legacy, crypto.randomBytes(32).toString('base64'));
  // Its old password no longer opens it: a sign-in is told that the reset is due.
  markResetDue(db, member.id);
  return member;
}

/** What stands where a deleted member's id stood in records the chain keeps (receipt claims). */
export const DELETED_MEMBER = 'deleted';

/**
 * Removes the member from the pool; their sessions, profile, cards, points and entries go with the
 * account. What the chain keeps of their orders, refunds and groups no longer names them, their
 * support tickets (which may say anything about them) are removed, and the receipts they claimed
 * stay claimed.
 */
export function deleteMemberAccount(db: Db, memberId: string): boolean {
  const deleted = db.transaction(() => {
    const member = findMemberById(db, memberId);
    if (!member) return false;
    const hasTable = (name: string) =>
      !!db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = ?").get(name);
    const run = (sql: string, ...values: unknown[]) => db.prepare(sql).run(...values);
    if (hasTable('push_tokens')) run('DELETE FROM push_tokens WHERE member = ?', memberId);
    // Kept by member id without a reference to the account: removed or anonymised by hand.
    if (hasTable('activated_promo_codes'))
      run('DELETE FROM activated_promo_codes WHERE member_id = ?', memberId);
    if (hasTable('orders')) {
      if (hasTable('order_details'))
        run(
          `UPDATE order_details SET delivery_address = NULL, delivery_notes = NULL
           WHERE order_id IN (SELECT id FROM orders WHERE member_id = ?)`,
          memberId,
        );
      run('UPDATE orders SET member_id = NULL WHERE member_id = ?', memberId);
    }
    if (hasTable('gift_card_orders'))
      run('UPDATE gift_card_orders SET member_id = NULL WHERE member_id = ?', memberId);
    if (hasTable('refund_requests'))
      run('UPDATE refund_requests SET member_id = ? WHERE member_id = ?', DELETED_MEMBER, memberId);
    if (hasTable('support_tickets'))
      run(
        'DELETE FROM support_tickets WHERE member_id = ? OR email = ? COLLATE NOCASE',
        memberId,
        member.email,
      );
    if (hasTable('group_orders'))
      run('UPDATE group_orders SET host_member_id = NULL WHERE host_member_id = ?', memberId);
    if (hasTable('till_receipts'))
      run('UPDATE till_receipts SET claimed_by = ? WHERE claimed_by = ?', DELETED_MEMBER, memberId);
    return run('DELETE FROM members WHERE id = ?', memberId).changes > 0;
  })();
  // Its tokens end with it: open sockets close now.
  if (deleted) sessionsEnded(db, memberId);
  return deleted;
}
