/*
 * Translates tracked events into GA4 events and sends them through the Google Analytics client.
 * Mapping is kept apart from sending: googleAnalyticsEvent picks a name and builds the parameters,
 * using the product mapper for items, and the plugin's track then filters those parameters before
 * logging them. Known shop events get a GA4 name and shape of their own, and others fall through
 * to a snake-cased name with filtered properties. Screen views, user ids and resets go straight to
 * the client.
 */
import { getConfig } from '../../config/config';
import { ANALYTICS_EVENTS } from '../../constants/analytics';
import { GA_PROMOTION_SLUGS } from '../../constants/app';
import { googleAnalyticsClient } from './googleAnalytics';
import { withoutPersonalProperties } from './personalProperties';
import { snakeCase } from './snakeCase';
import type { AnalyticsPlugin, AnalyticsProperties } from './types';

interface ProductSource {
  type?: string;
  id?: string;
  label?: string;
}

type Item = Record<string, unknown>;

// The parameters GA4's own events name things with: a product's, a list's, a promotion's.
const GA_NAMED_PARAMETERS = new Set(['item_name', 'item_list_name', 'promotion_name']);

/**
 * Zero and false count as values, so free shipping is still reported.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

// Drops the members that carry nothing; `keep` says what counts as nothing.
function compact(record: Item, keep: (value: unknown) => boolean = (v) => v !== undefined): Item {
  // Looks at the top level only; nested items have already been compacted by their own mapping.
  return Object.fromEntries(Object.entries(record).filter(([, value]) => keep(value)));
}

/**
 * The default covers an event that carries no product, which then maps to an empty item.
 */
export function mapProductToGoogleAnalyticsItem(product: AnalyticsProperties = {}): Item {
  const sources = product.sources as ProductSource[] | undefined;
  // Only the first source names the list. With type 'menu', id 'chicken' and label 'Chicken' the
  // item gets item_list_id 'menu/chicken' and item_list_name 'Chicken'.
  const source = Array.isArray(sources) ? sources[0] : undefined;
  return compact({
    item_id: product.product_id,
    item_name: product.name,
    price: product.price,
    quantity: product.quantity,
    item_category: product.category,
    item_category2: product.analyticsCategory,
    item_category5: product.orderType,
    ...(source
      ? { item_list_id: `${source.type}/${source.id}`, item_list_name: source.label }
      : {}),
  });
}

/**
 * Anything that is not an array, including a missing list, gives an empty item list.
 */
const mapProducts = (products: unknown) =>
  Array.isArray(products)
    ? products.map((product) => mapProductToGoogleAnalyticsItem(product))
    : [];

