/*
 * Computes the navigation state that follows from opening a route by name, without touching a
 * mounted navigator. A request goes down the tree through handle, which readies one navigator's
 * state and passes it to the function for that navigator's kind; those functions call handle again
 * for nested navigators. Null comes back up as a refusal, so the caller tries its next choice,
 * while a new state is wrapped into a copy of its parent. The states passed in are copied, not
 * changed; the only thing kept between calls is the key counter.
 */
import {
  StackRouter,
  TabActions,
  TabRouter,
  type RouterConfigOptions,
} from '@react-navigation/native';

import type { NavigatorNode, RouteNode } from './routeTree';

// Plain shapes of the library's states; the resolver builds them with the library's own routers.
export interface NavRoute {
  key: string;
  name: string;
  params?: object;
  state?: NavState;
}

export interface NavState {
  key: string;
  index: number;
  routeNames: string[];
  routes: NavRoute[];
  type: string;
  /**
   * Only false marks a complete state; with true or no value, handle has the router rehydrate the
   * state before using it.
   */
  stale?: boolean;
  [extra: string]: unknown;
}

export interface NavigationRequest {
  name: string;
  params?: object;
  /** Opened inside the named navigator route. */
  nested?: NavigationRequest;
}

export const TAB_BACK_BEHAVIOR = 'firstRoute';
/**
 * Going back never moves between the children of a switch, whereas tabs fall back to their first
 * route.
 */
export const SWITCH_BACK_BEHAVIOR = 'none';

const config = (node: NavigatorNode): RouterConfigOptions => ({
  routeNames: node.routes.map((route) => route.name),
  routeParamList: {},
  routeGetIdList: {},
});

function routerFor(node: NavigatorNode) {
  const { initialRouteName } = node;
  if (node.kind === 'stack') return StackRouter({ initialRouteName });
  return TabRouter({
    initialRouteName,
    backBehavior: node.kind === 'tabs' ? TAB_BACK_BEHAVIOR : SWITCH_BACK_BEHAVIOR,
  });
}

/**
 * Fills in one level only: the entries carry no nested state, which handle or openEntry creates
 * when a request reaches them.
 */
export function initialState(node: NavigatorNode): NavState {
  return routerFor(node).getInitialState(config(node)) as unknown as NavState;
}

let keyCount = 0;
/**
 * The counter keeps two keys for the same name apart even within one millisecond. It is written in
 * base 36, so the 36th key carries "10" before the time.
 */
const newKey = (name: string) => `${name}-r${(++keyCount).toString(36)}${Date.now().toString(36)}`;

const routeNode = (node: NavigatorNode, name: string): RouteNode | undefined =>
  node.routes.find((route) => route.name === name);

const withoutState = ({ state: _state, ...route }: NavRoute): NavRoute => route;

/**
 * Later values win key by key: { a: 1, b: 2 } with { b: 3 } gives { a: 1, b: 3 }. With no next
 * parameters the current object itself is returned.
 */
function merge(current: object | undefined, next: object | undefined): object | undefined {
  if (next === undefined) return current;
  return { ...current, ...next };
}

/** Nested-navigation params of the library (`screen`, `params`) become a nested request. */
export function toRequest(name: string, params?: object): NavigationRequest {
  // Unwraps one level per call: Main with { screen: 'Menu', params: { id: 1 }, x: 2 } becomes Main
  // with { x: 2 } and a nested request for Menu with { id: 1 }. The initial flag is dropped, and
  // params that hold nothing else become undefined.
  if (params && typeof (params as { screen?: unknown }).screen === 'string') {
    const {
      screen,
      params: nestedParams,
      initial: _initial,
      ...rest
    } = params as {
      screen: string;
      params?: object;
      initial?: boolean;
    };
    return {
      name,
      params: Object.keys(rest).length ? rest : undefined,
      nested: toRequest(screen, nestedParams),
    };
  }
  return { name, params };
}

function handle(
  node: NavigatorNode,
  state: NavState | undefined,
  request: NavigationRequest,
): NavState | null {
  // A navigator not opened yet starts from its initial state, and a partial state is completed by
  // the router, so the functions below can rely on index and routes being there.
  const current =
    state === undefined
      ? initialState(node)
      : state.stale === false
        ? state
        : (routerFor(node).getRehydratedState(state as never, config(node)) as unknown as NavState);
  if (node.kind === 'stack') return handleStack(node, current, request);
  if (node.kind === 'tabs') return handleTabs(node, current, request);
  return handleSwitch(node, current, request);
}

/** An entry for a route of `node`, with the nested navigator's state when it has one. */
function openEntry(
  child: RouteNode,
  existing: NavRoute | undefined,
  request: NavigationRequest,
): NavRoute {
  // A reused entry keeps its key, so it stays the same route to the library, and has its
  // parameters merged; a new one gets a fresh key.
  const entry: NavRoute = existing
    ? { ...existing, params: merge(existing.params, request.params) }
    : { key: newKey(child.name), name: child.name, params: request.params };
  if (!child.navigator) return entry;
  // A nested request that the child refuses leaves the child's state as it was; the entry itself
  // still opens.
  const nestedState = entry.state ?? initialState(child.navigator);
  return {
    ...entry,
    state: request.nested
      ? (handle(child.navigator, nestedState, request.nested) ?? nestedState)
      : nestedState,
  };
}

