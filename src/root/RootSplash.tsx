import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CompactProgressBar } from '../components/progress/CompactProgressBar';
import { EmblemAnimation } from '../components/splash/EmblemAnimation';
import { SplashBackground } from '../components/splash/SplashBackground';

export const MINIMUM_SPLASH_MS = 1500;

// A clock finer than whole milliseconds: with Date.now the floor could fall short by one.
const now = () => globalThis.performance?.now?.() ?? Date.now();

// The boot splash (BootSplash) on screen before this one took over: since when, and how to tell
// it that it can go.
let bootSplash: { shownAt: number; handOver: () => void } | undefined;

/**
 * The same picture, drawn by itself while the app's code is still loading. It stays until the
 * app's splash is on screen in its place (`onHandedOver`), which counts the 1500 ms from when this
 * one appeared.
 */
export function BootSplash({ onHandedOver }: { onHandedOver: () => void }) {
  useLayoutEffect(() => {
    bootSplash ??= { shownAt: now(), handOver: onHandedOver };
  }, [onHandedOver]);
  return <SplashPicture />;
}

function SplashPicture({ percentage }: { percentage?: string }) {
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

/**
 * Covers the app until it is ready and has shown for at least 1500 ms; it comes back while an
 * update installs.
 */
export function AnimatedSplashScreen({
  isAppInitialized,
  percentage,
  onGone,
}: {
  isAppInitialized: boolean;
  percentage?: string;
  /** Called once the overlay has left the screen. */
  onGone?: () => void;
}) {
  const [minimumShown, setMinimumShown] = useState(false);
  // Counted from the end of the commit that puts the overlay on screen: an effect would only
  // start after the first paint, which at start-up is slow enough to stretch the overlay.
  useLayoutEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let unmounted = false;
    const since = bootSplash?.shownAt;
    bootSplash?.handOver();
    bootSplash = undefined;
    queueMicrotask(() => {
      const wait =
        since === undefined
          ? MINIMUM_SPLASH_MS
          : Math.max(0, Math.ceil(since + MINIMUM_SPLASH_MS - now()));
      if (!unmounted) timer = setTimeout(() => setMinimumShown(true), wait);
    });
    return () => {
      unmounted = true;
      clearTimeout(timer);
    };
  }, []);
  const gone = isAppInitialized && minimumShown;
  useEffect(() => {
    if (gone) onGone?.();
  }, [gone, onGone]);
  if (gone) return null;
  return <SplashPicture percentage={percentage} />;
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
