import { createApp } from '../../../server/app';
import { BrowserEngagement } from './engagement.web';

jest.mock('@whatwg-node/fetch', () =>
  jest.requireActual('../../test/nodeStreams').fetchWithNodeStreams(),
);

const app = createApp({ dbFile: ':memory:', mode: 'test' });
afterAll(() => app.close());

const standIn = () =>
  new BrowserEngagement({
    cardsUrl: () => 'http://localhost/au/engagement/content-cards',
    fetch: (input, init) => app.fetch(String(input), init),
  });

it('serves the local API’s content cards, as journeys change them', async () => {
  const { braze } = await standIn().getBraze();
  const seeded = await braze.getContentCards();
  expect(seeded.length).toBeGreaterThan(15);
  const cards = [{ id: 'only', created: 1, extras: { type: 'hot-picks', device: 'Mobile' } }];
  await app.fetch('/__control/setContentCards', {
    method: 'POST',
    body: JSON.stringify({ cards }),
  });
  await expect(braze.getContentCards()).resolves.toEqual(cards);
  await app.fetch('/__control/resetContentCards', { method: 'POST' });
  await expect(braze.getContentCards()).resolves.toEqual(seeded);
});

it('fails when the local API does not answer with cards, and records presses and showings', async () => {
  const engagement = new BrowserEngagement({
    cardsUrl: () => 'http://localhost/au/nowhere',
    fetch: (input, init) => app.fetch(String(input), init),
  });
  const { braze } = await engagement.getBraze();
  await expect(braze.getContentCards()).rejects.toThrow('Content cards failed with status 404');
  braze.logContentCardClicked('a');
  braze.logContentCardImpression('b');
  expect([engagement.clickedCards, engagement.shownCards]).toEqual([['a'], ['b']]);
});

it('keeps its push and in-app message hooks', () => {
  const engagement = standIn();
  const onPush = jest.fn();
  const onMessage = jest.fn();
  const stopPush = engagement.addPushNotificationListener(onPush);
  engagement.subscribeToInAppMessages(onMessage)();
  engagement.sendPushEvent();
  engagement.showInAppMessage({ message: 'Hi' });
  stopPush();
  engagement.sendPushEvent();
  engagement.requestPushPermission();
  expect([onPush.mock.calls.length, onMessage.mock.calls.length]).toEqual([1, 0]);
  expect(engagement.pushRegistrations).toBe(1);
});
