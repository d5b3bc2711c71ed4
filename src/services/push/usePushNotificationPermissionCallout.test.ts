/*
 * Runs the permission hook against the browser messaging class, whose permission state and next
 * answer the tests set directly. `callout` renders the hook and waits for its first read; the
 * tests then press its functions and look at the returned flags, the settings link and the
 * engagement mock. Returning from the settings is imitated by calling the captured app-state
 * listener.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState, Linking, Platform, type AppStateStatus } from 'react-native';

import { engagement } from './engagement';
import type { browserPush as BrowserPush } from './messaging.web';
import {
  HOME_PUSH_NOTIFICATION_ALERT_DISMISSED as HOME,
  OFFERS_PUSH_NOTIFICATION_ALERT_DISMISSED as OFFERS,
  usePushNotificationPermissionCallout,
} from './usePushNotificationPermissionCallout';

jest.mock('./messaging', () => jest.requireActual('./messaging.web'));
jest.mock('./engagement', () => ({ engagement: { requestPushPermission: jest.fn() } }));
/**
 * The same instance the hook uses through './messaging', so assigning `push.permission` changes
 * what the hook reads next.
 */
const push: typeof BrowserPush = jest.requireMock('./messaging').browserPush;

let appState: (state: AppStateStatus) => void;
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // The instance is shared by the tests in this file, so its state is put back by hand.
  push.permission = 'not-determined';
  push.answer = 'authorized';
  jest.spyOn(Linking, 'openSettings').mockResolvedValue();
  // Catches the hook's listener instead of registering it, so a test decides when the app becomes
  // active.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appState = listener as typeof appState;
    return { remove: jest.fn() } as never;
  });
});
afterEach(() => jest.restoreAllMocks());
const onIOS = () => jest.replaceProperty(Platform, 'OS', 'ios');

async function callout(key = HOME) {
  const hook = renderHook(() => usePushNotificationPermissionCallout(key));
  // Until the first read has finished the flags hold their starting values, which would invite
  // even a member who has already granted or dismissed.
  await waitFor(() => expect(hook.result.current.initializing).toBe(false));
  return hook.result;
}

it('on Android sends the member to the settings and notices the change on return', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const result = await callout();
  expect(result.current.shouldPromotePushNotification).toBe(true);
  await act(() => result.current.requestPushNotificationPermission());
  expect(Linking.openSettings).toHaveBeenCalledTimes(1);
  // Stands for the member's choice in the settings. The hook learns of it only when it checks
  // again on 'active'.
  push.permission = 'authorized';
  // The async callback gives the permission check time to resolve and update the state inside
  // `act`.
  await act(async () => appState('active'));
  expect(result.current).toMatchObject({
    pushNotificationsEnabled: true,
    shouldPromotePushNotification: false,
  });
});

it.each([
  ['allows', 'authorized', true],
  ['refuses', 'denied', false],
] as const)('on iOS asks once; when the member %s it is %p', async (_name, answer, enabled) => {
  onIOS();
  push.answer = answer;
  const result = await callout();
  await act(() => result.current.requestPushNotificationPermission());
  // The first request goes to the system dialog, whatever the member then answers.
  expect(Linking.openSettings).not.toHaveBeenCalled();
  expect(engagement.requestPushPermission).toHaveBeenCalled();
  expect(result.current.pushNotificationsEnabled).toBe(enabled);
  // The first request marks the dialog as used up, after a grant as well as a refusal, so the
  // second one leads to the settings.
  await act(() => result.current.requestPushNotificationPermission());
  expect(Linking.openSettings).toHaveBeenCalledTimes(1);
});

it('on iOS opens the settings at once when the permission was denied before', async () => {
  onIOS();
  // Set before rendering, because the hook takes its `denied` flag from the status it reads at the
  // start.
  push.permission = 'denied';
  const result = await callout();
  await act(() => result.current.requestPushNotificationPermission());
  expect(Linking.openSettings).toHaveBeenCalledTimes(1);
});

it('registers with the engagement service once when permission is already granted', async () => {
  // Provisional rather than authorized, to show that it counts as granted too.
  push.permission = 'provisional';
  const result = await callout();
  // Waits because registering follows a second permission read, which the hook does not include in
  // `initializing`.
  await waitFor(() => expect(engagement.requestPushPermission).toHaveBeenCalledTimes(1));
  expect(result.current).toMatchObject({
    pushNotificationsEnabled: true,
    shouldPromotePushNotification: false,
  });
});

it('keeps a dismissal per key', async () => {
  const home = await callout(HOME);
  act(() => home.current.dismissPushNotificationPermissionCallout());
  expect(home.current.shouldPromotePushNotification).toBe(false);
  // The write is not awaited by the hook, so storage is polled until the value arrives.
  await waitFor(async () => expect(await AsyncStorage.getItem(HOME)).toBe('true'));
  // A newly rendered hook has no memory of the first, so this result comes from storage; the other
  // key has nothing stored and still invites.
  expect((await callout(HOME)).current.shouldPromotePushNotification).toBe(false);
  expect((await callout(OFFERS)).current.shouldPromotePushNotification).toBe(true);
});

it('shows the invitation when the stored dismissal is not JSON', async () => {
  await AsyncStorage.setItem(HOME, 'yes please');
  const result = await callout();
  expect(result.current.shouldPromotePushNotification).toBe(true);
});
