/*
 * Sets up the loyalty data: the spin competition with its prizes and entries, the till receipts
 * members can claim, and their points statements. seedLoyalty writes it all, after the members
 * whose ids it uses. Receipts are dated in days before seeding, so their real print time is known
 * only from the database; receiptPrintedAt reads it back and receiptClaim builds a matching claim
 * from it. Statement entries have fixed dates instead.
 */
import {
  COMPETITION_PRIZE_HANDLES as HANDLES,
  COMPETITION_PRIZE_TYPES as TYPES,
  SPIN_TO_WIN_WHEEL_SEGMENTS,
} from '../../src/constants/help';
import type { Db } from '../db';
import { SEED_MEMBERS } from '../identity/fixtures';
import { serverNow } from '../resolvers/cart';
import { zonedInstant } from '../time';
import { restaurants } from './restaurants';

type Market = 'au' | 'nz';
/**
 * Records keyed by this type must cover each seeded member, so a member added to SEED_MEMBERS does
 * not compile until entries and a statement, even an empty one, are given here.
 */
type MemberKey = keyof typeof SEED_MEMBERS;

/**
 * Times are kept in two forms: `printed_at` and `happened_at` are integers in epoch milliseconds,
 * while the competition's dates, `spun_at` and `claimed_at` are text. Keep them apart when
 * comparing or sorting.
 */
export const LOYALTY_TABLES = [
  // One competition per market; its prize table says what can still be won.
  `CREATE TABLE IF NOT EXISTS competitions (
    market TEXT PRIMARY KEY,
    name TEXT NOT NULL,
    handle TEXT NOT NULL,
    start_date TEXT NOT NULL,
    end_date TEXT NOT NULL
  )`,
  `CREATE TABLE IF NOT EXISTS competition_prizes (
    market TEXT NOT NULL REFERENCES competitions(market) ON DELETE CASCADE,
    handle TEXT NOT NULL,
    prize_type TEXT NOT NULL,
    prize_name TEXT NOT NULL,
    remaining INTEGER NOT NULL,
    weight REAL NOT NULL,
    plus TEXT NOT NULL DEFAULT '[]',
    PRIMARY KEY (market, handle)
  )`,
  `CREATE TABLE IF NOT EXISTS competition_entries (
    member_id TEXT NOT NULL REFERENCES members(id) ON DELETE CASCADE,
    market TEXT NOT NULL,
    entries INTEGER NOT NULL CHECK (entries >= 0),
    PRIMARY KEY (member_id, market)
  )`,
  // Every spin; a won offer is kept as the member's offer.
  `CREATE TABLE IF NOT EXISTS competition_spins (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    member_id TEXT NOT NULL REFERENCES members(id) ON DELETE CASCADE,
    market TEXT NOT NULL,
    handle TEXT,
    offer TEXT,
    spun_at TEXT NOT NULL
  )`,
  // What the restaurants' tills printed: a claim must match one, and each is credited once. A
  // claim outlives its claimer's account, so `claimed_by` references nothing.
  `CREATE TABLE IF NOT EXISTS till_receipts (
    market TEXT NOT NULL,
    restaurant_id TEXT NOT NULL,
    receipt_number TEXT NOT NULL,
    printed_at INTEGER NOT NULL,
    total_cents INTEGER NOT NULL,
    points INTEGER NOT NULL,
    claimed_by TEXT,
    claimed_at TEXT,
    PRIMARY KEY (market, restaurant_id, receipt_number)
  )`,
  // The members' points statements.
  `CREATE TABLE IF NOT EXISTS point_transactions (
    id TEXT PRIMARY KEY,
    member_id TEXT NOT NULL REFERENCES members(id) ON DELETE CASCADE,
    market TEXT NOT NULL,
    happened_at INTEGER NOT NULL,
    description TEXT NOT NULL,
    points INTEGER NOT NULL,
    restaurant_id TEXT,
    price_cents INTEGER NOT NULL DEFAULT 0,
    items TEXT NOT NULL DEFAULT '[]'
  )`,
  `CREATE INDEX IF NOT EXISTS point_transactions_by_member
     ON point_transactions (member_id, market, happened_at)`,
];

/** Points a receipt earns per dollar of its total. */
export const POINTS_PER_DOLLAR = 10;

export const COMPETITION_START = '2026-01-01T00:00:00.000Z';
/**
 * Both markets end at this one instant: 23:59:59 on 31 December in Sydney, which is already
 * 01:59:59 on 1 January in Auckland.
 */
