/*
 * Tests the store of content cards inside a small root that also holds the menu, the flags and the
 * ordering context, with a fake card client whose answer the test chooses. `setUp` builds a fresh
 * tree, and its `load` swaps the answer before running the real `loadContentCards`, so cards go
 * through filtering, mapping and grouping before a view is read. The views are then checked for
 * flag gates, the merge with the menu and the links they give. The last block replaces the fake
 * client with the browser engagement service, answered by an app with an in-memory database.
 */
import { types } from 'mobx-state-tree';

import { createApp } from '../../../server/app';
import { BrowserEngagement } from '../../services/push/engagement.web';

import type { MenuSnapshot } from '../menu/Menu';
import { MenuTestRoot, createMenuApi } from '../menu/MenuStore.fixture';
import { createTestEnvironment } from '../../test/environment';
import { BrazeStore } from './BrazeStore';
import type { BrazeCard } from './contentCards';

// Jest hoists this call above the imports, so the replacement is in place before the server app is
// loaded. The helper is required inside the factory because imported names are not ready yet at
// that point.
jest.mock('@whatwg-node/fetch', () =>
  jest.requireActual('../../test/nodeStreams').fetchWithNodeStreams(),
);

/**
 * Optional with an empty default, so a test can create the root without naming this store.
 */
const Root = MenuTestRoot.props({ BrazeStore: types.optional(BrazeStore, {}) });

/**
 * The id begins with the menu's own id and ends in the PLU that the tests later read back:
 * product('12') becomes PICK_UP-274-12.
 */
const product = (plu: string) => ({
  id: `PICK_UP-274-${plu}`,
  name: `Product ${plu}`,
  longName: `Product ${plu}`,
  prices: { cents: 500, points: 100 },
});

// Eight categories of one product each; the second also holds 12.
const HANDLES = ['c1', 'c2', 'c3', 'c4', 'c5', 'c6', 'c7', 'c8'];
/**
 * A PLU is the handle's index plus one, so c5 holds product 5. Product 12 comes on top, which
 * makes nine products for eight categories.
 */
const PRODUCTS = [...HANDLES.map((_, i) => product(String(i + 1))), product('12')];
/**
 * The id is made of the order type and restaurant id that `setUp` puts in the ordering context;
 * change them together or the menu is no longer the current one.
 */
const MENU: MenuSnapshot = {
  id: 'PICK_UP-274',
  categories: HANDLES.map((handle, i) => ({
    name: `Category ${i + 1}`,
    handle,
    products: i === 1 ? ['PICK_UP-274-2', 'PICK_UP-274-12'] : [`PICK_UP-274-${i + 1}`],
  })),
  products: PRODUCTS,
};

/**
 * Shared by the whole file and not reset between tests, so ids stay unique but their numbers
 * depend on what ran before. Tests therefore compare with the id of a card they hold.
 */
let nextId = 0;
/**
 * The given extras are spread after the device, so a test can override it. Cards made without a
 * time share created = 1 and so count as equally old.
 */
const card = (extras: Record<string, string>, created = 1): BrazeCard => ({
  id: `card-${(nextId += 1)}`,
  created,
  extras: { device: 'Android', ...extras },
});

/**
 * `products` is comma-separated text, as the service delivers it: '98, 3, 1' is later read as
 * three PLUs.
 */
const hotPicks = (products: string, created = 1, heading = 'Hot') =>
  card({ type: 'hot-picks', heading, cta: 'Add', products }, created);
/**
 * The order is passed as text like the other extras; the merge test expects '7' to come out as the
 * number 7. Without a name the handle serves as one.
 */
const menuContent = (handle: string, order: string, products = '', created = 1, name = handle) =>
  card(
    {
      type: 'menu-content',
      name,
      description: `About ${name}`,
      'category-order': order,
      'category-handle': handle,
      products,
    },
    created,
  );

/**
 * A new root and environment for each call, so flags and cards do not leak from one test to the
 * next. Without a menu the ordering context is left empty as well.
 */
