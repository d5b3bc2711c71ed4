/*
 * Turns a handful of tracked shop events into Facebook app events. A track call first filters the
 * properties, then a switch picks the client call: logPurchase for a completed order, logEvent for
 * the other handled events. Events outside the switch send nothing, and the remaining operations
 * do nothing.
 */
import { getConfig } from '../../config/config';
import { ANALYTICS_EVENTS } from '../../constants/analytics';
import { frozen } from '../../constants/frozen';
import { facebookAppEventsClient } from './facebookAppEvents';
import { withoutPersonalProperties } from './personalProperties';
import type { AnalyticsPlugin, FacebookParams } from './types';

/**
 * ORDER_COMPLETED is absent because it goes through logPurchase, which takes no event name.
 */
export const FACEBOOK_PIXEL_EVENTS: Readonly<Record<string, string>> = frozen({
  [ANALYTICS_EVENTS.PRODUCT_VIEWED]: 'fb_mobile_content_view',
  [ANALYTICS_EVENTS.PRODUCT_ADDED]: 'fb_mobile_add_to_cart',
  [ANALYTICS_EVENTS.PAYMENT_INFO_ENTERED]: 'fb_mobile_add_payment_info',
  [ANALYTICS_EVENTS.CHECKOUT_STARTED]: 'fb_mobile_initiated_checkout',
});

// What the mapped events read; `name` is the product's.
const MAPPED_PROPERTIES = new Set(['product_id', 'name', 'price', 'total']);

/**
 * Gives the client a number: "9.50" becomes 9.5, while undefined, null, '' or "abc" become 0.
 * Values that are already numbers pass unchanged.
 */
const amount = (value: unknown) => (typeof value === 'number' ? value : Number(value) || 0);

export function facebookPlugin(config: Record<string, unknown> = {}): AnalyticsPlugin {
  const nothing = () => undefined;
  return {
    name: 'facebook',
    config,
    initialize: nothing,
    page: nothing,
    identify: nothing,
    reset: nothing,
    track: ({ event, properties: given }) => {
      // The member's personal details never go to Facebook.
      const properties = withoutPersonalProperties(given, MAPPED_PROPERTIES);
      const currency = getConfig().CURRENCY ?? '';
      // Undefined for an event without a mapping; the branches that read it all have one.
      const appEvent = FACEBOOK_PIXEL_EVENTS[event];
      switch (event) {
        case ANALYTICS_EVENTS.PRODUCT_VIEWED:
          // A view carries no sum, so undefined holds that position and the parameters stay third.
          facebookAppEventsClient.logEvent(appEvent, undefined, {
            fb_content_id: properties.product_id,
            fb_content_type: 'product',
            fb_currency: currency,
          } as FacebookParams);
          return;
        case ANALYTICS_EVENTS.PRODUCT_ADDED:
          facebookAppEventsClient.logEvent(appEvent, amount(properties.price), {
            fb_content_id: properties.product_id,
            fb_content_name: properties.name,
            fb_content_type: 'product',
            fb_currency: currency,
          } as FacebookParams);
          return;
        case ANALYTICS_EVENTS.CHECKOUT_STARTED:
          facebookAppEventsClient.logEvent(appEvent, amount(properties.total));
          return;
        case ANALYTICS_EVENTS.PAYMENT_INFO_ENTERED:
          facebookAppEventsClient.logEvent(appEvent);
          return;
        case ANALYTICS_EVENTS.ORDER_COMPLETED:
          // The total is converted like the other sums, so an order total of "19" is logged as 19.
          facebookAppEventsClient.logPurchase(amount(properties.total), currency);
          return;
      }
    },
    loaded: () => true,
  };
}
