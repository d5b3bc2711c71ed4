import NetInfo from '@react-native-community/netinfo';
import { act, renderAsync, screen } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { navigatorRef } from '../navigation/navigatorRef';
import type { HubCapsule } from '../services/identity/types';
import { useCodePush } from '../services/updates/useCodePush';
import { RootStore, initialState, type RootStoreInstance } from '../stores';
import { DOMAIN_STORES } from '../stores/domainStores';
import { createRootStoreModel, initialStateOf } from '../stores/RootStore';
import { createTestEnvironment } from '../test/environment';
import { logger } from '../config/logger';
import { RootApp, type RootServices } from './RootApp';
import { STARTUP_RESTAURANTS_WAIT_MS } from './startupLimits';

// Native SDKs stay behind their adapters: the browser stand-ins serve here.
jest.mock('../services/push/messaging', () => jest.requireActual('../services/push/messaging.web'));
jest.mock('../services/crashReports/reporter', () =>
  jest.requireActual('../services/crashReports/reporter.web'),
);
jest.mock('../services/featureFlags/flagClient', () =>
  jest.requireActual('../services/featureFlags/flagClient.web'),
);
jest.mock('../services/analytics/analytics', () => ({
  analytics: { track: jest.fn(), page: jest.fn(), identify: jest.fn(), reset: jest.fn() },
}));
jest.mock('../services/updates/useCodePush', () => ({ useCodePush: jest.fn() }));
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
jest.mock('expo-splash-screen', () => ({ setOptions: jest.fn(), hide: jest.fn() }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const codePush = jest.mocked(useCodePush);
const fonts = jest.mocked(useFonts);
let answerRestaurants: () => void;
let store: RootStoreInstance;
let environment: ReturnType<typeof createTestEnvironment>;
let identityHandler: ((capsule: HubCapsule) => void) | undefined;

const services: RootServices = {
  Auth: { currentAuthenticatedUser: () => Promise.reject(new Error('No current user')) },
  Hub: {
    listen: (_channel, handler) => void (identityHandler = handler),
    remove: () => void (identityHandler = undefined),
  },
  analytics: { track: jest.fn(), page: jest.fn(), identify: jest.fn(), reset: jest.fn() },
  crashlytics: { setUser: jest.fn(async () => {}) },
  engagement: {
    subscribeToInAppMessages: () => () => {},
    addPushNotificationListener: () => {
      throw new Error('not on this device');
    },
  },
  getLocationIfAlreadyGrantedPermission: async () => null,
};

beforeEach(() => {
  jest.useFakeTimers();
  for (const level of ['info', 'warn', 'error'] as const) {
    jest.spyOn(logger, level).mockImplementation(() => {});
  }
  codePush.mockReturnValue({ isCodePushLoading: false, progressPercentage: undefined });
  fonts.mockReturnValue([true, null]);
  // The restaurants answer when the test says so; nothing else is served here.
  const apiClient = {
    query: ({ query }: { query: { definitions: { name?: { value: string } }[] } }) =>
      query.definitions[0].name?.value === 'getRestaurants'
        ? new Promise<never>((resolve) => {
            answerRestaurants = () => resolve({ data: { restaurants: [] } } as never);
          })
        : Promise.reject(new Error('not served in this test')),
    mutate: jest.fn(),
  };
  environment = createTestEnvironment({ apiClient: apiClient as never });
  store = RootStore.create(initialState, environment);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function mount() {
  const view = await renderAsync(<RootApp Store={store} services={services} />);
  await act(() => jest.advanceTimersByTimeAsync(0));
  return view;
}
const splash = () => screen.queryByTestId('animated-splash');

it('covers Login until the restaurants have settled and 1500 ms have passed', async () => {
  await mount();
  expect(screen.getByTestId('screen-Login')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(3000));
  expect(splash()).toBeTruthy();
  await act(async () => {
    answerRestaurants();
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(splash()).toBeNull();
  expect(navigatorRef.getCurrentRoute()?.name).toBe('Login');
  expect(SplashScreen.hide).toHaveBeenCalledTimes(1);
});

it('goes after the start-up wait when the restaurants never answer, and leaves the load running', async () => {
  await mount();
  await act(() => jest.advanceTimersByTimeAsync(STARTUP_RESTAURANTS_WAIT_MS - 1));
  expect(splash()).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(splash()).toBeNull();
  expect(store.RestaurantStore.loading).toBe(true);
  expect(screen.getByTestId('screen-Login')).toBeTruthy();
});

it('on the browser, fetches the domain stores once the splash has gone, and once', async () => {
  store = createRootStoreModel(undefined).create(
    initialStateOf(undefined),
    environment,
  ) as RootStoreInstance;
  const load = jest.fn(async () => DOMAIN_STORES);
  store.setDomainLoader(load);
  await mount();
  await act(() => jest.advanceTimersByTimeAsync(3000));
  expect(splash()).toBeTruthy();
  expect(load).not.toHaveBeenCalled();
  await act(async () => {
    answerRestaurants();
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(splash()).toBeNull();
  expect(load).toHaveBeenCalledTimes(1);
  expect(store.isDomainAttached).toBe(true);
  expect(store.CartStore.orderItems).toHaveLength(0);
  await act(() => jest.advanceTimersByTimeAsync(60_000));
  expect(load).toHaveBeenCalledTimes(1);
});

it('keeps the splash while the update check runs', async () => {
  codePush.mockReturnValue({ isCodePushLoading: true, progressPercentage: undefined });
  const { rerenderAsync } = await mount();
  await act(async () => answerRestaurants());
  await act(() => jest.advanceTimersByTimeAsync(2000));
  expect(splash()).toBeTruthy();
  codePush.mockReturnValue({ isCodePushLoading: false, progressPercentage: undefined });
  await rerenderAsync(<RootApp Store={store} services={services} />);
  expect(splash()).toBeNull();
});

it.each([
  ['still loading, the splash stays', [false, null], true],
  ['failed, the splash goes all the same', [false, new Error('no font file')], false],
] as const)('with the fonts %s', async (_, state, kept) => {
  fonts.mockReturnValue(state as ReturnType<typeof useFonts>);
  await mount();
  await act(async () => answerRestaurants());
  await act(() => jest.advanceTimersByTimeAsync(2000));
  expect(Boolean(splash())).toBe(kept);
});

it('follows the network state and the sign-out event', async () => {
  await mount();
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];
  act(() => listener({ isConnected: false } as never));
  expect(store.ConnectivityStore.offline).toBe(true);
  act(() => identityHandler!({ channel: 'auth', payload: { event: 'signOut' } }));
  expect(services.analytics.reset).toHaveBeenCalled();
  expect(services.crashlytics.setUser).toHaveBeenCalledWith('');
  expect(logger.warn).toHaveBeenCalledWith(
    'An error occurred while creating the Braze push notification listener',
    expect.anything(),
  );
});

it('reloads the content cards on each push event of the engagement service, and stops on unmount', async () => {
  let fire: (() => void) | undefined;
  const remove = jest.fn();
  const listening: RootServices = {
    ...services,
    engagement: {
      subscribeToInAppMessages: () => () => {},
      addPushNotificationListener: (listener) => {
        fire = listener;
        return remove;
      },
    },
  };
  const reload = jest.spyOn(store.BrazeStore, 'loadContentCards').mockResolvedValue(undefined);
  const view = await renderAsync(<RootApp Store={store} services={listening} />);
  await act(() => jest.advanceTimersByTimeAsync(0));
  const before = reload.mock.calls.length;
  act(() => fire!());
  expect(reload.mock.calls.length).toBe(before + 1);
  await view.unmountAsync();
  expect(remove).toHaveBeenCalledTimes(1);
});
