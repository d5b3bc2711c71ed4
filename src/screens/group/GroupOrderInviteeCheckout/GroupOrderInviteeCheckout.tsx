/*
 * Lets an invitee look over their items, without prices, and send them to the group's order. A
 * press runs `submit`, which validates the cart, places the order through CartStore and then
 * either navigates to the confirmation or shows an alert above the buttons. Three values follow a
 * submission: a ref that bars a second run, a state that draws the button as busy, and a state
 * that shows the failure. All else comes from CartStore, and as an observer the screen redraws
 * when checkout becomes allowed or the items change.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';

import { Alert } from '../../../components/alert/Alert';
import { ActionButton } from '../../../components/button/ActionButton';
import { ActionButtonTray } from '../../../components/button/ActionButtonTray';
import { Divider } from '../../../components/divider/Divider';
import { HighlightHeading } from '../../../components/heading/HighlightHeading';
import { Box } from '../../../components/layout/Box';
import { Flex } from '../../../components/layout/Flex';
import { Screen } from '../../../components/screen/Screen';
import { Spinner } from '../../../components/spinner/Spinner';
import { colors } from '../../../components/theme/theme';
import { Body } from '../../../components/typography/Body';
import { H3 } from '../../../components/typography/Heading';
import { logger } from '../../../config/logger';
import { ALERT_TYPES } from '../../../constants/app';
import { NAVIGATION } from '../../../constants/routes';
import { useRootStore } from '../../../stores';
import { OrderItemList } from '../../cart/components/OrderItemList';

/**
 * Used when the payment state holds no message of its own, so a failure is not shown as an empty
 * alert.
 */
export const SUBMISSION_FAILED = 'We couldn’t add your order to the group. Please try again.';

/** An invitee sends their items to the group's order; the host pays for them. */
export const GroupOrderInviteeCheckout = observer(function GroupOrderInviteeCheckout({
  navigation,
}: {
  navigation: { navigate(route: string): void; goBack(): void };
}) {
  const { CartStore } = useRootStore();
  // One submission at a time: a second press while one runs would send the order again.
  const running = useRef(false);
  // Only for drawing. A second press before the next render would still read false here, while the
  // ref has changed at once.
  const [submitting, setSubmitting] = useState(false);
  // Cleared at the start of each attempt, so an old message does not stand beside a running
  // submission.
  const [failed, setFailed] = useState(false);

  async function submit() {
    // Checks the cart again and not just the button's `disabled`, since the store may have changed
    // after the last render.
    if (running.current || !CartStore.allowCheckout) return;
    // Set before the first `await`; any later and a second press could pass the guard while
    // validation is pending.
    running.current = true;
    setSubmitting(true);
    setFailed(false);
    try {
      // Validation must finish before the order is created, so an order that does not pass is
      // never placed.
      const validation = await CartStore.validateOrder();
      // Leaves through `finally` like every other way out, so the button can be pressed again.
      if (validation.error) return;
      const { submitted } = await CartStore.createOrder();
      if (submitted) {
        navigation.navigate(NAVIGATION.ORDER_CONFIRMATION);
        // Skips the failure below; the cleanup in `finally` still runs.
        return;
      }
      // The order was answered but not accepted. This is apart from the `catch`, which handles
      // calls that threw, and both end in the same alert.
      setFailed(true);
    } catch (error) {
      // The cause goes to the log; the customer sees the store's message or the general one.
      logger.error('The invitee’s order could not be submitted', { error });
      setFailed(true);
    } finally {
      // The ref is released on success, refusal and exception alike. Without this, one failed
      // attempt would block every later press until the screen is mounted again.
      running.current = false;
      setSubmitting(false);
    }
  }

  // Covers both a running submission and a cart that may not be checked out; the spinner is shown
  // only for the first.
  const disabled = submitting || !CartStore.allowCheckout;
  return (
    <Screen
      testID="screen-GroupOrderInviteeCheckout"
      scrollable
      showPatternBackground
      escapeBottomSafeArea
      footer={
        <ActionButtonTray showBoxShadow={false} backgroundColor="transparent">
          {failed ? (
            <Alert
              type={ALERT_TYPES.ERROR}
              text={CartStore.payment.errorMessage || SUBMISSION_FAILED}
              mb={1}
            />
          ) : null}
          <Flex flexDirection="row">
            <Box flex={1} mr="8px">
              <ActionButton
                title="Go back"
                variant="light"
                onPress={() => navigation.goBack()}
                testID="invitee-checkout-back"
              />
            </Box>
            <Box flex={1}>
              <ActionButton
                title="Add my order"
                disabled={disabled}
                leftContent={submitting ? <Spinner color="grey300" /> : null}
                onPress={() => void submit()}
                testID="invitee-checkout-submit"
              />
            </Box>
          </Flex>
        </ActionButtonTray>
      }
    >
      <Box bg="white" mx={2} my={2} p={2}>
        <HighlightHeading
          heading="Confirm your order"
          headingLevel={H3}
          color="white"
          backgroundColor="neonRed"
          margin={{ mb: '12px' }}
        />
        <Body variant={3} textAlign="center" mb={2}>
          Once you confirm your order, it will be added to the group&apos;s. But remember,
          it&apos;ll be final.
        </Body>
        <Box borderWidth={1} borderColor="grey100" p={1}>
          <Body variant={5} color="grey500" mb="4px">
            Your items
          </Body>
          <Divider color={colors.grey100} width={0.9} alignSelf="center" />
          <OrderItemList
            orderItems={CartStore.orderItems}
            allowInteraction={false}
            showPrice={false}
          />
        </Box>
      </Box>
    </Screen>
  );
});
