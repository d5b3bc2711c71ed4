/**
 * Holds the state of an offer choice as one plain object and a pure reducer over it. Most
 * transitions start from the frozen empty selection and set a single field, so a product, an extra
 * and the use of cart items exclude one another. An extra is chosen in two steps, first its target
 * item and then the extra itself.
 */
export const OFFER_SELECTION_ACTIONS = Object.freeze({
  USE_ITEMS_IN_CART: 'useItemsInCart',
  SELECT_OFFER_PRODUCT: 'selectProduct',
  SELECT_PRODUCT_FOR_OFFER_EXTRA: 'selectProductForExtra',
  SELECT_OFFER_EXTRA: 'selectExtra',
});

export interface OfferSelection {
  selectedOfferProductPLU: string | null;
  selectedProductForOfferExtraID: string | null;
  selectedOfferExtraPLU: string | null;
  isUsingExistingItemsInCart: boolean;
}

export type OfferSelectionAction =
  | { type: 'useItemsInCart' }
  | { type: 'selectProduct'; plu: string }
  | { type: 'selectProductForExtra'; id: string }
  | { type: 'selectExtra'; plu: string };

export const EMPTY_SELECTION: OfferSelection = Object.freeze({
  selectedOfferProductPLU: null,
  selectedProductForOfferExtraID: null,
  selectedOfferExtraPLU: null,
  isUsingExistingItemsInCart: false,
});

/** Each action replaces the whole selection: what it does not name is cleared. */
export function offerSelectionReducer(
  state: OfferSelection,
  action: OfferSelectionAction,
): OfferSelection {
  switch (action.type) {
    case OFFER_SELECTION_ACTIONS.USE_ITEMS_IN_CART:
      return { ...EMPTY_SELECTION, isUsingExistingItemsInCart: true };
    case OFFER_SELECTION_ACTIONS.SELECT_OFFER_PRODUCT:
      return { ...EMPTY_SELECTION, selectedOfferProductPLU: action.plu };
    case OFFER_SELECTION_ACTIONS.SELECT_PRODUCT_FOR_OFFER_EXTRA:
      return { ...EMPTY_SELECTION, selectedProductForOfferExtraID: action.id };
    case OFFER_SELECTION_ACTIONS.SELECT_OFFER_EXTRA:
      // The target is the one field read from the old state: with 'item-1' targeted, choosing 'x2'
      // gives 'item-1' with 'x2' and no product.
      return {
        ...EMPTY_SELECTION,
        selectedProductForOfferExtraID: state.selectedProductForOfferExtraID,
        selectedOfferExtraPLU: action.plu,
      };
    default:
      throw new Error(`${(action as { type: string }).type} is not valid`);
  }
}
