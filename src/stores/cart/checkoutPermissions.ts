/*
 * Decides from plain facts, without touching a store, whether checkout may open, whether an order
 * or a gift card purchase may be placed, and whether guests may order. The cart's views collect
 * the facts and call these functions. The answer of allowCheckout comes back as a fact for
 * allowCreateOrder, so its rules hold for placement as well.
 */
import { ORDER_TYPES, PAYMENT_TYPES, type PaymentType } from '../../constants/orders';

// When the cart may go to checkout and when the order may be placed: each answer is false at the
// first rule that applies.

export interface CheckoutFacts {
  cartLoading: boolean;
  menuLoading: boolean;
  hasItems: boolean;
  restaurantId: string | undefined;
  orderType: string | undefined;
  tableNumber: string | undefined;
  /** The status message of the cart's restaurant for the order type; none for delivery. */
  restaurantDisablesOptions: boolean;
  deliveryAllowsCheckout: boolean;
  errorCount: number;
}

export function allowCheckout(facts: CheckoutFacts): boolean {
  if (facts.cartLoading || facts.menuLoading || !facts.hasItems || !facts.restaurantId)
    return false;
  // Only dine-in needs a table number; an empty one counts as missing.
  if (facts.orderType === ORDER_TYPES.DINE_IN && !facts.tableNumber) return false;
  if (facts.orderType !== ORDER_TYPES.DELIVERY && facts.restaurantDisablesOptions) return false;
  if (facts.orderType === ORDER_TYPES.DELIVERY && !facts.deliveryAllowsCheckout) return false;
  return facts.errorCount === 0;
}

export interface PlacementFacts {
  allowCheckout: boolean;
  paymentTypes: readonly PaymentType[];
  hasProfile: boolean;
  memberPoints: number;
  totalCents: number;
  totalPoints: number;
  offerApplied: boolean;
  pointsPaymentDisabled: boolean;
  hasStoredCard: boolean;
  hasNewCard: boolean;
  giftCard?: { balanceCents: number; hasExpired: boolean };
  isGroupInvitee: boolean;
}

/**
 * Each chosen type has to pass its own rule, so a split passes only when both halves do. A valid
 * gift card with 1000 cents against a total of 2500 is refused alone, but passes beside a credit
 * card if a stored or new card is there. With a balance of 2500 it is enough alone.
 */
export function allowCreateOrder(facts: PlacementFacts): boolean {
  const { paymentTypes: types, giftCard } = facts;
  const chosen = (type: PaymentType) => types.includes(type);
  if (!facts.allowCheckout || types.length === 0) return false;
  if (
    chosen(PAYMENT_TYPES.LOYALTY) &&
    (!facts.hasProfile ||
      facts.memberPoints < facts.totalPoints ||
      facts.offerApplied ||
      facts.pointsPaymentDisabled)
  )
    return false;
  if (chosen(PAYMENT_TYPES.CREDIT_CARD) && !facts.hasStoredCard && !facts.hasNewCard) return false;
  if (
    chosen(PAYMENT_TYPES.GIFT_CARD) &&
    (!giftCard ||
      giftCard.hasExpired ||
      giftCard.balanceCents === 0 ||
      (giftCard.balanceCents < facts.totalCents && types.length !== 2))
  )
    return false;
  if (chosen(PAYMENT_TYPES.GROUP_HOST) && !facts.isGroupInvitee) return false;
  return true;
}

export function allowCreateGiftCardOrder(facts: {
  paymentTypes: readonly PaymentType[];
  loading: boolean;
  hasStoredCard: boolean;
  hasNewCard: boolean;
}): boolean {
  const { paymentTypes: types } = facts;
  if (types.length === 0 || facts.loading) return false;
  // Points and gift cards cannot pay for a gift card, not even as one half of a split.
  if (types.includes(PAYMENT_TYPES.LOYALTY) || types.includes(PAYMENT_TYPES.GIFT_CARD))
    return false;
  return !(types.includes(PAYMENT_TYPES.CREDIT_CARD) && !facts.hasStoredCard && !facts.hasNewCard);
}

export interface GuestCheckoutFlags {
  dineInGuestCheckoutEnabled?: boolean;
  deliveryGuestCheckoutEnabled?: boolean;
  pickUpGuestCheckoutEnabled?: boolean;
}

export function isGuestOrderingAvailable(
  restaurant: GuestCheckoutFlags | undefined,
  orderType: string | undefined,
): boolean {
  // Only a flag that is exactly true opens guest ordering; an absent flag, no restaurant or
  // another order type means no.
  if (!restaurant) return false;
  switch (orderType) {
    case ORDER_TYPES.DINE_IN:
      return restaurant.dineInGuestCheckoutEnabled === true;
    case ORDER_TYPES.DELIVERY:
      return restaurant.deliveryGuestCheckoutEnabled === true;
    case ORDER_TYPES.PICK_UP:
      return restaurant.pickUpGuestCheckoutEnabled === true;
    default:
      return false;
  }
}