export const COMPETITION_END = '2030-12-31T12:59:59.000Z';

export interface SeedPrize {
  handle: string;
  prizeType: string;
  prizeName: string;
  /**
   * How many of this prize are left to win; each market gets its own row and so its own stock.
   */
  remaining: number;
  /** Share among the prizes of a winning spin. */
  weight: number;
  /** Products an offer prize makes free. */
  plus: string[];
}

/**
 * Builds a prize of the offer type with a stock of 500. The weight is 20 unless given, so only the
 * rarer offers need to name one.
 */
const offerPrize = (handle: string, prizeName: string, plus: string[], weight = 20): SeedPrize => ({
  handle,
  prizeType: TYPES.OFFER,
  prizeName,
  remaining: 500,
  weight,
  plus,
});

/**
 * Keyed by handle, so that a wheel segment can be looked up directly; a segment without an entry
 * here adds no prize row. The weights are relative and need not add up to 100. All nine together
 * make 120, so among them a weight of 20 is a share of one in six and the grand prize's 0.1 is one
 * in 1,200.
 */
const PRIZES: Record<string, SeedPrize> = {
  [HANDLES.CHEESY_GARLIC_MINI_PITA]: offerPrize(
    HANDLES.CHEESY_GARLIC_MINI_PITA,
    'Free Cheesy Garlic Mini Pita',
    [],
  ),
  [HANDLES.CHIP_DIP_VARIETIES]: offerPrize(HANDLES.CHIP_DIP_VARIETIES, 'Free Chip Dip', []),
  [HANDLES.DRINK]: offerPrize(HANDLES.DRINK, 'Free 600ml Drink', ['1000701', '1000711', '1000721']),
  [HANDLES.CHOCOLATE_MOUSSE]: offerPrize(HANDLES.CHOCOLATE_MOUSSE, 'Free Chocolate Mousse', [
    '1000611',
  ]),
  [HANDLES.LARGE_SIDE]: offerPrize(
    HANDLES.LARGE_SIDE,
    'Free Large Side',
    ['1000402', '1000422', '1000442'],
    15,
  ),
  [HANDLES.SIDE]: offerPrize(HANDLES.SIDE, 'Free Regular Side', [
    '1000401',
    '1000411',
    '1000421',
    '1000431',
    '1000441',
  ]),
  [HANDLES.ZORA_TART]: offerPrize(HANDLES.ZORA_TART, 'Free Zora Tart', ['1000601'], 4),
  [HANDLES.GIFT_CARD]: {
    handle: HANDLES.GIFT_CARD,
    prizeType: TYPES.GIFT_CARD,
    prizeName: '$50 Borvi’s Gift Card',
    remaining: 20,
    weight: 0.9,
    plus: [],
  },
  [HANDLES.GRAND_PRIZE]: {
    handle: HANDLES.GRAND_PRIZE,
    prizeType: TYPES.GRAND_PRIZE,
    prizeName: 'Borvi’s for a year',
    remaining: 1,
    weight: 0.1,
    plus: [],
  },
};

/** Each market's prizes are the segments of its wheel. */
export const SEED_PRIZES: Record<Market, SeedPrize[]> = {
  au: SPIN_TO_WIN_WHEEL_SEGMENTS.au.flatMap((segment) => PRIZES[segment] ?? []),
  nz: SPIN_TO_WIN_WHEEL_SEGMENTS.nz.flatMap((segment) => PRIZES[segment] ?? []),
};

/**
 * Shared by both markets; seedLoyalty adds the market when it writes the row.
 */
export const SEED_COMPETITION = {
  name: 'Spin To Win',
  handle: 'spin-to-win',
  startDate: COMPETITION_START,
  endDate: COMPETITION_END,
};

/** Entries each seeded member holds in each market. */
export const SEED_ENTRIES: Record<MemberKey, Record<Market, number>> = {
  withMfa: { au: 3, nz: 1 },
  withoutMfa: { au: 2, nz: 0 },
  withoutMobile: { au: 0, nz: 0 },
};

/**
 * A receipt as it is printed, before conversion. The age is relative, so a receipt meant to be
 * recent stays recent whenever a database is seeded.
 */
export interface SeedReceipt {
  market: Market;
  /**
   * Also decides the time zone in which `time` is read.
   */
  restaurantId: string;
  /**
   * Text, because leading zeros are printed; they are dropped when the receipt is stored.
   */
  receiptNumber: string;
  /** Printed this many days before the database was seeded, at `time` in the restaurant's zone. */
  daysAgo: number;
  time: string;
  /**
   * Dollars with two decimals, as text, the way a member types it; centsOf turns it into cents.
   */
  total: string;
}

