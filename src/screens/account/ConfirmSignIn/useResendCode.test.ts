/*
 * Runs useResendCode on fake timers, so the minute passes without waiting. setUp returns press and
 * wait, which wrap their work in act so that state updates are applied before the expectations
 * read the hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useResendCode } from './useResendCode';

// The fake clock also drives Date.now, so advancing the timers moves both the interval and the
// time it is compared with.
beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00Z') }));
afterEach(() => jest.useRealTimers());

function setUp(send: jest.Mock) {
  const onSent = jest.fn();
  const hook = renderHook(() => useResendCode(send, onSent));
  // Reads result.current at press time: resend is rebuilt when the cooldown end changes, and an
  // older one would still see the previous end.
  const press = () => act(() => hook.result.current.resend());
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { hook, onSent, press, wait };
}

it('sends at once, only counts down during the minute, and sends again after it', async () => {
  const send = jest.fn().mockResolvedValue(undefined);
  const { hook, onSent, press, wait } = setUp(send);
  await press();
  expect(send).toHaveBeenCalledTimes(1);
  expect(onSent).toHaveBeenCalledTimes(1);
  expect(hook.result.current.resent).toBe(true);

  await wait(10_000);
  await press();
  expect(send).toHaveBeenCalledTimes(1);
  // 60 seconds less the 10 that passed leaves 50, and the press cleared resent without a second
  // send.
  expect(hook.result.current).toMatchObject({ resent: false, count: 50 });
  await wait(1_000);
  expect(hook.result.current.count).toBe(49);

  // 10 + 1 + 49 seconds is exactly the end of the minute, where a send is allowed again.
  await wait(49_000);
  expect(hook.result.current.count).toBe(0);
  await press();
  expect(send).toHaveBeenCalledTimes(2);
  expect(hook.result.current).toMatchObject({ resent: true, error: null });
});

it('starts no cooldown after a failed send, and the next press sends at once', async () => {
  const send = jest
    .fn()
    .mockRejectedValueOnce(new Error('Network Error'))
    .mockResolvedValue(undefined);
  const { hook, onSent, press, wait } = setUp(send);
  await press();
  expect(hook.result.current).toMatchObject({ resent: false, count: 0, error: 'Network Error' });
  expect(onSent).not.toHaveBeenCalled();
  await wait(2_000);
  expect(hook.result.current.count).toBe(0);
  await press();
  expect(send).toHaveBeenCalledTimes(2);
  expect(hook.result.current.resent).toBe(true);
});

it('ignores a press while a send is in flight', async () => {
  let finish!: () => void;
  const send = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const { hook, press } = setUp(send);
  // Not awaited yet: the promise stays pending until finish is called, which keeps the first send
  // in flight during the second press.
  const first = act(() => hook.result.current.resend());
  await press();
  expect(send).toHaveBeenCalledTimes(1);
  finish();
  await first;
  expect(hook.result.current.resent).toBe(true);
});
