import { GraphQLError } from 'graphql';

import type { ServerContext } from '../context';
import { registerControl } from '../control';
import type { Db } from '../db';
import { checkGuard } from '../guards';
import type { SeedOffer } from '../seed/offers';
import { isSpent, serverNow } from './cart';
import { wonOffers } from './loyalty';

const MAX_CODE_LENGTH = 64;
const MAX_CODES = 50;

interface OfferRow {
  id: string;
  promo_code: string | null;
  data: string;
}

const error = (message: string, code: string) =>
  new GraphQLError(message, { extensions: { code } });

function memberOf(context: ServerContext): string {
  // The member comes from the verified token, never from the request.
  if (context.endpoint !== 'private' || !context.member) {
    throw error('You must be signed in.', 'UNAUTHENTICATED');
  }
  return context.member.sub;
}

/** A code as entered: blanks around ignored, compared in upper case; null when empty. */
function codeOf(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw error('A promo code must be text.', 'BAD_USER_INPUT');
  const code = value.trim().toUpperCase();
  if (code.length > MAX_CODE_LENGTH) throw error('The promo code is too long.', 'BAD_USER_INPUT');
  return code || null;
}

const parse = (row: OfferRow) => JSON.parse(row.data) as SeedOffer;

const isExpired = (offer: SeedOffer, now = Date.now()) => {
  const expiry = Date.parse(offer.expiryDate);
  return Number.isFinite(expiry) && expiry <= now;
};

/** Valid for the restaurant: listed there, or listed nowhere; any restaurant when none given. */
const isValidAt = (offer: SeedOffer, restaurantId: string | null | undefined) =>
  !restaurantId || !offer.restaurantIds?.length || offer.restaurantIds.includes(restaurantId);

function promoOffer(db: Db, market: string, code: string): SeedOffer | null {
  const row = db
    .prepare('SELECT id, promo_code, data FROM offers WHERE market = ? AND promo_code = ?')
    .get(market, code) as OfferRow | undefined;
  return row ? parse(row) : null;
}

/** The offer of a code a client gave; an unknown code counts against the client's guesses. */
function guessedOffer(context: ServerContext, code: string): SeedOffer | null {
  const { promoCode } = context.guards;
  checkGuard(promoCode, context.client);
  const offer = promoOffer(context.db, context.market, code);
  if (!offer) promoCode.fail(context.client);
  return offer;
}

/** The offer of a code that can be used now at the restaurant; null when the code is unknown. */
function usablePromoOffer(
  context: ServerContext,
  promoCode: unknown,
  restaurantId: string | null | undefined,
): SeedOffer | null {
  const code = codeOf(promoCode);
  if (!code) return null;
  const offer = guessedOffer(context, code);
  if (!offer) return null;
  if (isExpired(offer)) throw error('This promo code has expired.', 'VALIDATION_ERROR');
  if (!isValidAt(offer, restaurantId)) {
    throw error('This promo code is not valid at this restaurant.', 'VALIDATION_ERROR');
  }
  return offer;
}

function activatedCodes(db: Db, market: string, memberId: string): string[] {
  const rows = db
    .prepare(
      `SELECT promo_code FROM activated_promo_codes WHERE member_id = ? AND market = ?
       ORDER BY activated_at, rowid`,
    )
    .all(memberId, market) as { promo_code: string }[];
  return rows.map((row) => row.promo_code);
}

/**
 * The offers of these codes usable now at the restaurant, in the order of the codes. Codes the
 * client sends are guesses like any other; the member's own stored ones are not.
 */
function unlocked(
  context: ServerContext,
  codes: readonly unknown[],
  restaurantId: string | null | undefined,
  { sent }: { sent: boolean },
): SeedOffer[] {
  if (codes.length > MAX_CODES) throw error('Too many promo codes.', 'BAD_USER_INPUT');
  // A code the member activated is theirs even once withdrawn: no guess.
  const own = new Set(
    sent && context.member ? activatedCodes(context.db, context.market, context.member.sub) : [],
  );
  const seen = new Set<string>();
  const offers: SeedOffer[] = [];
  for (const value of codes) {
    const code = codeOf(value);
    if (!code) continue;
    const offer =
      sent && !own.has(code)
        ? guessedOffer(context, code)
        : promoOffer(context.db, context.market, code);
    if (!offer || seen.has(offer.id) || isExpired(offer) || !isValidAt(offer, restaurantId)) {
      continue;
    }
    seen.add(offer.id);
    offers.push(offer);
  }
  return offers;
}

