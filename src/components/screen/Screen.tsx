/*
 * Builds the frame around a screen's children: a status bar strip, the alert host, a connection
 * error bar, the content and a footer. The props choose one of three bodies: scrolling under a
 * fading header, plain scrolling, or a fixed view. Store values are read during render, so the
 * error bar follows them without the parent's help. With the pattern, the safe area leaves the top
 * open and the body adds that inset itself.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { useRootStore } from '../../stores';
import { CurrentAlert } from '../alerts/CurrentAlert';
import { resolveColor } from '../theme/theme';
import { ErrorBar } from './ErrorBar';
import { KeyboardAvoidingView } from './KeyboardAvoidingView';
import { PatternBackground } from './PatternBackground';
import { ScrollHeaderView } from './ScrollHeaderView';

export const CONNECTION_ERROR_TEXT = 'We are having trouble connecting...';

const ALL_EDGES: Edge[] = ['top', 'right', 'bottom', 'left'];

export interface ScreenProps {
  children: ReactNode;
  scrollable?: boolean;
  /**
   * Ignored with the pattern; an empty list counts as unset.
   */
  edges?: Edge[];
  footer?: ReactNode;
  backgroundColor?: string;
  showPatternBackground?: boolean;
  statusBarBackgroundColour?: string;
  /** Fades in as the content scrolls; only with `scrollable`. */
  scrollHeader?: ReactNode;
  /**
   * Counts only with the pattern, where true adds the bottom to the edges kept clear.
   */
  escapeBottomSafeArea?: boolean;
  /**
   * Read only when `scrollable` is set and there is no `scrollHeader`.
   */
  isKeyboardAware?: boolean;
  testID?: string;
}

/** Safe-area edges the frame keeps clear; with the pattern the top never is. */
export function screenEdges({
  edges,
  showPatternBackground,
  escapeBottomSafeArea,
}: Pick<ScreenProps, 'edges' | 'showPatternBackground' | 'escapeBottomSafeArea'>): Edge[] {
  // `[]` has length 0 and so gives all four edges, the same as leaving `edges` out.
  if (!showPatternBackground) return edges?.length ? edges : ALL_EDGES;
  return escapeBottomSafeArea ? ['left', 'right', 'bottom'] : ['left', 'right'];
}

/** The frame of every screen and full-screen modal. */
export const Screen = observer(function Screen({
  children,
  scrollable = false,
  edges,
  footer,
  backgroundColor = 'white',
  showPatternBackground = false,
  statusBarBackgroundColour = 'white',
  scrollHeader,
  escapeBottomSafeArea = false,
  isKeyboardAware = false,
  testID,
}: ScreenProps) {
  const { ConnectivityStore, MemberStore } = useRootStore();
  const { top } = useSafeAreaInsets();
  // Either reason alone shows the bar, so it goes away only when both are false.
  const connectionError = ConnectivityStore.offline || MemberStore.hasNetworkError;
  // An opaque content background would hide the pattern, so `backgroundColor` has no effect while
  // the pattern is shown.
  const contentBackground = showPatternBackground
    ? 'transparent'
    : (resolveColor(backgroundColor) as string);
  // Replaces the top edge that `screenEdges` leaves out: with an inset of 44 the content starts 44
  // px lower, without the pattern 0 px.
  const patternInset = showPatternBackground ? top : 0;

  let content: ReactNode;
  if (scrollable && scrollHeader) {
    content = (
      <ScrollHeaderView hasActionButtonTray escapeTopSafeArea scrollHeader={scrollHeader}>
        {children}
      </ScrollHeaderView>
    );
  } else if (scrollable) {
    // The inset sits on the inner view here, so it scrolls away with the content; `flexGrow` lets
    // short content still fill the scroller's height.
    const Scroll = isKeyboardAware ? KeyboardAvoidingView : ScrollView;
    content = (
      <Scroll
        style={{ backgroundColor: contentBackground }}
        contentContainerStyle={styles.grow}
        testID="screen-scroll"
      >
        <View style={[styles.fill, { marginTop: patternInset }]} testID="screen-content">
          {children}
        </View>
      </Scroll>
    );
  } else {
    content = (
      <View style={[styles.fill, { backgroundColor: contentBackground, paddingTop: patternInset }]}>
        {children}
      </View>
    );
  }

  // The pattern is a sibling of the safe area, not its child, so the insets do not shrink it. The
  // strip is as tall as the top inset and lies above the content without taking presses.
  return (
    <View style={styles.fill} testID={testID}>
      {showPatternBackground ? <PatternBackground /> : null}
      <SafeAreaView
        style={styles.fill}
        edges={screenEdges({ edges, showPatternBackground, escapeBottomSafeArea })}
        testID="screen-safe-area"
      >
        <View
          pointerEvents="none"
          style={[
            styles.statusBar,
            { height: top, backgroundColor: resolveColor(statusBarBackgroundColour) as string },
          ]}
        />
        <CurrentAlert />
        {connectionError ? <ErrorBar>{CONNECTION_ERROR_TEXT}</ErrorBar> : null}
        {content}
        {footer}
      </SafeAreaView>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  statusBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    opacity: 0.8,
    zIndex: 100,
  },
});
