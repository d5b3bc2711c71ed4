import crypto from 'node:crypto';

const KEY_LENGTH = 32;

/** Salted scrypt hash for accounts kept outside the pool; "scrypt$<salt>$<hash>" in base64. */
export function hashPassword(password: string): string {
  const salt = crypto.randomBytes(16);
  const hash = crypto.scryptSync(password, salt, KEY_LENGTH);
  return `scrypt$${salt.toString('base64')}$${hash.toString('base64')}`;
}

export function verifyPassword(password: string, stored: string): boolean {
  const [scheme, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const actual = crypto.scryptSync(password, Buffer.from(salt, 'base64'), expected.length);
  return crypto.timingSafeEqual(actual, expected);
}

let standIn: string | undefined;

const scrypt = (secret: string, salt: Buffer, length: number) =>
  new Promise<Buffer>((resolve, reject) =>
    crypto.scrypt(secret, salt, length, (error, key) => (error ? reject(error) : resolve(key))),
  );

/**
 * Whether the secret matches the stored hash; with none stored, a stand-in hash is checked all the
 * same, so that the time taken does not tell a known card or account from an unknown one. The
 * hash runs on the thread pool, so that a flood of guesses does not hold up every other request.
 */
export async function verifySecretAsync(
  secret: string,
  stored: string | undefined,
): Promise<boolean> {
  standIn ??= hashPassword(crypto.randomBytes(16).toString('hex'));
  const [scheme, salt, hash] = (stored ?? standIn).split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const actual = await scrypt(secret, Buffer.from(salt, 'base64'), expected.length);
  return crypto.timingSafeEqual(actual, expected) && stored !== undefined;
}
