/*
 * Sends raw cards through the whole pipeline of validation, conversion, key mapping and grouping,
 * and checks the app extras or the logged error that comes out. A case usually starts from a known
 * good set of extras and changes a key or two, so a drop can be put down to that change. The
 * logger and the engagement client are fakes made anew for each run, so records and call counts do
 * not carry over. The URL pattern and the word splitter are also tested directly.
 */
import seeded from '../../../server/seed/contentCards.json';
import { createFakeLogger } from '../../test/environment';
import {
  BRAZE_CMS_TYPES,
  CONTENT_CARD_MAPPINGS_AND_SCHEMAS,
  URL_PATTERN,
  wordLowerCase,
} from './contentCardSchemas';
import {
  appBrazeContentCardLogClick,
  mapBrazeCardsToAppContent,
  parseCards,
  type BrazeCard,
} from './contentCards';

/**
 * The given extras are spread after `device`, so they can replace it and they keep their own
 * order, which matters when two keys land on one app key.
 */
const card = (extras: Record<string, string>, id = 'card-1', created = 1): BrazeCard => ({
  id,
  created,
  extras: { device: 'Mobile', ...extras },
});

/**
 * Holds the required keys of each type; the optional `products` of `hot-picks` is the one extra.
 * Removing a required key from an entry therefore makes the card fail for that key alone.
 */
const VALID: Record<string, Record<string, string>> = {
  'hot-picks': { type: 'hot-picks', heading: 'Hot', cta: 'Add', products: '1000401' },
  'menu-content': {
    type: 'menu-content',
    name: 'Favourites',
    description: 'Loved',
    'category-order': '3',
    'category-handle': 'favourites',
  },
  'menu-hero-image': {
    type: 'menu-hero-image',
    image: 'https://images.borvis.example/a.png',
    header: 'Hero',
    'keep-border': 'false',
  },
  'hero-banner': {
    type: 'hero-banner',
    heading: 'Banner',
    image: 'https://images.borvis.example/b.png',
    'cms-id': 'block-1',
  },
  'popular-this-week': {
    type: 'popular-this-week',
    'category-header': 'Popular',
    'fav-products': '1',
  },
};

function run(cards: BrazeCard[]) {
  const logger = createFakeLogger();
  const braze = { logContentCardClicked: jest.fn(), logContentCardImpression: jest.fn() };
  const byType = mapBrazeCardsToAppContent({ cards, logger, braze });
  return { byType, logger, braze, errors: logger.records.filter((r) => r.level === 'error') };
}

/** The app extras of one card, or the logged error when it was dropped. */
function outcome(type: string, changes: Record<string, string | undefined>) {
  const extras = { ...VALID[type], ...changes };
  // A change to undefined stands for a key that was not sent, so it is deleted rather than left
  // present with an undefined value.
  for (const key of Object.keys(extras)) if (extras[key] === undefined) delete extras[key];
  const { byType, errors } = run([card(extras as Record<string, string>)]);
  // A dropped card leaves no group for its type, hence the optional chaining; `extras` and `error`
  // are then the two exclusive results for the single card.
  return { extras: byType[type]?.[0]?.extras, error: errors[0]?.message };
}

