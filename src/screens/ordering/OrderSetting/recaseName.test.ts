/*
 * Checks that recaseName gives plain title-cased words: accents, dashes, brackets and apostrophes
 * go, and joined words or digits are split apart.
 */
import { recaseName } from './FindRestaurantExpanded';

describe('recaseName', () => {
  it.each([
    ['MELBOURNE CENTRAL', 'Melbourne Central'],
    ['Sydney - Town Hall', 'Sydney Town Hall'],
    ['Café (Newtown)', 'Cafe Newtown'],
    ['Borvi’s QueenStreet', 'Borvis Queen Street'],
    ['Level2', 'Level 2'],
    ['', ''],
  ])('%s reads %s', (name, expected) => {
    expect(recaseName(name)).toBe(expected);
  });
});
