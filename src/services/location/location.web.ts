import {
  createLocationService,
  LOCATION_TIMEOUT_MS,
  type LocationDevice,
  type Position,
} from './types';

const PERMISSION_DENIED = 1;

function currentPosition(): Promise<Position> {
  return new Promise((resolve, reject) => {
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      reject,
      { timeout: LOCATION_TIMEOUT_MS, maximumAge: 0 },
    );
  });
}

const device: LocationDevice = {
  async checkPermission() {
    if (!navigator.permissions) return false;
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state === 'granted';
  },

  // The browser asks when a position is first requested; only a refusal means no.
  async askForPermission() {
    try {
      await currentPosition();
      return true;
    } catch (error) {
      if ((error as GeolocationPositionError).code === PERMISSION_DENIED) return false;
      return device.checkPermission();
    }
  },

  requestPosition: currentPosition,
};

export const {
  checkPermission,
  askForPermission,
  getLocation,
  getLocationIfAlreadyGrantedPermission,
  getLocationWithPermissionCheck,
} = createLocationService(device);
