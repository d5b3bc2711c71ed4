/*
 * Holds the bulk of the icon set as path data, mostly built by four small helpers: a filled
 * outline, a stroked line, a mark in a ring and a word on a card. Each helper returns a Drawing
 * whose draw function applies the colour at render time, and shapes that fit no helper are written
 * out in full. The Drawing import is type-only and vanishes at run time, so the mutual import with
 * the drawings module creates no loading cycle.
 */
import { Circle, Path, Rect, Text as SvgText } from '../svg/svg';

import { FONT_FAMILIES } from '../theme/theme';
import type { Drawing } from './drawings';

const grid = '0 0 24 24';

/** A filled outline on the 24 grid. */
const solid = (d: string): Drawing => ({
  viewBox: grid,
  // Takes the colour as a fill, so the path must describe the outer edge of the shape. Holes come
  // from inner outlines that run the opposite way.
  draw: (fill) => <Path fill={fill} d={d} />,
});

/** A 2-unit line on the 24 grid, in the fill colour. */
const line = (d: string, width = 2): Drawing => ({
  viewBox: grid,
  // The fill must be "none", since SVG fills a path with black by default and would close open
  // lines such as an arrow head into a solid shape. For example, angleLeft runs from 15,4 to 7,12
  // and back to 15,20 and stays open. Round caps add half the stroke width beyond each end, so
  // path ends need to stay at least 1 unit inside the grid at the default width.
  draw: (fill) => (
    <Path
      d={d}
      fill="none"
      stroke={fill}
      strokeWidth={width}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  ),
});

/** A mark inside a ring. */
const ringed = (d: string, filled = false): Drawing => ({
  viewBox: grid,
  // The ring is stroked around radius 10, so it covers radii 9 to 11 and stays within the 24 grid,
  // while the filled disc ends at 10. On the disc the mark is a fixed white and shows only against
  // another fill. Round caps turn the tiny strokes in some marks into dots: "M12 7.5v.5" reaches
  // from y 6.5 to 9.
  draw: (fill) =>
    filled ? (
      <>
        <Circle cx="12" cy="12" r="10" fill={fill} />
        <Path d={d} fill="none" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
      </>
    ) : (
      <>
        <Circle cx="12" cy="12" r="10" fill="none" stroke={fill} strokeWidth={2} />
        <Path d={d} fill="none" stroke={fill} strokeWidth={2} strokeLinecap="round" />
      </>
    ),
});

/** A card-shaped mark with a short word on it (payment brands). */
const card = (word: string, background: string): Drawing => ({
  viewBox: '0 0 36 24',
  // Ignores the fill it is given, because these marks keep their own colours. The word is centred
  // on x 18, half the card's width, and y 16 is its baseline. In Icon's default 24 by 24 box the
  // card keeps its proportions and comes out 24 by 16.
  draw: () => (
    <>
      <Rect x="0" y="0" width="36" height="24" rx="3" fill={background} />
      <SvgText
        x="18"
        y="16"
        fontSize="9"
        fontFamily={FONT_FAMILIES.bold}
        fill="#FFFFFF"
        textAnchor="middle"
      >
        {word}
      </SvgText>
    </>
  ),
});

/**
 * Shared by several entries below, some of which move or scale it, so a change to this path alters
 * all of them. It spans roughly 5 to 19 across and 1.5 to 22 down.
 */
const FLAME =
  'M12 1.5c2.2 4.3 7 7.4 7 13.2A7 7 0 0 1 12 22a7 7 0 0 1-7-7.3c0-3.3 1.6-5.5 3.4-7.2.1 2.6 1.1 4.1 2.7 4.6-.8-3.9.1-7.6.9-10.6Z';
/**
 * Used both filled and stroked. The stroke is centred on the edge, so the outlined heart reaches 1
 * unit further out than the filled one.
 */
