/*
 * Prices an order on the server from the restaurant's stored menu, offers and delivery zone, and
 * refuses it when what the client sent disagrees. An order passes the input limits first, then a
 * run of checks that gather their problems in one shared array; the lines priced from the menu
 * feed the offer and alcohol checks, and the subtotal, discount and delivery fee set the surcharge
 * and the total. Any problem becomes a GraphQL error, otherwise the pricing is handed back. Gift
 * card lookups and surcharge quotes are answered here too. Time checks read a clock that tests can
 * move, kept in a module variable, the settings table and a per-request store, and loading the
 * module registers the control handlers for that clock and for issuing gift cards.
 */
import { AsyncLocalStorage } from 'node:async_hooks';
import { timingSafeEqual } from 'node:crypto';

import { GraphQLError } from 'graphql';

import type { ServerContext } from '../context';
import { registerControl } from '../control';
import type { Db } from '../db';
import { INPUT_LIMITS, oversizedPart } from '../limits';
import { hashPassword } from '../identity/passwords';
import { checkGiftCardCode } from '../payments/giftCards';
import type { SeedOffer } from '../seed/offers';
import type { ApiMenu, ApiProduct } from '../seed/menus';
import type { SeedRestaurant } from '../seed/restaurants';
import { discountCents, type DiscountLine } from '../../shared/money';
import { deliveryFeeOf, zoneOf } from './delivery';
import { menuFor } from './menus';
import { restaurantRecord } from './restaurants';

// Gift cards, surcharges and order validation: what the chain's order service checks before
// an order may be placed.

const HOLIDAY_SURCHARGE_PERCENT = 15;
const DELIVERY_MINIMUM_CENTS = 1500;
/**
 * Accepts 1 to 99 without a leading zero, so "7" and "42" pass while "0", "07" and "100" fail.
 */
const TABLE_NUMBER = /^[1-9][0-9]?$/;
/**
 * Captures the digits after the last hyphen of a product id: "menu-12-345" gives "345".
 */
const PLU = /-(\d+)$/;
const ALCOHOL = 'alcohol';
/**
 * Category handles that do not count as the food an alcohol order must come with.
 */
const NOT_FOOD = new Set([ALCOHOL, 'drinks']);
const ALCOHOL_STATE = 'WA';

/**
 * Wording for messages only; validate falls back to the raw order type when it has no entry here.
 */
const ORDER_TYPE_NAMES: Record<string, string> = {
  PICK_UP: 'pick up',
  DINE_IN: 'dine in',
  DELIVERY: 'delivery',
};

// --- The server's clock, which tests and journeys may set ---

const CLOCK_KEY = 'clock';

// A test server may run its clock moved from the real time (CLOCK_OFFSET_MS), for journeys to
// run at a trading hour whatever the hour of the run.
let clockOffsetMs = 0;

/**
 * Replaces the offset rather than adding to it. It has no effect while a request names its own
 * instant or the settings table holds one.
 */
export function setClockOffset(ms: number) {
  clockOffsetMs = ms;
}

/** An instant one request runs at (outside production): the header `x-reraro-now` sets it. */
export const requestClock = new AsyncLocalStorage<number>();

/**
 * Now: the request's own instant when it named one, else the instant set through
 * `POST /__control/clock` {at} ({at: null} lets time run), else the time moved by the clock
 * offset.
 */
export function serverNow(db: Db): Date {
  const own = requestClock.getStore();
  // Compared with undefined, not tested for truth, so that an instant of 0 still counts as set.
  if (own !== undefined) return new Date(own);
  const row = db.prepare('SELECT value FROM settings WHERE key = ?').get(CLOCK_KEY) as
    { value: string } | undefined;
  // An instant set this way stands still: each call gives the same time until the row is changed
  // or deleted.
  if (row) return new Date(Number(row.value));
  const now = new Date();
  now.setTime(now.getTime() + clockOffsetMs);
  return now;
}

// Stores the instant as text in epoch milliseconds, which serverNow turns back with Number. Null
// or a missing value deletes the row, while 0 is a real instant and is stored.
registerControl('clock', ({ db, body }) => {
  const { at } = body as { at?: string | number | null };
  if (at === null || at === undefined) {
    db.prepare('DELETE FROM settings WHERE key = ?').run(CLOCK_KEY);
    return { ok: true };
  }
  const instant = new Date(at).getTime();
  // Must come before the write: a stored "NaN" would make serverNow answer an invalid date, and
  // every less-than or greater-than test against that is false.
  if (Number.isNaN(instant)) throw new Error('at must be a date-time or epoch milliseconds');
  db.prepare('INSERT OR REPLACE INTO settings (key, value) VALUES (?, ?)').run(
    CLOCK_KEY,
    String(instant),
  );
  return { ok: true, at: new Date(instant).toISOString() };
});

