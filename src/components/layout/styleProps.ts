import type { DimensionValue, TextStyle, ViewStyle } from 'react-native';

import { colors } from '../../constants/colors';
import { resolveColor, theme } from '../theme/theme';

export type Length = number | string;
type Color = string;

/** A step of the spacing scale: step n is n × 12 px. */
export type SpaceStep = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;
/** Margins also take the negated steps. */
export type NegativeSpaceStep = -1 | -2 | -3 | -4 | -5 | -6 | -7 | -8 | -9 | -10;
/** A length written out, used as written: "5px", "50%", "auto". */
export type LengthText = `${number}px` | `${number}%` | 'auto';

/**
 * A spacing value: a bare number is always a step of the scale (`mt={5}` is 60 px); any other
 * length is written as text ("5px", or `px(n)` for a computed one), so the two never read alike.
 */
export type Space = SpaceStep | `${SpaceStep}` | LengthText;
export type MarginSpace = Space | NegativeSpaceStep;

/** A computed number of pixels as a spacing value. */
export const px = (n: number): `${number}px` => `${n}px`;

export interface MarginProps {
  m?: MarginSpace | null;
  mt?: MarginSpace | null;
  mr?: MarginSpace | null;
  mb?: MarginSpace | null;
  ml?: MarginSpace | null;
  mx?: MarginSpace | null;
  my?: MarginSpace | null;
  margin?: MarginSpace | null;
  marginTop?: MarginSpace | null;
  marginRight?: MarginSpace | null;
  marginBottom?: MarginSpace | null;
  marginLeft?: MarginSpace | null;
  marginX?: MarginSpace | null;
  marginY?: MarginSpace | null;
}

export interface PaddingProps {
  p?: Space | null;
  pt?: Space | null;
  pr?: Space | null;
  pb?: Space | null;
  pl?: Space | null;
  px?: Space | null;
  py?: Space | null;
  padding?: Space | null;
  paddingTop?: Space | null;
  paddingRight?: Space | null;
  paddingBottom?: Space | null;
  paddingLeft?: Space | null;
  paddingX?: Space | null;
  paddingY?: Space | null;
}

export type SpaceProps = MarginProps & PaddingProps;

export interface LayoutProps {
  width?: Length | null;
  height?: Length | null;
  size?: Length | null;
  minWidth?: Length | null;
  maxWidth?: Length | null;
  minHeight?: Length | null;
  maxHeight?: Length | null;
  display?: ViewStyle['display'] | null;
  overflow?: ViewStyle['overflow'] | null;
}

export interface FlexLayoutProps {
  flex?: number | null;
  flexGrow?: number | null;
  flexShrink?: number | null;
  flexBasis?: Length | null;
  flexDirection?: ViewStyle['flexDirection'] | null;
  flexWrap?: ViewStyle['flexWrap'] | null;
  alignItems?: ViewStyle['alignItems'] | null;
  alignContent?: ViewStyle['alignContent'] | null;
  alignSelf?: ViewStyle['alignSelf'] | null;
  justifyContent?: ViewStyle['justifyContent'] | null;
  justifyItems?: string | null;
}

export interface PositionProps {
  position?: ViewStyle['position'] | null;
  zIndex?: number | null;
  top?: Space | null;
  right?: Space | null;
  bottom?: Space | null;
  left?: Space | null;
}

export interface ColorProps {
  color?: Color | null;
  bg?: Color | null;
  backgroundColor?: Color | null;
  opacity?: number | null;
}

export interface BorderProps {
  border?: string | null;
  borderWidth?: number | null;
  borderStyle?: ViewStyle['borderStyle'] | null;
  borderColor?: Color | null;
  borderRadius?: Length | null;
  borderTopWidth?: number | null;
  borderBottomWidth?: number | null;
  borderLeftWidth?: number | null;
  borderRightWidth?: number | null;
  borderTopColor?: Color | null;
  borderBottomColor?: Color | null;
  borderLeftColor?: Color | null;
  borderRightColor?: Color | null;
}

export interface BackgroundProps {
  background?: Color | null;
  boxShadow?: string | null;
}

