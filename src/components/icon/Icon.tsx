import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import { logger } from '../../config/logger';
import { resolveColor } from '../theme/theme';
import { DRAWINGS } from './drawings';

export interface IconProps {
  name: string;
  width?: number;
  height?: number;
  /** A colour, or the name of one in the palette. */
  fill?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Icon({ name, width = 24, height = 24, fill = 'black', style, testID }: IconProps) {
  const drawing = Object.prototype.hasOwnProperty.call(DRAWINGS, name) ? DRAWINGS[name] : undefined;
  useEffect(() => {
    if (!drawing) logger.warn('icon named ' + name + ' does not exist');
  }, [drawing, name]);
  if (!drawing) return null;
  return (
    <Svg width={width} height={height} viewBox={drawing.viewBox} style={style} testID={testID}>
      {drawing.draw(resolveColor(fill) ?? 'black')}
    </Svg>
  );
}
