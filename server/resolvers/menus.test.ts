/**
 * @jest-environment node
 */
import { print, type DocumentNode } from 'graphql';
import { when } from 'mobx';

import { GET_ALLERGEN_DOCUMENT, GET_MENU, GET_PRODUCT } from '../../src/stores/menu/menuApi';
import { MenuTestRoot } from '../../src/stores/menu/MenuStore.fixture';
import type { ApiClient } from '../../src/services/api/types';
import { createTestEnvironment } from '../../src/test/environment';
import { createApp } from '../app';

/**
 * One in-memory database serves all the tests here, so a change made by one test is seen by those
 * after it.
 */
const app = createApp({ dbFile: ':memory:', mode: 'test' });
afterAll(() => app.close());

/**
 * Prints the app's own query documents to text, so the tests send what the app would send. GraphQL
 * errors come back in the returned body instead of being thrown, which lets tests inspect them.
 */
async function send(market: string, query: DocumentNode, variables: Record<string, unknown>) {
  const response = await app.fetch(`/${market}/public/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: print(query), variables }),
  });
  return response.json();
}

/** The app's API client, as far as the menu store can tell, over the in-process local API. */
const clientFor = (market: string): ApiClient => ({
  query: (async ({
    query,
    variables,
  }: {
    query: DocumentNode;
    variables?: Record<string, unknown>;
  }) => {
    const result = await send(market, query, variables ?? {});
    // The store expects a failed query to reject, so errors in the body become a thrown Error.
    // Copying the whole result onto it keeps the errors array and its codes available.
    if (result.errors) throw Object.assign(new Error(result.errors[0].message), result);
    return { data: result.data };
  }) as ApiClient['query'],
  // Loading the menu should need queries only; a mutation would reject at once.
  mutate: () => Promise.reject(new Error('not used')),
});

// Each row gives a market, its default restaurant and the name of the last basting option. That
// name differs between the two markets, so a menu served from the wrong one would fail.
describe.each([
  ['au', '274', 'Davov-uvo'],
  ['nz', '334', 'Davov... uvo'],
])('menus of the %s default restaurant', (market, restaurantId, plainBasting) => {
  it('answers getMenu with every category and detailed products', async () => {
    const { data, errors } = await send(market, GET_MENU, { restaurantId, loadDetails: true });
    expect(errors).toBeUndefined();
    const { menu } = data;
    expect(menu.id).toBe(`PICK_UP-${restaurantId}`);
    // Checks that these handles are present, whatever their order and whatever else the menu
    // holds.
    expect(menu.categories.map((category: { handle: string }) => category.handle)).toEqual(
      expect.arrayContaining([
        'chicken',
        'bwp',
        'sides',
        'drinks',
        'kids',
        'desserts',
        'alcohol',
        'byo',
      ]),
    );
    const products = menu.categories.flatMap(
      (category: { products: unknown[] }) => category.products,
    );
    expect(
      products.every((product: { isDetailedProduct: boolean }) => product.isDetailedProduct),
    ).toBe(true);
    // Each product has nutrition, under its PLU alone or joined with its options'.
    const nutritionProducts = new Set(Object.keys(menu.nutrition).map((key) => key.split(':')[0]));
    // The PLU is the last part of a product id: 'PICK_UP-274-1000301' gives '1000301'.
    for (const product of products)
      expect(nutritionProducts).toContain(product.id.split('-').at(-1));
    expect(menu.featuredProducts.length).toBeGreaterThan(0);
    expect(menu.menuPromotion).toMatchObject({ enabled: true, plu: '1000331' });
    const quarter = products.find((product: { name: string }) => product.name === '1/4 Chicken');
    expect(quarter.choices[0].options.map((option: { name: string }) => option.name).at(-1)).toBe(
      plainBasting,
    );
  });

  it('answers getProduct by id and a delivery menu at its own prices', async () => {
    const id = `PICK_UP-${restaurantId}-1000301`;
    const { data } = await send(market, GET_PRODUCT, { restaurantId, productId: id });
    expect(data.product).toMatchObject({ id, name: 'Chicken Burger', modifier: 'ITEM' });
    // The list of sizes includes the product itself, not only the alternatives.
    expect(data.product.otherSizes).toEqual([id, `PICK_UP-${restaurantId}-1000302`]);
    const delivery = await send(market, GET_MENU, { restaurantId, orderType: 'DELIVERY' });
    expect(delivery.data.menu.id).toBe(`DELIVERY-${restaurantId}`);
    // The order type is part of the product id, so the same burger has to be looked up under its
    // DELIVERY id.
    const burger = delivery.data.menu.categories
      .flatMap((category: { products: { id: string }[] }) => category.products)
      .find((product: { id: string }) => product.id === `DELIVERY-${restaurantId}-1000301`);
    expect(burger.prices.cents).toBeGreaterThan(data.product.prices.cents);
  });

  it('loads into the menu store through the app’s documents', async () => {
    const env = createTestEnvironment({
      apiClient: clientFor(market),
      defaultMenuRestaurantId: restaurantId,
    });
    const root = MenuTestRoot.create({}, env);
    // The test makes no load call of its own: it waits until the store has a menu and is no longer
    // loading, since either condition alone could be met too early.
    await when(() => !!root.MenuStore.menu && !root.MenuStore.loading);
    // An empty log shows that the store took in the server's data without reporting a problem.
    expect(env.logger.records).toEqual([]);
    const store = root.MenuStore;
    const item = store.getProductByPartialId('1000131')!;
    // This size cannot be bought while another size can, so the two flags must differ.
    expect(item.isAvailable).toBe(false);
    expect(item.isAnySizeAvailable).toBe(true);
    expect(item.sizes?.map((size) => size.size)).toEqual(['Regular', 'Large']);
    expect(item.mealProduct?.name).toBe('Thigh Bites Meal');
    // An exact list in order, unlike the handle check above, because this is what the store offers
    // for display.
    expect(store.categoryNames).toEqual([
      'Chicken',
      'Chicken To Share',
      'Burgers, Wraps & Pitas',
      'Sides',
      'Kids',
      'Desserts',
      'Drinks',
    ]);
    await store.fetchAllergenPDF();
    expect(store.allergenPDF?.filename).toBe(`borvis-allergens-${market}.pdf`);
  });
});

describe('menu errors and controls', () => {
  // Restaurant 334 is the New Zealand default, so asking for it under 'au' shows that markets are
  // kept apart. Restaurant 201 gets a different code because what is missing is its delivery menu,
  // not the restaurant.
  it.each([
    ['au', '334', 'NOT_FOUND'],
    ['au', '999', 'NOT_FOUND'],
    ['au', '201', 'MENU_NOT_FOUND'],
  ])('refuses %s restaurant %s', async (market, restaurantId, code) => {
    // Only the 201 row asks for delivery; the other two must fail on the restaurant itself.
    const orderType = restaurantId === '201' ? 'DELIVERY' : 'PICK_UP';
    const { errors } = await send(market, GET_MENU, { restaurantId, orderType });
    expect(errors[0].extensions.code).toBe(code);
  });

  it('refuses an unknown product and serves the allergen document', async () => {
    const { errors } = await send('au', GET_PRODUCT, {
      restaurantId: '274',
      productId: 'PICK_UP-274-42',
    });
    expect(errors[0].extensions.code).toBe('NOT_FOUND');
    const { data } = await send('nz', GET_ALLERGEN_DOCUMENT, { siteId: '2' });
    expect(data.globalSet.allergenPDF[0].url).toMatch(/borvis-allergens-nz\.pdf$/);
  });

  // Changes the shared app through its control endpoint and reads the effect back through the
  // public query.
  it('sells a product out through the control endpoint', async () => {
    const control = (body: object) =>
      app.fetch('/__control/menu-availability', { method: 'POST', body: JSON.stringify(body) });
    await control({
      restaurantId: '274',
      orderType: 'PICK_UP',
      plu: '1000301',
      isAvailable: false,
    });
    const productId = 'PICK_UP-274-1000301';
    expect(
      (await send('au', GET_PRODUCT, { restaurantId: '274', productId })).data.product.isAvailable,
    ).toBe(false);
    // Puts the product back on sale, which also keeps the shared database as other tests expect
    // it. The order type is left out here, and the pick-up product still becomes available.
    await control({ restaurantId: '274', plu: '1000301', isAvailable: true });
    expect(
      (await send('au', GET_PRODUCT, { restaurantId: '274', productId })).data.product.isAvailable,
    ).toBe(true);
    // A body with only a PLU names no restaurant and no availability, so it is refused with a 400.
    expect((await control({ plu: '1' })).status).toBe(400);
  });
});
