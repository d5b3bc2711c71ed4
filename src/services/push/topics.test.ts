/*
 * Checks the timing and cancelling of topic subscriptions with fake timers and a mocked messaging
 * module. `recordAttempts` makes the first few subscribe calls fail and notes when each happens;
 * the tests then move the clock far past the last retry and compare the times and warnings. The
 * single subscription and `followTopic` are held to the same schedule.
 */
import { logger } from '../../config/logger';
import { pushMessaging } from './messaging';
import { followTopic, subscribeToFcmTopic, unsubscribeFromFcmTopic } from './topics';

jest.mock('./messaging', () => ({
  pushMessaging: { subscribeToTopic: jest.fn(), unsubscribeFromTopic: jest.fn() },
}));

const subscribe = jest.mocked(pushMessaging.subscribeToTopic);
let warn: jest.SpyInstance;

beforeEach(() => {
  // Starting the clock at 0 lets `Date.now()` give the time since the test began.
  jest.useFakeTimers({ now: 0 });
  subscribe.mockReset();
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Records the attempts' times, in seconds after the first; the first `failures` fail. */
function recordAttempts(failures: number) {
  const times: number[] = [];
  // The time is noted before the attempt may fail, so failed attempts are in the list as well.
  // With `failures` at 2, the third call is the first to resolve.
  subscribe.mockImplementation(async () => {
    times.push(Date.now() / 1000);
    if (times.length <= failures) throw new Error('unavailable');
  });
  return times;
}

it('tries six times, 1, 4, 9, 16 and 25 seconds apart, then warns once', async () => {
  const times = recordAttempts(99);
  subscribeToFcmTopic('all_members');
  // Two minutes is well past the last attempt at 55 seconds, so a seventh would show up. The async
  // variant also lets promise callbacks run, and those set the next timer.
  await jest.advanceTimersByTimeAsync(120_000);
  // Running sums of the delays: 0, then +1, +4, +9, +16 and +25.
  expect(times).toEqual([0, 1, 5, 14, 30, 55]);
  expect(warn).toHaveBeenCalledTimes(1);
  expect(warn).toHaveBeenCalledWith('unable to subscribe to firebase topic', {
    topic: 'all_members',
  });
});

it('stops at the first success without a warning', async () => {
  const times = recordAttempts(2);
  subscribeToFcmTopic('all_members');
  await jest.advanceTimersByTimeAsync(120_000);
  expect(times).toEqual([0, 1, 5]);
  expect(warn).not.toHaveBeenCalled();
});

it('makes no further attempt once cancelled', async () => {
  const times = recordAttempts(99);
  const cancel = subscribeToFcmTopic('logged_in_member');
  // At 2 seconds the attempt at 1 has failed and the next is waiting for 5, so the cancel hits a
  // pending timer.
  await jest.advanceTimersByTimeAsync(2_000);
  cancel();
  await jest.advanceTimersByTimeAsync(120_000);
  expect(times).toEqual([0, 1]);
  expect(warn).not.toHaveBeenCalled();
});

it('never leaves the topic when cancelled while an attempt is under way', async () => {
  // Holds the pending call's resolver, so that the test can let the subscribe succeed after the
  // cancel.
  let succeed: () => void = () => {};
  subscribe.mockImplementation(() => new Promise<void>((resolve) => (succeed = resolve)));
  const unsubscribe = jest.mocked(pushMessaging.unsubscribeFromTopic).mockResolvedValue();
  const cancel = subscribeToFcmTopic('all_members');
  cancel();
  // The subscription goes through although it was cancelled, and the expectations below confirm
  // that nothing undoes it.
  succeed();
  await jest.advanceTimersByTimeAsync(60_000);
  expect(subscribe).toHaveBeenCalledTimes(1);
  expect(unsubscribe).not.toHaveBeenCalled();
});

it('warns once when unsubscribing fails and never rejects', async () => {
  jest.mocked(pushMessaging.unsubscribeFromTopic).mockRejectedValueOnce(new Error('offline'));
  // The failure becomes a warning carrying only the error's message, so callers can await this
  // without a catch.
  await expect(unsubscribeFromFcmTopic('logged_in_member')).resolves.toBeUndefined();
  expect(warn).toHaveBeenCalledWith('could not unsubscribe from topic', {
    error: 'offline',
    topic: 'logged_in_member',
  });
});

describe('followTopic', () => {
  it('retries a wanted subscription as often as a single one, then gives up with one warning', async () => {
    const times = recordAttempts(99);
    followTopic('logged_in_member').set(true);
    await jest.advanceTimersByTimeAsync(120_000);
    // The `followTopic` loop has its own retry code, so this guards against the two schedules
    // drifting apart.
    expect(times).toEqual([0, 1, 5, 14, 30, 55]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('ends the retries and leaves the topic when it is no longer wanted', async () => {
    const times = recordAttempts(99);
    // Reset here because `beforeEach` resets only `subscribe`, and the count below must cover this
    // test alone.
    const unsubscribe = jest
      .mocked(pushMessaging.unsubscribeFromTopic)
      .mockReset()
      .mockResolvedValue();
    const topic = followTopic('logged_in_member');
    topic.set(true);
    await jest.advanceTimersByTimeAsync(2_000);
    // Wakes the pause that would have lasted until 5 seconds. The retry loop sees the changed wish
    // and returns, and the run loop then makes the one unsubscribe call.
    topic.set(false);
    await jest.advanceTimersByTimeAsync(120_000);
    expect(times).toEqual([0, 1]);
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
