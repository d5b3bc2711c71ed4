import type { DimensionValue, ViewStyle } from 'react-native';

import { resolveColor } from '../theme/theme';

type Size = DimensionValue;

/** Layout properties shared by the containers and texts of the kit. */
export interface SpacingProps {
  m?: Size;
  mt?: Size;
  mr?: Size;
  mb?: Size;
  ml?: Size;
  mx?: Size;
  my?: Size;
  p?: Size;
  pt?: Size;
  pr?: Size;
  pb?: Size;
  pl?: Size;
  px?: Size;
  py?: Size;
}

export interface BoxStyleProps extends SpacingProps {
  width?: Size;
  height?: Size;
  minHeight?: Size;
  flex?: number;
  position?: ViewStyle['position'];
  top?: Size;
  right?: Size;
  bottom?: Size;
  left?: Size;
  zIndex?: number;
  bg?: string;
  opacity?: number;
  borderColor?: string;
  borderWidth?: number;
  borderTopColor?: string;
  borderTopWidth?: number;
  borderRadius?: number;
  overflow?: ViewStyle['overflow'];
}

const SPACING: Record<keyof SpacingProps, (keyof ViewStyle)[]> = {
  m: ['margin'],
  mt: ['marginTop'],
  mr: ['marginRight'],
  mb: ['marginBottom'],
  ml: ['marginLeft'],
  mx: ['marginLeft', 'marginRight'],
  my: ['marginTop', 'marginBottom'],
  p: ['padding'],
  pt: ['paddingTop'],
  pr: ['paddingRight'],
  pb: ['paddingBottom'],
  pl: ['paddingLeft'],
  px: ['paddingLeft', 'paddingRight'],
  py: ['paddingTop', 'paddingBottom'],
};

const PLAIN = [
  'width',
  'height',
  'minHeight',
  'flex',
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'zIndex',
  'opacity',
  'borderWidth',
  'borderTopWidth',
  'borderRadius',
  'overflow',
] as const;

/** Splits the layout properties off the others and turns them into a style. */
export function boxStyle<P extends BoxStyleProps>(
  props: P,
): [ViewStyle, Omit<P, keyof BoxStyleProps>] {
  const style: Record<string, unknown> = {};
  const rest = { ...props } as Record<string, unknown>;
  for (const [prop, keys] of Object.entries(SPACING)) {
    const value = rest[prop];
    delete rest[prop];
    if (value !== undefined) for (const key of keys) style[key] = value;
  }
  for (const prop of PLAIN) {
    if (rest[prop] !== undefined) style[prop] = rest[prop];
    delete rest[prop];
  }
  for (const [prop, key] of [
    ['bg', 'backgroundColor'],
    ['borderColor', 'borderColor'],
    ['borderTopColor', 'borderTopColor'],
  ] as const) {
    if (rest[prop] !== undefined) style[key] = resolveColor(rest[prop] as string);
    delete rest[prop];
  }
  return [style as ViewStyle, rest as Omit<P, keyof BoxStyleProps>];
}
