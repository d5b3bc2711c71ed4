/*
 * Shows the sign-up form and takes a new member from typed values to the sign-in screen. Formik
 * holds the values and checks them against the signUp schema; submit turns them into the server's
 * input with signUpInput and waits for AuthStore.signUp. Success leads on to sign-in with the
 * landing route this screen was given, while a failure is put into Formik's errors and shown under
 * the button. The loyalty card fields depend on the market and on cardOpen, which submit reads as
 * well.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Formik, type FormikHelpers } from 'formik';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { Button, LinkButton } from '../../../components/button';
import { FormikCheckbox } from '../../../components/form/FormikCheckbox';
import { FormikText } from '../../../components/form/FormikText';
import { Divider } from '../../../components/divider/Divider';
import { Box } from '../../../components/layout/Box';
import { rem } from '../../../components/theme/theme';
import { A } from '../../../components/typography/A';
import { Body } from '../../../components/typography/Body';
import { Subheading } from '../../../components/typography/Subheading';
import { getConfig } from '../../../config/config';
import { useMarket } from '../../../config/market';
import { ANALYTICS_EVENTS } from '../../../constants/analytics';
import { NAVIGATION } from '../../../constants/routes';
import { useSchema } from '../../../constants/schemas/useSchema';
import { openUrl } from '../../../services/linking/openUrl';
import { useRootStore } from '../../../stores';
import { AccountFrame } from '../components/AccountFrame';
import { FormError } from '../components/FormError';
import { useAccountServices } from '../components/useAccountServices';
import { signUpInput, type SignUpValues } from './signUpInput';

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * Formik's own error type knows only the form's fields. The extra key general carries a failure of
 * the whole request, which is why the errors are cast where it is written and read.
 */
type FormErrors = Partial<Record<keyof SignUpValues | 'general', string>>;

/**
 * Formik compares the current values with these to work out dirty, so the submit button stays
 * disabled until at least one value differs.
 */
const INITIAL_VALUES: SignUpValues = {
  givenName: '',
  familyName: '',
  email: '',
  mobile: '',
  password: '',
  memberNumber: '',
  verifyPin: '',
  sendEmail: false,
  checkAgree: undefined,
};

/**
 * Both paths begin with a slash because webPage joins them to the site address without adding one.
 */
const TERMS_PATH = '/policies-and-terms/sarvu-glims-terms-and-conditions';
const PRIVACY_PATH = '/privacy-policy';
/**
 * Returns a press handler, so the configuration is read at the press and not when the module
 * loads. void discards the promise of openUrl, so the handler itself returns nothing.
 */
const webPage = (path: string) => () => void openUrl(`${getConfig().RERARO_WEB_URL ?? ''}${path}`);

