/*
 * Runs the offer store against the real server code in process, with an in-memory database, and
 * checks the lists, flags, requests and log records it leaves behind. Each store test builds a
 * fresh root, while the one server is shared by the whole file, so what a test changes there
 * outlives it. Requests pass through a recording fetch that can hold chosen ones back, which lets
 * a test move the cart while an answer is still on its way. Signing in takes a server session and
 * a token as well as the flag the store reads.
 */
import { getRoot, getSnapshot, types } from 'mobx-state-tree';
import { when } from 'mobx';

import { createApp } from '../../../server/app';
import { createMember, findMemberById } from '../../../server/identity/members';
import { SEED_MEMBERS } from '../../../server/identity/fixtures';
import { POOL } from '../../../server/identity/pool';
import { issueTokens, startSession } from '../../../server/identity/sessions';
import { createGetApiClient } from '../../services/api/client';
import { createFakeAuth, createTestEnvironment } from '../../test/environment';
import { MenuTestRoot } from '../menu/MenuStore.fixture';
import { OfferStore, type OfferStoreSnapshotIn } from './OfferStore';

// Jest hoists this call above the imports, so the factory loads its helper through
// `jest.requireActual` instead of using an imported name.
jest.mock('@whatwg-node/fetch', () =>
  jest.requireActual('../../test/nodeStreams').fetchWithNodeStreams(),
);

/**
 * One database serves all tests here. Recorded codes, expired codes and new members stay in it
 * until `afterAll` closes the app.
 */
const app = createApp({ dbFile: ':memory:', mode: 'test' });
afterAll(() => app.close());

const Member = types
  .model('MemberStore', { signedIn: false })
  .views((self) => ({
    get isSignedIn() {
      return self.signedIn;
    },
  }))
  .actions((self) => ({
    setSignedIn(value: boolean) {
      self.signedIn = value;
    },
  }));

// The cart forwards the ordering context's restaurant.
const Cart = types.model('CartStore', {}).views((self) => ({
  // Defining this view, even when it answers undefined, makes the store take the restaurant from
  // the cart: it tests for the property's presence, not its value.
  get restaurantId(): string | undefined {
    return getRoot<{ OrderingContextStore: { restaurantId?: string } }>(self).OrderingContextStore
      .restaurantId;
  },
}));

/**
 * The store finds its neighbours through the root by these exact property names, so renaming one
 * would make it look missing.
 */
const Root = MenuTestRoot.props({
  MemberStore: types.optional(Member, {}),
  CartStore: types.optional(Cart, {}),
  OfferStore: types.optional(OfferStore, {}),
});

interface Sent {
  operation: string;
  variables: Record<string, unknown>;
}

