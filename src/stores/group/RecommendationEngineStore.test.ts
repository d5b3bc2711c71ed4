/*
 * Drives the recommendation store inside a cart root against a test API, from a table's answers to
 * the lines that land in the cart. Each store test builds its own root through atTable, so request
 * counts, analytics calls and cart contents belong to that test alone. It then calls
 * getRecommendations and, where the cart matters, addRecommendationsToCart, and reads the results
 * back as plain names and quantities. The last parts query the test server directly for its own
 * limits and check the rule that decides whether recommendations are offered.
 */
import { getSnapshot } from 'mobx-state-tree';

import { createCartRoot, type CartTestRoot, localAppAtMondayNoon } from '../cart/CartStore.fixture';
import type { Option } from '../menu/Option';
import { RESTAURANT } from './GroupOrderStore.fixture';
import type { RecommendationsAnswers } from './RecommendationEngineStore';
import { GET_RECOMMENDATIONS } from './recommendationsApi';
import { shouldEnableRecommendationEngine } from './useShouldEnableRecommendationEngine';

// The factory loads its helper with jest.requireActual inside its own body, because Jest hoists
// this call above the imports, where an imported helper would not be set yet.
jest.mock('@whatwg-node/fetch', () =>
  jest.requireActual('../../test/nodeStreams').fetchWithNodeStreams(),
);

const app = localAppAtMondayNoon();

const TABLE_OF_THREE: RecommendationsAnswers = {
  group: { adults: 2, kids: 1 },
  mealType: 'healthy',
  basting: 'hot',
};

const atTable = () => createCartRoot(app, { restaurantId: RESTAURANT, orderType: 'DINE_IN' });

const requests = ({ api }: CartTestRoot) => api.count('GetRecommendations');

const linesOf = (items: readonly { product?: { name: string }; quantity: number }[]) =>
  items.map((item) => [item.product?.name, item.quantity]);

/**
 * Flattens the option lists in the map's own order, so the expected names must follow the order in
 * which the choices were filed.
 */
const chosenNames = (item: { choices: { values(): Iterable<readonly { option?: unknown }[]> } }) =>
  [...item.choices.values()].flat().map((entry) => (entry.option as Option | undefined)?.name);

/**
 * Keeps the payloads in call order, so comparing with a list of one also proves that the event was
 * not sent twice.
 */
const tracked = ({ env }: CartTestRoot, name: string) =>
  env.analytics.calls
    .filter(({ call, args }) => call === 'track' && args[0] === name)
    .map(({ args }) => args[1] as Record<string, unknown>);

