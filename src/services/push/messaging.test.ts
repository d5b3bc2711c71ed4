/*
 * Checks the native messaging adapter against a mocked Firebase module: how numeric permission
 * statuses become the app's words, and that a topic call passes on the default instance.
 */
import * as Messaging from '@react-native-firebase/messaging';

import { pushMessaging } from './messaging';

// The status numbers must be in the mock because the adapter's `switch` reads
// `AuthorizationStatus` from this same module.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: () => ({ app: 'default' }),
  hasPermission: jest.fn(),
  requestPermission: jest.fn(),
  subscribeToTopic: jest.fn(() => Promise.resolve()),
}));

it.each([
  [-1, 'not-determined'],
  [0, 'denied'],
  [1, 'authorized'],
  [2, 'provisional'],
  [3, 'provisional'],
])('reads the permission status %p as %p', async (status, expected) => {
  // Both calls get the same number, since reading and requesting must translate alike; 3, for
  // example, gives 'provisional' from each.
  jest.mocked(Messaging.hasPermission).mockResolvedValueOnce(status as never);
  jest.mocked(Messaging.requestPermission).mockResolvedValueOnce(status as never);
  await expect(pushMessaging.hasPermission()).resolves.toBe(expected);
  await expect(pushMessaging.requestPermission()).resolves.toBe(expected);
});

it('subscribes through the default messaging instance', async () => {
  await pushMessaging.subscribeToTopic('all_members');
  expect(Messaging.subscribeToTopic).toHaveBeenCalledWith({ app: 'default' }, 'all_members');
});
