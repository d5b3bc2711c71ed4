import { createElement, useContext, useEffect, useState, type ComponentType } from 'react';

import { NAVIGATION } from '../constants/routes';
import { logger } from '../config/logger';
import { RootStoreContext } from '../stores';
import { Login } from '../screens/account/Login/Login';

type Screen = ComponentType<any>;
type ScreenModule = Promise<Record<string, unknown>>;

/**
 * Screens shown at start are part of the first script; every other one is fetched the first time
 * its route opens. A loader gives the screen's module and names its export. Two chunks must not
 * share code the first script lacks (the web build would load it at start): screens that share
 * kit code come together from kitScreens.
 */
const SCREENS_AT_START: Partial<Record<string, Screen>> = {
  [NAVIGATION.LOGIN]: Login,
};

const kitScreens = () => import('./kitScreens');

export const SCREENS_ON_DEMAND: Partial<Record<string, [load: () => ScreenModule, name: string]>> =
  {
    [NAVIGATION.ERROR]: [() => import('../screens/shared/ErrorScreen/ErrorScreen'), 'ErrorScreen'],
    [NAVIGATION.ACCOUNT_SOCIAL]: [kitScreens, 'AccountSocial'],
    [NAVIGATION.ACCOUNT_SIGNIN]: [kitScreens, 'AccountSignIn'],
    [NAVIGATION.CONFIRM_SIGN_IN]: [kitScreens, 'ConfirmSignIn'],
    [NAVIGATION.ACCOUNT_UPDATE_DETAILS]: [kitScreens, 'AccountUpdateDetails'],
    [NAVIGATION.PUSH_NOTIFICATION_MODAL]: [kitScreens, 'PushNotificationModal'],
    [NAVIGATION.FORGOT_PASSWORD]: [kitScreens, 'ForgotPassword'],
    [NAVIGATION.CREATE_NEW_PASSWORD]: [kitScreens, 'CreateNewPassword'],
    [NAVIGATION.ACCOUNT_CREATE]: [kitScreens, 'AccountCreate'],
    [NAVIGATION.HOME]: [kitScreens, 'Home'],
    [NAVIGATION.OFFERS]: [kitScreens, 'Offers'],
    [NAVIGATION.OFFER_DETAIL]: [kitScreens, 'OfferDetail'],
    [NAVIGATION.ADD_OFFER]: [kitScreens, 'AddOffer'],
    [NAVIGATION.MORE]: [kitScreens, 'More'],
    [NAVIGATION.PROFILE]: [kitScreens, 'Profile'],
    [NAVIGATION.PROFILE_EDIT_EMAIL]: [kitScreens, 'ProfileEditEmail'],
    [NAVIGATION.PROFILE_EDIT_FIRST_NAME]: [kitScreens, 'ProfileEditFirstName'],
    [NAVIGATION.PROFILE_EDIT_LAST_NAME]: [kitScreens, 'ProfileEditLastName'],
    [NAVIGATION.PROFILE_EDIT_MOBILE]: [kitScreens, 'ProfileEditMobile'],
    [NAVIGATION.PROFILE_EDIT_POSTCODE]: [kitScreens, 'ProfileEditPostcode'],
    [NAVIGATION.COMMUNICATION_PREFERENCES]: [kitScreens, 'CommunicationPreferences'],
    [NAVIGATION.DELETE_ACCOUNT_MODAL]: [kitScreens, 'DeleteAccountModal'],
    [NAVIGATION.MENU]: [kitScreens, 'Menu'],
    [NAVIGATION.MENU_CATEGORIES]: [kitScreens, 'MenuCategories'],
    [NAVIGATION.MENU_PROMOTION_MODAL]: [kitScreens, 'MenuPromotionModal'],
    [NAVIGATION.PRODUCT_DETAIL]: [kitScreens, 'ProductDetail'],
    [NAVIGATION.REMOVE_INGREDIENTS]: [kitScreens, 'RemoveIngredients'],
    [NAVIGATION.MEAL_OPTIONS]: [kitScreens, 'MealOptions'],
    [NAVIGATION.CUSTOMISE_INGREDIENTS]: [kitScreens, 'CustomiseIngredients'],
    [NAVIGATION.UPSELL_MODAL]: [kitScreens, 'UpsellModal'],
    [NAVIGATION.CART]: [kitScreens, 'Cart'],
    [NAVIGATION.DIETARY_PREFERENCES_MODAL]: [kitScreens, 'DietaryPreferencesModal'],
    [NAVIGATION.AGE_GATE_MODAL]: [kitScreens, 'AgeGateModal'],
    [NAVIGATION.ORDER_SETTING]: [kitScreens, 'OrderSetting'],
    [NAVIGATION.RESTAURANT_FINDER]: [kitScreens, 'RestaurantFinder'],
    [NAVIGATION.RESTAURANT_DETAILS]: [kitScreens, 'RestaurantDetails'],
    [NAVIGATION.CLOSEST_RESTAURANTS]: [kitScreens, 'ClosestRestaurants'],
    [NAVIGATION.SET_DELIVERY_ADDRESS]: [kitScreens, 'SetDeliveryAddress'],
    [NAVIGATION.PAST_ORDERS]: [kitScreens, 'PastOrders'],
    [NAVIGATION.ORDER_SUMMARY]: [kitScreens, 'OrderSummary'],
    [NAVIGATION.ORDER_COMPLETED]: [kitScreens, 'OrderCompleted'],
    [NAVIGATION.ORDER_CONFIRMATION]: [kitScreens, 'OrderConfirmationScreen'],
    [NAVIGATION.ORDER_HELP]: [kitScreens, 'OrderHelp'],
    [NAVIGATION.ORDER_HELP_SELECT_ORDER]: [kitScreens, 'OrderHelpSelectOrder'],
    [NAVIGATION.ORDER_HELP_SELECT_ORDER_ITEMS]: [kitScreens, 'OrderHelpSelectOrderItems'],
    [NAVIGATION.ORDER_HELP_SELECT_ORDER_ITEM_ISSUE]: [kitScreens, 'OrderHelpSelectOrderItemIssue'],
    [NAVIGATION.ORDER_HELP_ADD_NOTE]: [kitScreens, 'OrderHelpAddNote'],
    [NAVIGATION.ORDER_HELP_SELECT_REFUND_TYPE]: [kitScreens, 'OrderHelpSelectRefundType'],
    [NAVIGATION.ORDER_HELP_CONFIRMATION]: [kitScreens, 'OrderHelpConfirmation'],
    [NAVIGATION.PAYMENTS]: [kitScreens, 'Payments'],
    [NAVIGATION.ADD_PAYMENT_METHOD]: [kitScreens, 'AddPaymentMethod'],
    [NAVIGATION.ADD_GIFT_CARD]: [kitScreens, 'AddGiftCard'],
    [NAVIGATION.PAYMENT_METHODS]: [kitScreens, 'PaymentMethods'],
    [NAVIGATION.PAYMENT_METHOD_DETAIL]: [kitScreens, 'PaymentMethodDetail'],
    [NAVIGATION.SPIN_TO_WIN]: [kitScreens, 'SpinToWin'],
    [NAVIGATION.SPIN_TO_WIN_SUCCESS]: [kitScreens, 'SpinToWinSuccess'],
    [NAVIGATION.SPIN_TO_WIN_LOSE]: [kitScreens, 'SpinToWinLose'],
    [NAVIGATION.GROUP_ORDER_TYPE_MODAL]: [kitScreens, 'GroupOrderTypeModal'],
    [NAVIGATION.GROUP_ORDER_SHARE]: [kitScreens, 'GroupOrderShare'],
    [NAVIGATION.GROUP_ORDER_LEAVE_MODAL]: [kitScreens, 'GroupOrderLeaveModal'],
    [NAVIGATION.JOIN]: [kitScreens, 'Join'],
    [NAVIGATION.GROUP_ORDER_JOIN_MODAL]: [kitScreens, 'GroupOrderJoinModal'],
    [NAVIGATION.GROUP_ORDER_INVITEE_CHECKOUT]: [kitScreens, 'GroupOrderInviteeCheckout'],
    [NAVIGATION.RECOMMENDATION_ENGINE_QUIZ]: [kitScreens, 'RecommendationEngineQuiz'],
    [NAVIGATION.RECOMMENDATION_ENGINE_REVIEW]: [kitScreens, 'RecommendationEngineReview'],
    [NAVIGATION.GLIMS]: [kitScreens, 'Glims'],
    [NAVIGATION.POINTS_STATEMENT]: [kitScreens, 'PointsStatement'],
    [NAVIGATION.ADD_RECEIPT]: [kitScreens, 'AddReceipt'],
    [NAVIGATION.CONFIRM_RECEIPT]: [kitScreens, 'ConfirmReceipt'],
  };

