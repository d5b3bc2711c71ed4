/*
 * Turns one scroll offset into the sizes and opacities of a collapsing header, which follow the
 * offset by themselves once bound to a view.
 */
import type { Animated } from 'react-native';

export const FULL_HEADER_HEIGHT = 300;
export const NAV_BAR_HEIGHT = 70;
/**
 * 300 - 70 = 230, so the header loses exactly one pixel of height for each pixel scrolled.
 */
const COLLAPSE_END = FULL_HEADER_HEIGHT - NAV_BAR_HEIGHT;

/**
 * Without it, pulling the content down to -40 would stretch the header to 340.
 */
const clamp = { extrapolate: 'clamp' } as const;

/** The four shapes that follow the scroll offset, each held at its ends. */
export function collapsingHeaderValues(scrollY: Animated.Value) {
  // The bar stays hidden up to 80, is half visible at 90 and complete at 100, long before the
  // header has finished shrinking.
  return {
    fullHeaderHeight: scrollY.interpolate({
      inputRange: [0, COLLAPSE_END],
      outputRange: [FULL_HEADER_HEIGHT, NAV_BAR_HEIGHT],
      ...clamp,
    }),
    fullHeaderOpacity: scrollY.interpolate({
      inputRange: [0, COLLAPSE_END],
      outputRange: [1, 0],
      ...clamp,
    }),
    fullHeaderShift: scrollY.interpolate({
      inputRange: [0, COLLAPSE_END],
      outputRange: [0, -50],
      ...clamp,
    }),
    barOpacity: scrollY.interpolate({
      inputRange: [0, 80, 100],
      outputRange: [0, 0, 1],
      ...clamp,
    }),
  };
}
