import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CompactProgressBar } from '../components/progress/CompactProgressBar';
import { EmblemAnimation } from '../components/splash/EmblemAnimation';
import { SplashBackground } from '../components/splash/SplashBackground';

export const MINIMUM_SPLASH_MS = 1500;

/**
 * Covers the app until it is ready and has shown for at least 1500 ms; it comes back while an
 * update installs.
 */
export function AnimatedSplashScreen({
  isAppInitialized,
  percentage,
}: {
  isAppInitialized: boolean;
  percentage?: string;
}) {
  const [minimumShown, setMinimumShown] = useState(false);
  // Counted from the end of the commit that puts the overlay on screen: an effect would only
  // start after the first paint, which at start-up is slow enough to stretch the overlay.
  useLayoutEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let unmounted = false;
    queueMicrotask(() => {
      if (!unmounted) timer = setTimeout(() => setMinimumShown(true), MINIMUM_SPLASH_MS);
    });
    return () => {
      unmounted = true;
      clearTimeout(timer);
    };
  }, []);
  if (isAppInitialized && minimumShown) return null;
  return (
    <View style={styles.overlay} testID="animated-splash">
      <SplashBackground />
      <View style={styles.emblem}>
        <EmblemAnimation size={240} />
      </View>
      {percentage ? (
        <View style={styles.progress}>
          <CompactProgressBar percentage={percentage} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 9999,
    elevation: 9999,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emblem: { transform: [{ translateX: -10 }, { translateY: -5 }] },
  progress: { width: 180, marginTop: 18 },
});
