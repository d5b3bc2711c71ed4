/*
 * Derives what a checkout shows and charges from the cart, ordering context and delivery stores
 * found in the same tree. The order's status is the one thing stored here; prices, errors and
 * wallet summaries are computed from the neighbours on read. The views come in successive blocks
 * because later ones build on earlier ones through self: subtotal, then delivery, then surcharges,
 * then the wallet amounts. The actions move the status and, where needed, pass the change on to
 * the neighbours. A neighbour that is absent counts as zero, empty or undefined.
 */
import { getEnv, hasEnv, types, type Instance, type SnapshotIn } from 'mobx-state-tree';
import { v4 as uuidv4 } from 'uuid';

import { ORDER_STATUS, type OrderStatus } from '../../constants/orders';
import type { StoreEnvironment } from '../environment';
import type { CartStoreInstance } from './CartStore';
import { neighboursOf } from './cartNeighbours';
import { kilojoulesFormatter } from './formatters';
import { pricesValue, ZERO_PRICES, type PricesValue } from './Prices';
import { ITEM_ERROR_PATH } from './ValidationError';

/**
 * Cart errors come without a heading; the client-side ones have one.
 */
export interface OrderError {
  id: string;
  heading?: string;
  message: string;
  type: 'standard' | 'item';
}

/**
 * The price is in dollars, not cents, and is negative for a discount.
 */
export interface ApplePayLine {
  name: string;
  price: number;
}

const APPLE_PAY_MERCHANT_LINE = 'Borvi’s';

/**
 * Plain division without padding: 2620 gives 26.2 and 1500 gives 15.
 */
const dollars = (cents: number) => cents / 100;

