import { Animated, Platform } from 'react-native';

import { ACTION_BUTTON_TRAY_SPACE, CART_ACTION_BUTTON_SPACE } from '../../constants/routes';
import { toLength } from '../layout/styleProps';

/** The native animation thread, where the platform has one. */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** Scroll at which the header starts to show. */
export const SCROLL_HEADER_FADE_START = 8;

/** The header fades in from 8 px to 100 px of scroll. */
export const scrollHeaderOpacity = (scrollY: Animated.Value) =>
  scrollY.interpolate({
    inputRange: [0, SCROLL_HEADER_FADE_START, 100],
    outputRange: [0, 0, 1],
    extrapolate: 'clamp',
  });

/** Room below scrolling content for the floating cart button or an action tray. */
export function contentBottomSpace({
  hasCartButton,
  hasActionButtonTray,
  cartHasItems,
}: {
  hasCartButton: boolean;
  hasActionButtonTray: boolean;
  cartHasItems: boolean;
}): number {
  if (hasCartButton && cartHasItems) return toLength(CART_ACTION_BUTTON_SPACE) as number;
  if (hasActionButtonTray) return toLength(ACTION_BUTTON_TRAY_SPACE) as number;
  return 0;
}
