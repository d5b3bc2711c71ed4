/*
 * Swells and shrinks the icon with one animated value that runs from 0 to 1 and back for as long
 * as the component is mounted.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { Icon } from '../icon/Icon';

/** The emblem, pulsing in a loop by itself for as long as it is shown. */
export function EmblemAnimation({ size = 240 }: { size?: number }) {
  // Held in state so that a new render keeps the same value and the running loop goes on
  // undisturbed.
  const [pulse] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(pulse, {
        toValue,
        duration: 700,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: Platform.OS !== 'web',
      });
    // One cycle takes 1400 ms, 700 up and 700 down; ending at 0 lets the next cycle start without
    // a jump.
    const loop = Animated.loop(Animated.sequence([step(1), step(0)]));
    loop.start();
    return () => loop.stop();
  }, [pulse]);
  // Scaling leaves the layout box alone: at size 240 the peak is drawn about 259 wide, over its
  // neighbours' space.
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, 1.08] });
  return (
    <Animated.View
      style={[styles.box, { width: size, height: size, transform: [{ scale }] }]}
      testID="emblem-animation"
    >
      <Icon name="vesko" width={size * 0.55} height={size * 0.83} fill="white" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
