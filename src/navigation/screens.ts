import type { ComponentType } from 'react';

import { NAVIGATION } from '../constants/routes';
import { UpsellModal } from '../screens/cart/UpsellModal/UpsellModal';
import { AgeGateModal } from '../screens/menu/AgeGateModal/AgeGateModal';
import { DietaryPreferencesModal } from '../screens/menu/DietaryPreferencesModal/DietaryPreferencesModal';
import { CustomiseIngredients } from '../screens/product/CustomiseIngredients/CustomiseIngredients';
import { MealOptions } from '../screens/product/MealOptions/MealOptions';
import { AccountSocial } from '../screens/account/AccountSocial/AccountSocial';
import { ConfirmSignIn } from '../screens/account/ConfirmSignIn/ConfirmSignIn';
import { Login } from '../screens/account/Login/Login';
import { AccountUpdateDetails } from '../screens/account/MissingMobile/AccountUpdateDetails';
import { PushNotificationModal } from '../screens/account/PushPrompt/PushNotificationModal';
import { AccountSignIn } from '../screens/account/SignIn/AccountSignIn';
import { ErrorScreen } from '../screens/shared/ErrorScreen/ErrorScreen';
import { PlaceholderScreen } from '../screens/shared/PlaceholderScreen/PlaceholderScreen';

/** The screen each route mounts; a route without its own screen yet shows the placeholder. */
const SCREEN_COMPONENTS: Partial<Record<string, ComponentType<any>>> = {
  [NAVIGATION.ERROR]: ErrorScreen,
  [NAVIGATION.MEAL_OPTIONS]: MealOptions,
  [NAVIGATION.CUSTOMISE_INGREDIENTS]: CustomiseIngredients,
  [NAVIGATION.UPSELL_MODAL]: UpsellModal,
  [NAVIGATION.DIETARY_PREFERENCES_MODAL]: DietaryPreferencesModal,
  [NAVIGATION.AGE_GATE_MODAL]: AgeGateModal,
  [NAVIGATION.LOGIN]: Login,
  [NAVIGATION.ACCOUNT_SOCIAL]: AccountSocial,
  [NAVIGATION.ACCOUNT_SIGNIN]: AccountSignIn,
  [NAVIGATION.CONFIRM_SIGN_IN]: ConfirmSignIn,
  [NAVIGATION.ACCOUNT_UPDATE_DETAILS]: AccountUpdateDetails,
  [NAVIGATION.PUSH_NOTIFICATION_MODAL]: PushNotificationModal,
};

export const screenFor = (routeName: string): ComponentType<any> =>
  SCREEN_COMPONENTS[routeName] ?? PlaceholderScreen;
