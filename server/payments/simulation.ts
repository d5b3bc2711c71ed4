/*
 * Decides whether a payment split is refused, needs a further action or can be paid, without
 * taking any balance itself. `simulatePayment` collects one charge per accepted entry as a
 * closure, and money or points move only when the caller runs `charge(db)`. Card challenges and
 * PayPal take two calls: the first stores a challenge under the placement key, the second must
 * match it and uses it up. `checkSplit` belongs before this, because `simulatePayment` looks at
 * just the first entry that is not a gift card.
 */
import crypto from 'node:crypto';

import { GraphQLError } from 'graphql';

import type { Db } from '../db';
import { CHALLENGE_FAILED_MESSAGE, REFUSED_MESSAGE } from '../seed/testCards';
import { behaviourOf, brandOf, readCard, readExpiry } from './cards';

// The payment provider as the local API plays it: gift cards, points, new and stored cards,
// wallets and PayPal, with 3-D Secure and PayPal completing through a second call that hands the
// action's paymentData back. Charges are applied only when the order itself is stored.

export const STALE_CHALLENGE_MESSAGE = 'This payment could not be confirmed. Please try again.';
export const UNREADABLE_CARD_MESSAGE =
  'The card details could not be read. Please enter your card again.';
export const GIFT_CARD_INVALID_MESSAGE =
  'The gift card details you entered are invalid, please check them and try again.';
export const GIFT_CARD_EXPIRED_MESSAGE = 'Your gift card has expired.';
export const GIFT_CARD_SHORT_MESSAGE =
  'Your gift card balance does not cover its share of this order.';
export const POINTS_SHORT_MESSAGE = 'You don’t have enough points for this order.';
export const POINTS_NEED_MEMBER_MESSAGE = 'Please sign in to pay with points.';
export const POINTS_WITH_OFFER_MESSAGE = 'Points can’t be used with an offer.';
export const POINTS_WITH_SURCHARGE_MESSAGE =
  'Points payments can’t be used when a Public Holiday surcharge is added.';
export const STORED_CARD_GONE_MESSAGE =
  'This saved card is no longer available. Please choose another card.';
export const WALLET_FAILED_MESSAGE = 'The wallet payment could not be completed. Please try again.';
export const GROUP_HOST_MESSAGE = 'Group orders can’t be paid here.';

export interface SplitEntry {
  paymentType: string;
  /**
   * This entry's share in whole cents, not the price of the whole order.
   */
  orderTotal: number;
}

export interface PaymentInput {
  encryptedCardNumber?: string | null;
  encryptedExpiryMonth?: string | null;
  encryptedExpiryYear?: string | null;
  encryptedSecurityCode?: string | null;
  holderName?: string | null;
  /**
   * When set, it wins over the encrypted card fields, which are then not read for the charge.
   */
  recurringDetailReference?: string | null;
  storePaymentMethod?: boolean | null;
}

export interface PaymentRequest {
  /** The placement's key: a cart id, or a gift-card order's reference. */
  key: string;
  /**
   * Must be the same in the opening and the completing call; a changed order makes the challenge
   * stale.
   */
  contentHash: string;
  market: string;
  memberId: string | null;
  split: SplitEntry[];
  payment?: PaymentInput | null;
  alternativePaymentMethod?: { type: string; token: string } | null;
  /** A gift card whose code the caller has checked (`checkGiftCardCode`). */
  giftCardNumber?: string | null;
  /**
   * Its presence marks the second call: a challenge is then completed before the payment type is
   * looked at.
   */
  paymentDetails?: string | null;
  paymentData?: string | null;
  /** The order's price in points, the delivery fee's included. */
  pointsCost?: number;
  hasOffer?: boolean;
  /** Points carry no surcharge, so they cannot pay an order that has one. */
  hasSurcharge?: boolean;
  now: Date;
}

/** What is kept of a payment: never a card number, a security code or a PIN. */
export interface PaymentRecord {
  paymentType: string;
  amount: number;
  brand?: string;
  lastFour?: string;
}

/**
 * 'paid' means that the checks have passed, not that anything was taken; that happens in `charge`.
 * A refusal with a null message is one that gives the shopper no reason.
 */
