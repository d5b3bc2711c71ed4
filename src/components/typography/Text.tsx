import type { ReactElement } from 'react';
import {
  Text as NativeText,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { splitStyleProps, type StyleProps } from '../layout/styleProps';
import { FONT_FAMILIES, resolveColor, type Theme } from '../theme/theme';
import { useTheme } from '../theme/ThemeProvider';

export interface TextProps extends NativeTextProps, StyleProps {
  textTransform?: TextStyle['textTransform'];
  textDecoration?: TextStyle['textDecorationLine'];
  textDecorationColor?: string;
  letterSpacing?: number;
}

/** The base text: family "Barlow", style props, and simple line breaking on Android. */
export function Text({
  style,
  textTransform,
  textDecoration,
  textDecorationColor,
  letterSpacing,
  ...props
}: TextProps) {
  const [resolved, rest] = splitStyleProps(props);
  return (
    <NativeText
      textBreakStrategy="simple"
      android_hyphenationFrequency="none"
      {...rest}
      style={[
        { fontFamily: FONT_FAMILIES.base },
        resolved,
        {
          textTransform,
          letterSpacing,
          textDecorationLine: textDecoration,
          textDecorationColor:
            textDecorationColor === undefined ? undefined : resolveColor(textDecorationColor),
        },
        style,
      ]}
    />
  );
}

/**
 * A text style: what it fixes (family, size, sometimes colour) wins over the caller's props and
 * style of the same names.
 */
export function textStyle<P extends object = object>(
  displayName: string,
  fixed: (props: P, theme: Theme) => TextStyle,
  defaults: Partial<NativeTextProps> = {},
): (props: TextProps & P) => ReactElement {
  function Styled(props: TextProps & P) {
    const currentTheme = useTheme();
    return <Text {...defaults} {...props} style={[props.style, fixed(props, currentTheme)]} />;
  }
  Styled.displayName = displayName;
  return Styled;
}

// The label lives with the text primitives, which the start-up script has anyway: the tab bar
// and the later screens share it, and code two on-demand chunks share is loaded at start.
export const LABEL_STYLE = {
  fontFamily: FONT_FAMILIES.bold,
  fontSize: 12,
  letterSpacing: 0.6,
  textTransform: 'uppercase',
} as const;

/** The small upper-case label. */
export const Label = textStyle('Label', () => LABEL_STYLE);
