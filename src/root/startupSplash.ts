import * as SplashScreen from 'expo-splash-screen';

// Keeps the boot splash up until the root component hides it.
export function keepBootSplash() {
  SplashScreen.preventAutoHideAsync().catch(() => {});
}

/** Hides the native boot splash with a 500 ms fade. */
export function hideSplashScreen() {
  SplashScreen.setOptions({ duration: 500, fade: true });
  SplashScreen.hide();
}