export type PaymentOutcome =
  | { kind: 'action'; action: Record<string, unknown> & { paymentData: string } }
  | { kind: 'refused'; message: string | null }
  | { kind: 'paid'; charge(db: Db): PaymentRecord[] };

const GIFT_CARD = 'GIFT_CARD';
const LOYALTY = 'LOYALTY';
/**
 * GROUP_HOST is listed so that it passes the split check and gets its own refusal message later.
 */
const OTHER_TYPES = ['CREDIT_CARD', 'PAYPAL', 'GOOGLE_PAY', 'APPLE_PAY', 'GROUP_HOST', LOYALTY];

const badInput = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/** The split must name known types, at most a gift card beside one other, and add up. */
export function checkSplit(split: readonly SplitEntry[] | null | undefined, totalCents: number) {
  if (!split?.length) throw badInput('The order has no payment.');
  const types = split.map(({ paymentType }) => paymentType);
  const others = types.filter((type) => type !== GIFT_CARD);
  // For a total of 3000, GIFT_CARD 1000 with CREDIT_CARD 2000 passes. CREDIT_CARD with PAYPAL
  // fails as two other types, two GIFT_CARD entries fail as duplicates, and LOYALTY fails beside
  // anything because points must pay alone.
  if (
    types.some((type) => type !== GIFT_CARD && !OTHER_TYPES.includes(type)) ||
    new Set(types).size !== types.length ||
    others.length > 1 ||
    (types.includes(LOYALTY) && types.length > 1)
  )
    throw badInput('The payment types cannot be combined.');
  // Has to come before the sum: shares of -500 and 3500 would otherwise add up to a valid 3000. A
  // share of zero is allowed.
  if (split.some(({ orderTotal }) => !Number.isInteger(orderTotal) || orderTotal < 0))
    throw badInput('Payment amounts must be whole cents.');
  if (split.reduce((sum, { orderTotal }) => sum + orderTotal, 0) !== totalCents)
    throw badInput('The payment split does not add up to the order total.');
}

const refused = (message: string | null): PaymentOutcome => ({ kind: 'refused', message });

/**
 * What the challenge is opened for: the split (so the amounts), the card, stored card or wallet,
 * and the gift card beside it. Its outcome completes only a payment with the same.
 */
function paymentFingerprint(request: PaymentRequest): string {
  const payment = request.payment ?? {};
  const card = readCard(payment.encryptedCardNumber);
  // Each part has a fixed place, with null where it is absent, so a value cannot pass for another
  // field's. The order of the split counts too: the same entries swapped give a different hash.
  return crypto
    .createHash('sha256')
    .update(
      JSON.stringify([
        request.split.map(({ paymentType, orderTotal }) => [paymentType, orderTotal]),
        card && [card.bin, card.last4, card.length],
        payment.recurringDetailReference ?? null,
        request.alternativePaymentMethod
          ? [request.alternativePaymentMethod.type, request.alternativePaymentMethod.token]
          : null,
        request.giftCardNumber ?? null,
      ]),
    )
    .digest('hex');
}

function openChallenge(
  db: Db,
  request: PaymentRequest,
  action: Record<string, unknown>,
): PaymentOutcome {
  const paymentData = crypto.randomBytes(16).toString('hex');
  // A new challenge replaces any earlier one of the same placement: its answer is stale now.
  db.prepare(
    `INSERT OR REPLACE INTO payment_challenges
       (placement_key, payment_data, content_hash, payment_hash, created_at)
     VALUES (?, ?, ?, ?, ?)`,
  ).run(
    request.key,
    paymentData,
    request.contentHash,
    paymentFingerprint(request),
    request.now.toISOString(),
  );
  // `paymentData` is spread in last, so the stored value wins over a field of that name in the
  // action.
  return { kind: 'action', action: { ...action, paymentData } };
}

