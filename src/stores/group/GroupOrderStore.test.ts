/*
 * Checks group ordering with whole root stores acting as devices over one shared in-process API.
 * The first block follows a group through its life on two devices: the host creates it, a guest
 * joins and orders, and the host's poll carries the order across. The later blocks take loading an
 * invitation, joining, creating and restoring a saved group in turn, mostly through their
 * refusals. Date and the polling interval are faked while promises and timeouts run for real, so a
 * test moves the clock by hand and then waits for the requests that sets off.
 */
import { when } from 'mobx';
import { getSnapshot, types } from 'mobx-state-tree';

import { addInviteeOrderToGroup, closeGroup } from '../../../server/resolvers/group';
import { GROUP_CARTS_POLLING_INTERVAL } from '../../constants/app';
import type { ApiClient } from '../../services/api/types';
import { createFakeStorage, createTestEnvironment } from '../../test/environment';
import {
  control,
  createCartRoot,
  createLocalApp,
  MONDAY_NOON,
  recordingClient,
  until,
  type CartTestRoot,
} from '../cart/CartStore.fixture';
import type { Option } from '../menu/Option';
import { initialState, RootStore } from '../RootStore';
import { Result } from '../Result';
import {
  GROUP_LOAD_FAILED,
  GROUP_NOT_ACCEPTING,
  GROUP_NOT_FOUND,
  GROUP_RESTAURANT_NOT_FOUND,
  GroupOrderStore,
  HOST_CANNOT_JOIN,
} from './GroupOrderStore';
import {
  addBurger,
  guestDevice,
  hostDevice,
  join,
  RESTAURANT,
  TABLE,
  usePollingFakeTimers,
} from './GroupOrderStore.fixture';

// The factory requires its helper inside itself because jest lifts this call above the imports,
// where an imported name would not be set yet.
jest.mock('@whatwg-node/fetch', () =>
  jest.requireActual('../../test/nodeStreams').fetchWithNodeStreams(),
);

/**
 * One API and one database serve every test here, so groups from earlier tests stay in it. Tests
 * therefore use the id of the group they started and count requests on their own devices.
 */
const app = createLocalApp();
afterAll(() => app.close());

beforeEach(async () => {
  // The devices' clock and the API's clock are both put at the same moment, so neither side sees a
  // time the other has not reached.
  usePollingFakeTimers();
  await control(app, 'clock', { at: MONDAY_NOON });
});
// Hosts are seldom destroyed by their tests, so their polling intervals are still set here. Those
// belong to the fake clock and never fire once real timers are back.
afterEach(() => jest.useRealTimers());

/** Moves the clock on and waits for the poll it set off, if any. */
async function elapse({ root }: CartTestRoot, ms: number) {
  // A due poll starts inside this call and sets `loading` before it first waits, so the check
  // below cannot run ahead of it. With no poll due, `loading` is already false and the wait ends
  // at once.
  jest.advanceTimersByTime(ms);
  await when(() => !root.GroupOrderStore.loading, { timeout: 5000 });
}

/**
 * Creation is asserted here, so a test that fails later had a real group to begin with. Each call
 * makes a new host device, which lets one test hold two groups.
 */
async function startGroup(name = 'Friday lunch') {
  const host = await hostDevice(app);
  const created = await host.root.GroupOrderStore.createGroup({ name });
  expect(created.isOk).toBe(true);
  return host;
}

/** The guest's placed order, as order placement hands it to the group. */
function placeGuestOrder({ root }: CartTestRoot) {
  // Goes straight to the resolver and database, past the guest's API client, so it leaves the
  // request counts alone. The guest must already be in a group and have something in the cart.
  return addInviteeOrderToGroup(app.db, {
    groupId: root.GroupOrderStore.id!,
    cartId: root.CartStore.cartId,
    inviteeName: root.GroupOrderStore.inviteeName,
    orderItems: root.CartStore.orderInput!.orderItems,
  });
}

/**
 * Reduces the host's cart to plain data for comparing: the `default` sub-cart is left out and the
 * chosen options of a line are flattened into one list of names. Two burgers become ['Chicken
 * Burger', 2, ['Chicken Breast', 'Mild']].
 */
