/*
 * Checks which cart data reaches a crash report and what happens when the reporter throws, with
 * the native Crashlytics functions replaced by mocks. The wrapper, the safe-object filter and the
 * hook run for real, on a small MobX-State-Tree root whose cart holds card, gift-card and guest
 * details that must not show up. Attributes are read back from the recorded `setAttributes` calls,
 * so those calls have to be cleared before each test.
 */
import {
  checkForUnsentReports,
  log,
  sendUnsentReports,
  setAttribute,
  setAttributes,
  setUserId,
} from '@react-native-firebase/crashlytics';
import { act, render } from '@testing-library/react-native';
import { parse } from 'graphql';
import { types, type Instance } from 'mobx-state-tree';

import { logger } from '../../config/logger';
import { crashlytics } from './crashlytics';
import { anonymize, cartExcludeFields, getCrashlyticsSafeObject } from './safeObject';
import { useCrashlytics } from './useCrashlytics';

jest.mock('@react-native-firebase/crashlytics', () => {
  // Jest hoists this factory above the imports, so the instance is made inside it and returned as
  // an extra export for the tests to reach.
  const instance = { isCrashlyticsCollectionEnabled: true };
  return {
    instance,
    getCrashlytics: jest.fn(() => instance),
    log: jest.fn(),
    setAttribute: jest.fn(() => Promise.resolve(null)),
    setAttributes: jest.fn(() => Promise.resolve(null)),
    setUserId: jest.fn(() => Promise.resolve(null)),
    checkForUnsentReports: jest.fn(() => Promise.resolve(true)),
    sendUnsentReports: jest.fn(),
  };
});
/**
 * The same object that `getCrashlytics` returns: changing its flag changes what
 * `reporter.isCollectionEnabled()` answers.
 */
const nativeInstance: { isCrashlyticsCollectionEnabled: boolean } = jest.requireMock(
  '@react-native-firebase/crashlytics',
).instance;

/**
 * The defaults put a value in each card field a test leaves out, so a field missing from the
 * exclude list would appear among the sent attributes.
 */
const CreditCard = types.model('CreditCard', {
  brand: 'visa',
  browserInfo: types.frozen<Record<string, unknown>>(),
  encryptedCardNumber: 'enc-number',
  encryptedExpiryMonth: 'enc-month',
  encryptedExpiryYear: 'enc-year',
  encryptedSecurityCode: 'enc-code',
  expiryMonth: '03',
  expiryYear: '2030',
  id: 'credit-card',
  lastFour: '1111',
  name: 'Ana Ng',
  riskData: types.frozen<Record<string, unknown>>(),
});
const Cart = types
  .model('CartStore', {
    notes: '',
    tableNumber: types.maybeNull(types.number),
    isGroupOrder: false,
    orderItems: types.array(types.frozen<{ id: string; name: string; quantity: number }>()),
    errors: types.frozen<{ message: string }[]>([]),
    guestCheckoutCustomerDetails: types.frozen<Record<string, unknown> | null>(null),
    payment: types.optional(
      types.model('Payment', {
        paymentMethod: types.maybe(types.string),
        creditCard: types.maybe(CreditCard),
        alternativePaymentMethod: types.frozen<{ type: string; token: string } | undefined>(),
        giftCard: types.frozen<Record<string, unknown> | undefined>(),
      }),
      {},
    ),
  })
  .actions((self) => ({
    setNotes(notes: string) {
      self.notes = notes;
    },
    replaceItems(items: { id: string; name: string; quantity: number }[]) {
      self.orderItems.replace(items);
    },
  }));
/**
 * The cart needs this parent: its restaurant id is read from the root's OrderingContextStore, and
 * the cart model here has no `restaurantId` of its own.
 */
const Root = types.model('Root', {
  CartStore: types.optional(Cart, {}),
  OrderingContextStore: types.optional(
    types
      .model('OrderingContextStore', { restaurantId: types.maybeNull(types.string) })
      .actions((self) => ({
        setRestaurantId(id: string | null) {
          self.restaurantId = id;
        },
      })),
    { restaurantId: null },
  ),
});

const restaurants = {
  getRestaurantById: (id: string) =>
    id === '274'
      ? { id: '274', name: 'Central', formattedAddress: '1 Swanston St, Melbourne VIC 3000' }
      : undefined,
};

