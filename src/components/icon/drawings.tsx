/*
 * Defines what a drawing is and assembles the full icon set from GLYPHS and the larger drawings
 * written out here. Each entry pairs a view box with a function that takes a colour and returns
 * SVG shapes, so one entry serves any fill. GLYPHS is spread first, which means that an entry here
 * with the same key would replace the one from there.
 */
import type { ReactNode } from 'react';
import { Circle, Path, Rect } from '../svg/svg';

import { GLYPHS } from './glyphs';

export interface Drawing {
  viewBox: string;
  /** "none" for a band that stretches to the box it is given, whatever its proportions. */
  preserveAspectRatio?: string;
  /**
   * Receives a colour that is already resolved, not a palette key. A drawing may use it for some
   * of its shapes or ignore it.
   */
  draw(fill: string): ReactNode;
}

const grid = '0 0 24 24';

/** The icon set, keyed in lower camel case; drawn on a 24 by 24 grid unless said otherwise. */
export const DRAWINGS: Record<string, Drawing> = {
  ...GLYPHS,
  home: {
    viewBox: grid,
    // The second outline starts at 17.5,19, counted from the first one's start at 12,2.6. It runs
    // the opposite way round, so the default fill rule leaves it as a hole; reversing its
    // direction would fill the house in.
    draw: (fill) => (
      <Path
        fill={fill}
        d="M12 2.6 1.8 11.2l1.3 1.5L4.5 11.5V21h6v-6h3v6h6v-9.5l1.4 1.2 1.3-1.5L12 2.6Zm5.5 16.4h-2v-6h-7v6h-2v-9.2L12 5.2l5.5 4.6V19Z"
      />
    ),
  },
  dineIn: {
    viewBox: grid,
    draw: (fill) => (
      <>
        <Path
          fill={fill}
          d="M4 2h1.5v6.2a1.5 1.5 0 0 0 .75 1.3V2h1.5v7.5A1.5 1.5 0 0 0 8.5 8.2V2H10v6.5a3 3 0 0 1-2 2.8V22H6.25V11.3A3 3 0 0 1 4 8.5V2Z"
        />
        <Path fill={fill} d="M17.5 2C15.6 2 14 4.6 14 8c0 2 .9 3.6 2.2 4.3V22H18V2h-.5Z" />
      </>
    ),
  },
  orders: {
    viewBox: grid,
    draw: (fill) => (
      <>
        <Path
          fill={fill}
          d="M5 2h14v20l-2.3-1.6L14.3 22 12 20.4 9.7 22l-2.4-1.6L5 22V2Zm2 2v14.2l.3-.2 2.4 1.6 2.3-1.6 2.3 1.6 2.4-1.6.3.2V4H7Z"
        />
        <Rect fill={fill} x="9" y="7" width="6" height="1.8" />
        <Rect fill={fill} x="9" y="11" width="6" height="1.8" />
      </>
    ),
  },
  glims: {
    viewBox: grid,
    draw: (fill) => (
      <Path
        fill={fill}
        d="M12 1.5 14.6 8.6 22 9.2l-5.7 4.8 1.8 7.3L12 17.4l-6.1 3.9 1.8-7.3L2 9.2l7.4-.6L12 1.5Zm0 5.6-1.2 3.3-3.4.3 2.6 2.2-.8 3.3 2.8-1.8 2.8 1.8-.8-3.3 2.6-2.2-3.4-.3L12 7.1Z"
      />
    ),
  },
  ellipses: {
    viewBox: grid,
    draw: (fill) => (
      <>
        <Circle fill={fill} cx="5" cy="12" r="2.2" />
        <Circle fill={fill} cx="12" cy="12" r="2.2" />
        <Circle fill={fill} cx="19" cy="12" r="2.2" />
      </>
    ),
  },
  // The brand emblem, taller than wide.
  vesko: {
    viewBox: '0 0 54 82',
    // The inner shape is a fixed white laid over the outer one, so the order of the two paths
    // matters and only the outer shape and the bar follow the fill.
    draw: (fill) => (
      <>
        <Path
          fill={fill}
          d="M27 2c6 10 20 20 20 38 0 14-9 24-20 24S7 54 7 40c0-9 4-15 9-20 0 7 3 11 7 12-2-10 0-20 4-30Z"
        />
        <Path
          fill="#FFFFFF"
          d="M27 30c3 6 9 10 9 18 0 6-4 10-9 10s-9-4-9-10c0-5 3-8 5-10 0 3 1 5 3 6-1-5 0-10 1-14Z"
        />
        <Rect fill={fill} x="13" y="70" width="28" height="6" rx="3" />
      </>
    ),
  },
};
