/*
 * Draws an info icon in the circle style that BackButton.tsx exports, so a change to that style
 * shows in both buttons.
 */
import { View } from 'react-native';

import { Icon } from '../icon/Icon';
import { theme } from '../theme/theme';
import { TouchableOpacity } from '../touchable/TouchableOpacity';
import { styles } from './BackButton';

export interface InfoButtonProps {
  redirectTo: () => void;
  /** A raw colour. */
  background?: string;
  testID?: string;
}

/**
 * Size, icon and spoken label are fixed here; the 24 px icon leaves 2 px on each side.
 */
export function InfoButton({
  redirectTo,
  background = theme.colors.white,
  testID,
}: InfoButtonProps) {
  return (
    <TouchableOpacity
      onPress={redirectTo}
      accessibilityRole="button"
      accessibilityLabel="info"
      testID={testID}
    >
      <View style={[styles.circle, { width: 28, height: 28, backgroundColor: background }]}>
        <Icon name="info" width={24} height={24} fill="black" />
      </View>
    </TouchableOpacity>
  );
}
