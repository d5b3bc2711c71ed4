/*
 * Catalogues the feature flags by family, each with its key, a yup schema for its value and
 * example variants. Small schema builders come first, larger object schemas are assembled from
 * them, and defineFlag ties a schema to a key and a description. The mobile and web families
 * spread the shared family and add their own flags, while the API family stands alone. Because
 * these are constants evaluated from top to bottom, a schema has to be declared before the family
 * that uses it. Most fields are optional unless marked required, so an absent value and an invalid
 * one are different cases throughout.
 */
import * as yup from 'yup';

import { frozen } from './frozen';

// Documentation of the flags kept in the flag service, for the people who manage them.
// The app never reads defaults from here: an unset flag reads as false.

export type FlagValueSchema = yup.Schema<unknown> | yup.Lazy<unknown>;

/**
 * One example value of a flag. The value is typed unknown, so the compiler can't compare it with
 * the flag's schema; the match shows up only when the schema is run on it.
 */
export interface FlagVariant {
  readonly description: string;
  readonly value: unknown;
}

/**
 * The description has no field of its own here: it is stored in the metadata of valueSchema and
 * read back with valueSchema.meta().
 */
export interface FlagDefinition {
  /**
   * Must equal the property name under which the definition is listed, as both are written by
   * hand.
   */
  readonly launchDarklyKey: string;
  readonly valueSchema: FlagValueSchema;
  readonly variants: readonly FlagVariant[];
}

// Both schema kinds take metadata; only their overloads differ.
function withDescription<S extends FlagValueSchema>(schema: S, description: string): S {
  // yup's meta returns a new schema and leaves the given one as it was, so the returned value has
  // to be used. That also lets one schema serve several flags with different descriptions.
  return (schema as { meta(metadata: Record<string, unknown>): S }).meta({ description });
}

/**
 * Takes the description apart from the schema and attaches it, so callers can pass a shared or
 * inline schema without metadata. Whether the variants fit the schema isn't checked at this point;
 * a wrong one loads without an error.
 */
function defineFlag(
  launchDarklyKey: string,
  description: string,
  schema: FlagValueSchema,
  variants: FlagVariant[],
): FlagDefinition {
  return frozen({
    launchDarklyKey,
    valueSchema: withDescription(schema, description),
    variants,
  });
}

/**
 * The value is a parameter because being off looks different from flag to flag: false for a
 * boolean, [] for the mobile promotions, { restaurantIds: [] } for a list of restaurants.
 */
const off = (value: unknown): FlagVariant => ({ description: 'off', value });

/**
 * The schema is optional, so undefined passes as well as true and false. Flags that must have a
 * value, such as digital-wallet, call defineFlag with a required boolean instead.
 */
function booleanFlag(launchDarklyKey: string, description: string): FlagDefinition {
  return defineFlag(launchDarklyKey, description, yup.boolean(), [off(false)]);
}

// Schema building blocks

export const integerStringSchema = yup
  .string()
  .matches(/^[0-9]+$/, 'Only numeric characters are allowed.');

/**
 * The lookahead refuses a leading zero and the rest allows one to three digits, so '1', '42' and
 * '999' pass while '0', '012' and '1000' fail. An absent id passes too, unless the user of the
 * schema adds required(), as the franchise merchants do.
 */
export const restaurantIdSchema = yup
  .string()
  .matches(/^(?!^0)\d{1,3}$/, 'Restaurant ID must be a number between 1-999');

/**
 * Needs seconds and an offset; fractions of a second are optional. '2024-03-01T10:00:00-05' and
 * '2024-03-01T10:00:00.123+10:00' match, and the same time without an offset doesn't. It tests the
 * shape of the text, not the calendar, so the ranges of month, day and hour aren't checked.
 */
export const rIsoDateTime = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(\.\d+)?(Z|[+-]\d{2}(:?\d{2})?)$/;

/**
 * Both null and an absent value pass, so a variant that needs no marker can leave it out or set it
 * to null, as the second mobile staging promotion does.
 */