function handleStack(node: NavigatorNode, state: NavState, request: NavigationRequest) {
  // The navigators mounted in the entries come first, from the top entry down.
  for (let i = state.index; i >= 0; i--) {
    const entry = state.routes[i];
    const child = routeNode(node, entry.name);
    if (!child?.navigator) continue;
    // Entries without state are asked too, since handle then builds the child's initial state.
    const nested = handle(child.navigator, entry.state, request);
    if (nested) {
      // Entries above the one that took the request are cut off: with Main below a modal, a screen
      // taken inside Main closes the modal.
      return {
        ...state,
        index: i,
        routes: [...state.routes.slice(0, i), { ...entry, state: nested }],
      };
    }
  }
  const own = routeNode(node, request.name);
  if (own) {
    // A screen already on the stack is returned to rather than pushed twice. With Home, Offers,
    // Cart and a request for Offers, held is 1 and the result is Home, Offers. The last match
    // counts when a name occurs more than once.
    const held = state.routes.map((route) => route.name).lastIndexOf(request.name);
    if (held >= 0) {
      const entry = openEntry(own, state.routes[held], request);
      return { ...state, index: held, routes: [...state.routes.slice(0, held), entry] };
    }
    return push(state, openEntry(own, undefined, request));
  }
  // A navigator route not on the stack yet, whose own screens take the request.
  for (const child of node.routes) {
    // Names already on the stack are skipped because the first loop has asked those navigators.
    if (!child.navigator || state.routes.some((route) => route.name === child.name)) continue;
    const nested = handle(child.navigator, undefined, request);
    if (nested) return push(state, { key: newKey(child.name), name: child.name, state: nested });
  }
  return null;
}

/**
 * Cuts whatever lies beyond the current index before appending, so the new entry is both last and
 * focused.
 */
function push(state: NavState, entry: NavRoute): NavState {
  const routes = [...state.routes.slice(0, state.index + 1), entry];
  return { ...state, index: routes.length - 1, routes };
}

function handleTabs(node: NavigatorNode, state: NavState, request: NavigationRequest) {
  const active = state.routes[state.index];
  const activeNode = routeNode(node, active.name)!;
  // The active tab goes first, so a screen listed in several tab stacks opens where the user is.
  // Even a tab's name stays here if the active stack lists it: with Home active, Menu opens inside
  // Home's stack. The assertions need each tab route to mount a navigator.
  const inActive = handle(activeNode.navigator!, active.state, request);
  if (inActive) return replaceRoute(state, state.index, { ...active, state: inActive });

  const tab = routeNode(node, request.name);
  if (tab?.navigator) {
    const target = state.routes.find((route) => route.name === tab.name)!;
    // Without a nested request the parameters go to the tab's root screen, which reads them.
    const inner = request.nested ?? {
      name: tab.navigator.initialRouteName,
      params: request.params,
    };
    // Asking for the root screen by name takes that stack back to its root, as the root is already
    // held at position 0.
    const nestedState = handle(tab.navigator, target.state, inner) ?? target.state;
    const params = request.nested ? merge(target.params, request.params) : target.params;
    return switchTo(node, state, tab.name, { ...target, params, state: nestedState });
  }

  for (const candidate of node.routes) {
    if (candidate.name === active.name || !candidate.navigator) continue;
    // Looks only at the candidate's own routes, and the first match in tree order wins: from Past
    // Orders, a request for Offers goes to Home, not to Menu.
    if (!routeNode(candidate.navigator, request.name)) continue;
    const target = state.routes.find((route) => route.name === candidate.name)!;
    const nested = handle(candidate.navigator, target.state, request);
    if (nested) return switchTo(node, state, candidate.name, { ...target, state: nested });
  }
  return null;
}

function handleSwitch(node: NavigatorNode, state: NavState, request: NavigationRequest) {
  const active = state.routes[state.index];
  const activeNode = routeNode(node, active.name)!;
  const inActive = handle(activeNode.navigator!, active.state, request);
  if (inActive) return replaceRoute(state, state.index, { ...active, state: inActive });

  for (const child of node.routes) {
    if (child.name === active.name || !child.navigator) continue;
    const target = state.routes.find((route) => route.name === child.name)!;
    // Unlike tabs, a switch child being entered does not resume: its old nested state is left out
    // on both paths, so the request is applied to a fresh initial state.
    const nested =
      child.name === request.name
        ? openEntry(child, withoutState(target), request).state!
        : handle(child.navigator, undefined, request);
    if (nested) return switchTo(node, state, child.name, { ...target, state: nested });
  }
  return null;
}

function replaceRoute(state: NavState, index: number, route: NavRoute): NavState {
  return { ...state, routes: state.routes.map((item, i) => (i === index ? route : item)) };
}

/** Focuses another child; the child that was left starts again from its initial route. */
function switchTo(node: NavigatorNode, state: NavState, name: string, target: NavRoute): NavState {
  const left = state.routes[state.index];
  // The left child is recognised by reference, and the name test comes first, so a target that is
  // also the active child keeps the state just built for it.
  const routes = state.routes.map((route) =>
    route.name === name ? target : route === left ? withoutState(left) : route,
  );
  // The library's router makes the jump so that its own bookkeeping, such as the tab history,
  // stays in step with the index.
  const jumped = routerFor(node).getStateForAction(
    { ...state, routes } as never,
    TabActions.jumpTo(name, target.params) as never,
    config(node),
  ) as unknown as NavState;
  // Puts the prepared entry back over the router's version, so its parameters and nested state are
  // the ones decided here.
  return {
    ...jumped,
    routes: jumped.routes.map((route) => (route.name === name ? target : route)),
  };
}

/**
 * The state after opening a route by name, offered to the navigators on the active path
 * innermost first; null when no navigator takes it.
 */
export function resolveNavigation(
  tree: NavigatorNode,
  state: NavState | undefined,
  name: string,
  params?: object,
): NavState | null {
  return handle(tree, state, toRequest(name, params));
}