/**
 * A timer callback runs after the pending promise callbacks, so the hook's unawaited async work on
 * these mocks has settled by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A field given in `snapshot` replaces the whole cart field of that name, nested values included,
 * because it is spread last.
 */
function paidCart(snapshot: Record<string, unknown> = {}) {
  return Root.create({
    CartStore: {
      notes: 'no onions',
      tableNumber: 12,
      isGroupOrder: true,
      orderItems: [{ id: 'i1', name: 'Quarter Chicken', quantity: 2 }],
      errors: [{ message: 'Out of stock' }],
      guestCheckoutCustomerDetails: {
        firstName: 'Ana',
        email: 'ana@b.example',
        mobile: { number: '0400000000', token: 'tok' },
      },
      payment: {
        paymentMethod: 'stored-1',
        creditCard: {
          browserInfo: { userAgent: 'Chrome' },
          riskData: { clientData: 'abc' },
        },
        alternativePaymentMethod: { type: 'googlepay', token: 'gp-token' },
        giftCard: { cardNumber: '6280001234', verificationCode: '4321', balance: 20 },
      },
      ...snapshot,
    },
    OrderingContextStore: { restaurantId: '274' },
  });
}

/**
 * Merges the attributes of all calls so far, later values winning. A key that a later call leaves
 * out still shows here, so look at the single calls to prove that something was dropped.
 */
const sentAttributes = () =>
  Object.assign({}, ...jest.mocked(setAttributes).mock.calls.map(([, attributes]) => attributes));

beforeEach(() => {
  // Clears the recorded calls but keeps the factory's implementations; the collection flag is
  // plain state that Jest does not reset, hence the next line.
  jest.clearAllMocks();
  nativeInstance.isCrashlyticsCollectionEnabled = true;
});

describe('the crash context of the cart', () => {
  it('sends only the cart texts that are safe, with its restaurant', async () => {
    await crashlytics.setCurrentCart(paidCart().CartStore, restaurants);
    expect(setAttributes).toHaveBeenCalledTimes(1);
    // The whole object is compared, so one leaked field fails the test. Table number 12, the
    // group-order flag, quantity 2 and gift-card balance 20 are absent because numbers and
    // booleans are dropped; card, guest and gift-card texts go by their paths.
    expect(sentAttributes()).toEqual({
      'cart.notes': 'no onions',
      'cart.orderItems.0.id': 'i1',
      'cart.orderItems.0.name': 'Quarter Chicken',
      'cart.errors.0.message': 'Out of stock',
      'cart.restaurant.id': '274',
      'cart.restaurant.name': 'Central',
      'cart.restaurant.address': '1 Swanston St, Melbourne VIC 3000',
    });
  });

  it.each([
    ['no restaurant chosen', null],
    ['a restaurant the store does not hold', '999'],
  ])('sends no restaurant with %s', async (_, restaurantId) => {
    const root = paidCart();
    // With null the lookup is skipped, with '999' it runs and finds nothing; both end in no
    // restaurant attributes while the cart's own texts are still sent.
    root.OrderingContextStore.setRestaurantId(restaurantId);
    await crashlytics.setCurrentCart(root.CartStore, restaurants);
    expect(
      Object.keys(sentAttributes()).filter((key) => key.startsWith('cart.restaurant.')),
    ).toEqual([]);
  });

  it('removes every listed path and what lies below it', () => {
    // A path matches as a whole or when followed by a dot: `cart.showCartMap` leaves
    // `cart.showCartMapNote` alone, while `cart.payment.paymentMethod` also removes
    // `cart.payment.paymentMethod.id`.
    const flat = getCrashlyticsSafeObject(
      {
        cart: {
          showCartMap: 'yes',
          showCartMapNote: 'kept',
          payment: { paymentMethod: { id: 'x' } },
        },
      },
      { omitFields: cartExcludeFields },
    );
    expect(flat).toEqual({ 'cart.showCartMapNote': 'kept' });
  });

  // The field is matched as literal text. Read as a pattern, the dot in `cart.notes` would match
  // the x of `cartxnotes` and mask that value too.
  it.each([
    [[], { 'cart.notes': 'no onions', cartxnotes: 'kept' }],
    [['cart.notes'], { 'cart.notes': '***', cartxnotes: 'kept' }],
  ])('anonymises the fields %j', (fields, expected) => {
    expect(anonymize({ 'cart.notes': 'no onions', cartxnotes: 'kept' }, fields)).toEqual(expected);
  });
});