// Modules fetched so far, by their loader: a screen that shares one with a screen already shown
// draws on its first render instead of a render later.
const fetchedModules = new WeakMap<() => ScreenModule, Record<string, unknown>>();

/**
 * A screen whose module is loaded when it first mounts, and only once; it draws nothing until
 * then, nor until the root's domain stores are there (the browser fetches them with the later
 * screens). When the module cannot be fetched (offline) it stays empty, and opening it again
 * retries.
 */
export function screenOnDemand(load: () => ScreenModule, name: string): Screen {
  let loaded: Screen | undefined;
  let loading: Promise<Screen> | undefined;
  const known = () => (loaded ??= fetchedModules.get(load)?.[name] as Screen | undefined);
  const start = () =>
    (loading ??= load()
      .then((module) => {
        fetchedModules.set(load, module);
        if (!module[name]) throw new Error(`The screen's module has no export ${name}`);
        return (loaded = module[name] as Screen);
      })
      .catch((error: unknown) => {
        loading = undefined;
        throw error;
      }));
  function OnDemand(props: object) {
    const Store = useContext(RootStoreContext);
    const ready = () => (!Store || Store.isDomainAttached ? known() : undefined);
    const [screen, setScreen] = useState(ready);
    useEffect(() => {
      if (screen) return;
      let mounted = true;
      const whenReady =
        Store && !Store.isDomainAttached
          ? Promise.all([start(), Store.loadDomain()]).then(([found]) => found)
          : start();
      whenReady.then(
        (found) => mounted && setScreen(() => found),
        (error: unknown) => {
          logger.error(`The ${name} screen could not be loaded`, { error });
        },
      );
      return () => {
        mounted = false;
      };
    }, [screen, Store]);
    return screen ? createElement(screen, props) : null;
  }
  OnDemand.displayName = `OnDemand(${name})`;
  return OnDemand;
}

const onDemand = new Map<string, Screen>();

/** The screen each route mounts; a route registered without one is a fault of the build. */
export function screenFor(routeName: string): Screen {
  const atStart = SCREENS_AT_START[routeName];
  if (atStart) return atStart;
  const loader = SCREENS_ON_DEMAND[routeName];
  if (!loader) throw new Error(`No screen for the route ${routeName}`);
  let screen = onDemand.get(routeName);
  if (!screen) onDemand.set(routeName, (screen = screenOnDemand(...loader)));
  return screen;
}
