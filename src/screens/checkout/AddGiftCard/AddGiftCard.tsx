/*
 * Lets the customer enter a gift card and use it as the payment for the cart. Formik checks the
 * two fields against the schema first, then `handleSubmit` asks the cart's payment to look the
 * card up. Only a card that is recognised switches the payment type and closes the screen. Both
 * kinds of failure come back as a form-level error, shown in an alert above the button, and leave
 * the payment type as it was.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Formik, type FormikHelpers } from 'formik';
import { observer } from 'mobx-react-lite';

import { Alert } from '../../../components/alert/Alert';
import { Button } from '../../../components/button';
import { FormikText } from '../../../components/form/FormikText';
import { CollapsableHeaderView } from '../../../components/header/CollapsableHeaderView';
import { CollapsedNavHeader } from '../../../components/header/CollapsedNavHeader';
import { Box } from '../../../components/layout/Box';
import { Screen } from '../../../components/screen/Screen';
import { PAYMENT_TYPES } from '../../../constants/orders';
import { schemas } from '../../../constants/schemas';
import { useRootStore } from '../../../stores';
import { INVALID_GIFT_CARD_MESSAGE } from '../../../stores/cart/Payment';

/**
 * Shown when the lookup itself throws, as opposed to `INVALID_GIFT_CARD_MESSAGE`, which is for a
 * lookup that answers that the card is not known.
 */
export const GIFT_CARD_LOOKUP_FAILED =
  'Sorry, a problem occurred whilst verifying the gift card details. Please try again.';

/**
 * The keys must match the `name` of each `FormikText` below, as Formik finds a field's value and
 * error by that name.
 */
interface Values {
  cardNumber: string;
  verificationCode: string;
}

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/** A gift card to pay with: checked by the server, then chosen for payment. */
export const AddGiftCard = observer(function AddGiftCard({ navigation }: Props) {
  const { CartStore } = useRootStore();

  // Formik awaits the returned promise and clears `isSubmitting` when it resolves. The early
  // returns therefore stop the button's spinner as well, with no explicit reset.
  async function handleSubmit(
    { cardNumber, verificationCode }: Values,
    form: FormikHelpers<Values>,
  ) {
    let known: boolean;
    try {
      known = await CartStore.payment.setGiftCard(cardNumber, verificationCode);
    } catch {
      // `form` is not one of the fields in `Values`, so the cast gets it past Formik's error type.
      // The render function reads it back under the same key.
      form.setErrors({ form: GIFT_CARD_LOOKUP_FAILED } as never);
      return;
    }
    if (!known) {
      form.setErrors({ form: INVALID_GIFT_CARD_MESSAGE } as never);
      return;
    }
    // Runs only after the card has been accepted, so an unknown card or a failed lookup never
    // makes gift card the chosen payment type.
    CartStore.setSplitPaymentType(PAYMENT_TYPES.GIFT_CARD);
    navigation.goBack();
  }

  return (
    <Screen testID="screen-AddGiftCard" showPatternBackground>
      <CollapsableHeaderView
        isForm
        collapsedHeader={<CollapsedNavHeader title="Add a Borvi’s gift card" />}
        onBackPress={() => navigation.goBack()}
      >
        <Box bg="white" m={1} p={2}>
          <Formik
            initialValues={{ cardNumber: '', verificationCode: '' }}
            validationSchema={schemas.addGiftCard}
            onSubmit={handleSubmit}
          >
            {({ errors, isSubmitting, handleSubmit: submit }) => {
              // This key also counts among the `errors` that disable the button, so the same
              // details cannot be sent again at once. Formik's next validation, by default on a
              // change or blur, replaces the errors and so drops the message.
              const formError = (errors as { form?: string }).form;
              return (
                <Box>
                  <FormikText
                    name="cardNumber"
                    label="Card Number"
                    placeholder="Include 3 letters and numbers"
                    maxLength={11}
                    autoCapitalize="characters"
                    testID="giftCardNumber-input"
                    px={0}
                  />
                  <Box width={0.5}>
                    <FormikText
                      name="verificationCode"
                      label="Verification code"
                      maxLength={6}
                      testID="giftCardVerificationCode-input"
                      px={0}
                      submitOnEnter
                    />
                  </Box>
                  {formError ? (
                    <Box mb={1} testID="add-gift-card-error">
                      <Alert type="error" text={formError} />
                    </Box>
                  ) : null}
                  <Button
                    title="Add Gift Card"
                    loading={isSubmitting}
                    disabled={Object.keys(errors).length > 0 || isSubmitting}
                    testID="add-gift-card-submit"
                    onPress={() => submit()}
                  />
                </Box>
              );
            }}
          </Formik>
        </Box>
      </CollapsableHeaderView>
    </Screen>
  );
});
