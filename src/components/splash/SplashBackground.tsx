/*
 * Paints a red ground and three waves in a 400 by 800 drawing space; later shapes cover earlier
 * ones, so the orange wave lies over the lower neon one.
 */
import { StyleSheet } from 'react-native';
import Svg, { Path, Rect } from '../svg/svg';

import { colors } from '../../constants/colors';

/** The splash's background: fills its container, scaled to cover and centred. */
export function SplashBackground() {
  // With "slice", a 400 by 1000 container scales the drawing by 1.25 to 500 wide and loses 50 at
  // each side.
  return (
    <Svg
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      viewBox="0 0 400 800"
      preserveAspectRatio="xMidYMid slice"
    >
      <Rect x="0" y="0" width="400" height="800" fill={colors.sarvuRed} />
      <Path d="M0 560 C120 500 260 640 400 560 V800 H0 Z" fill={colors.neonRed} />
      <Path d="M0 660 C140 610 250 720 400 650 V800 H0 Z" fill={colors.orange500} />
      <Path d="M0 0 H400 V140 C280 200 140 90 0 160 Z" fill={colors.neonRed} />
    </Svg>
  );
}
