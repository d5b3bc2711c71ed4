/*
 * Turns an incoming address into a navigation action. The address is reduced to its last path
 * segment and query, the segment is matched against a small route table, and the query becomes the
 * screen's parameters. A route that needs a member first loads the profile, and anyone not signed
 * in goes to Login carrying the wanted screen and parameters. While the navigator is not ready,
 * the handler calls itself again after a delay, up to a fixed number of attempts.
 */
import { CommonActions } from '@react-navigation/native';

import { NAVIGATION } from '../constants/routes';

/**
 * Order matters: the first entry whose name occurs in the segment wins, so `join-menu` opens Menu.
 */
export const DEEP_LINK_ROUTES = [
  { route: NAVIGATION.MENU, requiresSignIn: false },
  { route: NAVIGATION.JOIN, requiresSignIn: true },
] as const;

export const DEEP_LINK_RETRY_DELAY = 500;
const MAX_ATTEMPTS = 3;

export type LandingParams = Record<string, string | undefined>;

export interface DeepLink {
  route: (typeof DEEP_LINK_ROUTES)[number]['route'];
  requiresSignIn: boolean;
  landingParams: LandingParams;
}

/** Query parameters exactly as written: nothing is decoded. */
function parseQuery(query: string | undefined): LandingParams {
  const params: LandingParams = {};
  if (!query) return params;
  for (const part of query.split('&')) {
    // Pieces after a second `=` are dropped, so `group=a=b` gives `a`; a bare `group` gives
    // undefined.
    const [name, value] = part.split('=');
    if (!name) continue;
    params[name] = value;
  }
  return params;
}

/** Only the last path segment and the query count; scheme and host do not. */
export function parseDeepLink(url: string | null | undefined): DeepLink | null {
  if (!url) return null;
  // Without a slash `lastIndexOf` returns -1, so the slice starts at 0 and a plain `menu` still
  // parses.
  const [segment, query] = url.slice(url.lastIndexOf('/') + 1).split('?');
  const normalised = segment.toUpperCase().replace('-', '');
  const match = DEEP_LINK_ROUTES.find(({ route }) => normalised.includes(route.toUpperCase()));
  if (!match) return null;
  return { ...match, landingParams: parseQuery(query) };
}

export interface DeepLinkNavigator {
  isReady(): boolean;
  dispatch(action: ReturnType<typeof CommonActions.navigate>): void;
}

export interface DeepLinkStore {
  MemberStore: { isSignedIn: boolean; loadProfile(): Promise<unknown> };
}

export async function handleDeepLinkUrl(
  navigatorRef: DeepLinkNavigator,
  url: string | null | undefined,
  Store: DeepLinkStore,
  attempt = 0,
): Promise<void> {
  // Attempts 0, 1 and 2 look at the navigator; the fourth call, with attempt 3, drops the link
  // silently.
  if (!url || attempt >= MAX_ATTEMPTS) return;
  if (!navigatorRef.isReady()) {
    return new Promise((resolve) =>
      setTimeout(
        () => resolve(handleDeepLinkUrl(navigatorRef, url, Store, attempt + 1)),
        DEEP_LINK_RETRY_DELAY,
      ),
    );
  }
  const link = parseDeepLink(url);
  if (!link) return;
  const { route, requiresSignIn, landingParams } = link;
  if (requiresSignIn) {
    await Store.MemberStore.loadProfile();
    if (!Store.MemberStore.isSignedIn) {
      navigatorRef.dispatch(
        CommonActions.navigate(NAVIGATION.LOGIN, { landingScreen: route, landingParams }),
      );
      return;
    }
  }
  navigatorRef.dispatch(CommonActions.navigate(route, landingParams));
}
