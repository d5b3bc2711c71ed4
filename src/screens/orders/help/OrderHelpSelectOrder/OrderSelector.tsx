import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';

import { Divider } from '../../../../components/divider/Divider';
import { useRootStore } from '../../../../stores';
import { useOrderHelpFlow, type HelpNavigation } from '../useOrderHelpFlow';
import { HelpOrderRow } from './HelpOrderRow';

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
    <>
      {orders.map((order) => (
        <Fragment key={order.id}>
          <HelpOrderRow
            order={order}
            subtext={order.formattedDate}
            onPress={() => {
              OrderHelpStore.setOrder(order);
              goForward();
            }}
          />
          <Divider />
        </Fragment>
      ))}
    </>
  );
});
