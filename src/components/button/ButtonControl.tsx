/*
 * Lays out a touchable row of an optional icon followed by a spinner or a title, in the looks its
 * wrappers pass in. The incoming props are split in two: layout styles go last in the style list
 * and so win over the look, and the rest goes to the touchable.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { splitStyleProps, type StyleProps } from '../layout/styleProps';
import { TouchableOpacity } from '../touchable/TouchableOpacity';
import { Text } from '../typography/Text';

export interface ButtonControlProps extends Omit<TouchableOpacityProps, 'style'>, StyleProps {
  title?: string;
  /** Drawn before the title. */
  icon?: ReactNode;
  /**
   * Puts a spinner in the title's colour in place of the title; the icon stays, and disabled is
   * not set by it.
   */
  loading?: boolean;
  disabled?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Laid over buttonStyle, so it needs to hold only what changes, such as fill and border.
   */
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
}

/** The button control the filled, outlined and small buttons are drawn with. */
export function ButtonControl({
  title,
  icon,
  loading = false,
  disabled = false,
  buttonStyle,
  titleStyle,
  disabledStyle,
  disabledTitleStyle,
  ...props
}: ButtonControlProps) {
  const [layout, rest] = splitStyleProps(props);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-disabled={disabled}
      aria-busy={loading}
      {...rest}
      disabled={disabled}
      style={[styles.button, buttonStyle, disabled && disabledStyle, layout]}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      {loading ? (
        <ActivityIndicator
          color={StyleSheet.flatten([titleStyle, disabled && disabledTitleStyle]).color as string}
        />
      ) : title ? (
        <Text style={[titleStyle, disabled && disabledTitleStyle]}>{title}</Text>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { flexDirection: 'row', alignItems: 'center' },
});
