import { logger } from '../config/logger';
import {
  checkSessionAtLaunch,
  makeAppStateHandler,
  makeIdentityHandler,
  makeNavigationStateChange,
  type StartupServices,
  type StartupStore,
} from './startupHandlers';

const LAUNCH = 1_000_000;
const profile = { encryptedMemberId: 'enc-1', memberNumber: '42', email: 'ana@example.com' };

function setup({
  session = true,
  position = null as { latitude: number; longitude: number } | null,
  domainAttached = true,
} = {}) {
  const calls: string[] = [];
  const record = (name: string) => jest.fn(() => void calls.push(name));
  // Work that needs the domain stores waits here until `attachDomain` (the browser's late fetch).
  const waiting: (() => void)[] = [];
  const attachDomain = () => {
    domainAttached = true;
    waiting.splice(0).forEach((run) => run());
  };
  const Store: StartupStore & { MemberStore: { profile: object | null } } = {
    clearSessionData: record('clearSessionData'),
    withDomain: (run) => (domainAttached ? run() : void waiting.push(run)),
    MemberStore: {
      profile: null,
      loadProfile: jest.fn(async () => {
        calls.push('loadProfile');
        Store.MemberStore.profile = profile;
      }),
    },
    BrazeStore: { loadContentCards: record('loadContentCards') },
    OfferStore: {
      loadOffers: record('loadOffers'),
      loadActivatedPromoCodes: record('loadActivatedPromoCodes'),
    },
    MenuStore: { loadMenu: record('loadMenu') },
    RestaurantStore: { loadRestaurants: record('loadRestaurants') },
    LocationStore: { setCurrentLocation: jest.fn() },
  };
  let now = LAUNCH;
  const services = {
    Auth: {
      currentAuthenticatedUser: jest.fn(() =>
        session
          ? Promise.resolve({ username: 'ana' })
          : Promise.reject(new Error('No current user')),
      ),
    },
    analytics: {
      track: jest.fn(),
      identify: jest.fn(),
      reset: jest.fn(() => void calls.push('analytics.reset')),
    },
    crashlytics: { setUser: jest.fn(async (id?: string) => void calls.push(`setUser(${id})`)) },
    getLocationIfAlreadyGrantedPermission: jest.fn(async () => position),
    now: () => now,
  } satisfies StartupServices;
  const lastRefresh = { current: 0 };
  return {
    Store,
    services,
    lastRefresh,
    calls,
    attachDomain,
    at: (ms: number) => (now = LAUNCH + ms),
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => jest.spyOn(logger, 'info').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the session found at launch', () => {
  it('loads the profile and names the member to the crash reporter and analytics', async () => {
    const { Store, services, lastRefresh } = setup();
    checkSessionAtLaunch(Store, services, lastRefresh, () => true);
    await settle();
    expect(Store.MemberStore.loadProfile).toHaveBeenCalledTimes(1);
    expect(lastRefresh.current).toBe(LAUNCH);
    expect(services.crashlytics.setUser).toHaveBeenCalledWith('enc-1');
    expect(services.analytics.identify).toHaveBeenCalledWith('enc-1', {
      memberNumber: '42',
      email: 'ana@example.com',
    });
  });

  it.each([
    ['without a session', { session: false }, () => true],
    ['when the answer comes after unmount', { session: true }, () => false],
  ])('does nothing %s', async (_name, options, isMounted) => {
    const { Store, services, lastRefresh } = setup(options);
    checkSessionAtLaunch(Store, services, lastRefresh, isMounted);
    await settle();
    expect(Store.MemberStore.loadProfile).not.toHaveBeenCalled();
    expect(lastRefresh.current).toBe(0);
  });
});

describe('identity events', () => {
  it('clears the session, resets analytics and clears the crash user, in that order', () => {
    const { Store, services, lastRefresh, calls } = setup();
    makeIdentityHandler(
      Store,
      services,
      lastRefresh,
    )({ channel: 'auth', payload: { event: 'signOut' } });
    expect(calls).toEqual(['clearSessionData', 'analytics.reset', 'setUser()']);
  });

  it('loads the member at sign-in and reports the sign-in without the mParticle plugin', async () => {
    const { Store, services, lastRefresh, at } = setup();
    at(5_000);
    makeIdentityHandler(
      Store,
      services,
      lastRefresh,
    )({ channel: 'auth', payload: { event: 'signIn' } });
    await settle();
    expect(lastRefresh.current).toBe(LAUNCH + 5_000);
    expect(services.crashlytics.setUser).toHaveBeenCalledWith('enc-1');
    expect(services.analytics.track).toHaveBeenCalledWith('User Signed In', {
      memberNumber: '42',
      email: 'ana@example.com',
      userId: 'enc-1',
    });
    expect(services.analytics.identify).toHaveBeenCalledWith(
      'enc-1',
      { memberNumber: '42', email: 'ana@example.com' },
      { plugins: { mparticle: false } },
    );
  });

  it('ignores other events', async () => {
    const { Store, services, lastRefresh, calls } = setup();
    makeIdentityHandler(
      Store,
      services,
      lastRefresh,
    )({ channel: 'auth', payload: { event: 'tokenRefresh' } });
    await settle();
    expect(calls).toEqual([]);
  });
});

