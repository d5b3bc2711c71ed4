/*
 * Exercises the ordering context store together with its neighbours: which fields may be written,
 * how settings are validated and applied, how contexts are switched and reset, and how the state
 * is saved on the web. Most tests build a small root with simple delivery and group order stores
 * next to the real restaurant store, so that each neighbour can be put into the state a case
 * needs. The last test uses the full root store instead. Time is faked throughout, since opening
 * hours and the age of a saved state depend on it.
 */
import { applySnapshot, getRoot, getSnapshot, types } from 'mobx-state-tree';

import {
  CONTEXT_TYPES,
  ORDER_TYPES,
  SCHEDULE_TYPES,
  type ContextType,
} from '../../constants/orders';
import { createTestEnvironment } from '../../test/environment';
import type { StoreEnvironment } from '../environment';
import { initialState, RootStore } from '../RootStore';
import { OrderingContextStore } from './OrderingContextStore';
import { perth, restaurantSnapshot } from '../restaurants/Restaurant.fixture';
import { RestaurantStore } from '../restaurants/RestaurantStore';

const { DINE_IN, PICK_UP, DELIVERY, WEB_ORDERING } = ORDER_TYPES;
const { GENERAL, PRESET, GROUP } = CONTEXT_TYPES;
/**
 * The order matters, because `toEqual` compares arrays by position: the general context lists
 * pick-up first, whereas a preset offering everything lists dine-in first.
 */
const ALL_ORDER_TYPES = [PICK_UP, DINE_IN, DELIVERY];

// The neighbours as the ordering context reads them: the delivery store's address and fastest
// restaurant, and the group order store, whose reset returns the context to general.
const DeliveryStore = types
  .model({
    deliveryAddress: types.frozen<object | null>(null),
    fastestRestaurantId: types.maybe(types.string),
  })
  .views((self) => ({
    // None of the actions here sets `fastestRestaurantId`, so a delivery in these tests has no
    // restaurant even when an address is set.
    get deliveryRestaurant() {
      return self.fastestRestaurantId ? { id: self.fastestRestaurantId } : null;
    },
  }))
  .actions((self) => ({
    setAddress(address: object | null) {
      self.deliveryAddress = address;
    },
  }));

const GroupOrderStore = types
  .model({
    isHost: false,
    group: types.frozen<{ name: string } | null>(null),
  })
  .views((self) => ({
    // Membership depends on `group` alone; being host is a separate flag.
    get isInGroup() {
      return self.group !== null;
    },
  }))
  .actions((self) => ({
    join(name: string, { host }: { host: boolean }) {
      self.group = { name };
      self.isHost = host;
    },
    // Leaves `isHost` as it was, which lets a test tell whether `reset` ran afterwards.
    leave() {
      self.group = null;
    },
    // Also called by the group context when it is left. Asking for `only: GROUP` keeps a preset or
    // general context from being reset along with the group.
    reset() {
      self.isHost = false;
      self.group = null;
      getRoot<TestRoot>(self).OrderingContextStore.resetContext({ only: GROUP });
    },
  }));

/**
 * The property names must be those that `neighboursOf` callers read from the root; under another
 * name a neighbour would count as absent.
 */
const Root = types.model({
  RestaurantStore,
  DeliveryStore: types.optional(DeliveryStore, {}),
  GroupOrderStore: types.optional(GroupOrderStore, {}),
  OrderingContextStore: types.optional(OrderingContextStore, {}),
});
type TestRoot = ReturnType<typeof Root.create>;

/**
 * Builds a fresh tree with three restaurants: 640 as the fixture has it, 641 not taking online
 * orders, and 642 without pick-up and delivery. The three log levels write to one list, so tests
 * can check what was logged but not at which level.
 */
function createRoot() {
  const logged: { message: string; context: unknown }[] = [];
  const log = (message: string, context?: unknown) => logged.push({ message, context });
  // The cast lets the tests supply just a platform and a logger.
  const environment = {
    platform: 'iOS',
    logger: { info: log, warn: log, error: log },
  } as unknown as StoreEnvironment;
  const root = Root.create(
    {
      RestaurantStore: {
        restaurants: {
          '640': restaurantSnapshot(),
          '641': restaurantSnapshot({ id: '641', orderingEnabled: false }),
          '642': restaurantSnapshot({ id: '642', pickUpEnabled: false, deliveryEnabled: false }),
        },
      },
    },
    environment,
  );
  return { root, store: root.OrderingContextStore, logged };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Monday noon in Perth: the test restaurants are open.
  jest.setSystemTime(perth('2025-03-03T12:00:00'));
});
afterEach(() => jest.useRealTimers());

