import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootStore, RootStoreProvider, initialState, type RootStoreInstance } from '../../stores';
import { createTestEnvironment } from '../../test/environment';
import { CONNECTION_ERROR_TEXT, Screen } from '../screen/Screen';

let store: RootStoreInstance;
beforeEach(async () => {
  store = RootStore.create(initialState, createTestEnvironment());
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <RootStoreProvider value={store}>
        <Screen>{null}</Screen>
      </RootStoreProvider>
    </SafeAreaProvider>,
  );
});

it('shows the newest alert until it is dismissed, then the one before', () => {
  expect(screen.queryByTestId('alert-modal')).toBeNull();
  act(() => {
    store.AlertsStore.add({ title: 'First', body: 'One' });
    store.AlertsStore.add({ title: 'Second', body: 'Two', image: 'https://img.example/a.png' });
  });
  expect(screen.getByText('Second')).toBeTruthy();
  expect(screen.getByTestId('alert-image').props.source).toEqual([
    { uri: 'https://img.example/a.png' },
  ]);
  fireEvent.press(screen.getByText('OK'));
  expect(screen.getByText('First')).toBeTruthy();
  expect(screen.queryByTestId('alert-image')).toBeNull();
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByTestId('alert-modal')).toBeNull();
});

it('shows the connection bar while the device is offline', () => {
  expect(screen.queryByText(CONNECTION_ERROR_TEXT)).toBeNull();
  act(() => store.ConnectivityStore.setIsConnected({ isConnected: false }));
  expect(screen.getByText('We are having trouble connecting...')).toBeTruthy();
});