/** Receipts the tills printed; the one of 200 days ago is too old to claim. */
export const SEED_RECEIPTS: SeedReceipt[] = [
  {
    market: 'au',
    restaurantId: '274',
    receiptNumber: '1234567',
    daysAgo: 2,
    time: '12:30',
    total: '12.50',
  },
  {
    market: 'au',
    restaurantId: '274',
    receiptNumber: '0004521',
    daysAgo: 10,
    time: '18:05',
    total: '23.90',
  },
  {
    market: 'au',
    restaurantId: '274',
    receiptNumber: '2222222',
    daysAgo: 5,
    time: '13:10',
    total: '8.40',
  },
  {
    market: 'au',
    restaurantId: '310',
    receiptNumber: '7654321',
    daysAgo: 1,
    time: '19:15',
    total: '31.20',
  },
  {
    market: 'au',
    restaurantId: '274',
    receiptNumber: '1111111',
    daysAgo: 200,
    time: '12:00',
    total: '9.50',
  },
  {
    market: 'nz',
    restaurantId: '334',
    receiptNumber: '2345678',
    daysAgo: 3,
    time: '12:00',
    total: '18.40',
  },
  {
    market: 'nz',
    restaurantId: '334',
    receiptNumber: '3456789',
    daysAgo: 20,
    time: '17:45',
    total: '26.00',
  },
  {
    market: 'au',
    restaurantId: '311',
    receiptNumber: '3333333',
    daysAgo: 4,
    time: '11:20',
    total: '15.00',
  },
  {
    market: 'au',
    restaurantId: '201',
    receiptNumber: '4444444',
    daysAgo: 7,
    time: '20:40',
    total: '42.10',
  }, // Claimed in the loyalty tab's journeys, one for each market.
  {
    market: 'au',
    restaurantId: '274',
    receiptNumber: '5550101',
    daysAgo: 3,
    time: '13:45',
    total: '17.80',
  },
  {
    market: 'nz',
    restaurantId: '334',
    receiptNumber: '5550202',
    daysAgo: 2,
    time: '12:15',
    total: '21.30',
  },
];

/**
 * Rounding is needed because decimal fractions are not exact in floating point: 19.99 * 100 gives
 * 1998.9999999999998, which must become 1999. Text that is no number gives NaN.
 */
export const centsOf = (total: string) => Math.round(Number(total) * 100);
/**
 * Part points are dropped: 1250 cents earn 125 points, and 1255 cents earn 125 too, not 125.5.
 */
export const receiptPoints = (cents: number) => Math.floor((cents * POINTS_PER_DOLLAR) / 100);

/**
 * A restaurant that is not in the list is treated as being in UTC instead of causing an error.
 */
const timeZoneOf = (restaurantId: string) =>
  restaurants.find((restaurant) => restaurant.id === restaurantId)?.timeZone ?? 'UTC';

/** The instant of a wall-clock time `daysAgo` days before `now` in the restaurant's zone. */
export function printedAt(receipt: SeedReceipt, now = new Date()): Date {
  const zone = timeZoneOf(receipt.restaurantId);
  // The en-CA format writes year-month-day, so splitting at the dashes gives the parts in that
  // order. The day must be the restaurant's own: at 14:00Z on 1 March it is already 2 March in
  // Sydney, and counting from the UTC day would be one day off.
  const local = new Intl.DateTimeFormat('en-CA', { timeZone: zone }).format(now).split('-');
  const [hours, minutes] = receipt.time.split(':').map(Number);
  // The month is counted from 0, and the time is passed as minutes after midnight: '12:30' becomes
  // 750. The date may fall below 1, as 3 - 10 = -7 does for a receipt of ten days ago, so this
  // counts on zonedInstant carrying such dates back into earlier months.
  return zonedInstant(
    zone,
    {
      year: Number(local[0]),
      month: Number(local[1]) - 1,
      date: Number(local[2]) - receipt.daysAgo,
    },
    hours * 60 + minutes,
  );
}

/**
 * One line of a points statement. Its restaurant must belong to the same market, which the test
 * beside this file checks.
 */
