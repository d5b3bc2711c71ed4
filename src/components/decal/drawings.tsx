/*
 * Holds the vector drawings as data: each has a view box, a function that draws its shapes and, in
 * some, a rule for the root fill. Shapes without a fill inherit the root's, so a drawing is
 * coloured either there or on its own paths. The frozen table at the end maps names to drawings,
 * and both the name type and the name list are derived from it.
 */
import type { ReactElement } from 'react';
import { G, Path, Rect } from '../svg/svg';

import { colors } from '../../constants/colors';
import { resolveColor } from '../theme/theme';

export interface DecalDrawingProps {
  fill?: string;
  fillMainFlame?: string;
  fillSideFlame?: string;
}

export interface DecalDrawing {
  viewBox: string;
  /** Fill of the drawing root; undefined leaves the vector default (black). */
  rootFill?: (props: DecalDrawingProps) => string | undefined;
  /**
   * Receives the colours as the caller gave them, so a drawing has to pass them through paint
   * before use.
   */
  draw: (props: DecalDrawingProps) => ReactElement;
}

/**
 * Only undefined selects the fallback; any other value goes through resolveColor, so palette keys
 * work.
 */
const paint = (fill: string | undefined, fallback?: string) =>
  fill === undefined ? fallback : (resolveColor(fill) as string);

/** A bold cross centred on (cx, cy): two bars at right angles. */
function Cross({ cx, cy, reach, bar }: { cx: number; cy: number; reach: number; bar: number }) {
  // Both bars start as the same horizontal rectangle and turn 45 degrees in opposite directions
  // about the centre. With cx 4 and reach 20 a bar runs from x -16 to 24 before turning.
  return (
    <G>
      <Rect
        x={cx - reach}
        y={cy - bar / 2}
        width={reach * 2}
        height={bar}
        rotation={45}
        origin={`${cx}, ${cy}`}
      />
      <Rect
        x={cx - reach}
        y={cy - bar / 2}
        width={reach * 2}
        height={bar}
        rotation={-45}
        origin={`${cx}, ${cy}`}
      />
    </G>
  );
}

export const DoubleX: DecalDrawing = {
  viewBox: '0 0 47 89',
  rootFill: ({ fill }) => paint(fill, colors.green500),
  // The full-size rect sets its own transparent fill so as not to inherit the root's; the cross
  // bars set none and take it.
  draw: () => (
    <G>
      <Rect x={0} y={0} width={47} height={89} fill="transparent" />
      {/* The upper cross enters from the left edge. */}
      <Cross cx={4} cy={22} reach={20} bar={9} />
      <Cross cx={27} cy={66} reach={20} bar={9} />
    </G>
  ),
};

export const Flame: DecalDrawing = {
  viewBox: '0 0 58 102',
  // The root paints nothing and the plain fill is never read, so only the two flame colours can
  // change this drawing.
  rootFill: () => 'none',
  draw: ({ fillMainFlame, fillSideFlame }) => (
    <G>
      <Path
        fill={paint(fillMainFlame, colors.orange500)}
        d="M30 102C12 102 2 89 4 71C6 54 19 44 22 25C30 34 34 44 32 55C40 47 45 36 41 21C47 19 50 13 47 6C55 18 58 37 57 55C56 71 55 92 30 102Z"
      />
      <Path
        fill={paint(fillSideFlame, colors.yellow400)}
        d="M14 6C21 15 22 26 13 36C9 28 8 17 14 6Z"
      />
    </G>
  ),
};

export const PepperLowerHalf: DecalDrawing = {
  viewBox: '0 0 41 100',
  // The second subpath lies inside the first, and the even-odd rule turns it into a hole.
  draw: () => (
    <Path
      fillRule="evenodd"
      d="M-6 0C17 8 35 29 40 58C42 77 37 92 30 100C29 82 21 62 -6 44ZM22 40C26 46 28 52 28 58C24 54 22 48 22 40Z"
    />
  ),
};

export const PepperUpperHalf: DecalDrawing = {
  viewBox: '0 0 45 115',
  draw: () => (
    <Path
      fillRule="evenodd"
      d="M19 0H26V17C38 21 47 33 47 50V118H44C29 103 9 82 3 61C-1 44 5 26 19 18ZM14 40C12 48 14 56 18 62C19 54 18 46 14 40Z"
    />
  ),
};

export const Pepper: DecalDrawing = {
  viewBox: '0 0 35 532',
  rootFill: () => 'none',
  // The path runs on to x 140, far past the 35 of the view box, so the shape is cut off at the
  // right.
  draw: ({ fill }) => (
    <Path
      fill={paint(fill, colors.green50)}
      d="M35 0C11 62 0 160 0 266C0 372 11 470 35 532H140C162 420 162 112 140 0Z"
    />
  ),
};

export const SizePickerLeft: DecalDrawing = {
  viewBox: '0 0 107 257',
  draw: () => (
    <Path d="M-40 257C-21 201 9 169 31 118C41 149 45 170 41 191C61 160 71 121 61 71C81 40 98 21 107 0C101 61 107 121 91 171C81 210 61 240 41 257Z" />
  ),
};

export const SizePickerRight: DecalDrawing = {
  viewBox: '0 0 129 237',
  draw: () => <Path d="M0 237C91 220 125 131 129 0V237Z" />,
};

/** In the order callers offer them. */
export const DECALS = Object.freeze({
  doubleX: DoubleX,
  flame: Flame,
  pepperLowerHalf: PepperLowerHalf,
  pepperUpperHalf: PepperUpperHalf,
  pepper: Pepper,
  sizePickerLeft: SizePickerLeft,
  sizePickerRight: SizePickerRight,
});

export type DecalName = keyof typeof DECALS;

/**
 * The order is that of the keys in the table, so moving an entry there changes this list.
 */
export const decalNames = Object.freeze(Object.keys(DECALS) as DecalName[]);
