import { isContentRoute } from '../../constants/routes';

/** Where pressing a card may lead: a web page, or a screen of the app. */
export type CardLink = { kind: 'external'; url: string } | { kind: 'internal'; route: string };

// A scheme of http or https, a host, and no blanks or control characters anywhere.
const HTTP_LINK = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/** The link when it is an http(s) address; anything else (javascript:, tel:, intent:) is refused. */
export function httpLink(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  if (/[\u0000-\u001f\u007f]/.test(value)) return null;
  return HTTP_LINK.test(value) ? value : null;
}

/** The route name when it is one of the screens outside data may open; card data comes from outside. */
export function contentRoute(value: unknown): string | null {
  return isContentRoute(value) ? value : null;
}

// Extras that name a screen, and extras that hold a web address, in the order they are tried.
// (a promotion's button names the screen it opens).
const ROUTE_EXTRAS = ['internalAppLink'];
const PROMOTION_TYPE = 'order-at-table-promotions';
const WEB_EXTRAS = ['externalLink', 'buttonLink', 'href'];

/** The first link of a card's extras that may be followed, or null. */
export function cardLinkOf(extras: Record<string, unknown> | null | undefined): CardLink | null {
  if (!extras) return null;
  const routeExtras =
    extras.type === PROMOTION_TYPE ? [...ROUTE_EXTRAS, 'buttonLink'] : ROUTE_EXTRAS;
  for (const key of routeExtras) {
    const route = contentRoute(extras[key]);
    if (route) return { kind: 'internal', route };
  }
  for (const key of WEB_EXTRAS) {
    if (routeExtras.includes(key)) continue;
    const url = httpLink(extras[key]);
    if (url) return { kind: 'external', url };
  }
  return null;
}
