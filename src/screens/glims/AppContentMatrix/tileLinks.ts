import { getConfig } from '../../../config/config';
import { contentRoute, httpLink } from '../../../stores/loyalty/cardLinks';

/** The chain's web site, which a block's linked entry is a page of. */
const webBase = () => String(getConfig().RERARO_WEB_URL ?? '').replace(/\/+$/, '');

/** An address a body's link may open: an http(s) address, or a path of the chain's web site. */
export function webLink(href: string): string | null {
  if (/^\/(?![/\\])/.test(href)) return httpLink(`${webBase()}${href}`);
  return httpLink(href);
}

export type TileTarget =
  { kind: 'web'; url: string } | { kind: 'route'; route: string } | { kind: 'none' };

export interface TileLinks {
  internalLink?: readonly ({ uri?: string | null } | null)[] | null;
  internalAppLink?: string | null;
  externalLink?: string | null;
}

/**
 * Where pressing a block leads, the first that is set: its linked page on the web site, a screen
 * that outside data may open, an outside http(s) address. A link that is set but not allowed
 * leads nowhere, rather than to the next one.
 */
export function tileTarget({ internalLink, internalAppLink, externalLink }: TileLinks): TileTarget {
  const uri = internalLink?.[0]?.uri;
  if (uri) {
    const url = httpLink(`${webBase()}/${uri.replace(/^\/+/, '')}`);
    return url && url.startsWith(`${webBase()}/`) ? { kind: 'web', url } : { kind: 'none' };
  }
  if (internalAppLink) {
    const route = contentRoute(internalAppLink);
    return route ? { kind: 'route', route } : { kind: 'none' };
  }
  if (externalLink) {
    const url = httpLink(externalLink);
    return url ? { kind: 'web', url } : { kind: 'none' };
  }
  return { kind: 'none' };
}
