/*
 * Tests the menu model in three groups: the nutrition look-up, the menu's own state and
 * categories, and the loading of product details. The first two create bare menus, while the last
 * places one in a test root whose fake API records its requests. Much of the last group is about
 * object identity: a product object must survive merges and regrouping, show new data to reactions
 * that already hold it, and be replaced only when the whole menu is updated.
 */
import { autorun } from 'mobx';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';

import { Menu, type MenuSnapshot, type NutritionEntry } from './Menu';
import { createMenuTestRoot, seededMenu } from './MenuStore.fixture';
import { menuSnapshotFrom } from './MenuStore';

/**
 * The name is what identifies an entry in the expected results below.
 */
const entry = (name: string, showNutrition = true): NutritionEntry => ({
  showNutrition,
  showAllergens: true,
  nutrition: { name },
});

/**
 * Reduces each finding to its name and whether its key combined several PLUs.
 */
const lookUp = (nutrition: Record<string, NutritionEntry>, plus: string[]) =>
  Menu.create({ id: 'PICK_UP-274', nutrition })
    .getProductNutrition(plus)
    .map((found) => [found.nutrition.name, found.nutrition.isMainProductPluWithChoices]);

describe('nutrition look-up', () => {
  // Each row gives a title, a table, the PLUs asked for and the expected pairs. A match uses up
  // its PLUs, and passes repeat until one finds nothing to show. In the first row 100 and 200 are
  // taken singly, leaving nothing for "100:200". With 300 asked twice, each of two passes takes
  // one. 4294967295 is one above the largest array index, so it ranks with "0100" in the order
  // sent, after 100. The hidden entry takes 100 without being listed, so the combination can no
  // longer match.
  it.each([
    [
      'single PLUs before combinations',
      { '100:200': entry('C'), 200: entry('B'), 100: entry('A') },
      ['100', '200'],
      [
        ['A', false],
        ['B', false],
      ],
    ],
    ['a combination', { '100:200': entry('C') }, ['200', '100'], [['C', true]]],
    [
      'one entry per pass for a repeated PLU',
      { 300: entry('D') },
      ['300', '300'],
      [
        ['D', false],
        ['D', false],
      ],
    ],
    ['never a key that repeats a PLU', { '5:5': entry('E') }, ['5', '5'], []],
    [
      'keys that only look like numbers, after the single PLUs',
      { '0100': entry('X'), 4294967295: entry('Y'), 100: entry('A'), '7:0100': entry('C') },
      ['4294967295', '0100', '100'],
      [
        ['A', false],
        ['X', false],
        ['Y', false],
      ],
    ],
    [
      'a hidden entry using up its PLU',
      { 100: entry('A', false), '100:200': entry('C') },
      ['100', '200'],
      [],
    ],
  ])('finds %s', (_, table, plus, found) => {
    expect(lookUp(table, plus)).toEqual(found);
  });

  it('marks the entry of the product itself', () => {
    const [found] = Menu.create({
      id: 'PICK_UP-274',
      nutrition: { 100: entry('A') },
    }).getProductNutrition(['100']);
    // The function compares its argument with the key the entry was found under, here "100".
    expect(found.nutrition.getIsMainProductPluWithoutChoices('100')).toBe(true);
    expect(found.nutrition.getIsMainProductPluWithoutChoices('200')).toBe(false);
    // A menu without a nutrition table gives an empty list rather than failing.
    expect(Menu.create({ id: 'PICK_UP-274' }).getProductNutrition(['100'])).toEqual([]);
  });
});

describe('Menu', () => {
  // Runs after a failed case too, so a fake clock cannot leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('is fresh until exactly 15 minutes after its load', () => {
    // The clock must be faked before the menu is created, since lastUpdated defaults to the time
    // of creation.
    jest.useFakeTimers({ now: Date.parse('2027-01-01T00:00:00.000Z') });
    const menu = Menu.create({ id: 'PICK_UP-274' });
    expect(menu.version).toBe('PICK_UP-274:2027-01-01T00:00:00.000Z');
    // This is 899,999 ms after the load, one short of the limit of 900,000; reaching the limit
    // already counts as stale.
    jest.setSystemTime(Date.parse('2027-01-01T00:14:59.999Z'));
    expect(menu.isStale()).toBe(false);
    jest.setSystemTime(Date.parse('2027-01-01T00:15:00.000Z'));
    expect(menu.isStale()).toBe(true);
    // The update stamps the current time itself, which both restarts the 15 minutes and changes
    // the version.
    menu.update({ id: 'PICK_UP-274' });
    expect(menu.isStale()).toBe(false);
    expect(menu.version).toBe('PICK_UP-274:2027-01-01T00:15:00.000Z');
  });

  // The id is split at the hyphen into order type and restaurant. Without a hyphen the whole id is
  // the restaurant and the order type is undefined.
  it.each([
    ['PICK_UP-274', '274', 'PICK_UP'],
    ['DELIVERY-12', '12', 'DELIVERY'],
    ['274', '274', undefined],
  ])('reads restaurant and order type from %s', (id, restaurantId, orderType) => {
    const menu = Menu.create({ id });
    expect([menu.restaurantId, menu.orderType]).toEqual([restaurantId, orderType]);
  });

  it('keeps every product but lists one per dish and no meal forms in its categories', () => {
    const snapshot: MenuSnapshot = menuSnapshotFrom(seededMenu('274'), { restaurantId: '274' });
    const menu = Menu.create(snapshot);
    // A function, because grouping replaces the category records and the category has to be looked
    // up again to see its new list.
    const chicken = () => menu.categories.find((category) => category.handle === 'chicken')!;
    expect(chicken().productIds).toContain('PICK_UP-274-1000101');
    expect(chicken().productIds).not.toContain('PICK_UP-274-1000102');
    expect(chicken().productIds).toContain('PICK_UP-274-1000132');
    // The product ending in 132 is still listed before this call and gone after it, so the checks
    // around it depend on their order.
    menu.groupProductSizes();
    expect(chicken().productIds).not.toContain('PICK_UP-274-1000132');
    expect(menu.getProductById('PICK_UP-274-1000102')?.itemProduct?.id).toBe('PICK_UP-274-1000101');
    expect(menu.getProductCategory('PICK_UP-274-1000101')?.handle).toBe('chicken');
    // No category lists this product any more, yet the menu still knows it, as the next line
    // shows.
    expect(menu.getProductCategory('PICK_UP-274-1000102')).toBeUndefined();
    expect(menu.hasProduct('PICK_UP-274-1000102')).toBe(true);
    expect(menu.getProductByPlu('1001584')?.name).toBe('Tear & Share');
  });
});

