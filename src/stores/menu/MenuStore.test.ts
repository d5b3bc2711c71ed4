/*
 * Drives the real menu store through the test root and checks what it requests, holds and shows.
 * The first group changes the ordering context, the clock and the API's answers to cover loading,
 * sharing of requests, reuse and failure. The second puts a handmade menu into the snapshot and
 * switches flags and preferences to see which categories and products remain. The last covers the
 * allergen document. Most loading tests first wait for the default restaurant's menu, so request
 * counts include that load.
 */
import { autorun, runInAction, when } from 'mobx';
import { unprotect } from 'mobx-state-tree';

import type { MenuSnapshot } from './Menu';
import { createMenuTestRoot, settle } from './MenuStore.fixture';
import { MENU_FILED_MARK, MENU_FLAGS } from './MenuStore';
import type { ProductSnapshotIn } from './Product';

/**
 * Resolves at once if nothing is loading, so a load has to be under way before this is called.
 */
const loaded = (store: { loading: boolean }) => when(() => !store.loading);

// Only the clock is faked: the menu's age is what these tests move.
const REAL: ('setTimeout' | 'clearTimeout' | 'nextTick' | 'setImmediate' | 'queueMicrotask')[] = [
  'setTimeout',
  'clearTimeout',
  'nextTick',
  'setImmediate',
  'queueMicrotask',
];

