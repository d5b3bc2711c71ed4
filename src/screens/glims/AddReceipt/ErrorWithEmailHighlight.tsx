/*
 * Draws the claim form's error from one string, which is either a message to show as it is or the
 * transaction code, swapped here for a sentence with a pressable care address.
 */
import { Body } from '../../../components/typography/Body';
import { Text } from '../../../components/typography/Text';
import { getConfig } from '../../../config/config';
import { RECEIPT_ERRORS } from '../../../constants/orders';
import { openUrl } from '../../../services/linking/openUrl';
import { enterPresses } from '../enterPresses';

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
  // A missing setting becomes empty text; String(undefined) would print 'undefined' in the
  // sentence.
  const email = String(getConfig().CUSTOMER_CARE_EMAIL ?? '');
  // A failed openUrl is dropped, so the press causes no unhandled rejection and the address stays
  // on screen to copy by hand.
  const writeToCare = () => void openUrl(`mailto:${email}`).catch(() => {});
  return (
    <Body
      variant={4}
      color="errorPrimary"
      textAlign="center"
      role="alert"
      testID="receipt-error"
      onPress={writeToCare}
    >
      We encountered an issue. Please reach out to our customer care team at{' '}
      {/* A link of its own, so the keyboard reaches it too. */}
      <Text color="infoPrimary" role="link" onPress={writeToCare} {...enterPresses(writeToCare)}>
        {email}
      </Text>{' '}
      for assistance.
    </Body>
  );
}