// --- Gift cards ---

async function getGiftCard(
  _: unknown,
  { cardNumber, verificationCode }: { cardNumber: string; verificationCode: string },
  context: ServerContext,
) {
  const row = await checkGiftCardCode(context, cardNumber, verificationCode);
  if (!row) return null;
  // The client has shown it holds the card: what an order then says of the card is no hint.
  context.guards.giftCardProofs.prove(context.client, row.card_number);
  // The balance leaves in whole currency units though the table holds cents: 2550 becomes 25.5.
  // Order amounts in this file stay in cents.
  return {
    balance: row.balance_cents / 100,
    cardNumber: row.card_number,
    expiryDate: row.expiry_date,
  };
}

/**
 * Issues a gift card for a journey of its own (the seeded cards are shared by every journey):
 * `POST /__control/giftCard` {market, cardNumber, verificationCode, balanceCents}.
 */
registerControl('giftCard', ({ db, body }) => {
  const { market, cardNumber, verificationCode } = body as Record<string, unknown>;
  // A missing amount becomes NaN here, which the whole-number test below refuses.
  const balanceCents = Number(body.balanceCents);
  if (
    (market !== 'au' && market !== 'nz') ||
    typeof cardNumber !== 'string' ||
    !cardNumber ||
    typeof verificationCode !== 'string' ||
    !verificationCode ||
    !Number.isInteger(balanceCents) ||
    balanceCents < 0
  )
    throw new Error('market, cardNumber, verificationCode and whole balanceCents are required');
  // A number that is already taken inserts nothing, so the count of changes is 0 and the next step
  // throws; the existing card keeps its balance and code.
  const issued = db
    .prepare(
      `INSERT OR IGNORE INTO gift_cards (card_number, market, verification_hash, balance_cents,
         expiry_date) VALUES (?, ?, ?, ?, NULL)`,
    )
    .run(cardNumber, market, hashPassword(verificationCode), balanceCents);
  if (issued.changes !== 1) throw new Error('That card number is taken');
  return { ok: true };
});

// --- Orders as the app sends them ---

interface OrderOptionInput {
  itemId?: string | null;
  /**
   * Matched against the id of an option, not of the choice group the option belongs to.
   */
  choiceId?: string | null;
  price?: number | null;
  /**
   * Null or missing counts as one.
   */
  quantity?: number | null;
  name?: string | null;
  category?: string | null;
}

interface OrderItemInput {
  options?: (OrderOptionInput | null)[] | null;
  /**
   * Price in cents of one product without its options. When sent, it must equal the menu's price.
   */
  price?: number | null;
  productId: string;
  quantity: number;
  name?: string | null;
}

/**
 * Amounts in here are whole cents, as they are compared for equality with the server's own
 * figures. They are claims to be checked: the prices an order is charged by come from the menu,
 * the offer and the zone.
 */
export interface OrderInput {
  offers?: { discountAmount: number; hash: string }[] | null;
  orderItems: OrderItemInput[];
  orderTotal: number;
  orderType: string;
  /**
   * Either the word ASAP or a text that Date can parse.
   */
  pickUpTime: string;
  restaurantId: string;
  tableNumber?: string | null;
  surcharges?: { type: string; name: string; amount: number }[] | null;
  deliveryAddress?: { postcode?: string | null } | null;
}

/** What the order costs by the server's own menu, offers and tables. */
export interface OrderPricing {
  /**
   * Items with their options, before any discount or fee.
   */
  subtotal: { cents: number; points: number };
  discountCents: number;
  deliveryFee: { cents: number; points: number };
  surchargeCents: number;
  /** Subtotal less discount, plus the delivery fee and surcharges; points carry no surcharge. */
  total: { cents: number; points: number };
  /** The offer the discount comes from. */
  offer?: SeedOffer;
}

/**
 * One reason to refuse an order. The path names the part of the input concerned, and the
 * placeholders in a template sit in ordinary quoted strings, so they go out unfilled with some of
 * their values beside them as extra members.
 */
