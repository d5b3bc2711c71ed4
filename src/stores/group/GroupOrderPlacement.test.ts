/*
 * Plays host and guests as separate root stores against one in-process server with an in-memory
 * database, to check that placed guest orders reach the host once and that a host's payment never
 * leaves one out. A host creates a group, guests join by its id and place their carts without
 * paying, and the host loads those carts, validates and pays for them together. The hooks set the
 * clock and the sign-in before a test, then wait for running requests and destroy the roots after
 * it.
 */
import { when } from 'mobx';
import { destroy } from 'mobx-state-tree';

import { createApp } from '../../../server/app';
import { SEED_MEMBERS } from '../../../server/identity/fixtures';
import { GUEST_ADDED_MESSAGE } from '../../../server/resolvers/group';
import { TEST_CARDS } from '../../../server/seed/testCards';
import { AdyenModule } from '../../services/payments/payments.web';
import { createTestEnvironment } from '../../test/environment';
import { connectIdentityClient, control } from '../../test/identityClient';
import { menuReady, MONDAY_NOON, REAL_TIMERS, type CartTestRoot } from '../cart/CartStore.fixture';
import { DEFAULT_SUB_CART_ID } from '../cart/SubCart';
import { initialState, RootStore } from '../RootStore';
import { GROUP_NOT_ACCEPTING, GUEST_ORDER_FINAL } from './GroupOrderStore';
import { addBurger, hostDevice, join, RESTAURANT } from './GroupOrderStore.fixture';

// Jest lifts these mocks above the imports, so each factory loads its helper through requireActual
// instead of using an imported name.
jest.mock('@whatwg-node/fetch', () =>
  jest.requireActual('../../test/nodeStreams').fetchWithNodeStreams(),
);
jest.mock('@aws-amplify/react-native', () =>
  jest.requireActual('../../test/identityClient').nativeSrpModule(),
);

// The identity provider reads the test's clock, so that its tokens are valid on Monday too.
const app = createApp({ dbFile: ':memory:', mode: 'test', now: () => Date.now() });
const identity = connectIdentityClient(app);
afterAll(() => app.close());

/**
 * Devices add their root here, and the cleanup empties the list with splice(0), so no root is
 * handled again after a later test.
 */
const roots: CartTestRoot['root'][] = [];
beforeEach(async () => {
  jest.useFakeTimers({ now: MONDAY_NOON, doNotFake: [...REAL_TIMERS] });
  await control(app, 'clock', { at: MONDAY_NOON });
  // Sign-in comes after both clocks stand at Monday noon, since the tokens are issued and checked
  // by that time.
  await identity.Auth.signIn(SEED_MEMBERS.withoutMfa.email, SEED_MEMBERS.withoutMfa.password);
});
afterEach(async () => {
  for (const root of roots.splice(0)) {
    // A store still loading would write into a destroyed tree, so destruction waits; `when`
    // rejects if loading has not ended after 5 seconds.
    await when(
      () => !root.MemberStore.loading && !root.CartStore.loading && !root.GroupOrderStore.loading,
      { timeout: 5000 },
    );
    destroy(root);
  }
  jest.useRealTimers();
  await control(app, 'clearFaults', {});
  await identity.Auth.signOut().catch(() => undefined);
});

/** A signed-in member's device, as the group screens need. */
async function memberDevice() {
  // Devices made here share the sign-in from beforeEach, so host and guest can be the same member;
  // their separate roots keep them apart.
  const env = createTestEnvironment({
    Auth: identity.Auth as never,
    getApiClient: identity.getApiClient,
  });
  const root = RootStore.create(initialState, env);
  roots.push(root);
  root.CartStore.clear();
  await root.RestaurantStore.loadRestaurants();
  await root.MemberStore.loadProfile();
  return { root, env } as CartTestRoot;
}

/** A signed-in host's device, its group created for table 7. */
async function memberHost() {
  const host = await memberDevice();
  // createGroup is given only a name, so the order type, restaurant and table must already be in
  // the ordering context.
  host.root.OrderingContextStore.updateSettings({
    orderType: 'DINE_IN',
    restaurantId: RESTAURANT,
    tableNumber: '7',
  });
  await menuReady(host.root);
  expect((await host.root.GroupOrderStore.createGroup({ name: 'Lunch' })).isOk).toBe(true);
  return host;
}

