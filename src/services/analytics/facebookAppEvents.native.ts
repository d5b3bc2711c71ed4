/*
 * Adapts the app's Facebook client to the native SDK logger, dropping optional arguments and empty
 * parameters on the way.
 */
import { AppEventsLogger } from 'react-native-fbsdk-next';

import type { FacebookAppEventsClient, FacebookParams } from './types';

// The native logger cannot carry missing values.
const defined = (params: FacebookParams | undefined) =>
  params &&
  (Object.fromEntries(
    Object.entries(params).filter(([, value]) => value !== undefined && value !== null),
  ) as FacebookParams);

export const facebookAppEventsClient: FacebookAppEventsClient = {
  logEvent(name, valueToSum, params) {
    const args: (number | FacebookParams)[] = [];
    // An omitted sum shifts params into second place, while a sum of 0 is still passed because the
    // test is for undefined.
    if (valueToSum !== undefined) args.push(valueToSum);
    if (params) args.push(defined(params) as FacebookParams);
    AppEventsLogger.logEvent(name, ...args);
  },
  logPurchase(amount, currency, params) {
    AppEventsLogger.logPurchase(amount, currency, defined(params));
  },
};
