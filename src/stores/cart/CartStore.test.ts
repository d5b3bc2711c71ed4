/*
 * Exercises the cart inside a whole store tree that talks to a local app, so menus, alerts, offers
 * and location are real neighbours and not stubs. Each test builds its own root and then drives
 * the cart through its actions. Much of the cart's work runs in MobX reactions and queued flows,
 * so tests wait for a condition on the stores before they read lines or alerts. Prices are in
 * cents, and the fixed Monday noon makes time-based results repeatable.
 */
import { autorun, reaction, runInAction, when } from 'mobx';
import { applySnapshot, getSnapshot, unprotect } from 'mobx-state-tree';

import { seededMenu } from '../menu/MenuStore.fixture';
import {
  control,
  createCartRoot,
  createLocalApp,
  menuReady,
  MONDAY_NOON,
  optionOf,
  productOf,
  REAL_TIMERS,
  until,
  wait,
} from './CartStore.fixture';
import { formatSubCartsForProducts } from './analyticsProducts';
import { ITEM_UNAVAILABLE_TITLE, ORDER_UPDATED_TITLE } from './CartStore';
import { DEFAULT_SUB_CART_ID } from './SubCart';

// Jest lifts this call above the imports, so the factory can't use an imported name and fetches
// its helper with requireActual.
jest.mock('@whatwg-node/fetch', () =>
  jest.requireActual('../../test/nodeStreams').fetchWithNodeStreams(),
);

/**
 * One app serves the whole file, while each test makes its own root on it, so carts don't leak
 * from one test to the next.
 */
const app = createLocalApp();
afterAll(() => app.close());

// The app's clock and the one in this process are set separately, both to the same instant, so the
// two sides agree on what time it is.
beforeAll(() => control(app, 'clock', { at: MONDAY_NOON }));
// Date is faked so that tests can move it with setSystemTime. The timers named in REAL_TIMERS stay
// real.
beforeEach(() => jest.useFakeTimers({ now: MONDAY_NOON, doNotFake: [...REAL_TIMERS] }));
afterEach(() => jest.useRealTimers());

const BURGER = '1000301';
const PROTEIN = 'First, choose your protein';
const HEAT = 'Then, pick your heat';
const EXTRAS = 'Extras';

/**
 * Gives a cart with one line of two burgers in the default sub-cart. Without extras its subtotal
 * is 2 × 1310 = 2620 cents, a figure that later tests build on.
 */
async function cartWithBurger(extras: string[] = []) {
  const test = await createCartRoot(app);
  const { root } = test;
  const burger = productOf(root, BURGER);
  // The store looks options up by their id on the current menu, so PLUs are turned into ids here.
  const choice = (name: string, plus: string[]) =>
    plus.map((plu) => ({ option: optionOf(root, BURGER, name, plu).id, quantity: 1 }));
  root.CartStore.addOrderItem({
    product: burger.id,
    quantity: 2,
    choices: {
      [PROTEIN]: choice(PROTEIN, ['1100101']),
      [HEAT]: choice(HEAT, ['1100003']),
      ...(extras.length ? { [EXTRAS]: choice(EXTRAS, extras) } : {}),
    },
  });
  return { ...test, burger };
}

/**
 * Reduces alerts to title and body, so that exact comparisons don't depend on their other fields,
 * such as the dismiss text.
 */
const alertsOf = (root: { AlertsStore: { alerts: readonly { title: string; body: string }[] } }) =>
  root.AlertsStore.alerts.map(({ title, body }) => ({ title, body }));

