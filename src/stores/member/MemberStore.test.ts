/*
 * Exercises the member profile store, mostly against a local API server running in the same
 * process on an in-memory database. createRoot builds a small store tree on that server, or on an
 * API client the test passes in, which is how timeouts, retries and answers of the wrong shape are
 * produced. The server and identity client are shared by the whole file, so a change made to a
 * member lasts into later tests. After a test, the session is ended and the recorded operations
 * are emptied. The last blocks cover values derived from the profile and the prompt for a missing
 * mobile number.
 */
import { act, renderHook } from '@testing-library/react-native';
import { types } from 'mobx-state-tree';
import { createElement, type ReactNode } from 'react';

import { createApp } from '../../../server/app';
import { SEED_MEMBERS } from '../../../server/identity/fixtures';
import { SEED_PROFILES } from '../../../server/seed/members';
import { createApiClient, networkError } from '../../services/api/client';
import type { ApiClient } from '../../services/api/types';
import type { Auth } from '../../services/identity/types';
import { createFakeAuth, createTestEnvironment } from '../../test/environment';
import { connectIdentityClient, control } from '../../test/identityClient';
import { profileSnapshot } from '../../test/profile';
import { RootStoreProvider, type RootStoreInstance } from '../index';
import { RestaurantStore } from '../restaurants/RestaurantStore';
import { AuthStore } from './AuthStore';
import { MESSAGES, MemberStore } from './MemberStore';
import { pointsInDollars } from './Profile';
import { useUserAttributeCheck } from './useUserAttributeCheck';

// Jest hoists these mocks above the imports, so the factories load their helpers through
// requireActual instead of using an imported name.
jest.mock('@whatwg-node/fetch', () =>
  jest.requireActual('../../test/nodeStreams').fetchWithNodeStreams(),
);
jest.mock('@aws-amplify/react-native', () =>
  jest.requireActual('../../test/identityClient').nativeSrpModule(),
);

const app = createApp({ dbFile: ':memory:', mode: 'test' });
/**
 * Both the identity client and getApiClient from this connection talk to the app above, so signing
 * in here also gives the API calls a session.
 */
const identity = connectIdentityClient(app);
afterAll(() => app.close());
afterEach(async () => {
  // A test may end with nobody signed in, so a failing sign-out is ignored here.
  await identity.Auth.signOut().catch(() => undefined);
  // The array is emptied in place because tests compare the complete list of operations, starting
  // from none.
  identity.operations.length = 0;
});

const TestRoot = types.model('TestRoot', {
  AuthStore: types.optional(AuthStore, {}),
  MemberStore: types.optional(MemberStore, {}),
  RestaurantStore: types.optional(RestaurantStore, {}),
});

/** With a fake API client, the identity client reports a session so that loads are sent. */
function createRoot(apiClient?: ApiClient) {
  const fakeAuth = createFakeAuth();
  fakeAuth.currentAuthenticatedUser.mockResolvedValue({ username: 'member-mia' });
  // Passing a client swaps both halves together: the fake identity reports a session and the given
  // client answers. Without one, both come from the local server.
  const environment = createTestEnvironment({
    Auth: apiClient ? fakeAuth : (identity.Auth as jest.Mocked<Auth>),
    getApiClient: apiClient ? async () => apiClient : identity.getApiClient,
  });
  const root = TestRoot.create({}, environment);
  return { root, store: root.MemberStore, environment };
}

/**
 * Signs in on the identity client directly, not through AuthStore. A member without the SMS factor
 * is done after the first call; for the others the code is read back from the server's test
 * control and confirmed.
 */
async function signIn(member: { email: string; password: string }) {
  const user = await identity.Auth.signIn(member.email, member.password);
  if (user.challengeName !== 'SMS_MFA') return;
  const { code } = (await control(app, 'lastCode', { username: member.email })) as {
    code: string;
  };
  await identity.Auth.confirmSignIn(user, code, 'SMS_MFA');
}

const errorLogs = (environment: ReturnType<typeof createRoot>['environment']) =>
  environment.logger.records.filter(({ level }) => level === 'error').map((r) => r.message);