/** The outcome of a challenge: true when the shopper passed it. */
function completeChallenge(db: Db, request: PaymentRequest): PaymentOutcome | true {
  const open = db
    .prepare('SELECT * FROM payment_challenges WHERE placement_key = ?')
    .get(request.key) as
    { payment_data: string; content_hash: string; payment_hash: string } | undefined;
  // All mismatches get the same answer and leave the stored row alone, so the matching call can
  // still complete it.
  if (
    !open ||
    !request.paymentData ||
    open.payment_data !== request.paymentData ||
    open.content_hash !== request.contentHash ||
    open.payment_hash !== paymentFingerprint(request)
  )
    return refused(STALE_CHALLENGE_MESSAGE);
  // Deleted before the result is read, which makes a challenge single-use: a failed or unreadable
  // result needs a new one.
  db.prepare('DELETE FROM payment_challenges WHERE placement_key = ?').run(request.key);
  let result: unknown;
  try {
    // Missing details, a missing result and broken JSON all throw inside this block and end as a
    // failed challenge.
    const details = JSON.parse(request.paymentDetails ?? '') as { threeDSResult?: string };
    result = JSON.parse(Buffer.from(details.threeDSResult ?? '', 'base64').toString());
  } catch {
    return refused(CHALLENGE_FAILED_MESSAGE);
  }
  // A decoded `{"transStatus":"Y"}` passes; another status, or a decoded null, fails.
  return (result as { transStatus?: string } | null)?.transStatus === 'Y'
    ? true
    : refused(CHALLENGE_FAILED_MESSAGE);
}

