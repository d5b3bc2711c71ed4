/*
 * Sets up component and store tests around one burger and its meal. The fixture menu is built from
 * the seeded one, turned into a snapshot and put in a real root store, which tests then render
 * inside the app's providers. The remaining helpers play what a device would do: they report card
 * layouts and emit navigation events. A menu must be edited before its root is created, because
 * the store is built from the snapshot.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { when } from 'mobx';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MarketProvider } from '../config/market';
import { RootStore, RootStoreContext, initialState, type RootStoreInstance } from '../stores';
import { menuSnapshotFrom } from '../stores/menu/MenuStore';
import { createMenuApi, seededMenu } from '../stores/menu/MenuStore.fixture';
import type { Product } from '../stores/menu/Product';
import { createTestEnvironment, type TestEnvironment } from './environment';

// A burger and its meal on the local API's menu of restaurant 274, with every kind of choice a
// customer can meet: a basting that mixes two, eight drinks, sides in sizes, extras with limits
// and ingredients to remove.

export const ITEM_ID = 'PICK_UP-274-1000391';
export const MEAL_ID = 'PICK_UP-274-1000392';

export const PLAIN_AU = 'Davov-uvo';
export const PLAIN_NZ = 'Davov... uvo';

/**
 * `extra` is spread last and replaces whole fields, not parts of them. An override of `prices`
 * therefore has to repeat `points: 0`, or the option would have no points price at all.
 */
const option = (
  choiceId: string,
  plu: string,
  name: string,
  extra: Record<string, unknown> = {},
) => ({
  id: `${choiceId}-${plu}`,
  name,
  plu,
  points: 0,
  prices: { cents: 0, points: 0 },
  kilojoules: null,
  groupName: null,
  size: null,
  isAvailable: true,
  image: null,
  isEligibleForDeliveryDiscount: false,
  hidesBastingIfSelected: false,
  ...extra,
});

/**
 * The id is built the same way as `id(key)` in `fixtureChoices`, so `key` here must equal the key
 * given to the options for their ids to start with their choice's id.
 */
const choice = (
  productId: string,
  key: string,
  name: string,
  type: string,
  limits: { min: number; max: number; quantity?: number },
  options: ReturnType<typeof option>[],
) => ({
  id: `${productId}-${key}`,
  name,
  type,
  minimumOptionLimit: limits.min,
  maximumOptionLimit: limits.max,
  maximumOptionQuantity: limits.quantity ?? 1,
  defaultSelectedOptions: [],
  options,
});

const vegan = { vegan: { range: [1] } };
const notVegan = { vegan: { range: [0] } };

/**
 * Every id starts with the product's id, so the burger and the meal share plu values but never
 * option ids. Cheese, plu 1200001, is `PICK_UP-274-1000391-add-1200001` on the burger and
 * `PICK_UP-274-1000392-add-1200001` on the meal.
 */
