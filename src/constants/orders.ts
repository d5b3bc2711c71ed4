/*
 * Defines the order, payment, offer and receipt vocabularies as frozen tables, along with the
 * helpers that build them. mirrorKeys makes tables whose values repeat their keys, lookupTable
 * makes tables without a prototype for texts from outside, and frozen is called directly where
 * values need not match keys. Some tables are computed from others as the module loads, so a table
 * has to stand below those it reads. At run time paymentTypeForMethod reads one of them to turn a
 * payment method into a payment type.
 */
import { frozen } from './frozen';

/** A frozen table whose every value is its own key; the values of `record` are ignored. */
export function mirrorKeys<T extends object>(record: T): { readonly [K in keyof T & string]: K };
/**
 * Untyped values take this looser signature, which accepts null and primitives but loses the key
 * names from the result type.
 */
export function mirrorKeys(record: unknown): Record<string, string>;
export function mirrorKeys(record: unknown): Record<string, string> {
  const result: Record<string, string> = {};
  // typeof null is 'object', so null needs its own test. The typeof test also keeps a string such
  // as 'text' from turning into the keys 0 to 3.
  if (record === null || typeof record !== 'object') return frozen(result);
  for (const key of Object.keys(record)) result[key] = key;
  return frozen(result);
}

/** A frozen table read by outside texts: names such as "toString" find nothing in it. */
export function lookupTable<T>(
  entries: Record<string | number, T>,
): Readonly<Record<string, T | undefined>> {
  // Copying onto an object without a prototype is what makes 'constructor' give undefined. Number
  // keys become strings on the way: 3 is stored as '3' and is still found by table[3].
  return frozen(Object.assign(Object.create(null), entries));
}

export const MARKET = frozen({ AUSTRALIA: 'au', NEW_ZEALAND: 'nz' });

export const ABBREVIATED_STATE_NAMES = mirrorKeys({
  VIC: 0,
  NSW: 0,
  ACT: 0,
  SA: 0,
  TAS: 0,
  WA: 0,
  QLD: 0,
  NT: 0,
});

export const PLATFORMS = frozen({ ANDROID: 'android', IOS: 'ios', WEB: 'web' });

export const ORDER_TYPES = mirrorKeys({ DELIVERY: 0, DINE_IN: 0, PICK_UP: 0, WEB_ORDERING: 0 });
/**
 * Keys and values are the same texts in a mirrored table, so the union of keys also types the
 * values. That would not hold for a table such as MARKET.
 */
export type OrderType = keyof typeof ORDER_TYPES;

export const ORDER_TYPES_LABELS = lookupTable({
  [ORDER_TYPES.DELIVERY]: 'Delivery',
  [ORDER_TYPES.DINE_IN]: 'Dine in',
  [ORDER_TYPES.PICK_UP]: 'Pick up',
  [ORDER_TYPES.WEB_ORDERING]: 'Web ordering',
});

export const ORDER_TIMES = mirrorKeys({ ASAP: 0 });
export const SCHEDULE_TYPES = mirrorKeys({ ASAP: 0, SCHEDULED: 0 });
export type ScheduleType = keyof typeof SCHEDULE_TYPES;
export const CONTEXT_TYPES = mirrorKeys({ GENERAL: 0, PRESET: 0, GROUP: 0 });
export type ContextType = keyof typeof CONTEXT_TYPES;

export const PAYMENT_TYPES = mirrorKeys({
  APPLE_PAY: 0,
  GOOGLE_PAY: 0,
  CREDIT_CARD: 0,
  GIFT_CARD: 0,
  LOYALTY: 0,
  PAYPAL: 0,
  GROUP_HOST: 0,
});
export type PaymentType = keyof typeof PAYMENT_TYPES;

/**
 * paymentTypeForMethod names CREDIT_CARD itself, so changing this default leaves its fallback as
 * it is.
 */
export const DEFAULT_PAYMENT_TYPE = PAYMENT_TYPES.CREDIT_CARD;

/**
 * AMEX, MC and VISA have no row in PAYMENT_TYPE_BY_METHOD and pay as credit cards through the
 * fallback. A new method that is not a card needs a row there, or it will do the same.
 */
