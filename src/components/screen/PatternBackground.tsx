/*
 * Fills its parent with one SVG: a light rectangle, then a second one painted with a repeating
 * 64-unit tile of two dark shapes. The layer is absolutely positioned and takes no presses, so its
 * siblings keep their layout and their touches.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, Path, Pattern, Rect } from '../svg/svg';

import { colors } from '../../constants/colors';

/** The brand pattern: covers the frame from its top-left corner, cut off where it overflows. */
export function PatternBackground() {
  return (
    <View style={styles.layer} pointerEvents="none" testID="pattern-background">
      <Svg width="100%" height="100%" preserveAspectRatio="xMinYMin slice">
        <Defs>
          <Pattern id="flames" width="64" height="64" patternUnits="userSpaceOnUse">
            <Path
              d="M20 8c3 6 10 10 10 19 0 6-4 10-10 10s-10-4-10-10c0-4 2-7 4-9 0 3 2 5 4 5-1-5 0-10 2-15Z"
              fill={colors.backgroundDark}
            />
            <Path
              d="M52 40c2 4 6 7 6 12 0 4-3 7-6 7s-6-3-6-7c0-3 1-5 3-6 0 2 1 3 2 3-1-3 0-6 1-9Z"
              fill={colors.backgroundDark}
            />
          </Pattern>
        </Defs>
        <Rect width="100%" height="100%" fill={colors.backgroundLight} />
        <Rect width="100%" height="100%" fill="url(#flames)" />
      </Svg>
    </View>
  );
}

/**
 * The four zero offsets stretch the layer to its parent's edges, and the negative `zIndex` puts it
 * behind its siblings.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: -1,
    overflow: 'hidden',
  },
});
