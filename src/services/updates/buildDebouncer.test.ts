/*
 * Checks the debouncer against a fake clock that starts at 0 and moves only when a test sets it.
 * The first call opens a window of 1000 ms, and later calls are judged by the time left in it.
 */
import { buildDebouncer, DebouncerError } from './buildDebouncer';

beforeEach(() => jest.useFakeTimers({ now: 0 }));
afterEach(() => jest.useRealTimers());

it('runs the first call of each window and refuses the others with the time left', async () => {
  const operation = jest.fn(async (value: number) => value * 2);
  const debounced = buildDebouncer({ interval: 1000 })(operation);

  await expect(debounced(1)).resolves.toBe(2);
  // 1000 - 500.7 leaves 499.3 ms, reported as 499 because the fraction is cut off.
  jest.setSystemTime(500.7);
  const refused = debounced(2);
  await expect(refused).rejects.toBeInstanceOf(DebouncerError);
  await expect(refused).rejects.toMatchObject({
    name: 'DebouncerError',
    message: 'Executions exhausted',
    retryAgainInMSec: 499,
  });
  // The end belongs to the next window: a call at exactly 1000 runs and opens a new one.
  jest.setSystemTime(1000);
  await expect(debounced(3)).resolves.toBe(6);
  expect(operation.mock.calls).toEqual([[1], [3]]);
});

it('shares one window between the operations it wraps', async () => {
  const wrap = buildDebouncer({ interval: 1000 });
  const first = wrap(async () => 'a');
  const second = wrap(async () => 'b');
  await first();
  jest.setSystemTime(500);
  // The second operation is refused although it has never run, because the first one used up their
  // window.
  await expect(second()).rejects.toMatchObject({ retryAgainInMSec: 500 });
});

// A numeric string is refused as well, not converted.
it.each([NaN, Infinity, '10' as unknown as number])('refuses the interval %p', (interval) => {
  expect(() => buildDebouncer({ interval })).toThrow(
    new TypeError('Expected `interval` to be a finite number'),
  );
});