describe('the crash reporter wrapper', () => {
  it('names the last API operation', async () => {
    await crashlytics.setCurrentApiCall(parse('query getMenu($id: ID!) { menu(id: $id) { id } }'));
    expect(log).toHaveBeenCalledWith(expect.anything(), 'setCurrentApiCall: getMenu');
    expect(setAttribute).toHaveBeenCalledWith(expect.anything(), 'api.query', 'getMenu');
  });

  it.each([
    [
      'setCurrentApiCall',
      () => crashlytics.setCurrentApiCall(parse('{ restaurants { id } }')),
      setAttribute,
      'Crashlytics: unable to set current api request',
    ],
    [
      'setUser',
      () => crashlytics.setUser('enc-1'),
      setUserId,
      'Crashlytics: unable to set current user',
    ],
    [
      'setCurrentCart',
      () => crashlytics.setCurrentCart(paidCart().CartStore, restaurants),
      setAttributes,
      'Crashlytics: unable to set current cart',
    ],
  ])('%s logs a refusal of the reporter instead of failing', async (_, run, native, message) => {
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    // Throws synchronously for one call. The reporter's async function turns that into a
    // rejection, which the wrapper's awaited call catches and logs.
    jest.mocked(native).mockImplementationOnce(() => {
      throw new Error("'value' must be a string value");
    });
    await expect(run()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith(message, { error: expect.any(Error) });
    error.mockRestore();
  });

  it('clears the user with the empty id', async () => {
    await crashlytics.setUser();
    expect(setUserId).toHaveBeenCalledWith(expect.anything(), '');
  });
});

describe('useCrashlytics', () => {
  // The hook gets a new object on each render, but its effect depends on the two stores inside it,
  // so a render with the same stores does not restart the tracking.
  function Host({ root }: { root: Instance<typeof Root> }) {
    useCrashlytics({ CartStore: root.CartStore, RestaurantStore: restaurants });
    return null;
  }

  it('sends reports left over when the reporter does not send them itself', async () => {
    // With collection off, the hook goes past its early return. The check answers false and the
    // send is still expected, since the answer is awaited but not used to decide.
    nativeInstance.isCrashlyticsCollectionEnabled = false;
    jest.mocked(checkForUnsentReports).mockResolvedValueOnce(false);
    const screen = await render(<Host root={paidCart()} />);
    await act(flush);
    expect(sendUnsentReports).toHaveBeenCalledTimes(1);
    await screen.unmount();
  });

  it('keeps the cart context current until unmounted', async () => {
    const root = paidCart();
    const screen = await render(<Host root={root} />);
    await act(flush);
    // Collection is on in this test, so the reporter sends by itself and the hook returns before
    // checking.
    expect(checkForUnsentReports).not.toHaveBeenCalled();
    expect(sentAttributes()['cart.notes']).toBe('no onions');

    act(() => root.CartStore.setNotes('extra gravy'));
    act(() => root.CartStore.replaceItems([{ id: 'i2', name: 'Chips', quantity: 1 }]));
    act(() => root.OrderingContextStore.setRestaurantId(null));
    await act(flush);
    const calls = jest.mocked(setAttributes).mock.calls.map(([, attributes]) => attributes);
    // Four sends: one on mount, then one for each of the three changes. Only the first change
    // touches the notes, so the later sends repeat 'extra gravy'.
    expect(calls.map((attributes) => attributes['cart.notes'])).toEqual([
      'no onions',
      'extra gravy',
      'extra gravy',
      'extra gravy',
    ]);
    expect(calls[2]['cart.orderItems.0.name']).toBe('Chips');
    // Looks at the fourth call alone, because the merged attributes would still hold the
    // restaurant id of the earlier ones.
    expect(calls[3]).not.toHaveProperty('cart.restaurant.id');

    await screen.unmount();
    // Needs no flush: a tracker still running would call `setAttributes` at once, within this
    // change, and make the count five.
    root.CartStore.setNotes('after unmount');
    expect(setAttributes).toHaveBeenCalledTimes(4);
  });
});
