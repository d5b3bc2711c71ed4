/*
 * Drives a whole server through its GraphQL endpoints and checks that repeated wrong guesses,
 * sign-ups and tickets are refused once a limit is used up. Most checks are rows of the `cases`
 * table, run by one shared body: use up a limit, see an honest request refused, move the clock on,
 * see the same request answered. `start` builds the server that the request helpers read from
 * `app`, so it has to be awaited before they are called. The remaining tests cover client
 * addresses over the network, guesses sent in parallel, what a refused sign-up leaves behind and
 * what a production log holds.
 */
import crypto from 'node:crypto';
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { createApp } from './app';
import { SEED_LEGACY_ACCOUNT, SEED_MEMBERS } from './identity/fixtures';
import { identityLimits, type IdentityLimits } from './identity/limits';
import { findMemberById } from './identity/members';
import { signInMember } from './identity/sessions';
import { GIFT_CARD_INVALID_MESSAGE } from './payments/simulation';
import { SEED_GIFT_CARDS } from './seed/giftCards';
import { SEED_RECEIPTS, receiptClaim } from './seed/loyalty';
import { SEED_LOYALTY_CARD } from './seed/members';

// Each case starts its own server with one limit set low, on a clock it moves.
let clock = Date.now();
let app: ReturnType<typeof createApp> | null = null;
let log: string[] = [];

/**
 * The given limits are laid over the full test set, in production mode too, so a test tightens
 * what it names and the others keep their test values.
 */
async function start(limits: Partial<IdentityLimits>, mode: 'test' | 'production' = 'test') {
  log = [];
  app = createApp({
    dbFile: ':memory:',
    mode,
    // The callback looks `log` up at each call, so lines land in the fresh array that `start` has
    // just assigned.
    log: (line) => log.push(line),
    identityLimits: { ...identityLimits('test', undefined), ...limits },
    // Passed as a function so that a later `clock +=` reaches the running server; a plain number
    // would freeze its time.
    now: () => clock,
  });
  // Monday noon in Melbourne, where the orders go: the restaurant trades.
  if (mode !== 'production')
    await app.fetch('/__control/clock', {
      method: 'POST',
      body: JSON.stringify({ at: '2027-01-04T01:00:00.000Z' }),
    });
}

// The optional call covers a test that failed before its server was made.
afterEach(() => {
  app?.close();
  app = null;
});

const MEMBER = SEED_MEMBERS.withoutMfa.id;

/**
 * Naming a member switches to the private endpoint and signs the request; without one it goes to
 * the public endpoint with no authorization header.
 */
