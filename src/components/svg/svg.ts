// The drawing primitives. Phones draw with react-native-svg; the browser build has its own
// lighter DOM rendering beside this file (svg.web.tsx).
export {
  default,
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  Pattern,
  Polygon,
  Rect,
  Stop,
  Text,
  TSpan,
} from 'react-native-svg';
export type { SvgProps } from 'react-native-svg';