function setUp({ flags = [] as string[], withMenu = true } = {}) {
  // The mock client looks this variable up at the time of the call, so `load` and `fail` can
  // change the next answer without touching the mock or the store.
  let answer: () => Promise<BrazeCard[]> = async () => [];
  const braze = {
    getContentCards: jest.fn(() => answer()),
    logContentCardClicked: jest.fn(),
    logContentCardImpression: jest.fn(),
  };
  const env = createTestEnvironment({
    apiClient: createMenuApi().client,
    // Must report itself initialised: the store ends a load early, without asking for cards, when
    // it is not.
    getBraze: async () => ({ braze, isInitialised: true }),
  });
  const root = Root.create(
    {
      MenuStore: withMenu ? { menus: { [MENU.id]: MENU } as never } : {},
      OrderingContextStore: withMenu ? { restaurantId: '274', orderType: 'PICK_UP' } : {},
      FeatureFlagStore: { on: flags },
    },
    env,
  );
  const store = root.BrazeStore;
  // Waits for the whole load. The store catches its own errors, so a failing load does not reject
  // here; it shows in the logged records and in unchanged cards.
  const load = async (cards: BrazeCard[]) => {
    answer = async () => cards;
    await store.loadContentCards();
  };
  return {
    root,
    store,
    env,
    braze,
    load,
    // Sets the answer without loading, so the test has to call `loadContentCards` itself. The
    // failure lasts until `load` sets another answer.
    fail: (error: Error) => (answer = () => Promise.reject(error)),
  };
}

/**
 * A missing list stays undefined rather than becoming empty, which keeps "no such type" apart from
 * "no cards" in the expectations.
 */
const ids = (list: readonly { id: string }[] | null | undefined) => list?.map((c) => c.id);
const plusOf = (products: readonly { plu?: string | null }[]) => products.map((p) => p.plu);

describe('loading', () => {
  it('keeps only the cards for the phone, and keeps the last load when none remain', async () => {
    const { store, load } = setUp({ flags: ['show-braze-hot-picks'] });
    const first = hotPicks('1');
    // The second card is for the web despite its capitals and surrounding spaces, so one card of
    // the two is kept.
    await load([first, { ...hotPicks('2'), extras: { ...hotPicks('2').extras, device: ' WEB ' } }]);
    expect(ids(store.getContentCardsByType('hot-picks'))).toEqual([first.id]);
    // None of these devices passes the filter, so the load ends before writing and the first card
    // must survive all three rounds.
    for (const device of ['', 'Web', 'web']) {
      await load([{ ...hotPicks('3'), extras: { ...hotPicks('3').extras, device } }]);
    }
    // A card without any device extra is dropped in the same way.
    await load([{ id: 'x', created: 2, extras: { type: 'hot-picks' } }]);
    expect(ids(store.getContentCardsByType('hot-picks'))).toEqual([first.id]);
  });

  it('keeps cleared cards cleared when a load under way at sign-out answers', async () => {
    const { store, braze } = setUp({ flags: ['show-braze-hot-picks'] });
    let answer: (cards: BrazeCard[]) => void = () => undefined;
    // Replaces one call only. The promise's resolve function is captured so that the test decides
    // when the service answers.
    braze.getContentCards.mockImplementationOnce(
      () => new Promise<BrazeCard[]>((resolve) => (answer = resolve)),
    );
    const loading = store.loadContentCards();
    // The store waits for `getBraze` before it asks for cards, so microtasks are let through until
    // the request is really out. Clearing sooner would not test a request under way.
    while (braze.getContentCards.mock.calls.length === 0) await Promise.resolve();
    // The order is the point of the test: the session ends first, then the old session's cards
    // arrive and must not be written.
    store.clearSessionData();
    answer([hotPicks('1')]);
    await loading;
    expect(store.getContentCardsByType('hot-picks')).toBeUndefined();
    // The next session's own load is written.
    braze.getContentCards.mockImplementationOnce(async () => [hotPicks('2')]);
    await store.loadContentCards();
    expect(store.getContentCardsByType('hot-picks')).toHaveLength(1);
  });

  it('lists each type newest first, equal times in reverse of delivery', async () => {
    const { store, load } = setUp();
    // Times 5, 9, 5, 1 give the order 9, 5, 5, 1. Of the two fives, the one delivered later ('3')
    // comes before the earlier one ('1').
    const cards = [hotPicks('1', 5), hotPicks('2', 9), hotPicks('3', 5), hotPicks('4', 1)];
    await load(cards);
    expect(ids(store.getContentCardsByType('hot-picks'))).toEqual(
      [cards[1], cards[2], cards[0], cards[3]].map((c) => c.id),
    );
  });

  it('groups menu cards by handle and content-management cards by id, newest first', async () => {
    const { store, load } = setUp();
    const older = menuContent('c2', '7', '', 1);
    const newer = menuContent('c2', '3', '', 2);
    // Equal times under one handle: the card delivered second is expected first.
    const sameTime = [menuContent('c5', '1', '', 4), menuContent('c5', '2', '', 4)];
    const banner = card({
      type: 'hero-banner',
      heading: 'H',
      image: 'https://i.borvis.example/h.png',
      'cms-id': 'block-9',
    });
    // Another type than the banner but the same block id, so both land under one key. Its time 3
    // puts it before the banner's 1.
    const block = card({ type: 'page-header-block', heading: 'P', 'cms-id': 'block-9' }, 3);
    await load([older, newer, ...sameTime, banner, block]);
    expect(
      Object.fromEntries(Object.entries(store.menuCards).map(([k, l]) => [k, ids(l)])),
    ).toEqual({
      c2: [newer.id, older.id],
      c5: [sameTime[1].id, sameTime[0].id],
    });
    // The menu cards of this load have no place here, since this map takes the content-management
    // types alone.
    expect(Object.keys(store.cmsCards)).toEqual(['block-9']);
    expect(ids(store.cmsCards['block-9'])).toEqual([block.id, banner.id]);
    store.clearSessionData();
    expect([store.contentCards, store.menuCards, store.cmsCards]).toEqual([{}, {}, {}]);
  });

  it('logs a failure of the service and keeps the cards it had', async () => {
    const { store, load, fail, env } = setUp();
    await load([hotPicks('1')]);
    // Held by reference and compared with toBe below: a failed load must leave the very same map,
    // not write an equal one.
    const held = store.contentCards;
    const failure = new Error('Content cards are unavailable');
    fail(failure);
    await expect(store.loadContentCards()).resolves.toBeUndefined();
    expect(store.contentCards).toBe(held);
    expect(env.logger.records).toContainEqual({
      level: 'error',
      message: 'Content cards are unavailable',
      context: { error: failure },
    });
  });
});