interface Problem {
  message: string;
  extensions: { path: string; code: string; template?: string; [member: string]: unknown };
}

/**
 * The extra members are spread last, so a path or code among them would replace the one given as
 * an argument.
 */
const problem = (
  message: string,
  path: string,
  code: string,
  extra: Record<string, unknown> = {},
): Problem => ({ message, extensions: { path, code, ...extra } });

const badInput = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

/**
 * For message texts: 1500 gives "$15.00".
 */
const money = (cents: number) => `$${(cents / 100).toFixed(2)}`;

// Bit 2 of an offer's type: it may be redeemed online, which is every order this API takes.
const OFFER_ONLINE = 2;

/**
 * The market is part of the lookup, so a restaurant of another market is undefined here, just like
 * an unknown id.
 */
function restaurantOf(context: ServerContext, id: string): SeedRestaurant | undefined {
  const row = context.db
    .prepare('SELECT data FROM restaurants WHERE id = ? AND market = ?')
    .get(id, context.market) as { data: string } | undefined;
  return row && (JSON.parse(row.data) as SeedRestaurant);
}

function sameHash(held: string, sent: string) {
  const [a, b] = [Buffer.from(held), Buffer.from(sent)];
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first. Its
  // running time does not tell how much of a hash matched.
  return a.length === b.length && timingSafeEqual(a, b);
}

/** A single-use offer the member's order has already used. */
export const isSpent = (db: Db, memberId: string, market: string, offerId: string) =>
  db
    .prepare('SELECT 1 FROM spent_offers WHERE member_id = ? AND market = ? AND offer_id = ?')
    .get(memberId, market, offerId) !== undefined;

/**
 * The offer under this hash among those the offers API hands this customer: a member's own
 * offers and prizes to that member alone, a code's offer to a member who activated the code and
 * to a guest who was given it for the code (checkGuestOffer); a used single-use offer to nobody.
 */
function offerOf(context: ServerContext, hash: string): SeedOffer | undefined {
  const { db, market } = context;
  // Membership counts only on the private endpoint; elsewhere the customer is treated as a guest
  // even if the context carries a member.
  const member = context.endpoint === 'private' ? context.member?.sub : undefined;
  const rows = db.prepare('SELECT promo_code, data FROM offers WHERE market = ?').all(market) as {
    promo_code: string | null;
    data: string;
  }[];
  // Prizes are given a null promo code so that the loop below treats them like a member's own
  // offers, including the single-use test.
  const won = member
    ? (
        db
          .prepare(
            `SELECT offer AS data FROM competition_spins
             WHERE member_id = ? AND market = ? AND offer IS NOT NULL`,
          )
          .all(member, market) as { data: string }[]
      ).map(({ data }) => ({ promo_code: null, data }))
    : [];
  for (const row of [...rows, ...won]) {
    const offer = JSON.parse(row.data) as SeedOffer;
    // The first offer with this hash settles the answer: when one of the conditions below fails,
    // the function returns undefined and does not try later rows.
    if (!sameHash(offer.hash, hash)) continue;
    if (!row.promo_code) {
      if (!member || (offer.discountUsage === 1 && isSpent(db, member, market, offer.id)))
        return undefined;
      return offer;
    }
    if (member) {
      const activated = db
        .prepare(
          `SELECT 1 FROM activated_promo_codes WHERE member_id = ? AND market = ? AND promo_code = ?`,
        )
        .get(member, market, row.promo_code);
      if (!activated) return undefined;
    }
    return offer;
  }
  return undefined;
}

/**
 * Gives a list so that one result serves both the quote and the sum in validate; it is empty when
 * there is no holiday or no restaurant. The amount is rounded to whole cents: 15% of 1999 is
 * 299.85, charged as 300.
 */
function holidaySurcharge(restaurant: SeedRestaurant | undefined, totalCents: number) {
  if (!restaurant?.isHoliday) return [];
  return [
    {
      type: 'HOLIDAY_SURCHARGE',
      name: 'Public holiday surcharge',
      description: `Public Holiday Surcharge (${HOLIDAY_SURCHARGE_PERCENT}%)`,
      amount: Math.round((totalCents * HOLIDAY_SURCHARGE_PERCENT) / 100),
      surcharge: HOLIDAY_SURCHARGE_PERCENT,
      isPercentage: true,
    },
  ];
}

