import { createContext } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';

import { colors } from '../../../components/theme/theme';
import { PinchableZoom, ZoomLayer } from './PinchableZoom';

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

/** The full-screen picture overlay: a tap on the backdrop closes it, one on the picture does not. */
export function ProductImageZoomOverlay({ uri, onClose }: { uri: string; onClose: () => void }) {
  const { width } = useWindowDimensions();
  const size = width * 0.6;
  return (
    <ZoomLayer style={styles.layer}>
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
    </ZoomLayer>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 100 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.black, opacity: 0.6 },
});