export const variationSchema = yup.string().nullable().meta({
  description:
    'Tells variants apart where the flag service would otherwise see two equal values, e.g. "prod-variant" or "au-prod-variant"',
});

/**
 * Every part may be absent, but an entry inside a list may not be undefined. The schema sets no
 * rule for a name that stands in both lists.
 */
export const allowAndDenySchema = yup.object({
  default: yup.boolean(),
  allowList: yup.array().of(yup.string().defined()),
  denyList: yup.array().of(yup.string().defined()),
});

// A record with any keys, each value valid by `valueSchema`.
export function recordSchema(valueSchema: yup.Schema<unknown>) {
  // The keys aren't known beforehand, so the schema is built anew from each value: { '12': x,
  // '30': y } gets the fields '12' and '30', both judged by valueSchema. The null test is needed
  // because typeof null is 'object' and Object.keys(null) throws. Other non-objects get a schema
  // without fields and are left to yup's own type check.
  return yup.lazy((value: unknown) =>
    yup.object(
      value !== null && typeof value === 'object'
        ? Object.fromEntries(Object.keys(value).map((key) => [key, valueSchema]))
        : {},
    ),
  );
}

/**
 * The list may be absent or empty, but each entry must be made of digits: ['12'] passes and
 * ['12a'] fails. Unlike restaurantIdSchema it allows any length and leading zeros, which suits
 * product numbers such as '4011'.
 */
const idList = () => yup.array().of(integerStringSchema.defined());
/**
 * Entries may be any text, including an empty one, because defined() refuses undefined and not ''.
 */
const textList = () => yup.array().of(yup.string().defined());
/**
 * Sets no lower or upper bound, so zero and negative whole numbers pass; a limit has to be added
 * where it is used.
 */
const wholeNumber = () => yup.number().integer();
/**
 * Optional as it stands; the campaign and competition periods add required() to both of their
 * dates.
 */
const isoDateTime = () => yup.string().matches(rIsoDateTime, 'Invalid date time string');

// Promotions of the carousel

const MOBILE_BUTTON_LINKS: readonly string[] = frozen([
  'Menu',
  'Home',
  'Profile',
  'Offers',
  'More',
]);
/**
 * Used as a yes-or-no test inside the two link rules below, so that a link can be a web address or
 * something else. A url() rule placed directly on the field would refuse 'Menu' and '/menu'.
 */
const webAddress = yup.string().url();

/**
 * Plain fields, not a schema, so that both promotion schemas can spread them and add their own.
 * textWidth takes digits with a percent sign: '60%' passes, '50px' fails, and leaving it out
 * passes.
 */
const promotionFields = {
  header: yup.string().required(),
  textWidth: yup
    .string()
    .matches(/^[0-9]+%$/, 'Only numeric characters and percetange are allowed.'),
  image: yup.string().required(),
  buttonText: yup.string().required(),
  variant: variationSchema,
};

/**
 * A link passes when it is in MOBILE_BUTTON_LINKS or is a web address, so 'Menu' passes and 'Cart'
 * fails. The message spells out the names by hand and has to be changed together with that list.
 * An absent link passes, since the field isn't required. disclaimer and description accept null
 * here, which the web schema doesn't.
 */
const mobilePromotionSchema = yup.object({
  ...promotionFields,
  numberOfDescriptionLines: wholeNumber(),
  buttonLink: yup
    .string()
    .test(
      'button-link',
      'Must be a web address or one of Menu, Home, Profile, Offers, More',
      (link) => link == null || MOBILE_BUTTON_LINKS.includes(link) || webAddress.isValidSync(link),
    ),
  disclaimer: yup.string().nullable(),
  description: yup.string().nullable(),
});

/**
 * Takes site paths in place of screen names: '/menu/chicken' passes by its first character, a full
 * address passes by webAddress, and 'Menu' fails both. disclaimer and description aren't nullable,
 * so a promotion without them must omit the fields, as the staging examples do.
 */