describe('the three contexts', () => {
  it('starts general, without a fulfilment', () => {
    const { store } = createRoot();
    expect(store).toMatchObject({ isGeneral: true, isPreset: false, isGroup: false });
    expect(store.fulfilment).toBeUndefined();
    expect(store.orderType).toBeUndefined();
    expect(store.fulfilmentOrEmpty).toEqual({});
    expect(store.availableOrderTypes).toEqual(ALL_ORDER_TYPES);
  });

  // Reduces the field map to name and writable flag, so that a row can state its expectation as a
  // plain object.
  const writable = (store: ReturnType<typeof createRoot>['store'], orderType?: string) =>
    Object.fromEntries(
      Object.values(store.fieldMapFor(orderType)).map(({ name, writable }) => [name, writable]),
    );

  // The columns are label, context, host flag, order type and expected fields. The host flag
  // matters for the group rows only.
  it.each<[string, ContextType, boolean, string, Record<string, boolean>]>([
    ['general', GENERAL, false, DINE_IN, { restaurantId: true, tableNumber: true }],
    ['general', GENERAL, false, PICK_UP, { restaurantId: true, schedule: true, time: true }],
    ['general', GENERAL, false, DELIVERY, { restaurantId: false }],
    ['preset', PRESET, false, DINE_IN, { restaurantId: true, tableNumber: true }],
    ['group, as an invitee,', GROUP, false, DINE_IN, { restaurantId: false, tableNumber: false }],
    ['group, as the host,', GROUP, true, DINE_IN, { restaurantId: false, tableNumber: true }],
    ['group', GROUP, true, PICK_UP, {}],
  ])('in the %s context writes the %s fields %j', (_, type, host, orderType, expected) => {
    // The fields are asked for by order type, which need not be that of the current fulfilment.
    // That is how the last row can ask a group for pick-up and get nothing.
    const { root, store } = createRoot();
    // The host flag lives in the group order store, so the group has to be joined for the row's
    // flag to take effect.
    if (type === GROUP) root.GroupOrderStore.join('Friday lunch', { host });
    store.switchContext(type, { restaurantId: '640', tableNumber: '5' });
    expect(writable(store, orderType)).toEqual(expected);
  });

  // Names that every object inherits are no order types either.
  it.each([WEB_ORDERING, 'toString', 'constructor'])(
    'has no fields for %s, which has no fulfilment, and says so',
    (orderType) => {
      const { store, logged } = createRoot();
      expect(store.fieldsFor(orderType)).toEqual([]);
      expect(store.fieldMapFor(orderType)).toEqual({});
      expect(store.fieldsFor(undefined)).toEqual([]);
      // Two entries, one from each call with the unknown type; the call with `undefined` logs
      // nothing.
      expect(logged).toEqual(
        Array(2).fill({
          message: "OrderingContext: Couldn't find fulfilment for type",
          context: new Error(`No value for '${orderType}'`),
        }),
      );
    },
  );

  it('replaces the fulfilment on a change of order type only when the context offers it', () => {
    const { root, store } = createRoot();
    store.updateSettings({ orderType: DINE_IN, restaurantId: '640', tableNumber: '3' });
    const dineIn = store.fulfilment;
    store.setOrderType(DINE_IN);
    // Compared by identity: choosing the current order type again must not build a new fulfilment,
    // which would lose the restaurant and the table.
    expect(store.fulfilment).toBe(dineIn);
    store.setOrderType(PICK_UP);
    // A change of type starts from an empty fulfilment, so restaurant 640 is not carried over from
    // the dine-in.
    expect(getSnapshot(store.fulfilment!)).toEqual({
      type: PICK_UP,
      restaurantId: undefined,
      schedule: SCHEDULE_TYPES.ASAP,
      time: undefined,
    });

    root.GroupOrderStore.join('Friday lunch', { host: true });
    store.switchContext(GROUP, { restaurantId: '640', tableNumber: '3' });
    // A group offers dine-in only, so this request is ignored without an error.
    store.setOrderType(PICK_UP);
    expect(store).toMatchObject({ orderType: DINE_IN, availableOrderTypes: [DINE_IN] });
  });
});

