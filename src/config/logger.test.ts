import { logger } from './logger';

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
