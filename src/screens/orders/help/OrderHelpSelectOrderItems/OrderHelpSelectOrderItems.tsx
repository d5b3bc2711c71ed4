/*
 * Asks which units of the order had the problem and stores their uuids before the flow moves on.
 * Formik holds the ticked rows as list keys, OrderItemSelector draws the rows, and uuidsOfKeys
 * turns the keys back into uuids on submit.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Formik } from 'formik';
import { observer } from 'mobx-react-lite';

import { Box } from '../../../../components/layout/Box';
import { Body } from '../../../../components/typography/Body';
import { useRootStore } from '../../../../stores';
import { HelpFrame } from '../HelpFrame';
import { useOrderHelpFlow } from '../useOrderHelpFlow';
import { itemsIntroduction, uuidsOfKeys } from './itemKeys';
import { OrderItemSelector, type ItemValues } from './OrderItemSelector';

/** Which units of the chosen order had the problem. */
export const OrderHelpSelectOrderItems = observer(function OrderHelpSelectOrderItems({
  navigation,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
}) {
  const { OrderHelpStore } = useRootStore();
  const { goForward, goBack } = useOrderHelpFlow(navigation);
  // The rows and the submit handler must use this same list, because a key contains the entry's
  // index. A key that matches no entry is dropped in uuidsOfKeys.
  const order = OrderHelpStore.orderWithRefundableChoice;

  return (
    <HelpFrame
      title="Which item(s) had an issue?"
      testID="screen-OrderHelpSelectOrderItems"
      onBackPress={goBack}
    >
      <Box px={2} py={2} bg="white">
        {itemsIntroduction(OrderHelpStore.orderIssue).map((paragraph, index) => (
          <Body key={paragraph} variant={3} mt={index ? 1 : 0}>
            {paragraph}
          </Body>
        ))}
      </Box>
      <Formik<ItemValues>
        initialValues={{ listOrderItems: [] }}
        onSubmit={({ listOrderItems }) => {
          // With entries a, c, a, ticking the third and then the first gives the keys '2#a' and
          // '0#a', and the store receives ['a', 'a']: one uuid for each unit.
          OrderHelpStore.setOrderItemUuids(uuidsOfKeys(order.orderItems, listOrderItems));
          goForward();
        }}
      >
        {({ values, handleSubmit }) => (
          <OrderItemSelector
            order={order}
            selectedOrderItemUuids={values.listOrderItems}
            onSubmit={() => handleSubmit()}
          />
        )}
      </Formik>
    </HelpFrame>
  );
});
