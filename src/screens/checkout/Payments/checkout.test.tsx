/*
 * Checks the parts around placing an order: the status dialogs, the confirm title, card expiry and
 * card rows, and the Google Pay hook. Dialog and hook tests run against a real RootStore in a test
 * environment, so they assert on store state as well as on what is shown; the title, expiry and
 * row tests call plain functions. The payments service is mocked with a working event emitter,
 * through which the tests play the wallet's answers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { logger } from '../../../config/logger';
import type { OrderStatus } from '../../../constants/orders';
import { PaymentEventEmitter } from '../../../services/payments/events';
import { RootStoreContext, type RootStoreInstance } from '../../../stores';
import { initialState, RootStore } from '../../../stores/RootStore';
import { createNavigation, renderWithRoot } from '../../../test/customisation';
import { createTestEnvironment } from '../../../test/environment';
import { expiryForEncryption } from '../AddPaymentMethod/cardDetails';
import { cardRow, NEW_CARD_ID } from '../components/paymentMethodRows';
import { useGooglePay } from '../components/walletHooks';
import { confirmTitle } from './ConfirmButton';
import { PaymentScreenModals, RECAPTCHA_TITLE, UNCONFIRMED_TITLE } from './PaymentScreenModals';

// Jest hoists the mock above the imports, so the emitter class is loaded inside the factory.
// payWithGooglePay resolves without a token: tokens arrive as events.
jest.mock('../../../services/payments/payments', () => {
  const { PaymentEventEmitter: Emitter } = jest.requireActual('../../../services/payments/events');
  return { GooglePayEvents: new Emitter(), payWithGooglePay: jest.fn(async () => undefined) };
});

/**
 * The same mocked module that the hook receives, so events emitted here reach its listeners.
 */
const payments = jest.requireMock('../../../services/payments/payments') as {
  GooglePayEvents: PaymentEventEmitter;
  payWithGooglePay: jest.Mock;
};

/**
 * The note stands for the cart's content: if it is still there after the button press, the cart
 * was not emptied. canGoBack returns true so that Return to Menu goes on to dispatch, which is a
 * plain mock.
 */
function checkout(status: OrderStatus, message?: string) {
  const root = RootStore.create(initialState, createTestEnvironment());
  root.CartStore.updateNotes('no onions');
  root.OrderStore.setStatus(status);
  root.CartStore.payment.setErrorMessage(message);
  const navigation = { ...createNavigation(), canGoBack: () => true, dispatch: jest.fn() };
  renderWithRoot(<PaymentScreenModals navigation={navigation as never} />, root);
  return { root, navigation };
}

describe('the status dialogs', () => {
  // Every way out of a failed placement keeps the cart: only a placed order ends it.
  it.each<[OrderStatus, string, string]>([
    ['PAYMENT_ERROR', 'Error with payment.', 'Try again'],
    ['FATAL_ERROR', 'Unable to process order', 'Return to Menu'],
    ['NETWORK_ERROR', UNCONFIRMED_TITLE, 'Try again'],
    ['RECAPTCHA_V3_FAILED', RECAPTCHA_TITLE, 'Try again'],
  ])('%s reads "%s" and "%s" returns to NEW with the cart kept', (status, title, button) => {
    const { root } = checkout(status, 'Your cart is saved: please try again.');
    expect(screen.getByTestId('alert-title')).toHaveTextContent(title);
    expect(screen.getByText('Your cart is saved: please try again.')).toBeTruthy();
    // Case is ignored, so the match does not depend on how the button capitalises its title.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(button, 'i') }));
    expect(root.OrderStore.status).toBe('NEW');
    expect(root.CartStore.payment.errorMessage).toBeUndefined();
    expect(root.CartStore.notes).toBe('no onions');
  });

  // PAYMENT_ACTION_REQUIRED is not among the statuses the processing dialog covers, so it shows
  // nothing, like NEW.
  it.each<OrderStatus>(['NEW', 'PAYMENT_ACTION_REQUIRED'])('%s shows no dialog', (status) => {
    checkout(status);
    expect(screen.queryByTestId('alert-modal')).toBeNull();
  });
});

describe('the confirm button’s title', () => {
  // The first row shows that a missing payment choice wins even at NEW, the last that an error
  // status reads as submitting.
  it.each([
    [false, 'NEW', 'PICK_UP', 'Select a payment method'],
    [true, 'NEW', 'DINE_IN', 'Order Borvi’s — Dine In'],
    [true, 'NEW', 'DELIVERY', 'Order Borvi’s — Delivery'],
    [true, 'PAYMENT_ERROR', 'PICK_UP', 'Submitting...'],
  ] as const)(
    'selected %s, %s, %s: "%s"',
    (isPaymentTypeSelected, orderStatus, orderType, title) => {
      expect(confirmTitle({ isPaymentTypeSelected, orderStatus, orderType })).toBe(title);
    },
  );
});

