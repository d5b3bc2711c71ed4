import crypto from 'node:crypto';

// The user pool's SRP-6a group: the 3072-bit prime of RFC 3526 (group 15), generator 2.
const N_HEX =
  'FFFFFFFFFFFFFFFFC90FDAA22168C234C4C6628B80DC1CD129024E088A67CC74020BBEA63B139B22514A08798E3404DD' +
  'EF9519B3CD3A431B302B0A6DF25F14374FE1356D6D51C245E485B576625E7EC6F44C42E9A637ED6B0BFF5CB6F406B7ED' +
  'EE386BFB5A899FA5AE9F24117C4B1FE649286651ECE45B3DC2007CB8A163BF0598DA48361C55D39A69163FA8FD24CF5F' +
  '83655D23DCA3AD961C62F356208552BB9ED529077096966D670C354E4ABC9804F1746C08CA18217C32905E462E36CE3B' +
  'E39E772C180E86039B2783A2EC07A28FB5C55DF06F4C52C9DE2BCBF6955817183995497CEA956AE515D2261898FA0510' +
  '15728E5A8AAAC42DAD33170D04507A33A85521ABDF1CBA64ECFB850458DBEF0A8AEA71575D060C7DB3970F85A6E1E4C7' +
  'ABF5AE8CDB0933D71E8C94E04A25619DCEE3D2261AD2EE6BF12FFA06D98A0864D87602733EC86A64521F2B18177B200C' +
  'BBE117577A615D6C770988C0BAD946E208E24FA074E5AB3143DB5BFCE0FD108E4B82D120A93AD2CAFFFFFFFFFFFFFFFF';

export const N = BigInt('0x' + N_HEX);
export const g = 2n;

/** Even-length hex with a leading "00" when the top bit is set, as the client hashes numbers. */
export function padHex(value: bigint): string {
  let hex = value.toString(16);
  if (hex.length % 2 === 1) hex = '0' + hex;
  return /^[89a-f]/.test(hex) ? '00' + hex : hex;
}

const sha256 = (data: string | Buffer) => crypto.createHash('sha256').update(data).digest();

/** SHA-256 over the bytes that a hex text spells, as hex. */
const hashHex = (hex: string) => sha256(Buffer.from(hex, 'hex')).toString('hex');

const toBigInt = (hex: string) => BigInt('0x' + hex);

const N_BYTES = Buffer.from(N_HEX, 'hex');
const toBytes = (value: bigint) => {
  const hex = value.toString(16);
  return Buffer.from(hex.length % 2 ? '0' + hex : hex, 'hex');
};

/**
 * base^exponent mod N in the group by OpenSSL's Diffie-Hellman, several times faster than big
 * integers in script. Null for a base it refuses (0, 1, N-1 or above): no honest client sends one.
 */
export function groupPow(base: bigint, exponent: bigint): bigint | null {
  const dh = crypto.createDiffieHellman(N_BYTES, Buffer.from([2]));
  dh.setPrivateKey(toBytes(exponent));
  try {
    return toBigInt(dh.computeSecret(toBytes(base)).toString('hex'));
  } catch {
    return null;
  }
}

/** g^exponent mod N. */
function generatorPow(exponent: bigint): bigint {
  const dh = crypto.createDiffieHellman(N_BYTES, Buffer.from([2]));
  dh.setPrivateKey(toBytes(exponent));
  return toBigInt(dh.generateKeys('hex'));
}

const k = toBigInt(hashHex(padHex(N) + padHex(g)));

function privateValue(salt: string, poolName: string, userId: string, password: string): bigint {
  const inner = sha256(`${poolName}${userId}:${password}`).toString('hex');
  return toBigInt(hashHex(padHex(toBigInt(salt)) + inner));
}

export interface Verifier {
  salt: string;
  verifier: string;
}

/** What the pool keeps instead of a password. */
export function createVerifier(poolName: string, userId: string, password: string): Verifier {
  const salt = padHex(toBigInt(crypto.randomBytes(16).toString('hex')));
  const x = privateValue(salt, poolName, userId, password);
  return { salt, verifier: generatorPow(x).toString(16) };
}

/** Whether `password` is the one the verifier was made from. */
export function matchesVerifier(
  poolName: string,
  userId: string,
  password: string,
  { salt, verifier }: Verifier,
): boolean {
  const actual = Buffer.from(
    generatorPow(privateValue(salt, poolName, userId, password)).toString(16),
  );
  const expected = Buffer.from(verifier);
  return actual.length === expected.length && crypto.timingSafeEqual(actual, expected);
}

export interface ServerEphemeral {
  b: bigint;
  B: bigint;
}

export function createServerEphemeral(verifier: string): ServerEphemeral {
  const v = toBigInt(verifier);
  for (;;) {
    const b = toBigInt(crypto.randomBytes(128).toString('hex')) % N;
    const B = (k * v + generatorPow(b)) % N;
    if (b !== 0n && B !== 0n) return { b, B };
  }
}

/** Parses the client's public value; refuses what is not hex or is 0 modulo N. */
export function parseClientPublic(hex: unknown): bigint | null {
  if (typeof hex !== 'string' || !/^[0-9a-fA-F]{1,1024}$/.test(hex)) return null;
  const A = toBigInt(hex);
  return A % N === 0n ? null : A;
}

export interface PasswordClaim {
  poolName: string;
  userId: string;
  verifier: string;
  A: bigint;
  ephemeral: ServerEphemeral;
  secretBlock: string;
  timestamp: string;
  signature: string;
}

/** Checks the client's PASSWORD_CLAIM_SIGNATURE without ever seeing the password. */
export function verifyPasswordClaim(claim: PasswordClaim): boolean {
  const { A, ephemeral } = claim;
  const u = toBigInt(hashHex(padHex(A) + padHex(ephemeral.B)));
  if (u === 0n) return false;
  const vu = groupPow(toBigInt(claim.verifier), u);
  const S = vu === null ? null : groupPow((A * vu) % N, ephemeral.b);
  if (S === null) return false;
  const key = Buffer.from(
    crypto.hkdfSync(
      'sha256',
      Buffer.from(padHex(S), 'hex'),
      Buffer.from(padHex(u), 'hex'),
      'Caldera Derived Key',
      16,
    ),
  );
  const message = Buffer.concat([
    Buffer.from(claim.poolName, 'utf8'),
    Buffer.from(claim.userId, 'utf8'),
    Buffer.from(claim.secretBlock, 'base64'),
    Buffer.from(claim.timestamp, 'utf8'),
  ]);
  const expected = crypto.createHmac('sha256', key).update(message).digest();
  const given = Buffer.from(claim.signature, 'base64');
  return given.length === expected.length && crypto.timingSafeEqual(given, expected);
}
