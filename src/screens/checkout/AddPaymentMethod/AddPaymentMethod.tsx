/*
 * Takes the details of a new card, has them encrypted, and makes the result the payment for the
 * current cart. The form passes its values to `onSubmit`, which writes to the cart's payment only
 * after encryption has succeeded and then goes back. When it fails, a message appears under the
 * form and the customer can try again. The plain card number and security code are not copied into
 * the store by this code.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { CollapsableHeaderView } from '../../../components/header/CollapsableHeaderView';
import { CollapsedNavHeader } from '../../../components/header/CollapsedNavHeader';
import { Box } from '../../../components/layout/Box';
import { Screen } from '../../../components/screen/Screen';
import { PAYMENT_TYPES } from '../../../constants/orders';
import { encryptCreditCard } from '../../../services/payments/payments';
import { useRootStore } from '../../../stores';
import { NEW_CARD_ID } from '../components/paymentMethodRows';
import { brandOf, expiryForEncryption } from './cardDetails';
import { CreditCardForm, ErrorView, type CreditCardValues } from './CreditCardForm';

export const ENCRYPTION_FAILED_MESSAGE =
  'There was an error with the payment details. Please try a different card';

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/** A new card for this order: sealed on the device, then chosen for payment. */
export const AddPaymentMethod = observer(function AddPaymentMethod({ navigation }: Props) {
  const { CartStore, PaymentStore } = useRootStore();
  const [message, setMessage] = useState<string>();
  // Disables the form's save button from the first press, so one card is not encrypted twice. Only
  // a failure resets it; after a success the screen is left.
  const [submitted, setSubmitted] = useState(false);

  async function onSubmit(values: CreditCardValues) {
    setMessage(undefined);
    setSubmitted(true);
    // "03/30" yields month "03" and year "30" for display, and "03" and "2030" for the encryption
    // call.
    const expiry = expiryForEncryption(values.creditCardExpiryDate);
    const sealed = await encryptCreditCard({
      creditCardNumber: values.creditCardNumber,
      creditCardExpiryMonth: expiry.encryptionMonth,
      creditCardExpiryYear: expiry.encryptionYear,
      creditCardSecurityCode: values.creditCardSecurityCode,
    });
    // Encryption reports failure through an empty result. Nothing has been stored yet, so the
    // earlier payment choice stands.
    if (!sealed) {
      setSubmitted(false);
      setMessage(ENCRYPTION_FAILED_MESSAGE);
      return;
    }
    // Spaces are removed so that `slice(-4)` always takes digits from a grouped number: "4111 1111
    // 1111 1111" gives "1111".
    const digits = values.creditCardNumber.replace(/\s+/g, '');
    CartStore.setSplitPaymentType(PAYMENT_TYPES.CREDIT_CARD);
    // Read after the payment type is set, so the calls below act on the payment the cart holds
    // from then on.
    const { payment } = CartStore;
    payment.setPaymentMethod(undefined);
    // The encrypted fields are spread first, so the explicit ones win if a name occurs in both.
    // The fixed id marks this as the newly entered card, and the two-digit expiry parts are kept
    // here instead of the encryption ones.
    payment.setCreditCard({
      ...sealed,
      id: NEW_CARD_ID,
      brand: brandOf(values.creditCardNumber),
      expiryMonth: expiry.month,
      expiryYear: expiry.year,
      lastFour: digits.slice(-4),
      name: values.cardHolderName,
    });
    payment.setUseNewCreditCard(true);
    payment.setStorePaymentMethod(values.storePaymentDetails);
    navigation.goBack();
  }

  return (
    <Screen testID="screen-AddPaymentMethod" showPatternBackground>
      <CollapsableHeaderView
        isForm
        collapsedHeader={<CollapsedNavHeader title="Add card" />}
        onBackPress={() => navigation.goBack()}
      >
        <Box bg="white" m={1} p={2}>
          <CreditCardForm
            onSubmit={onSubmit}
            availableCreditCardTypes={PaymentStore.availableCreditCardTypes}
            submitted={submitted}
          />
        </Box>
        {message ? <ErrorView message={message} /> : null}
      </CollapsableHeaderView>
    </Screen>
  );
});