describe('updateSettings', () => {
  it('writes the host’s table in a group, and nothing of an invitee’s', () => {
    const { root, store } = createRoot();
    root.GroupOrderStore.join('Friday lunch', { host: false });
    store.switchContext(GROUP, { restaurantId: '640', tableNumber: '5' });
    // Neither value may arrive, since an invitee has no writable field.
    store.updateSettings({ tableNumber: '12', restaurantId: '641' });
    expect(store.fulfilmentOrEmpty).toMatchObject({ restaurantId: '640', tableNumber: '5' });

    // A second tree keeps the host's case independent of the invitee's above.
    const host = createRoot();
    host.root.GroupOrderStore.join('Friday lunch', { host: true });
    host.store.switchContext(GROUP, { restaurantId: '640', tableNumber: '5' });
    // The same settings as the invitee's, but now the table changes from 5 to 12 while the
    // restaurant stays 640.
    host.store.updateSettings({ tableNumber: '12', restaurantId: '641' });
    expect(host.store.fulfilmentOrEmpty).toMatchObject({ restaurantId: '640', tableNumber: '12' });
  });

  it('ignores the restaurant of a delivery, which follows the fastest estimate', () => {
    const { root, store } = createRoot();
    // `showMap` is ignored as well, because it is not among the delivery's fields.
    store.updateSettings({ orderType: DELIVERY, restaurantId: '641', showMap: false });
    expect(store.isDelivery).toBe(true);
    expect(store.restaurantId).toBeUndefined();
    expect(store.fulfilment).toMatchObject({ showMap: true });
    // An address alone gives no restaurant; that would take an estimate.
    root.DeliveryStore.setAddress({ street: '1 Hay Street' });
    expect(store.restaurant).toBeUndefined();
  });

  it('gives a fresh pick-up at the restaurant, ASAP and with the time cleared', () => {
    const { root, store } = createRoot();
    // Begins with a dine-in at another restaurant, so that 640 in the result can come only from
    // the record passed below.
    store.updateSettings({ orderType: DINE_IN, restaurantId: '641', tableNumber: '3' });
    const restaurant = root.RestaurantStore.getRestaurantById('640')!;
    // Kept in a variable because the call writes the record's id back into the settings as
    // `restaurantId`, which is checked at the end.
    const settings = {
      orderType: PICK_UP,
      restaurant,
      schedule: SCHEDULE_TYPES.ASAP,
      time: undefined,
    };
    store.updateSettings(settings);
    expect(getSnapshot(store.fulfilment!)).toEqual({
      type: PICK_UP,
      restaurantId: '640',
      schedule: SCHEDULE_TYPES.ASAP,
      time: undefined,
    });
    expect(settings).toHaveProperty('restaurantId', '640');
    expect(store.restaurant).toBe(restaurant);
  });

  it('clears a scheduled time when the key is given without a value', () => {
    const { store } = createRoot();
    const time = perth('2025-03-03T13:00:00').toISOString();
    store.updateSettings({ orderType: PICK_UP, restaurantId: '640', schedule: 'SCHEDULED', time });
    expect(store.fulfilmentOrEmpty.time).toBe(time);
    // The `time` key is present with the value undefined, and that clears the stored time.
    store.updateSettings({ schedule: SCHEDULE_TYPES.ASAP, time: undefined });
    expect(store.fulfilmentOrEmpty).toMatchObject({ schedule: 'ASAP', time: undefined });
  });

  // The validation trims the table number; writing it untrimmed made the fulfilment throw.
  it.each([' 7 ', '7 ', '\t12'])('writes the table number "%s" trimmed', (tableNumber) => {
    const { store } = createRoot();
    const settings = { orderType: DINE_IN, restaurantId: '640', tableNumber };
    expect(store.validateThenUpdateSettings(settings)).toEqual({ errors: {}, success: true });
    expect(store.fulfilmentOrEmpty.tableNumber).toBe(tableNumber.trim());
  });

  it('refuses a table the fulfilment cannot hold, keeping the earlier fields it assigned', () => {
    const { store } = createRoot();
    store.updateSettings({ orderType: DINE_IN, restaurantId: '641', tableNumber: '3' });
    // The restaurant is assigned before the table is refused, so the error leaves a mix: the new
    // restaurant 640 with the old table 3.
    expect(() => store.updateSettings({ restaurantId: '640', tableNumber: '0' })).toThrow(
      'Value must be an integer string',
    );
    expect(store.fulfilmentOrEmpty).toMatchObject({ restaurantId: '640', tableNumber: '3' });
  });
});

