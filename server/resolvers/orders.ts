/*
 * Turns a checkout request into a stored order, or a gift-card purchase into a stored gift-card
 * order. Both paths hash the content, answer a repeat from the stored row, and ask simulatePayment
 * for an outcome; only a paid one reaches the transaction that charges it and writes the rows.
 * Charging and writing share that transaction, so a throw inside it undoes the database changes of
 * both. A payment that needs another step or is refused comes back as a result with success false,
 * while a broken rule throws a GraphQLError with a code. An order its group's host pays for leaves
 * early, without a payment or an order row.
 */
import crypto from 'node:crypto';

import { GraphQLError } from 'graphql';

import type { ServerContext } from '../context';
import type { Db } from '../db';
import {
  checkSplit,
  PaymentRace,
  simulatePayment,
  type PaymentInput,
  type PaymentOutcome,
  type PaymentRecord,
  type SplitEntry,
} from '../payments/simulation';
import { checkGiftCardCode, giftCardNumberOf } from '../payments/giftCards';
import type { SeedRestaurant } from '../seed/restaurants';
import {
  GIFT_CARD_EXPIRED_MESSAGE,
  GIFT_CARD_INVALID_MESSAGE,
  GIFT_CARD_SHORT_MESSAGE,
} from '../payments/simulation';
import { checkOrder, serverNow, type OrderInput } from './cart';
import {
  addInviteeOrderToGroup,
  closeGroup,
  GROUP_PLACED_MESSAGE,
  hostPlacementRefusal,
} from './group';
import { grantEntryForOrder } from './loyalty';
import { recordOrderDetails } from './orderHistory';

// Order placement. The cart id keys a placement: an order already placed under it is answered
// again for the same content and refused for any other, so a repeated call never charges twice.

const DEFAULT_PREPARATION_MINUTES = 15;
/**
 * Added to the server's clock for an ASAP delivery; a requested time is used as it stands.
 */
const DELIVERY_MINUTES = 35;
/**
 * In cents and inclusive, so 50000 is accepted and 50001 is not. The refusal message spells the
 * limit out as $500.00 and must change with it.
 */
const MAX_GIFT_CARD_ORDER_CENTS = 50000;

export const ALREADY_PLACED_MESSAGE =
  'This cart has already been ordered with other contents. Please start a new order.';
export const SIGN_IN_MESSAGE = 'Please sign in to place your order.';

interface OrderLineInput {
  productId: string;
  quantity: number;
  options?: { choiceId: string; quantity?: number | null }[] | null;
}

interface CreateOrderInput {
  cartId?: string | null;
  orderItems: OrderLineInput[];
  orderTotal: number;
  orderType: string;
  pickUpTime: string;
  restaurantId: string;
  offers?: unknown[] | null;
  orderTotalSplitArray?: SplitEntry[] | null;
  payment?: PaymentInput | null;
  alternativePaymentMethod?: { type: string; token: string } | null;
  giftCard?: { cardNumber: string; verificationCode: string } | null;
  paymentDetails?: string | null;
  paymentData?: string | null;
  guestCheckoutCustomerDetails?: { token?: string | null; tokenReCaptchaV2?: string | null } | null;
  /**
   * Admits fields not named above. They still enter the content hash, and groupOrderDetails is
   * read through this with a cast.
   */
  [field: string]: unknown;
}

/**
 * An id ties the order to a group. With a GROUP_HOST split it is a guest's cart for the host to
 * pay; with any other split it is the host's own order.
 */
interface GroupOrderDetails {
  id?: string | null;
  inviteeName?: string | null;
}

/**
 * The columns an answer or a repeat check needs. The insert adds the restaurant, total, payments
 * and creation time beside them.
 */
interface OrderRow {
  id: string;
  cart_id: string;
  member_id: string | null;
  market: string;
  content_hash: string;
  order_reference: string;
  order_type: string;
  status: string;
  pickup_time: string | null;
  estimated_delivery_time: string | null;
  delivery_token: string | null;
  delivery_tracking_url: string | null;
  last_updated_time: string;
}

// What a payment attempt may change without the order being another one.
const PAYMENT_FIELDS = [
  'alternativePaymentMethod',
  'browserInfo',
  'channel',
  'paymentDetails',
  'paymentData',
  'payment',
  'riskData',
  'shopperDetails',
  'giftCard',
  'guestCheckoutCustomerDetails',
];

/**
 * Gives equal content one form before hashing: keys are sorted and null or undefined fields
 * dropped, so { b: null, a: 1 } and { a: 1 } hash alike. Arrays keep their order, so the same
 * lines listed differently count as other content.
 */
