/*
 * Checks PaymentsStore in two settings: against the real server app running on an in-memory
 * database, and against hand-made API clients that return chosen answers or failures. The first
 * group signs a seeded member in through the identity client, loads the store and compares it with
 * the seed data. The second group needs no sign-in, because createStore puts the fake client into
 * the environment instead. The server app is created once and shared, so a card removed by one
 * test stays removed: the test that expects the complete seeded list has to run before the removal
 * test.
 */
import { types } from 'mobx-state-tree';

import { createApp } from '../../../server/app';
import { SEED_MEMBERS } from '../../../server/identity/fixtures';
import { SEED_PROFILES } from '../../../server/seed/members';
import type { ApiClient } from '../../services/api/types';
import type { Auth } from '../../services/identity/types';
import type { PlatformPaymentMethods } from '../environment';
import { createTestEnvironment } from '../../test/environment';
import { connectIdentityClient, control } from '../../test/identityClient';
import { PaymentsStore } from './PaymentsStore';

// Jest hoists these mock calls above the imports, so each factory loads its helper through
// requireActual instead of using an imported name.
jest.mock('@whatwg-node/fetch', () =>
  jest.requireActual('../../test/nodeStreams').fetchWithNodeStreams(),
);
jest.mock('@aws-amplify/react-native', () =>
  jest.requireActual('../../test/identityClient').nativeSrpModule(),
);

const app = createApp({ dbFile: ':memory:', mode: 'test' });
const identity = connectIdentityClient(app);
afterAll(() => app.close());
// The identity client is shared, so a session left open would turn the guest test into a member
// test. A rejected sign-out is ignored so that it cannot fail a test in teardown.
afterEach(async () => {
  await identity.Auth.signOut().catch(() => undefined);
});

/**
 * Mounts the store as a child, so it reaches the environment given to Root.create through getEnv.
 */
const Root = types.model({ PaymentStore: types.optional(PaymentsStore, {}) });

/**
 * Without an apiClient the environment uses the identity client's getApiClient, which talks to the
 * shared app. By default the device reports PayPal alone, which is why the first test expects
 * [false, false, true].
 */
function createStore({
  apiClient,
  platform = { applePay: false, googlePay: false, paypal: true },
}: { apiClient?: ApiClient; platform?: PlatformPaymentMethods } = {}) {
  const environment = createTestEnvironment({
    Auth: identity.Auth as jest.Mocked<Auth>,
    ...(apiClient ? { apiClient } : { getApiClient: identity.getApiClient }),
    checkPlatformSpecificPaymentMethods: jest.fn(async () => platform),
  });
  return { store: Root.create({}, environment).PaymentStore, environment };
}

/**
 * A member without an SMS challenge is signed in after the first call. Otherwise the code is read
 * back from the app through the lastCode control and confirmed.
 */
async function signIn(member: { email: string; password: string }) {
  const user = await identity.Auth.signIn(member.email, member.password);
  if (user.challengeName !== 'SMS_MFA') return;
  const { code } = (await control(app, 'lastCode', { username: member.email })) as {
    code: string;
  };
  await identity.Auth.confirmSignIn(user, code, 'SMS_MFA');
}

/**
 * Keeps list order, so comparisons made with it check the order of the cards too.
 */
const ids = (store: { storedPaymentMethods: { id: string }[] }) =>
  store.storedPaymentMethods.map(({ id }) => id);

describe('with the local API', () => {
  it('loads the member’s stored cards and what the device and server accept', async () => {
    await signIn(SEED_MEMBERS.withMfa);
    const { store, environment } = createStore();
    await expect(store.loadPaymentMethods({ restaurantId: '' })).resolves.toEqual([
      'visa',
      'mc',
      'amex',
    ]);
    expect(ids(store)).toEqual(SEED_PROFILES.withMfa.cards.map(({ id }) => id));
    expect(store.availableCreditCardTypesForGooglePay).toEqual(['VISA', 'MASTERCARD', 'AMEX']);
    expect(environment.checkPlatformSpecificPaymentMethods).toHaveBeenCalledWith({
      availableCreditCardTypes: ['visa', 'mc', 'amex'],
      availableCreditCardTypesForGooglePay: ['VISA', 'MASTERCARD', 'AMEX'],
    });
    const methods = store.alternativePaymentMethods;
    expect([
      methods.isApplePaySupported,
      methods.isGooglePaySupported,
      methods.isPaypalSupported,
    ]).toEqual([false, false, true]);
    expect(store).toMatchObject({ loaded: true, loading: false, error: false });
  });

  it('lists no stored cards for a guest', async () => {
    const { store } = createStore();
    // Having no cards is a successful load: the list is empty and loaded still becomes true.
    await store.loadPaymentMethods({ restaurantId: '274' });
    expect(store.storedPaymentMethods).toHaveLength(0);
    expect(store.loaded).toBe(true);
  });

  it('removes a card the server confirms, and only the member’s own', async () => {
    await signIn(SEED_MEMBERS.withMfa);
    const { store } = createStore();
    await store.loadPaymentMethods({ restaurantId: '' });
    const [first, second] = SEED_PROFILES.withMfa.cards.map(({ id }) => id);
    // Selects the card about to be removed, so that the later check shows what happens to a
    // selection whose card is gone.
    store.setSelectedPaymentMethod(store.storedPaymentMethods[0]);

    // The refusal comes from the server as success: false, and the store then leaves its list
    // alone.
    const otherMembersCard = SEED_PROFILES.withoutMfa.cards[0].id;
    await expect(
      store.removeRecurringPaymentMethod({ recurringDetailReference: otherMembersCard }),
    ).resolves.toEqual({ success: false });
    expect(ids(store)).toEqual([first, second]);

    await expect(
      store.removeRecurringPaymentMethod({ recurringDetailReference: first }),
    ).resolves.toEqual({ success: true });
    expect(ids(store)).toEqual([second]);
    // Nothing resets the selection during removal; the stored id simply no longer finds a card.
    expect(store.selectedPaymentMethod).toBeUndefined();
    // Loading again shows that the card is gone on the server and not just in the local list.
    await store.loadPaymentMethods({ restaurantId: '' });
    expect(ids(store)).toEqual([second]);
  });

  it('clears the member’s cards at sign-out and keeps the load flags', async () => {
    await signIn(SEED_MEMBERS.withoutMfa);
    const { store } = createStore();
    await store.loadPaymentMethods({ restaurantId: '' });
    store.setPaymentResult('Authorised');
    store.clearSessionData();
    expect(store).toMatchObject({ loaded: true, paymentResult: undefined, creditCard: undefined });
    expect(store.storedPaymentMethods).toHaveLength(0);
    // These are the default card types, which clearSessionData puts back.
    expect([...store.availableCreditCardTypes]).toEqual(['visa', 'mc']);
    expect(store.alternativePaymentMethods.isPaypalSupported).toBe(true);
  });
});