function fixtureChoices(productId: string, { meal }: { meal: boolean }) {
  const id = (key: string) => `${productId}-${key}`;
  const bastings = [
    ['1100001', 'Extra Hot'],
    ['1100002', 'Hot '],
    ['1100003', 'Mild'],
    ['1100004', 'Lemon & Herb'],
    ['1100005', 'BBQ'],
    ['1100006', PLAIN_AU],
    ['1100007', PLAIN_NZ],
  ].map(([plu, name]) => option(id('basting'), plu, name, { suitability: vegan }));
  // The rows mix strings, numbers and null, so TypeScript sees each cell as a union; hence the
  // casts on `plu` and `name`. Only the first two drinks share a `groupName` and differ by `size`;
  // the rest have null for both.
  const drinks = [
    ['1000701', 'Coke No Sugar 600ml', 'Coke No Sugar', '600ml', 0, 650],
    ['1000702', 'Coke No Sugar 1.25L', 'Coke No Sugar', '1.25L', 150, 1300],
    ['1000711', 'Lemonade', null, null, 0, 700],
    ['1000721', 'Spring Water', null, null, 0, 0],
    ['1000741', 'Orange Juice', null, null, 50, 600],
    ['1000751', 'Iced Tea', null, null, 0, 500],
    ['1000761', 'Ginger Beer', null, null, 0, 720],
    ['1000771', 'Soda Water', null, null, 0, 0],
  ].map(([plu, name, groupName, size, cents, kilojoules]) =>
    option(id('drink'), plu as string, name as string, {
      groupName,
      size,
      prices: { cents, points: 0 },
      kilojoules,
    }),
  );
  // Chips come in two sizes under one group, and the large one is unavailable, so a test can meet
  // a group in which just one size can be chosen.
  const sides = [
    ['1000401', 'Chips Regular', 'Chips', 'Regular', 0, 1420, true],
    ['1000402', 'Chips Large', 'Chips', 'Large', 200, 2100, false],
    ['1000411', 'Corn Cob', null, null, 0, 400, true],
  ].map(([plu, name, groupName, size, cents, kilojoules, isAvailable]) =>
    option(id('side'), plu as string, name as string, {
      groupName,
      size,
      prices: { cents, points: 0 },
      kilojoules,
      isAvailable,
    }),
  );
  // The burger gets three choices and the meal five, with side and drink added at the end.
  // Basting, side and drink need at least one option; extras and removals may stay empty. Extras
  // is the only choice whose quantity limit is not 1: it allows 3.
  return [
    choice(productId, 'basting', 'Then, pick your heat', 'basting', { min: 1, max: 2 }, bastings),
    choice(productId, 'add', 'Extras', 'checkbox', { min: 0, max: 2, quantity: 3 }, [
      option(id('add'), '1200001', 'Cheese', {
        prices: { cents: 150, points: 0 },
        kilojoules: 300,
        suitability: notVegan,
      }),
      option(id('add'), '1200002', 'Avocado', {
        prices: { cents: 200, points: 0 },
        kilojoules: 250,
        suitability: vegan,
      }),
      option(id('add'), '1200003', 'Bacon', {
        prices: { cents: 250, points: 0 },
        isAvailable: false,
        suitability: notVegan,
      }),
    ]),
    choice(productId, 'remove', 'Remove', 'checkbox', { min: 0, max: 1 }, [
      option(id('remove'), '1300001', 'No Lettuce'),
      option(id('remove'), '1300002', 'No Mayo'),
    ]),
    ...(meal
      ? [
          choice(productId, 'side', 'Pick a side', 'radio', { min: 1, max: 1 }, sides),
          choice(productId, 'drink', 'Pick a drink', 'radio', { min: 1, max: 1 }, drinks),
        ]
      : []),
  ];
}

/** The seeded menu with the fixture burger and its meal in the burgers category. */
export function fixtureMenu() {
  const menu = seededMenu('274');
  const products = menu.categories.flatMap((category) => category.products);
  // A missing id gives undefined, and spreading that adds nothing and throws nothing. If the
  // seeded menu changes its ids, the fixtures would silently lose every field they do not set
  // themselves.
  const template = (id: string) => products.find((product) => product.id === id)!;
  const burgers = menu.categories.find((category) => category.handle === 'bwp')!;
  // The template supplies the fields not named here. Burger and meal share one `groupName`, and
  // each lists both ids in `otherSizes`, its own included, so the two must be kept in step.
  const item = {
    ...template('PICK_UP-274-1000301'),
    id: ITEM_ID,
    name: 'Fixture Burger',
    groupName: 'Fixture Burger',
    prices: { cents: 1000, points: 0 },
    kilojoules: 2000,
    hidesBastingIfProteinSelected: false,
    choices: fixtureChoices(ITEM_ID, { meal: false }),
    otherSizes: [ITEM_ID, MEAL_ID],
  };
  const meal = {
    ...template('PICK_UP-274-1000302'),
    id: MEAL_ID,
    name: 'Fixture Burger Meal',
    groupName: 'Fixture Burger',
    prices: { cents: 1450, points: 0 },
    kilojoules: 2000,
    hidesBastingIfProteinSelected: false,
    choices: fixtureChoices(MEAL_ID, { meal: true }),
    otherSizes: [ITEM_ID, MEAL_ID],
  };
  // Both go to the front of the category, burger first and meal second, ahead of the seeded
  // products.
  burgers.products.unshift(item as never, meal as never);
  return menu;
}