function canonical(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(canonical);
  if (value && typeof value === 'object')
    return Object.fromEntries(
      Object.keys(value)
        .sort()
        .filter((key) => (value as Record<string, unknown>)[key] != null)
        .map((key) => [key, canonical((value as Record<string, unknown>)[key])]),
    );
  return value;
}

/** The order's content: everything but how this attempt pays. */
function contentHash(input: Record<string, unknown>): string {
  // A shallow copy, because the payment fields deleted next are still needed on the input itself.
  // Only top-level fields are removed.
  const content = { ...input };
  for (const field of PAYMENT_FIELDS) delete content[field];
  return crypto
    .createHash('sha256')
    .update(JSON.stringify(canonical(content)))
    .digest('hex');
}

const emptyResult = {
  action: null,
  deliveryToken: null,
  deliveryTrackingUrl: null,
  estimatedDeliveryTime: null,
  message: null,
  orderId: null,
  orderReference: null,
  paymentData: null,
  pickupTime: null,
};

/**
 * Serves a new order and a repeated one alike, reading from the row, so a repeat gets the stored
 * times and delivery token and not newly worked-out ones.
 */
const placedResult = (row: OrderRow) => ({
  ...emptyResult,
  success: true,
  orderId: row.id,
  orderReference: row.order_reference,
  pickupTime: row.pickup_time,
  estimatedDeliveryTime: row.estimated_delivery_time,
  deliveryToken: row.delivery_token,
  deliveryTrackingUrl: row.delivery_tracking_url,
});

/**
 * An action's paymentData is also lifted to the top level, since the client must send it back to
 * finish the challenge. The other outcomes carry just a message.
 */
function unpaidResult(outcome: Exclude<PaymentOutcome, { kind: 'paid' }>) {
  return outcome.kind === 'action'
    ? {
        ...emptyResult,
        success: false,
        action: outcome.action,
        paymentData: outcome.action.paymentData,
      }
    : { ...emptyResult, success: false, message: outcome.message };
}

/**
 * Looks by cart id alone, whoever owns the order; placedBefore does the comparing of member and
 * market.
 */
const orderByCart = (db: Db, cartId: string) =>
  db.prepare('SELECT * FROM orders WHERE cart_id = ?').get(cartId) as OrderRow | undefined;

/**
 * The upper bound of randomInt is exclusive, so the number runs from 100000 to 999999 and has six
 * digits throughout.
 */
const newReference = () => `B${crypto.randomInt(100000, 1000000)}`;

/**
 * Gives undefined when the id is not in this market; times() then falls back to the default
 * preparation time.
 */
function restaurantOf(db: Db, id: string, market: string): SeedRestaurant | undefined {
  const row = db
    .prepare('SELECT data FROM restaurants WHERE id = ? AND market = ?')
    .get(id, market) as { data: string } | undefined;
  return row && (JSON.parse(row.data) as SeedRestaurant);
}

/**
 * Works out one of two times and leaves the other null. An ASAP pick-up at 12:00 with an
 * averageOrderTime of 10 is ready at 12:10, or at 12:15 when no average is known. Only deliveries
 * get a token.
 */
function times(input: CreateOrderInput, restaurant: SeedRestaurant | undefined, now: Date) {
  const later = (minutes: number) => new Date(now.getTime() + minutes * 60000).toISOString();
  const requested = input.pickUpTime === 'ASAP' ? null : input.pickUpTime;
  if (input.orderType === 'DELIVERY') {
    return {
      pickupTime: null,
      estimatedDeliveryTime: requested ?? later(DELIVERY_MINUTES),
      deliveryToken: crypto.randomUUID(),
    };
  }
  return {
    pickupTime: requested ?? later(restaurant?.averageOrderTime ?? DEFAULT_PREPARATION_MINUTES),
    estimatedDeliveryTime: null,
    deliveryToken: null,
  };
}

/**
 * The gift card paying its share of the order: its number once the code is its own and the card
 * pays, or the refusal. Until the client has shown it holds the card (a look-up with the right
 * code), a short balance or a lapsed card is answered as a wrong code is, and counted as one.
 */
