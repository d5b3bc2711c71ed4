import {
  getAnalytics,
  logEvent,
  logScreenView,
  resetAnalyticsData,
  setUserId,
} from '@react-native-firebase/analytics';

import type { GoogleAnalyticsClient } from './types';

// The Firebase app starts from the native configuration files; only the analytics handle is ours.
const analytics = () => getAnalytics();

export const googleAnalyticsClient: GoogleAnalyticsClient = {
  logEvent: async (name, params) => logEvent(analytics(), name, params),
  logScreenView: (params) => logScreenView(analytics(), params),
  setUserId: (id) => setUserId(analytics(), id),
  resetAnalyticsData: () => resetAnalyticsData(analytics()),
};
