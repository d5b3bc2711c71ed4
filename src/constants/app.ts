/*
 * Gathers the app's shared constants: ordering limits, option lists, display texts, and addresses
 * that the build may override. Most are fixed data, wrapped by frozen or by lookupTable where
 * callers look up a key that may be unknown. Two functions read such tables and supply a default
 * when the key is missing. The deployment values near the end come from one getConfig call made
 * when the module loads, so the native values must be readable by then and later changes to them
 * do not reach these constants.
 */
import { getConfig } from '../config/config';
import { frozen } from './frozen';
import { lookupTable, ORDER_TYPES } from './orders';

export const GROUP_CARTS_POLLING_INTERVAL = 15000;
export const PICKUP_TIME_INTERVAL = 15;

/**
 * Keyed by the ORDER_TYPES values, so an order type as text can be looked up directly.
 */
export const RESTAURANT_CLOSING_OFFSET_IN_MINUTES_BY_ORDER_TYPE = lookupTable({
  [ORDER_TYPES.DINE_IN]: 15,
  [ORDER_TYPES.PICK_UP]: 15,
  [ORDER_TYPES.DELIVERY]: 30,
});
export const DEFAULT_RESTAURANT_CLOSING_OFFSET_IN_MINUTES = 15;

/**
 * A missing or empty type skips the lookup, and an unknown one finds nothing; both give the
 * default. 'DELIVERY' returns 30, while 'WEB_ORDERING' has no entry and returns 15. Because ||
 * treats 0 as missing, an entry of 0 would also come out as 15.
 */
export function closingOffsetInMinutes(orderType: string | undefined): number {
  return (
    (orderType && RESTAURANT_CLOSING_OFFSET_IN_MINUTES_BY_ORDER_TYPE[orderType]) ||
    DEFAULT_RESTAURANT_CLOSING_OFFSET_IN_MINUTES
  );
}

/**
 * Both times are zero-padded 24-hour text, the shape that TIME_24_HOUR below describes.
 */
export const DEFAULT_PICKUP_TIMES = frozen({ OPENING_TIME: '11:00', CLOSING_TIME: '22:00' });
export const MAX_LOCATION_DISTANCE = 200000;
export const UPSELL_ITEM_MAX_QUANTITY = 9;
export const WARNING_AGE_YEARS = 18;
export const GROUP_ORDER_ID_LENGTH = 12;
export const DEFAULT_HEADER_HIGHLIGHT_LINE_SIZE = 23;
export const DEFAULT_COORDINATES = frozen({ LATITUDE: -37.8136276, LONGITUDE: 144.9630576 });

export const MENU_PROMOTION_DISMISSED_KEY = 'bv_menu_promotion_modal_dismissed';
export const ORDERING_CONTEXT_KEY = 'OrderingContext';
export const GROUP_ORDER_KEY = 'GroupOrder';
export const MENU_WELCOME_DISMISSED_KEY = 'bv_menu_welcome_dismissed';
export const GROUP_SESSION_ID_KEY = 'GroupSessionId';
export const PREVIOUS_CART_KEY = 'PreviousCart';
export const SAVED_DIETARY_PREFERENCES_KEY = 'SavedDietaryPreferences';

/**
 * Format tokens in the Day.js and Moment style, where case matters: MM is the month and mm the
 * minutes, HH runs to 23 and h to 12. Five past seven in the evening is '7:05 pm' with
 * TIME_DEFAULT, '19:05' with TIME_24_HOUR and '7pm' with TIME_12_HOUR. TIME_FULL_DAY gives the
 * weekday's name, not a time. In Day.js, the Do of DATE_STRING needs the AdvancedFormat plugin.
 */
export const DATE_TIME_FORMATS = frozen({
  DATE_MONTH_DAY: 'MMMM D',
  DATE_DAY_MONTH_FULL: 'D MMMM',
  DATE_DAY_MONTH: 'D MMM',
  DATE_STRING: 'Do MMM YYYY',
  DATE_SLASH: 'DD/MM/YYYY',
  DATE_API_FORMAT: 'YYYY-MM-DD',
  TIME_DEFAULT: 'h:mm a',
  TIME_24_HOUR: 'HH:mm',
  TIME_12_HOUR: 'ha',
  TIME_FULL_DAY: 'dddd',
  TIME_MINUTES: 'm',
  TIME_HOURS: 'h',
});