const guestSubCarts = ({ root }: CartTestRoot) =>
  root.CartStore.subCartsAsArray
    .filter((subCart) => subCart.id !== 'default')
    .map((subCart) => ({
      id: subCart.id,
      name: subCart.name,
      lines: subCart.orderItems.map((item) => [
        item.product?.name,
        item.quantity,
        [...item.choices.values()]
          .flat()
          .map((entry) => (entry.option as Option | undefined)?.name),
      ]),
    }));

describe('a group order on two devices', () => {
  it('the host creates, a guest joins and orders, the host’s poll brings the guest’s cart once, the guest leaves', async () => {
    const host = await startGroup();
    const hostGroup = host.root.GroupOrderStore;
    expect(hostGroup).toMatchObject({ isHost: true, isInGroup: true, isGroupInvitee: false });
    expect(hostGroup.group).toMatchObject({
      name: 'Friday lunch',
      restaurantId: RESTAURANT,
      orderType: 'DINE_IN',
      tableNumber: TABLE,
      status: 'receiving',
    });
    expect(hostGroup.shareLink).toContain(`join?group=${hostGroup.id}`);
    // Exact equality holds because Date is faked and nothing has moved the clock since the test
    // began.
    expect(hostGroup.requestTime).toEqual(new Date(MONDAY_NOON));
    expect(hostGroup.groupCartsPollingId).not.toBeNull();
    expect(host.root.OrderingContextStore.isGroup).toBe(true);

    const guest = await guestDevice(app);
    await join(guest, hostGroup.id!, 'Ana');
    const guestGroup = guest.root.GroupOrderStore;
    expect(guestGroup).toMatchObject({
      isHost: false,
      isGroupInvitee: true,
      canLeaveGroup: true,
      hasInvite: false,
      inviteeName: 'Ana',
    });
    // The guest's device started on a pick-up order, so the type and the table number seen here
    // can only have come from the invitation.
    expect(guest.root.OrderingContextStore.fulfilmentOrEmpty).toMatchObject({
      type: 'DINE_IN',
      restaurantId: RESTAURANT,
      tableNumber: TABLE,
    });
    // A guest's device never polls.
    guestGroup.startGroupCartsPolling();
    expect(guestGroup.groupCartsPollingId).toBeNull();

    addBurger(guest, 2);
    expect(placeGuestOrder(guest)).toEqual({ added: true });

    // No load at the start: the first comes one full interval later.
    await elapse(host, GROUP_CARTS_POLLING_INTERVAL - 1);
    // One millisecond short of the interval nothing has been asked; the single millisecond that
    // follows completes it and brings exactly one request.
    expect(host.api.count('groupCarts')).toBe(0);
    await elapse(host, 1);
    expect(host.api.count('groupCarts')).toBe(1);
    const expected = {
      id: guest.root.CartStore.cartId,
      name: 'Ana',
      lines: [['Chicken Burger', 2, ['Chicken Breast', 'Mild']]],
    };
    // The sub-cart carries the guest's own cart id. Polling recognises carts by that id, which is
    // why each device needs a cart id of its own.
    expect(guestSubCarts(host)).toEqual([expected]);

    // The guest's order sent twice: the group, and so the host's cart, hold it once.
    expect(placeGuestOrder(guest)).toEqual({ added: false });
    await elapse(host, GROUP_CARTS_POLLING_INTERVAL);
    expect(host.api.count('groupCarts')).toBe(2);
    // The second poll receives the same cart again and skips it, because its id is already among
    // the ids the host's cart knows.
    expect(guestSubCarts(host)).toEqual([expected]);

    // A guest's cart the host removed does not come back with the next poll.
    host.root.CartStore.removeSubCart(expected.id);
    await elapse(host, GROUP_CARTS_POLLING_INTERVAL);
    expect(host.api.count('groupCarts')).toBe(3);
    // The API still returns this cart. It stays away only because the host's cart goes on counting
    // a removed id as known.
    expect(guestSubCarts(host)).toEqual([]);

    await guestGroup.leaveGroup();
    expect(guestGroup).toMatchObject({ isInGroup: false, isGroupInvitee: false, hasInvite: false });
    expect(guest.root.OrderingContextStore.isGeneral).toBe(true);

    // The host stays in the group until the store is reset.
    await hostGroup.leaveGroup();
    // `canLeaveGroup` is false for a host, so the call returns without touching anything.
    expect(hostGroup).toMatchObject({ isInGroup: true, isHost: true });
    hostGroup.reset();
    expect(hostGroup).toMatchObject({ isInGroup: false, isHost: false, groupCartsPollingId: null });
    expect(host.root.OrderingContextStore.isGeneral).toBe(true);
    // Two more intervals with the count still at 3 show that the reset cleared the timer itself
    // and not just the id shown in the store.
    await elapse(host, GROUP_CARTS_POLLING_INTERVAL * 2);
    expect(host.api.count('groupCarts')).toBe(3);
  });

  it('every start pushes the next poll a full interval away; a stop ends them; one timer runs', async () => {
    const host = await startGroup();
    const group = host.root.GroupOrderStore;
    // The first timer now has one second left. Had it survived the restarts below, it would fire
    // well within the next wait and the count would not be 0.
    await elapse(host, GROUP_CARTS_POLLING_INTERVAL - 1000);
    group.startGroupCartsPolling();
    group.startGroupCartsPolling();
    await elapse(host, GROUP_CARTS_POLLING_INTERVAL - 1);
    expect(host.api.count('groupCarts')).toBe(0);
    await elapse(host, 1);
    // Two starts in a row but one request: each start clears the timer before it, so they do not
    // add up.
    expect(host.api.count('groupCarts')).toBe(1);
    await elapse(host, GROUP_CARTS_POLLING_INTERVAL);
    expect(host.api.count('groupCarts')).toBe(2);

    group.stopGroupCartsPolling();
    expect(group.groupCartsPollingId).toBeNull();
    await elapse(host, GROUP_CARTS_POLLING_INTERVAL * 3);
    expect(host.api.count('groupCarts')).toBe(2);
  });

  it('a failed poll leaves the cart as it was and the next one adds the guest’s cart', async () => {
    const host = await startGroup();
    const guest = await guestDevice(app);
    await join(guest, host.root.GroupOrderStore.id!, 'Ben');
    addBurger(guest);
    placeGuestOrder(guest);

    // The load is called directly and the clock stands still, so no timed poll can use up the
    // prepared failure.
    host.api.failNext('groupCarts', new Error('Network Error'));
    expect(await host.root.GroupOrderStore.loadGroupCarts()).toEqual({ error: GROUP_LOAD_FAILED });
    expect(guestSubCarts(host)).toEqual([]);
    expect(host.env.logger.records).toContainEqual(
      expect.objectContaining({ level: 'error', message: GROUP_LOAD_FAILED }),
    );
    expect(await host.root.GroupOrderStore.loadGroupCarts()).toEqual({});
    // Nothing was marked as known by the failed load, so the next one still treats Ben's cart as
    // new.
    expect(guestSubCarts(host).map(({ name }) => name)).toEqual(['Ben']);
  });
});

