/*
 * Checks, one table row per input shape, which address cardPicture takes from a card's image value
 * and whether it is rewritten to the image CDN.
 */
import { cardPicture } from './BrazePromotionCard';

describe('a content card’s picture', () => {
  it.each([
    [
      'an address on the chain’s image host, through the image CDN',
      'https://images.borvis.example/cards/table.png',
      'http://localhost:4000/cdn/cards/table.png',
    ],
    [
      'the first of an image list, the same way',
      [{ url: 'https://images.borvis.example/cards/a.png' }, { url: 'https://i.example/b.png' }],
      'http://localhost:4000/cdn/cards/a.png',
    ],
    ['an address elsewhere, as it is', 'https://i.example/a.png', 'https://i.example/a.png'],
    ['an empty one, none', '', undefined],
    ['anything else, none', { url: 'https://images.borvis.example/cards/a.png' }, undefined],
  ])('%s', (_case, image, picture) => {
    // The last row has a url but no list around it: an object is read only as the first entry of
    // an array, hence undefined.
    expect(cardPicture(image)).toBe(picture);
  });
});
