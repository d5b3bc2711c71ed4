export interface ActiveRoute {
  key?: string;
  name: string;
  params?: object;
}

interface StateLike {
  index?: number;
  routes: readonly (ActiveRoute & { state?: StateLike })[];
}

/** The deepest focused route of a navigation state, or null without a state. */
export function getActiveRoute(state: StateLike | null | undefined): ActiveRoute | null {
  if (!state) return null;
  let route = state.routes[state.index ?? 0];
  while (route?.state?.routes) {
    const nested: StateLike = route.state;
    route = nested.routes[nested.index ?? 0];
  }
  return route ?? null;
}