/** The GA4 event and parameters of one tracked event. */
export function googleAnalyticsEvent(
  event: string,
  properties: AnalyticsProperties,
): { name: string; params?: Item } {
  const currency = getConfig().CURRENCY;
  switch (event) {
    case ANALYTICS_EVENTS.PRODUCT_LIST_VIEWED:
      return {
        name: 'view_item_list',
        params: { item_list_name: properties.category, items: mapProducts(properties.products) },
      };
    case ANALYTICS_EVENTS.PRODUCT_CLICKED:
      // For this event the properties are the product itself, so they are mapped directly into a
      // one-item list.
      return {
        name: 'select_item',
        params: { items: [mapProductToGoogleAnalyticsItem(properties)] },
      };
    case ANALYTICS_EVENTS.PRODUCT_VIEWED:
      return {
        name: 'view_item',
        params: {
          currency: currency || 'AUD',
          value: hasValue(properties.price) ? properties.price : 0,
          items: [mapProductToGoogleAnalyticsItem(properties)],
        },
      };
    case ANALYTICS_EVENTS.RECOMMENDED_CART_REQUEST_VIEW:
      return {
        name: 'view_promotion',
        params: {
          promotion_name: GA_PROMOTION_SLUGS.RECOMMENDATIONS_ENGINE,
          items: mapProducts(properties.products),
        },
      };
    case ANALYTICS_EVENTS.RECOMMENDED_CART_ADJUSTED_ADDED:
    case ANALYTICS_EVENTS.RECOMMENDED_CART_ADJUSTED_REMOVED:
      // The product's fields are spread beside cartId here instead of sitting in an items list.
      // Both events share the shape, and snakeCase keeps their names apart, as in
      // 'recommended_cart_adjusted_added'.
      return {
        name: snakeCase(event),
        params: {
          cartId: properties.cartId,
          ...mapProductToGoogleAnalyticsItem(properties.product as AnalyticsProperties),
        },
      };
    case ANALYTICS_EVENTS.PRODUCT_ADDED:
    case ANALYTICS_EVENTS.PRODUCT_REMOVED:
      return {
        name: event === ANALYTICS_EVENTS.PRODUCT_ADDED ? 'add_to_cart' : 'remove_from_cart',
        params: {
          currency,
          items: [mapProductToGoogleAnalyticsItem(properties)],
          value: properties.price,
        },
      };
    case ANALYTICS_EVENTS.CART_VIEWED:
      return {
        name: 'view_cart',
        params: { currency, items: mapProducts(properties.products), value: properties.total },
      };
    case ANALYTICS_EVENTS.CHECKOUT_STARTED:
      // hasValue drops an empty or null coupon here, whereas the default test would drop only
      // undefined. An empty items array counts as a value and stays.
      return {
        name: 'begin_checkout',
        params: compact(
          {
            coupon: properties.coupon,
            currency,
            items: mapProducts(properties.products),
            value: properties.total,
          },
          hasValue,
        ),
      };
    case ANALYTICS_EVENTS.PAYMENT_INFO_ENTERED:
      return {
        name: 'add_payment_info',
        params: {
          currency,
          items: mapProducts(properties.products),
          payment_type: properties.paymentType,
          value: properties.total,
        },
      };
    case ANALYTICS_EVENTS.ORDER_COMPLETED:
      // The cart id serves as the transaction id. A coupon of null disappears, but a shipping cost
      // of 0 is kept.
      return {
        name: 'purchase',
        params: compact(
          {
            coupon: properties.coupon,
            currency,
            items: mapProducts(properties.products),
            shipping: properties.shipping,
            transaction_id: properties.cartId,
            value: properties.total,
          },
          hasValue,
        ),
      };
    case ANALYTICS_EVENTS.USER_SIGNED_IN:
      // The member's number, e-mail and id stay out of Google Analytics.
      return { name: 'user_signed_in' };
    default:
      // Unmapped events send whatever properties the caller gave, so they are filtered here before
      // they leave the function.
      return { name: snakeCase(event), params: withoutPersonalProperties(properties) };
  }
}

/**
 * Has no initialize, which the dispatcher simply skips. The client's promises are returned so that
 * a rejection can be logged there.
 */
export function googleAnalyticsPlugin(config: Record<string, unknown> = {}): AnalyticsPlugin {
  return {
    name: 'google-analytics',
    config,
    // The page's url doubles as the screen name: a url of 'Cart' is logged as the screen 'Cart'.
    page: ({ properties }) =>
      googleAnalyticsClient.logScreenView({ screen_name: String(properties.url) }),
    track: ({ event, properties }) => {
      const { name, params } = googleAnalyticsEvent(event, properties);
      // Whatever an event maps to, the member's personal details stay out of the parameters.
      return googleAnalyticsClient.logEvent(
        name,
        params && compact(withoutPersonalProperties(params, GA_NAMED_PARAMETERS)),
      );
    },
    // Forwards the id alone; the traits are not read.
    identify: ({ userId }) => googleAnalyticsClient.setUserId(userId),
    reset: () => googleAnalyticsClient.resetAnalyticsData(),
    loaded: () => true,
  };
}
