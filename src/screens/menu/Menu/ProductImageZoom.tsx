import { createContext, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';
import {
  GestureHandlerRootView,
  PinchGestureHandler,
  State,
  type PinchGestureHandlerStateChangeEvent,
} from 'react-native-gesture-handler';

import { colors } from '../../../components/theme/theme';

export interface ZoomedImage {
  uri: string | null;
}

export interface ProductImageZoomContextValue {
  setProductImageZoomContext: (image: ZoomedImage) => void;
}

/** How components below the menu open the picture overlay; the menu provides it. */
export const ProductImageZoomContext = createContext<ProductImageZoomContextValue | undefined>(
  undefined,
);

// The pinch's scale is applied on the native side where there is one.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
export const INITIAL_ZOOM = 1.5;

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

/** The full-screen picture overlay: a tap on the backdrop closes it, one on the picture does not. */
export function ProductImageZoomOverlay({ uri, onClose }: { uri: string; onClose: () => void }) {
  const { width } = useWindowDimensions();
  const size = width * 0.6;
  return (
    <GestureHandlerRootView style={styles.layer}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close picture"
        testID="PRODUCT_IMAGE_ZOOM"
      />
      <PinchableZoom>
        <Pressable onPress={() => undefined}>
          <Image
            source={{ uri, cache: 'force-cache' }}
            style={{ width: size, height: size }}
            resizeMode="contain"
            testID="PRODUCT_IMAGE_ZOOM_PICTURE"
          />
        </Pressable>
      </PinchableZoom>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 100 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.black, opacity: 0.6 },
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