/** A root over the in-process local API; requests are recorded and can be held back. */
function setUp(offers: OfferStoreSnapshotIn = {}, restaurantId = '274') {
  const sent: Sent[] = [];
  // Gates are never removed. Once released, a gate's promise stays resolved, so later matching
  // requests pass straight through.
  const gates: { matches: (request: Sent) => boolean; open: Promise<void> }[] = [];
  const auth = createFakeAuth();
  const getApiClient = createGetApiClient({
    auth,
    baseUrl: 'http://localhost/au',
    groupSessionId: 'offers-test',
    retryDelayMs: 0,
    fetch: async (input, init) => {
      const body = JSON.parse(String(init?.body ?? '{}'));
      const request = { operation: body.operationName, variables: body.variables ?? {} };
      // Recorded before any waiting, so a held request already counts as sent.
      sent.push(request);
      const gate = gates.find(({ matches }) => matches(request));
      // The wait comes before the server sees the request, so nothing changes in the database
      // while it is held.
      if (gate) await gate.open;
      return app.fetch(String(input), init);
    },
  });
  const env = createTestEnvironment({ getApiClient });
  const root = Root.create(
    {
      OrderingContextStore: { restaurantId, orderType: 'PICK_UP' },
      OfferStore: offers,
    },
    env,
  );
  // Child nodes are created lazily. Reading the store here ensures its `afterCreate` has
  // registered the restaurant reaction before a test moves the cart.
  const store = root.OfferStore;
  return {
    root,
    store,
    env,
    sent,
    count: (operation: string) => sent.filter((request) => request.operation === operation).length,
    /** Holds requests that match until the answer's release. */
    hold(matches: (request: Sent) => boolean) {
      // The promise executor runs synchronously, so `release` is assigned before the returned
      // function can be called; the `!` only tells the compiler so.
      let release!: () => void;
      gates.push({ matches, open: new Promise<void>((resolve) => (release = resolve)) });
      return () => release();
    },
    // The member must already exist in the server's database, since the token is issued for a
    // session stored there. Signing in loads nothing by itself: the store's reaction watches only
    // the restaurant.
    signIn(member: { id: string } = SEED_MEMBERS.withoutMfa) {
      const account = findMemberById(app.db, member.id)!;
      const session = startSession(app.db, account.id);
      const { IdToken } = issueTokens(
        app.db,
        account,
        { id: session.id, createdAt: Date.now() },
        POOL.clientId,
      );
      auth.currentAuthenticatedUser.mockResolvedValue({ username: account.id } as never);
      auth.currentSession.mockResolvedValue({
        getIdToken: () => ({ getJwtToken: () => IdToken }),
      } as never);
      // Set last, so that the auth mocks already answer with the token when the store first sees a
      // signed-in member.
      root.MemberStore.setSignedIn(true);
    },
    errors: () => env.logger.records.filter((record) => record.level === 'error'),
  };
}

const ids = (offers: readonly { id: string }[]) => offers.map((offer) => offer.id);
/**
 * Waits until neither offers nor promo codes are loading, and resolves at once when nothing is
 * under way.
 */
const settled = (store: { loading: boolean }) => when(() => !store.loading);
/**
 * A timer callback runs after the pending promise callbacks, which gives a started action time to
 * get its request as far as the gate.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Goes straight to the app, so control calls never appear in `sent`. No test clears a fault, yet
 * later tests expect the same operations to succeed, so the file relies on faults ending by
 * themselves.
 */
const control = (name: string, body: object) =>
  app.fetch(`/__control/${name}`, { method: 'POST', body: JSON.stringify(body) });

// Each member test uses a member of its own: activated codes live on the server.
let memberNumber = 0;
function newMember() {
  memberNumber += 1;
  return createMember(app.db, {
    email: `offers-${memberNumber}@borvis.example`,
    password: 'Offers-Test-1',
    givenName: 'Test',
    familyName: 'Member',
  });
}

