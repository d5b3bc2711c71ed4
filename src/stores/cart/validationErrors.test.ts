/*
 * Checks how a failed order validation turns into the errors a customer reads. Most cases build a
 * failure with graphQLFailure, run it through toValidationErrors with a context from contextWith,
 * and render each result with ValidationError to compare the final text. Others look at the plain
 * result: nested errors, connection failures reported through a flag, and the logging of failures
 * that carry no GraphQL errors.
 */
import { createApiClient } from '../../services/api/client';
import { VALIDATE_ORDER } from './cartApi';
import type { CartOffer } from './calculators';
import { ValidationError } from './ValidationError';
import { toValidationErrors, type ErrorContext } from './validationErrors';

/**
 * The first product's id also ends in 66, and it comes before Chips. A lookup by bare suffix for
 * productId 66 would therefore wrongly return Family Feast; the whole last segment has to match.
 */
const ITEMS = [
  {
    product: { id: 'PICK_UP-274-1000866', name: 'Family Feast' },
    options: [],
  },
  {
    product: { id: 'PICK_UP-274-66', name: 'Chips' },
    options: [
      { id: 'opt-salt', name: 'Salt' },
      { id: 'opt-gravy', name: 'Gravy' },
    ],
  },
];

const MENU: Record<string, string> = { '1000301': 'Chicken Burger', '1000311': 'Chicken Wrap' };
/**
 * Neither table knows 999, which the offer cases use as an id with no name.
 */
const RESTAURANTS: Record<string, string> = { '310': 'Sydney Central', '311': 'Bondi' };

/**
 * Each call makes its own log array, so a test sees just the messages of its own context. Without
 * an argument the offer is null, meaning none is applied.
 */
function contextWith(offer?: Partial<CartOffer>): ErrorContext & { logged: unknown[] } {
  const logged: unknown[] = [];
  return {
    logged,
    orderItems: ITEMS,
    offer: offer ? { id: 'o1', ...offer } : null,
    discountCents: 250,
    // Unknown PLUs are dropped, not shown as undefined. With 1000301, 1000311 and 999 this gives
    // two names; with 999 alone it gives an empty list, which leads to the fallback text about the
    // restaurant location.
    productNames: (plus) => plus.map((plu) => MENU[plu]).filter(Boolean),
    restaurantNames: (ids) => ids.map((id) => RESTAURANTS[id]).filter(Boolean),
    logError: (message, context) => void logged.push([message, context]),
  };
}

/**
 * Mimics a failed GraphQL request: an Error with an errors array attached. Its own message is
 * empty, so any text in a result must come from the entries.
 */
const graphQLFailure = (...errors: object[]) => Object.assign(new Error(''), { errors });

/** What the customer reads for one server error. */
function textsOf(failure: unknown, offer?: Partial<CartOffer>) {
  const { errors } = toValidationErrors(failure, contextWith(offer));
  return errors.map((error) => {
    // Goes through the model because the placeholders are filled there or earlier; the raw error
    // alone would not show the wording the customer gets.
    const model = ValidationError.create(error);
    return { text: model.text, item: model.isItemError };
  });
}