export interface TypographyProps {
  fontWeight?: TextStyle['fontWeight'] | null;
  fontStyle?: TextStyle['fontStyle'] | null;
  lineHeight?: Length | null;
  textAlign?: TextStyle['textAlign'] | null;
}

export type StyleProps = SpaceProps &
  LayoutProps &
  FlexLayoutProps &
  PositionProps &
  ColorProps &
  BorderProps &
  BackgroundProps &
  TypographyProps;

type Rule = (value: unknown) => unknown;

const PIXELS = /^(-?\d*\.?\d+)px$/;

/** A pixel text becomes its number, which every platform takes; other values stay. */
export function toLength(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const pixels = PIXELS.exec(value.trim());
  return pixels ? Number(pixels[1]) : value;
}

const stepOf = (value: unknown): number | undefined => {
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 10) {
    return value;
  }
  if (typeof value === 'string' && /^(10|\d)$/.test(value)) return Number(value);
  return undefined;
};

/** Rule S: a step of the spacing scale takes its length; any other value is used unchanged. */
export const spacing: Rule = (value) => {
  const step = stepOf(value);
  return toLength(step === undefined ? value : theme.space[step]);
};

/** Rules S and N: margins also take negated steps -1 to -10. */
export const margin: Rule = (value) => {
  if (typeof value === 'number' && Number.isInteger(value) && value >= -10 && value <= -1) {
    return -(toLength(theme.space[-value]) as number);
  }
  return spacing(value);
};

/** Rule C. */
export const color: Rule = (value) => resolveColor(value, colors);

/** Rule W: a width from 0 to 1 is that fraction of the parent's. */
export const width: Rule = (value) =>
  typeof value === 'number' && value >= 0 && value <= 1
    ? (`${Number((value * 100).toFixed(2))}%` as DimensionValue)
    : toLength(value);

const plain: Rule = (value) => value;

// Applied in this order, so a side wins over its axis and an axis over the whole.
const PROPS: [prop: string, keys: string[], rule: Rule][] = [
  ['m', ['margin'], margin],
  ['margin', ['margin'], margin],
  ['mx', ['marginLeft', 'marginRight'], margin],
  ['marginX', ['marginLeft', 'marginRight'], margin],
  ['my', ['marginTop', 'marginBottom'], margin],
  ['marginY', ['marginTop', 'marginBottom'], margin],
  ['mt', ['marginTop'], margin],
  ['marginTop', ['marginTop'], margin],
  ['mr', ['marginRight'], margin],
  ['marginRight', ['marginRight'], margin],
  ['mb', ['marginBottom'], margin],
  ['marginBottom', ['marginBottom'], margin],
  ['ml', ['marginLeft'], margin],
  ['marginLeft', ['marginLeft'], margin],
  ['p', ['padding'], spacing],
  ['padding', ['padding'], spacing],
  ['px', ['paddingLeft', 'paddingRight'], spacing],
  ['paddingX', ['paddingLeft', 'paddingRight'], spacing],
  ['py', ['paddingTop', 'paddingBottom'], spacing],
  ['paddingY', ['paddingTop', 'paddingBottom'], spacing],
  ['pt', ['paddingTop'], spacing],
  ['paddingTop', ['paddingTop'], spacing],
  ['pr', ['paddingRight'], spacing],
  ['paddingRight', ['paddingRight'], spacing],
  ['pb', ['paddingBottom'], spacing],
  ['paddingBottom', ['paddingBottom'], spacing],
  ['pl', ['paddingLeft'], spacing],
  ['paddingLeft', ['paddingLeft'], spacing],
  ['position', ['position'], plain],
  ['zIndex', ['zIndex'], plain],
  ['top', ['top'], spacing],
  ['right', ['right'], spacing],
  ['bottom', ['bottom'], spacing],
  ['left', ['left'], spacing],
  ['color', ['color'], color],
  ['background', ['backgroundColor'], plain],
  ['bg', ['backgroundColor'], color],
  ['backgroundColor', ['backgroundColor'], color],
  ['opacity', ['opacity'], plain],
  ['size', ['width', 'height'], toLength],
  ['width', ['width'], width],
  ['height', ['height'], toLength],
  ['minWidth', ['minWidth'], toLength],
  ['maxWidth', ['maxWidth'], toLength],
  ['minHeight', ['minHeight'], toLength],
  ['maxHeight', ['maxHeight'], toLength],
  ['display', ['display'], plain],
  ['overflow', ['overflow'], plain],
  ['flex', ['flex'], plain],
  ['flexGrow', ['flexGrow'], plain],
  ['flexShrink', ['flexShrink'], plain],
  ['flexBasis', ['flexBasis'], toLength],
  ['flexDirection', ['flexDirection'], plain],
  ['flexWrap', ['flexWrap'], plain],
  ['alignItems', ['alignItems'], plain],
  ['alignContent', ['alignContent'], plain],
  ['alignSelf', ['alignSelf'], plain],
  ['justifyContent', ['justifyContent'], plain],
  ['justifyItems', ['justifyItems'], plain],
  ['borderWidth', ['borderWidth'], toLength],
  ['borderStyle', ['borderStyle'], plain],
  ['borderColor', ['borderColor'], color],
  ['borderRadius', ['borderRadius'], toLength],
  ['borderTopWidth', ['borderTopWidth'], toLength],
  ['borderBottomWidth', ['borderBottomWidth'], toLength],
  ['borderLeftWidth', ['borderLeftWidth'], toLength],
  ['borderRightWidth', ['borderRightWidth'], toLength],
  ['borderTopColor', ['borderTopColor'], color],
  ['borderBottomColor', ['borderBottomColor'], color],
  ['borderLeftColor', ['borderLeftColor'], color],
  ['borderRightColor', ['borderRightColor'], color],
  ['boxShadow', ['boxShadow'], plain],
  ['fontWeight', ['fontWeight'], plain],
  ['fontStyle', ['fontStyle'], plain],
  ['lineHeight', ['lineHeight'], toLength],
  ['textAlign', ['textAlign'], plain],
];

