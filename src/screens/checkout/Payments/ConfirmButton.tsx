/*
 * Draws the footer button for placing the order and derives its title from the payment choice, the
 * order status and the order type. The caller decides when the button is disabled, so title and
 * disabled state are worked out separately.
 */
import { ActionButton } from '../../../components/button/ActionButton';
import { ActionButtonTray } from '../../../components/button/ActionButtonTray';
import { ORDER_STATUS, type OrderStatus } from '../../../constants/orders';

export interface ConfirmButtonProps {
  disabled: boolean;
  isPaymentTypeSelected?: boolean;
  onPress: () => void;
  orderStatus?: OrderStatus;
  orderType: string | undefined;
}

/** "PICK_UP" → "Pick Up". */
export const orderTypeInWords = (orderType: string | undefined) =>
  (orderType ?? '')
    .toLowerCase()
    .split('_')
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

/**
 * The checks run in order, so a missing payment choice wins over the status.
 */
export function confirmTitle({
  isPaymentTypeSelected,
  orderStatus,
  orderType,
}: Pick<ConfirmButtonProps, 'isPaymentTypeSelected' | 'orderStatus' | 'orderType'>) {
  if (!isPaymentTypeSelected) return 'Select a payment method';
  // Any status but NEW reads this way, an error such as PAYMENT_ERROR or an undefined status
  // included.
  if (orderStatus !== ORDER_STATUS.NEW) return 'Submitting...';
  return `Order Borvi’s — ${orderTypeInWords(orderType)}`;
}

/** The footer button that places the order; its title says what will happen. */
export function ConfirmButton({ disabled, onPress, ...title }: ConfirmButtonProps) {
  return (
    <ActionButtonTray
      actionButton={
        <ActionButton
          title={confirmTitle(title)}
          disabled={disabled}
          variant={disabled ? 'disabled' : 'default'}
          onPress={onPress}
          testID="checkout-confirm"
        />
      }
    />
  );
}
