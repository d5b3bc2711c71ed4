import { createElement as createPlainElement, type ReactElement, type Ref } from 'react';
// @ts-expect-error react-native-web's element factory is not in react-native's types
import { unstable_createElement as createElement } from 'react-native';
import type * as Drawing from 'react-native-svg';

export type { SvgProps } from 'react-native-svg';

type Props = Record<string, unknown> & { ref?: Ref<unknown> };

const FONT_PROPS = ['fontFamily', 'fontSize', 'fontWeight', 'fontStyle'] as const;

/** The SVG transform list that the drawing props ask for, as react-native-svg writes it. */
export function transformOf(props: Props): string | undefined {
  const list: string[] = [];
  const given = (key: string) => props[key] != null;
  if (given('translate')) list.push(`translate(${String(props.translate)})`);
  if (given('translateX') || given('translateY'))
    list.push(`translate(${String(props.translateX || 0)}, ${String(props.translateY || 0)})`);
  if (given('scale')) list.push(`scale(${String(props.scale)})`);
  if (given('scaleX') || given('scaleY'))
    list.push(`scale(${String(props.scaleX || 1)}, ${String(props.scaleY || 1)})`);
  if (given('rotation')) list.push(`rotate(${String(props.rotation)})`);
  if (given('skewX')) list.push(`skewX(${String(props.skewX)})`);
  if (given('skewY')) list.push(`skewY(${String(props.skewY)})`);
  const { transform } = props;
  if (Array.isArray(transform) && typeof transform[0] === 'number')
    list.push(`matrix(${transform.join(' ')})`);
  else if (typeof transform === 'string') list.push(transform);
  return list.length ? list.join(' ') : undefined;
}

/** The DOM attributes for a drawing element's props. */
export function domProps(props: Props): Props {
  const clean: Props = { ...props };
  // The other transform props stay on as attributes, as react-native-svg leaves them.
  for (const key of [
    'transform',
    'origin',
    'originX',
    'originY',
    ...FONT_PROPS,
    'style',
    'onPress',
    // Animated marks what it draws as not to be flattened, a hint for phones' views only.
    'collapsable',
  ])
    delete clean[key];
  // React writes `transformOrigin` as the `transform-origin` attribute; the hyphenated name
  // would reach the DOM too, but with a warning.
  const { origin, originX, originY } = props;
  if (origin != null) clean.transformOrigin = String(origin).replace(',', ' ');
  else if (originX != null || originY != null)
    clean.transformOrigin = `${String(originX || 0)} ${String(originY || 0)}`;
  const transform = transformOf(props);
  if (transform) clean.transform = transform;
  // Font props are styles in the DOM.
  const fonts: Record<string, unknown> = {};
  for (const key of FONT_PROPS) if (props[key] != null) fonts[key] = props[key];
  clean.style = props.style ? [props.style, fonts] : fonts;
  if (props.onPress !== null) clean.onClick = props.onPress;
  return clean;
}

// What react-native-web reads of an element's props besides its style.
const NATIVE_WEB_PROP =
  /^(aria-|accessibility)|^(dataSet|dir|focusable|id|lang|nativeID|pointerEvents|role|tabIndex|testID)$/;

/**
 * The attributes of a drawing element that react-native-web would pass on unchanged (no style to
 * resolve, nothing of its own to translate), or undefined. Most are such (paths, groups, stops):
 * they skip react-native-web's work for each element, the better part of drawing an icon.
 */
export function plainDomProps(props: Props): Props | undefined {
  const { style, ...rest } = domProps(props);
  if (Array.isArray(style) || Object.keys(style as object).length > 0) return undefined;
  for (const key of Object.keys(rest)) if (NATIVE_WEB_PROP.test(key)) return undefined;
  return rest;
}

function element<T>(tag: string, prepare: (props: Props) => Props = (props) => props): T {
  function Element(props: Props) {
    const prepared = prepare(props);
    const plain = plainDomProps(prepared);
    if (plain) return createPlainElement(tag, plain);
    return createElement(tag, domProps(prepared)) as ReactElement;
  }
  Element.displayName = tag;
  return Element as T;
}

const Svg = element<typeof Drawing.Svg>('svg');
export default Svg;
export const Circle = element<typeof Drawing.Circle>('circle');
export const ClipPath = element<typeof Drawing.ClipPath>('clipPath');
export const Defs = element<typeof Drawing.Defs>('defs');
export const Ellipse = element<typeof Drawing.Ellipse>('ellipse');
// A group's x and y move it, as a translation.
export const G = element<typeof Drawing.G>('g', ({ x, y, ...rest }) =>
  (x || y) && !rest.translate
    ? { ...rest, translate: `${String(x || 0)}, ${String(y || 0)}` }
    : rest,
);
export const LinearGradient = element<typeof Drawing.LinearGradient>('linearGradient');
export const Path = element<typeof Drawing.Path>('path');
export const Pattern = element<typeof Drawing.Pattern>('pattern');
export const Polygon = element<typeof Drawing.Polygon>('polygon');
export const Rect = element<typeof Drawing.Rect>('rect');
export const Stop = element<typeof Drawing.Stop>('stop');
export const Text = element<typeof Drawing.Text>('text');
export const TSpan = element<typeof Drawing.TSpan>('tspan');
