/*
 * Lists the kinds of problem a customer can report and starts the help flow with the one tapped.
 * The choice goes into the shared OrderHelpStore, and useOrderHelpFlow then moves on to the next
 * step. Each time the screen gains focus it compares the store's step with its own, so the flow
 * state and the visible screen agree before a tap.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import { Fragment, useCallback } from 'react';

import { Divider } from '../../../../components/divider/Divider';
import { Icon } from '../../../../components/icon/Icon';
import { Box } from '../../../../components/layout/Box';
import { ListItem } from '../../../../components/shared/ListItem';
import { Body } from '../../../../components/typography/Body';
import { ORDER_HELP_FLOW_STEPS, ORDER_ISSUE_TYPES } from '../../../../constants/help';
import { useRootStore } from '../../../../stores';
import { HelpFrame } from '../HelpFrame';
import { useOrderHelpFlow } from '../useOrderHelpFlow';

export const ORDER_HELP_INTRODUCTION =
  "Get help with past orders. You can request a refund or leave us a comment. We'll get back to you as fast as we can.";

/**
 * Built once, in the order the constants declare the types, which is therefore the order on
 * screen. The values serve as title, React key and testID, so they need to be distinct.
 */
const ISSUES = Object.values(ORDER_ISSUE_TYPES);

/** The first help step: what went wrong. */
export const OrderHelp = observer(function OrderHelp({
  navigation,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
}) {
  const { OrderHelpStore } = useRootStore();
  const { goForward } = useOrderHelpFlow(navigation);

  // Shown while the store stands at a later step (the flow was left on another tab, or a
  // message opened this screen mid-flow), the flow starts afresh: a tap here would move nothing.
  useFocusEffect(
    useCallback(() => {
      // The step is read when focus arrives, not when the screen renders. A store already at the
      // first step is left alone. useCallback keeps the effect's identity stable; without it the
      // check would run again after each render while the screen is focused.
      if (OrderHelpStore.currentStep !== ORDER_HELP_FLOW_STEPS.SELECT_ISSUE) OrderHelpStore.reset();
    }, [OrderHelpStore]),
  );

  // Going back from here uses plain navigation, while the later steps use the flow's own goBack.
  return (
    <HelpFrame title="Order Help" testID="screen-OrderHelp" onBackPress={navigation.goBack}>
      <Box px={2} py={2} bg="white">
        <Body variant={3} fontWeight="bold">
          {ORDER_HELP_INTRODUCTION}
        </Body>
      </Box>
      {ISSUES.map((issue) => (
        <Fragment key={issue}>
          <ListItem
            title={issue}
            testID={`order-help-issue-${issue}`}
            rightIcon={<Icon name="angle-right" />}
            onPress={() => {
              // Stored before moving on, because the notes step picks its introduction and
              // placeholder from the issue.
              OrderHelpStore.setOrderIssue(issue);
              goForward();
            }}
          />
          <Divider />
        </Fragment>
      ))}
    </HelpFrame>
  );
});
