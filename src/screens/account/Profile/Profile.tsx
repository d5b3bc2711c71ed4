/*
 * Draws the profile held by the member store as a list of rows. Text rows pass their current value
 * to the edit screen as a route parameter, while the gender, birthday and state rows write through
 * the store themselves. Messages from the rows meet in one alert state, drawn by the single
 * AlertModal at the bottom. As an observer, the screen redraws when the store's profile changes,
 * so a text value saved on an edit screen shows up here.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { AlertModal } from '../../../components/alerts/AlertModal';
import { LinkButton } from '../../../components/button';
import { useFeature } from '../../../components/featureFlags/useFeature';
import { CollapsableHeaderView } from '../../../components/header/CollapsableHeaderView';
import { CollapsedNavHeader } from '../../../components/header/CollapsedNavHeader';
import { Box } from '../../../components/layout/Box';
import { Screen } from '../../../components/screen/Screen';
import { rem } from '../../../components/theme/theme';
import { Body } from '../../../components/typography/Body';
import { colors } from '../../../constants/colors';
import { useMarket } from '../../../config/market';
import { AUSTRALIAN_STATES, GENDERS, NAVIGATION } from '../../../constants/routes';
import { useRootStore } from '../../../stores';
import { ProfileSummary } from '../components/ProfileSummary';
import {
  ProfileSelectDateFormItem,
  ProfileSelectFormItem,
  ProfileTextFormItem,
  customerCare,
  type AlertContent,
} from './ProfileFormItems';

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/** The signed-in member's details: text rows open their edit screens, the pickers save in place. */
export const Profile = observer(function Profile({ navigation }: Props) {
  const { MemberStore } = useRootStore();
  // The market decides whether the state row exists: it is rendered for 'au' alone, with
  // AUSTRALIAN_STATES as its choices.
  const market = useMarket();
  // With this flag on, a mobile number already on the profile is locked. A member without one can
  // still enter it, since the row also requires a stored number before it turns read-only.
  const mobileLocked = !!useFeature('disable-change-of-mobile');
  const accountDeletion = !!useFeature('account-deletion');
  // Rows replace this object whole and nothing is merged, so setting { show: false } also drops
  // the previous title, message and button handler.
  const [alert, setAlertContent] = useState<AlertContent>({ show: false });
  // Read during render so that the observer tracks it. When it is empty, the header is still drawn
  // but no rows are.
  const profile = MemberStore.profile;

  // A profile already in the store is shown at once and refreshed in the background; without one
  // there is nothing to edit, so the screen goes to login. Loading can change the profile, so
  // listing it as a dependency could start the load again.
  useEffect(() => {
    if (MemberStore.profile) void MemberStore.loadProfile();
    else navigation.navigate(NAVIGATION.LOGIN);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Returns a handler instead of navigating directly, because it is called during render and the
  // navigation must wait for the press. A null or undefined value becomes an empty string: a
  // missing postcode opens its screen with { value: '' }, which the edit form treats as a field
  // that started empty.
  const edit = (route: string, value: string | null | undefined) => () =>
    navigation.navigate(route, { value: value ?? '' });

  // The member number row gets an empty handler because onPress is required, so pressing it does
  // nothing. The select and date rows copy their value into local state when they mount; rendering
  // them only once a profile exists makes them start from its values and not from blanks.
  return (
    <Screen testID="screen-Profile">
      <CollapsableHeaderView
        collapsedHeader={<CollapsedNavHeader title="Edit profile" />}
        onBackPress={navigation.goBack}
      >
        {profile ? (
          <Box bg="white" px={rem(1.5)} pt={rem(1.5)} pb={rem(2)}>
            <ProfileSummary
              givenName={profile.givenName}
              familyName={profile.familyName}
              isEditing
              navigation={navigation}
            />
            <Box mt={rem(1.5)}>
              <ProfileTextFormItem
                label="Member number"
                value={profile.memberNumber}
                onPress={() => {}}
                testID="profile-member-number"
              />
              <ProfileTextFormItem
                label="First name"
                value={profile.givenName}
                onPress={edit(NAVIGATION.PROFILE_EDIT_FIRST_NAME, profile.givenName)}
                testID="profile-first-name"
              />
              <ProfileTextFormItem
                label="Last name"
                value={profile.familyName}
                onPress={edit(NAVIGATION.PROFILE_EDIT_LAST_NAME, profile.familyName)}
                testID="profile-last-name"
              />
              <ProfileTextFormItem
                label="Email"
                value={profile.email}
                onPress={edit(NAVIGATION.PROFILE_EDIT_EMAIL, profile.email)}
                testID="profile-email"
              />
              <ProfileTextFormItem
                label="Mobile"
                value={profile.mobile}
                readOnly={!!profile.mobile && mobileLocked}
                onPress={edit(NAVIGATION.PROFILE_EDIT_MOBILE, profile.mobile)}
                onReadOnlyPress={() =>
                  setAlertContent({
                    show: true,
                    title: 'You can only enter your mobile number once.',
                    message: `If you need to update your mobile number, please contact ${customerCare()}`,
                    buttonText: 'Dismiss',
                    // Closing the alert is all there is to do here, as pressing the locked row
                    // changed no data.
                    onButtonPress: () => setAlertContent({ show: false }),
                  })
                }
                testID="profile-mobile"
              />
              <ProfileSelectFormItem
                fieldName="gender"
                label="Gender"
                placeholder="Select one"
                items={GENDERS}
                value={profile.gender}
                setAlertContent={setAlertContent}
                testID="profile-gender"
              />
              <ProfileSelectDateFormItem
                fieldName="dob"
                label="Birthday"
                placeholder="DD/MM/YYYY"
                readOnly={!!profile.dob}
                value={profile.dob}
                setAlertContent={setAlertContent}
                testID="profile-birthday"
              />
              {market === 'au' ? (
                <ProfileSelectFormItem
                  fieldName="state"
                  label="State"
                  placeholder="Select one"
                  items={AUSTRALIAN_STATES}
                  value={profile.state}
                  setAlertContent={setAlertContent}
                  testID="profile-state"
                />
              ) : null}
              <ProfileTextFormItem
                label="Postcode"
                placeholder="Enter postcode"
                value={profile.postcode}
                onPress={edit(NAVIGATION.PROFILE_EDIT_POSTCODE, profile.postcode)}
                testID="profile-postcode"
              />
            </Box>
            {accountDeletion ? (
              <Box mt={rem(2)} testID="profile-delete">
                <Body variant={3} fontWeight="bold" mb={rem(0.5)}>
                  Delete account
                </Body>
                <Body variant={4}>If you want to delete your account permanently,</Body>
                <LinkButton
                  title="click here"
                  variant={2}
                  color={colors.blue700}
                  testID="profile-delete-link"
                  onPress={() => navigation.navigate(NAVIGATION.DELETE_ACCOUNT_MODAL)}
                />
              </Box>
            ) : null}
          </Box>
        ) : null}
      </CollapsableHeaderView>
      <AlertModal
        show={alert.show}
        title={alert.title}
        message={alert.message}
        buttonText={alert.buttonText}
        onButtonPress={alert.onButtonPress}
      />
    </Screen>
  );
});