export const ALERT_TYPES = frozen({
  INFO: 'info',
  SUCCESS: 'success',
  ERROR: 'error',
  WARNING: 'warning',
});
/**
 * Taken from the values of ALERT_TYPES, so an entry added there reaches this type without an edit
 * here.
 */
export type AlertType = (typeof ALERT_TYPES)[keyof typeof ALERT_TYPES];

/**
 * Includes the value of every alert type, so an alert's type also names a badge. Keep the two in
 * step when adding an alert.
 */
export const BADGE_TYPES = frozen({
  PRIMARY: 'primary',
  SECONDARY: 'secondary',
  INFO: 'info',
  SUCCESS: 'success',
  ERROR: 'error',
  WARNING: 'warning',
  RED: 'red',
});

export const INPUT_TYPE = frozen({
  CREDIT_CARD: 'creditCard',
  DATE: 'date',
  EMAIL: 'email',
  EXPIRY_DATE: 'expiryDate',
  PHONE: 'phone',
  NUMBER: 'number',
  NUMERIC: 'numeric',
  PASSWORD: 'password',
  SELECT: 'select',
  TEXT: 'text',
  TIME: 'time',
});

export const DECAL_TYPE = frozen({ FLAME: 'flame', PEPPER: 'pepper', HEART: 'heart' });
/**
 * The list does not grow by itself: a decal added to DECAL_TYPE must be added here as well.
 */
export const DECAL_TYPES = frozen([DECAL_TYPE.FLAME, DECAL_TYPE.PEPPER, DECAL_TYPE.HEART]);

/**
 * The values are the autocomplete tokens of the HTML standard and must keep their exact spelling.
 * PASSWORD is the existing password, as on a sign-in form; NEW_PASSWORD is for choosing one.
 */
export const INPUT_AUTOCOMPLETE = frozen({
  EMAIL: 'email',
  FAMILY_NAME: 'family-name',
  GIVEN_NAME: 'given-name',
  NEW_PASSWORD: 'new-password',
  ONE_TIME_CODE: 'one-time-code',
  PASSWORD: 'current-password',
  PHONE: 'tel',
  POSTCODE: 'postal-code',
  STREET: 'address-line1',
  SUBURB: 'address-level2',
  USERNAME: 'username',
});

/**
 * Text is what the user reads and value is the code behind it. They can differ by more than case,
 * as 'Indeterminate' and 'unspecified' do, so compare by value.
 */
export const GENDER_TYPES = frozen([
  { text: 'Male', value: 'male' },
  { text: 'Female', value: 'female' },
  { text: 'Indeterminate', value: 'unspecified' },
]);

export const CMS_BLOCK_PATTERN_STYLE = frozen({
  FLAME: 'flame',
  PEPPER: 'pepper',
  TRIANGLE: 'triangle',
});

export const CMS_BLOCK_THEME_COLOR = frozen({
  GREEN: 'green',
  ORANGE: 'orange',
  PINK: 'pink',
  BLUE: 'blue',
});

export const ALCOHOL_DISCLAIMER =
  'Borvi’s Australia supports the responsible service of alcohol. It is against the law to sell or supply liquor to a person under the age of 18 years.';

/**
 * A longer text for WA, which adds the food requirement, the buyer's confirmation, the
 * identification rule and the energy statement. Each piece but the last ends in a space, since the
 * pieces are joined with nothing between them.
 */
const WA_ALCOHOL_DISCLAIMER =
  'Borvi’s Australia supports the responsible service of alcohol. ' +
  'It is against the law to sell or supply liquor to a person under the age of 18 years on licensed or regulated premises, ' +
  'or for a person under the age of 18 years to purchase, or attempt to purchase, liquor on licensed or regulated premises. ' +
  'Borvi’s does not sell alcohol to persons under the age of 18 years, and does not sell alcohol without the purchase of food in WA. ' +
  'By using and submitting an order through the online ordering platform, you confirm that you are making an offer to purchase, ' +
  'that you are over the age of 18 years, that you are the person who will receive the alcohol, ' +
  'and that you know and comply with the laws on buying and drinking alcohol. ' +
  'Valid identification is a condition of purchase; without it your offer will be refused and your payment refunded within 7 business days. ' +
  'The average adult daily energy intake is 8,700kJ';

