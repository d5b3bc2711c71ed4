/*
 * Finishes a sign-in that is waiting for an SMS code. The route carries an id, under which
 * AuthStore holds the pending attempt; the screen uses that id to confirm, to resend and, on
 * unmount, to clear it. Without a pending attempt it renders nothing and replaces itself with the
 * sign-in screen. Resends go through useResendCode, which owns the cooldown, while Formik owns the
 * code and the error of a failed confirmation. A confirmed code leads on to the push notification
 * modal with the same landing.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Formik, type FormikHelpers } from 'formik';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { Alert } from '../../../components/alert/Alert';
import { Button, LinkButton } from '../../../components/button';
import { FormikText } from '../../../components/form/FormikText';
import { Box } from '../../../components/layout/Box';
import { Flex } from '../../../components/layout/Flex';
import { rem } from '../../../components/theme/theme';
import { Body } from '../../../components/typography/Body';
import { getConfig } from '../../../config/config';
import { ANALYTICS_EVENTS } from '../../../constants/analytics';
import { ALERT_TYPES } from '../../../constants/app';
import { NAVIGATION } from '../../../constants/routes';
import { schemas } from '../../../constants/schemas';
import { useRootStore } from '../../../stores';
import { SIGN_IN_CODE_RENEWED } from '../../../stores/member/AuthStore';
import { AccountFrame } from '../components/AccountFrame';
import { readLanding } from '../components/landing';
import { useAccountServices } from '../components/useAccountServices';
import { maskedDestination } from './resendCooldown';
import { useResendCode } from './useResendCode';

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

interface Values {
  code: string;
}

/**
 * general is not an input of the form, so Formik's own error type does not know it. That is why
 * errors are cast to this type both when set and when read.
 */
type FormErrors = Partial<Record<'code' | 'general', string>>;

/**
 * Also the baseline for dirty: an empty code counts as unchanged and keeps the submit button
 * disabled, including after submit has emptied the field.
 */
const INITIAL_VALUES: Values = { code: '' };

