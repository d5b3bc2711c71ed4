/*
 * Turns the store's categories into the data the tile grid draws. Each category is ranked by its
 * handle's place in a shared constant list, unlisted ones are dropped, and the rest are sorted and
 * given a picture, corner colour and width. Everything hangs on the handle; the name is passed
 * through untouched.
 */
import type { ImageSourcePropType } from 'react-native';

import { menuCategoryColour } from '../../../constants/colors';
import {
  HALF_WIDTH_MOBILE_CATEGORY_HANDLES,
  INCLUDED_CATEGORIES_HANDLES_ORDER,
} from '../../../constants/menu';

/**
 * The bundler resolves `require` at build time and needs literal paths, so these cannot be built
 * from a handle.
 */
const PICTURES = {
  chicken: require('../../../assets/images/menu/categories/chicken.png'),
  bwp: require('../../../assets/images/menu/categories/bwp.png'),
  desserts: require('../../../assets/images/menu/categories/desserts.png'),
  drinks: require('../../../assets/images/menu/categories/drinks.png'),
  specialities: require('../../../assets/images/menu/categories/specialities.png'),
  kidsMealsSnacks: require('../../../assets/images/menu/categories/kids-meals-snacks.png'),
  mealsToShare: require('../../../assets/images/menu/categories/meals-to-share.png'),
  salads: require('../../../assets/images/menu/categories/salads.png'),
  sides: require('../../../assets/images/menu/categories/sides.png'),
  startersSnacks: require('../../../assets/images/menu/categories/starters-snacks.png'),
} as const;

type Picture = keyof typeof PICTURES;

/**
 * Several handles may share a picture. The string key type hides gaps from the compiler, so a
 * handle added to the fixed order list needs an entry here too, or its tile has no image.
 */
export const CATEGORY_PICTURE_BY_HANDLE: Readonly<Record<string, Picture>> = Object.freeze({
  chicken: 'chicken',
  bwp: 'bwp',
  desserts: 'desserts',
  drinks: 'drinks',
  softDrinks: 'drinks',
  specialities: 'specialities',
  kidsMeals: 'kidsMealsSnacks',
  kidsMealsSnack: 'kidsMealsSnacks',
  borvinos: 'kidsMealsSnacks',
  mealsToShare: 'mealsToShare',
  platters: 'mealsToShare',
  salads: 'salads',
  sides: 'sides',
  startersSnacks: 'startersSnacks',
  starters: 'startersSnacks',
});

export interface MenuCategoryTile {
  name: string;
  handle: string;
  cornerColor: string;
  picture: Picture;
  image: ImageSourcePropType;
  isHalfWidth: boolean;
}

/**
 * The grid's tiles: the listed categories only, in the order of the handle's first place in the
 * list; equal places keep the menu's order.
 */
export function menuCategoryTiles(
  categories: readonly { name: string; handle: string }[],
): MenuCategoryTile[] {
  // `indexOf` gives -1 for an unlisted handle, which the filter removes. With ranks 4, -1 and 0
  // the third category comes first and the second disappears. Two ranks are equal just when two
  // categories share a handle, and then the menu position decides.
  return categories
    .map((category, position) => ({
      category,
      position,
      rank: INCLUDED_CATEGORIES_HANDLES_ORDER.indexOf(category.handle),
    }))
    .filter(({ rank }) => rank >= 0)
    .sort((a, b) => a.rank - b.rank || a.position - b.position)
    .map(({ category: { name, handle } }) => {
      const picture = CATEGORY_PICTURE_BY_HANDLE[handle];
      return {
        name,
        handle,
        cornerColor: menuCategoryColour(handle),
        picture,
        image: PICTURES[picture],
        isHalfWidth: HALF_WIDTH_MOBILE_CATEGORY_HANDLES.includes(handle),
      };
    });
}