const webPromotionSchema = yup.object({
  ...promotionFields,
  buttonLink: yup
    .string()
    .test(
      'button-link',
      'Must be a site path starting with "/" or a web address',
      (link) => link == null || link.startsWith('/') || webAddress.isValidSync(link),
    ),
  disclaimer: yup.string(),
  description: yup.string(),
});

// Flags of both front ends

export const webAndmobileFlagsData = frozen({
  'digital-wallet': defineFlag(
    'digital-wallet',
    'Shows the digital-wallet entry on web and mobile',
    yup.boolean().required(),
    [{ description: 'default value', value: true }],
  ),
  'alcohol-with-food-wa': defineFlag(
    'alcohol-with-food-wa',
    'Menu categories and products that do not qualify an alcohol purchase in Western Australia',
    yup.object({ excludedCategories: textList(), excludedPLUs: idList() }),
    [{ description: 'disabled', value: { excludedCategories: [], excludedPLUs: [] } }],
  ),
  'halal-alert': defineFlag(
    'halal-alert',
    'Shows the halal notice at the listed restaurants',
    yup.object({ restaurantIds: idList() }),
    [off({ restaurantIds: [] })],
  ),
  'recommendations-engine-restaurant-whitelist': defineFlag(
    'recommendations-engine-restaurant-whitelist',
    'Restaurants where the dish-recommendation quiz is offered',
    yup.object({ restaurants: idList() }),
    [off({})],
  ),
  'tab-ordering-restaurant-whitelist': defineFlag(
    'tab-ordering-restaurant-whitelist',
    'Restaurants with group (tab) ordering at the table',
    yup.object({ restaurantIds: idList() }),
    [{ description: 'Disabled', value: { restaurantIds: [] } }],
  ),
  'enable-liveperson': booleanFlag(
    'enable-liveperson',
    'Enables the live chat assistant (not used on mobile)',
  ),
  'menu-category-descriptions': booleanFlag(
    'menu-category-descriptions',
    'Shows the description of each menu category',
  ),
  'mixed-basting': booleanFlag('mixed-basting', 'Allows several bastings on one product'),
  'nutritional-data': booleanFlag(
    'nutritional-data',
    'Shows nutritional data (planned for New Zealand)',
  ),
  'out-of-stock-products': booleanFlag(
    'out-of-stock-products',
    'Out-of-stock menu items cannot be chosen',
  ),
  'pay-with-apple-pay': booleanFlag('pay-with-apple-pay', 'Offers Apple Pay when available'),
  'pay-with-google-pay': booleanFlag('pay-with-google-pay', 'Offers Google Pay when available'),
  'pay-with-paypal': booleanFlag('pay-with-paypal', 'Offers PayPal when available'),
  'remove-from-cart': booleanFlag(
    'remove-from-cart',
    'Enables every remove-from-cart feature: clearing the order, removing a sub-cart, the bin button',
  ),
  reorder: booleanFlag('reorder', 'Enables re-ordering a past order'),
  'save-order-addresses-and-restaurants': booleanFlag(
    'save-order-addresses-and-restaurants',
    'Uses the member’s saved addresses when finding a restaurant',
  ),
  'show-description': booleanFlag('show-description', 'Enables menu item description'),
  'show-support-ticket-flow': booleanFlag(
    'show-support-ticket-flow',
    'Uses the app’s own support-ticket flow instead of the external help site',
  ),
});

// Mobile flags