describe('a guest’s promo code', () => {
  // For a guest, an empty answer and a refusal by the server end in the same catch block, which
  // logs the failure and sets the error.
  it('asks only checkGuestOffer and fails for a code the server does not know', async () => {
    const { store, count, errors } = setUp();
    store.updatePromoCode('NOSUCHCODE');
    await expect(store.checkPromoCode()).resolves.toBeNull();
    expect([count('checkGuestOffer'), count('getOffers'), store.error]).toEqual([1, 0, true]);
    expect(errors()).toEqual([
      expect.objectContaining({
        message: 'Failed to get offers',
        context: expect.objectContaining({ restaurantId: '274' }),
      }),
    ]);
  });

  it('appends a valid code’s offer once, however often it is entered', async () => {
    const { store, sent } = setUp();
    store.updatePromoCode('fiveoff');
    const first = await store.checkPromoCode();
    expect(first).toBe(store.offers[store.offers.length - 1]);
    expect(first).toMatchObject({ id: '6001', isPromoCode: true });
    store.updatePromoCode('FIVEOFF');
    // The second check refreshes the held offer in place. Identity survives because the list is
    // reconciled by identifier, so a screen holding the first answer still has a live node.
    expect(await store.checkPromoCode()).toBe(first);
    expect(ids(store.offers)).toEqual(['6001']);
    expect([store.activatedPromoCodes.length, store.error]).toEqual([0, false]);
    // The code goes out as typed; only the activated codes of a member are turned to upper case.
    expect(sent[0].variables).toEqual({ restaurantId: '274', promoCode: 'fiveoff' });
  });

  // Guests' refusals are logged, unlike those of members, because the guest branch logs before it
  // tells a refusal from a failure.
  it.each(['WINTER24', 'SYDNEY10'])('refuses %s here and logs it', async (code) => {
    const { store, errors } = setUp();
    store.updatePromoCode(code);
    expect(await store.checkPromoCode()).toBeNull();
    expect([store.error, errors().length, store.offers.length]).toEqual([true, 1, 0]);
  });

  // The store returns before it clears the error or asks for a client, so an empty entry leaves
  // its state as it was.
  it.each([[''], [null]])('sends nothing for the code %p', async (code) => {
    const { store, sent } = setUp();
    store.updatePromoCode(code);
    expect(await store.checkPromoCode()).toBeNull();
    expect(sent).toEqual([]);
  });
});

describe('a member’s promo code', () => {
  it('moves an unlocked offer to the head, once, and keeps the code once in upper case', async () => {
    const { store, signIn, count } = setUp();
    signIn(newMember());
    // BURGER20 unlocks 6003 and CHIPS2 unlocks 6002. The list goes from [6003] to [6002, 6003],
    // and the two repeats take 6002 out and put it back at the head.
    for (const code of ['burger20', 'chips2', 'Chips2', 'CHIPS2']) {
      store.updatePromoCode(code);
      const offer = await store.checkPromoCode();
      expect(offer).toBe(store.unlockedOffers[0]);
    }
    expect(ids(store.unlockedOffers)).toEqual(['6002', '6003']);
    expect([...store.activatedPromoCodes]).toEqual(['BURGER20', 'CHIPS2']);
    // Every entry is recorded on the server again, repeats included; only the local list of codes
    // skips duplicates.
    expect(count('storeActivatedPromoCode')).toBe(4);
    expect(count('checkGuestOffer')).toBe(0);

    // The server recorded them: a fresh load finds the same codes and offers.
    await store.loadActivatedPromoCodes();
    expect([...store.activatedPromoCodes]).toEqual(['BURGER20', 'CHIPS2']);
    // A load takes the server's order and replaces the local one, so 6003 leads until chips2 is
    // entered again.
    expect(ids(store.unlockedOffers)).toEqual(['6003', '6002']);
    store.updatePromoCode('chips2');
    await store.checkPromoCode();
    expect(ids(store.unlockedOffers)).toEqual(['6002', '6003']);
    expect([...store.activatedPromoCodes]).toEqual(['BURGER20', 'CHIPS2']);
  });

  // For a member, no match is an ordinary empty list: the store returns before it records the
  // code, so neither the error nor the log is touched.
  it('answers null without an error for a code that matches no offer', async () => {
    const { store, signIn, errors } = setUp();
    signIn(newMember());
    store.updatePromoCode('NOSUCHCODE');
    expect(await store.checkPromoCode()).toBeNull();
    expect([store.error, errors().length]).toEqual([false, 0]);
  });

  it('sets the error without logging when the server refuses the code', async () => {
    const { store, signIn, errors } = setUp();
    signIn(newMember());
    store.updatePromoCode('WINTER24');
    expect(await store.checkPromoCode()).toBeNull();
    expect([store.error, errors().length]).toEqual([true, 0]);
  });

  // The columns are the case's name, whether a member is signed in, the code, the operation made
  // to fail (null for none) and the expected `checkFailed`.
  it.each([
    ['a guest, an unknown code', false, 'NOSUCHCODE', null, false],
    ['a member, an expired code', true, 'WINTER24', null, false],
    ['a guest, a failing server', false, 'FIVEOFF', 'checkGuestOffer', true],
    ['a member, a failing server', true, 'FIVEOFF', 'getOffers', true],
  ])('tells a failed check from a refused code: %s', async (_name, member, code, down, failed) => {
    const { store, signIn } = setUp();
    if (member) signIn(newMember());
    if (down) await control('fault', { operationName: down, kind: 'graphql', message: 'Down' });
    store.updatePromoCode(code as string);
    expect(await store.checkPromoCode()).toBeNull();
    expect(store.checkFailed).toBe(failed);
  });

  it('keeps no code the server did not record, and reports the failure', async () => {
    const { store, signIn, errors } = setUp();
    signIn(newMember());
    await control('fault', {
      operationName: 'storeActivatedPromoCode',
      kind: 'graphql',
      message: 'Could not save the promo code',
    });
    store.updatePromoCode('DESSERT50');
    const answer = await store.checkPromoCode();
    // This answer is a free-standing offer outside the store's tree. Together with the error flag
    // it tells the screen that the offer exists but adding its code failed.
    expect(answer).toMatchObject({ id: '6006' });
    expect(store.error).toBe(true);
    expect([...store.activatedPromoCodes]).toEqual([]);
    expect(ids(store.allOffers)).not.toContain('6006');
    expect(errors()).toEqual([
      expect.objectContaining({ message: 'Failed to store activated promo code' }),
    ]);
    // Asks the server itself, to show that the code is absent there too and not just missing
    // locally.
    await store.loadActivatedPromoCodes();
    expect([...store.activatedPromoCodes]).toEqual([]);
  });
});

