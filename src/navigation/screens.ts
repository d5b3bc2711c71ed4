import type { ComponentType } from 'react';

import { NAVIGATION } from '../constants/routes';
import { ErrorScreen } from '../screens/shared/ErrorScreen/ErrorScreen';
import { PlaceholderScreen } from '../screens/shared/PlaceholderScreen/PlaceholderScreen';
import { Menu } from '../screens/menu/Menu/Menu';
import { MenuCategories } from '../screens/menu/MenuCategories/MenuCategories';
import { MenuPromotionModal } from '../screens/menu/MenuPromotionModal/MenuPromotionModal';

/** The screen each route mounts; a route without its own screen yet shows the placeholder. */
const SCREEN_COMPONENTS: Partial<Record<string, ComponentType<any>>> = {
  [NAVIGATION.ERROR]: ErrorScreen,
  [NAVIGATION.MENU]: Menu,
  [NAVIGATION.MENU_CATEGORIES]: MenuCategories,
  [NAVIGATION.MENU_PROMOTION_MODAL]: MenuPromotionModal,
};

export const screenFor = (routeName: string): ComponentType<any> =>
  SCREEN_COMPONENTS[routeName] ?? PlaceholderScreen;
