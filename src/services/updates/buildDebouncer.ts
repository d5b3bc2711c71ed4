export class DebouncerError extends Error {
  name = 'DebouncerError';
  constructor(readonly retryAgainInMSec: number) {
    super('Executions exhausted');
  }
}

/**
 * One window shared by every operation it wraps: the first call in a window runs, the others are
 * refused until the window ends.
 */
export function buildDebouncer({ interval = 1000 }: { interval?: number } = {}) {
  if (typeof interval !== 'number' || !Number.isFinite(interval)) {
    throw new TypeError('Expected `interval` to be a finite number');
  }
  let end = 0;
  let used = false;
  return function wrap<Args extends unknown[], Result>(
    operation: (...args: Args) => Promise<Result>,
  ): (...args: Args) => Promise<Result> {
    return async (...args) => {
      const now = Date.now();
      if (now >= end) {
        used = false;
        end = now + interval;
      }
      if (used) throw new DebouncerError(Math.trunc(end - now));
      used = true;
      return operation(...args);
    };
  };
}
