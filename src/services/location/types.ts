/** The device position, in decimal degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

/** What each platform provides; every operation may reject. */
export interface LocationDevice {
  checkPermission(): Promise<boolean>;
  askForPermission(): Promise<boolean>;
  requestPosition(): Promise<Position>;
}

export interface LocationService {
  /** Whether the permission is granted; false when the check fails. */
  checkPermission(): Promise<boolean>;
  /** Asks for the permission; false when refused or when asking fails. */
  askForPermission(): Promise<boolean>;
  /** The current position, or null when none arrives in time or the request fails. */
  getLocation(): Promise<Position | null>;
  /** The position only when the permission is already granted; never asks. */
  getLocationIfAlreadyGrantedPermission(): Promise<Position | null>;
  /** The position, asking for the permission first when it is not granted. */
  getLocationWithPermissionCheck(): Promise<Position | null>;
}

export const LOCATION_TIMEOUT_MS = 60000;
/** Minimum movement in metres before the device reports a new position. */
export const LOCATION_DISTANCE_FILTER = 5;

function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

export function createLocationService(device: LocationDevice): LocationService {
  const checkPermission = () => device.checkPermission().catch(() => false);
  const askForPermission = () => device.askForPermission().catch(() => false);
  const getLocation = async (): Promise<Position | null> => {
    try {
      const position = await withTimeout(device.requestPosition(), LOCATION_TIMEOUT_MS);
      return position && { latitude: position.latitude, longitude: position.longitude };
    } catch {
      return null;
    }
  };
  return {
    checkPermission,
    askForPermission,
    getLocation,
    getLocationIfAlreadyGrantedPermission: async () =>
      (await checkPermission()) ? getLocation() : null,
    getLocationWithPermissionCheck: async () =>
      (await checkPermission()) || (await askForPermission()) ? getLocation() : null,
  };
}
