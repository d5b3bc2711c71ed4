/*
 * Collects an e-mail address and password, validates them with the sign-in schema and hands them
 * to the auth store. A successful sign-in without a further challenge does no navigation here: the
 * after-sign-in watch sees the profile arrive and sends the member on. An SMS challenge instead
 * replaces this screen with the confirmation step. The landing read from the route is passed along
 * on each of these ways out, so the flow can still end where the customer wanted to go. A failed
 * attempt stays on the form as a general error.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Formik, type FormikHelpers } from 'formik';
import { observer } from 'mobx-react-lite';
import { Keyboard } from 'react-native';

import { Alert } from '../../../components/alert/Alert';
import { Button, LinkButton } from '../../../components/button';
import { FormikText } from '../../../components/form/FormikText';
import { Box } from '../../../components/layout/Box';
import { rem } from '../../../components/theme/theme';
import { Subheading } from '../../../components/typography/Subheading';
import { ANALYTICS_EVENTS } from '../../../constants/analytics';
import { ALERT_TYPES, SIGN_UP_VERIFICATION_DISCLAIMER } from '../../../constants/app';
import { NAVIGATION, TEST_IDS } from '../../../constants/routes';
import { schemas } from '../../../constants/schemas';
import { useRootStore } from '../../../stores';
import { AccountFrame } from '../components/AccountFrame';
import { FormError } from '../components/FormError';
import { readLanding } from '../components/landing';
import { useAccountServices } from '../components/useAccountServices';
import { useAfterSignInWatch } from '../components/useAfterSignInWatch';

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

interface Values {
  email: string;
  password: string;
}

/**
 * Adds a "general" slot for failures that belong to neither field. Formik's own error type knows
 * just the form's values, hence the casts where this slot is written and read.
 */
type FormErrors = Partial<Record<keyof Values | 'general', string>>;

/**
 * Formik compares the current values with these to work out "dirty", so the submit button stays
 * disabled until something has been typed.
 */
const INITIAL_VALUES: Values = { email: '', password: '' };

/** Signs a member in with e-mail address and password. */
export const AccountSignIn = observer(function AccountSignIn({ navigation, route }: Props) {
  const { AuthStore } = useRootStore();
  const { analytics } = useAccountServices();
  const landing = readLanding(route.params);
  const afterSignUp = (route.params as { afterSignUp?: boolean } | undefined)?.afterSignUp === true;
  // The watch also fires on mount, so a profile that is already loaded moves the member on at
  // once. What it returns is a profile error, shown separately from a failed sign-in.
  const profileError = useAfterSignInWatch(navigation, landing);

  // Formik waits for the promise of an async submit handler and then clears isSubmitting itself,
  // so no path here has to reset it.
  async function submit({ email, password }: Values, form: FormikHelpers<Values>) {
    Keyboard.dismiss();
    analytics.track(ANALYTICS_EVENTS.USER_SIGN_IN_SUBMITTED);
    try {
      // The credentials go to the store first; the returned user tells whether a challenge is
      // still open. With challengeName "SMS_MFA" the branch below runs, and with no challenge the
      // function simply ends.
      const { user } = await AuthStore.signIn({ email, password });
      if (user.challengeName === 'SMS_MFA') {
        // Only the attempt's id travels: the credentials stay in the store.
        const signInId = AuthStore.keepPendingSignIn({ email, password, user });
        // Replacing takes this screen off the stack, so going back from the confirmation step does
        // not return to the filled-in form.
        navigation.replace(NAVIGATION.CONFIRM_SIGN_IN, { signInId, ...landing });
      }
    } catch (error) {
      const message = (error as Error).message;
      analytics.track(ANALYTICS_EVENTS.USER_SIGN_IN_FAILED, { error: message });
      // This swaps out the whole error object. Since any entry makes isValid false, the submit
      // button stays disabled until the next validation pass, such as the one after an edit,
      // rewrites the errors.
      form.setErrors({ general: message } as FormErrors);
    }
  }

  return (
    <AccountFrame
      title="Sign in"
      isForm
      testID="screen-AccountSignIn"
      onBackPress={afterSignUp ? navigation.popToTop : navigation.goBack}
    >
      <Subheading variant={3} textAlign="center" mb={rem(1.5)}>
        Sign in to your account
      </Subheading>
      {afterSignUp ? (
        <Alert type={ALERT_TYPES.INFO} text={SIGN_UP_VERIFICATION_DISCLAIMER} mb={rem(1.5)} />
      ) : null}
      <Formik initialValues={INITIAL_VALUES} validationSchema={schemas.signIn} onSubmit={submit}>
        {({ values, errors, dirty, isValid, isSubmitting, handleSubmit }) => (
          <Box>
            <FormikText
              name="email"
              label="Email"
              type="email"
              autoCapitalize="none"
              textContentType="emailAddress"
              testID={TEST_IDS.SIGN_IN_EMAIL_TEXT_INPUT}
              px={0}
            />
            <FormikText
              name="password"
              label="Password"
              type="password"
              textContentType="password"
              testID={TEST_IDS.SIGN_IN_PASSWORD_TEXT_INPUT}
              px={0}
              submitOnEnter
            />
            <LinkButton
              title="Forgot password?"
              mb={rem(1.5)}
              testID="sign-in-forgot-password"
              onPress={() => {
                analytics.track(ANALYTICS_EVENTS.USER_RESET_PASSWORD_CLICKED);
                // The address typed so far goes along as a parameter, valid or not, together with
                // the landing.
                navigation.navigate(NAVIGATION.FORGOT_PASSWORD, {
                  email: values.email,
                  ...landing,
                });
              }}
            />
            <Button
              title={isSubmitting ? 'Signing in...' : 'Sign In now'}
              disabled={!isValid || !dirty || isSubmitting}
              testID="sign-in-submit"
              onPress={() => handleSubmit()}
            />
            <FormError message={(errors as FormErrors).general} testID="sign-in-error" />
            <FormError message={profileError} testID="sign-in-profile-error" />
          </Box>
        )}
      </Formik>
    </AccountFrame>
  );
});
