/*
 * Draws a fixed-size chilli from a single path; it asks for the pepper colour alone, so a frame's
 * whole palette can be handed to it as it is.
 */
import Svg, { Path } from '../../../components/svg/svg';
import { resolveColor } from '../../../components/theme/theme';

/** One chilli silhouette, drawn 103 by 109 in the palette's pepper colour. */
export function Pepper({ fill }: { fill: { pepper: string } }) {
  return (
    <Svg width={103} height={109} viewBox="0 0 103 109">
      <Path
        d="M70 4c4-4 10-3 12 2 1 4-1 7-5 8 6 4 10 10 10 18 0 36-30 66-72 75-9 2-15-8-7-13 30-18 44-40 46-62 1-10 6-17 14-20-2-3 0-6 2-8Z"
        fill={resolveColor(fill.pepper) as string}
      />
    </Svg>
  );
}