/** Refuses an order past the input limits before any of it is looked at. */
export function checkOrderInput(input: Pick<OrderInput, 'orderTotal'>) {
  const oversized = oversizedPart(input);
  if (oversized) {
    throw badInput(
      `Invalid order: ${oversized} is past its limit (texts of ${INPUT_LIMITS.text} characters, ` +
        `${INPUT_LIMITS.lists.orderItems} items, ${INPUT_LIMITS.lists.options} options, ` +
        `quantities up to ${INPUT_LIMITS.quantity}).`,
    );
  }
  if (input.orderTotal < 0) throw badInput('Invalid order: orderTotal cannot be below zero.');
}

/**
 * Quotes the surcharge on the total the client sends. Validation later works it out on subtotal
 * less discount plus delivery fee, so the two agree when orderTotal here is that sum, without
 * surcharges: 2000 on a holiday quotes 300, and the order is then placed with 2300. An unknown
 * restaurant is answered with success false instead of an error.
 */
function calculateSurcharges(
  _: unknown,
  { input }: { input: Pick<OrderInput, 'restaurantId' | 'orderTotal'> },
  context: ServerContext,
) {
  checkOrderInput(input);
  const restaurant = restaurantOf(context, input.restaurantId);
  if (!restaurant) {
    return {
      surcharges: [],
      success: false,
      message: `Surcharges could not be calculated: restaurant ${input.restaurantId} not found`,
    };
  }
  return {
    surcharges: holidaySurcharge(restaurant, input.orderTotal),
    success: true,
    message: null,
  };
}

/**
 * A product listed in several categories keeps the handle of the first one. That handle matters
 * beyond lookup, because checkAlcohol decides by it.
 */
const productsOf = (menu: ApiMenu) => {
  const byId = new Map<string, { product: ApiProduct; handle: string }>();
  for (const category of menu.categories)
    for (const product of category.products)
      if (!byId.has(product.id)) byId.set(product.id, { product, handle: category.handle });
  return byId;
};

/**
 * One order item as the later checks need it: the PLUs to match an offer's list, the category
 * handle for the alcohol rules, and the prices discountCents works from.
 */
interface PricedLine extends DiscountLine {
  plu: string;
  optionPlus: string[];
  handle: string;
}

