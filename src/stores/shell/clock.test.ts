/*
 * Runs the clock on Jest's fake timers from a fixed start time. Values pushed by MobX autoruns
 * show when readers run again, and the count of pending timers shows when an interval starts or is
 * cleared.
 */
import { autorun } from 'mobx';

import { now } from './clock';

describe('reactive clock', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2025-03-02T10:00:00Z'));
  });
  afterEach(() => jest.useRealTimers());

  it('re-evaluates its readers every interval while observed, and stops after', () => {
    const seen: number[] = [];
    const dispose = autorun(() => seen.push(now()));
    jest.advanceTimersByTime(3000);
    expect(seen).toEqual(
      [0, 1000, 2000, 3000].map((ms) => Date.parse('2025-03-02T10:00:00Z') + ms),
    );
    dispose();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shares one timer per interval and keeps minute readers apart', () => {
    const seconds: number[] = [];
    const minutes: number[] = [];
    const disposers = [
      autorun(() => seconds.push(now())),
      autorun(() => seconds.push(now())),
      autorun(() => minutes.push(now(60000))),
    ];
    expect(jest.getTimerCount()).toBe(2);
    jest.advanceTimersByTime(60000);
    // Both second readers push once on creation and once per tick, 2 + 2 * 60 = 122; the minute
    // reader pushes its first value and one tick, 2.
    expect(seconds).toHaveLength(2 + 2 * 60);
    expect(minutes).toHaveLength(2);
    disposers.forEach((dispose) => dispose());
  });

  it('reads the current time outside reactions without starting a timer', () => {
    expect(now()).toBe(Date.now());
    expect(jest.getTimerCount()).toBe(0);
  });
});
