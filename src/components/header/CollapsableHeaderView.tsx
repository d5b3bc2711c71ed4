/*
 * Lays a header, an optional back button and optional end content over a screen's children. One
 * animated scroll offset ties the parts together: the scroll container writes it, and the header's
 * height, opacity and shift are derived from it, so scrolling moves the header without rendering
 * this component again. The content starts below the open header through a top margin. A bottom
 * margin keeps room for the cart button or the action tray and follows the cart store.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Animated, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRootStore } from '../../stores';
import { BackButton } from '../button/BackButton';
import { KeyboardAvoidingView } from '../screen/KeyboardAvoidingView';
import { contentBottomSpace } from '../screen/scrollHeader';
import { rem, theme } from '../theme/theme';
import { collapsingHeaderValues, FULL_HEADER_HEIGHT, NAV_BAR_HEIGHT } from './collapsingHeader';

export interface CollapsableHeaderViewProps {
  children: ReactNode;
  collapsedHeader?: ReactNode;
  fullHeader?: ReactNode;
  endContent?: ReactNode;
  onBackPress?: () => void;
  useCloseButton?: boolean;
  /**
   * When false the children sit in a plain view that reports no scrolling, so a full header stays
   * open and the refresh and bottom margin settings have no effect. `isScrollEnabled` differs: it
   * keeps the scroll container and just locks it.
   */
  scrollable?: boolean;
  isScrollEnabled?: boolean;
  isForm?: boolean;
  isFullHeight?: boolean;
  onRefresh?: () => void;
  isRefreshing?: boolean;
  hasCartButton?: boolean;
  hasActionButtonTray?: boolean;
  /**
   * Lowers the back button, and the bar when there is no full header. The bar over a full header
   * and the end content stay at 0.
   */
  escapeTopSafeArea?: boolean;
}

/**
 * A 70 px bar over scrolling content, or a 300 px header that shrinks, fades and slides away
 * while the bar fades in. The height is a layout value, so the scroll drives it on the logic
 * thread.
 */
export const CollapsableHeaderView = observer(function CollapsableHeaderView({
  children,
  collapsedHeader,
  fullHeader,
  endContent,
  onBackPress,
  useCloseButton = false,
  scrollable = true,
  isScrollEnabled = true,
  isForm = false,
  isFullHeight = false,
  onRefresh,
  isRefreshing = false,
  hasCartButton = false,
  hasActionButtonTray = false,
  escapeTopSafeArea = false,
}: CollapsableHeaderViewProps) {
  const { CartStore } = useRootStore();
  const { top } = useSafeAreaInsets();
  // Created once and kept for the life of the component. A new value at each render would start
  // again at 0 and cut the header off from the scroll position; `values` and `onScroll` below must
  // share this same one.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [values] = useState(() => collapsingHeaderValues(scrollY));
  // Copies the event's vertical offset straight into `scrollY`, with no state update in between.
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: false,
    }),
  );
  const barTop = escapeTopSafeArea ? top : 0;
  const contentTop = fullHeader ? FULL_HEADER_HEIGHT : NAV_BAR_HEIGHT;
  // Reading the length during render is what subscribes this observer to the cart, so the margin
  // changes as soon as the first item arrives or the last one goes.
  const marginBottom = contentBottomSpace({
    hasCartButton,
    hasActionButtonTray,
    cartHasItems: CartStore.orderItems.length > 0,
  });

  // Both containers get the same props, so the header of a form collapses only if
  // KeyboardAvoidingView passes `onScroll` on. Changing `isForm` on a mounted screen swaps the
  // component type, which makes React remount the children and lose their state.
  const Container = isForm ? KeyboardAvoidingView : Animated.ScrollView;
  const content = scrollable ? (
    <Container
      style={[styles.fill, { marginTop: contentTop }]}
      contentContainerStyle={isFullHeight ? styles.grow : undefined}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      scrollEnabled={isScrollEnabled}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} /> : undefined
      }
      testID="collapsable-header-scroll"
    >
      <View style={[styles.fill, { marginBottom }]} testID="collapsable-header-content">
        {children}
      </View>
    </Container>
  ) : (
    <View style={[styles.fill, { marginTop: contentTop }]} testID="collapsable-header-content">
      {children}
    </View>
  );

  // The bars come before the content so the keys reach them first, as they are seen; their
  // zIndex keeps them drawn over it.
  return (
    <View style={styles.fill}>
      {fullHeader ? (
        <>
          <Animated.View
            style={[styles.fullHeader, { height: values.fullHeaderHeight }]}
            testID="full-header"
          >
            <Animated.View
              style={{
                opacity: values.fullHeaderOpacity,
                transform: [{ translateY: values.fullHeaderShift }],
              }}
              testID="full-header-content"
            >
              {fullHeader}
            </Animated.View>
          </Animated.View>
          <Animated.View
            style={[styles.bar, { top: 0, opacity: values.barOpacity }]}
            testID="collapsed-header"
          >
            {collapsedHeader}
          </Animated.View>
        </>
      ) : (
        <View style={[styles.bar, { top: barTop }]} testID="collapsed-header">
          {collapsedHeader}
        </View>
      )}
      {onBackPress ? (
        <View
          style={[styles.bar, styles.back, { top: barTop }]}
          pointerEvents="box-none"
          testID="collapsable-header-back"
        >
          <BackButton redirectTo={onBackPress} useCloseButton={useCloseButton} />
        </View>
      ) : null}
      {endContent ? (
        <View style={styles.end} testID="collapsable-header-end">
          {endContent}
        </View>
      ) : null}
      {content}
    </View>
  );
});

/**
 * The overlays share one zIndex, so among them the later sibling is drawn on top: the bar over the
 * full header, and the back button over the bar. The full header clips its content, which would
 * otherwise spill out as the height shrinks.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  fullHeader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: theme.colors.background,
    zIndex: 1,
  },
  bar: { position: 'absolute', left: 0, right: 0, height: NAV_BAR_HEIGHT, zIndex: 1 },
  // The button keeps its own size: a stretched touchable would make the whole bar go back.
  back: { justifyContent: 'center', alignItems: 'flex-start', paddingLeft: rem(1.5, Number) },
  end: {
    position: 'absolute',
    zIndex: 1,
    top: 0,
    right: 0,
    height: NAV_BAR_HEIGHT,
    justifyContent: 'center',
    marginRight: rem(1.5, Number),
  },
});