describe('product details on demand', () => {
  // Strips choices and the detail flag before the snapshot is made, so that details can arrive
  // only through a request. The menu sits in a root because loading takes its API client from the
  // tree's environment.
  function menuWithoutDetails() {
    const summary = seededMenu('274');
    for (const category of summary.categories)
      for (const product of category.products)
        Object.assign(product, { choices: [], isDetailedProduct: false });
    const snapshot = menuSnapshotFrom(summary as never, { restaurantId: '274' });
    const { store, api } = createMenuTestRoot({
      MenuStore: { menus: { [snapshot.id]: snapshot } as never },
    });
    store.menu!.groupProductSizes();
    return { menu: store.menu!, api };
  }

  it('merges a product’s details into the menu and groups it again', async () => {
    const { menu, api } = menuWithoutDetails();
    const id = 'PICK_UP-274-1000301';
    // Whoever holds the product before its details arrive sees them, also in reactions.
    const held = menu.getProductById(id)!;
    const seen: number[] = [];
    // The autorun runs once straight away and records 0. One further entry is expected, so merging
    // the details and regrouping must reach the reaction as a single change.
    const stop = autorun(() => seen.push(held.choices.length));
    expect(held.choices).toEqual([]);
    await menu.loadProduct(id);
    stop();
    expect(seen).toEqual([0, held.choices.length]);
    // Restaurant and order type in the request are read from the menu's id, PICK_UP-274.
    expect(api.requests).toEqual([
      {
        operation: 'getProduct',
        variables: { restaurantId: '274', productId: id, orderType: 'PICK_UP' },
      },
    ]);
    const product = menu.getProductById(id)!;
    expect(product).toBe(held);
    expect(product.isDetailedProduct).toBe(true);
    expect(product.choices.map((choice) => choice.name)).toContain('First, choose your protein');
    // The link to the meal is checked after the load because loading a single product regroups the
    // menu by default.
    expect(product.mealProduct?.id).toBe('PICK_UP-274-1000302');
  });

  it('follows records that the tree itself replaces, also in reactions', () => {
    const { menu } = menuWithoutDetails();
    const id = 'PICK_UP-274-1000301';
    const held = menu.getProductById(id)!;
    const seen: string[] = [];
    const stop = autorun(() => seen.push(held.name));
    // Written to the menu's own field, as restoring a stored state of the tree does.
    const { products } = getSnapshot(menu) as unknown as { products: { id: string }[] };
    // This bypasses the update action, so the product objects are kept and must pick up the new
    // records by observing the field. The id has to stay the same, as a tree node's identifier
    // cannot change.
    applySnapshot(menu, {
      id: menu.id,
      productData: products.map((product) =>
        product.id === id ? { ...product, name: 'Renamed' } : product,
      ),
    } as never);
    stop();
    expect(seen).toEqual([seen[0], 'Renamed']);
    expect(menu.getProductById(id)?.name).toBe('Renamed');
  });

  it('throws the first failure of several loads', async () => {
    const { menu, api } = menuWithoutDetails();
    // Both loads start at once and the unknown product rejects the whole call. The other load is
    // not cancelled, so its details are merged all the same.
    await expect(
      menu.loadProducts(['PICK_UP-274-1000301', 'PICK_UP-274-999']),
    ).rejects.toMatchObject({
      errors: [{ message: 'Not found' }],
    });
    expect(api.count('getProduct')).toBe(2);
    expect(menu.getProductById('PICK_UP-274-1000301')?.isDetailedProduct).toBe(true);
  });

  it('keeps one product object per id for a menu version, and a new set after a reload', () => {
    const { menu } = menuWithoutDetails();
    const id = 'PICK_UP-274-1000301';
    const first = menu.getProductById(id)!;
    // The merge puts a new record in place of the old one; the product object stays and reads its
    // name from the new record.
    menu.updateProduct(id, { name: 'Renamed' });
    menu.groupProductSizes();
    expect(menu.getProductById(id)).toBe(first);
    expect(menu.products.find((product) => product.id === id)).toBe(first);
    expect(first.name).toBe('Renamed');
    // Moves the clock on by a minute so that the reload gets a later load time and thus another
    // version.
    jest.useFakeTimers({ now: Date.now() + 60_000, doNotFake: ['nextTick', 'setImmediate'] });
    try {
      menu.update(seededMenu('274') as never);
    } finally {
      // Restored here because the afterEach above belongs to a different describe block.
      jest.useRealTimers();
    }
    // Updating the menu empties its store of product objects, so the same id now gets a new one.
    expect(menu.getProductById(id)).not.toBe(first);
  });
});
