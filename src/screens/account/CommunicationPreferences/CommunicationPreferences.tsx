/*
 * Lets a member opt in to or out of marketing by e-mail and SMS. The stored profile seeds a Formik
 * form, each Card flips one value of it through the form context, and submit sends both values
 * together to MemberStore. A successful save goes back to the previous screen, while a failed one
 * stays here with an alert. While the store is loading, a spinner takes the place of the form.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Formik, useFormikContext } from 'formik';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { Alert } from '../../../components/alert/Alert';
import { Button } from '../../../components/button';
import { CollapsableHeaderView } from '../../../components/header/CollapsableHeaderView';
import { CollapsedNavHeader } from '../../../components/header/CollapsedNavHeader';
import { Icon } from '../../../components/icon/Icon';
import { Box } from '../../../components/layout/Box';
import { Flex } from '../../../components/layout/Flex';
import { Screen } from '../../../components/screen/Screen';
import { Spinner } from '../../../components/spinner/Spinner';
import { rem } from '../../../components/theme/theme';
import { TouchableOpacity } from '../../../components/touchable/TouchableOpacity';
import { Body } from '../../../components/typography/Body';
import { Subheading } from '../../../components/typography/Subheading';
import { ALERT_TYPES } from '../../../constants/app';
import { useRootStore } from '../../../stores';
import { useAccountServices } from '../components/useAccountServices';

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/**
 * null means the profile holds no answer for that channel. It is kept apart from false, so a
 * member who saves without touching a card sends null again rather than a refusal.
 */
interface Values {
  emailCommunication: boolean | null;
  smsCommunication: boolean | null;
}

/**
 * The member reads this fixed text whatever went wrong; the actual failure goes to the logger in
 * submit.
 */
export const SAVE_FAILED =
  "Oops, updating failed. We're having some connection issues, please try again.";

/** A pressable card whose checkbox holds one yes/no value of the form. */
export function Card({
  label,
  subLabel,
  checkboxName,
}: {
  label: string;
  subLabel: string;
  /**
   * Has to be a key of Values, since it is used both to read and to write the form value. It also
   * ends the testID, for example preferences-smsCommunication.
   */
  checkboxName: keyof Values;
}) {
  // The form comes from context, so a Card works only when rendered inside a Formik whose values
  // have this shape.
  const form = useFormikContext<Values>();
  // Both null and false show as unchecked. The first press on a null value stores true, because
  // !null is true, and later presses alternate between false and true.
  const checked = form.values[checkboxName] === true;
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      testID={`preferences-${checkboxName}`}
      onPress={() => form.setFieldValue(checkboxName, !form.values[checkboxName])}
    >
      <Box borderWidth={1} borderColor="grey100" borderRadius={8} p={rem(1)} mb={rem(1)}>
        <Flex flexDirection="row" alignItems="center" justifyContent="space-between">
          <Body variant={3} fontWeight="bold">
            {label}
          </Body>
          <Icon name={checked ? 'checkboxChecked' : 'checkboxDefault'} fill="black" />
        </Flex>
        <Body variant={4} color="greyPrimary" mt={rem(0.5)}>
          {subLabel}
        </Body>
      </Box>
    </TouchableOpacity>
  );
}

/** Marketing by e-mail and by SMS, in or out. */
export const CommunicationPreferences = observer(function CommunicationPreferences({
  navigation,
}: Props) {
  const { MemberStore } = useRootStore();
  const { logger } = useAccountServices();
  // Held by the screen and not by Formik, so the message outlives a form that is unmounted while
  // MemberStore.loading is true. It is cleared only by a save that works, so an earlier failure
  // stays visible during a retry.
  const [error, setError] = useState<string | null>(null);
  // Seeds the form when Formik mounts. Without enableReinitialize, a profile that changes later
  // does not reset the values already on screen.
  const profile = MemberStore.profile;

  // Formik waits for the returned promise and keeps isSubmitting true until then, which holds the
  // button disabled for the whole request. Failures are handled inside, so the promise resolves in
  // that case too.
  async function submit(values: Values) {
    try {
      const answer = await MemberStore.updateProfile({
        emailCommunication: values.emailCommunication,
        smsCommunication: values.smsCommunication,
      });
      // updateProfile can report a failure in its answer instead of throwing. Throwing here sends
      // both kinds through the one catch below, so they are logged and shown alike, and goBack is
      // not reached.
      if ('error' in answer && answer.error) throw new Error(answer.error);
    } catch (failure) {
      logger.error('Save communications preferences error', { error: failure });
      setError(SAVE_FAILED);
      return;
    }
    setError(null);
    navigation.goBack();
  }

  // The spinner replaces the form instead of covering it, so Formik mounts after loading has ended
  // and takes its initial values from the profile as it is then.
  return (
    <Screen testID="screen-CommunicationPreferences">
      <CollapsableHeaderView
        scrollable={false}
        collapsedHeader={<CollapsedNavHeader title="Communication Preferences" />}
        onBackPress={navigation.goBack}
      >
        {MemberStore.loading ? (
          <Flex flex={1} bg="white" alignItems="center" justifyContent="center">
            <Spinner />
          </Flex>
        ) : (
          <Formik<Values>
            initialValues={{
              emailCommunication: profile?.emailCommunication ?? null,
              smsCommunication: profile?.smsCommunication ?? null,
            }}
            onSubmit={submit}
          >
            {({ isSubmitting, handleSubmit }) => (
              <Flex flex={1} bg="white" px={rem(1.5)} pt={rem(1.5)} pb={rem(2)}>
                <Subheading variant={3} mb={rem(1)}>
                  Borvi’s offers &amp; updates
                </Subheading>
                <Body variant={3} mb={rem(1)}>
                  Stay up to date on all things Borvi’s. We can send you freebies &amp; news via
                  email or SMS … but why not have both?
                </Body>
                <Body variant={3} mb={rem(1.5)}>
                  You can update your preferences at any time and we promise we’ll only send you
                  stuff we think you’ll love. No spam here!
                </Body>
                <Card
                  label="Email"
                  subLabel="Opt in so we can send you your birthday email & monthly freebies."
                  checkboxName="emailCommunication"
                />
                <Card
                  label="SMS"
                  subLabel="Opt in so we can send you extra special offers."
                  checkboxName="smsCommunication"
                />
                <Box mt="auto">
                  {error ? (
                    <Box testID="preferences-error">
                      <Alert type={ALERT_TYPES.ERROR} text={error} mb={rem(1)} />
                    </Box>
                  ) : null}
                  <Button
                    title="Update Preferences"
                    disabled={isSubmitting}
                    testID="preferences-submit"
                    onPress={() => handleSubmit()}
                  />
                </Box>
              </Flex>
            )}
          </Formik>
        )}
      </CollapsableHeaderView>
    </Screen>
  );
});
