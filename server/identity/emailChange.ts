import crypto from 'node:crypto';

import { GraphQLError } from 'graphql';

import type { ServerContext } from '../context';
import type { Db } from '../db';
import { checkGuard } from '../guards';
import { badInput, isEmailTaken } from './accounts';
import { findMember } from './members';
import { sendMail } from './outbox';
import { poolName } from './pool';
import { maskEmail } from './provider';
import { matchesVerifier } from './srp';

/**
 * A member's sign-in address changes in two steps. The current password starts the change (an id
 * token alone, perhaps stolen, cannot) and sends a code to the new address; that code given back
 * makes the change (so nobody takes an address that is not theirs). An address the chain already
 * knows is refused at both steps.
 */

const CODE_SECONDS = 3600;
const MAX_CODE_ATTEMPTS = 5;
const VALIDATION = 'VALIDATION_ERROR';
export const EMAIL_CODE_SENT = 'EMAIL_CODE_SENT';
export const TAKEN_MESSAGE = 'An account with this email already exists';
export const PASSWORD_NEEDED_MESSAGE = 'Enter your current password to change your email.';
const WRONG_PASSWORD_MESSAGE = 'Incorrect password.';
export const codeSentMessage = (destination: string) =>
  `We’ve sent a code to ${destination}. Enter it with your new email to confirm it.`;
const WRONG_CODE_MESSAGE = 'The code is not valid. Please check it, or ask for a new one.';

interface Pending {
  email: string;
  code: string;
  attempts: number;
  expiresAt: number;
}

// By member id: one change waiting for its code per member, in this process.
const pendingChanges = new WeakMap<Db, Map<string, Pending>>();

const sameAddress = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

function pendingOf(db: Db) {
  let pending = pendingChanges.get(db);
  if (!pending) pendingChanges.set(db, (pending = new Map()));
  return pending;
}

export interface EmailChange {
  email: string;
  currentPassword?: string | null;
  emailCode?: string | null;
}

/**
 * Whether the signed-in member may now make `email` their sign-in address; otherwise refuses with
 * what to do next (having sent the code, when the password was right).
 */
export function checkEmailChange(
  context: ServerContext,
  memberId: string,
  change: EmailChange,
  now = Date.now(),
): void {
  const { db, client, guards } = context;
  const member = findMember(db, memberId);
  if (!member || sameAddress(member.email, change.email)) return;
  if (isEmailTaken(db, change.email, memberId)) badInput(TAKEN_MESSAGE, VALIDATION);
  const pending = pendingOf(db);

  if (change.emailCode) {
    checkGuard(guards.emailChange, client, memberId);
    const waiting = pending.get(memberId);
    const live = waiting && waiting.expiresAt > now && sameAddress(waiting.email, change.email);
    const given = Buffer.from(change.emailCode);
    if (live && given.length === waiting.code.length) {
      if (crypto.timingSafeEqual(given, Buffer.from(waiting.code))) {
        pending.delete(memberId);
        return;
      }
    }
    guards.emailChange.fail(client, memberId);
    if (waiting && (++waiting.attempts >= MAX_CODE_ATTEMPTS || waiting.expiresAt <= now)) {
      pending.delete(memberId);
    }
    badInput(WRONG_CODE_MESSAGE, VALIDATION);
  }

  if (!change.currentPassword) badInput(PASSWORD_NEEDED_MESSAGE, VALIDATION);
  checkGuard(guards.emailChange, client, memberId);
  if (!matchesVerifier(poolName(), member.id, change.currentPassword, member)) {
    guards.emailChange.fail(client, memberId);
    badInput(WRONG_PASSWORD_MESSAGE, VALIDATION);
  }
  checkGuard(guards.emailChangeCodes, client, memberId);
  guards.emailChangeCodes.fail(client, memberId);
  const code = String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
  pending.set(memberId, {
    email: change.email,
    code,
    attempts: 0,
    expiresAt: now + CODE_SECONDS * 1000,
  });
  const destination = maskEmail(change.email);
  sendMail(db, `email change code sent by EMAIL to ${destination}`, `the code is ${code}`);
  // Not a mistake of the member's: the app reads the reason and asks for the code.
  throw new GraphQLError(codeSentMessage(destination), {
    extensions: { code: VALIDATION, reason: EMAIL_CODE_SENT },
  });
}
