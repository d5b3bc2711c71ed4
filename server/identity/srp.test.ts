/*
 * Checks the number helpers of the sign-in protocol: the exact hex padding, powers in the group
 * and the reading of the client's public value. Powers are compared with a slow, independent
 * calculation on random input, and the edge values of the group must be refused.
 */
import crypto from 'node:crypto';

import { N, groupPow, padHex, parseClientPublic } from './srp';

/**
 * Square and multiply over the bits of the exponent: for 3 to the 5th, binary 101, it multiplies 3
 * by 81 and gives 243.
 */
function modPow(base: bigint, exponent: bigint): bigint {
  let result = 1n;
  let b = base % N;
  for (let e = exponent; e > 0n; e >>= 1n) {
    if (e & 1n) result = (result * b) % N;
    b = (b * b) % N;
  }
  return result;
}

const random = (bytes: number) => BigInt('0x' + crypto.randomBytes(bytes).toString('hex')) % N;

describe('SRP helpers', () => {
  // The client hashes numbers by these exact bytes; a missing "0" or "00" breaks a sign-in.
  it.each([
    [0x7fn, '7f'],
    [0x80n, '0080'],
    [0xabcn, '0abc'],
    [0x8abcn, '008abc'],
    [0x0fffn, '0fff'],
    [0x1234n, '1234'],
  ])('pads %s as %s', (value, hex) => {
    // An odd digit count gets one "0"; a first byte of 80 or more gets "00", so that it does not
    // read as negative.
    expect(padHex(value)).toBe(hex);
  });

  it('pads a 3072-bit number whose top bit is set with a leading 00', () => {
    // 3072 bits are 768 hex digits, plus the two zeros.
    expect(padHex(N)).toHaveLength(2 + 768);
    expect(padHex(N).startsWith('00ff')).toBe(true);
  });

  it('raises to a power in the group as plain big-number arithmetic does', () => {
    for (const [base, exponent] of [
      [random(384), random(128)],
      [random(384), random(32)],
      [2n, random(128)],
      [random(3), 1n],
    ]) {
      expect(groupPow(base, exponent)).toBe(modPow(base, exponent));
    }
  });

  it.each([
    ['0', 0n],
    ['1', 1n],
    ['N - 1', N - 1n],
    ['N', N],
  ])('refuses the degenerate base %s', (_name, base) => {
    // Powers of these bases never leave 0, 1 and N - 1, whatever the exponent.
    expect(groupPow(base, random(128))).toBeNull();
  });

  it.each([
    ['0', null],
    ['not hex', null],
    [N.toString(16), null],
    ['abc', 0xabcn],
  ])('reads the client public value %s', (hex, value) => {
    expect(parseClientPublic(hex)).toBe(value);
  });
});
