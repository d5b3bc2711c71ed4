/*
 * Draws the picture as vector shapes in a 170-unit-wide coordinate space that scales to fill its
 * container. The height follows from the aspect ratio, and the wheel, its cross and the caption
 * are placed as fractions of those two numbers, so they move together.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from '../../components/svg/svg';
import { colors, FONT_FAMILIES } from '../../components/theme/theme';

/** The competition's picture for a market: the prize wheel on the market's colours. */
export function SpinToWinPicture({
  market,
  aspectRatio,
  testID,
}: {
  market: string;
  aspectRatio: number;
  testID?: string;
}) {
  const width = 170;
  // At a ratio of 1.7 this gives 170 / 1.7 = 100 units; the ratio must be above zero.
  const height = Math.round(width / aspectRatio);
  // With a height of 100 the radius is 38, so the wheel centred at (51, 50) spans 13 to 89 across
  // and 12 to 88 down.
  const wheel = Math.min(height, width) * 0.38;
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox={`0 0 ${width} ${height}`}
      preserveAspectRatio="xMidYMid meet"
      testID={testID}
      aria-label={`Spin to win (${market})`}
    >
      <Rect
        x="0"
        y="0"
        width={width}
        height={height}
        rx="6"
        fill={market === 'au' ? colors.neonRed : colors.neonPurple}
      />
      <Circle cx={width * 0.3} cy={height / 2} r={wheel} fill={colors.neonYellow} />
      <Path
        d={`M${width * 0.3} ${height / 2 - wheel}L${width * 0.3} ${height / 2 + wheel}M${width * 0.3 - wheel} ${height / 2}L${width * 0.3 + wheel} ${height / 2}`}
        stroke={colors.black}
        strokeWidth={2}
      />
      <SvgText
        x={width * 0.72}
        y={height / 2 + 5}
        fontSize="14"
        fontFamily={FONT_FAMILIES.bold}
        fill={colors.white}
        textAnchor="middle"
      >
        {market === 'au' ? 'SPIN & WIN' : 'SPIN TO WIN'}
      </SvgText>
    </Svg>
  );
}
