/*
 * Holds the build-your-own artwork as SVG elements and the small components that put it on screen.
 * Burger art is split into layers that the caller stacks, one `BurgerLayer` each, whereas a pita
 * or wrap has one complete picture per step, looked up by `StillPicture`. Both go through `frame`,
 * so they share a coordinate system with the background.
 */
import { Fragment, type ReactElement } from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from '../../../components/svg/svg';

import { colors } from '../../../constants/colors';

// The build-your-own artwork: a background, one picture per step of each product type and an
// overlay for the summary of a pita or a wrap. Drawn in a 300 by 335 frame.
const VIEW_BOX = '0 0 300 335';
export const ILLUSTRATION_HEIGHT = 335;

/**
 * Every picture gets the same size and view box, which is what makes separately drawn burger
 * layers line up when laid over each other.
 */
const frame = (children: ReactElement, testID: string) => (
  <Svg width="100%" height={ILLUSTRATION_HEIGHT} viewBox={VIEW_BOX} testID={testID}>
    {children}
  </Svg>
);

export function ByoBackground() {
  return frame(
    <>
      <Circle cx="150" cy="168" r="140" fill={colors.neonYellow} />
      <Circle cx="150" cy="168" r="112" fill={colors.white} opacity={0.35} />
    </>,
    'byo-background',
  );
}

const bunBase = (
  <Path d="M60 220 H240 Q240 250 210 252 H90 Q60 250 60 220 Z" fill={colors.orange500} />
);
const bunTop = <Path d="M58 132 Q150 40 242 132 Z" fill={colors.orange400} />;
/**
 * The fillings overlap slightly to leave no gap: the basting spans y 176 to 188 and covers the top
 * 2 units of the patty, which starts at 186; the lettuce ends at 178, 2 units into the basting.
 */
const patty = <Rect x="56" y="186" width="188" height="26" rx="12" fill={colors.orange800} />;
const basting = <Rect x="62" y="176" width="176" height="12" rx="6" fill={colors.neonRed} />;
const lettuce = (
  <Path
    d="M52 170 Q75 156 98 170 T144 170 T190 170 T248 170 L248 178 H52 Z"
    fill={colors.green500}
  />
);

/** The layers each burger step adds, the first one still. */
export const BURGER_LAYERS: readonly ReactElement[] = [
  <Fragment key="bun">
    {bunBase}
    {bunTop}
  </Fragment>,
  patty,
  basting,
  lettuce,
  <Circle key="seed" cx="150" cy="112" r="7" fill={colors.yellow100} />,
];

const flatbread = (fill: string) => <Ellipse cx="150" cy="200" rx="120" ry="60" fill={fill} />;
const filling = <Path d="M80 190 Q150 150 220 190 Q150 215 80 190 Z" fill={colors.orange800} />;
const sauce = <Path d="M95 185 Q150 170 205 185" stroke={colors.neonRed} strokeWidth="6" />;
const greens = <Path d="M90 178 Q150 160 210 178" stroke={colors.green500} strokeWidth="8" />;

/**
 * Each entry repeats the earlier parts because only one is shown at a time, unlike the burger
 * layers. Later elements paint over earlier ones, so bread comes first.
 */
const steps = (bread: string) => [
  flatbread(bread),
  <Fragment key="filling">
    {flatbread(bread)}
    {filling}
  </Fragment>,
  <Fragment key="sauce">
    {flatbread(bread)}
    {filling}
    {sauce}
  </Fragment>,
  <Fragment key="greens">
    {flatbread(bread)}
    {filling}
    {sauce}
    {greens}
  </Fragment>,
];

export const STILL_PICTURES: Readonly<Record<string, readonly ReactElement[]>> = {
  pita: steps(colors.orange200),
  wrap: steps(colors.orange100),
};

export function StillPicture({ type, step }: { type: string; step: number }) {
  // An unknown type or a step past the end gives undefined and draws nothing: each type has four
  // pictures, so step 3 is the last and step 4 is blank.
  const layers = STILL_PICTURES[type]?.[step];
  return layers ? frame(layers, `byo-${type}-${step}`) : null;
}

/**
 * The index is not checked here; `BurgerPicture` passes only positions taken from `BURGER_LAYERS`
 * itself.
 */
export function BurgerLayer({ layer }: { layer: number }) {
  return frame(BURGER_LAYERS[layer], `byo-burger-${layer}`);
}

/** The folded wrap drawn over a pita or wrap summary. */
export function SummaryOverlay() {
  // Has its own 90 by 90 frame instead of the shared one, since the caller places it in a corner
  // rather than filling the picture.
  return (
    <Svg width={90} height={90} viewBox="0 0 90 90" testID="byo-summary-overlay">
      <Path d="M10 80 L45 10 L80 80 Z" fill={colors.neonRed} />
      <Path d="M25 70 L45 30 L65 70 Z" fill={colors.white} />
    </Svg>
  );
}