interface OfferArgs {
  restaurantId?: string | null;
  promoCode?: string | null;
}

export const offerResolvers = {
  Query: {
    /** The member's offers here (with those their activated codes unlock), or a code's offer. */
    offers: (_: unknown, { restaurantId, promoCode }: OfferArgs, context: ServerContext) => {
      const memberId = memberOf(context);
      if (codeOf(promoCode)) {
        const offer = usablePromoOffer(context, promoCode, restaurantId);
        return offer ? [offer] : [];
      }
      const rows = context.db
        .prepare(
          `SELECT id, promo_code, data FROM offers
           WHERE market = ? AND promo_code IS NULL ORDER BY position`,
        )
        .all(context.market) as OfferRow[];
      const own = rows
        .map(parse)
        .filter(
          (offer) =>
            !isExpired(offer) &&
            isValidAt(offer, restaurantId) &&
            !(offer.discountUsage === 1 && isSpent(context.db, memberId, context.market, offer.id)),
        );
      const codes = activatedCodes(context.db, context.market, memberId);
      const won = wonOffers(context.db, context.market, memberId, serverNow(context.db));
      return [...own, ...won, ...unlocked(context, codes, restaurantId, { sent: false })];
    },
    checkGuestOffer: (_: unknown, { restaurantId, promoCode }: OfferArgs, context: ServerContext) =>
      usablePromoOffer(context, promoCode, restaurantId),
    unlockedOffers: (
      _: unknown,
      { restaurantId, promoCodes }: { restaurantId?: string | null; promoCodes?: unknown[] | null },
      context: ServerContext,
    ) => {
      memberOf(context);
      return unlocked(context, promoCodes ?? [], restaurantId, { sent: true });
    },
    /** Codes withdrawn or expired since they were activated are left out. */
    activatedPromoCodes: (_: unknown, __: unknown, context: ServerContext) => {
      const memberId = memberOf(context);
      return activatedCodes(context.db, context.market, memberId).filter((code) => {
        const offer = promoOffer(context.db, context.market, code);
        return offer !== null && !isExpired(offer);
      });
    },
  },
  Mutation: {
    storeActivatedPromoCode: (
      _: unknown,
      { input }: { input: { promoCode: string; expiryDate?: string | null } },
      context: ServerContext,
    ) => {
      const memberId = memberOf(context);
      const code = codeOf(input.promoCode);
      const offer = code ? guessedOffer(context, code) : null;
      if (!code || !offer) throw error('This promo code is not valid.', 'VALIDATION_ERROR');
      if (isExpired(offer)) throw error('This promo code has expired.', 'VALIDATION_ERROR');
      context.db
        .prepare(
          `INSERT INTO activated_promo_codes
             (member_id, market, promo_code, expiry_date, activated_at)
           VALUES (?, ?, ?, ?, ?)
           ON CONFLICT (member_id, market, promo_code) DO NOTHING`,
        )
        .run(memberId, context.market, code, offer.expiryDate, new Date().toISOString());
      return { success: true };
    },
  },
};

/** Journeys end a code on the server: `{market, promoCode}` expires its offer now. */
registerControl('expirePromoCode', ({ db, body }) => {
  const market = body.market === 'nz' ? 'nz' : 'au';
  const code = codeOf(body.promoCode);
  const offer = code ? promoOffer(db, market, code) : null;
  if (!code || !offer) throw new Error('Unknown promo code');
  const expired = { ...offer, expiryDate: new Date(Date.now() - 1000).toISOString() };
  db.prepare('UPDATE offers SET data = ? WHERE id = ?').run(JSON.stringify(expired), offer.id);
  return { ok: true };
});
