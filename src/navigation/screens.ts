import type { ComponentType } from 'react';

import { NAVIGATION } from '../constants/routes';
import { ProductDetail } from '../screens/product/ProductDetail/ProductDetail';
import { RemoveIngredients } from '../screens/product/RemoveIngredients/RemoveIngredients';
import { ErrorScreen } from '../screens/shared/ErrorScreen/ErrorScreen';
import { PlaceholderScreen } from '../screens/shared/PlaceholderScreen/PlaceholderScreen';

/** The screen each route mounts; a route without its own screen yet shows the placeholder. */
const SCREEN_COMPONENTS: Partial<Record<string, ComponentType<any>>> = {
  [NAVIGATION.ERROR]: ErrorScreen,
  [NAVIGATION.PRODUCT_DETAIL]: ProductDetail,
  [NAVIGATION.REMOVE_INGREDIENTS]: RemoveIngredients,
};

export const screenFor = (routeName: string): ComponentType<any> =>
  SCREEN_COMPONENTS[routeName] ?? PlaceholderScreen;