describe('the profile from the local API', () => {
  it('loads the signed-in member’s profile with addresses and available restaurants', async () => {
    const { root, store, environment } = createRoot();
    // Restaurants are loaded first because the profile holds bare ids, and the available ones are
    // checked further down as objects with an id.
    await root.RestaurantStore.loadRestaurants();
    await signIn(SEED_MEMBERS.withMfa);
    await store.loadProfile();
    const profile = store.profile!;
    expect(store.isSignedIn).toBe(true);
    expect(profile).toMatchObject({
      id: SEED_MEMBERS.withMfa.id,
      email: SEED_MEMBERS.withMfa.email,
      memberNumber: SEED_PROFILES.withMfa.memberNumber,
      fullName: 'Mia Fernandes',
      pointsInDollars: '234.70',
    });
    expect(profile.latestAddress?.street).toBe('200 Bourke Street');
    // 860 takes no online orders and 999 is no restaurant at all.
    expect(profile.restaurants).toEqual(['274', '860', '999']);
    expect(profile.availableRestaurants.map(({ id }) => id)).toEqual(['274']);
    expect(environment.logger.person).toMatchObject({ email: SEED_MEMBERS.withMfa.email });
    expect(store.shopperDetails).toEqual({
      firstName: 'Mia',
      lastName: 'Fernandes',
      gender: 'FEMALE',
    });
  });

  it('keeps saved addresses and restaurants through a profile edit', async () => {
    const { root, store } = createRoot();
    await root.RestaurantStore.loadRestaurants();
    await signIn(SEED_MEMBERS.withMfa);
    await store.loadProfile();
    // The mutation's answer has no addresses or restaurants, so the two checks after it pass only
    // if sendUpdate carried the held lists over.
    const result = await store.updateProfile({ givenName: 'Mira', smsCommunication: true });
    expect(result).toMatchObject({ data: { givenName: 'Mira', smsCommunication: true } });
    expect(store.profile!.latestAddress?.street).toBe('200 Bourke Street');
    expect(store.profile!.availableRestaurants.map(({ id }) => id)).toEqual(['274']);
    // A fresh load shows that the edit reached the server and was not just written to the store.
    await store.loadProfile();
    expect(store.profile).toMatchObject({ givenName: 'Mira', smsCommunication: true });
    // The database outlives this test, and the first name is expected to be Mia elsewhere, so the
    // edit is undone.
    await store.updateProfile({ givenName: 'Mia' });
  });

  it('reports a refused edit with the server’s message and writes no error log', async () => {
    const { store, environment } = createRoot();
    await signIn(SEED_MEMBERS.withoutMfa);
    await store.loadProfile();
    // The refusal comes back as the call's result; store.error stays null and the held mobile is
    // untouched. The empty error log follows from sendUpdate skipping the log for validation
    // errors.
    expect(await store.updateProfile({ mobile: '12' })).toEqual({
      error: 'Please provide a valid mobile number',
    });
    expect(store.error).toBeNull();
    expect(store.profile!.mobile).toBe(SEED_MEMBERS.withoutMfa.mobile);
    expect(errorLogs(environment)).toEqual([]);
  });

  it('lets callers during a load await that load, and loads after an update', async () => {
    const { store } = createRoot();
    await signIn(SEED_MEMBERS.withoutMfa);
    const first = store.loadProfile();
    // The first call has already stored its promise in runningLoad, so this one gets the same
    // promise and sends nothing: one getProfile is recorded for two calls.
    const second = store.loadProfile();
    expect(store.loading).toBe(true);
    await second;
    expect(store.isSignedIn).toBe(true);
    await first;
    expect(identity.operations).toEqual(['getProfile']);

    const update = store.updateProfile({ postcode: '2010' });
    // The update is still running here, so the load waits for it. The recorded order,
    // updateProfile before getProfile, proves that the load cannot read the profile as it was
    // before the edit.
    const load = store.loadProfile();
    await Promise.all([update, load]);
    expect(identity.operations).toEqual(['getProfile', 'updateProfile', 'getProfile']);
  });

  it.each([
    ['APPLE', { __typename: 'ApplePass', mimeType: 'application/vnd.apple.pkpass' }],
    ['GOOGLE', { __typename: 'GooglePass', redirectUrl: expect.stringMatching(/^https:/) }],
  ] as const)('fetches the %s wallet pass', async (walletType, pass) => {
    const { store } = createRoot();
    await signIn(SEED_MEMBERS.withoutMfa);
    expect(await store.getWalletPass(walletType)).toEqual({ data: expect.objectContaining(pass) });
  });

  it('reports a wallet pass asked for without a member', async () => {
    const { store, environment } = createRoot();
    // The caller gets the server's own message, while the log entry carries the fixed wallet text.
    expect(await store.getWalletPass('GOOGLE')).toEqual({ error: 'You must be signed in.' });
    expect(errorLogs(environment)).toEqual([MESSAGES.WALLET]);
  });

  // This removes the member without the SMS factor from the shared pool, so tests that sign in as
  // that member have to come before it.
  it('deletes the account: the member leaves the pool and their session stops working', async () => {
    const { root, store, environment } = createRoot();
    const member = SEED_MEMBERS.withoutMfa;
    await signIn(member);
    await store.loadProfile();
    expect(await store.deleteAccount()).toEqual({ data: { deleteAccount: { success: true } } });
    expect(environment.logger.records).toContainEqual(
      expect.objectContaining({
        level: 'info',
        message: `Member ${member.id} deleted their account successfully.`,
      }),
    );
    // The refused profile signs the gone member out.
    const signOut = jest.spyOn(root.AuthStore, 'signOut');
    await store.loadProfile();
    expect(store.error).toBe('You must be signed in.');
    expect(signOut).toHaveBeenCalledTimes(1);
    // The store starts the sign-out without awaiting it, so the test waits on the spied call's
    // promise before it uses the identity client again.
    await signOut.mock.results[0].value;
    await expect(identity.Auth.signIn(member.email, member.password)).rejects.toMatchObject({
      code: 'UserNotFoundException',
    });
  });
});

