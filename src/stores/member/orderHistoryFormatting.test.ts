/*
 * Tests how recorded order lines are matched to the current menu, priced, turned into cart choices
 * and labelled. One cart root with a loaded menu is built before the tests and shared by them,
 * while each test makes its own history lines through `line` and its own fake logger. The last
 * test builds a past order outside that root, to cover a product the menu can't supply.
 */
import { createCartRoot, localAppAtMondayNoon, productOf } from '../cart/CartStore.fixture';
import { createFakeLogger } from '../../test/environment';
import type { RootStoreInstance } from '../RootStore';
import {
  buildChoicesFromProductForOrderItem,
  formatChoicesForCart,
  formatOrderItems,
  shortenLabel,
  type HistoryLine,
} from './orderHistoryFormatting';
import { PastOrder } from './PastOrder';

// Jest hoists this call above the imports, so the factory loads its helper with `requireActual`
// instead of naming an imported binding.
jest.mock('@whatwg-node/fetch', () =>
  jest.requireActual('../../test/nodeStreams').fetchWithNodeStreams(),
);

const app = localAppAtMondayNoon();
let root: RootStoreInstance;
beforeAll(async () => {
  root = (await createCartRoot(app)).root;
});

/**
 * Each choice is a [plu, quantity, price in cents] tuple with the price defaulting to 0.
 * `overrides` is spread last, so it can replace every default, the built choices included.
 */
const line = (
  productId: string | null,
  choices: [plu: string, quantity: number, priceCents?: number][] = [],
  overrides: Partial<HistoryLine> = {},
): HistoryLine => ({
  productId,
  productName: 'As ordered',
  quantity: 1,
  priceCents: 0,
  choices: choices.map(([plu, quantity, priceCents = 0]) => ({
    plu,
    quantity,
    priceCents,
    name: `Option ${plu}`,
  })),
  ...overrides,
});

describe('matching past lines to today’s menu', () => {
  it('fills choices that offer the same option in turn, and leaves out a line with no room', () => {
    const logger = createFakeLogger();
    const chips = ['1000401', 1] as [string, number];
    const matched = buildChoicesFromProductForOrderItem(
      line('1001584', [chips, chips, chips]),
      productOf(root, '1001584'),
      logger,
    );
    // Each side has room for one entry: the first chips go to Side 1, the second find it full and
    // go to Side 2, and the third find both full, which leaves the single log record checked
    // below.
    expect(matched.map(({ choiceType, plu }) => [choiceType, plu])).toEqual([
      ['Side 1', '1000401'],
      ['Side 2', '1000401'],
    ]);
    expect(logger.records.map(({ message }) => message)).toEqual([
      'Order history choice 1000401 (Option 1000401) not found in options for product PICK_UP-274-1001584 (Tear & Share)',
    ]);
  });

  // The charge is (item cents + sum of choice cents × choice quantity) × item quantity: 1440 + 3 ×
  // 130 = 1830 for the first case, and (1440 + 130) × 2 = 3140 for the second.
  it.each<[string, HistoryLine, string]>([
    // Today's menu has the burger at 13.10 and a cheese at 1.20; the record says what was paid.
    [
      'an option chosen three times counts three times, at the price paid',
      line('1000301', [['1100201', 3, 130]], { priceCents: 1440 }),
      '$18.30',
    ],
    [
      'two burgers with one cheese each, as charged for delivery',
      line('1000301', [['1100201', 1, 130]], { priceCents: 1440, quantity: 2 }),
      '$31.40',
    ],
    [
      'an item off the menu is priced from the history',
      line('1000999', [['1100201', 1, 150]], { priceCents: 1290, quantity: 2 }),
      '$28.80',
    ],
  ])('prices %s', (_case, pastLine, price) => {
    const [formatted] = formatOrderItems([pastLine], root.MenuStore, createFakeLogger());
    expect(formatted.price).toBe(price);
  });

  it('turns matched choices into the cart’s choice map, skipping entries without an option id', () => {
    const [formatted] = formatOrderItems(
      [
        line('1000301', [
          ['1100101', 1],
          ['1100201', 2],
        ]),
      ],
      root.MenuStore,
      createFakeLogger(),
    );
    // The added entry has neither an option id nor a choice type, so it must leave no trace in the
    // map. A choice of quantity 2 stays one entry that carries its quantity.
    const map = formatChoicesForCart([...formatted.productChoices, { quantity: 1 }]);
    expect(
      Object.entries(map).map(([name, entries]) => [name, entries.map((e) => e.quantity)]),
    ).toEqual([
      ['First, choose your protein', [1]],
      ['Extras', [2]],
    ]);
  });

  // The boundary cases: 27 + 2 + 31 characters make exactly 60 and stay whole, while 61 are cut to
  // 57 and then back to the last space. When the character after the cut is itself a space, the 57
  // characters already end on a whole word and are kept.
  it.each([
    [
      'exactly sixty characters',
      'a'.repeat(27) + ', ' + 'b'.repeat(31),
      'a'.repeat(27) + ', ' + 'b'.repeat(31),
    ],
    ['sixty-one characters', 'a'.repeat(30) + ' ' + 'b'.repeat(30), 'a'.repeat(30) + '...'],
    [
      'a longer list of names',
      'Chicken Burger Meal, Chips Regular, Corn Cob, Lemonade 600ml, Zora',
      'Chicken Burger Meal, Chips Regular, Corn Cob, Lemonade...',
    ],
    ['a cut that falls on a space', 'x'.repeat(57) + ' tail end', 'x'.repeat(57) + '...'],
  ])('shortens %s', (_case, text, shortened) => {
    expect(shortenLabel(text)).toBe(shortened);
    expect(shortenLabel(text).length).toBeLessThanOrEqual(60);
  });
});

describe('a past order off today’s menu', () => {
  it('has nothing to reorder or show', () => {
    // Created as the root of its own tree with just a logger in its environment, so there is no
    // menu store beside it to resolve the product.
    const past = PastOrder.create(
      {
        id: 'gone',
        date: new Date(),
        orderItems: [{ productId: '1000999', productName: 'Smoky BBQ Wrap', quantity: 1 }],
      },
      { logger: createFakeLogger() },
    );
    expect(past.isAvailableAtCurrentRestaurant).toBe(false);
    expect(past.isInCart).toBe(false);
    expect(past.showcaseProduct).toMatchObject({ image: undefined, name: 'Smoky BBQ Wrap' });
  });
});
