/*
 * Sends the cart's order, or a gift card purchase, to the server and moves the order status, the
 * payment's error message and the cart's flags along with the answer. Both public actions pass
 * through admits, take the lock in exclusive and run their flow: start resets the flags, the
 * mutation goes out, and the answer ends as a payment action, a refusal or a placed order. The
 * outcome of a payment action comes back through the same public action. The lock, the open action
 * and the gift card reference live in this closure, not in the cart's snapshot.
 */
import { observable, runInAction } from 'mobx';
import { flow, getSnapshot } from 'mobx-state-tree';
import { v4 as uuidv4 } from 'uuid';

import { ANALYTICS_EVENTS } from '../../constants/analytics';
import {
  CONNECTION_ERRORS,
  ORDER_ACTION_TYPES,
  ORDER_STATUS,
  type PaymentType,
} from '../../constants/orders';
import type {
  CreateGiftCardOrderMutation,
  CreateOrderMutation,
  PlacedOrdersQuery,
} from '../../gql/graphql';
import type { ApiClient } from '../../services/api/types';
import type { PaymentAction } from '../../services/payments/types';
import { getElapsedTimeInMinutes, getElapsedTimeInSeconds } from '../../services/time/time';
import { getDependencies } from '../getDependencies';
import { guestRefusalText } from '../group/GroupOrderStore';
import { formatSubCartsForProducts } from './analyticsProducts';
import type { CheckoutCart, CreateOrderInput } from './cartCheckout';
import { checkoutNeighboursOf, snapshotOf } from './checkoutNeighbours';
import { dollarsToCents } from '../../../shared/money';
import type { OrderPaymentFields, PaymentActionOutcome } from './paymentSplit';
import { paymentTypeNames } from './paymentSplit';
import { CREATE_GIFT_CARD_ORDER, CREATE_ORDER, PLACED_ORDERS } from './placementApi';
import type { SubCartInstance } from './SubCart';

// Placing the order: one placement at a time per cart, payment actions handed out and their
// outcomes taken back only while their challenge is open, and an answer lost on the way
// (a dropped connection, a gateway time-out) settled by looking for the order before the
// customer is told anything. The mutation itself is never sent again by the store.

export const TOTAL_MISMATCH = 'Order total cost did not match after session storage reload';
export const CONNECTION_LOST_MESSAGE =
  'We couldn’t confirm your order because the connection dropped. Your cart is saved: check your connection, then try again. You won’t be charged twice.';
export const NOT_PLACED_MESSAGE =
  'Your order wasn’t placed because the connection dropped. Your cart is saved: please try again.';
export const PLACEMENT_FAILED_MESSAGE =
  'Sorry, your order couldn’t be placed. Your cart is saved: please try again.';
export const RECAPTCHA_MESSAGE =
  'We need to check that this order comes from you. Please confirm, then place your order again.';

const TIMEOUT = 'timeout of 0ms exceeded';
/**
 * Compared with the whole message, so a failure worded in another way counts as an ordinary one
 * and skips the search for the placed order.
 */
const CONNECTION_FAILURES: readonly string[] = [
  CONNECTION_ERRORS.NETWORK_ERROR,
  CONNECTION_ERRORS.FAILED_CODE_504,
  TIMEOUT,
];

/**
 * `submitted` is false both for a refusal and for a payment action still to be done; `action`
 * tells the two apart.
 */
export interface CreateOrderResult {
  action?: PaymentAction;
  submitted: boolean;
  orderReference?: string;
  errorMessage?: string;
}

export interface GiftCardOrderDetails {
  sendersGivenName: string;
  sendersSurname: string;
  sendersEmail: string;
  recipientsGivenName: string;
  recipientsSurname: string;
  recipientsEmail: string;
  /** Dollars per card. */
  amount: number;
  quantity: number;
  message?: string;
}

