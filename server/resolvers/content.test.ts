/**
 * @jest-environment node
 */
import {
  APP_CONTENT_BLOCK_FRAGMENT,
  buildContentQuery,
} from '../../src/screens/glims/AppContentMatrix/contentQuery';
import { createApp } from '../app';
import { SEED_APP_SCREENS } from '../seed/appScreens';

const app = createApp({ dbFile: ':memory:', mode: 'test' });
afterAll(() => app.close());

/**
 * Posts the app's own query to the market's route. The check on errors comes first, so an empty
 * list from here means that nothing matched, not that the query failed.
 */
async function blocksOf(title: string, siteId = '1', market = 'au') {
  const response = await app.fetch(`/${market}/public/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: buildContentQuery(title, siteId, [APP_CONTENT_BLOCK_FRAGMENT]),
    }),
  });
  const { data, errors } = await response.json();
  expect(errors).toBeUndefined();
  return data.appScreenEntries as { appContentMatrix: Record<string, unknown>[] }[];
}

describe('app screen content', () => {
  it.each(['au', 'nz'] as const)(
    'answers the loyalty tab’s blocks in %s, in order',
    async (market) => {
      const [entry, ...others] = await blocksOf('Sarvu-glims', '1', market);
      expect(others).toEqual([]);
      // Only the first seeded screen of each market is compared, so the loyalty tab has to stay
      // first in the seed.
      const seeded = SEED_APP_SCREENS[market][0].blocks;
      // A block of a type the query does not select arrives empty.
      expect(entry.appContentMatrix.map((block) => block.id ?? null)).toEqual(
        seeded.map((block) => (block.typeHandle === 'appContentBlock' ? block.id : null)),
      );
      // The "-w750" in the address shows that the width in the query's fragment reached the asset
      // resolver.
      expect(entry.appContentMatrix[1]).toMatchObject({
        typeHandle: 'appContentBlock',
        image: [
          {
            url: 'https://images.borvis.example/cards/cms/glims-how-it-works-w750.png',
            accessibilityLabel: 'A member scanning a card',
          },
        ],
        internalLink: [{ uri: 'glims/how-it-works' }],
        showToUsers: ['signedInUsers', 'signedOutUsers'],
        maxMajorVersion: 1,
        maxMinorVersion: 2,
      });
    },
  );

  // The last title holds a quote that would end the string literal and open a second selection. It
  // finds nothing only while buildContentQuery keeps the whole text inside one literal.
  it.each([
    ['another title', 'Home', '1'],
    ['another site', 'Sarvu-glims', '2'],
    ['a title that tries to close its literal', 'x") { id } b: entries(title: "Sarvu-glims', '1'],
  ])('finds nothing for %s', async (_, title, siteId) => {
    expect(await blocksOf(title, siteId)).toEqual([]);
  });
});