describe('loadInvite', () => {
  // The last column is the number of group requests expected. A host is turned away before
  // anything is sent, hence 0; the other cases need an answer, or a failure, from the API.
  it.each([
    ['a host’s device', 'host', HOST_CANNOT_JOIN, 0],
    ['an unknown group', 'unknown', GROUP_NOT_FOUND, 1],
    ['a group that has ordered', 'ordered', GROUP_NOT_ACCEPTING, 1],
    ['a group at a restaurant the app does not know', 'elsewhere', GROUP_RESTAURANT_NOT_FOUND, 1],
    ['a failed request', 'offline', GROUP_LOAD_FAILED, 1],
  ])('answers %s with its text', async (_case, situation, text, requests) => {
    const host = await startGroup();
    const groupId = host.root.GroupOrderStore.id!;
    const device = situation === 'host' ? host : await guestDevice(app);
    const before = device.api.count('group');
    let id = groupId;
    if (situation === 'unknown') id = 'no-such-group';
    if (situation === 'ordered') closeGroup(app.db, groupId);
    if (situation === 'elsewhere') {
      // The answer is the real group with just its restaurant id changed, so it passes the checks
      // on id and status and reaches the one on the restaurant.
      device.api.answerNext('group', {
        group: { ...getSnapshot(host.root.GroupOrderStore.group!), restaurantId: '999' },
      });
    }
    if (situation === 'offline') device.api.failNext('group', new Error('Network Error'));

    expect(await device.root.GroupOrderStore.loadInvite({ id })).toEqual({ error: text });
    expect(device.api.count('group') - before).toBe(requests);
    expect(device.root.GroupOrderStore).toMatchObject({ loading: false, hasInvite: false });
  });

  it('loads the restaurants first when the device has none yet', async () => {
    const host = await startGroup();
    // Built without `createCartRoot`, so that this device starts with no restaurants, which the
    // next check confirms. `loadInvite` must fetch them before it can look up the group's
    // restaurant.
    const env = createTestEnvironment({ apiClient: recordingClient(app) });
    const root = RootStore.create(initialState, env);
    expect(root.RestaurantStore.loaded).toBe(false);
    expect(await root.GroupOrderStore.loadInvite({ id: host.root.GroupOrderStore.id! })).toEqual(
      {},
    );
    expect(root.RestaurantStore.loaded).toBe(true);
    expect(root.GroupOrderStore.hasInvite).toBe(true);
  });
});

