import { getActiveRoute } from './getActiveRoute';
import { isTabRoot } from './routeTree';

interface TabRouteLike {
  name: string;
  state?: Parameters<typeof getActiveRoute>[0];
}

/** The tab bar shows only while a tab root is the deepest screen of the tab's stack. */
export function hideNavBar({ route }: { route: TabRouteLike }): { tabBarVisible: boolean } {
  // A stack that has not started yet shows its root.
  const active = route.state ? getActiveRoute(route.state)?.name : route.name;
  return { tabBarVisible: isTabRoot(active) };
}
