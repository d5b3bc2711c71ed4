/*
 * Runs the shared suite with the device in the restaurant's own zone, where slot values carry
 * Perth's +08:00.
 */
import { tradingHoursSuite } from './Restaurant.suite';

tradingHoursSuite({
  timeZone: 'Australia/Perth',
  slotAt1145: { value: '2025-03-03T11:45:00+08:00', text: '11:45 am' },
});
