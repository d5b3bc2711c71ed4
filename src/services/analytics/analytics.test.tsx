/*
 * Drives the analytics facade and its mParticle, Google Analytics and Facebook plugins against
 * mocked native libraries, and ends with the hook that logs Braze impressions. Most tests make a
 * facade call, let pending promises settle with flush, and then read what reached the mocks. The
 * native configuration and the current mParticle user are plain objects that the mocks share with
 * the tests, which change them in place. The plugin's record of the identified user outlives a
 * single facade, so the setup before each test resets it along with those objects.
 */
import { logEvent, logScreenView, setUserId } from '@react-native-firebase/analytics';
import { act, render } from '@testing-library/react-native';
import { AppEventsLogger } from 'react-native-fbsdk-next';
import MParticle from 'react-native-mparticle';

import { logger } from '../../config/logger';
import { ANALYTICS_EVENTS as E } from '../../constants/analytics';
import { createAnalytics, type Analytics, type AnalyticsFacade } from './analytics';
import { facebookPlugin } from './facebookPlugin';
import { googleAnalyticsPlugin } from './googleAnalyticsPlugin';
import {
  getCurrentIdentifiedUser,
  identifyWithRetry,
  mParticlePlugin,
  resetCurrentIdentity,
} from './mParticlePlugin';
import type { AnalyticsPlugin } from './types';
import { useBrazeImpression } from './useBrazeImpression';

// Jest hoists these mocks above the imports, so the plugins receive them as well. getAnalytics
// returns a plain string, which the assertions then expect as the first argument of each Firebase
// call.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => 'analytics'),
  logEvent: jest.fn(),
  logScreenView: jest.fn(() => Promise.resolve()),
  setUserId: jest.fn(() => Promise.resolve()),
  resetAnalyticsData: jest.fn(() => Promise.resolve()),
}));
jest.mock('react-native-fbsdk-next', () => ({
  AppEventsLogger: { logEvent: jest.fn(), logPurchase: jest.fn() },
}));
jest.mock('react-native-mparticle', () => {
  // The setters store their values as plain fields and return the request, so a test can match on
  // the fields whether or not the calls were chained.
  class IdentityRequest {
    setEmail(email: string) {
      return Object.assign(this, { email });
    }
    setCustomerID(customerId: string) {
      return Object.assign(this, { customerId });
    }
    setUserIdentity(value: string, type: number) {
      // The identity type becomes part of the field name: with Other mocked as 0, the value ends
      // up in identity0.
      return Object.assign(this, { [`identity${type}`]: value });
    }
  }
  // Created inside the factory because a hoisted factory cannot rely on variables declared later
  // in the file. Tests reach it through requireMock and set mpid to pretend that a user is
  // current.
  const state = { mpid: null as string | null };
  return {
    __esModule: true,
    state,
    default: {
      EventType: {},
      UserIdentityType: { Other: 0, CustomerId: 1, Email: 7 },
      IdentityRequest,
      Identity: {
        getCurrentUser: jest.fn((done) => done({ getMpid: () => state.mpid })),
        identify: jest.fn(),
        login: jest.fn(),
        logout: jest.fn((_request, done) => done(null, null)),
      },
      logEvent: jest.fn(),
      logScreenEvent: jest.fn(),
    },
  };
});
jest.mock('../../config/nativeConfig', () => {
  const native: Record<string, string | undefined> = {};
  // The same object is returned on each call, so a key changed by a test is seen the next time the
  // configuration is read.
  return { getNativeConfig: () => native, native };
});

const mockNative: Record<string, string | undefined> = jest.requireMock(
  '../../config/nativeConfig',
).native;
const mParticleState: { mpid: string | null } = jest.requireMock('react-native-mparticle').state;
const Identity = MParticle.Identity as jest.Mocked<typeof MParticle.Identity>;

