/*
 * Deletes the member's account after a last confirmation. deleteAnyway runs in a fixed order:
 * delete on the server, end the session on this device, reset navigation to the login screen, then
 * open the web page for deleted accounts. A failed deletion stops the sequence and leaves the
 * member signed in with an alert; a failed sign-out does not stop it, because the local session
 * data is then cleared directly.
 */
import { CommonActions, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ActivityIndicator, Image } from 'react-native';

import { Alert } from '../../../components/alert/Alert';
import { Button } from '../../../components/button';
import { CollapsableHeaderView } from '../../../components/header/CollapsableHeaderView';
import { CollapsedNavHeader } from '../../../components/header/CollapsedNavHeader';
import { Icon } from '../../../components/icon/Icon';
import { Box } from '../../../components/layout/Box';
import { Screen } from '../../../components/screen/Screen';
import { rem } from '../../../components/theme/theme';
import { Body } from '../../../components/typography/Body';
import { H2 } from '../../../components/typography/Heading';
import { getConfig } from '../../../config/config';
import { colors } from '../../../constants/colors';
import { ALERT_TYPES } from '../../../constants/app';
import { NAVIGATION } from '../../../constants/routes';
import { openUrl } from '../../../services/linking/openUrl';
import { useRootStore } from '../../../stores';
import { useAccountServices } from '../components/useAccountServices';

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/**
 * Shown for any failed deletion; the message of the underlying error is not displayed.
 */
export const DELETE_FAILED = 'Failed to delete your account. Please try again.';

const FOOD = require('../../../assets/images/menu/categories/meals-to-share.png');

/** The start of the sign-in flow, leaving the tabs. */
const TO_LOGIN = CommonActions.reset({
  index: 0,
  routes: [{ name: 'AuthStack', state: { index: 0, routes: [{ name: NAVIGATION.LOGIN }] } }],
});

/** Deletes the member's account for good, signs them out and opens the page for deleted accounts. */
export const DeleteAccountModal = observer(function DeleteAccountModal({ navigation }: Props) {
  // The root store is kept whole, besides the two stores taken from it, because clearSessionData
  // is called on the root.
  const Store = useRootStore();
  const { MemberStore, AuthStore } = Store;
  const { logger } = useAccountServices();
  // True from the press on, which also swaps the button's icon for a spinner. Only a failed
  // deletion sets it back; after a success it stays true, so the button cannot start a second
  // deletion while the sign-out runs.
  const [disabled, setDisabled] = useState(false);
  // thrown alone decides whether the alert shows, so an error without a message is still reported.
  const [failure, setFailure] = useState<{ thrown: boolean; message?: string }>({ thrown: false });

  async function deleteAnyway() {
    if (disabled) return;
    setDisabled(true);
    try {
      const answer = await MemberStore.deleteAccount();
      // deleteAccount can answer with an error instead of throwing. Turning that into a throw
      // gives both cases the same handling, and the sign-out below is not reached.
      if (answer.error) throw new Error(answer.error);
    } catch (error) {
      setFailure({ thrown: true, message: (error as Error).message });
      setDisabled(false);
      return;
    }
    // The account is gone: whatever the sign-out answers, this device holds no session of it.
    try {
      // Must come after the deletion has succeeded: signing out first would end the session before
      // deleteAccount is called, and a failed deletion would leave the member signed out.
      await AuthStore.signOut();
    } catch (error) {
      // The error is logged and not rethrown, so the reset and the web page below follow in either
      // case.
      logger.error('Error signing out after deleting the account', { error });
      Store.clearSessionData();
    }
    // Dispatched on the parent navigator if there is one, so that its routes are replaced, not
    // just those of the navigator holding this modal. With index 0 and a single route, there is no
    // earlier screen to go back to.
    (navigation.getParent() ?? navigation).dispatch(TO_LOGIN);
    // Started last and not awaited, so the way back to the login screen does not depend on the
    // page opening.
    void openUrl(`${getConfig().RERARO_WEB_URL ?? ''}/account/deleted`);
  }

  return (
    <Screen testID="screen-DeleteAccountModal">
      <CollapsableHeaderView
        useCloseButton
        collapsedHeader={<CollapsedNavHeader title="Delete account" />}
        onBackPress={navigation.goBack}
      >
        <Box px={rem(1.5)} pt={rem(1.5)} pb={rem(8)}>
          {failure.thrown ? (
            <Box testID="delete-account-error">
              <Alert type={ALERT_TYPES.ERROR} text={DELETE_FAILED} mb={rem(1.5)} />
            </Box>
          ) : null}
          <H2 textAlign="center" style={{ lineHeight: rem(4, Number) }}>
            {"Are you out of your cluckin' mind?"}
          </H2>
          <Body variant={3} fontWeight="bold" textAlign="center" my={rem(1)}>
            What about all your points? And those tempting offers?
          </Body>
          <Image
            source={FOOD}
            accessibilityIgnoresInvertColors
            resizeMode="contain"
            style={{ width: '100%', aspectRatio: 1.87 }}
          />
        </Box>
      </CollapsableHeaderView>
      <Box position="absolute" bottom={0} left={0} right={0} bg="white" p={rem(1.5)}>
        <Button
          title="Delete anyway"
          disabled={disabled}
          testID="delete-account-submit"
          icon={
            disabled ? (
              <ActivityIndicator color={colors.white} testID="delete-account-running" />
            ) : (
              <Icon name="externalLink" width={20} height={20} fill="white" />
            )
          }
          onPress={() => void deleteAnyway()}
        />
      </Box>
    </Screen>
  );
});
