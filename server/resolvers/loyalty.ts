/*
 * Runs the loyalty side of the GraphQL server on SQLite: a prize competition that members spend
 * entries on, till receipts claimed for points, and the points statement. Orders add entries and
 * refunds take them back; a spin spends one, draws a prize and stores any resulting offer with the
 * spin, from where wonOffers reads it. A receipt claim is checked field by field, matched to a
 * printed receipt, then booked as a transaction and a balance change. Spins and claims each run in
 * an immediate transaction, so an error thrown halfway undoes their database writes. Two control
 * handlers arrange dates, entries, draws and receipts for journeys.
 */
import crypto from 'node:crypto';

import { GraphQLError } from 'graphql';

import { COMPETITION_ERRORS, COMPETITION_PRIZE_TYPES } from '../../src/constants/help';
import type { ServerContext } from '../context';
import { registerControl } from '../control';
import type { Db } from '../db';
import { checkGuard } from '../guards';
import { findMember, requireMember } from '../identity/members';
import { centsOf, receiptPoints } from '../seed/loyalty';
import { offerHash, type SeedOffer } from '../seed/offers';
import { zonedInstant } from '../time';
import { isSpent, serverNow } from './cart';

type Market = ServerContext['market'];

/**
 * The code travels in the extensions, so a caller can tell kinds of failure apart without reading
 * the message.
 */
const error = (message: string, code: string) =>
  new GraphQLError(message, { extensions: { code } });

const invalid = (message: string) => error(message, 'VALIDATION_ERROR');

// --- The competition ---

interface CompetitionRow {
  name: string;
  handle: string;
  start_date: string;
  end_date: string;
}

interface PrizeRow {
  handle: string;
  prize_type: string;
  prize_name: string;
  /**
   * Lowered by one for each win; enter loads rows above zero, so a prize that runs out drops from
   * the wheel.
   */
  remaining: number;
  /**
   * A share relative to the other prizes in stock, not a percentage; draw scales its random number
   * to the sum of the weights.
   */
  weight: number;
  /**
   * JSON text of a string array; whether it is empty decides the type of the offer in prizeOffer.
   */
  plus: string;
}

/** One spin in four wins. */
const WIN_CHANCE = 0.25;
const PRIZE_OFFER_DAYS = 30;
const IN_RESTAURANT = 1;
const ANYWHERE = 3;

const competitionOf = (db: Db, market: Market) =>
  db
    .prepare('SELECT name, handle, start_date, end_date FROM competitions WHERE market = ?')
    .get(market) as CompetitionRow | undefined;

/**
 * A member without a row counts as having zero entries.
 */
function entriesOf(db: Db, market: Market, memberId: string): number {
  const row = db
    .prepare('SELECT entries FROM competition_entries WHERE member_id = ? AND market = ?')
    .get(memberId, market) as { entries: number } | undefined;
  return row?.entries ?? 0;
}

/**
 * Both ends are exclusive, so at the exact millisecond of the start or end the competition is
 * closed. A date that does not parse becomes NaN, fails its comparison and closes it too.
 */
const isOpen = (competition: CompetitionRow, now: Date) =>
  Date.parse(competition.start_date) < now.getTime() &&
  now.getTime() < Date.parse(competition.end_date);

// A journey's own arranged draws go to its own member, so they are never spun by another's.
const DRAW_KEY = (market: Market, memberId?: string) =>
  memberId ? `competition_draws:${market}:${memberId}` : `competition_draws:${market}`;

/**
 * The outcome a journey asked for next (a prize handle, or null for a loss), once: the member's
 * own arranged draws first, then the market's.
 */
