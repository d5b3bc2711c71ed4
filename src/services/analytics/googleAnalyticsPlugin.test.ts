/*
 * Checks how tracked events become GA4 events, in three layers: the pure mapping functions, the
 * snake-casing of names, and the plugin's calls into a mocked Firebase module. The native
 * configuration is mocked too, as one mutable object that tests edit to change the market and with
 * it the expected currency. It is reset before each test, so an edit in one test does not leak
 * into the next.
 */
import { logEvent, logScreenView } from '@react-native-firebase/analytics';

import { ANALYTICS_EVENTS as E } from '../../constants/analytics';
import {
  googleAnalyticsEvent,
  googleAnalyticsPlugin,
  mapProductToGoogleAnalyticsItem,
} from './googleAnalyticsPlugin';
import { snakeCase } from './snakeCase';

// The handle is a plain string, so assertions can check that it is passed on as the first
// argument.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => 'analytics'),
  logEvent: jest.fn(),
  logScreenView: jest.fn(() => Promise.resolve()),
  setUserId: jest.fn(() => Promise.resolve()),
  resetAnalyticsData: jest.fn(() => Promise.resolve()),
}));

// Jest hoists this call above the imports, so the object is created inside the factory and exposed
// as `native` for the tests to reach.
jest.mock('../../config/nativeConfig', () => {
  const native: Record<string, string | undefined> = {};
  return { getNativeConfig: () => native, native };
});
/**
 * The same object that getNativeConfig returns, so writing to it changes what the configuration
 * code reads.
 */
const mockNative: Record<string, string | undefined> = jest.requireMock(
  '../../config/nativeConfig',
).native;

beforeEach(() => {
  // Keys are deleted in place; assigning a new object would leave the mock returning the old one.
  for (const key of Object.keys(mockNative)) delete mockNative[key];
  // The 'nz' market is what the 'NZD' currency in the rows below depends on.
  mockNative.RERARO_MARKET = 'nz';
  // Clears recorded calls but keeps the mock implementations, so getAnalytics still returns its
  // string.
  jest.clearAllMocks();
});

/**
 * Fills every field the item mapping reads, with a single source to supply the list id and name.
 */
const product = {
  product_id: 'PICKUP-274-4011',
  name: 'Quarter Chicken',
  price: 9.5,
  quantity: 2,
  category: 'Chicken',
  analyticsCategory: 'mains',
  orderType: 'PICKUP',
  sources: [{ type: 'menu', id: 'chicken', label: 'Chicken' }],
};
/**
 * What the product above maps to: the source's type 'menu' and id 'chicken' join into
 * 'menu/chicken', and its label becomes the list name.
 */
const item = {
  item_id: 'PICKUP-274-4011',
  item_name: 'Quarter Chicken',
  price: 9.5,
  quantity: 2,
  item_category: 'Chicken',
  item_category2: 'mains',
  item_category5: 'PICKUP',
  item_list_id: 'menu/chicken',
  item_list_name: 'Chicken',
};