describe('flag gates', () => {
  it('answers the newest card of a type only while its flag is on', async () => {
    const { store, load, root, env } = setUp({ flags: ['show-braze-hot-picks'] });
    await load([hotPicks('1', 1, 'Older'), hotPicks('2', 2, 'Newer')]);
    // The extras' product text '2' has become the list ['2'] under `plus`, while `products` holds
    // what the menu found for it.
    expect(store.upsellCard).toMatchObject({ heading: 'Newer', plus: ['2'] });
    expect(plusOf(store.upsellCard!.products)).toEqual(['2']);
    // Turns the flag off after loading, which shows that the gate is applied when a view is read,
    // not when cards are stored.
    root.FeatureFlagStore.set([]);
    expect(store.upsellCard).toBeNull();
    expect(store.getContentCardsByTypeAndFeatureFlags('hot-picks')).toBeNull();
    expect(env.logger.records).toContainEqual({
      level: 'info',
      message: "Mobile Braze card type 'show-braze-hot-picks' is not enabled",
      context: undefined,
    });
    // This view does not ask the flags, so the two cards are still there.
    expect(store.getContentCardsByType('hot-picks')).toHaveLength(2);
  });

  it('answers nothing for a flagged type without cards', async () => {
    const { store } = setUp({ flags: ['show-braze-glims-signed-in'] });
    // With the flag on and no cards the answer is undefined; with the flag off it is null. The
    // view of the extras below turns both into null.
    expect(store.getContentCardsByTypeAndFeatureFlags('glims-signed-in')).toBeUndefined();
    expect(store.getLatestContentCardExtraByType('glims-signed-in')).toBeNull();
  });

  it('drops upsell and popular cards whose products are all missing from the menu', async () => {
    const flags = ['show-braze-hot-picks', 'show-braze-popular-this-week'];
    const { store, load } = setUp({ flags });
    const popular = (favs: string) =>
      card({ type: 'popular-this-week', 'category-header': 'Popular', 'fav-products': favs });
    // Neither 98 nor 99 is in the menu, so both cards have nothing to show.
    await load([hotPicks('98, 99'), popular('99')]);
    expect([store.upsellCard, store.featuredProductsCard]).toEqual([null, null]);
    // The products found keep the card's order, 3 before 1, and not the menu's. For the popular
    // card `plus` still lists 99, though only 4 is found.
    await load([hotPicks('98, 3, 1'), popular('99,4')]);
    expect(plusOf(store.upsellCard!.products)).toEqual(['3', '1']);
    expect(store.featuredProductsCard).toMatchObject({ title: 'Popular', plus: ['99', '4'] });
    expect(plusOf(store.featuredProductsCard!.favourites)).toEqual(['4']);
  });

  it('finds the special offer’s product by its PLU', async () => {
    const { store, load } = setUp({ flags: ['show-braze-special-offer-promotion-modal'] });
    const offer = (plu: string) =>
      card({
        type: 'special-offer-promotion-modal',
        heading: 'Try it',
        plu,
        cta: 'Add',
        'cta-dismiss': 'Later',
      });
    await load([offer('5')]);
    expect(store.specialOfferCard?.promotedProduct).toMatchObject({ plu: '5' });
    // 55 is not on the menu. It must not be taken for 5, so the offer goes away although its card
    // and flag are there.
    await load([offer('55')]);
    expect(store.specialOfferCard).toBeNull();
  });

  it('lays the newest card of a block’s id over a copy of the block while its flag is on', async () => {
    // For a block the flag carries the block's id, not the type of the card laid over it.
    const { store, load, root } = setUp({ flags: ['show-braze-block-9'] });
    const block = { brazeId: 'block-9', heading: 'CMS heading', image: [{ url: 'cms.png' }] };
    await load([
      card({
        type: 'hero-banner',
        heading: 'Card heading',
        image: 'https://i.borvis.example/card.png',
        'cms-id': 'block-9',
      }),
    ]);
    // The card's image is a plain address, yet it comes out as a list of objects with a url, the
    // shape the block already uses.
    const laid = store.getBrazeCmsContent(block);
    expect(laid).toMatchObject({
      brazeId: 'block-9',
      heading: 'Card heading',
      image: [{ url: 'https://i.borvis.example/card.png' }],
    });
    // The block passed in is untouched; the card was laid over a copy.
    expect(block.heading).toBe('CMS heading');
    expect(store.getBrazeCmsContent({ heading: 'No id' })).toEqual({ heading: 'No id' });
    root.FeatureFlagStore.set([]);
    // With the flag off the same object comes back, so toBe holds and nothing was copied.
    expect(store.getBrazeCmsContent(block)).toBe(block);
  });
});