describe('joinGroup', () => {
  it('refuses without an invitation, and an empty name keeping the invitation', async () => {
    const host = await startGroup();
    const guest = await guestDevice(app);
    const group = guest.root.GroupOrderStore;
    expect(group.joinGroup({ inviteeName: 'Ana' })).toMatchObject({
      reason: 'No group',
      title: 'Cannot join group when no group is loaded',
    });
    await group.loadInvite({ id: host.root.GroupOrderStore.id! });
    expect(group.joinGroup({ inviteeName: '' })).toMatchObject({
      reason: 'No invitee name supplied',
      title: 'Cannot join group when invitee name is empty',
    });
    // An empty name is refused before anything is changed, so the guest can enter a name and try
    // again without opening the link anew.
    expect(group).toMatchObject({ hasInvite: true, isInGroup: false });
  });

  it('refuses a guest of one group the link of another, who stays in the first', async () => {
    const first = await startGroup('First table');
    const second = await startGroup('Second table');
    const guest = await guestDevice(app);
    await join(guest, first.root.GroupOrderStore.id!, 'Ana');
    const group = guest.root.GroupOrderStore;
    // Loading a second invitation is allowed for a guest; it is joining that is refused. The
    // checks below show the first group, name and context untouched.
    expect(await group.loadInvite({ id: second.root.GroupOrderStore.id! })).toEqual({});
    expect(group.joinGroup({ inviteeName: 'Bo' }).isOk).toBe(false);
    expect(group).toMatchObject({
      id: first.root.GroupOrderStore.id,
      name: 'First table',
      inviteeName: 'Ana',
      isGroupInvitee: true,
    });
    expect(guest.root.OrderingContextStore.isGroup).toBe(true);
  });
});