it.each([
  ['a guest', false],
  ['a member', true],
])(
  'drops the answer to %s’s promo code once the cart has moved to another restaurant',
  async (_who, member) => {
    const { store, signIn, root, hold } = setUp();
    if (member) signIn(newMember());
    // Matches only the check itself: the load sends `promoCodes`, and the recording mutation nests
    // the code under `input`.
    const release = hold((request) => request.variables.promoCode === 'CHIPS2');
    store.updatePromoCode('CHIPS2');
    const checking = store.checkPromoCode();
    await tick();
    // For a member this also starts a load for 310 through the store's reaction; for a guest that
    // load returns at once.
    root.OrderingContextStore.set({ restaurantId: '310' });
    release();
    await expect(checking).resolves.toBeNull();
    // The load for 310 may still be running, and reading the lists before it ends could miss an
    // offer it brings in.
    await settled(store);
    expect(ids(store.allOffers)).not.toContain('6002');
  },
);

describe('loading a member’s offers', () => {
  it('loads the restaurant’s offers and the unlocked ones, each id once, unlocked first', async () => {
    const { store, signIn } = setUp();
    signIn(newMember());
    store.updatePromoCode('CHIPS2');
    await store.checkPromoCode();
    await store.loadOffers();
    // The server lists the code's offer among the member's offers too; it is kept unlocked.
    expect(ids(store.unlockedOffers)).toEqual(['6002']);
    expect(ids(store.offers)).toEqual(['5001', '5002', '5003', '5004']);
    expect(ids(store.allOffers)).toEqual(['6002', '5001', '5002', '5003', '5004']);
    // 5002 is online only and 5003 restaurant only, so each is missing from one list; the others
    // carry both bits and appear in both.
    expect(ids(store.onlineOffers)).toEqual(['6002', '5001', '5002', '5004']);
    expect(ids(store.instoreOffers)).toEqual(['6002', '5001', '5003', '5004']);
    expect([store.error, store.loading]).toEqual([false, false]);
  });

  it('loads the offer products into the current menu', async () => {
    const { store, signIn, root, sent } = setUp();
    // Products are requested only if a menu is present once the lists are written. Without this
    // wait the load could finish without sending any getProduct.
    await when(() => !!root.MenuStore.menu);
    signIn(newMember());
    await store.loadOffers();
    const products = sent.filter((request) => request.operation === 'getProduct');
    // Product ids join the order type, the restaurant and the product's own number, so these
    // belong to the PICK_UP menu of 274. `arrayContaining` allows other products and any order.
    expect(products.map((request) => request.variables.productId)).toEqual(
      expect.arrayContaining(['PICK_UP-274-1000401', 'PICK_UP-274-1000141']),
    );
  });

  it('follows the cart’s restaurant, and drops the answers for a restaurant it has left', async () => {
    const { store, signIn, root, hold } = setUp();
    signIn(newMember());
    const release = hold((request) => request.variables.restaurantId === '274');
    const first = store.loadOffers();
    await tick();
    root.OrderingContextStore.set({ restaurantId: '310' });
    await when(() => store.offers.length > 0);
    // 5005 in place of 5004 shows that the list is the one for 310.
    expect(ids(store.offers)).toEqual(['5001', '5002', '5003', '5005']);
    // The held load is still counted, so the flag stays up whatever the second load does. A plain
    // boolean would drop as soon as either load ended.
    expect(store.loading).toBe(true);
    release();
    await first;
    await settled(store);
    expect(ids(store.offers)).toEqual(['5001', '5002', '5003', '5005']);
    expect(store.loading).toBe(false);
  });

  it('sends nothing while signed out', async () => {
    const { store, root, sent } = setUp();
    // The move fires the store's reaction, so this covers the automatic load as well as the two
    // explicit calls. The menu's own request is filtered out below.
    root.OrderingContextStore.set({ restaurantId: '310' });
    await store.loadOffers();
    await store.loadActivatedPromoCodes();
    expect(sent.filter((request) => request.operation !== 'getMenu')).toEqual([]);
  });

  it('reports a failed load', async () => {
    const { store, signIn, errors } = setUp();
    signIn(newMember());
    // Fails the second of the load's two queries, after getOffers has answered. The flag still
    // comes down because the store lowers it in a `finally` block.
    await control('fault', { operationName: 'getUnlockedOffers', kind: 'graphql', message: 'No' });
    await store.loadOffers();
    expect([store.error, store.loadingOffers]).toEqual([true, false]);
    expect(errors()[0]).toMatchObject({
      message: 'Failed to get offers',
      context: { restaurantId: '274' },
    });
  });
});

