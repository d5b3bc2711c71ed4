import { Body } from '../../../components/typography/Body';
import { Text } from '../../../components/typography/Text';
import { getConfig } from '../../../config/config';
import { RECEIPT_ERRORS } from '../../../constants/orders';
import { openUrl } from '../../../services/linking/openUrl';

/** The claim form's own error: for a refused transaction, the way to customer care. */
export function ErrorWithEmailHighlight({
  messageOrReceiptErrorCode,
}: {
  messageOrReceiptErrorCode: string;
}) {
  if (messageOrReceiptErrorCode !== RECEIPT_ERRORS.TRANSACTION_ERROR) {
    return (
      <Body variant={4} color="errorPrimary" textAlign="center" role="alert" testID="receipt-error">
        {messageOrReceiptErrorCode}
      </Body>
    );
  }
  const email = String(getConfig().CUSTOMER_CARE_EMAIL ?? '');
  return (
    <Body
      variant={4}
      color="errorPrimary"
      textAlign="center"
      role="alert"
      testID="receipt-error"
      onPress={() => void openUrl(`mailto:${email}`).catch(() => {})}
    >
      We encountered an issue. Please reach out to our customer care team at{' '}
      <Text color="infoPrimary">{email}</Text> for assistance.
    </Body>
  );
}
