import { useState, type ReactNode } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, View } from 'react-native';

const OPEN_X = -100;
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

function makeSwipe(offset: Animated.Value, onChange: (open: boolean) => void) {
  let open = false;
  const settle = (toOpen: boolean) => {
    open = toOpen;
    onChange(toOpen);
    Animated.timing(offset, {
      toValue: toOpen ? OPEN_X : 0,
      duration: 150,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  };
  return PanResponder.create({
    onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy),
    onPanResponderMove: (_, { dx }) => {
      offset.setValue(Math.max(OPEN_X, Math.min(0, (open ? OPEN_X : 0) + dx)));
    },
    onPanResponderRelease: (_, { dx }) => settle((open ? OPEN_X : 0) + dx < OPEN_X / 2),
    onPanResponderTerminate: () => settle(open),
  });
}

/**
 * A row that slides left by 100 px to uncover the action behind it; it never slides right.
 * Without an action it does not move at all.
 */
export function SwipeRow({
  hidden,
  children,
  testID,
}: {
  hidden?: ReactNode;
  children: ReactNode;
  testID?: string;
}) {
  const [offset] = useState(() => new Animated.Value(0));
  const [open, setOpen] = useState(false);
  const [responder] = useState(() => makeSwipe(offset, setOpen));

  return (
    <View testID={testID}>
      {hidden ? (
        <View
          style={styles.hidden}
          // The action is reachable only once the row has slid aside.
          pointerEvents={open ? 'auto' : 'none'}
          aria-hidden={!open}
        >
          {hidden}
        </View>
      ) : null}
      <Animated.View
        style={{ transform: [{ translateX: offset }] }}
        {...(hidden ? responder.panHandlers : {})}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, alignItems: 'flex-end' },
});
