/*
 * Turns the route tree into React Navigation components and mounts them in the app's single
 * container. The top level is a switch whose children come from navigatorFor, which builds a tab
 * or stack navigator for a node and caches it; stacks ask it again for their nested nodes while
 * rendering. Inner stacks use passNavigationUp, so a navigate request without a target is left to
 * the switch. The container remembers the last root state in order to report each change with its
 * predecessor.
 */
import {
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect, useRef, type ComponentType, type ReactElement } from 'react';
import { Platform } from 'react-native';

import { colors } from '../components/theme/theme';
import { NAVIGATION as N } from '../constants/routes';
import { addBackListener } from '../services/backHandler/backHandler';
import type { NavigatorRef } from './navigatorRef';
import {
  APP_NAVIGATOR,
  AUTH_STACK,
  GLOBAL_STACK,
  GROUP_ORDER_STACK,
  MAIN_TABS,
  PUSH_NOTIFICATION_STACK,
  ROOT_STACK,
  TAB_STACKS,
  type NavigatorNode,
} from './routeTree';
import { tabNavigator } from './tabNavigator';
import { screenFor } from './screens';
import { createSwitchNavigator, passNavigationUp } from './SwitchNavigator';
import { CoveredScreen } from './CoveredScreen';
import { quietTabRootNames } from './tabRootNames';

if (__DEV__) quietTabRootNames();

/**
 * Routes on which the swipe back is turned off; screenOptions looks the name up here.
 */
const NO_BACK_SWIPE = new Set<string>([
  N.ORDER_SETTING,
  N.GROUP_ORDER_SHARE,
  N.ORDER_HELP_SELECT_ORDER,
  N.ORDER_HELP_SELECT_ORDER_ITEMS,
  N.ORDER_HELP_SELECT_ORDER_ITEM_ISSUE,
  N.ORDER_HELP_ADD_NOTE,
  N.ORDER_HELP_SELECT_REFUND_TYPE,
  N.ORDER_HELP_CONFIRMATION,
]);

/**
 * Holds the node objects themselves, so a copy of a node would not match. A screen's own
 * presentation, as set in screenOptions, overrides the modal one given for the stack.
 */
const MODAL_STACKS = new Set([ROOT_STACK, PUSH_NOTIFICATION_STACK]);

// In the browser a screen under an opaque one is taken out of the layout, so going back lays out
// and paints it again and loses its scroll; screens opened often over a long one lie on it instead.
const OVER_THE_SCREEN_BELOW = new Set<string>(Platform.OS === 'web' ? [N.PRODUCT_DETAIL] : []);

// Each screen draws its own top bar.
const screenOptions = (name: string): NativeStackNavigationOptions => ({
  headerShown: false,
  gestureEnabled: !NO_BACK_SWIPE.has(name),
  ...(OVER_THE_SCREEN_BELOW.has(name) && {
    presentation: 'transparentModal',
    contentStyle: { backgroundColor: colors.white },
  }),
});

/**
 * Undefined on phones, so screens there get no wrapper at all.
 */
const coveredLayout =
  Platform.OS === 'web'
    ? ({ children }: { children: ReactElement }) => <CoveredScreen>{children}</CoveredScreen>
    : undefined;

/** A stack navigator for one node of the route tree; navigator routes mount their own. */
function stackNavigator(node: NavigatorNode, displayName: string): ComponentType {
  // Created once per node, outside the component: a navigator made during render would be a new
  // component type each time and would remount its whole stack.
  const Stack = createNativeStackNavigator();
  const modal = MODAL_STACKS.has(node);
  function StackNavigator() {
    return (
      <Stack.Navigator
        initialRouteName={node.initialRouteName}
        screenOptions={
          modal ? { headerShown: false, presentation: 'modal' } : { headerShown: false }
        }
        UNSTABLE_router={passNavigationUp}
        screenLayout={coveredLayout}
      >
        {node.routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.navigator ? navigatorFor(route.navigator) : screenFor(route.name)}
            options={screenOptions(route.name)}
          />
        ))}
      </Stack.Navigator>
    );
  }
  StackNavigator.displayName = displayName;
  return StackNavigator;
}

/**
 * Tab stacks take their name from their key, so a key 'Home' gives 'HomeStack'. The names serve
 * only as displayName.
 */
const NAVIGATOR_NAMES = new Map<NavigatorNode, string>([
  [AUTH_STACK, 'AuthStack'],
  [GLOBAL_STACK, 'GlobalStack'],
  [ROOT_STACK, 'RootStack'],
  [PUSH_NOTIFICATION_STACK, 'PushNotificationStack'],
  [GROUP_ORDER_STACK, 'GroupOrderStack'],
  ...Object.entries(TAB_STACKS).map(([tab, node]) => [node, `${tab}Stack`] as const),
]);

/**
 * One component per node for the life of the module. React compares component types by identity,
 * so a second component for the same node would throw away the mounted screens and their state.
 */
const navigators = new Map<NavigatorNode, ComponentType>();
function navigatorFor(node: NavigatorNode): ComponentType {
  let component = navigators.get(node);
  if (!component) {
    component =
      node === MAIN_TABS
        ? tabNavigator(navigatorFor)
        : stackNavigator(node, NAVIGATOR_NAMES.get(node)!);
    navigators.set(node, component);
  }
  return component;
}

const Switch = createSwitchNavigator();

export type NavigationStateChange = (
  previous: NavigationState | undefined,
  next: NavigationState | undefined,
) => void;

/** The app's navigator container; links are handled by the deep-link hook, not here. */
export function AppNavigator({
  navigatorRef,
  onNavigationStateChange,
}: {
  navigatorRef: NavigatorRef;
  onNavigationStateChange?: NavigationStateChange;
}) {
  // A ref, since remembering the state must not cause a render.
  const previous = useRef<NavigationState | undefined>(undefined);
  // Phones go back on the back button by the navigator's own listener; the browser's stand-in
  // button has this one, asked after every screen's.
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    return addBackListener(() => {
      // Checked first, because goBack with nowhere to go would be dispatched as an action that no
      // navigator handles.
      if (!navigatorRef.canGoBack()) return false;
      navigatorRef.goBack();
      return true;
    });
  }, [navigatorRef]);
  return (
    <NavigationContainer<ParamListBase>
      ref={navigatorRef}
      onReady={() => {
        // Without this first value the first reported change would have undefined as its previous
        // state, not the start screen.
        previous.current = navigatorRef.getRootState();
      }}
      onStateChange={(next) => {
        // The listener runs before the ref moves on; the other way round it would get the same
        // state twice.
        onNavigationStateChange?.(previous.current, next);
        previous.current = next;
      }}
    >
      <Switch.Navigator initialRouteName={APP_NAVIGATOR.initialRouteName}>
        {APP_NAVIGATOR.routes.map((route) => (
          <Switch.Screen
            key={route.name}
            name={route.name}
            component={navigatorFor(route.navigator!)}
          />
        ))}
      </Switch.Navigator>
    </NavigationContainer>
  );
}