export const OrderStore = types
  .model('OrderStore', {
    status: types.optional(
      types.enumeration<OrderStatus>('OrderStatus', Object.values(ORDER_STATUS)),
      ORDER_STATUS.NEW,
    ),
  })
  .views((self) => {
    // Looked up at each use rather than once when the views are set up, so a getter works with the
    // neighbours the tree holds at that moment.
    const root = () => neighboursOf(self);
    const cart = () => root().CartStore as CartStoreInstance | undefined;
    const context = () => root().OrderingContextStore;
    return {
      get subTotal(): PricesValue {
        const store = cart();
        if (!store) return ZERO_PRICES;
        return store.subtotalPrices.minus(store.discountPrices);
      },
      // Null stands for two cases, an order that is not a delivery and a delivery without a cost
      // yet. A cost of 0 cents is an object and so still comes through as prices.
      get deliveryCost(): PricesValue | null {
        if (!context()?.isDelivery) return null;
        const cost = root().DeliveryStore?.deliveryCost;
        return cost ? pricesValue(cost.cents, cost.points) : null;
      },
      // Null tells a caller that there is no delivery to show, while "TBC" tells it that the
      // amount is still open.
      get formattedDeliveryCost(): string | null {
        if (!context()?.isDelivery) return null;
        return root().DeliveryStore?.formattedDeliveryCost ?? 'TBC';
      },
      get surchargeTotal(): PricesValue {
        return cart()?.surchargePrices ?? ZERO_PRICES;
      },
      // Adds the items' figures as they stand, without multiplying by quantity. With no cart or no
      // items the formatter receives 0.
      get kilojoulesTotal(): string | undefined {
        const total = (cart()?.orderItems ?? []).reduce((sum, item) => sum + item.kilojoules, 0);
        return kilojoulesFormatter(total);
      },
      // Gives one error at most, worded by order type, and none once a restaurant is set. The ids
      // are drawn anew whenever this is computed, so they do not identify an error across
      // computations.
      get clientSideErrors(): OrderError[] {
        if (context()?.restaurant) return [];
        return [
          context()?.isDelivery
            ? {
                id: uuidv4(),
                heading: 'No delivery address selected',
                message: 'Please select a delivery address to fulfill your order',
                type: 'standard',
              }
            : {
                id: uuidv4(),
                heading: 'No restaurant selected',
                message: 'Please select a restaurant to fulfill your order',
                type: 'standard',
              },
        ];
      },
      // The path decides the type: an exact match with ITEM_ERROR_PATH makes an item error, and
      // other paths fall back to standard.
      get validationErrors(): OrderError[] {
        return (cart()?.errors ?? []).map((error) => ({
          id: error.id,
          message: error.text,
          type: error.path === ITEM_ERROR_PATH ? 'item' : 'standard',
        }));
      },
      get restaurant() {
        return context()?.restaurant;
      },
      get isDelivery(): boolean {
        // The environment is checked first so that the getter also works in a tree created without
        // one; it then skips the log entry.
        if (hasEnv(self))
          getEnv<StoreEnvironment>(self).logger.info(
            'Deprecated: use context store directly',
            'get isDelivery',
          );
        return !!context()?.isDelivery;
      },
      // Loading counts as validating only in status NEW; in a later status the cart may be loading
      // for other reasons.
      get isValidating(): boolean {
        return self.status === ORDER_STATUS.NEW && !!cart()?.loading;
      },
      get payment() {
        return cart()?.payment;
      },
      /** The gift card's share of the total, once the payment split gives one. */
      get giftCardShareCents(): number {
        return (cart() as { splitAmountGiftCard?: number } | undefined)?.splitAmountGiftCard ?? 0;
      },
    };
  })
  .views((self) => ({
    // An unknown delivery cost adds nothing, so the amount can rise once an estimate arrives.
    get subtotalWithDelivery(): PricesValue {
      return self.subTotal.plus(self.deliveryCost ?? ZERO_PRICES);
    },
    // Client-side errors replace the cart's instead of joining them, so cart errors stay hidden
    // until a restaurant is set.
    get allErrors(): OrderError[] {
      const clientSide = self.clientSideErrors;
      return clientSide.length > 0 ? clientSide : self.validationErrors;
    },
  }))
  .views((self) => ({
    // The full amount before the gift card: 700 + 150 delivery + 50 surcharge = 900 cents. The
    // wallet summaries take the gift card's share off themselves.
    get payableTotal(): PricesValue {
      return self.subtotalWithDelivery.plus(self.surchargeTotal);
    },
    get standardErrors(): OrderError[] {
      return self.allErrors.filter((error) => error.type === 'standard');
    },
    get itemErrors(): OrderError[] {
      return self.allErrors.filter((error) => error.type === 'item');
    },
  }))
  .views((self) => ({
    // Subtracts in whole cents and divides last: 4000 - 2500 = 1500 gives "15".
    get orderSummaryPriceAsString(): string {
      return String(dollars(self.payableTotal.cents - self.giftCardShareCents));
    },
    // The order of lines is items, delivery, offers, then the amount to pay. A quantity above 1 is
    // put before the name, as in "2 x Chicken Burger", and the price is the total for that line.
    get orderSummaryForApplePay(): ApplePayLine[] {
      const cart = neighboursOf(self).CartStore as CartStoreInstance | undefined;
      const lines: ApplePayLine[] = (cart?.orderItems ?? []).map((item) => ({
        name: `${item.quantity > 1 ? `${item.quantity} x ` : ''}${item.product?.name ?? ''}`,
        price: dollars(item.totals.cents),
      }));
      // Tests for the object, not the amount, so a delivery costing 0 still gets its line.
      if (self.deliveryCost)
        lines.push({ name: 'Delivery Fee', price: dollars(self.deliveryCost.cents) });
      const discount = cart?.discountPrices.cents ?? 0;
      if (discount > 0) lines.push({ name: 'Offers', price: -dollars(discount) });
      // Has to agree with orderSummaryPriceAsString, which works out the same amount.
      lines.push({
        name: APPLE_PAY_MERCHANT_LINE,
        price: dollars(self.payableTotal.cents - self.giftCardShareCents),
      });
      return lines;
    },
  }))
  .views((self) => ({
    get orderSummaryForGooglePay() {
      return { price: self.orderSummaryPriceAsString };
    },
    get orderSummaryForApplePayWeb() {
      return { price: self.orderSummaryPriceAsString };
    },
  }))
  .actions((self) => ({
    setStatus(status: OrderStatus) {
      self.status = status;
    },
    // Puts the status back first, then resets the context, clears the cart and clears the
    // delivery, in that order. It works from any status.
    clearSessionData() {
      self.status = ORDER_STATUS.NEW;
      const root = neighboursOf(self);
      root.OrderingContextStore?.reset();
      (root.CartStore as CartStoreInstance | undefined)?.clear();
      root.DeliveryStore?.clearSessionData?.();
    },
    // Clears the message as well as the status, unlike a cancelled challenge, which leaves the
    // payment's message as it was.
    dismissPaymentError() {
      self.status = ORDER_STATUS.NEW;
      (neighboursOf(self).CartStore as CartStoreInstance | undefined)?.payment.setErrorMessage(
        undefined,
      );
    },
    handlePaymentChallengeCancellation() {
      self.status = ORDER_STATUS.NEW;
    },
    // Leaves the payment's message alone; handlePaymentError is the one that sets it.
    handlePaymentChallengeError() {
      self.status = ORDER_STATUS.PAYMENT_ERROR;
    },
    // The message overwrites the former one even when it is undefined, so an error without a
    // message leaves none showing.
    handlePaymentError({ message }: { message?: string }) {
      self.status = ORDER_STATUS.PAYMENT_ERROR;
      (neighboursOf(self).CartStore as CartStoreInstance | undefined)?.payment.setErrorMessage(
        message,
      );
    },
  }));

/**
 * Empty is enough, because the status defaults to NEW.
 */
export const initialState: SnapshotIn<typeof OrderStore> = {};

export type OrderStoreInstance = Instance<typeof OrderStore>;
export type OrderStoreSnapshotIn = SnapshotIn<typeof OrderStore>;
