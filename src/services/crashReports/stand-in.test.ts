/*
 * Runs the real wrapper against the browser reporter. Jest hoists the mock above the imports, so
 * the wrapper writes into the same record that `getRecordedCrashReports` returns, including the
 * start line logged on import.
 */
import { parse } from 'graphql';

import { logger } from '../../config/logger';
import { crashlytics } from './crashlytics';
import { getRecordedCrashReports } from './reporter.web';

// The browser build's stand-in in place of the native reporter.
jest.mock('./reporter', () => jest.requireActual('./reporter.web'));

it('records the context, and refuses an operation without a name as the reporter does', async () => {
  const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  await crashlytics.setCurrentApiCall(parse('query getRestaurants { restaurants { id } }'));
  await crashlytics.setCurrentApiCall(parse('{ restaurants { id } }'));
  await crashlytics.setUser('enc-1');

  const recorded = getRecordedCrashReports();
  expect(recorded.log).toEqual([
    'Crashlytics started',
    'setCurrentApiCall: getRestaurants',
    'setCurrentApiCall: undefined',
  ]);
  // The nameless operation is logged before its attribute is set. The attribute is then refused as
  // not being text, so the value from `getRestaurants` stays in place.
  expect(recorded.attributes).toEqual({ 'api.query': 'getRestaurants' });
  expect(recorded.userId).toBe('enc-1');
  expect(error).toHaveBeenCalledWith('Crashlytics: unable to set current api request', {
    error: expect.any(Error),
  });
  expect((globalThis as { __reraroCrashReports?: unknown }).__reraroCrashReports).toBe(recorded);
  error.mockRestore();
});
