import { ANALYTICS_EVENTS as E } from '../../constants/analytics';
import { createAnalytics } from './analytics';
import { facebookPlugin } from './facebookPlugin';
import { googleAnalyticsPlugin } from './googleAnalyticsPlugin';
import { mParticlePlugin } from './mParticlePlugin';
import { clearSentAnalytics, getSentAnalytics } from './sent';

// The browser build's stand-ins in place of the native services.
jest.mock('./googleAnalytics', () => jest.requireActual('./googleAnalytics.web'));
jest.mock('./facebookAppEvents', () => jest.requireActual('./facebookAppEvents.web'));
jest.mock('./mParticle', () => jest.requireActual('./mParticle.web'));
jest.mock('../../config/nativeConfig', () => ({
  getNativeConfig: () => ({ RERARO_MARKET: 'nz' }),
}));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

it('records what each service was sent, readable from the page', async () => {
  clearSentAnalytics();
  const analytics = createAnalytics({
    app: 'test',
    plugins: [mParticlePlugin(), googleAnalyticsPlugin(), facebookPlugin()],
  });
  analytics.identify('enc-1', { memberNumber: '42', email: 'a@b.example' });
  await flush();
  analytics.page({ url: 'Home' });
  analytics.track(E.CHECKOUT_STARTED, { total: 12.5, products: [] });
  analytics.reset();
  await flush();

  const sent = getSentAnalytics().map(({ service, call, args }) => [service, call, args[0]]);
  expect(sent).toEqual(
    expect.arrayContaining([
      ['google-analytics', 'setUserId', 'enc-1'],
      [
        'mparticle',
        'identify',
        { customerId: '42', email: 'a@b.example', other: 'nz_a@b.example' },
      ],
      ['mparticle', 'logScreenEvent', 'home_viewed'],
      ['google-analytics', 'logScreenView', { screen_name: 'Home' }],
      ['mparticle', 'logEvent', 'checkout_started'],
      ['google-analytics', 'logEvent', 'begin_checkout'],
      ['facebook', 'logEvent', 'fb_mobile_initiated_checkout'],
      ['mparticle', 'logout', undefined],
      ['google-analytics', 'resetAnalyticsData', undefined],
    ]),
  );
  expect((globalThis as { __reraroAnalytics?: unknown }).__reraroAnalytics).toBe(
    getSentAnalytics(),
  );
});
