import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import { createLocationService, LOCATION_DISTANCE_FILTER, type LocationDevice } from './types';

const ANDROID_RATIONALE = {
  title: 'Location permission',
  message: 'We use your location to find your closest Borvi’s.',
  buttonPositive: 'OK',
  buttonNegative: 'Cancel',
};

const device: LocationDevice = {
  // Fine location on Android, when-in-use (or more) on iOS.
  async checkPermission() {
    const permission = await Location.getForegroundPermissionsAsync();
    if (!permission.granted) return false;
    return Platform.OS === 'android' ? permission.android?.accuracy === 'fine' : true;
  },

  async askForPermission() {
    if (Platform.OS === 'android') {
      // Only the platform's own request takes a rationale dialog.
      const answer = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
        ANDROID_RATIONALE,
      );
      return answer === PermissionsAndroid.RESULTS.GRANTED;
    }
    return (await Location.requestForegroundPermissionsAsync()).granted;
  },

  async requestPosition() {
    const { coords } = await Location.getCurrentPositionAsync({
      accuracy: Location.Accuracy.Balanced,
      distanceInterval: LOCATION_DISTANCE_FILTER,
    });
    return coords;
  },
};

export const {
  checkPermission,
  askForPermission,
  getLocation,
  getLocationIfAlreadyGrantedPermission,
  getLocationWithPermissionCheck,
} = createLocationService(device);
