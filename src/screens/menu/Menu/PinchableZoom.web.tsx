// The browser's pinch: two pointers followed by the page's own pointer events, so that the web
// build carries no gesture library for the picture overlay.
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { INITIAL_ZOOM } from './zoom';

const SETTLE = { transitionProperty: 'transform', transitionDuration: '300ms' } as ViewStyle;
const NO_PAGE_GESTURES = { touchAction: 'none' } as ViewStyle;

/** The pinch's scale: the pointers' distance over their distance at its start, from 1 to 5. */
export function pinchScale(startDistance: number, distance: number): number {
  if (startDistance <= 0) return 1;
  return Math.min(5, Math.max(1, distance / startDistance));
}

/** The layer the overlay is drawn in. */
export function ZoomLayer(props: ViewProps) {
  return <View {...props} />;
}

/** A frame whose children follow a two-finger pinch, between 1 and 5 times, and settle at 1. */
export function PinchableZoom({ children }: { children: ReactNode }) {
  const [scale, setScale] = useState(INITIAL_ZOOM);
  const [settling, setSettling] = useState(false);
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const startDistance = useRef<number | undefined>(undefined);
  const distance = () => {
    const [a, b] = [...pointers.current.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  };
  const track = (event: PointerEvent) =>
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
  const release = (event: PointerEvent) => {
    pointers.current.delete(event.pointerId);
    if (startDistance.current === undefined || pointers.current.size >= 2) return;
    startDistance.current = undefined;
    setSettling(true);
    setScale(1);
  };
  const handlers = {
    onPointerDown: (event: PointerEvent) => {
      track(event);
      if (pointers.current.size === 2) startDistance.current = distance();
    },
    onPointerMove: (event: PointerEvent) => {
      if (!pointers.current.has(event.pointerId)) return;
      track(event);
      if (startDistance.current === undefined || pointers.current.size !== 2) return;
      setSettling(false);
      setScale(pinchScale(startDistance.current, distance()));
    },
    onPointerUp: release,
    onPointerCancel: release,
  };
  return (
    <View
      pointerEvents="box-none"
      style={[styles.frame, NO_PAGE_GESTURES, settling ? SETTLE : null, { transform: [{ scale }] }]}
      {...(handlers as object)}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
