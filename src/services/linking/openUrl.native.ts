import { Linking } from 'react-native';

/** Hands an address to the system: the browser, the dialler or the maps app. */
export function openUrl(url: string): Promise<void> {
  return Linking.openURL(url);
}

/** The app's own page in the system settings. */
export function openSettings(): Promise<void> {
  return Linking.openSettings();
}