/** What the placement reads of the cart, beyond the checkout views. */
export interface PlacementCart extends CheckoutCart {
  cartId: string;
  submitted: boolean;
  subCartsAsArray: readonly SubCartInstance[];
  splitAmountGiftCard: number;
  toCreateOrderInput(outcome?: PaymentActionOutcome): CreateOrderInput | undefined;
  buildPaymentFields(outcome?: PaymentActionOutcome, paidByHost?: boolean): OrderPaymentFields;
  setLoading(loading: boolean): void;
  setError(error: boolean): void;
}

type OrderAnswer = CreateOrderMutation['createOrder'];

const firstMessage = (failure: unknown) => {
  const { errors, message } = (failure ?? {}) as {
    errors?: { message?: string }[];
    message?: string;
  };
  return errors?.[0]?.message ?? message ?? '';
};

/**
 * The list applies to the first error's message; the failure's own message counts only when it is
 * the network error.
 */
const isConnectionFailure = (failure: unknown) => {
  const { errors, message } = (failure ?? {}) as {
    errors?: { message?: string }[];
    message?: string;
  };
  return (
    CONNECTION_FAILURES.includes(errors?.[0]?.message ?? '') ||
    message === CONNECTION_ERRORS.NETWORK_ERROR
  );
};

const codeOf = (failure: unknown) =>
  (failure as { errors?: { extensions?: { code?: string } }[] } | undefined)?.errors?.[0]
    ?.extensions?.code;

/**
 * Looks at the payment parts only: an outcome that carries just an expected total is a fresh
 * placement, not the answer to a challenge.
 */
const isOutcome = (outcome: PaymentActionOutcome) =>
  outcome.paymentDetails !== undefined || outcome.paymentData !== undefined;

