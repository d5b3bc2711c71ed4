/*
 * Checks the three conditions for showing a content block: app version, audience and time window.
 * Each table varies one condition while the others pass, so a wrong result points to a single
 * rule.
 */
import { getIsVisible } from './visibility';

const member = { isSignedIn: true, showToUsers: ['signedInUsers'] };

describe('getIsVisible', () => {
  // 4.10 passes maxima 5.3 because the minor part counts only when the majors are equal. A maximum
  // of 0 sets no limit, so 5.99 passes 5.0.
  it.each([
    ['4.10', 5, 3, true],
    ['5.4', 5, 3, false],
    ['5.3', 5, 3, true],
    ['6.0', 5, 3, false],
    ['6.0.1', null, 3, true],
    ['6.0', 0, 3, true],
    ['5.99', 5, 0, true],
    ['5.0', 5, 3, true],
    ['x.y', 5, 3, true],
  ])('app %s with maxima %p.%p: %p', (version, maxMajorVersion, maxMinorVersion, shown) => {
    expect(getIsVisible({ ...member, maxMajorVersion, maxMinorVersion }, version)).toBe(shown);
  });

  it.each([
    [true, ['signedInUsers'], true],
    [true, ['signedOutUsers'], false],
    [false, ['signedOutUsers'], true],
    [false, ['signedInUsers'], false],
    [true, ['signedInUsers', 'signedOutUsers'], true],
    [true, [], false],
    [true, null, false],
  ])('signed in %p, shown to %j: %p', (isSignedIn, showToUsers, shown) => {
    expect(getIsVisible({ isSignedIn, showToUsers }, '1.2.0')).toBe(shown);
  });

  // Both ends of the window are inclusive. 20:00+11:00 is exactly this instant, while
  // midnight+11:00 on 3 January is 13:00Z, four hours later.
  const now = new Date('2027-01-02T09:00:00Z');
  it.each([
    ['2027-01-02T09:00:00Z', null, true],
    ['2027-01-02T09:00:01Z', null, false],
    [null, '2027-01-02T09:00:00Z', true],
    [null, '2027-01-02T08:59:59Z', false],
    ['2027-01-02T20:00:00+11:00', '2027-01-03T00:00:00+11:00', true],
    ['2027-01-03T00:00:00+11:00', null, false],
    [null, null, true],
  ])('from %p to %p: %p', (activationDate, deactivationDate, shown) => {
    expect(getIsVisible({ ...member, activationDate, deactivationDate }, '1.2.0', now)).toBe(shown);
  });
});