export const PAYMENT_METHODS = frozen({
  POINTS: 'points',
  APPLE_PAY: 'applepay',
  GOOGLE_PAY: 'googlepay',
  GIFT_CARD: 'giftCard',
  AMEX: 'amex',
  MC: 'mc',
  VISA: 'visa',
  PAYPAL: 'paypal',
});

/**
 * These keys do not line up with PAYMENT_METHODS (PAY_PAL against PAYPAL, MASTER_CARD against MC),
 * so one key cannot index both tables.
 */
export const PAYMENT_METHOD_LABELS = frozen({
  PAY_PAL: 'PayPal',
  APPLE_PAY: 'Apple Pay',
  GOOGLE_PAY: 'Google Pay',
  MASTER_CARD: 'Ending 5454',
});

const PAYMENT_TYPE_BY_METHOD: Readonly<Record<string, PaymentType | undefined>> = lookupTable({
  [PAYMENT_METHODS.GIFT_CARD]: PAYMENT_TYPES.GIFT_CARD,
  [PAYMENT_METHODS.POINTS]: PAYMENT_TYPES.LOYALTY,
  [PAYMENT_METHODS.APPLE_PAY]: PAYMENT_TYPES.APPLE_PAY,
  [PAYMENT_METHODS.GOOGLE_PAY]: PAYMENT_TYPES.GOOGLE_PAY,
  [PAYMENT_METHODS.PAYPAL]: PAYMENT_TYPES.PAYPAL,
});

/** A card brand or a stored card pays as a credit card. */
export function paymentTypeForMethod(method: string): PaymentType {
  // 'points' finds 'LOYALTY', while 'visa' or a stored card's id finds undefined and becomes
  // 'CREDIT_CARD'. The match is case-sensitive, so 'GiftCard' would also end up as a credit card.
  return PAYMENT_TYPE_BY_METHOD[method] ?? PAYMENT_TYPES.CREDIT_CARD;
}

export const ORDER_STATUS = mirrorKeys({
  NEW: 0,
  PROCESSING: 0,
  NETWORK_ERROR: 0,
  PAYMENT_ACTION_REQUIRED: 0,
  PAYMENT_CHALLENGED: 0,
  SUBMITTED: 0,
  PAYMENT_ERROR: 0,
  FATAL_ERROR: 0,
  RECAPTCHA_V3_FAILED: 0,
});
export type OrderStatus = keyof typeof ORDER_STATUS;

// The payment provider's own action table, to which the server adds its reCAPTCHA challenge.
const PAYMENT_PROVIDER_ACTION_TYPES = frozen({ THREE_DS2_CHALLENGE: 'threeDS2Challenge' });

export const ORDER_ACTION_TYPES = frozen({
  ...PAYMENT_PROVIDER_ACTION_TYPES,
  RECAPTCHA_CHALLENGE: 'recaptchaChallenge',
});

/**
 * These are whole message texts: NETWORK_ERROR is 'Network Error' here, but 'NETWORK_ERROR' in
 * ORDER_STATUS.
 */
export const CONNECTION_ERRORS = frozen({
  FAILED_CODE_504: 'Request failed with status code 504',
  NETWORK_ERROR: 'Network Error',
});

export const ERROR_CODES = mirrorKeys({ PLACEHOLDER: 0 });

export const ORDER_UPDATE_STATUS = mirrorKeys({
  CREATED: 0,
  UNASSIGNED: 0,
  ACCEPTED: 0,
  ENROUTE_TO_PICKUP: 0,
  ARRIVED_AT_STORE: 0,
  PICKED_UP: 0,
  ENROUTE_TO_DROPOFF: 0,
  ARRIVED_AT_CONSUMER: 0,
  DROPPED_OFF: 0,
  RECEIVED: 0,
  PROCESSED: 0,
  SERVED_BY_KITCHEN: 0,
  UNKNOWN: 0,
});
export type OrderUpdateStatus = keyof typeof ORDER_UPDATE_STATUS;

