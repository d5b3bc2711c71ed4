/*
 * Holds the app's screen names together with shared layout sizes, choice lists and help links. Two
 * tables draw on NAVIGATION: CONTENT_ROUTES lists what outside data may open, and
 * NAVIGATION_SCREEN_BY_FLOW_STEP gives the screen of each order-help step. Both read it as the
 * module loads, so it has to stay above them. isContentRoute is the check that turns an unknown
 * value into a RouteName. Loading the module also calls getConfig once, to choose the host of the
 * help links.
 */
import { getConfig } from '../config/config';
import { frozen } from './frozen';
import { ORDER_HELP_FLOW_STEPS, type OrderHelpFlowStep } from './orderHelpSteps';

/** Every screen is opened by one of these names. */
export const NAVIGATION = frozen({
  ACCOUNT_CREATE: 'AccountCreate',
  ACCOUNT_SIGNIN: 'AccountSignIn',
  ACCOUNT_SOCIAL: 'AccountSocial',
  ACCOUNT_UPDATE_DETAILS: 'AccountUpdateDetails',
  ADD_GIFT_CARD: 'AddGiftCard',
  ADD_OFFER: 'AddOffer',
  ADD_PAYMENT_METHOD: 'AddPaymentMethod',
  ADD_RECEIPT: 'AddReceipt',
  CART: 'Cart',
  COMMUNICATION_PREFERENCES: 'CommunicationPreferences',
  CONFIRM_RECEIPT: 'ConfirmReceipt',
  CONFIRM_SIGN_IN: 'ConfirmSignIn',
  CREATE_NEW_PASSWORD: 'CreateNewPassword',
  CUSTOMISE_INGREDIENTS: 'CustomiseIngredients',
  CLOSEST_RESTAURANTS: 'ClosestRestaurants',
  ERROR: 'Error',
  FORGOT_PASSWORD: 'ForgotPassword',
  GROUP_ORDER_JOIN_MODAL: 'GroupOrderJoinModal',
  GROUP_ORDER_LEAVE_MODAL: 'GroupOrderLeaveModal',
  GROUP_ORDER_TYPE_MODAL: 'GroupOrderTypeModal',
  GROUP_ORDER_SHARE: 'GroupOrderShare',
  GROUP_ORDER_INVITEE_CHECKOUT: 'GroupOrderInviteeCheckout',
  HOME: 'Home',
  LOGIN: 'Login',
  MEAL_OPTIONS: 'MealOptions',
  MENU: 'Menu',
  JOIN: 'Join',
  MENU_CATEGORIES: 'MenuCategories',
  MORE: 'More',
  OFFERS: 'Offers',
  ORDER_HELP_CONFIRMATION: 'OrderHelpConfirmation',
  OFFER_DETAIL: 'OfferDetail',
  ORDER_COMPLETED: 'OrderCompleted',
  ORDER_CONFIRMATION: 'OrderConfirmation',
  ORDER_SETTING: 'OrderSetting',
  ORDER_HELP: 'OrderHelp',
  ORDER_HELP_SELECT_ORDER: 'OrderHelpSelectOrder',
  ORDER_HELP_SELECT_ORDER_ITEMS: 'OrderHelpSelectOrderItems',
  ORDER_HELP_SELECT_ORDER_ITEM_ISSUE: 'OrderHelpSelectOrderItemIssue',
  ORDER_HELP_ADD_NOTE: 'OrderHelpAddNote',
  ORDER_HELP_SELECT_REFUND_TYPE: 'OrderHelpSelectRefundType',
  PAST_ORDERS: 'PastOrders',
  ORDER_SUMMARY: 'OrderSummary',
  PAYMENTS: 'Payments',
  PAYMENT_METHOD_DETAIL: 'PaymentMethodDetail',
  PAYMENT_METHODS: 'PaymentMethods',
  GLIMS: 'Glims',
  GLIMS_LOGIN: 'GlimsLogin',
  POINTS_STATEMENT: 'PointsStatement',
  PRODUCT_DETAIL: 'ProductDetail',
  PROFILE: 'Profile',
  PROFILE_EDIT_EMAIL: 'ProfileEditEmail',
  PROFILE_EDIT_FIRST_NAME: 'ProfileEditFirstName',
  PROFILE_EDIT_LAST_NAME: 'ProfileEditLastName',
  PROFILE_EDIT_MOBILE: 'ProfileEditMobile',
  PROFILE_EDIT_POSTCODE: 'ProfileEditPostcode',
  RECOMMENDATION_ENGINE_QUIZ: 'RecommendationEngineQuiz',
  RECOMMENDATION_ENGINE_REVIEW: 'RecommendationEngineReview',
  RESTAURANT_DETAILS: 'RestaurantDetails',
  RESTAURANT_FINDER: 'RestaurantFinder',
  SET_DELIVERY_ADDRESS: 'SetDeliveryAddress',
  SPIN_TO_WIN: 'SpinToWin',
  SPIN_TO_WIN_INFO: 'SpinToWinInfo',
  SPIN_TO_WIN_SUCCESS: 'SpinToWinSuccess',
  SPIN_TO_WIN_LOSE: 'SpinToWinLose',
  PUSH_NOTIFICATION_MODAL: 'PushNotificationModal',
  DIETARY_PREFERENCES_MODAL: 'DietaryPreferencesModal',
  DELETE_ACCOUNT_MODAL: 'DeleteAccountModal',
  AGE_GATE_MODAL: 'AgeGateModal',
  REMOVE_INGREDIENTS: 'RemoveIngredients',
  MENU_PROMOTION_MODAL: 'MenuPromotionModal',
  UPSELL_MODAL: 'UpsellModal',
});

