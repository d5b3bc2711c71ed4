/*
 * Checks where the wheel stops and how long the pointer wiggles, without rendering either. A stop
 * is an angle in degrees that includes the three whole turns, 1080°, made on the way there; the
 * cases go through segments, prizes and then statuses.
 */
import { SPIN_TO_WIN_WHEEL_SEGMENTS } from '../../constants/help';
import { STATUS, getInterpolatedRotateValue, segmentOfPrize, stopAngle, wigglesFor } from './spin';

describe('where the wheel stops', () => {
  // Three whole turns, then the segment's place: in the segments' order, evenly apart, within
  // the fourth turn.
  it.each(['au', 'nz'] as const)('stops each segment of %s at its own place', (market) => {
    const angles = SPIN_TO_WIN_WHEEL_SEGMENTS[market].map((segment) =>
      getInterpolatedRotateValue(market, segment),
    );
    expect(angles[0]).toBe(1080);
    // slice drops the first angle, so index already points at the one before it; a set of size one
    // means that the gaps are all equal.
    const steps = angles.slice(1).map((angle, index) => angle - angles[index]);
    expect(new Set(steps).size).toBe(1);
    expect(steps[0]).toBeGreaterThan(0);
    expect(angles.at(-1)!).toBeLessThan(1440);
  });

  it.each([
    ['nz', 'drink'],
    ['au', 'quarterChickenMeal'],
  ])(
    'in %s, %s, drawn nowhere on the wheel, stops on the grand prize’s copy',
    (market, segment) => {
      // Half a turn separates a segment from its copy: with the grand prize at 1240° these keys
      // give 1060°.
      expect(getInterpolatedRotateValue(market, segment)).toBe(
        getInterpolatedRotateValue(market, 'grandPrize') - 180,
      );
    },
  );

  // A prize the wheel does not draw must not land on the grand prize's copy at 1060°.
  it.each([
    ['au', { handle: 'side', prizeType: 'offer' }, 'side'],
    ['nz', { handle: 'drink', prizeType: 'offer' }, 'cheesyGarlicMiniPita'],
    ['au', { handle: 'quarterChickenMeal', prizeType: 'offer' }, 'cheesyGarlicMiniPita'],
    ['au', { handle: 'anotherCard', prizeType: 'giftCard' }, 'giftCard'],
    ['nz', { handle: 'holiday', prizeType: 'grandPrize' }, 'grandPrize'],
    ['au', { handle: 'mystery', prizeType: 'mystery' }, 'cheesyGarlicMiniPita'],
    ['au', null, 'No prize won'],
  ])('%s prize %j stops on %s', (market, prize, segment) => {
    // In these rows a drawn handle is kept, a gift card or grand prize goes by its type, and
    // another prize the wheel lacks lands on the mini pita.
    expect(segmentOfPrize(market, prize)).toBe(segment);
    expect(stopAngle(STATUS.WIN, market, prize)).not.toBe(1060);
  });

  it.each([STATUS.LOSE, STATUS.ERROR])('after "%s" it rests at three turns plus 60°', (status) => {
    // The prize passed in names a side, yet the status outweighs it: 1080 + 60 = 1140.
    expect(stopAngle(status, 'au', { handle: 'side', prizeType: 'offer' })).toBe(1140);
  });

  it.each([STATUS.INITIAL, STATUS.START, STATUS.SPIN])('"%s" has no stop', (status) => {
    expect(stopAngle(status, 'au')).toBeNull();
  });
});

it('wiggles the pointer without end while the wheel spins, and more once it has stopped', () => {
  // Heart stops once its count of finished wiggles reaches this number, which Infinity never
  // allows; a change of status has to end the run.
  expect(wigglesFor(STATUS.SPIN)).toBe(Infinity);
  expect(wigglesFor(STATUS.INITIAL)).toBeLessThan(wigglesFor(STATUS.START));
  expect(wigglesFor(STATUS.START)).toBeLessThan(wigglesFor(STATUS.WIN));
  expect([STATUS.LOSE, STATUS.ERROR].map(wigglesFor)).toEqual([
    wigglesFor(STATUS.WIN),
    wigglesFor(STATUS.WIN),
  ]);
});