describe('activated codes', () => {
  // Local state only: the new members signed in below have no codes on the server, so the two
  // sides disagree from the start.
  const held: OfferStoreSnapshotIn = {
    activatedPromoCodes: ['CHIPS2'],
    unlockedOffers: [{ id: '6002', hash: 'h-6002', type: 3 }],
  };

  it('empties the codes and their offers when the server answers none', async () => {
    const { store, signIn } = setUp(held);
    signIn(newMember());
    await store.loadActivatedPromoCodes();
    expect([...store.activatedPromoCodes]).toEqual([]);
    expect(store.unlockedOffers).toHaveLength(0);
    expect([store.error, store.loadingPromoCodes]).toEqual([false, false]);
  });

  it('drops a code that expired on the server at the next load', async () => {
    const { store, signIn } = setUp();
    signIn(newMember());
    for (const code of ['HALFCHICKEN', 'ITEM15']) {
      store.updatePromoCode(code);
      await store.checkPromoCode();
    }
    // Nothing here undoes the expiry on the shared server, so a later test should not count on
    // ITEM15.
    await control('expirePromoCode', { market: 'au', promoCode: 'ITEM15' });
    await store.loadActivatedPromoCodes();
    expect([...store.activatedPromoCodes]).toEqual(['HALFCHICKEN']);
    expect(ids(store.unlockedOffers)).toEqual(['6007']);
  });

  it('reports a failed load', async () => {
    const { store, signIn, errors } = setUp(held);
    signIn(newMember());
    await control('fault', { operationName: 'getActivatedPromoCodes', kind: 'graphql' });
    await store.loadActivatedPromoCodes();
    // The held code survives because the store replaces its codes only after the query has
    // answered.
    expect([store.error, store.loadingPromoCodes, [...store.activatedPromoCodes]]).toEqual([
      true,
      false,
      ['CHIPS2'],
    ]);
    expect(errors()[0].message).toBe('Failed to load activated promo codes');
  });
});