/** Items and options against the restaurant's menu; answers their prices and what they are. */
function checkItems(input: OrderInput, menu: ApiMenu, problems: Problem[]) {
  const products = productsOf(menu);
  let cents = 0;
  let points = 0;
  const lines: PricedLine[] = [];
  // An item that fails the quantity, menu or availability test is reported and skipped, so it adds
  // nothing to the subtotal and has no line. The loop goes on, which lets one answer name the
  // problems of several items.
  for (const item of input.orderItems) {
    const plu = PLU.exec(item.productId)?.[1] ?? item.productId;
    // The id is rebuilt from this menu's id and the PLU, so an item picked from another menu is
    // found under the product of this one: "other-345" is looked up as this menu's 345.
    const found = products.get(`${menu.id}-${plu}`);
    if (!Number.isInteger(item.quantity) || item.quantity < 1) {
      problems.push(
        problem(`Invalid quantity ${item.quantity}`, '/orderItems', 'INVALID_QUANTITY', {
          productId: plu,
          template: 'Please check the quantity of ${friendlyName}',
        }),
      );
      continue;
    }
    if (!found) {
      problems.push(
        problem(
          `Product ${item.productId} is not on the menu`,
          '/orderItems',
          'PRODUCT_NOT_FOUND',
          {
            productId: plu,
            template: '${friendlyName} is not available at this restaurant',
          },
        ),
      );
      continue;
    }
    const { product, handle } = found;
    if (!product.isAvailable) {
      problems.push(
        problem(`Product ${product.id} is unavailable`, '/orderItems', 'PRODUCT_UNAVAILABLE', {
          productId: plu,
          template: '${friendlyName} is currently unavailable',
        }),
      );
      continue;
    }
    let unitCents = product.prices.cents;
    let unitPoints = product.prices.points;
    // A changed price is reported without skipping the item; the line is still priced from the
    // menu. An item sent without a price is not compared.
    if (item.price !== undefined && item.price !== null && item.price !== product.prices.cents) {
      problems.push(
        problem(`Price of ${product.id} has changed`, '/orderItems', 'PRICE_CHANGED', {
          productId: plu,
          template: 'The price of ${friendlyName} has changed, please review your order',
        }),
      );
    }
    const optionPlus: string[] = [];
    const options: DiscountLine['options'][number][] = [];
    for (const selected of item.options ?? []) {
      if (!selected) continue;
      const quantity = selected.quantity ?? 1;
      // A negative count of an extra would take its price off the line.
      if (!Number.isInteger(quantity) || quantity < 0) {
        problems.push(
          problem(`Invalid quantity ${quantity}`, '/orderItems', 'INVALID_QUANTITY', {
            productId: selected.choiceId ?? '',
            template: 'Please check the quantity of ${friendlyName}',
          }),
        );
        continue;
      }
      // Looks through the options of all the product's choices, so an option has to belong to this
      // product, not merely to the menu.
      const option = product.choices
        .flatMap((choice) => choice.options)
        .find((candidate) => candidate.id === selected.choiceId);
      if (!option) {
        problems.push(
          problem(
            `Option ${selected.choiceId} is not offered with ${product.id}`,
            '/orderItems',
            'OPTION_NOT_FOUND',
            { productId: selected.choiceId ?? '', template: '${friendlyName} is not available' },
          ),
        );
        // A refused option is left out while its item is still priced. The problem already
        // recorded keeps the order from passing.
        continue;
      }
      if (!option.isAvailable) {
        problems.push(
          problem(`Option ${option.id} is unavailable`, '/orderItems', 'OPTION_UNAVAILABLE', {
            productId: option.id,
            template: '${friendlyName} is currently unavailable',
          }),
        );
        continue;
      }
      optionPlus.push(option.plu);
      options.push({ plu: option.plu, cents: option.prices.cents });
      unitCents += option.prices.cents * quantity;
      unitPoints += option.prices.points * quantity;
    }
    // Options are counted per unit, then the whole unit is multiplied: a 1000 product with two
    // extras of 150 makes a unit of 1300, and three of them add 3900.
    cents += unitCents * item.quantity;
    points += unitPoints * item.quantity;
    // Carries the price of one unit with its options; the quantity of the item goes into the
    // subtotal only.
    lines.push({
      plu,
      optionPlus,
      handle,
      product: { plu, cents: product.prices.cents },
      unitCents,
      options,
    });
  }
  return { subtotal: { cents, points }, lines };
}

/**
 * Adds at most one problem. ASAP asks whether the restaurant is open now; a set time is first
 * parsed, then compared with now, then judged by the opening state at that requested instant. A
 * time exactly equal to now has not passed yet.
 */
function checkTime(input: OrderInput, restaurant: SeedRestaurant, now: Date, problems: Problem[]) {
  const name = restaurant.name;
  if (input.pickUpTime === 'ASAP') {
    if (!restaurantRecord(restaurant, now).openNow) {
      problems.push(
        problem(`${name} is closed`, '/pickUpTime', 'RESTAURANT_CLOSED', {
          template: '${restaurantName} is closed at the moment. Please schedule your order.',
          restaurantName: name,
        }),
      );
    }
    return;
  }
  const requested = new Date(input.pickUpTime);
  if (Number.isNaN(requested.getTime())) {
    problems.push(problem(`Invalid time ${input.pickUpTime}`, '/pickUpTime', 'INVALID_TIME'));
  } else if (requested.getTime() < now.getTime()) {
    problems.push(
      problem('The requested time has passed', '/pickUpTime', 'TIME_PASSED', {
        template: 'The requested time has passed. Please choose another time.',
      }),
    );
  } else if (!restaurantRecord(restaurant, requested).openNow) {
    problems.push(
      problem(`${name} is closed at the requested time`, '/pickUpTime', 'CLOSED_AT_TIME', {
        template: '${restaurantName} is closed at the requested time. Please choose another time.',
        restaurantName: name,
      }),
    );
  }
}

/** The discount of the order's one offer, by the offer's own rules; 0 without one. */
function checkOffers(
  input: OrderInput,
  context: ServerContext,
  now: Date,
  subtotal: number,
  lines: readonly PricedLine[],
  problems: Problem[],
): { discount: number; offer?: SeedOffer } {
  // Only the first offer is looked up; when there are more, offerDiscount refuses the order
  // whatever the lookup found.
  const applied = input.offers?.[0];
  const rule = applied ? offerOf(context, applied.hash) : undefined;
  // Comparing the count before and after tells whether the offer itself raised a problem. Testing
  // for an empty array would not do, since earlier checks may already have filled it.
  const before = problems.length;
  const discount = offerDiscount(input, rule, now, subtotal, lines, problems);
  return { discount, offer: problems.length === before ? rule : undefined };
}

