import { N, g, modPow, padHex, parseClientPublic } from './srp';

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
    expect(padHex(value)).toBe(hex);
  });

  it('pads a 3072-bit number whose top bit is set with a leading 00', () => {
    expect(padHex(N)).toHaveLength(2 + 768);
    expect(padHex(N).startsWith('00ff')).toBe(true);
  });

  it('raises to a power modulo N as the group needs', () => {
    expect(modPow(3n, 200n, 1000007n)).toBe(3n ** 200n % 1000007n);
    expect(modPow(g, N - 1n, N)).toBe(1n);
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
