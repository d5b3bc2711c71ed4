/*
 * Describes the app's navigators as plain data: a switch at the top, stacks below it, and inside
 * the root stack the tabs with one stack each. The tree is built from the leaves up, so a
 * navigator must be defined before the one that mounts it. The set of registered screens is then
 * collected from the finished tree, once, when the module loads. The order of routes carries
 * meaning, because the resolver tries children in that order when the active path does not take a
 * name.
 */
import { NAVIGATION as N } from '../constants/routes';

export type NavigatorKind = 'switch' | 'stack' | 'tabs';

export interface RouteNode {
  name: string;
  /** Set when the route mounts a navigator instead of a screen. */
  navigator?: NavigatorNode;
}

/**
 * Routes are looked up by name, so a name should occur once within a navigator, and
 * initialRouteName must be among them. The same name may occur in different navigators.
 */
export interface NavigatorNode {
  kind: NavigatorKind;
  initialRouteName: string;
  routes: readonly RouteNode[];
}

const screens = (...names: string[]): RouteNode[] => names.map((name) => ({ name }));

/**
 * The initial route is put first here, so callers leave it out of the others; repeating it would
 * list the route twice.
 */
function stack(initialRouteName: string, ...others: string[]): NavigatorNode {
  return { kind: 'stack', initialRouteName, routes: screens(initialRouteName, ...others) };
}

export const AUTH_STACK = stack(
  N.LOGIN,
  N.ACCOUNT_SIGNIN,
  N.ACCOUNT_CREATE,
  N.ACCOUNT_SOCIAL,
  N.FORGOT_PASSWORD,
  N.CONFIRM_SIGN_IN,
  N.CREATE_NEW_PASSWORD,
);

export const GLOBAL_STACK = stack(N.ACCOUNT_UPDATE_DETAILS, N.ERROR);

export const PUSH_NOTIFICATION_STACK = stack(N.PUSH_NOTIFICATION_MODAL);

/**
 * Opens on its second route, which stack() cannot express because it puts the initial route first.
 */
export const GROUP_ORDER_STACK: NavigatorNode = {
  kind: 'stack',
  initialRouteName: N.GROUP_ORDER_TYPE_MODAL,
  routes: screens(N.GROUP_ORDER_JOIN_MODAL, N.GROUP_ORDER_TYPE_MODAL, N.GROUP_ORDER_SHARE),
};

/**
 * Screens are repeated on purpose across stacks in the sense that each tab can open its own copy:
 * Cart is in all five, so it opens without changing tabs, while Order Summary is only under Past
 * Orders and brings that tab forward. The keys must match TAB_ROUTES, which MAIN_TABS uses to look
 * the stacks up.
 */
export const TAB_STACKS = {
  [N.HOME]: stack(
    N.HOME,
    N.ACCOUNT_CREATE,
    N.ADD_OFFER,
    N.OFFERS,
    N.OFFER_DETAIL,
    N.PAYMENTS,
    N.ADD_PAYMENT_METHOD,
    N.ADD_GIFT_CARD,
    N.CART,
    N.ORDER_COMPLETED,
    N.ORDER_CONFIRMATION,
    N.MENU,
    N.MENU_CATEGORIES,
    N.GROUP_ORDER_SHARE,
    N.GROUP_ORDER_LEAVE_MODAL,
  ),
  [N.MENU]: stack(
    N.MENU,
    N.ADD_GIFT_CARD,
    N.ADD_PAYMENT_METHOD,
    N.CART,
    N.REMOVE_INGREDIENTS,
    N.CUSTOMISE_INGREDIENTS,
    N.MEAL_OPTIONS,
    N.ADD_OFFER,
    N.OFFER_DETAIL,
    N.OFFERS,
    N.ORDER_CONFIRMATION,
    N.PAYMENTS,
    N.PRODUCT_DETAIL,
    N.RECOMMENDATION_ENGINE_QUIZ,
    N.RECOMMENDATION_ENGINE_REVIEW,
  ),
  [N.PAST_ORDERS]: stack(
    N.PAST_ORDERS,
    N.CART,
    N.ORDER_SUMMARY,
    N.ORDER_CONFIRMATION,
    N.ORDER_HELP,
    N.ORDER_HELP_SELECT_ORDER,
    N.ORDER_HELP_SELECT_ORDER_ITEMS,
    N.ORDER_HELP_SELECT_ORDER_ITEM_ISSUE,
    N.ORDER_HELP_ADD_NOTE,
    N.ORDER_HELP_SELECT_REFUND_TYPE,
    N.ORDER_HELP_CONFIRMATION,
  ),
  [N.GLIMS]: stack(
    N.GLIMS,
    N.ACCOUNT_SIGNIN,
    N.ACCOUNT_CREATE,
    N.ADD_RECEIPT,
    N.FORGOT_PASSWORD,
    N.OFFERS,
    N.OFFER_DETAIL,
    N.CART,
    N.ORDER_CONFIRMATION,
    N.CONFIRM_SIGN_IN,
  ),
  [N.MORE]: stack(
    N.MORE,
    N.ACCOUNT_CREATE,
    N.ACCOUNT_SIGNIN,
    N.ACCOUNT_SOCIAL,
    N.ADD_OFFER,
    N.ADD_PAYMENT_METHOD,
    N.ADD_GIFT_CARD,
    N.ADD_RECEIPT,
    N.COMMUNICATION_PREFERENCES,
    N.CONFIRM_RECEIPT,
    N.FORGOT_PASSWORD,
    N.OFFER_DETAIL,
    N.OFFERS,
    N.PAYMENT_METHOD_DETAIL,
    N.PAYMENT_METHODS,
    N.PAYMENTS,
    N.POINTS_STATEMENT,
    N.PROFILE,
    N.PROFILE_EDIT_EMAIL,
    N.PROFILE_EDIT_FIRST_NAME,
    N.PROFILE_EDIT_LAST_NAME,
    N.PROFILE_EDIT_MOBILE,
    N.PROFILE_EDIT_POSTCODE,
    N.CART,
    N.CONFIRM_SIGN_IN,
    N.ORDER_CONFIRMATION,
    N.SPIN_TO_WIN,
  ),
} as const;

