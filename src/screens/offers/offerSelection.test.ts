/*
 * Runs the offer selection reducer from one filled-in state through each of its actions and
 * compares the whole result. Every row starts from the same selection, so a field that an action
 * fails to clear shows up as a mismatch.
 */
import {
  EMPTY_SELECTION,
  offerSelectionReducer,
  type OfferSelectionAction,
} from './offerSelection';

const chosen = {
  selectedOfferProductPLU: 'p1',
  selectedProductForOfferExtraID: 'item-1',
  selectedOfferExtraPLU: 'x1',
  isUsingExistingItemsInCart: false,
};

test.each<[string, OfferSelectionAction, Partial<typeof chosen>]>([
  [
    'items in the cart clear every choice',
    { type: 'useItemsInCart' },
    { isUsingExistingItemsInCart: true },
  ],
  [
    'a product clears the extra',
    { type: 'selectProduct', plu: 'p2' },
    { selectedOfferProductPLU: 'p2' },
  ],
  [
    'another target clears its extra',
    { type: 'selectProductForExtra', id: 'item-2' },
    { selectedProductForOfferExtraID: 'item-2' },
  ],
  [
    'an extra keeps its target and clears the product',
    { type: 'selectExtra', plu: 'x2' },
    { selectedProductForOfferExtraID: 'item-1', selectedOfferExtraPLU: 'x2' },
  ],
])('%s', (_name, action, expected) => {
  // Expected fields are laid over EMPTY_SELECTION, so a row lists just what survives or is set.
  expect(offerSelectionReducer(chosen, action)).toEqual({ ...EMPTY_SELECTION, ...expected });
});

test('an unknown action fails with its type', () => {
  // The cast gets a type outside the union past the compiler, to reach the default branch.
  expect(() => offerSelectionReducer(EMPTY_SELECTION, { type: 'nope' } as never)).toThrow(
    'nope is not valid',
  );
});
