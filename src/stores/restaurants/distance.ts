// The WGS-84 equatorial radius, in metres.
const EARTH_RADIUS = 6378137;
const toRadians = (degrees: number) => degrees * (Math.PI / 180);

interface Coordinates {
  latitude: number;
  longitude: number;
}

/**
 * Haversine distance in whole metres, as the geodesy library computes it (the start-up script
 * would otherwise carry all of that library for this one function).
 */
export function distanceInMetres(from: Coordinates, to: Coordinates): number {
  const fromLatitude = toRadians(from.latitude);
  const toLatitude = toRadians(to.latitude);
  const sinHalfLatitude = Math.sin((toLatitude - fromLatitude) / 2);
  const sinHalfLongitude = Math.sin(toRadians(to.longitude - from.longitude) / 2);
  const haversine =
    sinHalfLatitude * sinHalfLatitude +
    Math.cos(fromLatitude) * Math.cos(toLatitude) * sinHalfLongitude * sinHalfLongitude;
  return Math.round(2 * Math.asin(Math.sqrt(Math.min(1, haversine))) * EARTH_RADIUS);
}
