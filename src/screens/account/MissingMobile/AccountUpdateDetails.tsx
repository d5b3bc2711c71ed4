/*
 * Interrupts sign-in to collect a missing mobile number. A successful save moves on to the push
 * notification screen with the landing from the route. Going back does not return to the previous
 * screen: it signs the member out, waits for that to end and then resets navigation with
 * `BACK_TO_LOGIN`. The `leaving` flag ties the two together by blocking a second sign-out and
 * hiding the form while the first one runs.
 */
import { CommonActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Formik } from 'formik';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { Button } from '../../../components/button';
import { FormikText } from '../../../components/form/FormikText';
import { Box } from '../../../components/layout/Box';
import { rem } from '../../../components/theme/theme';
import { Body } from '../../../components/typography/Body';
import { Subheading } from '../../../components/typography/Subheading';
import { NAVIGATION } from '../../../constants/routes';
import { useSchema } from '../../../constants/schemas/useSchema';
import { useRootStore } from '../../../stores';
import { AccountFrame } from '../components/AccountFrame';
import { FormError } from '../components/FormError';
import { readLanding } from '../components/landing';
import { useAccountServices } from '../components/useAccountServices';

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/**
 * Formik compares the current values with these to work out `dirty`, so the button stays disabled
 * while the number is still ''.
 */
const INITIAL_VALUES = { mobile: '' };

/** Back on this step signs the member out; the app then starts again at `Login`. */
export const BACK_TO_LOGIN = CommonActions.reset({
  index: 0,
  routes: [{ name: 'AuthStack', state: { index: 0, routes: [{ name: NAVIGATION.LOGIN }] } }],
});

/** Asks a signed-in member whose profile has no mobile number for one. */
export const AccountUpdateDetails = observer(function AccountUpdateDetails({
  navigation,
  route,
}: Props) {
  const { MemberStore, AuthStore } = useRootStore();
  const { logger } = useAccountServices();
  const schema = useSchema('updateDetails');
  const landing = readLanding(route.params);
  // Kept apart from Formik's errors, so a failed save does not make the form invalid and the
  // member can press the button again with the same number.
  const [updateError, setUpdateError] = useState<string | null>(null);
  const [leaving, setLeaving] = useState(false);
  // Read during render inside `observer`, so the screen follows the store when the profile changes
  // or is dropped at sign-out.
  const profile = MemberStore.profile;

  // The reset goes to the parent navigator when there is one, because `BACK_TO_LOGIN` names
  // `AuthStack` as a route, with the login screen nested one level inside it.
  async function leave() {
    // A second back press while the sign-out is pending does nothing, so there is one sign-out and
    // one reset.
    if (leaving) return;
    setLeaving(true);
    try {
      await AuthStore.signOut();
    } catch (error) {
      // Logged and not thrown again, so the reset below still runs and the member is not held on
      // this step by a failed sign-out.
      logger.error('Error signing out', { error });
    }
    // Resetting before the sign-out has ended would let Login find the member still signed in.
    (navigation.getParent() ?? navigation).dispatch(BACK_TO_LOGIN);
  }

  async function submit({ mobile }: { mobile: string }) {
    const result = await MemberStore.updateProfile({ mobile });
    // `updateProfile` can report a failure in its result instead of throwing. The `in` test lets
    // TypeScript read `error` on a result that may lack it, and an empty `error` counts as
    // success.
    if ('error' in result && result.error) {
      setUpdateError(result.error);
      return;
    }
    // Reached only after a save without an error; the landing travels on so that the next step can
    // still lead to it.
    navigation.navigate(NAVIGATION.PUSH_NOTIFICATION_MODAL, landing);
  }

  return (
    <AccountFrame
      title="Update account"
      isForm
      testID="screen-AccountUpdateDetails"
      onBackPress={() => void leave()}
    >
      {/* The greeting needs a profile: none is held once the member has signed out. */}
      {profile && !leaving ? (
        <>
          <Subheading variant={3} textAlign="center" mb={rem(1)} testID="update-details-greeting">
            {`Sorry to interrupt ${profile.givenName}!`}
          </Subheading>
          <Body variant={3} textAlign="center" mb={rem(2)}>
            We’re missing some required details from your profile, can you please update the below
            fields.
          </Body>
          <Formik initialValues={INITIAL_VALUES} validationSchema={schema} onSubmit={submit}>
            {({ dirty, isValid, isSubmitting, handleSubmit }) => (
              <Box>
                <FormikText
                  name="mobile"
                  label="Mobile Number"
                  type="phone"
                  autoCapitalize="none"
                  textContentType="telephoneNumber"
                  testID="update-details-mobile"
                  px={0}
                  submitOnEnter
                />
                <Button
                  title={isSubmitting ? 'Updating...' : 'Update Profile'}
                  disabled={!isValid || !dirty || isSubmitting}
                  testID="update-details-submit"
                  onPress={() => handleSubmit()}
                />
                <FormError message={updateError} testID="update-details-error" />
              </Box>
            )}
          </Formik>
        </>
      ) : null}
    </AccountFrame>
  );
});
