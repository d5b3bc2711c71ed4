/*
 * Draws a bar whose filled width and accessibility value come from the same number.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../constants/colors';

/** The thin update progress bar under the splash: it follows each new value, unanimated. */
export function CompactProgressBar({ percentage = '0' }: { percentage?: string }) {
  // Reads the leading number, so "42.5%" gives 42.5. Text without one gives NaN, which becomes 0,
  // and the result is held within 0 to 100: "130" fills the bar.
  const value = Math.min(100, Math.max(0, Number.parseFloat(percentage) || 0));
  return (
    <View
      style={styles.track}
      testID="compact-progress-bar"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: value }}
    >
      <View style={[styles.fill, { width: `${value}%` }]} testID="compact-progress-fill" />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 5, width: '100%', backgroundColor: colors.white },
  fill: { position: 'absolute', left: 0, top: 0, height: 5, backgroundColor: colors.neonTeal400 },
});
