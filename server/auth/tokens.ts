/*
 * Issues and checks RS256 tokens with one RSA key pair per database. Signing and checking both
 * fetch the key through a cache by database handle, which falls back to the settings table and
 * creates the key on first use. Checking gives back the claims or null.
 */
import crypto from 'node:crypto';

import type { Db } from '../db';

export interface TokenClaims {
  sub: string;
  exp: number;
  iat: number;
  [claim: string]: unknown;
}

const b64url = (input: Buffer | string) => Buffer.from(input).toString('base64url');

/** The signing key is kept in the database so that tokens outlive a restart. */
function signingKey(db: Db): crypto.KeyObject {
  const row = db.prepare("SELECT value FROM settings WHERE key = 'signing_key'").get() as
    { value: string } | undefined;
  if (row) return crypto.createPrivateKey(row.value);
  const { privateKey } = crypto.generateKeyPairSync('rsa', { modulusLength: 2048 });
  db.prepare("INSERT INTO settings (key, value) VALUES ('signing_key', ?)").run(
    privateKey.export({ type: 'pkcs8', format: 'pem' }).toString(),
  );
  return privateKey;
}

/**
 * Saves a query and a PEM parse per token; being weak, it doesn't keep a discarded handle alive.
 */
const keys = new WeakMap<Db, crypto.KeyObject>();
function keyFor(db: Db) {
  let key = keys.get(db);
  if (!key) {
    key = signingKey(db);
    keys.set(db, key);
  }
  return key;
}

export function signToken(db: Db, claims: TokenClaims): string {
  const header = b64url(JSON.stringify({ alg: 'RS256', typ: 'JWT', kid: 'local' }));
  const body = b64url(JSON.stringify(claims));
  const signature = crypto.sign('sha256', Buffer.from(`${header}.${body}`), keyFor(db));
  return `${header}.${body}.${b64url(signature)}`;
}

/** The claims of a token this server signed and that has not expired; null otherwise. */
export function verifyToken(db: Db, token: string, now = Date.now()): TokenClaims | null {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header, body, signature] = parts;
  try {
    const { alg } = JSON.parse(Buffer.from(header, 'base64url').toString());
    // The header is read before the signature is checked, so it may only confirm the one algorithm
    // used below, not choose another.
    if (alg !== 'RS256') return null;
    const valid = crypto.verify(
      'sha256',
      Buffer.from(`${header}.${body}`),
      crypto.createPublicKey(keyFor(db)),
      Buffer.from(signature, 'base64url'),
    );
    if (!valid) return null;
    const claims = JSON.parse(Buffer.from(body, 'base64url').toString()) as TokenClaims;
    // Without this, a missing `exp` would become NaN below, compare false and never expire.
    if (typeof claims.sub !== 'string' || typeof claims.exp !== 'number') return null;
    // `exp` is in seconds, `now` in milliseconds: 1000 is refused from 1000000 on.
    if (claims.exp * 1000 <= now) return null;
    return claims;
  } catch {
    return null;
  }
}
