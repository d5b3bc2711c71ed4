import { STATUS, getInterpolatedRotateValue, segmentOfPrize, stopAngle, wigglesFor } from './spin';

describe('where the wheel stops', () => {
  it.each([
    ['au', 'cheesyGarlicMiniPita', 1080],
    ['au', 'drink', 1120],
    ['au', 'No prize won', 1140],
    ['au', 'grandPrize', 1240],
    ['nz', 'chocolateMousse', 1120],
    ['nz', 'drink', 1060],
    ['au', 'quarterChickenMeal', 1060],
  ])('%s %s: %i°', (market, segment, angle) => {
    expect(getInterpolatedRotateValue(market, segment)).toBe(angle);
  });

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
    expect(segmentOfPrize(market, prize)).toBe(segment);
    expect(stopAngle(STATUS.WIN, market, prize)).not.toBe(1060);
  });

  it.each([STATUS.LOSE, STATUS.ERROR])('after "%s" it rests at three turns plus 60°', (status) => {
    expect(stopAngle(status, 'au', { handle: 'side', prizeType: 'offer' })).toBe(1140);
  });

  it.each([STATUS.INITIAL, STATUS.START, STATUS.SPIN])('"%s" has no stop', (status) => {
    expect(stopAngle(status, 'au')).toBeNull();
  });
});

it.each([
  [STATUS.INITIAL, 2],
  [STATUS.START, 4],
  [STATUS.SPIN, Infinity],
  [STATUS.WIN, 10],
  [STATUS.LOSE, 10],
  [STATUS.ERROR, 10],
])('the pointer wiggles on "%s" %d times', (status, count) => {
  expect(wigglesFor(status)).toBe(count);
});
