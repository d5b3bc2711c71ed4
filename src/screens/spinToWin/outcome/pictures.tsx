/*
 * Draws the four pictures of the result screens as plain SVG, without state or store access. Each
 * takes the full size of the box around it and scales its own viewBox into that, so the
 * coordinates below are units of the viewBox and not pixels.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from '../../../components/svg/svg';
import { colors, FONT_FAMILIES } from '../../../components/theme/theme';

// The result screens' pictures, drawn: no picture files ship with the app.

type Fit = 'cover' | 'contain';
/**
 * slice fills the box and cuts off what sticks out; meet keeps the whole drawing and may leave
 * bars.
 */
const aspect = (fit: Fit) => (fit === 'cover' ? 'xMidYMid slice' : 'xMidYMid meet');

/** A near miss: the wheel's pointer just past a prize. */
export function LosePicture({ fit = 'cover' }: { fit?: Fit }) {
  // The wheel's centre is at 130 and its radius 90, so it would reach 220 and runs past the lower
  // edge at 200. The yellow wedge covers 0° to 60° from the top, the grey one 60° to 90°.
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 300 200"
      preserveAspectRatio={aspect(fit)}
      testID="spin-to-win-lose-picture"
      aria-label="So close"
    >
      <Rect width="300" height="200" fill={colors.neonTeal200} />
      <Circle cx="150" cy="130" r="90" fill={colors.orange500} />
      <Path d="M150 130L150 40A90 90 0 0 1 228 85Z" fill={colors.yellow500} />
      <Path d="M150 130L228 85A90 90 0 0 1 240 130Z" fill={colors.grey200} />
      <Path d="M150 18l-12 20h24Z" fill={colors.neonRed} />
    </Svg>
  );
}

/** No spins left, on the market's colours. */
export function NoSpinsLeftPicture({ market }: { market: string }) {
  // Any market but au gets the purple ground.
  const au = market === 'au';
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 300 200"
      preserveAspectRatio={aspect('contain')}
      testID={`spin-to-win-no-spins-left-${market}`}
      aria-label="No spins left"
    >
      <Rect width="300" height="200" rx="8" fill={au ? colors.neonRed : colors.neonPurple} />
      <Circle cx="150" cy="90" r="54" fill={colors.white} />
      <Path d="M114 90h72" stroke={colors.black} strokeWidth="10" strokeLinecap="round" />
      <SvgText
        x="150"
        y="178"
        fontSize="22"
        fontFamily={FONT_FAMILIES.bold}
        fill={colors.white}
        textAnchor="middle"
      >
        NO SPINS LEFT
      </SvgText>
    </Svg>
  );
}

/**
 * The 160 by 100 area matches the 1.6 proportion of the box in CompetitionPrize; change one
 * without the other and bars appear beside the card.
 */
export function GiftCardPicture() {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 160 100"
      testID="spin-to-win-gift-card-picture"
      aria-label="$50 e-gift card"
    >
      <Rect width="160" height="100" rx="8" fill={colors.black} />
      <Rect x="0" y="62" width="160" height="14" fill={colors.neonRed} />
      <SvgText x="14" y="40" fontSize="26" fontFamily={FONT_FAMILIES.bold} fill={colors.white}>
        $50
      </SvgText>
      <SvgText x="14" y="92" fontSize="9" fill={colors.white}>
        E-GIFT CARD
      </SvgText>
    </Svg>
  );
}

/**
 * A cup built around the middle line x = 100. Its handles are open strokes, so without fill "none"
 * their curves would be filled in; the stem ends at 142, where the base begins.
 */
export function GrandPrizePicture() {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 200 170"
      preserveAspectRatio={aspect('contain')}
      testID="spin-to-win-grand-prize-picture"
      aria-label="Grand prize"
    >
      <Path d="M40 30h120v30c0 40-26 62-60 62S40 100 40 60Z" fill={colors.yellow500} />
      <Path
        d="M40 40H16c0 30 14 44 30 46M160 40h24c0 30-14 44-30 46"
        fill="none"
        stroke={colors.yellow500}
        strokeWidth="8"
      />
      <Rect x="88" y="120" width="24" height="22" fill={colors.yellow600} />
      <Rect x="60" y="142" width="80" height="18" rx="3" fill={colors.black} />
    </Svg>
  );
}
