/*
 * Runs the shared trading-hours suite for Sydney, where Perth's 11:45 reads 14:45.
 */
import { tradingHoursSuite } from './Restaurant.suite';

tradingHoursSuite({
  timeZone: 'Australia/Sydney',
  slotAt1145: { value: '2025-03-03T14:45:00+11:00', text: '11:45 am' },
});
