/*
 * Shows the member's balance above their points transactions, and starts the loads behind them.
 * The loading hook runs after the first render and writes to the stores; the screen, being an
 * observer, redraws as their fields change and hands them to Transactions, which picks what to
 * show.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { CollapsableHeaderView } from '../../../components/header/CollapsableHeaderView';
import { CollapsedNavHeader } from '../../../components/header/CollapsedNavHeader';
import { Box } from '../../../components/layout/Box';
import { Screen } from '../../../components/screen/Screen';
import { useRootStore } from '../../../stores';
import { GlimsBalance } from '../../home/GlimsBalance';
import { Transactions } from './Transactions';

/** Starts the loads the points activity needs, unless what it needs is held already. */
export function useTransactionLoads() {
  const { RestaurantStore, TransactionStore } = useRootStore();
  // Reads inside an effect are not observed, so a later change of `loaded` does not start another
  // load. It runs on mount, and again only if a store object is replaced.
  useEffect(() => {
    // The two loads are independent and neither is awaited; the results arrive through the stores.
    if (!RestaurantStore.loaded) void RestaurantStore.loadRestaurants();
    if (!TransactionStore.loaded) void TransactionStore.loadTransactions();
  }, [RestaurantStore, TransactionStore]);
}

/** The balance and every points transaction of the member. */
export const PointsStatement = observer(function PointsStatement({
  navigation,
}: {
  navigation: NavigationProp<ParamListBase>;
}) {
  // The restaurants matter here for their loading flag: rows wait for both loads.
  const { RestaurantStore, TransactionStore } = useRootStore();
  useTransactionLoads();
  return (
    <Screen edges={['top', 'left', 'right']} testID="screen-PointsStatement">
      <CollapsableHeaderView
        collapsedHeader={<CollapsedNavHeader title="Points Activity" />}
        onBackPress={() => navigation.goBack()}
      >
        <Box bg="white" py={2} mb="1px">
          <GlimsBalance />
        </Box>
        <Transactions
          transactions={TransactionStore.transactions}
          error={TransactionStore.error}
          isLoading={TransactionStore.loading || RestaurantStore.loading}
        />
      </CollapsableHeaderView>
    </Screen>
  );
});
