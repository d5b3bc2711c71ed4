/**
 * The card types the app understands: for each extra of a type, the key the app keeps it under
 * and the rule its text must pass. Every extra arrives from the engagement service as text.
 */

export type CardRuleName = 'text' | 'pluList' | 'boolean' | 'url' | 'urlOrEmpty' | 'number';

export interface CardKeySchema {
  mapping: string;
  schema: CardRuleName;
  optional?: boolean;
}

export type CardTypeSchema = Readonly<Record<string, CardKeySchema>>;

/** The whole text is matched, letters in any case. */
export const URL_PATTERN = new RegExp(
  '^(?:https?://)?' +
    '(?:(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\\.)+[a-z]{2,}|\\d{1,3}(?:\\.\\d{1,3}){3})' +
    '(?::\\d+)?' +
    '(?:/[a-z0-9\\-%_.~+]*)*' +
    '(?:\\?[a-z0-9;&%_.~+=-]*)?' +
    '(?:#[a-z0-9_-]*)?$',
  'i',
);

export const CARD_RULE_MESSAGES = {
  boolean: 'String should only contain "true" or "false"',
  url: 'Must be a valid URL',
  urlOrEmpty: 'Must be a valid URL or an empty string',
  number: 'String should only contain numbers',
} as const;

export const isAbsent = (value: unknown) => value === undefined;

/** The standard text-to-number reading: blanks around are ignored, the empty text is 0. */
export const readsAsNumber = (value: string) => !Number.isNaN(Number(value));

/** Pieces between commas, trimmed; empty pieces (a trailing comma, an empty text) are dropped. */
export const splitPluList = (value: string): string[] =>
  value
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece.length > 0);

/** The stored value of a text that passed its rule. */
export function convertCardValue(rule: CardRuleName, value: string): unknown {
  switch (rule) {
    case 'pluList':
      return splitPluList(value);
    case 'boolean':
      return value === 'true';
    case 'number':
      return Number(value);
    default:
      return value;
  }
}

const key = (mapping: string, schema: CardRuleName, optional = false): CardKeySchema =>
  optional ? { mapping, schema, optional } : { mapping, schema };
const opt = (mapping: string, schema: CardRuleName) => key(mapping, schema, true);

export const CONTENT_CARD_MAPPINGS_AND_SCHEMAS: Readonly<Record<string, CardTypeSchema>> =
  Object.freeze({
    'popular-this-week': {
      'category-header': key('title', 'text'),
      'fav-products': key('favourites', 'pluList'),
    },
    'app-home-screen': {
      greeting: key('heading', 'text'),
      subheader: opt('subheading', 'text'),
      cta: opt('cta', 'text'),
      'top-tile-image': key('image', 'url'),
    },
    'menu-hero-image': {
      image: key('image', 'url'),
      header: key('heading', 'text'),
      'keep-border': key('border', 'boolean'),
    },
    'hero-banner': {
      heading: key('heading', 'text'),
      body: opt('body', 'text'),
      image: key('image', 'url'),
      cta: opt('button', 'text'),
      'cta-link': opt('buttonLink', 'urlOrEmpty'),
      'cms-id': key('cmsId', 'text'),
    },
    'app-content-block': {
      heading: key('heading', 'text'),
      body: opt('body', 'text'),
      image: key('image', 'url'),
      'internal-app-link': opt('internalAppLink', 'text'),
      'external-link': opt('externalLink', 'text'),
      'cms-id': key('cmsId', 'text'),
    },
    'content-image-block': {
      heading: key('heading', 'text'),
      body: opt('body', 'text'),
      cta: opt('button', 'text'),
      'cta-link': opt('buttonLink', 'urlOrEmpty'),
      image: key('image', 'url'),
      'cms-id': key('cmsId', 'text'),
    },
    'page-header-block': {
      heading: key('heading', 'text'),
      subheading: opt('subheading', 'text'),
      body: opt('body', 'text'),
      'cms-id': key('cmsId', 'text'),
    },
    'special-offer-promotion-modal': {
      heading: key('heading', 'text'),
      subheading: opt('subheading', 'text'),
      plu: key('plu', 'text'),
      body: opt('body', 'text'),
      cta: key('cta', 'text'),
      'cta-dismiss': key('ctaDismiss', 'text'),
    },
    'glims-signed-in': {
      heading: key('heading', 'text'),
      subheading: opt('subheading', 'text'),
    },
    'app-glims-header-image': {
      image: key('image', 'url'),
    },
    'post-order-content': {
      heading: key('title', 'text'),
      body: key('description', 'text'),
      cta: opt('buttonText', 'text'),
      'cta-link': opt('href', 'urlOrEmpty'),
      order: key('order', 'number'),
    },
    'menu-content': {
      name: key('name', 'text'),
      description: key('description', 'text'),
      products: opt('products', 'pluList'),
      'category-order': key('order', 'number'),
      'category-handle': key('handle', 'text'),
    },
    'hot-picks': {
      heading: key('heading', 'text'),
      products: opt('products', 'pluList'),
      cta: key('cta', 'text'),
      'new-products': opt('newProducts', 'pluList'),
    },
    'welcome-page-header': {
      heading: key('heading', 'text'),
      headingHighlight: opt('headingHighlight', 'text'),
    },
    'order-at-table-promotions': {
      heading: key('header', 'text'),
      body: opt('description', 'text'),
      disclaimer: opt('disclaimer', 'text'),
      image: key('image', 'url'),
      cta: opt('buttonText', 'text'),
      'cta-link': opt('buttonLink', 'text'),
      'text-width': opt('textWidth', 'text'),
    },
  });

export type ContentCardType = keyof typeof CONTENT_CARD_MAPPINGS_AND_SCHEMAS;

/** The types whose cards lay their extras over a content-management block of the same id. */
export const BRAZE_CMS_TYPES = Object.freeze([
  'content-image-block',
  'page-header-block',
  'app-content-block',
  'hero-banner',
] as const);

/** The table of a type, or nothing for a type the app does not know (inherited names too). */
export function cardTypeSchema(type: unknown): CardTypeSchema | undefined {
  if (typeof type !== 'string') return undefined;
  return Object.prototype.hasOwnProperty.call(CONTENT_CARD_MAPPINGS_AND_SCHEMAS, type)
    ? CONTENT_CARD_MAPPINGS_AND_SCHEMAS[type]
    : undefined;
}

const UPPER = 'A-Z\\u00c0-\\u00d6\\u00d8-\\u00de';
const LOWER = 'a-z\\u00df-\\u00f6\\u00f8-\\u00ff';
const WORD = new RegExp(
  `[${UPPER}]+(?=[${UPPER}][${LOWER}])|[${UPPER}]?[${LOWER}]+|[${UPPER}]+|\\d+`,
  'g',
);

/** Words (split at blanks, punctuation, case changes and digits) lower-cased, joined by blanks. */
export function wordLowerCase(value: string): string {
  return (value.match(WORD) ?? []).map((word) => word.toLowerCase()).join(' ');
}
