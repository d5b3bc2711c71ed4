/*
 * Implements the Google Analytics client for the browser by recording each call instead of sending
 * it.
 */
import { recordSent } from './sent';
import type { GoogleAnalyticsClient } from './types';

/**
 * The resolved promise lets callers await or chain these methods as they would real asynchronous
 * ones.
 */
const record = (call: string, ...args: unknown[]) => {
  recordSent('google-analytics', call, args);
  return Promise.resolve();
};

/** Browser stand-in: records what would go to Google Analytics. */
export const googleAnalyticsClient: GoogleAnalyticsClient = {
  logEvent: (name, params) => record('logEvent', name, params),
  logScreenView: (params) => record('logScreenView', params),
  setUserId: (id) => record('setUserId', id),
  resetAnalyticsData: () => record('resetAnalyticsData'),
};
