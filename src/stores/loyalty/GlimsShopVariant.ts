import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

// A product's colour and size; the catalogue, a cart line and the selected item each hold a copy.
const variantFields = {
  color: types.maybeNull(types.string),
  plu: types.number,
  size: types.maybeNull(types.string),
  stock: types.maybeNull(types.number),
};

export const GlimsShopProductVariant = types.model('GlimsShopProductVariant', variantFields);
export const ProductVariant = types.model('ProductVariant', variantFields);
export const ItemVariant = types.model('ItemVariant', variantFields);

export type VariantSnapshot = SnapshotIn<typeof ProductVariant>;
export type VariantInstance = Instance<typeof ProductVariant>;

/** A plain copy of a variant of any of the three kinds. */
export function variantCopy(
  variant: VariantSnapshot | VariantInstance | null | undefined,
): VariantSnapshot | null {
  if (!variant) return null;
  const { color = null, plu, size = null, stock = null } = variant;
  return { color, plu, size, stock };
}
