import { StyleSheet, View } from 'react-native';

import { colors } from '../../constants/colors';

export function CompactProgressBar({ percentage = '0' }: { percentage?: string }) {
  const value = Math.min(100, Math.max(0, Number.parseInt(percentage, 10) || 0));
  return (
    <View
      style={styles.track}
      testID="compact-progress-bar"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: value }}
    >
      <View style={[styles.fill, { width: `${value}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 6,
    width: '100%',
    borderRadius: 3,
    backgroundColor: colors.grey100,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: 3, backgroundColor: colors.neonTeal400 },
});
