import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import * as nativeLocation from './location.native';
import * as webLocation from './location.web';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const expo = jest.mocked(Location);
const here = { latitude: -31.9523, longitude: 115.8613 };
const granted = { granted: true, status: 'granted', android: { accuracy: 'fine' } };
const refused = { granted: false, status: 'denied' };

beforeEach(() => {
  jest.clearAllMocks();
  expo.getCurrentPositionAsync.mockResolvedValue({
    coords: { ...here, accuracy: 5 },
    timestamp: 0,
  } as never);
});

describe('device location (native)', () => {
  it.each([
    ['granted', granted, here],
    ['refused', refused, null],
  ])(
    'reads the position only when permission is already %s, never asking',
    async (_, answer, expected) => {
      expo.getForegroundPermissionsAsync.mockResolvedValue(answer as never);
      expect(await nativeLocation.getLocationIfAlreadyGrantedPermission()).toEqual(expected);
      expect(expo.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
    },
  );

  it('asks once when not granted and reads nothing when refused', async () => {
    expo.getForegroundPermissionsAsync.mockResolvedValue(refused as never);
    expo.requestForegroundPermissionsAsync.mockResolvedValue(refused as never);
    expect(await nativeLocation.getLocationWithPermissionCheck()).toBeNull();
    expect(expo.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(expo.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('reads the position with a 5 m distance filter once asking grants it', async () => {
    expo.getForegroundPermissionsAsync.mockResolvedValue(refused as never);
    expo.requestForegroundPermissionsAsync.mockResolvedValue(granted as never);
    expect(await nativeLocation.getLocationWithPermissionCheck()).toEqual(here);
    expect(expo.getCurrentPositionAsync).toHaveBeenCalledWith(
      expect.objectContaining({ distanceInterval: 5 }),
    );
  });

  it('gives null when no position arrives within 60 s', async () => {
    jest.useFakeTimers();
    try {
      expo.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}));
      const position = nativeLocation.getLocation();
      await jest.advanceTimersByTimeAsync(59999);
      let settled = false;
      void position.then(() => (settled = true));
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(await position).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('turns failures into false and null', async () => {
    expo.getForegroundPermissionsAsync.mockRejectedValue(new Error('no service'));
    expo.requestForegroundPermissionsAsync.mockRejectedValue(new Error('no service'));
    expo.getCurrentPositionAsync.mockRejectedValue(new Error('location off'));
    expect(await nativeLocation.checkPermission()).toBe(false);
    expect(await nativeLocation.askForPermission()).toBe(false);
    expect(await nativeLocation.getLocation()).toBeNull();
    expect(await nativeLocation.getLocationWithPermissionCheck()).toBeNull();
  });

  describe('on Android', () => {
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
    afterEach(() => jest.restoreAllMocks());

    it('counts only fine location as granted', async () => {
      expo.getForegroundPermissionsAsync.mockResolvedValue({
        ...granted,
        android: { accuracy: 'coarse' },
      } as never);
      expect(await nativeLocation.checkPermission()).toBe(false);
    });

    it.each([
      [PermissionsAndroid.RESULTS.GRANTED, true],
      [PermissionsAndroid.RESULTS.DENIED, false],
    ])('asks for fine location with the rationale (%s)', async (answer, expected) => {
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
      expect(await nativeLocation.askForPermission()).toBe(expected);
      expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, {
        title: 'Location permission',
        message: 'We use your location to find your closest Borvi’s.',
        buttonPositive: 'OK',
        buttonNegative: 'Cancel',
      });
    });
  });
});

describe('browser location stand-in', () => {
  type Success = (position: { coords: { latitude: number; longitude: number } }) => void;
  type Failure = (error: { code: number; message: string }) => void;
  let answer: (success: Success, failure: Failure) => void;
  let permission: string;
  const getCurrentPosition = jest.fn((success: Success, failure: Failure) =>
    answer(success, failure),
  );

  beforeAll(() => {
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: {
        geolocation: { getCurrentPosition },
        permissions: { query: async () => ({ state: permission }) },
      },
    });
  });
  beforeEach(() => {
    permission = 'prompt';
    answer = (success) => success({ coords: here });
  });

  it('gives null when the browser refuses', async () => {
    answer = (_, failure) => failure({ code: 1, message: 'User denied Geolocation' });
    expect(await webLocation.getLocationWithPermissionCheck()).toBeNull();
    permission = 'denied';
    expect(await webLocation.getLocationIfAlreadyGrantedPermission()).toBeNull();
  });

  it('gives the position once the prompt is accepted', async () => {
    expect(await webLocation.getLocationWithPermissionCheck()).toEqual(here);
    expect(getCurrentPosition).toHaveBeenLastCalledWith(
      expect.any(Function),
      expect.any(Function),
      expect.objectContaining({ timeout: 60000 }),
    );
  });

  it('gives null when the browser times out', async () => {
    permission = 'granted';
    answer = (_, failure) => failure({ code: 3, message: 'Timeout expired' });
    expect(await webLocation.getLocationIfAlreadyGrantedPermission()).toBeNull();
  });
});
