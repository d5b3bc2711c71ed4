import { act, render, screen } from '@testing-library/react-native';

import { AnimatedSplashScreen, BootSplash } from './RootSplash';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('stays for the full 1500 ms without a boot splash, even when the app is ready at once', async () => {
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

// Splashes on screen, the boot splash's included.
const splashes = () =>
  JSON.stringify(screen.toJSON()).match(/"testID":"animated-splash"/g)?.length ?? 0;

it('takes over from the boot splash, counting the 1500 ms from when the boot splash appeared', async () => {
  const handedOver = jest.fn();
  const Screen = ({ boot, app }: { boot: boolean; app: boolean }) => (
    <>
      {boot ? <BootSplash onHandedOver={handedOver} /> : null}
      {app ? <AnimatedSplashScreen isAppInitialized /> : null}
    </>
  );
  const { rerender } = await render(<Screen boot app={false} />);
  act(() => jest.advanceTimersByTime(600));
  await rerender(<Screen boot app />);
  expect(handedOver).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(899));
  expect(splashes()).toBe(2);
  // The boot splash goes when its owner drops it; the app's own then lifts at 1500 ms.
  await rerender(<Screen boot={false} app />);
  expect(splashes()).toBe(1);
  act(() => jest.advanceTimersByTime(1));
  expect(splashes()).toBe(0);
});
