import { recordSent } from './sent';
import type { FacebookAppEventsClient } from './types';

/** Browser stand-in: records what would go to Facebook app events. */
export const facebookAppEventsClient: FacebookAppEventsClient = {
  logEvent: (name, valueToSum, params) =>
    recordSent('facebook', 'logEvent', [name, valueToSum, params]),
  logPurchase: (amount, currency, params) =>
    recordSent('facebook', 'logPurchase', [amount, currency, params]),
};