/**
 * States without an entry, such as NT, get the general text through alcoholDisclaimerForState;
 * only WA differs from it here.
 */
export const ALCOHOL_DISCLAIMERS_BY_STATE = lookupTable({
  NSW: ALCOHOL_DISCLAIMER,
  QLD: ALCOHOL_DISCLAIMER,
  SA: ALCOHOL_DISCLAIMER,
  VIC: ALCOHOL_DISCLAIMER,
  WA: WA_ALCOHOL_DISCLAIMER,
});

/** The age-check text for a restaurant's state; VIC's when the state is missing or unknown. */
export function alcoholDisclaimerForState(state: string | null | undefined): string {
  // Null, undefined and an empty string stop at the first test, and an unknown state falls through
  // to the same general text.
  return (state && ALCOHOL_DISCLAIMERS_BY_STATE[state]) || ALCOHOL_DISCLAIMER;
}

export const ALCOHOL_WITH_FOOD_ERROR_MESSAGE =
  'Alcohol legally requires a food purchase in WA. Please select a menu item to continue.';

/**
 * The alerts below reuse these texts, so a change of wording here shows there too. The alert for
 * UNKNOWN takes CANNOT_FETCH_DELIVERY_ESTIMATE; the others share their message's key.
 */
export const DELIVERY_ERROR_MESSAGES = frozen({
  OUTSIDE_DELIVERY_AREA:
    'We’re sorry, but your nearest Borvi’s can’t do deliveries at the moment. Want to see if you can dine in or takeaway instead?',
  COURIERS_UNAVAILABLE: 'Unfortunately there are no drivers available in your area at the moment.',
  OUTSIDE_DELIVERY_HOURS: "Unfortunately you're currently outside of delivery hours.",
  CANNOT_FETCH_DELIVERY_ESTIMATE: "We've been unable to get a delivery estimate for your address",
  ADDRESS_MISSING_POSTCODE: 'The delivery address selected is missing an associated postcode.',
});

export interface DeliveryErrorAlert {
  heading: string;
  text: string;
  /**
   * The words shown on the link, such as 'Try again', not an address.
   */
  link: string;
}

/** The alert of the delivery address flow for each status that is not deliverable. */
export const DELIVERY_ERROR_ALERTS = lookupTable<DeliveryErrorAlert>({
  OUTSIDE_DELIVERY_AREA: {
    heading: 'Address outside delivery area',
    text: DELIVERY_ERROR_MESSAGES.OUTSIDE_DELIVERY_AREA,
    link: 'Change order type',
  },
  COURIERS_UNAVAILABLE: {
    heading: 'No drivers available',
    text: DELIVERY_ERROR_MESSAGES.COURIERS_UNAVAILABLE,
    link: 'Change order type',
  },
  OUTSIDE_DELIVERY_HOURS: {
    heading: 'Outside delivery hours',
    text: DELIVERY_ERROR_MESSAGES.OUTSIDE_DELIVERY_HOURS,
    link: 'Change order type',
  },
  UNKNOWN: {
    heading: 'Unable to get estimate',
    text: DELIVERY_ERROR_MESSAGES.CANNOT_FETCH_DELIVERY_ESTIMATE,
    link: 'Try again',
  },
  ADDRESS_MISSING_POSTCODE: {
    heading: 'Address missing postcode',
    text: DELIVERY_ERROR_MESSAGES.ADDRESS_MISSING_POSTCODE,
    link: 'Please change address',
  },
});

export const ESTIMATED_DELIVERY_TIME = frozen({
  PICK_UP: 'Thanks for your order, it’ll be ready soon.',
});

export const SIGN_UP_VERIFICATION_DISCLAIMER =
  'We’ve sent your account verification link via email. Please verify your account before you sign in.';

/**
 * Keyed by lower-case market code, like MARKET_CONFIG; the store addresses further down use
 * upper-case country codes instead.
 */
export const WELCOME_COPY = frozen({
  au: { HEADING: 'Welcome', POST_SCRIPT: 'to Borvi’s' },
  nz: { HEADING: 'Kia ora', POST_SCRIPT: 'koutou' },
});

