/*
 * Builds the list of payment methods from feature flags, the cart and the payment store, and
 * reports taps through onSelect. Each method becomes a PaymentRow, gathered in display order:
 * wallets, cards, then the gift card. The points row stands apart, and choosing it hides the rest.
 * Removing a card is handled here, through the payment store for stored cards and in the cart for
 * the new one, while the selected state is read back from the cart on the next render.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';

import { Alert } from '../../../components/alert/Alert';
import { RemoveButton } from '../../../components/button/RemoveButton';
import { Divider } from '../../../components/divider/Divider';
import { useFeature } from '../../../components/featureFlags/useFeature';
import { InputListItemPaymentMethod } from '../../../components/inputList/InputListItemPaymentMethod';
import { Box } from '../../../components/layout/Box';
import { ToggleSwitch } from '../../../components/toggle/ToggleSwitch';
import { Body } from '../../../components/typography/Body';
import { PAYMENT_METHODS, PAYMENT_TYPES } from '../../../constants/orders';
import { TEST_IDS } from '../../../constants/routes';
import { useRootStore } from '../../../stores';
import {
  allowRemoveCard,
  cardRow,
  formatCents,
  getIconNameForPaymentMethodType,
  getIsNonCardPaymentMethod,
  NEW_CARD_ID,
  type CardLike,
  type PaymentRow,
} from './paymentMethodRows';
import { SwipeRow } from './SwipeRow';

export interface PaymentMethodsProps {
  availableCreditCardTypes: readonly string[];
  disablePoints: boolean;
  disablePointsMessage?: string | null;
  onSelect: (row: PaymentRow) => void;
  pointsAvailable: number;
  pointsRequired: number;
  storedPaymentMethods: readonly CardLike[];
}

/** The ways to pay at checkout: points, wallets and PayPal, cards and the gift card. */
export const PaymentMethods = observer(function PaymentMethods({
  availableCreditCardTypes,
  disablePoints,
  disablePointsMessage,
  onSelect,
  pointsAvailable,
  pointsRequired,
  storedPaymentMethods,
}: PaymentMethodsProps) {
  const { CartStore, PaymentStore } = useRootStore();
  // Id of the stored card being removed; undefined when none is.
  const [removingCardId, setRemovingCardId] = useState<string>();
  const paypalFlag = useFeature('pay-with-paypal') === true;
  const applePayFlag = useFeature('pay-with-apple-pay') === true;
  const googlePayFlag = useFeature('pay-with-google-pay') === true;
  const { payment } = CartStore;
  const giftCard = payment.giftCard;
  const loyalty = CartStore.hasPaymentType(PAYMENT_TYPES.LOYALTY);
  const giftCardChosen = CartStore.hasPaymentType(PAYMENT_TYPES.GIFT_CARD);

  // Drops a points choice made earlier if the balance no longer covers the purchase. A shortfall
  // that arises later is met by the points dialog in PaymentScreenModals.
  useEffect(() => {
    if (
      !CartStore.memberHasEnoughPointsForPurchase &&
      CartStore.hasPaymentType(PAYMENT_TYPES.LOYALTY)
    )
      CartStore.removeSplitPaymentType(PAYMENT_TYPES.LOYALTY);
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // When a gift card pays part, this is what the other method pays, as in "Will be charged $8.10".
  // With nothing left to pay it is undefined and the rows show no charge.
  const splitText =
    giftCardChosen && CartStore.splitAmountNonGiftCard > 0
      ? `Will be charged ${CartStore.splitAmountNonGiftCardFormatted}`
      : undefined;
  // At a total of 0 the wallets are left out, while cards and a gift card are still listed.
  const payable = CartStore.totalPrices.cents > 0;
  const methods = PaymentStore.alternativePaymentMethods;
  const rows: PaymentRow[] = [];
  // Appends a row, so the calls below set the order on screen. The brand doubles as the value,
  // from which onSelect in Payments derives the payment type. PayPal passes false for withSplit
  // and so shows no split amount.
  const wallet = (brand: string, label: string, type: string, withSplit: boolean) => {
    const isSelected = CartStore.hasPaymentType(type as never);
    rows.push({
      brand,
      value: brand,
      label,
      subLabel: withSplit && isSelected ? splitText : undefined,
      iconName: getIconNameForPaymentMethodType(brand),
      isSelected,
      isDisabled: false,
    });
  };
  if (payable && paypalFlag && methods.isPaypalSupported)
    wallet(PAYMENT_METHODS.PAYPAL, 'PayPal', PAYMENT_TYPES.PAYPAL, false);
  if (payable && applePayFlag && methods.isApplePaySupported)
    wallet(PAYMENT_METHODS.APPLE_PAY, 'Apple Pay', PAYMENT_TYPES.APPLE_PAY, true);
  if (payable && googlePayFlag && methods.isGooglePaySupported)
    wallet(PAYMENT_METHODS.GOOGLE_PAY, 'Google Pay', PAYMENT_TYPES.GOOGLE_PAY, true);
  for (const card of storedPaymentMethods) {
    rows.push(
      cardRow(card, {
        availableCreditCardTypes,
        useNewCreditCard: payment.useNewCreditCard,
        selectedStoredCardId: payment.paymentMethodId,
        storePaymentMethod: payment.storePaymentMethod,
        splitText,
      }),
    );
  }
  // The balance is in dollars while formatCents takes cents. Rounding is needed because 19.99 *
  // 100 gives 1998.9999999999998 in floating point, which becomes 1999.
  if (giftCard) {
    rows.push({
      brand: PAYMENT_METHODS.GIFT_CARD,
      value: PAYMENT_METHODS.GIFT_CARD,
      label: `Gift Card ${giftCard.cardNumber}`,
      subLabel: `Balance: ${formatCents(Math.round(giftCard.balance * 100))}`,
      iconName: 'gift',
      isSelected: giftCardChosen,
      isDisabled: false,
    });
  }

  const removeCard = async (row: PaymentRow) => {
    // The new card is not a stored one, so no request is made; clearing it in the cart also takes
    // its row out of the list that Payments builds.
    if (row.id === NEW_CARD_ID) {
      payment.setCreditCard(undefined);
      payment.setUseNewCreditCard(false);
      return;
    }
    // Wallet and gift card rows carry no id.
    if (!row.id) return;
    // Marks the row as loading; finally clears the mark even when the removal fails, so the row
    // does not stay in that state.
    setRemovingCardId(row.id);
    try {
      await PaymentStore.removeRecurringPaymentMethod({ recurringDetailReference: row.id });
    } finally {
      setRemovingCardId(undefined);
    }
  };

  // When points are disabled the reason replaces the balance line, and a null reason becomes
  // undefined to fit the row type.
  const pointsRow: PaymentRow = {
    brand: PAYMENT_METHODS.POINTS,
    value: PAYMENT_METHODS.POINTS,
    label: 'SARVu-Glims Points',
    subLabel: disablePoints
      ? (disablePointsMessage ?? undefined)
      : `Available: ${pointsAvailable}    Required: ${pointsRequired}`,
    iconName: getIconNameForPaymentMethodType(PAYMENT_METHODS.POINTS),
    isSelected: loyalty,
    isDisabled: disablePoints,
  };

  return (
    <Box testID="payment-methods">
      <Body variant={4} color="greyPrimary" px={2} pt={1}>
        Redeem points
      </Body>
      <InputListItemPaymentMethod
        label={pointsRow.label}
        subLabel={pointsRow.subLabel}
        iconName={pointsRow.iconName}
        isSelected={pointsRow.isSelected}
        isDisabled={pointsRow.isDisabled}
        isLast
        onPress={() => onSelect(pointsRow)}
      >
        <ToggleSwitch
          checked={loyalty}
          hasIcons
          disabled={disablePoints}
          label="Pay with points"
          testID={loyalty ? TEST_IDS.SELECTED : 'points-toggle'}
          onPress={() => onSelect(pointsRow)}
        />
      </InputListItemPaymentMethod>
      {loyalty ? null : (
        <>
          <Divider />
          <Body variant={4} color="greyPrimary" px={2} pt={1}>
            Payment method
          </Body>
          {rows.map((row, index) => {
            // isLoading rules out non-card rows first: their id is undefined, as is removingCardId
            // when nothing is being removed, so the comparison alone would mark them as loading.
            const removable = allowRemoveCard(row, removingCardId);
            return (
              <SwipeRowFor
                key={row.value}
                row={row}
                removable={removable}
                onRemove={() => void removeCard(row)}
              >
                <InputListItemPaymentMethod
                  label={row.label}
                  subLabel={row.subLabel}
                  iconName={row.iconName}
                  isSelected={row.isSelected}
                  isDisabled={row.isDisabled}
                  isLoading={!getIsNonCardPaymentMethod(row.brand) && row.id === removingCardId}
                  isLast={index === rows.length - 1}
                  onPress={() => onSelect(row)}
                />
              </SwipeRowFor>
            );
          })}
          {giftCardChosen && giftCard?.hasExpired ? (
            <Alert
              type="error"
              m={1}
              text={`This gift card expired on ${giftCard.formattedExpiryDate}. Please choose a different payment method.`}
            />
          ) : null}
          {giftCardChosen && giftCard && giftCard.balance === 0 ? (
            <Alert
              type="error"
              m={1}
              text="This gift card has no funds left. Please choose a different payment method."
            />
          ) : null}
        </>
      )}
    </Box>
  );
});

/**
 * Adds the swipe action to a row: a removable one gets a Remove button as its hidden part, another
 * gets undefined.
 */
function SwipeRowFor({
  row,
  removable,
  onRemove,
  children,
}: {
  row: PaymentRow;
  removable: boolean;
  onRemove: () => void;
  children: ReactNode;
}) {
  return (
    <SwipeRow
      testID={`payment-row-${row.value}`}
      hidden={removable ? <RemoveButton title="Remove" onPress={onRemove} /> : undefined}
    >
      {children}
    </SwipeRow>
  );
}
