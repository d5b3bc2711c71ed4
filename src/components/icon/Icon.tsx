/*
 * Turns an icon name into an SVG picture. The name is normalised to a key, the key is looked up in
 * DRAWINGS, and the drawing found is called with the fill after it has been resolved against the
 * current theme. The wrapper supplies the size, view box and accessibility details, so a drawing
 * returns nothing but its shapes.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg from '../svg/svg';

import { logger } from '../../config/logger';
import { toLength } from '../layout/styleProps';
import { resolveColor } from '../theme/theme';
import { useTheme } from '../theme/ThemeProvider';
import { DRAWINGS } from './drawings';
import { iconKey } from './iconName';

export interface IconProps {
  /** In kebab case ("angle-down") or lower camel case ("angleDown"). */
  name: string;
  width?: number | string;
  height?: number | string;
  /** A palette key (or key path), or a raw colour. */
  fill?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const dimension = (value: number | string) => toLength(value) as number | string;

export function Icon({ name, width = 24, height = 24, fill = 'black', style, testID }: IconProps) {
  const { colors } = useTheme();
  const key = iconKey(name);
  // The own-property check matters for names such as "constructor", which a plain lookup would
  // find on Object.prototype and treat as a drawing.
  const drawing = Object.prototype.hasOwnProperty.call(DRAWINGS, key) ? DRAWINGS[key] : undefined;
  if (!drawing) {
    logger.warn(`icon named ${name} does not exist`);
    return null;
  }
  return (
    <Svg
      width={dimension(width)}
      height={dimension(height)}
      viewBox={drawing.viewBox}
      preserveAspectRatio={drawing.preserveAspectRatio}
      style={style}
      testID={testID || name}
      accessibilityLabel={name}
      accessibilityRole="image"
    >
      {drawing.draw(resolveColor(fill, colors))}
    </Svg>
  );
}