async function graphql(query: string, variables: object = {}, member?: string) {
  // Makes the session directly in the database, so no sign-in request is sent that could touch the
  // limits under test.
  const token = member && signInMember(app!.db, findMemberById(app!.db, member)!).IdToken;
  const response = await app!.fetch(`/au/${member ? 'private' : 'public'}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: token } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  // The HTTP status is not looked at: a refusal shows up as `errors` in the body, and the helper
  // does not throw for it.
  return response.json();
}

const GIFT_CARD = `query ($cardNumber: String!, $verificationCode: String!) {
  getGiftCard(cardNumber: $cardNumber, verificationCode: $verificationCode) { cardNumber }
}`;
const GUEST_OFFER = `query ($promoCode: String) { checkGuestOffer(promoCode: $promoCode) { id } }`;
const OFFERS = `query ($promoCode: String) { offers(promoCode: $promoCode) { id } }`;
const STORE_CODE = `mutation ($promoCode: String!) {
  storeActivatedPromoCode(input: { promoCode: $promoCode }) { success }
}`;
const UNLOCKED = `query ($codes: [String]) { unlockedOffers(promoCodes: $codes) { id } }`;
const SIGN_UP = `mutation ($input: SignUpInput!) { signUp(input: $input) }`;
const MIGRATE = `mutation ($username: String!, $password: String!) {
  migrate(input: { username: $username, password: $password })
}`;
const MIGRATE_FOR_RESET = `mutation ($username: String!) {
  migrateWithoutPassword(input: { username: $username })
}`;

const ADD_RECEIPT = `mutation ($input: AddReceiptInput!) { addReceipt(input: $input) }`;
const OTHER_MEMBER = SEED_MEMBERS.withMfa.id;
/**
 * Starts from a valid claim and overrides fields to make it wrong. The claim is read from the
 * running server's database, so it must be built at call time.
 */
const receipt = (change: object = {}, member = MEMBER) =>
  graphql(
    ADD_RECEIPT,
    { input: { ...receiptClaim(app!.db, SEED_RECEIPTS[0]), ...change } },
    member,
  );

const { funded, oddBalance } = SEED_GIFT_CARDS;
const card = (cardNumber: string, verificationCode: string) =>
  graphql(GIFT_CARD, { cardNumber, verificationCode });
const CREATE_ORDER = `mutation ($input: OrderInput!) { createOrder(input: $input) { message } }`;
const BURGER = { productId: 'PICK_UP-274-1000301', quantity: 1 };
/** A $13.10 order paid by a gift card; each guess a cart of its own. */
const payByCard = (n: number, cardNumber: string, verificationCode: string) =>
  graphql(
    CREATE_ORDER,
    {
      input: {
        cartId: `guess-${n}-${Math.random()}`,
        orderItems: [BURGER],
        orderTotal: 1310,
        orderType: 'PICK_UP',
        pickUpTime: 'ASAP',
        restaurantId: '274',
        orderTotalSplitArray: [{ paymentType: 'GIFT_CARD', orderTotal: 1310 }],
        giftCard: { cardNumber, verificationCode },
      },
    },
    MEMBER,
  );
/**
 * Without `extra` no loyalty card is linked; `withCard` adds the two fields that make the sign-up
 * try a pin.
 */
const signUp = (email: string, extra: object = {}) =>
  graphql(SIGN_UP, {
    input: {
      givenName: 'Ana',
      familyName: 'Ruiz',
      email,
      password: 'Lemon-Herb-9',
      ...extra,
    },
  });
const withCard = (pin: string) => ({
  memberNumber: SEED_LOYALTY_CARD.memberNumber,
  verifyPin: pin,
});
const TICKET = `mutation ($input: CreateTicketInput!) { createTicket(input: $input) { success } }`;
const ticket = (email: string, member?: string) =>
  graphql(TICKET, { input: { email, message: 'x'.repeat(2000) } }, member);
/**
 * The account stays the same and the password varies, so wrong tries gather on one account.
 */
const migrate = (password: string) =>
  graphql(MIGRATE, { username: SEED_LEGACY_ACCOUNT.email, password });

/**
 * Two tries are let through within 60 seconds and the third is refused, so `n` takes the values 0
 * and 1 in the table.
 */
const WINDOW = { count: 2, seconds: 60 };
type Answer = { data?: Record<string, unknown>; errors?: { extensions: { code: string } }[] };

/**
 * The requests are functions because the table is built when the module loads, while `app` is
 * still null.
 */
interface Case {
  limit: keyof IdentityLimits;
  /** One wrong guess (or, for sign-ups, one sign-up), told apart by `n`. */
  guess: (n: number) => Promise<Answer>;
  /** What each guess answers while the guard lets it through. */
  guessed: object;
  /** An honest request of the same kind, refused once the guesses are used up. */
  honest: () => Promise<Answer>;
  /**
   * Compared with `toMatchObject`, so it may list just the fields that matter.
   */
  answered: object;
  /** One the guard does not count against: it goes on working throughout. */
  other?: () => Promise<Answer>;
}

/**
 * The text is the test's title, and `limit` names the one limit that is lowered for that row.
 */
const cases: [string, Case][] = [
  [
    'gift-card numbers from one client',
    {
      limit: 'giftCardFailuresPerClient',
      // The numbers end in 0 and 1, so each card sees one failure while the client reaches two.
      guess: (n) => card(`628099999999990${n}`, '1234'),
      guessed: { data: { getGiftCard: null } },
      honest: () => card(funded.cardNumber, funded.verificationCode),
      answered: { data: { getGiftCard: { cardNumber: funded.cardNumber } } },
    },
  ],
  [
    'verification codes of one gift card',
    {
      limit: 'giftCardFailuresPerCard',
      guess: (n) => card(funded.cardNumber, `999${n}`),
      guessed: { data: { getGiftCard: null } },
      honest: () => card(funded.cardNumber, funded.verificationCode),
      answered: { data: { getGiftCard: { cardNumber: funded.cardNumber } } },
      // Same client, different card: it must still be answered while the first card is held up.
      other: () => card(oddBalance.cardNumber, oddBalance.verificationCode),
    },
  ],
  [
    'verification codes of one gift card, guessed by placing orders',
    {
      limit: 'giftCardFailuresPerCard',
      // Guesses go through `createOrder` and the honest request through `getGiftCard`, so the row
      // passes only if both count together.
      guess: (n) => payByCard(n, funded.cardNumber, `999${n}`),
      guessed: { data: { createOrder: { message: GIFT_CARD_INVALID_MESSAGE } } },
      honest: () => card(funded.cardNumber, funded.verificationCode),
      answered: { data: { getGiftCard: { cardNumber: funded.cardNumber } } },
      other: () => card(oddBalance.cardNumber, oddBalance.verificationCode),
    },
  ],
  [
    'gift-card look-ups, then an order with the card',
    {
      limit: 'giftCardFailuresPerCard',
      guess: (n) => card(funded.cardNumber, `999${n}`),
      guessed: { data: { getGiftCard: null } },
      // The opposite direction: look-ups use up the count and the order is refused. It is sent
      // twice, and the random part of `cartId` gives the second try a new cart.
      honest: () => payByCard(0, funded.cardNumber, funded.verificationCode),
      answered: { data: { createOrder: { message: null } } },
    },
  ],
  [
    'a guest’s promo codes',
    {
      limit: 'promoCodeFailuresPerClient',
      // An unknown code answers null without an error, yet it has to count as a failure.
      guess: (n) => graphql(GUEST_OFFER, { promoCode: `NOSUCH${n}` }),
      guessed: { data: { checkGuestOffer: null } },
      honest: () => graphql(GUEST_OFFER, { promoCode: 'FIVEOFF' }),
      answered: { data: { checkGuestOffer: { id: '6001' } } },
    },
  ],
  [
    'a member’s stored promo codes',
    {
      limit: 'promoCodeFailuresPerClient',
      guess: (n) => graphql(STORE_CODE, { promoCode: `NOSUCH${n}` }, MEMBER),
      guessed: { errors: [{ extensions: { code: 'VALIDATION_ERROR' } }] },
      // A different operation from the guesses, so storing a code and listing offers must share
      // one count.
      honest: () => graphql(OFFERS, { promoCode: 'FIVEOFF' }, MEMBER),
      answered: { data: { offers: [{ id: '6001' }] } },
    },
  ],
  [
    'promo codes sent as a list',
    {
      limit: 'promoCodeFailuresPerClient',
      guess: (n) => graphql(UNLOCKED, { codes: [`NOSUCH${n}`] }, MEMBER),
      guessed: { data: { unlockedOffers: [] } },
      honest: () => graphql(UNLOCKED, { codes: ['FIVEOFF'] }, MEMBER),
      answered: { data: { unlockedOffers: [{ id: '6001' }] } },
    },
  ],
  [
    'pins of a plastic card linked at sign-up',
    {
      limit: 'cardLinkFailuresPerCard',
      // A new address each time, so the refusal comes from the pin and not from an address already
      // taken.
      guess: (n) => signUp(`guess${n}@borvis.example`, withCard(`000${n}`)),
      guessed: { errors: [{ extensions: { code: 'BAD_USER_INPUT' } }] },
      // Sent twice with one address: the second succeeds only if the refused first try created no
      // account.
      honest: () => signUp('holder@borvis.example', withCard(SEED_LOYALTY_CARD.pin)),
      answered: { data: { signUp: true } },
      other: () => signUp(`plain${Math.random()}@borvis.example`),
    },
  ],
  [
    'passwords of an account being moved',
    {
      limit: 'migrationFailuresPerAccount',
      guess: (n) => migrate(`Wrong-Password-${n}`),
      guessed: { errors: [{ extensions: { code: 'FORBIDDEN' } }] },
      // The move deletes the older record, so the second call can work only if the refused one
      // moved nothing.
      honest: () => migrate(SEED_LEGACY_ACCOUNT.password),
      answered: { data: { migrate: true } },
    },
  ],
  [
    'accounts to move that do not exist',
    {
      limit: 'migrationFailuresPerClient',
      // Names differ, so no single account gathers two failures; the honest request then uses the
      // other migration mutation, which must share the client's count.
      guess: (n) => graphql(MIGRATE_FOR_RESET, { username: `nobody${n}@borvis.example` }),
      guessed: { data: { migrateWithoutPassword: false } },
      honest: () => migrate(SEED_LEGACY_ACCOUNT.password),
      answered: { data: { migrate: true } },
    },
  ],
  [
    'receipts from one client',
    {
      limit: 'receiptFailuresPerClient',
      // n = 0 claims as one member and n = 1 as the other, so neither reaches two failures but
      // their shared client does.
      guess: (n) => receipt({ receiptNumber: `99990${n}` }, n % 2 ? MEMBER : OTHER_MEMBER),
      guessed: { errors: [{ extensions: { code: 'VALIDATION_ERROR' } }] },
      honest: () => receipt(),
      answered: { data: { addReceipt: true } },
    },
  ],
  [
    'receipts of one member',
    {
      limit: 'receiptFailuresPerMember',
      // A real receipt with a wrong total, 90.00 and then 91.00, both claimed by the same member.
      guess: (n) => receipt({ total: `9${n}.00` }),
      guessed: { errors: [{ extensions: { code: 'VALIDATION_ERROR' } }] },
      honest: () => receipt(),
      answered: { data: { addReceipt: true } },
      // Claims the second receipt, leaving the first unclaimed for the honest claim made after the
      // window.
      other: () => receipt({ ...receiptClaim(app!.db, SEED_RECEIPTS[1]) }, OTHER_MEMBER),
    },
  ],
  [
    'sign-ups from one client',
    {
      limit: 'signUpsPerClient',
      // Successful sign-ups use up this limit as well; nothing about these two is wrong.
      guess: (n) => signUp(`spam${n}@borvis.example`),
      guessed: { data: { signUp: true } },
      honest: () => signUp('honest@borvis.example'),
      answered: { data: { signUp: true } },
    },
  ],
  [
    'sign-ups refused for an address the chain knows',
    {
      limit: 'signUpsPerClient',
      // n = 0 takes an address from the older records and n = 1 one from the pool; both get the
      // same message and both count.
      guess: (n) => signUp(n % 2 ? SEED_MEMBERS.withMfa.email : SEED_LEGACY_ACCOUNT.email),
      guessed: { errors: [{ message: 'An account with this email already exists' }] },
      honest: () => signUp('honest@borvis.example'),
      answered: { data: { signUp: true } },
    },
  ],
  [
    'support tickets from one client',
    {
      limit: 'ticketsPerClient',
      guess: (n) => ticket(`writer${n}@borvis.example`),
      guessed: { data: { createTicket: { success: true } } },
      honest: () => ticket('first.time@borvis.example'),
      answered: { data: { createTicket: { success: true } } },
    },
  ],
  [
    'support tickets replying to one address',
    {
      limit: 'ticketsPerEmail',
      // n = 0 is sent signed in as the member, n = 1 by a guest giving that member's address in
      // capitals. Both must count towards one address, so a change of letter case starts no new
      // count.
      guess: (n) =>
        n % 2 ? ticket(SEED_MEMBERS.withoutMfa.email.toUpperCase()) : ticket('', MEMBER),
      guessed: { data: { createTicket: { success: true } } },
      honest: () => ticket(SEED_MEMBERS.withoutMfa.email),
      answered: { data: { createTicket: { success: true } } },
      other: () => ticket('someone.else@borvis.example'),
    },
  ],
];

describe('guards on guessed secrets', () => {
  it.each(cases)('%s', async (_name, { limit, guess, guessed, honest, answered, other }) => {
    // Lowers just the row's own limit, so a refusal can be put down to that guard.
    await start({ [limit]: WINDOW });
    // Awaited one by one, so each guess is counted before the next is sent.
    for (let n = 0; n < WINDOW.count; n += 1) expect(await guess(n)).toMatchObject(guessed);
    const refused = await honest();
    expect(refused.errors?.[0]).toMatchObject({
      message: 'Too many attempts. Please try again later.',
      extensions: { code: 'TOO_MANY_REQUESTS' },
    });
    // Has to run before the clock moves, while the honest request is still being refused.
    if (other) expect((await other()).errors).toBeUndefined();
    // Moves exactly 60,000 ms, so a failure as old as the whole window must no longer count.
    clock += WINDOW.seconds * 1000;
    expect(await honest()).toMatchObject(answered);
  });

  it('counts by the address a request came from over the network', async () => {
    await start({ giftCardFailuresPerClient: WINDOW });
    const server = http.createServer(app!.listener);
    // Port 0 lets the system pick a free port, which `server.address()` gives once listening has
    // begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const overNetwork = (verificationCode: string) =>
      fetch(`http://127.0.0.1:${(server.address() as AddressInfo).port}/au/public/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          query: GIFT_CARD,
          variables: { cardNumber: funded.cardNumber, verificationCode },
        }),
      }).then((response) => response.json());
    try {
      for (const code of ['9990', '9991']) {
        expect(await overNetwork(code)).toEqual({ data: { getGiftCard: null } });
      }
      // The right code, refused because the two wrong ones came from the same network address.
      const refused = await overNetwork(funded.verificationCode);
      expect(refused.errors[0].extensions.code).toBe('TOO_MANY_REQUESTS');
      // Another address (here the in-process one) is not held up.
      expect(await card(funded.cardNumber, funded.verificationCode)).toEqual({
        data: { getGiftCard: { cardNumber: funded.cardNumber } },
      });
    } finally {
      // Closes the socket even when an expectation fails, and waits for it before `afterEach`
      // closes the app.
      await new Promise((resolve) => server.close(resolve));
    }
  });

  it('lets no more pin guesses sent at once through than the limit, hashing them off the event loop', async () => {
    await start({ cardLinkFailuresPerClient: WINDOW });
    // The spy still calls the real function; it just counts the calls.
    const scryptSync = jest.spyOn(crypto, 'scryptSync');
    try {
      // All six are sent before any answer is awaited. A guard that counted a failure only after
      // the slow hash would let them all through.
      const answers = await Promise.all(
        Array.from({ length: 6 }, (_, n) =>
          signUp(`burst${n}@borvis.example`, withCard(`000${n}`)),
        ),
      );
      // Sorted because it does not matter which two of the six got through.
      const codes = answers.map((answer) => answer.errors?.[0].extensions.code).sort();
      expect(codes).toEqual([
        'BAD_USER_INPUT',
        'BAD_USER_INPUT',
        ...Array(4).fill('TOO_MANY_REQUESTS'),
      ]);
      // The stand-in hash for unknown cards is made once; no guess hashes on the event loop.
      expect(scryptSync.mock.calls.length).toBeLessThanOrEqual(1);
    } finally {
      scryptSync.mockRestore();
    }
    // Tries no pin, so the used-up card guard must not stop it. It also comes after the hash calls
    // were counted.
    expect(await signUp('after.burst@borvis.example')).toEqual({ data: { signUp: true } });
  });

  it('leaves nothing of a refused sign-up behind', async () => {
    // No limit is lowered, so the refusal below comes from the wrong pin itself.
    await start({});
    const email = 'wrong.pin@borvis.example';
    expect((await signUp(email, withCard('0000'))).errors[0].extensions.code).toBe(
      'BAD_USER_INPUT',
    );
    expect(app!.db.prepare('SELECT 1 FROM members WHERE email = ?').get(email)).toBeUndefined();
    // The same address signs up again, which would be refused as taken had the first try left a
    // row.
    expect(await signUp(email)).toEqual({ data: { signUp: true } });
  });

  it('writes no link, password or pin to a production log', async () => {
    await start({}, 'production');
    const email = 'quiet@borvis.example';
    // The right pin, so the sign-up goes through and the server has handled a password, a pin and
    // a verification token by the time the log is read.
    expect(await signUp(email, withCard(SEED_LOYALTY_CARD.pin))).toEqual({
      data: { signUp: true },
    });
    await card(funded.cardNumber, '9999');
    // Shows that lines are being collected; with an empty log the checks below would pass without
    // proving anything.
    expect(log).toContain('identity: verification link sent by EMAIL to q***@b***');
    const written = log.join('\n');
    // `verifyEmail` and `token` are words from the link text that `createPendingAccount` hands to
    // `sendMail`, so finding either would mean the link was logged.
    for (const secret of ['verifyEmail', 'token', 'Lemon-Herb-9', SEED_LOYALTY_CARD.pin, '9999']) {
      expect(written).not.toContain(secret);
    }
  });
});