export const GROUP_DOES_NOT_EXIST_MESSAGE = 'Group does not exist on the database.';
export const GROUP_ORDER_PLACED_MESSAGE = 'This group order has already been submitted.';

/**
 * Each meal type's value repeats its key, so a chosen value also finds its entry in mealTypes. The
 * initial mealType is empty and matches none of them, which leaves the choice open.
 */
export const RECOMMENDATION_ENGINE = frozen({
  maxGuests: 15,
  mealTypes: {
    healthy: {
      label: 'LET’S GO LIGHTER',
      value: 'healthy',
      ariaLabel: 'Let’s go lighter',
      description: "Tasty, fresh, and won't weigh you down. Promise.",
      bannerImageWeb: '/images/recommendations/healthy.jpg',
    },
    indulgent: {
      label: 'FILL US UP',
      value: 'indulgent',
      ariaLabel: 'Fill us up',
      description: 'We hope you wore your stretchy pants cause all the carbs are coming your way.',
      bannerImageWeb: '/images/recommendations/indulgent.jpg',
    },
    balanced: {
      label: 'A BIT OF BOTH',
      value: 'balanced',
      ariaLabel: 'A bit of both',
      description: 'A little light, a little filling. A balanced combo.',
      bannerImageWeb: '/images/recommendations/balanced.jpg',
    },
  },
  initialValues: { group: { adults: 0, kids: 0 }, mealType: '', basting: '' },
  screens: { quiz: 'quiz', review: 'review' },
  bannerWeb: '/images/recommendations/banner.jpg',
});

export const GA_PROMOTION_SLUGS = frozen({
  RECOMMENDATIONS_ENGINE: 'RECOMMENDATIONS_ENGINE',
});

// Deployment addresses and numbers come from the build's configuration.
const config = getConfig();
/**
 * Returns the configured text, or the fallback when the key is absent, empty or holds a boolean
 * such as COMPONENT_STORIES_MODE. A value of spaces only is kept as it is.
 */
const setting = (key: string, fallback: string) => {
  const value = config[key];
  return typeof value === 'string' && value !== '' ? value : fallback;
};

/**
 * This name hides the global URL class in any module that imports it unrenamed. For HELP only the
 * base is configurable and the path is appended, so a configured base should not end in a slash.
 */
export const URL = frozen({
  INTERNAL: { OUR_STORY: '/our-story' },
  EXTERNAL: {
    SPOTIFY: setting('MUSIC_PROFILE_URL', 'https://music.borvis.example/borvis'),
    HELP: `${setting('HELP_CENTRE_URL', 'https://help.borvis.example')}/hc/en-au/requests/new`,
  },
});

export const DEFAULT_RERARO_PHONE = setting('RERARO_PHONE', '1300 267 847');

/** A restaurant that takes every service and online orders whatever its own flags say. */
export const ALL_SERVICES_RESTAURANT_ID = setting('ALL_SERVICES_RESTAURANT_ID', '280');

export const CATERING_URL_AU = setting('CATERING_URL_AU', 'https://catering.borvis.example/au');

/**
 * AU and NZ match the COUNTRY_CODE values of the market table, not its lower-case keys. Each
 * country has its own setting, so one can be overridden without the other.
 */
export const APP_STORE_URLS = frozen({
  AU: setting('APP_STORE_URL_AU', 'https://apps.example/au/borvis'),
  NZ: setting('APP_STORE_URL_NZ', 'https://apps.example/nz/borvis'),
});

export const PLAY_STORE_URLS = frozen({
  AU: setting('PLAY_STORE_URL_AU', 'https://play.example/au/borvis'),
  NZ: setting('PLAY_STORE_URL_NZ', 'https://play.example/nz/borvis'),
});

export const APP_QR_CODE_URL = setting('APP_QR_CODE_URL', 'https://borvis.example/app');

/**
 * The space in the last segment is already percent-encoded, so encoding this path again would turn
 * %20 into %2520. The store number is written into the path and repeated in GLIMS_SHOP_STORE_ID;
 * change both together.
 */
export const GLIMS_SHOP_REQUEST_URI = 'stores/999/keypad/WEB%20MENU';
export const GLIMS_SHOP_STORE_ID = 999;