describe('server errors as the customer reads them', () => {
  // Templates are in single quotes, so their placeholders reach the code as literal text. In the
  // minimum spend case the dollar sign before minOrderValue belongs to the template, giving $20,
  // while discountAmount brings its own: 250 cents become $2.50.
  it.each([
    [
      'a product named by its PLU, not by a longer PLU that ends the same',
      {
        message: 'x',
        extensions: {
          path: '/orderItems',
          productId: '66',
          template: '${friendlyName} is sold out',
        },
      },
      undefined,
      [{ text: 'Chips is sold out', item: true }],
    ],
    [
      'an option by its id, with its product',
      {
        message: 'x',
        extensions: {
          path: '/orderItems',
          productId: 'opt-gravy',
          template: '${friendlyName} is sold out',
        },
      },
      undefined,
      [{ text: 'Gravy (in Chips) is sold out', item: true }],
    ],
    [
      'a product the cart does not hold',
      {
        message: 'x',
        extensions: { path: '/orderItems', productId: '4242', template: '${friendlyName} is gone' },
      },
      undefined,
      [{ text: 'A product or option is gone', item: true }],
    ],
    [
      'a message without a template or extensions',
      { message: 'The restaurant is closed' },
      undefined,
      [{ text: 'The restaurant is closed', item: false }],
    ],
    [
      'an offer for products this menu lacks',
      {
        message: 'x',
        extensions: {
          code: 'OFFER_NOT_APPLICABLE_PLU',
          path: '/offers',
          template: 'Only ${productNames}',
        },
      },
      { plus: ['999'] },
      [{ text: 'Applied offer cannot be used at your current restaurant location', item: false }],
    ],
    [
      'an offer for products this menu has',
      {
        message: 'x',
        extensions: {
          code: 'OFFER_NOT_APPLICABLE_PLU',
          path: '/offers',
          template: 'Only:\n${productNames}',
        },
      },
      { plus: ['1000301', '1000311', '999'] },
      [{ text: 'Only:\nChicken Burger\nChicken Wrap', item: false }],
    ],
    [
      'an offer on extras',
      {
        message: 'x',
        extensions: { code: 'OFFER_NOT_APPLICABLE_PLU', template: 'Only ${productNames}' },
      },
      { plus: ['1000301'], isForExtras: true },
      [
        {
          text: 'Offer not applicable, please add a product extra supported by the offer',
          item: false,
        },
      ],
    ],
    [
      'a minimum the order does not meet',
      {
        message: 'x',
        extensions: {
          code: 'OFFER_MIN_VALUE_NOT_MET',
          template: 'Spend $${minOrderValue} for ${discountAmount} off',
        },
      },
      { minOrderValue: 20 },
      [{ text: 'Spend $20 for $2.50 off', item: false }],
    ],
    [
      'an offer for other restaurants',
      {
        message: 'x',
        extensions: {
          code: 'OFFER_NOT_APPLICABLE_RESTAURANT',
          template: 'Only at:\n${restaurantNames}',
        },
      },
      { restaurantIds: ['310', '311', '999'] },
      [{ text: 'Only at:\nSydney Central\nBondi', item: false }],
    ],
  ])('renders %s', (_case, error, offer, expected) => {
    expect(textsOf(graphQLFailure(error), offer)).toEqual(expected);
  });

  it('takes nested errors in place of their parent, keeping the other extension members', () => {
    const failure = graphQLFailure({
      message: 'The order is not valid',
      extensions: {
        errors: [
          { message: 'Closed', extensions: { path: '/pickUpTime', code: 'CLOSED' } },
          {
            message: 'Gone',
            extensions: { path: '/orderItems', productId: '66', minimumSpend: '$15.00' },
          },
        ],
      },
    });
    const { errors } = toValidationErrors(failure, contextWith());
    // The parent's message disappears. Each path moves out of the extensions to the top level, the
    // template falls back to the message, and productId 66 gains the friendlyName Chips. Members
    // such as code and minimumSpend pass through unchanged.
    expect(errors).toEqual([
      {
        message: 'Closed',
        path: '/pickUpTime',
        template: 'Closed',
        extensions: { code: 'CLOSED' },
      },
      {
        message: 'Gone',
        path: '/orderItems',
        template: 'Gone',
        extensions: { productId: '66', friendlyName: 'Chips', minimumSpend: '$15.00' },
      },
    ]);
  });

  it.each(['Network Error', 'Request failed with status code 504'])(
    'counts "%s" as a connection failure, with no error of its own',
    (message) => {
      // The message text alone decides here, as the error has no extensions. It raises the flag
      // and leaves the list empty.
      expect(toValidationErrors(graphQLFailure({ message }), contextWith())).toEqual({
        errors: [],
        hasNetworkError: true,
      });
    },
  );

  it('counts a request the client gave up on as a connection failure', async () => {
    const client = createApiClient({
      url: 'http://localhost/au/public/graphql',
      headers: async () => ({}),
      // Never answers; the promise settles only when the client aborts the signal, which the 10 ms
      // limit brings about quickly.
      fetch: (_input, init) =>
        new Promise((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
      timeLimitMs: 10,
      retryDelayMs: 0,
    });
    // Turns the rejection into a value, so the client's real timeout error is what
    // toValidationErrors receives.
    const failure = await client
      .query({ query: VALIDATE_ORDER, variables: { input: {} as never } })
      .catch((error: unknown) => error);
    expect(toValidationErrors(failure, contextWith())).toEqual({
      errors: [],
      hasNetworkError: true,
    });
  });

  it('logs a failure without GraphQL errors and shows its own message', () => {
    const context = contextWith();
    const failure = new Error('Surcharges could not be calculated');
    const { errors } = toValidationErrors(failure, context);
    // With no errors array, the failure's own message becomes the single error, under the path
    // unknown.
    expect(errors.map((error) => [error.message, error.path])).toEqual([
      ['Surcharges could not be calculated', 'unknown'],
    ]);
    expect(context.logged).toEqual([['validateOrder failed', { validateOrderResponse: failure }]]);
  });
});
