/*
 * Divides a cart's items among named sub-carts, stored in a map by id, and offers helpers to list,
 * filter and sort them. The helpers other than `getIds` and the comparators go through
 * `getAllAsList`, which lets them take a map or a plain list alike.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { v4 as uuidv4 } from 'uuid';

import { OrderItem, type OrderItemInstance } from './OrderItem';

/**
 * A fixed id, since the sorting and the guest check recognise the cart's own sub-cart by it alone,
 * not by its name.
 */
export const DEFAULT_SUB_CART_ID = 'DEFAULT_SUB_CART_ID';

/** The cart's own sub-cart, with which a new cart and a cart emptied of sub-carts begin. */
export const DEFAULT_SUB_CART = Object.freeze({
  id: DEFAULT_SUB_CART_ID,
  name: 'You',
  orderItems: Object.freeze([]) as readonly never[],
});

/**
 * Without an id, a sub-cart gets a new UUID at creation; `name` may be null, which `sortByName`
 * allows for.
 */
export const SubCart = types.model('SubCart', {
  id: types.optional(types.identifier, () => uuidv4()),
  name: types.maybeNull(types.string),
  orderItems: types.array(OrderItem),
});

/**
 * Each entry must be stored under its own `id`, as mobx-state-tree requires for models with an
 * identifier.
 */
export const SubCarts = types.map(SubCart);

export type SubCartInstance = Instance<typeof SubCart>;
export type SubCartSnapshotIn = SnapshotIn<typeof SubCart>;
export type SubCartsInstance = Instance<typeof SubCarts>;

interface SubCartLike {
  id: string;
  name: string | null;
  orderItems: readonly OrderItemInstance[];
}

/** A map of sub-carts by id (the model's map or a plain one) or a plain list of them. */
interface SubCartMap<T> {
  keys(): Iterable<string | number>;
  values(): Iterable<T>;
}
type SubCartsLike<T extends SubCartLike> = SubCartMap<T> | readonly T[];

export function getIds(subCarts: SubCartMap<SubCartLike>): string[] {
  return [...subCarts.keys()].map(String);
}

/**
 * Returns a new array in both cases, so a caller may sort it in place without reordering the
 * source. The sub-carts in it are the same objects.
 */
export function getAllAsList<T extends SubCartLike>(subCarts: SubCartsLike<T>): T[] {
  return Array.isArray(subCarts) ? [...subCarts] : [...(subCarts as SubCartMap<T>).values()];
}

export function getOrderItems<T extends SubCartLike>(
  subCarts: SubCartsLike<T>,
): OrderItemInstance[] {
  return getAllAsList(subCarts).flatMap((subCart) => [...subCart.orderItems]);
}

export function getFilledAsList<T extends SubCartLike>(subCarts: SubCartsLike<T>): T[] {
  return getAllAsList(subCarts).filter((subCart) => subCart.orderItems.length > 0);
}

/**
 * A null name compares as an empty string and so comes before the named ones.
 */
export function sortByName(a: { name: string | null }, b: { name: string | null }): number {
  return (a.name ?? '').localeCompare(b.name ?? '');
}

/**
 * Gives 0 for two guests, so a stable sort keeps their earlier order. Sort by name first and by
 * this second.
 */
export function sortByDefaultFirst(a: { id: string }, b: { id: string }): number {
  if (a.id === DEFAULT_SUB_CART_ID) return -1;
  if (b.id === DEFAULT_SUB_CART_ID) return 1;
  return 0;
}

export function anyNonDefault(subCarts: SubCartsLike<SubCartLike>): boolean {
  return getAllAsList(subCarts).some((subCart) => subCart.id !== DEFAULT_SUB_CART_ID);
}
