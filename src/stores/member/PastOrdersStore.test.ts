/*
 * Exercises the order history store in two ways. The first block runs real root stores against the
 * local API, using seeded orders and control calls that change availability, inject faults or move
 * the clock. The second block replaces the API client with a stub that answers fixed data, which
 * isolates the rule sorting an order into the active or the past list. Ages are measured from
 * Monday noon, so the tests depend on the clock standing there until one moves it.
 */
import { getSnapshot } from 'mobx-state-tree';

import { SEED_ORDERS } from '../../../server/seed/pastOrders';
import { createTestEnvironment } from '../../test/environment';
import { control, localAppAtMondayNoon, MONDAY_NOON } from '../cart/CartStore.fixture';
import { initialState, RootStore } from '../RootStore';
import { advanceOrder, createMemberRoot } from './PastOrdersStore.fixture';
import { REORDER_ALERT } from './PastOrder';
import { MESSAGES, type GetOrdersData } from './PastOrdersStore';

// Jest hoists this call above the imports, so the helper is fetched inside the factory rather than
// imported at the top.
jest.mock('@whatwg-node/fetch', () =>
  jest.requireActual('../../test/nodeStreams').fetchWithNodeStreams(),
);

const app = localAppAtMondayNoon();
const MINUTE = 60_000;

/**
 * Expected lists are derived from the seeds by the same age limits the store should show, rather
 * than written out as ids.
 */
const noahsOrders = (market = 'au') =>
  SEED_ORDERS.filter((order) => order.memberId.startsWith('8c4d') && order.market === market);
/**
 * `map` makes a new array, so sorting leaves the store's own list alone, and comparisons ignore
 * the order of the lists.
 */
const ids = (orders: readonly { id: string }[]) => orders.map(({ id }) => id).sort();