describe('menu categories merged with menu cards', () => {
  const merged = (store: { brazeMergedCategories: { handle: string }[] }) =>
    store.brazeMergedCategories.map((category) => category.handle);

  it('moves a category to the card’s order, after those already there, with the card’s products first', async () => {
    const { store, load } = setUp();
    // Without menu cards the menu's categories come back as they are. Places are numbered once
    // there is at least one card.
    expect(store.brazeMergedCategories.map((c) => c.order)).toEqual(HANDLES.map(() => undefined));
    await load([menuContent('c2', '7', '12, 5, 2', 1, 'Renamed')]);
    // The others are numbered by place, so c7 has order 7 and the card gives c2 order 7 as well.
    // On this tie the place in the menu decides: c2 stood second, c7 seventh, so c2 goes just
    // before c7.
    expect(merged(store)).toEqual(['c1', 'c3', 'c4', 'c5', 'c6', 'c2', 'c7', 'c8']);
    const second = store.brazeMergedCategories[5];
    expect(second).toMatchObject({ name: 'Renamed', description: 'About Renamed', order: 7 });
    // The category's own 2 and 12 follow the card's 12, 5, 2 and are dropped as repeats.
    expect(plusOf(second.products)).toEqual(['12', '5', '2']);
    expect(store.brazeMergedCategoryNames[5]).toBe('Renamed');
  });

  it('adds a category for an unknown handle only when one of its products is found', async () => {
    const { store, load } = setUp();
    // 'new' shares order 2 with c2 and was appended later, so it follows c2. Product 99 is left
    // out of it, and 'none' finds no product and does not appear.
    await load([menuContent('new', '2', '99, 3'), menuContent('none', '1', '98, 99')]);
    expect(merged(store)).toEqual(['c1', 'c2', 'new', 'c3', 'c4', 'c5', 'c6', 'c7', 'c8']);
    expect(plusOf(store.brazeMergedCategories[2].products)).toEqual(['3']);
  });

  it('is empty without a menu, and leaves out empty categories by name', async () => {
    const { store, load } = setUp({ withMenu: false });
    // The card names product 1, but without a menu no PLU can be found, so its category is not
    // added either.
    await load([menuContent('c1', '1', '1')]);
    expect(store.brazeMergedCategories).toEqual([]);
    expect(store.brazeMergedCategoryNames).toEqual([]);
  });
});