/**
 * The union is of the values, not the keys: 'Home' is a RouteName and 'HOME' is not. A route added
 * to NAVIGATION joins it without further work, but stays closed to outside data until it is listed
 * in CONTENT_ROUTES.
 */
export type RouteName = (typeof NAVIGATION)[keyof typeof NAVIGATION];

/**
 * The screens that data from outside the app may open: content cards, flag entries, content
 * blocks and push messages name a route but carry no parameters, so only screens that stand on
 * their own are here (not the product or offer detail, which need what their opener prepares).
 */
export const CONTENT_ROUTES: readonly RouteName[] = frozen([
  NAVIGATION.HOME,
  NAVIGATION.MENU,
  NAVIGATION.MENU_CATEGORIES,
  NAVIGATION.CART,
  NAVIGATION.PAST_ORDERS,
  NAVIGATION.GLIMS,
  NAVIGATION.OFFERS,
  NAVIGATION.MORE,
  NAVIGATION.PROFILE,
  NAVIGATION.POINTS_STATEMENT,
  NAVIGATION.ADD_OFFER,
  NAVIGATION.ADD_RECEIPT,
  NAVIGATION.PAYMENT_METHODS,
  NAVIGATION.COMMUNICATION_PREFERENCES,
  NAVIGATION.ORDER_SETTING,
  NAVIGATION.DIETARY_PREFERENCES_MODAL,
  NAVIGATION.REMOVE_INGREDIENTS,
  NAVIGATION.ERROR,
]);

/** Whether a route named by outside data may be opened. */
export const isContentRoute = (name: unknown): name is RouteName =>
  typeof name === 'string' && (CONTENT_ROUTES as readonly string[]).includes(name);

/**
 * The Record type makes a missing step a compile error, so a new step needs a row here too. Screen
 * names cannot be derived from step names: SELECT_ISSUE opens 'OrderHelp', ADD_NOTES opens
 * 'OrderHelpAddNote' and SELECT_ORDER_ITEM opens the plural 'OrderHelpSelectOrderItems'.
 */
export const NAVIGATION_SCREEN_BY_FLOW_STEP: Readonly<Record<OrderHelpFlowStep, RouteName>> =
  frozen({
    [ORDER_HELP_FLOW_STEPS.SELECT_ISSUE]: NAVIGATION.ORDER_HELP,
    [ORDER_HELP_FLOW_STEPS.SELECT_ORDER]: NAVIGATION.ORDER_HELP_SELECT_ORDER,
    [ORDER_HELP_FLOW_STEPS.SELECT_ORDER_ITEM]: NAVIGATION.ORDER_HELP_SELECT_ORDER_ITEMS,
    [ORDER_HELP_FLOW_STEPS.SELECT_ORDER_ITEM_ISSUE]: NAVIGATION.ORDER_HELP_SELECT_ORDER_ITEM_ISSUE,
    [ORDER_HELP_FLOW_STEPS.ADD_NOTES]: NAVIGATION.ORDER_HELP_ADD_NOTE,
    [ORDER_HELP_FLOW_STEPS.SELECT_REFUND_TYPE]: NAVIGATION.ORDER_HELP_SELECT_REFUND_TYPE,
    [ORDER_HELP_FLOW_STEPS.CONFIRMATION]: NAVIGATION.ORDER_HELP_CONFIRMATION,
  });

/**
 * Each value repeats its key by hand, so renaming an entry means changing both sides.
 */