describe('the return to the foreground', () => {
  const MEMBER_REFRESH = [
    'loadProfile',
    'loadContentCards',
    'loadOffers',
    'loadActivatedPromoCodes',
    'loadMenu',
    'loadRestaurants',
  ];

  it.each([
    [30_000, []],
    [60_000, []],
    [60_999, []],
    [61_000, MEMBER_REFRESH],
  ])('%p ms after the launch session check refreshes %p', async (after, expected) => {
    const { Store, services, lastRefresh, calls, at } = setup();
    checkSessionAtLaunch(Store, services, lastRefresh, () => true);
    await settle();
    calls.length = 0;
    at(after);
    makeAppStateHandler(Store, services, lastRefresh)('active');
    expect(calls).toEqual(expected);
    expect(lastRefresh.current).toBe(expected.length ? LAUNCH + after : LAUNCH);
  });

  it('reloads only the menu and the restaurants for a guest', () => {
    const { Store, services, lastRefresh, calls, at } = setup({ session: false });
    at(120_000);
    makeAppStateHandler(Store, services, lastRefresh)('active');
    expect(calls).toEqual(['loadMenu', 'loadRestaurants']);
  });

  it('reloads the domain stores’ data only once they are there, the rest at once', async () => {
    const { Store, services, lastRefresh, calls, at, attachDomain } = setup({
      domainAttached: false,
    });
    checkSessionAtLaunch(Store, services, lastRefresh, () => true);
    await settle();
    calls.length = 0;
    at(61_000);
    makeAppStateHandler(Store, services, lastRefresh)('active');
    expect(calls).toEqual(['loadProfile', 'loadRestaurants']);
    attachDomain();
    expect(calls).toEqual([
      'loadProfile',
      'loadRestaurants',
      'loadContentCards',
      'loadOffers',
      'loadActivatedPromoCodes',
      'loadMenu',
    ]);
  });

  it('always refreshes on the first return when no refresh happened yet', () => {
    const { Store, services, lastRefresh, calls } = setup({ session: false });
    makeAppStateHandler(Store, services, lastRefresh)('active');
    expect(calls).toEqual(['loadMenu', 'loadRestaurants']);
  });

  it('takes the device position only when the app becomes active', async () => {
    const { Store, services, lastRefresh, calls } = setup({
      position: { latitude: -37.8, longitude: 145 },
    });
    const handle = makeAppStateHandler(Store, services, lastRefresh);
    handle('background');
    expect(logger.info).toHaveBeenCalledWith('NextAppState: background');
    expect(calls).toEqual([]);
    handle('active');
    await settle();
    expect(Store.LocationStore.setCurrentLocation).toHaveBeenCalledTimes(1);
    expect(Store.LocationStore.setCurrentLocation).toHaveBeenCalledWith({
      latitude: -37.8,
      longitude: 145,
    });
  });
});

describe('navigation state changes', () => {
  const state = (...names: string[]) => ({
    index: 0,
    routes: [{ name: names[0], params: { n: names[1] } }],
  });

  it('sends a page view and applies the polling rule only when the screen changes', () => {
    const page = jest.fn();
    const GroupOrderStore = {
      isInGroup: true,
      isGroupInvitee: false,
      startGroupCartsPolling: jest.fn(),
      stopGroupCartsPolling: jest.fn(),
    };
    const onChange = makeNavigationStateChange({ GroupOrderStore }, { page });
    onChange(state('Cart'), state('Payments'));
    expect(page).toHaveBeenCalledWith({ url: 'Payments' });
    expect(GroupOrderStore.stopGroupCartsPolling).toHaveBeenCalledTimes(1);
    onChange(state('Payments', 'a'), state('Payments', 'b'));
    expect(page).toHaveBeenCalledTimes(1);
    expect(GroupOrderStore.stopGroupCartsPolling).toHaveBeenCalledTimes(1);
  });
});
