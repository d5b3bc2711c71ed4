/*
 * Turns a member who has signed in into signed tokens backed by a row in identity_sessions. Each
 * token carries the row's id as origin_jti, and verifyMemberToken looks that row up, so ending a
 * session cuts off its tokens before their own expiry. Sessions end by setting revoked_at, after
 * which the listeners registered for that database are told the member id.
 */
import crypto from 'node:crypto';

import { signToken, verifyToken, type TokenClaims } from '../auth/tokens';
import type { Db } from '../db';
import type { MemberAccount } from './members';
import { POOL, issuer } from './pool';

/**
 * Sets both the exp claim and the ExpiresIn given to the client, so the two agree.
 */
export const TOKEN_SECONDS = 3600;
const REFRESH_TOKEN_DAYS = 30;

/**
 * Unsalted on purpose of lookup: the same token must give the same digest for the queries on
 * refresh_token_hash to find its row.
 */
const hash = (token: string) => crypto.createHash('sha256').update(token).digest('hex');

export interface AuthenticationResult {
  AccessToken: string;
  IdToken: string;
  /**
   * Present after a sign-in, absent after a refresh.
   */
  RefreshToken?: string;
  ExpiresIn: number;
  TokenType: 'Bearer';
}

interface SessionRow {
  id: string;
  member_id: string;
  created_at: string;
}

/** A sign-in: a refresh token (only its hash is kept) whose tokens carry the session's id. */
export function startSession(db: Db, memberId: string, now = Date.now()) {
  const id = crypto.randomUUID();
  const refreshToken = crypto.randomBytes(48).toString('base64url');
  db.prepare(
    `INSERT INTO identity_sessions (id, member_id, refresh_token_hash, created_at, expires_at)
     VALUES (?, ?, ?, ?, ?)`,
  ).run(
    id,
    memberId,
    hash(refreshToken),
    new Date(now).toISOString(),
    new Date(now + REFRESH_TOKEN_DAYS * 86400_000).toISOString(),
  );
  // The caller must pass the refresh token on now, as it cannot be recovered from the stored hash.
  return { id, refreshToken };
}

export function findSessionByRefreshToken(db: Db, refreshToken: string, now = Date.now()) {
  // Times are stored as toISOString text, whose fixed UTC format sorts in time order, so comparing
  // strings is enough. A token whose expiry equals the current moment is already refused.
  const row = db
    .prepare(
      `SELECT id, member_id, created_at FROM identity_sessions
       WHERE refresh_token_hash = ? AND revoked_at IS NULL AND expires_at > ?`,
    )
    .get(hash(refreshToken), new Date(now).toISOString()) as SessionRow | undefined;
  return row
    ? { id: row.id, memberId: row.member_id, createdAt: Date.parse(row.created_at) }
    : null;
}

/**
 * Looks at revocation only. expires_at limits refreshing, so an access token issued in the last
 * minute of the 30 days is not turned down here.
 */
export function isSessionActive(db: Db, id: string): boolean {
  return !!db
    .prepare('SELECT 1 FROM identity_sessions WHERE id = ? AND revoked_at IS NULL')
    .get(id);
}

/**
 * The claims of an id or access token that this pool issued to its app client for a sign-in
 * that has not ended; null for anything else, however well signed.
 */
export function verifyMemberToken(
  db: Db,
  token: string,
  use: 'id' | 'access',
  now = Date.now(),
): TokenClaims | null {
  const claims = verifyToken(db, token, now);
  if (!claims || claims.iss !== issuer() || claims.token_use !== use) return null;
  // issueTokens names the app client in `aud` for id tokens and in `client_id` for access tokens,
  // so the place to look depends on the use.
  if ((use === 'id' ? claims.aud : claims.client_id) !== POOL.clientId) return null;
  if (typeof claims.origin_jti !== 'string' || !isSessionActive(db, claims.origin_jti)) return null;
  return claims;
}