describe('the offers a screen reads', () => {
  // u1 and o1 share a hash but not an id. Lists are deduplicated by id, so both stay, and a lookup
  // by hash finds u1 because unlocked offers are searched first.
  const lists: OfferStoreSnapshotIn = {
    unlockedOffers: [{ id: 'u1', hash: 'same', type: 2 }],
    offers: [
      { id: 'o1', hash: 'same', type: 1 },
      { id: 'o2', hash: 'other', type: 3 },
    ],
  };

  it('prefers an unlocked offer by hash', () => {
    const { store } = setUp(lists);
    expect(store.getOfferByHash('same')?.id).toBe('u1');
    expect(store.getOfferByHash('other')?.id).toBe('o2');
    expect(store.getOfferByHash('none')).toBeUndefined();
  });

  it('keeps the shown offer while its id is held, wherever it moves, and drops it after', () => {
    const { store } = setUp(lists);
    store.view(store.offers[1]);
    // Unlocking o2 moves it from `offers` to the head of the unlocked list. The store notes the
    // shown id before replacing the lists and looks it up again afterwards, so the reference
    // survives the move.
    store.unlock({ ...getSnapshot(store.offers[1]), name: 'Moved' } as never);
    expect(store.offer).toBe(store.unlockedOffers[0]);
    expect(store.offer?.name).toBe('Moved');
    expect(ids(store.offers)).toEqual(['o1']);
    store.setLists({ unlockedOffers: [] });
    expect(store.offer).toBeNull();
  });

  it('keeps each id once when a prize offer is already held', () => {
    const { store } = setUp(lists);
    // u1 is held among the unlocked offers, so it is overwritten in place: its hash becomes
    // `prize` and no second copy reaches `offers`. The unknown p1 is appended at the end of
    // `offers`.
    expect(store.addOffer({ id: 'u1', hash: 'prize', type: 2 } as never)).toBe(
      store.unlockedOffers[0],
    );
    store.addOffer({ id: 'p1', hash: 'p', type: 2 } as never);
    expect(ids(store.allOffers)).toEqual(['u1', 'o1', 'o2', 'p1']);
    expect(store.getOfferByHash('prize')?.id).toBe('u1');
  });

  it('empties everything but the code being entered on sign-out', () => {
    const { store } = setUp({
      ...lists,
      activatedPromoCodes: ['X'],
      promoCode: 'typed',
      error: true,
    });
    store.view(store.offers[0]);
    store.clearSessionData();
    expect(store.allOffers).toEqual([]);
    expect([store.offer, store.activatedPromoCodes.length, store.error]).toEqual([null, 0, false]);
    expect(store.promoCode).toBe('typed');
  });
});

// This root has no cart at all, so the store falls back to the ordering context. The member counts
// as signed in, yet creation loads nothing, since the reaction fires only when the restaurant
// changes.
it('reads the restaurant from the ordering context while the cart does not forward it', async () => {
  const Bare = MenuTestRoot.props({
    MemberStore: types.optional(Member, { signedIn: true }),
    OfferStore: types.optional(OfferStore, {}),
  });
  const root = Bare.create(
    { OrderingContextStore: { restaurantId: '310' } },
    createTestEnvironment(),
  );
  expect(root.OfferStore.cartRestaurantId).toBe('310');
});
