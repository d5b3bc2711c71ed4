import { getConfig } from '../../config/config';
import { createPlacesService } from './types';

// The browser build asks the local API, which answers the places service's requests.
export const places = createPlacesService(`${getConfig().API_URL ?? ''}/places`);

export async function getAndroidCertificateFingerprint(): Promise<string> {
  throw new Error('Only Android builds have a certificate fingerprint');
}
