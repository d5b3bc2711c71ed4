/*
 * Runs the shared time suite in Sydney, whose daylight-saving offset applies on the March dates.
 */
import { timeUtilitiesSuite } from './time.suite';

timeUtilitiesSuite({ timeZone: 'Australia/Sydney', offset: '+11:00' });
