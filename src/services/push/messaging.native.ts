/*
 * Implements the push messaging contract with Firebase Messaging's modular functions. Calls get
 * the default instance from `messaging()` at the moment they run, so no instance is kept here, and
 * results pass straight through except the two permission answers, which `toStatus` turns from
 * Firebase's numbers into the app's own words.
 */
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';

import type { PermissionStatus, PushMessage, PushMessaging } from './types';

function toStatus(status: number): PermissionStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
    // Ephemeral shares the provisional answer, so `isPermissionGranted` counts it as granted.
    case AuthorizationStatus.EPHEMERAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    // NOT_DETERMINED and a number without a case both end here, so an unknown status is not
    // mistaken for a grant.
    default:
      return 'not-determined';
  }
}

const messaging = () => getMessaging();

export const pushMessaging: PushMessaging = {
  subscribeToTopic: (topic) => subscribeToTopic(messaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(messaging(), topic),
  getToken: () => getToken(messaging()),
  onTokenRefresh: (listener) => onTokenRefresh(messaging(), listener),
  onMessage: (listener) =>
    onMessage(messaging(), (message) => listener(message as unknown as PushMessage)),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(messaging(), (message) => listener(message as unknown as PushMessage)),
  hasPermission: async () => toStatus(await hasPermission(messaging())),
  requestPermission: async () => toStatus(await requestPermission(messaging())),
};