describe('loading the orders from the local API', () => {
  it('splits the member’s orders into active and past, and keeps the recent ones apart', async () => {
    const { root, sent } = await createMemberRoot(app);
    const store = root.PastOrdersStore;
    const result = await store.loadOrders();

    const seeded = noahsOrders();
    // `placedAgo` is in minutes.
    const active = seeded.filter((order) => order.placedAgo < 60);
    expect(result.error).toBeNull();
    expect(ids(store.activeOrders)).toEqual(ids(active));
    expect(ids(store.orders)).toEqual(ids(seeded.filter((order) => !active.includes(order))));
    expect(store).toMatchObject({ loading: false, error: null, activeOrderCount: 3 });
    // The view rounds an order's age down to whole days and accepts up to 7, so one placed 7 days
    // and 23 hours ago still counts. The cut-off is therefore 8 full days, 11,520 minutes, and not
    // 7.
    expect(ids(store.recentOrders)).toEqual(
      ids(seeded.filter((order) => order.placedAgo >= 60 && order.placedAgo < 8 * 24 * 60)),
    );
    // `getOrderById` looks through past orders only, so an active order's id finds nothing.
    expect(store.getOrderById('seed-au-noah-pickup-active')).toBeUndefined();
    expect(store.getOrderById('seed-au-noah-old')?.restaurant?.name).toBe('Melbourne Central');
    const delivery = store.activeOrders.find(({ orderType }) => orderType === 'DELIVERY')!;
    expect(delivery).toMatchObject({ status: 'PICKED_UP', driverName: 'Sam Okafor' });
    // No address was passed to `loadOrders`, so this one comes from the member's profile.
    expect(sent.find(({ operation }) => operation === 'getOrders')?.variables).toEqual({
      email: 'member@borvis.example',
    });
  });

  it('shows a past order from today’s menu, and an item off the menu by its history', async () => {
    const { root } = await createMemberRoot(app);
    await root.PastOrdersStore.loadOrders();
    const meal = root.PastOrdersStore.getOrderById('seed-au-noah-reorder')!;
    const [burger, chips] = meal.formattedOrderItems;
    // The prices paid: the meal with its large chips (1.70) and large drink (2.20).
    expect(burger).toMatchObject({ price: '$22.00', productQuantity: 1 });
    expect(burger.productChoices.map(({ name }) => name)).toEqual([
      'Chicken Breast',
      'Mild',
      'Chips Large',
      'Coke No Sugar 1.25L',
    ]);
    expect(chips).toMatchObject({ price: '$9.40', productQuantity: 2 });
    // One available line is enough for this to be true.
    expect(meal.isAvailableAtCurrentRestaurant).toBe(true);
    expect(meal.productNamesJoined).toBe('Chicken Burger Meal, Chips Regular');
    // The meal shows as its burger, the dearer of the two.
    expect(meal.highestCostItemWithImage?.name).toBe('Chicken Burger');
    // A line counts as in the cart once the cart holds at least the quantity ordered, so the chips
    // need 2. The meal is looked up by the id of its burger, not by its own.
    expect(meal.isInCart).toBe(false);
    meal.addOrderItemsToCart();
    expect(meal.isInCart).toBe(true);
    expect(root.AlertsStore.alerts).toHaveLength(0);

    const retired = root.PastOrdersStore.getOrderById('seed-au-noah-retired-item')!;
    const wrap = retired.formattedOrderItems[1];
    // Today's menu has no match for the wrap, so its name and price come from the history.
    expect(wrap).toMatchObject({
      product: { name: 'Smoky BBQ Wrap' },
      price: '$13.90',
      nutrition: false,
    });
  });

  it('reorders into the cart what today’s menu has, and names the rest in one alert', async () => {
    const { root } = await createMemberRoot(app);
    await root.PastOrdersStore.loadOrders();
    root.PastOrdersStore.getOrderById('seed-au-noah-retired-item')!.addOrderItemsToCart();

    // Choices are kept in a map of lists; they are flattened to option names so that a line can be
    // compared as plain data.
    const lines = root.CartStore.orderItems.map((item) => ({
      plu: item.product?.plu,
      quantity: item.quantity,
      reorder: item.isReorderItem,
      choices: [...item.choices.values()]
        .flat()
        .map((entry) => (entry.option as { name: string }).name),
    }));
    expect(lines).toEqual([
      { plu: '1000111', quantity: 1, reorder: true, choices: ['Hot'] },
      { plu: '1000711', quantity: 1, reorder: true, choices: [] },
    ]);
    expect(root.CartStore.hasReordered).toBe(true);
    // `toEqual` treats an undefined property as absent, so `image` does not have to exist in the
    // snapshot. The line breaks and spaces in the body must match the template in
    // `addOrderItemsToCart` exactly.
    expect(root.AlertsStore.alerts.map((alert) => getSnapshot(alert))).toEqual([
      {
        title: REORDER_ALERT.title,
        dismissText: REORDER_ALERT.dismissText,
        body: `${REORDER_ALERT.body}\r\n\r\n\n      Smoky BBQ Wrap`,
        image: undefined,
      },
    ]);
  });

  it('reorders at a restaurant out of a product and of an option without them, naming them', async () => {
    // Fitzroy has sold out of the tart; for this test it has run out of large chips too.
    const chipsLarge = { restaurantId: '201', plu: '1000402', option: true };
    // The sold-out flag is set in the app that the tests of this block share, so the `finally`
    // below restores it even when an expectation fails.
    await control(app, 'menu-availability', { ...chipsLarge, isAvailable: false });
    try {
      const { root } = await createMemberRoot(app, 'noah', { restaurantId: '201' });
      await root.PastOrdersStore.loadOrders();
      const orders = root.PastOrdersStore;
      orders.getOrderById('seed-au-noah-refunded')!.addOrderItemsToCart();
      orders.getOrderById('seed-au-noah-reorder')!.addOrderItemsToCart();

      // Only the two portions of chips from the second order remain. The meal is left out whole,
      // because it is never added without an option that was chosen for it.
      expect(root.CartStore.orderItems.map((item) => [item.product?.plu, item.quantity])).toEqual([
        ['1000401', 2],
      ]);
      // Each reorder raises its own alert. The tart is itself unavailable, so it is named alone;
      // the meal is available, so the sold-out option is added in brackets.
      expect(root.AlertsStore.alerts.map(({ title, body }) => [title, body])).toEqual([
        [REORDER_ALERT.title, `${REORDER_ALERT.body}\r\n\r\n\n      Zora Tart`],
        [
          REORDER_ALERT.title,
          `${REORDER_ALERT.body}\r\n\r\n\n      Chicken Burger Meal (Chips Large)`,
        ],
      ]);
    } finally {
      await control(app, 'menu-availability', { ...chipsLarge, isAvailable: true });
    }
  });

  it('answers the lists when a product’s details fail to load, and logs it as not fatal', async () => {
    const { root, env } = await createMemberRoot(app);
    // A product of the history that the menu holds without its details yet.
    const burger = root.MenuStore.getProductByPartialId('1000302')!;
    // Clearing this flag is what makes `loadOrders` ask for the product's details after the lists
    // are filled.
    burger.update({ isDetailedProduct: false });
    await control(app, 'fault', { operationName: 'getProduct', kind: 'graphql' });
    const result = await root.PastOrdersStore.loadOrders();
    // Cleared before the expectations, so that a failing one does not leave the fault in place for
    // later tests.
    await control(app, 'clearFaults', {});
    expect(result.error).toBeNull();
    expect(result.data?.orders.length).toBeGreaterThan(0);
    expect(root.PastOrdersStore.error).toBeNull();
    // A failed detail load is logged as a warning, and the result still carries the orders.
    expect(env.logger.records.filter(({ level }) => level === 'error')).toEqual([]);
    expect(env.logger.records.map(({ message }) => message)).toContain(MESSAGES.DETAILS);
    // The flag stays false, so the next load of the orders asks for these details again.
    expect(burger.isDetailedProduct).toBe(false);
  });

  it('keeps the lists and answers the error when the orders cannot be loaded', async () => {
    const { root, env } = await createMemberRoot(app);
    await root.PastOrdersStore.loadOrders();
    // Ids are copied out first because a reload replaces the contents of the same array, which
    // would make a comparison with itself meaningless.
    const before = ids(root.PastOrdersStore.orders);
    await control(app, 'fault', { operationName: 'getOrders', kind: 'graphql' });
    // The result holds no data although the store still has its lists: they are replaced only
    // after a query has succeeded.
    expect(await root.PastOrdersStore.loadOrders()).toEqual({ data: null, error: MESSAGES.ORDERS });
    expect(root.PastOrdersStore.error).toBe(MESSAGES.ORDERS);
    expect(ids(root.PastOrdersStore.orders)).toEqual(before);
    expect(env.logger.records.at(-1)).toMatchObject({ level: 'error', message: MESSAGES.ORDERS });
  });

  it.each([
    ['dine-in', 'seed-au-noah-dinein-active', 'SERVED_BY_KITCHEN'],
    ['delivery', 'seed-au-noah-delivery-active', 'DROPPED_OFF'],
  ])(
    'keeps a tracked %s order, finished, when news of it comes over ten minutes late, until it is let go',
    async (_type, id, finished) => {
      const { root } = await createMemberRoot(app);
      const store = root.PastOrdersStore;
      await store.loadOrders();
      // Tracking must begin before the reload below, since only the tracked order is held back
      // from the past list.
      store.setCurrentActiveOrder(id);
      // The socket was down: the order finished unseen, and the next reload comes 11 minutes on.
      await advanceOrder(app, id, finished);
      // Age is cut to whole minutes and must exceed 10, so 11 minutes is the earliest point at
      // which a finished order counts as past.
      const later = MONDAY_NOON + 11 * MINUTE;
      // Both clocks move together: `loadOrders` judges age by this process's `Date.now()`, while
      // the control call sets the local API's time.
      jest.setSystemTime(later);
      await control(app, 'clock', { at: later });
      await store.loadOrders();
      expect(store.currentActiveOrder).toMatchObject({ id, status: finished });
      expect(store.getOrderById(id)).toBeUndefined();
      // The badge counts what the server still lists as active.
      expect(store.activeOrderCount).toBe(store.activeOrders.length - 1);

      // With nothing tracked, no order is held, so the next reload puts this one among the past
      // orders.
      store.setCurrentActiveOrder(undefined);
      await store.loadOrders();
      expect(store.activeOrders.map((order) => order.id)).not.toContain(id);
      expect(store.getOrderById(id)?.id).toBe(id);
    },
  );

  it('applies a status update only to the order it names', async () => {
    const { root } = await createMemberRoot(app);
    const store = root.PastOrdersStore;
    await store.loadOrders();
    store.setCurrentActiveOrder('seed-au-noah-pickup-active');
    // Returns the whole order, not just its status, and looks it up afresh on each call.
    const statusOf = (id: string) => store.activeOrders.find((order) => order.id === id)!;

    store.applyOrderStatusUpdate({
      orderId: 'seed-au-noah-delivery-active',
      status: 'DROPPED_OFF',
      driverName: 'Priya Nair',
      driverPhone: '+61400333444',
    });
    // The tracked pick-up order keeps its status and has no driver, so the update did not spill
    // over to it.
    expect(store.currentActiveOrder).toMatchObject({ status: 'PROCESSED', driverName: null });
    expect(statusOf('seed-au-noah-delivery-active')).toMatchObject({
      status: 'DROPPED_OFF',
      driverName: 'Priya Nair',
    });
    // An id that matches nothing is dropped; it does not fall back to the tracked order as a
    // missing id does.
    store.applyOrderStatusUpdate({ orderId: 'not-an-order', status: 'SERVED_BY_KITCHEN' });
    expect(store.currentActiveOrder?.status).toBe('PROCESSED');
    // A server that sends no order id: the update goes to the tracked order.
    store.applyOrderStatusUpdate({ status: 'SERVED_BY_KITCHEN' });
    expect(store.currentActiveOrder?.status).toBe('SERVED_BY_KITCHEN');
  });

  it('empties the lists at sign-out and drops a load that answers after it', async () => {
    const { root } = await createMemberRoot(app);
    const store = root.PastOrdersStore;
    await store.loadOrders();
    store.setCurrentActiveOrder('seed-au-noah-pickup-active');
    // Deliberately not awaited: the load notes its session before its first wait, and the sign-out
    // then happens while it is still under way.
    const late = store.loadOrders();
    root.clearSessionData();
    await late;
    // Sign-out itself resets `loading`, as the late load returns without touching the store. The
    // count of 3 survives because clearing the session leaves it for the next load to replace.
    expect(store).toMatchObject({ loading: false, error: null, activeOrderCount: 3 });
    expect(store.orders).toHaveLength(0);
    expect(store.activeOrders).toHaveLength(0);
    expect(store.currentActiveOrder).toBeUndefined();
  });
});