export const mobileFlagsData = frozen({
  ...webAndmobileFlagsData,
  'pay-with-gift-card': booleanFlag('pay-with-gift-card', 'Enables paying with gift cards'),
  'order-summary': booleanFlag('order-summary', 'Shows the active-order view in the order summary'),
  'order-at-table-promotions': defineFlag(
    'order-at-table-promotions',
    'The content of the promotion carousel',
    yup.array().of(mobilePromotionSchema),
    [
      off([]),
      {
        description: 'Staging - AU',
        value: [
          {
            numberOfDescriptionLines: 2,
            buttonLink: 'Menu',
            header: 'Hungry already?',
            textWidth: '60%',
            image: 'https://staging.example.com/images/promotions/menu.png',
            disclaimer: null,
            description: 'Order from your table and we’ll bring it over.',
            buttonText: 'See the menu',
            variant: 'au-staging-variant',
          },
          {
            numberOfDescriptionLines: 3,
            buttonLink: 'https://staging.example.com/offers',
            header: 'Something new',
            textWidth: '70%',
            image: 'https://staging.example.com/images/promotions/offers.png',
            disclaimer: 'T&Cs apply.',
            description: null,
            buttonText: 'Find out more',
            variant: null,
          },
        ],
      },
    ],
  ),
  'digital-gift-card': defineFlag(
    'digital-gift-card',
    'Enables digital gift cards in the app',
    yup.boolean().required(),
    [{ description: 'off state', value: false }],
  ),
});

// Web flags

export const webFlagsData = frozen({
  ...webAndmobileFlagsData,
  'order-at-table-promotions': defineFlag(
    'order-at-table-promotions',
    'The content of the web promotion carousel',
    yup.array().of(webPromotionSchema),
    [
      { description: 'empty', value: [] },
      {
        description: 'Staging',
        value: [
          {
            buttonLink: '/menu',
            header: 'Hungry already?',
            textWidth: '60%',
            image: 'https://staging.example.com/images/promotions/menu.png',
            buttonText: 'See the menu',
            variant: 'staging-variant',
          },
          {
            buttonLink: 'https://staging.example.com/offers',
            header: 'Something new',
            textWidth: '70%',
            image: 'https://staging.example.com/images/promotions/offers.png',
            disclaimer: 'T&Cs apply.',
            buttonText: 'Find out more',
          },
          {
            buttonLink: '/rewards',
            header: 'Earn as you eat',
            image: 'https://staging.example.com/images/promotions/rewards.png',
            description: 'Collect points on every order.',
            buttonText: 'Join now',
          },
        ],
      },
    ],
  ),
  'remove-guest-mobile-requirement': defineFlag(
    'remove-guest-mobile-requirement',
    'Restaurants where a guest may order without a mobile number',
    yup.object(),
    [off({ restaurantIds: [] })],
  ),
  'glims-shop': booleanFlag('glims-shop', 'Shows the loyalty shop section of the web site'),
});

// API flags

const franchiseMerchantSchema = yup.object({
  merchantId: yup.string().required(),
  restaurantId: restaurantIdSchema.required(),
});

/**
 * Reached only for a value that isn't null, undefined or an empty object, as
 * optionalMerchantMappingSchema lets those through first. From there the company account is
 * required, even when franchise merchants are given. The list may be absent or empty, but each
 * entry needs a merchant id and a restaurant id from 1 to 999.
 */
const merchantMappingSchema = yup.object({
  companyMerchantId: yup.string().required(),
  franchiseMerchants: yup.array().of(franchiseMerchantSchema),
});

// An empty value switches the mapping off; anything else must name the company account.
const optionalMerchantMappingSchema = yup.lazy((value: unknown) =>
  value == null || (typeof value === 'object' && Object.keys(value).length === 0)
    ? yup.object().nullable()
    : merchantMappingSchema,
);

/**
 * All optional, as the base for the two schemas below. Each of them spreads these fields first and
 * then restates the ones it treats differently; spreading them last would bring the optional
 * versions back.
 */
const refundFields = {
  enabled: yup.boolean(),
  postOrderRefundWindowStartInHours: wholeNumber(),
  automatedRefundThresholdInCents: wholeNumber(),
  postOrderRefundWindowEndInHours: wholeNumber(),
  enabledRefundAsGiftCard: yup.boolean(),
  enabledPaypal: yup.boolean(),
  lowerRefundCountThreshold: wholeNumber(),
  upperRefundCountThreshold: wholeNumber(),
  enabledGuest: yup.boolean(),
};