describe('the new card for the provider’s encryption', () => {
  // The provider's card encryption takes the year in full and the month in two digits.
  it.each([
    ['03/30', { month: '03', year: '30', encryptionMonth: '03', encryptionYear: '2030' }],
    ['12/27', { month: '12', year: '27', encryptionMonth: '12', encryptionYear: '2027' }],
  ])('%s', (expiry, parts) => expect(expiryForEncryption(expiry)).toEqual(parts));
});

describe('card rows', () => {
  // The new card and a stored id are both set so that one context serves all four rows. Amex is
  // not in the list, which disables stored-2 but not the new card; the new card also adds the
  // saving note to the split text.
  const context = {
    availableCreditCardTypes: ['visa', 'mc'],
    useNewCreditCard: true,
    selectedStoredCardId: 'stored-1',
    storePaymentMethod: true,
    splitText: 'Will be charged $8.10',
  };
  const card = (id: string, brand: string) => ({ id, brand, lastFour: '1111', name: 'Noah' });
  it.each([
    [
      'a stored card of a brand not taken',
      card('stored-2', 'amex'),
      true,
      false,
      'Noah not available at this restaurant.',
    ],
    ['the chosen stored card', card('stored-1', 'visa'), false, true, 'Will be charged $8.10'],
    ['another stored card', card('stored-3', 'visa'), false, false, undefined],
    [
      'the new card to be saved',
      card(NEW_CARD_ID, 'amex'),
      false,
      true,
      'Will be charged $8.10. Card saved on checkout',
    ],
  ])('%s', (_, source, isDisabled, isSelected, subLabel) => {
    expect(cardRow(source, context)).toMatchObject({
      isDisabled,
      isSelected,
      subLabel,
      label: 'Ending 1111',
    });
  });
});

describe('Google Pay', () => {
  // The hook needs a component and a root store, so a Probe that draws nothing hosts it and copies
  // its values to seen.
  function mountHook(submitOrder: () => Promise<unknown>) {
    const root = RootStore.create(initialState, createTestEnvironment());
    const seen: { start?: () => void; busy?: boolean } = {};
    function Probe() {
      const googlePay = useGooglePay({ submitOrder });
      // With no dependency list this runs after each render, so seen holds the latest start and
      // isBusy.
      useEffect(() => {
        seen.start = googlePay.start;
        seen.busy = googlePay.isBusy;
      });
      return null;
    }
    render(
      <RootStoreContext.Provider value={root as RootStoreInstance}>
        <Probe />
      </RootStoreContext.Provider>,
    );
    return { root, seen };
  }

  // The mock is shared by the tests, so its calls are cleared to let the counts of 1 and 2 below
  // start from zero.
  beforeEach(() => payments.payWithGooglePay.mockClear());
  afterEach(() => jest.restoreAllMocks());

  it('places one order however often the sheet answers, and no token it did not ask for', async () => {
    let finish = () => {};
    // The promise stays pending until finish is called, which keeps the order in flight while more
    // tokens arrive.
    const submitOrder = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const info = jest.spyOn(logger, 'info').mockImplementation(() => {});
    const { root, seen } = mountHook(submitOrder);
    act(() => payments.GooglePayEvents.emit('onGooglePaySuccess', 'unasked'));
    expect(submitOrder).not.toHaveBeenCalled();
    act(() => seen.start!());
    act(() => seen.start!());
    expect(payments.payWithGooglePay).toHaveBeenCalledTimes(1);
    expect(seen.busy).toBe(true);
    // Both answers come within one act, so the second is refused although no render came between
    // them.
    await act(async () => {
      payments.GooglePayEvents.emit('onGooglePaySuccess', 'token-1');
      payments.GooglePayEvents.emit('onGooglePaySuccess', 'token-2');
    });
    expect(submitOrder).toHaveBeenCalledTimes(1);
    expect(root.CartStore.payment.alternativePaymentMethod).toMatchObject({ token: 'token-1' });
    await act(async () => finish());
    expect(seen.busy).toBe(false);
    act(() => payments.GooglePayEvents.emit('onGooglePaySuccess', 'token-3'));
    expect(submitOrder).toHaveBeenCalledTimes(1);
    // The unasked token, the sheet's second answer and the late one.
    expect(info.mock.calls).toEqual(
      Array(3).fill(['A Google Pay token no open sheet asked for was ignored']),
    );
  });

  it('a failed sheet shows its message and lets the customer try again', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const { root, seen } = mountHook(jest.fn(async () => undefined));
    act(() => seen.start!());
    act(() => payments.GooglePayEvents.emit('onGooglePayFail', { message: 'Declined' }));
    expect(warn).toHaveBeenCalledWith('error paying with google pay', {
      payload: { message: 'Declined' },
    });
    expect(root.OrderStore.status).toBe('PAYMENT_ERROR');
    expect(root.CartStore.payment.errorMessage).toBe('Declined');
    expect(seen.busy).toBe(false);
    // The failure has ended the busy state, so this press opens the sheet again: the second call.
    act(() => seen.start!());
    expect(payments.payWithGooglePay).toHaveBeenCalledTimes(2);
  });
});
