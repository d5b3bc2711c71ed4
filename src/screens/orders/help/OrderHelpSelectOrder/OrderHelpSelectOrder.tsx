/*
 * Lets the customer pick the order a problem concerns, or ask for help when it is not listed.
 * PastOrdersStore provides the loading state, OrderSelector the choice, and OrderHelpStore carries
 * the flow's state on to the next step. The "get in touch" link either continues in the app as a
 * support ticket or opens the help page, depending on a feature flag.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { useFeature } from '../../../../components/featureFlags/useFeature';
import { Box } from '../../../../components/layout/Box';
import { Flex } from '../../../../components/layout/Flex';
import { Spinner } from '../../../../components/spinner/Spinner';
import { Body } from '../../../../components/typography/Body';
import { Text } from '../../../../components/typography/Text';
import { URL } from '../../../../constants/app';
import { openUrl } from '../../../../services/linking/openUrl';
import { useRootStore } from '../../../../stores';
import { HelpFrame } from '../HelpFrame';
import { useOrderHelpFlow } from '../useOrderHelpFlow';
import { OrderSelector } from './OrderSelector';

/** Which order the problem concerns; or a ticket when the order is not listed. */
export const OrderHelpSelectOrder = observer(function OrderHelpSelectOrder({
  navigation,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
}) {
  const { PastOrdersStore, OrderHelpStore } = useRootStore();
  const { goForward, goBack } = useOrderHelpFlow(navigation);
  // Only a flag value of exactly true turns the ticket path on; undefined or anything else keeps
  // the external help page.
  const ticketFlow = useFeature('show-support-ticket-flow') === true;

  // The Orders tab loads the orders; a flow opened another way (a push message) finds none yet,
  // and the store reads as loading until its first load.
  useEffect(() => {
    const { orders, activeOrders } = PastOrdersStore;
    // One order in either list is enough to skip the load. The effect depends on the store alone,
    // so a customer with no orders does not set off load after load when the result comes back
    // empty.
    if (orders.length === 0 && activeOrders.length === 0) void PastOrdersStore.loadOrders();
  }, [PastOrdersStore]);

  const getInTouch = () => {
    if (ticketFlow) {
      // Set before moving on, so that the notes step finds the flag and creates a ticket instead
      // of checking a refund. If the help page cannot be opened on the other path, the failure is
      // swallowed and the customer stays here.
      OrderHelpStore.setIsSupportTicketFlow(true);
      goForward();
    } else void openUrl(URL.EXTERNAL.HELP).catch(() => {});
  };

  // Pulling down reloads the orders even when some are present. The pull indicator is held at
  // false because loading is shown by the spinner, which replaces both the list and the "get in
  // touch" text.
  return (
    <HelpFrame
      title="Which order?"
      testID="screen-OrderHelpSelectOrder"
      onBackPress={goBack}
      onRefresh={() => void PastOrdersStore.loadOrders()}
      isRefreshing={false}
    >
      {PastOrdersStore.loading ? (
        <Flex flex={1} py={4} alignItems="center" justifyContent="center">
          <Spinner />
        </Flex>
      ) : (
        <>
          <OrderSelector navigation={navigation} />
          <Box px={2} py={3}>
            <Body variant={3} textAlign="center">
              If you can’t see your order here, it probably means it’s not eligible for an online
              refund. Please{' '}
              <Text
                color="infoPrimary"
                accessibilityRole={ticketFlow ? 'button' : 'link'}
                testID="order-help-get-in-touch"
                onPress={getInTouch}
              >
                get in touch
              </Text>{' '}
              if you need more info.
            </Body>
          </Box>
        </>
      )}
    </HelpFrame>
  );
});