/**
 * The defaults must say whether refunds are enabled and when the window starts, so { enabled:
 * false } alone fails and the same object with a start of 1 passes. The other limits may be left
 * out.
 */
const refundDefaultsSchema = yup.object({
  ...refundFields,
  enabled: yup.boolean().required(),
  postOrderRefundWindowStartInHours: wholeNumber().required(),
});

/**
 * For a single restaurant just enabled is required. The window end drops the whole-number rule, so
 * 1.5 hours passes here but fails in the defaults; the window start keeps the rule and stays
 * optional.
 */
const refundOverrideSchema = yup.object({
  ...refundFields,
  enabled: yup.boolean().required(),
  postOrderRefundWindowEndInHours: yup.number(),
});

/**
 * Fixes the keys that byMealType builds; adding a meal type here adds the field to every schema
 * made with it.
 */
const MEAL_TYPES = ['balanced', 'healthy', 'indulgent'] as const;

/**
 * Takes a function, not a schema, and calls it once per meal type, so builders such as textList
 * are passed without calling them. byMealType(wholeNumber) gives an object schema with three
 * optional whole numbers: balanced, healthy and indulgent. Other keys aren't refused, because the
 * object schema doesn't forbid unknown ones.
 */
function byMealType(schema: () => yup.Schema<unknown>) {
  return yup.object(Object.fromEntries(MEAL_TYPES.map((mealType) => [mealType, schema()])));
}

/**
 * modifier uses a plain number, so fractions are allowed there, unlike the kilojoule thresholds,
 * which must be whole. Nothing is required, so a category may give just the parts it needs.
 */
const recommendationCategorySchema = yup.object({
  blacklistedProducts: byMealType(textList),
  handle: yup.string(),
  modifier: byMealType(() => yup.number()),
});

/**
 * These are the field names under categories. An entry under another name isn't refused, but its
 * contents aren't checked either.
 */
const RECOMMENDATION_CATEGORIES = frozen([
  'desserts',
  'drinks',
  'kids',
  'mains',
  'sides',
  'snacks',
]);

/**
 * No field is required at any level, which is what makes the flag's 'Off' value {} valid. Marking
 * a nested field required would make that value fail, because yup fills an absent object in from
 * its fields before it checks them.
 */
const recommendationsEngineSchema = yup.object({
  categories: yup.object(
    Object.fromEntries(
      RECOMMENDATION_CATEGORIES.map((category) => [category, recommendationCategorySchema]),
    ),
  ),
  excludedCategories: byMealType(textList),
  excludedMenuCategories: byMealType(textList),
  kilojoulesThresholdPerPerson: byMealType(wholeNumber),
  maxTries: wholeNumber(),
});

/**
 * Optional, but not nullable until the caller adds nullable(). Text that isn't an e-mail address,
 * such as 'nobody', fails.
 */
const contactEmail = () => yup.string().email();

/**
 * A restaurant's own addresses may be null, while those of the fallback may not, though they can
 * be absent. The record key and the restaurantId inside the entry aren't compared, so whoever
 * edits the flag must keep them the same. The id follows the digits-only rule, not the 1 to 999
 * range.
 */
const zendeskContactDataSchema = yup.object({
  contactDataByRestaurantId: recordSchema(
    yup.object({
      areaManagerEmail: contactEmail().nullable(),
      restaurantEmail: contactEmail().nullable(),
      restaurantId: integerStringSchema,
    }),
  ),
  fallbackContactData: yup.object({
    areaManagerEmail: contactEmail(),
    restaurantEmail: contactEmail(),
  }),
});

/**
 * Doesn't include the shared front-end flags. out-of-stock-products and
 * save-order-addresses-and-restaurants appear in both places with separate definitions, so a
 * change to one leaves the other as it was. Some variants are off by their content and not by a
 * boolean: the competition's period lies entirely on one day in 2000, and the merchant mapping is
 * off when it is {}.
 */
