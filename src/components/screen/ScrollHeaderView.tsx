/*
 * Ties a header's opacity to the scroll offset of the content beneath it. Each scroll event feeds
 * two things: the animated `scrollY`, which drives the opacity without a render, and the `shown`
 * state, which switches whether the header's children take presses. The space below the content
 * depends on the cart and is worked out again when the cart changes.
 */
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRootStore } from '../../stores';
import { KeyboardAvoidingView } from './KeyboardAvoidingView';
import {
  contentBottomSpace,
  SCROLL_HEADER_FADE_START,
  scrollHeaderOpacity,
  USE_NATIVE_DRIVER,
} from './scrollHeader';

/**
 * Created once for the module: a component type made during render would be new each time and
 * remount the form, losing its state.
 */
const AnimatedKeyboardAvoidingView = Animated.createAnimatedComponent(KeyboardAvoidingView);

export interface ScrollHeaderViewProps {
  children: ReactNode;
  isForm?: boolean;
  hasCartButton?: boolean;
  hasActionButtonTray?: boolean;
  escapeTopSafeArea?: boolean;
  /** Fades in as the content scrolls. */
  scrollHeader?: ReactNode;
}

/** Scrolling content under a header that fades in with the scroll offset. */
export const ScrollHeaderView = observer(function ScrollHeaderView({
  children,
  isForm = false,
  hasCartButton = false,
  hasActionButtonTray = false,
  escapeTopSafeArea = false,
  scrollHeader,
}: ScrollHeaderViewProps) {
  const { CartStore } = useRootStore();
  const { top } = useSafeAreaInsets();
  // The initialiser keeps one animated value for the component's life, so a re-render does not
  // reset the fade.
  const [scrollY] = useState(() => new Animated.Value(0));
  // While it is faded out the header lets presses through to the content under it.
  const [shown, setShown] = useState(false);
  // Built once around that same `scrollY`, so re-renders keep the handler. The listener is needed
  // because `pointerEvents` is a plain prop that an animated value does not drive.
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: USE_NATIVE_DRIVER,
      // The comparison is strict: at 8 the header is still fully transparent and lets presses
      // through, at 9 it has begun to show.
      listener: (event: { nativeEvent: { contentOffset: { y: number } } }) =>
        setShown(event.nativeEvent.contentOffset.y > SCROLL_HEADER_FADE_START),
    }),
  );
  const Container = isForm ? AnimatedKeyboardAvoidingView : Animated.ScrollView;
  // Reading `length` during render makes the observer follow the cart, so the first item added
  // makes the room below grow.
  const marginBottom = contentBottomSpace({
    hasCartButton,
    hasActionButtonTray,
    cartHasItems: CartStore.orderItems.length > 0,
  });
  return (
    <View style={styles.fill}>
      <Container
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        testID="scroll-header-view"
      >
        <View
          style={[styles.fill, { marginBottom, paddingTop: escapeTopSafeArea ? top : 0 }]}
          testID="scroll-header-content"
        >
          {children}
        </View>
      </Container>
      {scrollHeader ? (
        <Animated.View
          style={[styles.header, { opacity: scrollHeaderOpacity(scrollY) }]}
          pointerEvents={shown ? 'box-none' : 'none'}
          testID="scroll-header"
        >
          {scrollHeader}
        </Animated.View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    backgroundColor: 'white',
    shadowColor: 'black',
    shadowOpacity: 0.26,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 10,
    elevation: 3,
  },
});
