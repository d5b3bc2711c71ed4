import { act, render, screen } from '@testing-library/react-native';

import { AnimatedSplashScreen } from './RootSplash';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('stays for 1500 ms even when the app is ready at once', async () => {
  await render(<AnimatedSplashScreen isAppInitialized />);
  act(() => jest.advanceTimersByTime(1499));
  expect(screen.getByTestId('animated-splash')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('animated-splash')).toBeNull();
});

it('stays until the app is ready, and comes back with the progress while an update installs', async () => {
  const { rerender } = await render(<AnimatedSplashScreen isAppInitialized={false} />);
  act(() => jest.advanceTimersByTime(5000));
  expect(screen.getByTestId('animated-splash')).toBeTruthy();
  expect(screen.queryByTestId('compact-progress-bar')).toBeNull();
  rerender(<AnimatedSplashScreen isAppInitialized />);
  expect(screen.queryByTestId('animated-splash')).toBeNull();
  rerender(<AnimatedSplashScreen isAppInitialized={false} percentage="0" />);
  expect(screen.getByTestId('compact-progress-bar').props.accessibilityValue).toMatchObject({
    now: 0,
  });
  rerender(<AnimatedSplashScreen isAppInitialized={false} percentage="42" />);
  expect(screen.getByTestId('compact-progress-bar').props.accessibilityValue).toMatchObject({
    now: 42,
  });
});