function takeArrangedDraw(db: Db, market: Market, memberId: string): string | null | undefined {
  for (const key of [DRAW_KEY(market, memberId), DRAW_KEY(market)]) {
    const row = db.prepare('SELECT value FROM settings WHERE key = ?').get(key) as
      { value: string } | undefined;
    if (!row) continue;
    // Takes the head of the list: ["a", null] yields "a" now and leaves [null], so the following
    // spin is a loss. An empty list yields undefined, which leaves the spin to chance.
    const [next, ...rest] = JSON.parse(row.value) as (string | null)[];
    if (rest.length) {
      db.prepare('UPDATE settings SET value = ? WHERE key = ?').run(JSON.stringify(rest), key);
    } else db.prepare('DELETE FROM settings WHERE key = ?').run(key);
    return next;
  }
  // undefined means that nothing was arranged, while null is an arranged loss; draw relies on the
  // difference.
  return undefined;
}

/**
 * Gives 0 up to 0.999999 in steps of a millionth; 1 is never reached.
 */
const random = () => crypto.randomInt(1_000_000) / 1_000_000;

/** A prize that is still in stock, or null for a loss. */
function draw(prizes: PrizeRow[], arranged: string | null | undefined): PrizeRow | null {
  if (arranged !== undefined) {
    // A handle that is not among the prizes in stock gives a loss, and so does null, which equals
    // no handle.
    return prizes.find((prize) => prize.handle === arranged && prize.remaining > 0) ?? null;
  }
  // Chance decides first whether the spin wins and then which prize: values up to 0.249999 win,
  // the rest lose.
  if (random() >= WIN_CHANCE) return null;
  const total = prizes.reduce((sum, prize) => sum + prize.weight, 0);
  // The weights are subtracted until the point falls below zero. With weights 3 and 1 the total is
  // 4; a random 0.8 gives 3.2, less 3 leaves 0.2, less 1 leaves -0.8, so the second prize is
  // drawn.
  let point = random() * total;
  for (const prize of prizes) {
    point -= prize.weight;
    if (point < 0) return prize;
  }
  // Reached when no step brought the point below zero, for instance when the weights are all 0;
  // the last prize is then taken, or null from an empty list.
  return prizes[prizes.length - 1] ?? null;
}

/**
 * The spin's row id gives the offer its own id and barcode: spin 42 becomes prize-42 and
 * 980000000042. wonOffers later passes that id to isSpent.
 */
function prizeOffer(db: Db, spinId: number, prize: PrizeRow, now: Date): SeedOffer {
  const id = `prize-${spinId}`;
  const plus = JSON.parse(prize.plus) as string[];
  return {
    id,
    barcode: `98${String(spinId).padStart(10, '0')}`,
    description: prize.prize_name,
    discountAmount: 100,
    discountLimit: 0,
    discountType: 'PERCENTAGE_OFF_PRODUCT',
    discountUsage: 1,
    expiryDate: new Date(now.getTime() + PRIZE_OFFER_DAYS * 86_400_000).toISOString(),
    hash: offerHash(db, id),
    image: null,
    longDescription: 'Your Spin To Win prize. One per order.',
    minOrderValue: null,
    minimumOrderSpend: 0,
    name: prize.prize_name,
    plus,
    restaurantIds: [],
    startDate: now.toISOString(),
    // A prize with no product on the menu is shown at the counter.
    type: plus.length ? ANYWHERE : IN_RESTAURANT,
    isPromoCode: false,
  };
}