async function giftCardPaying(
  input: CreateOrderInput,
  split: readonly SplitEntry[],
  context: ServerContext,
  now: Date,
): Promise<{ number?: string; refusal?: string }> {
  // Without a gift-card share the empty result means there is neither a number to charge nor a
  // refusal, even if card details were sent.
  const share = split.find(({ paymentType }) => paymentType === 'GIFT_CARD');
  if (!share) return {};
  const entered = input.giftCard;
  if (!entered) return { refusal: GIFT_CARD_INVALID_MESSAGE };
  const number = giftCardNumberOf(entered.cardNumber);
  // Read before the code is checked, so it tells what the client had shown before this call.
  const proven = context.guards.giftCardProofs.proves(context.client, number);
  const row = await checkGiftCardCode(context, entered.cardNumber, entered.verificationCode);
  if (!row) return { refusal: GIFT_CARD_INVALID_MESSAGE };
  // Expiry is looked at before the balance, so a card that is both lapsed and short is called
  // expired. A card expiring exactly now has lapsed, and a balance equal to the share pays: 2620
  // covers 2620, 2619 does not.
  const refusal =
    row.expiry_date && new Date(row.expiry_date) <= now
      ? GIFT_CARD_EXPIRED_MESSAGE
      : row.balance_cents < share.orderTotal
        ? GIFT_CARD_SHORT_MESSAGE
        : undefined;
  // The code was right here, so the failure has to be counted by hand; otherwise the true state of
  // the card could be read from which attempts count.
  if (refusal && !proven) {
    context.guards.giftCard.fail(context.client, number);
    return { refusal: GIFT_CARD_INVALID_MESSAGE };
  }
  return refusal ? { refusal } : { number: row.card_number };
}

/** The order already placed under the cart id: answered again for the same content only. */
function placedBefore(
  db: Db,
  cartId: string,
  hash: string,
  memberId: string | null,
  market: string,
) {
  // Has three ends: undefined when the cart is free, the stored answer for the same content,
  // member and market, and a throw for the rest. A guest's member id is null on both sides, so a
  // guest's repeat matches too.
  const placed = orderByCart(db, cartId);
  if (!placed) return undefined;
  if (placed.content_hash === hash && placed.member_id === memberId && placed.market === market)
    return placedResult(placed);
  throw new GraphQLError(ALREADY_PLACED_MESSAGE, {
    extensions: { code: 'ORDER_ALREADY_PLACED' },
  });
}

/** A single-use offer goes with the order that uses it; of two orders at once, one has it. */
function spendOffer(db: Db, memberId: string, market: string, offerId: string, orderId: string) {
  // An insert that conflicts is ignored and reports no change, which is how an offer already spent
  // is noticed.
  const spent = db
    .prepare(
      `INSERT OR IGNORE INTO spent_offers (member_id, market, offer_id, order_id)
       VALUES (?, ?, ?, ?)`,
    )
    .run(memberId, market, offerId, orderId);
  // Thrown inside the placing transaction, so the order and its charge are undone along with it.
  if (spent.changes !== 1)
    throw new GraphQLError('Offer not found', {
      extensions: {
        path: '/offers',
        code: 'OFFER_NOT_FOUND',
        template: 'This offer is no longer available',
      },
    });
}

/**
 * The steps run from cheap refusals to the charge, and their order matters: a repeat is answered
 * first, the server's pricing comes before the split is trusted, and the rows are written last.
 */
