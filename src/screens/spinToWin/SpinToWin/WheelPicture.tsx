/*
 * Draws a market's prize wheel as one SVG on a 200 by 200 area. The market picks a segment list,
 * each entry becomes two wedges half a turn apart, and each wedge draws its own slice and label
 * around the shared centre C. Nothing here turns: the drawing depends on the market alone, and
 * memo skips a redraw while that stays the same.
 */
import { memo } from 'react';

import Svg, { Circle, G, Path, Text as SvgText } from '../../../components/svg/svg';
import { colors, FONT_FAMILIES } from '../../../components/theme/theme';
import { COMPETITION_ERRORS, SPIN_TO_WIN_WHEEL_SEGMENTS } from '../../../constants/help';

/**
 * A segment without an entry here is drawn under its own key.
 */
const LABELS: Record<string, string> = {
  cheesyGarlicMiniPita: 'MINI PITA',
  chipDipVarieties: 'CHIP DIP',
  drink: '600ML DRINK',
  chocolateMousse: 'MOUSSE',
  [COMPETITION_ERRORS.NO_PRIZE_WON]: 'NO PRIZE',
  largeSide: 'LARGE SIDE',
  side: 'SIDE',
  zoraTart: 'ZORA TART',
  giftCard: '$50 GIFT CARD',
  grandPrize: 'GRAND PRIZE',
};

const FILLS = [
  colors.neonRed,
  colors.orange500,
  colors.yellow500,
  colors.neonTeal400,
  colors.pink400,
];

const C = 100;
const R = 96;

/**
 * Angles run clockwise from the top while y grows downwards, so the cosine is subtracted:
 * point(90, 96) gives "196.00 100.00".
 */
const point = (degrees: number, radius: number) => {
  const rad = (degrees * Math.PI) / 180;
  return `${(C + radius * Math.sin(rad)).toFixed(2)} ${(C - radius * Math.cos(rad)).toFixed(2)}`;
};

/**
 * The market's wheel. At rest the middle of segment i lies 20° × i anticlockwise from the
 * pointer at the top, and each segment is drawn again opposite itself: turning the wheel
 * clockwise by 20° × i brings it under the pointer.
 */
export const WheelPicture = memo(function WheelPicture({ market }: { market: string }) {
  const segments =
    SPIN_TO_WIN_WHEEL_SEGMENTS[market as keyof typeof SPIN_TO_WIN_WHEEL_SEGMENTS] ??
    SPIN_TO_WIN_WHEEL_SEGMENTS.au;
  // The list fills one half of the wheel, so nine segments are 20° wide each.
  const width = 180 / segments.length;
  // Both copies keep the segment's index and so its fill; index 3 of nine lies at -60° and 120°.
  const wedges = segments.flatMap((segment, index) =>
    [0, 180].map((copy) => ({ segment, index, centre: copy - width * index })),
  );
  // The hub comes last to cover the wedge tips. SVG applies the rightmost transform first: a label
  // is turned to read outwards, ending 8 units inside the rim, then swung around the centre.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 200 200" aria-label={`Prize wheel (${market})`}>
      <Circle cx={C} cy={C} r={R + 3} fill={colors.black} />
      {wedges.map(({ segment, index, centre }) => (
        <G key={`${segment}-${centre}`}>
          <Path
            d={`M${C} ${C}L${point(centre - width / 2, R)}A${R} ${R} 0 0 1 ${point(centre + width / 2, R)}Z`}
            fill={
              segment === COMPETITION_ERRORS.NO_PRIZE_WON
                ? colors.grey200
                : FILLS[index % FILLS.length]
            }
            stroke={colors.white}
            strokeWidth={0.8}
          />
          <SvgText
            x={C}
            y={C - R + 8}
            fontSize="5.5"
            fontFamily={FONT_FAMILIES.bold}
            fill={colors.black}
            textAnchor="end"
            transform={`rotate(${centre} ${C} ${C}) rotate(-90 ${C} ${C - R + 8})`}
          >
            {LABELS[segment] ?? segment}
          </SvgText>
        </G>
      ))}
      <Circle cx={C} cy={C} r={18} fill={colors.black} />
    </Svg>
  );
});
