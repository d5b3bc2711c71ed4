/*
 * Draws six coloured shapes along the edges of the picture area as an overlay that lets touches
 * through. The variant is settled first, and the result picks both the fills and the test id, so
 * an unknown colour shows up as content-tile-frame-green.
 */
import { Box } from '../../../components/layout/Box';
import Svg, { Path } from '../../../components/svg/svg';
import { resolveColor } from '../../../components/theme/theme';
import { CONTENT_TILE_VARIANT_FILLS, variantOf } from './contentTileVariants';

/** The decorative frame over a tile's picture, stretched to the picture area. */
export function ContentTileFrame({ variant }: { variant?: string | null }) {
  const shown = variantOf(variant);
  const fills = CONTENT_TILE_VARIANT_FILLS[shown];
  // Paths are in units of 339 by 200, and each axis stretches on its own: at 678 by 200 the left
  // strip of 9 units is 18 wide, its height unchanged.
  return (
    <Box
      position="absolute"
      top={0}
      left={0}
      right={0}
      bottom={0}
      pointerEvents="none"
      testID={`content-tile-frame-${shown}`}
    >
      <Svg width="100%" height="100%" viewBox="0 0 339 200" preserveAspectRatio="none">
        <Path d="M0 0 H9 V200 H0 Z" fill={resolveColor(fills.leftFill)} />
        <Path d="M0 0 H22 L9 13 H0 Z" fill={resolveColor(fills.leftCornersFill)} />
        <Path d="M0 187 H9 L22 200 H0 Z" fill={resolveColor(fills.leftCornersFill)} />
        <Path d="M9 190 H315 L325 200 H9 Z" fill={resolveColor(fills.bottomFill)} />
        <Path
          d="M327 0 H339 V200 H325 C333 150 322 100 331 50 C334 30 330 12 327 0 Z"
          fill={resolveColor(fills.rightFill)}
        />
        <Path d="M315 190 H339 V200 H325 Z" fill={resolveColor(fills.rightBottomCornerFill)} />
      </Svg>
    </Box>
  );
}