/** Spends one entry and draws, all in one write transaction, so two spins never share one. */
function enter(db: Db, market: Market, memberId: string) {
  // The throws below abort the transaction, so a refused spin costs no entry and uses up no
  // arranged draw.
  return db
    .transaction(() => {
      // One reading of the clock serves the opening check, the stored spin time and the offer's
      // dates, so they agree.
      const now = serverNow(db);
      const competition = competitionOf(db, market);
      if (!competition || !isOpen(competition, now)) {
        throw invalid('The competition is not open.');
      }
      const prizes = db
        .prepare(
          `SELECT handle, prize_type, prize_name, remaining, weight, plus FROM competition_prizes
           WHERE market = ? AND remaining > 0 ORDER BY rowid`,
        )
        .all(market) as PrizeRow[];
      if (!prizes.length) throw invalid(COMPETITION_ERRORS.ALL_PRIZES_HAVE_BEEN_WON);
      // Check and decrement are one statement: the condition entries > 0 keeps the balance from
      // going negative, and zero changed rows means there was nothing to spend.
      const spent = db
        .prepare(
          `UPDATE competition_entries SET entries = entries - 1
           WHERE member_id = ? AND market = ? AND entries > 0`,
        )
        .run(memberId, market);
      if (spent.changes !== 1) throw invalid(COMPETITION_ERRORS.NO_ENTRIES_AVAILABLE);

      // The arranged outcome is removed from its list here even when its prize is out of stock and
      // the spin loses.
      const prize = draw(prizes, takeArrangedDraw(db, market, memberId));
      // Losses are stored too, with a null handle. The row must exist before the offer, whose id
      // is made from the row's id.
      const spin = db
        .prepare(
          'INSERT INTO competition_spins (member_id, market, handle, spun_at) VALUES (?, ?, ?, ?)',
        )
        .run(memberId, market, prize?.handle ?? null, now.toISOString());
      const entriesRemaining = entriesOf(db, market, memberId);
      // A loss returns instead of throwing, because a throw would roll back and give the entry
      // back.
      if (!prize) {
        return {
          success: false,
          message: COMPETITION_ERRORS.NO_PRIZE_WON,
          prize: null,
          entriesRemaining,
        };
      }
      // The stock was read under the same write lock, so the drawn prize still had at least one
      // left and the count cannot fall below 0.
      db.prepare(
        'UPDATE competition_prizes SET remaining = remaining - 1 WHERE market = ? AND handle = ?',
      ).run(market, prize.handle);
      const offer =
        prize.prize_type === COMPETITION_PRIZE_TYPES.OFFER
          ? prizeOffer(db, Number(spin.lastInsertRowid), prize, now)
          : null;
      if (offer) {
        db.prepare('UPDATE competition_spins SET offer = ? WHERE id = ?').run(
          JSON.stringify(offer),
          spin.lastInsertRowid,
        );
      }
      return {
        success: true,
        message: prize.prize_name,
        prize: {
          handle: prize.handle,
          offer,
          prizeName: prize.prize_name,
          prizeType: prize.prize_type,
        },
        entriesRemaining,
      };
    })
    .immediate();
}

/**
 * A member's placed order earns one entry while the market's competition is open (or settles one
 * owed). Answers whether it did.
 */
export function grantEntryForOrder(db: Db, market: Market, memberId: string, now: Date) {
  const competition = competitionOf(db, market);
  if (!competition || !isOpen(competition, now)) return false;
  // CASE and MAX both see the row as it was before the update. With entries 0 and owed 1 the order
  // leaves 0 and 0; with entries 2 and owed 0 it leaves 3 and 0.
  db.prepare(
    `INSERT INTO competition_entries (member_id, market, entries) VALUES (?, ?, 1)
     ON CONFLICT (member_id, market) DO UPDATE SET
       entries = entries + (CASE WHEN owed > 0 THEN 0 ELSE 1 END),
       owed = MAX(owed - 1, 0)`,
  ).run(memberId, market);
  return true;
}

/**
 * Takes back the entry a refunded order earned: an unused one goes at once; one already spent
 * on a spin is owed, and the member's next earned entry settles it.
 */
export function takeBackEntry(db: Db, market: Market, memberId: string) {
  // The period is not checked, so a refund after the competition's end still takes the entry back.
  const taken = db
    .prepare(
      `UPDATE competition_entries SET entries = entries - 1
       WHERE member_id = ? AND market = ? AND entries > 0`,
    )
    .run(memberId, market);
  if (taken.changes === 1) return;
  // The insert covers a member without a row. Two refunds with no entries left give owed 2, which
  // the next two earned entries settle.
  db.prepare(
    `INSERT INTO competition_entries (member_id, market, entries, owed) VALUES (?, ?, 0, 1)
     ON CONFLICT (member_id, market) DO UPDATE SET owed = owed + 1`,
  ).run(memberId, market);
}