export const WEBSOCKET_DATA_TYPE = mirrorKeys({ ORDER_STATUS_UPDATE: 0 });

export const DISCOUNT_TYPES = mirrorKeys({
  DOLLARS_OFF_ORDER: 0,
  DOLLARS_OFF_PRODUCT: 0,
  PERCENTAGE_OFF_ENFORCED_PRODUCT: 0,
  PERCENTAGE_OFF_ORDER: 0,
  PERCENTAGE_OFF_ORDER_ITEM: 0,
  PERCENTAGE_OFF_PRODUCT: 0,
  PRICE_OVERRIDE: 0,
});
export type DiscountType = keyof typeof DISCOUNT_TYPES;

/**
 * The values are bits, with BOTH equal to RESTAURANT | ONLINE (1 | 2 = 3). Test them with &, and
 * give any further kind an unused bit such as 4.
 */
export const OFFER_TYPES = frozen({ RESTAURANT: 1, ONLINE: 2, BOTH: 3 });

export const OFFER_TYPES_LABELS: Readonly<Record<number, string | undefined>> = lookupTable({
  [OFFER_TYPES.RESTAURANT]: 'Redeem in Restaurant',
  [OFFER_TYPES.ONLINE]: 'Redeem Online',
  [OFFER_TYPES.BOTH]: 'Redeem Offer',
});

export const SURCHARGE_TYPE = mirrorKeys({
  HOLIDAY_SURCHARGE: 0,
  DELIVERY_CLIENT_MANAGED: 0,
  DELIVERY_DOORDASH: 0,
  DELIVERY_UBER: 0,
});

/**
 * Leaves out HOLIDAY_SURCHARGE. The list is written by hand, so a new delivery surcharge has to be
 * added here as well as to SURCHARGE_TYPE.
 */
export const DELIVERY_SURCHARGE_TYPES = frozen([
  SURCHARGE_TYPE.DELIVERY_CLIENT_MANAGED,
  SURCHARGE_TYPE.DELIVERY_DOORDASH,
  SURCHARGE_TYPE.DELIVERY_UBER,
]);

/**
 * Provider names lack the prefix their surcharges carry: 'UBER' here is 'DELIVERY_UBER' in
 * SURCHARGE_TYPE, so the two never compare equal.
 */
export const DELIVERY_PROVIDER = mirrorKeys({ CLIENT_MANAGED: 0, DOORDASH: 0, UBER: 0 });
export type DeliveryProvider = keyof typeof DELIVERY_PROVIDER;

export const DELIVERABILITY_STATUS = mirrorKeys({
  COURIERS_UNAVAILABLE: 0,
  DELIVERABLE: 0,
  OUTSIDE_DELIVERY_AREA: 0,
  OUTSIDE_DELIVERY_HOURS: 0,
  UNKNOWN: 0,
  ADDRESS_MISSING_POSTCODE: 0,
});
export type DeliverabilityStatus = keyof typeof DELIVERABILITY_STATUS;

export const RECEIPT_ERRORS = mirrorKeys({
  TRANSACTION_ERROR: 0,
  VALIDATION_ERROR: 0,
  INTERNAL_SERVER_ERROR: 0,
});

/**
 * BOTH is a plain text here, not a combination of bits as in OFFER_TYPES.
 */
export const RECEIPT_TYPES = mirrorKeys({ EMAIL: 0, SMS: 0, BOTH: 0, NONE: 0 });

export const GROUP_ORDER_TYPES = frozen({
  NONE: 'none-selected',
  EVERYONE_CHOOSES: 'everyone-chooses',
  YOU_CHOOSE: 'you-choose',
});

export const GROUP_ORDER_STATUS = frozen({ RECEIVING: 'receiving', ORDER_PLACED: 'order-placed' });

export const RERARO_LOYALTY_WALLET_TYPES = mirrorKeys({ APPLE: 0, GOOGLE: 0 });

export const MEMBER_TYPES = frozen({ GUE: 'GUE', SARVU_GLIMS: 'SARVu-Glims' });

export const COGNITO_AUTH_FLOWS = frozen({ FORGOT_PASSWORD: 'forgot-password' });