describe('validateSettings', () => {
  // The boolean is the strict flag. Lenient validation reports what is wrong with the given
  // settings, while strict validation also reports what is missing: the first row has no
  // restaurant, yet only its table is reported.
  it.each<[string, object, boolean, object]>([
    [
      'a table number out of range',
      { orderType: DINE_IN, tableNumber: '0' },
      false,
      { tableNumber: 'Please enter a valid table number' },
    ],
    [
      'a table number of blanks, strictly',
      { orderType: DINE_IN, restaurantId: '640', tableNumber: '   ' },
      true,
      { tableNumber: 'Please enter your table number to continue' },
    ],
    [
      'no order type and no restaurant, strictly',
      {},
      true,
      {
        orderType: 'Please select an order type to continue',
        restaurant: 'Please select a restaurant to continue',
      },
    ],
    ['no order type and no restaurant, leniently', {}, false, {}],
    [
      'an unknown restaurant for pick-up, strictly',
      { orderType: PICK_UP, restaurantId: '999' },
      true,
      { restaurant: 'Please select a restaurant to continue' },
    ],
    [
      'a delivery without an address, strictly',
      { orderType: DELIVERY },
      true,
      { deliveryAddress: 'Please set your delivery address to continue' },
    ],
    [
      'a restaurant not taking online orders, leniently',
      { orderType: PICK_UP, restaurantId: '641' },
      false,
      { restaurant: 'Sorry we’re not currently taking online orders.' },
    ],
    [
      'a restaurant not taking pick-up',
      { orderType: PICK_UP, restaurantId: '642' },
      false,
      { restaurant: 'Sorry we’re not currently taking orders for Pick up.' },
    ],
    [
      'a valid dine-in with a padded table, strictly',
      { orderType: DINE_IN, restaurantId: '640', tableNumber: ' 12 ' },
      true,
      {},
    ],
  ])('reports %s', (_, settings, strict, errors) => {
    const { store } = createRoot();
    expect(store.validateSettings(settings, strict)).toEqual(errors);
  });

  it('reports a restaurant closed for the day, given as a record', () => {
    // Wednesday, two days after the Monday set for the other tests; the hour is the same, so only
    // the day makes the difference.
    jest.setSystemTime(perth('2025-03-05T12:00:00'));
    const { root, store } = createRoot();
    // Passed as the record itself, where the rows above pass an id.
    const restaurant = root.RestaurantStore.getRestaurantById('640');
    expect(store.validateSettings({ orderType: PICK_UP, restaurant })).toEqual({
      restaurant: 'This restaurant is currently closed',
    });
  });

  it('accepts a delivery once the delivery store has an address', () => {
    const { root, store } = createRoot();
    // The address is read from the delivery store, not from the settings, so it has to be set
    // there first.
    root.DeliveryStore.setAddress({ street: '1 Hay Street' });
    expect(store.validateSettings({ orderType: DELIVERY }, true)).toEqual({});
  });

  it('changes nothing when strict validation fails, and reads the settings’ errors', () => {
    const { store } = createRoot();
    // The table is missing, which strict validation reports, so nothing is applied.
    expect(store.validateThenUpdateSettings({ orderType: DINE_IN, restaurantId: '640' })).toEqual({
      errors: { tableNumber: 'Please enter your table number to continue' },
      success: false,
    });
    expect(store.fulfilment).toBeUndefined();
    // These errors judge the store's own state, which is still empty. They therefore name the
    // order type and the restaurant, not the table missing from the refused settings.
    expect(store.settingErrors).toEqual({
      orderType: 'Please select an order type to continue',
      restaurant: 'Please select a restaurant to continue',
    });
    store.updateSettings({ orderType: DINE_IN, restaurantId: '640', tableNumber: '8' });
    expect(store.settingErrors).toBeUndefined();
    expect(store.isValid).toBe(true);
  });
});