describe('value rules', () => {
  // Expected values are the converted ones under the app key. For example ` 12 ,, 34 ,` splits at
  // its commas into four pieces, two of them empty after trimming, which leaves `12` and `34`. An
  // absent `products` is never converted, so it stays undefined instead of becoming an empty list.
  it.each([
    // type, changed extras, app key, stored value
    ['menu-content', { 'category-order': '12' }, 'order', 12],
    ['menu-content', { 'category-order': ' 7 ' }, 'order', 7],
    ['menu-content', { 'category-order': '' }, 'order', 0],
    ['menu-hero-image', { 'keep-border': 'true' }, 'border', true],
    ['menu-hero-image', { 'keep-border': 'false' }, 'border', false],
    ['hero-banner', { 'cta-link': '' }, 'buttonLink', ''],
    ['hero-banner', { 'cta-link': 'borvis.example/menu' }, 'buttonLink', 'borvis.example/menu'],
    ['hot-picks', { products: '12, 34' }, 'products', ['12', '34']],
    ['hot-picks', { products: ' 12 ,, 34 ,' }, 'products', ['12', '34']],
    ['hot-picks', { products: '' }, 'products', []],
    ['hot-picks', { products: undefined }, 'products', undefined],
    ['popular-this-week', { 'fav-products': '12, 34' }, 'favourites', ['12', '34']],
  ])('%s with %j stores %s %j', (type, changes, key, value) => {
    const { extras, error } = outcome(type, changes);
    expect(error).toBeUndefined();
    expect(extras?.[key]).toEqual(value);
  });

  // The last column is a part of the logged message. For an absent key it is the card key, because
  // that message reads like `cta must be defined`. `True` fails since the boolean rule compares
  // the text exactly, capitals included.
  it.each([
    ['menu-content', { 'category-order': 'twelve' }, 'String should only contain numbers'],
    ['menu-hero-image', { 'keep-border': 'True' }, 'String should only contain "true" or "false"'],
    ['menu-hero-image', { image: 'not a url' }, 'Must be a valid URL'],
    ['hero-banner', { 'cta-link': 'two words' }, 'Must be a valid URL or an empty string'],
    ['hot-picks', { cta: undefined }, 'cta'],
    ['menu-content', { 'category-handle': undefined }, 'category-handle'],
  ])('%s with %j is dropped, naming %s', (type, changes, message) => {
    const { extras, error } = outcome(type, changes);
    expect(extras).toBeUndefined();
    expect(error).toMatch(`Failed to validate card ${type} with error: `);
    expect(error).toContain(message);
  });

  it('names every failing key in one log line, with the extras attached', () => {
    const extras = { type: 'menu-hero-image', image: 'x y', 'keep-border': 'yes' };
    const { errors } = run([card(extras)]);
    expect(errors).toHaveLength(1);
    // The report puts the key before a message that does not already start with it. `image` and
    // `keep-border` get that prefix, while the absent `header` yields `header must be defined`,
    // which names itself.
    expect(errors[0].message).toContain('image: Must be a valid URL');
    expect(errors[0].message).toContain('header');
    expect(errors[0].message).toContain('keep-border: String should only contain');
    expect(errors[0].context).toEqual({ extras: { device: 'Mobile', ...extras } });
  });

  // `constructor` and `__proto__` are names that a plain lookup on the table object would find by
  // inheritance. The table is read by own keys, so they end like `coupon`, and a card without a
  // type is logged as `undefined`.
  it.each<[Record<string, string>]>([
    [{ type: 'coupon' }],
    [{}],
    [{ type: 'constructor' }],
    [{ type: '__proto__' }],
  ])('drops a card of type %j: no mapping found', (extras) => {
    const { byType, errors } = run([card(extras)]);
    expect(Object.keys(byType)).toEqual([]);
    expect(errors.map((r) => r.message)).toEqual([
      `Failed to validate card ${String(extras.type)} with error: no mapping found`,
    ]);
  });
});

describe('the URL pattern', () => {
  // The scheme is optional, and a host is either dotted names or four groups of digits. `//`
  // passes because a path segment may be empty.
  it.each([
    'https://www.borvis.example/glims',
    'http://borvis.example',
    'HTTPS://BORVIS.EXAMPLE/A',
    'borvis.com.au/menu/chicken',
    'my-site.co.nz',
    '10.0.2.2:4000/au',
    'https://x.io:8443/a/b_c/d.png?w=100&h=50;q=1#top',
    'https://borvis.example/a%20b/~c+d/',
    'https://borvis.example//',
  ])('accepts %s', (text) => expect(URL_PATTERN.test(text)).toBe(true));

  // `localhost` has no dot, and `borvis.e` ends in one letter where at least two are needed. A
  // name may not begin or end with a hyphen, and the fragment part allows no dot, which refuses
  // `#a.b`.
  it.each([
    '',
    'two words.com',
    'javascript:alert(1)',
    'ftp://borvis.example',
    'https://-borvis.example',
    'https://borvis-.example',
    'https://borvis.e',
    'https://borvis.example/a b',
    'https://borvis.example/a?b=<c>',
    'https://borvis.example/#a.b',
    'localhost',
  ])('refuses %j', (text) => expect(URL_PATTERN.test(text)).toBe(false));
});