describe('contents', () => {
  it('counts a product in any of its sizes, and a count follows only its own product', async () => {
    const { root, burger } = await cartWithBurger();
    const [regular, large] = [productOf(root, '1000401'), productOf(root, '1000402')];
    // Confirms that the fixture links the two sizes; without that link the counts below would
    // prove nothing about sizes.
    expect(regular.otherSizes.map((size) => size?.id)).toContain(large.id);
    root.CartStore.addOrderItem({ product: regular.id, quantity: 3 });
    const count = (id: string) => root.CartStore.productQuantityInCart(id);
    // Three regular chips count for both sizes, and the burger keeps its own 2.
    expect([count(burger.id), count(regular.id), count(large.id)]).toEqual([2, 3, 3]);

    // As a menu card observes it: drawn again only when what it read has changed.
    const burgerCounts: number[] = [];
    // autorun runs once straight away, which records the first 2.
    const stop = autorun(() => burgerCounts.push(count(burger.id)));
    // This changes the map of all quantities, but the burger's own computed count is still 2, so
    // the autorun does not run again.
    root.CartStore.addOrderItem({ product: large.id, quantity: 2 });
    // Lifts the tree's protection so that the test can write a quantity directly instead of
    // through an action of the store.
    unprotect(root);
    runInAction(() => (root.CartStore.orderItems[0].quantity = 4));
    stop();
    expect(burgerCounts).toEqual([2, 4]);
    // Three regular and two large make 5 for either size.
    expect(count(regular.id)).toBe(5);
  });

  it('starts with the empty default sub-cart "You"', async () => {
    const { root } = await createCartRoot(app);
    const cart = root.CartStore;
    expect(cart.subCartIds).toEqual([DEFAULT_SUB_CART_ID]);
    expect(cart.subCarts.get(DEFAULT_SUB_CART_ID)?.name).toBe('You');
    // The default sub-cart exists by id but is left out of the list of filled ones, hence 0 beside
    // one id.
    expect([cart.subCartsAsArray.length, cart.isCartRemoved, cart.isEmpty]).toEqual([
      0,
      false,
      true,
    ]);
  });

  it('adds a customised product as a new line with a new id and tracks it', async () => {
    const { root, env, burger } = await cartWithBurger(['1100201']);
    const cart = root.CartStore;
    const [item] = cart.orderItems;
    expect(item.product?.id).toBe(burger.id);
    expect([cart.itemCount, cart.formattedItemCount]).toEqual([2, '2 items']);
    // The extra costs 120 cents for each burger: 2 × 1430 = 2860.
    expect(cart.subtotalPrices.cents).toBe(2 * (1310 + 120));
    const added = env.analytics.calls.filter(({ args }) => args[0] === 'Product Added');
    expect(added).toHaveLength(1);
    // The tracked price is the whole line in dollars, 2860 cents as 28.6, not the price of one
    // burger.
    expect(added[0].args[1]).toMatchObject({
      product_id: BURGER,
      name: 'Chicken Burger',
      price: 28.6,
      quantity: 2,
      orderType: 'PICK_UP',
      sources: [],
    });

    // The same line saved again is a second line of its own.
    cart.addOrderItem({ ...getSnapshot(item), id: item.id });
    // The id passed in is not used by addOrderItem, so the copy can't collide with the line it
    // came from.
    expect(cart.orderItems).toHaveLength(2);
    expect(cart.orderItems[1].id).not.toBe(item.id);
  });

  it('puts an edited line in place of the one it replaces, keeping its id', async () => {
    const { root } = await cartWithBurger();
    const cart = root.CartStore;
    cart.addOrderItem({ product: productOf(root, '1000401').id });
    const [burger, chips] = cart.orderItems;
    // Starts from the line's full snapshot, because a field left out of an edit is set to its
    // default.
    const edited = { ...getSnapshot(burger), quantity: 5, notes: 'No onion' };
    cart.spliceOrderItemById(burger.id, edited);
    expect(cart.orderItems.map((item) => [item.id, item.quantity, item.notes])).toEqual([
      [burger.id, 5, 'No onion'],
      [chips.id, 1, ''],
    ]);
  });

  it('keeps a line’s note through an edit saved from the product screen', async () => {
    const { root } = await createCartRoot(app);
    const cart = root.CartStore;
    const details = root.ProductDetailsState;
    cart.addOrderItem({ product: productOf(root, '1000401').id, notes: 'No salt' });
    const [{ id }] = cart.orderItems;
    // The screen already holds the product last opened, as it does once the customer has browsed.
    await details.viewProduct({ product: productOf(root, BURGER) });
    // The product screen must have finished with the burger before the edit of the chips begins,
    // so that the edit has to replace what the screen held.
    await when(() => !details.loading);
    await details.editOrderItem({ orderItem: cart.orderItems[0] });
    details.updateQuantity(2);
    details.saveToCart();
    // One line with the old id shows that saving replaced the line and did not add another.
    expect(cart.orderItems.map((item) => [item.id, item.quantity, item.notes])).toEqual([
      [id, 2, 'No salt'],
    ]);
  });

  it('adds nothing unavailable and names it in one alert per item', async () => {
    const { root } = await createCartRoot(app);
    const cart = root.CartStore;
    const soldOut = productOf(root, '1000131');
    cart.addOrderItems([
      { product: productOf(root, '1000401').id },
      { product: soldOut.id },
      { product: productOf(root, '1000411').id },
    ]);
    // The sold-out product in the middle is skipped without stopping the one after it.
    expect(cart.orderItems.map((item) => item.product?.plu)).toEqual(['1000401', '1000411']);
    expect(alertsOf(root)).toEqual([
      {
        title: ITEM_UNAVAILABLE_TITLE,
        body: `Some items haven't been to added to your cart because they are currently unavailable from your selected restaurant:\r\n\r\n${soldOut.name}`,
      },
    ]);
  });

  it('removes a line, tracking it, and leaves the others', async () => {
    const { root, env } = await cartWithBurger();
    const cart = root.CartStore;
    cart.addOrderItem({ product: productOf(root, '1000401').id });
    cart.removeOrderItem(cart.orderItems[0]);
    expect(cart.orderItems.map((item) => item.product?.plu)).toEqual(['1000401']);
    expect(env.analytics.events).toContain('Product Removed');
  });
});