/** Offers the member won on the wheel that are unused and unexpired, oldest first. */
export function wonOffers(db: Db, market: Market, memberId: string, now: Date): SeedOffer[] {
  const rows = db
    .prepare(
      `SELECT offer FROM competition_spins
       WHERE member_id = ? AND market = ? AND offer IS NOT NULL ORDER BY id`,
    )
    .all(memberId, market) as { offer: string }[];
  // The expiry test comes first, so isSpent is asked about unexpired offers alone. An offer that
  // expires exactly now is already out.
  return rows
    .map((row) => JSON.parse(row.offer) as SeedOffer)
    .filter(
      (offer) =>
        Date.parse(offer.expiryDate) > now.getTime() && !isSpent(db, memberId, market, offer.id),
    );
}

// --- Receipts ---

interface ReceiptInput {
  /**
   * The fields are unknown because they are checked by hand: text turns anything but a string into
   * an empty string, which the later checks refuse.
   */
  restaurantId?: unknown;
  receiptNumber?: unknown;
  transactionDateTime?: unknown;
  total?: unknown;
  tokenReCaptchaV2?: unknown;
}

interface TillReceiptRow {
  printed_at: number;
  total_cents: number;
  /**
   * Fixed when the receipt is printed; a claim credits this number and does not work it out again.
   */
  points: number;
  claimed_by: string | null;
}

const RECEIPT_NUMBER = /^\d{1,7}$/;
/**
 * Two decimals are required: 12.50 passes, 12.5 and 12 do not.
 */
const TOTAL = /^\d{1,6}\.\d\d$/;
/**
 * Seconds are required and a zone suffix is refused, because the zone comes from the restaurant.
 */
const LOCAL_DATE_TIME = /^(\d{4})-(\d\d)-(\d\d)T(\d\d):(\d\d):(\d\d)$/;
/** How far the time on a claim may be from the till's, for a time picked to the minute. */
const TIME_TOLERANCE_MS = 30 * 60_000;
const MAX_TOKEN_LENGTH = 4096;

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** A local date and time without zone, at the restaurant; null when it is no real time. */
function localInstant(value: string, timeZone: string): Date | null {
  const match = LOCAL_DATE_TIME.exec(value);
  if (!match) return null;
  const [year, month, date, hours, minutes, seconds] = match.slice(1).map(Number);
  const check = new Date(Date.UTC(year, month - 1, date, hours, minutes, seconds));
  // Date.UTC carries overflow onward, so 31 April comes back as 1 May and no longer matches. The
  // time parts need their own limits, since a minute of 75 would carry into the hour and could
  // leave the date as it was.
  if (
    check.getUTCFullYear() !== year ||
    check.getUTCMonth() !== month - 1 ||
    check.getUTCDate() !== date ||
    hours > 23 ||
    minutes > 59 ||
    seconds > 59
  ) {
    return null;
  }
  // zonedInstant gets a month counted from 0 and the minutes of the day, so 18:45:30 goes in as
  // 1125 and the 30 seconds are added afterwards.
  const instant = zonedInstant(timeZone, { year, month: month - 1, date }, hours * 60 + minutes);
  return new Date(instant.getTime() + seconds * 1000);
}

/**
 * Counts calendar months and cuts the day to the length of the target month: 6 months before 31
 * August is 28 February, or 29 in a leap year.
 */
const monthsBefore = (at: Date, months: number) => {
  const date = new Date(at);
  const day = date.getUTCDate();
  // Without this step setUTCMonth would overflow: 31 August moved to February would land in March.
  date.setUTCDate(1);
  date.setUTCMonth(date.getUTCMonth() - months);
  // Day 0 of the following month is the last day of this one.
  const lastDay = new Date(Date.UTC(date.getUTCFullYear(), date.getUTCMonth() + 1, 0)).getUTCDate();
  date.setUTCDate(Math.min(day, lastDay));
  return date;
};