describe('switchContext', () => {
  // Shared by the failures that are not explained by the group itself.
  const switchFailure = {
    title: 'Unable to change order settings',
    detail: 'Sorry for the inconvenience',
  };

  it('presets a pick-up at the restaurant with every order type', () => {
    const { store } = createRoot();
    // No order type is given, so showing all of them makes the preset start with pick-up.
    const result = store.switchContext(PRESET, { restaurantId: '640', showAllOrderTypes: true });
    expect(result.isOk).toBe(true);
    expect(store.isPreset).toBe(true);
    expect(store.fulfilmentOrEmpty).toMatchObject({ type: PICK_UP, restaurantId: '640' });
    expect(store.availableOrderTypes).toEqual([DINE_IN, PICK_UP, DELIVERY]);
  });

  // The second row gives no order type and does not ask for all: it starts as dine-in yet still
  // offers all three, since there is nothing to narrow to. The third starts as the requested
  // delivery and keeps the full offer.
  it.each([
    [{ orderType: DINE_IN, showAllOrderTypes: false, tableNumber: '4' }, [DINE_IN], DINE_IN],
    [{ showAllOrderTypes: false }, [DINE_IN, PICK_UP, DELIVERY], DINE_IN],
    [{ orderType: DELIVERY, showAllOrderTypes: true }, [DINE_IN, PICK_UP, DELIVERY], DELIVERY],
  ])('presets %j as %j with %s', (settings, available, orderType) => {
    const { store } = createRoot();
    expect(store.switchContext(PRESET, { restaurantId: '640', ...settings }).isOk).toBe(true);
    expect(store.availableOrderTypes).toEqual(available);
    expect(store.orderType).toBe(orderType);
  });

  it('keeps the fulfilment when going back to general, which offers every order type', () => {
    const { store } = createRoot();
    store.switchContext(PRESET, { restaurantId: '640', orderType: DINE_IN, tableNumber: '4' });
    // Held for an identity check: going back to general changes the context but must keep this
    // same object, table included.
    const fulfilment = store.fulfilment;
    expect(store.switchContext(GENERAL).isOk).toBe(true);
    expect(store.isGeneral).toBe(true);
    expect(store.fulfilment).toBe(fulfilment);
    expect(store.availableOrderTypes).toEqual(ALL_ORDER_TYPES);
  });

  it('goes into a group as a dine-in at the group’s table, whatever order type it is given', () => {
    const { root, store } = createRoot();
    root.GroupOrderStore.join('Friday lunch', { host: true });
    // The group's `init` does not read the order type, so pick-up has no effect and the result is
    // a dine-in at table 5.
    const result = store.switchContext(GROUP, {
      orderType: PICK_UP,
      restaurantId: '640',
      tableNumber: '5',
    });
    expect(result.isOk).toBe(true);
    expect(store.isGroup).toBe(true);
    expect(getSnapshot(store.fulfilment!)).toEqual({
      type: DINE_IN,
      restaurantId: '640',
      tableNumber: '5',
    });
  });

  it('refuses to leave the group context while still in the group', () => {
    const { root, store } = createRoot();
    root.GroupOrderStore.join('Friday lunch', { host: false });
    store.switchContext(GROUP, { restaurantId: '640', tableNumber: '5' });
    const fulfilment = store.fulfilment;
    // The current context is asked to let go before the new one starts, and its refusal comes back
    // as the result of the switch.
    const result = store.switchContext(GENERAL);
    expect(result).toMatchObject({
      reason: 'Cannot eject from group context when still in group',
      title: 'Unable to change order details while in a group',
      detail:
        'You\'ll need to leave or finish the group order "Friday lunch" before changing your order details.',
    });
    expect(store.isGroup).toBe(true);
    expect(store.fulfilment).toBe(fulfilment);
    expect(root.GroupOrderStore.isInGroup).toBe(true);
  });

  it('leaves the group context once out of the group, resetting the group order store', () => {
    const { root, store } = createRoot();
    root.GroupOrderStore.join('Friday lunch', { host: true });
    store.switchContext(GROUP, { restaurantId: '640', tableNumber: '5' });
    // Leaving the group lets the context be ejected. The host flag is still true at this point, so
    // finding it false below proves that the eject reset the group order store.
    root.GroupOrderStore.leave();
    const result = store.switchContext(PRESET, { restaurantId: '641', showAllOrderTypes: true });
    expect(result.isOk).toBe(true);
    expect(root.GroupOrderStore.isHost).toBe(false);
    expect(store.isPreset).toBe(true);
    expect(store.fulfilmentOrEmpty).toMatchObject({ type: PICK_UP, restaurantId: '641' });
  });

  // A refused table used to leave the app in the new context with the old fulfilment, reported
  // as a success.
  it('goes back to the previous context and fulfilment when the new one cannot start', () => {
    const { root, store, logged } = createRoot();
    // Narrowed to pick-up on purpose: the check below for [PICK_UP] shows that the old context
    // came back with its contents, not merely a preset with default values.
    store.switchContext(PRESET, { restaurantId: '640', orderType: PICK_UP });
    const fulfilment = store.fulfilment;
    root.GroupOrderStore.join('Friday lunch', { host: true });
    // Table 0 does not fit the dine-in model, so creating the group's fulfilment throws while the
    // switch is under way.
    const result = store.switchContext(GROUP, { restaurantId: '640', tableNumber: '0' });
    expect(result).toMatchObject({ reason: "Couldn't initialise GROUP context", ...switchFailure });
    expect(result.isOk).toBe(false);
    expect(store.isPreset).toBe(true);
    expect(store.availableOrderTypes).toEqual([PICK_UP]);
    expect(store.fulfilment).toBe(fulfilment);
    // The cause is matched loosely because the type check puts more text around the refinement's
    // message.
    expect(logged).toEqual([
      {
        message: "OrderingContext: Couldn't initialise GROUP context",
        context: expect.objectContaining({
          message: expect.stringContaining('Value must be an integer string'),
        }),
      },
    ]);
  });

  it.each(['CATERING', 'toString', 'constructor'])(
    'refuses the context type %s, which has no model',
    (type) => {
      // The store must stay in its general context and log the failed lookup once, also for names
      // that objects inherit.
      const { store, logged } = createRoot();
      const result = store.switchContext(type as ContextType);
      expect(result).toMatchObject({ reason: `No value for '${type}'`, ...switchFailure });
      expect(result.isOk).toBe(false);
      expect(store.isGeneral).toBe(true);
      expect(logged).toEqual([
        {
          message: "OrderingContext: Couldn't find context for type",
          context: new Error(`No value for '${type}'`),
        },
      ]);
    },
  );
});

