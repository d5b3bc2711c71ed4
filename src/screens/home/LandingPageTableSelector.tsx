/*
 * Shows the current order type and table as a sentence ending in a link to the order settings. It
 * also starts the restaurant load if none has been done, and Home's location effect waits for that
 * load.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { LinkButton } from '../../components/button/LinkButton';
import { Flex } from '../../components/layout/Flex';
import { Body } from '../../components/typography/Body';
import { NAVIGATION } from '../../constants/routes';
import { useRootStore } from '../../stores';
import { getOrderTypeDisplayText } from './homeText';

export const LandingPageTableSelector = observer(function LandingPageTableSelector({
  navigation,
}: {
  navigation: { navigate(route: string, params?: object): void };
}) {
  const { OrderingContextStore, RestaurantStore } = useRootStore();
  // The `loaded` check keeps a later mount from fetching restaurants that the store already holds.
  useEffect(() => {
    if (!RestaurantStore.loaded) void RestaurantStore.loadRestaurants();
    // Only when first mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Both values are read during render, so the observer redraws the sentence when the order type
  // or table changes.
  const { leadIn, linkText } = getOrderTypeDisplayText(
    OrderingContextStore.orderType,
    OrderingContextStore.fulfilmentOrEmpty.tableNumber,
  );
  return (
    <Flex
      flexDirection="row"
      justifyContent="center"
      alignItems="center"
      mt={1}
      testID="table-selector"
    >
      <Body variant={2}>{`${leadIn} `}</Body>
      <LinkButton
        title={linkText}
        variant={3}
        underline
        color="black"
        onPress={() =>
          navigation.navigate(NAVIGATION.ORDER_SETTING, { previousRoute: NAVIGATION.HOME })
        }
        testID="table-selector-link"
      />
    </Flex>
  );
});