it('asks nothing for a guest and reports no error', async () => {
  const { store } = createRoot();
  // The identity client reports no session, so fetchProfile returns before its query; loading is
  // still reset on the way out.
  await store.loadProfile();
  expect(identity.operations).toEqual([]);
  expect(store).toMatchObject({ profile: null, error: null, loading: false });
});

describe('failures', () => {
  const failingClient = (error: unknown): ApiClient => ({
    query: jest.fn().mockRejectedValue(error),
    mutate: jest.fn().mockRejectedValue(error),
  });

  it('signs the member out when the server refuses the profile', async () => {
    const { root, store } = createRoot();
    await signIn(SEED_MEMBERS.withMfa);
    await store.loadProfile();
    // Plants a failure for getProfile on the server, after a first load has succeeded, so the
    // refusal meets a member who is already signed in.
    await control(app, 'fault', {
      operationName: 'getProfile',
      kind: 'graphql',
      code: 'FORBIDDEN',
      message: 'Forbidden',
    });
    const signOut = jest.spyOn(root.AuthStore, 'signOut');
    await store.loadProfile();
    expect(signOut).toHaveBeenCalledTimes(1);
    await signOut.mock.results[0].value;
    expect(store).toMatchObject({ error: 'Forbidden', hasNetworkError: false, loading: false });
    await expect(identity.Auth.currentAuthenticatedUser()).rejects.toMatchObject({
      code: 'UserUnAuthenticatedException',
    });
  });

  it('retries a connection failure ten times, 100 ms doubling, then stops', async () => {
    // The clock starts at 0, so Date.now() gives the time since the first request. The listed
    // functions stay real so that promise work can proceed between timer steps.
    jest.useFakeTimers({ now: 0, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const client = failingClient(networkError());
      const { store } = createRoot(client);
      const times: number[] = [];
      jest.mocked(client.query).mockImplementation(async () => {
        times.push(Date.now());
        throw networkError();
      });
      // Not awaited: this promise covers the first request alone, and the retries are separate
      // loads started by timers.
      void store.loadProfile();
      await jest.advanceTimersByTimeAsync(200_000);
      // The first request plus ten retries make eleven entries. The waits are 100, 200, 400 and so
      // on up to 51200 ms, so the last request falls at 100 * (2^10 - 1) = 102300.
      expect(times).toEqual([0, 100, 300, 700, 1500, 3100, 6300, 12700, 25500, 51100, 102300]);
      expect(store).toMatchObject({
        hasNetworkError: true,
        error: 'Network Error',
        loading: false,
      });
    } finally {
      // Restored in a finally block so that a failed expectation does not leave fake timers to the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  // A request that never answers (given up by the client's time limit), and a gateway's 504.
  const hanging: typeof fetch = (_input, init) =>
    new Promise((_resolve, reject) =>
      init?.signal?.addEventListener('abort', () => reject(new Error('The request was aborted'))),
    );
  const gateway504: typeof fetch = async () =>
    new Response('<html>504 Gateway Time-out</html>', { status: 504 });
  it.each([
    ['a timeout', hanging],
    ['a 504 from the gateway', gateway504],
  ])('shows %s as a connection failure and tries again', async (_name, fetch) => {
    const client = createApiClient({
      url: 'http://localhost/au/private/graphql',
      // With a limit of 20 ms the hanging request is aborted quickly, and the client's own retry
      // delay of 0 keeps the test short.
      headers: async () => ({}),
      fetch,
      timeLimitMs: 20,
      retryDelayMs: 0,
    });
    const { store } = createRoot(client);
    await store.loadProfile();
    try {
      expect(store).toMatchObject({ hasNetworkError: true, error: 'Network Error' });
      expect(store.retryTimer).toBeDefined();
    } finally {
      // Cancels the retry that was just scheduled; otherwise its timer would fire after the test
      // has ended.
      store.clearSessionData();
    }
  });

  it('ends the retries at sign-out and drops an answer that comes after it', async () => {
    jest.useFakeTimers({ now: 0, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const client = failingClient(networkError());
      const { store } = createRoot(client);
      void store.loadProfile();
      // Advancing by 0 ms lets the first query fail and schedule its retry, so the sign-out has a
      // waiting timer to cancel.
      await jest.advanceTimersByTimeAsync(0);
      store.clearSessionData();
      await jest.advanceTimersByTimeAsync(200_000);
      expect(client.query).toHaveBeenCalledTimes(1);

      let answer: (value: never) => void = () => undefined;
      jest
        .mocked(client.query)
        .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
      const load = store.loadProfile();
      // The query goes out after the session check and the client lookup have resolved. Without
      // this step, answer would still be the empty function and the load would stay pending.
      await jest.advanceTimersByTimeAsync(0);
      store.clearSessionData();
      // The answer is a valid profile, so it is the ended session, not its shape, that keeps it
      // out of the store.
      answer({ data: { profile: profileSnapshot() } } as never);
      await load;
      expect(store.isSignedIn).toBe(false);
    } finally {
      jest.useRealTimers();
    }
  });

  // A row with an answer resolves the mutation, and a null one rejects it with a GraphQL error.
  // The rejected Error has an empty message of its own, so the text must come from its errors
  // list.
  it.each([
    ['a refusal without errors', { data: { deleteAccount: { success: false } } }, MESSAGES.DELETE],
    ['a server error', null, 'Account locked'],
  ])('reads %s of the deletion as a failure', async (_case, answer, message) => {
    const client: ApiClient = {
      query: jest.fn(),
      mutate: answer
        ? jest.fn().mockResolvedValue(answer)
        : jest.fn().mockRejectedValue(Object.assign(new Error(''), { errors: [{ message }] })),
    };
    const { store, environment } = createRoot(client);
    store.clearSessionData();
    expect(await store.deleteAccount()).toEqual({ error: message });
    // No profile was loaded, so the id in the log line is undefined.
    expect(errorLogs(environment)).toEqual(['Member undefined account deletion failed.']);
  });

  // Assigning the incomplete profile throws inside fetchProfile, which handles it like a failed
  // request. It has no GraphQL error, so the default text is shown.
  it('treats an answer that does not fit the profile as a failed load', async () => {
    const client: ApiClient = {
      query: jest.fn().mockResolvedValue({ data: { profile: { email: 'x@y.example' } } }),
      mutate: jest.fn(),
    };
    const { store } = createRoot(client);
    await store.loadProfile();
    expect(store).toMatchObject({ profile: null, error: MESSAGES.LOAD, loading: false });
  });
});

describe('profile views', () => {
  // Ten points are worth one dollar, written with two decimals: 2347 points give 234.70.
  it.each([
    [0, '0.00'],
    [5, '0.50'],
    [7, '0.70'],
    [23, '2.30'],
    [29, '2.90'],
    [2347, '234.70'],
  ])('writes %d points as %s dollars', (points, dollars) => {
    expect(pointsInDollars(points)).toBe(dollars);
  });

  // The match is exact and lower case, so 'Male' counts as unknown, just as null does.
  it.each([
    ['male', 'MALE'],
    ['female', 'FEMALE'],
    ['Male', 'UNKNOWN'],
    [null, 'UNKNOWN'],
  ])('gives the payment provider the gender %p as %s', (gender, shopper) => {
    const store = MemberStore.create(
      { profile: profileSnapshot({ gender }) },
      createTestEnvironment(),
    );
    expect(store.shopperDetails.gender).toBe(shopper);
  });
});

describe('useUserAttributeCheck', () => {
  it('sends a member without a mobile to the add-mobile screen once', async () => {
    const { root, store } = createRoot();
    const navigation = { navigate: jest.fn() };
    // The test tree has three stores, hence the cast to the full root type.
    const wrapper = ({ children }: { children?: ReactNode }) =>
      createElement(RootStoreProvider, { value: root as unknown as RootStoreInstance }, children);
    renderHook(() => useUserAttributeCheck({ navigation, landingScreen: 'Home' }), { wrapper });
    // The hook is already mounted while nobody is signed in, and a guest must not be sent
    // anywhere.
    expect(navigation.navigate).not.toHaveBeenCalled();

    await signIn(SEED_MEMBERS.withoutMobile);
    await act(() => store.loadProfile());
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('AccountUpdateDetails', {
      landingScreen: 'Home',
    });

    // Saving a mobile and loading again both replace the profile, and the call count shows that
    // neither navigates a second time.
    await act(async () => {
      await store.updateProfile({ mobile: '0412 000 111' });
      await store.loadProfile();
    });
    expect(store.profile!.mobile).toBe('+61412000111');
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });
});
