import { logger, MAX_CONSOLE_CONTEXT_LENGTH } from './logger';

describe('the console sink', () => {
  afterEach(() => jest.restoreAllMocks());

  it('writes a long context as the start of its text and its length', () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const flags = Object.fromEntries(
      Array.from({ length: 200 }, (_, index) => [`flag-${index}`, { enabled: true }]),
    );
    logger.info('Setting server side feature flags', { flags });
    const whole = JSON.stringify({ flags });
    expect(info).toHaveBeenCalledWith(
      'Setting server side feature flags',
      `${whole.slice(0, MAX_CONSOLE_CONTEXT_LENGTH)}… (${whole.length} characters)`,
    );
  });

  it.each([
    ['a short record', { orderId: 'A1' }],
    ['one just at the limit', { text: 'x'.repeat(MAX_CONSOLE_CONTEXT_LENGTH - 11) }],
    ['an error', { error: new Error('Network Error') }],
  ])('writes %s as it is', (_, context) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    logger.warn('A note', context);
    expect(warn).toHaveBeenCalledWith('A note', context);
  });

  it('writes a cyclic context as it is', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const cyclic: Record<string, unknown> = { name: 'loop' };
    cyclic.self = cyclic;
    logger.error('A fault', cyclic);
    expect(error).toHaveBeenCalledWith('A fault', cyclic);
  });
});
