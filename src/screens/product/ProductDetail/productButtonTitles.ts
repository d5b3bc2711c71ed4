/*
 * Picks button wording from plain flags, without reading any store. In both functions the checks
 * run from top to bottom and the first match wins, so their order is the priority.
 */
import { PRODUCT_BUTTON_LABELS } from '../../../constants/menu';

/** The standard layout's confirm button: first rule that holds. */
export function footerTitle({
  isEditingCartItem,
  isMealProduct,
  hasMealUpgrade,
  quantity,
}: {
  isEditingCartItem: boolean;
  isMealProduct: boolean;
  hasMealUpgrade: boolean;
  quantity: number;
}): string {
  if (isEditingCartItem) return 'Update order';
  if (isMealProduct) return 'Add meal to order';
  // Quantity 3 with a meal upgrade gives "Add items only"; 1 or less stays singular.
  const items = quantity > 1 ? 'Add items' : 'Add item';
  return hasMealUpgrade ? `${items} only` : items;
}

/** The build-your-own tray's main button; the step itself does not change it. */
export function byoTrayTitle({
  isLoading,
  isEditing,
  hasMealOptions,
  isChoiceSummary,
  isByoProduct,
}: {
  isLoading: boolean;
  isEditing: boolean;
  hasMealOptions: boolean;
  isChoiceSummary: boolean;
  isByoProduct: boolean;
}): string {
  // Loading outranks editing, so an edited item shows the loading label until loading ends.
  if (isLoading) return PRODUCT_BUTTON_LABELS.LOADING;
  if (isEditing) return PRODUCT_BUTTON_LABELS.UPDATE_ORDER;
  if (hasMealOptions) return PRODUCT_BUTTON_LABELS.ADD_MEAL;
  if (isChoiceSummary) return PRODUCT_BUTTON_LABELS.ADD_ITEM;
  return isByoProduct ? PRODUCT_BUTTON_LABELS.CONTINUE : PRODUCT_BUTTON_LABELS.ADD_ITEM;
}