describe('reset', () => {
  it('leaves a group and returns to the initial state', () => {
    const { root, store } = createRoot();
    root.GroupOrderStore.join('Friday lunch', { host: true });
    store.switchContext(GROUP, { restaurantId: '640', tableNumber: '5' });
    // Works while still in the group, unlike `switchContext`, which refuses in that state.
    store.reset();
    expect(root.GroupOrderStore.isInGroup).toBe(false);
    // The fulfilment is gone too, whereas `resetContext` alone keeps it, as the next test shows.
    expect(getSnapshot(store)).toEqual({ context: { type: GENERAL }, fulfilment: undefined });
  });

  it('resets the context only when it is of the type asked for', () => {
    const { store } = createRoot();
    store.switchContext(PRESET, { restaurantId: '640', orderType: DINE_IN, tableNumber: '2' });
    // The current context is a preset, so a reset limited to groups must do nothing.
    store.resetContext({ only: GROUP });
    expect(store.isPreset).toBe(true);
    store.resetContext();
    expect(store.isGeneral).toBe(true);
    expect(store.fulfilmentOrEmpty).toMatchObject({ type: DINE_IN, tableNumber: '2' });
  });
});

describe('saving on the platform "Web"', () => {
  const KEY = 'OrderingContext';

  // Builds a tree on the platform "Web" whose storage is a map, optionally filled with an earlier
  // save. Values are kept as objects, and a missing key reads as null. The map is returned so that
  // tests can look at what was written.
  function createWebRoot(saved?: { value: object; timestamp: number }) {
    const items = new Map<string, unknown>(saved ? [[KEY, saved]] : []);
    const localStorage = {
      getItem: jest.fn(async (key: string) => items.get(key) ?? null),
      setItem: jest.fn(async (key: string, value: unknown) => void items.set(key, value)),
    };
    const log = jest.fn();
    const root = Root.create({ RestaurantStore: {} }, {
      platform: 'Web',
      localStorage,
      logger: { info: log, warn: log, error: log },
    } as unknown as StoreEnvironment);
    // mobx-state-tree builds child nodes on first access, so reading the store here brings it to
    // life before a test moves the clock.
    return { root, store: root.OrderingContextStore, items };
  }

  // A saved preset whose age is set by the timestamp, in milliseconds.
  const presetAt = (timestamp: number) => ({
    value: {
      context: { type: PRESET, availableOrderTypes: [DINE_IN] },
      fulfilment: { type: DINE_IN, restaurantId: '640', tableNumber: '9' },
    },
    timestamp,
  });

  // The two ages lie on either side of one hour: 59 minutes is 3,540,000 ms and is restored, 61
  // minutes is 3,660,000 ms and is not.
  it.each([
    ['restores a preset saved 59 minutes ago', 59, true],
    ['ignores a preset saved 61 minutes ago', 61, false],
  ])('%s', async (_, minutesAgo, restored) => {
    const { store } = createWebRoot(presetAt(Date.now() - minutesAgo * 60000));
    // Moves the clock by nothing but lets pending promises settle, so that the asynchronous read
    // from storage has finished before the check.
    await jest.advanceTimersByTimeAsync(0);
    expect(store.isPreset).toBe(restored);
  });

  it('applies a saved delivery only when the delivery store has an address', async () => {
    // Saved just now, so age cannot be the reason for ignoring it; the delivery store simply has
    // no address.
    const delivery = {
      value: { context: { type: GENERAL }, fulfilment: { type: DELIVERY, showMap: true } },
      timestamp: Date.now(),
    };
    const { store } = createWebRoot(delivery);
    await jest.advanceTimersByTimeAsync(0);
    expect(store.fulfilment).toBeUndefined();
  });

  it('writes the state once attached and on every change', async () => {
    const { store, items } = createWebRoot();
    await jest.advanceTimersByTimeAsync(0);
    // The fake clock stands still between the write and this check, so the timestamps can be
    // compared exactly.
    expect(items.get(KEY)).toEqual({
      value: { context: { type: GENERAL }, fulfilment: undefined },
      timestamp: Date.now(),
    });
    store.updateSettings({ orderType: DINE_IN, restaurantId: '640', tableNumber: '4' });
    // Checked without waiting: the change is written in the same turn, since the storage function
    // fills the map before its promise settles.
    expect(items.get(KEY)).toMatchObject({
      value: { fulfilment: { type: DINE_IN, restaurantId: '640', tableNumber: '4' } },
    });
  });
});

describe('in the root store', () => {
  it('reads the real neighbours and goes back to its initial state at sign-out', () => {
    // Uses the full root store, so this also proves that the neighbours have the names and members
    // the ordering context expects.
    const root = RootStore.create(initialState, createTestEnvironment());
    const store = root.OrderingContextStore;
    applySnapshot(root.RestaurantStore, { restaurants: { '640': restaurantSnapshot() } });
    // Taken before any setting is changed, as the state that signing out has to bring back.
    const initial = getSnapshot(store);
    store.updateSettings({ orderType: PICK_UP, restaurantId: '640' });
    expect(store.restaurant).toBe(root.RestaurantStore.getRestaurantById('640'));
    expect(store.isValid).toBe(true);
    // Switching to the context already in use succeeds as well.
    expect(store.switchContext(GENERAL).isOk).toBe(true);
    root.clearSessionData();
    expect(getSnapshot(store)).toEqual(initial);
  });
});
