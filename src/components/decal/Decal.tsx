/*
 * Looks a drawing up by name and renders it in an Svg that fills a sized box. The drawing's table
 * entry supplies the view box, the shapes and, optionally, its own rule for the root fill.
 */
import Svg, { type SvgProps } from '../svg/svg';

import { Box, type BoxProps } from '../layout/Box';
import { resolveColor } from '../theme/theme';
import { DECALS } from './drawings';

export interface DecalProps extends Omit<BoxProps, 'width' | 'height'> {
  name: string;
  width?: number | string;
  height?: number | string;
  fill?: string;
  /** Laid over the drawing root last, e.g. preserveAspectRatio "xMaxYMid meet". */
  svgProps?: SvgProps & { fillMainFlame?: string; fillSideFlame?: string };
}

/** One of the brand's drawings in a sized box; an unknown name draws nothing. */
export function Decal({
  name,
  width = 'auto',
  height = 'auto',
  fill,
  svgProps,
  ...box
}: DecalProps) {
  // An own-property check, because a plain lookup would also find inherited names such as
  // "toString".
  if (!Object.prototype.hasOwnProperty.call(DECALS, name)) return null;
  const drawing = DECALS[name as keyof typeof DECALS];
  // The two flame colours go to the drawing; what remains is spread last on the Svg, so a style or
  // fill given there replaces the one set here.
  const { fillMainFlame, fillSideFlame, ...rootProps } = svgProps ?? {};
  const props = { fill, fillMainFlame, fillSideFlame };
  // Without a rule of its own the drawing takes the caller's fill, and with neither it stays
  // black.
  const rootFill = drawing.rootFill
    ? drawing.rootFill(props)
    : fill && (resolveColor(fill) as string);
  return (
    <Box position="relative" width={width} height={height} testID={`decal-${name}`} {...box}>
      <Svg
        viewBox={drawing.viewBox}
        width="100%"
        height="100%"
        style={{ position: 'absolute', top: 0, left: 0 }}
        fill={rootFill}
        {...rootProps}
      >
        {drawing.draw(props)}
      </Svg>
    </Box>
  );
}