describe('following the ordering context', () => {
  it('loads the default restaurant’s pick-up menu, then the menu of each new context', async () => {
    const { root, store, api } = createMenuTestRoot();
    expect(store.preferences).toEqual({ restaurantId: '274', orderType: 'PICK_UP' });
    await loaded(store);
    expect(store.menu?.id).toBe('PICK_UP-274');

    root.OrderingContextStore.set({ restaurantId: '310', orderType: 'DELIVERY' });
    // The current menu follows the context immediately: the old restaurant's menu is not shown
    // while the new one loads.
    expect(store.menu).toBeUndefined();
    // Gives the load for the new context a chance to start; otherwise `loaded` could resolve
    // before it began.
    await settle();
    await loaded(store);
    expect(store.menu?.id).toBe('DELIVERY-310');
    expect(store.menu?.getProductById('DELIVERY-310-1000301')?.prices.cents).toBeGreaterThan(1290);

    root.OrderingContextStore.set({ restaurantId: '274', orderType: 'PICK_UP' });
    await settle();
    // Going back to 274 finds its menu still held, so the total stays at one request for each of
    // the two contexts.
    expect(api.count('getMenu')).toBe(2);
  });

  it('marks the moment each fetched menu is in the store, and nothing for a failed load', async () => {
    const filed: (string | undefined)[] = [];
    // A placeholder, because the mark function is installed before the store exists; it is
    // replaced once there is a store to read.
    let menuId = (): string | undefined => undefined;
    // React Native's test environment has no User Timing; the store sets its mark only if there.
    const timing = performance as { mark?: unknown };
    const original = Object.getOwnPropertyDescriptor(timing, 'mark');
    timing.mark = (name: string) => {
      if (name === MENU_FILED_MARK) filed.push(menuId());
    };
    try {
      const { store, api } = createMenuTestRoot();
      // Tells the order of events: the mark must come when the menu is already readable but
      // `loading` is still true. A mark set after loading ends would record the other text and
      // fail the comparison.
      menuId = () => (store.loading ? store.menu?.id : 'loaded too late');
      await loaded(store);
      expect(filed).toEqual(['PICK_UP-274']);
      // Set after the first load has finished, since the failure goes to whichever request comes
      // next.
      api.failNext(new Error('Network Error'));
      await store.loadMenu({ restaurantId: '310', orderType: 'DELIVERY' });
      expect(store.error).toBe(true);
      expect(filed).toEqual(['PICK_UP-274']);
    } finally {
      // If `mark` was the object's own property it is put back; if it was inherited or absent,
      // deleting the stub uncovers the earlier state.
      if (original) Object.defineProperty(timing, 'mark', original);
      else delete timing.mark;
    }
  });

  it('sends one request for loads asked at once', async () => {
    const { store, api } = createMenuTestRoot();
    await loaded(store);
    const delivery = { restaurantId: '310', orderType: 'DELIVERY' };
    api.hold();
    const loads = [store.loadMenu(delivery), store.loadMenu(delivery), store.loadMenu(delivery)];
    await settle();
    expect(store.loading).toBe(true);
    api.release();
    await Promise.all(loads);
    // One request for the default menu and one shared by the three delivery loads.
    expect(api.count('getMenu')).toBe(2);
    expect(store.hasMenu(delivery)).toBe(true);
  });

  it('sends one request for loads of one menu asked while another menu loads', async () => {
    const { store, api } = createMenuTestRoot();
    await loaded(store);
    api.hold();
    const other = store.loadMenu({ restaurantId: '334', orderType: 'PICK_UP' });
    await settle();
    const delivery = { restaurantId: '310', orderType: 'DELIVERY' };
    const loads = [store.loadMenu(delivery), store.loadMenu(delivery)];
    // From here nothing is held any more, so a request that the waiting delivery loads send later
    // is answered without delay.
    api.release();
    await other;
    await settle();
    api.release();
    await Promise.all(loads);
    // Filtered by restaurant because the default menu and that of 334 were requested too.
    expect(api.requests.filter((request) => request.variables.restaurantId === '310')).toHaveLength(
      1,
    );
    expect(store.hasMenu(delivery)).toBe(true);
  });

  it('reuses a menu for 15 minutes', async () => {
    // Timers and microtasks stay real, so promises and `settle` still run while `Date` stands
    // still.
    jest.useFakeTimers({ now: Date.parse('2027-03-01T12:00:00Z'), doNotFake: REAL });
    try {
      const { store, api } = createMenuTestRoot();
      await loaded(store);
      jest.setSystemTime(Date.parse('2027-03-01T12:14:00Z'));
      await store.loadMenu();
      expect(api.count('getMenu')).toBe(1);
      const version = store.menu!.version;
      // The limit itself counts as too old: at 14 minutes the menu is reused, at exactly 15 it is
      // fetched again. The changed version shows that the new answer was applied.
      jest.setSystemTime(Date.parse('2027-03-01T12:15:00Z'));
      await store.loadMenu();
      expect(api.count('getMenu')).toBe(2);
      expect(store.menu!.version).not.toBe(version);
    } finally {
      jest.useRealTimers();
    }
  });

  it('reloads into the held menu even when the API names the menu differently', async () => {
    jest.useFakeTimers({ now: Date.parse('2027-03-01T12:00:00Z'), doNotFake: REAL });
    try {
      const { store, api } = createMenuTestRoot();
      await loaded(store);
      const held = store.menu;
      // Thirty minutes is past the limit, so the next load has to ask the API again.
      jest.setSystemTime(Date.parse('2027-03-01T12:30:00Z'));
      api.renameNext('PICK_UP-9274');
      await store.loadMenu();
      // The answer is filed under the id that was asked for, not the one it carries. Filing it as
      // PICK_UP-9274 would leave the held menu stale and cause another request on each load.
      expect([...store.menus.keys()]).toEqual(['PICK_UP-274']);
      // The same node is updated in place, so references that screens hold to the menu stay valid.
      expect(store.menu).toBe(held);
      expect(store.menu!.isStale()).toBe(false);
      await store.loadMenu();
      expect(api.count('getMenu')).toBe(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps the held menu and reports a failed load', async () => {
    jest.useFakeTimers({ now: Date.parse('2027-03-01T12:00:00Z'), doNotFake: REAL });
    try {
      const { store, api, env } = createMenuTestRoot();
      await loaded(store);
      const menu = store.menu;
      const version = menu!.version;
      jest.setSystemTime(Date.parse('2027-03-01T13:00:00Z'));
      api.failNext(Object.assign(new Error(''), { errors: [{ message: 'Menu unavailable' }] }));
      // A failed load resolves rather than rejects; callers learn of it from `error`.
      await store.loadMenu();
      expect([store.error, store.loading]).toEqual([true, false]);
      expect(store.menu).toBe(menu);
      expect(store.menu!.version).toBe(version);
      // An exact match, so the failure is logged once. The error's own message is empty, which
      // means the logged text has to include the entry from `errors`.
      expect(env.logger.records).toEqual([
        {
          level: 'error',
          message: 'Failed to load menu',
          context: {
            restaurantId: '274',
            orderType: 'PICK_UP',
            error: expect.stringContaining('Menu unavailable'),
          },
        },
      ]);
    } finally {
      jest.useRealTimers();
    }
  });
});

/**
 * The number ends up as the third part of the id, which the helpers below split off again. `extra`
 * is spread last and can replace any field, the id included.
 */
const product = (plu: number, suitability?: object, extra: Partial<ProductSnapshotIn> = {}) => ({
  id: `PICK_UP-274-${plu}`,
  name: `Product ${plu}`,
  longName: `Product ${plu}`,
  prices: { cents: 500, points: 100 },
  suitability,
  ...extra,
});

/**
 * Categories refer to products by id, so each product must also be listed in the menu's own
 * `products`.
 */
const category = (name: string, handle: string, products: ProductSnapshotIn[]) => ({
  name,
  handle,
  products: products.map((p) => p.id),
});

const veganRange = (range: number[]) => ({ vegan: { range } });
/**
 * With vegan set to YES, product 2 is the one that stays: 1 has the range [0] and 3 states no
 * suitability.
 */
const mains = [product(1, veganRange([0])), product(2, veganRange([0, 0.5])), product(3)];
/**
 * The same range as product 1, which makes the exemption for drinks visible: 1 is hidden and 4
 * stays.
 */
const drinks = [product(4, veganRange([0]))];
const beer = [product(5)];
const byo = [product(6)];

const MENU: MenuSnapshot = {
  id: 'PICK_UP-274',
  categories: [
    category('Mains', 'chicken', mains),
    category('Drinks', 'drinks', drinks),
    category('Alcohol', 'alcohol', beer),
    category('Build Your Own', 'byo', byo),
  ],
  products: [...mains, ...drinks, ...beer, ...byo],
  featuredProducts: mains.map((p) => p.id),
};

/**
 * Creates a root whose store already holds the handmade menu, so the rules can be read without
 * waiting for a load. The menu id is rebuilt from the order type because the store looks up the
 * current menu by order type and restaurant; the product ids keep their PICK_UP prefix.
 */
function filtered(flags: string[], context: { orderType?: string; state?: string } = {}) {
  const orderType = context.orderType ?? 'PICK_UP';
  const menu = { ...MENU, id: `${orderType}-274` };
  const { root, store } = createMenuTestRoot({
    MenuStore: { menus: { [menu.id]: menu } as never },
    FeatureFlagStore: { on: flags },
    OrderingContextStore: { restaurantId: '274', orderType, ...context },
  });
  const categories = () =>
    (store.filteredMenu?.categories ?? []).map(
      (c) => [c.name, c.products.map((p) => p.id.split('-')[2])] as const,
    );
  return { root, store, categories };
}

describe('menu rules', () => {
  it.each([
    [[], ['Mains', 'Drinks']],
    [[MENU_FLAGS.BUILD_YOUR_OWN_CATEGORY], ['Mains', 'Drinks', 'Build Your Own']],
    [[MENU_FLAGS.PURCHASE_ALCOHOL], ['Mains', 'Drinks', 'Alcohol']],
  ])('with the flags %j shows %j', (flags, names) => {
    expect(filtered(flags).store.categoryNames).toEqual(names);
  });

  it.each([
    ['PICK_UP', 'WA', false],
    ['DELIVERY', 'WA', true],
    ['PICK_UP', 'NSW', true],
  ])('alcohol for a %s order in %s shows: %p', (orderType, state, shows) => {
    const { store } = filtered([MENU_FLAGS.PURCHASE_ALCOHOL], { orderType, state });
    expect(store.categoryNames.includes('Alcohol')).toBe(shows);
  });

  it('hides what does not suit a set preference, except among the drinks', () => {
    const { root, categories, store } = filtered([MENU_FLAGS.DIETARY_PREFERENCES]);
    const featured = () => store.dietaryPreferredFeaturedProducts.map((p) => p.id.split('-')[2]);
    expect(categories()[0]).toEqual(['Mains', ['1', '2', '3']]);
    expect(featured()).toEqual(['1', '2', '3']);
    root.DietaryPreferencesStore.saveDietaryPreferences({ vegan: 'YES' });
    expect(categories()).toEqual([
      ['Mains', ['2']],
      ['Drinks', ['4']],
    ]);
    expect(featured()).toEqual(['2']);
  });

  it('ignores preferences while the dietary flag is off, and drops empty categories by name', () => {
    const { root, store, categories } = filtered([]);
    root.DietaryPreferencesStore.saveDietaryPreferences({ vegan: 'YES', noGluten: 'YES' });
    expect(categories()[0]).toEqual(['Mains', ['1', '2', '3']]);
    root.FeatureFlagStore.set([MENU_FLAGS.DIETARY_PREFERENCES]);
    // None of the mains states a gluten suitability, so even product 2 goes. The emptied category
    // stays in the filtered menu, while `categoryNames` leaves it out.
    expect(categories()[0]).toEqual(['Mains', []]);
    expect(store.categoryNames).toEqual(['Drinks']);
  });

  it('finds products and options of every held menu, following menus that come and go', () => {
    const { root, store } = filtered([]);
    // Lets the test change `menus` directly, which the tree otherwise allows only inside its own
    // actions.
    unprotect(root);
    const deliveryId = 'DELIVERY-310-7';
    const withChoice = product(7, undefined, {
      id: deliveryId,
      choices: [{ id: 'heat', name: 'Heat', options: [{ id: 'hot', name: 'Hot' }] }],
    });
    const seen: (string | undefined)[] = [];
    // Runs once straight away, which gives the first entry in `seen`, and again after each change
    // to a result it read.
    const stop = autorun(() => {
      seen.push(`${store.findProduct(deliveryId)?.name}/${store.findOption('hot')?.name}`);
    });
    expect(store.findProduct('PICK_UP-274-2')?.name).toBe('Product 2');
    // Each change is an action of its own, as the store's would be: the reaction sees each.
    runInAction(() =>
      store.menus.put({ id: 'DELIVERY-310', categories: [], products: [withChoice] } as never),
    );
    runInAction(() =>
      store.menus.put({
        id: 'DELIVERY-310',
        categories: [],
        products: [{ ...withChoice, name: 'Renamed' }],
      } as never),
    );
    // Removing the menu must also remove its products and options from the lookups, or the last
    // entry would still show the old names.
    runInAction(() => store.menus.delete('DELIVERY-310'));
    stop();
    expect(seen).toEqual([
      'undefined/undefined',
      'Product 7/Hot',
      'Renamed/Hot',
      'undefined/undefined',
    ]);
  });

  it('finds products by PLU in the current menu', () => {
    const { store } = filtered([]);
    // The PLU alone is enough: 2 finds PICK_UP-274-2.
    expect(store.getProductByPartialId('2')?.name).toBe('Product 2');
    expect(store.getProductCategory('PICK_UP-274-4')?.name).toBe('Drinks');
  });
});

describe('allergen document', () => {
  it('asks once at a time and again after a failure', async () => {
    const { store, api, env } = createMenuTestRoot();
    // The menu load has to finish first, or it would use up the failure meant for the document.
    await loaded(store);
    api.failNext(new Error('Network Error'));
    await store.fetchAllergenPDF();
    expect(store.allergenPDF).toBeUndefined();
    expect(env.logger.records.map((record) => record.message)).toEqual([
      'CMS: Failed to fetch allergen PDF',
    ]);
    const first = store.fetchAllergenPDF();
    const second = store.fetchAllergenPDF();
    await Promise.all([first, second]);
    // The failed request plus one shared by the two simultaneous calls.
    expect(api.count('getContentFromCMS')).toBe(2);
    expect(api.requests.at(-1)?.variables).toEqual({ siteId: '1' });
    // The size is formatted from bytes: 1536 / 1024 = 1.5 KB.
    expect(store.allergenLink).toEqual({
      url: 'https://x/a.pdf',
      filename: 'a.pdf',
      size: '1.5 KB',
    });
    await store.fetchAllergenPDF();
    // Once the document is held, a further call sends nothing.
    expect(api.count('getContentFromCMS')).toBe(2);
  });
});