/** The five tabs in their order; each tab route is named after its stack's root screen. */
export const TAB_ROUTES = [N.HOME, N.MENU, N.PAST_ORDERS, N.GLIMS, N.MORE] as const;
export type TabRouteName = (typeof TAB_ROUTES)[number];

/**
 * The order of the tabs also decides which one gets a screen that the active tab lacks: the first
 * tab whose stack lists it.
 */
export const MAIN_TABS: NavigatorNode = {
  kind: 'tabs',
  initialRouteName: N.HOME,
  routes: TAB_ROUTES.map((name) => ({ name, navigator: TAB_STACKS[name] })),
};

/**
 * The group-order type modal names both a route here and the initial screen of the stack it
 * mounts, so opening it by name shows that screen. The join modal is known only to the inner
 * stack; opening it from outside pushes the whole stack, with the type modal beneath it.
 */
export const ROOT_STACK: NavigatorNode = {
  kind: 'stack',
  initialRouteName: 'Main',
  routes: [
    { name: 'Main', navigator: MAIN_TABS },
    ...screens(
      N.DELETE_ACCOUNT_MODAL,
      N.UPSELL_MODAL,
      N.DIETARY_PREFERENCES_MODAL,
      N.AGE_GATE_MODAL,
      N.MENU_PROMOTION_MODAL,
      N.JOIN,
      N.SPIN_TO_WIN_SUCCESS,
      N.SPIN_TO_WIN_LOSE,
    ),
    { name: N.GROUP_ORDER_TYPE_MODAL, navigator: GROUP_ORDER_STACK },
    ...screens(
      N.GROUP_ORDER_INVITEE_CHECKOUT,
      N.ORDER_SETTING,
      N.RESTAURANT_FINDER,
      N.CLOSEST_RESTAURANTS,
      N.RESTAURANT_DETAILS,
      N.SET_DELIVERY_ADDRESS,
    ),
  ],
};

/**
 * When the active child refuses a name, the others are asked from the top: leaving GlobalStack for
 * Account Sign In ends in AuthStack, although two tab stacks list that screen too.
 */
export const APP_NAVIGATOR: NavigatorNode = {
  kind: 'switch',
  initialRouteName: 'AuthStack',
  routes: [
    { name: 'AuthStack', navigator: AUTH_STACK },
    { name: 'GlobalStack', navigator: GLOBAL_STACK },
    { name: 'RootStack', navigator: ROOT_STACK },
    { name: 'PushNotificationStack', navigator: PUSH_NOTIFICATION_STACK },
  ],
};

/**
 * Adds leaves only, so Main and the stacks' route names stay out. A name used for both a navigator
 * route and a screen still gets in through the screen, and repeated names collapse in the set.
 */
function collectScreens(node: NavigatorNode, into: Set<string>): Set<string> {
  for (const route of node.routes) {
    if (route.navigator) collectScreens(route.navigator, into);
    else into.add(route.name);
  }
  return into;
}

/** Names of the screens that some navigator mounts. */
export const REGISTERED_SCREENS: ReadonlySet<string> = collectScreens(APP_NAVIGATOR, new Set());

/**
 * Takes unknown so that unchecked input can be tested directly; a name such as Main gives false
 * because it mounts a navigator.
 */
export const isRegisteredScreen = (name: unknown): name is string =>
  typeof name === 'string' && REGISTERED_SCREENS.has(name);

/** Routes on which the tab bar shows. */
export const isTabRoot = (name: string | undefined): boolean =>
  name !== undefined && (TAB_ROUTES as readonly string[]).includes(name);
