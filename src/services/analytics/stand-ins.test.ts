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

describe('personal details', () => {
  const member = {
    givenName: 'Zoe',
    familyName: 'Kim',
    email: 'zoe.kim@borvis.example',
    mobile: '+61412345678',
    memberNumber: '6280100000000011',
    userId: 'enc-zoe',
    dob: '1990-04-12',
  };
  const personal = [
    'Zoe',
    'Kim',
    'zoe.kim@borvis.example',
    '+61412345678',
    '6280100000000011',
    '1990-04-12',
  ];

  it('stay out of Google Analytics and Facebook for sign-up, sign-in and unmapped events', async () => {
    clearSentAnalytics();
    const analytics = createAnalytics({
      app: 'test',
      plugins: [mParticlePlugin(), googleAnalyticsPlugin(), facebookPlugin()],
    });
    analytics.track(E.USER_SIGNED_UP, { ...member, emailCommunication: true });
    analytics.track(E.USER_SIGNED_IN, member);
    analytics.track(E.USER_SIGN_UP_FAILED, {
      failureReason: 'Taken',
      form: { ...member, address: { street: '5 Smith Street', postcode: '3065' } },
    });
    analytics.track(E.PRODUCT_VIEWED, {
      product_id: 'P-1',
      name: 'Quarter Chicken',
      customer: member,
    });
    await flush();

    const sent = getSentAnalytics();
    const outside = sent.filter(({ service }) => service !== 'mparticle');
    expect(outside.map(({ args }) => args[0])).toEqual(
      expect.arrayContaining([
        'user_signed_up',
        'user_signed_in',
        'user_sign_up_failed',
        'view_item',
      ]),
    );
    expect(outside.find(({ args }) => args[0] === 'user_signed_up')?.args[1]).toEqual({
      emailCommunication: true,
      userId: 'enc-zoe',
    });
    const text = JSON.stringify(outside);
    for (const value of personal) expect(text).not.toContain(value);
    // mParticle keeps the identity it is given.
    expect(JSON.stringify(sent.filter(({ service }) => service === 'mparticle'))).toContain(
      member.email,
    );
  });

  it('stay out under any name that says what they are, at any depth', async () => {
    clearSentAnalytics();
    const analytics = createAnalytics({
      app: 'test',
      plugins: [googleAnalyticsPlugin(), facebookPlugin()],
    });
    const details = {
      surname: 'Kim',
      userEmail: 'zoe.kim@borvis.example',
      mobilePhone: '+61412345678',
      customerName: 'Zoe Kim',
      emails: ['zoe.kim@borvis.example'],
      homeAddress: '5 Smith Street',
      birthDate: '1990-04-12',
      member_number: '6280100000000011',
    };
    analytics.track('Order Help Requested', {
      reason: 'Late',
      ...details,
      order: { id: 'o-1', contact: details, people: [details] },
    });
    await flush();
    const [event] = getSentAnalytics();
    expect(event.args).toEqual([
      'order_help_requested',
      { reason: 'Late', order: { id: 'o-1', contact: {}, people: [{}] } },
    ]);
  });

  it('leave the mapped events as they are', async () => {
    clearSentAnalytics();
    const analytics = createAnalytics({
      app: 'test',
      plugins: [googleAnalyticsPlugin(), facebookPlugin()],
    });
    const product = {
      product_id: 'P-1',
      name: 'Quarter Chicken',
      price: 12.5,
      quantity: 1,
      sources: [{ type: 'menu', id: 'c1', label: 'Chicken' }],
    };
    analytics.track(E.PRODUCT_ADDED, product);
    analytics.track(E.PRODUCT_LIST_VIEWED, { category: 'Burgers', products: [product] });
    await flush();
    const sent = getSentAnalytics().map(({ service, args }) => [service, ...args]);
    expect(sent).toEqual(
      expect.arrayContaining([
        [
          'google-analytics',
          'add_to_cart',
          expect.objectContaining({
            items: [
              expect.objectContaining({ item_name: 'Quarter Chicken', item_list_name: 'Chicken' }),
            ],
          }),
        ],
        [
          'google-analytics',
          'view_item_list',
          expect.objectContaining({ item_list_name: 'Burgers' }),
        ],
        [
          'facebook',
          'fb_mobile_add_to_cart',
          12.5,
          expect.objectContaining({ fb_content_name: 'Quarter Chicken' }),
        ],
      ]),
    );
  });
});
