/*
 * Checks how far back the journeys' clock is moved, using fixed UTC instants so that the date of
 * the test run plays no part. A table covers the edges of the trading window and the daylight
 * saving changes, a walk through 2027 reads the local hour in the seeded zones with formatters of
 * its own, and the last test covers a pretended real time.
 */
import {
  chooseJourneyClockOffset,
  isSafeTradingTime,
  journeyClockOffset,
  SEEDED_ZONES,
} from './journeyClock';

const at = (iso: string) => Date.parse(iso);
const HOUR = 3_600_000;

describe('the journeys’ clock', () => {
  it('covers every zone of both markets’ seeded restaurants', () => {
    expect(SEEDED_ZONES).toEqual(
      expect.arrayContaining([
        'Australia/Perth',
        'Australia/Melbourne',
        'Pacific/Auckland',
        'Pacific/Chatham',
      ]),
    );
  });

  // Southern summer: Perth +8, Chatham +13:45, so 11:15 Perth (03:15Z) to 18:00 Chatham (04:15Z).
  // Southern winter: Chatham +12:45, so 03:15Z to 05:15Z.
  it.each([
    ['summer, inside the window', '2027-01-05T03:30:00Z', '2027-01-05T03:30:00Z'],
    ['summer, at its last minute', '2027-01-05T04:15:00Z', '2027-01-05T04:15:00Z'],
    ['summer, just after it', '2027-01-05T04:16:00Z', '2027-01-05T04:15:00Z'],
    ['late evening in Auckland (23:30)', '2027-01-05T10:30:00Z', '2027-01-05T04:15:00Z'],
    ['early morning in Perth, before the window', '2027-01-05T02:00:00Z', '2027-01-04T04:15:00Z'],
    ['winter, inside the window', '2027-07-06T05:00:00Z', '2027-07-06T05:00:00Z'],
    ['winter, late evening in Auckland (23:30)', '2027-07-06T11:30:00Z', '2027-07-06T05:15:00Z'],
    // New Zealand leaves daylight saving on 4 April 2027, Australia's south-east the same night.
    ['the evening after daylight saving ends', '2027-04-04T11:00:00Z', '2027-04-04T05:15:00Z'],
    ['the morning after, back over the change', '2027-04-04T01:00:00Z', '2027-04-03T04:15:00Z'],
    // Both start it again on 26 September 2027 (New Zealand) and 3 October 2027 (Australia).
    ['between the two starts', '2027-09-28T10:00:00Z', '2027-09-28T04:15:00Z'],
    [
      'seconds past a safe minute move to that minute',
      '2027-01-05T04:16:30.500Z',
      '2027-01-05T04:15:00Z',
    ],
  ])('%s: %s runs at %s', (_case, now, runsAt) => {
    // For 04:16Z in summer the offset is -60,000 ms, which lands on 04:15Z.
    const offset = journeyClockOffset(at(now));
    expect(new Date(at(now) + offset).toISOString()).toBe(new Date(at(runsAt)).toISOString());
    expect(offset).toBeLessThanOrEqual(0);
    // The window recurs daily, so the move stays under a day: 02:00Z goes back to 04:15Z the day
    // before, 21 h 45 min.
    expect(offset).toBeGreaterThan(-24 * HOUR);
    expect(isSafeTradingTime(at(now) + offset)).toBe(true);
  });

  it('keeps every zone between opening and an hour before closing at the chosen time', () => {
    const hours = SEEDED_ZONES.map(
      (zone) =>
        new Intl.DateTimeFormat('en-US', { timeZone: zone, hourCycle: 'h23', hour: 'numeric' }),
    );
    const outside: string[] = [];
    const year = [at('2027-01-01T00:00:00Z'), at('2028-01-01T00:00:00Z')];
    // A step of 3 h 7 min does not divide a day: eight steps make 24 h 56 min, so the sampled
    // times drift round the clock.
    for (let now = year[0]; now < year[1]; now += 3 * HOUR + 7 * 60_000) {
      const runsAt = now + journeyClockOffset(now);
      hours.forEach((hour, index) => {
        const local = Number(hour.format(runsAt));
        // Only the hour is compared, so 11:15 counts as 11 and 18:00 as 18; both ends of the
        // window pass.
        if (local < 11 || local >= 19)
          outside.push(`${new Date(now).toISOString()} ${SEEDED_ZONES[index]} ${local}h`);
      });
    }
    expect(outside).toEqual([]);
  });

  it('chooses for a pretended real time, in the past only', () => {
    const realNow = at('2027-01-06T00:00:00Z');
    expect(chooseJourneyClockOffset({}, realNow)).toBe(journeyClockOffset(realNow));
    // The offset is relative to realNow, not to the pretended instant: here it is -19 h 45 min.
    expect(
      realNow + chooseJourneyClockOffset({ E2E_REAL_NOW: '2027-01-05T10:30:00Z' }, realNow),
    ).toBe(at('2027-01-05T04:15:00Z'));
    expect(() =>
      chooseJourneyClockOffset({ E2E_REAL_NOW: '2027-01-07T10:30:00Z' }, realNow),
    ).toThrow(/in the past/);
    expect(() => chooseJourneyClockOffset({ E2E_REAL_NOW: 'tonight' }, realNow)).toThrow(
      /in the past/,
    );
  });
});