type SessionsEnded = (memberId: string) => void;
/**
 * A Set per database: adding the same listener twice still means one call, and one unsubscribe
 * removes it.
 */
const endListeners = new WeakMap<Db, Set<SessionsEnded>>();

/** Called with the member whenever sign-ins of theirs end (sign-out, reset, deletion). */
export function onSessionsEnded(db: Db, listener: SessionsEnded): () => void {
  let set = endListeners.get(db);
  if (!set) endListeners.set(db, (set = new Set()));
  set.add(listener);
  return () => set.delete(listener);
}

export function sessionsEnded(db: Db, memberId: string) {
  // Works on a copy, so a listener that adds or removes listeners does not change the round in
  // progress.
  for (const listener of [...(endListeners.get(db) ?? [])]) listener(memberId);
}

export function revokeRefreshToken(db: Db, refreshToken: string) {
  const row = db
    .prepare(
      'UPDATE identity_sessions SET revoked_at = ? WHERE refresh_token_hash = ? AND revoked_at IS NULL RETURNING member_id',
    )
    .get(new Date().toISOString(), hash(refreshToken)) as { member_id: string } | undefined;
  // RETURNING yields a row only when this call did the revoking, so a repeated or unknown token
  // does not notify anyone.
  if (row) sessionsEnded(db, row.member_id);
}

export function revokeMemberSessions(db: Db, memberId: string) {
  db.prepare(
    'UPDATE identity_sessions SET revoked_at = ? WHERE member_id = ? AND revoked_at IS NULL',
  ).run(new Date().toISOString(), memberId);
  // Runs even when no session was open, unlike in revokeRefreshToken, so listeners must cope with
  // a member who had none.
  sessionsEnded(db, memberId);
}

/** The access and id tokens of a session, signed with the local API's key. */
export function issueTokens(
  db: Db,
  member: MemberAccount,
  session: { id: string; createdAt: number },
  clientId: string,
  now = Date.now(),
): AuthenticationResult {
  const iat = Math.floor(now / 1000);
  // Token times are whole seconds. For a session created at second 1000 and refreshed at 4000,
  // auth_time stays 1000 while iat is 4000 and exp 7600.
  const common = {
    sub: member.id,
    iss: issuer(),
    origin_jti: session.id,
    event_id: crypto.randomUUID(),
    auth_time: Math.floor(session.createdAt / 1000),
    iat,
    exp: iat + TOKEN_SECONDS,
  };
  const access: TokenClaims = {
    ...common,
    token_use: 'access',
    scope: 'aws.cognito.signin.user.admin',
    jti: crypto.randomUUID(),
    client_id: clientId,
    username: member.id,
  };
  // The phone claims appear together or not at all, depending on whether the member has a number.
  const id: TokenClaims = {
    ...common,
    token_use: 'id',
    jti: crypto.randomUUID(),
    aud: clientId,
    'cognito:username': member.id,
    email: member.email,
    email_verified: true,
    given_name: member.givenName,
    family_name: member.familyName,
    ...(member.mobile ? { phone_number: member.mobile, phone_number_verified: true } : {}),
  };
  return {
    AccessToken: signToken(db, access),
    IdToken: signToken(db, id),
    ExpiresIn: TOKEN_SECONDS,
    TokenType: 'Bearer',
  };
}

/** A new sign-in of a member: its refresh token and the tokens of its first hour. */
export function signInMember(
  db: Db,
  member: MemberAccount,
  clientId: string = POOL.clientId,
  now = Date.now(),
): AuthenticationResult & { RefreshToken: string } {
  const session = startSession(db, member.id, now);
  // The same `now` serves as creation time and issue time, so auth_time equals iat in the first
  // tokens.
  const result = issueTokens(db, member, { id: session.id, createdAt: now }, clientId, now);
  return { ...result, RefreshToken: session.refreshToken };
}
