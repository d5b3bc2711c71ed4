import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Boot } from './Boot';
import { AnimatedSplashScreen } from './RootSplash';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function App() {
  return (
    <>
      <Text>app</Text>
      <AnimatedSplashScreen isAppInitialized />
    </>
  );
}

it('draws the splash first and runs the app after that frame, with one splash on screen throughout', async () => {
  const loadApp = jest.fn(() => App);
  await render(<Boot loadApp={loadApp} />);
  expect(screen.getAllByTestId('animated-splash')).toHaveLength(1);
  expect(loadApp).not.toHaveBeenCalled();

  await act(async () => {
    jest.advanceTimersByTime(50);
  });
  expect(loadApp).toHaveBeenCalledTimes(1);
  expect(screen.getByText('app')).toBeTruthy();
  expect(screen.getAllByTestId('animated-splash')).toHaveLength(1);

  act(() => jest.advanceTimersByTime(1500));
  expect(screen.queryByTestId('animated-splash')).toBeNull();
  expect(loadApp).toHaveBeenCalledTimes(1);
});