/** The claim's fields checked as the form checks them, and its restaurant in this market. */
function readClaim(context: ServerContext, input: ReceiptInput) {
  const restaurantId = text(input.restaurantId);
  // A restaurant of another market is refused like an unknown one. This lookup comes first because
  // the purchase time is read in the restaurant's time zone.
  const restaurant = restaurantId
    ? (context.db
        .prepare('SELECT time_zone FROM restaurants WHERE id = ? AND market = ?')
        .get(restaurantId, context.market) as { time_zone: string } | undefined)
    : undefined;
  if (!restaurant) throw invalid('Please select a restaurant');
  const receiptNumber = text(input.receiptNumber);
  if (!RECEIPT_NUMBER.test(receiptNumber)) {
    throw invalid('Please enter a valid receipt number (7 digits)');
  }
  const total = text(input.total);
  if (!TOTAL.test(total)) throw invalid('Please enter a valid total amount');
  const at = localInstant(text(input.transactionDateTime), restaurant.time_zone);
  if (!at) throw invalid('Please enter the date and time of purchase');
  const now = serverNow(context.db);
  if (at.getTime() < monthsBefore(now, 6).getTime()) {
    throw invalid('Purchase must be within the last 6 months');
  }
  // Times up to 24 hours ahead of the server's clock pass here; the comparison with the till's own
  // time in claimReceipt is narrower.
  if (at.getTime() > now.getTime() + 86_400_000) throw invalid('Purchase cannot be a future date');
  // The number is brought to the form used for the lookup: 0001234 becomes 1234, and 000 becomes 0
  // because the lookahead keeps the last digit.
  return {
    restaurantId,
    // Leading zeros are how some tills print the number, not part of it.
    receiptNumber: receiptNumber.replace(/^0+(?=\d)/, ''),
    at,
    cents: centsOf(total),
  };
}

/**
 * Credits the member once for a receipt the till printed. A claim that matches no receipt counts
 * as a guess; one that matches a receipt already credited is a transaction error.
 */