export const apiFlagsData = frozen({
  'adyen-merchant-mapping': defineFlag(
    'adyen-merchant-mapping',
    'The payment provider’s merchant accounts: the company’s, and one per franchised restaurant',
    optionalMerchantMappingSchema,
    [
      {
        description: 'On',
        value: {
          companyMerchantId: 'merchantAccount',
          franchiseMerchants: [{ merchantId: 'merchant_1', restaurantId: '123' }],
        },
      },
      { description: 'Company only', value: { companyMerchantId: 'merchant_1' } },
      {
        description: 'Empty array',
        value: { companyMerchantId: 'merchant_1', franchiseMerchants: [] },
      },
      { description: 'Off', value: {} },
    ],
  ),
  'automated-refunds': defineFlag(
    'automated-refunds',
    'Automated refunds after an order and their limits',
    yup.object({
      // Without this an absent record would be filled in and then fail its required fields.
      defaultValues: refundDefaultsSchema.default(undefined),
      restaurantOverrides: recordSchema(refundOverrideSchema),
    }),
    [
      {
        description: 'Inactive',
        value: {
          defaultValues: { enabled: false, postOrderRefundWindowStartInHours: 1 },
          restaurantOverrides: { '1': { enabled: false } },
        },
      },
    ],
  ),
  competition: defineFlag(
    'competition',
    'The prize competition: its title, menu handle, qualifying products, excluded restaurants and period',
    yup.object({
      name: yup.string().required(),
      handle: yup.string().required(),
      plus: idList().required(),
      restaurantIdBlacklist: yup.array().of(yup.number().defined()).required(),
      startDate: isoDateTime().required(),
      endDate: isoDateTime().required(),
    }),
    [
      {
        description: 'disabled',
        value: {
          name: 'Spin to Win',
          handle: 'spin-to-win-march-2024',
          plus: ['4011', '4001'],
          restaurantIdBlacklist: [],
          startDate: '2000-02-26T00:00:00.000Z',
          endDate: '2000-02-26T13:59:59.000Z',
        },
      },
    ],
  ),
  'condense-choices': booleanFlag(
    'condense-choices',
    'Reshapes the point-of-sale menu data so that products can have sizes',
  ),
  'default-selected-options': defineFlag(
    'default-selected-options',
    'Which choices have default options and what they are',
    yup.object({
      enabled: yup.boolean().required(),
      choiceNames: textList().required(),
      optionPlus: idList().required(),
      productPlus: idList().required(),
      restaurantIds: idList().required(),
      targets: variationSchema,
    }),
    [
      {
        description: 'Inactive',
        value: {
          enabled: false,
          choiceNames: [],
          optionPlus: [],
          productPlus: [],
          restaurantIds: [],
          targets: 'inactive',
        },
      },
    ],
  ),
  'delivery-discount-campaign': defineFlag(
    'delivery-discount-campaign',
    'A delivery fee campaign: the fee charged during the period',
    yup.object({
      startDate: isoDateTime().required(),
      endDate: isoDateTime().required(),
      fee: yup
        .object({ cents: wholeNumber().required(), points: wholeNumber().required() })
        .required(),
      restaurantIdBlacklist: idList(),
    }),
    [
      {
        description: 'Disabled',
        value: {
          startDate: '2022-04-08T19:00:00.000Z',
          endDate: '2022-04-15T19:00:00.000Z',
          fee: { cents: 0, points: 50 },
          restaurantIdBlacklist: [],
        },
      },
    ],
  ),
  'dynamic-nutrition-data': booleanFlag(
    'dynamic-nutrition-data',
    'Combines the nutrition table uploaded to the content service with the menu',
  ),
  'enable-delivery-best-estimate-api': booleanFlag(
    'enable-delivery-best-estimate-api',
    'Uses the point-of-sale platform’s best delivery estimate',
  ),
  'hide-basting-when-protein-selected': defineFlag(
    'hide-basting-when-protein-selected',
    'Products and protein options for which choosing the protein hides the basting choice (those products need a minimum of 0 choices in the menu data)',
    yup.object({
      productsThatCanHideBasting: idList(),
      proteinChoicesThatCanHideBasting: idList(),
    }),
    [off({ productsThatCanHideBasting: [], proteinChoicesThatCanHideBasting: [] })],
  ),
  'holiday-surcharges': booleanFlag(
    'holiday-surcharges',
    'Uses the point-of-sale platform’s surcharge calculation',
  ),
  'menu-cache-regeneration-enabled': defineFlag(
    'menu-cache-regeneration-enabled',
    'The long-lived menu cache',
    yup.object({
      maxRetries: wholeNumber().required(),
      nonRetryErrorMessages: textList(),
      restaurantIds: idList(),
    }),
    [
      {
        description: 'Off Variation',
        value: { maxRetries: 10, nonRetryErrorMessages: ['Restaurant is not online'] },
      },
    ],
  ),
  'order-type-kestar-webhook': booleanFlag(
    'order-type-kestar-webhook',
    'Applies changes made in the point-of-sale platform to the restaurants’ status',
  ),
  'out-of-stock-products': booleanFlag(
    'out-of-stock-products',
    'Marks products out of stock for the front ends',
  ),
  'payment-account-reference': booleanFlag(
    'payment-account-reference',
    'Passes the payment provider’s payment account reference to the point-of-sale platform for reporting',
  ),
  'payment-report-card-type': booleanFlag(
    'payment-report-card-type',
    'Reports the card type to the point-of-sale platform when an order is created',
  ),
  'glims-shop-ordering': booleanFlag(
    'glims-shop-ordering',
    'Buying loyalty-shop products with points (Australia only)',
  ),
  'public-holiday-override': defineFlag(
    'public-holiday-override',
    'A public-holiday override on the server',
    yup.boolean(),
    [{ description: 'default', value: false }],
  ),
  'recommendations-engine': defineFlag(
    'recommendations-engine',
    'The configuration of the dish-recommendation engine',
    recommendationsEngineSchema,
    [{ description: 'Off', value: {} }],
  ),
  'remove-kj-from-description': booleanFlag(
    'remove-kj-from-description',
    'Removes kilojoule texts from the point-of-sale descriptions',
  ),
  'restaurant-wait-time-thresholds': booleanFlag(
    'restaurant-wait-time-thresholds',
    'Adds time to an order’s estimate depending on its total',
  ),
  'save-order-addresses-and-restaurants': booleanFlag(
    'save-order-addresses-and-restaurants',
    'Keeps members’ addresses on the server',
  ),
  'show-cms-featured-products': booleanFlag(
    'show-cms-featured-products',
    'Takes the popular-this-week products from the content service instead of a configuration file',
  ),
  'show-cms-menu-promotion-modal': booleanFlag(
    'show-cms-menu-promotion-modal',
    'Takes the menu promotion modal from the content service',
  ),
  'show-cms-upsell-modal': booleanFlag(
    'show-cms-upsell-modal',
    'Takes the upsell modal’s products from the content service or the engagement service’s overrides',
  ),
  'zendesk-contact-data': defineFlag(
    'zendesk-contact-data',
    'The help-desk contact addresses of each restaurant, with a fallback',
    zendeskContactDataSchema,
    [
      {
        description: 'fallback',
        value: {
          contactDataByRestaurantId: {
            '1': {
              areaManagerEmail: 'area.manager@example.com',
              restaurantEmail: 'restaurant1@example.com',
              restaurantId: '1',
            },
          },
          fallbackContactData: {
            areaManagerEmail: 'area.manager@example.com',
            restaurantEmail: 'support@example.com',
          },
        },
      },
      {
        description: 'fallback',
        value: {
          contactDataByRestaurantId: {},
          fallbackContactData: {
            areaManagerEmail: 'operations@example.com',
            restaurantEmail: 'support@example.com',
          },
        },
      },
    ],
  ),
});
