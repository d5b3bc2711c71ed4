import { GraphQLError } from 'graphql';

import type { ServerContext } from '../context';
import { checkGuard } from '../guards';
import { verifySecretAsync } from '../identity/passwords';

// Every path that takes a gift card's number and code checks them here: the guard first, so a
// guesser who has used up the tries costs no hash, then the code, hashed off the event loop.

export interface GiftCardRow {
  card_number: string;
  verification_hash: string;
  balance_cents: number;
  expiry_date: string | null;
}

// Digits as the chain's card records hold them, or as printed cards read: letters, seven digits.
const GIFT_CARD_NUMBER = /^(\d{8,24}|[A-Za-z]{3,4}\d{7})$/;
const GIFT_CARD_CODE = /^\d{3,12}$/;
// Past these a value is no attempt at a card: refused outright rather than looked up.
const MAX_GIFT_CARD_INPUT = 64;

export const giftCardNumberOf = (cardNumber: string) => cardNumber.replace(/\s+/g, '');

/**
 * The card when the code is its own; null (a failure counted against the client and the card)
 * otherwise. Refuses with TOO_MANY_REQUESTS, before any hash, once either has used its tries.
 */
export async function checkGiftCardCode(
  context: ServerContext,
  cardNumber: string,
  verificationCode: string,
): Promise<GiftCardRow | null> {
  if (cardNumber.length > MAX_GIFT_CARD_INPUT || verificationCode.length > MAX_GIFT_CARD_INPUT) {
    throw new GraphQLError('The gift card number or verification code is too long.', {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  }
  const number = giftCardNumberOf(cardNumber);
  const code = verificationCode.trim();
  const { giftCard } = context.guards;
  checkGuard(giftCard, context.client, number);
  // A number or code of the wrong shape names no card, as the app reads a null answer.
  const row = GIFT_CARD_NUMBER.test(number)
    ? (context.db
        .prepare('SELECT * FROM gift_cards WHERE card_number = ? AND market = ?')
        .get(number, context.market) as GiftCardRow | undefined)
    : undefined;
  const matches =
    GIFT_CARD_CODE.test(code) && (await verifySecretAsync(code, row?.verification_hash));
  if (!matches || !row) {
    giftCard.fail(context.client, number);
    return null;
  }
  return row;
}
