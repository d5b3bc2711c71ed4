/*
 * Checks the payment model: looking up gift cards, describing the browser and resolving a stored
 * card. Ordinary lookups run through a real API client whose requests are answered by the server
 * app inside this process, using its seeded cards. Tests about timing or failure pass in a
 * hand-made client instead, so that they decide when and how an answer arrives. Expiry is checked
 * under fake timers, and stored cards in a small tree that holds both the cards and the payment.
 */
import { autorun, runInAction } from 'mobx';
import { types, unprotect } from 'mobx-state-tree';

import { createApp } from '../../../server/app';
import { SEED_GIFT_CARDS } from '../../../server/seed/giftCards';
import { createApiClient } from '../../services/api/client';
import type { ApiClient } from '../../services/api/types';
import { createTestEnvironment } from '../../test/environment';
import { GiftCard } from './GiftCard';
import { browserInfoFor, Payment } from './Payment';
import { StoredPaymentMethod } from './StoredPaymentMethod';

// Jest lifts this call above the imports, so the replacement is in place before they load the
// package. The factory therefore requires its helper itself instead of using an imported name.
jest.mock('@whatwg-node/fetch', () =>
  jest.requireActual('../../test/nodeStreams').fetchWithNodeStreams(),
);

/**
 * One app with an in-memory database serves the whole file and is closed after the last test.
 */
const app = createApp({ dbFile: ':memory:', mode: 'test' });
afterAll(() => app.close());

const localApi = createApiClient({
  url: 'http://localhost/au/public/graphql',
  headers: async () => ({}),
  // Hands the request straight to the app, so no server has to listen on the address above.
  fetch: (input, init) => app.fetch(String(input), init),
});

/**
 * Gives a new payment at each call. The client travels in the environment, which is where a test
 * swaps it.
 */
const paymentWith = (apiClient: ApiClient = localApi) =>
  Payment.create({}, createTestEnvironment({ apiClient }));

