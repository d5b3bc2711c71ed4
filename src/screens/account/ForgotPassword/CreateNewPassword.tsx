/*
 * Completes a password reset: the member enters the code and a new password, and the screen sets
 * the password and then signs in with it. The e-mail address comes from the route and is used for
 * the reset, the resend and the sign-in. If the sign-in asks for an SMS code, the attempt is kept
 * in AuthStore and ConfirmSignIn takes over with its id. Messages come from separate sources: the
 * mismatch flag, Formik's general error, the resend hook and the after-sign-in watch.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Formik, type FormikHelpers } from 'formik';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';

import { Alert } from '../../../components/alert/Alert';
import { Button, LinkButton } from '../../../components/button';
import { FormikText } from '../../../components/form/FormikText';
import { Box } from '../../../components/layout/Box';
import { Flex } from '../../../components/layout/Flex';
import { rem } from '../../../components/theme/theme';
import { Body } from '../../../components/typography/Body';
import { getConfig } from '../../../config/config';
import { ALERT_TYPES } from '../../../constants/app';
import { NAVIGATION } from '../../../constants/routes';
import { schemas } from '../../../constants/schemas';
import { openUrl } from '../../../services/linking/openUrl';
import type { AuthError } from '../../../services/identity/types';
import { useRootStore } from '../../../stores';
import { useResendCode } from '../ConfirmSignIn/useResendCode';
import { AccountFrame } from '../components/AccountFrame';
import { FormError } from '../components/FormError';
import { readLanding } from '../components/landing';
import { useAfterSignInWatch } from '../components/useAfterSignInWatch';

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

interface Values {
  code: string;
  newPassword: string;
  confirmPassword: string;
  mobile: string;
}

/**
 * general holds errors that belong to the whole request, not to one input. Formik's error type
 * lacks it, hence the casts where it is set and read.
 */
type FormErrors = Partial<Record<keyof Values | 'general', string>>;

const INITIAL_VALUES: Values = { code: '', newPassword: '', confirmPassword: '', mobile: '' };

export const PASSWORDS_DIFFER = 'Passwords don’t match';
// The same words whether or not the address has an account: the screen tells nobody which do.
export const CODE_SENT_INTRO =
  'If an account exists for this address, a reset password code was sent to';

