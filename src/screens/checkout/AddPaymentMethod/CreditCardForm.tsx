/*
 * Collects and validates the details of a new card, and supplies the small views for accepted card
 * types and for an error. Formik holds the values, and each keystroke in the number field may
 * change the name and length of the security code field beside it. The validation schema follows
 * the accepted card types. Valid values go to the caller's `onSubmit`, and the caller reports back
 * through `submitted`.
 */
import { Formik } from 'formik';
import { useMemo } from 'react';

import { Button } from '../../../components/button';
import { FormikText } from '../../../components/form/FormikText';
import { Icon } from '../../../components/icon/Icon';
import { Box } from '../../../components/layout/Box';
import { Flex } from '../../../components/layout/Flex';
import { FormikInputToggle } from '../../../components/toggle/FormikInputToggle';
import { Body } from '../../../components/typography/Body';
import { makeCreditCard } from '../../../constants/schemas/payment';
import { getCardDetails } from './cardDetails';

export interface CreditCardValues {
  cardHolderName: string;
  /**
   * Kept as typed. The field allows 19 characters: sixteen digits in four groups plus three
   * spaces.
   */
  creditCardNumber: string;
  /**
   * "MM/YY" text, five characters at most, which the caller splits at the slash.
   */
  creditCardExpiryDate: string;
  creditCardSecurityCode: string;
  /**
   * Starts as false in `EMPTY`, so a card is saved for later only if the customer turns the toggle
   * on.
   */
  storePaymentDetails: boolean;
}

const EMPTY: CreditCardValues = {
  cardHolderName: '',
  creditCardNumber: '',
  creditCardExpiryDate: '',
  creditCardSecurityCode: '',
  storePaymentDetails: false,
};

/** The accepted card types' icons, right-aligned. */
export function CreditCardTypesView({
  availableCreditCardTypes = [],
}: {
  /**
   * Each code is both the React key and the icon's name, so the list must not repeat one. An empty
   * list still takes up the 40-high row, which keeps the fields below in place.
   */
  availableCreditCardTypes?: readonly string[];
}) {
  return (
    <Flex
      flexDirection="row"
      justifyContent="flex-end"
      alignItems="center"
      height={40}
      testID="credit-card-types"
    >
      {availableCreditCardTypes.map((type) => (
        <Box key={type} ml="6px">
          <Icon name={type} width={40} />
        </Box>
      ))}
    </Flex>
  );
}

/**
 * Rendered by the screen below the form for an encryption failure. Field errors do not pass
 * through here.
 */
export function ErrorView({ message }: { message: string }) {
  return (
    <Box m={1} testID="add-card-error">
      <Body variant={3} color="errorPrimary">
        {message}
      </Body>
    </Box>
  );
}

/** The new card's fields. Its values stay in the form: only the sealed card leaves it. */
export function CreditCardForm({
  onSubmit,
  availableCreditCardTypes = [],
  submitted = false,
}: {
  onSubmit: (values: CreditCardValues) => void | Promise<void>;
  availableCreditCardTypes?: readonly string[];
  /**
   * While true, the save button stays disabled whatever the fields hold. The caller must set it
   * back to false to allow another attempt.
   */
  submitted?: boolean;
}) {
  // The array may be a new object on each render, as the default `[]` is, so it cannot serve as
  // the memo's dependency. Joined text such as "visa,mc" changes only with the contents or their
  // order, and the schema is rebuilt only then.
  const types = availableCreditCardTypes.join(',');
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const schema = useMemo(() => makeCreditCard(availableCreditCardTypes), [types]);
  return (
    <Formik initialValues={EMPTY} validationSchema={schema} onSubmit={onSubmit}>
      {({ values, errors, handleSubmit }) => {
        // Worked out again on each render from the number so far. Until a brand is recognised the
        // code is "CVV/CVC" with 3 digits; a number starting with 37 is taken as American Express,
        // and the field then allows 4 digits and shows "1234".
        const details = getCardDetails(values.creditCardNumber);
        // An untouched form has no errors yet, so the button starts enabled. Formik validates
        // again on submit and does not call `onSubmit` if a field fails.
        const hasError = Object.keys(errors).length > 0;
        return (
          <Box>
            <FormikText
              name="creditCardNumber"
              label="Card number"
              placeholder="XXXX XXXX XXXX XXXX"
              type="creditCard"
              maxLength={19}
              testID="creditCardNumber-input"
              textContentType="creditCardNumber"
              px={0}
            />
            <CreditCardTypesView availableCreditCardTypes={availableCreditCardTypes} />
            <Flex flexDirection="row">
              <Box flex={1} mr="6px">
                <FormikText
                  name="creditCardExpiryDate"
                  label="Exp. Date"
                  placeholder="MM/YY"
                  type="expiryDate"
                  maxLength={5}
                  testID="creditCardExpiryDate-input"
                  px={0}
                />
              </Box>
              <Box flex={1} ml="6px">
                <FormikText
                  name="creditCardSecurityCode"
                  label={details.codeName}
                  placeholder={details.codeSize === 4 ? '1234' : '123'}
                  type="number"
                  maxLength={details.codeSize}
                  testID="creditCardSecurityCode-input"
                  px={0}
                />
              </Box>
            </Flex>
            <FormikText
              name="cardHolderName"
              label="Cardholder name"
              placeholder=""
              maxLength={60}
              testID="cardHolderName-input"
              textContentType="name"
              px={0}
              submitOnEnter
            />
            <FormikInputToggle
              name="storePaymentDetails"
              label="Save card for future purchases"
              hasIcons
              testID="storePaymentDetails-toggle"
            />
            <Box mt={1}>
              <Button
                title="SAVE"
                disabled={submitted || hasError}
                testID="add-card-save"
                onPress={() => handleSubmit()}
              />
            </Box>
          </Box>
        );
      }}
    </Formik>
  );
}