function offerDiscount(
  input: OrderInput,
  rule: SeedOffer | undefined,
  now: Date,
  subtotal: number,
  lines: readonly PricedLine[],
  problems: Problem[],
): number {
  // The rules run in a fixed order and the first one broken returns 0, so an offer adds at most
  // one problem. The steps after the lookup rely on this, as they read the rule without testing it
  // again.
  const offers = input.offers ?? [];
  if (offers.length > 1) {
    problems.push(
      problem('Only one offer per order', '/offers', 'OFFER_LIMIT', {
        template: 'Only one offer can be used per order.',
      }),
    );
    return 0;
  }
  const [applied] = offers;
  if (!applied) return 0;
  const { discountAmount } = applied;
  if (!rule) {
    problems.push(
      problem('Offer not found', '/offers', 'OFFER_NOT_FOUND', {
        template: 'This offer is no longer available',
      }),
    );
    return 0;
  }
  // The start is included and the expiry is not: an offer is valid at its start instant and over
  // at the very instant of its expiry.
  if (now < new Date(rule.startDate) || now >= new Date(rule.expiryDate)) {
    problems.push(
      problem(`Offer ${rule.id} has expired`, '/offers', 'OFFER_EXPIRED', {
        template: 'This offer has expired',
      }),
    );
    return 0;
  }
  // Tests one bit, so other bits may be set as well: types 2 and 3 pass, 1 and 4 do not.
  if ((rule.type & OFFER_ONLINE) === 0) {
    problems.push(
      problem(`Offer ${rule.id} is redeemed in restaurants only`, '/offers', 'OFFER_NOT_ONLINE', {
        template: 'This offer can only be redeemed in a restaurant.',
      }),
    );
    return 0;
  }
  // An empty list of restaurants means no restriction.
  if (rule.restaurantIds.length && !rule.restaurantIds.includes(input.restaurantId)) {
    problems.push(
      problem(`Offer ${rule.id} is not valid here`, '/offers', 'OFFER_NOT_APPLICABLE_RESTAURANT', {
        template: 'This offer can only be used at:\n${restaurantNames}',
      }),
    );
    return 0;
  }
  const applies = (plu: string) => rule.plus.includes(plu);
  // An empty PLU list fits any order. Otherwise one match is enough, on an item or on one of its
  // chosen options.
  if (
    rule.plus.length &&
    !lines.some((line) => applies(line.plu) || line.optionPlus.some(applies))
  ) {
    problems.push(
      problem(
        `Offer ${rule.id} applies to none of the items`,
        '/offers',
        'OFFER_NOT_APPLICABLE_PLU',
        {
          template: 'This offer applies only to:\n${productNames}',
        },
      ),
    );
    return 0;
  }
  // The minimum is in whole currency units and the subtotal in cents. Rounding matters because 1.1
  // * 100 comes out slightly above 110 in floating point, which would refuse a subtotal of exactly
  // 110. Null means no minimum.
  if (rule.minOrderValue !== null && subtotal < Math.round(rule.minOrderValue * 100)) {
    problems.push(
      problem(`Order below the offer's minimum`, '/offers', 'OFFER_MIN_VALUE_NOT_MET', {
        template: 'Spend at least $${minOrderValue} to use this offer',
      }),
    );
    return 0;
  }
  // The client's figure must equal this one to the cent. On a mismatch the server's discount is
  // still returned, so the pricing that follows stays consistent.
  const discount = discountCents(lines, rule, subtotal);
  if (discountAmount !== discount) {
    problems.push(
      problem(
        `Invalid discount ${discountAmount}: the offer gives ${discount}`,
        '/offers',
        'OFFER_DISCOUNT_INVALID',
        { template: 'The discount of this offer has changed. Please review your order.' },
      ),
    );
  }
  return discount;
}

/**
 * Applies to restaurants in one state and to orders with a line from the alcohol category. Pick up
 * is refused outright; other order types need a line from a category outside NOT_FOOD, so alcohol
 * with a soft drink from the drinks category is still refused.
 */
