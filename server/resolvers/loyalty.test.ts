/**
 * @jest-environment node
 */
import { createApp } from '../app';
import type { ServerContext } from '../context';
import { SEED_MEMBERS } from '../identity/fixtures';
import { findMemberById } from '../identity/members';
import { signInMember } from '../identity/sessions';
import {
  SEED_RECEIPTS,
  SEED_TRANSACTIONS,
  localDateTime,
  receiptClaim,
  receiptPrintedAt,
} from '../seed/loyalty';
import { SEED_PROFILES } from '../seed/members';
import { createTestMember } from '../seed/testMembers';
import { menuFor } from './menus';

/**
 * One in-memory app serves the whole file, so entries, points and used receipts carry over from
 * test to test. That is why tests set the entries they need, compare balances with a reading taken
 * before, or use a seeded receipt that no other test credits.
 */
const app = createApp({ dbFile: ':memory:', mode: 'test' });
afterAll(() => app.close());

const MIA = SEED_MEMBERS.withMfa;
const NOAH = SEED_MEMBERS.withoutMfa;

/**
 * Signs the member in directly on the app's database, so a test needs no sign-in request or MFA
 * step first.
 */
const tokenFor = (id: string) => signInMember(app.db, findMemberById(app.db, id)!).IdToken;

/**
 * Naming a member switches to the private endpoint and adds that member's bearer token; without
 * one the request goes to the public endpoint as a guest. The HTTP status is not looked at, so a
 * refusal shows up in the errors of the returned body.
 */