describe('which server orders are still active', () => {
  const at = MONDAY_NOON;
  // The store subtracts these times from `Date.now()`, so the ages are right only while the clock
  // stands at `MONDAY_NOON`.
  const minutesAgo = (minutes: number) => new Date(at - minutes * MINUTE).toISOString();
  const entry = (orderType: string, status: string, lastUpdatedTime: string | null) => ({
    id: 'order-1',
    status,
    orderType,
    lastUpdatedTime,
    estimatedDeliveryTime: null,
    pickupTime: null,
    driverName: null,
    driverPhone: null,
  });
  // Shares its id with the active entry in the table below: the entry supplies status and type,
  // the record supplies everything else.
  const record = (id: string) => ({
    id,
    date: minutesAgo(30),
    restaurantId: null,
    orderItems: [],
    deliveryAddress: null,
    deliveryTrackingUrl: null,
    deliveryNotes: null,
    table: null,
    isRefunded: false,
    isVisibleInHelpFlow: true,
    isRefundableAsGiftCard: true,
  });

  // The first two rows sit on either side of the limit: 10.98 minutes rounds down to 10, which is
  // not more than 10, while 11 is. The last two stay active at any age, because "served" does not
  // finish a delivery, and without a last update there is no age to measure.
  it.each<[string, ReturnType<typeof entry>, 'active' | 'past']>([
    [
      'a delivery dropped off 10:59 ago',
      entry('DELIVERY', 'DROPPED_OFF', minutesAgo(10.98)),
      'active',
    ],
    ['a delivery dropped off 11:00 ago', entry('DELIVERY', 'DROPPED_OFF', minutesAgo(11)), 'past'],
    [
      'a pick-up served 20 minutes ago',
      entry('PICK_UP', 'SERVED_BY_KITCHEN', minutesAgo(20)),
      'past',
    ],
    [
      'a dine-in served 20 minutes ago',
      entry('DINE_IN', 'SERVED_BY_KITCHEN', minutesAgo(20)),
      'past',
    ],
    [
      'a delivery “served” 20 minutes ago',
      entry('DELIVERY', 'SERVED_BY_KITCHEN', minutesAgo(20)),
      'active',
    ],
    [
      'a finished order without a last update',
      entry('PICK_UP', 'SERVED_BY_KITCHEN', null),
      'active',
    ],
  ])('%s: %s', async (_case, active, expected) => {
    const data: GetOrdersData = { activeOrders: [active], orders: [record('order-1')] };
    const env = createTestEnvironment({
      apiClient: {
        // Answers the same data whatever is asked. The records have no order items, so no product
        // details are requested afterwards.
        query: async () => ({ data }) as never,
        mutate: async () => ({ data }) as never,
      },
    });
    const store = RootStore.create(initialState, env).PastOrdersStore;
    await store.loadOrders();
    // The id is present in both server lists, so the age rule alone decides which store list
    // receives it.
    expect(ids(expected === 'active' ? store.activeOrders : store.orders)).toEqual(['order-1']);
    expect(store.activeOrderCount).toBe(expected === 'active' ? 1 : 0);
  });

  // Lists are built by walking the history records, and an active entry only adds to the record
  // with its id. An entry without a record has no date or items to build an order from.
  it('drops an order listed only as active', async () => {
    const data: GetOrdersData = {
      activeOrders: [entry('PICK_UP', 'RECEIVED', minutesAgo(1))],
      orders: [record('order-2')],
    };
    const env = createTestEnvironment({
      apiClient: {
        query: async () => ({ data }) as never,
        mutate: async () => ({ data }) as never,
      },
    });
    const store = RootStore.create(initialState, env).PastOrdersStore;
    await store.loadOrders();
    // The record without an active entry goes straight to the past orders.
    expect([ids(store.activeOrders), ids(store.orders)]).toEqual([[], ['order-2']]);
  });
});
