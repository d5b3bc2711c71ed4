/*
 * Lists the recent orders that may enter the help flow and starts it with the one tapped. The tap
 * puts the order in OrderHelpStore and then asks the flow hook for the next screen.
 */
import { observer } from 'mobx-react-lite';

import { Box } from '../../../../components/layout/Box';
import { useRootStore } from '../../../../stores';
import { Order } from '../../components/Order';
import { useOrderHelpFlow, type HelpNavigation } from '../useOrderHelpFlow';

/** The recent orders the help flow may take, in the store's order. */
export const OrderSelector = observer(function OrderSelector({
  navigation,
}: {
  navigation: HelpNavigation;
}) {
  const { PastOrdersStore, OrderHelpStore } = useRootStore();
  const { goForward } = useOrderHelpFlow(navigation);
  const orders = PastOrdersStore.recentOrders.filter((order) => order.isVisibleInHelpFlow);
  return (
    <Box px={2} bg="white">
      {orders.map((order) => (
        <Order
          key={order.id}
          order={order}
          subtext={order.formattedDate}
          showIsRefundedTag
          onPress={() => {
            // The order goes into the store before the move, so the next screen already finds it
            // there.
            OrderHelpStore.setOrder(order);
            goForward();
          }}
        />
      ))}
    </Box>
  );
});
