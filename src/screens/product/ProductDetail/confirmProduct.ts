import { ANALYTICS_EVENTS } from '../../../constants/analytics';

/** What confirming reads of the stores and the screen. */
export interface ConfirmContext {
  ProductDetailsState: {
    isValid: boolean;
    isEditingCartItem: boolean;
    missingRequiredChoices: string[];
    saveToCart(): void;
    orderItem?: {
      quantity: number;
      isReorderItem: boolean;
      isRecommendedItem: boolean;
      totals: { dollarValue: number };
      product?: {
        plu?: string;
        name: string;
        productCategory?: { name: string } | undefined;
      };
    };
  };
  CartStore: { cartId: string; offer?: { description?: string } | null };
  track(event: string, properties: Record<string, unknown>): void;
  /** Called after the item is saved: the caller's `onApply`, then leaving the screen. */
  onSaved(): void;
  /** Called with the missing required choices of an invalid item. */
  onInvalid(missing: string[]): void;
  /** The standard layout reports edits; the build-your-own summary does not. */
  trackEdits: boolean;
}

function trackEdit({ ProductDetailsState, CartStore, track }: ConfirmContext) {
  const item = ProductDetailsState.orderItem;
  const product = item?.product;
  const common = {
    cartId: CartStore.cartId,
    product_id: product?.plu,
    name: product?.name,
    quantity: item?.quantity,
    category: product?.productCategory?.name,
    isRecommendedItem: item?.isRecommendedItem,
  };
  track(ANALYTICS_EVENTS.ORDER_UPDATED, {
    ...common,
    ...(CartStore.offer ? { coupon: CartStore.offer.description } : {}),
    value: item?.totals.dollarValue,
  });
  if (item?.isReorderItem) track(ANALYTICS_EVENTS.REORDER_ITEM_EDITED, common);
}

/**
 * Saves a valid item, and only then reports an edited cart item, so a refused press sends no
 * event; an invalid item is not saved and its missing choices are handed back.
 */
export function confirmProduct(context: ConfirmContext): boolean {
  const { ProductDetailsState } = context;
  if (!ProductDetailsState.isValid) {
    context.onInvalid(ProductDetailsState.missingRequiredChoices);
    return false;
  }
  const editing = ProductDetailsState.isEditingCartItem;
  ProductDetailsState.saveToCart();
  if (context.trackEdits && editing) trackEdit(context);
  context.onSaved();
  return true;
}
