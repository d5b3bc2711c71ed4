/*
 * Draws the picture at the top of a product, choosing between a photo, a default image and
 * build-your-own artwork. For a burger, the choice step drives `useBurgerProgress`, whose values
 * `BurgerPicture` turns into the fade and drop of each layer; other types show one still picture
 * per step, with an overlay on the last. The hook and the burger picture share one index rule:
 * layer n moves with progress value n - 1.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { colors } from '../../../constants/colors';
import { BYO_PRODUCT_TYPES } from '../../../constants/menu';
import { DefaultImage } from '../../../components/image/DefaultImage';
import { Image } from '../../../components/image/Image';
import { USE_NATIVE_DRIVER } from '../../../components/screen/scrollHeader';
import {
  BURGER_LAYERS,
  BurgerLayer,
  ByoBackground,
  ILLUSTRATION_HEIGHT,
  StillPicture,
  SummaryOverlay,
} from './byoIllustrations';

export const PRODUCT_IMAGE_HEIGHT = 280;
export const BURGER_ANIMATION_DURATION = 1000;
/**
 * Has to line up with `BURGER_LAYERS`: layer 0 stands still and layers 1 to 4 each have a step
 * here. A layer added there without a step here would have no progress value and appear without
 * moving.
 */
const ANIMATED_STEPS = [1, 2, 3, 4];

export interface ProductDetailImageProps {
  isLastStep?: boolean;
  displayProduct: { id: string; image: string; name: string };
  isBuildYourOwn?: boolean;
  buildYourOwnChoiceStep: number;
  byoProductType?: string;
}

/** One progress value per animated burger step, kept while the picture is shown. */
export function useBurgerProgress(step: number): Animated.Value[] {
  // The initialiser function runs on the first render only, so the same values survive each redraw
  // and `progress` never restarts the effect by itself.
  const [progress] = useState(() => ANIMATED_STEPS.map(() => new Animated.Value(0)));
  useEffect(() => {
    // Step 2 gives index 1. Step 0 and the -1 used for ordinary products are not in the list, so
    // they start nothing.
    const index = ANIMATED_STEPS.indexOf(step);
    if (index < 0) return;
    const animation = Animated.timing(progress[index], {
      toValue: 1,
      duration: BURGER_ANIMATION_DURATION,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    // Stops a running animation when the step changes or the picture unmounts. Values are not set
    // back to 0, so returning to a finished step shows its layer already in place.
    return () => animation.stop();
  }, [step, progress]);
  return progress;
}

/** The burger up to the step: each animated layer drops in as its progress runs. */
function BurgerPicture({ step, progress }: { step: number; progress: Animated.Value[] }) {
  // With five layers, steps 0 to 4 draw; -1 or 5 draws nothing.
  if (step < 0 || step >= BURGER_LAYERS.length) return null;
  return (
    <View style={styles.stack} testID={`byo-burger-step-${step}`}>
      {BURGER_LAYERS.slice(0, step + 1).map((_, layer) => {
        // Layer 2 reads `progress[1]`, the value step 2 runs. Halfway, at 0.5, that layer has
        // opacity 0.5 and sits 30 above its resting place.
        const value = layer === 0 ? undefined : progress[layer - 1];
        const style = value
          ? {
              opacity: value,
              transform: [
                { translateY: value.interpolate({ inputRange: [0, 1], outputRange: [-60, 0] }) },
              ],
            }
          : undefined;
        return (
          <Animated.View key={layer} style={[StyleSheet.absoluteFill, style]}>
            <BurgerLayer layer={layer} />
          </Animated.View>
        );
      })}
    </View>
  );
}

export function ProductDetailImage({
  isLastStep = false,
  displayProduct,
  isBuildYourOwn = false,
  buildYourOwnChoiceStep,
  byoProductType = BYO_PRODUCT_TYPES.BURGER,
}: ProductDetailImageProps) {
  // Called before the early return below because React needs the same hooks in the same order on
  // every render; -1 keeps it idle for an ordinary product.
  const progress = useBurgerProgress(isBuildYourOwn ? buildYourOwnChoiceStep : -1);
  if (!isBuildYourOwn) {
    // An empty image string takes the default picture too, at the same height, so the layout below
    // does not shift.
    return displayProduct.image ? (
      // The grey ground is a view of its own: a picture that fails to load draws nothing at all.
      <View style={styles.picture} testID="product-detail-image-ground">
        <Image
          uri={displayProduct.image}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          accessibilityLabel={displayProduct.name}
          testID="product-detail-image"
        />
      </View>
    ) : (
      <DefaultImage height={PRODUCT_IMAGE_HEIGHT} />
    );
  }
  const isBurger = byoProductType === BYO_PRODUCT_TYPES.BURGER;
  return (
    <View style={styles.byo} testID="byo-illustration">
      <View style={StyleSheet.absoluteFill}>
        <ByoBackground />
      </View>
      {isBurger ? (
        <BurgerPicture step={buildYourOwnChoiceStep} progress={progress} />
      ) : (
        <View style={StyleSheet.absoluteFill}>
          <StillPicture type={byoProductType} step={buildYourOwnChoiceStep} />
        </View>
      )}
      {!isBurger && isLastStep ? (
        <View style={styles.overlay}>
          <SummaryOverlay />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: PRODUCT_IMAGE_HEIGHT, backgroundColor: colors.grey100 },
  byo: {
    height: ILLUSTRATION_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  stack: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  overlay: { position: 'absolute', right: '3%', bottom: 24 },
});
