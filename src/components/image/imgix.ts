import { getConfig } from '../../config/config';

export interface ImgixDomain {
  /** Matched as a prefix of a picture's address. */
  assetOrigin: string;
  /** What serves the same files through the image CDN. */
  cdnDomain: string;
}

// The development CDN is the local API's image route, on the host the build's API runs on.
function developmentCdn(): string {
  try {
    return `${new URL(getConfig().API_URL ?? '').origin}/cdn`;
  } catch {
    return 'http://localhost:4000/cdn';
  }
}

/** Tried in order; the row is chosen by the address's own origin, whatever the build. */
export const IMGIX_DOMAIN_MAP: readonly ImgixDomain[] = Object.freeze([
  Object.freeze({ assetOrigin: 'https://images.borvis.example', cdnDomain: developmentCdn() }),
  Object.freeze({
    assetOrigin: 'https://images-staging.borvis.example',
    cdnDomain: 'https://borvis-staging.imgix.net',
  }),
  Object.freeze({
    assetOrigin: 'https://images-production.borvis.example',
    cdnDomain: 'https://borvis.imgix.net',
  }),
]);

export function uriToImgixUri(
  address: string | null | undefined,
  map: readonly ImgixDomain[] = IMGIX_DOMAIN_MAP,
): string | undefined {
  if (!address) return undefined;
  const row = map.find(({ assetOrigin }) => address.startsWith(assetOrigin));
  return row ? row.cdnDomain + address.slice(row.assetOrigin.length) : address;
}

/** Remote raster pictures only: local assets and vector pictures are shown as they are. */
export function canUseImgix(address: unknown): boolean {
  const text = String(address ?? '').toLowerCase();
  return text.startsWith('http') && !text.endsWith('svg');
}

export type ImgixParams = Record<string, string | number>;

/** Adds each parameter to the address's query, its value percent-encoded as the CDN documents. */
export function buildImgixUrl(address: string, params: ImgixParams): string {
  const [withoutHash, hash = ''] = address.split('#', 2);
  const query = Object.entries(params)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  if (!query) return address;
  const joiner = withoutHash.includes('?') ? (/[?&]$/.test(withoutHash) ? '' : '&') : '?';
  return `${withoutHash}${joiner}${query}${hash ? `#${hash}` : ''}`;
}

/** The address a picture of this size is loaded from. */
export function imgixAddress(
  uri: string,
  width: number | string,
  height: number | string,
  pixelRatio: number,
  params: ImgixParams = {},
): string {
  if (!canUseImgix(uri)) return uri;
  const rewritten = uriToImgixUri(uri) ?? uri;
  return buildImgixUrl(rewritten, {
    fit: 'crop',
    h: height,
    w: width,
    dpr: pixelRatio,
    auto: 'format,compress',
    ...params,
  });
}
