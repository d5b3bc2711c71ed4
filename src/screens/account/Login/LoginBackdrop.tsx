import { StyleSheet } from 'react-native';
import Svg, { Circle, Path, Rect } from '../../../components/svg/svg';

import { colors } from '../../../components/theme/theme';
import { MARKET } from '../../../constants/orders';

// Drawn stand-ins for the two market photographs: the same scene, lit per market.
const SCENES = {
  au: { sky: colors.orange300, table: colors.orange700, plate: colors.yellow100 },
  other: { sky: colors.neonTeal200, table: colors.neonTeal700, plate: colors.yellow100 },
};

/** The full-screen picture behind the splash: one for Australia, another for every other market. */
export function LoginBackdrop({ market }: { market: string }) {
  const scene = market === MARKET.AUSTRALIA ? SCENES.au : SCENES.other;
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox="0 0 390 844"
      preserveAspectRatio="xMidYMid slice"
      testID={`login-backdrop-${market === MARKET.AUSTRALIA ? 'au' : 'other'}`}
    >
      <Rect x="0" y="0" width="390" height="844" fill={scene.sky} />
      <Path d="M0 600 C130 560 260 640 390 590 V844 H0 Z" fill={scene.table} />
      <Circle cx="110" cy="700" r="70" fill={scene.plate} />
      <Circle cx="290" cy="730" r="55" fill={scene.plate} />
    </Svg>
  );
}