/** Takes the reset code and a new password, sets it and signs the member in with it. */
export const CreateNewPassword = observer(function CreateNewPassword({ navigation, route }: Props) {
  const { AuthStore } = useRootStore();
  const landing = readLanding(route.params);
  // Route params are untyped here, so a missing address becomes an empty string and any other
  // value is turned into text before it is shown or sent.
  const email = String((route.params as { email?: unknown } | undefined)?.email ?? '');
  // submit navigates only when an SMS code is asked for. This hook therefore receives navigation
  // and landing for the other case, and the error it returns has its own line below the form's
  // error.
  const profileError = useAfterSignInWatch(navigation, landing);
  // Held by the screen, not the form: a validation still running from the last keystroke would
  // wipe a form error set before any request. The next change clears it.
  const [mismatch, setMismatch] = useState(false);
  // Passed as onChange to the three inputs. mismatch disables the submit button, so without this
  // reset the member could correct the password and still be unable to send it. While mismatch is
  // true, its text also takes the place of a general error.
  const edited = () => setMismatch(false);

  // Resolving counts as sent for useResendCode. An unknown address therefore starts the same
  // cooldown and shows the same success alert as a known one, while other errors are rethrown and
  // appear as resendError.
  const send = useCallback(async () => {
    try {
      await AuthStore.forgotPassword(email);
    } catch (error) {
      // An unknown address reads as any other: a code went, as far as anyone here can tell.
      if ((error as AuthError).code !== 'UserNotFoundException') throw error;
    }
  }, [AuthStore, email]);
  // The cooldown starts with the first successful resend on this screen, not with the code that
  // was sent before it opened, so the first press sends at once. There is nothing extra to do
  // after a send, hence noop.
  const { resend, resent, count, error: resendError } = useResendCode(send, noop);

  async function submit(values: Values, form: FormikHelpers<Values>) {
    // Compared before any request, so a mismatch does not use the reset code. For example,
    // "Gravy-12" against "Gravy-13" sets the flag and returns, with nothing sent.
    if (values.newPassword !== values.confirmPassword) {
      setMismatch(true);
      return;
    }
    try {
      // Has to finish before signIn, which uses the new password. These are two separate requests:
      // if this one succeeds and the sign-in fails, the password has already been changed,
      // although the error shows in the same place.
      await AuthStore.forgotPasswordSubmit({
        username: email,
        code: values.code,
        newPassword: values.newPassword,
        mobile: values.mobile,
      });
      const { user } = await AuthStore.signIn({ email, password: values.newPassword });
      // The password is accepted but the provider still wants an SMS code, so the sign-in is not
      // complete yet. Without this challenge, submit ends here and does no navigation of its own.
      if (user.challengeName === 'SMS_MFA') {
        // Only the attempt's id travels: the new password stays in the store.
        const signInId = AuthStore.keepPendingSignIn({
          email,
          password: values.newPassword,
          user,
        });
        // The id and the landing are spread into one flat params object, because ConfirmSignIn
        // reads signInId from its params and passes those same params to readLanding.
        navigation.push(NAVIGATION.CONFIRM_SIGN_IN, { signInId, ...landing });
      }
    } catch (error) {
      // Catches a failed reset as well as a failed sign-in. A general error makes isValid false,
      // so the submit button stays disabled until a later validation replaces the errors.
      form.setErrors({ general: (error as Error).message } as FormErrors);
    }
  }

  // After a resend, the success alert hides the countdown because resent is true. A press 20
  // seconds later sends nothing, sets resent to false and reveals roughly 40 seconds left. A
  // failed resend shows its own alert instead.
  return (
    <AccountFrame
      title="Forgot Password"
      isForm
      testID="screen-CreateNewPassword"
      onBackPress={navigation.goBack}
    >
      <Body variant={3} textAlign="center" testID="create-new-password-intro">
        {CODE_SENT_INTRO}
      </Body>
      <Body variant={3} fontWeight="bold" textAlign="center" mb={rem(1.5)}>
        {email}
      </Body>
      <Formik
        initialValues={INITIAL_VALUES}
        validationSchema={schemas.confirmForgotPassword}
        onSubmit={submit}
      >
        {({ errors, dirty, isValid, isSubmitting, handleSubmit }) => (
          <Box>
            <FormikText
              name="code"
              label="Reset code"
              placeholder="Enter 6 digit code"
              maxLength={6}
              type="number"
              textContentType="oneTimeCode"
              testID="create-new-password-code"
              onChange={edited}
              px={0}
            />
            <LinkButton
              title="Resend code"
              mb={rem(1)}
              testID="create-new-password-resend"
              onPress={() => void resend()}
            />
            {count > 0 && !resent ? (
              <Box testID="create-new-password-cooldown">
                <Alert
                  type={ALERT_TYPES.INFO}
                  text={`You can resend the code in ${count} seconds`}
                  mb={rem(1)}
                />
              </Box>
            ) : null}
            {resent ? (
              <Box testID="create-new-password-resent">
                <Alert
                  type={ALERT_TYPES.SUCCESS}
                  text="Code resent to your email address"
                  mb={rem(1)}
                />
              </Box>
            ) : null}
            {resendError ? (
              <Box testID="create-new-password-resend-error">
                <Alert type={ALERT_TYPES.ERROR} text={resendError} mb={rem(1)} />
              </Box>
            ) : null}
            <FormikText
              name="newPassword"
              label="Create new password"
              type="password"
              textContentType="newPassword"
              testID="create-new-password-new"
              onChange={edited}
              px={0}
            />
            <FormikText
              name="confirmPassword"
              label="Confirm new password"
              type="password"
              textContentType="newPassword"
              testID="create-new-password-confirm"
              onChange={edited}
              px={0}
              submitOnEnter
            />
            <Button
              title="Reset password"
              disabled={!isValid || !dirty || isSubmitting || mismatch}
              testID="create-new-password-submit"
              onPress={() => handleSubmit()}
            />
            <FormError
              message={mismatch ? PASSWORDS_DIFFER : (errors as FormErrors).general}
              testID="create-new-password-error"
            />
            <FormError message={profileError} testID="create-new-password-profile-error" />
            <Flex flexDirection="row" justifyContent="center" alignItems="center" mt={rem(1.5)}>
              <Body variant={4}>Can’t get in? </Body>
              <LinkButton
                title="Let us help you"
                variant={2}
                testID="create-new-password-help"
                onPress={() => void openUrl(`${getConfig().RERARO_WEB_URL ?? ''}/sign-in-help`)}
              />
            </Flex>
          </Box>
        )}
      </Formik>
    </AccountFrame>
  );
});

/**
 * Declared at module level so that it is the same function on every render: onSent is a dependency
 * of the hook's resend, which a new function each time would rebuild.
 */
function noop() {}
