/*
 * Turns cards into the plain rows that payment lists draw, and answers small questions about them:
 * which icon to show, whether a brand is a card at all, whether a row may be removed. cardRow
 * needs the checkout's current choices, passed in as its context, while getPaymentMethodsData
 * needs only the cards. Both share the icon lookup and the same fallbacks for value and label.
 * Nothing here keeps state, so a changed choice shows only when the rows are built again.
 */
import { PAYMENT_METHODS } from '../../../constants/orders';

/** A card as the lists take it: a stored card, or the new card entered on this device. */
export interface CardLike {
  id: string;
  brand: string;
  lastFour: string;
  expiryMonth?: string;
  expiryYear?: string;
  name?: string;
  label?: string;
  value?: string;
}

export interface PaymentRow {
  id?: string;
  brand: string;
  value: string;
  label: string;
  subLabel?: string;
  iconName: string;
  isSelected: boolean;
  isDisabled: boolean;
  lastFour?: string;
  expiryMonth?: string;
  expiryYear?: string;
  name?: string;
}

export const NEW_CARD_ID = 'credit-card';

const ICONS: Readonly<Record<string, string>> = Object.freeze({
  amex: 'amex',
  mc: 'mc',
  visa: 'visa',
  [PAYMENT_METHODS.POINTS]: 'davuzorizu-logo',
  [PAYMENT_METHODS.APPLE_PAY]: 'applepay',
  [PAYMENT_METHODS.GOOGLE_PAY]: 'google-logo',
  [PAYMENT_METHODS.GIFT_CARD]: 'pay-gift',
  [PAYMENT_METHODS.PAYPAL]: 'paypal-logo',
});

/**
 * The own-property check keeps inherited names out: a code such as 'constructor' gives 'card', not
 * a function from Object.prototype.
 */
export const getIconNameForPaymentMethodType = (code: string): string =>
  Object.prototype.hasOwnProperty.call(ICONS, code) ? ICONS[code] : 'card';

const NON_CARD: readonly string[] = [
  PAYMENT_METHODS.POINTS,
  PAYMENT_METHODS.APPLE_PAY,
  PAYMENT_METHODS.GOOGLE_PAY,
  PAYMENT_METHODS.GIFT_CARD,
  PAYMENT_METHODS.PAYPAL,
];

export const getIsNonCardPaymentMethod = (brand: string) => NON_CARD.includes(brand);

/** "$12.50" from cents. */
export const formatCents = (cents: number) => `$${(cents / 100).toFixed(2)}`;

export interface CardRowContext {
  availableCreditCardTypes: readonly string[];
  useNewCreditCard: boolean;
  selectedStoredCardId: string | null;
  storePaymentMethod: boolean;
  splitText?: string;
}

export function cardRow(card: CardLike, context: CardRowContext): PaymentRow {
  const isNew = card.id === NEW_CARD_ID;
  // The new card is offered whatever its brand; a stored one needs an id and a brand in the
  // available list. Selection is worked out apart from this, so a stored card can be selected and
  // disabled at once.
  const available = isNew || (!!card.id && context.availableCreditCardTypes.includes(card.brand));
  const isSelected = isNew ? context.useNewCreditCard : context.selectedStoredCardId === card.id;
  // Only the selected row tells the split: with splitText '$5.00 on card', a new card that will be
  // stored reads '$5.00 on card. Card saved on checkout'.
  const split = isSelected ? context.splitText : undefined;
  let subLabel: string | undefined;
  if (!available) subLabel = `${card.name ?? ''} not available at this restaurant.`;
  else if (isNew && context.storePaymentMethod)
    subLabel = split ? `${split}. Card saved on checkout` : 'Card saved on checkout';
  else subLabel = split;
  return {
    ...card,
    value: card.value ?? card.id,
    label: card.label ?? `Ending ${card.lastFour}`,
    subLabel,
    iconName: getIconNameForPaymentMethodType(card.brand),
    isSelected,
    isDisabled: !available,
  };
}

export const allowRemoveCard = (row: PaymentRow, removingCardId: string | undefined) =>
  row.id !== removingCardId && !getIsNonCardPaymentMethod(row.brand) && !row.isSelected;

/** The rows of the saved-cards screen: every stored card, none selected. */
export function getPaymentMethodsData(cards: readonly CardLike[]) {
  return cards.map(({ id, brand, ...rest }) => ({
    ...rest,
    value: rest.value ?? id,
    label: rest.label ?? `Ending ${rest.lastFour}`,
    iconName: getIconNameForPaymentMethodType(brand),
    isSelected: false,
  }));
}
