/*
 * Extends the cart with what checkout needs: how the total splits between a gift card and another
 * payment, when points may pay, whether the order may go ahead, and the input that places it. The
 * views gather facts from the cart, its payment and the neighbouring stores and hand them to plain
 * functions that hold the rules. The actions change the chosen payment types, and a reaction on
 * the total runs the gift card split again. Neighbours are looked up on each read, and a missing
 * one falls back to a default.
 */
import { reaction } from 'mobx';
import { addDisposer, getSnapshot, type IAnyStateTreeNode } from 'mobx-state-tree';

import { ANALYTICS_EVENTS } from '../../constants/analytics';
import {
  ORDER_TYPES,
  PAYMENT_TYPES,
  paymentTypeForMethod,
  SURCHARGE_TYPE,
  type PaymentType,
} from '../../constants/orders';
import type { OrderInput as ApiOrderInput } from '../../gql/graphql';
import { getDependencies } from '../getDependencies';
import { formatSubCartsForProducts } from './analyticsProducts';
import type { CartOffer } from './calculators';
import {
  allowCheckout,
  allowCreateGiftCardOrder,
  allowCreateOrder,
  isGuestOrderingAvailable,
} from './checkoutPermissions';
import { checkoutNeighboursOf } from './checkoutNeighbours';
import { priceFormatter } from './formatters';
import type { GuestCheckoutCustomerDetailsInstance } from './GuestCheckoutCustomerDetails';
import type { PaymentInstance } from './Payment';
import {
  buildPaymentFields,
  giftCardCovers,
  giftCardShare,
  nextPaymentTypes,
  PAYPAL_METHOD,
  paymentTypeNames,
  pointsPaymentDisabledText,
  type OrderPaymentFields,
  type PaymentActionOutcome,
} from './paymentSplit';
import type { PricesValue } from './Prices';
import type { Surcharge } from './Surcharge';

/** What the checkout reads of the cart it extends. */
export interface CheckoutCart extends IAnyStateTreeNode {
  loading: boolean;
  paymentTypes?: readonly PaymentType[];
  payment: PaymentInstance;
  surcharges: readonly { type: (typeof Surcharge)['Type']['type'] }[];
  subCarts: Parameters<typeof formatSubCartsForProducts>[0];
  orderItems: readonly unknown[];
  currentOffer: CartOffer | null;
  totalPrices: PricesValue;
  contextOrderType: string | undefined;
  isGuestCheckoutFlow: boolean;
  guestCheckoutCustomerDetails?: GuestCheckoutCustomerDetailsInstance;
  toOrderInput(): (ApiOrderInput & { cartId: string }) | undefined;
  setPaymentTypes(paymentTypes: readonly PaymentType[] | undefined): void;
}

export type CreateOrderInput = ApiOrderInput & { cartId: string };