describe('sub-carts, removal and undo', () => {
  // Builds three sub-carts: the default one with two burgers, and two guests with one portion of
  // chips each, four items in all.
  async function cartOfThree() {
    const test = await cartWithBurger();
    const chips = { product: productOf(test.root, '1000401').id, quantity: 1, choices: {} };
    test.root.CartStore.addSubCart({ id: 'g1', name: 'Amy', orderItems: [chips] });
    test.root.CartStore.addSubCart({ id: 'g2', name: 'Zed', orderItems: [chips] });
    return test;
  }

  it('removes every sub-cart, leaving an empty default one, and brings all back on undo', async () => {
    const { root } = await cartOfThree();
    const cart = root.CartStore;
    const before = cart.orderItems.map((item) => item.product?.id);
    cart.removeAllSubCarts();
    // The default sub-cart is moved away with the others and a fresh empty one takes its place, so
    // one id remains.
    expect([cart.subCartIds, cart.isCartRemoved, cart.itemCount]).toEqual([
      [DEFAULT_SUB_CART_ID],
      true,
      0,
    ]);
    expect(cart.removedSubCartIds.map(({ name }) => name)).toEqual(['You', 'Amy', 'Zed']);
    cart.undoRemoveAllSubCarts();
    // Undo starts a menu synchronisation without handing back its promise, so the test lets that
    // run before it reads the lines.
    await wait(0);
    // The restored default sub-cart replaces the empty one under the same id, so there are three
    // ids and not four.
    expect(cart.subCartIds).toEqual([DEFAULT_SUB_CART_ID, 'g1', 'g2']);
    expect(cart.orderItems.map((item) => item.product?.id)).toEqual(before);
    expect(cart.knownSubCartIds).toEqual([DEFAULT_SUB_CART_ID, 'g1', 'g2']);
  });

  it('changes nothing while a validation is under way', async () => {
    const { root } = await cartOfThree();
    const cart = root.CartStore;
    // The loading flag is what blocks moving sub-carts, so setting it is enough to imitate a
    // running validation.
    cart.setLoading(true);
    cart.removeSubCart('g1');
    cart.removeAllSubCarts();
    expect([cart.subCartIds.length, cart.anythingToUndo]).toEqual([3, false]);
  });

  it('keeps the known sub-cart ids and the menu version on clear, with a new cart id', async () => {
    const { root } = await cartOfThree();
    const cart = root.CartStore;
    const { cartId, menuVersion } = cart;
    // Clearing lays the initial state over the present one. Known ids and menu version are not
    // part of that state and so survive.
    cart.clear();
    expect(cart.cartId).not.toBe(cartId);
    expect(cart.menuVersion).toBe(menuVersion);
    expect([cart.isEmpty, cart.subCartIds, cart.knownSubCartIds.length]).toEqual([
      true,
      [DEFAULT_SUB_CART_ID],
      3,
    ]);
  });
});