interface SeedTransaction {
  id: string;
  market: Market;
  date: string;
  description: string;
  /**
   * Signed: earned and refunded points are positive, redeemed points negative.
   */
  points: number;
  restaurantId: string | null;
  /**
   * In cents, unlike a receipt's total. An order of 2450 earns 245 points, the same ten per dollar
   * as a receipt; redemptions and refunds carry 0.
   */
  price: number;
  items: {
    productId: string | null;
    productName: string;
    quantity: number;
    /**
     * The price of the whole line, not of one piece: two chips at 1160 and one burger at 1290 make
     * the order's 2450. The points add up likewise, 116 + 129 = 245.
     */
    price: number;
    points: number;
  }[];
}

/** Statements: earned on orders and visits, spent on an order, refunded, and a claimed receipt. */
export const SEED_TRANSACTIONS: Record<MemberKey, SeedTransaction[]> = {
  withMfa: [
    {
      id: 'tx-mia-1',
      market: 'au',
      date: '2026-09-14T08:12:00.000Z',
      description: 'Online order',
      points: 245,
      restaurantId: '274',
      price: 2450,
      items: [
        {
          productId: '1000301',
          productName: 'Chicken Burger',
          quantity: 1,
          price: 1290,
          points: 129,
        },
        {
          productId: '1000401',
          productName: 'Chips Regular',
          quantity: 2,
          price: 1160,
          points: 116,
        },
      ],
    },
    {
      id: 'tx-mia-2',
      market: 'au',
      date: '2026-10-02T02:40:00.000Z',
      description: 'Points redeemed',
      points: -1000,
      restaurantId: '274',
      price: 0,
      items: [
        { productId: '1000111', productName: '1/2 Chicken', quantity: 1, price: 0, points: -1000 },
      ],
    },
    {
      id: 'tx-mia-3',
      market: 'au',
      date: '2026-10-03T23:05:00.000Z',
      description: 'Points refunded',
      points: 1000,
      restaurantId: '274',
      price: 0,
      items: [],
    },
    {
      id: 'tx-mia-4',
      market: 'au',
      date: '2026-11-20T07:30:00.000Z',
      description: 'Receipt claim',
      points: 186,
      restaurantId: '310',
      price: 1860,
      items: [],
    },
    {
      id: 'tx-mia-5',
      market: 'au',
      date: '2026-12-18T01:15:00.000Z',
      description: 'In-restaurant visit',
      points: 1,
      restaurantId: '201',
      price: 10,
      items: [],
    },
    {
      id: 'tx-mia-nz-1',
      market: 'nz',
      date: '2026-08-01T00:30:00.000Z',
      description: 'Online order',
      points: 164,
      restaurantId: '334',
      price: 1640,
      items: [],
    },
  ],
  withoutMfa: [
    {
      id: 'tx-noah-1',
      market: 'au',
      date: '2026-11-02T09:00:00.000Z',
      description: 'Online order',
      points: 105,
      restaurantId: '310',
      price: 1050,
      items: [
        {
          productId: '1000141',
          productName: 'Tenders 3 Pack',
          quantity: 1,
          price: 1050,
          points: 105,
        },
      ],
    },
    {
      id: 'tx-noah-nz-1',
      market: 'nz',
      date: '2026-10-11T05:20:00.000Z',
      description: 'Online order',
      points: 212,
      restaurantId: '334',
      price: 2120,
      items: [
        {
          productId: '1000301',
          productName: 'Chicken Burger',
          quantity: 1,
          price: 1390,
          points: 139,
        },
        {
          productId: '1000401',
          productName: 'Chips Regular',
          quantity: 1,
          price: 730,
          points: 73,
        },
      ],
    },
    {
      id: 'tx-noah-nz-2',
      market: 'nz',
      date: '2026-11-28T01:05:00.000Z',
      description: 'Points redeemed',
      points: -150,
      restaurantId: '335',
      price: 0,
      items: [],
    },
    {
      id: 'tx-noah-nz-3',
      market: 'nz',
      date: '2026-12-20T06:45:00.000Z',
      description: 'In-restaurant visit',
      points: 1,
      restaurantId: '336',
      price: 10,
      items: [],
    },
  ],
  withoutMobile: [],
};

/**
 * Expects the tables to exist and to hold no seed rows yet: the inserts have no conflict clause,
 * so a repeated run stops at the first competition.
 */
