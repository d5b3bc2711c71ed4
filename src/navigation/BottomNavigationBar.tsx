/*
 * Draws the bottom tab bar from the tab navigator's state and the store, or nothing when
 * hideNavBar says so for the focused route. Routes become name and label pairs, the orders tab is
 * dropped for a signed-out customer, and each remaining pair becomes a Tab that navigates by route
 * name. As an observer it redraws when the sign-in state or the active order count changes.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors } from '../constants/colors';
import { NAVIGATION } from '../constants/routes';
import { useRootStore } from '../stores';
import { getActiveRoute } from './getActiveRoute';
import { hideNavBar } from './hideNavBar';
import { Tab } from './Tab';

/**
 * Singular for exactly 1; 0, 3 and an unknown count all give 'Orders'.
 */
export const ordersLabel = (activeOrderCount: number | undefined) =>
  activeOrderCount === 1 ? 'Order' : 'Orders';

export const BottomNavigationBar = observer(function BottomNavigationBar({
  state,
  navigation,
}: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const { MemberStore, PastOrdersStore } = useRootStore();
  // Stays below useRootStore, because a hook must not be skipped on some renders.
  if (!hideNavBar({ route: state.routes[state.index] }).tabBarVisible) return null;
  // The innermost active route marks the tab, not state.index: with Menu open inside the Home
  // stack the index still points at Home.
  const activeRouteName = getActiveRoute(state)?.name;
  const { activeOrderCount } = PastOrdersStore;
  const tabs = state.routes
    .map((route) => ({
      routeName: route.name,
      label: route.name === NAVIGATION.PAST_ORDERS ? ordersLabel(activeOrderCount) : route.name,
    }))
    .filter(({ routeName }) => routeName !== NAVIGATION.PAST_ORDERS || MemberStore.isSignedIn);
  return (
    <SafeAreaView edges={['bottom']} style={styles.container}>
      <View style={styles.bar} accessibilityRole="tablist">
        {tabs.map(({ routeName, label }) => (
          <Tab
            key={routeName}
            routeName={routeName}
            label={label}
            selected={routeName === activeRouteName}
            navigate={(name) => navigation.navigate(name)}
            count={routeName === NAVIGATION.PAST_ORDERS ? activeOrderCount : undefined}
          />
        ))}
      </View>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  container: {
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.grey100,
  },
  bar: { height: 60, flexDirection: 'row', justifyContent: 'space-evenly' },
});