describe('following the menu', () => {
  it.each([
    ['PICK_UP', 'pick up'],
    ['DINE_IN', 'dine in'],
  ])(
    'moves the lines to another restaurant’s %s menu and names what it lacks',
    async (orderType, words) => {
      const { root } = await cartWithBurger();
      const cart = root.CartStore;
      const dessert = productOf(root, '1000611');
      cart.addOrderItem({ product: dessert.id });
      root.OrderingContextStore.updateSettings({ orderType, restaurantId: '310' });
      await menuReady(root);
      // The version is set as the last step of a migration, so once it matches, both lines and
      // alert are final.
      await when(() => cart.menuVersion === root.MenuStore.menu?.version);
      const menuId = `${orderType}-310`;
      expect(cart.orderItems.map((item) => item.product?.id)).toEqual([`${menuId}-${BURGER}`]);
      expect(cart.orderItems[0].quantity).toBe(2);
      expect(alertsOf(root)).toEqual([
        {
          title: ORDER_UPDATED_TITLE,
          body: `Some items were removed from your cart because they’re not available for ${words} from your selected restaurant:\r\n\r\n${dessert.name}`,
        },
      ]);
    },
  );

  it('keeps a line’s id through a menu refresh, so an edit begun before it replaces the line', async () => {
    const { root } = await cartWithBurger();
    const cart = root.CartStore;
    const [{ id }] = cart.orderItems;
    // The edit opens on the line as it was before the refresh and holds that line's id.
    await root.ProductDetailsState.editOrderItem({ orderItem: cart.orderItems[0] });
    const before = root.MenuStore.menu!.version;
    // Time moves on a minute and the same restaurant's menu arrives again; the wait below needs
    // its version to differ from the one noted above.
    jest.setSystemTime(MONDAY_NOON + 60_000);
    root.MenuStore.receiveMenu(
      { restaurantId: '274', orderType: 'PICK_UP' },
      seededMenu('274') as never,
    );
    await when(() => cart.menuVersion !== before && cart.isInSyncWithMenu);
    root.ProductDetailsState.updateQuantity(3);
    root.ProductDetailsState.saveToCart();
    // If the migration had given the line a new id, saving would find nothing to replace and the
    // quantity would still be 2.
    expect(cart.orderItems.map((item) => [item.id, item.quantity])).toEqual([[id, 3]]);
    expect(cart.itemCount).toBe(3);
  });

  it('names the options that find no place on the new menu', async () => {
    const { root } = await cartWithBurger(['1100201', '1100202']);
    // Sydney's burger takes one extra; bacon is no product of its own to move to.
    const sydney = seededMenu('310');
    // The limit is lowered in the plain menu data before the store receives it, so the burger's
    // two extras no longer both fit.
    for (const category of sydney.categories)
      for (const product of category.products)
        for (const choice of product.choices)
          if (product.id.endsWith(BURGER) && choice.name === EXTRAS) choice.maximumOptionLimit = 1;
    root.MenuStore.receiveMenu({ restaurantId: '310', orderType: 'PICK_UP' }, sydney as never);
    root.OrderingContextStore.updateSettings({ restaurantId: '310' });
    await when(() => root.CartStore.isInSyncWithMenu);
    const [line] = root.CartStore.orderItems;
    // The line itself survives with one extra. The dropped one is reported together with the
    // product it belonged to.
    expect(line.choices.get(EXTRAS)?.map((entry) => entry.option?.name)).toEqual(['Cheese']);
    expect(alertsOf(root)).toEqual([
      {
        title: ORDER_UPDATED_TITLE,
        body: 'Some items were removed from your cart because they’re not available for pick up from your selected restaurant:\r\n\r\nBacon (in Chicken Burger)',
      },
    ]);
  });

  it('abandons a synchronisation that a newer menu overtakes', async () => {
    const { root, api } = await cartWithBurger();
    const cart = root.CartStore;
    // Sydney's menu lists the burger as a size of its meal without its own record, so
    // following that menu needs a load of it.
    const sydney = root.MenuStore.receiveMenu(
      { restaurantId: '310', orderType: 'PICK_UP' },
      seededMenu('310') as never,
    );
    unprotect(root);
    runInAction(() => {
      sydney.productData = sydney.productData.filter((product) => !product.id.endsWith(BURGER));
    });
    // Collects every change of the lines' product ids. A reaction does not run its effect at the
    // start, so the original ids are not in the list.
    const seen: string[][] = [];
    const stop = reaction(
      () => cart.orderItems.map((item) => item.product?.id ?? ''),
      (ids) => seen.push(ids),
    );
    // Holding the product request keeps the first migration waiting in the middle, which is the
    // moment at which another menu can overtake it.
    api.hold('getProduct');
    root.OrderingContextStore.updateSettings({ restaurantId: '310' });
    await until(() => api.count('getProduct') === 1);
    root.OrderingContextStore.updateSettings({ restaurantId: '311' });
    await when(() => root.MenuStore.menu?.id === 'PICK_UP-311' && !root.MenuStore.loading);
    api.release();
    // The overtaken load has to finish first; only then does its migration resume and find that
    // its menu is no longer the current one.
    await until(() => sydney.productLoaded(`PICK_UP-310-${BURGER}`));
    await wait(20);
    await when(() => cart.isInSyncWithMenu);
    await wait(20);
    stop();
    // The lines went straight to the newest menu. An entry for 310 would mean that the abandoned
    // migration had still written its result.
    expect(seen).toEqual([[`PICK_UP-311-${BURGER}`]]);
    expect(alertsOf(root)).toEqual([]);
  });
});