/**
 * Seals a test card, adds its last four digits for display and selects credit card as the payment.
 * Only hosts need this; guests place without a card.
 */
async function payByCard({ root }: CartTestRoot) {
  const sealed = await AdyenModule.encryptCard(TEST_CARDS.pays, '03', '2030', '737');
  root.CartStore.payment.setCreditCard({
    id: 'credit-card',
    ...sealed,
    brand: 'visa',
    lastFour: TEST_CARDS.pays.slice(-4),
    name: 'Noah Tran',
  });
  root.CartStore.payment.setUseNewCreditCard(true);
  root.CartStore.setSplitPaymentType('CREDIT_CARD');
}

/** A guest joins, adds burgers and places them into the group. */
async function guestPlaces(host: CartTestRoot, name: string, burgers: number) {
  const guest = await memberDevice();
  await join(guest, host.root.GroupOrderStore.id!, name);
  addBurger(guest, burgers);
  await guest.root.CartStore.validateOrder();
  expect((await guest.root.CartStore.createOrder()).submitted).toBe(true);
  return guest;
}

/**
 * The database lives as long as the whole file, so a test compares two counts rather than
 * expecting a fixed number.
 */
const ordersHeld = () =>
  (app.db.prepare('SELECT COUNT(*) AS n FROM orders').get() as { n: number }).n;

/** The guest's lines as the host's cart holds them. */
const guestLines = (host: CartTestRoot) =>
  host.root.CartStore.subCartsAsArray
    .filter((subCart) => subCart.id !== DEFAULT_SUB_CART_ID)
    .map((subCart) => [subCart.name, subCart.orderItems.map((item) => item.quantity)]);

describe('a guest’s order placed into the group', () => {
  it.each([
    ['pressed again after its answer was lost', true],
    ['sent twice', false],
  ])('arrives once when %s', async (_case, answerLost) => {
    const host = await hostDevice(app);
    roots.push(host.root);
    expect((await host.root.GroupOrderStore.createGroup({ name: 'Lunch' })).isOk).toBe(true);
    const guest = await memberDevice();
    await join(guest, host.root.GroupOrderStore.id!, 'Ana');
    addBurger(guest, 2);
    await guest.root.CartStore.validateOrder();
    expect(guest.root.CartStore.allowCheckout).toBe(true);

    // With `after: true` the server handles CreateOrder and only the answer is lost, so the cart
    // is already in the group when the guest's device sees a network error.
    if (answerLost)
      await control(app, 'fault', { operationName: 'CreateOrder', kind: 'network', after: true });
    const first = await guest.root.CartStore.createOrder();
    // The lost answer is settled by finding the cart in the group.
    expect([first.submitted, guest.root.OrderStore.status]).toEqual([true, 'SUBMITTED']);
    expect(guest.root.CartStore.payment.errorMessage).toBeUndefined();
    const second = await guest.root.CartStore.createOrder();
    expect(second.submitted).toBe(true);
    expect(guest.root.OrderConfirmationState.orderId).toBeFalsy();

    // Loading twice shows that a repeated load does not add Ana's lines again: one cart with a
    // quantity of 2 remains.
    expect(await host.root.GroupOrderStore.loadGroupCarts()).toEqual({});
    expect(await host.root.GroupOrderStore.loadGroupCarts()).toEqual({});
    expect(guestLines(host)).toEqual([['Ana', [2]]]);
  });

  it('the host’s order closes the group to new guests', async () => {
    const host = await memberDevice();
    host.root.OrderingContextStore.updateSettings({
      orderType: 'DINE_IN',
      restaurantId: RESTAURANT,
      tableNumber: '7',
    });
    await menuReady(host.root);
    expect((await host.root.GroupOrderStore.createGroup({ name: 'Lunch' })).isOk).toBe(true);
    addBurger(host);
    await host.root.CartStore.validateOrder();
    const sealed = await AdyenModule.encryptCard(TEST_CARDS.pays, '03', '2030', '737');
    host.root.CartStore.payment.setCreditCard({
      id: 'credit-card',
      ...sealed,
      brand: 'visa',
      lastFour: TEST_CARDS.pays.slice(-4),
      name: 'Noah Tran',
    });
    host.root.CartStore.payment.setUseNewCreditCard(true);
    host.root.CartStore.setSplitPaymentType('CREDIT_CARD');
    expect((await host.root.CartStore.createOrder()).submitted).toBe(true);

    const late = await memberDevice();
    expect(
      await late.root.GroupOrderStore.loadInvite({ id: host.root.GroupOrderStore.id! }),
    ).toEqual({ error: GROUP_NOT_ACCEPTING });
  });
});