function claimReceipt(context: ServerContext, input: ReceiptInput) {
  const member = requireMember(context);
  const { receipt: guard } = context.guards;
  checkGuard(guard, context.client, member.id);
  // Runs before guard.fail can be reached, so a malformed field is refused without counting as a
  // guess.
  const claim = readClaim(context, input);
  const { db, market } = context;
  return db
    .transaction(() => {
      const till = db
        .prepare(
          `SELECT printed_at, total_cents, points, claimed_by FROM till_receipts
           WHERE market = ? AND restaurant_id = ? AND receipt_number = ?`,
        )
        .get(market, claim.restaurantId, claim.receiptNumber) as TillReceiptRow | undefined;
      // The total must agree to the cent and the time within 30 minutes either way: for a till
      // time of 12:00, both 11:30 and 12:30 pass and 12:31 fails.
      const matches =
        !!till &&
        till.total_cents === claim.cents &&
        Math.abs(till.printed_at - claim.at.getTime()) <= TIME_TOLERANCE_MS;
      // The answer is the same whether the number, the total or the time is wrong, so it does not
      // tell which part matched.
      if (!till || !matches) {
        guard.fail(context.client, member.id);
        throw invalid(
          'We couldn’t find a receipt with these details. Please check them and try again.',
        );
      }
      // The condition claimed_by IS NULL makes the update itself the test: the first claim changes
      // one row, a later one none, even from the same member.
      const taken = db
        .prepare(
          `UPDATE till_receipts SET claimed_by = ?, claimed_at = ?
           WHERE market = ? AND restaurant_id = ? AND receipt_number = ? AND claimed_by IS NULL`,
        )
        .run(member.id, new Date().toISOString(), market, claim.restaurantId, claim.receiptNumber);
      if (taken.changes !== 1) {
        throw error('This receipt has already been claimed.', 'TRANSACTION_ERROR');
      }
      // Dated when the receipt was printed, not when it was claimed, so the statement sorts it by
      // purchase.
      db.prepare(
        `INSERT INTO point_transactions (id, member_id, market, happened_at, description, points,
           restaurant_id, price_cents) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      ).run(
        crypto.randomUUID(),
        member.id,
        market,
        till.printed_at,
        'Receipt claim',
        till.points,
        claim.restaurantId,
        till.total_cents,
      );
      // The balance is stored apart from the transactions, so both writes have to succeed or fail
      // together.
      db.prepare('UPDATE member_profiles SET points = points + ? WHERE member_id = ?').run(
        till.points,
        member.id,
      );
      return true;
    })
    .immediate();
}

/**
 * Prints a till receipt for a journey of its own (the seeded ones are claimed once, by whichever
 * journey comes first): `POST /__control/tillReceipt` {market, restaurantId, printedAt,
 * totalCents} answers the receipt's number, one no other receipt of that restaurant has.
 */
registerControl('tillReceipt', ({ db, body }) => {
  const { market, restaurantId } = body as Record<string, unknown>;
  const printedAt = new Date(body.printedAt as string | number).getTime();
  const totalCents = Number(body.totalCents);
  const inMarket =
    (market === 'au' || market === 'nz') &&
    typeof restaurantId === 'string' &&
    !!db.prepare('SELECT 1 FROM restaurants WHERE id = ? AND market = ?').get(restaurantId, market);
  if (!inMarket || Number.isNaN(printedAt) || !Number.isInteger(totalCents) || totalCents <= 0) {
    throw new Error('market, a restaurant of it, printedAt and whole totalCents are required');
  }
  // OR IGNORE turns a clash with an existing receipt into zero changed rows instead of an error,
  // and the loop then tries another number.
  const print = db.prepare(
    `INSERT OR IGNORE INTO till_receipts (market, restaurant_id, receipt_number, printed_at,
       total_cents, points) VALUES (?, ?, ?, ?, ?, ?)`,
  );
  for (let attempt = 0; attempt < 20; attempt += 1) {
    // The upper bound is exclusive, so the number has seven digits and no leading zero, and
    // readClaim leaves it unchanged.
    const receiptNumber = String(crypto.randomInt(1_000_000, 10_000_000));
    const printed = print.run(
      market,
      restaurantId,
      receiptNumber,
      printedAt,
      totalCents,
      receiptPoints(totalCents),
    );
    if (printed.changes === 1) return { ok: true, receiptNumber };
  }
  throw new Error('No free receipt number');
});

// --- The points statement ---

interface TransactionRow {
  id: string;
  happened_at: number;
  description: string;
  points: number;
  restaurant_id: string | null;
  price_cents: number;
  items: string;
}

export const loyaltyResolvers = {
  Query: {
    /** The market's competition with the signed-in member's entries (none for a guest). */
    competition: (_: unknown, __: unknown, context: ServerContext) => {
      const competition = competitionOf(context.db, context.market);
      if (!competition) return null;
      // The public endpoint counts as a guest whatever context.member holds, so the query answers
      // 0 entries there instead of failing.
      const memberId = context.endpoint === 'private' ? context.member?.sub : undefined;
      return {
        name: competition.name,
        handle: competition.handle,
        startDate: competition.start_date,
        endDate: competition.end_date,
        entries: memberId ? entriesOf(context.db, context.market, memberId) : 0,
      };
    },
    /** The member's points statement, newest first. */
    transactions: (_: unknown, __: unknown, context: ServerContext) => {
      const member = requireMember(context);
      const rows = context.db
        .prepare(
          `SELECT id, happened_at, description, points, restaurant_id, price_cents, items
           FROM point_transactions WHERE member_id = ? AND market = ?
           ORDER BY happened_at DESC, rowid DESC`,
        )
        .all(member.id, context.market) as TransactionRow[];
      return rows.map((row) => ({
        id: row.id,
        date: new Date(row.happened_at).toISOString(),
        description: row.description,
        points: row.points,
        restaurantId: row.restaurant_id,
        price: row.price_cents,
        transactionItems: JSON.parse(row.items),
      }));
    },
  },
  Mutation: {
    enterCompetition: (_: unknown, __: unknown, context: ServerContext) => {
      const member = requireMember(context);
      return enter(context.db, context.market, member.id);
    },
    addReceipt: (_: unknown, { input }: { input: ReceiptInput }, context: ServerContext) =>
      claimReceipt(context, input),
    addReceiptMember: (_: unknown, { input }: { input: ReceiptInput }, context: ServerContext) => {
      // No robot-check service runs here: the token must be there, as the real check needs it.
      const token = text(input.tokenReCaptchaV2);
      if (!token || token.length > MAX_TOKEN_LENGTH) {
        throw invalid('Please confirm that you are not a robot.');
      }
      return claimReceipt(context, input);
    },
  },
};

/**
 * Anything but nz counts as au, whereas the tillReceipt control refuses an unknown market.
 */
const marketOf = (value: unknown): Market => (value === 'nz' ? 'nz' : 'au');

/**
 * Journeys set the competition: `{market, startDate?, endDate?, email?, entries?}` changes its
 * period and a member's entries; `{market, draws: [handle or null, ...], email?}` fixes the next
 * spins of the market, or of that member alone.
 */
registerControl('competition', ({ db, body }) => {
  const market = marketOf(body.market);
  if (!competitionOf(db, market)) throw new Error(`No competition in ${market}`);
  for (const field of ['startDate', 'endDate'] as const) {
    const value = body[field];
    // An absent field keeps its stored value; null does not count as absent and is refused.
    if (value === undefined) continue;
    if (typeof value !== 'string' || Number.isNaN(Date.parse(value))) {
      throw new Error(`${field} must be a date-time`);
    }
    // Column names cannot be bound as parameters, so the name is picked from two fixed ones.
    const column = field === 'startDate' ? 'start_date' : 'end_date';
    db.prepare(`UPDATE competitions SET ${column} = ? WHERE market = ?`).run(
      new Date(value).toISOString(),
      market,
    );
  }
  const member = typeof body.email === 'string' ? findMember(db, body.email) : null;
  // Without this check, draws meant for one member would be stored for the whole market when the
  // address names nobody.
  if (body.email !== undefined && !member) throw new Error('email must name a member');
  if (body.entries !== undefined) {
    const entries = body.entries;
    if (!Number.isInteger(entries) || (entries as number) < 0) {
      throw new Error('entries must be a whole number');
    }
    if (!member) throw new Error('email must name a member');
    // Sets the count outright instead of adding to it, and leaves an existing row's owed entries
    // as they are.
    db.prepare(
      `INSERT INTO competition_entries (member_id, market, entries) VALUES (?, ?, ?)
       ON CONFLICT (member_id, market) DO UPDATE SET entries = excluded.entries`,
    ).run(member.id, market, entries);
  }
  if (body.draws !== undefined) {
    const draws = body.draws;
    if (!Array.isArray(draws) || !draws.every((d) => d === null || typeof d === 'string')) {
      throw new Error('draws must list prize handles or null');
    }
    // Replaces what is left of an earlier list under the same key. Handles are not compared with
    // the prizes here; an unknown one comes out as a loss in draw.
    db.prepare('INSERT OR REPLACE INTO settings (key, value) VALUES (?, ?)').run(
      DRAW_KEY(market, member?.id),
      JSON.stringify(draws),
    );
  }
  return { ok: true, competition: competitionOf(db, market) };
});