describe('the applied offer', () => {
  it('reads as none once the offer store no longer holds it', async () => {
    const { root } = await cartWithBurger();
    const offer = { id: 'o1', hash: 'h', discountType: 'PERCENTAGE_OFF_ORDER', discountAmount: 10 };
    // The cart keeps just the offer's id, so the offer must be in the offer store for the cart to
    // read it.
    applySnapshot(root.OfferStore, { offers: [offer] });
    root.CartStore.updateOffer(offer);
    // Ten percent of 2620 cents is 262.
    expect([root.CartStore.offerId, root.CartStore.discountPrices.cents]).toEqual(['o1', 262]);
    root.clearSessionData();
    expect([root.CartStore.offerId, root.CartStore.currentOffer]).toEqual([null, null]);
  });
});

describe('analytics records', () => {
  it('describe a guest’s line with its group source, and a line in dollars', async () => {
    const { root } = await cartWithBurger();
    const cart = root.CartStore;
    const chips = { product: productOf(root, '1000401').id, quantity: 1, choices: {} };
    cart.addSubCart({ id: 'g1', name: 'Amy', orderItems: [chips] });
    const records = formatSubCartsForProducts(cart.subCarts, {
      orderType: 'PICK_UP',
      group: { id: 'G7' },
    });
    // The default sub-cart's line has no source, while the guest's line joins group and sub-cart
    // ids as "G7/g1". The burgers' 2620 cents appear as 26.2.
    expect(
      records.map(({ name, price, quantity, sources }) => [name, price, quantity, sources]),
    ).toEqual([
      ['Chicken Burger', 26.2, 2, []],
      [
        'Chips Regular',
        productOf(root, '1000401').prices.cents / 100,
        1,
        [{ type: 'group-order-invitee', id: 'G7/g1', label: 'Group invitee cart' }],
      ],
    ]);
  });
});

describe('restaurant from the device location', () => {
  it('chooses the closest restaurant for an empty cart only', async () => {
    const { root } = await createCartRoot(app);
    const sydney = { latitude: -33.8688, longitude: 151.2093 };
    // The cart watches the location store, so setting a location is all it takes to choose a
    // restaurant.
    root.LocationStore.setCurrentLocation(sydney);
    expect(root.OrderingContextStore.restaurantId).toBe(
      root.RestaurantStore.closestRestaurant(sydney)?.id,
    );
    const chosen = root.OrderingContextStore.restaurantId;
    // After 59 minutes the 60-minute hold on the chosen restaurant still applies. The cart is
    // empty here, so it is this hold that keeps the choice.
    jest.setSystemTime(MONDAY_NOON + 59 * 60000);
    root.LocationStore.setCurrentLocation({ latitude: -37.8102, longitude: 144.9628 });
    expect(root.OrderingContextStore.restaurantId).toBe(chosen);
  });
});

describe('order estimate', () => {
  // 274 takes 15 minutes, and 10 more above 10000 cents for pick-up.
  it.each([
    [0, 15],
    [7, 15],
    [8, 25],
  ])('with %p burgers of 1310 cents is %p minutes', async (quantity, minutes) => {
    // Seven burgers make 9170 cents and stay below the threshold; eight make 10480 and add the ten
    // minutes. An empty cart takes the average alone.
    const { root } = await createCartRoot(app);
    const cart = root.CartStore;
    if (quantity > 0) cart.addOrderItem({ product: productOf(root, BURGER).id, quantity });
    expect(cart.orderEstimateMinutes).toBe(minutes);
    expect(cart.orderEstimateFormatted).toBe(`Ready in ${minutes} minutes`);
  });

  it('is the default one without a restaurant, 15 minutes for an unknown restaurant', async () => {
    const { root } = await createCartRoot(app);
    // The default estimate is read just while no restaurant is selected, so the selection is
    // cleared first.
    root.OrderingContextStore.reset();
    root.CartStore.updateDefaultOrderEstimate('nowhere');
    expect(root.CartStore.orderEstimateMinutes).toBe(15);
    root.CartStore.updateDefaultOrderEstimate('201');
    expect(root.CartStore.orderEstimateMinutes).toBe(12);
  });
});
