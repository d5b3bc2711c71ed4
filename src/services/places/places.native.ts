import { NativeModules } from 'react-native';

import { createPlacesService } from './types';

export const places = createPlacesService('https://maps.googleapis.com/maps/api/place');

/** The app's signing-certificate fingerprint (Android), from the app's own native module. */
export async function getAndroidCertificateFingerprint(): Promise<string> {
  const module = NativeModules.CertificateFingerprint as
    { getAndroidCertificateFingerprint?: () => Promise<string> } | undefined;
  if (!module?.getAndroidCertificateFingerprint) {
    throw new Error('The CertificateFingerprint module is not installed');
  }
  return module.getAndroidCertificateFingerprint();
}
