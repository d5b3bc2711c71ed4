/*
 * Tests how picture addresses are rewritten for the image CDN, first through the plain functions
 * and then through the two components that use them. The hosts come from IMGIX_DOMAIN_MAP itself,
 * so most rows check the mapping rule rather than particular host names. The component tests read
 * the props that reach the cached image and load no picture.
 */
import { render, screen } from '@testing-library/react-native';
import { PixelRatio } from 'react-native';

import { Image as CachedImage } from 'expo-image';

import { Image } from './Image';
import { ImgixImage } from './ImgixImage';
import { IMGIX_DOMAIN_MAP, canUseImgix, imgixAddress, uriToImgixUri } from './imgix';

/**
 * Taken by position, so the three names hold only while the map keeps this order.
 */
const [development, staging, production] = IMGIX_DOMAIN_MAP;
/**
 * The query expected for a width of 75, a height of 60 and a density of 2, the values passed in
 * the table below. The order of the parameters is part of the expectation because whole strings
 * are compared.
 */
const DEFAULTS = 'fit=crop&h=60&w=75&dpr=2&auto=format%2Ccompress';

describe('image CDN addresses', () => {
  // An address that ends in .svg, in any case, is returned untouched and even keeps its original
  // host. With a query after it, the address no longer ends that way, so it is moved to the CDN
  // host and the defaults are joined on with "&" instead of "?".
  it.each([
    [
      'the production origin',
      `${production.assetOrigin}/menu/a.png`,
      `${production.cdnDomain}/menu/a.png?${DEFAULTS}`,
    ],
    [
      'the development origin',
      `${development.assetOrigin}/menu/a.png`,
      `${development.cdnDomain}/menu/a.png?${DEFAULTS}`,
    ],
    [
      'the staging origin',
      `${staging.assetOrigin}/x/y.jpg`,
      `${staging.cdnDomain}/x/y.jpg?${DEFAULTS}`,
    ],
    ['another host', 'https://cdn.example.org/a.png', `https://cdn.example.org/a.png?${DEFAULTS}`],
    [
      'an upper-case scheme (passes the test, matches no row)',
      `HTTPS://images-production.borvis.example/a.png`,
      `HTTPS://images-production.borvis.example/a.png?${DEFAULTS}`,
    ],
    ['an svg picture', `${production.assetOrigin}/logo.svg`, `${production.assetOrigin}/logo.svg`],
    ['an SVG picture in capitals', 'https://x.example/LOGO.SVG', 'https://x.example/LOGO.SVG'],
    [
      'an svg picture with a query',
      `${production.assetOrigin}/logo.svg?v=2`,
      `${production.cdnDomain}/logo.svg?v=2&${DEFAULTS}`,
    ],
    ['a packaged picture', 'file:///assets/chicken.png', 'file:///assets/chicken.png'],
  ])('%s', (_, address, expected) => {
    expect(imgixAddress(address, 75, 60, 2)).toBe(expected);
  });

  // The percent sign itself is escaped, so "100%" is sent as "100%25".
  it('sends a percentage width unchanged, encoded as the CDN documents', () => {
    expect(imgixAddress('https://x.example/a.png', '100%', 200, 1)).toBe(
      'https://x.example/a.png?fit=crop&h=200&w=100%25&dpr=1&auto=format%2Ccompress',
    );
  });

  // The replaced fit keeps its first place in the query, while q, which is not among the defaults,
  // goes to the end.
  it('lets params replace a default in place and add others after', () => {
    expect(imgixAddress('https://x.example/a.png', 10, 20, 3, { fit: 'max', q: 40 })).toBe(
      'https://x.example/a.png?fit=max&h=20&w=10&dpr=3&auto=format%2Ccompress&q=40',
    );
  });

  // An empty or absent address gives undefined, which lets Image fall back to the uri it was
  // given. The upper-case origin matches no row, since hosts are compared with case, and comes
  // back as it was.
  it.each([
    ['', undefined],
    [undefined, undefined],
    [
      `${development.assetOrigin.toUpperCase()}/a.png`,
      `${development.assetOrigin.toUpperCase()}/a.png`,
    ],
  ])('uriToImgixUri(%j) is %j', (address, expected) => {
    expect(uriToImgixUri(address)).toBe(expected);
  });

  // The scheme and the svg ending are both matched without regard to case. Packaged and empty
  // addresses fail because they do not start with http or https.
  it.each([
    ['http://a/b.png', true],
    ['HTTP://A/B.PNG', true],
    ['https://a/b.Svg', false],
    ['asset:/b.png', false],
    ['', false],
  ])('canUseImgix(%j) is %s', (address, expected) => {
    expect(canUseImgix(address)).toBe(expected);
  });
});

describe('ImgixImage', () => {
  it('loads the built address at the drawn size, keeping a caller priority', async () => {
    await render(
      <ImgixImage
        source={{ uri: `${production.assetOrigin}/menu/a.png`, priority: 'high' }}
        width={75}
        height={60}
        borderRadius={4}
      />,
    );
    const image = screen.getByTestId('imgix-image');
    // The cached image passes its source on as an array, hence the list around the one expected
    // entry. The density is read from PixelRatio, as the component does, so the test does not
    // depend on the value in the test environment.
    expect(image.props.source).toEqual([
      expect.objectContaining({
        uri: `${production.cdnDomain}/menu/a.png?fit=crop&h=60&w=75&dpr=${PixelRatio.get()}&auto=format%2Ccompress`,
      }),
    ]);
    expect(image.props.priority).toBe('high');
    // No cache was given in the source, so this is the component's default.
    expect(image.props.cachePolicy).toBe('disk');
  });
});

describe('Image', () => {
  it.each([
    [
      'a picture on the development host from the CDN that serves it, not resized',
      `${development.assetOrigin}/menu/a.png`,
      `${development.cdnDomain}/menu/a.png`,
    ],
    [
      'a picture elsewhere from its own address',
      'https://i.example/a.png',
      'https://i.example/a.png',
    ],
  ])('loads %s', async (_case, uri, address) => {
    // The cache key must equal the rewritten address, not the uri passed in, so that the stored
    // picture is filed under the address it was loaded from.
    await render(<Image uri={uri} />);
    expect(screen.UNSAFE_getByType(CachedImage).props.source).toEqual({
      uri: address,
      cacheKey: address,
    });
  });
});
