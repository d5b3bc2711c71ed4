import { UPSELL_ITEM_MAX_QUANTITY } from '../../../constants/app';

/** Product code to the quantity picked in the modal; absent means 0. */
export type UpsellSelection = Readonly<Record<string, number>>;

export function addToSelection(selection: UpsellSelection, plu: string): UpsellSelection {
  const quantity = selection[plu] ?? 0;
  return { ...selection, [plu]: Math.min(quantity + 1, UPSELL_ITEM_MAX_QUANTITY) };
}

export function removeFromSelection(selection: UpsellSelection, plu: string): UpsellSelection {
  const quantity = selection[plu] ?? 0;
  if (quantity > 1) return { ...selection, [plu]: quantity - 1 };
  const { [plu]: _removed, ...rest } = selection;
  return rest;
}

/** The picked codes in rising order, each with its quantity. */
export const selectedLines = (selection: UpsellSelection) =>
  Object.entries(selection)
    .filter(([, quantity]) => quantity > 0)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
