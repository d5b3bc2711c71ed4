/*
 * Shows a group's join link as a QR code and offers it through the platform's share sheet. Name,
 * link and the right to leave are read from the group store during render, so the observer redraws
 * when they change; the one piece of local state is the outcome of the last share. Sharing clears
 * that outcome, waits for the sheet, stores the new outcome and tracks it unless the sheet was
 * dismissed. Closing depends on the route that opened the screen, and leaving is handed over to a
 * separate confirmation modal.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import QRCode from 'react-native-qrcode-svg';

import { ActionButton } from '../../../components/button/ActionButton';
import { ActionButtonTray } from '../../../components/button/ActionButtonTray';
import { BackButton } from '../../../components/button/BackButton';
import { Button } from '../../../components/button/Button';
import { SecondaryButton } from '../../../components/button/SecondaryButton';
import { HighlightHeading } from '../../../components/heading/HighlightHeading';
import { Box } from '../../../components/layout/Box';
import { Flex } from '../../../components/layout/Flex';
import { Screen } from '../../../components/screen/Screen';
import { colors } from '../../../components/theme/theme';
import { Body } from '../../../components/typography/Body';
import { H3 } from '../../../components/typography/Heading';
import { Subheading } from '../../../components/typography/Subheading';
import { logger } from '../../../config/logger';
import { ANALYTICS_EVENTS } from '../../../constants/analytics';
import { NAVIGATION } from '../../../constants/routes';
import { analytics } from '../../../services/analytics/analytics';
import { addBackListener } from '../../../services/backHandler/backHandler';
import { shareMessage } from '../../../services/share/share';
import type { ShareOutcome } from '../../../services/share/types';
import { useRootStore } from '../../../stores';

/**
 * Side length handed to the QR component; the tests expect this exact value.
 */
export const QR_CODE_SIZE = 192;
/**
 * Exported so the tests can look for the same text that the screen shows.
 */
export const LINK_COPIED = 'Link copied';

export interface GroupOrderShareProps {
  navigation: {
    navigate(route: string, params?: object): void;
    goBack(): void;
  };
  /**
   * Names the screen that opened this one. Both params and previousRoute may be absent, in which
   * case closing simply goes back.
   */
  route: { params?: { previousRoute?: string } };
}

/** The group's invitation: its join link as a QR code and through the share sheet. */
export const GroupOrderShare = observer(function GroupOrderShare({
  navigation,
  route,
}: GroupOrderShareProps) {
  const { GroupOrderStore } = useRootStore();
  // Undefined before the first share, while one is in progress, and after one that failed.
  const [outcome, setOutcome] = useState<ShareOutcome | undefined>();
  const name = GroupOrderStore.name ?? '';
  // May be empty, so the QR code is left out and sharing does nothing until there is a link.
  const shareLink = GroupOrderStore.shareLink;

  // The close button and "View menu" are the ways out.
  useEffect(() => addBackListener(() => true), []);

  const close = () => {
    // Coming from the start screen, going back would return the host to the form that created this
    // group, so closing goes Home instead.
    if (route.params?.previousRoute === NAVIGATION.GROUP_ORDER_TYPE_MODAL) {
      navigation.navigate(NAVIGATION.HOME);
    } else {
      navigation.goBack();
    }
  };

  async function share() {
    // The share button stays pressable without a link, so the check has to be here.
    if (!shareLink) return;
    // Takes away a "Link copied" note from an earlier share; without this, a second share that
    // fails would leave the old note standing.
    setOutcome(undefined);
    try {
      const result = await shareMessage(shareLink);
      // Stored for every outcome, though only "copied" shows a note: the diner has no other sign
      // that the link reached the clipboard.
      setOutcome(result);
      // A sheet closed without sharing is no share.
      if (result !== 'dismissed') {
        // Both "shared" and "copied" count, with one event for each completed share.
        analytics.track(ANALYTICS_EVENTS.GROUP_ORDER_GROUP_SHARED, { groupName: name });
      }
    } catch (error) {
      // Caught here because the button discards the promise, so a rejection would otherwise go
      // unhandled. The screen shows no error, and the diner can press again.
      logger.error('The group’s link could not be shared', { error });
    }
  }

  return (
    <Screen
      testID="screen-GroupOrderShare"
      scrollable
      showPatternBackground
      statusBarBackgroundColour="transparent"
      escapeBottomSafeArea
      footer={
        <ActionButtonTray
          showBoxShadow={false}
          backgroundColor="transparent"
          actionButton={
            <ActionButton
              title="View menu"
              onPress={() => navigation.navigate(NAVIGATION.MENU)}
              testID="group-share-view-menu"
            />
          }
        />
      }
    >
      <Box px={2} pb={2}>
        <Flex flexDirection="row" justifyContent="flex-end" pt={2}>
          <BackButton
            useCloseButton
            width={36}
            height={36}
            accessibilityLabel="close"
            redirectTo={close}
          />
        </Flex>
        <HighlightHeading
          heading={name}
          headingLevel={H3}
          lineBreakCharLimit={25}
          color="white"
          backgroundColor="neonRed"
          margin={{ mt: '12px', mb: '12px' }}
          testID="group-share-name"
        />
        <Subheading variant={4} textAlign="center" mb={2}>
          Invite others to the group by scanning the QR code or sharing the link!
        </Subheading>
        {shareLink ? (
          <Flex alignItems="center" mb={2} testID="group-share-qr">
            <Box p="12px" bg="white">
              <QRCode
                value={shareLink}
                size={QR_CODE_SIZE}
                color={colors.black}
                backgroundColor={colors.white}
              />
            </Box>
          </Flex>
        ) : null}
        <SecondaryButton
          title="Share this order"
          accessibilityLabel="Share this order"
          iconName="share"
          hideBorder
          onPress={() => void share()}
          testID="group-share-button"
        />
        {outcome === 'copied' ? (
          <Body variant={4} textAlign="center" color="grey500" mt={1} testID="group-share-copied">
            {LINK_COPIED}
          </Body>
        ) : null}
        {GroupOrderStore.canLeaveGroup ? (
          <Button
            title="Leave group"
            accessibilityLabel="Leave group"
            backgroundColor="transparent"
            textColor={colors.red500}
            onPress={() => navigation.navigate(NAVIGATION.GROUP_ORDER_LEAVE_MODAL)}
            mt={1}
            testID="group-share-leave"
          />
        ) : null}
      </Box>
    </Screen>
  );
});
