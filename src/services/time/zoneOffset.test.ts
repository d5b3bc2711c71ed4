import { zoneOffsetSeconds } from './zoneOffset';

// Sydney moves to daylight time at 2026-10-04 02:00 local, 2026-10-03 16:00 UTC; Lord Howe
// Island moves half an hour at 02:00 of its own, 15:30 UTC; Chatham's zone is 45 minutes off
// the hour.
test.each([
  ['Australia/Sydney', '2026-10-03T15:59:59.999Z', 10 * 3600],
  ['Australia/Sydney', '2026-10-03T16:00:00.000Z', 11 * 3600],
  ['Australia/Lord_Howe', '2026-10-03T15:29:59.000Z', 10.5 * 3600],
  ['Australia/Lord_Howe', '2026-10-03T15:30:00.000Z', 11 * 3600],
  ['Pacific/Chatham', '2026-07-01T00:07:30.500Z', 12.75 * 3600],
  ['Australia/Perth', '2026-10-03T16:00:00.000Z', 8 * 3600],
])('%s at %s is %i seconds from UTC', (zone, at, offset) => {
  expect(zoneOffsetSeconds(zone, Date.parse(at))).toBe(offset);
});

test('an offset is worked out once for its quarter hour, and an unknown zone answers undefined', () => {
  const parts = jest.spyOn(Intl.DateTimeFormat.prototype, 'formatToParts');
  const at = Date.parse('2027-01-02T03:00:00Z');
  for (let second = 0; second < 900; second += 30) {
    expect(zoneOffsetSeconds('Pacific/Auckland', at + second * 1000)).toBe(13 * 3600);
  }
  expect(parts).toHaveBeenCalledTimes(1);
  expect(zoneOffsetSeconds('Pacific/Auckland', at + 900_000)).toBe(13 * 3600);
  expect(parts).toHaveBeenCalledTimes(2);
  parts.mockRestore();
  expect(zoneOffsetSeconds('Mars/Olympus_Mons', at)).toBeUndefined();
});
