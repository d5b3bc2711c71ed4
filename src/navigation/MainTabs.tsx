/*
 * Builds the bottom-tab navigator from the MAIN_TABS node, with BottomNavigationBar in place of
 * the library's own bar. Each tab's content is the stack that the caller's navigatorFor returns
 * for its node. Navigate requests without a target are passed up, so a tab press is resolved over
 * the whole route tree rather than by the tab router.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';

import { Icon } from '../components/icon/Icon';
import { NAVIGATION as N, TEST_IDS } from '../constants/routes';
import { BottomNavigationBar } from './BottomNavigationBar';
import { TAB_BACK_BEHAVIOR } from './resolveNavigation';
import { MAIN_TABS, type NavigatorNode } from './routeTree';
import { passNavigationUp } from './SwitchNavigator';
import { TAB_ICONS } from './Tab';

const TAB_BUTTON_TEST_IDS: Record<string, string> = {
  [N.HOME]: TEST_IDS.HOME_TAB_BUTTON,
  [N.MENU]: TEST_IDS.MENU_TAB_BUTTON,
  [N.PAST_ORDERS]: TEST_IDS.ORDERS_TAB_BUTTON,
  [N.GLIMS]: TEST_IDS.GLIMS_TAB_BUTTON,
  [N.MORE]: TEST_IDS.MORE_TAB_BUTTON,
};

/** The bottom-tab navigator `Main`; each tab mounts the stack `navigatorFor` gives it. */
export function createMainTabs(
  navigatorFor: (node: NavigatorNode) => ComponentType,
): ComponentType {
  // Made once per call of createMainTabs. Another call gives a different component type, so the
  // caller has to keep the result instead of calling again on render.
  const Tabs = createBottomTabNavigator();
  // Asks navigatorFor for each tab's stack on every render, so that function must return the same
  // component for the same node, or the stacks would remount.
  function MainTabs() {
    return (
      <Tabs.Navigator
        initialRouteName={MAIN_TABS.initialRouteName}
        backBehavior={TAB_BACK_BEHAVIOR}
        tabBar={(props) => (
          <BottomNavigationBar state={props.state} navigation={props.navigation} />
        )}
        screenOptions={{ headerShown: false }}
        UNSTABLE_router={passNavigationUp}
      >
        {MAIN_TABS.routes.map((route) => (
          <Tabs.Screen
            key={route.name}
            name={route.name}
            component={navigatorFor(route.navigator!)}
            options={{
              tabBarButtonTestID: TAB_BUTTON_TEST_IDS[route.name],
              tabBarIcon: () => <Icon name={TAB_ICONS[route.name]} />,
            }}
          />
        ))}
      </Tabs.Navigator>
    );
  }
  return MainTabs;
}
