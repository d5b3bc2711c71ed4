import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '../../../components/button/ActionButton';
import { Decal } from '../../../components/decal/Decal';
import { Box } from '../../../components/layout/Box';
import { Screen } from '../../../components/screen/Screen';
import { Body } from '../../../components/typography/Body';
import { H3 } from '../../../components/typography/Heading';
import { ORDER_TYPES } from '../../../constants/orders';
import { useRootStore } from '../../../stores';

export function completedHeading(orderType: string | undefined): string[] {
  if (orderType === ORDER_TYPES.PICK_UP || orderType === ORDER_TYPES.DINE_IN)
    return ['Enjoy your meal'];
  if (orderType === ORDER_TYPES.DELIVERY) return ['Your order was', 'delivered'];
  return [];
}

/**
 * Where a followed order ends. The type is read once, when the screen opens: the summary that
 * sent the customer here clears its order as it closes.
 */
export function OrderCompleted({
  navigation,
  route,
}: {
  navigation: { goBack(): void };
  route?: { params?: { orderType?: string } };
}) {
  const { PastOrdersStore } = useRootStore();
  const [orderType] = useState(
    () => route?.params?.orderType ?? PastOrdersStore.currentActiveOrder?.orderType,
  );
  return (
    <Screen backgroundColor="background" testID="screen-OrderCompleted">
      <View style={styles.column}>
        <Box>
          {completedHeading(orderType).map((line) => (
            <H3 key={line} textAlign="center" testID="order-completed-heading">
              {line}
            </H3>
          ))}
        </Box>
        <Box alignItems="center" px={2}>
          <Body variant={3} textAlign="center">
            We hope everything tastes even better than expected.
          </Body>
          {/* The pepper with its stem, in a box of the drawing's own proportions: the "pepper"
              edge band shows as a sliver here. */}
          <Decal
            name="pepperUpperHalf"
            fill="neonRed"
            width={47}
            height={120}
            mt={2}
            testID="order-completed-drawing"
          />
        </Box>
        <Box px="18px" pb={2}>
          <ActionButton title="Close" isFullWidth onPress={() => navigation.goBack()} />
        </Box>
      </View>
      <Decal name="flame" width={80} height={80} position="absolute" top="0px" right="18px" />
    </Screen>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingTop: 60, justifyContent: 'space-between' },
});
