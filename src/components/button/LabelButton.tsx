/*
 * Wraps a Label in a touchable that takes the press and the test id.
 */
import { TouchableOpacity } from '../touchable/TouchableOpacity';
import type { TextProps } from '../typography/Text';
import { Label } from '../typography/Text';

/**
 * The text's own onPress is left out and declared again as required, because the touchable handles
 * it.
 */
export interface LabelButtonProps extends Omit<TextProps, 'onPress'> {
  title: string;
  onPress: () => void;
}

/** A label that presses; every other prop styles the label. */
export function LabelButton({ title, onPress, testID, ...label }: LabelButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} testID={testID}>
      <Label {...label}>{title}</Label>
    </TouchableOpacity>
  );
}
