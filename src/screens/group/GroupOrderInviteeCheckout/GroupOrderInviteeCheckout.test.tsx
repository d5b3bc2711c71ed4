/*
 * Runs the invitee checkout against a local app with two devices, a host who owns the group and a
 * guest who has joined it. The setup goes through the real stores; only then is the guest's
 * `mutate` replaced, so the tests can count the placements, make them fail or hold them back. Each
 * test presses the button and waits for a visible end: a navigation or a message. The local app is
 * shared by the tests, while every test makes its own devices and group.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiClient } from '../../../services/api/types';
import {
  control,
  createLocalApp,
  MONDAY_NOON,
  until,
} from '../../../stores/cart/CartStore.fixture';
import { NOT_PLACED_MESSAGE } from '../../../stores/cart/orderPlacement';
import {
  addBurger,
  guestDevice,
  hostDevice,
  join,
  usePollingFakeTimers,
} from '../../../stores/group/GroupOrderStore.fixture';
import { createNavigation, renderWithRoot } from '../../../test/customisation';
import { GroupOrderInviteeCheckout } from './GroupOrderInviteeCheckout';

// Jest lifts this call above the imports, so the factory has to fetch its helper itself with
// `requireActual`.
jest.mock('@whatwg-node/fetch', () =>
  jest.requireActual('../../../test/nodeStreams').fetchWithNodeStreams(),
);
jest.mock('../../../services/analytics/analytics', () => ({ analytics: { track: jest.fn() } }));

/**
 * One app serves all the tests and is closed once at the end; the clock is set again before each.
 */
const app = createLocalApp();
afterAll(() => app.close());
beforeEach(async () => {
  // Installed before anything in the test can start a timer, and undone after each test so fake
  // time does not leak into the next.
  usePollingFakeTimers();
  await control(app, 'clock', { at: MONDAY_NOON });
});
afterEach(() => jest.useRealTimers());

/** A guest at the host's table with a burger in their cart, on the invitee checkout. */
async function guestAtCheckout() {
  // The order matters: the group must exist before the guest can join by its id, and the burger
  // goes into the cart of a guest who already belongs to it.
  const host = await hostDevice(app);
  expect((await host.root.GroupOrderStore.createGroup({ name: 'Lunch' })).isOk).toBe(true);
  const guest = await guestDevice(app);
  await join(guest, host.root.GroupOrderStore.id!, 'Mia');
  addBurger(guest);
  // The screen's button is disabled while checkout is not allowed, so rendering earlier would
  // leave the presses without effect.
  await until(() => guest.root.CartStore.allowCheckout);
  // The placements the guest's phone sends (answered here: the group's side of a placement is
  // the store's and the local API's to test), and a way to make the next ones fail or wait.
  const client = await guest.env.getApiClient();
  // Shared with the test, which changes `failing` and `held` after the screen is drawn; the
  // replaced `mutate` reads them at each call.
  const placements = {
    cartIds: [] as string[],
    failing: 0,
    held: undefined as Promise<void> | undefined,
  };
  // Other client methods are kept, so queries still reach the local app. Every mutation from here
  // on gets the answer to a placement, whatever it asked for, so this has to follow the setup.
  guest.env.getApiClient = async (): Promise<ApiClient> => ({
    ...client,
    mutate: (async ({ variables }: { variables: { input: { cartId: string } } }) => {
      // Recorded before the waiting and the failing, so attempts that hang or are refused count
      // too.
      placements.cartIds.push(variables.input.cartId);
      if (placements.held) await placements.held;
      // Counts down, so with `failing` at 1 the first placement throws and the second succeeds.
      if (placements.failing > 0) {
        placements.failing -= 1;
        throw new Error('Network Error');
      }
      return { data: { createOrder: { success: true, action: null, message: null } } };
    }) as unknown as ApiClient['mutate'],
  });
  const navigation = createNavigation();
  renderWithRoot(<GroupOrderInviteeCheckout navigation={navigation} />, guest.root);
  return { guest, navigation, placements };
}

const addMyOrder = () => screen.getByTestId('invitee-checkout-submit');
/** Presses "Add my order" and waits for what the submission ends in. */
const press = (ended: () => boolean) =>
  act(async () => {
    // Press and wait share one `act`, so the state changes of the whole submission are applied
    // before the test goes on.
    fireEvent.press(addMyOrder());
    await until(ended);
  });

describe('GroupOrderInviteeCheckout', () => {
  it('lists the items without prices and sends them to the group, ending on the confirmation', async () => {
    const { guest, navigation, placements } = await guestAtCheckout();
    expect(screen.getByText(/Burger/)).toBeTruthy();
    // Looks for a dollar sign followed by a digit, which catches a price on any line.
    expect(screen.queryByText(/\$\d/)).toBeNull();
    await press(() => navigation.navigate.mock.calls.length > 0);
    expect(navigation.navigate).toHaveBeenCalledWith('OrderConfirmation');
    expect(placements.cartIds).toEqual([guest.root.CartStore.cartId]);
  });

  it('says why a submission failed, and sends the same cart again', async () => {
    const { navigation, placements } = await guestAtCheckout();
    placements.failing = 1;
    // The message is the end of this attempt; waiting for a navigation here would never finish.
    await press(() => !!screen.queryByText(NOT_PLACED_MESSAGE));
    expect(addMyOrder()).toBeEnabled();
    expect(navigation.navigate).not.toHaveBeenCalled();

    await press(() => navigation.navigate.mock.calls.length > 0);
    expect(screen.queryByText(NOT_PLACED_MESSAGE)).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith('OrderConfirmation');
    // The retry must carry the same cart id, so that a failed attempt does not turn into a second
    // cart.
    const [first, again] = placements.cartIds;
    expect(again).toBe(first);
  });

  it('sends one submission at a time however often it is pressed', async () => {
    const { navigation, placements } = await guestAtCheckout();
    let release = () => {};
    // The promise stays open until `release` is called, which keeps the first submission running
    // for as long as the test needs.
    placements.held = new Promise<void>((resolve) => (release = resolve));
    fireEvent.press(addMyOrder());
    // Waits until the placement has really been sent; the validation that precedes it is
    // asynchronous.
    await act(async () => until(() => placements.cartIds.length === 1));
    expect(addMyOrder()).toBeDisabled();
    fireEvent.press(addMyOrder());
    fireEvent.press(addMyOrder());
    await act(async () => {
      release();
      await until(() => navigation.navigate.mock.calls.length > 0);
    });
    // Checked after the first submission has ended, so a placement queued by the extra presses
    // would have had time to show.
    expect(placements.cartIds).toHaveLength(1);
  });
});
