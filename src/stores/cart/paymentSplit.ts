import { PAYMENT_METHODS, PAYMENT_TYPES, type PaymentType } from '../../constants/orders';
import { startCase } from '../restaurants/Restaurant';

// How the total is shared between a gift card and one other payment type, and the payment
// fields of a placement. Amounts are whole cents throughout: a gift card's balance in dollars is
// turned into cents once, rounded, before it meets a total.

export const POINTS_UNAVAILABLE_WITH_OFFER = 'Unavailable with offer.';
export const POINTS_UNAVAILABLE_WITH_FREE_DELIVERY = 'Unavailable with Free Delivery offer.';
export const POINTS_UNAVAILABLE_WITH_HOLIDAY_SURCHARGE =
  'Points payments can’t be used when a Public Holiday surcharge is added.';

export interface SplitGiftCard {
  /** Whole cents. */
  balanceCents: number;
}

/** The card pays the whole total by itself; false without a card. */
export const giftCardCovers = (giftCard: SplitGiftCard | undefined, totalCents: number) =>
  !!giftCard && giftCard.balanceCents >= totalCents;

export function giftCardShare(
  paymentTypes: readonly PaymentType[],
  giftCard: SplitGiftCard | undefined,
  totalCents: number,
): number {
  if (!giftCard || !paymentTypes.includes(PAYMENT_TYPES.GIFT_CARD)) return 0;
  return Math.min(giftCard.balanceCents, totalCents);
}

/** The chosen types after choosing `type`: points alone; a gift card beside at most one other. */
export function nextPaymentTypes(
  type: PaymentType,
  current: readonly PaymentType[],
  covers: boolean,
): PaymentType[] {
  const { GIFT_CARD, LOYALTY } = PAYMENT_TYPES;
  if (type === LOYALTY) return [LOYALTY];
  if (type === GIFT_CARD) {
    if (covers) return [GIFT_CARD];
    return [...current.filter((chosen) => chosen !== GIFT_CARD && chosen !== LOYALTY), GIFT_CARD];
  }
  return current.includes(GIFT_CARD) && !covers ? [type, GIFT_CARD] : [type];
}

/** "Credit Card,Gift Card": what analytics calls the chosen types. */
export const paymentTypeNames = (paymentTypes: readonly PaymentType[]) =>
  paymentTypes.map((type) => startCase(type.toLowerCase())).join(',');

export function pointsPaymentDisabledText({
  offerApplied,
  freeDelivery,
  holidaySurcharge,
}: {
  offerApplied: boolean;
  freeDelivery: boolean;
  holidaySurcharge: boolean;
}): string | null {
  if (offerApplied) return POINTS_UNAVAILABLE_WITH_OFFER;
  if (freeDelivery) return POINTS_UNAVAILABLE_WITH_FREE_DELIVERY;
  if (holidaySurcharge) return POINTS_UNAVAILABLE_WITH_HOLIDAY_SURCHARGE;
  return null;
}

/** What the payment module hands back after a payment action; both parts are optional. */
export interface PaymentActionOutcome {
  paymentDetails?: unknown;
  paymentData?: string;
  /** Kept across a reload by a web build; the app's screens never pass it. */
  expectedPayableTotal?: { cents: number; points: number };
}

export interface OrderTotalSplit {
  paymentType: PaymentType;
  orderTotal: number;
}

export interface PaymentFieldsSource {
  paymentTypes: readonly PaymentType[];
  totalCents: number;
  giftCardShareCents: number;
  payment: {
    creditCard?: {
      encryptedCardNumber: string;
      encryptedExpiryMonth: string;
      encryptedExpiryYear: string;
      encryptedSecurityCode: string;
      name: string;
    };
    useNewCreditCard: boolean;
    paymentMethodId: string | null;
    storePaymentMethod: boolean;
  };
}

export interface OrderPaymentFields {
  orderTotalSplitArray: OrderTotalSplit[];
  paymentDetails?: string;
  paymentData?: string;
  payment: {
    encryptedCardNumber?: string;
    encryptedExpiryMonth?: string;
    encryptedExpiryYear?: string;
    encryptedSecurityCode?: string;
    holderName?: string;
    recurringDetailReference: string | null;
    storePaymentMethod: boolean;
  } | null;
}

const ESCAPED_NEWLINE = /\\\\n/g;

export function buildPaymentFields(
  source: PaymentFieldsSource,
  outcome: PaymentActionOutcome = {},
  paidByHost = false,
): OrderPaymentFields {
  const { paymentTypes, totalCents, giftCardShareCents, payment } = source;
  const orderTotalSplitArray: OrderTotalSplit[] = paidByHost
    ? [{ paymentType: PAYMENT_TYPES.GROUP_HOST, orderTotal: totalCents }]
    : paymentTypes.map((paymentType) => ({
        paymentType,
        orderTotal:
          paymentType === PAYMENT_TYPES.GIFT_CARD
            ? giftCardShareCents
            : totalCents - giftCardShareCents,
      }));
  const card = payment.creditCard;
  const fields: OrderPaymentFields = {
    orderTotalSplitArray,
    payment: paymentTypes.includes(PAYMENT_TYPES.LOYALTY)
      ? null
      : {
          encryptedCardNumber: card?.encryptedCardNumber,
          encryptedExpiryMonth: card?.encryptedExpiryMonth,
          encryptedExpiryYear: card?.encryptedExpiryYear,
          encryptedSecurityCode: card?.encryptedSecurityCode,
          holderName: card?.name,
          recurringDetailReference: payment.useNewCreditCard ? null : payment.paymentMethodId,
          storePaymentMethod: payment.storePaymentMethod,
        },
  };
  if (outcome.paymentDetails !== undefined)
    fields.paymentDetails = JSON.stringify(outcome.paymentDetails).replace(ESCAPED_NEWLINE, '');
  if (outcome.paymentData !== undefined) fields.paymentData = outcome.paymentData;
  return fields;
}

export const PAYPAL_METHOD = { type: PAYMENT_METHODS.PAYPAL, token: PAYMENT_METHODS.PAYPAL };
