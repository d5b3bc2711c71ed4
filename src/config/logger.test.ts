/*
 * Checks what the logger's console sink writes and when. Console methods are replaced by spies,
 * and fake timers hold back info lines, which are queued, until the test releases them; warnings
 * and errors need no timers because they are written during the call.
 */
import { logger, MAX_CONSOLE_CONTEXT_LENGTH } from './logger';

describe('the console sink', () => {
  afterEach(() => jest.restoreAllMocks());

  it('writes a long context as the start of its text and its length', () => {
    // Fake timers must be in place before logger.info schedules its write, or runAllTimers would
    // have nothing to run.
    jest.useFakeTimers();
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const flags = Object.fromEntries(
      Array.from({ length: 200 }, (_, index) => [`flag-${index}`, { enabled: true }]),
    );
    logger.info('Setting server side feature flags', { flags });
    jest.runAllTimers();
    jest.useRealTimers();
    // The 200 flags serialise to 5501 characters, so the line expected is the first 500 of them
    // followed by that full length.
    const whole = JSON.stringify({ flags });
    expect(info).toHaveBeenCalledWith(
      'Setting server side feature flags',
      `${whole.slice(0, MAX_CONSOLE_CONTEXT_LENGTH)}… (${whole.length} characters)`,
    );
  });

  // In the second row the JSON wrapping {"text":""} takes 11 characters, so the text comes to
  // exactly 500, which still passes whole. An Error's own fields are not enumerable, so its JSON
  // is short.
  it.each([
    ['a short record', { orderId: 'A1' }],
    ['one just at the limit', { text: 'x'.repeat(MAX_CONSOLE_CONTEXT_LENGTH - 11) }],
    ['an error', { error: new Error('Network Error') }],
  ])('writes %s as it is', (_, context) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    logger.warn('A note', context);
    expect(warn).toHaveBeenCalledWith('A note', context);
  });

  // JSON.stringify throws on a cycle, and the sink then hands over the original object.
  it('writes a cyclic context as it is', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const cyclic: Record<string, unknown> = { name: 'loop' };
    cyclic.self = cyclic;
    logger.error('A fault', cyclic);
    expect(error).toHaveBeenCalledWith('A fault', cyclic);
  });
});

test('info lines are written after the frame being drawn, in order; warnings and errors at once', () => {
  jest.useFakeTimers();
  const info = jest.spyOn(console, 'info').mockImplementation(() => {});
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  try {
    logger.info('Menu opened', { restaurantId: '274' });
    logger.warn('Slow answer');
    logger.error('Payment failed', { code: 42 });
    logger.info('Cart opened');
    expect(warn.mock.calls).toEqual([['Slow answer']]);
    expect(error.mock.calls).toEqual([['Payment failed', { code: 42 }]]);
    expect(info).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(info.mock.calls).toEqual([['Menu opened', { restaurantId: '274' }], ['Cart opened']]);
    // A line logged after the flush must schedule a new one, which shows that the queue was
    // emptied.
    logger.info('Again');
    jest.runAllTimers();
    expect(info).toHaveBeenLastCalledWith('Again');
  } finally {
    jest.useRealTimers();
    info.mockRestore();
    error.mockRestore();
    warn.mockRestore();
  }
});