describe('answers of the payment methods query', () => {
  // Every query on this client resolves to the same payment methods; passing null gives an answer
  // that lacks them.
  const answering = (paymentMethods: unknown): ApiClient => ({
    query: jest.fn().mockResolvedValue({ data: { paymentMethods } }),
    mutate: jest.fn(),
  });
  // The given fields are spread last, so they override the defaults.
  const answer = (fields: Record<string, unknown>) => ({
    availableCreditCardTypes: ['visa'],
    alternativePaymentMethods: ['applepay', 'googlepay', 'paypal'],
    storedPaymentMethods: [],
    ...fields,
  });

  // Null falls back to the default types, while an empty list is respected as it is. The unknown
  // code jcb stays among the raw codes but has no wallet name, so it drops out of the mapped
  // lists.
  it.each([
    ['no card types', null, ['visa', 'mc'], ['VISA', 'MASTERCARD']],
    ['an empty list', [], [], []],
    ['an unknown code', ['visa', 'jcb', 'amex'], ['visa', 'jcb', 'amex'], ['VISA', 'AMEX']],
  ])('with %s', async (_case, types, cardTypes, googlePay) => {
    const { store } = createStore({
      apiClient: answering(answer({ availableCreditCardTypes: types })),
    });
    await expect(store.loadPaymentMethods({ restaurantId: '' })).resolves.toEqual(cardTypes);
    expect(store.availableCreditCardTypesForGooglePay).toEqual(googlePay);
    expect(store.availableCreditCardTypesForApplePay).toEqual(googlePay);
  });

  it('only ever switches device availability on, while acceptance follows each answer', async () => {
    const client = answering(answer({}));
    const { store, environment } = createStore({
      apiClient: client,
      platform: { applePay: false, googlePay: true, paypal: true },
    });
    await store.loadPaymentMethods({ restaurantId: '' });
    expect(store.alternativePaymentMethods.isGooglePaySupported).toBe(true);

    // The second device answer leaves googlePay out, yet the flag set by the first load must
    // survive.
    jest
      .mocked(environment.checkPlatformSpecificPaymentMethods)
      .mockResolvedValue({ paypal: true });
    jest.mocked(client.query).mockResolvedValue({
      data: { paymentMethods: answer({ alternativePaymentMethods: ['googlepay'] }) },
    });
    await store.loadPaymentMethods({ restaurantId: '' });
    const { googlePay, paypal } = store.alternativePaymentMethods;
    expect(googlePay).toMatchObject({ isAvailableOnPlatform: true, isAccepted: true });
    // PayPal is still available on the device but missing from the second server list, and support
    // needs both.
    expect(paypal).toMatchObject({ isAvailableOnPlatform: true, isAccepted: false });
    expect(store.alternativePaymentMethods.isPaypalSupported).toBe(false);
  });

  // One client rejects and the other resolves without payment methods; both must end in the same
  // error state.
  it.each([
    [
      'a failed request',
      { query: jest.fn().mockRejectedValue(new Error('Network Error')), mutate: jest.fn() },
    ],
    ['an answer without payment methods', answering(null)],
  ])('raises the error flag after %s and keeps the lists', async (_case, client) => {
    const { store, environment } = createStore({ apiClient: client as ApiClient });
    // The load resolves even on failure, here with the default types of a fresh store.
    await expect(store.loadPaymentMethods({ restaurantId: '' })).resolves.toEqual(['visa', 'mc']);
    expect(store).toMatchObject({ error: true, loaded: false, loading: false });
    expect(environment.logger.records.map(({ message }) => message)).toEqual([
      'Error fetching payment methods',
    ]);
  });

  it('answers a failed removal as not removed and logs it', async () => {
    // The mutation resolves, but with no removal result, which the store has to treat as a
    // failure.
    const client: ApiClient = {
      query: jest.fn(),
      mutate: jest.fn().mockResolvedValue({ data: {} }),
    };
    const { store, environment } = createStore({ apiClient: client });
    await expect(
      store.removeRecurringPaymentMethod({ recurringDetailReference: 'x' }),
    ).resolves.toEqual({ success: false });
    expect(environment.logger.records.map(({ message }) => message)).toEqual([
      'Error removing recurring payment method',
    ]);
  });
});