async function createOrder(
  _: unknown,
  { input }: { input: CreateOrderInput },
  context: ServerContext,
) {
  const { db, market } = context;
  const memberId = context.member?.sub ?? null;
  const guest = input.guestCheckoutCustomerDetails;
  if (!memberId && !guest)
    throw new GraphQLError(SIGN_IN_MESSAGE, { extensions: { code: 'UNAUTHENTICATED' } });
  const cartId = input.cartId?.trim();
  if (!cartId)
    throw new GraphQLError('An order needs its cart id.', {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  const hash = contentHash(input);
  // Comes before pricing on purpose: a repeat of a placed order must still be answered after its
  // single-use offer is spent or the menu has changed.
  const before = placedBefore(db, cartId, hash, memberId, market);
  if (before) return before;
  // A guest passes with a reCAPTCHA v2 token, or with a first token that does not start with
  // low-score. The answer is an action and not an error, and guest details are outside the content
  // hash, so the client can try again with the same cart.
  if (
    !memberId &&
    !guest!.tokenReCaptchaV2 &&
    (!guest!.token || guest!.token.startsWith('low-score'))
  )
    return { ...emptyResult, success: false, action: { type: 'recaptchaChallenge' } };
  // Refuses the order as validation would, with the same errors; the charge is the server's
  // own total, which the order's must equal.
  const pricing = checkOrder(input as unknown as OrderInput, context);
  // The split is measured against the server's total, not the client's orderTotal. The non-null
  // assertion after it relies on a missing split having been refused here.
  checkSplit(input.orderTotalSplitArray, pricing.total.cents);
  const split = input.orderTotalSplitArray!;
  const group = input.groupOrderDetails as GroupOrderDetails | null | undefined;
  if (split.some(({ paymentType }) => paymentType === 'GROUP_HOST')) {
    // A guest's order is paid by the host: it goes into the group as the guest's cart, once.
    if (!group?.id || split.length !== 1)
      throw new GraphQLError('Only a group guest’s whole order is paid by the host.', {
        extensions: { code: 'BAD_USER_INPUT' },
      });
    addInviteeOrderToGroup(db, {
      groupId: group.id,
      cartId,
      inviteeName: group.inviteeName,
      orderItems: input.orderItems,
      restaurantId: input.restaurantId,
      contentHash: hash,
    });
    // No order row exists at this point, so the order id and reference stay null.
    return { ...emptyResult, success: true };
  }
  const now = serverNow(db);
  const giftCard = await giftCardPaying(input, split, context, now);
  // Another call may have placed this cart while the code was checked.
  const meanwhile = placedBefore(db, cartId, hash, memberId, market);
  // There is no await from here to the insert, so no other call in this process can place the cart
  // in between.
  if (meanwhile) return meanwhile;
  // Looked at only after the second check: a parallel call for the same cart may have just drawn
  // the card down, and its repeat should get the order and not a short balance.
  if (giftCard.refusal) return { ...emptyResult, success: false, message: giftCard.refusal };
  if (group?.id) {
    // Turns the host away before any payment is tried. closeGroup in the transaction below still
    // has the final say.
    const refusal = hostPlacementRefusal(context, group.id);
    if (refusal) return { ...emptyResult, success: false, message: refusal };
  }
  // The points price of the whole order, since points are not combined with a gift card; 0 when no
  // share is paid with points.
  const pointsCost = split.some(({ paymentType }) => paymentType === 'LOYALTY')
    ? pricing.total.points
    : 0;
  // Decides the outcome and hands back charge() for later use. The cart id and content hash go
  // along so that a challenge can be matched to the order that opened it.
  const outcome = simulatePayment(db, {
    key: cartId,
    contentHash: hash,
    market,
    memberId,
    split,
    payment: input.payment,
    alternativePaymentMethod: input.alternativePaymentMethod,
    giftCardNumber: giftCard.number,
    paymentDetails: input.paymentDetails,
    paymentData: input.paymentData,
    pointsCost,
    hasOffer: !!input.offers?.length,
    hasSurcharge: pricing.surchargeCents > 0,
    now,
  });
  // Returned before an order row is written, so the cart id stays free for the next attempt.
  if (outcome.kind !== 'paid') return unpaidResult(outcome);
  const restaurant = restaurantOf(db, input.restaurantId, market);
  const { pickupTime, estimatedDeliveryTime, deliveryToken } = times(input, restaurant, now);
  // Only defines the transaction; it runs when place() is called below. A throw from any step
  // rolls all of them back.
  const place = db.transaction(() => {
    // The host's order ends the group's taking of guests' carts; of two at once, one pays.
    if (group?.id && !closeGroup(db, group.id))
      throw new GraphQLError(GROUP_PLACED_MESSAGE, {
        extensions: { code: 'ORDER_ALREADY_PLACED' },
      });
    const payments: PaymentRecord[] = outcome.charge(db);
    const row: OrderRow = {
      id: crypto.randomUUID(),
      cart_id: cartId,
      member_id: memberId,
      market,
      content_hash: hash,
      order_reference: newReference(),
      order_type: input.orderType,
      status: 'CREATED',
      pickup_time: pickupTime,
      estimated_delivery_time: estimatedDeliveryTime,
      delivery_token: deliveryToken,
      delivery_tracking_url: null,
      last_updated_time: now.toISOString(),
    };
    db.prepare(
      `INSERT INTO orders (id, cart_id, member_id, market, content_hash, order_reference,
         order_type, restaurant_id, status, total_cents, pickup_time, estimated_delivery_time,
         delivery_token, delivery_tracking_url, payments, created_at, last_updated_time)
       VALUES (@id, @cart_id, @member_id, @market, @content_hash, @order_reference, @order_type,
         @restaurant_id, @status, @total_cents, @pickup_time, @estimated_delivery_time,
         @delivery_token, @delivery_tracking_url, @payments, @created_at, @last_updated_time)`,
    ).run({
      ...row,
      restaurant_id: input.restaurantId,
      total_cents: pricing.total.cents,
      payments: JSON.stringify(payments),
      created_at: now.toISOString(),
    });
    // Must come before the entry_granted update below, which can change only a row already there.
    recordOrderDetails(context, row.id, input, pointsCost);
    // Runs for signed-in members alone, and only when the offer may be used once; other offers
    // leave no record here.
    if (memberId && pricing.offer?.discountUsage === 1)
      spendOffer(db, memberId, market, pricing.offer.id, row.id);
    if (memberId && grantEntryForOrder(db, market, memberId, now))
      db.prepare('UPDATE order_details SET entry_granted = 1 WHERE order_id = ?').run(row.id);
    return row;
  });
  // A PaymentRace is an expected loss to another payment, so it becomes a plain refusal with its
  // message. Everything else, such as a closed group or a spent offer, goes on to the caller as an
  // error.
  try {
    return placedResult(place());
  } catch (error) {
    if (error instanceof PaymentRace)
      return { ...emptyResult, success: false, message: error.message };
    throw error;
  }
}

interface GiftCardOrderInput {
  reference: string;
  email: string;
  recipientEmail: string;
  orderTotal: number;
  paymentType: string;
  payment?: PaymentInput | null;
  alternativePaymentMethod?: { type: string; token: string } | null;
  paymentDetails?: string | null;
  paymentData?: string | null;
  [field: string]: unknown;
}

/**
 * Keyed by the client's reference in place of a cart id. It has no await, so one look for an
 * earlier order is enough within this process.
 */
function createGiftCardOrder(
  _: unknown,
  { input }: { input: GiftCardOrderInput },
  context: ServerContext,
) {
  const { db, market } = context;
  const memberId = context.member?.sub ?? null;
  const reference = input.reference.trim();
  const bad = (message: string) =>
    new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
  if (!reference) throw bad('A gift-card order needs its reference.');
  // The integer test also refuses NaN and fractions. 1 and 50000 are the outermost amounts
  // accepted.
  if (
    !Number.isInteger(input.orderTotal) ||
    input.orderTotal <= 0 ||
    input.orderTotal > MAX_GIFT_CARD_ORDER_CENTS
  )
    throw bad('The gift-card amount must be whole cents between $0.01 and $500.00.');
  if (['GIFT_CARD', 'LOYALTY', 'GROUP_HOST'].includes(input.paymentType))
    throw bad('Gift cards are paid by card, wallet or PayPal.');
  // paymentType is not among the excluded fields, so switching the method under a reference
  // already ordered counts as other content, while a new card or challenge answer does not.
  const hash = contentHash(input);
  const placed = db.prepare('SELECT * FROM gift_card_orders WHERE reference = ?').get(reference) as
    { content_hash: string; order_reference: string } | undefined;
  if (placed) {
    if (placed.content_hash === hash)
      return {
        action: null,
        paymentData: null,
        message: null,
        orderReference: placed.order_reference,
        success: true,
      };
    throw new GraphQLError(ALREADY_PLACED_MESSAGE, {
      extensions: { code: 'ORDER_ALREADY_PLACED' },
    });
  }
  // The prefix keeps a reference from sharing a payment key with a cart of the same id.
  const outcome = simulatePayment(db, {
    key: `gift-card-order:${reference}`,
    contentHash: hash,
    market,
    memberId,
    split: [{ paymentType: input.paymentType, orderTotal: input.orderTotal }],
    payment: input.payment,
    alternativePaymentMethod: input.alternativePaymentMethod,
    paymentDetails: input.paymentDetails,
    paymentData: input.paymentData,
    now: serverNow(db),
  });
  if (outcome.kind !== 'paid') {
    // Picks out the fields this mutation answers with; the pick-up and delivery ones in the shared
    // result are left behind.
    const { action, paymentData, message } = unpaidResult(outcome);
    return { action, paymentData, message, orderReference: null, success: false };
  }
  // Made outside the transaction because both the row and the answer need it.
  const orderReference = newReference();
  // Called at once by the trailing parentheses. The charge and the row belong together: if the
  // insert fails, the charge's database changes are rolled back too.
  db.transaction(() => {
    const payments = outcome.charge(db);
    db.prepare(
      `INSERT INTO gift_card_orders (reference, market, member_id, content_hash, order_reference,
         recipient_email, total_cents, payments, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      reference,
      market,
      memberId,
      hash,
      orderReference,
      input.recipientEmail,
      input.orderTotal,
      JSON.stringify(payments),
      serverNow(db).toISOString(),
    );
  })();
  return { action: null, paymentData: null, message: null, orderReference, success: true };
}

export const orderResolvers = {
  Mutation: { createOrder, createGiftCardOrder },
};