/** Finishes a sign-in that the provider answered with an SMS code. */
export const ConfirmSignIn = observer(function ConfirmSignIn({ navigation, route }: Props) {
  const { AuthStore } = useRootStore();
  const { analytics, logger } = useAccountServices();
  const landing = readLanding(route.params);
  // The params can be missing altogether, hence the optional chaining. The fallback keeps the id a
  // string for the store calls below.
  const signInId = (route.params as { signInId?: string } | undefined)?.signInId ?? '';
  // Read once: the number of the first code, also after resends and after the confirmation.
  const [pending] = useState(() => AuthStore.pendingSignIn(signInId));

  useEffect(() => {
    // Nothing to confirm (the app was restarted, or the sign-in was left): start it again.
    if (!pending) navigation.replace(NAVIGATION.ACCOUNT_SIGNIN, landing);
    // Runs on unmount, however the screen is left. Until then the attempt has to stay in the
    // store, because resending and confirming both refer to it by this id.
    return () => AuthStore.clearPendingSignIn(signInId);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A rejection must pass through to useResendCode, which then starts no cooldown. The event is
  // tracked before the request, so it also counts sends that fail, but not presses during the
  // cooldown, since the hook does not call send for those. useCallback keeps the identity stable,
  // as the hook's resend depends on it.
  const send = useCallback(async () => {
    analytics.track(ANALYTICS_EVENTS.USER_MULTI_FACTOR_AUTH_RESENT);
    await AuthStore.resendPendingSignInCode(signInId);
  }, [AuthStore, analytics, signInId]);
  // useResendCode calls this after a send that worked, so presses during the cooldown and failed
  // sends do not reach this log line.
  const onSent = useCallback(() => logger.warn('MFA resend clicked'), [logger]);
  // resent hides the countdown in the markup below. Right after a send the success alert shows;
  // another press within the minute sets resent to false, and the seconds left appear instead.
  const { resend, resent, count } = useResendCode(send, onSent);

  async function submit({ code }: Values, form: FormikHelpers<Values>) {
    analytics.track(ANALYTICS_EVENTS.USER_MULTI_FACTOR_AUTH_SUBMITTED);
    try {
      await AuthStore.confirmPendingSignIn({ id: signInId, code });
    } catch (error) {
      // One message serves three purposes: the failure reason in analytics, the comparison with
      // SIGN_IN_CODE_RENEWED and the text of the alert.
      const message = (error as Error).message;
      analytics.track(ANALYTICS_EVENTS.USER_MULTI_FACTOR_AUTH_FAILED, { failureReason: message });
      // A new code is on its way: the old one is of no more use.
      if (message === SIGN_IN_CODE_RENEWED) form.setFieldValue('code', '', false);
      // Comes after the field is emptied, and the false passed to setFieldValue skips validation
      // there: a validation run replaces the whole errors object and would drop general. While
      // general is set, isValid is false, so the button stays disabled until a later validation
      // replaces the errors.
      form.setErrors({ general: message } as FormErrors);
      return;
    }
    // Reached only when confirmPendingSignIn resolved, since the catch above returns.
    analytics.track(ANALYTICS_EVENTS.USER_MULTI_FACTOR_AUTHORISED);
    navigation.navigate(NAVIGATION.PUSH_NOTIFICATION_MODAL, landing);
  }

  // Stands below the hooks because they must run in the same order on every render. It leaves the
  // screen blank until the mount effect has replaced it, and lets the markup read
  // pending.destination without a check.
  if (!pending) return null;

  return (
    <AccountFrame
      title="Two factor authentication"
      isForm
      testID="screen-ConfirmSignIn"
      onBackPress={navigation.goBack}
    >
      <Body variant={3} textAlign="center" mb={rem(1.5)} testID="confirm-sign-in-destination">
        {'A two factor authentication code was sent to your mobile number ' +
          maskedDestination(pending.destination)}
      </Body>
      <Formik
        initialValues={INITIAL_VALUES}
        validationSchema={schemas.confirmSignIn}
        onSubmit={submit}
      >
        {({ errors, dirty, isValid, isSubmitting, handleSubmit }) => (
          <Box>
            <FormikText
              name="code"
              label="Authentication code"
              placeholder="Enter 6 digit code"
              maxLength={6}
              type="number"
              textContentType="oneTimeCode"
              testID="confirm-sign-in-code"
              px={0}
              submitOnEnter
            />
            <LinkButton
              title="Resend code"
              mb={rem(1)}
              testID="confirm-sign-in-resend"
              onPress={() => void resend()}
            />
            {count > 0 && !resent ? (
              <Box testID="confirm-sign-in-cooldown">
                <Alert
                  type={ALERT_TYPES.INFO}
                  text={`You can resend the code in ${count} seconds`}
                  mb={rem(1)}
                />
              </Box>
            ) : null}
            {resent ? (
              <Box testID="confirm-sign-in-resent">
                <Alert
                  type={ALERT_TYPES.SUCCESS}
                  text="Code resent to your mobile number"
                  mb={rem(1)}
                />
              </Box>
            ) : null}
            {(errors as FormErrors).general ? (
              <Box testID="confirm-sign-in-error">
                <Alert
                  type={ALERT_TYPES.ERROR}
                  text={(errors as FormErrors).general!}
                  mb={rem(1)}
                />
              </Box>
            ) : null}
            <Button
              title={isSubmitting ? 'Signing in...' : 'Sign in now'}
              disabled={!isValid || !dirty || isSubmitting}
              testID="confirm-sign-in-submit"
              onPress={() => handleSubmit()}
            />
            <Flex flexDirection="row" justifyContent="center" alignItems="center" mt={rem(1.5)}>
              <Body variant={4}>Can’t get in? </Body>
              <LinkButton
                title="Let us help you"
                variant={2}
                testID="confirm-sign-in-help"
                onPress={() => {
                  analytics.track(ANALYTICS_EVENTS.USER_MULTI_FACTOR_AUTH_HELP_CLICKED);
                  void Linking.openURL(`${getConfig().RERARO_WEB_URL ?? ''}/sign-in-help`);
                }}
              />
            </Flex>
          </Box>
        )}
      </Formik>
    </AccountFrame>
  );
});
