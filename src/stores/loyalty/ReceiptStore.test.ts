/*
 * Runs the receipt claim actions against a local API that is created once for the whole suite.
 * `setUp` gives each test a fresh store tree, `formFor` turns a seeded receipt into form values,
 * and the checks read the requests in `api.sent` or the environment's log records. The API's data
 * outlives a single test, so a receipt claimed in one test would be refused in another. Tests
 * whose claims succeed therefore use different seed indexes.
 */
import { types } from 'mobx-state-tree';

import { SEED_MEMBERS } from '../../../server/identity/fixtures';
import { SEED_RECEIPTS, receiptClaim } from '../../../server/seed/loyalty';
import { createLocalApi } from './localApi.fixture';
import { ReceiptError } from './ReceiptError';
import { ReceiptStore, transactionDateTime, type ReceiptClaim } from './ReceiptStore';

// Jest hoists this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('@whatwg-node/fetch', () =>
  jest.requireActual('../../test/nodeStreams').fetchWithNodeStreams(),
);

const api = createLocalApi();
afterAll(() => api.app.close());

const Root = types.model('Root', { ReceiptStore: types.optional(ReceiptStore, {}) });

function setUp() {
  const env = api.environment();
  return { store: Root.create({}, env).ReceiptStore, env };
}

/**
 * The form's values for a seeded receipt: its day and time as the member reads them off the
 * receipt, in the device's clock, and the total as typed.
 */
function formFor(index: number, total = SEED_RECEIPTS[index].total): ReceiptClaim {
  // A claim time of 2024-03-01T18:05:00 splits into a day and a clock, and the month drops by one
  // because `Date` counts months from zero. Only hours and minutes are carried over, so a seeded
  // time must fall on a whole minute to come back unchanged.
  const claim = receiptClaim(api.app.db, SEED_RECEIPTS[index]);
  const [day, clock] = claim.transactionDateTime.split('T');
  const [year, month, date] = day.split('-').map(Number);
  const [hours, minutes] = clock.split(':').map(Number);
  return {
    restaurantId: claim.restaurantId,
    receiptNumber: claim.receiptNumber,
    date: new Date(year, month - 1, date),
    time: new Date(2000, 0, 1, hours, minutes),
    total,
  };
}

/**
 * Filters at the moment of the call, so it must run after the claim has settled.
 */
const sentInputs = () =>
  api.sent
    .filter((request) => request.operation === 'addReceipt')
    .map((request) => request.variables.input);

/**
 * Turns a rejection into a plain object that `toEqual` can compare field by field. The error
 * thrown for an accepted claim is not caught by the second handler of the same `then`, so it fails
 * the test.
 */
const rejection = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('The claim was accepted');
    },
    (error: ReceiptError) => ({ name: error.name, message: error.message, code: error.code }),
  );

beforeEach(() => {
  api.signIn(SEED_MEMBERS.withoutMfa.id);
  api.sent.length = 0;
});

it('writes the purchase’s local day and clock time without a zone', () => {
  // Each date carries a part that must not leak through: the first a midnight clock, the second a
  // day in 1999.
  expect(transactionDateTime(new Date(2024, 2, 1), new Date(1999, 5, 6, 18, 5, 0))).toBe(
    '2024-03-01T18:05:00',
  );
});

describe('claiming a receipt', () => {
  it.each([
    ['$12.50', 0],
    ['23.90$', 1],
    ['8.40', 2],
  ])('sends the total %s as its decimal text, and is credited', async (total, index) => {
    const { store } = setUp();
    const form = formFor(index, total);
    await expect(store.addReceipt(form)).resolves.toBeUndefined();
    expect(sentInputs()).toEqual([
      {
        restaurantId: form.restaurantId,
        receiptNumber: form.receiptNumber,
        transactionDateTime: transactionDateTime(form.date, form.time),
        total: total.replace('$', ''),
      },
    ]);
  });

  it('rejects a receipt claimed before with the transaction error as message and code', async () => {
    const { store, env } = setUp();
    // This first claim uses up receipt 7, so the second one is refused. The log keeps the server's
    // sentence while the form gets just the code.
    await store.addReceipt(formFor(7));
    expect(await rejection(store.addReceipt(formFor(7)))).toEqual({
      name: 'ReceiptError',
      message: 'TRANSACTION_ERROR',
      code: 'TRANSACTION_ERROR',
    });
    expect(env.logger.records).toContainEqual({
      level: 'error',
      message: 'There was an error adding receipt',
      context: { message: 'This receipt has already been claimed.' },
    });
  });

  // Both rows use receipt 8, which works because neither claim is accepted: the altered total
  // matches no receipt, and the fault ends the other request.
  it.each<[string, () => Promise<unknown> | void, Partial<ReceiptClaim>, string]>([
    ['the server’s validation message', () => undefined, { total: '99.99' }, 'We couldn’t find'],
    [
      'a network failure',
      () => api.control('fault', { operationName: 'addReceipt', kind: 'network' }),
      {},
      'Network Error',
    ],
  ])('rejects with %s and no code, and logs it', async (_, arrange, change, message) => {
    const { store, env } = setUp();
    await arrange();
    const failure = await rejection(store.addReceipt({ ...formFor(8), ...change }));
    expect(failure).toEqual({
      name: 'ReceiptError',
      message: expect.stringContaining(message),
      code: undefined,
    });
    expect(env.logger.records).toContainEqual({
      level: 'error',
      message: 'There was an error adding receipt',
      context: { message: failure.message },
    });
  });

  it('sends the member variant with its robot-check token', async () => {
    const { store } = setUp();
    await expect(
      store.addReceiptMember({ ...formFor(3), tokenReCaptchaV2: 'checked' }),
    ).resolves.toBeUndefined();
    // The list is not filtered by operation, so this also proves that the claim made a single
    // request.
    expect(api.sent.map((request) => request.variables.input)).toEqual([
      expect.objectContaining({ receiptNumber: '7654321', tokenReCaptchaV2: 'checked' }),
    ]);
  });
});