describe('app keys and content-management shapes', () => {
  it('parses a seeded card of every type under its app keys', () => {
    // The seed data must hold a valid card of every type in the table: a type added there without
    // a seeded card fails the comparison of type names below.
    const { byType, errors } = run(seeded.cards as BrazeCard[]);
    expect(errors).toEqual([]);
    const types = Object.keys(CONTENT_CARD_MAPPINGS_AND_SCHEMAS);
    expect(Object.keys(byType).sort()).toEqual([...types].sort());
    for (const type of types) {
      const table = CONTENT_CARD_MAPPINGS_AND_SCHEMAS[type];
      for (const extras of byType[type].map((c) => c.extras)) {
        for (const [cardKey, { mapping, optional }] of Object.entries(table)) {
          // The key is given in an array so that it is taken as one property name and not read as
          // a path.
          if (cardKey !== mapping) expect(extras).not.toHaveProperty([cardKey]);
          if (!optional) expect(extras).toHaveProperty([mapping]);
        }
        expect(extras.type).toBe(type);
        expect(typeof extras.brazeLogClick).toBe('function');
      }
    }
    // A text image becomes a one-entry list with the same address in all three fields. The button
    // text and its link are joined into `button`, while `buttonLink` also stays as it was.
    expect(byType['hero-banner'][0].extras).toMatchObject({
      image: [
        {
          url: 'https://images.borvis.example/cards/double-points.png',
          lo: 'https://images.borvis.example/cards/double-points.png',
          hi: 'https://images.borvis.example/cards/double-points.png',
        },
      ],
      button: [
        {
          buttonText: 'Find out more',
          link: ['https://www.borvis.example/glims/double-points'],
        },
      ],
      buttonLink: 'https://www.borvis.example/glims/double-points',
      cmsId: 'glims-hero',
    });
    expect(BRAZE_CMS_TYPES.every((type) => byType[type][0].extras.cmsId)).toBe(true);
  });

  it('keeps the button text when there is no link to go with it', () => {
    // The joined shape needs both a filled text and a filled link, so `button` remains plain text
    // here.
    const extras = { ...VALID['hero-banner'], cta: 'Go', 'cta-link': '' };
    const { byType } = run([card(extras)]);
    expect(byType['hero-banner'][0].extras).toMatchObject({ button: 'Go', buttonLink: '' });
  });

  it('keeps type, device and unlisted extras', () => {
    // `campaign` is in no table, so it is neither validated nor renamed and passes through under
    // its own name.
    const { byType } = run([card({ ...VALID['hot-picks'], campaign: 'winter' })]);
    expect(byType['hot-picks'][0].extras).toMatchObject({
      type: 'hot-picks',
      device: 'Mobile',
      campaign: 'winter',
      heading: 'Hot',
    });
  });

  // The link shape is built from the key `internal-app-link` after mapping. The table of
  // `app-content-block` renames that key to `internalAppLink`, so nothing is built for it;
  // `hero-banner` does not list the key, so it survives and `internalLink` is added beside it.
  it('turns an unlisted internal app link into a content-management link', () => {
    const block = {
      type: 'app-content-block',
      heading: 'H',
      image: 'https://i.borvis.example/a.png',
      'cms-id': 'x',
      'internal-app-link': 'OrderSetting',
    };
    const banner = { ...VALID['hero-banner'], 'internal-app-link': 'OrderSetting' };
    const { byType } = run([card(block), card(banner)]);
    const blockExtras = byType['app-content-block'][0].extras;
    expect(blockExtras.internalAppLink).toBe('OrderSetting');
    expect(blockExtras).not.toHaveProperty('internalLink');
    expect(byType['hero-banner'][0].extras).toMatchObject({
      'internal-app-link': 'OrderSetting',
      internalLink: [{ uri: 'order setting' }],
    });
  });

  it('lets the later of two keys landing on one app key win', () => {
    // The table maps `heading` to `header`, which collides with the unlisted `header` sent as
    // such. `heading` comes second, so its value is written last; in the opposite order the result
    // would be `raw`.
    const extras = { type: 'order-at-table-promotions', header: 'raw', heading: 'mapped' };
    const { byType } = run([card({ ...extras, image: 'https://i.borvis.example/t.png' })]);
    expect(byType['order-at-table-promotions'][0].extras.header).toBe('mapped');
  });

  it('keeps a sent "__proto__" extra as a plain key', () => {
    // `JSON.parse` creates an own key named `__proto__`, whereas writing it in an object literal
    // would set the prototype and test nothing.
    const raw = JSON.parse('{"__proto__": {"polluted": true}}');
    const { byType } = run([card({ ...VALID['hot-picks'], ...raw })]);
    const extras = byType['hot-picks'][0].extras;
    expect(Object.getPrototypeOf(extras)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('groups by type in the order delivered and drops only the failing cards', () => {
    const cards = [
      card(VALID['hot-picks'], 'a'),
      card({ type: 'hot-picks' }, 'bad'),
      card(VALID['menu-content'], 'b'),
      card(VALID['hot-picks'], 'c'),
    ];
    // The card `bad` lacks the required `heading` and `cta`. All four share one creation time, and
    // grouping does not sort, so `a` before `c` is the delivery order.
    const { byType } = run(cards);
    expect(
      Object.fromEntries(Object.entries(byType).map(([t, l]) => [t, l.map((c) => c.id)])),
    ).toEqual({ 'hot-picks': ['a', 'c'], 'menu-content': ['b'] });
    // Parsing works without a client, since `braze` is not touched until one of the card's logging
    // functions is called.
    expect(parseCards({ cards, logger: createFakeLogger(), braze: null })).toHaveLength(3);
  });
});

describe('reporting to the engagement service', () => {
  it('reports a press and a showing of the card by its id', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { byType, braze } = run([card(VALID['hot-picks'], 'hot-1')]);
    const extras = byType['hot-picks'][0].extras;
    extras.brazeLogClick();
    extras.brazeLogImpression();
    expect(braze.logContentCardClicked).toHaveBeenCalledWith('hot-1');
    expect(braze.logContentCardImpression).toHaveBeenCalledWith('hot-1');
    expect(debug.mock.calls.map(([text]) => text)).toEqual([
      'braze logContentCardClicked called',
      'braze logContentCardImpression called',
    ]);
    // With the card or the client missing the function returns early, so the count stays at the
    // one click made above.
    appBrazeContentCardLogClick({ braze, card: undefined });
    appBrazeContentCardLogClick({ braze: undefined, card: { id: 'x' } });
    expect(braze.logContentCardClicked).toHaveBeenCalledTimes(1);
    debug.mockRestore();
  });

  // The card's functions are assigned after the sent extras are copied, and restored after
  // mapping. Had the sent texts won, the two calls below would throw.
  it('keeps its own functions when the extras carry their names', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const sent = { ...VALID['hot-picks'], brazeLogClick: 'x', brazeLogImpression: 'y' };
    const { byType, braze } = run([card(sent, 'hot-2')]);
    const extras = byType['hot-picks'][0].extras;
    extras.brazeLogClick();
    extras.brazeLogImpression();
    expect(braze.logContentCardClicked).toHaveBeenCalledWith('hot-2');
    expect(braze.logContentCardImpression).toHaveBeenCalledWith('hot-2');
    debug.mockRestore();
  });
});

// A run of capitals ends before a capital that starts a lower-case word, and digits form a word of
// their own: `XMLHttpRequest2` splits into `XML`, `Http`, `Request` and `2`. Blanks and hyphens
// belong to no word, so they vanish at the ends and become one blank between words.
it.each([
  ['Web', 'web'],
  [' WEB ', 'web'],
  ['web-app', 'web app'],
  ['OrderSetting', 'order setting'],
  ['XMLHttpRequest2', 'xml http request 2'],
  ['', ''],
])('word-lower-cases %j as %j', (text, words) => expect(wordLowerCase(text)).toBe(words));
