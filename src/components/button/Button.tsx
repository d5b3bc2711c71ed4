import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../constants/colors';
import { rem } from '../theme/theme';
import { TouchableOpacity } from '../touchable/TouchableOpacity';
import { Label } from '../typography/Label';

export interface ButtonProps {
  title: string;
  onPress(): void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export function Button({ title, onPress, testID, style }: ButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      testID={testID}
      style={[styles.button, style]}
    >
      <Label color="white" textAlign="center" style={styles.text}>
        {title}
      </Label>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: rem(1.5),
    paddingVertical: rem(0.75),
    borderRadius: 24,
    backgroundColor: colors.sarvuRed,
  },
  text: { fontSize: 14, letterSpacing: 0.5 },
});
