/*
 * Checks which categories become tiles, their order, and the picture, width and corner colour each
 * handle leads to. The expectations rest on the shared menu constants, so editing those lists can
 * fail these tests.
 */
import { menuCategoryTiles } from './menuCategoryTiles';

const category = (handle: string, name = handle) => ({ handle, name });

describe('menuCategoryTiles', () => {
  it('keeps the listed categories in the fixed order, equal places in the menu’s order', () => {
    const tiles = menuCategoryTiles([
      category('drinks'),
      category('byo'),
      category('sides'),
      category('chicken'),
      category('softDrinks'),
      category('specialities'),
      category('alcohol'),
    ]);
    // `byo` and `alcohol` are dropped as unlisted; the rest follow the fixed list, so
    // `specialities` moves from sixth to first.
    expect(tiles.map((tile) => tile.handle)).toEqual([
      'specialities',
      'chicken',
      'sides',
      'drinks',
      'softDrinks',
    ]);
  });

  it.each([
    ['drinks', 'drinks', false],
    ['softDrinks', 'drinks', false],
    ['kidsMeals', 'kidsMealsSnacks', true],
    ['borvinos', 'kidsMealsSnacks', true],
    ['platters', 'mealsToShare', false],
    ['desserts', 'desserts', true],
    ['chicken', 'chicken', false],
  ])('%s shows the %s picture, half width: %s', (handle, picture, isHalfWidth) => {
    const [tile] = menuCategoryTiles([category(handle)]);
    expect(tile).toMatchObject({ picture, isHalfWidth });
  });

  it('a handle without a colour gets the default corner', () => {
    // Tiles are picked out by their place in the fixed order, not by the order passed in.
    const [platters, chicken] = menuCategoryTiles([category('platters'), category('desserts')]);
    expect(platters.cornerColor).not.toBe(chicken.cornerColor);
    expect(platters.cornerColor).toBe(menuCategoryTiles([category('specialities')])[0].cornerColor);
  });
});