describe('recommendations for a table', () => {
  it('maps the dine-in menu’s dishes into lines, puts them in the cart and reports each step', async () => {
    const test = await atTable();
    const store = test.root.RecommendationEngineStore;
    await store.getRecommendations(TABLE_OF_THREE);
    expect(store.error).toBe(false);
    expect(linesOf(store.orderItems)).toEqual([
      ['1/4 Chicken', 2],
      ['Garden Salad', 2],
      ['Spring Water 600ml', 3],
      ['Kids Tenders Meal', 1],
    ]);
    expect(chosenNames(store.orderItems[0])).toEqual(['Hot']);
    expect(chosenNames(store.orderItems[3])).toEqual([
      'Hot',
      'Chips Regular',
      'Coke No Sugar 600ml',
    ]);
    expect(store.orderItems.every((item) => item.isRecommendedItem && item.isValid)).toBe(true);
    const cents = store.orderItems.reduce((sum, item) => sum + item.totals.cents, 0);
    expect(store.subtotalPrice.cents).toBe(cents);
    expect(store.recommendationsInput?.restaurantId).toBe(RESTAURANT);

    const cartId = test.root.CartStore.cartId;
    const requested = {
      cartId,
      restaurantId: RESTAURANT,
      mealType: 'healthy',
      basting: 'hot',
      groupKidsNumber: 1,
      groupAdultsNumber: 2,
      subtotalPriceInCents: cents,
    };
    // The event carries the new subtotal because it is tracked after the lines are stored; sent
    // before that, a first request would report the subtotal of an empty list.
    expect(tracked(test, 'Recommended Cart Requested')).toEqual([requested]);
    const [viewed] = tracked(test, 'Recommended Cart Viewed');
    expect(viewed.price).toBe(cents / 100);
    expect((viewed.products as { name: string }[]).map(({ name }) => name)).toEqual(
      linesOf(store.orderItems).map(([name]) => name),
    );

    store.addRecommendationsToCart();
    expect(linesOf(test.root.CartStore.orderItems)).toEqual(linesOf(store.orderItems));
    expect(test.root.CartStore.orderItems.every((item) => item.isRecommendedItem)).toBe(true);
    expect(chosenNames(test.root.CartStore.orderItems[3])).toEqual(
      chosenNames(store.orderItems[3]),
    );
    expect(store.addedRecommendationsToCart).toBe(true);
    expect(tracked(test, 'Recommended Cart Accepted')).toEqual([requested]);
  });

  it('adds a set of dishes once, however often it is accepted, and a new set again', async () => {
    const test = await atTable();
    const store = test.root.RecommendationEngineStore;
    await store.getRecommendations(TABLE_OF_THREE);
    store.addRecommendationsToCart();
    // Stops at the guard: the flag is set, and addedSet and receivedSet are both 1.
    store.addRecommendationsToCart();
    // The same answers again: nothing is asked, and the same dishes are not added twice.
    await store.getRecommendations(TABLE_OF_THREE);
    store.addRecommendationsToCart();
    const once = linesOf(store.orderItems);
    expect(linesOf(test.root.CartStore.orderItems)).toEqual(once);
    expect(tracked(test, 'Recommended Cart Accepted')).toHaveLength(1);

    // A new basting brings a second answer, so receivedSet becomes 2 while addedSet is still 1,
    // and the guard lets the lines through. They are appended, not merged: 4 lines become 8.
    await store.getRecommendations({ ...TABLE_OF_THREE, basting: 'mild' });
    store.addRecommendationsToCart();
    expect(test.root.CartStore.orderItems).toHaveLength(2 * once.length);
  });

  // Each row gives a name, the fields that replace those of TABLE_OF_THREE, and whether the
  // answers pass. A group in a row replaces the whole group, so both counts are spelled out.
  it.each([
    ['no adults', { group: { adults: 0, kids: 2 } }, false],
    ['16 adults', { group: { adults: 16, kids: 0 } }, false],
    ['16 children', { group: { adults: 1, kids: 16 } }, false],
    ['15 adults and 15 children', { group: { adults: 15, kids: 15 } }, true],
    ['numbers as text', { group: { adults: '3', kids: '0' } }, true],
    ['an unknown meal type', { mealType: 'huge' }, false],
    ['no basting', { basting: '' }, false],
  ])('checks answers with %s', async (_case, change, valid) => {
    const test = await atTable();
    const store = test.root.RecommendationEngineStore;
    await store.getRecommendations({ ...TABLE_OF_THREE, ...change } as RecommendationsAnswers);
    expect(store.error).toBe(!valid);
    // Refused answers throw before startRequest, so the API sees no call; the accepted text counts
    // '3' and '0' are sent as numbers.
    expect(requests(test)).toBe(valid ? 1 : 0);
    expect(store.orderItems.length > 0).toBe(valid);
    if (!valid) expect(tracked(test, 'Recommended Cart Requested')).toEqual([]);
  });

  it('sends the same answers once, and again when only the basting changes', async () => {
    const test = await atTable();
    const store = test.root.RecommendationEngineStore;
    await store.getRecommendations(TABLE_OF_THREE);
    // A new group object with equal counts still matches, since the store compares field by field
    // and not by identity.
    await store.getRecommendations({ ...TABLE_OF_THREE, group: { adults: 2, kids: 1 } });
    expect(requests(test)).toBe(1);
    await store.getRecommendations({ ...TABLE_OF_THREE, basting: 'mild' });
    expect(requests(test)).toBe(2);
    expect(chosenNames(store.orderItems[0])).toEqual(['Mild']);
  });

  it('asks again after a failed request with the same answers', async () => {
    const test = await atTable();
    const store = test.root.RecommendationEngineStore;
    // The failure arrives after startRequest has stored the input, so the retry below gets past
    // the repeat check only because lastRequestSucceeded is still false.
    test.api.failNext('GetRecommendations', new Error('Network Error'));
    await store.getRecommendations(TABLE_OF_THREE);
    expect(store.error).toBe(true);
    expect(store.orderItems).toHaveLength(0);

    await store.getRecommendations(TABLE_OF_THREE);
    expect(requests(test)).toBe(2);
    expect(store.error).toBe(false);
    expect(store.orderItems).toHaveLength(4);
  });

  it('keeps the earlier lines when a recommended product is not on the menu', async () => {
    const test = await atTable();
    const store = test.root.RecommendationEngineStore;
    await store.getRecommendations(TABLE_OF_THREE);
    const before = getSnapshot(store.orderItems);
    test.api.answerNext('GetRecommendations', {
      getRecommendations: {
        mealType: 'balanced',
        totalKilojoules: 0,
        products: [{ product: 'DINE_IN-274-999', quantity: 1, choices: [] }],
      },
    });
    // The changed meal type gets this call past the repeat check, so the prepared answer is used.
    // Its unknown product throws during mapping, before received could replace the lines.
    await store.getRecommendations({ ...TABLE_OF_THREE, mealType: 'balanced' });
    expect(store.error).toBe(true);
    expect(getSnapshot(store.orderItems)).toEqual(before);
    expect(test.env.logger.records).toContainEqual(expect.objectContaining({ level: 'error' }));
  });

  // Each row holds a partial product id, the answered options as [choice index, option index,
  // label, type], and the positions in that list expected to survive. The label is skipped when
  // the entries are destructured. With a limit of one, the first row's entry 0 is pushed, then
  // shifted out when entry 1 arrives, which leaves [1].
  it.each([
    // A one-option basting answered twice keeps the later.
    [
      '1000101',
      [
        [0, 0, 'earlier', 'the name'],
        [0, 1, 'later', 'the name'],
      ],
      [1],
    ],
    // A whole chicken takes two bastings: a mixed basting keeps both.
    [
      '1000121',
      [
        [0, 0, 'earlier', 'the name'],
        [0, 1, 'later', 'the name'],
      ],
      [0, 1],
    ],
    // A feast's two chickens, their bastings answered under one kind of type: one each.
    [
      '1000201',
      [
        [0, 0, 'first', 'basting'],
        [1, 1, 'second', 'basting'],
      ],
      [0, 1],
    ],
  ] as const)(
    'files recommended options under the choice’s name, up to its limit: %s',
    async (plu, answered, kept) => {
      const test = await atTable();
      const store = test.root.RecommendationEngineStore;
      const product = test.root.MenuStore.getProductByPartialId(plu)!;
      // The quarter chicken's basting is its first choice, named for the heat.
      const named = product.choices.filter((choice) => /basting/i.test(choice.name));
      const bastings = named.length ? named : [product.choices[0]];
      // Builds the answer from the menu's own ids. The mapping does not read type, so the
      // 'basting' type shared by the third row's two choices must not make them collide.
      const choices = answered.map(([choiceIndex, optionIndex, , type]) => {
        const choice = bastings[choiceIndex];
        return {
          id: choice.id,
          type: type === 'the name' ? choice.name : type,
          option: choice.options[optionIndex].id,
          quantity: 1,
        };
      });
      test.api.answerNext('GetRecommendations', {
        getRecommendations: {
          mealType: 'healthy',
          totalKilojoules: 0,
          products: [{ product: product.id, quantity: 1, choices }],
        },
      });
      await store.getRecommendations(TABLE_OF_THREE);
      const [line] = store.orderItems;
      expect(chosenNames(line)).toEqual(
        kept.map((index) => {
          const [choiceIndex, optionIndex] = answered[index];
          return bastings[choiceIndex].options[optionIndex].name;
        }),
      );
      // The set drops repeats: both entries of rows one and two point at choice 0 and expect one
      // key, while the third row expects two keys in answer order.
      expect([...line.choices.keys()]).toEqual([
        ...new Set(answered.map(([choiceIndex]) => bastings[choiceIndex].name)),
      ]);
    },
  );
});

