import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type Router,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { holdLeftTabs, releaseLeftTabs, type HoldingState } from './leftTabs';
import { resolveNavigation, SWITCH_BACK_BEHAVIOR } from './resolveNavigation';
import { APP_NAVIGATOR } from './routeTree';

type State = TabNavigationState<ParamListBase>;

const isNavigate = (action: NavigationAction) =>
  action.type === 'NAVIGATE' || action.type === 'NAVIGATE_DEPRECATED';

// In the browser a tab that a request leaves keeps its screens until the frame answering the
// request has been painted: taking them down in the same task (a menu opened inside the Home tab,
// left for a product in the Menu tab) held that frame up. They go in a task of their own.
const HOLDS_LEFT_TABS = Platform.OS === 'web';
const RELEASE_LEFT_TABS = 'RELEASE_LEFT_TABS';

/**
 * The top navigator: one child at a time, and every navigation request of the app, which the
 * inner navigators pass up, is resolved here over the whole tree.
 */
function AppSwitchRouter(options: TabRouterOptions): Router<State, NavigationAction> {
  const router = TabRouter({ ...options, backBehavior: SWITCH_BACK_BEHAVIOR });
  return {
    ...router,
    getStateForAction(state, action, config) {
      const holding = state as unknown as HoldingState;
      if (action.type === RELEASE_LEFT_TABS) return releaseLeftTabs(holding) as unknown as State;
      if (isNavigate(action) && (action.target === undefined || action.target === state.key)) {
        const { name, params } = (action as { payload: { name: string; params?: object } }).payload;
        // A request finds the tabs left before it started again.
        const current = releaseLeftTabs(holding);
        const next = resolveNavigation(APP_NAVIGATOR, current, name, params);
        if (!next || !HOLDS_LEFT_TABS) return next as State | null;
        return holdLeftTabs(current, next) as unknown as State;
      }
      return router.getStateForAction(state, action as never, config);
    },
  } as Router<State, NavigationAction>;
}

/** Inner navigators leave requests by name to the top navigator. */
export function passNavigationUp<S extends NavigationState, A extends NavigationAction>(
  original: Router<S, A>,
): Partial<Router<S, A>> {
  return {
    getStateForAction(state, action, config) {
      if (isNavigate(action) && action.target === undefined) return null;
      return original.getStateForAction(state, action, config);
    },
  };
}

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  State,
  object,
  EventMapBase,
  unknown
>;

function SwitchNavigator({ id, initialRouteName, children, screenOptions }: Props) {
  const { state, descriptors, render, navigation } = useNavigationBuilder(AppSwitchRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  const leftTabs = (state as unknown as HoldingState).leftTabs;
  useEffect(() => {
    if (!leftTabs) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => navigation.dispatch({ type: RELEASE_LEFT_TABS, target: state.key }));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [leftTabs, navigation, state.key]);
  // Only the active child is mounted.
  const focused = state.routes[state.index];
  return render(<View style={styles.container}>{descriptors[focused.key].render()}</View>);
}

export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator);

const styles = StyleSheet.create({ container: { flex: 1 } });
