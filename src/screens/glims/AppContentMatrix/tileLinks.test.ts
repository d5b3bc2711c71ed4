/*
 * Checks where pressing a content block leads and which addresses a body's link may open. Both
 * tables run the real functions against a mocked web base, so an expected address on the chain's
 * own site begins with that base.
 */
import { tileTarget, webLink } from './tileLinks';

// Jest hoists this mock above the imports, so tileLinks builds its addresses on this fixed base
// and not on the app's configuration.
jest.mock('../../../config/config', () => ({
  getConfig: () => ({ RERARO_WEB_URL: 'https://www.borvis.example' }),
}));

/**
 * A linked entry arrives as a list, and tileTarget reads the uri of its first element only.
 */
const page = (uri: string) => [{ uri }];

describe('tileTarget', () => {
  it.each([
    [
      'the linked page, before a screen and an address',
      {
        internalLink: page('glims/how'),
        internalAppLink: 'Menu',
        externalLink: 'https://x.example',
      },
      { kind: 'web', url: 'https://www.borvis.example/glims/how' },
    ],
    [
      'a page path with a leading slash',
      { internalLink: page('/glims') },
      { kind: 'web', url: 'https://www.borvis.example/glims' },
    ],
    [
      'a screen outside data may open',
      { internalAppLink: 'MenuCategories' },
      { kind: 'route', route: 'MenuCategories' },
    ],
    [
      'a screen that needs what its opener prepares',
      { internalAppLink: 'OfferDetail', externalLink: 'https://x.example' },
      { kind: 'none' },
    ],
    [
      'an outside address',
      { externalLink: 'https://x.example/a' },
      { kind: 'web', url: 'https://x.example/a' },
    ],
    ['an address of another scheme', { externalLink: 'javascript:alert(1)' }, { kind: 'none' }],
    ['a page path with a blank in it', { internalLink: page('a b') }, { kind: 'none' }],
    ['no link at all', { internalLink: [] }, { kind: 'none' }],
  ])('leads to %s', (_, links, target) => {
    expect(tileTarget(links)).toEqual(target);
  });
});

describe('webLink', () => {
  it.each([
    ['https://www.borvis.example/terms', 'https://www.borvis.example/terms'],
    ['/glims/terms', 'https://www.borvis.example/glims/terms'],
    ['//evil.example/x', null],
    ['/\\evil.example', null],
    ['javascript:alert(1)', null],
    ['mailto:someone@borvis.example', null],
    ['terms', null],
  ])('takes %p as %p', (href, url) => {
    // A path gets the web base only if its second character is neither a slash nor a backslash:
    // '/glims/terms' is joined to it, while '//evil.example/x' goes to httpLink unchanged and
    // yields null.
    expect(webLink(href)).toBe(url);
  });
});