function checkAlcohol(
  input: OrderInput,
  restaurant: SeedRestaurant,
  lines: readonly PricedLine[],
  problems: Problem[],
) {
  if (restaurant.address.state !== ALCOHOL_STATE) return;
  if (!lines.some((line) => line.handle === ALCOHOL)) return;
  if (input.orderType === 'PICK_UP') {
    problems.push(
      problem('Alcohol is not sold for pick up in WA', '/orderItems', 'ALCOHOL_NOT_FOR_PICK_UP', {
        template: 'Alcohol is not available for pick up orders in WA.',
      }),
    );
  } else if (!lines.some((line) => !NOT_FOOD.has(line.handle))) {
    problems.push(
      problem(
        'Alcohol legally requires a food purchase in WA. Please select a menu item to continue.',
        '/orderItems',
        'ALCOHOL_WITH_FOOD_REQUIRED',
      ),
    );
  }
}

/** The delivery fee from the restaurant's own zone; a problem when it has none. */
function checkDeliveryFee(
  input: OrderInput,
  context: ServerContext,
  restaurant: SeedRestaurant,
  subtotal: number,
  problems: Problem[],
) {
  if (input.orderType !== 'DELIVERY') return { cents: 0, points: 0 };
  const zone = zoneOf(context, restaurant.id);
  if (!zone) {
    problems.push(
      problem(`${restaurant.name} has no delivery area`, '/restaurantId', 'DELIVERY_UNAVAILABLE', {
        template: '${restaurantName} is not delivering at the moment.',
        restaurantName: restaurant.name,
      }),
    );
    // Zero keeps the arithmetic in validate working; the problem just added is what refuses the
    // order.
    return { cents: 0, points: 0 };
  }
  // The fee is worked out from the subtotal before the discount.
  const { cents, points } = deliveryFeeOf(zone, subtotal);
  return { cents, points };
}

/**
 * Returns early, without pricing, when the restaurant, order type, items or menu give nothing to
 * price, and each of those returns carries at least one problem. Past them the checks all run and
 * add to the same array, so the client learns of several faults at once.
 */