describe('links from cards', () => {
  // The type decides which extras are read and how: a hero banner's buttonLink is taken as an
  // address, that of order-at-table promotions as a route. A route that is not allowed gives way
  // to a usable external address. Schemes other than http(s), addresses without a scheme and a
  // line break inside one lead to null; an accepted address comes back unchanged, capitals
  // included.
  it.each([
    [
      { type: 'app-content-block', internalAppLink: 'Menu' },
      { kind: 'internal', route: 'Menu' },
    ],
    [{ type: 'app-content-block', internalAppLink: 'Unknown' }, null],
    [
      { type: 'app-content-block', internalAppLink: 'Nope', externalLink: 'https://b.example/x' },
      { kind: 'external', url: 'https://b.example/x' },
    ],
    [{ type: 'app-content-block', externalLink: 'javascript:alert(1)' }, null],
    [{ type: 'app-content-block', externalLink: 'tel:+61400000000' }, null],
    [{ type: 'app-content-block', externalLink: 'https://b.example/\nx' }, null],
    [{ type: 'hero-banner', buttonLink: 'borvis.example/menu' }, null],
    [
      { type: 'hero-banner', buttonLink: 'HTTP://borvis.example/menu' },
      { kind: 'external', url: 'HTTP://borvis.example/menu' },
    ],
    [
      { type: 'order-at-table-promotions', buttonLink: 'Offers' },
      { kind: 'internal', route: 'Offers' },
    ],
    [{ type: 'app-content-block', internalAppLink: 'ProductDetail' }, null],
    [{ type: 'order-at-table-promotions', buttonLink: 'OfferDetail' }, null],
    [{ type: 'order-at-table-promotions', buttonLink: 'https://b.example' }, null],
    [
      { type: 'post-order-content', href: 'https://b.example/rate' },
      { kind: 'external', url: 'https://b.example/rate' },
    ],
  ])('%j leads to %j', (extras, link) => {
    // Nothing is loaded, because the link depends on the extras passed in and not on the cards
    // held.
    const { store } = setUp();
    expect(store.getCardLink(extras)).toEqual(link);
  });

  // Screens that need what their opener prepares crash when data opens them bare.
  it.each([
    ['Menu', 'Menu'],
    ['OrderSetting', 'OrderSetting'],
    ['ProductDetail', null],
    ['OfferDetail', null],
    ['Payments', null],
    ['constructor', null],
    [42, null],
  ])('opens the route %j from data as %j', (value, route) => {
    // 'constructor' is a name found on every plain object, so a careless lookup in a table of
    // routes would accept it. 42 stands for data that is not text at all.
    const root = Root.create({}, createTestEnvironment({ apiClient: createMenuApi().client }));
    expect(root.BrazeStore.getContentRoute(value)).toBe(route);
    expect(root.BrazeStore.getExternalLink('https://b.example')).toBe('https://b.example');
  });
});

describe('the seeded cards of the browser stand-in', () => {
  const app = createApp({ dbFile: ':memory:', mode: 'test' });
  afterAll(() => app.close());

  it('loads a card of every type for the phone and groups the menu and block cards', async () => {
    // The fetch given here hands requests straight to the app, so no port is opened and the
    // localhost address serves for its path.
    const engagement = new BrowserEngagement({
      cardsUrl: () => 'http://localhost/au/engagement/content-cards',
      fetch: (input, init) => app.fetch(String(input), init),
    });
    const env = createTestEnvironment({
      apiClient: createMenuApi().client,
      getBraze: engagement.getBraze,
    });
    // Neither flags nor a menu are set: loading and grouping do not depend on them, only the gated
    // and merged views do.
    const store = Root.create({}, env).BrazeStore;
    await store.loadContentCards();
    // A failed load is logged rather than thrown, so this check comes first and shows the cause
    // before the counts below go wrong.
    expect(env.logger.records.filter((r) => r.level === 'error')).toEqual([]);
    expect(Object.keys(store.contentCards)).toHaveLength(15);
    expect(ids(store.contentCards['hero-banner'])).toEqual(['card-hero-banner']);
    expect(Object.keys(store.menuCards).sort()).toEqual(['bwp', 'favourites']);
    expect(Object.keys(store.cmsCards).sort()).toEqual([
      'glims-hero',
      'glims-image-block',
      'glims-order-block',
      'glims-page-header',
    ]);
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The logging function was put on the extras during mapping and knows its own card, so no id
    // is passed.
    store.getContentCardsByType('hot-picks')![0].extras.brazeLogImpression();
    expect(engagement.shownCards).toEqual(['card-hot-picks']);
  });
});
