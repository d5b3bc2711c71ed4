/*
 * Checks the sub-cart helpers against a real model map and, for `anyNonDefault`, plain lists as
 * well. The shared fixture keeps its sub-carts in an order that matches neither sort, so map order
 * and sorted order cannot be confused.
 */
import { types } from 'mobx-state-tree';

import {
  DEFAULT_SUB_CART,
  DEFAULT_SUB_CART_ID,
  SubCarts,
  anyNonDefault,
  getAllAsList,
  getFilledAsList,
  getIds,
  getOrderItems,
  sortByDefaultFirst,
  sortByName,
} from './SubCart';

const Holder = types.model('Holder', { subCarts: SubCarts });

const item = (id: string) => ({ id, product: `PICK_UP-9-${id}` });

/**
 * Builds a new map for each call. Amy has no items, which makes her the one sub-cart that
 * `getFilledAsList` must leave out.
 */
function subCarts() {
  return Holder.create({
    subCarts: {
      Z: { id: 'Z', name: 'Zed', orderItems: [item('1'), item('2')] },
      [DEFAULT_SUB_CART_ID]: { ...DEFAULT_SUB_CART, orderItems: [item('3')] },
      A: { id: 'A', name: 'Amy' },
    },
  }).subCarts;
}

describe('sub-carts', () => {
  it('lists ids, sub-carts and items in map order', () => {
    const map = subCarts();
    expect(getIds(map)).toEqual(['Z', DEFAULT_SUB_CART_ID, 'A']);
    expect(getAllAsList(map).map((subCart) => subCart.name)).toEqual(['Zed', 'You', 'Amy']);
    expect(getOrderItems(map).map((orderItem) => orderItem.id)).toEqual(['1', '2', '3']);
    expect(getFilledAsList(map).map((subCart) => subCart.id)).toEqual(['Z', DEFAULT_SUB_CART_ID]);
  });

  it('sorts a group list with the cart’s own sub-cart first, then the guests by name', () => {
    // The order of the two sorts matters: the second moves only the default sub-cart and, being
    // stable, keeps Amy before Zed.
    const sorted = getAllAsList(subCarts()).sort(sortByName).sort(sortByDefaultFirst);
    expect(sorted.map((subCart) => subCart.name)).toEqual(['You', 'Amy', 'Zed']);
  });

  // The inputs are functions so that the model is created when its test runs, not while the table
  // is being built.
  it.each([
    [
      'a map of the default sub-cart only',
      () => Holder.create({ subCarts: { [DEFAULT_SUB_CART_ID]: DEFAULT_SUB_CART } }).subCarts,
      false,
    ],
    ['a list holding a guest', () => [{ id: 'guest', name: 'Amy', orderItems: [] }], true],
    ['an empty list', () => [], false],
  ])('anyNonDefault of %s', (_, make, expected) => {
    expect(anyNonDefault(make())).toBe(expected);
  });
});