function validate(
  input: OrderInput,
  context: ServerContext,
): { problems: Problem[]; pricing?: OrderPricing } {
  const problems: Problem[] = [];
  const restaurant = restaurantOf(context, input.restaurantId);
  if (!restaurant) {
    return {
      problems: [
        problem(
          `Restaurant ${input.restaurantId} not found`,
          '/restaurantId',
          'RESTAURANT_NOT_FOUND',
          {
            template: 'The selected restaurant could not be found. Please choose another.',
          },
        ),
      ],
    };
  }
  const record = restaurantRecord(restaurant);
  const typeName = ORDER_TYPE_NAMES[input.orderType] ?? input.orderType;
  const takesType =
    (input.orderType === 'PICK_UP' && record.pickUpEnabled) ||
    (input.orderType === 'DINE_IN' && record.tableOrderingEnabled) ||
    (input.orderType === 'DELIVERY' && record.deliveryEnabled);
  // One message covers both cases, but the code tells them apart: ORDERING_DISABLED when the
  // restaurant takes no orders at all, ORDER_TYPE_UNAVAILABLE when it refuses this type.
  if (!record.orderingEnabled || !takesType) {
    return {
      problems: [
        problem(
          `${restaurant.name} does not take ${typeName} orders`,
          '/orderType',
          record.orderingEnabled ? 'ORDER_TYPE_UNAVAILABLE' : 'ORDERING_DISABLED',
          {
            template:
              '${restaurantName} is not taking ${orderTypeName} orders online at the moment.',
            restaurantName: restaurant.name,
            orderTypeName: typeName,
          },
        ),
      ],
    };
  }
  // Read once and passed on, so the opening hours and the offer's dates are judged at the same
  // instant.
  const now = serverNow(context.db);
  checkTime(input, restaurant, now, problems);
  // Spaces around the number are ignored. A missing number becomes an empty text, which the
  // pattern refuses.
  if (input.orderType === 'DINE_IN' && !TABLE_NUMBER.test((input.tableNumber ?? '').trim())) {
    problems.push(
      problem('Invalid table number', '/tableNumber', 'INVALID_TABLE_NUMBER', {
        template: 'Please enter a valid table number',
      }),
    );
  }
  if (input.orderType === 'DELIVERY' && !input.deliveryAddress?.postcode) {
    problems.push(
      problem('A delivery address is required', '/deliveryAddress', 'DELIVERY_ADDRESS_REQUIRED', {
        template: 'Please select a delivery address to fulfill your order',
      }),
    );
  }
  if (!input.orderItems.length) {
    problems.push(
      problem('The order has no items', '/orderItems', 'ORDER_EMPTY', {
        template: 'Please add an item to your order',
      }),
    );
    return { problems };
  }
  let menu: ApiMenu;
  try {
    menu = menuFor(context, restaurant.id, input.orderType);
  } catch (error) {
    // The failure is turned into a problem so that those found before it, such as a closed
    // restaurant, are still reported.
    problems.push(problem((error as Error).message, '/orderType', 'MENU_NOT_FOUND'));
    return { problems };
  }
  const { subtotal, lines } = checkItems(input, menu, problems);
  // Measured on the subtotal before discount and fee, and the limit itself is enough: 1500 passes,
  // 1499 does not.
  if (input.orderType === 'DELIVERY' && subtotal.cents < DELIVERY_MINIMUM_CENTS) {
    problems.push(
      problem('Below the delivery minimum', '/orderTotal', 'MINIMUM_ORDER_NOT_MET', {
        template: 'Delivery orders need a minimum spend of ${minimumSpend}.',
        minimumSpend: money(DELIVERY_MINIMUM_CENTS),
      }),
    );
  }
  const { discount, offer } = checkOffers(input, context, now, subtotal.cents, lines, problems);
  checkAlcohol(input, restaurant, lines, problems);
  const deliveryFee = checkDeliveryFee(input, context, restaurant, subtotal.cents, problems);
  // The surcharge is taken on this sum, so the discount and fee must be known first. On a holiday,
  // 4000 less 500 plus a fee of 700 is 4200, the surcharge is 630 and the total 4830.
  const beforeSurcharges = subtotal.cents - discount + deliveryFee.cents;
  const surchargeCents = holidaySurcharge(restaurant, beforeSurcharges).reduce(
    (sum, { amount }) => sum + amount,
    0,
  );
  // Only the sum is compared, not the entries. A missing list counts as 0, which is right on an
  // ordinary day and refused when a holiday surcharge is due.
  const charged = (input.surcharges ?? []).reduce((sum, { amount }) => sum + amount, 0);
  if (charged !== surchargeCents) {
    problems.push(
      problem('Surcharges do not match', '/surcharges', 'SURCHARGES_CHANGED', {
        template: 'The surcharges for your order have changed. Please review your order.',
      }),
    );
  }
  const pricing: OrderPricing = {
    subtotal,
    discountCents: discount,
    deliveryFee,
    surchargeCents,
    total: {
      cents: beforeSurcharges + surchargeCents,
      points: subtotal.points + deliveryFee.points,
    },
    offer,
  };
  // Any problem above already explains a total of its own; otherwise the total must be ours.
  if (!problems.length && input.orderTotal !== pricing.total.cents) {
    problems.push(
      problem(
        `Order total ${input.orderTotal} is not ${pricing.total.cents}`,
        '/orderTotal',
        'ORDER_TOTAL_CHANGED',
        { template: 'The total of your order has changed. Please review your order.' },
      ),
    );
  }
  return { problems, pricing };
}

/** The order's pricing; refuses an order that is not valid with the errors validation gives. */
export function checkOrder(input: OrderInput, context: ServerContext): OrderPricing {
  checkOrderInput(input);
  const { problems, pricing } = validate(input, context);
  // The assertion holds because validate leaves pricing out only when it returns a problem. Keep
  // that true when adding an early return there.
  if (!problems.length) return pricing!;
  // A single problem is thrown as the error itself, with its own code and path; several are
  // wrapped under ORDER_INVALID and listed in errors, so a client has two shapes to read.
  if (problems.length === 1) {
    throw new GraphQLError(problems[0].message, { extensions: problems[0].extensions });
  }
  throw new GraphQLError('The order is not valid', {
    extensions: { code: 'ORDER_INVALID', path: 'unknown', errors: problems },
  });
}

/**
 * Runs the full check and drops the pricing. A refusal reaches the client as a GraphQL error, not
 * as success false.
 */
function validateOrder(_: unknown, { input }: { input: OrderInput }, context: ServerContext) {
  checkOrder(input, context);
  return { success: true, message: null };
}

export const cartResolvers = {
  Query: { getGiftCard, calculateSurcharges, validateOrder },
};
