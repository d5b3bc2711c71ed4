import { Text as NativeText, type TextProps, type TextStyle } from 'react-native';

import { boxStyle, type SpacingProps } from '../layout/spacing';
import { resolveColor } from '../theme/theme';

export interface KitTextProps extends TextProps, SpacingProps {
  color?: string;
  textAlign?: TextStyle['textAlign'];
}

/** The kit's texts: a base style, a colour by palette name and spacing. */
export function makeText(base: TextStyle, displayName: string) {
  function KitText({ color, textAlign, ...props }: KitTextProps) {
    const [spacing, { style, ...rest }] = boxStyle(props);
    return (
      <NativeText
        {...rest}
        style={[
          base,
          spacing as TextStyle,
          { color: resolveColor(color) ?? base.color, textAlign },
          style,
        ]}
      />
    );
  }
  KitText.displayName = displayName;
  return KitText;
}
