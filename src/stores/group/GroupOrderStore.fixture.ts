import { when } from 'mobx';

import {
  createCartRoot,
  menuReady,
  MONDAY_NOON,
  type CartTestRoot,
  type LocalApp,
} from '../cart/CartStore.fixture';

// Devices at one table, each a whole root store over the same in-process local API.

export const RESTAURANT = '274';
export const TABLE = '12';
export const BURGER = '1000301';

/**
 * Only the polling timer and the clock are faked: the in-process API and the cart's own
 * timers run for real, so a poll can be driven with `jest.advanceTimersByTime`.
 */
export function usePollingFakeTimers() {
  jest.useFakeTimers({
    now: MONDAY_NOON,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'hrtime',
      'performance',
    ],
  });
}

/** The host's device: dine-in at the table, with the menu loaded. */
export async function hostDevice(app: LocalApp): Promise<CartTestRoot> {
  const device = await createCartRoot(app, { restaurantId: RESTAURANT, orderType: 'DINE_IN' });
  // A cart of its own: every root made from the initial state starts with the same cart id.
  device.root.CartStore.clear();
  device.root.OrderingContextStore.updateSettings({ tableNumber: TABLE });
  return device;
}

/** A guest's device, still at its own pick-up order. */
export async function guestDevice(app: LocalApp): Promise<CartTestRoot> {
  const device = await createCartRoot(app, { restaurantId: RESTAURANT });
  device.root.CartStore.clear();
  return device;
}

/** The guest joins the host's group and waits for the group's menu. */
export async function join({ root }: CartTestRoot, groupId: string, inviteeName: string) {
  const loaded = await root.GroupOrderStore.loadInvite({ id: groupId });
  if (loaded.error) throw new Error(loaded.error);
  const joined = root.GroupOrderStore.joinGroup({ inviteeName });
  if (!joined.isOk) throw new Error(joined.reason);
  await when(() => root.MenuStore.menu?.id === `DINE_IN-${RESTAURANT}`, { timeout: 5000 });
  await menuReady(root);
}

/** A burger with chicken breast, mild, in the device's current menu. */
export function addBurger({ root }: CartTestRoot, quantity = 1) {
  const product = root.MenuStore.getProductByPartialId(BURGER)!;
  const optionIn = (choiceName: string, optionName: string) => {
    const choice = product.choices.find((candidate) => candidate.name === choiceName)!;
    return choice.options.find((option) => option.name === optionName)!.id;
  };
  root.CartStore.addOrderItem({
    product: product.id,
    quantity,
    choices: {
      'First, choose your protein': [
        { option: optionIn('First, choose your protein', 'Chicken Breast'), quantity: 1 },
      ],
      'Then, pick your heat': [{ option: optionIn('Then, pick your heat', 'Mild'), quantity: 1 }],
    },
  });
}
