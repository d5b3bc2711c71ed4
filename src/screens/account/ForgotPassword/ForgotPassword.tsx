/*
 * Renders the form that starts a password reset and, once a code has been requested, opens the
 * new-password screen with the address and the landing read from the route. Submitting tries
 * `forgotPassword` first; only a `UserNotFoundException` leads on to
 * `forgotPasswordWithMigration`, while other failures end on this screen. A failure shown to the
 * customer goes into Formik's errors under `general`, which `FormError` displays below the button.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Formik, type FormikHelpers } from 'formik';
import { observer } from 'mobx-react-lite';

import { Button } from '../../../components/button';
import { FormikText } from '../../../components/form/FormikText';
import { Box } from '../../../components/layout/Box';
import { rem } from '../../../components/theme/theme';
import { Body } from '../../../components/typography/Body';
import { ANALYTICS_EVENTS } from '../../../constants/analytics';
import { NAVIGATION } from '../../../constants/routes';
import { schemas } from '../../../constants/schemas';
import type { AuthError } from '../../../services/identity/types';
import { useRootStore } from '../../../stores';
import { AccountFrame } from '../components/AccountFrame';
import { FormError } from '../components/FormError';
import { readLanding } from '../components/landing';
import { useAccountServices } from '../components/useAccountServices';

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

interface Values {
  email: string;
}

/**
 * `general` is not a form field, so Formik's own error type for `Values` has no place for it. That
 * is why errors are cast to this type both when they are set and when they are read.
 */
type FormErrors = Partial<Record<'email' | 'general', string>>;

/** Asks for the e-mail address and has the identity provider send a reset code to it. */
export const ForgotPassword = observer(function ForgotPassword({ navigation, route }: Props) {
  const { AuthStore } = useRootStore();
  const { analytics } = useAccountServices();
  const landing = readLanding(route.params);
  // Route params are untyped here, so the address stays `unknown` until the form checks that it is
  // a string. With no params, or with another type, the field starts as ''.
  const startEmail = (route.params as { email?: unknown } | undefined)?.email;

  // Both successful paths leave through here, so the next screen gets the same params whichever
  // request worked.
  const toNewPassword = (email: string) =>
    navigation.navigate(NAVIGATION.CREATE_NEW_PASSWORD, { email, ...landing });

  // Formik awaits the promise this returns and ends `isSubmitting` when it settles, so each exit
  // can simply return without resetting the flag.
  async function submit({ email }: Values, form: FormikHelpers<Values>) {
    analytics.track(ANALYTICS_EVENTS.USER_PASSWORD_RESET_SUBMITTED);
    try {
      await AuthStore.forgotPassword(email);
      analytics.track(ANALYTICS_EVENTS.USER_PASSWORD_RESET);
      toNewPassword(email);
      // Without this return a successful first request would run on into the migration request
      // below.
      return;
    } catch (caught) {
      const error = caught as AuthError;
      analytics.track(ANALYTICS_EVENTS.USER_PASSWORD_RESET_FAILED, {
        failureReason: error.message,
      });
      // The failure event above is tracked before this test, so it is also sent when the second
      // request goes on to succeed. The one code let through falls out of the catch to the next
      // try block.
      if (error.code !== 'UserNotFoundException') {
        form.setErrors({ general: error.message } as FormErrors);
        return;
      }
    }
    // Not in the pool yet: the chain's older records may hold the account.
    try {
      await AuthStore.forgotPasswordWithMigration(email);
    } catch (migration) {
      // `setErrors` replaces the whole errors object, and Formik reports `isValid` as false while
      // `general` is in it, until a later validation overwrites it.
      form.setErrors({ general: (migration as Error).message } as FormErrors);
      return;
    }
    toNewPassword(email);
  }

  return (
    <AccountFrame
      title="Forgot Password"
      testID="screen-ForgotPassword"
      onBackPress={navigation.goBack}
    >
      <Body variant={3} textAlign="center" mb={rem(1.5)}>
        A reset password code will be sent to your nominated email account.
      </Body>
      <Formik
        initialValues={{ email: typeof startEmail === 'string' ? startEmail : '' }}
        validationSchema={schemas.forgotPassword}
        validateOnChange={false}
        onSubmit={submit}
      >
        {({ errors, isValid, isSubmitting, handleSubmit }) => (
          <Box>
            <FormikText
              name="email"
              label="Email"
              type="email"
              autoCapitalize="none"
              textContentType="emailAddress"
              testID="forgot-password-email"
              px={0}
              submitOnEnter
            />
            <Button
              title="Send reset code"
              disabled={!isValid || isSubmitting}
              testID="forgot-password-submit"
              onPress={() => handleSubmit()}
            />
            <FormError message={(errors as FormErrors).general} testID="forgot-password-error" />
          </Box>
        )}
      </Formik>
    </AccountFrame>
  );
});
