/*
 * Draws a bordered button with a centred title, optional content on the left and optional text on
 * the right. The variant selects one set of colours, unless disabled is set, which forces the grey
 * set and blocks presses. Title and label share the same base style, and the touch feedback comes
 * from the highlight's underlay colour.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableHighlight, View } from 'react-native';

import { colors } from '../../constants/colors';
import { rem } from '../theme/theme';
import { textStyle, Label, LABEL_STYLE } from '../typography/Text';
import { BUTTON_TITLE } from './titleStyle';

/**
 * The background, border and title colours for each look. The variant type is derived from these
 * keys, so a new entry becomes a valid variant by itself.
 */
export const ACTION_BUTTON_LOOKS = Object.freeze({
  default: { background: colors.black, border: colors.black, title: colors.white },
  dark: { background: colors.black, border: colors.white, title: colors.white },
  light: { background: colors.white, border: colors.black, title: colors.black },
  disabled: { background: colors.grey100, border: colors.grey100, title: colors.grey300 },
});

export type ActionButtonVariant = keyof typeof ACTION_BUTTON_LOOKS;

export interface ActionButtonProps {
  title: string;
  onPress: () => void;
  variant?: ActionButtonVariant;
  /** Turns touch off and forces the disabled look. */
  disabled?: boolean;
  /**
   * Changes the inner side margin, not the button's width: 1.5 rem (18) when true and 0.5 rem (6)
   * when false.
   */
  isFullWidth?: boolean;
  leftContent?: ReactNode;
  /**
   * Drawn in white, or in grey when the disabled prop is set, whatever the variant. The
   * accessibility label holds the title alone, so put nothing here that must be read aloud.
   */
  rightText?: string;
  testID?: string;
}

// A label restyled: the label's letter spacing and capitals stay.
const ActionButtonTitle = textStyle('ActionButtonTitle', () => ({
  ...LABEL_STYLE,
  ...BUTTON_TITLE,
}));

/** The 44 px call to action. The "disabled" look alone still takes presses. */
export function ActionButton({
  title,
  onPress,
  variant = 'default',
  disabled = false,
  isFullWidth = true,
  leftContent,
  rightText,
  testID,
}: ActionButtonProps) {
  // The disabled prop wins over the variant: "light" with disabled set gives the grey look. A
  // variant that isn't in the table at run time falls back to the default look.
  const look = ACTION_BUTTON_LOOKS[disabled ? 'disabled' : variant] ?? ACTION_BUTTON_LOOKS.default;
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-disabled={disabled}
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      underlayColor={colors.pink800}
      activeOpacity={0.7}
      style={[styles.button, { backgroundColor: look.background, borderColor: look.border }]}
    >
      <View style={[styles.row, { marginHorizontal: rem(isFullWidth ? 1.5 : 0.5, Number) }]}>
        <View style={styles.side}>{leftContent}</View>
        <ActionButtonTitle color={look.title}>{title}</ActionButtonTitle>
        <View style={[styles.side, styles.end]}>
          {rightText ? (
            <Label color={disabled ? colors.grey300 : colors.white}>{rightText}</Label>
          ) : null}
        </View>
      </View>
    </TouchableHighlight>
  );
}

/**
 * Both sides have a flex of 1 and are drawn even when empty, so they share the free width equally
 * and the title stays in the middle. Leaving out an empty side would shift it.
 */
const styles = StyleSheet.create({
  button: { height: 44, borderWidth: 1, borderRadius: 4, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  end: { justifyContent: 'flex-end' },
});