export function simulatePayment(db: Db, request: PaymentRequest): PaymentOutcome {
  const charges: ((db: Db) => PaymentRecord)[] = [];

  // Gift cards are handled first wherever they stand in the split, so their charge and record come
  // before the other payment's.
  for (const { paymentType, orderTotal } of request.split) {
    if (paymentType === GIFT_CARD) {
      const number = request.giftCardNumber;
      if (!number) return refused(GIFT_CARD_INVALID_MESSAGE);
      // The parameter hides the outer `db` on purpose of scope: the charge runs on the handle
      // given to `charge`, which may be inside the caller's transaction.
      charges.push((db) => {
        const taken = db
          .prepare(
            'UPDATE gift_cards SET balance_cents = balance_cents - ? WHERE card_number = ? AND balance_cents >= ?',
          )
          .run(orderTotal, number, orderTotal);
        // The balance is tested in the UPDATE itself. A card holding 1500 against a share of 2000
        // changes no row and throws, so a balance cannot go below zero here.
        if (taken.changes !== 1) throw new PaymentRace(GIFT_CARD_SHORT_MESSAGE);
        return { paymentType, amount: orderTotal, lastFour: number.slice(-4) };
      });
    }
  }

  // Undefined when a gift card pays for everything; the gift card's charge is then the only one.
  const other = request.split.find(({ paymentType }) => paymentType !== GIFT_CARD);
  if (other) {
    const { paymentType, orderTotal } = other;
    const completing = !!request.paymentDetails;
    if (completing) {
      // Passing does not settle the payment: the checks of its type below still run on the second
      // call.
      const passed = completeChallenge(db, request);
      if (passed !== true) return passed;
    }
    if (paymentType === LOYALTY) {
      if (!request.memberId) return refused(POINTS_NEED_MEMBER_MESSAGE);
      if (request.hasOffer) return refused(POINTS_WITH_OFFER_MESSAGE);
      if (request.hasSurcharge) return refused(POINTS_WITH_SURCHARGE_MESSAGE);
      const points = request.pointsCost ?? 0;
      const row = db
        .prepare('SELECT points FROM member_profiles WHERE member_id = ?')
        .get(request.memberId) as { points: number } | undefined;
      // Gives an ordinary refusal while nothing has been taken. The UPDATE below repeats the test,
      // since the points may be spent before the charge runs.
      if (!row || row.points < points) return refused(POINTS_SHORT_MESSAGE);
      // Points and cents are separate amounts: with a cost of 1200 points and a share of 2400
      // cents, 1200 points are taken and 2400 is recorded.
      charges.push((db) => {
        const taken = db
          .prepare(
            'UPDATE member_profiles SET points = points - ? WHERE member_id = ? AND points >= ?',
          )
          .run(points, request.memberId, points);
        if (taken.changes !== 1) throw new PaymentRace(POINTS_SHORT_MESSAGE);
        return { paymentType, amount: orderTotal };
      });
    } else if (paymentType === 'CREDIT_CARD') {
      const payment = request.payment ?? {};
      const stored = payment.recurringDetailReference;
      if (stored) {
        // Looked up by id and member together, so a card stored by someone else counts as gone.
        const card = db
          .prepare(
            'SELECT brand, last_four FROM member_payment_methods WHERE id = ? AND member_id = ?',
          )
          .get(stored, request.memberId ?? '') as { brand: string; last_four: string } | undefined;
        if (!card) return refused(STORED_CARD_GONE_MESSAGE);
        charges.push(() => ({
          paymentType,
          amount: orderTotal,
          brand: card.brand,
          lastFour: card.last_four,
        }));
      } else {
        const card = readCard(payment.encryptedCardNumber);
        // The security code only has to be present; its content is not read.
        if (!card || !payment.encryptedSecurityCode) return refused(UNREADABLE_CARD_MESSAGE);
        // A completed challenge passes the bank's question, not the card's other refusals.
        const behaviour = behaviourOf(card);
        if (behaviour === 'refused') return refused(REFUSED_MESSAGE);
        if (behaviour === 'refusedSilently') return refused(null);
        // The first call has no `paymentDetails` and gets the action. On the second,
        // `completeChallenge` has already passed, so the same card goes on to its charge.
        if (behaviour === 'challenged' && !completing)
          return openChallenge(db, request, {
            type: 'threeDS2Challenge',
            paymentMethodType: 'scheme',
            token: crypto.randomBytes(12).toString('base64'),
          });
        const brand = brandOf(card.bin);
        charges.push((db) => {
          // Storing is part of the charge, so a refused or unfinished payment leaves no saved card
          // behind.
          if (payment.storePaymentMethod && request.memberId) storeCard(db, request, card, brand);
          return { paymentType, amount: orderTotal, brand, lastFour: card.last4 };
        });
      }
    } else if (paymentType === 'PAYPAL') {
      if (!request.alternativePaymentMethod?.token) return refused(WALLET_FAILED_MESSAGE);
      // The second call is judged by `completeChallenge` just as a card's is, so its details need
      // a passing `threeDSResult` as well.
      if (!completing)
        return openChallenge(db, request, { type: 'sdk', paymentMethodType: 'paypal' });
      charges.push(() => ({ paymentType, amount: orderTotal }));
    } else if (paymentType === 'GOOGLE_PAY' || paymentType === 'APPLE_PAY') {
      // A token is enough for these wallets; they open no challenge of their own.
      if (!request.alternativePaymentMethod?.token) return refused(WALLET_FAILED_MESSAGE);
      charges.push(() => ({ paymentType, amount: orderTotal }));
    } else {
      // After `checkSplit`, GROUP_HOST is the one type that can arrive here.
      return refused(GROUP_HOST_MESSAGE);
    }
  }

  // The charges run in turn on one handle. If a later one throws `PaymentRace`, earlier balance
  // changes are undone only when the caller has wrapped the call in a transaction.
  return { kind: 'paid', charge: (db) => charges.map((charge) => charge(db)) };
}

/** A balance spent by another placement between the check and the charge. */
export class PaymentRace extends Error {}

function storeCard(
  db: Db,
  request: PaymentRequest,
  card: { bin: string; last4: string },
  brand: string,
) {
  const payment = request.payment ?? {};
  // The count before the insert becomes the new card's position, which puts it last: a member with
  // two cards gets position 2, the first card gets 0.
  const position = (
    db
      .prepare('SELECT COUNT(*) AS n FROM member_payment_methods WHERE member_id = ?')
      .get(request.memberId) as { n: number }
  ).n;
  // An expiry that cannot be read is stored as an empty string, so it does not stop the charge.
  db.prepare(
    `INSERT INTO member_payment_methods
       (id, member_id, brand, expiry_month, expiry_year, last_four, name, position)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    `stored-${crypto.randomUUID()}`,
    request.memberId,
    brand,
    readExpiry(payment.encryptedExpiryMonth, 'expiryMonth') ?? '',
    readExpiry(payment.encryptedExpiryYear, 'expiryYear') ?? '',
    card.last4,
    payment.holderName ?? '',
    position,
  );
}