describe('a group order loses no guest', () => {
  it('a guest’s order that reached the group after the host last looked is shown before the host pays', async () => {
    const host = await memberHost();
    await guestPlaces(host, 'Ana', 2);
    await host.root.GroupOrderStore.loadGroupCarts();
    addBurger(host);
    await host.root.CartStore.validateOrder();
    await payByCard(host);
    // On the payments screen the host's device stops polling; Ben orders meanwhile.
    host.root.GroupOrderStore.stopGroupCartsPolling();
    await guestPlaces(host, 'Ben', 1);
    // Counted after both guests have placed, so only the host's own attempt could change the
    // number.
    const before = ordersHeld();

    expect((await host.root.CartStore.createOrder()).submitted).toBe(false);
    expect([host.root.OrderStore.status, host.root.CartStore.payment.errorMessage]).toEqual([
      'PAYMENT_ERROR',
      GUEST_ADDED_MESSAGE,
    ]);
    expect(ordersHeld()).toBe(before);
    // The test does not load the carts itself here: the refused payment has to bring Ben's order
    // onto the host's device.
    await when(() => guestLines(host).length === 2, { timeout: 5000 });
    expect(guestLines(host)).toEqual([
      ['Ana', [2]],
      ['Ben', [1]],
    ]);

    // The second attempt needs the error dismissed and the cart validated again, now with Ben's
    // line in it.
    host.root.OrderStore.dismissPaymentError();
    await host.root.CartStore.validateOrder();
    expect((await host.root.CartStore.createOrder()).submitted).toBe(true);
    const placed = app.db
      .prepare('SELECT total_cents FROM orders WHERE cart_id = ?')
      .get(host.root.CartStore.cartId) as { total_cents: number };
    // The host's burger and the guests' three, each line priced alike.
    const burger = host.root.CartStore.subCartsAsArray[0].orderItems[0].totals.cents;
    // At 1000 cents a burger the order must total 4000: one from the host, two from Ana, one from
    // Ben. A total of 3000 would mean Ben was left out.
    expect(placed.total_cents).toBe(4 * burger);
  });

  it('tells a guest who adds after placing that the order is final, and keeps what was placed', async () => {
    const host = await memberHost();
    const guest = await guestPlaces(host, 'Ana', 2);
    // Puts the status back by hand so that the guest can try to order again after placing.
    guest.root.OrderStore.setStatus('NEW');
    addBurger(guest);
    await guest.root.CartStore.validateOrder();
    expect((await guest.root.CartStore.createOrder()).submitted).toBe(false);
    expect([guest.root.OrderStore.status, guest.root.CartStore.payment.errorMessage]).toEqual([
      'PAYMENT_ERROR',
      GUEST_ORDER_FINAL,
    ]);
    await host.root.GroupOrderStore.loadGroupCarts();
    expect(guestLines(host)).toEqual([['Ana', [2]]]);
  });

  it('tells a guest who places after the host has paid that the group is closed', async () => {
    const host = await memberHost();
    const guest = await memberDevice();
    await join(guest, host.root.GroupOrderStore.id!, 'Ana');
    addBurger(guest);
    // Validated while the group is still open, so the later refusal comes from the closed group
    // and not from an unvalidated cart.
    await guest.root.CartStore.validateOrder();
    addBurger(host);
    await host.root.CartStore.validateOrder();
    await payByCard(host);
    // This payment goes through because the guest has joined but placed nothing, unlike Ben's
    // order above, which held the host back.
    expect((await host.root.CartStore.createOrder()).submitted).toBe(true);

    expect((await guest.root.CartStore.createOrder()).submitted).toBe(false);
    expect([guest.root.OrderStore.status, guest.root.CartStore.payment.errorMessage]).toEqual([
      'PAYMENT_ERROR',
      GROUP_NOT_ACCEPTING,
    ]);
  });
});