export const TEST_IDS = frozen({
  HOME_TAB_BUTTON: 'HOME_TAB_BUTTON',
  MENU_TAB_BUTTON: 'MENU_TAB_BUTTON',
  ORDERS_TAB_BUTTON: 'ORDERS_TAB_BUTTON',
  ORDER_TAB_BUTTON: 'ORDER_TAB_BUTTON',
  GLIMS_TAB_BUTTON: 'GLIMS_TAB_BUTTON',
  MORE_TAB_BUTTON: 'MORE_TAB_BUTTON',
  RADIO_LIST_ITEM: 'RADIO_LIST_ITEM',
  SELECTED: 'SELECTED',
  SIGN_IN_EMAIL_TEXT_INPUT: 'SIGN_IN_EMAIL_TEXT_INPUT',
  SIGN_IN_PASSWORD_TEXT_INPUT: 'SIGN_IN_PASSWORD_TEXT_INPUT',
});

/** Pixels per spacing unit. */
export const REM = 12;

/** Levels are picked by position. */
export const Z_INDEXES: readonly number[] = frozen([-10, -5, -1, 0, 1, 5, 10, 50, 100]);

/**
 * This and the tray space are strings with a unit, whereas PROFILE_HEIGHT is a bare number. Adding
 * them with + would join texts instead of summing: '70px' + 225 gives '70px225'.
 */
export const CART_ACTION_BUTTON_SPACE = '70px';
export const ACTION_BUTTON_TRAY_SPACE = '40px';
export const PROFILE_HEIGHT = 225;

export const ICON_DEFAULT_PROPS = frozen({ HEIGHT: 20, WIDTH: 20, FILL: '#000' });

/**
 * Labels are upper case and match the values of ABBREVIATED_STATE_NAMES, but the value fields are
 * lower case. Comparing 'vic' with ABBREVIATED_STATE_NAMES.VIC fails unless the case is changed
 * first.
 */
export const AUSTRALIAN_STATES = frozen([
  { label: 'VIC', value: 'vic' },
  { label: 'NSW', value: 'nsw' },
  { label: 'QLD', value: 'qld' },
  { label: 'WA', value: 'wa' },
  { label: 'SA', value: 'sa' },
  { label: 'TAS', value: 'tas' },
  { label: 'ACT', value: 'act' },
  { label: 'NT', value: 'nt' },
]);

/**
 * A value is not always its label in lower case: 'Indeterminate' is held as 'unspecified', so look
 * the pair up instead of converting the text.
 */
export const GENDERS = frozen([
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
  { label: 'Indeterminate', value: 'unspecified' },
]);

export const SOCIAL_LOGIN_PROVIDERS = frozen({
  GOOGLE: 'Google',
  FACEBOOK: 'Facebook',
  APPLE: 'Apple',
  MICROSOFT: 'Microsoft',
});

export const SHOW_TO_USERS = frozen({
  SIGNED_IN: 'signedInUsers',
  SIGNED_OUT: 'signedOutUsers',
});

/**
 * From 0 to 5 the numbers rise with the progress of the delivery, so states can be compared by
 * size. UNKNOWN is -1 and sorts below them all, which means a check such as state >=
 * PREPARING_ORDER is false for it. AWAITING_ORDER_STATE is 0 and therefore falsy, so a truth test
 * would confuse it with a missing state.
 */
export const DELIVERY_ORDER_STATES = frozen({
  UNKNOWN: -1,
  AWAITING_ORDER_STATE: 0,
  PREPARING_ORDER: 1,
  PICKING_UP_ORDER: 2,
  DELIVERING_ORDER: 3,
  ORDER_ALMOST_DELIVERED: 4,
  ORDER_DELIVERED: 5,
});

export const AGE_VERIFIED = 'AGE_VERIFIED';
export const LOCATION_NOTIFICATION_ALERT_ENABLED = 'LOCATION_NOTIFICATION_ALERT_ENABLED';

/**
 * This path and the next carry no host, so whatever opens them has to supply one.
 */
export const SPIN_TO_WIN_INFO_URL = '/spin-to-win/info';
export const NO_VELKIN_OUR_CHICKEN_URL = '/changing-lives/no-velkin-our-chicken';

// The help desk's host is a deployment setting; its paths and the form number are fixed.
const HELP_DESK_URL =
  (getConfig().HELP_CENTRE_URL as string | undefined) || 'https://help.borvis.example';
/**
 * The host is settled at import time, so a setting changed later does not reach this link or the
 * next. A missing or empty setting falls back to the default because of the || operator. The path
 * starts with its own slash, so the setting should not end with one: a trailing slash would give
 * '//hc/en-us'.
 */
export const ZENDESK_HELP_URL = `${HELP_DESK_URL}/hc/en-us`;
/**
 * Uses the en-au section of the help desk, unlike the en-us link above, so the two paths cannot
 * share one prefix beyond '/hc/'.
 */
export const ZENDESK_CONTACT_US_URL = `${HELP_DESK_URL}/hc/en-au/requests/new?ticket_form_id=900001102883`;
