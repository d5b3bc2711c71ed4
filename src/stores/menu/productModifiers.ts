/*
 * Compares a product's modifier with the known kinds, ignoring the case of the input.
 */
import { PRODUCT_MODIFIERS } from '../../constants/menu';

/**
 * Accepts `unknown`, so a null or missing modifier answers false instead of throwing on
 * `toUpperCase`.
 */
export function isMealModifier(modifier: unknown): boolean {
  return typeof modifier === 'string' && modifier.toUpperCase() === PRODUCT_MODIFIERS.MEAL;
}

export function isItemModifier(modifier: unknown): boolean {
  return typeof modifier === 'string' && modifier.toUpperCase() === PRODUCT_MODIFIERS.ITEM;
}
