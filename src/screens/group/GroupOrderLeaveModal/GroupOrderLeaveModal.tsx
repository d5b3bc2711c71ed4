/*
 * Asks an invitee to confirm before taking them out of the group. Close and "Stay" go back one
 * screen and leave the store untouched. "Leave group" tracks the event, waits for the group store
 * to finish leaving, and then unwinds the whole navigation stack.
 */
import { observer } from 'mobx-react-lite';

import { BackButton } from '../../../components/button/BackButton';
import { Button } from '../../../components/button/Button';
import { SecondaryButton } from '../../../components/button/SecondaryButton';
import { HighlightHeading } from '../../../components/heading/HighlightHeading';
import { Box } from '../../../components/layout/Box';
import { Flex } from '../../../components/layout/Flex';
import { Screen } from '../../../components/screen/Screen';
import { Body } from '../../../components/typography/Body';
import { H3 } from '../../../components/typography/Heading';
import { ANALYTICS_EVENTS } from '../../../constants/analytics';
import { analytics } from '../../../services/analytics/analytics';
import { useRootStore } from '../../../stores';

/** An invitee confirms leaving the group; the cart stays as it is. */
export const GroupOrderLeaveModal = observer(function GroupOrderLeaveModal({
  navigation,
}: {
  /**
   * Two ways back are needed: pop returns to the screen that opened this one, while popToTop also
   * drops the screens beneath it, which were opened for a group the diner has now left.
   */
  navigation: { pop(): void; popToTop(): void };
}) {
  const { GroupOrderStore } = useRootStore();

  async function leave() {
    // Tracked before leaving, while the store still holds the group's name for the event to read.
    analytics.track(ANALYTICS_EVENTS.GROUP_ORDER_GROUP_LEFT, { name: GroupOrderStore.name });
    // Awaited so that the screens underneath do not come into view while the diner still counts as
    // a member.
    await GroupOrderStore.leaveGroup();
    navigation.popToTop();
  }

  return (
    <Screen
      testID="screen-GroupOrderLeaveModal"
      showPatternBackground
      statusBarBackgroundColour="transparent"
    >
      <Box px={2} pb={2}>
        <Flex flexDirection="row" justifyContent="flex-end" pt={2}>
          <BackButton
            useCloseButton
            width={36}
            height={36}
            accessibilityLabel="close"
            redirectTo={() => navigation.pop()}
          />
        </Flex>
        <HighlightHeading
          heading="Leaving?"
          headingLevel={H3}
          color="white"
          backgroundColor="neonRed"
          margin={{ mt: '12px', mb: '12px' }}
        />
        <Body variant={3} textAlign="center" mb={2}>
          If so, your order will not be added to the group&apos;s.
        </Body>
        <Button title="Leave group" onPress={() => void leave()} testID="group-leave-confirm" />
        <SecondaryButton
          title="Stay"
          onPress={() => navigation.pop()}
          mt={1}
          testID="group-leave-stay"
        />
      </Box>
    </Screen>
  );
});
