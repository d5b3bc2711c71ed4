/*
 * Checks the step list and the step labels against fixed UTC instants.
 */
import { stepLabel, timeSteps } from './dateTimeSteps';

describe('the web picker’s steps', () => {
  it('lists every quarter hour on the grid from the minimum to the maximum', () => {
    // 01:07 is rounded up to 01:15, and the maximum of 02:00 is itself a step.
    const steps = timeSteps(
      new Date('2027-01-05T01:07:00Z'),
      new Date('2027-01-05T02:00:00Z'),
      15,
    ).map((step) => step.toISOString());
    expect(steps).toEqual([
      '2027-01-05T01:15:00.000Z',
      '2027-01-05T01:30:00.000Z',
      '2027-01-05T01:45:00.000Z',
      '2027-01-05T02:00:00.000Z',
    ]);
    expect(
      timeSteps(new Date('2027-01-05T02:10:00Z'), new Date('2027-01-05T02:00:00Z'), 15),
    ).toEqual([]);
  });

  it('labels a step at the given clock', () => {
    const step = new Date('2027-01-05T01:15:00Z');
    // 660 minutes are 11 hours, so 01:15 UTC reads 12:15 pm; 780 are 13 hours, giving 2:15 pm.
    expect(stepLabel(step, 'time', 660)).toBe('12:15 pm');
    expect(stepLabel(step, 'datetime', 780)).toBe('Tue 5 Jan, 2:15 pm');
  });
});
