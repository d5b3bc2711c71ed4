/*
 * Reads the prefixed base64 records that arrive in the encrypted card fields, then derives from
 * them how the card behaves and which brand it shows. Every read goes through `unseal`, which
 * turns absent, unprefixed or malformed text into null, so callers test for null and need no
 * catch.
 */
import { TEST_CARDS } from '../seed/testCards';

// What the payment module's stand-in hands over instead of a card: a marked record holding the
// number's first six and last four digits and its length, never the number or the security code.
const STAND_IN_PREFIX = 'test-cse:';

export interface SealedCard {
  bin: string;
  last4: string;
  length: number;
}

function unseal(text: string | null | undefined): Record<string, unknown> | null {
  if (!text?.startsWith(STAND_IN_PREFIX)) return null;
  try {
    const record = JSON.parse(Buffer.from(text.slice(STAND_IN_PREFIX.length), 'base64').toString());
    // JSON `null` also has the type 'object', hence the truth test. An array gets through, but the
    // callers' field checks then reject it.
    return record && typeof record === 'object' ? record : null;
  } catch {
    return null;
  }
}

export function readCard(encryptedCardNumber: string | null | undefined): SealedCard | null {
  const record = unseal(encryptedCardNumber);
  if (
    !record ||
    typeof record.bin !== 'string' ||
    !/^\d{6}$/.test(record.bin) ||
    typeof record.last4 !== 'string' ||
    !/^\d{4}$/.test(record.last4) ||
    typeof record.length !== 'number'
  )
    return null;
  return { bin: record.bin, last4: record.last4, length: record.length };
}

export const readExpiry = (encrypted: string | null | undefined, field: string) => {
  const value = unseal(encrypted)?.[field];
  return typeof value === 'string' ? value : null;
};

export type CardBehaviour = 'pays' | 'refused' | 'refusedSilently' | 'challenged';

const BEHAVIOURS: [string, CardBehaviour][] = [
  [TEST_CARDS.refused, 'refused'],
  [TEST_CARDS.refusedSilently, 'refusedSilently'],
  [TEST_CARDS.challenged, 'challenged'],
];

export function behaviourOf(card: SealedCard): CardBehaviour {
  // The full number is not available here, so first six, last four and length must all agree; a
  // card that matches no entry pays.
  const found = BEHAVIOURS.find(
    ([number]) =>
      number.slice(0, 6) === card.bin &&
      number.slice(-4) === card.last4 &&
      number.length === card.length,
  );
  return found?.[1] ?? 'pays';
}

export function brandOf(bin: string): string {
  if (bin.startsWith('4')) return 'visa';
  // 551234 and 222300 both give 'mc', while 601234 matches no rule and ends as 'card'.
  if (/^(5[1-5]|2[2-7])/.test(bin)) return 'mc';
  if (/^3[47]/.test(bin)) return 'amex';
  return 'card';
}
