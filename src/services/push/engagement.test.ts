import Braze from '@braze/react-native-sdk';

import { engagement } from './engagement';

jest.mock('@braze/react-native-sdk', () => ({
  __esModule: true,
  default: {
    requestPushPermission: jest.fn(),
    subscribeToInAppMessage: jest.fn(),
    addListener: jest.fn(),
    Events: { PUSH_NOTIFICATION_EVENT: 'pushNotificationEvent' },
    BrazeInAppMessage: class {
      data: unknown;
      constructor(data: unknown) {
        this.data = data;
      }
    },
  },
}));

const sdk = jest.mocked(Braze);

it('lets the service display in-app messages and hands on the message record', () => {
  const remove = jest.fn();
  sdk.subscribeToInAppMessage.mockReturnValue({ remove } as never);
  const onMessage = jest.fn();
  const unsubscribe = engagement.subscribeToInAppMessages(onMessage);
  const [useBrazeUI, callback] = sdk.subscribeToInAppMessage.mock.calls[0];
  expect(useBrazeUI).toBe(true);
  callback!({ inAppMessage: '{"message":"Hi"}' } as never);
  expect(onMessage.mock.calls[0][0]).toEqual({ data: '{"message":"Hi"}' });
  unsubscribe();
  expect(remove).toHaveBeenCalled();
});

it('listens to the push events of the service', () => {
  const remove = jest.fn();
  sdk.addListener.mockReturnValue({ remove } as never);
  const listener = jest.fn();
  const unsubscribe = engagement.addPushNotificationListener(listener);
  const [event, callback] = sdk.addListener.mock.calls[0];
  expect(event).toBe('pushNotificationEvent');
  expect(listener).not.toHaveBeenCalled();
  (callback as (payload: unknown) => void)({ payload_type: 'push_opened' });
  expect(listener).toHaveBeenCalledTimes(1);
  expect(remove).not.toHaveBeenCalled();
  unsubscribe();
  expect(remove).toHaveBeenCalledTimes(1);
});

it('hands the client to the content-card store', async () => {
  await expect(engagement.getBraze()).resolves.toEqual({ braze: sdk, isInitialised: true });
});