// Each style prop's place in the table: a later entry wins over an earlier one (`mt` over `m`).
const PROP_INDEX: ReadonlyMap<string, number> = new Map(
  PROPS.map(([prop], index) => [prop, index]),
);

export const STYLE_PROP_NAMES: ReadonlySet<string> = new Set([...PROP_INDEX.keys(), 'border']);

const BORDER = /^(\d*\.?\d+)(?:px)?\s+(solid|dashed|dotted)\s+(.+)$/;

/** The shorthand "1px solid grey200" as the platform's three border properties. */
function borderStyle(value: unknown): ViewStyle {
  const parts = typeof value === 'string' ? BORDER.exec(value.trim()) : null;
  if (!parts) return {};
  return {
    borderWidth: Number(parts[1]),
    borderStyle: parts[2] as ViewStyle['borderStyle'],
    borderColor: color(parts[3]) as string,
  };
}

/** Splits the style props off the others and resolves them into a style record. */
export function splitStyleProps<P extends object>(
  props: P,
): [style: ViewStyle & TextStyle, rest: Omit<P, keyof StyleProps>] {
  const source = props as Record<string, unknown>;
  const rest: Record<string, unknown> = {};
  // Only the props given are visited (a kit element is drawn often; the table is long).
  const given: number[] = [];
  for (const key of Object.keys(source)) {
    const index = PROP_INDEX.get(key);
    if (index !== undefined) {
      if (source[key] !== undefined && source[key] !== null) given.push(index);
    } else if (key !== 'border') rest[key] = source[key];
  }
  const style: Record<string, unknown> = {
    ...(source.border == null ? null : borderStyle(source.border)),
  };
  if (given.length > 1) given.sort((a, b) => a - b);
  for (const index of given) {
    const [prop, keys, rule] = PROPS[index];
    const resolved = rule(source[prop]);
    for (const key of keys) style[key] = resolved;
  }
  return [style as ViewStyle & TextStyle, rest as Omit<P, keyof StyleProps>];
}
