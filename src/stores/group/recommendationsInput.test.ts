/*
 * Holds the hand-written answer check to the ordering schema: both read the same input, and their
 * results must be equal. No expected values are written down, so for the listed inputs a change on
 * one side that the other does not share fails here.
 */
import { makeOrderingSchemas } from '../../constants/schemas/ordering';
import { checkRecommendationsInput } from './recommendationsInput';

const schema = makeOrderingSchemas().recommendationEngineInput;

function bySchema(input: object) {
  try {
    return schema.validateSync(input);
  } catch {
    // A refusal by the schema becomes undefined, the same sign the hand-written check gives.
    return undefined;
  }
}

const GOOD = {
  restaurantId: '12',
  cartId: 'cart-1',
  group: { kids: 1, adults: 2 },
  mealType: 'healthy',
  basting: 'hot',
};

// Read as the ordering form schema reads them: the same answers pass, with the same values.
describe('checkRecommendationsInput', () => {
  // Each change replaces whole top-level fields of GOOD. For example, the text '1 5' loses its
  // blank and counts as 15, the highest number allowed.
  it.each<[string, Record<string, unknown>]>([
    ['good answers', {}],
    ['counts as text with blanks', { group: { kids: ' 0 ', adults: '1 5' } }],
    ['the most guests', { group: { kids: 15, adults: 15 } }],
    ['fractions', { group: { kids: 0.5, adults: 1.5 } }],
    ['no adults', { group: { kids: 1, adults: 0 } }],
    ['too many children', { group: { kids: 16, adults: 1 } }],
    ['negative children', { group: { kids: -1, adults: 1 } }],
    ['an empty count', { group: { kids: '', adults: 2 } }],
    ['a wordy count', { group: { kids: 'two', adults: 2 } }],
    ['a count that is not a number', { group: { kids: true, adults: 2 } }],
    ['a missing count', { group: { adults: 2 } }],
    ['no group', { group: undefined }],
    ['a null group', { group: null }],
    ['a group that is a list', { group: [1, 2] }],
    ['an unknown meal type', { mealType: 'huge' }],
    ['an empty basting', { basting: '' }],
    ['a numeric restaurant', { restaurantId: 12 }],
    ['no restaurant', { restaurantId: undefined }],
    ['no cart', { cartId: null }],
    ['a restaurant that is an object', { restaurantId: { id: 1 } }],
  ])('%s', (_, change) => {
    const input = { ...GOOD, ...change };
    expect(checkRecommendationsInput(input)).toEqual(bySchema(input));
  });
});
