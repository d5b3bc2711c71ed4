import { useIsFocused } from '@react-navigation/native';
import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { afterPaint } from '../components/screen/afterPaint';

/**
 * A stack screen in the browser. While another screen lies over it, it stays laid out and drawn
 * (going back then costs no layout and keeps its scroll) but is inert: no tab stop, tap or
 * screen-reader node of it can be reached under the screen on top.
 *
 * A screen that starts out covered (the screen under one opened in another tab, a tab's root
 * started again behind it) is drawn after the screen on top has been painted, at low priority:
 * nobody sees it yet, and drawing it first would hold up the tap that opened the top one.
 */
export function CoveredScreen({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  const [drawn, setDrawn] = useState(focused);
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    if (focused) {
      node.inert = false;
      return undefined;
    }
    // The browser styles the whole screen again for it: that waits for the frame that covers it.
    return afterPaint(() => {
      node.inert = true;
    });
  }, [focused]);
  useEffect(() => {
    if (!drawn) startTransition(() => setDrawn(true));
  }, [drawn]);
  return (
    <View ref={ref} style={styles.fill}>
      {drawn || focused ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
