/*
 * Checks the app's own distance function against geolib's `getDistance`, with pairs that include
 * no distance at all, a few metres, a date line crossing and opposite points.
 */
import { getDistance } from 'geolib';

import { distanceInMetres } from './distance';

describe('distanceInMetres', () => {
  it.each([
    ['the same point', [-33.8688, 151.2093], [-33.8688, 151.2093]],
    ['across Sydney', [-33.8688, 151.2093], [-33.7969, 151.2878]],
    ['Sydney to Perth', [-33.8688, 151.2093], [-31.9523, 115.8613]],
    ['Auckland to Wellington', [-36.8485, 174.7633], [-41.2866, 174.7756]],
    ['over the date line', [-17.7134, 178.065], [-13.759, -172.1046]],
    ['antipodes', [0, 0], [0, 180]],
    ['a few metres', [-33.8688, 151.2093], [-33.86881, 151.20931]],
  ])('%s: as the geodesy library', (_, [fromLat, fromLon], [toLat, toLon]) => {
    const from = { latitude: fromLat, longitude: fromLon };
    const to = { latitude: toLat, longitude: toLon };
    // Both give whole metres, so exact equality is expected, and in both directions.
    expect(distanceInMetres(from, to)).toBe(getDistance(from, to));
    expect(distanceInMetres(to, from)).toBe(getDistance(to, from));
  });
});
