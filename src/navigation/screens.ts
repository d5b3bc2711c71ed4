import type { ComponentType } from 'react';

import { NAVIGATION } from '../constants/routes';
import { UpsellModal } from '../screens/cart/UpsellModal/UpsellModal';
import { AgeGateModal } from '../screens/menu/AgeGateModal/AgeGateModal';
import { DietaryPreferencesModal } from '../screens/menu/DietaryPreferencesModal/DietaryPreferencesModal';
import { CustomiseIngredients } from '../screens/product/CustomiseIngredients/CustomiseIngredients';
import { MealOptions } from '../screens/product/MealOptions/MealOptions';
import { Menu } from '../screens/menu/Menu/Menu';
import { MenuCategories } from '../screens/menu/MenuCategories/MenuCategories';
import { MenuPromotionModal } from '../screens/menu/MenuPromotionModal/MenuPromotionModal';
import { ErrorScreen } from '../screens/shared/ErrorScreen/ErrorScreen';
import { PlaceholderScreen } from '../screens/shared/PlaceholderScreen/PlaceholderScreen';

/** The screen each route mounts; a route without its own screen yet shows the placeholder. */
const SCREEN_COMPONENTS: Partial<Record<string, ComponentType<any>>> = {
  [NAVIGATION.ERROR]: ErrorScreen,
  [NAVIGATION.MENU]: Menu,
  [NAVIGATION.MENU_CATEGORIES]: MenuCategories,
  [NAVIGATION.MENU_PROMOTION_MODAL]: MenuPromotionModal,
  [NAVIGATION.MEAL_OPTIONS]: MealOptions,
  [NAVIGATION.CUSTOMISE_INGREDIENTS]: CustomiseIngredients,
  [NAVIGATION.UPSELL_MODAL]: UpsellModal,
  [NAVIGATION.DIETARY_PREFERENCES_MODAL]: DietaryPreferencesModal,
  [NAVIGATION.AGE_GATE_MODAL]: AgeGateModal,
};

export const screenFor = (routeName: string): ComponentType<any> =>
  SCREEN_COMPONENTS[routeName] ?? PlaceholderScreen;
