/*
 * Checks that two non-zero coordinates become a location with an empty name, and that a missing or
 * zero one gives undefined.
 */
import { finderLocation } from './finderParams';

describe('the finder’s preset location', () => {
  it.each([
    [
      { latitude: -37.8, longitude: 144.9 },
      { name: '', latitude: -37.8, longitude: 144.9 },
    ],
    [{ latitude: -37.8 }, undefined],
    [{ latitude: 0, longitude: 144.9 }, undefined],
    [{}, undefined],
  ])('%j presets %j', (params, expected) => {
    expect(finderLocation(params)).toEqual(expected);
  });
});
