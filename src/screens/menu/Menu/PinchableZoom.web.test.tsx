import { pinchScale } from './PinchableZoom.web';

describe('the browser pinch', () => {
  it.each([
    ['fingers spread to twice their distance', 100, 200, 2],
    ['fingers closer than at the start stay at full size', 100, 50, 1],
    ['no further than five times', 10, 100, 5],
    ['fingers that started together', 0, 80, 1],
  ])('%s', (_case, start, now, scale) => {
    expect(pinchScale(start, now)).toBe(scale);
  });
});
