import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  type ScrollViewProps,
} from 'react-native';

/** Room kept free between the focused input and the keyboard. */
export const KEYBOARD_EXTRA_SCROLL_HEIGHT = 140;

/**
 * A scroll container that keeps the focused input above the keyboard on both platforms and
 * scrolls back to the top when the keyboard hides. The caller's props replace these settings.
 */
export const KeyboardAvoidingView = forwardRef<ScrollView | null, ScrollViewProps>(
  function KeyboardAvoidingView({ contentContainerStyle, ...props }, ref) {
    const scroll = useRef<ScrollView>(null);
    const offset = useRef(0);
    useImperativeHandle(ref, () => scroll.current as ScrollView);

    useEffect(() => {
      const shown = Keyboard.addListener('keyboardDidShow', (event) => {
        const input = TextInput.State.currentlyFocusedInput();
        const container = scroll.current;
        if (!input || !container) return;
        const keyboardTop = event.endCoordinates.screenY;
        input.measureInWindow((_x, y, _width, height) => {
          const overlap = y + height + KEYBOARD_EXTRA_SCROLL_HEIGHT - keyboardTop;
          if (overlap > 0) container.scrollTo({ y: offset.current + overlap, animated: true });
        });
      });
      const hidden = Keyboard.addListener('keyboardDidHide', () =>
        scroll.current?.scrollTo({ x: 0, y: 0, animated: true }),
      );
      return () => {
        shown.remove();
        hidden.remove();
      };
    }, []);

    return (
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        // The browser's scroll view dismisses on every scroll event, also one that a shrinking
        // form causes while the customer types, which would take the focus off the field.
        keyboardDismissMode={Platform.OS === 'web' ? 'none' : 'on-drag'}
        scrollEventThrottle={16}
        contentContainerStyle={[styles.grow, contentContainerStyle]}
        {...props}
        onScroll={(event) => {
          offset.current = event.nativeEvent.contentOffset.y;
          props.onScroll?.(event);
        }}
      />
    );
  },
);

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