describe('GA4 events', () => {
  // Each row holds the event, its properties, the expected GA4 name and the expected parameters.
  // The two checkout rows differ in the coupon: an empty string must vanish while 'HALF' must
  // stay. In the order row a null coupon is dropped but shipping of 0 survives, since zero is a
  // real value.
  it.each([
    [
      E.PRODUCT_LIST_VIEWED,
      { category: 'Chicken', products: [product] },
      'view_item_list',
      { item_list_name: 'Chicken', items: [item] },
    ],
    [E.PRODUCT_CLICKED, product, 'select_item', { items: [item] }],
    [E.PRODUCT_VIEWED, product, 'view_item', { currency: 'NZD', value: 9.5, items: [item] }],
    [
      E.RECOMMENDED_CART_REQUEST_VIEW,
      { products: [product] },
      'view_promotion',
      { promotion_name: 'RECOMMENDATIONS_ENGINE', items: [item] },
    ],
    [
      E.RECOMMENDED_CART_ADJUSTED_ADDED,
      { cartId: 'c1', product },
      'recommended_cart_adjusted_added',
      { cartId: 'c1', ...item },
    ],
    [
      E.RECOMMENDED_CART_ADJUSTED_REMOVED,
      { cartId: 'c1', product },
      'recommended_cart_adjusted_removed',
      { cartId: 'c1', ...item },
    ],
    [E.PRODUCT_ADDED, product, 'add_to_cart', { currency: 'NZD', items: [item], value: 9.5 }],
    [
      E.PRODUCT_REMOVED,
      product,
      'remove_from_cart',
      { currency: 'NZD', items: [item], value: 9.5 },
    ],
    [
      E.CART_VIEWED,
      { products: [product], total: 19 },
      'view_cart',
      { currency: 'NZD', items: [item], value: 19 },
    ],
    [
      E.CHECKOUT_STARTED,
      { products: [product], total: 19, coupon: '' },
      'begin_checkout',
      { currency: 'NZD', items: [item], value: 19 },
    ],
    [
      E.CHECKOUT_STARTED,
      { products: [], total: 19, coupon: 'HALF' },
      'begin_checkout',
      { coupon: 'HALF', currency: 'NZD', items: [], value: 19 },
    ],
    [
      E.PAYMENT_INFO_ENTERED,
      { products: [product], total: 19, paymentType: 'card', coupon: 'HALF' },
      'add_payment_info',
      { currency: 'NZD', items: [item], payment_type: 'card', value: 19 },
    ],
    [
      E.ORDER_COMPLETED,
      { products: [product], total: 19, shipping: 0, cartId: 'c9', coupon: null },
      'purchase',
      { currency: 'NZD', items: [item], shipping: 0, transaction_id: 'c9', value: 19 },
    ],
    [
      E.USER_SIGNED_IN,
      { memberNumber: '100', email: 'a@b.example', userId: 'enc' },
      'user_signed_in',
      undefined,
    ],
    [E.PRODUCT_MEAL_CTA_CLICKED, { plu: '4011' }, 'product_meal_cta_clicked', { plu: '4011' }],
  ])('%s becomes the GA4 event of row %#', (event, properties, name, params) => {
    // toEqual treats an undefined member as absent, so the sign-in row passes although its result
    // has no params key.
    expect(googleAnalyticsEvent(event, properties)).toEqual({ name, params });
  });

  it('sends "AUD" and a zero value for a product viewed without currency or price', () => {
    // Removes the market set in beforeEach, so this case runs without the 'NZD' currency.
    delete mockNative.RERARO_MARKET;
    expect(googleAnalyticsEvent(E.PRODUCT_VIEWED, { ...product, price: '' }).params).toMatchObject({
      currency: 'AUD',
      value: 0,
    });
  });

  it('maps a product without sources to an item without list members', () => {
    // An empty list leaves no first source, which must omit both list keys rather than set them to
    // undefined; hence not.toHaveProperty.
    const mapped = mapProductToGoogleAnalyticsItem({ ...product, sources: [] });
    expect(mapped).not.toHaveProperty('item_list_id');
    expect(mapped).not.toHaveProperty('item_list_name');
    expect(mapped.item_id).toBe(product.product_id);
  });

  // Covers spaces, hyphens, an acronym that stays one word ('PDF' becomes 'pdf') and a camel-case
  // hump.
  it.each([
    ['Product Meal CTA Clicked', 'product_meal_cta_clicked'],
    ['Add Sarvu-Glims Card Clicked', 'add_sarvu_glims_card_clicked'],
    ['User Multi-Factor Auth Resent', 'user_multi_factor_auth_resent'],
    ['Menu Allergen PDF Opened', 'menu_allergen_pdf_opened'],
    ['cartViewed', 'cart_viewed'],
  ])('snake-cases %j', (text, expected) => expect(snakeCase(text)).toBe(expected));

  // Goes through the plugin and its client rather than the mapping alone. Awaiting each call makes
  // a rejection fail the test. The e-mail given to the sign-in event must not show up, so the
  // expected parameters are undefined.
  it('hands events and screen views to the Firebase client', async () => {
    const plugin = googleAnalyticsPlugin();
    // The operations are optional on the plugin type, hence the non-null assertions.
    await plugin.track!({ event: E.USER_SIGNED_IN, properties: { email: 'a@b.example' } });
    await plugin.page!({ properties: { url: 'Cart' } });
    expect(logEvent).toHaveBeenCalledWith('analytics', 'user_signed_in', undefined);
    expect(logScreenView).toHaveBeenCalledWith('analytics', { screen_name: 'Cart' });
  });
});