const HEART =
  'M12 21s-8.5-5.3-8.5-11.2A4.8 4.8 0 0 1 12 6.6a4.8 4.8 0 0 1 8.5 3.2C20.5 15.7 12 21 12 21Z';

/**
 * Keys must have the exact form that iconKey produces, or no name can reach them. A key with two
 * capitals in a row would be unreachable, since the rest of each word is lowercased. Word breaks
 * count too: optionPlaceHolder answers to "option-place-holder" but not to "option-placeholder".
 */
export const GLYPHS: Record<string, Drawing> = {
  angleLeft: line('M15 4 7 12l8 8'),
  angleRight: line('m9 4 8 8-8 8'),
  angleDown: line('m4 9 8 8 8-8'),
  angleUp: line('m4 15 8-8 8 8'),
  forward: line('M4 12h15m-6-6 6 6-6 6'),
  externalLink: line('M14 4h6v6M20 4l-9 9M18 14v6H4V6h6'),
  add: line('M12 4v16M4 12h16'),
  minus: line('M4 12h16'),
  cross: line('M5 5l14 14M19 5 5 19'),
  crossCircle: ringed('m8 8 8 8m0-8-8 8'),
  clear: ringed('m8 8 8 8m0-8-8 8', true),
  tick: line('m4 12.5 5 5L20 6.5'),
  roundTick: ringed('m7 12.5 3.5 3.5L17 9'),
  tickCircle: ringed('m7 12.5 3.5 3.5L17 9', true),
  check: line('m4 12.5 5 5L20 6.5'),
  checkboxChecked: {
    viewBox: grid,
    // The tick is white on a box filled with the given colour, and is drawn second so that it lies
    // on top.
    draw: (fill) => (
      <>
        <Rect x="2" y="2" width="20" height="20" rx="2" fill={fill} />
        <Path d="m6.5 12.5 4 4 7-8" fill="none" stroke="#FFFFFF" strokeWidth={2} />
      </>
    ),
  },
  checkboxDefault: {
    viewBox: grid,
    // The box is inset to 3 because half of its 2-unit stroke falls outside the edge. It therefore
    // covers 2 to 22, the same as the checked box, and the outer size does not jump when the two
    // are swapped.
    draw: (fill) => (
      <Rect x="3" y="3" width="18" height="18" rx="2" fill="none" stroke={fill} strokeWidth={2} />
    ),
  },
  triangle: solid('M12 4 22 20H2L12 4Z'),
  search: line('M10.5 4a6.5 6.5 0 1 0 0 13 6.5 6.5 0 0 0 0-13ZM15.5 15.5 21 21'),
  trash: line('M4 6h16M9 6V3h6v3M6 6l1 15h10l1-15M10 10v7M14 10v7'),
  share: line('M12 3v12M7 8l5-5 5 5M5 13v8h14v-8'),
  info: ringed('M12 11v6M12 7.5v.5'),
  help: ringed('M9.5 9a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7v.5M12 17v.5'),
  error: ringed('M12 7v6M12 16.5v.5', true),
  warning: {
    viewBox: grid,
    // The white path needs no fill of "none", as its straight strokes enclose no area. The second
    // stroke is only 0.5 long and shows as a dot through its round caps.
    draw: (fill) => (
      <>
        <Path d="M12 2.5 22.5 21h-21L12 2.5Z" fill={fill} />
        <Path d="M12 9v5.5M12 17.2v.5" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
      </>
    ),
  },
  pickup: line('M5 8h14l-1.2 13H6.2L5 8ZM9 8V6a3 3 0 0 1 6 0v2'),
  delivery: line(
    'M2 6h11v10H2zM13 10h5l3 3v3h-8M6 19a2 2 0 1 0 0-4 2 2 0 0 0 0 4ZM17 19a2 2 0 1 0 0-4 2 2 0 0 0 0 4Z',
  ),
  location: solid(
    'M12 2a7 7 0 0 0-7 7c0 5.3 7 13 7 13s7-7.7 7-13a7 7 0 0 0-7-7Zm0 9.6A2.6 2.6 0 1 1 12 6.4a2.6 2.6 0 0 1 0 5.2Z',
  ),
  locationArrow: solid('M21 3 3 10.5l7.5 3 3 7.5L21 3Z'),
  markerWithLine: {
    viewBox: grid,
    // The inner outline is a circle of radius 2.2 around 12,7, the centre of the pin's head. It
    // runs against the outer outline and so leaves a hole that shows the background, unlike the
    // white details of other icons.
    draw: (fill) => (
      <>
        <Path
          fill={fill}
          d="M12 1a6 6 0 0 0-6 6c0 4.5 6 11 6 11s6-6.5 6-11a6 6 0 0 0-6-6Zm0 8.2a2.2 2.2 0 1 1 0-4.4 2.2 2.2 0 0 1 0 4.4Z"
        />
        <Rect x="4" y="21" width="16" height="2" rx="1" fill={fill} />
      </>
    ),
  },
  clock: ringed('M12 7v5.5l3.5 2'),
  phone: solid(
    'M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1l-2.3 2.2Z',
  ),
  receipt: line('M6 2h12v20l-3-2-3 2-3-2-3 2V2ZM9 7h6M9 11h6M9 15h4'),
  coupon: line('M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4V7ZM14 7v10', 1.8),
  gift: line(
    'M3 10h18v4H3zM5 14v7h14v-7M12 10v11M12 10s-4-1-4-4a2 2 0 0 1 4 0 2 2 0 0 1 4 0c0 3-4 4-4 4',
  ),
  wallet: line('M3 6h16v13H3zM3 6l13-3v3M15 12.5h4'),
  card: line('M2 5h20v14H2zM2 10h20M5 15h5'),
  bell: line('M6 17V11a6 6 0 0 1 12 0v6l2 2H4l2-2ZM10 21h4'),
  preferences: line('M4 6h10M18 6h2M4 12h4M12 12h8M4 18h12M20 18h0M16 4v4M10 10v4M18 16v4'),
  user: line('M12 12a4.5 4.5 0 1 0 0-9 4.5 4.5 0 0 0 0 9ZM3.5 21a8.5 8.5 0 0 1 17 0'),
  users: line(
    'M9 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8ZM2 21a7 7 0 0 1 14 0M16 3.5a4 4 0 0 1 0 7.5M18 14a6 6 0 0 1 4 7',
  ),
  avatar: {
    viewBox: grid,
    // The shoulders are an open arc; filling it closes it with a straight edge from 18.5,19 back
    // to 5.5,19.
    draw: (fill) => (
      <>
        <Circle cx="12" cy="12" r="11" fill={fill} />
        <Circle cx="12" cy="9.5" r="3.5" fill="#FFFFFF" />
        <Path d="M5.5 19a7.5 7.5 0 0 1 13 0" fill="#FFFFFF" />
      </>
    ),
  },
  pointsStatement: line('M5 3h14v18H5zM8.5 8h7M8.5 12h7M8.5 16h4'),
  glimsShop: line(
    'M4 8h16l-1 13H5L4 8ZM8.5 8a3.5 3.5 0 0 1 7 0M12 12l1 2.2 2.3.3-1.7 1.6.5 2.4-2.1-1.2-2.1 1.2.5-2.4-1.7-1.6 2.3-.3L12 12Z',
  ),
  davuzorizuLogo: {
    viewBox: '0 0 48 48',
    // Only the disc follows the fill. The flame on it is a path of its own, sized for this 48-unit
    // view box rather than taken from FLAME.
    draw: (fill) => (
      <>
        <Circle cx="24" cy="24" r="22" fill={fill} />
        <Path
          d="M24 9c3.5 6.5 11 11 11 20a11 11 0 0 1-22 0c0-5 2.5-8.3 5.2-10.8.2 4 1.7 6.2 4 7-1.2-6 .2-11.6 1.8-16.2Z"
          fill="#FFFFFF"
        />
      </>
    ),
  },
  davuzorizuLogoMini: solid(FLAME),
  davuzorizuLogoWithText: {
    viewBox: '0 0 96 32',
    // Three times as wide as it is high, so in Icon's default square it shrinks to 24 by 8; pass a
    // width and height in that proportion to use the full box. The flame and the word share one
    // fill.
    draw: (fill) => (
      <>
        <Path
          fill={fill}
          d="M14 2c2.5 4.6 7.5 8 7.5 14.2A7.5 7.5 0 0 1 14 24a7.5 7.5 0 0 1-7.5-7.8c0-3.5 1.7-5.9 3.6-7.7.1 2.8 1.2 4.4 2.9 4.9-.9-4.2.1-8.1 1-11.4Z"
        />
        <SvgText x="30" y="21" fontSize="16" fontFamily={FONT_FAMILIES.bold} fill={fill}>
          Borvi
        </SvgText>
      </>
    ),
  },
  flameFilled: solid(FLAME),
  flames: {
    viewBox: grid,
    // The scale applies before the shift, so a point at x lands at 0.8x - 4 or 0.8x + 8. The
    // flame's span of 5 to 19 becomes 0 to 11.2 on the left and 12 to 23.2 on the right, leaving a
    // gap of 0.8 between the two.
    draw: (fill) => (
      <>
        <Path fill={fill} transform="translate(-4 3) scale(0.8)" d={FLAME} />
        <Path fill={fill} transform="translate(8 3) scale(0.8)" d={FLAME} />
      </>
    ),
  },
  redFlame: { viewBox: grid, draw: () => <Path fill="#FE4047" d={FLAME} /> },
  heartFilled: solid(HEART),
  heartOutline: line(HEART),
  optionPlaceHolder: {
    viewBox: '0 0 48 48',
    // The shift of 12 moves the flame's axis from x 12 to 24, the centre of the disc. The disc
    // keeps its light grey whatever the fill, which tints only the flame, at 30 percent.
    draw: (fill) => (
      <>
        <Circle cx="24" cy="24" r="22" fill="#F6F6F6" />
        <Path fill={fill} opacity={0.3} transform="translate(12 10)" d={FLAME} />
      </>
    ),
  },
  whiteBottomFade: {
    viewBox: '0 0 100 60',
    preserveAspectRatio: 'none',
    // Three bands of 20 units fill the height of 60 and step from 20 to 55 to 100 percent white,
    // giving a fade without a gradient. The fill is ignored, and the "none" setting above lets the
    // bands stretch to any box.
    draw: () => (
      <>
        <Rect x="0" y="0" width="100" height="20" fill="#FFFFFF" opacity={0.2} />
        <Rect x="0" y="20" width="100" height="20" fill="#FFFFFF" opacity={0.55} />
        <Rect x="0" y="40" width="100" height="20" fill="#FFFFFF" />
      </>
    ),
  },
  vegetarian: ringed('m7.5 8 4.5 9 4.5-9'),
  vegan: ringed('M7 8l5 9 5-9M12 17c0-4 2-7 5-8'),
  noDairy: ringed('M9 6h6l1 3v9H8V9l1-3ZM5 5l14 14'),
  noGluten: ringed('M12 18V7M12 10l-3-2M12 10l3-2M12 14l-3-2M12 14l3-2M5 5l14 14'),
  amex: card('AMEX', '#2E77BC'),
  mc: {
    viewBox: '0 0 36 24',
    // The circles span 7 to 21 and 15 to 29, so they overlap from 15 to 21. The second is slightly
    // transparent and lets the first show through there, which makes their order matter. The fill
    // is ignored.
    draw: () => (
      <>
        <Rect x="0" y="0" width="36" height="24" rx="3" fill="#2D2D2D" />
        <Circle cx="14" cy="12" r="7" fill="#EB001B" />
        <Circle cx="22" cy="12" r="7" fill="#F79E1B" opacity={0.9} />
      </>
    ),
  },
  visa: card('VISA', '#1A1F71'),
  applepay: card('Pay', '#000000'),
  googleLogo: {
    viewBox: grid,
    // The separate segments sit in one path, so the whole mark takes a single colour.
    draw: (fill) => (
      <Path
        fill={fill}
        d="M21.6 12.2c0-.7-.1-1.4-.2-2H12v3.9h5.4a4.6 4.6 0 0 1-2 3v2.5h3.2c1.9-1.7 3-4.3 3-7.4ZM12 22c2.7 0 5-.9 6.6-2.4l-3.2-2.5c-.9.6-2 1-3.4 1-2.6 0-4.8-1.8-5.6-4.1H3.1v2.6A10 10 0 0 0 12 22ZM6.4 14c-.2-.6-.3-1.3-.3-2s.1-1.4.3-2V7.4H3.1a10 10 0 0 0 0 9.2L6.4 14ZM12 6c1.5 0 2.8.5 3.8 1.5l2.9-2.9A10 10 0 0 0 3.1 7.4L6.4 10C7.2 7.7 9.4 6 12 6Z"
      />
    ),
  },
  paypalLogo: solid(
    'M8 21H4.5L7.4 3h7.1c3.3 0 5.3 1.8 4.8 4.9-.6 3.7-3.2 5.4-6.6 5.4H10L8.9 20.3 8 21Zm2.5-9.7h2.2c1.9 0 3.1-.9 3.4-2.8.2-1.5-.7-2.4-2.4-2.4h-2.2l-1 5.2Z',
  ),
  payGift: line(
    'M3 9h18v4H3zM5 13v8h14v-8M12 9v12M12 9s-4-1-4-4a2 2 0 0 1 4 0 2 2 0 0 1 4 0c0 3-4 4-4 4',
  ),
  facebookLogo: solid(
    'M13.5 22v-8.2h2.8l.4-3.2h-3.2V8.5c0-.9.3-1.6 1.6-1.6h1.7V4.1c-.3 0-1.3-.1-2.5-.1-2.5 0-4.2 1.5-4.2 4.3v2.4H7.3v3.2h2.8V22h3.4Z',
  ),
  appleLogo: solid(
    'M16.4 12.6c0-2.5 2-3.7 2.1-3.8a4.6 4.6 0 0 0-3.6-2c-1.5-.2-3 .9-3.7.9-.8 0-2-.9-3.2-.8A4.8 4.8 0 0 0 3.9 9.3c-1.7 3-.4 7.4 1.2 9.8.8 1.2 1.8 2.5 3 2.4 1.2 0 1.7-.8 3.1-.8s1.9.8 3.2.8c1.3 0 2.1-1.2 2.9-2.4a10 10 0 0 0 1.3-2.7 4.2 4.2 0 0 1-2.2-3.8ZM14 5.2A4.2 4.2 0 0 0 15 2a4.4 4.4 0 0 0-2.9 1.5 4 4 0 0 0-1 3.1A3.6 3.6 0 0 0 14 5.2Z',
  ),
  microsoftLogo: {
    viewBox: grid,
    // Four squares of 9.5 leave a gap of 1 between 11.5 and 12.5 in both directions, with a margin
    // of 2 all round.
    draw: (fill) => (
      <>
        <Rect x="2" y="2" width="9.5" height="9.5" fill={fill} />
        <Rect x="12.5" y="2" width="9.5" height="9.5" fill={fill} />
        <Rect x="2" y="12.5" width="9.5" height="9.5" fill={fill} />
        <Rect x="12.5" y="12.5" width="9.5" height="9.5" fill={fill} />
      </>
    ),
  },
};
