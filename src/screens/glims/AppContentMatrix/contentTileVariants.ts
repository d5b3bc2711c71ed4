import { frozen } from '../../../constants/frozen';

export const CONTENT_TILE_VARIANTS = frozen({ GREEN: 'green', ORANGE: 'orange', PINK: 'pink' });

export type ContentTileVariant = (typeof CONTENT_TILE_VARIANTS)[keyof typeof CONTENT_TILE_VARIANTS];

export interface ContentTileFills {
  leftCornersFill: string;
  leftFill: string;
  bottomFill: string;
  rightFill: string;
  rightBottomCornerFill: string;
}

/** The palette keys of the five shapes of the frame, per variant. */
export const CONTENT_TILE_VARIANT_FILLS: Readonly<Record<ContentTileVariant, ContentTileFills>> =
  frozen({
    orange: {
      leftCornersFill: 'yellow400',
      leftFill: 'neonRed',
      bottomFill: 'orange500',
      rightFill: 'orange700',
      rightBottomCornerFill: 'yellow400',
    },
    green: {
      leftCornersFill: 'yellow400',
      leftFill: 'green400',
      bottomFill: 'neonTeal400',
      rightFill: 'neonTeal800',
      rightBottomCornerFill: 'green400',
    },
    pink: {
      leftCornersFill: 'yellow100',
      leftFill: 'neonPink',
      bottomFill: 'pink700',
      rightFill: 'neonPink',
      rightBottomCornerFill: 'pink200',
    },
  });

/** The variant drawn for a block's colour: a missing or unknown one is drawn green. */
export const variantOf = (value: unknown): ContentTileVariant =>
  Object.values(CONTENT_TILE_VARIANTS).includes(value as ContentTileVariant)
    ? (value as ContentTileVariant)
    : CONTENT_TILE_VARIANTS.GREEN;