export function seedLoyalty(db: Db) {
  const competition = db.prepare(
    'INSERT INTO competitions (market, name, handle, start_date, end_date) VALUES (?, ?, ?, ?, ?)',
  );
  const prize = db.prepare(
    `INSERT INTO competition_prizes (market, handle, prize_type, prize_name, remaining, weight, plus)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const entries = db.prepare(
    'INSERT INTO competition_entries (member_id, market, entries) VALUES (?, ?, ?)',
  );
  // The competition goes in first, since its prizes refer to it by market.
  for (const market of ['au', 'nz'] as const) {
    const { name, handle, startDate, endDate } = SEED_COMPETITION;
    competition.run(market, name, handle, startDate, endDate);
    // Market and handle form the key of a prize row, so a handle may occur only once on a market's
    // wheel.
    for (const seed of SEED_PRIZES[market]) {
      prize.run(
        market,
        seed.handle,
        seed.prizeType,
        seed.prizeName,
        seed.remaining,
        seed.weight,
        JSON.stringify(seed.plus),
      );
    }
    // Counts of 0 are written too, so each seeded member has a row in both markets. Object.entries
    // types its keys as plain strings, hence the cast below.
    for (const [key, counts] of Object.entries(SEED_ENTRIES)) {
      entries.run(SEED_MEMBERS[key as MemberKey].id, market, counts[market]);
    }
  }

  // `claimed_by` and `claimed_at` are left out and stay null: all seeded receipts start unclaimed,
  // and the 'Receipt claim' entry in a statement marks none of them.
  const receipt = db.prepare(
    `INSERT INTO till_receipts (market, restaurant_id, receipt_number, printed_at, total_cents,
       points) VALUES (?, ?, ?, ?, ?, ?)`,
  );
  // Read once from the server's clock for this database, so that all receipts count their days
  // back from the same instant.
  const now = serverNow(db);
  for (const seed of SEED_RECEIPTS) {
    // The points come from the rounded cents, not from the text: '23.90' becomes 2390 cents and
    // 239 points.
    const cents = centsOf(seed.total);
    // Leading zeros are removed, so '0004521' is stored as '4521'. The lookahead demands a digit
    // after the zeros, which leaves a lone '0' in place. receiptPrintedAt must strip in the same
    // way, or its lookup misses the row.
    receipt.run(
      seed.market,
      seed.restaurantId,
      seed.receiptNumber.replace(/^0+(?=\d)/, ''),
      printedAt(seed, now).getTime(),
      cents,
      receiptPoints(cents),
    );
  }

  const transaction = db.prepare(
    `INSERT INTO point_transactions (id, member_id, market, happened_at, description, points,
       restaurant_id, price_cents, items) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // The ids are the table's primary key, so they must differ across all members and markets, not
  // just within one list. An empty list simply adds no rows.
  for (const [key, list] of Object.entries(SEED_TRANSACTIONS)) {
    for (const seed of list) {
      transaction.run(
        seed.id,
        SEED_MEMBERS[key as MemberKey].id,
        seed.market,
        Date.parse(seed.date),
        seed.description,
        seed.points,
        seed.restaurantId,
        seed.price,
        JSON.stringify(seed.items),
      );
    }
  }
}

/** The restaurant's wall-clock time of an instant, as the app sends it: 2024-03-01T18:05:00. */
export function localDateTime(at: Date, restaurantId: string): string {
  // The sv-SE format gives '2024-03-01 18:05:00', so only the space has to become a 'T'. The h23
  // cycle writes midnight as 00, not 24. The result has no offset and means an instant only
  // together with its restaurant.
  return new Intl.DateTimeFormat('sv-SE', {
    timeZone: timeZoneOf(restaurantId),
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  })
    .format(at)
    .replace(' ', 'T');
}

/** When a seeded receipt was printed, as this database seeded it. */
export function receiptPrintedAt(db: Db, receipt: SeedReceipt): Date {
  // Looks the time up instead of calling printedAt again, which would count back from today and
  // drift away from the stored value as days pass. The cast takes for granted that a row exists,
  // so pass only receipts this database was seeded with.
  const row = db
    .prepare(
      `SELECT printed_at FROM till_receipts
       WHERE market = ? AND restaurant_id = ? AND receipt_number = ?`,
    )
    .get(receipt.market, receipt.restaurantId, receipt.receiptNumber.replace(/^0+(?=\d)/, '')) as {
    printed_at: number;
  };
  return new Date(row.printed_at);
}

/** What a member types to claim a seeded receipt (tests and journeys). */
export const receiptClaim = (db: Db, receipt: SeedReceipt) => ({
  restaurantId: receipt.restaurantId,
  receiptNumber: receipt.receiptNumber,
  transactionDateTime: localDateTime(receiptPrintedAt(db, receipt), receipt.restaurantId),
  total: receipt.total,
});
