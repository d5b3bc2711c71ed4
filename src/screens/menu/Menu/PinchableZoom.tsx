import { useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import {
  GestureHandlerRootView,
  PinchGestureHandler,
  State,
  type PinchGestureHandlerStateChangeEvent,
} from 'react-native-gesture-handler';

import { INITIAL_ZOOM } from './zoom';

/** The layer the overlay is drawn in: the gesture library's root, which pinches need. */
export const ZoomLayer = GestureHandlerRootView;

// The pinch's scale is applied on the native side where there is one.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** A frame whose children follow a two-finger pinch, between 1 and 5 times, and settle at 1. */
export function PinchableZoom({ children }: { children: ReactNode }) {
  const [{ scale, clamped, onGestureEvent }] = useState(() => {
    const value = new Animated.Value(INITIAL_ZOOM);
    return {
      scale: value,
      clamped: value.interpolate({ inputRange: [1, 5], outputRange: [1, 5], extrapolate: 'clamp' }),
      onGestureEvent: Animated.event([{ nativeEvent: { scale: value } }], {
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    };
  });
  const onHandlerStateChange = ({ nativeEvent }: PinchGestureHandlerStateChangeEvent) => {
    if (nativeEvent.oldState === State.ACTIVE) {
      Animated.spring(scale, { toValue: 1, useNativeDriver: USE_NATIVE_DRIVER }).start();
    }
  };
  return (
    <PinchGestureHandler
      onGestureEvent={onGestureEvent}
      onHandlerStateChange={onHandlerStateChange}
    >
      <Animated.View
        pointerEvents="box-none"
        style={[styles.frame, { transform: [{ scale: clamped }] }]}
      >
        {children}
      </Animated.View>
    </PinchGestureHandler>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
