import { ANALYTICS_EVENTS } from '../constants/analytics';
import { getActiveRoute } from '../navigation/getActiveRoute';
import { handleGroupCartPolling, type GroupPollingStore } from '../navigation/groupCartPolling';
import type { AuthUser, HubCapsule } from '../services/identity/types';
import { timeDifference } from '../services/time/display';
import { logger } from '../config/logger';

/** Seconds that must pass between two refreshes on return to the foreground. */
export const FOREGROUND_REFRESH_SECONDS = 60;

export interface StartupProfile {
  encryptedMemberId?: string;
  memberNumber?: string;
  email?: string;
}

/** What start-up reads and calls of the root store. */
export interface StartupStore {
  clearSessionData(): void;
  /** Drops the answers of loads started before a sign-in. */
  startMemberSession?(): void;
  /** Runs its work once the domain stores (menu, offers, content cards) are there. */
  withDomain(run: () => void): void;
  MemberStore: { profile: StartupProfile | null; loadProfile(): Promise<unknown> };
  BrazeStore: { loadContentCards(): Promise<unknown> | void };
  OfferStore: {
    loadOffers(): Promise<unknown> | void;
    loadActivatedPromoCodes(): Promise<unknown> | void;
  };
  MenuStore: { loadMenu(): Promise<unknown> | void };
  RestaurantStore: { loadRestaurants(): Promise<unknown> | void };
  LocationStore: { setCurrentLocation(position: { latitude: number; longitude: number }): void };
}

export interface StartupServices {
  Auth: { currentAuthenticatedUser(): Promise<AuthUser> };
  analytics: {
    track(event: string, properties?: Record<string, unknown>): void;
    identify(userId: string, traits?: Record<string, unknown>, options?: object): void;
    reset(): void;
  };
  crashlytics: { setUser(id?: string): Promise<void> };
  getLocationIfAlreadyGrantedPermission(): Promise<{ latitude: number; longitude: number } | null>;
  now?: () => number;
}

/** `lastRefresh` of the root component: when the foreground data was last refreshed. */
export interface RefreshClock {
  current: number;
}

const memberOf = (profile: StartupProfile | null) => ({
  userId: profile?.encryptedMemberId,
  memberNumber: profile?.memberNumber,
  email: profile?.email,
});

/**
 * A member session found at launch: load the profile and tell the crash reporter and analytics
 * who the member is. `isMounted` drops a late answer.
 */
export function checkSessionAtLaunch(
  Store: StartupStore,
  services: StartupServices,
  lastRefresh: RefreshClock,
  isMounted: () => boolean,
) {
  const now = services.now ?? Date.now;
  services.Auth.currentAuthenticatedUser().then(
    () => {
      if (!isMounted()) return;
      const loading = Store.MemberStore.loadProfile();
      lastRefresh.current = now();
      loading.then(() => {
        const { userId, memberNumber, email } = memberOf(Store.MemberStore.profile);
        services.crashlytics.setUser(userId);
        services.analytics.identify(userId as string, { memberNumber, email });
      });
    },
    () => {
      // no session: nothing to do
    },
  );
}

export function makeIdentityHandler(
  Store: StartupStore,
  services: StartupServices,
  lastRefresh: RefreshClock,
) {
  const now = services.now ?? Date.now;
  return ({ payload }: HubCapsule) => {
    if (payload.event === 'signOut') {
      Store.clearSessionData();
      services.analytics.reset();
      services.crashlytics.setUser('');
      return;
    }
    if (payload.event !== 'signIn') return;
    Store.startMemberSession?.();
    services.Auth.currentAuthenticatedUser().then(
      () => {
        const loading = Store.MemberStore.loadProfile();
        lastRefresh.current = now();
        loading.then(() => {
          const { userId, memberNumber, email } = memberOf(Store.MemberStore.profile);
          services.crashlytics.setUser(userId);
          services.analytics.track(ANALYTICS_EVENTS.USER_SIGNED_IN, {
            memberNumber,
            email,
            userId,
          });
          services.analytics.identify(
            userId as string,
            { memberNumber, email },
            { plugins: { mparticle: false } },
          );
        });
      },
      () => {},
    );
  };
}

export function makeAppStateHandler(
  Store: StartupStore,
  services: StartupServices,
  lastRefresh: RefreshClock,
) {
  const now = services.now ?? Date.now;
  return (nextAppState: string) => {
    logger.info('NextAppState: ' + nextAppState);
    if (nextAppState !== 'active') return;
    services.getLocationIfAlreadyGrantedPermission().then((position) => {
      if (position) {
        Store.LocationStore.setCurrentLocation({
          latitude: position.latitude,
          longitude: position.longitude,
        });
      }
    });
    const current = now();
    if (timeDifference(current, lastRefresh.current, 'seconds') <= FOREGROUND_REFRESH_SECONDS)
      return;
    const signedIn = !!Store.MemberStore.profile;
    if (signedIn) Store.MemberStore.loadProfile();
    Store.withDomain(() => {
      if (signedIn) {
        Store.BrazeStore.loadContentCards();
        Store.OfferStore.loadOffers();
        Store.OfferStore.loadActivatedPromoCodes();
      }
      Store.MenuStore.loadMenu();
    });
    Store.RestaurantStore.loadRestaurants();
    lastRefresh.current = current;
  };
}

type NavigationStateLike = Parameters<typeof getActiveRoute>[0];

/** Each change of the deepest screen goes to the group-cart polling rule and to analytics. */
export function makeNavigationStateChange(
  Store: GroupPollingStore,
  analytics: { page(properties: { url: string }): void },
) {
  return (previous: NavigationStateLike, next: NavigationStateLike) => {
    const routeName = getActiveRoute(next)?.name;
    if (!routeName || routeName === getActiveRoute(previous)?.name) return;
    handleGroupCartPolling({ Store, routeName });
    analytics.page({ url: routeName });
  };
}