export function orderPlacement(self: PlacementCart) {
  const env = () => getDependencies(self);
  const root = () => checkoutNeighboursOf(self);
  const types = (): readonly PaymentType[] => self.paymentTypes ?? [];
  // Volatile: the placement under way (observable, so the confirm button can wait for it), and
  // the payment action whose outcome is awaited.
  const placingLock = observable.box(false);
  // Set when an action is handed out, and cleared when its outcome is taken or a fresh placement
  // starts, so an action yields at most one accepted outcome.
  let openAction: PaymentAction | undefined;
  let giftCardOrderReference: string | undefined;

  const setStatus = (status: keyof typeof ORDER_STATUS) => root().OrderStore?.setStatus(status);
  const status = () => root().OrderStore?.status;

  /** Whether this call may run now; an outcome is taken only for the action still open. */
  function admits(outcome: PaymentActionOutcome, operation: string): boolean {
    // Checked first, so a call dropped for the lock leaves the open action untouched.
    if (placingLock.get()) {
      env().logger.info(`${operation} ignored: a placement is under way`);
      return false;
    }
    if (!isOutcome(outcome)) {
      // A fresh placement gives up the open action, so a late outcome of the old challenge is
      // dropped.
      openAction = undefined;
      return true;
    }
    const open = openAction;
    const challenged =
      status() === ORDER_STATUS.PAYMENT_ACTION_REQUIRED ||
      status() === ORDER_STATUS.PAYMENT_CHALLENGED;
    // The payment data ties an outcome to its action. Null in the action is read as undefined, so
    // an action without payment data accepts an outcome that brings only payment details.
    if (!open || !challenged || (open.paymentData ?? undefined) !== outcome.paymentData) {
      env().logger.info(`${operation} dropped the outcome of an abandoned payment action`);
      return false;
    }
    openAction = undefined;
    return true;
  }

  function start() {
    // PAYMENT_CHALLENGED has to survive the start, because actionRequired reads it to tell a
    // follow-up action from a first one.
    if (status() !== ORDER_STATUS.PAYMENT_CHALLENGED) setStatus(ORDER_STATUS.PROCESSING);
    self.submitted = false;
    self.setError(false);
    self.setLoading(true);
  }

  /** Hands out a payment action; answers what the caller returns. */
  function actionRequired(action: PaymentAction, recaptcha: boolean): CreateOrderResult {
    // A first action of an ordinary type sets PAYMENT_CHALLENGED. If the answer to its outcome
    // asks for another action, that status is still there and moves on to PAYMENT_ACTION_REQUIRED.
    // A 3DS2 challenge goes there at once.
    if (
      status() === ORDER_STATUS.PAYMENT_CHALLENGED ||
      action.type === ORDER_ACTION_TYPES.THREE_DS2_CHALLENGE
    ) {
      setStatus(ORDER_STATUS.PAYMENT_ACTION_REQUIRED);
    } else if (recaptcha && action.type === ORDER_ACTION_TYPES.RECAPTCHA_CHALLENGE) {
      // The caller gets no action here and openAction stays unset, so the shopper's next confirm
      // comes in as a fresh placement.
      self.payment.setErrorMessage(RECAPTCHA_MESSAGE);
      setStatus(ORDER_STATUS.RECAPTCHA_V3_FAILED);
      return { submitted: false };
    } else {
      setStatus(ORDER_STATUS.PAYMENT_CHALLENGED);
    }
    openAction = action;
    return { action, submitted: false };
  }

  // A refusal with a message becomes a payment error in those words; one with a null or empty
  // message becomes a fatal error with the general text. Callers end the loading state themselves
  // before they come here.
  function refused(message: string | null | undefined) {
    if (message) {
      self.payment.setErrorMessage(message);
      setStatus(ORDER_STATUS.PAYMENT_ERROR);
    } else {
      self.payment.setErrorMessage(PLACEMENT_FAILED_MESSAGE);
      setStatus(ORDER_STATUS.FATAL_ERROR);
    }
    self.setError(true);
  }

  /** The member's order placed from this cart: the order, none, or unknown when we can't tell. */
  const findPlacedOrder = flow(function* findPlacedOrder() {
    const group = root().GroupOrderStore;
    // A guest's order goes into the group, not among the member's orders.
    if (group?.isGroupInvitee) {
      if (!group.findPlacedCart) return 'unknown' as const;
      const found: 'placed' | 'absent' | 'unknown' = yield group.findPlacedCart(self.cartId);
      return found === 'placed' ? { id: null, cartId: self.cartId } : found;
    }
    // Without a signed-in member there is no order list to search, so a lost answer stays unknown.
    if (!root().MemberStore?.isSignedIn) return 'unknown' as const;
    try {
      const client: ApiClient = yield env().getApiClient();
      const { data }: { data: PlacedOrdersQuery } = yield client.query({ query: PLACED_ORDERS });
      // The cart id links an order to this cart. Only a list that was read and lacks the id gives
      // 'absent'. A failed lookup gives 'unknown', since saying that nothing was placed could lead
      // the shopper to order twice.
      return data.activeOrders.find((order) => order.cartId === self.cartId) ?? ('absent' as const);
    } catch (error) {
      env().logger.warn('Could not look for the order placed from this cart', { error });
      return 'unknown' as const;
    }
  });

  // Fills the confirmation first, then sends the analytics and sets SUBMITTED last, so whatever
  // reacts to that status finds the confirmation ready.
  function placed(order: OrderAnswer, noted: { isInvitee: boolean; isHost: boolean }) {
    const { OrderingContextStore: context, GroupOrderStore: group, OrderStore: orders } = root();
    // Read again, as the group may have changed during the request. This value decides whether the
    // confirmation gets an order id and reference; `noted`, the role at the start, decides which
    // events are sent.
    const inviteeNow = !!group?.isGroupInvitee;
    root().OrderConfirmationState?.update({
      cartId: self.cartId,
      orderId: inviteeNow ? undefined : (order.orderId ?? undefined),
      restaurant: context?.restaurantId,
      pickupTime: order.pickupTime,
      estimatedDeliveryTime: order.estimatedDeliveryTime,
      deliveryToken: order.deliveryToken,
      deliveryTrackingUrl: order.deliveryTrackingUrl,
      orderType: context?.orderType,
      orderPickupType: context?.isPickUp ? context.fulfilmentOrEmpty.schedule : undefined,
      orderReference: inviteeNow ? undefined : (order.orderReference ?? undefined),
      subCarts: getSnapshot(self.subCarts as never),
      fulfilment: snapshotOf(context?.fulfilment) as never,
    });
    const { analytics } = env();
    const total = self.totalPrices.dollarValue;
    const cartId = self.cartId;
    const groupId = group?.group?.id;
    const offer = self.currentOffer;
    // A guest only adds to the group's order, so ORDER_COMPLETED is not sent for them. A host
    // sends it and GROUP_ORDER_COMPLETED as well.
    if (noted.isInvitee) {
      analytics.track(ANALYTICS_EVENTS.GROUP_ORDER_INVITEE_SUBMITTED, {
        cartId,
        groupId,
        value: total,
        itemCount: self.orderItems.length,
      });
    } else {
      analytics.track(ANALYTICS_EVENTS.ORDER_COMPLETED, {
        cartId,
        total,
        ...(offer ? { coupon: offer.description } : {}),
        shipping: orders?.deliveryCost ? orders.deliveryCost.cents / 100 : 0,
        paymentType: paymentTypeNames(types()),
        products: formatSubCartsForProducts(self.subCarts, {
          orderType: self.contextOrderType,
          group: noted.isHost ? group?.group : undefined,
        }),
      });
    }
    // A missing start time is read as now, so the elapsed time is counted from this moment and not
    // from an invalid date.
    const since = (time: Date | number | null | undefined) =>
      new Date(time ?? Date.now()).getTime();
    if (noted.isHost) {
      const requested = since(group?.requestTime);
      analytics.track(ANALYTICS_EVENTS.GROUP_ORDER_COMPLETED, {
        cartId,
        groupId,
        groupMemberCount: self.subCartsAsArray.length,
        restaurantId: context?.restaurantId,
        timeToPurchaseTotalInMinutes: getElapsedTimeInMinutes(requested),
        timeToPurchaseTotalInSeconds: getElapsedTimeInSeconds(requested),
        value: total,
      });
    }
    const recommendations = root().RecommendationEngineStore;
    if (recommendations?.addedRecommendationsToCart) {
      // Cleared so that a later order is not credited to the same recommendations unless the flag
      // is set again.
      recommendations.setProp?.('addedRecommendationsToCart', false);
      const requested = since(recommendations.requestTime);
      analytics.track(ANALYTICS_EVENTS.RECOMMENDED_CART_PURCHASED, {
        cartId,
        timeToPurchaseTotalInSeconds: getElapsedTimeInSeconds(requested),
        timeToPurchaseTotalInMinutes: getElapsedTimeInMinutes(requested),
        total,
        orderType: self.contextOrderType,
      });
    }
    setStatus(ORDER_STATUS.SUBMITTED);
  }

  const place = flow(function* place(outcome: PaymentActionOutcome) {
    const group = root().GroupOrderStore;
    // Noted before the first wait, because the group can change while the server answers.
    const noted = { isInvitee: !!group?.isGroupInvitee, isHost: !!group?.isHost };
    start();
    self.payment.setErrorMessage(undefined);
    let error = false;
    try {
      const expected = outcome.expectedPayableTotal;
      const payable = root().OrderStore?.payableTotal;
      // When the caller brings an expected total, both cents and points must equal the current
      // ones: 2500 cents against 2750 stops here, before anything is sent. A missing order store
      // counts as a mismatch.
      if (expected && (expected.cents !== payable?.cents || expected.points !== payable?.points)) {
        env().logger.error(TOTAL_MISMATCH, {
          sessionStoragePayableTotal: expected,
          orderStorePayableTotal: payable && { cents: payable.cents, points: payable.points },
        });
        throw new Error(TOTAL_MISMATCH);
      }
      const client: ApiClient = yield env().getApiClient();
      const input = self.toCreateOrderInput(outcome);
      if (!input) throw new Error('The cart is not in step with the menu');
      let answer: OrderAnswer;
      // This inner try covers the mutation alone, so the search for a lost order starts only after
      // a failed send. Earlier failures go straight to the outer catch.
      try {
        const { data }: { data: CreateOrderMutation } = yield client.mutate({
          mutation: CREATE_ORDER,
          variables: { input },
        });
        answer = data.createOrder;
      } catch (failure) {
        // The group holds this cart's first order, or has closed: trying again cannot help.
        const final = noted.isInvitee ? guestRefusalText(codeOf(failure)) : undefined;
        if (final) {
          self.setLoading(false);
          refused(final);
          return { submitted: false } as CreateOrderResult;
        }
        if (!isConnectionFailure(failure)) throw failure;
        // The order may have been placed: find out before saying anything.
        const found: Awaited<ReturnType<typeof findPlacedOrder>> = yield findPlacedOrder();
        // Rethrown so that the outer catch reports the lost connection; the order may still exist.
        if (found === 'unknown') throw failure;
        if (found === 'absent') {
          env().logger.error('CartStore createOrder failed', { error: failure });
          self.setLoading(false);
          refused(NOT_PLACED_MESSAGE);
          return { submitted: false } as CreateOrderResult;
        }
        // The order that was found is marked as successful, so it passes the check below and is
        // recorded like one the server answered for directly. A guest's has a null id.
        answer = { ...found, orderId: found.id, success: true } as unknown as OrderAnswer;
      }
      self.setLoading(false);
      // The action comes before the success check, since an order waiting for one is neither
      // refused nor placed yet.
      if (answer.action) return actionRequired(answer.action as PaymentAction, true);
      if (answer.success !== true) {
        refused(answer.message);
        // A guest's cart may have reached the group meanwhile: show the host what it holds now.
        if (noted.isHost) void group?.loadGroupCarts?.();
        return { submitted: false } as CreateOrderResult;
      }
      placed(answer, noted);
    } catch (failure) {
      setStatus(
        isConnectionFailure(failure) ? ORDER_STATUS.NETWORK_ERROR : ORDER_STATUS.FATAL_ERROR,
      );
      self.payment.setErrorMessage(
        isConnectionFailure(failure) ? CONNECTION_LOST_MESSAGE : PLACEMENT_FAILED_MESSAGE,
      );
      env().logger.error('CartStore createOrder failed', { error: failure });
      error = true;
      self.setError(true);
      self.setLoading(false);
    }
    // Reached after a placed order and after the catch. Refusals and payment actions have returned
    // by now, with `submitted` still false from start.
    self.submitted = !error;
    const member = root().MemberStore;
    // Not awaited, so the result does not wait for the profile. It also runs after a failure that
    // reached the catch.
    if (!self.isGuestCheckoutFlow && member?.isSignedIn) void member.loadProfile?.();
    return { submitted: !error } as CreateOrderResult;
  });

  // Unlike place, this does not search for a lost order: a dropped connection is reported at once,
  // and a retry carries the same reference.
  const placeGiftCardOrder = flow(function* placeGiftCardOrder(
    details: GiftCardOrderDetails,
    outcome: PaymentActionOutcome,
  ) {
    start();
    self.payment.setErrorMessage(undefined);
    // One reference per purchase, so that a challenge's outcome and a retry name the same one.
    const reference = (giftCardOrderReference ??= uuidv4());
    try {
      const client: ApiClient = yield env().getApiClient();
      // The split is left out, as the purchase is sent with one payment type, the first chosen.
      const { orderTotalSplitArray: _split, ...fields } = self.buildPaymentFields(outcome, false);
      const { payment } = self;
      const alternative = payment.alternativePaymentMethod;
      // The amount is turned into cents per card and then multiplied: 25 dollars and a quantity of
      // 2 give 2500 × 2 = 5000. paymentType stands after the spread fields, so it overrides a key
      // of that name in them.
      const { data }: { data: CreateGiftCardOrderMutation } = yield client.mutate({
        mutation: CREATE_GIFT_CARD_ORDER,
        variables: {
          input: {
            reference,
            givenNames: details.sendersGivenName,
            surname: details.sendersSurname,
            email: details.sendersEmail,
            recipientEmail: details.recipientsEmail,
            recipientName: details.recipientsGivenName,
            recipientSurname: details.recipientsSurname,
            orderTotal: dollarsToCents(details.amount) * details.quantity,
            message: details.message ?? '',
            ...(alternative
              ? { alternativePaymentMethod: { type: alternative.type, token: alternative.token } }
              : {}),
            browserInfo: payment.browserInfo,
            ...(payment.creditCard?.riskData ? { riskData: payment.creditCard.riskData } : {}),
            ...fields,
            paymentType: types()[0] ?? '',
          },
        },
      });
      self.setLoading(false);
      const answer = data.createGiftCardOrder;
      if (answer.action) return actionRequired(answer.action as PaymentAction, false);
      if (answer.success !== true) {
        refused(answer.message);
        return { submitted: false, errorMessage: answer.message ?? undefined } as CreateOrderResult;
      }
      // Cleared only on success, so the next purchase gets a new reference while a refused or
      // failed one keeps its own.
      giftCardOrderReference = undefined;
      root().OrderConfirmationState?.update({
        orderReference: answer.orderReference ?? undefined,
        recipientsEmail: details.recipientsEmail,
        subCarts: getSnapshot(self.subCarts as never),
      });
      setStatus(ORDER_STATUS.SUBMITTED);
      self.submitted = true;
      return {
        submitted: true,
        orderReference: answer.orderReference ?? undefined,
      } as CreateOrderResult;
    } catch (failure) {
      const connection = isConnectionFailure(failure);
      setStatus(connection ? ORDER_STATUS.NETWORK_ERROR : ORDER_STATUS.FATAL_ERROR);
      self.payment.setErrorMessage(connection ? CONNECTION_LOST_MESSAGE : PLACEMENT_FAILED_MESSAGE);
      env().logger.error('CartStore createGiftCardOrder failed', { error: failure });
      self.setError(true);
      self.setLoading(false);
      // The payment shows the general text, while the caller gets the failure's own message, which
      // may be empty.
      return { submitted: false, errorMessage: firstMessage(failure) } as CreateOrderResult;
    }
  });

  /** Runs one placement, holding the cart's lock for its whole length. */
  async function exclusive(run: () => Promise<CreateOrderResult>): Promise<CreateOrderResult> {
    // Set before the first await, so a second call in the same tick already finds the lock taken.
    // runInAction is needed because a plain async function is no MobX action.
    runInAction(() => placingLock.set(true));
    try {
      // The await keeps the lock until the run has settled; a bare return would reach the finally
      // at once and free it early.
      return await run();
    } finally {
      runInAction(() => placingLock.set(false));
    }
  }

  return {
    views: {
      /** Whether a placement holds the cart: a confirm pressed meanwhile would be dropped. */
      get isPlacing() {
        return placingLock.get();
      },
    },
    actions: {
      createOrder(outcome: PaymentActionOutcome = {}): Promise<CreateOrderResult> {
        // A dropped call resolves and does not reject, and it leaves the order status and the
        // cart's flags as they are.
        if (!admits(outcome, 'createOrder')) return Promise.resolve({ submitted: false });
        return exclusive(() => place(outcome));
      },
      createGiftCardOrder(
        details: GiftCardOrderDetails,
        outcome: PaymentActionOutcome = {},
      ): Promise<CreateOrderResult> {
        if (!admits(outcome, 'createGiftCardOrder')) return Promise.resolve({ submitted: false });
        return exclusive(() => placeGiftCardOrder(details, outcome));
      },
    },
  };
}
