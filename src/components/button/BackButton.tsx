/*
 * Draws a round touchable whose size, padding and fill come from the props and whose press calls
 * the caller's handler. The stylesheet is exported because InfoButton draws its circle with the
 * same entry.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '../theme/theme';
import { Icon } from '../icon/Icon';
import { TouchableOpacity } from '../touchable/TouchableOpacity';

export interface BackButtonProps {
  redirectTo: () => void;
  /**
   * Changes the icon only; the spoken label stays 'Back' unless accessibilityLabel is given too.
   */
  useCloseButton?: boolean;
  /** A raw colour. */
  background?: string;
  width?: number;
  /**
   * The icon stays 24 by 24, so the default 28 leaves 2 px on each side.
   */
  height?: number;
  padding?: number;
  accessibilityLabel?: string;
  testID?: string;
}

/** The small round back (or close) button. */
export function BackButton({
  redirectTo,
  useCloseButton = false,
  background = theme.colors.white,
  width = 28,
  height = 28,
  padding = 0,
  accessibilityLabel = 'Back',
  testID,
}: BackButtonProps) {
  return (
    <TouchableOpacity
      onPress={redirectTo}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <View style={[styles.circle, { width, height, padding, backgroundColor: background }]}>
        <Icon name={useCloseButton ? 'cross' : 'angle-left'} width={24} height={24} fill="black" />
      </View>
    </TouchableOpacity>
  );
}

export const styles = StyleSheet.create({
  circle: { borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
});
