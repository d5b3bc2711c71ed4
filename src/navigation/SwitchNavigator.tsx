/*
 * Provides the top navigator, which shows one child at a time, and the router override that the
 * inner navigators use. An inner navigator answers null to a navigate request without a target, so
 * the request climbs until AppSwitchRouter resolves it with resolveNavigation over the whole route
 * tree. Other actions keep the behaviour of the library's routers.
 */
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
import { StyleSheet, View } from 'react-native';

import { resolveNavigation, SWITCH_BACK_BEHAVIOR, type NavState } from './resolveNavigation';
import { APP_NAVIGATOR } from './routeTree';

type State = TabNavigationState<ParamListBase>;

const isNavigate = (action: NavigationAction) =>
  action.type === 'NAVIGATE' || action.type === 'NAVIGATE_DEPRECATED';

/**
 * The top navigator: one child at a time, and every navigation request of the app, which the
 * inner navigators pass up, is resolved here over the whole tree.
 */
function AppSwitchRouter(options: TabRouterOptions): Router<State, NavigationAction> {
  const router = TabRouter({ ...options, backBehavior: SWITCH_BACK_BEHAVIOR });
  return {
    ...router,
    getStateForAction(state, action, config) {
      // A request aimed at another navigator's key is not resolved over the tree; it falls through
      // to the tab router below.
      if (isNavigate(action) && (action.target === undefined || action.target === state.key)) {
        const { name, params } = (action as { payload: { name: string; params?: object } }).payload;
        // A null result means that the request is not handled, and the state stays as it is.
        return resolveNavigation(
          APP_NAVIGATOR,
          state as unknown as NavState,
          name,
          params,
        ) as State | null;
      }
      return router.getStateForAction(state, action as never, config);
    },
  } as Router<State, NavigationAction>;
}

/** Inner navigators leave requests by name to the top navigator. */
export function passNavigationUp<S extends NavigationState, A extends NavigationAction>(
  original: Router<S, A>,
): Partial<Router<S, A>> {
  // Only this method is replaced; the library keeps the rest of the original router.
  return {
    getStateForAction(state, action, config) {
      // Null hands the action on to the parent navigator. A request that names a target stays with
      // the original router, so addressing one navigator directly still works.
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
  const { state, descriptors, render } = useNavigationBuilder(AppSwitchRouter, {
    id,
    initialRouteName,
    children,
    screenOptions,
  });
  // Only the active child is mounted.
  const focused = state.routes[state.index];
  // Rendering the focused descriptor alone unmounts the child that is left, and the local state of
  // its components goes with it.
  return render(<View style={styles.container}>{descriptors[focused.key].render()}</View>);
}

export const createSwitchNavigator = createNavigatorFactory(SwitchNavigator);

const styles = StyleSheet.create({ container: { flex: 1 } });