describe('createGroup', () => {
  // A client that gives the same answer to any mutation. Its query rejects, so a creation that
  // came to depend on a query would fail here.
  const answering = (data: unknown): ApiClient => ({
    query: () => Promise.reject(new Error('not asked')),
    mutate: async () => ({ data }) as never,
  });

  // The title tells two paths apart: an answer that was read but held no usable group gives
  // 'Failed to create group', while anything thrown on the way gives 'Error occurred creating
  // group'.
  it.each([
    [
      'success without a group',
      answering({ createGroup: { success: true, group: null } }),
      'No group returned',
      'Failed to create group',
    ],
    [
      'no success',
      answering({ createGroup: { success: false, group: null } }),
      'Mutation failed',
      'Failed to create group',
    ],
    // The local API itself: the context holds no table number.
    ['a refusal', undefined, 'Please enter a valid table number', 'Error occurred creating group'],
    [
      'a group record that cannot be held',
      answering({
        createGroup: { success: true, group: { id: 'g', shareLink: 'l', status: 'x' } },
      }),
      expect.stringContaining('x'),
      'Error occurred creating group',
    ],
  ])('fails on %s, leaving no group, host or timer', async (_case, client, reason, title) => {
    const device = await createCartRoot(app, { restaurantId: RESTAURANT, orderType: 'DINE_IN' });
    if (client) device.env.getApiClient = async () => client;
    // The refusal case runs without this step, since the missing table number is what the local
    // API refuses.
    if (client) device.root.OrderingContextStore.updateSettings({ tableNumber: TABLE });
    const group = device.root.GroupOrderStore;
    expect(await group.createGroup({ name: 'Lunch' })).toMatchObject({
      isOk: false,
      reason,
      title,
    });
    expect(group).toMatchObject({
      isInGroup: false,
      isHost: false,
      groupCartsPollingId: null,
      loading: false,
    });
    expect(device.root.OrderingContextStore.isGroup).toBe(false);
  });

  it('undoes the group when the ordering context refuses the switch', async () => {
    // A context with just the members `createGroup` uses, whose switch always fails. The request
    // goes to the local API and succeeds, so the failure comes after the store has become a host.
    const RefusingContext = types
      .model('RefusingContext', {})
      .views(() => ({
        get orderType() {
          return 'DINE_IN';
        },
        get restaurantId() {
          return RESTAURANT;
        },
        get fulfilmentOrEmpty() {
          return { tableNumber: TABLE };
        },
      }))
      .actions(() => ({
        switchContext: () => Result.fail('Context refused'),
        resetContext() {},
      }));
    const Root = types.model({
      GroupOrderStore: types.optional(GroupOrderStore, {}),
      OrderingContextStore: types.optional(RefusingContext, {}),
    });
    const root = Root.create({}, createTestEnvironment({ apiClient: recordingClient(app) }));
    const created = await root.GroupOrderStore.createGroup({ name: 'Lunch' });
    expect(created).toMatchObject({
      reason: 'Context refused',
      title: 'Error occurred creating group',
    });
    // Polling starts before the switch is tried, so the null id shows that undoing the group also
    // stopped the timer.
    expect(root.GroupOrderStore).toMatchObject({
      isInGroup: false,
      isHost: false,
      groupCartsPollingId: null,
    });
  });
});

describe('the group saved on the web', () => {
  const saved = {
    loading: false,
    isHost: false,
    inviteeName: 'Ana',
    groupCartsPollingId: null,
    group: {
      id: 'g1',
      name: 'Lunch',
      shareLink: 'https://www.borvis.example/au/join?group=g1',
      status: 'receiving',
      restaurantId: RESTAURANT,
      orderType: 'DINE_IN',
      tableNumber: TABLE,
    },
  };

  async function webRoot(record: unknown) {
    const env = createTestEnvironment({
      platform: 'Web',
      localStorage: createFakeStorage({ GroupOrder: record }),
    });
    const root = RootStore.create(initialState, env);
    // Restoring runs unawaited after the store is attached. It ends in one of two visible ways, a
    // group in the store or the key gone from storage, and this waits for either.
    await until(() => root.GroupOrderStore.isInGroup || !env.localStorage.items.has('GroupOrder'));
    return { root, env };
  }

  it('restores a group saved within the hour, and forgets it on reset', async () => {
    // 3599000 ms is one second inside the limit of 3600000 ms.
    const { root, env } = await webRoot({ value: saved, timestamp: MONDAY_NOON - 3599000 });
    expect(root.GroupOrderStore).toMatchObject({ isGroupInvitee: true, inviteeName: 'Ana' });
    root.GroupOrderStore.reset();
    // Nothing removes the key directly on reset: the store's snapshot listener sees a state
    // without a group and takes the saved one away.
    await until(() => !env.localStorage.items.has('GroupOrder'));
  });

  // The first row is one millisecond past the hour. The last one is recent enough but its group
  // has only an id, so it fails when applied to the store and not on its age.
  it.each([
    ['older than an hour', { value: saved, timestamp: MONDAY_NOON - 3600001 }],
    ['without a timestamp', { value: saved }],
    ['that the store cannot hold', { value: { group: { id: 'g1' } }, timestamp: MONDAY_NOON }],
  ])('drops a saved group %s', async (_case, record) => {
    const { root, env } = await webRoot(record);
    expect(root.GroupOrderStore.isInGroup).toBe(false);
    expect(env.localStorage.items.has('GroupOrder')).toBe(false);
  });
});
