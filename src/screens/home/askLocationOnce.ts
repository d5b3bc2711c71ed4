import type { LocationService, Position } from '../../services/location/types';

type Source = Pick<
  LocationService,
  'getLocationWithPermissionCheck' | 'getLocationIfAlreadyGrantedPermission'
>;

/**
 * The position, asking for the permission the first time only: after a refusal each later
 * restaurant load reads the permission as it stands instead of asking again.
 */
export function askLocationOnce(source: Source): () => Promise<Position | null> {
  let asked = false;
  return () => {
    if (asked) return source.getLocationIfAlreadyGrantedPermission();
    asked = true;
    return source.getLocationWithPermissionCheck();
  };
}
