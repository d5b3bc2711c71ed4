import Svg, { Circle, Path, Rect } from '../../../components/svg/svg';

import { colors } from '../../../constants/colors';
import { MARKET } from '../../../constants/orders';

// The meal card's artwork: a backdrop filling the card, and the meal itself, drawn one way for
// Australia and another for every other market.

export function MealDecal() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 390 360" preserveAspectRatio="xMidYMid slice">
      <Rect width="390" height="360" fill={colors.neonYellow} />
      <Path d="M0 300 Q195 220 390 300 V360 H0 Z" fill={colors.orange300} opacity={0.5} />
    </Svg>
  );
}

export function MealPicture({ market }: { market: string }) {
  const cup = market === MARKET.AUSTRALIA ? colors.neonRed : colors.blue500;
  return (
    <Svg width={140} height={110} viewBox="0 0 140 110" testID={`meal-picture-${market}`}>
      <Path d="M10 60 Q50 20 90 60 Z" fill={colors.orange400} />
      <Rect x="10" y="60" width="80" height="14" rx="6" fill={colors.orange800} />
      <Path d="M100 30 H130 L124 100 H106 Z" fill={cup} />
      <Circle cx="60" cy="92" r="12" fill={colors.yellow400} />
    </Svg>
  );
}
