import crypto from 'node:crypto';

import { GraphQLError } from 'graphql';

import type { ServerContext } from '../context';
import type { Db } from '../db';
import { checkGuard } from '../guards';
import { badInput, isEmailTaken } from './accounts';
import { findMember, type MemberCredentials } from './members';
import { sendMail } from './outbox';
import { poolName } from './pool';
import { maskEmail, maskPhone, recordSentCode } from './provider';
import { matchesVerifier } from './srp';

/**
 * A member's sign-in address and mobile number (where the sign-in codes go) change in two steps.
 * The current password starts the change (an id token alone, perhaps stolen, cannot) and sends a
 * code to the new address or number; that code given back makes the change (so nobody takes an
 * address or number that is not theirs). An address the chain already knows is refused at both
 * steps.
 */

export type Contact = 'email' | 'mobile';

const CODE_SECONDS = 3600;
const MAX_CODE_ATTEMPTS = 5;
const VALIDATION = 'VALIDATION_ERROR';
export const EMAIL_CODE_SENT = 'EMAIL_CODE_SENT';
export const MOBILE_CODE_SENT = 'MOBILE_CODE_SENT';
export const TAKEN_MESSAGE = 'An account with this email already exists';
const WRONG_PASSWORD_MESSAGE = 'Incorrect password.';
const WRONG_CODE_MESSAGE = 'The code is not valid. Please check it, or ask for a new one.';

const TEXTS: Record<Contact, { passwordNeeded: string; sent: string; word: string }> = {
  email: {
    passwordNeeded: 'Enter your current password to change your email.',
    sent: EMAIL_CODE_SENT,
    word: 'email',
  },
  mobile: {
    passwordNeeded: 'Enter your current password to change your mobile.',
    sent: MOBILE_CODE_SENT,
    word: 'mobile',
  },
};
export const PASSWORD_NEEDED_MESSAGE = TEXTS.email.passwordNeeded;
export const codeSentMessage = (destination: string, contact: Contact = 'email') =>
  `We’ve sent a code to ${destination}. Enter it with your new ${TEXTS[contact].word} to confirm it.`;

interface Pending {
  value: string;
  code: string;
  attempts: number;
  expiresAt: number;
}

// By kind and member id: one change of each kind waiting for its code per member, in this process.
const pendingChanges = new WeakMap<Db, Map<string, Pending>>();

const sameValue = (a: string | null, b: string) => a?.toLowerCase() === b.toLowerCase();

function pendingOf(db: Db) {
  let pending = pendingChanges.get(db);
  if (!pending) pendingChanges.set(db, (pending = new Map()));
  return pending;
}

export interface ContactChange {
  /** The new address or number; null removes the mobile number (the password alone does). */
  value: string | null;
  currentPassword?: string | null;
  code?: string | null;
}

function checkPassword(
  context: ServerContext,
  member: MemberCredentials,
  password?: string | null,
) {
  const { client, guards } = context;
  checkGuard(guards.emailChange, client, member.id);
  if (!matchesVerifier(poolName(), member.id, password!, member)) {
    guards.emailChange.fail(client, member.id);
    badInput(WRONG_PASSWORD_MESSAGE, VALIDATION);
  }
}

function sendCode(db: Db, memberId: string, contact: Contact, destination: string, code: string) {
  const medium = contact === 'email' ? 'EMAIL' : 'SMS';
  const purpose = `${contact} change` as const;
  sendMail(db, `${purpose} code sent by ${medium} to ${destination}`, `the code is ${code}`);
  recordSentCode(db, memberId, { code, medium, destination, purpose });
}

/**
 * Whether the signed-in member may now make `value` their sign-in address or mobile number;
 * otherwise refuses with what to do next (having sent the code, when the password was right).
 * A member who has no mobile number yet adds one without either: it is not yet where any code
 * goes.
 */
export function checkContactChange(
  context: ServerContext,
  memberId: string,
  contact: Contact,
  change: ContactChange,
  now = Date.now(),
): void {
  const { db, client, guards } = context;
  const member = findMember(db, memberId);
  if (!member) return;
  const current = contact === 'email' ? member.email : member.mobile;
  if (change.value === null ? current === null : sameValue(current, change.value)) return;
  if (contact === 'mobile' && current === null) return;
  if (contact === 'email' && change.value && isEmailTaken(db, change.value, memberId))
    badInput(TAKEN_MESSAGE, VALIDATION);
  const texts = TEXTS[contact];
  const key = `${contact} ${memberId}`;
  const pending = pendingOf(db);

  if (change.code && change.value !== null) {
    checkGuard(guards.emailChange, client, memberId);
    const waiting = pending.get(key);
    const live = waiting && waiting.expiresAt > now && sameValue(waiting.value, change.value);
    const given = Buffer.from(change.code);
    if (live && given.length === waiting.code.length) {
      if (crypto.timingSafeEqual(given, Buffer.from(waiting.code))) {
        pending.delete(key);
        return;
      }
    }
    guards.emailChange.fail(client, memberId);
    if (waiting && (++waiting.attempts >= MAX_CODE_ATTEMPTS || waiting.expiresAt <= now)) {
      pending.delete(key);
    }
    badInput(WRONG_CODE_MESSAGE, VALIDATION);
  }

  if (!change.currentPassword) badInput(texts.passwordNeeded, VALIDATION);
  checkPassword(context, member, change.currentPassword);
  // Removing the number sends nothing anywhere: the password is proof enough.
  if (change.value === null) return;
  checkGuard(guards.emailChangeCodes, client, memberId);
  guards.emailChangeCodes.fail(client, memberId);
  const code = String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
  pending.set(key, {
    value: change.value,
    code,
    attempts: 0,
    expiresAt: now + CODE_SECONDS * 1000,
  });
  const destination = contact === 'email' ? maskEmail(change.value) : maskPhone(change.value);
  sendCode(db, memberId, contact, destination, code);
  // Not a mistake of the member's: the app reads the reason and asks for the code.
  throw new GraphQLError(codeSentMessage(destination, contact), {
    extensions: { code: VALIDATION, reason: texts.sent },
  });
}
