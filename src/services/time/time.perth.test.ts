/*
 * Runs the shared time suite in Perth, a zone without daylight saving.
 */
import { timeUtilitiesSuite } from './time.suite';

timeUtilitiesSuite({ timeZone: 'Australia/Perth', offset: '+08:00' });