/** The payment split, the points rules, the checkout permissions and the placement input. */
export function cartCheckout(self: CheckoutCart) {
  // A function and not a stored value: a cart that is not attached to its root yet has no
  // neighbours, and an early answer would stay empty.
  const root = () => checkoutNeighboursOf(self);
  const types = (): readonly PaymentType[] => self.paymentTypes ?? [];
  const chosen = (...candidates: PaymentType[]) =>
    candidates.some((type) => types().includes(type));
  const totalCents = () => self.totalPrices.cents;
  const giftCard = () => self.payment.giftCard;

  const views = {
    hasPaymentType(...candidates: PaymentType[]): boolean {
      return chosen(...candidates);
    },
    get splitAmountGiftCard(): number {
      return giftCardShare(types(), giftCard(), totalCents());
    },
    get splitAmountGiftCardFormatted(): string {
      return priceFormatter(views.splitAmountGiftCard);
    },
    // What the other payment type has to cover, in cents: a total of 2500 with a gift card share
    // of 1000 leaves 1500.
    get splitAmountNonGiftCard(): number {
      return totalCents() - views.splitAmountGiftCard;
    },
    get splitAmountNonGiftCardFormatted(): string {
      return priceFormatter(views.splitAmountNonGiftCard);
    },
    get holidaySurcharge() {
      return self.surcharges.find(({ type }) => type === SURCHARGE_TYPE.HOLIDAY_SURCHARGE);
    },
    get hasHolidaySurcharge(): boolean {
      return !!views.holidaySurcharge;
    },
    get pointsPaymentDisabledDueToOffer(): boolean {
      return !!self.currentOffer?.id;
    },
    // Delivery counts as free only when a cost is known and is exactly 0 cents; an absent cost
    // does not block points.
    get pointsPaymentDisabledDueToDeliveryOffer(): boolean {
      if (!root().OrderingContextStore?.isDelivery) return false;
      const cost = root().DeliveryStore?.deliveryCost;
      return !!cost && cost.cents === 0;
    },
    get pointsPaymentDisabledText(): string | null {
      return pointsPaymentDisabledText({
        offerApplied: views.pointsPaymentDisabledDueToOffer,
        freeDelivery: views.pointsPaymentDisabledDueToDeliveryOffer,
        holidaySurcharge: views.hasHolidaySurcharge,
      });
    },
    // Follows the text, where null means that points may pay, so a reason added there blocks
    // points here as well.
    get pointsPaymentDisabled(): boolean {
      return views.pointsPaymentDisabledText !== null;
    },
    // False without a profile, even when the points total is 0. A balance equal to the total is
    // enough.
    get memberHasEnoughPointsForPurchase(): boolean {
      const profile = root().MemberStore?.profile;
      return !!profile && profile.balances.points >= self.totalPrices.points;
    },
    // Only collects the facts. Inside the getter `allowCheckout` is the imported function, since a
    // getter's name is no variable in its own body. The restaurant's status message is not asked
    // for on delivery orders, and without an order store the error count is 0.
    get allowCheckout(): boolean {
      const { OrderingContextStore: context, DeliveryStore: delivery } = root();
      const orderType = context?.orderType;
      const restaurant = context?.restaurant;
      return allowCheckout({
        cartLoading: self.loading,
        menuLoading: !!root().MenuStore?.loading,
        hasItems: self.orderItems.length > 0,
        restaurantId: context?.restaurantId,
        orderType,
        tableNumber: context?.fulfilmentOrEmpty.tableNumber ?? undefined,
        restaurantDisablesOptions:
          orderType !== ORDER_TYPES.DELIVERY &&
          !!restaurant?.getFormattedStatusMessage({ orderType }).disableOptions,
        deliveryAllowsCheckout: !!delivery?.allowCheckout,
        errorCount: root().OrderStore?.allErrors.length ?? 0,
      });
    },
    // Builds on the checkout permission, so whatever blocks checkout blocks placement too. Without
    // a profile the member's points count as 0.
    get allowCreateOrder(): boolean {
      const card = giftCard();
      return allowCreateOrder({
        allowCheckout: views.allowCheckout,
        paymentTypes: types(),
        hasProfile: !!root().MemberStore?.profile,
        memberPoints: root().MemberStore?.profile?.balances.points ?? 0,
        totalCents: totalCents(),
        totalPoints: self.totalPrices.points,
        offerApplied: !!self.currentOffer,
        pointsPaymentDisabled: views.pointsPaymentDisabled,
        hasStoredCard: !!self.payment.paymentMethod,
        hasNewCard: !!self.payment.creditCard,
        giftCard: card && { balanceCents: card.balanceCents, hasExpired: card.hasExpired },
        isGroupInvitee: !!root().GroupOrderStore?.isGroupInvitee,
      });
    },
    // Does not ask allowCheckout: buying a gift card needs no items, restaurant or order type in
    // the cart.
    get allowCreateGiftCardOrder(): boolean {
      return allowCreateGiftCardOrder({
        paymentTypes: types(),
        loading: self.loading,
        hasStoredCard: !!self.payment.paymentMethod,
        hasNewCard: !!self.payment.creditCard,
      });
    },
    // For delivery the flags come from the delivery store's restaurant, not from the one in the
    // ordering context.
    get isGuestOrderingAvailable(): boolean {
      const { OrderingContextStore: context, DeliveryStore: delivery } = root();
      const restaurant = context?.isDelivery ? delivery?.deliveryRestaurant : context?.restaurant;
      return isGuestOrderingAvailable(restaurant, context?.orderType);
    },
    buildPaymentFields(outcome: PaymentActionOutcome = {}, paidByHost = false): OrderPaymentFields {
      const { payment } = self;
      return buildPaymentFields(
        {
          paymentTypes: types(),
          totalCents: totalCents(),
          giftCardShareCents: views.splitAmountGiftCard,
          payment: {
            creditCard: payment.creditCard,
            useNewCreditCard: payment.useNewCreditCard,
            paymentMethodId: payment.paymentMethodId,
            storePaymentMethod: payment.storePaymentMethod,
          },
        },
        outcome,
        paidByHost,
      );
    },
    // Answers undefined when the cart gives no input, which the placement treats as a failure.
    // Later spreads win, so the payment fields override equal keys of the cart's own input. The
    // gift card goes out only while its type is chosen; a card left over in the payment is sent as
    // null.
    toCreateOrderInput(outcome: PaymentActionOutcome = {}): CreateOrderInput | undefined {
      const input = self.toOrderInput();
      if (!input) return undefined;
      const { payment } = self;
      const card = giftCard();
      // A group guest's cart is built as paid by the host.
      const fields = views.buildPaymentFields(outcome, !!root().GroupOrderStore?.isGroupInvitee);
      const alternative = payment.alternativePaymentMethod;
      const shopper = root().MemberStore?.shopperDetails;
      const placement: CreateOrderInput = {
        ...input,
        browserInfo: payment.browserInfo,
        channel: getDependencies(self).platform,
        ...fields,
        shopperDetails: shopper ?? { gender: 'UNKNOWN' },
        giftCard:
          chosen(PAYMENT_TYPES.GIFT_CARD) && card
            ? { cardNumber: card.cardNumber, verificationCode: card.verificationCode }
            : null,
      };
      if (alternative)
        placement.alternativePaymentMethod = { type: alternative.type, token: alternative.token };
      if (payment.creditCard?.riskData) placement.riskData = payment.creditCard.riskData;
      if (self.guestCheckoutCustomerDetails)
        placement.guestCheckoutCustomerDetails = {
          ...getSnapshot(self.guestCheckoutCustomerDetails),
        };
      return placement;
    },
  };

  const actions = {
    // The next types are worked out from the old ones first; only then is the payment data that no
    // longer fits them cleared.
    setSplitPaymentType(type: PaymentType) {
      const covers = giftCardCovers(giftCard(), totalCents());
      const next = nextPaymentTypes(type, types(), covers);
      // A wallet's or PayPal's token stays while its type stays chosen: the split re-run for a
      // new total keeps PayPal beside the gift card, and the wallet payment needs its token.
      const alternative = self.payment.alternativePaymentMethod;
      if (alternative && !next.includes(paymentTypeForMethod(alternative.type)))
        self.payment.setAlternativePaymentMethod(undefined);
      self.setPaymentTypes(next);
      // Leaving the credit card type forgets the stored card and the new-card choice, so a later
      // return to it needs a card to be chosen again.
      if (!next.includes(PAYMENT_TYPES.CREDIT_CARD)) {
        self.payment.setPaymentMethod(undefined);
        self.payment.setUseNewCreditCard(false);
      }
      // Runs after the clearing above: a PayPal token that was kept is not overwritten, while a
      // method that was just dropped is replaced.
      if (type === PAYMENT_TYPES.PAYPAL && !self.payment.alternativePaymentMethod?.token)
        self.payment.setAlternativePaymentMethod(PAYPAL_METHOD);
      const offer = self.currentOffer;
      // Tracked on each run, also when the reaction on the total splits the payment again.
      getDependencies(self).analytics.track(ANALYTICS_EVENTS.PAYMENT_INFO_ENTERED, {
        total: self.totalPrices.dollarValue,
        products: formatSubCartsForProducts(self.subCarts, {
          orderType: self.contextOrderType,
          group: root().GroupOrderStore?.group ?? undefined,
        }),
        paymentType: paymentTypeNames(next),
        ...(offer ? { coupon: offer.description } : {}),
      });
    },
    // Takes the type off the list only; the payment's cards and tokens stay as they are.
    removeSplitPaymentType(type: PaymentType) {
      self.setPaymentTypes(types().filter((candidate) => candidate !== type));
    },
    // A reaction does not run for the starting value, only once the cents change, so creating the
    // cart leaves its payment types alone. It ends with the cart.
    afterCreate() {
      // The split follows the total.
      addDisposer(
        self,
        reaction(
          () => totalCents(),
          () => {
            // Called through `self` so that it runs as one mobx-state-tree action with its changes
            // batched; the local function would make them one by one.
            if (chosen(PAYMENT_TYPES.GIFT_CARD))
              (self as unknown as typeof actions).setSplitPaymentType(PAYMENT_TYPES.GIFT_CARD);
          },
        ),
      );
    },
  };

  return { views, actions };
}