/** Registers a new loyalty member; the server e-mails a link to verify the account. */
export const AccountCreate = observer(function AccountCreate({ navigation, route }: Props) {
  const { AuthStore } = useRootStore();
  const { analytics } = useAccountServices();
  const market = useMarket();
  const schema = useSchema('signUp');
  // Whether the member has opened the card fields. It has an effect only in the 'au' market, where
  // the toggle is shown.
  const [cardOpen, setCardOpen] = useState(false);
  // Passed on as received: the sign-in screen applies the default.
  const { landingScreen, landingParams } = (route.params ?? {}) as {
    /**
     * Missing route params are read as an empty object, so both values are simply undefined when
     * the screen is opened without a landing route.
     */
    landingScreen?: string;
    landingParams?: Record<string, unknown>;
  };

  // Formik waits for the promise returned here and keeps isSubmitting true until it settles, which
  // disables the button and shows 'Registering...' during the request.
  async function submit(values: SignUpValues, form: FormikHelpers<SignUpValues>) {
    // Sent before the request, so a submission is counted whether it then ends in the failed or
    // the signed-up event.
    analytics.track(ANALYTICS_EVENTS.USER_SIGN_UP_SUBMITTED);
    try {
      // The flag is true only in 'au' with the card fields open. Closing them changes cardOpen and
      // not the form values, so a card number typed earlier may still be in values; the flag tells
      // signUpInput whether the card is meant.
      await AuthStore.signUp(signUpInput(values, market === 'au' && cardOpen));
    } catch (error) {
      const message = (error as Error).message;
      analytics.track(ANALYTICS_EVENTS.USER_SIGN_UP_FAILED, { failureReason: message });
      // setErrors replaces the whole error object. Since an error makes isValid false, the button
      // stays disabled until a later validation, such as the one after an edit, replaces the
      // errors and removes this message.
      form.setErrors({ general: message } as FormErrors);
      // Without this return a failed sign-up would also be tracked as signed up, and the member
      // would leave the form with the message unread.
      return;
    }
    // The event is built field by field instead of passing values whole: the password, the card
    // number and its verification code are not part of it.
    analytics.track(ANALYTICS_EVENTS.USER_SIGNED_UP, {
      givenName: values.givenName,
      familyName: values.familyName,
      email: values.email,
      mobile: values.mobile,
      emailCommunication: values.sendEmail,
    });
    // Signing up does not open the landing screen itself. The member goes to sign-in first, and
    // the landing route travels along for use from there; afterSignUp tells that screen where the
    // member came from.
    navigation.navigate(NAVIGATION.ACCOUNT_SIGNIN, {
      landingScreen,
      landingParams,
      afterSignUp: true,
    });
  }

  function toggleCard() {
    // cardOpen still holds the state before the press, so false means the fields are about to
    // open. Only opening is tracked; removing the card sends no event.
    if (!cardOpen) analytics.track(ANALYTICS_EVENTS.LINK_LOYALTY_CARD_CLICKED);
    setCardOpen(!cardOpen);
  }

  // The render function runs again whenever Formik's state changes, which keeps the button and the
  // error message current. The button needs valid values, a change from the initial ones and no
  // submission under way. Its handler calls handleSubmit without arguments, so the press event is
  // not passed to Formik. Outside 'au' the card section is not rendered at all.
  return (
    <AccountFrame
      title="Create new account"
      isForm
      testID="screen-AccountCreate"
      onBackPress={navigation.goBack}
    >
      <Subheading variant={3} textAlign="center" mb={rem(1.5)}>
        Create a Sarvu-Glims account
      </Subheading>
      <Formik initialValues={INITIAL_VALUES} validationSchema={schema} onSubmit={submit}>
        {({ errors, dirty, isValid, isSubmitting, handleSubmit }) => (
          <Box>
            <FormikText
              name="givenName"
              label="First name"
              autoCapitalize="words"
              textContentType="givenName"
              testID="sign-up-given-name"
              px={0}
            />
            <FormikText
              name="familyName"
              label="Last name"
              autoCapitalize="words"
              textContentType="familyName"
              testID="sign-up-family-name"
              px={0}
            />
            <FormikText
              name="email"
              label="Email"
              type="email"
              autoCapitalize="none"
              textContentType="emailAddress"
              testID="sign-up-email"
              px={0}
            />
            <FormikText
              name="mobile"
              label="Mobile Number"
              type="phone"
              textContentType="telephoneNumber"
              testID="sign-up-mobile"
              px={0}
            />
            <FormikText
              name="password"
              label="Password"
              type="password"
              textContentType="newPassword"
              testID="sign-up-password"
              px={0}
            />
            {market === 'au' ? (
              <Box mb={rem(1)}>
                <Subheading variant={5} mb={rem(1)}>
                  Already have a Sarvu-Glims card?
                </Subheading>
                {cardOpen ? (
                  <>
                    <FormikText
                      name="memberNumber"
                      label="Card Number"
                      testID="sign-up-card-number"
                      px={0}
                    />
                    <FormikText
                      name="verifyPin"
                      label="Verification Code"
                      testID="sign-up-card-pin"
                      px={0}
                    />
                  </>
                ) : null}
                <LinkButton
                  title={cardOpen ? 'Remove Card' : 'Add a Sarvu-Glims card'}
                  testID="sign-up-card-toggle"
                  onPress={toggleCard}
                />
              </Box>
            ) : null}
            <Divider my={rem(1)} />
            <Body variant={4} mb={rem(0.5)}>
              All our customers are entitled to earn Sarvu-Glims rewards. Would you like us to send
              you freebies and fun stuff too?
            </Body>
            <Box testID="sign-up-send-email">
              <FormikCheckbox name="sendEmail" label="Yes please" />
            </Box>
            <Divider my={rem(1)} />
            <Box testID="sign-up-terms" mb={rem(1.5)}>
              <FormikCheckbox
                name="checkAgree"
                label={
                  <Body variant={3}>
                    {'I agree to the '}
                    <A accessibilityRole="link" onPress={webPage(TERMS_PATH)}>
                      Terms &amp; Conditions
                    </A>
                    {' & '}
                    <A accessibilityRole="link" onPress={webPage(PRIVACY_PATH)}>
                      Privacy Policy
                    </A>
                    .
                  </Body>
                }
              />
            </Box>
            <Button
              title={isSubmitting ? 'Registering...' : 'Create account now'}
              disabled={!isValid || !dirty || isSubmitting}
              testID="sign-up-submit"
              onPress={() => handleSubmit()}
            />
            <FormError message={(errors as FormErrors).general} testID="sign-up-error" />
          </Box>
        )}
      </Formik>
    </AccountFrame>
  );
});
