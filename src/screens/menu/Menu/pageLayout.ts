import { Platform } from 'react-native';

/**
 * Whether positions are read from the page when they are needed rather than reported by layout
 * events: in the browser every `onLayout` is a resize observer that measures its view again each
 * time the screen is hidden under another and shown again, all in the tap that changes screens.
 */
export const READS_PAGE_LAYOUT = Platform.OS === 'web';

/** A drawn view's offset within the view that holds it, read from the page (web only). */
export function offsetInParent(node: unknown, axis: 'x' | 'y'): number | undefined {
  if (!READS_PAGE_LAYOUT || !node) return undefined;
  const element = node as HTMLElement;
  // A view under a hidden screen has no place: its offsets read as 0.
  if (element.offsetParent === null) return undefined;
  return axis === 'x' ? element.offsetLeft : element.offsetTop;
}
