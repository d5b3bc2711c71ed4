import type { NavRoute, NavState } from './resolveNavigation';

/** The switch's state while tabs that a request left still hold their screens. */
export type HoldingState = NavState & { leftTabs?: string[] };

const isTabs = (state: NavState) => state.type === 'tab';

/**
 * `next` with each tab that it started again (a tab left by the request, whose screens it
 * dropped) still holding its screens from `previous`, and the keys of those tabs. The root
 * switch's own children are left as they are: it draws only the one in front.
 */
export function holdLeftTabs(previous: NavState, next: NavState): HoldingState {
  const held: string[] = [];
  const walk = (before: NavState | undefined, after: NavState): NavState => {
    if (!before) return after;
    let changed = false;
    const routes = after.routes.map((route, index): NavRoute => {
      const old = before.routes.find((candidate) => candidate.key === route.key);
      if (!old?.state) return route;
      if (route.state === undefined) {
        if (!isTabs(after) || index === after.index) return route;
        held.push(route.key);
        changed = true;
        return { ...route, state: old.state };
      }
      const inner = walk(old.state, route.state);
      if (inner === route.state) return route;
      changed = true;
      return { ...route, state: inner };
    });
    return changed ? { ...after, routes } : after;
  };
  const routes = next.routes.map((route) => {
    const old = previous.routes.find((candidate) => candidate.key === route.key);
    const inner = route.state && walk(old?.state, route.state);
    return inner === route.state ? route : { ...route, state: inner };
  });
  return held.length ? { ...next, routes, leftTabs: held } : next;
}

/** The tabs `holdLeftTabs` held start again from their root, unless one is in front again. */
export function releaseLeftTabs(state: HoldingState): NavState {
  const { leftTabs, ...rest } = state;
  if (!leftTabs) return state;
  const keys = new Set(leftTabs);
  const walk = (node: NavState): NavState => {
    let changed = false;
    const routes = node.routes.map((route, index): NavRoute => {
      if (!route.state) return route;
      if (keys.has(route.key) && index !== node.index) {
        changed = true;
        const { state: _state, ...without } = route;
        return without;
      }
      const inner = walk(route.state);
      if (inner === route.state) return route;
      changed = true;
      return { ...route, state: inner };
    });
    return changed ? { ...node, routes } : node;
  };
  return walk(rest as NavState);
}
