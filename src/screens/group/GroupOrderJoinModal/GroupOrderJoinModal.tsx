/*
 * Lets a diner holding an invitation join a group order under a name they confirm or change. The
 * name lives in local state, seeded from the member's profile, while the invitation and the
 * membership live in the group store. Pressing the button or submitting from the keyboard runs the
 * same join step, which trims the name, asks the store and reads its result at once. Success is
 * tracked and leads Home. A refusal is turned into a message, and that message being non-empty is
 * what opens the alert, whose button clears it and leads Home as well.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { Alert } from '../../../components/alert/Alert';
import { AlertModal } from '../../../components/alerts/AlertModal';
import { ActionButton } from '../../../components/button/ActionButton';
import { ActionButtonTray } from '../../../components/button/ActionButtonTray';
import { Banner } from '../../../components/banner/Banner';
import { InputField } from '../../../components/form/InputField';
import { Icon } from '../../../components/icon/Icon';
import { Box } from '../../../components/layout/Box';
import { Flex } from '../../../components/layout/Flex';
import { Screen } from '../../../components/screen/Screen';
import { Body } from '../../../components/typography/Body';
import { Label } from '../../../components/typography/Text';
import { ANALYTICS_EVENTS } from '../../../constants/analytics';
import { ALERT_TYPES } from '../../../constants/app';
import { NAVIGATION } from '../../../constants/routes';
import { analytics } from '../../../services/analytics/analytics';
import { useRootStore } from '../../../stores';
import { ALREADY_IN_GROUP, GROUP_NOT_ACCEPTING } from '../../../stores/group/GroupOrderStore';
import type { Result } from '../../../stores/Result';
import { hasName } from '../components/groupTexts';
import { GROUP_ORDER_HERO } from '../GroupOrderTypeModal/GroupOrderTypeModal';

/**
 * Heading of the alert for each refused join; the text below it varies with the reason.
 */
export const JOIN_FAILED_TITLE = 'We couldn’t add you to the group';
export const ALREADY_IN_GROUP_TEXT =
  'You’re already in a group order. Leave it before you join another.';
export const JOIN_FAILED_TEXT =
  'Whoops! Something went wrong when joining your group. Please open the join link again.';

/** What a diner is told of a join the store refused. */
export function joinFailureText(result: Pick<Result, 'reason'>): string {
  // Reasons are compared as whole strings, so a reworded reason in the store would no longer match
  // here and would fall through to the general text.
  if (result.reason === ALREADY_IN_GROUP) return ALREADY_IN_GROUP_TEXT;
  if (result.reason === 'Group order placed') return GROUP_NOT_ACCEPTING;
  // The fallback also covers a result that carries no reason.
  return JOIN_FAILED_TEXT;
}

/** A diner with an invitation confirms the name the group will see, and joins. */
export const GroupOrderJoinModal = observer(function GroupOrderJoinModal({
  navigation,
}: {
  navigation: { navigate(route: string): void };
}) {
  const { GroupOrderStore, MemberStore } = useRootStore();
  // Empty while the profile loads or when it has no first name, so the field starts blank instead
  // of showing undefined.
  const defaultName = MemberStore.loading ? '' : (MemberStore.shopperDetails.firstName ?? '');
  const [inviteeName, setInviteeName] = useState(defaultName);
  // Set on the first change and not unset here. It stops the profile from refilling the field and
  // holds back the empty-name error until the diner has typed.
  const [nameEdited, setNameEdited] = useState(false);
  // Doubles as the alert's visibility: an empty string means closed, anything else is shown as the
  // message.
  const [failure, setFailure] = useState('');
  // The invitation's group comes first; the store's own name is used when there is no invitation,
  // and a blank when there is neither.
  const groupName = GroupOrderStore.invite?.group.name ?? GroupOrderStore.name ?? '';
  const canJoin = hasName(inviteeName);

  // The profile's given name fills the field once it is there, until the diner edits it.
  useEffect(() => {
    // Without the nameEdited check, a diner who cleared "Mia" to type another name would see "Mia"
    // come straight back.
    if (!nameEdited && defaultName) setInviteeName(defaultName);
  }, [defaultName, nameEdited]);

  function join() {
    // The keyboard's submit key calls this too, and the button's disabled state does not cover
    // that path.
    if (!canJoin) return;
    const name = inviteeName.trim();
    const result = GroupOrderStore.joinGroup({ inviteeName: name });
    if (!result.isOk) {
      setFailure(joinFailureText(result));
      return;
    }
    // groupName was computed during render, so the event carries the name the diner saw, even if
    // joining changes the store's invitation.
    analytics.track(ANALYTICS_EVENTS.GROUP_ORDER_GROUP_JOINED, { groupName, inviteeName: name });
    navigation.navigate(NAVIGATION.HOME);
  }

  function leaveAfterFailure() {
    // Emptying the message closes the alert before the screen is left.
    setFailure('');
    // A diner already in a group stays in it; anyone else is left with no invitation.
    if (!GroupOrderStore.isInGroup) GroupOrderStore.reset();
    navigation.navigate(NAVIGATION.HOME);
  }

  return (
    <Screen
      testID="screen-GroupOrderJoinModal"
      scrollable
      isKeyboardAware
      showPatternBackground
      escapeBottomSafeArea
      footer={
        <ActionButtonTray
          showBoxShadow={false}
          backgroundColor="transparent"
          actionButton={
            <ActionButton
              title="Join Group Order"
              disabled={!canJoin}
              onPress={join}
              testID="group-join-submit"
            />
          }
        />
      }
    >
      <Banner
        image={GROUP_ORDER_HERO}
        title={`Join ${groupName}`}
        subtitle="Add your items and enjoy the feast!"
        onClose={() => {
          GroupOrderStore.reset();
          navigation.navigate(NAVIGATION.HOME);
        }}
      />
      <Box px={2} pb={2} flex={1}>
        <Flex flexDirection="row" alignItems="center" mt={1}>
          <Icon name="user" width={18} height={18} />
          <Label ml="8px">Your Name</Label>
        </Flex>
        <InputField
          value={inviteeName}
          onChange={(text) => {
            setInviteeName(text);
            setNameEdited(true);
          }}
          maxLength={30}
          autoCapitalize="words"
          accessibilityLabel="Your name field"
          onSubmitEditing={join}
          errorBg={false}
          testID="group-join-name"
        />
        {nameEdited && !canJoin ? (
          <Alert
            type={ALERT_TYPES.ERROR}
            text="Please enter your name to join the group order"
            mt="8px"
          />
        ) : null}
        <Box flex={1} />
        <Body variant={4} fontWeight="bold" color="grey500" textAlign="center" mt={3}>
          Sarvu-Glims offers aren&apos;t redeemable on group orders
        </Body>
      </Box>
      <AlertModal
        show={failure !== ''}
        title={JOIN_FAILED_TITLE}
        message={failure}
        buttonText="Take me back"
        onButtonPress={leaveAfterFailure}
      />
    </Screen>
  );
});