/**
 * A zero timeout runs after the promise callbacks already queued, which lets the plugins'
 * asynchronous steps finish. It needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function allPlugins() {
  return createAnalytics({
    app: 'test',
    plugins: [mParticlePlugin(), googleAnalyticsPlugin(), facebookPlugin()],
  });
}

beforeEach(() => {
  // This forgets recorded calls but keeps the default implementations, such as logout answering at
  // once. Answers queued for one call survive it too, so a test has to use up whatever it queues.
  jest.clearAllMocks();
  // Keys are deleted one by one because the mock keeps handing out this very object; a new object
  // would not reach the plugins.
  for (const key of Object.keys(mockNative)) delete mockNative[key];
  mockNative.RERARO_MARKET = 'au';
  mParticleState.mpid = null;
  resetCurrentIdentity();
});

describe('the analytics facade', () => {
  it('initialises and hands each call to every enabled, loaded plugin with its payload', () => {
    const calls: string[] = [];
    // Builds a plugin that writes each call and its payload into the shared list, so both the
    // order and the arguments can be compared.
    const plugin = (name: string, config: Record<string, unknown>, loaded = true) => ({
      name,
      config,
      initialize: () => void calls.push(`${name} initialize`),
      track: (payload: unknown) => void calls.push(`${name} track ${JSON.stringify(payload)}`),
      page: (payload: unknown) => void calls.push(`${name} page ${JSON.stringify(payload)}`),
      identify: (payload: unknown) =>
        void calls.push(`${name} identify ${JSON.stringify(payload)}`),
      reset: () => void calls.push(`${name} reset`),
      loaded: () => loaded,
    });
    // One plugin is usable, one is disabled by its configuration and one reports that it is not
    // loaded. Only the first appears in the list; the other two are not even initialised.
    const facade: AnalyticsFacade = createAnalytics({
      app: 'test',
      plugins: [plugin('on', {}), plugin('off', { enabled: false }), plugin('late', {}, false)],
    });
    facade.track(E.CART_VIEWED, { total: 3 });
    facade.page({ url: 'Menu' });
    facade.identify('enc-1');
    facade.reset();
    // The expected payloads show the wrapping: page properties sit under their own key, and
    // identify without traits passes an empty object.
    expect(calls).toEqual([
      'on initialize',
      `on track {"event":"${E.CART_VIEWED}","properties":{"total":3}}`,
      'on page {"properties":{"url":"Menu"}}',
      'on identify {"userId":"enc-1","traits":{}}',
      'on reset',
    ]);
  });

  // Only the exact lower-case string turns the service on: capitals, a leading space, '1' and a
  // missing value all leave it off.
  it.each([
    [undefined, false],
    ['false', false],
    ['TRUE', false],
    [' true', false],
    ['1', false],
    ['true', true],
  ])('with MPARTICLE_ENABLED %j, mParticle is switched on: %s', (value, on) => {
    // Set before the module is required below, since a later change would not reach an instance
    // that is already built.
    mockNative.MPARTICLE_ENABLED = value;
    let analytics!: Analytics;
    jest.isolateModules(() => {
      // A fresh module reads the switch anew.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      analytics = require('./analytics').analytics;
    });
    analytics.page({ url: 'Menu' });
    analytics.track(E.CART_VIEWED, { products: [], total: 0 });
    expect(analytics.app).toBe('varudi-vazori');
    expect(jest.mocked(MParticle.logScreenEvent).mock.calls.length).toBe(on ? 1 : 0);
    expect(jest.mocked(MParticle.logEvent).mock.calls.length).toBe(on ? 1 : 0);
    // The other two services receive every call either way.
    expect(logScreenView).toHaveBeenCalledWith('analytics', { screen_name: 'Menu' });
    expect(logEvent).toHaveBeenCalledWith('analytics', 'view_cart', expect.any(Object));
  });

  it('never lets a failing service reach the caller', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // Fails in both ways a plugin can: track throws at once, while page returns a promise that
    // rejects later. It has no identify, so that call also covers a plugin lacking a method.
    const broken: AnalyticsPlugin = {
      name: 'broken',
      config: {},
      track: () => {
        throw new Error('native module missing');
      },
      page: () => Promise.reject(new Error('offline')),
      loaded: () => true,
    };
    const seen: string[] = [];
    const healthy: AnalyticsPlugin = {
      name: 'healthy',
      config: {},
      track: ({ event }) => void seen.push(event),
      page: ({ properties }) => void seen.push(String(properties.url)),
      loaded: () => true,
    };
    // Makes the Google Analytics plugin fail as well, for its first event only.
    jest.mocked(logEvent).mockImplementationOnce(() => {
      throw new Error('bridge gone');
    });
    const analytics = createAnalytics({
      app: 'test',
      plugins: [broken, googleAnalyticsPlugin(), healthy],
    });
    expect(() => analytics.track(E.CART_VIEWED)).not.toThrow();
    expect(() => analytics.page({ url: 'Home' })).not.toThrow();
    expect(() => analytics.identify('enc-1')).not.toThrow();
    // The rejected page promise is reported asynchronously, so its warning exists only after this
    // wait.
    await flush();
    // The healthy plugin comes last in the list, so these entries prove that failures before it do
    // not end the round.
    expect(seen).toEqual([E.CART_VIEWED, 'Home']);
    // Two warnings come from track, one each for the broken plugin and Google Analytics, and the
    // third from the broken plugin's rejected page. identify adds none.
    expect(warn).toHaveBeenCalledTimes(3);
    // Clearing the mocks does not undo a spy; without this the logger would stay silent in later
    // tests.
    warn.mockRestore();
  });

  it('leaves a plugin out of one call when the options switch it off', async () => {
    const analytics = allPlugins();
    // The third argument switches plugins off by name for this call alone. Google Analytics is not
    // mentioned there and still receives the user id.
    analytics.identify(
      'enc-1',
      { memberNumber: '42', email: 'a@b.example' },
      {
        plugins: { mparticle: false },
      },
    );
    await flush();
    expect(setUserId).toHaveBeenCalledWith('analytics', 'enc-1');
    expect(Identity.getCurrentUser).not.toHaveBeenCalled();
  });
});

describe('Facebook app events', () => {
  it('logs the mapped events with their values', () => {
    const analytics = allPlugins();
    analytics.track(E.PRODUCT_ADDED, { product_id: 'p1', name: 'Chips', price: 4.5 });
    analytics.track(E.CHECKOUT_STARTED, { total: 20 });
    analytics.track(E.ORDER_COMPLETED, { total: 20 });
    analytics.track(E.CART_VIEWED, { total: 20 });
    // Four events went in, but only two arrive here: the order goes to logPurchase instead, and
    // the cart view is not passed on to Facebook at all. The price of 4.5 is sent as the event's
    // value, and market 'au' gives AUD.
    expect(jest.mocked(AppEventsLogger.logEvent).mock.calls).toEqual([
      [
        'fb_mobile_add_to_cart',
        4.5,
        {
          fb_content_id: 'p1',
          fb_content_name: 'Chips',
          fb_content_type: 'product',
          fb_currency: 'AUD',
        },
      ],
      ['fb_mobile_initiated_checkout', 20],
    ]);
    expect(AppEventsLogger.logPurchase).toHaveBeenCalledWith(20, 'AUD', undefined);
  });

  it('sends an empty currency when the configuration has none', () => {
    // Without a market the two plugins differ: Google Analytics still reports AUD, while Facebook
    // has no currency to send.
    delete mockNative.RERARO_MARKET;
    allPlugins().track(E.PRODUCT_VIEWED, { product_id: 'p1' });
    expect(AppEventsLogger.logEvent).toHaveBeenCalledWith('fb_mobile_content_view', {
      fb_content_id: 'p1',
      fb_content_type: 'product',
      fb_currency: '',
    });
    expect(logEvent).toHaveBeenCalledWith(
      'analytics',
      'view_item',
      expect.objectContaining({ currency: 'AUD' }),
    );
  });
});

describe('mParticle', () => {
  // Queues one answer per identify request, in order, each an error or a user id.
  const identifyAnswers = (...answers: [unknown, string | null][]) => {
    for (const [error, userId] of answers) {
      Identity.identify.mockImplementationOnce((_request, done) => done(error as never, userId));
    }
  };

  it('logs screen events only for Home and Menu', () => {
    const analytics = allPlugins();
    for (const url of ['Cart', 'Menu', 'Home', 'Payments']) analytics.page({ url });
    // The expected order follows the page calls, Menu before Home; Cart and Payments leave nothing
    // behind.
    expect(jest.mocked(MParticle.logScreenEvent).mock.calls).toEqual([
      ['menu_viewed', null],
      ['home_viewed', null],
    ]);
  });

  it('identifies the member with the market identity, once per run', async () => {
    identifyAnswers([null, 'mp-7']);
    const analytics = allPlugins();
    analytics.identify('enc-1', { memberNumber: '42', email: 'a@b.example' });
    await flush();
    expect(Identity.identify.mock.calls[0][0]).toMatchObject({
      customerId: '42',
      email: 'a@b.example',
      identity0: 'au_a@b.example',
    });
    expect(getCurrentIdentifiedUser()).toBe('mp-7');

    // The mocked current user still has no mpid, so the repeated request is held back by what the
    // plugin itself remembers.
    analytics.identify('enc-1', { memberNumber: '42', email: 'a@b.example' });
    await flush();
    expect(Identity.identify).toHaveBeenCalledTimes(1);
  });

  // Only -1 is tried again, up to three requests in all. The codes -2 and 429 stop after one
  // request with a shared message, and 400 and -3 also stop after one but include the reported
  // reason.
  it.each([
    [[-1, -1, -1], 3, 'mParticle IDSync failed after 3 attempts'],
    [
      [-2],
      1,
      'mParticle IDSync too frequent, should call once in entire session and retry once a time. check the implemntation',
    ],
    [
      [429],
      1,
      'mParticle IDSync too frequent, should call once in entire session and retry once a time. check the implemntation',
    ],
    [[400], 1, 'mParticle IDSync failed, reason: Code: 7\n'],
    [[-3], 1, 'mParticle IDSync failed, unknown error, reason: Code: 7\n'],
  ])('after the codes %j it sent %i requests and logs one error', async (codes, sent, message) => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Each row lists as many codes as requests it expects, so no queued answer is left over for
    // the next test.
    identifyAnswers(
      ...codes.map((code) => [{ httpCode: code, errors: 'Code: 7\n' }, null] as [unknown, null]),
    );
    await identifyWithRetry({ email: 'a@b.example' });
    expect(Identity.identify).toHaveBeenCalledTimes(sent);
    expect(error.mock.calls).toEqual([[message]]);
    expect(getCurrentIdentifiedUser()).toBeUndefined();
    error.mockRestore();
  });

  it('recovers from one missing coverage', async () => {
    // The first answer triggers a second request, whose user id is the one recorded.
    identifyAnswers([{ httpCode: -1 }, null], [null, 'mp-8']);
    await identifyWithRetry({ email: 'a@b.example' });
    expect(getCurrentIdentifiedUser()).toBe('mp-8');
  });

  it('signs out only a current user, and forgets the identified one', async () => {
    const analytics = allPlugins();
    // No mpid is set yet, so this reset must neither log the event nor call logout.
    analytics.reset();
    await flush();
    expect(MParticle.logEvent).not.toHaveBeenCalled();
    expect(Identity.logout).not.toHaveBeenCalled();

    identifyAnswers([null, 'mp-9']);
    await identifyWithRetry({ email: 'a@b.example' });
    // The mocked identify does not change the current user, so the test sets it by hand to match
    // the id just recorded.
    mParticleState.mpid = 'mp-9';
    analytics.reset();
    await flush();
    expect(MParticle.logEvent).toHaveBeenCalledWith('user_signed_out', 6, { marketplace: 'au' });
    expect(Identity.logout).toHaveBeenCalledTimes(1);
    expect(getCurrentIdentifiedUser()).toBeUndefined();
  });

  it('logs the sign-in event only after a successful login', async () => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const properties = { memberNumber: '42', email: 'a@b.example', userId: 'enc-1' };
    // The first login fails and the second succeeds, so the same event can be tracked twice and
    // compared.
    Identity.login
      .mockImplementationOnce((_request, done) => done({ httpCode: 500 }, null))
      .mockImplementationOnce((_request, done) => done(null, 'mp-1'));
    const analytics = allPlugins();

    analytics.track(E.USER_SIGNED_IN, properties);
    await flush();
    // The code comes from the error's httpCode; the body is undefined because the mocked error
    // carries nothing else.
    expect(error).toHaveBeenCalledWith('Error logging in user with mParticle', {
      error: { code: 500, body: undefined },
    });
    expect(MParticle.logEvent).not.toHaveBeenCalled();

    analytics.track(E.USER_SIGNED_IN, properties);
    await flush();
    expect(MParticle.logEvent).toHaveBeenCalledWith('user_signed_in', 6, { marketplace: 'au' });
    // A sign-in does not count as this run's identified user.
    expect(getCurrentIdentifiedUser()).toBeUndefined();
    error.mockRestore();
  });

  it('records a sign-up even when its login fails', async () => {
    Identity.login.mockImplementationOnce((_request, done) => done({ httpCode: -1 }, null));
    allPlugins().track(E.USER_SIGNED_UP, {
      givenName: 'Ana',
      familyName: 'Ng',
      email: 'ana@b.example',
      mobile: '0400000000',
      emailCommunication: true,
    });
    await flush();
    // The plugin reshapes the properties: the market prefixes the email in one field and fills two
    // others, emailCommunication becomes email_subscribe, and tc_checked is added although the
    // caller did not send it.
    expect(MParticle.logEvent).toHaveBeenCalledWith('user_signed_up', 5, {
      givenName: 'Ana',
      familyName: 'Ng',
      email: 'ana@b.example',
      other: 'au_ana@b.example',
      mobile: '0400000000',
      country: 'au',
      marketplace: 'au',
      email_subscribe: true,
      tc_checked: true,
    });
  });

  // The mocked EventType is empty, so the type numbers expected here cannot come from the
  // library's own table.
  it.each([
    [E.CART_VIEWED, 'cart_viewed', 1],
    [E.PRODUCT_ADDED, 'product_added', 0],
    [E.CHECKOUT_STARTED, 'checkout_started', 1],
    [E.ORDER_COMPLETED, 'order_completed', 4],
  ])('logs %s as %s of type %i without attributes', (event, name, type) => {
    allPlugins().track(event, { total: 10, products: [] });
    // The total and products passed to track are not forwarded; mParticle gets null in their
    // place.
    expect(MParticle.logEvent).toHaveBeenCalledWith(name, type, null);
  });
});

describe('useBrazeImpression', () => {
  function Card({ log }: { log?: () => void }) {
    // The component renders nothing and exists only to give the hook somewhere to run.
    useBrazeImpression({ brazeLogImpression: log });
    return null;
  }

  it('logs once per shown card and again for a card parsed anew', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const screen = await render(<Card log={first} />);
    // The same function is passed again, so a plain re-render must not log a second impression.
    await act(async () => screen.rerender(<Card log={first} />));
    expect(first).toHaveBeenCalledTimes(1);
    // A new function counts as a new card, even though the component stays mounted.
    await act(async () => screen.rerender(<Card log={second} />));
    expect(second).toHaveBeenCalledTimes(1);
    // A card without a logging function is accepted and causes no further call to the first one.
    await act(async () => screen.rerender(<Card />));
    expect(first).toHaveBeenCalledTimes(1);
  });
});
