import type { OperationDefinitionNode } from 'graphql';
import { when } from 'mobx';

import { createApp } from '../../server/app';
import { SEED_MEMBERS } from '../../server/identity/fixtures';
import { Hub } from '../services/identity/facade';
import type { ApiClient } from '../services/api/types';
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

/**
 * The local API's client, with the answer to the next call of an operation held once it has
 * come: the request went out as the member who asked, and the answer waits for `release`.
 */
function holdingApi() {
  const holding = new Set<string>();
  const held = new Map<string, () => void>();
  const nameOf = (document: unknown) =>
    (document as { definitions: OperationDefinitionNode[] }).definitions[0].name?.value ?? '';
  const hold = async <T>(name: string, answer: Promise<T>): Promise<T> => {
    const outcome = await answer.then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    if (holding.delete(name)) await new Promise<void>((release) => held.set(name, release));
    if ('error' in outcome) throw outcome.error;
    return outcome.value;
  };
  const getApiClient = async (): Promise<ApiClient> => {
    const client = await identity.getApiClient();
    return {
      query: (options) => hold(nameOf(options.query), client.query(options)),
      mutate: (options) => hold(nameOf(options.mutation), client.mutate(options)),
    };
  };
  return {
    getApiClient,
    hold: (name: string) => void holding.add(name),
    isHeld: (name: string) => held.has(name),
    release(name: string) {
      held.get(name)?.();
      held.delete(name);
    },
  };
}

async function start(api: { getApiClient: () => Promise<ApiClient> } = identity) {
  // No menu: these tests are about the member, and the cart's menu sync is not theirs.
  await control(app, 'fault', { operationName: 'getMenu', kind: 'graphql', message: 'No menu' });
  const environment = createTestEnvironment({
    Auth: identity.Auth as jest.Mocked<Auth>,
    getApiClient: api.getApiClient,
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

type Root = Awaited<ReturnType<typeof start>>['root'];
type Member = (typeof SEED_MEMBERS)[keyof typeof SEED_MEMBERS];

async function signInAs(root: Root, member: Member) {
  const { user } = await root.AuthStore.signIn({ email: member.email, password: member.password });
  if (user.challengeName === 'SMS_MFA') {
    const { code } = (await control(app, 'lastCode', { username: member.email })) as {
      code: string;
    };
    await root.AuthStore.confirmSignIn({ user, code });
  }
  await when(() => root.MemberStore.profile?.email === member.email);
  await when(() => !root.MemberStore.loading);
}

async function signOut(root: Root) {
  await root.AuthStore.signOut();
  await when(() => root.MemberStore.profile === null);
}

describe('a load under way when the member changes', () => {
  const first = SEED_MEMBERS.withMfa;
  const next = SEED_MEMBERS.withoutMfa;

  it.each([
    [
      'stored cards',
      'PaymentMethods',
      async () => undefined,
      (root: Root) => root.PaymentStore.loadPaymentMethods({ restaurantId: '' }),
      (root: Root) => root.PaymentStore.storedPaymentMethods.map((card) => card.lastFour),
      ['0005'],
    ],
    [
      'activated promo codes',
      'getActivatedPromoCodes',
      async (root: Root) => {
        root.OfferStore.updatePromoCode('CHIPS2');
        expect(await root.OfferStore.checkPromoCode()).not.toBeNull();
      },
      (root: Root) => root.OfferStore.loadActivatedPromoCodes(),
      (root: Root) => [...root.OfferStore.activatedPromoCodes],
      [],
    ],
  ])(
    'writes nothing of the first member into the next member’s session: %s',
    async (_name, operation, prepare, load, read, nextMembers) => {
      const api = holdingApi();
      const { root, stop } = await start(api);
      try {
        await signInAs(root, first);
        await prepare(root);
        api.hold(operation);
        const loading = load(root);
        await settled(() => api.isHeld(operation));
        await signOut(root);
        await signInAs(root, next);
        api.release(operation);
        await loading;
        expect(read(root)).toEqual([]);
        // The next member's own load fills it with theirs.
        await load(root);
        expect(read(root)).toEqual(nextMembers);
      } finally {
        await identity.Auth.signOut().catch(() => undefined);
        stop();
      }
    },
  );
});

it('lets a member whose profile failed to load after the identity step sign in again', async () => {
  const { root, stop } = await start();
  try {
    const member = SEED_MEMBERS.withoutMfa;
    await control(app, 'fault', { operationName: 'getProfile', kind: 'graphql', message: 'Down' });
    await root.AuthStore.signIn({ email: member.email, password: member.password });
    await when(() => root.MemberStore.error !== null && !root.MemberStore.loading);
    expect(root.MemberStore.profile).toBeNull();

    await signInAs(root, member);
    expect(root.MemberStore.profile?.email).toBe(member.email);
  } finally {
    await identity.Auth.signOut().catch(() => undefined);
    stop();
  }
});
