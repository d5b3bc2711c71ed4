import { when } from 'mobx';

import { createApp } from '../../server/app';
import { SEED_MEMBERS } from '../../server/identity/fixtures';
import { Hub } from '../services/identity/facade';
import type { Auth } from '../services/identity/types';
import { RootStore, initialState } from '../stores';
import { createTestEnvironment } from '../test/environment';
import { connectIdentityClient, control } from '../test/identityClient';
import { makeIdentityHandler } from './startupHandlers';

jest.mock('@whatwg-node/fetch', () =>
  jest.requireActual('../test/nodeStreams').fetchWithNodeStreams(),
);
jest.mock('@aws-amplify/react-native', () =>
  jest.requireActual('../test/identityClient').nativeSrpModule(),
);

const app = createApp({ dbFile: ':memory:', mode: 'test' });
const identity = connectIdentityClient(app);
afterAll(() => app.close());

/** Waits for what no observable reports: the identity handler's follow-up calls. */
async function settled(check: () => boolean) {
  for (let tries = 0; tries < 200 && !check(); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  expect(check()).toBe(true);
}

async function start() {
  // No menu: these tests are about the member, and the cart's menu sync is not theirs.
  await control(app, 'fault', { operationName: 'getMenu', kind: 'graphql', message: 'No menu' });
  const environment = createTestEnvironment({
    Auth: identity.Auth as jest.Mocked<Auth>,
    getApiClient: identity.getApiClient,
  });
  const root = RootStore.create(initialState, environment);
  const services = {
    Auth: identity.Auth,
    analytics: environment.analytics,
    crashlytics: { setUser: jest.fn(async () => undefined) },
    getLocationIfAlreadyGrantedPermission: async () => null,
  };
  const handler = makeIdentityHandler(root, services, { current: 0 });
  Hub.listen('auth', handler);
  return { root, environment, services, stop: () => Hub.remove('auth', handler) };
}

it('loads the profile on the sign-in event, and clears every store when the server refuses it', async () => {
  const { root, environment, services, stop } = await start();
  try {
    const member = SEED_MEMBERS.withMfa;
    const { user } = await root.AuthStore.signIn({
      email: member.email,
      password: member.password,
    });
    expect(root.MemberStore.isSignedIn).toBe(false);
    const { code } = (await control(app, 'lastCode', { username: member.email })) as {
      code: string;
    };
    await root.AuthStore.confirmSignIn({ user, code });
    await when(() => root.MemberStore.isSignedIn);
    await settled(() => services.crashlytics.setUser.mock.calls.length > 0);
    expect(root.MemberStore.profile!.email).toBe(member.email);
    expect(environment.analytics.events).toContain('User Signed In');
    await root.PaymentStore.loadPaymentMethods({ restaurantId: '' });
    expect(root.PaymentStore.storedPaymentMethods).toHaveLength(2);

    await control(app, 'fault', {
      operationName: 'getProfile',
      kind: 'graphql',
      code: 'FORBIDDEN',
      message: 'Forbidden',
    });
    await root.MemberStore.loadProfile();
    await when(() => root.MemberStore.profile === null);
    expect(root.PaymentStore.storedPaymentMethods).toHaveLength(0);
    expect(environment.analytics.calls.map(({ call }) => call)).toContain('reset');
    await settled(() => services.crashlytics.setUser.mock.calls.length > 1);
    expect(services.crashlytics.setUser).toHaveBeenLastCalledWith('');
    await expect(identity.Auth.currentAuthenticatedUser()).rejects.toMatchObject({
      code: 'UserUnAuthenticatedException',
    });
  } finally {
    stop();
  }
});
