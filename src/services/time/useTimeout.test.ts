/*
 * Drives the hook with fake timers to show when its callback runs and when it does not. Rerenders
 * change either the callback or the reset key, and only the second may restart the timer. Time
 * moves only when a test advances it, so the waits are exact.
 */
import { renderHook } from '@testing-library/react-native';

import { useTimeout } from './useTimeout';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useTimeout', () => {
  it('calls the latest callback once, on the next turn for a delay of 0', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = renderHook(
      ({ callback }: { callback: () => void }) => useTimeout(callback, 0),
      {
        initialProps: { callback: first },
      },
    );
    // The delay and reset key stay the same, so the timer from mount keeps running and must pick
    // up the new callback when it fires.
    rerender({ callback: latest });
    expect(latest).not.toHaveBeenCalled();
    jest.advanceTimersByTime(0);
    jest.advanceTimersByTime(1000);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  // Passed to setTimeout, these would count as no delay and fire almost at once; the hook has to
  // stop them first.
  it.each([null, undefined, false, 'soon'])('starts no timer for the delay %p', (delay) => {
    const callback = jest.fn();
    renderHook(() => useTimeout(callback, delay));
    jest.advanceTimersByTime(60_000);
    expect(callback).not.toHaveBeenCalled();
  });

  it('starts again when the reset key changes and stops at unmount', () => {
    const callback = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ key }: { key: number }) => useTimeout(callback, 200, key),
      {
        initialProps: { key: 1 },
      },
    );
    jest.advanceTimersByTime(150);
    rerender({ key: 2 });
    // 300 ms have passed since mount but only 150 since the key changed, so the 200 ms are not up
    // until the next 50.
    jest.advanceTimersByTime(150);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(50);
    expect(callback).toHaveBeenCalledTimes(1);
    // Starts a third timer, which unmounting must clear; otherwise the count would reach 2.
    rerender({ key: 3 });
    unmount();
    jest.advanceTimersByTime(1000);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