it('the server answers bigger plates for a bigger table and refuses a table it cannot seat', async () => {
  const test = await atTable();
  const store = test.root.RecommendationEngineStore;
  await store.getRecommendations({
    group: { adults: 6, kids: 0 },
    mealType: 'indulgent',
    basting: 'bbq',
  });
  expect(linesOf(store.orderItems)).toEqual([
    ['Whole Chicken', 3],
    ['Chips Large', 3],
    ['Coleslaw Large', 2],
    ['Coke No Sugar 1.25L', 2],
    ['Zora Tart', 6],
  ]);
  expect(chosenNames(store.orderItems[0])).toEqual(['BBQ']);

  // Asked directly, past the app's own check.
  const ask = (group: { adults: number; kids: number }) =>
    test.api.query({
      query: GET_RECOMMENDATIONS,
      variables: {
        input: {
          restaurantId: RESTAURANT,
          cartId: 'c',
          group,
          mealType: 'healthy',
          basting: 'hot',
        },
      },
    });
  // The children count is in range here, so it is the adult limit that refuses; the next request
  // turns this round with 15 adults and 16 children.
  await expect(ask({ adults: 0, kids: 3 })).rejects.toMatchObject({
    errors: [{ message: 'A table has 1 to 15 adults.' }],
  });
  await expect(ask({ adults: 15, kids: 16 })).rejects.toMatchObject({
    errors: [{ message: 'A table has 0 to 15 children.' }],
  });
});

describe('shouldEnableRecommendationEngine', () => {
  // The ids are text, like the restaurantId they are compared with: includes matches strictly, so
  // a numeric 274 would not count as listed.
  const listed = { restaurants: ['274'] };
  // With the flag off the whitelist is the boolean false; reading restaurants from it gives
  // undefined, which fails the array check rather than throwing.
  it.each([
    ['dine-in at a listed restaurant', 'DINE_IN', '274', listed, true],
    ['pick-up at a listed restaurant', 'PICK_UP', '274', listed, false],
    ['dine-in at another restaurant', 'DINE_IN', '310', listed, false],
    ['dine-in with the flag off', 'DINE_IN', '274', false, false],
    ['dine-in without a restaurant', 'DINE_IN', undefined, listed, false],
  ])('%s', (_case, orderType, restaurantId, whitelist, expected) => {
    expect(shouldEnableRecommendationEngine({ orderType, restaurantId, whitelist })).toBe(expected);
  });
});
