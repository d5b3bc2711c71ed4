import { act, renderHook } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { useHandleDeepLink } from './useHandleDeepLink';

jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(),
  addEventListener: jest.fn(),
}));

const linking = jest.mocked(Linking);
const Store = { MemberStore: { isSignedIn: true, loadProfile: jest.fn(async () => {}) } };

function navigator(ready: boolean) {
  let onReady: (() => void) | undefined;
  return {
    ready,
    isReady: jest.fn(() => ready),
    dispatch: jest.fn(),
    addListener: jest.fn((_event: string, listener: () => void) => {
      onReady = listener;
      return jest.fn();
    }),
    becomeReady() {
      ready = true;
      onReady?.();
    },
  };
}

let urlListener: (event: { url: string }) => void;
beforeEach(() => {
  jest.clearAllMocks();
  linking.addEventListener.mockImplementation((_type, listener) => {
    urlListener = listener as typeof urlListener;
    return { remove: jest.fn() } as never;
  });
});

it('handles the launch link once the navigator is ready', async () => {
  linking.getInitialURL.mockResolvedValue('borvisaus://menu?selectedCategoryName=Sides');
  const nav = navigator(false);
  renderHook(() => useHandleDeepLink({ Store, navigatorRef: nav as never }));
  expect(linking.getInitialURL).not.toHaveBeenCalled();
  await act(async () => nav.becomeReady());
  expect(nav.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      payload: expect.objectContaining({ name: 'Menu', params: { selectedCategoryName: 'Sides' } }),
    }),
  );
});

it('handles links that arrive while the app runs', async () => {
  linking.getInitialURL.mockResolvedValue(null);
  const nav = navigator(true);
  renderHook(() => useHandleDeepLink({ Store, navigatorRef: nav as never }));
  await act(async () => urlListener({ url: 'borvisaus://join?group=g1' }));
  expect(nav.dispatch).toHaveBeenCalledTimes(1);
  expect(nav.dispatch.mock.calls[0][0].payload).toMatchObject({
    name: 'Join',
    params: { group: 'g1' },
  });
});
