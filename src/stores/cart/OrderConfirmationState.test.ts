/*
 * Tests the record of a placed order through a full root store: what update keeps, how times are
 * formatted, and when the record is emptied. The record is linked to the cart by cartId, and
 * finish uses that link to decide whether the cart is cleared too.
 */
import { getSnapshot } from 'mobx-state-tree';

import { createTestEnvironment } from '../../test/environment';
import { initialState, RootStore } from '../RootStore';
import { DEFAULT_SUB_CART_ID } from './SubCart';

/**
 * A new root and environment per call, so no order or cart carries over between tests.
 */
const create = () => RootStore.create(initialState, createTestEnvironment());

/**
 * Includes two empty texts and a deliveryToken, none of which may appear in the stored snapshot.
 */
const PLACED = {
  orderId: 'order-1',
  orderReference: 'A17',
  orderType: 'DINE_IN',
  orderPickupType: '',
  pickupTime: '2027-01-04T01:45:00.000Z',
  restaurant: '274',
  deliveryTrackingUrl: '',
  subCarts: {
    [DEFAULT_SUB_CART_ID]: { id: DEFAULT_SUB_CART_ID, name: 'You', orderItems: [] },
    g1: { id: 'g1', name: 'Amy', orderItems: [] },
  },
  fulfilment: { type: 'DINE_IN' as const, restaurantId: '274', tableNumber: '12' },
  deliveryToken: 'not kept',
};

describe('order confirmation', () => {
  it('keeps what an update gives, empty texts of the optional times left out', () => {
    const state = create().OrderConfirmationState;
    state.update(PLACED);
    expect(getSnapshot(state)).toEqual({
      orderId: 'order-1',
      orderReference: 'A17',
      orderType: 'DINE_IN',
      pickupTime: '2027-01-04T01:45:00.000Z',
      restaurant: '274',
      subCarts: PLACED.subCarts,
      fulfilment: PLACED.fulfilment,
    });
    expect(state.tableNumber).toBe('12');
    expect(state.subCartsAsArray.map((subCart) => subCart.name)).toEqual(['You', 'Amy']);
    // An empty reference is stored as it is, and an undefined fulfilment removes the earlier one
    // together with the table number derived from it.
    state.update({ ...PLACED, orderReference: '', fulfilment: undefined });
    expect([state.orderReference, state.fulfilment, state.tableNumber]).toEqual([
      '',
      undefined,
      undefined,
    ]);
  });

  it('empties on reset, and at sign-out so the next person does not see the order', () => {
    const root = create();
    root.OrderConfirmationState.update(PLACED);
    root.OrderConfirmationState.reset();
    // toEqual ignores undefined properties, so this states that no field but the empty subCarts
    // holds a value.
    expect(getSnapshot(root.OrderConfirmationState)).toEqual({ subCarts: {} });
    root.OrderConfirmationState.update(PLACED);
    root.clearSessionData();
    expect(getSnapshot(root.OrderConfirmationState)).toEqual({ subCarts: {} });
    expect(root.OrderConfirmationState.subCartsAsArray).toEqual([]);
  });
});

describe('the confirmed order’s times and cart', () => {
  it.each([
    ['no time', { pickupTime: undefined }, ''],
    ['an empty time', { pickupTime: '' }, ''],
    [
      'a time',
      { pickupTime: '2027-01-04T07:45:00.000Z' },
      expect.stringMatching(/^\d{1,2}:45 (am|pm)$/),
    ],
  ])('shows %s as %p', (_case, fields, expected) => {
    const state = create().OrderConfirmationState;
    // Both times receive the same input, so one expected value serves both formatters.
    state.update({ ...PLACED, ...fields, estimatedDeliveryTime: fields.pickupTime });
    expect(state.formattedPickupTime).toEqual(expected);
    expect(state.formattedDeliveryTime).toEqual(expected);
    expect(state.formattedPickupTime).not.toMatch(/invalid/i);
  });

  it('finishing clears the cart the order came from, and never another cart', () => {
    // Runs the same steps with a matching and a foreign cartId; only the matching one may lose its
    // notes.
    for (const own of [true, false]) {
      const root = create();
      root.CartStore.updateNotes('extra napkins');
      root.OrderConfirmationState.update({
        ...PLACED,
        cartId: own ? root.CartStore.cartId : 'an-earlier-cart',
      });
      expect(root.OrderConfirmationState.confirmsCurrentCart).toBe(own);
      root.OrderConfirmationState.finish();
      expect(root.CartStore.notes).toBe(own ? '' : 'extra napkins');
      // The record is emptied in both cases, even when the cart is left alone.
      expect(root.OrderConfirmationState.orderId).toBeUndefined();
      // Finished once, the record confirms no cart any more.
      root.CartStore.updateNotes('again');
      // The first finish removed the cartId, so a second call must not clear notes written since.
      root.OrderConfirmationState.finish();
      expect(root.CartStore.notes).toBe('again');
    }
  });
});