export interface FixtureRoot {
  root: RootStoreInstance;
  environment: TestEnvironment;
  product(id: string): Product;
  /** Starts customising a product, as the product detail screen does. */
  open(id: string): Promise<Product>;
}

/** The real root store holding the fixture menu as the current menu. */
export function createFixtureRoot({
  flags = {},
  environment = createTestEnvironment({ apiClient: createMenuApi().client }),
  editMenu = () => undefined,
}: {
  flags?: Record<string, unknown>;
  /**
   * The default is evaluated on each call, so two roots share no logger, storage or analytics
   * unless the test passes the same environment to both.
   */
  environment?: TestEnvironment;
  /** Changes the menu as the API sends it, before the store takes it. */
  editMenu?: (menu: ReturnType<typeof fixtureMenu>) => void;
} = {}): FixtureRoot {
  const menu = fixtureMenu();
  // Edits are made in place and any return value is ignored. The snapshot is taken on the next
  // step, so a change made to this menu object later is not part of it.
  editMenu(menu);
  const snapshot = menuSnapshotFrom(menu as never, {
    restaurantId: '274',
    orderType: 'PICK_UP',
  });
  const root = RootStore.create(
    { ...initialState, MenuStore: { menus: { [snapshot.id]: snapshot } as never } },
    environment,
  );
  // The `!` is not checked at run time: if the store finds no current menu, this line throws and
  // no root is returned.
  root.MenuStore.menu!.groupProductSizes();
  // These go into the client's flags. A flag given as false, 0 or an empty text there gives way to
  // the server's value for the same key.
  root.FeatureFlagStore.set(flags as never);
  const product = (id: string) => root.MenuStore.findProduct(id)!;
  return {
    root,
    environment,
    product,
    async open(id) {
      // `when` covers loading that is still under way once `viewProduct` has resolved. It has no
      // time limit, so if `loading` stays true the test hangs until Jest ends it. The product is
      // looked up again afterwards, so the caller gets the menu's current one.
      await root.ProductDetailsState.viewProduct({ product: product(id) });
      await when(() => !root.ProductDetailsState.loading);
      return product(id);
    },
  };
}

/** Renders inside the store, the market and the safe area of a 390 by 844 phone. */
export function renderWithRoot(ui: ReactNode, root: RootStoreInstance, market = 'au') {
  // With initial metrics the provider draws its children at once; without them it would wait for a
  // native measurement that does not come in a test.
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, bottom: 0, left: 0, right: 0 },
      }}
    >
      <RootStoreContext.Provider value={root}>
        <MarketProvider currentMarket={market}>{ui}</MarketProvider>
      </RootStoreContext.Provider>
    </SafeAreaProvider>,
  );
}

/** Lays out each kit carousel still measuring its first card, so that it draws its row. */
export function layOutCarousels(height = 300) {
  // Only host nodes, whose type is a string, are matched. A component that passes its style down
  // would otherwise count the same row twice. Flattening is needed because a style may be an array
  // or nested.
  const measuring = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.opacity === 0,
  );
  // The first card inside each hidden row reports its height.
  const slides = measuring.map(
    (row) =>
      row.findAll(
        (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
      )[0],
  );
  // All the slides are collected before the first event is sent, since a layout event can
  // re-render the tree and change which rows are still hidden.
  for (const node of slides) {
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
  }
}

/** A navigation object whose calls the test reads; `emit` plays a navigation event. */
export function createNavigation() {
  // A set per event means that a listener added twice runs once, and the function returned by
  // `addListener` removes just that listener. Emitting an event nobody listens to does nothing,
  // and listeners receive no event object.
  const listeners = new Map<string, Set<() => void>>();
  return {
    goBack: jest.fn(),
    navigate: jest.fn(),
    pop: jest.fn(),
    addListener: jest.fn((event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return () => set.delete(listener);
    }),
    emit(event: string) {
      for (const listener of listeners.get(event) ?? []) listener();
    },
  };
}