describe('gift cards', () => {
  const { funded, oddBalance, expired, empty } = SEED_GIFT_CARDS;

  // Columns are the seeded card, its balance, its expiry and whether it has expired. An expired or
  // empty card is still accepted by the lookup, and a card without an expiry date counts as not
  // expired.
  it.each([
    [funded, '$50.00', '31/12/2030', false],
    [oddBalance, '$19.99', '30/06/2029', false],
    [expired, '$12.50', '30/06/2026', true],
    [empty, '$0.00', null, false],
  ])(
    'looks up %o with balance, expiry and its expired state',
    async (card, balance, expiry, past) => {
      const payment = paymentWith();
      await expect(payment.setGiftCard(card.cardNumber, card.verificationCode)).resolves.toBe(true);
      expect(payment.giftCard).toMatchObject({
        formattedBalance: balance,
        balanceCents: card.balanceCents,
        formattedExpiryDate: expiry,
        hasExpired: past,
        verificationCode: card.verificationCode,
      });
    },
  );

  // A refused lookup must not wipe a card that was already accepted. The same wrong code through
  // checkGiftCard gives a message to show instead of a bare false.
  it('answers false for details the server does not know and keeps the card it holds', async () => {
    const payment = paymentWith();
    await payment.setGiftCard(funded.cardNumber, funded.verificationCode);
    await expect(payment.setGiftCard(funded.cardNumber, '0000')).resolves.toBe(false);
    expect(payment.giftCard?.cardNumber).toBe(funded.cardNumber);
    await expect(payment.checkGiftCard(funded.cardNumber, '0000')).resolves.toEqual({
      success: false,
      error: 'The gift card details you entered are invalid, please check them and try again.',
    });
  });

  it('keeps the card asked for last when an earlier answer arrives after it', async () => {
    // Keeps the resolver of each pending query under its card number, so the test can answer them
    // in reverse.
    const answers = new Map<string, (record: unknown) => void>();
    const client = {
      query: ({ variables }: { variables: { cardNumber: string } }) =>
        new Promise((resolve) => answers.set(variables.cardNumber, resolve)),
    } as unknown as ApiClient;
    const payment = paymentWith(client);
    const first = payment.setGiftCard('111', '1');
    const second = payment.setGiftCard('222', '2');
    // Lets pending promise steps run, so that both queries have been made and have stored their
    // resolvers before one is called.
    await new Promise((resolve) => setTimeout(resolve, 0));
    answers.get('222')!({
      data: { getGiftCard: { balance: 20, cardNumber: '222', expiryDate: null } },
    });
    await second;
    answers.get('111')!({
      data: { getGiftCard: { balance: 10, cardNumber: '111', expiryDate: null } },
    });
    // The late answer still resolves to true, since the card itself was found; it just does not
    // replace 222, which was asked for later.
    await expect(first).resolves.toBe(true);
    expect(payment.giftCard?.cardNumber).toBe('222');
  });

  it('drops an answer that arrives after its payment was replaced', async () => {
    // Does nothing until the query is made and puts its own resolver here.
    let answer: (record: unknown) => void = () => {};
    const client = {
      query: () => new Promise((resolve) => (answer = resolve)),
    } as unknown as ApiClient;
    // Renewing swaps in a new payment, which takes the old one out of the tree while its lookup is
    // still waiting. The void keeps the action from returning the new node.
    const Holder = types
      .model({ payment: Payment })
      .actions((self) => ({ renew: () => void (self.payment = Payment.create({})) }));
    const holder = Holder.create({ payment: {} }, createTestEnvironment({ apiClient: client }));
    const asked = holder.payment.setGiftCard('111', '1');
    // The query has to be under way before the swap, or there would be no answer left to arrive
    // late.
    await new Promise((resolve) => setTimeout(resolve, 0));
    holder.renew();
    answer({ data: { getGiftCard: { balance: 10, cardNumber: '111', expiryDate: null } } });
    await expect(asked).resolves.toBe(false);
    // The late card must not land on the new payment either.
    expect(holder.payment.giftCard).toBeUndefined();
  });

  // A failed call rejects, so a caller can tell it apart from details the server does not know,
  // which resolve to false.
  it('passes a failed call on to the caller', async () => {
    const client = { query: () => Promise.reject(new Error('Network Error')) } as never;
    await expect(paymentWith(client).setGiftCard('1', '2')).rejects.toThrow('Network Error');
  });

  // The clock starts 30 seconds before the expiry and moves on by 60, so it ends 30 seconds past
  // it.
  it('turns expired within a minute of its expiry while observed', () => {
    jest.useFakeTimers({ now: Date.parse('2027-03-01T12:00:00Z') });
    try {
      const card = GiftCard.create({
        balance: 12.5,
        cardNumber: '1',
        verificationCode: '2',
        expiryDate: new Date('2027-03-01T12:00:30Z'),
      });
      const seen: boolean[] = [];
      // Observing is what lets the card report the change by itself; nothing here writes to it.
      const stop = autorun(() => seen.push(card.hasExpired));
      jest.advanceTimersByTime(60000);
      stop();
      // Exactly two runs: one at the start and one when the state flips.
      expect(seen).toEqual([false, true]);
    } finally {
      // Runs even when an expectation fails, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});

describe('browser information', () => {
  // A new card without browser information gives undefined; nothing is filled in from the
  // environment in its place.
  it('is the new card’s own, absent when the card carries none', () => {
    const payment = paymentWith();
    payment.setCreditCard({
      id: 'credit-card',
      encryptedCardNumber: 'a',
      encryptedExpiryMonth: 'b',
      encryptedExpiryYear: 'c',
      encryptedSecurityCode: 'd',
    });
    expect(payment.browserInfo).toBeUndefined();
  });

  // Without a window just the accept header is given. With an empty window the unknown values
  // become empty strings, and Java counts as disabled. The time zone offset is read from the
  // machine running the test, so the rows hold in any zone.
  it.each([
    ['no browser-like environment', {}, { acceptHeader: '*/*' }],
    [
      'an environment that knows nothing',
      { window: {} },
      {
        acceptHeader: '*/*',
        screenWidth: '',
        screenHeight: '',
        colorDepth: '',
        userAgent: '',
        timeZoneOffset: new Date().getTimezoneOffset(),
        javaEnabled: false,
      },
    ],
    [
      'a browser',
      {
        window: {
          screen: { width: 390, height: 844, colorDepth: 24 },
          navigator: { userAgent: 'Agent', language: 'en-AU' },
        },
      },
      {
        acceptHeader: '*/*',
        screenWidth: 390,
        screenHeight: 844,
        colorDepth: 24,
        userAgent: 'Agent',
        timeZoneOffset: new Date().getTimezoneOffset(),
        language: 'en-AU',
        javaEnabled: false,
      },
    ],
  ])('without a new card, in %s', (_case, environment, expected) => {
    expect(browserInfoFor(environment)).toEqual(expected);
  });
});

describe('stored cards', () => {
  // Puts a payment in the same tree as the stored cards it chooses from.
  const Root = types.model({
    PaymentStore: types.model({ storedPaymentMethods: types.array(StoredPaymentMethod) }),
    payment: Payment,
  });
  const card = {
    id: 'ref-1',
    expiryMonth: '03',
    expiryYear: '30',
    brand: 'visa',
    lastFour: '1111',
    name: 'A',
  };

  it('resolves the chosen card among the stored ones, and none once it is gone', () => {
    const root = Root.create(
      { PaymentStore: { storedPaymentMethods: [card] }, payment: {} },
      createTestEnvironment(),
    );
    // Nothing has been chosen yet, even though a stored card is present.
    expect(root.payment.paymentMethodId).toBeNull();
    // Passes the node from the tree rather than the plain object above, so the choice refers to
    // the stored card itself.
    root.payment.setPaymentMethod(root.PaymentStore.storedPaymentMethods[0]);
    expect(root.payment.paymentMethodId).toBe('ref-1');
    expect(root.payment.paymentMethod?.formattedCard).toBe('Ends in: 1111 Expires: 03/30');
    // The models here have no action that removes a card, so protection is lifted to let the test
    // change the list directly.
    unprotect(root);
    runInAction(() => root.PaymentStore.storedPaymentMethods.clear());
    // The choice follows the list: once the card is gone it reads as undefined, and the id falls
    // back to null as at the start.
    expect(root.payment.paymentMethod).toBeUndefined();
    expect(root.payment.paymentMethodId).toBeNull();
  });
});