async function send(query: string, variables: object = {}, member?: string, market = 'au') {
  const response = await app.fetch(`/${market}/${member ? 'private' : 'public'}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(member ? { authorization: `Bearer ${tokenFor(member)}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  return response.json();
}

/**
 * Arranges server state for a test. The status check makes a failed arrangement stop the test here
 * instead of surfacing later as a puzzling result.
 */
const control = async (name: string, body: object) => {
  const response = await app.fetch(`/__control/${name}`, {
    method: 'POST',
    body: JSON.stringify(body),
  });
  expect(response.status).toBe(200);
};

const COMPETITION = 'query { competition { name handle startDate endDate entries } }';
const ENTER = `mutation { enterCompetition {
  success message entriesRemaining
  prize { handle prizeName prizeType offer { id hash name plus expiryDate } }
} }`;
const OFFERS = 'query { offers { id hash } }';
const POINTS = 'query { profile { balances { points } } }';
const STATEMENT = `query { transactions {
  id date description points restaurantId price
  transactionItems { productId productName quantity price points }
} }`;
const ADD_RECEIPT = 'mutation ($input: AddReceiptInput!) { addReceipt(input: $input) }';
const ADD_RECEIPT_MEMBER =
  'mutation ($input: AddReceiptInput!) { addReceiptMember(input: $input) }';

const entriesOf = async (member: string, market = 'au') =>
  (await send(COMPETITION, {}, member, market)).data.competition.entries;

describe('the competition', () => {
  it('answers each market’s competition, with the member’s entries and none for a guest', async () => {
    const guest = await send(COMPETITION);
    expect(guest.data.competition).toMatchObject({ handle: 'spin-to-win', entries: 0 });
    expect(await entriesOf(MIA.id)).toBe(3);
    expect(await entriesOf(MIA.id, 'nz')).toBe(1);
  });

  it('spends one entry per spin and draws from its own table', async () => {
    await control('competition', { market: 'au', email: NOAH.email, entries: 2 });
    // The draws are used up in order: the first spin wins the side and the second, null, wins
    // nothing. Without them the outcomes below would not be fixed.
    await control('competition', { market: 'au', draws: ['side', null] });

    const won = (await send(ENTER, {}, NOAH.id)).data.enterCompetition;
    expect(won).toMatchObject({
      success: true,
      entriesRemaining: 1,
      prize: { handle: 'side', prizeType: 'offer', prizeName: 'Free Regular Side' },
    });
    expect(won.prize.offer.plus).toContain('1000401');
    // The prize stays among the member's offers.
    const offers = (await send(OFFERS, {}, NOAH.id)).data.offers;
    expect(offers).toContainEqual({ id: won.prize.offer.id, hash: won.prize.offer.hash });

    // A losing spin is a normal answer with success false, and it still costs an entry: the count
    // goes from 1 to 0.
    const lost = (await send(ENTER, {}, NOAH.id)).data.enterCompetition;
    expect(lost).toEqual({
      success: false,
      message: 'No prize won',
      prize: null,
      entriesRemaining: 0,
    });

    // With no entries left the spin is a GraphQL error, unlike the lost spin above, and the count
    // stays at 0 instead of going negative.
    const none = await send(ENTER, {}, NOAH.id);
    expect(none.errors[0]).toMatchObject({ message: 'No entries for user available' });
    expect(await entriesOf(NOAH.id)).toBe(0);
  });

  it.each([
    ['closed', { startDate: '2026-01-01T00:00:00Z', endDate: '2026-06-30T00:00:00Z' }],
    ['not yet open', { startDate: '2031-01-01T00:00:00Z', endDate: '2031-06-30T00:00:00Z' }],
  ])('refuses a spin while the competition is %s, keeping the entry', async (_, period) => {
    // The changed period is not put back afterwards. It touches the nz competition alone, and the
    // spins in the other tests are made in au.
    await control('competition', { market: 'nz', ...period });
    const refused = await send(ENTER, {}, MIA.id, 'nz');
    expect(refused.errors[0]).toMatchObject({
      message: 'The competition is not open.',
      extensions: { code: 'VALIDATION_ERROR' },
    });
    // Mia starts with one nz entry, so the second row can expect 1 again only because the first
    // row's refusal did not spend it.
    expect(await entriesOf(MIA.id, 'nz')).toBe(1);
  });

  it('grants an entry for each order a member places while it is open', async () => {
    // Noon on a Monday, when the restaurant takes orders.
    await control('clock', { at: '2027-01-04T01:00:00.000Z' });
    try {
      const before = await entriesOf(MIA.id);
      // The menu lookup gets a context holding just the database and the market, hence the cast.
      // Taking the price from the menu keeps the order's amounts in step with the product instead
      // of hard-coding them.
      const burger = menuFor({ db: app.db, market: 'au' } as ServerContext, '274', 'PICK_UP')
        .categories.flatMap((category) => category.products)
        .find((product) => product.id.endsWith('-1000301'))!;
      const total = burger.prices.cents;
      const placed = await send(
        `mutation ($input: OrderInput!) { createOrder(input: $input) { success } }`,
        {
          input: {
            cartId: 'competition-cart',
            orderItems: [{ productId: burger.id, quantity: 1, price: total }],
            orderTotal: total,
            orderType: 'PICK_UP',
            pickUpTime: 'ASAP',
            restaurantId: '274',
            surcharges: [],
            orderTotalSplitArray: [{ paymentType: 'CREDIT_CARD', orderTotal: total }],
            payment: { recurringDetailReference: SEED_PROFILES.withMfa.cards[0].id },
          },
        },
        MIA.id,
      );
      expect(placed).toEqual({ data: { createOrder: { success: true } } });
      expect(await entriesOf(MIA.id)).toBe(before + 1);
    } finally {
      // Runs even when an expectation fails. The app is shared, and a clock left in 2027 would
      // upset later tests that date their receipts from the real time.
      await control('clock', { at: null });
    }
  });

  it('spends a last entry once when spins arrive together, and answers the next request', async () => {
    await control('competition', { market: 'au', email: NOAH.email, entries: 1 });
    // The four spins are sent without waiting for each other, so they compete for the single
    // entry. If checking and spending the entry could interleave, more than one would get through.
    const answers = await Promise.all([1, 2, 3, 4].map(() => send(ENTER, {}, NOAH.id)));
    const refusals = answers.flatMap((answer) => answer.errors ?? []);
    // No draw is arranged here, so the spin may win or lose. Either way enterCompetition is an
    // object, so this counts spins that were carried out, not prizes.
    expect(answers.filter((answer) => answer.data?.enterCompetition)).toHaveLength(1);
    expect(refusals.map(({ message }: { message: string }) => message)).toEqual(
      Array(3).fill('No entries for user available'),
    );
    expect(await entriesOf(NOAH.id)).toBe(0);
  });

  it('keeps a member’s arranged draws to that member, before the market’s', async () => {
    await control('competition', { market: 'au', email: NOAH.email, entries: 1 });
    await control('competition', { market: 'au', email: MIA.email, entries: 2 });
    await control('competition', { market: 'au', draws: ['side'] });
    // Noah's own queue holds a loss while the market's holds a win, so the result shows which
    // queue was read.
    await control('competition', { market: 'au', email: NOAH.email, draws: [null] });

    const noah = (await send(ENTER, {}, NOAH.id)).data.enterCompetition;
    expect(noah).toMatchObject({ success: false, prize: null });
    // Mia getting the side proves two things: Noah's spin left the market's draw in place, and his
    // arranged loss did not pass to her.
    const mia = (await send(ENTER, {}, MIA.id)).data.enterCompetition;
    expect(mia).toMatchObject({ success: true, prize: { handle: 'side' } });
  });

  it('refuses a guest’s spin', async () => {
    const refused = await send(ENTER);
    expect(refused.errors[0].extensions.code).toBe('UNAUTHENTICATED');
  });
});

describe('the points statement', () => {
  it('lists the member’s transactions of the market, newest first', async () => {
    const { transactions } = (await send(STATEMENT, {}, MIA.id)).data;
    const seeded = SEED_TRANSACTIONS.withMfa.filter((seed) => seed.market === 'au');
    // Compares the ids in order, so a missing, extra or misplaced transaction fails. Dates are
    // parsed to milliseconds and subtracted b minus a, which puts the newest first.
    expect(transactions.map((tx: { id: string }) => tx.id)).toEqual(
      [...seeded].sort((a, b) => Date.parse(b.date) - Date.parse(a.date)).map((seed) => seed.id),
    );
    // Signs reduce the amounts to 1 and -1, so this asks for at least one transaction that adds
    // points and one that takes them away, in whatever order.
    expect(transactions.map((tx: { points: number }) => Math.sign(tx.points))).toEqual(
      expect.arrayContaining([1, -1]),
    );
    expect(transactions.find((tx: { id: string }) => tx.id === 'tx-mia-1')).toMatchObject({
      restaurantId: '274',
      price: 2450,
      transactionItems: [
        { productName: 'Chicken Burger', quantity: 1 },
        { productName: 'Chips Regular', quantity: 2 },
      ],
    });
  });

  it('is the signed-in member’s own', async () => {
    expect((await send(STATEMENT)).errors[0].extensions.code).toBe('UNAUTHENTICATED');
    const ids = (await send(STATEMENT, {}, NOAH.id)).data.transactions.map(
      (tx: { id: string }) => tx.id,
    );
    // Expects Noah's seeded transaction alone, so this has to run before the receipt claims below,
    // which add transactions to his statement.
    expect(ids).toEqual(['tx-noah-1']);
  });
});

describe('receipt claims', () => {
  const printed = (index: number) => receiptPrintedAt(app.db, SEED_RECEIPTS[index]);
  // Builds a claim that matches the seeded receipt and then overrides single fields, so a refusal
  // can be put down to the changed field. For example, claimOf(2, { total: '8.50' }) is wrong in
  // its total alone.
  const claimOf = (index: number, change: object = {}) => ({
    ...receiptClaim(app.db, SEED_RECEIPTS[index]),
    ...change,
  });
  const claim = (input: object, member = NOAH.id, query = ADD_RECEIPT) =>
    send(query, { input }, member);
  const points = async (member: string) =>
    (await send(POINTS, {}, member)).data.profile.balances.points;

  it('credits a printed receipt once, and refuses it the second time', async () => {
    const before = await points(NOAH.id);
    expect(await claim(claimOf(0))).toEqual({ data: { addReceipt: true } });
    // The receipt is for 1250 cents and brings 125 points, one for each 10 cents.
    expect(await points(NOAH.id)).toBe(before + 125);
    // The statement is newest first, so the claim just made is its first row.
    const [newest] = (await send(STATEMENT, {}, NOAH.id)).data.transactions;
    expect(newest).toMatchObject({ description: 'Receipt claim', points: 125, price: 1250 });

    // A used receipt is used for everyone: the member who claimed it and another member get the
    // same refusal.
    for (const member of [NOAH.id, MIA.id]) {
      const again = await claim(claimOf(0), member);
      expect(again.errors[0].extensions.code).toBe('TRANSACTION_ERROR');
    }
    expect(await points(NOAH.id)).toBe(before + 125);
  });

  it('takes the number without leading zeros and a time within half an hour', async () => {
    // 20 minutes is 1,200,000 ms, inside the half hour allowed. The table below tries 60 minutes,
    // which is refused.
    const later = localDateTime(new Date(printed(1).getTime() + 20 * 60_000), '274');
    expect(await claim(claimOf(1, { receiptNumber: '4521', transactionDateTime: later }))).toEqual({
      data: { addReceipt: true },
    });
  });

  it.each<[string, number, object, string]>([
    ['another restaurant’s receipt', 2, { restaurantId: '310' }, 'We couldn’t find'],
    ['a restaurant of the other market', 2, { restaurantId: '334' }, 'Please select a restaurant'],
    ['a wrong total', 2, { total: '8.50' }, 'We couldn’t find'],
    ['a total with its "$"', 2, { total: '$8.40' }, 'Please enter a valid total amount'],
    ['a time an hour off', 2, { shift: 60 }, 'We couldn’t find'],
    ['letters in the number', 2, { receiptNumber: '12a' }, 'Please enter a valid receipt number'],
    ['an eight-digit number', 2, { receiptNumber: '12345678' }, 'Please enter a valid receipt'],
    ['no such day', 2, { transactionDateTime: '2026-02-30T12:00:00' }, 'date and time'],
    ['a zone on the time', 2, { zone: 'Z' }, 'date and time'],
    ['a receipt over six months old', 4, {}, 'Purchase must be within the last 6 months'],
    ['a date two days ahead', 2, { days: 2 }, 'Purchase cannot be a future date'],
  ])('refuses %s', async (_, index, change, message) => {
    // shift, zone and days are instructions to this test, not claim fields, so they are taken out
    // before the rest overrides the claim.
    const { shift, zone, days, ...fields } = change as {
      shift?: number;
      zone?: string;
      days?: number;
    };
    const input = claimOf(index, fields);
    if (shift || days) {
      const at = printed(index).getTime();
      // shift counts minutes from the printed time, so 60 moves it by 3,600,000 ms. days counts
      // from now instead, because a future date is judged against today and not against the
      // receipt.
      const moved = shift ? at + shift * 60_000 : Date.now() + (days ?? 0) * 86_400_000;
      input.transactionDateTime = localDateTime(new Date(moved), SEED_RECEIPTS[index].restaurantId);
    }
    // Local times are sent without a zone, so appending "Z" to an otherwise correct time is enough
    // to get it refused.
    if (zone) input.transactionDateTime += zone;
    const refused = await claim(input);
    expect(refused.errors[0].extensions.code).toBe('VALIDATION_ERROR');
    // The code is the same for each row, so the message is what shows which check refused the
    // claim.
    expect(refused.errors[0].message).toContain(message);
  });

  it('credits a receipt a journey printed, once, with a number of its own', async () => {
    // Calls the endpoint directly instead of through control, because the test needs the receipt
    // number from the answer and also expects some requests to fail with 400.
    const print = (body: object) =>
      app.fetch('/__control/tillReceipt', { method: 'POST', body: JSON.stringify(body) });
    const at = new Date(Date.now() - 3 * 86_400_000);
    const receipt = { market: 'au', restaurantId: '310', printedAt: at.toISOString() };
    // Both receipts have the same restaurant, time and total and are requested together, so the
    // number is the one thing that can tell them apart.
    const answers = await Promise.all(
      [1, 2].map(async () => (await print({ ...receipt, totalCents: 1780 })).json()),
    );
    const numbers = answers.map((answer) => answer.receiptNumber);
    expect(numbers[0]).toMatch(/^[1-9]\d{6}$/);
    expect(numbers[1]).not.toBe(numbers[0]);

    const input = {
      restaurantId: '310',
      receiptNumber: numbers[0],
      transactionDateTime: localDateTime(at, '310'),
      total: '17.80',
    };
    const before = await points(NOAH.id);
    expect(await claim(input)).toEqual({ data: { addReceipt: true } });
    // 1780 cents at one point per 10 cents gives 178.
    expect(await points(NOAH.id)).toBe(before + 178);
    expect((await claim(input, MIA.id)).errors[0].extensions.code).toBe('TRANSACTION_ERROR');

    // Each body breaks one rule: a restaurant outside the au market, a time that is not a date,
    // and a total that is not a whole number of cents.
    for (const refused of [
      { ...receipt, restaurantId: '334', totalCents: 100 },
      { ...receipt, printedAt: 'yesterday', totalCents: 100 },
      { ...receipt, totalCents: 12.5 },
    ]) {
      expect((await print(refused)).status).toBe(400);
    }
  });

  it.each([
    ['au', '310'],
    ['nz', '334'],
  ] as const)(
    '%s: credits a receipt what its menu items’ product screens promise',
    async (market, restaurantId) => {
      const menu = menuFor({ db: app.db, market } as ServerContext, restaurantId, 'PICK_UP');
      const products = menu.categories.flatMap((category) => category.products);
      // Product ids end in a dash and the item's number, so the same three items can be found on
      // either market's menu.
      const bought = ['1000301', '1000401', '1000601'].map((plu) =>
        products.find((product) => product.id.endsWith(`-${plu}`))!,
      );
      const totalCents = bought.reduce((sum, product) => sum + product.prices.cents, 0);
      const at = new Date(Date.now() - 86_400_000);
      const printed = await app.fetch('/__control/tillReceipt', {
        method: 'POST',
        body: JSON.stringify({ market, restaurantId, printedAt: at.toISOString(), totalCents }),
      });
      const { receiptNumber } = await printed.json();
      // A new member has no earlier claims or orders, so the final balance can be compared with
      // the promised sum itself instead of with a reading taken before.
      const member = createTestMember(app.db);
      const input = {
        restaurantId,
        receiptNumber,
        transactionDateTime: localDateTime(at, restaurantId),
        total: (totalCents / 100).toFixed(2),
      };
      expect(await send(ADD_RECEIPT, { input }, member.id, market)).toEqual({
        data: { addReceipt: true },
      });
      // Adds up the points shown per product, while the claim is credited from the receipt's
      // total; the two ways of counting must agree.
      const promised = bought.reduce((sum, product) => sum + product.points, 0);
      expect((await send(POINTS, {}, member.id, market)).data.profile.balances.points).toBe(
        promised,
      );
    },
  );

  it('asks the member variant for its robot-check token and a signed-in member', async () => {
    // No other test claims this receipt, so it is still unused here. The same claim is refused
    // twice, first without the token and then for a guest, and its final success shows that a
    // refusal does not use the receipt up.
    const input = claimOf(3);
    const missing = await claim(input, NOAH.id, ADD_RECEIPT_MEMBER);
    expect(missing.errors[0].extensions.code).toBe('VALIDATION_ERROR');
    expect((await send(ADD_RECEIPT, { input })).errors[0].extensions.code).toBe('UNAUTHENTICATED');
    expect(
      await claim({ ...input, tokenReCaptchaV2: 'token' }, NOAH.id, ADD_RECEIPT_MEMBER),
    ).toEqual({ data: { addReceiptMember: true } });
  });
});
